/*
 * Checks what the park pays out and saves: rewards by lock type, the way into the mini-games and
 * back to the menu, and the gift boxes. A test seeds a store with parkGame, and openPark loads the
 * scene and runs it until the restore is done, so that boxes and eggs exist when they are looked
 * up. Tests that tap the screen also pass the guide and wait for the loading overlay. Most results
 * are read from the store, to show that a change was saved and not merely displayed.
 */
import { describe, it, expect, vi } from 'vitest';
import { parkGame, openPark, stored, GameManager } from './park-helpers';
import { MINI_GAMES } from '../../../src/game/park/GameScenePanels';
import { Sprite } from '../../../src/engine/ui/sprite';
import { Scene } from '../../../src/engine/core/scene';

/**
 * One entry for each of the 27 gift slots: null is locked, 0 is a box standing unopened and 1 a
 * box already opened. Box 10 is the one present here.
 */
const NOTHING_OPENED = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null));

describe('GetReward by lock type', () => {
  it.each([['120'], [120]])('lock type 1 adds 50 coins to a purse stored as %j, saved before the coin flies', (purse) => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, MyCoin: purse });
    const park = openPark(game);
    GameManager.adsManager = { lockType: 1 };
    game.get('Canvas/getCoinPanel').active = true;
    park.GetReward(0);
    expect(stored(game, 'MyCoin')).toBe(170);
    expect(game.get('Canvas/getCoinPanel').active).toBe(false);
    const label = () => (game.get('Canvas/Main Camera/coinsbar/num').getComponent('Label') as unknown as { string: string }).string;
    // The purse already holds 120 + 50 = 170 while the label still reads 120. The label catches up
    // when the coin lands, so leaving the park during the flight costs the player nothing.
    expect(label()).toBe('120');
    game.advance(0.45);
    expect(label()).toBe('170');
  });

  it('lock type 2 gives the egg the panel\'s time and saves it at once', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, egg3: 1, gameMapMsg: [{ isBaby: true, type: 2, state: 0, hatchTimes: 3000, times: 1000, dex: 0 }], QuitTime: 1_700_000_000_000 });
    const park = openPark(game);
    const egg = park.backBabyCtrl(2)!;
    // Writes the time to the real egg, because the save reads it from there. The record starts at
    // 1000, so a saved 0 shows that the save came after the reward.
    const UpdateRemindTimes = vi.fn((s: number) => (egg.remindTimes = s));
    GameManager.adsManager = { lockType: 2, curLockItem: { UpdateRemindTimes } };
    park.GetReward();
    expect(UpdateRemindTimes).toHaveBeenCalledWith(0);
    const saved = stored<{ isBaby: boolean; times?: number }[]>(game, 'gameMapMsg')!.find((r) => r.isBaby)!;
    expect(saved.times).toBe(0);
  });

  // Lock type 4 goes to the item's own button update; 3 and a missing type pay nothing. In none of
  // the rows may the purse or an egg's time change.
  it.each([
    [4, 'UpdateItemButton'],
    [3, null],
    [undefined, null],
  ])('lock type %s pays %s', (lockType, member) => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, MyCoin: 10 });
    const park = openPark(game);
    const item = { UpdateItemButton: vi.fn(), UpdateRemindTimes: vi.fn() };
    GameManager.adsManager = { lockType, curLockItem: item };
    park.GetReward();
    expect(item.UpdateItemButton).toHaveBeenCalledTimes(member === 'UpdateItemButton' ? 1 : 0);
    expect(item.UpdateRemindTimes).not.toHaveBeenCalled();
    expect(stored(game, 'MyCoin')).toBe(10);
  });
});

/** a player past the first-run guide: for a new player the guide holds back touches outside its hole */
const PAST_GUIDE = { TutorialCompletion: 'true', tutorial: 'finish' };

/** the loading overlay covers the screen and keeps touches from the park until its bar is full */
function waitForLoading(game: ReturnType<typeof parkGame>): void {
  game.advanceUntil(() => !game.get('Canvas/loading').activeInHierarchy, 5);
}

describe('mini-game entry', () => {
  it('the chooser shows each game\'s own picture on its button, every one loaded', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, ...PAST_GUIDE });
    openPark(game);
    waitForLoading(game);
    const pictures = ['jump', 'mole', 'parkour', 'fish'].map((name) => game.get('Canvas/moreGamePanel/' + name).getComponent(Sprite)!.spriteFrame?.path ?? null);
    expect(pictures).toEqual(['ui/gameJump', 'ui/gameMole', 'ui/gameParkour', 'ui/gameFish']);
  });

  it('a play button naming a scene that is not registered logs it and leaves the park as it is', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, ...PAST_GUIDE });
    const park = openPark(game);
    waitForLoading(game);
    // a game whose scene is not in this build
    MINI_GAMES['9'] = { event: 'Count_btn_Nothing', scene: 'NoSuchGameScene' };
    try {
      park.BtnPlayGame(null, '9');
    } finally {
      delete MINI_GAMES['9'];
    }
    expect(game.console.has('NoSuchGameScene')).toBe(true);
    expect(game.scene.name).toBe('GameScene');
    // Neither the loading flag nor a save may remain from the failed try; a flag left set would
    // make the park treat a load as under way.
    expect(park.isLoadScene).toBeUndefined();
    expect(game.store.getItem('gameMapMsg')).toBeNull();
  });

  it('two fast taps save once and load one scene', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const built = vi.fn(() => game.director.getScene()!);
    const park = openPark(game);
    game.director.registerScene('JumpGameScene', () => {
      built();
      // Borrows the class of the current scene to build an empty one under the new name, which is
      // enough to count how often the director asks for it.
      return new (game.scene.constructor as new (n: string) => ReturnType<typeof game.director.getScene> & object)('JumpGameScene');
    });
    const save = vi.spyOn(park, 'SaveHistory');
    const events: string[] = [];
    GameManager.sendEvent = (id: string) => events.push(id);
    park.BtnPlayGame(null, '1');
    park.BtnPlayGame(null, '1');
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(true);
    expect(events).toContain('Count_btn_Jump');
    game.frame();
    expect(built).toHaveBeenCalledTimes(1);
  });

  it('a game whose file is still coming: the park is saved at the tap and again as it goes, and a map arrow meanwhile is ignored', async () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, ...PAST_GUIDE });
    const park = openPark(game);
    waitForLoading(game);
    // a game whose code is fetched on first use, and answers when the test lets it
    let arrive = (): void => {};
    // The promise is created when the director first asks for the scene, and from then on arrive
    // registers the scene and completes the load. Until the test calls it, the file counts as
    // still on its way.
    game.director.registerSceneSource('SlowGameScene', () => new Promise<void>((resolve) => {
      arrive = () => {
        game.director.registerScene('SlowGameScene', () => new Scene('SlowGameScene'));
        resolve();
      };
    }));
    MINI_GAMES['9'] = { event: 'Count_btn_Slow', scene: 'SlowGameScene' };
    const savedIn: string[] = [];
    // Notes which scene was current at each save in place of saving. The second save has to happen
    // before the change of scene, while the park can still be read.
    vi.spyOn(park, 'SaveHistory').mockImplementation(() => void savedIn.push(game.director.getScene()!.name));
    try {
      park.BtnPlayGame(null, '9');
    } finally {
      delete MINI_GAMES['9'];
    }
    expect(savedIn).toEqual(['GameScene']);
    game.advance(1);
    // A map switch now would replace the park whose departure is already under way, so it has to
    // be refused with a log line and the map type stay 0.
    park.GoToOtherMap(null, 1);
    expect(GameManager.mapType).toBe(0);
    expect(game.console.has('忽略换地图')).toBe(true);
    arrive();
    // The load continues in promise callbacks, which game frames do not run. Yielding a few times
    // lets them finish before the frame that changes the scene.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    game.frame();
    expect(game.scene.name).toBe('SlowGameScene');
    expect(savedIn, 'saved again while the park was still the scene').toEqual(['GameScene', 'GameScene']);
  });

  it('the back button saves with the log line and opens the main menu', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, ...PAST_GUIDE });
    const park = openPark(game);
    const log = vi.spyOn(park, 'inputLog');
    waitForLoading(game);
    game.tap('Canvas/rightHolder/btnBack');
    // The order matters: the button writes its own line first, and the save it starts writes the
    // second.
    expect(log.mock.calls.map((c) => c[0])).toEqual(['返回保存', '保存历史']);
    game.frame();
    expect(game.scene.name).toBe('MainMenu');
  });
});

describe('gifts', () => {
  it('opening box 0 shows the coin gift and spends the slot only once the panel is closed', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED.map((v, k) => (k === 0 ? 0 : v)) });
    const park = openPark(game);
    park.backGiftCtrl(0)!.OpenGift();
    expect(game.get('Canvas/getCoinPanel').active).toBe(true);
    game.frame();
    // The box is spent on closing the panel, not on opening it: the slot is still 0 after a frame
    // with the panel up and turns 1 in the frame after it is hidden.
    expect(stored<number[]>(game, 'GiftMsg')![0]).toBe(0);
    game.get('Canvas/getCoinPanel').active = false;
    game.frame();
    expect(stored<number[]>(game, 'GiftMsg')![0]).toBe(1);
  });

  it('a closed box rocks now and then once it has grown in, with its own clip', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED.map((v, k) => (k === 5 ? 0 : v)) });
    const park = openPark(game);
    const box = park.backGiftCtrl(5)!.node;
    const angles: number[] = [];
    // Samples the angle every 0.05 s for 3 s, long enough to catch a swing past 4 degrees to both
    // sides.
    for (let t = 0; t < 3; t += 0.05) {
      game.advance(0.05);
      angles.push(box.angle);
    }
    expect(Math.max(...angles)).toBeGreaterThan(4);
    expect(Math.min(...angles)).toBeLessThan(-4);
    expect(game.console.texts().some((l) => l.includes('not found on'))).toBe(false);
  });

  it('opening an attraction box places it for good', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED.map((v, k) => (k === 5 ? 0 : v)) });
    const park = openPark(game);
    // Gives the box time to grow in before it is tapped.
    game.advance(0.6);
    game.tap(park.backGiftCtrl(5)!.node);
    game.advance(0.2);
    expect(stored<number[]>(game, 'GiftMsg')![5]).toBe(1);
    expect(park.FindBedByType(5)).not.toBeNull();
    expect(park.FindBedByType(5)!.zIndex).toBe(5);
  });

  it('box 10 shows the hint once before kind 2 was bought; a second touch during it does nothing', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const park = openPark(game);
    const box = park.backGiftCtrl(10)!;
    box.onTouchStart();
    expect(box.tipsBottomTweenFlag).toBe(true);
    game.advance(1);
    // The hint is still running after 1 s, so this touch must be ignored. By 3.5 s after the first
    // touch it has faded out, and the box is still there.
    box.onTouchStart();
    game.advance(2.5);
    expect(box.tipsBottomTweenFlag).toBe(false);
    expect(game.get('Canvas/tipsBottomNode').opacity).toBe(0);
    expect(box.node.isValid).toBe(true);
  });

  it('box 10 with kind 2 bought but its egg not on this map does nothing', () => {
    // Kind 2 is stored under egg3, as bought, but its egg is in the beach's record. The park finds
    // no egg to point to and has to cope with that without throwing.
    const game = parkGame({ GiftMsg: NOTHING_OPENED, egg3: 1, beachMapMag: [{ isBaby: true, type: 2, state: 0, hatchTimes: 10, times: 10, dex: 0 }] });
    const park = openPark(game);
    expect(() => park.backGiftCtrl(10)!.onTouchStart()).not.toThrow();
  });

  it('the first grown resident places boxes 0 to 2 and the second box 3', () => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED });
    const park = openPark(game);
    // No resident is seeded, so the count is set by hand before the handler that reads it is
    // called.
    park.unicornNum = 1;
    park.HatchFinishHandle(0);
    expect(stored<(number | null)[]>(game, 'GiftMsg')!.slice(0, 4)).toEqual([0, 0, 0, null]);
    park.unicornNum = 2;
    park.HatchFinishHandle(1);
    expect(stored<(number | null)[]>(game, 'GiftMsg')![3]).toBe(0);
    // Boxes 0 to 3 together with box 10, which was there from the start, make five; more would
    // mean that the second call placed some box twice.
    expect(park.tracks[0]!.children.filter((n) => n.name === 'gift')).toHaveLength(5);
  });
});
