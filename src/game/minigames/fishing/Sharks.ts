/**
 * The sharks of the fishing game: up to four announced by 40 s and seven in a round, each
 * warned 1.5 s before it crosses the screen from one of four spots, never the last shark's.
 */
import type { Node } from '../../../engine/core/node';
import type { Animation } from '../../../engine/anim/animation';
import { randomIn } from './FishLanes';
import type { FishSpawner } from './FishSpawner';
import { screenSize } from './fishingScene';
import { SHARK_KIND } from './fishingRules';

export const WARNING_LEAD = 1.5;
export const FIRST_SHARK = 10;
const EARLY_LIMIT = 4;
const ROUND_LIMIT = 7;
const EARLY_UNTIL = 40;
/** the warning spots are this far in from the side edges */
const SPOT_INSET = 200;

export interface SharkHost {
  spawner: FishSpawner;
  warn(): Animation | null;
  /** the warning shows (its sound) */
  onWarn(): void;
  /** whether a warning that ends may still let its shark in (not once the round is over) */
  isSpawning(): boolean;
  scheduleOnce(cb: () => void, delay: number): void;
  waterY(): number;
}

/** spot k: left or right (odd), upper or lower (k ≥ 2) */
function spotSide(spot: number): { left: boolean; upper: boolean } {
  return { left: spot % 2 === 0, upper: spot < 2 };
}

export class Sharks {
  sharkTimes = FIRST_SHARK;
  sharkNum = 0;
  lastSharkIndex = -1;
  /** the spot of every shark announced this round, in order */
  readonly spots: number[] = [];

  constructor(private readonly host: SharkHost) {}

  reset(): void {
    this.sharkTimes = FIRST_SHARK;
    this.sharkNum = 0;
    this.lastSharkIndex = -1;
    this.spots.length = 0;
  }

  /** each frame of the running clock from 1 s on */
  update(gameTimes: number): void {
    if (gameTimes < this.sharkTimes - WARNING_LEAD) return;
    const t = this.sharkTimes;
    if (gameTimes <= EARLY_UNTIL && this.sharkNum < EARLY_LIMIT) {
      this.sharkNum++;
      const until = [19, 29, 39][this.sharkNum - 1];
      this.sharkTimes = until !== undefined ? randomIn(t + 6, until) : randomIn(43, 44);
      this.showWarn();
    } else if (gameTimes > EARLY_UNTIL && this.sharkNum < ROUND_LIMIT) {
      this.sharkNum++;
      if (this.sharkNum === 5) this.sharkTimes = randomIn(t + 3, 49);
      else if (this.sharkNum === 6) this.sharkTimes = randomIn(t + 3, 54);
      this.showWarn();
    }
  }

  /** The warning at a spot other than the last shark's (the first shark's is spot 0). */
  showWarn(): void {
    let spot = 0;
    if (this.lastSharkIndex >= 0) {
      const others = [0, 1, 2, 3].filter((s) => s !== this.lastSharkIndex);
      spot = others[randomIn(0, others.length - 1)]!;
    }
    this.lastSharkIndex = spot;
    this.spots.push(spot);
    const { width, height } = screenSize();
    const { left, upper } = spotSide(spot);
    const warn = this.host.warn();
    const node = warn?.node;
    if (node) {
      node.setPosition(left ? -width / 2 + SPOT_INSET : width / 2 - SPOT_INSET, upper ? height / 4 : -height / 4);
      node.scaleX = left ? Math.abs(node.scaleX) : -Math.abs(node.scaleX);
      node.active = true;
      warn.play();
    }
    this.host.onWarn();
    this.host.scheduleOnce(() => {
      if (node?.isValid) node.active = false;
      if (this.host.isSpawning()) this.generateShark(spot);
    }, WARNING_LEAD);
  }

  /** The shark enters just outside its side and crosses the screen. */
  generateShark(spot: number): Node | null {
    const made = this.host.spawner.make(SHARK_KIND);
    if (!made) return null;
    const { node, ctrl } = made;
    const { width, height } = screenSize();
    const { left, upper } = spotSide(spot);
    const s = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;
    node.x = left ? -width / 2 - node.width * s : width / 2 + node.width * s;
    node.y = (upper ? height / 4 - (node.height * sy) / 2 : -height / 4) - this.host.waterY();
    node.scaleX = left ? s : -s;
    ctrl.init(SHARK_KIND, node.scaleX);
    return node;
  }
}
