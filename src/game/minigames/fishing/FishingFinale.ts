/**
 * The end of a fishing round when time is up: the clock panel slides away, the view rises to
 * the surface with the rod, the panda reels in, the catch is shown and flies into the basket,
 * then the success panel opens. It runs once per round.
 */
import type { Node } from '../../../engine/core/node';
import type { Skeleton } from '../../../engine/skeleton/skeleton';
import { getEngine } from '../../../engine/engine';
import { tween } from '../../../engine/tween';
import { screenSize } from './fishingScene';
import { REEL_ANIMATION } from './fishingRules';

export const COUNTER_HIDDEN_Y = 620;
export const COUNTER_SHOWN_Y = 460;
/** the line's length when the rod is reeled in */
export const REELED_LINE = 492;
const RISE = 1;
const SHOW_CATCH = 0.5;
const TO_BASKET_AFTER = 1;
const TO_BASKET = 0.5;

export interface FinaleHost {
  bg: Node | null;
  fishRod: Node | null;
  fishRodY: number;
  cat: Skeleton | null;
  baitHolder: Node | null;
  basketHolder: Node | null;
  counter(): Node | null;
  hookHolder(): Node | null;
  stopHookSwing(): void;
  scheduleOnce(cb: () => void, delay: number): void;
  /** the reel-in is over: the success panel */
  finished(): void;
  /** the reel's sound as the panda winds the line in */
  onReel(): void;
}

export class FishingFinale {
  private started = false;

  constructor(private readonly host: FinaleHost) {}

  run(): void {
    if (this.started) return;
    this.started = true;
    const { bg, fishRod: rod, fishRodY } = this.host;
    const counter = this.host.counter();
    if (counter) tween(counter).to(0.5, { y: COUNTER_HIDDEN_Y }).start();
    const tweens = getEngine().tweens;
    const { height } = screenSize();
    this.host.stopHookSwing();
    if (!bg || !rod) {
      this.reelIn();
      return;
    }
    const line = rod.children[0];
    const hook = rod.children[1];
    for (const n of [rod, line, hook]) if (n) tweens.stopAllByTarget(n);
    // the rod anchored to the shore again, the hook left where it is
    rod.angle = 0;
    const anchoredY = bg.y - (height / 2 - fishRodY);
    const change = anchoredY - rod.y;
    rod.y = anchoredY;
    if (line) line.height += change;
    if (hook) {
      hook.angle = 0;
      hook.y = -(line?.height ?? 0);
    }
    tween(bg).to(RISE, { y: height / 2 }).call(() => this.reelIn()).start();
    tween(rod).to(RISE, { y: fishRodY }).start();
    if (line) tween(line).to(RISE - 0.05, { height: REELED_LINE }).start();
    if (hook) tween(hook).to(RISE - 0.05, { y: -REELED_LINE }).start();
  }

  /** the view is at the surface: the catch onto the bait holder and the panda reels in */
  private reelIn(): void {
    const bait = this.host.baitHolder;
    const holder = this.host.hookHolder();
    if (bait && holder) {
      for (const fish of holder.children.filter((n) => !n.isDestroyQueued)) {
        getEngine().tweens.stopAllByTarget(fish);
        fish.setParent(bait);
        fish.angle = 0;
        fish.setPosition(0, 0);
        fish.setScale(SHOW_CATCH, SHOW_CATCH);
      }
    }
    if (this.host.fishRod) this.host.fishRod.active = false;
    this.host.onReel();
    const cat = this.host.cat;
    const played = cat?.skeletonData ? cat.setAnimation(0, REEL_ANIMATION, false) : null;
    if (!played) {
      // no panda to reel in: the catch still goes to the basket and the panel still opens
      console.warn('收线动画无法播放, 直接结算');
      this.toBasket();
      this.host.scheduleOnce(() => this.host.finished(), TO_BASKET_AFTER + TO_BASKET);
    }
  }

  /** the reel-in animation started: the catch flies into the basket a second later */
  onReelStart(): void {
    this.toBasket();
  }

  private toBasket(): void {
    this.host.scheduleOnce(() => {
      const bait = this.host.baitHolder;
      const basket = this.host.basketHolder;
      if (!bait?.isValid || !basket?.isValid) return;
      const fish = bait.children.filter((n) => !n.isDestroyQueued);
      for (let i = fish.length - 1; i >= 0; i--) {
        const f = fish[i]!;
        f.setParentKeepWorld(basket);
        tween(f)
          .to(TO_BASKET, { scale: 0, position: { x: 0, y: 0 } })
          .call(() => f.destroy())
          .start();
      }
    }, TO_BASKET_AFTER);
  }
}
