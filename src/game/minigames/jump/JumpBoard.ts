/**
 * The column of rows the panda climbs: six rows of platform slots with their coin rows, made
 * bottom first at the start and recycled to the top after each hop until the goal row exists.
 * Rows alternate between three and four slots; the one at y -380 is the row the panda stands on.
 */
import type { Node } from '../../../engine/core/node';
import type { Prefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import { tween, type Tween } from '../../../engine/tween';
import { Label } from '../../../engine/ui/label';
import { GameManager } from '../../scripts/GameManager';
import { BAR_ROWS, BG, HOP, PlatformKind, ROWS, extraKinds, isEasy, isFirstLevel, isLevelPlatformType, levelFloor, slotXs } from './jumpRules';
import { PlatformPrefab } from './PlatformPrefab';

/** What the board reads and writes on its scene. */
export interface BoardScene {
  platformLayer: Node | null;
  coinLayer: Node | null;
  platformPrefab: (Prefab | null)[];
  coinPrefab: Prefab | null;
  giftPrefab: Prefab | null;
  bgImage: Node | null;
  bgBuild: Node | null;
  levelProgressNode: Node | null;
  layerLabel: Label | null;
  levelNum: number;
  layerNum: number;
  topTwo: boolean;
  upPlatformArr: number[][];
  routeArr: number[][];
  gameOver: boolean;
  /** cancels a collapse still pending under the panda */
  cancelCollapse(): void;
}

/** the three lists of one row: [route], [extras], [route and extras] */
export type RowSlots = [number[], number[], number[]];

export class JumpBoard {
  /** where each row is headed (rows are put exactly there when they stop) */
  private home: number[] = [];
  private slides: Tween[] = [];

  constructor(private readonly scene: BoardScene) {}

  get goal(): number | null {
    return levelFloor(this.scene.levelNum);
  }

  rows(): readonly Node[] {
    return this.scene.platformLayer?.children ?? [];
  }

  coinRow(index: number): Node | null {
    return this.scene.coinLayer?.children[index] ?? null;
  }

  // --- generating ----------------------------------------------------------------------------
  /** Fill every row, the bottom one (last child) first. */
  initPlatForm(): void {
    const s = this.scene;
    s.upPlatformArr = [[1], [1], [1]];
    const rows = this.rows();
    this.home = rows.map((r) => r.y);
    for (let i = rows.length - 1; i >= 0; i--) this.addPlatform(i);
  }

  /** Shuffle in place: from the last element down, each swapped with one of the front part. */
  arrX<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = GameManager.RangeRandom(0, i + 1);
      [list[i], list[j]] = [list[j]!, list[i]!];
    }
    return list;
  }

  /** Remove from `second` every entry equal to the first entry of `first`. */
  moveArr(first: readonly number[], second: number[]): number[] {
    const drop = first[0];
    for (let i = second.length - 1; i >= 0; i--) if (second[i] === drop) second.splice(i, 1);
    return second;
  }

  private reachable(slots: readonly number[], fourSlots: boolean): number[] {
    return fourSlots ? GameManager.threeToFour(slots) : GameManager.fourToThree(slots);
  }

  /** the row the panda starts on: the lowest one, made before any hop */
  private isStartRow(row: number): boolean {
    return this.scene.layerNum === 0 && row === this.rows().length - 1;
  }

  /** the goal row is the row made when the rows climbed plus four reach the goal */
  isGoalRow(): boolean {
    const goal = this.goal;
    return goal !== null && this.scene.layerNum + 4 === goal;
  }

  /** Choose the route slot and the extra slots of a new row. */
  loadPlatformNum(easy: boolean, row: number): RowSlots {
    const s = this.scene;
    const four = this.slotCount(row) === 4;
    const below = s.upPlatformArr;
    if (this.isGoalRow()) {
      const route = [this.arrX(this.reachable(below[0]!, four))[0]!];
      return [route, [], route.slice()];
    }
    const route = [this.arrX(this.reachable(below[0]!, four))[0]!];
    if (isFirstLevel(this.goal) && s.topTwo) {
      // the first-run guide asks for a hop to the left, then one to the right: from the middle
      // of the panda's own row that is slot 1 of the next two rows, so the forcing goes on to
      // the first three-slot row above the one the panda starts on
      route[0] = 1;
      if (!four && !this.isStartRow(row)) s.topTwo = false;
    }
    const candidates = this.arrX(this.moveArr(route, this.reachable(below[2]!, four)));
    let count = 0;
    if (candidates.length > 0) count = four && easy ? 1 : GameManager.RangeRandom(1, candidates.length, true);
    const extras = candidates.slice(0, count);
    const lists: RowSlots = [route, extras, [...route, ...extras]];
    s.upPlatformArr = lists;
    return lists;
  }

  /** Fill one empty row: its route platform (or the goal), and on every level but the first its extras. */
  addPlatform(row: number): void {
    const s = this.scene;
    const goalRow = this.isGoalRow();
    const [route, extras] = this.loadPlatformNum(isEasy(this.goal), row);
    s.routeArr[row] = route;
    const slot = route[0]!;
    if (goalRow) {
      this.loadPlatform(PlatformKind.normal, row, slot, true);
      const coinSlot = this.coinRow(row)?.children[slot];
      if (coinSlot && s.giftPrefab) instantiate(s.giftPrefab).setParent(coinSlot);
      return;
    }
    const kind = GameManager.randNum(isLevelPlatformType(s.levelNum)) ?? PlatformKind.normal;
    this.loadPlatform(kind, row, slot, false);
    if (isFirstLevel(this.goal)) return;
    const kinds = extraKinds(this.goal);
    for (const extra of extras) this.loadPlatform(kinds[GameManager.RangeRandom(0, kinds.length)]!, row, extra, false);
  }

  /** One platform into a slot, and two times in five a bobbing coin over it (never on a false one or the goal). */
  loadPlatform(kind: number, row: number, slot: number, goalRow: boolean): Node | null {
    const s = this.scene;
    const holder = this.rows()[row]?.children[slot];
    const prefab = s.platformPrefab[kind];
    if (!holder || !prefab) return null;
    const platform = instantiate(prefab);
    platform.setParent(holder);
    if (kind === PlatformKind.false || goalRow) return platform;
    if (GameManager.RangeRandom(1, 5, true) > 2) return platform;
    const coinSlot = this.coinRow(row)?.children[slot];
    if (coinSlot && s.coinPrefab) {
      const coin = instantiate(s.coinPrefab);
      coin.setParent(coinSlot);
      const y = coin.y;
      tween(coin).repeatForever(tween().to(0.5, { y: y - 10 }).to(0.5, { y })).start();
    }
    return platform;
  }

  slotCount(row: number): number {
    return this.rows()[row]?.children.length ?? 0;
  }

  // --- one hop -------------------------------------------------------------------------------
  /** The rows slide one row down; then the count goes up and the row that fell off is remade on top. */
  platformMove(): void {
    const s = this.scene;
    const rows = this.rows();
    if (this.home.length !== rows.length) this.home = rows.map((r) => r.y);
    for (const t of this.slides) t.stop();
    this.slides = [];
    s.layerNum += 1;
    if (s.layerLabel) s.layerLabel.string = String(s.layerNum);
    const goal = this.goal;
    const marker = s.levelProgressNode?.getChildByName('bar_icon');
    if (goal !== null && goal <= BAR_ROWS && marker) marker.y += this.barHeight() / BAR_ROWS;
    s.cancelCollapse();
    // past the goal row nothing more is made
    const remake = goal === null || s.layerNum + 4 <= goal;
    let moving = rows.length;
    rows.forEach((row, i) => {
      const target = this.home[i]! - ROWS.gap;
      this.home[i] = target;
      const coins = this.coinRow(i);
      const done = (): void => {
        // rows stop exactly on their place, so a long climb never drifts off the grid
        row.y = target;
        if (coins) coins.y = target;
        s.gameOver = false;
        moving -= 1;
        if (moving === 0 && remake) this.recycle();
      };
      this.slides.push(tween(row).to(HOP.slideSeconds, { y: target }).call(done).start());
      if (coins) this.slides.push(tween(coins).to(HOP.slideSeconds, { y: target }).start());
    });
  }

  /** Every row at or below -745 goes to the top, emptied, and is filled again. */
  recycle(): void {
    const rows = this.rows();
    rows.forEach((row, i) => {
      if (this.home[i]! > ROWS.recycleBelow) return;
      this.home[i] = ROWS.topY;
      row.y = ROWS.topY;
      const coins = this.coinRow(i);
      if (coins) coins.y = ROWS.topY;
      for (const slot of row.children) for (const c of [...slot.children]) c.destroy();
      for (const slot of coins?.children ?? []) for (const c of [...slot.children]) c.destroy();
      // destroyed children leave at the end of the frame: take them off their slots now
      for (const slot of row.children) for (const c of [...slot.children]) c.removeFromParent();
      for (const slot of coins?.children ?? []) for (const c of [...slot.children]) c.removeFromParent();
      this.addPlatform(i);
    });
  }

  /** The background's share of a hop. */
  bgMove(): void {
    const s = this.scene;
    if (s.bgImage) tween(s.bgImage).by(BG.seconds, { y: -BG.imageStep }).start();
    const build = s.bgBuild;
    if (build && build.y >= BG.buildFloor) tween(build).by(BG.seconds, { y: -BG.buildStep }).start();
    else {
      const ground = s.bgImage?.getChildByName('ground_4');
      if (ground) ground.height += BG.imageStep;
    }
  }

  private barHeight(): number {
    return this.scene.levelProgressNode?.height ?? 0;
  }

  /** The level bar: shown with the gift at the goal's height when the level has a goal. */
  initProgress(): void {
    const s = this.scene;
    const bar = s.levelProgressNode;
    if (!bar) return;
    const goal = this.goal;
    bar.active = goal !== null && goal <= BAR_ROWS;
    if (!bar.active || goal === null) return;
    const base = -this.barHeight() / 2;
    const gift = bar.getChildByName('gift_icon');
    if (gift) gift.y = base + (goal / BAR_ROWS) * this.barHeight();
    const marker = bar.getChildByName('bar_icon');
    if (marker) marker.y = base;
  }

  // --- lookups -------------------------------------------------------------------------------
  /** The index of the row the panda stands on (within a small tolerance), or -1. */
  standingRow(): number {
    const rows = this.rows();
    for (let i = 0; i < rows.length; i++) if (Math.abs((this.home[i] ?? rows[i]!.y) - ROWS.standY) <= ROWS.tolerance) return i;
    return -1;
  }

  /** The slot of a row at x (within the tolerance), or -1. */
  slotAt(row: number, x: number): number {
    const xs = slotXs(this.slotCount(row));
    return xs.findIndex((sx) => Math.abs(sx - x) <= ROWS.tolerance);
  }

  platformAt(row: number, slot: number): Node | null {
    const holder = this.rows()[row]?.children[slot];
    const p = holder?.children.find((c) => c.isValid && c.getComponent(PlatformPrefab));
    return p ?? null;
  }

  kindAt(row: number, slot: number): number | null {
    return this.platformAt(row, slot)?.getComponent(PlatformPrefab)?.type ?? null;
  }

  /** the coin or gift over a slot */
  pickupAt(row: number, slot: number): Node | null {
    const holder = this.coinRow(row)?.children[slot];
    return holder?.children.find((c) => c.isValid) ?? null;
  }

  /** Put a fresh normal platform in a slot, in place of whatever stood there. */
  replaceWithNormal(row: number, slot: number): void {
    const holder = this.rows()[row]?.children[slot];
    const prefab = this.scene.platformPrefab[PlatformKind.normal];
    if (!holder || !prefab) return;
    for (const c of [...holder.children]) {
      c.destroy();
      c.removeFromParent();
    }
    instantiate(prefab).setParent(holder);
  }
}
