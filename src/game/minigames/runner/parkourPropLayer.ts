/**
 * The runner's pickups and buffs: a rocket pickup on pieces 1 and 3, the rocket buff (homing
 * rockets at every obstacle ahead) and the magnet, each for 6 s of play, and the special that
 * opens the bonus stage.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Collider } from '../../../engine/collision/colliders';
import type { Prefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import { GameManager } from '../../scripts/GameManager';
import { runnerCoinLayer, runnerObstacleLayer, runnerPlayer, runnerScene } from './runnerRegistry';

/** seconds a buff lasts; a frame longer than a second counts as this much */
export const BUFF_SECONDS = 6;
export const LONG_FRAME = 1;
export const LONG_FRAME_COUNTS = 0.016;

export class parkourPropLayer extends Component {
  static override typeName = 'parkourPropLayer';

  /** pickup prefabs; the first is the rocket pickup */
  propPreArr: (Prefab | null)[] = [];

  rocketTimer = 0;
  pullTimer = 0;

  override onLoad(): void {
    GameManager.parkourPropLayer = this;
  }

  override onDestroy(): void {
    if (GameManager.parkourPropLayer === this) GameManager.parkourPropLayer = null;
  }

  /** a rocket pickup in the piece's pickup holder */
  createProp(piece: Node): Node | null {
    const holder = piece.find('prop/commonProp');
    const pre = this.propPreArr[0];
    if (!holder || !pre) return null;
    const prop = instantiate(pre);
    holder.addChild(prop);
    prop.x = 0;
    return prop;
  }

  private static take(other: Collider | null | undefined): void {
    if (other?.node.isValid) other.node.destroy();
  }

  /** the rocket buff starts, or starts its 6 s again */
  prop_Rocket(_self?: Collider | null, other?: Collider | null): void {
    const glow = runnerPlayer()?.glowAniNode;
    if (glow) glow.active = true;
    const obstacles = runnerObstacleLayer();
    if (obstacles) obstacles.rocketIng = true;
    this.rocketTimer = 0;
    parkourPropLayer.take(other);
  }

  prop_RocketEnd(): void {
    const glow = runnerPlayer()?.glowAniNode;
    if (glow) glow.active = false;
    const obstacles = runnerObstacleLayer();
    if (obstacles) obstacles.rocketIng = false;
  }

  prop_Pull(_self?: Collider | null, other?: Collider | null): void {
    const pull = runnerPlayer()?.pullAniNode;
    if (pull) pull.active = true;
    const coins = runnerCoinLayer();
    if (coins) coins.pullIng = true;
    this.pullTimer = 0;
    parkourPropLayer.take(other);
  }

  prop_PullEnd(): void {
    const pull = runnerPlayer()?.pullAniNode;
    if (pull) pull.active = false;
    const coins = runnerCoinLayer();
    if (coins) coins.pullIng = false;
  }

  prop_Special(_self: Collider | null, other: Collider): void {
    runnerScene()?.startRewardMap(other.node);
  }

  override update(dt: number): void {
    const scene = runnerScene();
    // buffs run down only while the run moves
    if (!scene || scene.gamePause || scene.rewardPause || !scene.levelMove) return;
    const step = dt > LONG_FRAME ? LONG_FRAME_COUNTS : dt;
    if (runnerObstacleLayer()?.rocketIng) {
      this.rocketTimer += step;
      if (this.rocketTimer >= BUFF_SECONDS) this.prop_RocketEnd();
    }
    if (runnerCoinLayer()?.pullIng) {
      this.pullTimer += step;
      if (this.pullTimer >= BUFF_SECONDS) this.prop_PullEnd();
    }
  }
}

registerComponent(parkourPropLayer);
