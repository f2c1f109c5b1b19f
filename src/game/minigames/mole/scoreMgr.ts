/**
 * The score: +10 a panda, -30 a bomb; below 0 the game is lost. A hit sends a little spark
 * from the panda to the score, which then pulses once.
 */
import type { Node } from '../../../engine/core/node';
import type { Vec2 } from '../../../engine/core/math';
import { tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui/label';
import { ParticleSystem } from '../../../engine/ui/particle-system';
import { NodePool } from '../../scripts/NodePool';
import type { TimerMgr } from './timerMgr';

export const REVIVE_SCORE = 100;
const FLIGHT_SECONDS = 0.5;
const PULSE = { grow: 0.05, seconds: 0.1 } as const;

export interface ScoreMgr {
  /**
   * True only while the label pulses, not while a spark is in flight.
   */
  readonly isPlaying: boolean;
  readonly pool: NodePool;
  init(): void;
  score(): number;
  /** true while the score stays at or above 0 */
  add(delta: number): boolean;
  playEffect(from: Vec2 | null | undefined, done?: () => void): void;
  revive(): void;
}

/** What the score tells its scene. */
export interface ScoreHandlers {
  /** a bomb took the score below 0 */
  negativeScore(): void;
}

export function createScoreMgr(canvas: Node, timers: TimerMgr, on: ScoreHandlers): ScoreMgr {
  const node = canvas.getChildByName('score');
  const lab = node?.getChildByName('lab')?.getComponent(Label) ?? null;
  const pool = new NodePool();
  let val = 0;
  let playing = false;

  const show = (): void => {
    if (lab) lab.string = String(val);
  };

  // One pulse at a time: a call during a pulse, or without a score node, returns at once and its
  // `done` is not called.
  const pulse = (done?: () => void): void => {
    if (playing || !node) return;
    playing = true;
    // Registered so that a pause freezes the pulse halfway; the spark's flight is not registered
    // and runs on.
    const id = timers.registerTween(node);
    tween(node)
      .by(PULSE.seconds, { scale: PULSE.grow })
      .by(PULSE.seconds, { scale: -PULSE.grow })
      .call(() => {
        timers.unregisterTween(id);
        playing = false;
        done?.();
      })
      .start();
  };

  return {
    get isPlaying() {
      return playing;
    },
    pool,

    init() {
      val = 0;
      const template = node?.getChildByName('particle') ?? null;
      if (template) template.active = false;
      pool.init(template, 5);
      show();
    },

    score: () => val,

    add(delta) {
      val += delta;
      // A score of exactly 0 plays on. With 20 points a bomb gives -10: the label changes at once,
      // and the handler runs before false is returned.
      if (val < 0) {
        show();
        on.negativeScore();
        return false;
      }
      // The label still shows the old figure here; `playEffect` or `revive` brings it up to date.
      return true;
    },

    playEffect(from, done) {
      // With nowhere to fly from or to, the score shows at once and `done` runs before this call
      // returns.
      if (!from || !node) {
        pulse();
        show();
        done?.();
        return;
      }
      const spark = pool.getNode();
      if (!spark) {
        pulse();
        show();
        done?.();
        return;
      }
      const system = spark.getComponent(ParticleSystem);
      // The spark becomes a child of the score node, so its start is converted to that node's
      // space and the flight ends at 0, 0.
      const at = node.convertToNodeSpaceAR(from);
      node.addChild(spark);
      spark.active = true;
      spark.setPosition(at.x, at.y);
      system?.resetSystem();
      tween(spark)
        .to(FLIGHT_SECONDS, { position: { x: 0, y: 0 } })
        .call(() => {
          system?.stopSystem();
          pool.cycleNode(spark);
          pulse();
          // Reads the total at landing, so with two hits in flight the first spark already shows
          // both.
          show();
          done?.();
        })
        .start();
    },

    revive() {
      // Replaces the negative score instead of adding to it: -10 becomes 100, not 90.
      val = REVIVE_SCORE;
      show();
    },
  };
}
