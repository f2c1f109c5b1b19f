/**
 * A gem on a lane: a tap pays one coin at once, and the coin flies to the counter, which
 * changes when it arrives. A swipe that starts on a gem still pans the park.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Vec2 } from '../../engine/core/math';
import type { Node } from '../../engine/core/node';
import { TOUCH_START, TOUCH_MOVE, TOUCH_END, setSwallowTouches, type TouchEvent } from '../../engine/input/touch';
import { worldToScreenFor, screenToWorldFor } from '../../engine/input/hit-test';
import { instantiate } from '../../engine/scene/instantiate';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { gm } from './parkServices';
import { isDrag } from './tapOrDrag';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

/** coin flight speed in px per second, and its shortest flight */
export const COIN_SPEED = 1500;
const MIN_FLIGHT = 0.01;

/** Take a gem node out of the shared list of gems (collected or gone). */
export function forgetGem(node: Node): void {
  const list = gm.trashs;
  const i = list.indexOf(node);
  if (i >= 0) list.splice(i, 1);
}

export class TrashCtrl extends Component {
  static override typeName = 'TrashCtrl';

  type = 0;
  isMove = false;
  isDestroy = false;
  startPosition: Vec2 | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    setSwallowTouches(this.node, false);
  }

  override start(): void {
    this.isMove = false;
  }

  private get park(): GameScene | null {
    return currentGameScene();
  }

  onTouchStart(event: TouchEvent): void {
    if (this.isDestroy) return;
    this.startPosition = event.getLocation();
    this.park?.PlayGetSound();
  }

  onTouchMove(event: TouchEvent): void {
    if (this.isDestroy) return;
    const at = event.getLocation();
    if (!this.startPosition) this.startPosition = at;
    if (isDrag(this.startPosition, at)) this.isMove = true;
  }

  onTouchEnd(): void {
    if (!this.isDestroy && !this.isMove) this.collect();
    this.isMove = false;
  }

  private collect(): void {
    this.isDestroy = true;
    const p = this.park;
    if (p?.coinPrefab && p.topNode && this.node.parent) this.flyCoin(p, p.topNode, p.payFlyingCoins(1));
    else gm.addCoins(1);
    forgetGem(this.node);
    this.node.destroy();
  }

  /** the coin starts where the gem is seen on the screen and flies to the counter point */
  private flyCoin(p: GameScene, top: Node, land: () => void): void {
    const coin = instantiate(p.coinPrefab!);
    coin.group = top.group;
    top.addChild(coin);
    const world = this.node.parent!.convertToWorldSpaceAR(this.node.position);
    const screen = worldToScreenFor(this.node, world);
    const at = top.convertToNodeSpaceAR(screenToWorldFor(top, screen));
    coin.setPosition(at.x, at.y);
    const h = getEngine().visibleSize.height;
    const to = { x: 0, y: h / 2 - coin.height };
    const seconds = Math.max(MIN_FLIGHT, Math.hypot(to.x - at.x, to.y - at.y) / COIN_SPEED);
    tween(coin)
      .to(seconds, { x: to.x, y: to.y })
      .call(() => {
        p.PlayCoinSound();
        land();
        coin.destroy();
      })
      .start();
  }

  override onDestroy(): void {
    forgetGem(this.node);
  }
}
registerComponent(TrashCtrl);
