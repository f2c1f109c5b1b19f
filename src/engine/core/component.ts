import type { Node } from './node';
import type { TimerCallback } from '../time/scheduler';
import { REPEAT_FOREVER } from '../time/scheduler';
import { lifecycle } from './lifecycle';

export type ComponentClass<T extends Component = Component> = (new () => T) & { typeName?: string; uncopiedFields?: readonly string[] };

/**
 * The component classes by the name they are registered under. Empty here: the engine's own
 * components and the game fill it by declaration merging, so that a look-up by name
 * (`node.getComponent('Label')`) returns the registered class instead of a bare `Component`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ComponentTypes {}

/** a name registered in `ComponentTypes` */
export type ComponentName = keyof ComponentTypes;

let nextComponentId = 1;

/** @internal the fields by which the director finds a component in its call lists */
export type CallSlot = '_slotEnabled' | '_slotUpdate' | '_slotLateUpdate';

/**
 * Base of every behaviour. Subclasses declare serialisable properties as plain fields with
 * defaults; a scene description overrides them before `onLoad`.
 * Life cycle: onLoad (once, when first active), onEnable/onDisable, start (before the first
 * update), update(dt), lateUpdate(dt), onDestroy.
 */
export abstract class Component {
  /** the name the class is registered and found by */
  static typeName = 'Component';
  /**
   * fields a copy of the node (`instantiate`) does not take from its original: run-time state
   * (caches, listener lists, play states) that each copy keeps as its own constructor made it;
   * a subclass lists only its own, the names of its base classes apply too
   */
  static uncopiedFields: readonly string[] = [];

  readonly uuid = nextComponentId++;
  node!: Node;

  /** @internal life-cycle bookkeeping */
  _enabled = true;
  _loaded = false;
  _started = false;
  _enableCalled = false;
  _destroyed = false;
  /** @internal the component's places in the director's lists of enabled, updated and late-updated components (-1: not there) */
  _slotEnabled = -1;
  _slotUpdate = -1;
  _slotLateUpdate = -1;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get typeName(): string {
    return (this.constructor as ComponentClass).typeName ?? this.constructor.name;
  }

  get name(): string {
    return this.node ? this.node.name : '';
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (this._enabled === v) return;
    this._enabled = v;
    lifecycle.stateVersion++;
    lifecycle.refreshComponent(this);
  }

  get enabledInHierarchy(): boolean {
    return this._enabled && !!this.node && this.node.activeInHierarchy && !this._destroyed;
  }

  get isValid(): boolean {
    return !this._destroyed && !!this.node && this.node.isValid;
  }

  /** timers of a component are paused while it is disabled or its node is inactive */
  isTimerPaused(): boolean {
    return !this.enabledInHierarchy;
  }

  schedule(cb: TimerCallback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    lifecycle.scheduler().schedule(this, cb, interval, repeat, delay);
  }

  scheduleOnce(cb: TimerCallback, delay = 0): void {
    lifecycle.scheduler().scheduleOnce(this, cb, delay);
  }

  unschedule(cb: TimerCallback): void {
    lifecycle.scheduler().unschedule(this, cb);
  }

  unscheduleAllCallbacks(): void {
    lifecycle.scheduler().unscheduleAllForTarget(this);
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent(name: string): Component | null;
  getComponent(cls: ComponentClass<Component> | string): Component | null {
    return this.node.getComponent(cls as ComponentClass<Component>);
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponentInChildren<K extends ComponentName>(name: K): ComponentTypes[K] | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(cls: ComponentClass<Component> | string): Component | null {
    return this.node.getComponentInChildren(cls);
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return this.node.addComponent(cls);
  }

  destroy(): void {
    lifecycle.destroyComponent(this);
  }
}

// --- registry -----------------------------------------------------------------------------
const registry = new Map<string, ComponentClass>();
lifecycle.setRegistryLookup((name) => registry.get(name));

/** Register a component class under its `typeName` so that descriptions and lookups by name find it. */
export function registerComponent<T extends ComponentClass>(cls: T, name?: string): T {
  const n = name ?? (Object.prototype.hasOwnProperty.call(cls, 'typeName') ? cls.typeName : undefined);
  if (!n) throw new Error(`component class ${cls.name} needs a static typeName`);
  if (!Object.prototype.hasOwnProperty.call(cls, 'typeName')) {
    cls.typeName = n;
    lifecycle.forgetClassNames();
  }
  registry.set(n, cls);
  return cls;
}

export function getComponentClass(name: string): ComponentClass | undefined {
  return registry.get(name);
}
