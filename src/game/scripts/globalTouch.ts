import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, setSwallowTouches, type TouchEvent } from '../../engine/input/touch';
import { screenToWorldFor } from '../../engine/input/hit-test';
import { ParticleSystem } from '../../engine/ui/particle-system';
import { tween } from '../../engine/tween';
import { NodePool, type PooledNode } from './NodePool';

/** Each ring of the tap effect: seconds to grow in, seconds to fade out. */
export const TAP_RINGS: readonly [string, number, number][] = [
  ['c1', 0.3, 0.1],
  ['c2', 0.28, 0.1],
  ['c3', 0.25, 0.1],
  ['t', 0.2, 0.2],
];
/** a tap effect goes back to the pool after this many seconds */
export const TAP_EFFECT_LIFE = 0.4;

function restartParticles(root: Node): void {
  root.walk((n) => n.getComponent(ParticleSystem)?.resetSystem());
}

/**
 * A full-screen layer that shows a little burst where the player taps, without taking the
 * touch from what lies below. Tells the scene's "Canvas" when a touch starts and ends.
 */
export class globalTouch extends Component {
  static override typeName = 'globalTouch';

  clickEffect: Node | null = null;
  finishEffect: Node | null = null;
  /** template of the pooled tap effect (children c1, c2, c3, t and the particles e1) */
  pfClickEffect: Node | null = null;

  readonly pool = new NodePool();
  private moving = false;
  private point: Vec2 | null = null;

  override onLoad(): void {
    setSwallowTouches(this.node, false);
    this.node.on(TOUCH_START, this.onStart, this);
    this.node.on(TOUCH_MOVE, this.onMove, this);
    this.node.on(TOUCH_END, this.onEnd, this);
    this.node.on(TOUCH_CANCEL, this.onCancel, this);
    this.pool.init(this.pfClickEffect, 5);
  }

  private canvasEmit(type: string, event: TouchEvent): void {
    this.node.root.getChildByName('Canvas')?.emit(type, event);
  }

  private onStart(event: TouchEvent): void {
    this.moving = false;
    this.point = event.getLocation();
    this.canvasEmit('globalTouchStart', event);
  }

  private onMove(): void {
    this.moving = true;
  }

  private onEnd(event: TouchEvent): void {
    if (this.moving) this.moving = false;
    else this.showTapEffect(event.getLocation());
    this.point = null;
    this.canvasEmit('globalTouchEnd', event);
  }

  private onCancel(event: TouchEvent): void {
    this.moving = false;
    this.point = null;
    this.canvasEmit('globalTouchEnd', event);
  }

  /** A pooled burst at a screen point, beside its template. */
  showTapEffect(screen: Vec2): PooledNode | null {
    const parent = this.pfClickEffect?.parent;
    if (!parent) return null;
    const fx = this.pool.getNode();
    if (!fx) return null;
    parent.addChild(fx);
    fx.active = true;
    fx.setPosition(parent.convertToNodeSpaceAR(screenToWorldFor(parent, screen)));
    for (const [name, grow, fade] of TAP_RINGS) {
      const ring = fx.getChildByName(name);
      if (!ring) continue;
      ring.opacity = 0;
      ring.setScale(0);
      tween(ring).to(grow, { opacity: 255, scale: 1 }).to(fade, { opacity: 0 }).start();
    }
    const e1 = fx.getChildByName('e1');
    if (e1) restartParticles(e1);
    this.scheduleOnce(() => {
      e1?.walk((n) => n.getComponent(ParticleSystem)?.stopSystem());
      this.pool.cycleNode(fx);
    }, TAP_EFFECT_LIFE);
    return fx;
  }

  /** Move the tap ("click") or finish effect to a point and restart its particles. */
  playEffect(point: Vec2 | null | undefined, kind = 'click'): void {
    const fx = kind === 'click' ? this.clickEffect : this.finishEffect;
    if (!point || !fx) return;
    fx.setPosition(point.x, point.y);
    restartParticles(fx);
  }
}
registerComponent(globalTouch);
