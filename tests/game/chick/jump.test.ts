/*
 * Checks the button that leads from the park game to the chick title and back, in a booted game
 * whose scenes, store and audio are read directly. Each test puts its own game into the shared
 * `run`, and the helpers look at that variable when called, so bootChick has to come before any of
 * them. The first group covers the press itself and the changing pictures; the later groups make
 * the whole round trip and compare sound and saved keys before and after.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootChick, untilScene, type ChickRun } from './boot';
import { GameManager } from '../../../src/game/scripts/GameManager';
import { jumpToGame } from '../../../src/game/chick/jumpToGame';
import { Config } from '../../../src/game/chick/Config';
import { ChickItem } from '../../../src/game/chick/ChickItem';
import { GameControl } from '../../../src/game/chick/GameControl';
import { Sprite } from '../../../src/engine/ui/sprite';
import { buildScene } from '../../../src/engine/scene/description';
import { mainCamera } from '../../../src/game/scenes/uiDesc';
import { jumpButtonDesc } from '../../../src/game/scenes/chickDesc';

let run: ChickRun;
// Config is imported once for the module, so a spy left on it would go on counting in later tests.
// The optional call covers a first test that fails before bootChick returns.
afterEach(() => {
  run?.game.dispose();
  vi.restoreAllMocks();
});

const sceneName = () => run.game.director.getScene()?.name;

/**
 * Goes in through the loading scene instead of opening MainMenu directly. The extra frame lets the
 * new menu run once before a test taps it.
 */
function toParkMenu(): void {
  run.game.loadScene('Loading');
  expect(untilScene(run.game, 'MainMenu', 10)).toBe(true);
  run.game.frame();
}

/** A scene with one jump button of the show type (and optionally fewer pictures). */
function buttonScene(showType: string, pictures = 3): jumpToGame {
  run.game.director.registerScene('jumpTest', () =>
    buildScene('jumpTest', [{ name: 'Canvas', components: [{ type: 'Canvas', props: { designResolution: { width: 1280, height: 720 } } }], children: [mainCamera(), jumpButtonDesc('Canvas/btnJump', showType, { type: 'Widget', props: {} })] }]),
  );
  run.game.loadScene('jumpTest');
  const btn = run.game.get('Canvas/btnJump').getComponent(jumpToGame)!;
  // The button has already started with its full list by now, so whatever that start scheduled is
  // dropped before start runs again on the shorter list. Otherwise two picture timers could run
  // side by side.
  if (pictures < 3) {
    btn.chickImages = btn.chickImages.slice(0, pictures);
    btn.unscheduleAllCallbacks();
    btn.start();
  }
  return btn;
}

describe('the jump button', () => {
  it('on the park menu opens the chick title, hiding the park banner and grid ads first', () => {
    run = bootChick();
    toParkMenu();
    const calls: string[] = [];
    // Swapped in once the menu is up, so that ad calls made while it loads don't land in the list.
    GameManager.adsManager = { HideBanner: () => calls.push('HideBanner'), HideAllCustomAd: () => calls.push('HideAllCustomAd') };
    run.game.tap('Canvas/btnJump');
    // (the park menu puts its grid ads away again as it closes)
    expect(calls.slice(0, 2)).toEqual(['HideBanner', 'HideAllCustomAd']);
    expect(sceneName()).toBe('loadingKx');
    expect(untilScene(run.game, 'MainMenuKx')).toBe(true);
  });

  it('with ads off (an empty ad manager) it opens the chick title without any ad call', () => {
    run = bootChick();
    toParkMenu();
    // Neither method exists on an empty object, so a press that called one unchecked would fail
    // instead of reaching loadingKx.
    GameManager.adsManager = {};
    run.game.tap('Canvas/btnJump');
    expect(sceneName()).toBe('loadingKx');
  });

  it('on the chick menu ("cat") puts the chick title\'s banner away and leads back to the park\'s loading scene and its menu', () => {
    run = bootChick();
    run.game.loadScene('MainMenuKx');
    // A spy calls through by default, so the real hideBanner still runs. It is set after the menu
    // has loaded, to count just the press.
    const hide = vi.spyOn(Config, 'hideBanner');
    run.game.tap('Canvas/btnJump');
    expect(hide).toHaveBeenCalledTimes(1);
    expect(sceneName()).toBe('Loading');
    expect(untilScene(run.game, 'MainMenu', 10)).toBe(true);
  });

  it('takes one press', () => {
    run = bootChick();
    const btn = buttonScene('chick');
    let loads = 0;
    run.game.director.events.on('before-scene-load', () => loads++);
    // Both calls go straight to the handler with no frame between them, so nothing in the touch
    // handling can swallow the second one.
    btn.onClickBtnJump();
    btn.onClickBtnJump();
    expect(loads).toBe(1);
    expect(run.game.console.has('asked for while')).toBe(false);
    expect(sceneName()).toBe('loadingKx');
  });

  it('shows its pictures in turn every 2 s: the chicks for the park, the pandas for the chick title', () => {
    run = bootChick();
    const btn = buttonScene('chick');
    const shown = () => btn.sp!.spriteFrame!.path;
    // The first reading is taken before any time passes, so start has to show a picture without
    // waiting for the timer. Readings at 0, 2, 4 and 6 s give 01, 02, 03 and then 01 again.
    const seen = [shown()];
    for (let i = 0; i < 3; i++) {
      run.game.advance(2);
      seen.push(shown());
    }
    expect(seen).toEqual(['jumpBtn/chick01', 'jumpBtn/chick02', 'jumpBtn/chick03', 'jumpBtn/chick01']);
    const cat = buttonScene('cat');
    expect(cat.sp!.spriteFrame!.path).toBe('jumpBtn/cat01');
  });

  it('one picture stays; an empty show type shows nothing and still opens the chick title', () => {
    run = bootChick();
    const one = buttonScene('chick', 1);
    // 4.1 s spans two of the 2 s steps, enough for a list of one to run past its end if the index
    // didn't wrap.
    run.game.advance(4.1);
    expect(one.sp!.spriteFrame!.path).toBe('jumpBtn/chick01');
    const none = buttonScene('');
    // Cleared by hand, so that a picture put in during the next 4.1 s would show.
    none.sp!.spriteFrame = null;
    run.game.advance(4.1);
    expect(none.sp!.spriteFrame).toBeNull();
    none.onClickBtnJump();
    expect(sceneName()).toBe('loadingKx');
  });
});

describe('the sound of each title', () => {
  it.each([
    ['on', '2', 'playing'],
    ['off', '1', undefined],
  ] as const)('with the park music %s: the chick title pauses it and plays only what its own switch lets through; the way back brings the park music as its switch says', (_on, flag, back) => {
    run = bootChick();
    run.game.store.setItem('MusicFlag', flag);
    toParkMenu();
    const audio = run.game.engine.audio;
    // The channel is read afresh on each call, since the way back may use another one.
    const music = () => (GameManager.bgMusicChannel === undefined ? undefined : audio.getState(GameManager.bgMusicChannel));
    expect(music()).toBe(back);
    run.game.tap('Canvas/btnJump');
    expect(untilScene(run.game, 'MainMenuKx')).toBe(true);
    // Stated as "not playing" because it must hold for both rows: with the music off there is no
    // playing channel to pause.
    expect(music()).not.toBe('playing');
    // nothing from the park plays it again in here: a video's close, the app coming back
    GameManager.PlayMusic();
    run.game.engine.emitHide();
    run.game.engine.emitShow();
    expect(music()).not.toBe('playing');
    run.game.frame();
    // the chick title's sound switch off: a tap on the meadow makes no sound at all
    run.game.tap('Canvas/btnAudio');
    expect(run.config.audioOn).toBe(false);
    run.game.tap('Canvas/btnChick');
    expect(untilScene(run.game, 'Game')).toBe(true);
    // The cover over a new game scene goes after about 2 s, so the meadow takes taps by now.
    run.game.advance(2.5);
    const size = run.game.engine.visibleSize;
    // The length is the baseline: an equal length after the tap means silence, and slicing from it
    // later leaves just the newer sounds.
    const sounds = audio.played.length;
    run.game.tap({ x: size.width / 2, y: size.height / 2 + 100 });
    run.game.advance(1);
    expect(audio.played.length).toBe(sounds);
    // and on: the chick's own sounds, still no park music
    run.config.audioOn = true;
    run.game.tap({ x: size.width / 2 + 40, y: size.height / 2 + 100 });
    run.game.advance(1);
    const fresh = audio.played.slice(sounds);
    // `every` is true for an empty list, so without this line total silence would pass the next
    // check.
    expect(fresh.length).toBeGreaterThan(0);
    expect(fresh.every((p) => !p.music && p.clip?.path.startsWith('audio/chick'))).toBe(true);
    expect(music()).not.toBe('playing');
    run.game.loadScene('MainMenuKx');
    run.game.frame();
    run.game.tap('Canvas/btnJump');
    expect(untilScene(run.game, 'MainMenu', 10)).toBe(true);
    expect(music()).toBe(back);
  });
});

describe('both titles on one store', () => {
  it('after playing both, the park keys are unchanged except "MyCoin"', () => {
    run = bootChick();
    const s = run.game.store;
    // a park that has been played: coins, its own sign-in and sound switches
    s.setItem('MyCoin', '120');
    // The park's text includes JSON quotes, while the chick title saves its date without them, so
    // a write to the wrong key would change this value even on the same day.
    s.setItem('SignInDate', '"2024-3-7"');
    s.setItem('SignInDays', '3');
    s.setItem('AudioFlag', '1');
    s.setItem('MusicFlag', '2');
    toParkMenu();
    // Taken after the park menu has run, so keys the park writes while starting count as its own
    // and not as additions.
    const park = s.snapshot();
    run.game.tap('Canvas/btnJump');
    expect(untilScene(run.game, 'MainMenuKx')).toBe(true);
    run.game.frame();
    run.game.tap('Canvas/btnAudio');
    run.config.SetSignInDate();
    run.config.SetSignInDays(1);
    // 120 less 20 gives the 100 expected at the end.
    expect(run.config.SpendMyCoins(20)).toBe(true);
    run.game.tap('Canvas/btnChick');
    expect(untilScene(run.game, 'Game')).toBe(true);
    run.game.advance(2.5);
    const size = run.game.engine.visibleSize;
    for (let i = 0; i < 3; i++) run.game.tap({ x: size.width / 2 + i * 40, y: size.height / 2 + 100 });
    expect(run.game.get('Canvas').getComponent(GameControl)!.score).toBe(3);
    // Tapping this locked cell is what brings "chickitem" into the store; "audio" and the two
    // sign-in keys come from the steps on the menu.
    const cell = run.game.get('Canvas/itemScrollView/view/content').children[1]!.getComponent(ChickItem)!;
    run.game.tap(cell.node);
    run.game.tap('Canvas/btnBack');
    run.game.tap(run.game.get('Canvas/generalRemind/board/okBtn'));
    expect(sceneName()).toBe('MainMenuKx');
    run.game.frame();
    run.game.tap('Canvas/btnJump');
    expect(untilScene(run.game, 'MainMenu', 10)).toBe(true);
    const after = s.snapshot();
    // The key doubles as the failure message. A key that was removed would read as undefined and
    // fail too.
    for (const [k, v] of Object.entries(park)) {
      if (k === 'MyCoin') continue;
      expect(after[k], k).toBe(v);
    }
    expect(after.MyCoin).toBe('100');
    const added = Object.keys(after).filter((k) => !(k in park)).sort();
    expect(added).toEqual(['audio', 'chickitem', 'kxSignInDate', 'kxSignInDays']);
    expect(run.game.get('Canvas/btnJump').getComponent(Sprite)).not.toBeNull();
  });
});
