import { Box, Circle, Polygon, type Fixture, type Shape } from 'planck';
import { Component, registerComponent } from '../core/component';
import { rectCorners, type Vec2 } from '../core/math';
import { RigidBody } from './rigid-body';

/** The node's world scale (signed on x when the node is mirrored). */
function worldScale(c: Component): { sx: number; sy: number } {
  const m = c.node.getWorldMatrix();
  const sx = Math.hypot(m.a, m.b);
  const sy = Math.hypot(m.c, m.d);
  return { sx: m.a * m.d - m.b * m.c < 0 ? -sx : sx, sy };
}

/**
 * Base of the shapes of a RigidBody on the same node. Sizes are in the node's own pixels and
 * take the node's world scale when the shape is built (on enable, or by `apply()`).
 */
export abstract class PhysicsCollider extends Component {
  static override typeName = 'PhysicsCollider';
  tag = 0;
  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  offset: Vec2 = { x: 0, y: 0 };

  /** @internal the fixture while the shape is in the world */
  _fixture: Fixture | null = null;

  get fixture(): Fixture | null {
    return this._fixture;
  }

  /** the rigid body this shape belongs to */
  get body(): RigidBody | null {
    return this.node.getComponent(RigidBody);
  }

  /** @internal the shape in metres, in the body's space */
  abstract _makeShape(ptm: number): Shape;

  /** Rebuild the shape after changing its fields. */
  apply(): void {
    const rb = this.body;
    rb?._manager?.rebuildFixture(this, rb);
  }

  protected scaledOffset(ptm: number): Vec2 {
    const { sx, sy } = worldScale(this);
    return { x: (this.offset.x * sx) / ptm, y: (this.offset.y * sy) / ptm };
  }

  protected scale(): { sx: number; sy: number } {
    return worldScale(this);
  }

  override onEnable(): void {
    const rb = this.body;
    rb?._manager?.rebuildFixture(this, rb);
  }

  override onDisable(): void {
    const rb = this.body;
    rb?._manager?.dropFixture(this);
  }
}

/** A rectangle centred on the node's anchor plus `offset`; a zero size takes the node's size. */
export class PhysicsBoxCollider extends PhysicsCollider {
  static override typeName = 'PhysicsBoxCollider';
  size = { width: 0, height: 0 };

  _makeShape(ptm: number): Shape {
    const { sx, sy } = this.scale();
    const w = ((this.size.width || this.node.width) * Math.abs(sx)) / ptm;
    const h = ((this.size.height || this.node.height) * Math.abs(sy)) / ptm;
    return new Box(Math.max(w, 1e-3) / 2, Math.max(h, 1e-3) / 2, this.scaledOffset(ptm), 0);
  }
}

/** A circle around the node's anchor plus `offset`; radius 0 takes half the node's larger side. */
export class PhysicsCircleCollider extends PhysicsCollider {
  static override typeName = 'PhysicsCircleCollider';
  radius = 0;

  _makeShape(ptm: number): Shape {
    const { sx, sy } = this.scale();
    const r = ((this.radius || Math.max(this.node.width, this.node.height) / 2) * Math.max(Math.abs(sx), Math.abs(sy))) / ptm;
    return new Circle(this.scaledOffset(ptm), Math.max(r, 1e-3));
  }
}

/** A convex polygon (3 to 12 points) in the node's own space plus `offset`. */
export class PhysicsPolygonCollider extends PhysicsCollider {
  static override typeName = 'PhysicsPolygonCollider';
  points: Vec2[] = [];

  _makeShape(ptm: number): Shape {
    const { sx, sy } = this.scale();
    const o = this.offset;
    let pts = this.points;
    if (pts.length < 3) pts = rectCorners(this.node.getLocalRect());
    return new Polygon(pts.map((p) => ({ x: ((p.x + o.x) * sx) / ptm, y: ((p.y + o.y) * sy) / ptm })));
  }
}

registerComponent(PhysicsBoxCollider);
registerComponent(PhysicsCircleCollider);
registerComponent(PhysicsPolygonCollider);
