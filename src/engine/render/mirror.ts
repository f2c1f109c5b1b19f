import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/node';
import type { Component } from '../core/component';
import type { Camera } from '../camera/camera';
import type { Mask } from '../ui/mask';
import type { Graphics } from '../ui/graphics';
import { contentFactory, pixiRect, type Content, type RenderContext } from './content';
import { replay } from './draw-graphics';

const DEG = Math.PI / 180;

/** The Pixi side of one node, seen through one camera. */
interface Entry {
  node: Node;
  parent: Entry | null;
  container: Container;
  /** holds the node's own drawings, below its children */
  own: Container;
  contents: Map<Component, Content>;
  children: Entry[];
  seen: number;
  childrenSeen: number;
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
  private maskKey = '';
  /** display objects made since the mirror began (tests and benches read it) */
  created = 0;

  constructor(
    readonly camera: Camera | null,
    private readonly ctx: RenderContext,
  ) {}

  /** Bring the mirror up to date with the tree under `scene`. */
  sync(scene: Node | null): void {
    const key = this.camera ? maskSignature(this.camera.cullingMask) : 'all';
    if (key !== this.maskKey) {
      this.maskKey = key;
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

  /** the Pixi container of a node (tests) */
  containerOf(node: Node): Container | null {
    return this.entries.get(node)?.container ?? null;
  }

  private make(node: Node, parent: Entry | null): Entry {
    const container = new Container();
    const own = new Container();
    container.addChild(own);
    this.created += 2;
    const e: Entry = { node, parent, container, own, contents: new Map(), children: [], seen: -1, childrenSeen: -1, componentCount: -1, look: { active: false, group: '', width: -1, height: -1, anchorX: -1, anchorY: -1, color: null }, drawn: false, mask: null };
    this.entries.set(node, e);
    return e;
  }

  private drop(e: Entry): void {
    for (const c of e.children) if (c.parent === e) this.drop(c);
    // a child node that moved to another parent keeps its drawings: take its container out first
    for (const c of e.children) if (c.parent !== e && c.container.parent === e.container) e.container.removeChild(c.container);
    for (const c of e.contents.values()) c.destroy();
    e.contents.clear();
    e.mask?.g.destroy();
    if (this.entries.get(e.node) === e) this.entries.delete(e.node);
    e.container.destroy({ children: true });
  }

  private visit(e: Entry): void {
    const n = e.node;
    let lookChanged = false;
    if (n.version !== e.seen || n.components.length !== e.componentCount || this.anyComponentToggled(e)) lookChanged = this.apply(e);
    if (!n.active) return;
    if (e.contents.size) for (const c of e.contents.values()) if (lookChanged || c.stale()) c.sync(n);
    if (n.childrenVersion !== e.childrenSeen) this.syncChildren(e);
    for (const c of e.children) this.visit(c);
  }

  /** Apply the node's transform and opacity; redo its drawings' setup when more than those changed (gives whether it did). */
  private apply(e: Entry): boolean {
    const n = e.node;
    const reset = e.seen === -1;
    e.seen = n.version;
    const ct = e.container;
    ct.position.set(n.x, -n.y);
    ct.rotation = -n.angle * DEG;
    ct.scale.set(n.scaleX, n.scaleY);
    ct.alpha = n.opacity / 255;
    // a camera's culling mask change resets `seen` to -1: redo everything then
    const full = reset || n.components.length !== e.componentCount || !sameLook(e.look, n) || this.anyComponentToggled(e);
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
    return true;
  }

  /** a drawable component was enabled or disabled since the last look */
  private anyComponentToggled(e: Entry): boolean {
    if (e.contents.size === 0) return false;
    for (const [comp, content] of e.contents) if (content.view.visible !== (e.drawn && comp.enabledInHierarchy)) return true;
    return false;
  }

  /** Make or drop drawings for the node's drawable components; hide those this camera does not draw. */
  private syncContents(e: Entry): void {
    const n = e.node;
    const drawn = !this.camera || this.camera.drawsNode(n);
    e.drawn = drawn;
    const keep = new Set<Component>();
    for (const comp of n.components) {
      const factory = contentFactory(comp.typeName);
      if (!factory) continue;
      const on = drawn && comp.enabledInHierarchy;
      let content = e.contents.get(comp);
      if (!content && on) {
        content = factory(comp, this.ctx);
        this.created++;
        e.contents.set(comp, content);
        e.own.addChild(content.view);
      }
      if (content) {
        keep.add(comp);
        content.view.visible = on;
      }
    }
    for (const [comp, content] of e.contents) {
      if (keep.has(comp)) continue;
      content.destroy();
      e.contents.delete(comp);
    }
  }

  private syncMask(e: Entry): void {
    const n = e.node;
    const m = n.getComponent('Mask') as Mask | null;
    if (!m || !m.enabledInHierarchy) {
      if (e.mask) {
        e.container.mask = null;
        e.mask.g.destroy();
        e.mask = null;
      }
      return;
    }
    const g = m.type === 'graphics' ? (n.getComponent('Graphics') as Graphics | null) : null;
    const key = [m.type, m.inverted, m.version, n.width, n.height, n.anchorX, n.anchorY, g?.version ?? -1].join('|');
    if (e.mask && e.mask.key === key) return;
    if (!e.mask) {
      e.mask = { g: new PixiGraphics(), key: '' };
      e.container.addChildAt(e.mask.g, 0);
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
    // own drawings (and a mask shape) first, then the children in drawing order
    const base = e.container.children.indexOf(e.own) + 1;
    for (let i = 0; i < next.length; i++) {
      const ct = next[i]!.container;
      if (e.container.children[base + i] !== ct) e.container.addChildAt(ct, base + i);
    }
    while (e.container.children.length > base + next.length) e.container.removeChildAt(base + next.length);
  }
}

function maskSignature(m: Camera['cullingMask']): string {
  return typeof m === 'object' && m ? m.join(',') : String(m);
}
