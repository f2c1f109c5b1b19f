// The content both bench pages draw: animated panda skeletons and spinning pictures.
export const SKELETONS = 40;
export const NODES = 300;
export const ANIMATIONS = ['bodyIdle01', 'bodyWalk01', 'bodyRun', 'bodyDance01', 'bodyEat', 'bodyLookAround'];
export const SKELETON_SCALE = 0.22;
export const SPIN_DEG_PER_S = 90;

/** where the i-th skeleton stands (screen space, origin bottom-left, y up, 1280x720) */
export function skeletonPlace(i: number): { x: number; y: number } {
  return { x: 80 + (i % 10) * 125, y: 40 + Math.floor(i / 10) * 170 };
}

/** where the i-th picture sits */
export function nodePlace(i: number): { x: number; y: number } {
  return { x: 20 + (i % 30) * 42, y: 30 + Math.floor(i / 30) * 70 };
}

/** a 32x32 picture painted in code */
export function paintPicture(): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = c.height = 32;
  const g = c.getContext('2d')!;
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, 32, 32);
  g.fillStyle = '#ff8c00';
  g.fillRect(3, 3, 26, 26);
  return c;
}

export interface BenchStats {
  frames: number;
  workMs: number;
}

/** what a page recorded over a stretch of frames */
export interface FrameSamples {
  /** each frame's cost in ms (logic, mirroring and drawing calls) */
  work: number[];
  /** each frame's requestAnimationFrame time */
  at: number[];
}

/** Records the cost and time of a given number of frames; both pages feed it the same way. */
export class FrameRecorder {
  private work = new Float64Array(0);
  private at = new Float64Array(0);
  private n = 0;

  /** forget what was recorded and record the next `frames` frames */
  start(frames: number): void {
    this.work = new Float64Array(frames);
    this.at = new Float64Array(frames);
    this.n = 0;
  }

  add(workMs: number, at: number): void {
    if (this.n >= this.work.length) return;
    this.work[this.n] = workMs;
    this.at[this.n] = at;
    this.n++;
  }

  get done(): boolean {
    return this.work.length > 0 && this.n >= this.work.length;
  }

  samples(): FrameSamples {
    return { work: Array.from(this.work.subarray(0, this.n)), at: Array.from(this.at.subarray(0, this.n)) };
  }
}

export interface BenchHook {
  ready: boolean;
  stats: () => BenchStats;
  record: (frames: number) => void;
  recorded: () => FrameSamples | null;
  /** the GL renderer's name and the texture slots per batch */
  gl: () => { renderer: string; batchTextures: number };
  objects?: () => number;
}

/** the page's hook for the bench */
export function benchHook(stats: () => BenchStats, gl: BenchHook['gl'], recorder: FrameRecorder, extra: Partial<BenchHook> = {}): BenchHook {
  return {
    ready: true,
    stats,
    record: (frames) => recorder.start(frames),
    recorded: () => (recorder.done ? recorder.samples() : null),
    gl,
    ...extra,
  };
}

declare global {
  interface Window {
    __bench?: BenchHook;
  }
}
