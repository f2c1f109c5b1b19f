/**
 * The coin shower of the settlement panel: up to 100 coins rain down, bounce, and fly into the
 * purse box; then the purse grows by the whole sum.
 */
import type { Component } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { tween } from '../../../engine/tween';
import { NodePool } from '../../scripts/NodePool';

/**
 * Caps only the coins drawn, not the sum paid: 80 coins times 3 shows 100 but adds 240.
 */
export const MAX_SHOWN = 100;
const POOL = 20;
const TOP = 600;
const DROP = 700;
const TO_PURSE = 0.6;
const COVER_AFTER = 0.5;

export interface CoinShower {
  /** a shower is running: its cover is up and its coins are on their way */
  readonly isRunning: boolean;
  readonly pool: NodePool;
  play(amount: number, multiplier: number, done?: () => void): void;
}

/**
 * The nodes are looked up once, here; any of them may be null, and play still pays the sum.
 */
export function createCoinShower(host: Component, settlement: Node | null, addCoins: (coins: number) => void): CoinShower {
  const cover = settlement?.getChildByName('coinAniMask') ?? null;
  const template = settlement?.getChildByName('coin') ?? null;
  const purse = settlement?.getChildByName('coinsPanel') ?? null;
  const pool = new NodePool();
  let running = false;
  const rnd = () => getEngine().random.next();

  return {
    get isRunning() {
      return running;
    },
    pool,

    play(amount, multiplier, done) {
      if (cover) cover.active = true;
      running = true;
      if (template) template.active = false;
      pool.init(template, POOL);
      const total = multiplier * amount;
      const shown = Math.min(MAX_SHOWN, total);
      const parent = template?.parent ?? null;

      // Every path through play ends here, so the sum is added just once. The cover stays up 0.5 s
      // longer, and running is cleared before done is called.
      const finish = (): void => {
        addCoins(total);
        host.scheduleOnce(() => {
          if (cover) cover.active = false;
          running = false;
          done?.();
        }, COVER_AFTER);
      };
      // Nothing to animate, so the payment follows at once.
      if (shown <= 0 || !parent) return finish();

      const coins: Node[] = [];
      let landed = 0;
      let arrived = 0;
      // The coins are children of parent, so the purse's place is converted into that node's
      // space.
      const target = purse ? parent.convertToNodeSpaceAR(purse.worldPosition) : { x: 0, y: 0 };
      // Runs when the last coin has landed; all coins then fly together, and the last to arrive
      // triggers the payment.
      const gather = (): void => {
        for (const coin of coins) {
          tween(coin)
            .to(TO_PURSE, { position: { x: target.x, y: target.y } })
            .call(() => {
              pool.cycleNode(coin);
              if (++arrived === coins.length) finish();
            })
            .start();
        }
      };
      // The pool may give no node, so landings and arrivals are counted against coins.length, not
      // shown.
      for (let i = 0; i < shown; i++) {
        const coin = pool.getNode();
        if (!coin) continue;
        parent.addChild(coin);
        coin.active = true;
        coin.opacity = 0;
        coins.push(coin);
        // Waits run from 0 to 0.49 s, x from -200 to 199 and falls from 1.2 to 1.99 s, so the
        // coins land at different moments.
        const wait = Math.floor(50 * rnd()) / 100;
        const x = Math.floor(400 * rnd()) - 200;
        const fall = Math.floor(80 * rnd()) / 100 + 1.2;
        tween(coin)
          .delay(wait)
          .call(() => {
            coin.setPosition(x, TOP);
            coin.opacity = 255;
          })
          .by(fall, { y: -DROP }, { easing: 'bounceOut' })
          .call(() => {
            if (++landed === coins.length) gather();
          })
          .start();
      }
      // With no coin there is no tween to reach finish.
      if (coins.length === 0) finish();
    },
  };
}
