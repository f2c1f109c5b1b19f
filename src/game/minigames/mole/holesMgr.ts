/**
 * The board: ten holes, four pools of items, and the waves of pandas, bombs, a clock and a
 * crown that pop out of randomly drawn holes. The bombs' effects, the crown's light and the
 * first-play guides are parts of it, each in a file of its own.
 */
import type { Component } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { Skeleton } from '../../../engine/skeleton/skeleton';
import { Sprite } from '../../../engine/ui/sprite';
import { instantiate } from '../../../engine/scene/instantiate';
import { NodePool } from '../../scripts/NodePool';
import type { TimerMgr } from './timerMgr';
import { weightedCount, pickDistinct } from './draws';
import { popUp, sink, stopMotion } from './popUp';
import { BOMB_SCALE, DISAPPEAR_AFTER, bombDisappear, bombExplosion, resetBomb } from './bombFx';
import { createHoleLight, type HoleLight } from './holeLight';
import { createGuides, type BoardTap, type Guides } from './guides';
import { HOLE_POSITIONS, POWER_UP_LIMIT, WAVES, type Hole, type ItemKind, type MoleItem } from './moleRules';

export const POOL_SIZE = 5;
const GUIDE_DELAY = 0.3;
const ITEM_Y = { panda: 0, other: 20 } as const;

/** What the board tells and asks its scene. */
export interface HolesHandlers {
  /** a guide's tap on an item, handled as the player's own */
  onClickNode(tap: BoardTap, kind: ItemKind): void;
  /** the saved mark of a player who has played before (null for a first game) */
  hadPlayedGameMole(): unknown;
  /** the first-play guides are over */
  guideFinish(): void;
}

export interface BoardDeps {
  host: Component;
  timers: TimerMgr;
  canvas: Node;
  /** gives a pooled panda its own copy of the panda skeleton */
  initSkin(skeletonNode: Node): void;
  on: HolesHandlers;
}

export interface HolesMgr extends Omit<HoleLight, 'state'> {
  readonly holes: readonly Hole[];
  readonly panda: { pool: NodePool; nodes: MoleItem[]; clearCount: number; readonly guide: boolean };
  readonly bomb: { pool: NodePool; nodes: MoleItem[]; autoDisappear: boolean; timeLast: number; readonly disappearTimeMax: number; readonly guide: boolean };
  readonly clock: { pool: NodePool; count: number; readonly max: number };
  readonly crown: { pool: NodePool; count: number; readonly max: number };
  readonly light: HoleLight['state'];
  /**
   * True from the start of a slow clear until the next genItems, not just while items sink.
   */
  readonly isRemoving: boolean;
  init(pfPanda: Node, pfBomb: Node, pfClock: Node, pfCrown: Node): void;
  gen(pfHole: Node, parent: Node): void;
  genItems(stage: number): void;
  removeAllItems(): void;
  removeAllItemsRightNow(): void;
  removeItem(kind: ItemKind): void;
  isItemsClear(): boolean;
  pandaGuide(panda: MoleItem): void;
  bombGuide(bomb: MoleItem): void;
  bombTick(dt: number): void;
  bombExplosion(bomb: Node): void;
  bombDisappear(bomb: MoleItem): void;
}

export function createHolesMgr(deps: BoardDeps): HolesMgr {
  const holes: Hole[] = [];
  // A getter, because guides is declared further down: reading its flags while this object is
  // built would throw, and a copied value would go stale.
  const panda = { pool: new NodePool(), nodes: [] as MoleItem[], clearCount: 0, get guide() { return guides.flags.panda; } };
  const bomb = {
    pool: new NodePool(),
    nodes: [] as MoleItem[],
    autoDisappear: false,
    timeLast: 0,
    disappearTimeMax: DISAPPEAR_AFTER,
    get guide() {
      return guides.flags.bomb;
    },
  };
  const clock = { pool: new NodePool(), count: 0, max: POWER_UP_LIMIT };
  const crown = { pool: new NodePool(), count: 0, max: POWER_UP_LIMIT };
  let removing = false;

  const light = createHoleLight(() => holes, deps.timers);
  // Climbs from the item's parent until it meets a node of the board; null for an item that stands
  // in no hole.
  const holeOf = (item: Node): Node | null => {
    for (let n = item.parent; n; n = n.parent) if (holes.includes(n)) return n;
    return null;
  };
  const guides: Guides = createGuides({
    host: deps.host,
    canvas: deps.canvas,
    holeOf,
    played: () => deps.on.hadPlayedGameMole(),
    tap: (tap, kind) => deps.on.onClickNode(tap, kind),
    finished: () => deps.on.guideFinish(),
  });

  const midOf = (index: number): Node | null => holes[index]?.getChildByName('mid') ?? null;

  const skeletonOf = (item: Node): Skeleton | null => item.getChildByName('p')?.getComponent(Skeleton) ?? null;

  // Does nothing for a panda that already has skeleton data, so it can be called again: init runs
  // it over the pool, and genItems repeats it for each panda it places, before the skin and
  // animation are set.
  const giveSkeleton = (item: Node): void => {
    const p = item.getChildByName('p');
    if (!p || skeletonOf(item)?.skeletonData) return;
    // the skeleton copy is made while the panda stands in the scene, then it waits in its pool
    deps.canvas.addChild(item);
    deps.initSkin(p);
    item.removeFromParent();
  };

  // Order matters: the old motion is stopped first so that it cannot go on moving or recycling the
  // item in its new hole, then the item is made invisible before it is moved, and popUp comes
  // last, once parent and position are set.
  const place = (item: MoleItem, kind: ItemKind, hole: number): void => {
    const mid = midOf(hole);
    if (mid && mid.childrenCount > 0) console.log(`旧物体还未清除, ${kind}, ${mid.childrenCount}`);
    stopMotion(deps.timers, item);
    item.finish = false;
    item.opacity = 0;
    if (mid) item.setParent(mid);
    item.setPosition(0, kind === 'panda' ? ITEM_Y.panda : ITEM_Y.other);
    popUp(deps.timers, item);
  };

  const takeFrom = (pool: NodePool): MoleItem | null => pool.getNode();

  // Takes one item off the board, at once or by a sink that recycles it when done. A node without
  // cycleSelf is left alone. stopTween is cleared after its call so that it is not run twice.
  const giveBack = (node: Node, slowly: boolean): void => {
    const item = node as MoleItem;
    if (!item.cycleSelf) return;
    item.stopTween?.();
    item.stopTween = null;
    if (!slowly) {
      stopMotion(deps.timers, item);
      item.cycleSelf();
      return;
    }
    // an item taken for a new wave before its sink ends has its sink stopped (place), so
    // this runs only for an item that is still on its way out
    sink(deps.timers, item, () => item.cycleSelf?.());
  };

  // Handles the first child of each hole's mid, as the holes drawn for one wave are distinct and
  // get one item each. The lists are emptied at once even in a slow clear, so bombTick no longer
  // reaches sinking bombs and clearCount starts from 0 for the next wave.
  const clearAll = (slowly: boolean): void => {
    for (let i = 0; i < holes.length; i++) {
      const mid = midOf(i);
      if (!mid || mid.childrenCount === 0) continue;
      if (slowly && mid.childrenCount > 1) console.log('旧物体未被清空，可能出问题了, ' + mid.childrenCount);
      giveBack(mid.children[0]!, slowly);
    }
    panda.nodes = [];
    bomb.nodes = [];
    panda.clearCount = 0;
  };

  const mgr: HolesMgr = {
    holes,
    panda,
    bomb,
    clock,
    crown,
    light: light.state,
    get isRemoving() {
      return removing;
    },

    init(pfPanda, pfBomb, pfClock, pfCrown) {
      panda.pool.init(pfPanda, POOL_SIZE);
      panda.pool.every(giveSkeleton);
      bomb.pool.init(pfBomb, POOL_SIZE);
      clock.pool.init(pfClock, POOL_SIZE);
      crown.pool.init(pfCrown, POOL_SIZE);
      panda.nodes = [];
      bomb.nodes = [];
      panda.clearCount = 0;
    },

    // Position i gives holes[i] and indexMark i, the same number that genItems stores as holeOwn.
    // A second call would append a further set whose marks start again at 0.
    gen(pfHole, parent) {
      HOLE_POSITIONS.forEach((pos, i) => {
        const hole = instantiate(pfHole) as Hole;
        hole.name = 'hole' + i;
        hole.indexMark = i;
        hole.setPosition(pos.x, pos.y);
        hole.active = true;
        parent.addChild(hole);
        holes.push(hole);
      });
    },

    genItems(stage) {
      // After a slow clear the removing flag is still set, so this call returns early and the
      // sinking items finish by themselves; without one, it empties the board at once. The flag is
      // lowered only afterwards, which lets the new wave be cleared in its turn.
      mgr.removeAllItemsRightNow();
      removing = false;
      const row = WAVES[stage];
      if (!row) return;
      const pandas = weightedCount(row.pandas.max, row.pandas.min, row.pandas.weights);
      const bombs = weightedCount(row.bombs.max, row.bombs.min, row.bombs.weights);
      let clocks = 0;
      // The count is kept across waves and checked before the row's clocks are added; once it
      // reaches max, later waves get none. Crowns follow the same rule.
      if (clock.count < clock.max) {
        clocks = row.clock;
        clock.count += clocks;
      }
      let crowns = 0;
      if (crown.count < crown.max) {
        crowns = row.crown;
        crown.count += crowns;
      }
      // One draw serves all kinds, so no two items of a wave share a hole. With 3 pandas, 2 bombs
      // and 1 clock, picked[0] to picked[2] go to the pandas, picked[3] and picked[4] to the bombs
      // and picked[5] to the clock.
      const picked = pickDistinct(holes.length, pandas + bombs + clocks + crowns);
      let next = 0;
      for (let i = 0; i < pandas; i++) {
        const item = takeFrom(panda.pool);
        const hole = picked[next++];
        if (!item || hole === undefined) continue;
        giveSkeleton(item);
        panda.nodes.push(item);
        item.holeOwn = hole;
        const sk = skeletonOf(item);
        sk?.setSkin('1');
        sk?.setAnimation(0, 'bodyIdle01', true);
        place(item, 'panda', hole);
      }
      for (let i = 0; i < bombs; i++) {
        const item = takeFrom(bomb.pool);
        const hole = picked[next++];
        if (!item || hole === undefined) continue;
        bomb.nodes.push(item);
        item.holeOwn = hole;
        resetBomb(item);
        item.setScale(BOMB_SCALE);
        place(item, 'bomb', hole);
      }
      const powerUps: [NodePool, ItemKind, number][] = [
        [clock.pool, 'clock', clocks],
        [crown.pool, 'crown', crowns],
      ];
      for (const [pool, kind, count] of powerUps) {
        for (let i = 0; i < count; i++) {
          const item = takeFrom(pool);
          const hole = picked[next++];
          if (!item || hole === undefined) continue;
          const sprite = item.getComponent(Sprite);
          if (sprite) sprite.enabled = true;
          place(item, kind, hole);
        }
      }
      bomb.autoDisappear = true;
      bomb.timeLast = 0;
      const firstPanda = panda.nodes[0];
      if (firstPanda) deps.timers.registerSchedule(() => guides.pandaGuide(firstPanda), GUIDE_DELAY, 1, 'pandaGuide');
      const firstBomb = bomb.nodes[0];
      if (firstBomb) deps.timers.registerSchedule(() => guides.bombGuide(firstBomb), GUIDE_DELAY, 1, 'bombGuide');
    },

    removeAllItems() {
      // The scene asks for this on each frame of the gap between waves; the flag lets the first
      // call through and turns the rest away.
      if (removing) return;
      removing = true;
      clearAll(true);
    },

    removeAllItemsRightNow() {
      if (removing) return;
      clearAll(false);
    },

    removeItem(kind) {
      // Only counts; the node is not touched here. Other kinds are ignored, as a wave is clear
      // once its pandas are.
      if (kind === 'panda') panda.clearCount++;
    },

    // With 3 pandas it turns true at the third count. The test above 0 keeps an empty board, where
    // 0 >= 0 holds, from passing as clear.
    isItemsClear: () => panda.clearCount > 0 && panda.clearCount >= panda.nodes.length,

    pandaGuide: (p) => guides.pandaGuide(p),
    bombGuide: (b) => guides.bombGuide(b),

    // Time adds up only while the light is on, and is kept if the light goes out within the wave.
    // At disappearTimeMax the wave's bombs go together, then autoDisappear stays false until
    // genItems arms it again, so this happens at most once a wave.
    bombTick(dt) {
      if (!bomb.autoDisappear || !light.isLightOn()) return;
      bomb.timeLast += dt;
      if (bomb.timeLast < bomb.disappearTimeMax) return;
      for (const b of bomb.nodes) bombDisappear(b);
      bomb.timeLast = 0;
      bomb.autoDisappear = false;
    },

    bombExplosion,
    bombDisappear,

    setLight: light.setLight,
    isLightOn: light.isLightOn,
    setLightBlink: light.setLightBlink,
    addExtraTime: light.addExtraTime,
    lightTick: light.lightTick,
  };
  return mgr;
}
