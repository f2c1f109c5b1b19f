/**
 * The start of a fishing round: when the panda's cast is over the rod shows and swings while
 * the view dives to the sea floor, the rod rising with the water until the hook hangs in view;
 * when both the swing and the dive are over, the line's length is the hook's rest length, the
 * tool holder shows, the clock panel slides in and the round runs.
 */
import type { Node } from '../../../engine/core/node';
import { tween } from '../../../engine/tween';
import { COUNTER_HIDDEN_Y, COUNTER_SHOWN_Y } from './FishingFinale';
import { FishState, type FishSound, type FishState as State } from './fishingRules';

/** the dive: px/s of the water up to 1.6 s, then up to 2.0 s */
export const DIVE = [
  { until: 1.6, speed: 12000 },
  { until: 2.0, speed: 11400 },
] as const;
/** the first-play guide shows this long after the dive */
export const GUIDE_DELAY = 2.7;
/** the rod's swing after the cast: [seconds, angle] steps */
const ROD_SWING: readonly (readonly [number, number])[] = [
  [0.2, 4], [0.4, -4], [0.2, 0],
  [0.2, 4], [0.4, -4], [0.2, 0],
  [0.2, 2], [0.4, -2], [0.2, 0],
];
export const LEFT_HOLDER = 'Canvas/UI/leftHolder';

export interface CastHost {
  node: Node;
  gameState: State;
  bg: Node | null;
  fishRod: Node | null;
  maxY: number;
  readyTimes: number;
  hookInitY: number;
  counter(): Node | null;
  showPole(on: boolean): void;
  playSound(name: FishSound): void;
  scheduleOnce(cb: () => void, delay: number): void;
  /** state 3: the clock at 0 and the lanes filled */
  beginRunning(): void;
}

export class FishingCast {
  private swingOver = false;

  constructor(private readonly host: CastHost) {}

  /** "play-diaoyu" is over: the rod shows and swings, the view dives */
  castOver(): void {
    const host = this.host;
    if (host.gameState !== FishState.Casting) return;
    host.gameState = FishState.Diving;
    const rod = host.fishRod;
    if (!rod) return;
    rod.active = true;
    host.playSound('cast');
    const swing = tween(rod);
    for (const [seconds, angle] of ROD_SWING) swing.to(seconds, { angle });
    swing
      .call(() => {
        this.swingOver = true;
        if (host.gameState === FishState.Swinging) this.beginRound();
      })
      .start();
  }

  /** each frame of the dive: the water rises, and the rod with it until the hook is in view */
  dive(dt: number): void {
    const host = this.host;
    host.readyTimes += dt;
    const step = DIVE.find((d) => host.readyTimes <= d.until);
    if (!step) {
      host.gameState = FishState.Swinging;
      // down here only the line and the hook show; the pole comes back with the rod at the end
      host.showPole(false);
      host.scheduleOnce(() => host.node.emit('guide', 0), GUIDE_DELAY);
      if (this.swingOver) this.beginRound();
      return;
    }
    const bg = host.bg;
    const rod = host.fishRod;
    if (!bg) return;
    const y = Math.min(host.maxY, bg.y + step.speed * dt);
    const change = y - bg.y;
    bg.y = y;
    const line = rod?.children[0];
    if (rod && line && rod.y - line.height < host.hookInitY) {
      rod.y += change;
      line.height += change / 2;
      const hook = rod.children[1];
      if (hook) hook.y = -line.height;
    }
  }

  /** the line at rest, the tool holder and the clock in; then the round runs */
  private beginRound(): void {
    const host = this.host;
    const line = host.fishRod?.children[0];
    host.hookInitY = line?.height ?? host.hookInitY;
    const holder = host.node.root.find(LEFT_HOLDER);
    if (holder) holder.active = true;
    const counter = host.counter();
    const run = () => {
      if (host.gameState === FishState.Swinging) host.beginRunning();
    };
    if (!counter) return run();
    counter.y = COUNTER_HIDDEN_Y;
    tween(counter).to(0.5, { y: COUNTER_SHOWN_Y }).call(run).start();
  }
}
