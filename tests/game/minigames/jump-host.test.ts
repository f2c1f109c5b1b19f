/*
 * Checks what the jumping game does with the services of its host on the "wx" and "tt" channels:
 * promotion, remote pictures and screen recording. Each test replaces the host's side on
 * GameManager or the resource loader with fakes, sets the channel before entering the scene, and
 * then triggers the button or callback that uses the service.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { Sprite } from '../../../src/engine/ui/sprite';
import { bootJump, enterJump, GameManager } from './jump-fixture';

afterEach(() => vi.restoreAllMocks());

describe('channel services', () => {
  // The overlay needs ads switched on and all three grid ads loaded; one missing, as in the second
  // row, is enough to fall back to the more-games page.
  it.each([
    [true, [true, true, true], 'overlay'],
    [true, [true, false, true], 'more games'],
    [false, [true, true, true], 'more games'],
  ])('on "wx" with ads %s and grid ads 5-7 loaded %j, the promotion button opens the %s', (hasAd, loaded, expected) => {
    const game = bootJump();
    GameManager.channel = 'wx';
    const more = vi.fn();
    const menu = vi.fn();
    GameManager.pushCtl = { BtnMoreGame: more, ShowMainMenu: menu } as never;
    // Five unused entries come first so that the three values from the table land on indexes 5, 6
    // and 7.
    const customLoad = [false, false, false, false, false, ...loaded];
    GameManager.adsManager = { customLoad, ShowCustomAd: vi.fn(), HideAllCustomAd: vi.fn() } as never;
    const s = enterJump(game);
    // Set after the scene has opened, so the choice depends on the flag at the moment the button
    // is pressed.
    GameManager.isHasAd = hasAd;
    expect(menu).toHaveBeenCalledWith(expect.objectContaining({ isCenter: true, isShowMoreBtn: false, scale: 1.1 }));
    s.btnPush();
    expect(game.get('Canvas/splash').active).toBe(expected === 'overlay');
    expect(more).toHaveBeenCalledTimes(expected === 'overlay' ? 0 : 1);
    // In the more-games rows the overlay was never open, and closing it must still do no harm.
    s.Closesplash();
    expect(game.get('Canvas/splash').active).toBe(false);
  });

  // A failure is not remembered, so the second entry asks the server again. A picture that arrived
  // is kept beyond the scene: the third entry shows it without a request, which leaves the loader
  // at two calls.
  it('on "tt" the ground picture comes from the server once a run; a failed load keeps the scene\'s own', () => {
    const game = bootJump();
    GameManager.channel = 'tt';
    GameManager.serverPath = 'https://cdn.example/';
    const load = vi.spyOn(game.engine.resources, 'loadRemote').mockImplementation((_url: string, _o: unknown, done: (e: Error | null, f?: unknown) => void) => done(new Error('offline')));
    enterJump(game);
    const own = game.get('Canvas/bg/bgImage/ground_1').getComponent(Sprite)!.spriteFrame;
    expect(load.mock.calls[0]![0]).toBe('https://cdn.example/ground_1.png');
    expect(own).toBeTruthy();
    expect(game.console.has('加载背景图失败')).toBe(true);
    const frame = { name: 'remote ground' };
    load.mockImplementation((_url: string, _o: unknown, done: (e: Error | null, f?: unknown) => void) => done(null, frame));
    enterJump(game);
    expect(game.get('Canvas/bg/bgImage/ground_1').getComponent(Sprite)!.spriteFrame).toBe(frame);
    enterJump(game);
    expect(load).toHaveBeenCalledTimes(2);
    expect(game.get('Canvas/bg/bgImage/ground_1').getComponent(Sprite)!.spriteFrame).toBe(frame);
  });

  it('on "tt" a recording the player stopped asks to share it; an automatic one shows the share button', () => {
    const game = bootJump();
    GameManager.channel = 'tt';
    let stop: (() => void) | null = null;
    // Reports the recording as started at once and keeps the stop callback, so the test can end
    // the recording when it likes.
    vi.spyOn(GameManager, 'RecordInitHandle').mockImplementation((onStart, onStop) => {
      stop = onStop ?? null;
      onStart?.();
    });
    enterJump(game);
    // The path and pickId must be in place before stop() runs. With pickId 1 the share button
    // appears; with 2 the reminder opens.
    GameManager.videoPath = 'rec.mp4';
    GameManager.pickId = 1;
    stop!();
    expect(game.get('Canvas/btnShareVideo').active).toBe(true);
    GameManager.pickId = 2;
    stop!();
    expect(game.get('Canvas/generalRemind').active).toBe(true);
  });
});
