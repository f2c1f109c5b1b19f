import { Component, registerComponent } from '../core/component';
import { Mat, rectCorners, type Rect, type Vec2 } from '../core/math';
import { getEngine } from '../current-engine';
import { boundsOfPoints, circlePolygonOverlap, circlesOverlap, convexPolygonsOverlap, isConvex, pointInPolygon, polygonsOverlap } from './shapes';

export type ColliderShape = 'box' | 'circle' | 'polygon';

/** A collider's shape in world space, refreshed each collision frame (or by `updateWorld`). */
export interface ColliderWorld {
  /** axis-aligned bounds */
  aabb: Rect;
  /** polygon corners (boxes and polygons); empty for circles */
  points: Vec2[];
  /** circle centre; for boxes and polygons the offset point */
  position: Vec2;
  /** circle radius after the node's scale; 0 for boxes and polygons */
  radius: number;
  /** the polygon is convex (boxes always are) */
  convex: boolean;
  /** the node's world matrix at the last refresh */
  matrix: Mat;
}

/**
 * Base of the overlap colliders. A collider follows its node's full world transform and is
 * reported to components of its node through onCollisionEnter/Stay/Exit(other, self).
 * The node's `group` decides (through the group table) which colliders it meets.
 */
export abstract class Collider extends Component {
  static override typeName = 'Collider';
  /** the world shape is refreshed from the copy's own node */
  static override uncopiedFields: readonly string[] = ['_worldShape'];
  abstract readonly shape: ColliderShape;

  /** free number the game uses to tell several colliders of one node apart */
  tag = 0;
  /** shift of the shape in the node's own space */
  offset: Vec2 = { x: 0, y: 0 };

  private _worldShape: ColliderWorld | null = null;
  /** made on first use: a copy that is never refreshed never pays for it */
  get world(): ColliderWorld {
    return (this._worldShape ??= { aabb: { x: 0, y: 0, width: 0, height: 0 }, points: [], position: { x: 0, y: 0 }, radius: 0, convex: true, matrix: new Mat() });
  }

  override onEnable(): void {
    getEngine().collisions.add(this);
  }

  override onDisable(): void {
    getEngine().collisions.remove(this);
  }

  /** Recompute `world` from the node's current transform. */
  abstract updateWorld(): void;

  /** Is the world point inside the shape (as of the last refresh)? */
  containsPoint(p: Vec2): boolean {
    const w = this.world;
    if (this.shape === 'circle') return circlesOverlap(w.position, w.radius, p, 0);
    return pointInPolygon(p, w.points);
  }

  /** Transform local points (plus offset) into world.points, reusing its objects. */
  protected setWorldPolygon(local: readonly Vec2[]): void {
    const w = this.world;
    const m = w.matrix.copyFrom(this.node.getWorldMatrix());
    const pts = w.points;
    if (pts.length !== local.length) {
      pts.length = local.length;
      for (let i = 0; i < local.length; i++) pts[i] = { x: 0, y: 0 };
    }
    const ox = this.offset.x;
    const oy = this.offset.y;
    for (let i = 0; i < local.length; i++) {
      const p = local[i]!;
      const q = pts[i]!;
      const x = p.x + ox;
      const y = p.y + oy;
      q.x = m.a * x + m.c * y + m.tx;
      q.y = m.b * x + m.d * y + m.ty;
    }
    m.apply(this.offset, w.position);
    w.radius = 0;
    boundsOfPoints(pts, w.aabb);
  }
}

/** A rectangle centred on the node's anchor plus `offset`; a zero size takes the node's size. */
export class BoxCollider extends Collider {
  static override typeName = 'BoxCollider';
  static override uncopiedFields: readonly string[] = ['corners'];
  readonly shape = 'box' as const;
  size = { width: 0, height: 0 };
  /** the local corners, made on the first refresh */
  private corners: Vec2[] | null = null;

  updateWorld(): void {
    const w = this.size.width || this.node.width;
    const h = this.size.height || this.node.height;
    const c = (this.corners ??= [
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 0 },
      { x: 0, y: 0 },
    ]);
    c[0]!.x = -w / 2;
    c[0]!.y = -h / 2;
    c[1]!.x = w / 2;
    c[1]!.y = -h / 2;
    c[2]!.x = w / 2;
    c[2]!.y = h / 2;
    c[3]!.x = -w / 2;
    c[3]!.y = h / 2;
    this.setWorldPolygon(c);
    this.world.convex = true;
  }
}

/** A circle around the node's anchor plus `offset`; radius 0 takes half the node's larger side. */
export class CircleCollider extends Collider {
  static override typeName = 'CircleCollider';
  readonly shape = 'circle' as const;
  radius = 0;

  updateWorld(): void {
    const w = this.world;
    const m = w.matrix.copyFrom(this.node.getWorldMatrix());
    m.apply(this.offset, w.position);
    const scale = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    const r = (this.radius || Math.max(this.node.width, this.node.height) / 2) * scale;
    w.radius = r;
    w.points.length = 0;
    w.convex = true;
    w.aabb.x = w.position.x - r;
    w.aabb.y = w.position.y - r;
    w.aabb.width = 2 * r;
    w.aabb.height = 2 * r;
  }
}

/** A polygon in the node's own space (plus `offset`); convex or not. No points: the node's rectangle. */
export class PolygonCollider extends Collider {
  static override typeName = 'PolygonCollider';
  readonly shape = 'polygon' as const;
  points: Vec2[] = [];
  private convexOf: Vec2[] | null = null;
  private convexLen = -1;
  private convex = true;

  updateWorld(): void {
    let local = this.points;
    if (local.length < 3) local = rectCorners(this.node.getLocalRect());
    if (this.convexOf !== local || this.convexLen !== local.length) {
      this.convexOf = local;
      this.convexLen = local.length;
      this.convex = isConvex(local);
    }
    this.setWorldPolygon(local);
    this.world.convex = this.convex;
  }
}

registerComponent(BoxCollider);
registerComponent(CircleCollider);
registerComponent(PolygonCollider);

/** Exact overlap of two colliders' world shapes as of their last refresh. */
export function shapesOverlap(a: Collider, b: Collider): boolean {
  const wa = a.world;
  const wb = b.world;
  const ca = a.shape === 'circle';
  const cb = b.shape === 'circle';
  if (ca && cb) return circlesOverlap(wa.position, wa.radius, wb.position, wb.radius);
  if (ca) return circlePolygonOverlap(wa.position, wa.radius, wb.points);
  if (cb) return circlePolygonOverlap(wb.position, wb.radius, wa.points);
  if (wa.convex && wb.convex) return convexPolygonsOverlap(wa.points, wb.points);
  return polygonsOverlap(wa.points, wb.points);
}

function aabbOverlap(a: Rect, b: Rect): boolean {
  return a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height;
}

/** Refresh both colliders from their nodes and test whether their shapes overlap (groups are not consulted). */
export function intersects(a: Collider, b: Collider): boolean {
  a.updateWorld();
  b.updateWorld();
  return aabbOverlap(a.world.aabb, b.world.aabb) && shapesOverlap(a, b);
}

export { aabbOverlap };
