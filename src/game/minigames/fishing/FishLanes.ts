/**
 * The five fish lanes: one rests empty while the others are filled, and when a lane is fished
 * out the resting one is filled and the empty one rests. Also the two special fish and their
 * timetable. Every draw comes from the shared seeded random.
 */
import { GameManager } from '../../scripts/GameManager';
import type { FishSpawner } from './FishSpawner';
import { screenSize } from './fishingScene';
import { LANE_COUNT, LANE_KINDS, LANE_WEIGHTS, SPECIAL_RICH, SPECIAL_SLOW, laneFill } from './fishingRules';

/** an integer from a to b, both included */
export function randomIn(a: number, b: number): number {
  return GameManager.RangeRandom(a, b + 1);
}

/** no more special fish this round */
export const NO_MORE = 100;

export interface LaneHost {
  spawner: FishSpawner;
  /** whether scheduled spawns still place fish (not once time is up) */
  isSpawning(): boolean;
  scheduleOnce(cb: () => void, delay: number): void;
  /** the water's vertical position */
  waterY(): number;
}

export class FishLanes {
  fishNum: number[] = new Array<number>(LANE_COUNT).fill(0);
  emptyTrackNo = -1;
  fishTimes1 = 0;
  fishTimes2 = 0;
  /** special fish spawned this round, by kind 5 and 6 */
  readonly specials = { slow: 0, rich: 0 };

  constructor(private readonly host: LaneHost) {
    this.reset();
  }

  reset(): void {
    this.fishNum = new Array<number>(LANE_COUNT).fill(0);
    this.emptyTrackNo = -1;
    this.fishTimes1 = randomIn(5, 14);
    this.fishTimes2 = randomIn(5, 19);
    this.specials.slow = 0;
    this.specials.rich = 0;
  }

  /** The round starts: one lane rests, the others are filled. */
  generateFish(): void {
    const rest = randomIn(0, LANE_COUNT - 1);
    this.emptyTrackNo = rest;
    this.fishNum[rest] = 0;
    for (let k = 0; k < LANE_COUNT; k++) if (k !== rest) this.generateTrackFish(k);
  }

  /** Fill a lane: its count at once, its fish one by one half a second apart. */
  generateTrackFish(lane: number): void {
    const n = laneFill(lane);
    this.fishNum[lane] = n;
    for (let i = 0; i < n; i++) {
      this.host.scheduleOnce(() => {
        if (!this.host.isSpawning()) return;
        const kind = GameManager.getRandomResult(LANE_WEIGHTS, LANE_KINDS) as number;
        // a fish that could not be made must not hold its place, or the lane would never refill
        if (!this.generateOneFish(kind, lane)) this.release(lane);
      }, 0.5 + 0.5 * i);
    }
  }

  /** One fish swimming in from a random side of a lane; false when it could not be made. */
  generateOneFish(kind: number, lane: number): boolean {
    const made = this.host.spawner.make(kind);
    if (!made) return false;
    const { node, ctrl } = made;
    const direction = GameManager.RangeRandom(0, 2) === 0 ? -1 : 1;
    const s = Math.abs(node.scaleX) || 1;
    node.scaleX = s * direction;
    const { width } = screenSize();
    node.x = -direction * (width / 2 + node.width * s);
    node.y = this.laneY(lane) - (node.height * Math.abs(node.scaleY || 1)) / 2;
    ctrl.init(kind, direction, lane);
    return true;
  }

  /** lane k's height in the water: (k + 1) sixths of the screen above its bottom edge */
  laneY(lane: number): number {
    const { height } = screenSize();
    return -height / 2 + ((lane + 1) * height) / 6 - this.host.waterY();
  }

  /** A lane fish is gone: one less in its lane, then the lane check. */
  release(lane: number): void {
    if (lane < 0 || lane >= LANE_COUNT) return;
    this.fishNum[lane] = Math.max(0, (this.fishNum[lane] ?? 0) - 1);
    this.checkTrackNum();
  }

  /** A lane other than the resting one that is fished out rests, and the resting one is filled. */
  checkTrackNum(): void {
    for (let k = 0; k < LANE_COUNT; k++) {
      if (k === this.emptyTrackNo || (this.fishNum[k] ?? 0) > 0) continue;
      const rest = this.emptyTrackNo;
      this.emptyTrackNo = k;
      if (rest >= 0) this.generateTrackFish(rest);
    }
  }

  /** The special fish's timetable, each frame of the running clock from 1 s on. */
  updateSpecials(gameTimes: number): void {
    if (gameTimes >= this.fishTimes1) {
      const t = this.fishTimes1;
      this.fishTimes1 = t < 15 ? randomIn(16, 29) : t < 30 ? randomIn(31, 44) : t < 45 ? randomIn(46, 54) : NO_MORE;
      if (this.generateOneFish(SPECIAL_SLOW, randomIn(0, LANE_COUNT - 1))) this.specials.slow++;
    }
    if (gameTimes >= this.fishTimes2) {
      const t = this.fishTimes2;
      this.fishTimes2 = t < 20 ? randomIn(25, 39) : t < 40 ? randomIn(45, 54) : NO_MORE;
      if (this.generateOneFish(SPECIAL_RICH, randomIn(0, LANE_COUNT - 1))) this.specials.rich++;
    }
  }
}
