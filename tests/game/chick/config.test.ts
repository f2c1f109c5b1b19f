/*
 * Checks the chick title's `ChickConfig` against fake hosts: feature support, screen recording,
 * sub-packages, the more-games button and ads. Most tests call `onHost`, which builds a game,
 * installs a fake host for one channel and returns it; the test then calls `config` and either
 * reads the host's log or fires the host's answer by hand. Nothing the host reports happens by
 * itself, so the state between a request and its answer can be checked. Tests for a desktop
 * browser skip `onHost` and use a plain game.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createTestGame, type TestGame } from '../../../src/engine/testing/test-game';
import { resetConfig, type ChickConfig } from '../../../src/game/chick/Config';
import { setPlatform, resetPlatform } from '../../../src/platform/env';
import { fakePlatform, FakeHost, FakeShell } from '../../../src/platform/fakes';
import { compareVersion } from '../../../src/game/scripts/gm/featureTable';
import type { HostSystemInfo } from '../../../src/platform/host';

let game: TestGame;
let config: ChickConfig;
afterEach(() => {
  game?.dispose();
  resetPlatform();
});

/** A phone inside the host of `channel` with this system information. */
function onHost(channel: string, info: HostSystemInfo = {}): FakeHost {
  // Call this once per test: `game` is overwritten here, and the hook disposes just the last one.
  game = createTestGame();
  game.engine.sys = { ...game.engine.sys, isMobile: true };
  const host = new FakeHost();
  // The defaults are high versions, so a case that names no version is decided by channel, app or
  // platform. Fields in `info` come last and win.
  host.systemInfo = { platform: 'android', SDKVersion: '9.9.9', version: '99.0.0', appName: 'Douyin', platformVersionCode: 1100, ...info };
  setPlatform(fakePlatform({ hosts: { [channel]: host } }));
  // `resetConfig` hands out a fresh object, so the channel has to be set after it.
  config = resetConfig();
  config.channel = channel;
  return host;
}

describe('the chick title feature table', () => {
  it.each([
    // channel, id, host info, expected
    ['wx', 0, { SDKVersion: '2.0.4' }, true],
    ['wx', 0, { SDKVersion: '2.0.3' }, false],
    ['wx', 21, { SDKVersion: '2.11.1' }, true],
    ['wx', 21, { SDKVersion: '2.11' }, false],
    ['wx', 10, {}, false],
    ['wx', 7, {}, true],
    ['tt', 1, { appName: 'Toutiao', version: '7.6.6' }, true],
    ['tt', 1, { appName: 'Toutiao', version: '7.6.5' }, false],
    ['tt', 1, { appName: 'Toutiao', version: '8.0.0', platform: 'ios' }, false],
    ['tt', 1, { appName: 'Douyin' }, false],
    ['tt', 16, { appName: 'Douyin', version: '10.7.0' }, true],
    ['tt', 16, { appName: 'Lite', version: '99' }, false],
    ['tt', 21, { appName: 'Toutiao' }, false],
    ['tt', 21, { appName: 'Douyin', SDKVersion: '1.85.0' }, true],
    ['tt', 10, { SDKVersion: '1.22.9' }, false],
    ['qq', 12, { SDKVersion: '1.7.1' }, true],
    ['qq', 17, { SDKVersion: '1.15.9' }, false],
    ['swan', 20, {}, true],
    ['swan', 3, {}, false],
    ['oppo', 1, {}, false],
    ['oppo', 3, {}, true],
    ['vivo', 3, { platformVersionCode: 1053 }, true],
    ['vivo', 3, { platformVersionCode: 1052 }, false],
    ['vivo', 0, {}, true],
    ['vivo', 7, {}, false],
    ['mi', 2, {}, true],
    ['233', 0, {}, false],
    ['huawei', 2, {}, false],
    ['google', 0, {}, false],
  ] as const)('%s asks %i with %j: %s', (channel, id, info, expected) => {
    // In the rows above, "2.11" fails against 2.11.1 because a part that is absent counts as 0. On
    // "tt" the app name matters as well as the version: id 16 is refused for "Lite" even at
    // version 99.
    onHost(channel, info);
    expect(config.IsCanSupportFunc(id)).toBe(expected);
  });

  it('"swan" answers every id but 3; a desktop browser and the app shells none', () => {
    onHost('swan');
    expect([0, 1, 2, 4, 10, 13, 21, 30].every((id) => config.IsCanSupportFunc(id))).toBe(true);
    // The same `config` is asked again after each change of system or platform, so the answer must
    // be worked out per call and not remembered.
    game.engine.sys = { ...game.engine.sys, isMobile: false };
    expect(config.IsCanSupportFunc(0)).toBe(false);
    game.engine.sys = { ...game.engine.sys, isMobile: true };
    setPlatform(fakePlatform({ shell: new FakeShell() }));
    config.channel = 'apk';
    expect(config.IsCanSupportFunc(0)).toBe(false);
    // With neither a shell nor a host the same channel "apk" is supported again, so it is the
    // shell that refused, not the channel name.
    setPlatform(fakePlatform({}));
    expect(config.IsCanSupportFunc(0)).toBe(true);
  });

  it('logs a version that is too low', () => {
    onHost('wx', { SDKVersion: '1.0.0' });
    config.IsCanSupportFunc(0);
    expect(game.console.has('版本太低不支持该功能')).toBe(true);
  });

  it.each([
    ['2.11', '2.11.1', -1],
    ['2.12.0', '2.11.1', 1],
    ['1.0', '1', 0],
    ['10.0.1', '9.9.9', 1],
    ['2.0.4', '', 1],
    ['x.1', '2.1', 0],
  ])('compareVersion(%s, %s) is %i', (a, b, want) => {
    // Parts compare as numbers, so 10.0.1 is above 9.9.9 although "1" sorts before "9". A part
    // that is no number decides nothing: "x.1" against "2.1" falls through to 1 against 1 and
    // gives 0.
    expect(compareVersion(a, b)).toBe(want);
  });
});

describe('the chick title recorder on "tt"', () => {
  function recording(host: FakeHost): void {
    // Setting up the recorder already starts the first recording, so the start counts in these
    // tests include it.
    config.RecordInitHandle();
    expect(host.log.count('recorder.start')).toBe(1);
    host.recorder!.fireStart();
    expect(config.recorderFlag).toBe(true);
  }

  it.each([
    [2.5, null],
    [3, 'tt://clip.mp4'],
  ])('stopped %s s after the start keeps the path %s', (seconds, kept) => {
    const host = onHost('tt');
    recording(host);
    // The length is measured on the game's clock: 2.5 s is too short to keep, while exactly 3 s is
    // enough.
    game.advance(seconds);
    config.pickId = 2;
    // `RecordHandle` is a toggle: it stops a running recording and starts one otherwise.
    config.RecordHandle();
    expect(host.log.count('recorder.stop')).toBe(1);
    // The path arrives with the host's stop event, not with the stop request, so the clip is kept
    // or dropped at this point.
    host.recorder!.fireStop('tt://clip.mp4');
    expect(config.videoPath ?? null).toBe(kept);
    expect(config.recorderFlag).toBe(false);
  });

  it('does nothing before it is set up, and starts a new recording when none runs', () => {
    const host = onHost('tt');
    config.RecordHandle();
    expect(host.log.count('recorder.start')).toBe(0);
    recording(host);
    // An error clears the flag just as a stop does; otherwise the next toggle would try to stop a
    // recording that no longer runs.
    host.recorder!.fireError();
    expect(config.recorderFlag).toBe(false);
    config.RecordHandle();
    expect(host.log.count('recorder.start')).toBe(2);
  });

  it('elsewhere only says it is ready', () => {
    onHost('wx');
    let ready = 0;
    // The callback still has to run where there is no recorder, or a caller waiting for it would
    // never go on.
    config.RecordInitHandle(() => ready++);
    expect(ready).toBe(1);
    expect(config.recorder).toBeNull();
  });
});

describe('the chick title host services', () => {
  it('sub-packages: a desktop browser sets all three flags at once', () => {
    game = createTestGame();
    config = resetConfig();
    // Asking for package 1 alone marks 0, 1 and 2 as loaded, because nothing has to be fetched
    // here.
    config.LoadSubPackage(1, 'b');
    expect([config.CheckSubpackageStatus(0), config.CheckSubpackageStatus(1), config.CheckSubpackageStatus(2)]).toEqual([true, true, true]);
  });

  it('sub-packages on "wx": only a successful load sets its flag', () => {
    const host = onHost('wx');
    config.LoadSubPackage(0, 'subpackage1Kx');
    // The request is out but unanswered, so the flag must still be false.
    expect(config.CheckSubpackageStatus(0)).toBe(false);
    host.fail('loadSubpackage');
    expect(config.CheckSubpackageStatus(0)).toBe(false);
    expect(game.console.has('load subpackage1Kx subpackage fail.')).toBe(true);
    // A failed load can be asked for again; this second request is the one that succeeds.
    config.LoadSubPackage(0, 'subpackage1Kx');
    host.succeed('loadSubpackage');
    expect([config.CheckSubpackageStatus(0), config.CheckSubpackageStatus(1)]).toEqual([true, false]);
    // Package 0 is loaded by now, so this call makes no request and the count stays at 2: the
    // failed one and the successful one.
    config.LoadSubPackage(0, 'subpackage1Kx');
    expect(host.log.count('loadSubpackage')).toBe(2);
  });

  it('sub-packages on an old "vivo" are taken as loaded', () => {
    const host = onHost('vivo', { platformVersionCode: 1051 });
    config.LoadSubPackage(0, 'p');
    // Package 0 was asked for, yet flag 2 is set too: on this version the whole set counts as
    // loaded without a call to the host.
    expect(config.CheckSubpackageStatus(2)).toBe(true);
    expect(host.log.count('loadSubpackage')).toBe(0);
  });

  it('the dialog hooks only show and hide the "tt" more-games button once it is made', () => {
    const host = onHost('tt', { SDKVersion: '1.23.0' });
    // Before the button exists the hook must do nothing, not even create it.
    config.ShowPanelHandle('generalRemind');
    expect(host.log.count('moreGamesButton.show')).toBe(0);
    config.InitMoreGame();
    expect(host.log.count('createMoreGamesButton')).toBe(1);
    config.HidePanelHandle();
    config.ShowPanelHandle();
    // The first show comes from `InitMoreGame` itself, the hide and the second show from the two
    // hooks.
    expect(host.log.names().filter((n) => n.startsWith('moreGamesButton'))).toEqual(['moreGamesButton.show', 'moreGamesButton.hide', 'moreGamesButton.show']);
  });

  it('no more-games button on an iPhone', () => {
    // The default SDK version is high, so the platform alone rules the button out.
    const host = onHost('tt', { platform: 'iOS' });
    config.InitMoreGame();
    expect(host.log.count('createMoreGamesButton')).toBe(0);
  });

  it('the system button top is the safe area top plus the status bar', () => {
    onHost('wx', { safeArea: { top: 44 }, statusBarHeight: 20 });
    expect(config.GetSystemBtnTop()).toBe(64);
  });
});

describe('the chick title "wx" ads', () => {
  type Ad = { show(): Promise<void>; hide(): void; load(): Promise<void>; onClose(cb: (r: { isEnded: boolean }) => void): void; onLoad(cb: () => void): void; onError(cb: (e: unknown) => void): void };
  function adHost(): { host: FakeHost; made: Record<string, unknown[]>; close: (ended: boolean) => void } {
    const host = onHost('wx', { SDKVersion: '2.11.1' });
    const made: Record<string, unknown[]> = {};
    let closer: (r: { isEnded: boolean }) => void = () => {};
    // Builds one creator per kind of ad and keeps the options of each ad made, so
    // `made[kind].length` is the number created. The ads share one `closer`, so `close` reaches
    // the handler registered last. `onLoad` and `onError` never fire.
    const make = (kind: string) => (opts: unknown): Ad => {
      (made[kind] ??= []).push(opts);
      return { show: () => Promise.resolve(), hide: () => host.log.record(kind + '.hide', []), load: () => Promise.resolve(), onClose: (cb) => (closer = cb), onLoad: () => {}, onError: () => {} };
    };
    // The creators are put on the host before any ad call, since the config makes its ads from
    // them.
    Object.assign(host, { createBannerAd: make('banner'), createRewardedVideoAd: make('video'), createCustomAd: make('custom') });
    return { host, made, close: (ended) => closer({ isEnded: ended }) };
  }

  it('a banner is made once and reused; hiding clears its flag', async () => {
    const { host, made } = adHost();
    config.showBanner();
    config.showBanner();
    // `show` answers through a promise, so its continuation must get a turn before `isShowing` is
    // read.
    await Promise.resolve();
    expect(made.banner).toHaveLength(1);
    expect(config.banner.isShowing).toBe(true);
    config.hideBanner();
    expect(config.banner.isShowing).toBe(false);
    expect(host.log.count('banner.hide')).toBe(1);
  });

  it('a video watched to the end pays the current scene; one closed early pays nothing', () => {
    const { close } = adHost();
    const paid: number[] = [];
    // -1 would mark a call without an argument, which keeps it apart from a reward of 0.
    config.curScene = { GetReward: (n) => paid.push(n ?? -1) };
    config.InitVideo();
    config.ShowVideo();
    // Closing early ends the request as well as withholding the reward, so the next reward needs a
    // new `ShowVideo`.
    close(false);
    expect(paid).toEqual([]);
    expect(game.console.has('中途退出')).toBe(true);
    // closed early, the request is over: a late "watched" answer pays nothing
    close(true);
    expect(paid).toEqual([]);
    config.ShowVideo();
    close(true);
    // A repeated close after the payment finds no request waiting: it is logged and the scene is
    // not paid twice.
    close(true);
    expect(paid).toEqual([0]);
    expect(game.console.has('没有等待中的视频请求')).toBe(true);
  });

  it('custom ads wait for SDK 2.11.1 and sit at their slot', () => {
    const { made } = adHost();
    // Load the system information first, so the copy below changes the width and keeps the SDK
    // version that the ad check needs.
    config.GetSystemInfo();
    config.systemInfo = { ...config.systemInfo, screenWidth: 400 };
    config.showCustomAd(config.customAdId_single);
    expect(made.custom?.[0]).toMatchObject({ style: { left: 250, top: 0 } });
    config.hideAllCustomAd();
    // Hiding clears the flag but leaves the ad in `customAds` under its id.
    expect(config.customAds[config.customAdId_single.id]!.isShowing).toBe(false);
    config.systemInfo = { SDKVersion: '2.11.0' };
    config.showCustomAd(config.customAdId_5x1);
    // Still the one ad from before: at 2.11.0 the second request creates nothing.
    expect(made.custom).toHaveLength(1);
  });

  it('in a desktop browser ShowVideo pays at once', () => {
    game = createTestGame();
    config = resetConfig();
    const paid: number[] = [];
    config.curScene = { GetReward: (n) => paid.push(n ?? -1) };
    // No `InitVideo` and no close event are needed here; the reward of 0 is paid before
    // `ShowVideo` returns.
    config.ShowVideo();
    expect(paid).toEqual([0]);
  });
});
