/*
 * Boots the front end on a channel, goes through the loading scene to the main menu and checks
 * which ad and promotion pieces are there. toMenu does the walking, and its optional system
 * override turns the page into a phone browser with a fake shell. The promotion settings live in a
 * static field that outlives a game, so they are cleared after each test along with the platform.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootFrontOnly, secondsUntilScene, GameManager } from '../frontend/boot';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { setPlatform, resetPlatform } from '../../../src/platform/env';
import { fakePlatform, FakeShell } from '../../../src/platform/fakes';
import { PushConfig } from '../../../src/game/ads/promo/PushConfig';
import '../../../src/game/ads/promo/PushControl';

let game: TestGame;
afterEach(() => {
  game?.dispose();
  resetPlatform();
  PushConfig.current = null;
});

function toMenu(channel: string, sub: string, sys?: { os: string }): TestGame {
  game = bootFrontOnly(channel, sub);
  if (sys) {
    game.engine.sys = { ...game.engine.sys, isBrowser: true, isMobile: true, os: sys.os };
    const shell = new FakeShell();
    shell.answers.getAdSettings = true;
    // The phone and its shell have to be in place before the loading scene starts, because the
    // promotion controller is set up there.
    setPlatform(fakePlatform({ shell }));
  }
  game.loadScene('Loading');
  expect(secondsUntilScene(game, 'MainMenu', 8)).not.toBeNull();
  game.frame();
  return game;
}

describe('the main menu\'s ad and promotion pieces', () => {
  it('on apk the native-ad view is an inert hidden node and the backdrop takes swipes', () => {
    toMenu('apk', 'huawei');
    expect(game.find('Canvas/nativeControl')?.getComponent('NativeControl')).not.toBe(null);
    expect(game.find('Canvas/nativeControl/nativeBanner')?.active).toBe(false);
    // The node is part of the menu on "apk" too, but it does not register itself with the game
    // manager, so there is no view for a native ad to fill.
    expect(GameManager.nativeControl ?? null).toBe(null);
    expect(game.find('Canvas/bg')?.getComponent('PushTest')).not.toBe(null);
  });

  it('on google the loading scene\'s controller shows one promo button on the menu, kept for the run', () => {
    toMenu('google', '', { os: 'Android' });
    const c = PushConfig.current!;
    expect(c.appId).toBe('com.quillamoor.pandapark');
    expect(c.pushMsg).toHaveLength(4);
    expect(c.singleBtns).toHaveLength(1);
    expect(c.singleBtns[0]!.activeInHierarchy).toBe(true);
    expect(game.director.isPersistRootNode(c.pushNodeCtrl!.node)).toBe(true);
  });
});
