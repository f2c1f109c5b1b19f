/**
 * The formation dance: now and then four or five idle residents near the camera line up in an
 * owned formation and dance one shared sequence of owned moves, then hop back. The check runs
 * from the park's frame update; the dancers count their moves and walk back on their own.
 */
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { tween } from '../../engine/tween';
import { getEngine } from '../../engine/engine';
import type { GameScene } from './GameScene';
import { gm } from './parkServices';
import { takeSource, stopSource, type SoundSource } from './sounds';
import { UnicornAnim, UnicornState } from './UnicornState';

/** seconds between checks, and after a check that found too few residents near */
export const CHECK_PERIOD = 15;
export const RETRY_PERIOD = 3;
/** how far beyond half a screen from the camera's centre a dancer may stand */
export const NEAR_MARGIN = 300;
export const MOVE_SECONDS = 0.5;
export const START_DELAY = 0.6;
/** states of a resident that may be called to dance */
export const DANCE_READY_STATES: readonly number[] = [UnicornState.stand, UnicornState.act, UnicornState.walkAway];

/** the places of each formation's dancers: x about the centre, y in the front lane's space */
export const FORMATION_PLACES: readonly (readonly (readonly [number, number])[])[] = [
  [[-75, 10], [75, 10], [-225, 10], [225, 10]],
  [[270, 55], [180, 20], [90, -15], [0, -50]],
  [[0, 90], [-120, 40], [120, 40], [0, -10]],
  [[100, 90], [-100, 90], [100, 0], [-100, 0]],
  [[-225, 20], [-75, 20], [75, 20], [225, 20], [0, -20]],
  [[70, 70], [-70, 70], [-140, 15], [140, 15], [0, -40]],
  [[75, 30], [-75, 30], [-150, -10], [150, -10], [0, -10]],
  [[90, 80], [-90, 80], [180, -10], [-180, -10]],
  [[90, 100], [-90, 100], [0, 40], [90, -20], [-90, -20]],
];

/** what the dance needs of a resident */
export interface Dancer {
  node: Node;
  state: number;
  times?: number;
  curtimes?: number;
  lastPosition: Vec2 | null;
  audioSource: SoundSource | null;
  PlayAnimationByState(code: number, cb?: () => void): void;
  PlayActionAnimation(index: number, queue?: boolean): void;
}

export interface FormationMembers {
  CheckIsCanDance(): void;
  PlayOrderAction(formation: number, centreX: number, ...dancers: (Dancer | null | undefined)[]): void;
  /** the residents that may dance now, in lane order, at most `need` */
  danceCandidates(need: number): Dancer[];
}

function pick<T>(list: readonly T[]): T | undefined {
  return list[gm.RangeRandom(0, list.length)];
}

function meanX(dancers: Dancer[]): number {
  return Math.floor(dancers.reduce((s, d) => s + d.node.x, 0) / dancers.length);
}

export const formationMethods: FormationMembers & ThisType<GameScene> = {
  CheckIsCanDance(this: GameScene): void {
    if (this.orderIndex.length === 0) return;
    this.checkTimes = CHECK_PERIOD;
    const f = pick(this.orderIndex)!;
    const need = gm.GetOrderNum(f);
    const found = this.danceCandidates(need);
    if (need === 5 && found.length === 5) {
      this.PlayOrderAction(f, meanX(found), ...found);
    } else if (need === 5 && found.length === 4) {
      const g = gm.RandomFourOrder();
      if (g >= 0) this.PlayOrderAction(g, meanX(found), ...found);
    } else if (need === 4 && found.length === 4) {
      this.PlayOrderAction(f, meanX(found), ...found);
    } else {
      this.checkTimes = RETRY_PERIOD;
    }
  },

  danceCandidates(this: GameScene, need: number): Dancer[] {
    const camX = this.camera?.node.x ?? 0;
    const reach = getEngine().visibleSize.width / 2 + NEAR_MARGIN;
    const out: Dancer[] = [];
    for (const lane of this.tracks) {
      for (const n of lane.children) {
        if (n.group !== 'unicorn' || !n.active) continue;
        const u = n.getComponent('UnicornCtrl');
        if (!u || !DANCE_READY_STATES.includes(u.state)) continue;
        if (Math.abs(n.x - camX) > reach) continue;
        out.push(u);
        if (out.length >= need) return out;
      }
    }
    return out;
  },

  PlayOrderAction(this: GameScene, formation: number, centreX: number, ...list: (Dancer | null | undefined)[]): void {
    const places = FORMATION_PLACES[formation];
    if (!places) return;
    const dancers = list.filter((d): d is Dancer => !!d).slice(0, places.length);
    const front = this.tracks[5] ?? this.tracks[this.tracks.length - 1] ?? null;
    dancers.forEach((d, i) => {
      const node = d.node;
      d.lastPosition = { x: node.x, y: node.y };
      d.PlayAnimationByState(UnicornAnim.jump);
      d.state = UnicornState.dancer;
      if (!d.audioSource) d.audioSource = takeSource();
      this.PlayJumpSound(d.audioSource);
      const [dx, y] = places[i]!;
      const local = { x: centreX + dx, y };
      const world = front ? front.convertToWorldSpaceAR(local) : local;
      const to = node.parent ? node.parent.convertToNodeSpaceAR(world) : world;
      tween(node)
        .to(MOVE_SECONDS, { x: to.x, y: to.y })
        .call(() => {
          d.PlayAnimationByState(0);
          node.scaleX = 1;
          stopSource(d.audioSource);
          d.audioSource = null;
        })
        .start();
    });
    this.scheduleOnce(() => {
      const k = this.orderIndex.length > 5 ? gm.RangeRandom(6, 12) : gm.RangeRandom(4, 8);
      for (const d of dancers) {
        d.times = k;
        d.curtimes = 0;
      }
      for (let n = 0; n < k; n++) {
        const m = this.actionIndex.length > 0 ? pick(this.actionIndex)! : 0;
        for (const d of dancers) {
          if (n === 0) d.PlayActionAnimation(m, false);
          else d.PlayActionAnimation(m);
        }
      }
    }, START_DELAY);
  },
};
