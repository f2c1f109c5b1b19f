import type { AudioClip } from '../resources/assets';

/**
 * Where sounds are really played. The engine keeps the state of every sound; a backend only
 * carries the commands out and reports when a sound ends by itself. The headless backend below
 * serves tests and Node runs; the browser brings its own.
 */
export interface AudioBackend {
  /** the engine gives the function to call when a sound ends by itself */
  setEndedHandler(fn: (id: number) => void): void;
  play(id: number, clip: AudioClip, loop: boolean, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
  setLoop(id: number, loop: boolean): void;
  /** game seconds passed (the engine calls this every running frame) */
  update?(dt: number): void;
}

interface HeadlessSound {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  paused: boolean;
  elapsed: number;
}

/**
 * Plays nothing. A sound that does not loop ends once its clip's duration has passed on the
 * engine clock (while it is not paused); a looping one runs until stopped.
 */
export class HeadlessAudioBackend implements AudioBackend {
  private sounds = new Map<number, HeadlessSound>();
  private ended: (id: number) => void = () => {};
  private finished: number[] = [];

  setEndedHandler(fn: (id: number) => void): void {
    this.ended = fn;
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    this.sounds.set(id, { clip, loop, volume, paused: false, elapsed: 0 });
  }

  stop(id: number): void {
    this.sounds.delete(id);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (s) s.paused = true;
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (s) s.paused = false;
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (s) s.volume = volume;
  }

  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (s) s.loop = loop;
  }

  /** seconds into the clip a sound is (for tests) */
  position(id: number): number | null {
    const s = this.sounds.get(id);
    return s ? s.elapsed : null;
  }

  /** the volume a sound plays at (for tests) */
  volumeOf(id: number): number | null {
    return this.sounds.get(id)?.volume ?? null;
  }

  update(dt: number): void {
    for (const [id, s] of this.sounds) {
      if (s.paused) continue;
      s.elapsed += dt;
      if (s.elapsed + 1e-9 < s.clip.duration) continue;
      if (s.loop) s.elapsed = s.clip.duration > 0 ? s.elapsed % s.clip.duration : 0;
      else this.finished.push(id);
    }
    if (this.finished.length === 0) return;
    for (const id of this.finished) {
      this.sounds.delete(id);
      this.ended(id);
    }
    this.finished.length = 0;
  }
}
