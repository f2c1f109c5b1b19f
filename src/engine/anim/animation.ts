import { Component, registerComponent } from '../core/component';
import { Emitter, type Listener } from '../core/events';
import { getEngine, hasEngine } from '../current-engine';
import type { Animatable } from './animation-manager';
import { AnimationClip, type ClipData, type ClipEvent } from './clip';
import { AnimationState } from './clip-state';
import { applyClip } from './clip-apply';

export type AnimationEventType = 'play' | 'stop' | 'pause' | 'resume' | 'lastframe' | 'finished';

type ClipLike = AnimationClip | ClipData;

/**
 * Plays clips on its node: `play(name)` starts one (stopping the others), its curves drive
 * the node and its children, and its events call methods by name on every component of the
 * node. Listeners of 'play', 'stop', 'lastframe' and 'finished' get (type, state).
 * Runs in the animation phase only while something plays, so it holds still while the
 * director is paused or the node is inactive.
 */
export class Animation extends Component implements Animatable {
  static override typeName = 'Animation';
  /** each copy plays, warns and reports its clips on its own */
  static override uncopiedFields: readonly string[] = ['_states', '_emitter', '_warned'];

  /** play the default clip when the component loads */
  playOnLoad = false;

  private _clips: AnimationClip[] = [];
  private _default: ClipLike | string | null = null;
  // the play states, listeners and warnings, made on first use (most copies never play)
  private _states: Map<string, AnimationState> | null = null;
  private _emitter: Emitter | null = null;
  private registered = false;
  private _warned: Set<string> | null = null;

  private get states(): Map<string, AnimationState> {
    return (this._states ??= new Map());
  }
  private get emitter(): Emitter {
    return (this._emitter ??= new Emitter());
  }
  private get warned(): Set<string> {
    return (this._warned ??= new Set());
  }

  /** the clips this component can play; plain clip data is accepted */
  get clips(): AnimationClip[] {
    return this._clips;
  }
  set clips(list: (ClipLike | null | undefined)[]) {
    this._clips = (list ?? []).filter((c): c is ClipLike => !!c).map((c) => AnimationClip.from(c));
    this._states?.clear();
  }

  /** the clip `play()` plays without a name: a clip, clip data or the name of one of `clips` */
  get defaultClip(): AnimationClip | null {
    const d = this._default;
    if (!d) return null;
    if (typeof d === 'string') return this.findClip(d);
    const clip = d instanceof AnimationClip ? d : this._clips.find((c) => c.name === d.name) ?? AnimationClip.from(d);
    if (!this._clips.includes(clip)) this._clips.push(clip);
    this._default = clip;
    return clip;
  }
  set defaultClip(c: ClipLike | string | null) {
    this._default = c ?? null;
  }

  /** the clip playing now, or the last one played */
  currentClip: AnimationClip | null = null;

  getClips(): AnimationClip[] {
    return this._clips;
  }

  addClip(clip: ClipLike, name?: string): AnimationClip {
    const c = AnimationClip.from(clip);
    if (name && name !== c.name) c.name = name;
    const old = this.findClip(c.name);
    if (old) this.removeClip(old);
    this._clips.push(c);
    return c;
  }

  removeClip(clip: AnimationClip | string): void {
    const c = typeof clip === 'string' ? this.findClip(clip) : clip;
    if (!c) return;
    const s = this.states.get(c.name);
    if (s?.clip === c && s.isPlaying) this.stopState(s);
    this._clips = this._clips.filter((x) => x !== c);
    this.states.delete(c.name);
  }

  /** The state of a clip by name (made on first asking), or null for an unknown clip. */
  getAnimationState(name: string): AnimationState | null {
    const clip = this.findClip(name);
    if (!clip) return null;
    let s = this.states.get(name);
    if (!s || s.clip !== clip) {
      s = new AnimationState(clip, name);
      this.states.set(name, s);
    }
    return s;
  }

  /** Play a clip (the default one without a name) from startTime, stopping the others. */
  play(name?: string, startTime = 0): AnimationState | null {
    const clip = name ? this.findClip(name) : (this.defaultClip ?? this._clips[0] ?? null);
    if (!clip) {
      console.warn(`animation "${name ?? '(default)'}" not found on "${this.node?.path ?? '?'}"`);
      return null;
    }
    const state = this.getAnimationState(clip.name)!;
    for (const s of this.states.values()) if (s !== state && s.isPlaying) this.stopState(s);
    state.reset(startTime);
    state.isPlaying = true;
    this.currentClip = clip;
    if (this.node) applyClip(clip, this.node, state.localTime);
    this.emit('play', state);
    this.refreshRegistration();
    return state;
  }

  /** Stop one clip, or all; the node keeps its pose. */
  stop(name?: string): void {
    for (const s of this.targets(name)) if (s.isPlaying) this.stopState(s);
    this.refreshRegistration();
  }

  pause(name?: string): void {
    for (const s of this.targets(name))
      if (s.isPlaying && !s.isPaused) {
        s.isPaused = true;
        this.emit('pause', s);
      }
  }

  resume(name?: string): void {
    for (const s of this.targets(name))
      if (s.isPlaying && s.isPaused) {
        s.isPaused = false;
        this.emit('resume', s);
      }
  }

  /** Move the play head of a clip (all playing clips without a name) and show that pose. */
  setCurrentTime(time: number, name?: string): void {
    for (const s of this.targets(name)) {
      if (name === undefined && !s.isPlaying) continue;
      s.time = Math.max(0, time);
      if (this.node) applyClip(s.clip, this.node, s.localTime);
    }
  }

  /** Sample a clip at a time without playing it. */
  sample(name: string, time = 0): void {
    const clip = this.findClip(name);
    if (clip && this.node) applyClip(clip, this.node, Math.min(Math.max(0, time), clip.duration));
  }

  on(type: AnimationEventType, fn: Listener, target?: unknown): Listener {
    return this.emitter.on(type, fn, target);
  }
  once(type: AnimationEventType, fn: Listener, target?: unknown): Listener {
    return this.emitter.once(type, fn, target);
  }
  off(type: AnimationEventType, fn?: Listener, target?: unknown): void {
    this.emitter.off(type, fn, target);
  }

  // --- life cycle ---------------------------------------------------------------------------
  override onLoad(): void {
    if (this.playOnLoad && (this.defaultClip || this._clips.length)) this.play();
  }

  override onEnable(): void {
    this.refreshRegistration();
  }

  override onDisable(): void {
    this.refreshRegistration();
  }

  override onDestroy(): void {
    if (this._states) for (const s of this._states.values()) s.isPlaying = false;
    this.refreshRegistration();
    this._emitter?.clear();
  }

  /** @internal the animation phase */
  animate(dt: number): void {
    // clips started by a handler during this frame begin moving next frame
    const due = [...this.states.values()].filter((s) => s.isPlaying && !s.isPaused).map((s) => [s, s.plays] as const);
    for (const [s, plays] of due) {
      if (!s.isPlaying || s.isPaused || s.plays !== plays) continue;
      this.advance(s, dt);
      if (!this.enabledInHierarchy) break;
    }
    this.refreshRegistration();
  }

  // --- inside -------------------------------------------------------------------------------
  private advance(s: AnimationState, dt: number): void {
    const run = s.plays;
    const r = s.step(dt);
    applyClip(s.clip, this.node, s.localTime);
    for (const e of r.events) {
      this.fire(e);
      // a handler may stop or restart the clip, or destroy the node
      if (!s.isPlaying || s.plays !== run || !this.isValid) return;
    }
    for (let i = 0; i < r.loopsEnded && s.isPlaying && s.plays === run; i++) this.emit('lastframe', s);
    if (r.finished && s.isPlaying && s.plays === run) {
      s.isPlaying = false;
      this.emit('finished', s);
    }
  }

  private fire(e: ClipEvent): void {
    let found = false;
    for (const c of [...this.node.components]) {
      const fn = (c as unknown as Record<string, unknown>)[e.func];
      if (typeof fn !== 'function') continue;
      found = true;
      try {
        fn.apply(c, e.params);
      } catch (err) {
        console.error(`clip event ${e.func} failed on "${this.node.path}":`, err);
      }
    }
    if (!found && !this.warned.has(e.func)) {
      this.warned.add(e.func);
      console.warn(`clip event ${e.func}: no component of "${this.node.path}" has it`);
    }
  }

  private stopState(s: AnimationState): void {
    s.isPlaying = false;
    s.isPaused = false;
    this.emit('stop', s);
  }

  private emit(type: AnimationEventType, s: AnimationState): void {
    try {
      this.emitter.emit(type, type, s);
    } catch (err) {
      console.error(`animation ${type} listener failed on "${this.node?.path ?? '?'}":`, err);
    }
  }

  private targets(name?: string): AnimationState[] {
    if (name === undefined) return [...this.states.values()];
    const s = this.getAnimationState(name);
    return s ? [s] : [];
  }

  private findClip(name: string): AnimationClip | null {
    return this._clips.find((c) => c.name === name) ?? null;
  }

  /** In the animation phase exactly while enabled in an active tree with a clip playing. */
  private refreshRegistration(): void {
    if (!hasEngine()) return;
    let want = false;
    const states = this._states;
    if (states && this.enabledInHierarchy) for (const s of states.values()) if (s.isPlaying) want = true;
    if (want === this.registered) return;
    this.registered = want;
    if (want) getEngine().animations.add(this);
    else getEngine().animations.remove(this);
  }
}
registerComponent(Animation);
