/**
 * One fish or shark of the fishing game: swims across its lane, comes back in from the far side,
 * and leaves when the water carries it out of sight. A shark crosses once.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import { fishingScene, screenSize } from './fishingScene';
import { FishState, SHARK_KIND, isLaneKind, speedOf } from './fishingRules';

/** frames longer than this (the game was away) are skipped, so nothing jumps */
export const MAX_FRAME = 5;
/** a new player's fish wait for the first touch after this many seconds of the round */
export const NEW_PLAYER_SWIM = 2.5;
/** fish faster than this sink slowly while the water scrolls */
const FAST = 500;
const FAST_DRIFT = 0.85;

export class FishCtrl extends Component {
  static override typeName = 'FishCtrl';

  type = 0;
  /** +1 swims right, −1 left; a shark's is its signed x-scale */
  directionFlag = 1;
  /** the lane; undefined for sharks */
  trackNo: number | undefined = undefined;
  speed = 0;
  /** caught or removed: it no longer moves */
  isDestroy = false;

  init(kind: number, direction: number, lane?: number): void {
    this.type = kind;
    this.directionFlag = direction;
    this.trackNo = lane;
    this.speed = fishingScene()?.getSpeedByType(kind) ?? speedOf(kind);
    this.isDestroy = false;
  }

  override update(dt: number): void {
    if (dt > MAX_FRAME || this.isDestroy) return;
    const scene = fishingScene();
    if (!scene || scene.gameState !== FishState.Running) return;
    if (scene.fish_newUser === 0 && scene.guideTimer > NEW_PLAYER_SWIM) return;
    const node = this.node;
    node.x += dt * this.speed * this.directionFlag;
    node.y += dt * scene.bgMoveSpeed * (this.speed > FAST ? FAST_DRIFT : 1);

    const { width: sw, height: sh } = screenSize();
    const edge = sw / 2 + node.width;
    if (node.x >= edge || node.x <= -edge) {
      if (this.type === SHARK_KIND) {
        this.remove();
        return;
      }
      node.x = node.x > sw / 2 ? -edge : edge;
    }
    const waterY = scene.bg?.y ?? 0;
    if (node.y + waterY < -(sh / 2 + node.height) || node.y > -(sh + node.height)) this.remove();
  }

  /** gone from the water: a lane fish frees its place in the lane */
  remove(): void {
    if (this.isDestroy) return;
    this.isDestroy = true;
    this.node.destroy();
    if (this.trackNo !== undefined && isLaneKind(this.type)) fishingScene()?.releaseLane(this.trackNo);
  }
}

registerComponent(FishCtrl);
