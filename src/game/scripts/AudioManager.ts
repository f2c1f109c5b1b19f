import { Component, registerComponent } from '../../engine/core/component';
import { Node } from '../../engine/core/node';
import { Prefab, registerPrefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import { AudioSource } from '../../engine/audio/audio-source';
import type { AudioClip } from '../../engine/resources/assets';
import { hostOps, isOn } from './hostOps';

/** One pooled sound source: a node "audioSourceCtrl" with an AudioSource. */
export const AUDIO_SOURCE_PREFAB = registerPrefab('prefabs/audioSourceCtrl', {
  name: 'audioSourceCtrl',
  components: [{ type: 'AudioSource' }],
});

/** How many sources a manager makes when it loads. */
export const POOL_START = 10;

/**
 * The sound-effect pool of a scene: ready-made sources handed out and taken back, so that no
 * audio node is built while the game runs. Obeys the sound-effects switch at every call.
 */
export class AudioManager extends Component {
  static override typeName = 'AudioManager';

  /** the scene's sound clips (callers pick from them) */
  audioClips: AudioClip[] = [];
  /** prefab of one source */
  audioSourceCtrl: Prefab | Node | null = null;

  private pool: Node[] = [];

  override onLoad(): void {
    hostOps().audioManager = this;
    this.pool = [];
    for (let i = 0; i < POOL_START; i++) this.pool.push(this.makeSource());
  }

  /**
   * A source under this node, playing `clip` when one is given. With sound off a clip is not
   * played and nothing is handed out; a reservation without a clip still gets its (silent)
   * source, so the scene's sounds work once sound is switched on again.
   */
  GetAndPlaySound(clip?: AudioClip | null, loop = false): AudioSource | null {
    if (!isOn(hostOps().audioOn) && clip) return null;
    const node = this.pool.pop() ?? this.makeSource();
    node.setParent(this.node);
    const source = node.getComponent(AudioSource);
    if (!source) return null;
    if (clip && isOn(hostOps().audioOn)) {
      source.clip = clip;
      source.loop = loop;
      source.play();
    }
    return source;
  }

  /** Play a clip on a source; a looping request for the clip it already holds changes nothing. */
  PlaySound(source: AudioSource | null | undefined, clip: AudioClip | null | undefined, loop = false): void {
    if (!isOn(hostOps().audioOn) || !source || !clip) return;
    if (loop && source.clip === clip) return;
    source.clip = clip;
    source.loop = loop;
    source.play();
  }

  /** Silence a source now and take its node back 0.1 s later. */
  StopSound(source: AudioSource | null | undefined): void {
    if (!source) return;
    source.stop();
    source.loop = false;
    const node = source.node;
    this.scheduleOnce(() => this.putBack(node), 0.1);
  }

  /** idle sources */
  get poolSize(): number {
    return this.pool.length;
  }

  private putBack(node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    node.removeFromParent();
    if (!this.pool.includes(node)) this.pool.push(node);
  }

  private makeSource(): Node {
    const node = instantiate(this.audioSourceCtrl ?? AUDIO_SOURCE_PREFAB);
    if (!node.getComponent(AudioSource)) node.addComponent(AudioSource);
    return node;
  }

  override onDestroy(): void {
    this.pool = [];
    if (hostOps().audioManager === this) hostOps().audioManager = null;
  }
}
registerComponent(AudioManager);
