import type { Engine } from '../engine';
import type { Component } from '../core/component';
import { aabbOverlap, shapesOverlap, type Collider } from './colliders';

/** What a component may implement to hear about its node's colliders. */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

type CallbackName = keyof CollisionListener;

interface Contact {
  /** the collider created first */
  a: Collider;
  b: Collider;
  key: number;
  /** the collision frame that last saw the two overlap */
  seen: number;
  /** which sides heard the enter: 1 the first collider's node, 2 the other's */
  entered: number;
  alive: boolean;
}

interface GroupBits {
  bit: number;
  mask: number;
}

function pairKey(a: Collider, b: Collider): number {
  return a.uuid < b.uuid ? a.uuid * 0x4000000 + b.uuid : b.uuid * 0x4000000 + a.uuid;
}

/**
 * Finds overlapping colliders each frame (collision phase) and reports them to components:
 * first the contacts that ended (onCollisionExit), then, in the order the contacts began,
 * onCollisionStay for older contacts and onCollisionEnter for new ones. Both nodes hear each
 * contact: the node of the collider created first, then the other. Only colliders whose node
 * groups collide in `engine.groups` meet; groups are read every frame.
 */
export class CollisionManager {
  /** off until the game switches it on */
  enabled = false;
  /** the renderer outlines colliders when set */
  enabledDebugDraw = false;

  /** registered colliders in creation order */
  private colliders: Collider[] = [];
  /** what `colliders` holds (no list scan for each collider of a full park) */
  private members = new Set<Collider>();
  private contacts = new Map<number, Contact>();
  /** contacts in the order they began (may hold dead entries until compacted) */
  private order: Contact[] = [];
  private ended: Contact[] = [];
  private frameNo = 0;
  private bits: GroupBits[] = [];
  private groupCache = new Map<string, GroupBits>();

  constructor(readonly engine: Engine) {
    engine.director.addSystem('collision', this);
  }

  /** colliders taking part, in creation order */
  get activeColliders(): readonly Collider[] {
    return this.colliders;
  }

  /** number of current contacts */
  get contactCount(): number {
    return this.contacts.size;
  }

  /** Is there a current contact between these two? */
  isTouching(a: Collider, b: Collider): boolean {
    const c = this.contacts.get(pairKey(a, b));
    return !!c && c.entered === 3;
  }

  /** The colliders in a current contact with `c` (both sides have heard its enter), in the order the contacts began. */
  touching(c: Collider): Collider[] {
    const out: Collider[] = [];
    for (const k of this.order) if (k.alive && k.entered === 3 && (k.a === c || k.b === c)) out.push(k.a === c ? k.b : k.a);
    return out;
  }

  /**
   * Bring the contacts of one collider up to date now, between frames (its node was just moved
   * and something reads the result before the next collision phase): the contacts that ended
   * exit, new overlaps enter; ongoing ones hear nothing more this frame. Other pairs wait for the frame.
   */
  refresh(c: Collider): void {
    if (!this.enabled || !this.members.has(c)) return;
    const groups = this.engine.groups;
    c.updateWorld();
    const fresh: Contact[] = [];
    const still = new Set<Contact>();
    for (const o of this.colliders) {
      if (o === c || o.node === c.node || !groups.collides(c.node.group, o.node.group)) continue;
      o.updateWorld();
      if (!aabbOverlap(c.world.aabb, o.world.aabb) || !shapesOverlap(c, o)) continue;
      const key = pairKey(c, o);
      const k = this.contacts.get(key);
      if (k) {
        still.add(k);
        continue;
      }
      const [a, b] = c.uuid < o.uuid ? [c, o] : [o, c];
      const made: Contact = { a, b, key, seen: this.frameNo, entered: 0, alive: true };
      this.contacts.set(key, made);
      this.order.push(made);
      fresh.push(made);
    }
    const gone = this.order.filter((k) => k.alive && (k.a === c || k.b === c) && !still.has(k) && !fresh.includes(k));
    for (const k of gone) this.end(k);
    for (const k of fresh) if (k.alive) this.enter(k);
  }

  /** @internal a collider became enabled in an active node */
  add(c: Collider): void {
    const list = this.colliders;
    if (this.members.has(c)) return;
    this.members.add(c);
    let i = list.length;
    while (i > 0 && list[i - 1]!.uuid > c.uuid) i--;
    list.splice(i, 0, c);
  }

  /** @internal a collider was disabled, deactivated or destroyed: its contacts end now */
  remove(c: Collider): void {
    if (!this.members.delete(c)) return;
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    const gone: Contact[] = [];
    for (const k of this.order) if (k.alive && (k.a === c || k.b === c)) gone.push(k);
    for (const k of gone) this.end(k);
  }

  update(_dt: number): void {
    if (!this.enabled) {
      if (this.contacts.size) this.endAll();
      return;
    }
    this.compact();
    const frame = ++this.frameNo;
    const list = this.colliders;
    const n = list.length;
    this.groupCache.clear();
    const bits = this.bits;
    bits.length = n;
    for (let i = 0; i < n; i++) {
      const c = list[i]!;
      c.updateWorld();
      bits[i] = this.groupBits(c.node.group);
    }
    const groups = this.engine.groups;
    for (let i = 0; i < n; i++) {
      const a = list[i]!;
      const ga = bits[i]!;
      const boxA = a.world.aabb;
      for (let j = i + 1; j < n; j++) {
        const b = list[j]!;
        if (a.node === b.node) continue;
        const gb = bits[j]!;
        if (ga.bit && gb.bit) {
          if ((ga.mask & gb.bit) === 0) continue;
        } else if (!groups.collides(a.node.group, b.node.group)) continue;
        if (!aabbOverlap(boxA, b.world.aabb) || !shapesOverlap(a, b)) continue;
        const key = pairKey(a, b);
        const k = this.contacts.get(key);
        if (k) k.seen = frame;
        else {
          const fresh: Contact = { a, b, key, seen: frame, entered: 0, alive: true };
          this.contacts.set(key, fresh);
          this.order.push(fresh);
        }
      }
    }
    const ended = this.ended;
    ended.length = 0;
    for (const k of this.order) if (k.alive && k.seen !== frame) ended.push(k);
    for (const k of ended) this.end(k);
    ended.length = 0;
    const order = this.order;
    const count = order.length;
    for (let i = 0; i < count; i++) {
      const k = order[i]!;
      if (!k.alive || k.seen !== frame) continue;
      if (!k.entered) this.enter(k);
      else {
        notify(k.a, k.b, 'onCollisionStay');
        if (k.alive) notify(k.b, k.a, 'onCollisionStay');
      }
    }
    this.compact();
  }

  /** End every contact (with exits), as when detection is switched off. */
  endAll(): void {
    const order = this.order;
    const count = order.length;
    for (let i = 0; i < count; i++) if (order[i]!.alive) this.end(order[i]!);
  }

  private end(k: Contact): void {
    if (!k.alive) return;
    k.alive = false;
    this.contacts.delete(k.key);
    if (k.entered & 1) notify(k.a, k.b, 'onCollisionExit');
    if (k.entered & 2) notify(k.b, k.a, 'onCollisionExit');
  }

  /** Each side hears the enter only while the contact lasts, so every enter meets its exit. */
  private enter(k: Contact): void {
    k.entered = 1;
    notify(k.a, k.b, 'onCollisionEnter');
    if (!k.alive) return;
    k.entered = 3;
    notify(k.b, k.a, 'onCollisionEnter');
  }

  private groupBits(group: string): GroupBits {
    let g = this.groupCache.get(group);
    if (!g) {
      const table = this.engine.groups;
      const bit = table.bit(group);
      // bits only work for the first 31 groups; beyond that ask the table pair by pair
      g = bit > 0 && bit < 0x80000000 ? { bit, mask: table.mask(group) } : { bit: 0, mask: 0 };
      this.groupCache.set(group, g);
    }
    return g;
  }

  private compact(): void {
    const order = this.order;
    let w = 0;
    for (let r = 0; r < order.length; r++) if (order[r]!.alive) order[w++] = order[r]!;
    order.length = w;
  }
}

function notify(self: Collider, other: Collider, name: CallbackName): void {
  const node = self.node;
  if (!node) return;
  const comps = node.components;
  const exit = name === 'onCollisionExit';
  for (let i = 0; i < comps.length; i++) {
    const c = comps[i]! as Component & CollisionListener;
    const fn = c[name];
    if (typeof fn !== 'function') continue;
    // an exit reaches components that are being switched off too; enter and stay only live ones
    if (exit ? c._destroyed : !c.enabledInHierarchy) continue;
    try {
      fn.call(c, other, self);
    } catch (err) {
      console.error(`${c.typeName}.${name} failed on "${node.path}":`, err);
    }
  }
}
