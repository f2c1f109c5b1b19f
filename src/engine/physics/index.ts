export { PhysicsManager, type ContactListener } from './physics-manager';
export { RigidBody, type RigidBodyType } from './rigid-body';
export { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from './physics-colliders';
export { PhysicsContact } from './physics-contact';
