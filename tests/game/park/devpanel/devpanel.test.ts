/*
 * Drives the park's developer commands and checks their effect on the store, the shared
 * `GameManager` and the scene. `cheatPark` opens a park with the developer flag set, and `run`
 * sends one command through `clickNodeTest` while scene loads are swapped for a counter. A command
 * that ends in a reload can therefore be checked in the park that received it. The current park
 * lives in `r`, which is disposed after each test.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openMap, GameManager } from '../maps/map-helpers';
import { tapLater, type Road } from '../eggs/road-helpers';
import { stored } from '../park-helpers';
import type { Node } from '../../../../src/engine/core/node';
import { Label } from '../../../../src/engine/ui/label';
import { dateText } from '../../../../src/game/park/GameSceneDevPanel';

let r: Road;
afterEach(() => r?.game.dispose());

const LIST = 'Canvas/leftHolder/btnList';
const logText = (): string => r.game.get(LIST + '/log/log').getComponent(Label)!.string;
const button = (cmd: string): Node => r.game.get(`${LIST}/${cmd}`);

/** run a command as its button sends it, and count the park reloads it asks for */
function run(cmd: string): number {
  let reloads = 0;
  // The real loader is kept and put back after the command, so that later scene changes in the
  // same test work again.
  const director = r.game.director;
  const load = director.loadScene;
  // scene loads are counted, never carried out
  director.loadScene = (name: string) => {
    if (name === 'GameScene') reloads++;
    return true;
  };
  // With 'selfName' the command is read from the clicked node's name; a command that has no node
  // in the list is passed as the text itself.
  if (r.park.node.root.find(`${LIST}/${cmd}`)) r.park.clickNodeTest({ target: button(cmd) }, 'selfName');
  else r.park.clickNodeTest(null, cmd);
  director.loadScene = load;
  return reloads;
}

/** a park opened in developer mode (the flag is set by the loading scene, after the fresh start) */
function cheatPark(seed: Record<string, unknown> = {}): Road {
  r = openMap(seed);
  GameManager.isCheatingOpened = true;
  // The list is set up for developer mode when the scene opens, so the scene is loaded again with
  // the flag on.
  r.game.loadScene('GameScene');
  const park = r.game.get('Canvas').getComponent('GameScene') as unknown as Road['park'];
  r.game.advanceUntil(() => park.loadResourcesFlag === 2 && !park.loading?.active, 10);
  r.game.frame();
  // The reload made a new park component, so the one held from `openMap` must be replaced.
  r = { game: r.game, park };
  return r;
}

describe('the developer list', () => {
  it('is shown only in developer mode, and its log fills either way', () => {
    r = openMap();
    expect(r.game.get(LIST).active).toBe(false);
    r.park.SaveHistory(false);
    expect(logText().split('\n')).toContain('保存历史');
    // Disposed by hand, because `r` is about to be overwritten and `afterEach` sees only the last
    // game.
    r.game.dispose();
    r = cheatPark();
    expect(r.game.get(LIST).active).toBe(true);
  });

  it('a button sends its own name; every command logs and saves first, also an unknown one', () => {
    r = cheatPark({ MyCoin: 100 });
    // With the key gone, finding it again after the tap proves that the command saved the park.
    r.game.store.removeItem('gameMapMsg');
    tapLater(r, LIST + '/addCoin99');
    expect(GameManager.myCoin).toBe(199);
    expect(r.game.store.getItem('MyCoin')).toBe('199');
    expect(r.game.get('Canvas/Main Camera/coinsbar/num').getComponent(Label)!.string).toBe('199');
    expect(logText()).toContain('点击测试按钮保存');
    expect(r.game.store.getItem('gameMapMsg')).not.toBeNull();
    r.park.clickNodeTest(null, 'noSuchCommand');
    // One line from the button and one from the unknown command, so the save comes before the name
    // is looked at.
    expect(logText().split('\n').filter((l) => l === '点击测试按钮保存')).toHaveLength(2);
  });

  it.each([
    [30, '0'],
    [80, '30'],
  ])('"subCoin50" with %i coins stores %s', (coins, left) => {
    r = cheatPark({ MyCoin: coins });
    run('subCoin50');
    expect(r.game.store.getItem('MyCoin')).toBe(left);
  });

  it('"unlockNextGift" opens the next of slots 4 to 18 and reloads; with none left it only reloads', () => {
    // Slots 4 to 6 hold 1, slots 10 and 12 hold 0 and the others null, which makes 7 the first
    // unopened slot in the range.
    const gifts = Array.from({ length: 27 }, (_, k) => (k >= 4 && k <= 6 ? 1 : k === 10 || k === 12 ? 0 : null));
    r = cheatPark({ GiftMsg: gifts });
    expect(run('unlockNextGift')).toBe(1);
    expect(stored<(number | null)[]>(r.game, 'GiftMsg')![7]).toBe(0);
    GameManager.giftMsg = Array.from({ length: 27 }, () => 1);
    expect(run('unlockNextGift')).toBe(1);
    expect(GameManager.giftMsg.every((v) => v === 1)).toBe(true);
  });

  it('"unlockAllGift" opens all 27 slots', () => {
    r = cheatPark();
    expect(run('unlockAllGift')).toBe(1);
    expect(stored(r.game, 'GiftMsg')).toEqual(Array.from({ length: 27 }, () => 1));
  });

  it('"accelerateEgg" speeds up the eggs the park saves, on both maps', () => {
    const egg = (type: number) => ({ isBaby: true, type, state: 0, hatchTimes: 900, times: 400, dex: 0 });
    r = cheatPark({ gameMapMsg: [egg(3)], beachMapMag: [egg(3)], egg4: 1, QuitTime: 1_700_000_000_000 });
    expect(run('accelerateEgg')).toBe(1);
    // The park's saved list can hold entries that aren't counting eggs, so only babies with a
    // `times` value are compared.
    const park = stored<{ isBaby?: boolean; times?: number }[]>(r.game, 'gameMapMsg')!.filter((x) => x.isBaby && x.times !== undefined);
    // The 400 s left are cut to 10, and the beach egg gets the same value.
    expect(park.map((x) => x.times)).toEqual([10]);
    expect(stored<{ times: number }[]>(r.game, 'beachMapMag')![0]!.times).toBe(10);
  });

  it('"accelerateEgg" with no counting egg saved stops after the save', () => {
    r = cheatPark();
    // No reload is asked for, unlike in the case above where an egg was counting.
    expect(run('accelerateEgg')).toBe(0);
  });

  it('"isHasAd-true" in a run started without ads makes a real ad manager and shows its banner; "isHasAd-false" hides it', () => {
    r = cheatPark();
    const calls: string[] = [];
    const made = { ShowBanner: () => calls.push('show'), HideBanner: () => calls.push('hide') };
    // An empty object stands where a run without ads has its manager; it has no banner methods, so
    // the command has to build one through `createAdsManager`.
    GameManager.adsManager = {};
    (GameManager as unknown as { createAdsManager: () => unknown }).createAdsManager = () => made;
    expect(run('isHasAd-true')).toBe(1);
    expect(GameManager.isHasAd).toBe(true);
    expect(GameManager.adsManager).toBe(made);
    expect(run('isHasAd-false')).toBe(1);
    expect(GameManager.isHasAd).toBe(false);
    // One call for each command, in this order: a second show or hide would fail here.
    expect(calls).toEqual(['show', 'hide']);
  });

  it.each([
    [2027, '2027-2-25'],
    [2028, '2028-2-26'],
  ])('"signin7" on 3 March %i stores %s', (year, text) => {
    r = cheatPark();
    // Months count from 0 in `Date`, so 2 is March.
    r.game.engine.clock.setWall(new Date(year, 2, 3, 12).getTime());
    expect(run('signin7')).toBe(1);
    expect(r.game.store.getItem('SignInDate')).toBe(text);
    // Month and day are written without leading zeros.
    expect(dateText(new Date(year, 0, 5).getTime())).toBe(`${year}-1-5`);
  });

  it('"moveLine" turns its guide lines on and off', () => {
    r = cheatPark();
    const lines = button('moveLine').children.filter((c) => /^[LR]\d+$/.test(c.name));
    expect(lines.map((l) => l.name)).toEqual(['L100', 'L200', 'R100', 'R200']);
    run('moveLine');
    expect(lines.every((l) => l.active)).toBe(true);
    run('moveLine');
    expect(lines.every((l) => !l.active)).toBe(true);
  });

  it('the local record: written, shown, cleared and shown as null', () => {
    r = cheatPark();
    const shown = (): string => button('showLocal').getChildByName('New Label')!.getComponent(Label)!.string;
    run('setLocal');
    expect(r.game.store.getItem('qvtLocal')).toBe('qvt');
    run('showLocal');
    expect(shown()).toBe('本地记录:qvt');
    run('clearLocal');
    run('showLocal');
    expect(shown()).toBe('本地记录:null');
  });

  it('"collectCoins" collects every gem as if tapped; with none it does nothing', () => {
    r = cheatPark();
    // Run first with no gems in the list, which must pass without an error.
    run('collectCoins');
    const taps: number[] = [];
    const gems = [0, 1, 2].map((i) => {
      const gem = r.park.tracks[2]!.children[0] ?? r.park.node;
      // The stub offers just `isValid` and a component with `onTouchEnd`, which notes its index
      // instead of collecting anything.
      return { isValid: true, getComponent: () => ({ onTouchEnd: () => taps.push(i) }), gem } as unknown as Node;
    });
    GameManager.trashs.push(...gems);
    run('collectCoins');
    // The gems are handled from the last to the first, an order that stays right even if a tap
    // takes its gem out of the list.
    expect(taps).toEqual([2, 1, 0]);
    expect(GameManager.trashs).toHaveLength(0);
  });

  it('"hide" hides the list until the park loads again', () => {
    r = cheatPark();
    run('hide');
    expect(r.game.get(LIST).active).toBe(false);
  });

  it('the dress tests take off and put on the face part of the resident touched last', () => {
    r = cheatPark();
    const calls: unknown[] = [];
    // Records the part number and the ids instead of dressing a skeleton, which is why a resident
    // with a null skeleton is enough below.
    (GameManager as unknown as { change: unknown }).change = (_s: unknown, type: number, ids: unknown) => calls.push([type, ids]);
    // No resident has been touched yet, so the command must not reach `change`.
    r.park.changeSuitTest(null, 'cloth');
    expect(calls).toEqual([]);
    GameManager.recentPanda = { skeleton: null };
    r.park.changeSuitTest(null, 'clear');
    r.park.changeSuitTest(null, 'cloth');
    expect(calls).toEqual([
      [5, null],
      [5, ['5002']],
    ]);
  });
});
