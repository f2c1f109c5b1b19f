/** One ball of the ball pit: whether it has touched the pit since its last kick, and whether it has fallen out. */
import { Component, registerComponent } from '../../engine/core/component';

export class BallCtrl extends Component {
  static override typeName = 'BallCtrl';
  /** touched the pit's own body since its last kick */
  isGround = false;
  /** reached the park's ground: it has been replaced and is on its way out */
  fallen = false;
}
registerComponent(BallCtrl);
