/**
 * The park's feeding tools on the right-hand holder: the milk bottle (type 0), dragged onto a
 * baby that waits for milk, and the noodle bowl (type 1), dragged onto a standing resident.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Vec2 } from '../../engine/core/math';
import { TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL, type TouchEvent } from '../../engine/input/touch';
import { screenToWorldFor } from '../../engine/input/hit-test';
import { tween } from '../../engine/tween';
import type { Collider } from '../../engine/collision/colliders';
import { tutorial } from './parkServices';
import { BabyState } from './BabyState';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

export const FeedToolType = { bottle: 0, bowl: 1 } as const;
/** a move beyond this many pixels begins a drag */
const DRAG_START = 1;
const HOME_SECONDS = 0.2;

export class FeedTool extends Component {
  static override typeName = 'FeedTool';

  type = 0;

  isStart = false;
  isMove = false;
  startPosition: Vec2 | null = null;

  /** the group of a tool at rest: the one the scene gives it, drawn by the camera that does not scroll */
  restGroup = 'default';

  override onLoad(): void {
    this.restGroup = this.node.parent?.group ?? this.node.group;
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  override start(): void {
    this.isMove = false;
    // at rest the tool stays on the screen while the park pans under it
    this.node.group = this.restGroup;
  }

  private get park(): GameScene | null {
    return currentGameScene();
  }

  private get cameraX(): number {
    return this.park?.camera?.node.x ?? 0;
  }

  private get home(): Vec2 {
    const p = this.park;
    return (this.type === FeedToolType.bowl ? p?.bowlPos : p?.bottlePos) ?? { x: this.node.x, y: this.node.y };
  }

  onTouchStart(event: TouchEvent): void {
    // a tool's drag is not a pan of the park
    event.stopPropagation?.();
    this.startPosition = event.getLocation();
    this.isStart = true;
  }

  onTouchMove(event: TouchEvent): void {
    event.stopPropagation?.();
    if (!this.isStart) return;
    const loc = event.getLocation();
    const from = this.startPosition ?? loc;
    if (!this.isMove) {
      if (Math.abs(loc.x - from.x) <= DRAG_START && Math.abs(loc.y - from.y) <= DRAG_START) return;
      this.isMove = true;
      this.node.group = 'feedtool';
    }
    // the finger's place as the screen shows it, in the holder's space, carried into the scrolled park
    const parent = this.node.parent;
    if (!parent) return;
    const world = screenToWorldFor(parent, loc);
    const local = parent.convertToNodeSpaceAR(world);
    this.node.setPosition(local.x + this.cameraX, local.y);
  }

  onTouchEnd(event?: TouchEvent): void {
    event?.stopPropagation?.();
    if (!this.isStart) return;
    this.isStart = false;
    this.MoveToStartPos();
    this.node.angle = 0;
  }

  MoveToStartPos(): void {
    if (!this.isMove) return;
    this.node.group = this.restGroup;
    this.node.x -= this.cameraX;
    const home = this.home;
    tween(this.node)
      .to(HOME_SECONDS, { x: home.x, y: home.y })
      .call(() => {
        this.isMove = false;
      })
      .start();
  }

  /** fed: the tool is back home at once, and the rest of this touch is ignored */
  private backHome(): void {
    this.isStart = false;
    const home = this.home;
    this.node.setPosition(home.x, home.y);
    this.node.angle = 0;
    this.node.group = this.restGroup;
    this.isMove = false;
  }

  onCollisionEnter(other: Collider): void {
    if (!this.isMove) return;
    const target = other.node;
    if (this.type === FeedToolType.bottle) {
      if (target.group !== 'eggarea') return;
      const egg = target.parent?.getComponent('BabyUnicornCtrl');
      if (!egg || egg.state !== BabyState.waitMilk) return;
      this.backHome();
      egg.PlayAnimationByState(BabyState.waitMilk);
      tutorial()?.waiting?.();
      return;
    }
    if (target.group !== 'unicornarea' || other.tag !== 1) return;
    const owner = target.parent;
    if (!owner || owner.group !== 'unicorn') return;
    const u = owner.getComponent('UnicornCtrl');
    if (!u || (u.state !== -2 && u.state !== -3)) return;
    this.backHome();
    u.state = -5;
    u.PlayAnimationByState(-5);
    u.ShowDialog?.(10);
    this.park?.PlayEatNoodleSound();
  }
}
registerComponent(FeedTool);
