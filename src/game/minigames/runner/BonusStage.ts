/**
 * The bonus stage: the special lifts the panda over a rainbow into a cloud level full of coins,
 * which scrolls by on its own; at its end the panda rides off to the right and comes back on
 * floor 2 of the track, which goes on from where it stood. One stage per run.
 */
import type { Node } from '../../../engine/core/node';
import { tween } from '../../../engine/tween';
import { BONUS_LIFT, CLOUD_LENGTH, PANDA_X, TRACK_SPEED, floorY } from './runnerLayout';
import { runnerCoinLayer, runnerMapLayer, runnerObstacleLayer, runnerPlayer, runnerPropLayer } from './runnerRegistry';
import type { RunHolds } from './runHolds';
import type { BgLayer } from './TrackScroller';

export const ENTRY_SECONDS = 1;
export const ENTRY_TILT = 45;
/** the ride-off at the end of the stage */
export const LEAVE = { delay: 1, seconds: 2, distance: 1700 } as const;
export const CLOUD_BG_SPEED = 8;

/** What the bonus stage reads and writes on its scene. */
export interface BonusHost {
  frontBgNode: Node | null;
  middleBgNode: Node | null;
  afterBgNode: Node | null;
  startPosNode: Node | null;
  cloudBgNode: Node | null;
  map5Node: Node | null;
  rewardCoinLayerNode: Node | null;
  cameraNode: Node | null;
  levelMove: boolean;
  rewardMove: boolean;
  rewardPause: boolean;
  rewardOver: boolean;
  winSizeWidth: number;
  readonly holds: RunHolds;
  readonly scroller: {
    /** a background layer moves left, its tiles wrapping round */
    moveBg(layer: BgLayer, node: Node | null, speed: number): void;
  };
}

export class BonusStage {
  /** the stage has begun in this run (a second special does nothing) */
  started = false;

  constructor(private readonly scene: BonusHost) {}

  private trackLayers(): (Node | undefined)[] {
    return [runnerCoinLayer()?.node, runnerPropLayer()?.node, runnerObstacleLayer()?.node, runnerMapLayer()?.node];
  }

  private showTrack(on: boolean): void {
    const s = this.scene;
    for (const bg of [s.frontBgNode, s.middleBgNode, s.afterBgNode, s.startPosNode]) if (bg) bg.active = on;
    for (const layer of this.trackLayers()) if (layer) layer.active = on;
  }

  private showCloud(on: boolean): void {
    const s = this.scene;
    for (const n of [s.map5Node, s.cloudBgNode]) {
      if (!n) continue;
      n.active = on;
      n.opacity = on ? 255 : 0;
    }
  }

  startRewardMap(special: Node): void {
    const s = this.scene;
    const player = runnerPlayer();
    if (this.started || !s.levelMove || !player || !s.map5Node) return;
    this.started = true;
    runnerCoinLayer()?.createCoin(s.map5Node, 1);
    this.showCloud(true);
    if (s.rewardCoinLayerNode) s.rewardCoinLayerNode.active = true;
    const holder = special.parent;
    const rainbow = holder?.getChildByName('rainbow');
    if (rainbow) rainbow.active = true;
    if (s.cameraNode) tween(s.cameraNode).to(ENTRY_SECONDS, { y: BONUS_LIFT }).start();
    s.holds.hold('entry');
    player.node.angle = ENTRY_TILT;
    tween(player.node)
      .by(ENTRY_SECONDS, { y: BONUS_LIFT })
      .call(() => this.enter(holder))
      .start();
  }

  /** up in the clouds: the cloud level takes the place of the track */
  private enter(holder: Node | null): void {
    const s = this.scene;
    const player = runnerPlayer();
    if (holder?.isValid) holder.destroy();
    for (const n of [s.map5Node, s.rewardCoinLayerNode, s.cloudBgNode, s.cameraNode]) if (n) n.y = 0;
    if (player) {
      player.node.angle = 0;
      player.node.y -= BONUS_LIFT;
    }
    this.showTrack(false);
    s.rewardMove = true;
    s.holds.release('entry');
  }

  /** one frame of the stage */
  update(): void {
    const s = this.scene;
    if (!s.rewardMove || s.rewardPause || !s.map5Node) return;
    if (s.map5Node.x > -(CLOUD_LENGTH - s.winSizeWidth / 2)) {
      s.scroller.moveBg('cloud', s.cloudBgNode, CLOUD_BG_SPEED);
      s.map5Node.x -= TRACK_SPEED;
      if (s.rewardCoinLayerNode) s.rewardCoinLayerNode.x -= TRACK_SPEED;
      return;
    }
    if (!s.rewardOver) {
      s.rewardOver = true;
      this.rewardEnd();
    }
  }

  rewardEnd(): void {
    const s = this.scene;
    const player = runnerPlayer();
    if (!player) return;
    tween(player.node)
      .delay(LEAVE.delay)
      .call(() => player.play('skateboarddown', false))
      .by(LEAVE.seconds, { x: LEAVE.distance })
      .call(() => {
        player.playerState = 'RUN';
        player.node.setPosition(PANDA_X, floorY(2));
        player.playerPos = 2;
        this.showCloud(false);
        if (s.rewardCoinLayerNode) s.rewardCoinLayerNode.active = false;
        this.showTrack(true);
        s.rewardMove = false;
        s.holds.apply();
        player.play('skateboardup', true);
      })
      .start();
  }
}
