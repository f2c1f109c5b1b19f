/**
 * An obstacle on the track. While the rocket buff is on, an obstacle that comes between 60 and
 * 1500 px ahead of the panda launches a homing rocket from the panda at itself; a rocket once
 * launched flies on after the buff. A hit by its rocket (or by the panda's body) explodes it.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Collider } from '../../../engine/collision/colliders';
import { instantiate } from '../../../engine/scene/instantiate';
import { stepToward } from './homing';
import { inSceneSpace, runnerObstacleLayer, runnerPlayer, runnerScene } from './runnerRegistry';

/** an obstacle gets its rocket while it lies this far ahead of the panda (exclusive bounds) */
export const ROCKET_RANGE = { near: 60, far: 1500 } as const;
/** how long an explosion shows */
export const BOMB_SECONDS = 0.4;

export class parkourObstacle extends Component {
  static override typeName = 'parkourObstacle';

  /** its rocket is under way */
  attackIng = false;
  /** hit once: no rocket any more */
  attackEnd = false;
  /** px per frame of its rocket */
  moveSpeed = 15;
  rocketNode: Node | null = null;
  /** the kind of obstacle (its prefab's index), for the pool */
  kind = 0;

  /** ready to be placed again */
  reset(): void {
    this.dropRocket();
    this.attackIng = false;
    this.attackEnd = false;
  }

  /** its rocket goes with it */
  private dropRocket(): void {
    if (this.rocketNode?.isValid) this.rocketNode.destroy();
    this.rocketNode = null;
  }

  override onDisable(): void {
    // released to the pool or its piece left behind: a rocket in the air has nothing to chase
    if (this.attackIng) this.dropRocket();
  }

  override onDestroy(): void {
    this.dropRocket();
  }

  override update(): void {
    const scene = runnerScene();
    if (!scene || scene.gamePause || scene.rewardPause) return;
    const layer = runnerObstacleLayer();
    if (!(layer?.rocketIng || this.attackIng)) return;
    const player = runnerPlayer();
    if (!player) return;
    const p = inSceneSpace(scene, this.node);
    const target = { x: p.x, y: p.y + this.node.height / 2 };
    const panda = inSceneSpace(scene, player.node);
    const ahead = target.x - panda.x;
    if (!this.attackIng) {
      if (this.attackEnd || !(ahead < ROCKET_RANGE.far && ahead > ROCKET_RANGE.near)) return;
      this.attackIng = true;
    }
    if (!this.rocketNode) this.launch(scene, layer, panda);
    const rocket = this.rocketNode;
    if (!rocket?.isValid || !rocket.parent) return;
    const holder = rocket.parent;
    const from = rocket.position;
    const to = holder.convertToNodeSpaceAR(scene.node.convertToWorldSpaceAR(target));
    const step = stepToward(from, to, this.moveSpeed);
    let heading = step.heading;
    const left = from.x >= to.x;
    rocket.scaleX = left ? -Math.abs(rocket.scaleX) : Math.abs(rocket.scaleX);
    if (left) heading = -heading;
    rocket.angle = from.y >= to.y ? -heading : heading;
    rocket.setPosition(step.x, step.y);
  }

  private launch(scene: NonNullable<ReturnType<typeof runnerScene>>, layer: ReturnType<typeof runnerObstacleLayer>, panda: { x: number; y: number }): void {
    const holder = scene.rocketLayerNode;
    const pre = layer?.rocketPre;
    if (!holder || !pre) return;
    const rocket = instantiate(pre);
    holder.addChild(rocket);
    rocket.position = holder.convertToNodeSpaceAR(scene.node.convertToWorldSpaceAR(panda));
    this.rocketNode = rocket;
  }

  onCollisionEnter(other: Collider): void {
    if (other.tag !== 0) return;
    const scene = runnerScene();
    const own = !!this.rocketNode && other.node === this.rocketNode;
    // past the finish only its own rocket still counts
    if (!own && (!scene || !scene.levelMove)) return;
    if (other.node.name === 'rocket' && !own) return;
    this.attackEnd = true;
    runnerObstacleLayer()?.explodeAt(this.node);
    if (this.rocketNode) {
      this.dropRocket();
      this.node.destroy();
    }
  }
}

registerComponent(parkourObstacle);
