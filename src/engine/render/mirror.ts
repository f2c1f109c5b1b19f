import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/node';
import { lifecycle } from '../core/lifecycle';
import type { Component } from '../core/component';
import type { Camera } from '../camera/camera';
import { contentFactory, contentVersion, pixiRect, type Content, type RenderContext } from './content';
import { replay } from './draw-graphics';

const DEG = Math.PI / 180;

/** One drawable component's drawing on a node, and the view the mirror placed for it. */
interface Slot {
  comp: Component;
  content: Content;
  placed: Container;
  /** drawn: this camera draws the node and the component is enabled (the view's `visible`) */
  on: boolean;
}

/**
 * The Pixi side of one node, seen through one camera. What the children's loop reads of a
 * standing-in leaf every frame comes first (the object's first cache line).
 */
interface Entry {
  node: Node;
  /** the content of `carried` (the children's loop reaches it without the slot) */
  carriedContent: Content | null;
  seen: number;
  /** the node's `transformVersion` when `seen` was taken */
  transformSeen: number;
  childrenSeen: number;
  parent: Entry | null;
  /**
   * the node's container: first its mask shape (if any) and its drawings' views in component
   * order ("heads", `heads` of them), then its children's containers in drawing order
   */
  container: Container;
  /** the drawing standing in for the node: its view is in the parent's container instead of `container` */
  carried: Slot | null;
  /** a child's stand-in started or ended: place the children again after visiting them */
  replace: boolean;
  heads: number;
  slots: Slot[];
  children: Entry[];
  componentCount: number;
  /** what the drawings depend on besides the transform, as last applied */
  look: Look;
  /** this camera draws the node's group */
  drawn: boolean;
  mask: { g: PixiGraphics; key: string } | null;
}

interface Look {
  active: boolean;
  group: string;
  width: number;
  height: number;
  anchorX: number;
  anchorY: number;
  color: object | null;
}

function sameLook(a: Look, n: Node): boolean {
  return a.active === n.active && a.group === n.group && a.width === n.width && a.height === n.height && a.anchorX === n.anchorX && a.anchorY === n.anchorY && a.color === n.color;
}

function takeLook(a: Look, n: Node): void {
  a.active = n.active;
  a.group = n.group;
  a.width = n.width;
  a.height = n.height;
  a.anchorX = n.anchorX;
  a.anchorY = n.anchorY;
  a.color = n.color;
}

/**
 * The node tree mirrored into Pixi containers for one camera. Each frame walks the active
 * nodes and touches only what changed: transforms and opacity when a node's `version` moved,
 * the child list when its `childrenVersion` moved, and drawings whose component says so.
 * The camera draws only the nodes of the groups in its culling mask; the others keep empty containers.
 */
export class TreeMirror {
  readonly layer = new Container();
  private entries = new Map<Node, Entry>();
  private root: Entry | null = null;
  /** the camera's culling mask as last applied (a copy of a list) */
  private maskSeen: Camera['cullingMask'] | null = null;
  /** display objects made since the mirror began (tests and benches read it) */
  created = 0;
  /** the components' enabled states as last walked (`lifecycle.stateVersion`); unmoved: no drawing was toggled */
  private statesSeen = -1;
  private statesMoved = true;
  /** the drawers registered when the nodes were last looked at (`contentVersion`) */
  private drawersSeen = contentVersion();

  constructor(
    readonly camera: Camera | null,
    private readonly ctx: RenderContext,
  ) {}

  /** Bring the mirror up to date with the tree under `scene`. */
  sync(scene: Node | null): void {
    if (this.camera && !sameMask(this.camera.cullingMask, this.maskSeen)) {
      const m = this.camera.cullingMask;
      this.maskSeen = typeof m === 'object' && m ? [...m] : m;
      for (const e of this.entries.values()) e.seen = -1;
    }
    if (contentVersion() !== this.drawersSeen) {
      // a drawer fetched later came: components met before it get their drawings now
      this.drawersSeen = contentVersion();
      for (const e of this.entries.values()) e.seen = -1;
    }
    if (!scene) {
      this.clear();
      return;
    }
    if (!this.root || this.root.node !== scene) {
      this.clear();
      this.root = this.make(scene, null);
      this.layer.addChild(this.root.container);
    }
    this.statesMoved = lifecycle.stateVersion !== this.statesSeen;
    this.statesSeen = lifecycle.stateVersion;
    this.visit(this.root);
  }

  clear(): void {
    if (this.root) this.drop(this.root);
    this.root = null;
  }

  destroy(): void {
    this.clear();
    this.layer.destroy({ children: true });
  }

  get size(): number {
    return this.entries.size;
  }

  /** the Pixi object of a node in its parent (tests): its container, or the drawing standing in for it */
  containerOf(node: Node): Container | null {
    const e = this.entries.get(node);
    return e ? shown(e) : null;
  }

  private make(node: Node, parent: Entry | null): Entry {
    const container = new Container();
    this.created++;
    const e: Entry = { node, carriedContent: null, seen: -1, transformSeen: -1, childrenSeen: -1, parent, container, carried: null, replace: false, heads: 0, slots: [], children: [], componentCount: -1, look: { active: false, group: '', width: -1, height: -1, anchorX: -1, anchorY: -1, color: null }, drawn: false, mask: null };
    this.entries.set(node, e);
    return e;
  }

  private drop(e: Entry): void {
    for (const c of e.children) if (c.parent === e) this.drop(c);
    // a child node that moved to another parent keeps its drawings: take its container out first
    for (const c of e.children) if (c.parent !== e && shown(c).parent === e.container) e.container.removeChild(shown(c));
    for (const s of e.slots) s.content.destroy();
    e.slots.length = 0;
    e.mask?.g.destroy();
    if (this.entries.get(e.node) === e) this.entries.delete(e.node);
    e.container.destroy({ children: true });
  }

  private visit(e: Entry): void {
    const n = e.node;
    const v = n.version;
    const moved = v !== e.seen;
    // components are enabled, disabled, added and destroyed only with a move of `lifecycle.stateVersion`:
    // when it stood still since the last walk, none of this node's was (their count is not even read)
    const states = this.statesMoved;
    const toggled = states && this.anyComponentToggled(e);
    const recount = states && n.components.length !== e.componentCount;
    let lookChanged = false;
    if (moved || toggled || recount) {
      if (!toggled && !recount && e.seen !== -1 && v - e.seen === n.transformVersion - e.transformSeen) {
        // only the transform or the opacity moved: no drawing to check
        e.seen = v;
        e.transformSeen = n.transformVersion;
        if (!e.carried) placeContainer(e);
        // a mask drawn at run time changes its shape without any other change of the node
        if (e.mask) this.syncMask(e);
      } else lookChanged = this.apply(e, toggled);
    }
    if (!n.active) return;
    const slots = e.slots;
    let swapped = false;
    if (slots.length) {
      for (let i = 0; i < slots.length; i++) {
        const s = slots[i]!;
        if (!lookChanged && !s.content.stale()) {
          // a stand-in carries the node's transform and opacity
          if (moved && e.carried === s) s.content.follow!(n);
          continue;
        }
        s.content.sync(n);
        // a drawing may swap its view (a picture that became a filled bar, a skeleton given new data)
        if (s.content.view !== s.placed) {
          const old = s.placed;
          if (old.parent === e.container || (e.carried === s && old.parent)) old.parent.removeChild(old);
          s.placed = s.content.view;
          s.placed.visible = s.on;
          swapped = true;
          // a stand-in's new view goes back into the node's container first; the stand-in is taken up again below
          if (e.carried === s) this.endStandIn(e);
        }
      }
      if (swapped) this.placeHeads(e);
    }
    const childrenChanged = n.childrenVersion !== e.childrenSeen;
    // before the children are placed: a node that gets children takes its drawing back first
    if (lookChanged || swapped || childrenChanged) this.updateStandIn(e);
    if (childrenChanged) this.syncChildren(e);
    const children = e.children;
    for (let i = 0; i < children.length; i++) {
      const c = children[i]!;
      if (!this.followLeaf(c)) this.visit(c);
    }
    if (e.replace) {
      e.replace = false;
      this.placeChildren(e);
    }
  }

  /**
   * The short way for most nodes of a scene: a leaf whose one drawing stands in for it, and
   * nothing changed but its transform and opacity (or nothing at all). The stand-in follows the
   * node; false: the node needs the full visit. Small enough to be inlined into the children's loop.
   */
  private followLeaf(e: Entry): boolean {
    const content = e.carriedContent;
    // a component added, removed, enabled or disabled anywhere: the full visit looks
    if (!content || this.statesMoved) return false;
    const n = e.node;
    if (!n.active || n.childrenVersion !== e.childrenSeen) return false;
    const v = n.version;
    const moved = v !== e.seen;
    if (moved && (e.seen === -1 || v - e.seen !== n.transformVersion - e.transformSeen)) return false;
    if (!content.track!(n, moved)) return false;
    if (moved) {
      e.seen = v;
      e.transformSeen = n.transformVersion;
    }
    return true;
  }

  /** Let the node's one drawing stand in for it when it can (a leaf with one drawing and no mask), or stop. */
  private updateStandIn(e: Entry): void {
    const one = e.parent && e.node.childrenCount === 0 && !e.mask && e.slots.length === 1 ? e.slots[0]! : null;
    const want = one && one.content.standIn && one.content.follow && one.content.track && one.content.canStandIn ? one : null;
    if (want === e.carried) return;
    const n = e.node;
    if (e.carried) this.endStandIn(e);
    if (want) {
      e.carried = want;
      e.carriedContent = want.content;
      // out of the node's container: the parent places it instead
      if (want.placed.parent === e.container) e.container.removeChild(want.placed);
      this.placeHeads(e);
      want.content.standIn!(n);
      want.content.sync(n);
      want.placed.visible = want.on && n.active;
    } else {
      for (const s of e.slots) {
        s.content.sync(n);
        s.placed.visible = s.on;
      }
      this.placeHeads(e);
    }
    if (e.parent) e.parent.replace = true;
  }

  /** The node's drawing stops standing in for it: the node's container takes its place again (the parent re-places it). */
  private endStandIn(e: Entry): void {
    const s = e.carried;
    if (!s) return;
    e.carried = null;
    e.carriedContent = null;
    s.content.standIn!(null);
    placeContainer(e);
    if (e.parent) e.parent.replace = true;
  }

  /** Apply the node's transform and opacity; redo its drawings' setup when more than those changed (gives whether it did). */
  private apply(e: Entry, toggled: boolean): boolean {
    const n = e.node;
    const reset = e.seen === -1;
    e.seen = n.version;
    e.transformSeen = n.transformVersion;
    const ct = e.container;
    // a stand-in carries the transform itself (the mirror's visit has it follow)
    if (!e.carried) placeContainer(e);
    // a camera's culling mask change resets `seen` to -1: redo everything then
    const full = reset || toggled || n.components.length !== e.componentCount || !sameLook(e.look, n);
    if (!full) {
      // a mask drawn at run time changes its shape without any other change of the node
      if (e.mask) this.syncMask(e);
      return false;
    }
    e.componentCount = n.components.length;
    takeLook(e.look, n);
    ct.visible = n.active;
    this.syncContents(e);
    this.syncMask(e);
    // a stand-in shows for the node: it is hidden with it
    if (e.carried) e.carried.placed.visible = e.carried.on && n.active;
    return true;
  }

  /** a drawable component was enabled or disabled since the last look */
  private anyComponentToggled(e: Entry): boolean {
    const slots = e.slots;
    for (let i = 0; i < slots.length; i++) {
      const s = slots[i]!;
      if (s.on !== (e.drawn && s.comp.enabledInHierarchy)) return true;
    }
    return false;
  }

  /** Make or drop drawings for the node's drawable components; hide those this camera does not draw. */
  private syncContents(e: Entry): void {
    const n = e.node;
    const drawn = !this.camera || this.camera.drawsNode(n);
    e.drawn = drawn;
    const next: Slot[] = [];
    for (const comp of n.components) {
      const factory = contentFactory(comp.typeName);
      if (!factory) continue;
      const on = drawn && comp.enabledInHierarchy;
      let slot = e.slots.find((s) => s.comp === comp);
      if (!slot && on) {
        const content = factory(comp, this.ctx);
        this.created++;
        slot = { comp, content, placed: content.view, on };
      }
      if (slot) {
        next.push(slot);
        slot.on = on;
        slot.placed = slot.content.view;
        slot.placed.visible = on;
      }
    }
    for (const s of e.slots) {
      if (next.includes(s)) continue;
      if (e.carried === s) this.endStandIn(e);
      s.content.destroy();
    }
    e.slots = next;
    this.placeHeads(e);
  }

  /** Put the mask shape and the drawings' views first in the node's container, in order (a stand-in's view is in the parent's). */
  private placeHeads(e: Entry): void {
    const ct = e.container;
    let i = 0;
    if (e.mask) {
      if (ct.children[i] !== e.mask.g) ct.addChildAt(e.mask.g, i);
      i++;
    }
    for (const s of e.slots) {
      if (s === e.carried) continue;
      if (ct.children[i] !== s.placed) ct.addChildAt(s.placed, i);
      i++;
    }
    e.heads = i;
  }

  private syncMask(e: Entry): void {
    const n = e.node;
    const m = n.getComponent('Mask');
    if (!m || !m.enabledInHierarchy) {
      if (e.mask) {
        e.container.mask = null;
        e.mask.g.destroy();
        e.mask = null;
        this.placeHeads(e);
      }
      return;
    }
    const g = m.type === 'graphics' ? (n.getComponent('Graphics')) : null;
    const key = [m.type, m.inverted, m.version, n.width, n.height, n.anchorX, n.anchorY, g?.version ?? -1].join('|');
    if (e.mask && e.mask.key === key) return;
    if (!e.mask) {
      e.mask = { g: new PixiGraphics(), key: '' };
      this.placeHeads(e);
    }
    const shape = e.mask.g;
    e.mask.key = key;
    if (g) replay(shape, g.commands.filter((c) => c.op !== 'stroke'));
    else {
      shape.clear();
      const r = pixiRect(n);
      if (m.type === 'ellipse') shape.ellipse(r.x + r.w / 2, r.y + r.h / 2, r.w / 2, r.h / 2);
      else shape.rect(r.x, r.y, r.w, r.h);
      shape.fill({ color: 0xffffff });
    }
    e.container.setMask({ mask: shape, inverse: m.inverted });
  }

  private syncChildren(e: Entry): void {
    const n = e.node;
    e.childrenSeen = n.childrenVersion;
    const order = n.drawOrder;
    const next: Entry[] = [];
    for (const child of order) {
      let ce = this.entries.get(child);
      if (ce && ce.parent !== e) ce.parent = e; // moved here from another parent
      if (!ce) ce = this.make(child, e);
      next.push(ce);
    }
    const kept = new Set(next);
    for (const old of e.children) if (!kept.has(old) && old.parent === e) this.drop(old);
    e.children = next;
    this.placeChildren(e);
  }

  /** The mask shape and the drawings first, then the children (their containers or stand-ins) in drawing order. */
  private placeChildren(e: Entry): void {
    const next = e.children;
    const base = e.heads;
    for (let i = 0; i < next.length; i++) {
      const ct = shown(next[i]!);
      if (e.container.children[base + i] !== ct) e.container.addChildAt(ct, base + i);
    }
    while (e.container.children.length > base + next.length) e.container.removeChildAt(base + next.length);
  }
}

/** the node's transform and opacity on its container */
function placeContainer(e: Entry): void {
  const n = e.node;
  const ct = e.container;
  ct.position.set(n.x, -n.y);
  ct.rotation = -n.angle * DEG;
  ct.scale.set(n.scaleX, n.scaleY);
  ct.alpha = n.opacity / 255;
}

/** what stands for a node in its parent's container */
function shown(e: Entry): Container {
  return e.carried ? e.carried.placed : e.container;
}

function sameMask(m: Camera['cullingMask'], seen: Camera['cullingMask'] | null): boolean {
  if (typeof m !== 'object' || !m || typeof seen !== 'object' || !seen) return m === seen;
  if (m.length !== seen.length) return false;
  for (let i = 0; i < m.length; i++) if (m[i] !== seen[i]) return false;
  return true;
}
