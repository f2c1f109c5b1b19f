// the physics components and the world they live in (planck underneath)
import { providePhysics } from './world-maker';
import { PhysicsManager } from './physics-manager';

export { PhysicsManager, type ContactListener } from './physics-manager';
export { RigidBody, type RigidBodyType } from './rigid-body';
export { PhysicsCollider, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from './physics-colliders';
export { PhysicsContact } from './physics-contact';

providePhysics((engine) => new PhysicsManager(engine));
