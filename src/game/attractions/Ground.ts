/**
 * The park's ground under the attractions: a static body. A ball of the pit that falls onto it
 * is taken away and the pit gets one new ball for it, once, however often the ball bounces.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { NodeDesc } from '../../engine/scene/description';
import type { PhysicsCollider, PhysicsContact } from '../../engine/physics';
import { BallCtrl } from './BallCtrl';
import { park } from './rideKit';

/** the ground's group: it meets the pit's balls only */
export const GROUND_GROUP = 'ground';

export class Ground extends Component {
  static override typeName = 'Ground';

  onBeginContact(_contact: PhysicsContact, _self: PhysicsCollider, other: PhysicsCollider): void {
    const node = other.node;
    const ball = node.getComponent(BallCtrl);
    if (!ball || (node.group !== 'ball' && node.group !== 'default')) {
      console.warn('地面: 未知的物体 ' + node.name);
      return;
    }
    if (ball.fallen) return;
    ball.fallen = true;
    const pit = park()?.ballPitCtrl;
    // contacts come after the physics step, so the ball may go at once
    node.destroy();
    pit?.GenerateOneBall();
  }
}
registerComponent(Ground);

/** the park's node "ground": a wide static box `depth` below the attractions' lane */
export function groundDesc(y: number, width = 6000): NodeDesc {
  return {
    name: 'ground',
    y,
    width,
    height: 40,
    group: GROUND_GROUP,
    components: [
      { type: 'RigidBody', props: { type: 'static', enabledContactListener: true } },
      { type: 'PhysicsBoxCollider', props: { size: { width, height: 40 } } },
      { type: 'Ground' },
    ],
  };
}
