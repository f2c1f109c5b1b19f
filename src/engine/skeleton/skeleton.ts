import * as spine from '@esotericsoftware/spine-core';
import { Component, registerComponent } from '../core/component';
import { getEngine } from '../current-engine';
import type { SpriteFrame } from '../resources/assets';
import type { Animatable } from '../anim/animation-manager';
import { SkeletonData } from './skeleton-data';
import { InstanceSkin } from './instance-skin';
import { provideSkeletonRuntime } from './runtime';

export type TrackEntry = spine.TrackEntry;
export type TrackListener = (entry: spine.TrackEntry) => void;
export type EventListener = (entry: spine.TrackEntry, event: spine.Event) => void;

type ListenerKind = 'start' | 'interrupt' | 'end' | 'dispose' | 'complete';

/** The runtime state of one skeleton component; kept out of its copied fields. */
interface Instance {
  readonly skeleton: spine.Skeleton;
  readonly state: spine.AnimationState;
  readonly skin: InstanceSkin;
}

function warn(text: string): void {
  console.warn('skeleton: ' + text);
}

/** Calls a listener and logs what it throws, so that one faulty listener never stops the events. */
function guarded<A extends unknown[]>(fn: (...a: A) => void): (...a: A) => void {
  return (...a: A) => {
    try {
      fn(...a);
    } catch (err) {
      console.error('skeleton listener failed:', err);
    }
  };
}

/**
 * A skeleton animation on a node. It owns its own runtime skeleton and animation state, so
 * skins, slots and pictures changed on one node never show on another. Tracks advance in the
 * engine's animation phase while the component is enabled on an active node and the director
 * runs. `version` bumps whenever the pose may have changed, `partsVersion` when skin, pictures
 * or attachments changed (a renderer rebuilds only what changed).
 */
export class Skeleton extends Component implements Animatable {
  static override typeName = 'Skeleton';

  /** backing field of `skeletonData` (kept plain so that copies of a node carry it) */
  _skeletonData: SkeletonData | null = null;
  /** skin applied when the skeleton is built ("" keeps the data's default skin) */
  defaultSkin = '';
  /** animation started on track 0 when the skeleton is built ("" plays nothing) */
  defaultAnimation = '';
  loop = true;
  timeScale = 1;
  premultipliedAlpha = true;
  /** a paused skeleton keeps its pose */
  paused = false;
  /** bumps when the pose may have changed */
  version = 0;
  /** bumps when the skin, a picture or an attachment choice changed */
  partsVersion = 0;

  /** each copy of the node builds its own runtime instance and keeps its own listeners */
  static override uncopiedFields: readonly string[] = ['_inst', '_listeners', '_eventListener', '_added', '_dispatch'];

  // Private members are plain fields, not #fields: below an ES2022 build target those become
  // WeakMap look-ups, and the animation phase and the drawer reach the instance every frame.
  /** the runtime instance */
  private _inst: Instance | null = null;
  private _listeners: Partial<Record<ListenerKind, TrackListener>> = {};
  private _eventListener: EventListener | null = null;
  private _added = false;
  /** the runtime state's listener, made with the first instance */
  private _dispatch: spine.AnimationStateListener | null = null;

  private _makeDispatch(): spine.AnimationStateListener {
    return {
      start: (e) => this._listeners.start?.(e),
      interrupt: (e) => this._listeners.interrupt?.(e),
      end: (e) => this._listeners.end?.(e),
      dispose: (e) => this._listeners.dispose?.(e),
      complete: (e) => this._listeners.complete?.(e),
      event: (e, ev) => this._eventListener?.(e, ev),
    };
  }

  get skeletonData(): SkeletonData | null {
    return this._skeletonData;
  }

  /** Setting new data rebuilds the instance (default skin and animation applied again); listeners stay. */
  set skeletonData(v: SkeletonData | null) {
    if (v === this._skeletonData && this._inst) return;
    this._skeletonData = v;
    this._inst = null;
    this.partsVersion++;
    this.version++;
    if (this._loaded) this._build();
  }

  /** the runtime skeleton (null without data) */
  get skeleton(): spine.Skeleton | null {
    return this._instance()?.skeleton ?? null;
  }

  /** the runtime animation state (null without data) */
  get state(): spine.AnimationState | null {
    return this._instance()?.state ?? null;
  }

  override onLoad(): void {
    if (!this._inst) this._build();
  }

  override onEnable(): void {
    getEngine().animations.add(this);
    this._added = true;
  }

  override onDisable(): void {
    if (this._added) getEngine().animations.remove(this);
    this._added = false;
  }

  override onDestroy(): void {
    this._listeners = {};
    this._eventListener = null;
  }

  _instance(): Instance | null {
    if (!this._inst && this._skeletonData) this._build();
    return this._inst;
  }

  private _build(): void {
    const data = this._skeletonData;
    if (!data) return;
    const skeleton = new spine.Skeleton(data.data);
    const state = new spine.AnimationState(new spine.AnimationStateData(data.data));
    state.addListener((this._dispatch ??= this._makeDispatch()));
    const inst: Instance = { skeleton, state, skin: new InstanceSkin(skeleton) };
    this._inst = inst;
    // a new runtime skeleton is in its setup pose already (and a skin change sets up its slots)
    if (this.defaultSkin) this.setSkin(this.defaultSkin);
    if (this.defaultAnimation) this.setAnimation(0, this.defaultAnimation, this.loop);
    this._pose(0);
  }

  /** advance the tracks (the animation phase calls this) */
  animate(dt: number): void {
    if (this.paused) return;
    const inst = this._inst;
    if (!inst) return;
    this._pose(dt * this.timeScale);
  }

  private _pose(dt: number): void {
    const { skeleton, state } = this._inst!;
    state.update(dt);
    state.apply(skeleton);
    skeleton.update(dt);
    skeleton.updateWorldTransform(spine.Physics.update);
    this.version++;
  }

  /** Apply the tracks and world transforms now, without moving time (after changes made while paused). */
  refresh(): void {
    if (this._instance()) this._pose(0);
  }

  // --- skins, slots, attachments -------------------------------------------------------------
  /** Switch the skin by name; an unknown name logs and keeps the old skin. Pictures put on slots stay. */
  setSkin(name: string): boolean {
    const inst = this._instance();
    if (!inst) return this._noData('setSkin');
    const skin = inst.skeleton.data.findSkin(name);
    if (!skin) {
      warn(`no skin "${name}" in ${this._skeletonData!.name}`);
      return false;
    }
    inst.skin.setSkin(skin);
    this._changed();
    return true;
  }

  /** the name of the skin in use ("default" when none was chosen) */
  get skinName(): string {
    return this._inst?.skin.skinName ?? 'default';
  }

  findSlot(name: string): spine.Slot | null {
    return this._instance()?.skeleton.findSlot(name) ?? null;
  }

  findBone(name: string): spine.Bone | null {
    return this._instance()?.skeleton.findBone(name) ?? null;
  }

  findAnimation(name: string): spine.Animation | null {
    return this._instance()?.skeleton.data.findAnimation(name) ?? null;
  }

  /** the attachment a slot shows now */
  getAttachment(slotName: string): spine.Attachment | null {
    return this.findSlot(slotName)?.pose.getAttachment() ?? null;
  }

  /** Show the skin's attachment of that name on a slot (null hides the slot). Unknown names log. */
  setAttachment(slotName: string, attachmentName: string | null): boolean {
    const inst = this._instance();
    if (!inst) return this._noData('setAttachment');
    try {
      inst.skeleton.setAttachment(slotName, attachmentName);
    } catch (err) {
      warn((err as Error).message);
      return false;
    }
    this._changed();
    return true;
  }

  /**
   * Put a picture on a slot of this skeleton only: the slot's attachment is copied for this
   * instance and shows the picture at the attachment's place and size. null takes it away.
   */
  setSlotPicture(slotName: string, frame: SpriteFrame | null): boolean {
    const inst = this._instance();
    if (!inst) return this._noData('setSlotPicture');
    const err = inst.skin.setPicture(slotName, frame);
    if (err) {
      warn(err);
      return false;
    }
    this._changed();
    return true;
  }

  /** the picture put on a slot with `setSlotPicture`, if any */
  getSlotPicture(slotName: string): SpriteFrame | null {
    return this._inst?.skin.pictureOf(slotName) ?? null;
  }

  clearSlotPictures(): void {
    this._inst?.skin.clearPictures();
    this._changed();
  }

  setToSetupPose(): void {
    this._instance()?.skeleton.setupPose();
    this._changed();
  }

  setBonesToSetupPose(): void {
    this._instance()?.skeleton.setupPoseBones();
    this.version++;
  }

  setSlotsToSetupPose(): void {
    this._instance()?.skeleton.setupPoseSlots();
    this._changed();
  }

  // --- tracks ---------------------------------------------------------------------------------
  /** Play an animation on a track now; null (and a log line) for an unknown name. */
  setAnimation(track: number, name: string, loop = false): spine.TrackEntry | null {
    const inst = this._instance();
    if (!inst) {
      this._noData('setAnimation');
      return null;
    }
    const anim = inst.skeleton.data.findAnimation(name);
    if (!anim) {
      warn(`no animation "${name}" in ${this._skeletonData!.name}`);
      return null;
    }
    this.version++;
    return inst.state.setAnimation(track, anim, loop);
  }

  /**
   * Queue an animation after the track's last one. delay <= 0: it starts when that one ends (plus delay);
   * delay > 0: that many seconds after that one started (on an empty track, from now).
   */
  addAnimation(track: number, name: string, loop = false, delay = 0): spine.TrackEntry | null {
    const inst = this._instance();
    if (!inst) {
      this._noData('addAnimation');
      return null;
    }
    const anim = inst.skeleton.data.findAnimation(name);
    if (!anim) {
      warn(`no animation "${name}" in ${this._skeletonData!.name}`);
      return null;
    }
    return inst.state.addAnimation(track, anim, loop, delay);
  }

  getCurrent(track: number): spine.TrackEntry | null {
    return this._inst?.state.getTrack(track) ?? null;
  }

  clearTrack(track: number): void {
    this._inst?.state.clearTrack(track);
    this.version++;
  }

  clearTracks(): void {
    this._inst?.state.clearTracks();
    this.version++;
  }

  /** Mix time in seconds between two animations of this instance. */
  setMix(from: string, to: string, duration: number): boolean {
    const inst = this._instance();
    if (!inst) return this._noData('setMix');
    try {
      inst.state.data.setMix(from, to, duration);
      return true;
    } catch (err) {
      warn((err as Error).message);
      return false;
    }
  }

  /** the axis-aligned bounds of the current pose, in the skeleton's own space */
  getBounds(): { x: number; y: number; width: number; height: number } | null {
    return this._inst?.skeleton.getBoundsRect() ?? null;
  }

  // --- listeners ------------------------------------------------------------------------------
  /** Each set replaces the previous listener of its kind; null removes it. */
  setStartListener(fn: TrackListener | null): void {
    this._setListener('start', fn);
  }
  setInterruptListener(fn: TrackListener | null): void {
    this._setListener('interrupt', fn);
  }
  setEndListener(fn: TrackListener | null): void {
    this._setListener('end', fn);
  }
  setDisposeListener(fn: TrackListener | null): void {
    this._setListener('dispose', fn);
  }
  /** fires at the end of every loop of a looping animation, and once at the end of one that does not loop */
  setCompleteListener(fn: TrackListener | null): void {
    this._setListener('complete', fn);
  }
  setEventListener(fn: EventListener | null): void {
    this._eventListener = fn ? guarded(fn) : null;
  }

  private _setListener(kind: ListenerKind, fn: TrackListener | null): void {
    if (fn) this._listeners[kind] = guarded(fn);
    else delete this._listeners[kind];
  }

  /** Listeners of one track entry only; they run before the skeleton's own. */
  setTrackStartListener(entry: spine.TrackEntry, fn: TrackListener | null): void {
    setEntryListener(entry, 'start', fn);
  }
  setTrackInterruptListener(entry: spine.TrackEntry, fn: TrackListener | null): void {
    setEntryListener(entry, 'interrupt', fn);
  }
  setTrackEndListener(entry: spine.TrackEntry, fn: TrackListener | null): void {
    setEntryListener(entry, 'end', fn);
  }
  setTrackDisposeListener(entry: spine.TrackEntry, fn: TrackListener | null): void {
    setEntryListener(entry, 'dispose', fn);
  }
  setTrackCompleteListener(entry: spine.TrackEntry, fn: TrackListener | null): void {
    setEntryListener(entry, 'complete', fn);
  }
  setTrackEventListener(entry: spine.TrackEntry, fn: EventListener | null): void {
    const l = (entry.listener ??= {});
    if (fn) l.event = guarded(fn);
    else delete l.event;
  }

  private _changed(): void {
    this.partsVersion++;
    this.version++;
  }

  private _noData(what: string): false {
    warn(`${what} on "${this.node?.name ?? '?'}" without skeleton data`);
    return false;
  }
}
registerComponent(Skeleton);
provideSkeletonRuntime({ SkeletonData });

function setEntryListener(entry: spine.TrackEntry, kind: ListenerKind, fn: TrackListener | null): void {
  const l = (entry.listener ??= {});
  if (fn) l[kind] = guarded(fn);
  else delete l[kind];
}

export { SkeletonData };
