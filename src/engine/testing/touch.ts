import type { Engine } from '../engine';
import type { Node } from '../core/node';
import type { Vec2 } from '../core/math';
import { worldToScreenFor } from '../input/hit-test';
import type { PointerKind } from '../input/input-manager';

/** Where a node's centre shows on the screen, through the camera that draws it. */
export function screenPointOf(node: Node): Vec2 {
  const r = node.getBoundingBoxToWorld();
  return worldToScreenFor(node, { x: r.x + r.width / 2, y: r.y + r.height / 2 });
}

/** Drives the touch queue of an engine, running one frame after each pointer event. */
export class TouchDriver {
  constructor(
    private readonly engine: Engine,
    private readonly runFrame: () => void,
  ) {}

  /** One pointer event at a screen point, then a frame. */
  touch(kind: PointerKind, at: Vec2, id = 0): void {
    this.engine.input.push({ kind, id, x: at.x, y: at.y });
    this.runFrame();
  }

  /** Press and release at a node's centre (or a screen point). Returns the point. */
  tap(target: Node | Vec2, id = 0): Vec2 {
    const at = isNode(target) ? screenPointOf(target) : target;
    this.touch('down', at, id);
    this.touch('up', at, id);
    return at;
  }

  /** Press at `from`, move in `steps` equal steps to `to`, release there (screen points). */
  swipe(from: Vec2, to: Vec2, steps = 5, id = 0): void {
    this.touch('down', from, id);
    const n = Math.max(1, steps);
    for (let i = 1; i <= n; i++) this.touch('move', { x: from.x + ((to.x - from.x) * i) / n, y: from.y + ((to.y - from.y) * i) / n }, id);
    this.touch('up', to, id);
  }

  /** Press on a node's centre and drag to a screen point. */
  drag(node: Node, to: Vec2, steps = 5, id = 0): void {
    this.swipe(screenPointOf(node), to, steps, id);
  }
}

function isNode(v: Node | Vec2): v is Node {
  return typeof (v as Node).getBoundingBoxToWorld === 'function';
}
