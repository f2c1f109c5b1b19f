import type { Contact } from 'planck';
import type { Vec2 } from '../core/math';
import type { PhysicsCollider } from './physics-colliders';

/** A touch between two physics shapes as handed to onBeginContact / onEndContact (valid during the call). */
export class PhysicsContact {
  constructor(
    readonly contact: Contact,
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly ptm: number,
  ) {}

  isTouching(): boolean {
    return this.contact.isTouching();
  }

  /** Switch the response of this contact off for the current step (pass-through platforms). */
  set disabled(v: boolean) {
    this.contact.setEnabled(!v);
  }
  get disabled(): boolean {
    return !this.contact.isEnabled();
  }

  /** The touching points in world pixels and the normal from A to B. */
  getWorldManifold(): { points: Vec2[]; normal: Vec2 } {
    const m = this.contact.getWorldManifold(null);
    if (!m) return { points: [], normal: { x: 0, y: 0 } };
    const k = this.ptm;
    const points: Vec2[] = [];
    for (let i = 0; i < m.pointCount; i++) points.push({ x: m.points[i]!.x * k, y: m.points[i]!.y * k });
    return { points, normal: { x: m.normal.x, y: m.normal.y } };
  }
}
