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

declare global {
  interface Window {
    __bench?: { ready: boolean; stats: () => BenchStats; objects?: () => number };
  }
}
