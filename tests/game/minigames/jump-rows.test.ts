/*
 * Boots the jump game with fixed seeds and checks the rows it builds: their kinds, coins, gift and
 * reachability, and how they are recycled during a climb. The generation tests remake rows
 * directly on the board and read each one back into a plain record, so hundreds of rows can be
 * counted without hopping. The climbing tests drive real hops and then look at the row counter,
 * the level bar, the background and what is left running. Both ways rely on the scene's route
 * array and the board describing the same row index.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { PlatformPrefab } from '../../../src/game/minigames/jump/PlatformPrefab';
import { levelFloor, isLevelPlatformType } from '../../../src/game/minigames/jump/jumpRules';
import type { JumpGameScene } from '../../../src/game/minigames/jump/JumpGameScene';
import { bootJump, clearRow, climb, enterJump, GameManager, hop, routeIsRight } from './jump-fixture';

afterEach(() => vi.restoreAllMocks());

/**
 * Snapshot of one row, taken so that it outlives the row being cleared. `route` and `extras` are
 * slot indexes, and `extraKinds` runs parallel to `extras`.
 */
interface RowSample {
  slots: number;
  route: number;
  routeKind: number;
  extras: number[];
  extraKinds: number[];
  coins: number;
  platforms: number;
  gift: boolean;
  /** coins over false platforms */
  falseCoins: number;
}

/**
 * Gives null for an empty slot, which keeps it apart from kind 0, a normal platform.
 */
const kindOf = (scene: JumpGameScene, row: number, slot: number) => scene.board.platformAt(row, slot)?.getComponent(PlatformPrefab)?.type ?? null;

/**
 * Only the first route entry of the row is read, and a platform in any other slot counts as an
 * extra. The route slot must hold a platform, since `routeKind` is asserted to be non-null.
 */
function sample(scene: JumpGameScene, row: number): RowSample {
  const route = scene.routeArr[row]![0]!;
  const slots = scene.board.slotCount(row);
  const extras: number[] = [];
  let coins = 0;
  let gift = false;
  let platforms = 0;
  let falseCoins = 0;
  for (let k = 0; k < slots; k++) {
    if (kindOf(scene, row, k) === 3 && scene.board.pickupAt(row, k)) falseCoins++;
    if (scene.board.platformAt(row, k)) {
      platforms++;
      if (k !== route) extras.push(k);
    }
    const p = scene.board.pickupAt(row, k);
    if (p?.name === 'coin') coins++;
    if (p?.name === 'gift') gift = true;
  }
  return { slots, route, routeKind: kindOf(scene, row, route)!, extras, extraKinds: extras.map((k) => kindOf(scene, row, k)!), coins, platforms, gift, falseCoins };
}

/** `n` more rows made in the order the game makes them, bottom row first (the goal is never reached) */
function generate(scene: JumpGameScene, n: number): RowSample[] {
  const out: RowSample[] = [];
  const rows = scene.board.rows().length;
  for (let k = 0; k < n; k++) {
    // Walks the column from the bottom up and wraps: with six rows, k = 0 gives row 5, k = 5 gives
    // row 0 and k = 6 gives row 5 again.
    const row = rows - 1 - (k % rows);
    clearRow(scene, row);
    scene.board.addPlatform(row);
    // The sample has to be taken now, because the same row index is cleared and refilled one turn
    // of the column later.
    out.push(sample(scene, row));
  }
  return out;
}

describe('levels', () => {
  it.each([
    [1, 10, [0], [], 4],
    [2, 20, [0], [1], 4],
    [7, 70, [0, 1], [1, 2], 8],
    [9, 90, [0, 1, 2], [1, 2, 3], 10],
    [11, 110, [0, 1, 2], [1, 2, 3], 10],
    [16, 250, [0, 1, 2], [1, 2, 3], 10],
    [17, null, [0, 1, 2], [1, 2, 3], 10],
  ])('level %i: goal %s, route kinds %j, extra kinds %j', (level, goal, routeKinds, extraKinds, roll) => {
    expect(levelFloor(level)).toBe(goal);
    expect(isLevelPlatformType(level)).toBe(roll);
    const game = bootJump({ level, seed: 3 + level });
    const scene = enterJump(game, false);
    expect(scene.levelNum).toBe(level);
    const rows = generate(scene, 600);
    // Comparing sets checks both directions: no other kind may turn up in 600 rows, and each
    // listed kind must turn up at least once.
    expect(new Set(rows.map((r) => r.routeKind))).toEqual(new Set(routeKinds));
    expect(new Set(rows.flatMap((r) => r.extraKinds))).toEqual(new Set(extraKinds));
    // a false platform never carries a coin; about two in five others do
    const coinable = rows.reduce((n, r) => n + 1 + r.extraKinds.filter((k) => k !== 3).length, 0);
    const coins = rows.reduce((n, r) => n + r.coins, 0);
    expect(coins / coinable).toBeGreaterThan(0.33);
    expect(coins / coinable).toBeLessThan(0.47);
    expect(rows.reduce((n, r) => n + r.falseCoins, 0)).toBe(0);
    expect(rows.every((r) => !r.gift)).toBe(true);
  });

  it.each([
    [9, true, false],
    [11, false, true],
    [17, false, true],
  ])('level %i: four-slot rows carry one extra only while easy (%s); several extras are seen: %s', (level, _easy, several) => {
    const game = bootJump({ level, seed: 11 });
    const scene = enterJump(game, false);
    // Rows without extras are dropped, so what remains tells one extra from several. At level 9 no
    // row of the 400 may have two.
    const four = generate(scene, 400).filter((r) => r.slots === 4 && r.extras.length > 0);
    expect(four.some((r) => r.extras.length > 1)).toBe(several);
  });

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('level 1 (seed %i): the rows up to the first three-slot row above the panda have their platform in slot 1, so the guided left-then-right hops hold', (seed) => {
    const game = bootJump({ level: 1, seed });
    const scene = enterJump(game);
    const rows = scene.board.rows();
    const bottom = rows.length - 1;
    // the panda's row (the lowest) has three slots; the next two rows are the guide's two hops
    expect(scene.board.slotCount(bottom)).toBe(3);
    // Read from the bottom upwards: the panda's row, then the targets of the two guided hops. Each
    // has slot 1 as its only route slot.
    expect([bottom, bottom - 1, bottom - 2].map((r) => scene.routeArr[r])).toEqual([[1], [1], [1]]);
    expect(scene.topTwo).toBe(false);
    expect(scene.player!.x).toBe(0);
    // With a single platform in each row there is no second choice, so the guided direction is the
    // only one that lands.
    for (let i = 0; i < rows.length; i++) expect(sample(scene, i).platforms).toBe(1);
    hop(game, false);
    hop(game, true);
    expect(scene.gameOver).toBe(false);
    expect(scene.layerNum).toBe(2);
    // One hop left and one hop right cancel out, which brings the panda back to the middle.
    expect(scene.player!.x).toBe(0);
  });

  it('every route can be climbed: each route slot is reachable from the one below', () => {
    const game = bootJump({ level: 17, seed: 5 });
    const scene = enterJump(game, false);
    let below = scene.upPlatformArr[0]!;
    for (const r of generate(scene, 300)) {
      // Three-slot and four-slot rows alternate, so the slot count of the new row tells which
      // table maps the slots below to those within reach.
      const reach = r.slots === 4 ? GameManager.threeToFour(below) : GameManager.fourToThree(below);
      expect(reach).toContain(r.route);
      for (const e of r.extras) expect(r.route).not.toBe(e);
      // Only the route slot is carried upwards. The next row must be reachable from it alone,
      // without help from an extra platform.
      below = [r.route];
    }
  });

  // Text that is empty, not a number, zero or negative falls back to level 1.
  it.each([['3', 3], ['', 1], ['abc', 1], ['-3', 1], ['0', 1]])('a stored level "%s" plays level %i', (stored, level) => {
    const game = bootJump({ level: stored });
    const scene = enterJump(game, false);
    expect(scene.levelNum).toBe(level);
  });
});

describe('the goal row and recycling', () => {
  it('level 1: the rows go round until the goal row, which holds one normal platform with the gift and no coin', () => {
    const game = bootJump({ level: 1, seed: 9 });
    const scene = enterJump(game);
    // The real method is bound before the spy replaces it. Calling it through the board inside the
    // mock would run the mock again without end.
    const make = scene.board.addPlatform.bind(scene.board);
    const layersAtMake: number[] = [];
    vi.spyOn(scene.board, 'addPlatform').mockImplementation((row: number) => {
      layersAtMake.push(scene.layerNum);
      make(row);
    });
    climb(game, scene, 6);
    // The panda starts on the lowest of six rows, so the top one is row 5 at first. The five
    // remakes, at 2 to 6 rows climbed, add rows 6 to 10, and 10 is the goal of level 1.
    expect(scene.layerNum).toBe(6);
    // rows remade after hops 2 to 6; the one made at 6 rows is the goal row
    expect(layersAtMake).toEqual([2, 3, 4, 5, 6]);
    // The newest row is the top one, at y 644. Its index depends on how often the column has gone
    // round, so it is looked up by height.
    const goalRow = scene.board.rows().findIndex((r) => Math.abs(r.y - 644) < 1);
    const g = sample(scene, goalRow);
    expect(g).toMatchObject({ platforms: 1, routeKind: 0, gift: true, coins: 0, extras: [] });
    // nothing is made after the goal row
    climb(game, scene, 3);
    expect(layersAtMake).toEqual([2, 3, 4, 5, 6]);
    expect(scene.layerNum).toBe(9);
  });

  it('the level bar shows the gift at the goal and the marker rises one 250th per row; endless levels hide it', () => {
    const game = bootJump({ level: 2, seed: 4 });
    const scene = enterJump(game);
    const bar = game.get('Canvas/levelProgress');
    expect(bar.active).toBe(true);
    const h = bar.height;
    // Level 2 has its goal at 20 rows, so the gift sits 20/250 of the bar's height above the
    // bottom edge, which is at -h / 2.
    expect(bar.getChildByName('gift_icon')!.y).toBeCloseTo(-h / 2 + (20 / 250) * h, 6);
    const marker = bar.getChildByName('bar_icon')!;
    const y0 = marker.y;
    climb(game, scene, 3);
    expect(marker.y - y0).toBeCloseTo((3 * h) / 250, 6);

    const endless = bootJump({ level: 17, seed: 4 });
    const s2 = enterJump(endless);
    const bar2 = endless.get('Canvas/levelProgress');
    expect(bar2.active).toBe(false);
    const m2 = bar2.getChildByName('bar_icon')!.y;
    climb(endless, s2, 3);
    expect(bar2.getChildByName('bar_icon')!.y).toBe(m2);
  });

  it('an endless climb of 300 rows recycles for ever and always finds the row under the panda', () => {
    const game = bootJump({ level: 17, seed: 21 });
    const scene = enterJump(game);
    // the column drawn so far, made safe as it arrives: a long climb must never lose its row
    for (let i = 0; i < 300; i++) {
      const right = routeIsRight(scene);
      const row = scene.board.standingRow();
      // The row indexes form a ring of six: above row 0 comes row 5, because recycled rows keep
      // their index and only change height.
      const above = row === 0 ? 5 : row - 1;
      scene.board.replaceWithNormal(above, scene.routeArr[above]![0]!);
      hop(game, right);
      expect(scene.gameOver).toBe(false);
    }
    expect(scene.layerNum).toBe(300);
    // nothing piles up: the running tweens are those of the coins still on the column, and the nodes stay few
    const coins = scene.board.rows().reduce((n, _r, i) => n + (scene.board.coinRow(i)?.children.filter((h) => h.children.length > 0).length ?? 0), 0);
    // Each remaining coin may keep a tween of its own, and 8 more are allowed for everything else.
    // A tween left behind by each recycled row would pass that limit long before row 300.
    expect(game.engine.tweens.count).toBeLessThanOrEqual(coins + 8);
    let nodes = 0;
    game.scene.walk(() => void nodes++);
    expect(nodes).toBeLessThan(400);
    expect(scene.board.standingRow()).toBeGreaterThanOrEqual(0);
    // Sorted because recycling mixes index and height. The exact values, 256 apart, also show that
    // 300 moves add up no drift.
    const ys = scene.board.rows().map((r) => r.y).sort((a, b) => a - b);
    expect(ys).toEqual([-636, -380, -124, 132, 388, 644]);
    expect(game.console.has('脚下没有一行')).toBe(false);
  });

  it('the background scrolls 70 per hop and the bamboo 256 until it is far down', () => {
    const game = bootJump({ level: 17, seed: 2 });
    const scene = enterJump(game);
    const img = scene.bgImage!;
    const build = scene.bgBuild!;
    const [i0, b0] = [img.y, build.y];
    climb(game, scene, 2);
    expect(img.y).toBeCloseTo(i0 - 140, 6);
    expect(build.y).toBeCloseTo(b0 - 512, 6);
    // Puts the bamboo far down by hand instead of climbing there. From this height one background
    // move makes the ground strip 70 taller.
    build.y = -6100;
    const ground = img.getChildByName('ground_4')!;
    const h0 = ground.height;
    scene.board.bgMove();
    expect(ground.height).toBe(h0 + 70);
    expect(ground.x).toBe(0);
  });
});
