export { Collider, BoxCollider, CircleCollider, PolygonCollider, intersects, shapesOverlap, type ColliderShape, type ColliderWorld } from './colliders';
export { CollisionManager, type CollisionListener } from './collision-manager';
export * from './shapes';
