import type { Engine } from '../engine';
import type { AudioClip } from '../resources/assets';
import { HeadlessAudioBackend, type AudioBackend } from './backend';
import './audio-source';

export type AudioState = 'playing' | 'paused' | 'stopped';

/** One call of `play`, kept for tests and debugging. */
export interface PlayRecord {
  readonly id: number;
  readonly clip: AudioClip;
  readonly loop: boolean;
  readonly volume: number;
  /** game seconds at the call */
  readonly time: number;
  readonly music: boolean;
}

interface Sound {
  clip: AudioClip;
  loop: boolean;
  volume: number;
  state: 'playing' | 'paused';
  onFinish: (() => void) | null;
}

const MAX_RECORDS = 2000;

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

/**
 * Sound clips and the music. Every play gets an id; a sound's state is 'playing' or 'paused'
 * until it is stopped or ends by itself, then 'stopped' (so is any id not handed out). The
 * music is one sound with helpers of its own. Calls never throw.
 */
export class AudioEngine {
  private backend: AudioBackend;
  private sounds = new Map<number, Sound>();
  private nextId = 1;
  private _musicId = -1;
  private _musicVolume = 1;
  /** the most recent plays, oldest first */
  readonly played: PlayRecord[] = [];

  constructor(readonly engine: Engine) {
    this.backend = this.attach(new HeadlessAudioBackend());
    engine.director.addSystem('timers', { update: (dt) => this.backend.update?.(dt) });
  }

  /** Use another backend (the browser's). Sounds of the old one are stopped. */
  setBackend(backend: AudioBackend): void {
    this.stopAll();
    this.backend = this.attach(backend);
  }

  getBackend(): AudioBackend {
    return this.backend;
  }

  private attach(b: AudioBackend): AudioBackend {
    b.setEndedHandler((id) => this.finished(id));
    return b;
  }

  /** Start a clip; gives its id, or -1 (and a log line) without a clip. */
  play(clip: AudioClip | null | undefined, loop = false, volume = 1): number {
    return this.start(clip, loop, volume, false);
  }

  private start(clip: AudioClip | null | undefined, loop: boolean, volume: number, music: boolean): number {
    if (!clip) {
      console.warn('audio: play without a clip');
      return -1;
    }
    const id = this.nextId++;
    const v = clamp01(volume);
    this.sounds.set(id, { clip, loop, volume: v, state: 'playing', onFinish: null });
    this.record({ id, clip, loop, volume: v, time: this.engine.clock.time, music });
    this.call(() => this.backend.play(id, clip, loop, v));
    return id;
  }

  private record(r: PlayRecord): void {
    if (this.played.length >= MAX_RECORDS) this.played.splice(0, MAX_RECORDS / 2);
    this.played.push(r);
  }

  stop(id: number): void {
    if (!this.sounds.delete(id)) return;
    if (id === this._musicId) this._musicId = -1;
    this.call(() => this.backend.stop(id));
  }

  pause(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state === 'paused') return;
    s.state = 'paused';
    this.call(() => this.backend.pause(id));
  }

  resume(id: number): void {
    const s = this.sounds.get(id);
    if (!s || s.state === 'playing') return;
    s.state = 'playing';
    this.call(() => this.backend.resume(id));
  }

  getState(id: number): AudioState {
    return this.sounds.get(id)?.state ?? 'stopped';
  }

  isPlaying(id: number): boolean {
    return this.getState(id) === 'playing';
  }

  getClip(id: number): AudioClip | null {
    return this.sounds.get(id)?.clip ?? null;
  }

  setVolume(id: number, volume: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.volume = clamp01(volume);
    this.call(() => this.backend.setVolume(id, s.volume));
  }

  getVolume(id: number): number {
    return this.sounds.get(id)?.volume ?? 0;
  }

  setLoop(id: number, loop: boolean): void {
    const s = this.sounds.get(id);
    if (!s) return;
    s.loop = loop;
    this.call(() => this.backend.setLoop(id, loop));
  }

  isLoop(id: number): boolean {
    return this.sounds.get(id)?.loop ?? false;
  }

  /** Called once when the sound ends by itself (not when it is stopped). */
  setFinishCallback(id: number, fn: (() => void) | null): void {
    const s = this.sounds.get(id);
    if (s) s.onFinish = fn;
  }

  stopAll(): void {
    for (const id of [...this.sounds.keys()]) this.stop(id);
  }

  pauseAll(): void {
    for (const id of this.sounds.keys()) this.pause(id);
  }

  resumeAll(): void {
    for (const id of this.sounds.keys()) this.resume(id);
  }

  /** how many sounds are playing or paused */
  get count(): number {
    return this.sounds.size;
  }

  // --- music ----------------------------------------------------------------------------------
  /** Play the music (replacing the music that plays), looping by default; gives its id. */
  playMusic(clip: AudioClip | null | undefined, loop = true): number {
    if (this._musicId >= 0) this.stop(this._musicId);
    this._musicId = this.start(clip, loop, this._musicVolume, true);
    return this._musicId;
  }

  stopMusic(): void {
    if (this._musicId >= 0) this.stop(this._musicId);
  }

  pauseMusic(): void {
    if (this._musicId >= 0) this.pause(this._musicId);
  }

  resumeMusic(): void {
    if (this._musicId >= 0) this.resume(this._musicId);
  }

  setMusicVolume(volume: number): void {
    this._musicVolume = clamp01(volume);
    if (this._musicId >= 0) this.setVolume(this._musicId, this._musicVolume);
  }

  getMusicVolume(): number {
    return this._musicVolume;
  }

  isMusicPlaying(): boolean {
    return this.isPlaying(this._musicId);
  }

  /** the id of the music, -1 when none plays or is paused */
  get musicId(): number {
    return this._musicId;
  }

  private finished(id: number): void {
    const s = this.sounds.get(id);
    if (!s) return;
    this.sounds.delete(id);
    if (id === this._musicId) this._musicId = -1;
    if (s.onFinish) this.call(s.onFinish);
  }

  private call(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      console.error('audio failed:', err);
    }
  }
}

export type { AudioBackend };
