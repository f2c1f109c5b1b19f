import { Component, registerComponent } from '../core/component';
import { getEngine } from '../current-engine';
import type { AudioClip } from '../resources/assets';
import type { AudioState } from './audio-engine';

/**
 * Plays one clip from a node. `playOnLoad` starts it when the component is enabled; it stops
 * when disabled (also when its node leaves the scene) or destroyed.
 */
export class AudioSource extends Component {
  static override typeName = 'AudioSource';
  /** a copy plays its own sound: the playing one's id stays with the original */
  static override uncopiedFields: readonly string[] = ['_id'];

  clip: AudioClip | null = null;
  playOnLoad = false;
  _loop = false;
  _volume = 1;
  _mute = false;
  private _id = -1;

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = v;
    if (this._id >= 0) getEngine().audio.setLoop(this._id, v);
  }

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    this._volume = v;
    this._applyVolume();
  }

  get mute(): boolean {
    return this._mute;
  }
  set mute(v: boolean) {
    this._mute = v;
    this._applyVolume();
  }

  private _applyVolume(): void {
    if (this._id >= 0) getEngine().audio.setVolume(this._id, this._mute ? 0 : this._volume);
  }

  override onEnable(): void {
    if (this.playOnLoad && !this.isPlaying) this.play();
  }

  override onDisable(): void {
    this.stop();
  }

  override onDestroy(): void {
    this.stop();
  }

  /** Start the clip from its beginning (stopping what this source played). */
  play(): void {
    this.stop();
    if (!this.clip) {
      console.warn(`audio: source on "${this.node?.name ?? '?'}" has no clip`);
      return;
    }
    this._id = getEngine().audio.play(this.clip, this._loop, this._mute ? 0 : this._volume);
  }

  stop(): void {
    if (this._id < 0) return;
    getEngine().audio.stop(this._id);
    this._id = -1;
  }

  pause(): void {
    if (this._id >= 0) getEngine().audio.pause(this._id);
  }

  resume(): void {
    if (this._id >= 0) getEngine().audio.resume(this._id);
  }

  get state(): AudioState {
    return this._id >= 0 ? getEngine().audio.getState(this._id) : 'stopped';
  }

  get isPlaying(): boolean {
    return this.state === 'playing';
  }

  /** the engine id of the sound this source played last (-1 before any) */
  get audioId(): number {
    return this._id;
  }
}
registerComponent(AudioSource);
