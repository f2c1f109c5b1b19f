/**
 * The runner's pickups and buffs: a rocket pickup on pieces 1 and 3, the rocket buff (homing
 * rockets at every obstacle ahead) and the magnet, each for 6 s of play, and the special that
 * opens the bonus stage.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Collider } from '../../../engine/collision/colliders';
import type { Prefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import { runnerCoinLayer, runnerObstacleLayer, runnerPlayer, runnerScene, RunnerPart } from './runnerRegistry';

/** seconds a buff lasts; a frame longer than a second counts as this much */
export const BUFF_SECONDS = 6;
export const LONG_FRAME = 1;
export const LONG_FRAME_COUNTS = 0.016;

export class parkourPropLayer extends RunnerPart {
  static override typeName = 'parkourPropLayer';
  protected readonly registryField = 'parkourPropLayer';

  /** pickup prefabs; the first is the rocket pickup */
  propPreArr: (Prefab | null)[] = [];

  rocketTimer = 0;
  pullTimer = 0;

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

  /** A buff starts (or starts its 6 s again): its effect on the panda shows, its layer's flag is on. */
  private startBuff(kind: 'rocket' | 'pull', other?: Collider | null): void {
    this.setBuff(kind, true);
    if (kind === 'rocket') this.rocketTimer = 0;
    else this.pullTimer = 0;
    // the touched pickup is taken
    if (other?.node.isValid) other.node.destroy();
  }

  private setBuff(kind: 'rocket' | 'pull', on: boolean): void {
    const player = runnerPlayer();
    const effect = kind === 'rocket' ? player?.glowAniNode : player?.pullAniNode;
    if (effect) effect.active = on;
    if (kind === 'rocket') {
      const obstacles = runnerObstacleLayer();
      if (obstacles) obstacles.rocketIng = on;
    } else {
      const coins = runnerCoinLayer();
      if (coins) coins.pullIng = on;
    }
  }

  /** the rocket buff: homing rockets at the obstacles ahead */
  prop_Rocket(_self?: Collider | null, other?: Collider | null): void {
    this.startBuff('rocket', other);
  }

  prop_RocketEnd(): void {
    this.setBuff('rocket', false);
  }

  /** the magnet: near coins fly to the panda */
  prop_Pull(_self?: Collider | null, other?: Collider | null): void {
    this.startBuff('pull', other);
  }

  prop_PullEnd(): void {
    this.setBuff('pull', false);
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
