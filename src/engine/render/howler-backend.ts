import { Howl, Howler } from 'howler';
import type { AudioBackend } from '../audio/backend';
import type { AudioClip } from '../resources/assets';

interface Playing {
  howl: Howl;
  /** howler's id of the sound, once it started */
  hid: number;
  loop: boolean;
}

/**
 * Plays the engine's sounds with howler (web audio, HTML5 audio where web audio is missing).
 * One Howl per file; a sound that ends by itself is reported on the engine's next frame.
 */
export class HowlerBackend implements AudioBackend {
  private howls = new Map<string, Howl>();
  private sounds = new Map<number, Playing>();
  private ended: (id: number) => void = () => {};
  private finished: number[] = [];

  constructor(private readonly url: (file: string) => string) {}

  setEndedHandler(fn: (id: number) => void): void {
    this.ended = fn;
  }

  private howlFor(file: string): Howl {
    let h = this.howls.get(file);
    if (!h) {
      h = new Howl({
        src: [this.url(file)],
        preload: true,
        onloaderror: (_id, err) => console.warn(`sound "${file}" could not be loaded: ${String(err)}`),
      });
      this.howls.set(file, h);
    }
    return h;
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    try {
      const howl = this.howlFor(clip.file);
      const hid = howl.play();
      howl.loop(loop, hid);
      howl.volume(volume, hid);
      const s: Playing = { howl, hid, loop };
      this.sounds.set(id, s);
      howl.on(
        'end',
        () => {
          if (this.sounds.get(id) === s && !s.loop) {
            this.sounds.delete(id);
            this.finished.push(id);
          }
        },
        hid,
      );
    } catch (err) {
      console.warn(`sound "${clip.file}" could not be played:`, err);
    }
  }

  stop(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    s.howl.stop(s.hid);
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (s) s.howl.pause(s.hid);
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (s && !s.howl.playing(s.hid)) s.howl.play(s.hid);
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (s) s.howl.volume(volume, s.hid);
  }

  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.loop = loop;
    s.howl.loop(loop, s.hid);
  }

  update(): void {
    if (this.finished.length === 0) return;
    const list = this.finished;
    this.finished = [];
    for (const id of list) this.ended(id);
  }

  /** Mobile browsers start web audio only from a touch: resume it on the first one. */
  unlock(): void {
    const ctx = Howler.ctx as AudioContext | undefined;
    if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => {});
  }

  /** is the web audio context running (tests) */
  get unlocked(): boolean {
    const ctx = Howler.ctx as AudioContext | undefined;
    return !!ctx && ctx.state === 'running';
  }

  /** sounds started and not yet stopped or ended */
  get playingCount(): number {
    return this.sounds.size;
  }
}
