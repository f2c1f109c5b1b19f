/**
 * A coin on the track or in the cloud level. While the magnet is on, a visible coin near the
 * panda is caught and flies to it; once caught it keeps flying until it is taken.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import { BoxCollider } from '../../../engine/collision/colliders';
import { stepToward } from './homing';
import { inSceneSpace, runnerCoinLayer, runnerPlayer, runnerScene } from './runnerRegistry';

/** how near (in x) and how low a coin must be for the magnet to catch it */
export const MAGNET_REACH = { x: 500, belowY: 540 } as const;

export class parkourCoin extends Component {
  static override typeName = 'parkourCoin';

  /** caught by the magnet */
  coverIng = false;
  /** px per frame toward the panda */
  moveSpeed = 60;

  /** ready to be placed again: shown, collider on, not caught */
  reset(): void {
    this.coverIng = false;
    this.node.opacity = 255;
    const box = this.getComponent(BoxCollider);
    if (box) box.enabled = true;
  }

  override update(): void {
    const scene = runnerScene();
    if (!scene || scene.gamePause || scene.rewardPause) return;
    if (!(this.coverIng || runnerCoinLayer()?.pullIng)) return;
    const node = this.node;
    if (node.opacity <= 0) return;
    const player = runnerPlayer();
    if (!player) return;
    const p = inSceneSpace(scene, node);
    const target = inSceneSpace(scene, player.node);
    if (Math.abs(p.x - target.x) > MAGNET_REACH.x || p.y >= MAGNET_REACH.belowY) return;
    this.coverIng = true;
    const step = stepToward(p, target, this.moveSpeed);
    // the coin's parents only translate: a move in scene space is the same move locally
    node.setPosition(node.x + step.x - p.x, node.y + step.y - p.y);
  }
}

registerComponent(parkourCoin);
