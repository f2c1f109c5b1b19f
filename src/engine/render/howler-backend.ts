import type { Howl } from 'howler';
import type { AudioBackend } from '../audio/backend';
import type { AudioClip } from '../resources/assets';

type HowlerLib = typeof import('howler');

/** a looping sound asked for before howler is here: it starts when howler comes */
interface Waiting {
  clip: AudioClip;
  volume: number;
  paused: boolean;
}

interface Playing {
  howl: Howl;
  /** howler's id of the sound, once it started */
  hid: number;
  loop: boolean;
}

/**
 * Plays the engine's sounds with howler (web audio, HTML5 audio where web audio is missing).
 * One Howl per file; a sound that ends by itself is reported on the engine's next frame.
 * Howler is a file of its own, fetched on the player's first touch (a page plays nothing before
 * it anyway), so neither it nor the music it would load takes the network from what the
 * title fetches before: a looping sound asked for before it is here starts when it comes, a
 * short one is dropped (reported as ended).
 */
export class HowlerBackend implements AudioBackend {
  private howls = new Map<string, Howl>();
  private sounds = new Map<number, Playing>();
  private waiting = new Map<number, Waiting>();
  private ended: (id: number) => void = () => {};
  private finished: number[] = [];
  private lib: HowlerLib | null = null;
  private fetching: Promise<HowlerLib | null> | null = null;
  private unlockWanted = false;

  constructor(private readonly url: (file: string) => string) {}

  /** Fetch howler (once at a time; a failed fetch is tried again on the next sound). */
  private fetchLib(): Promise<HowlerLib | null> {
    this.fetching ??= import('howler').then(
      (lib) => {
        this.lib = lib;
        if (this.unlockWanted) this.unlock();
        for (const [id, w] of this.waiting) {
          this.start(lib, id, w.clip, true, w.volume);
          if (w.paused) this.pause(id);
        }
        this.waiting.clear();
        return lib;
      },
      (err: unknown) => {
        console.warn('the sound library could not be fetched:', err);
        this.fetching = null;
        return null;
      },
    );
    return this.fetching;
  }

  setEndedHandler(fn: (id: number) => void): void {
    this.ended = fn;
  }

  private howlFor(lib: HowlerLib, file: string): Howl {
    let h = this.howls.get(file);
    if (!h) {
      h = new lib.Howl({
        src: [this.url(file)],
        preload: true,
        onloaderror: (_id, err) => console.warn(`sound "${file}" could not be loaded: ${String(err)}`),
      });
      this.howls.set(file, h);
    }
    return h;
  }

  play(id: number, clip: AudioClip, loop: boolean, volume: number): void {
    const lib = this.lib;
    if (lib) return this.start(lib, id, clip, loop, volume);
    if (this.unlockWanted) void this.fetchLib();
    if (loop) this.waiting.set(id, { clip, volume, paused: false });
    else this.finished.push(id);
  }

  private start(lib: HowlerLib, id: number, clip: AudioClip, loop: boolean, volume: number): void {
    try {
      const howl = this.howlFor(lib, clip.file);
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
    this.waiting.delete(id);
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    s.howl.stop(s.hid);
  }

  pause(id: number): void {
    const w = this.waiting.get(id);
    if (w) w.paused = true;
    const s = this.sounds.get(id);
    if (s) s.howl.pause(s.hid);
  }

  resume(id: number): void {
    const w = this.waiting.get(id);
    if (w) w.paused = false;
    const s = this.sounds.get(id);
    if (s && !s.howl.playing(s.hid)) s.howl.play(s.hid);
  }

  setVolume(id: number, volume: number): void {
    const w = this.waiting.get(id);
    if (w) w.volume = volume;
    const s = this.sounds.get(id);
    if (s) s.howl.volume(volume, s.hid);
  }

  setLoop(id: number, loop: boolean): void {
    if (!loop && this.waiting.delete(id)) this.finished.push(id);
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
    if (!this.lib) {
      // the touch still counts when howler comes
      this.unlockWanted = true;
      void this.fetchLib();
      return;
    }
    const ctx = this.lib.Howler.ctx as AudioContext | undefined;
    if (ctx && ctx.state !== 'running') void ctx.resume().catch(() => {});
  }

  /** is the web audio context running (tests) */
  get unlocked(): boolean {
    const ctx = this.lib?.Howler.ctx;
    return !!ctx && ctx.state === 'running';
  }

  /** sounds started and not yet stopped or ended */
  get playingCount(): number {
    return this.sounds.size + this.waiting.size;
  }
}
