import { Emitter, type Listener } from './events';
import { Mat, type Rect, type Vec2 } from './math';
import type { Component, ComponentClass, ComponentName, ComponentTypes } from './component';
import { lifecycle } from './lifecycle';

let nextNodeId = 1;

/** what the transform fields hold before the constructor gives them their values (see there) */
const FRACTION = 0.5;

/** the colour of an untinted node */
const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });

function hasOwnKeys(o: object): boolean {
  for (const k in o) if (Object.prototype.hasOwnProperty.call(o, k)) return true;
  return false;
}

export interface Color {
  r: number;
  g: number;
  b: number;
}

/**
 * A node of the scene tree. Position is the node's anchor point in its parent's space;
 * a node's own space has its origin at its anchor, y up, angles counter-clockwise in degrees.
 */
export class Node {
  readonly id = nextNodeId++;
  name: string;
  private _userData: Record<string, unknown> | null = null;
  /** free extra fields that game code hangs on a node (made on first use) */
  get userData(): Record<string, unknown> {
    return (this._userData ??= {});
  }
  set userData(v: Record<string, unknown>) {
    this._userData = v;
  }

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _valid = true;
  private _destroyQueued = false;
  /** set once the node has been part of an active hierarchy */
  persistent = false;

  /** bumps whenever something a renderer draws changes on this node (not its children) */
  version = 0;
  /**
   * bumps together with `version` when the position, scale, angle or opacity changes: when both
   * moved by the same amount since a renderer last looked, nothing but those changed
   */
  transformVersion = 0;
  /** bumps whenever the children list or their order changes */
  childrenVersion = 0;
  private _localVersion = 1;

  // The transform fields are made holding a fraction and then given their real value in the
  // constructor. The engine keeps a field that first held a whole number as a whole-number field
  // until some node puts a fraction in it: that change (a node turned by half a degree, seconds
  // into the game) throws away all optimised code that handles nodes at once. Made as fraction
  // fields, they never change kind.
  private _x = FRACTION;
  private _y = FRACTION;
  private _scaleX = FRACTION;
  private _scaleY = FRACTION;
  private _angle = FRACTION;
  private _opacity = FRACTION;
  private _width = FRACTION;
  private _height = FRACTION;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _zIndex = 0;
  private _group = 'default';
  /** replaced as a whole, never changed in place: copies and untinted nodes share one */
  private _color: Color = WHITE;

  /** the matrices, made on first use (most nodes of a fresh copy are not asked for them before they are drawn) */
  private _local: Mat | null = null;
  private _world: Mat | null = null;
  private _worldLocalSeen = 0;
  private _worldParentSeen = -1;
  private _parentSeen: Node | null = null;
  private _worldVersion = 0;

  private _events: Emitter | null = null;

  /** the node's own events; made on first use (most nodes never get a listener) */
  get events(): Emitter {
    return (this._events ??= new Emitter());
  }

  constructor(name = 'New Node') {
    this.name = name;
    this._x = this._y = this._angle = this._width = this._height = 0;
    this._scaleX = this._scaleY = 1;
    this._opacity = 255;
  }

  // --- validity ---------------------------------------------------------------------------
  /** false once the node has been destroyed (at the end of the frame that asked for it) */
  get isValid(): boolean {
    return this._valid;
  }

  get isDestroyQueued(): boolean {
    return this._destroyQueued;
  }

  // --- tree -------------------------------------------------------------------------------
  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    this.setParent(p);
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (zIndex !== undefined) child.zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child.setParent(this);
  }

  /**
   * @internal A fresh node outside the running scene (a copy being built) takes its whole child
   * and component lists at once, each exactly as long as it needs to be: fresh children, never
   * parented, and components made for it, not yet attached anywhere.
   */
  _adoptFresh(children: Node[] | null, components: Component[] | null): void {
    if (children !== null) {
      for (let i = 0; i < children.length; i++) {
        const c = children[i]!;
        c._parent = this;
        c._localVersion++;
      }
      this._children = children;
      this.childrenVersion += children.length;
    }
    if (components !== null) {
      for (let i = 0; i < components.length; i++) components[i]!.node = this;
      this._components = components;
    }
  }

  insertChild(child: Node, index: number): void {
    child.setParent(this);
    child.setSiblingIndex(index);
  }

  /** Move under a new parent (or detach with null); the local transform stays as it is. */
  setParent(p: Node | null): void {
    if (p === this._parent) return;
    if (p) {
      for (let n: Node | null = p; n; n = n._parent) if (n === this) throw new Error(`cannot parent ${this.name} under its own descendant`);
    }
    const old = this._parent;
    if (old) {
      const i = old._children.indexOf(this);
      if (i >= 0) old._children.splice(i, 1);
      old.childrenVersion++;
    }
    this._parent = p;
    if (p) {
      p._children.push(this);
      p.childrenVersion++;
    }
    this._localVersion++;
    lifecycle.refreshActive(this);
  }

  /**
   * Move under a new parent keeping the world position, scale and angle. A mirrored node stays
   * mirrored the way it was: a negative scaleX stays on x rather than turning into a flipped y
   * and half a turn.
   */
  setParentKeepWorld(p: Node): void {
    const world = this.getWorldMatrix().multiply(new Mat());
    this.setParent(p);
    const rel = p.getWorldMatrix().invert().multiply(world);
    const det = rel.a * rel.d - rel.b * rel.c;
    let sx = Math.hypot(rel.a, rel.b);
    let angle = (Math.atan2(rel.b, rel.a) * 180) / Math.PI;
    if (det < 0 && this.scaleX < 0) {
      sx = -sx;
      angle = (Math.atan2(-rel.b, -rel.a) * 180) / Math.PI;
    }
    const sy = sx === 0 ? this.scaleY : det / sx;
    this.x = rel.tx;
    this.y = rel.ty;
    this.angle = Math.abs(angle) < 1e-9 ? 0 : angle;
    this.scaleX = sx;
    this.scaleY = sy;
  }

  removeFromParent(): void {
    this.setParent(null);
  }

  removeChild(child: Node): void {
    if (child._parent === this) child.setParent(null);
  }

  removeAllChildren(): void {
    for (const c of [...this._children]) c.setParent(null);
  }

  get siblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const cur = list.indexOf(this);
    const target = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
    if (cur === target) return;
    list.splice(cur, 1);
    list.splice(target, 0, this);
    p.childrenVersion++;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Find by a path relative to this node: "leftHolder/btnShop". */
  find(path: string): Node | null {
    let n: Node | null = this;
    for (const part of path.split('/')) {
      if (!part || part === '.') continue;
      if (part === '..') n = n._parent;
      else n = n.getChildByName(part);
      if (!n) return null;
    }
    return n;
  }

  /** The root of this node's tree (the scene, once attached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  /** The path from the scene's root: "Canvas/leftHolder/btnShop". */
  get path(): string {
    const parts: string[] = [];
    for (let n: Node | null = this; n && n._parent; n = n._parent) parts.unshift(n.name);
    return parts.join('/');
  }

  walk(fn: (n: Node) => void): void {
    fn(this);
    for (const c of this._children) c.walk(fn);
  }

  // --- activity ---------------------------------------------------------------------------
  get active(): boolean {
    return this._active;
  }

  set active(v: boolean) {
    if (this._active === v) return;
    this._active = v;
    this.version++;
    lifecycle.refreshActive(this);
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal used by the lifecycle */
  _setActiveInHierarchy(v: boolean): void {
    this._activeInHierarchy = v;
  }

  /**
   * @internal A fresh node takes another node's own fields (transform, size, anchor, order,
   * group, colour, activity, a copy of its user data) as plain values: nothing listens yet.
   */
  _copyOwnFields(src: Node): void {
    this._x = src._x;
    this._y = src._y;
    this._scaleX = src._scaleX;
    this._scaleY = src._scaleY;
    this._angle = src._angle;
    this._opacity = src._opacity;
    this._width = src._width;
    this._height = src._height;
    this._anchorX = src._anchorX;
    this._anchorY = src._anchorY;
    this._zIndex = src._zIndex;
    this._group = src._group;
    // a colour is never changed in place: the copy shares it; the extra fields are its own
    this._color = src._color;
    this._active = src._active;
    const extra = src._userData;
    if (extra !== null && hasOwnKeys(extra)) this._userData = { ...extra };
    this.version++;
    this.transformVersion++;
    this._localVersion++;
  }

  // --- transform --------------------------------------------------------------------------
  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touchTransform();
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    this.x = x;
    this.y = y ?? this._y;
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touchTransform();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touchTransform();
    }
  }
  /** uniform scale: reads scaleX, writes both */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  /** degrees, counter-clockwise */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touchTransform();
    }
  }
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      this.version++;
      this.transformVersion++;
    }
  }
  /** opacity multiplied down the tree, 0-255 */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) o *= p._opacity / 255;
    return o * 255;
  }
  get color(): Color {
    return this._color;
  }
  set color(c: Color) {
    this._color = Object.freeze({ r: c.r, g: c.g, b: c.b });
    this.version++;
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.version++;
      this._events?.emit('size-changed');
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.version++;
      this._events?.emit('size-changed');
    }
  }
  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    if (typeof w === 'object') {
      h = w.height;
      w = w.width;
    }
    this.width = w;
    this.height = h ?? this._height;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      this.version++;
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      this.version++;
    }
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      this.version++;
      if (this._parent) this._parent.childrenVersion++;
    }
  }
  /** the collision and camera group */
  get group(): string {
    return this._group;
  }
  set group(v: string) {
    if (v !== this._group) {
      this._group = v;
      this.version++;
      this._events?.emit('group-changed', v);
    }
  }

  /** children in drawing order: by zIndex, then sibling order */
  get drawOrder(): Node[] {
    const list = this._children;
    for (let i = 1; i < list.length; i++) if (list[i]!._zIndex < list[i - 1]!._zIndex) return [...list].sort((a, b) => a._zIndex - b._zIndex);
    return list;
  }

  private touchTransform(): void {
    this._localVersion++;
    this.version++;
    this.transformVersion++;
  }

  getLocalMatrix(): Mat {
    return (this._local ??= new Mat()).setTransform(this._x, this._y, this._angle, this._scaleX, this._scaleY);
  }

  /** The node's own space (origin at its anchor) to world space. */
  getWorldMatrix(): Mat {
    const p = this._parent;
    const world = (this._world ??= new Mat());
    if (!p) {
      if (this._worldLocalSeen !== this._localVersion || this._parentSeen !== null) {
        world.copyFrom(this.getLocalMatrix());
        this._worldLocalSeen = this._localVersion;
        this._parentSeen = null;
        this._worldVersion++;
      }
      return world;
    }
    const pw = p.getWorldMatrix();
    if (this._worldLocalSeen !== this._localVersion || this._parentSeen !== p || this._worldParentSeen !== p._worldVersion) {
      pw.multiply(this.getLocalMatrix(), world);
      this._worldLocalSeen = this._localVersion;
      this._parentSeen = p;
      this._worldParentSeen = p._worldVersion;
      this._worldVersion++;
    }
    return world;
  }

  getWorldAngle(): number {
    let a = 0;
    for (let n: Node | null = this; n; n = n._parent) a += n._angle;
    return a;
  }

  /** A point of this node's space (anchor origin) in world space. */
  convertToWorldSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().apply(p);
  }

  /** A world point in this node's space (anchor origin). */
  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.getWorldMatrix().invert().apply(p);
  }

  /** A point measured from the node's lower-left corner in world space. */
  convertToWorldSpace(p: Vec2): Vec2 {
    return this.convertToWorldSpaceAR({ x: p.x - this._anchorX * this._width, y: p.y - this._anchorY * this._height });
  }

  /** A world point measured from the node's lower-left corner. */
  convertToNodeSpace(p: Vec2): Vec2 {
    const q = this.convertToNodeSpaceAR(p);
    return { x: q.x + this._anchorX * this._width, y: q.y + this._anchorY * this._height };
  }

  /** The node's world position (its anchor point in world space). */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return { x: m.tx, y: m.ty };
  }

  /** The node's content rectangle in its own space. */
  getLocalRect(): Rect {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  /** Axis-aligned world bounding box of the node's own content. */
  getBoundingBoxToWorld(): Rect {
    return transformedBounds(this.getWorldMatrix(), this.getLocalRect());
  }

  /** Bounding box in the parent's space. */
  getBoundingBox(): Rect {
    return transformedBounds(this.getLocalMatrix(), this.getLocalRect());
  }

  /** Does this world point fall inside the node's content (through its full transform)? */
  hitTest(world: Vec2): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    const m = this.getWorldMatrix();
    // a node squashed to nothing (scale 0 somewhere up the tree) covers no point
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world);
    const r = this.getLocalRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // --- events -----------------------------------------------------------------------------
  on(type: string, fn: Listener, target?: unknown): Listener {
    return this.events.on(type, fn, target);
  }
  once(type: string, fn: Listener, target?: unknown): Listener {
    return this.events.once(type, fn, target);
  }
  off(type: string, fn?: Listener, target?: unknown): void {
    this.events.off(type, fn, target);
  }
  targetOff(target: unknown): void {
    this.events.targetOff(target);
  }
  emit(type: string, ...args: unknown[]): void {
    this._events?.emit(type, ...args);
  }
  hasEventListener(type: string): boolean {
    return !!this._events?.hasListener(type);
  }

  // --- components -------------------------------------------------------------------------
  get components(): readonly Component[] {
    return this._components;
  }

  addComponent<T extends Component>(cls: ComponentClass<T> | string): T {
    return lifecycle.addComponent(this, cls) as T;
  }

  getComponent<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponent<K extends ComponentName>(name: K): ComponentTypes[K] | null;
  getComponent(name: string): Component | null;
  getComponent(cls: ComponentClass<Component> | string): Component | null {
    for (const c of this._components) if (lifecycle.matches(c, cls)) return c;
    return null;
  }

  getComponents<T extends Component>(cls: ComponentClass<T>): T[];
  getComponents<K extends ComponentName>(name: K): ComponentTypes[K][];
  getComponents(name: string): Component[];
  getComponents(cls: ComponentClass<Component> | string): Component[];
  getComponents(cls: ComponentClass<Component> | string): Component[] {
    return this._components.filter((c) => lifecycle.matches(c, cls));
  }

  getComponentInChildren<T extends Component>(cls: ComponentClass<T>): T | null;
  getComponentInChildren<K extends ComponentName>(name: K): ComponentTypes[K] | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(cls: ComponentClass<Component> | string): Component | null;
  getComponentInChildren(cls: ComponentClass<Component> | string): Component | null {
    for (const c of this._children) {
      const found = c.getComponent(cls as ComponentClass<Component>) ?? c.getComponentInChildren(cls);
      if (found) return found;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(cls: ComponentClass<T>): T[];
  getComponentsInChildren<K extends ComponentName>(name: K): ComponentTypes[K][];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(cls: ComponentClass<Component> | string): Component[];
  getComponentsInChildren(cls: ComponentClass<Component> | string): Component[] {
    const out: Component[] = [];
    this.walk((n) => out.push(...n.getComponents(cls)));
    return out;
  }

  removeComponent(c: Component | ComponentClass<Component> | string): void {
    const comp = typeof c === 'object' ? c : this.getComponent(c as ComponentClass<Component>);
    if (comp) lifecycle.destroyComponent(comp);
  }

  /** @internal */
  _componentList(): Component[] {
    return this._components;
  }

  // --- destruction ------------------------------------------------------------------------
  /** Destroy at the end of the current frame; returns false when already destroyed. */
  destroy(): boolean {
    if (!this._valid || this._destroyQueued) return false;
    this._destroyQueued = true;
    lifecycle.queueDestroy(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children) c.destroy();
  }

  /** @internal run by the lifecycle when destruction takes effect */
  _markDestroyed(): void {
    this._valid = false;
    this._destroyQueued = false;
    this._events?.emit('destroyed');
    this._events?.clear();
  }
}

/** The axis-aligned bounds of a rectangle put through a matrix. */
function transformedBounds(m: Mat, r: Rect): Rect {
  const pts = [m.apply({ x: r.x, y: r.y }), m.apply({ x: r.x + r.width, y: r.y }), m.apply({ x: r.x, y: r.y + r.height }), m.apply({ x: r.x + r.width, y: r.y + r.height })];
  const xs = pts.map((p) => p.x);
  const ys = pts.map((p) => p.y);
  const minX = Math.min(...xs);
  const minY = Math.min(...ys);
  return { x: minX, y: minY, width: Math.max(...xs) - minX, height: Math.max(...ys) - minY };
}
