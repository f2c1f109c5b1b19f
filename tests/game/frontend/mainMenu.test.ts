/*
 * Reaches the main menu through Loading on several channels and checks its buttons, its sound
 * switches, the way into the park and the clearing of data. toMenu boots only the two front scenes
 * unless given another boot function, so a start finds no GameScene and the menu's recovery can be
 * watched. The button rules are also checked directly through channelButtons, without a game. The
 * running game sits in a shared variable that shown reads and afterEach disposes of.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootFrontOnly, bootGame, secondsUntilScene, GameManager } from './boot';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { Widget } from '../../../src/engine/ui/widget';
import { Button } from '../../../src/engine/ui/button';
import { Label } from '../../../src/engine/ui/label';
import { channelButtons } from '../../../src/game/scripts/MainMenu';
import { setPlatform, resetPlatform } from '../../../src/platform/env';
import { fakePlatform, FakeShell } from '../../../src/platform/fakes';
import { Scene } from '../../../src/engine/core/scene';

let game: TestGame;
afterEach(() => {
  game?.dispose();
  // A platform set by one test would otherwise still be in place for the next.
  resetPlatform();
});

/**
 * Goes through Loading instead of opening the menu directly, so that what loading prepares is in
 * place. The extra frame lets the new scene run once before anything is checked.
 */
function toMenu(channel = 'apk', sub = 'huawei', boot = bootFrontOnly): TestGame {
  game = boot(channel, sub);
  game.loadScene('Loading');
  expect(secondsUntilScene(game, 'MainMenu', 8)).not.toBeNull();
  game.frame();
  return game;
}

/**
 * A missing node gives undefined, which is neither true nor false, so a mistyped path fails the
 * check and does not pass as hidden.
 */
const shown = (path: string) => game.find('Canvas/' + path)?.active;

describe('the main menu', () => {
  it('on apk/huawei shows play, music, sound, privacy, clear-data and the 12+ badge; hides share, more games, desktop icon and the dialog', () => {
    toMenu();
    // The name is passed as the message, so a failure tells which button was wrong.
    for (const n of ['play', 'logo', 'btnMusic', 'btnAudio', 'btnPrivacy', 'btnClear', 'age12']) expect(shown(n), n).toBe(true);
    for (const n of ['btnShare', 'btnMoreGame', 'btnAddDesk', 'age', 'TGA', 'Label']) expect(shown(n), n).toBe(false);
    expect(game.scene.getChildByName('Privacy')?.active).toBe(false);
    expect(GameManager.sceneIndex).toBe(0);
    expect(GameManager.curScene?.typeName).toBe('MainMenu');
  });

  it.each([
    // channel, sub, share, more, desk, privacy
    ['apk', 'huawei', false, false, false, true],
    ['tt', '', true, false, false, false],
    ['qq', '', true, true, false, false],
    ['oppo', '', false, false, true, false],
    ['vivo', '', false, false, true, false],
    ['wx', '', false, false, false, false],
    ['swan', '', true, true, true, false],
    ['google', '', false, false, false, false],
  ])('button table on %s/%s', (channel, sub, share, more, desk, privacy) => {
    // With isShowMoreGame off and IsCanSupportFunc answering false, no true in the table depends
    // on either of them being on.
    const t = channelButtons({ channel, subChannel: sub, isHasAd: true, isShowMoreGame: false, IsCanSupportFunc: () => false });
    expect([t.btnShare, t.btnMoreGame, t.btnAddDesk, t.btnPrivacy]).toEqual([share, more, desk, privacy]);
  });

  it('badges: 8+ and the notices on vivo, oppo and apk/233; untouched elsewhere', () => {
    expect(channelButtons({ channel: 'vivo', subChannel: '' }).age).toBe(true);
    expect(channelButtons({ channel: 'apk', subChannel: '233' }).TGA).toBe(true);
    // Undefined and not false: the table has no say here, and the node stays as the scene built
    // it.
    expect(channelButtons({ channel: 'tt', subChannel: '' }).age).toBeUndefined();
    // The oppo row above has no more-games button; here isShowMoreGame is on.
    expect(channelButtons({ channel: 'oppo', subChannel: '', isHasAd: true, isShowMoreGame: true }).btnMoreGame).toBe(true);
  });

  it('lifts the four lower-left buttons by 130 when a banner is allowed in the menu', () => {
    game = bootGame();
    game.loadScene('Loading');
    secondsUntilScene(game, 'MainMenu');
    game.frame();
    // Read from the running game, so the check holds whichever way the flag stands: 154 with a
    // banner, 24 without.
    const allowed = !!(GameManager as { isShowBanners?: boolean[] }).isShowBanners?.[0];
    const w = game.get('Canvas/btnMusic').getComponent(Widget)!;
    expect(w.bottom).toBe(allowed ? 24 + 130 : 24);
  });

  // The third number is the window scaled to a height of 720, for example 1024 * 720 / 768 = 960.
  it.each([
    [1024, 768, 960],
    [1280, 720, 1280],
    [1560, 720, 1560],
  ])('on a %i x %i window stores the screen width the park will see (%i), though the title shows its whole design', (width, height, parkWidth) => {
    game = bootFrontOnly();
    // Set before the scene loads, so that the menu measures this window.
    game.engine.setWindowSize({ width, height });
    game.loadScene('Loading');
    secondsUntilScene(game, 'MainMenu');
    game.frame();
    // The title shows at least 1280, so the narrow window gives 1280 here while the width stored
    // for the park is 960.
    expect(game.engine.visibleSize.width).toBe(Math.max(1280, parkWidth));
    expect(GameManager.initwinSize).toBeCloseTo(parkWidth, 6);
  });

  it('music and sound switches save "1"/"2" and come back after a restart', () => {
    toMenu();
    game.tap('Canvas/btnMusic');
    expect(game.store.getItem('MusicFlag')).toBe('1');
    expect(game.get('Canvas/btnMusic/off').active).toBe(true);
    // Waits out the 1000 ms in which a guarded click is refused, so that the second switch takes
    // its tap.
    game.advance(1.1);
    game.tap('Canvas/btnAudio');
    expect(game.store.getItem('AudioFlag')).toBe('1');
    expect(game.get('Canvas/btnAudio/on').active).toBe(false);
    const store = game.store;
    game.dispose();
    // a new run on the same store
    game = bootGame();
    // The new game has a store of its own, so the two flags are carried over by hand, before the
    // scenes load and read them.
    for (const [k, v] of Object.entries({ MusicFlag: store.getItem('MusicFlag'), AudioFlag: store.getItem('AudioFlag') })) game.store.setItem(k, v!);
    game.loadScene('Loading');
    secondsUntilScene(game, 'MainMenu');
    game.frame();
    expect(GameManager.musicOn).toBe(false);
    expect(GameManager.audioOn).toBe(false);
    expect(game.get('Canvas/btnMusic/off').active).toBe(true);
    expect(game.get('Canvas/btnAudio/off').active).toBe(true);
    game.tap('Canvas/btnMusic');
    // Music came back switched off, so this tap turns it on: "1" is saved for off and "2" for on.
    expect(game.store.getItem('MusicFlag')).toBe('2');
  });

  it('start: the loading overlay shows, the park is asked for at the first ready tick, and a missing park leaves the menu usable', () => {
    toMenu();
    game.advance(1); // the menu's own loads arrive
    game.tap('Canvas/play');
    expect(shown('loading')).toBe(true);
    expect(game.get('Canvas/play').getComponent(Button)!.interactable).toBe(false);
    // The two checks fall 0.45 s and 0.55 s after the tap, one on each side of the tick that asks
    // for the park.
    game.advance(0.45);
    expect(game.console.has('GameScene')).toBe(false);
    game.advance(0.1);
    expect(game.console.has('场景 GameScene 还不存在, 留在主菜单')).toBe(true);
    expect(game.director.getScene()?.name).toBe('MainMenu');
    expect(shown('loading')).toBe(false);
    expect(game.get('Canvas/play').getComponent(Button)!.interactable).toBe(true);
  });

  it('opens GameScene once it exists', () => {
    toMenu('apk', 'huawei', bootGame);
    // An empty scene is enough, as only the switch to it is checked.
    if (!game.director.hasScene('GameScene')) game.director.registerScene('GameScene', () => new Scene('GameScene'));
    game.advance(1);
    game.tap('Canvas/play');
    expect(secondsUntilScene(game, 'GameScene', 1)).not.toBeNull();
  });

  it('a wait for tables that never arrive ends in a message with a retry', () => {
    toMenu();
    GameManager.giftImages = undefined;
    const load = GameManager.LoadGiftImages;
    // With the table gone and its loader doing nothing, the wait cannot end by itself.
    GameManager.LoadGiftImages = () => {};
    try {
      game.tap('Canvas/play');
      // The checks at 29 s and 31 s enclose the moment the menu gives up.
      game.advance(29);
      expect(shown('loading/btnRetry')).toBe(false);
      game.advance(2);
      expect(shown('loading/btnRetry')).toBe(true);
      expect(game.get('Canvas/loading/tip').getComponent(Label)!.string).toBe('加载失败\n请检查网络后重试');
      // Put back before the tap, so that the retry can really load the table.
      GameManager.LoadGiftImages = load;
      game.tap('Canvas/loading/btnRetry');
      expect(shown('loading/btnRetry')).toBe(false);
      game.advance(3);
      expect(GameManager.giftImages).toBeTruthy();
      // This line shows that the start went on past the tables and got as far as asking for the
      // park.
      expect(game.console.has('场景 GameScene 还不存在')).toBe(true);
    } finally {
      // Runs even when a check above fails; the replaced loader sits on the shared GameManager and
      // could reach later tests.
      GameManager.LoadGiftImages = load;
    }
  });

  it('clear data on an Android huawei phone calls the shell and restarts from the loading scene', () => {
    const shell = new FakeShell();
    setPlatform(fakePlatform({ shell }));
    game = bootGame();
    // Copied with the other fields kept. The next test shows the same tap without the phone and
    // without the fake shell.
    game.engine.sys = { ...game.engine.sys, isMobile: true, os: 'Android' };
    game.loadScene('Loading');
    secondsUntilScene(game, 'MainMenu');
    game.frame();
    // A value the restart has to wipe; it is expected to be 0 at the end.
    GameManager.myCoin = 999;
    game.tap('Canvas/btnClear');
    expect(game.console.has('清理缓存huawei')).toBe(true);
    expect(shell.log.count('Clear')).toBe(1);
    expect(game.director.getScene()?.name).toBe('Loading');
    expect(GameManager.myCoin).toBe(0);
  });

  it('clear data in a desktop browser only writes its line', () => {
    toMenu();
    game.tap('Canvas/btnClear');
    expect(game.console.has('点击数据清除')).toBe(true);
    expect(game.director.getScene()?.name).toBe('MainMenu');
  });
});
