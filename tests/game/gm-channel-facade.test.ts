/*
 * Checks how the game manager puts one set of methods over many hosts: which features a host
 * supports, what it reports about itself, and how network, sub-package, button, shortcut and
 * vibration calls are passed on. Each test builds a world for one channel, often with made-up
 * system information, and then calls w.gm. Host calls stay open until the test answers them with
 * w.host.succeed or w.host.fail, so a result can be checked only after that answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onChannel, done, DESKTOP, ALL_CHANNELS, type World } from '../platform/platform-helpers';
import { compareVersion } from '../../src/game/scripts/gm/featureTable';

let w: World | undefined;
afterEach(() => {
  done(w);
  w = undefined;
});

describe('compareVersion', () => {
  // Parts are compared as numbers from the left, so 10 beats 9, and a missing part counts as zero.
  // A part that is no number decides nothing: "1.x.5" against "1.3.4" goes on to 5 against 4 and
  // gives 1. Empty text is not symmetric: an empty second version gives 1, an empty first one
  // gives 0, so the order of the arguments matters.
  it.each([
    ['2.10', '2.9.1', 1],
    ['1.16', '1.16.0', 0],
    ['1.15.9', '1.16.0', -1],
    ['3', '2.99.99', 1],
    ['2.0.4', '2.0.4', 0],
    ['1.x.5', '1.3.4', 1],
    ['1.2.3', '', 1],
    ['0.0.1', '', 1],
    ['', '1.0.0', 0],
  ])('%s against %s gives %i', (a, b, want) => {
    expect(compareVersion(a, b)).toBe(want);
  });
});

describe('IsCanSupportFunc', () => {
  it.each(ALL_CHANNELS)('is false for every id in a desktop browser on %s, and no host is asked', (channel) => {
    w = onChannel({ channel, sys: DESKTOP });
    for (const id of [0, 1, 2, 3, 10, 12, 13, 19, 20, 21, 7]) expect(w.gm.IsCanSupportFunc(id)).toBe(false);
    // The answer must come before any host is touched, because a desktop page may have none.
    expect(w.calls()).toEqual([]);
  });

  it.each(['apk', 'ios', 'google'])('is false on the app build %s', (channel) => {
    w = onChannel({ channel });
    expect([0, 1, 2, 3, 19].map((id) => w!.gm.IsCanSupportFunc(id))).toEqual([false, false, false, false, false]);
  });

  it('is false on a host channel when the page runs outside that host', () => {
    w = onChannel({ channel: 'wx', noHost: true });
    // Id 7 is supported on "wx" even at version 1.0.0, as the table below shows, so the false here
    // comes from the absent host.
    expect(w.gm.IsCanSupportFunc(7)).toBe(false);
  });

  // [channel, system info, id, expected]
  it.each([
    ['wx', { SDKVersion: '2.0.4' }, 0, true],
    ['wx', { SDKVersion: '2.0.3' }, 0, false],
    ['wx', { SDKVersion: '2.12.0' }, 21, true],
    ['wx', { SDKVersion: '2.11.9' }, 21, false],
    ['wx', { SDKVersion: '1.0.0' }, 19, true],
    ['wx', { SDKVersion: '1.0.0' }, 7, true],
    ['wx', { SDKVersion: '9.0.0' }, 10, false],
    ['wx', { SDKVersion: '2.8.3' }, 13, true],
    ['tt', { appName: 'Toutiao', version: '7.6.6', SDKVersion: '0.1' }, 1, true],
    ['tt', { appName: 'Toutiao', version: '7.6.5', SDKVersion: '9.9' }, 1, false],
    ['tt', { appName: 'DOUYIN', SDKVersion: '1.71.0' }, 1, true],
    ['tt', { appName: 'douyin', SDKVersion: '1.70.9' }, 1, false],
    ['tt', { appName: 'XiGua', SDKVersion: '9.9.9' }, 1, false],
    ['tt', { appName: 'Douyin', version: '10.7.0' }, 16, true],
    ['tt', { appName: 'douyin', version: '99.0.0' }, 16, false],
    ['tt', { SDKVersion: '1.23.0' }, 10, true],
    ['tt', { SDKVersion: '1.22.9' }, 10, false],
    ['tt', { SDKVersion: '1.41.0' }, 20, true],
    ['tt', { SDKVersion: '0.0.1' }, 7, true],
    ['qq', { SDKVersion: '1.12.0' }, 1, true],
    ['qq', { SDKVersion: '1.7.0' }, 12, false],
    ['qq', { SDKVersion: '1.15.0' }, 15, true],
    ['qq', { SDKVersion: '1.16.0' }, 18, true],
    ['qq', { SDKVersion: '1.0.0' }, 2, true],
    ['oppo', {}, 3, true],
    ['oppo', {}, 1, false],
    ['oppo', {}, 0, true],
    ['oppo', {}, 19, false],
    ['vivo', { platformVersionCode: 1053 }, 3, true],
    ['vivo', { platformVersionCode: 1052 }, 3, false],
    ['vivo', {}, 1, true],
    ['vivo', {}, 21, false],
    ['swan', {}, 3, false],
    ['swan', {}, 21, true],
    ['wx', {}, 3, false],
  ] as const)('%s with %j: id %i is %s', (channel, info, id, want) => {
    // The three fields are blanked first so that defaults of the helper cannot decide a row. Most
    // rows sit on a limit: "wx" id 0 passes at 2.0.4 and fails at 2.0.3. On "tt" id 1, Toutiao is
    // judged by version and Douyin by SDKVersion, so 7.6.5 fails in spite of SDK 9.9. The app name
    // ignores case for id 1 but not for id 16.
    w = onChannel({ channel, systemInfo: { SDKVersion: undefined, version: undefined, appName: undefined, ...info } });
    expect(w.gm.IsCanSupportFunc(id)).toBe(want);
  });

  it('logs when a host is too old', () => {
    w = onChannel({ channel: 'wx', systemInfo: { SDKVersion: '1.0.0' } });
    expect(w.gm.IsCanSupportFunc(0)).toBe(false);
    // A refusal because of an old version leaves a log line, which tells it apart from a feature
    // the channel lacks.
    expect(w.game.console.lines.map((l) => l.text).join('\n')).toContain('版本太低不支持该功能');
  });
});

describe('system information and phone test', () => {
  it('takes the host information once and caches the phone test', () => {
    w = onChannel({ channel: 'tt', systemInfo: { platform: 'iOS' } });
    expect(w.gm.GetIsPhone()).toBe(true);
    expect(w.gm.GetIsPhone()).toBe(true);
    // Two questions and one host call: the first answer is kept. The host wrote "iOS" in mixed
    // case, and it still counts as a phone.
    expect(w.host.log.count('getSystemInfoSync')).toBe(1);
  });

  it.each([['apk'], ['google']])('has no system information on %s', (channel) => {
    w = onChannel({ channel });
    w.gm.GetSystemInfo();
    // App builds have no host to ask, so the information stays null and the phone test must answer
    // false without reading it.
    expect(w.gm.systemInfo).toBeNull();
    expect(w.gm.GetIsPhone()).toBe(false);
  });

  it('marks old "qq" Android hosts for the old screenshot form', () => {
    w = onChannel({ channel: 'qq', systemInfo: { platform: 'android', SDKVersion: '1.15.0' } });
    w.gm.IsNormalShot();
    expect(w.gm.isNormalShot).toBe(false);
  });
});

describe('network', () => {
  // The hosts name the field differently: "vivo" answers in type, the other two in networkType.
  // Reading the wrong one would store undefined.
  it.each([
    ['wx', { networkType: 'wifi' }, 'wifi'],
    ['vivo', { type: '4g' }, '4g'],
    ['oppo', { networkType: 'none' }, 'none'],
  ] as const)('%s stores the network type it answers', (channel, answer, want) => {
    w = onChannel({ channel });
    w.gm.IsHasNetwork();
    w.host.succeed('getNetworkType', answer);
    expect(w.gm.networkType).toBe(want);
  });

  it('"swan" shows a toast when the network type cannot be read', () => {
    w = onChannel({ channel: 'swan' });
    w.gm.IsHasNetwork();
    w.host.fail('getNetworkType');
    expect(w.host.opts<{ title: string }>('showToast').title).toBe('获取网络状态失败');
  });

  it.each([
    ['wx', 'onNetworkStatusChange', { networkType: '3g' }, '3g'],
    ['vivo', 'subscribeNetworkStatus', { type: 'wifi' }, 'wifi'],
  ] as const)('%s follows network changes through %s', (channel, call, change, want) => {
    w = onChannel({ channel });
    w.gm.OnNetworkChange();
    // Subscribed once, before the change is fired; the new type then arrives without another
    // question to the host.
    expect(w.host.log.count(call)).toBe(1);
    w.host.fireNetworkChange(change);
    expect(w.gm.networkType).toBe(want);
  });
});

describe('sub-packages', () => {
  it.each([['tt'], ['apk'], ['google']])('on %s all are marked loaded without a host call', (channel) => {
    w = onChannel({ channel });
    w.gm.LoadSubPackage(1, 'park');
    // Just package 1 is asked for, yet all three must read as loaded. These channels fetch nothing
    // separately, and code waiting on another package would otherwise wait for good.
    expect([w.gm.CheckSubpackageStatus(0), w.gm.CheckSubpackageStatus(1), w.gm.CheckSubpackageStatus(2)]).toEqual([true, true, true]);
    expect(w.host.log.count('loadSubpackage')).toBe(0);
  });

  it('old "vivo" hosts mark all loaded', () => {
    w = onChannel({ channel: 'vivo', systemInfo: { platformVersionCode: 1051 } });
    w.gm.LoadSubPackage(0, 'a');
    expect(w.gm.isLoadSubpackage3).toBe(true);
    expect(w.host.log.count('loadSubpackage')).toBe(0);
  });

  it('a load sets only its own flag', () => {
    w = onChannel({ channel: 'wx' });
    w.gm.LoadSubPackage(1, 'LocalBundle');
    w.host.succeed('loadSubpackage');
    // Indexes count from 0 and the flags from 1, so index 1 sets isLoadSubpackage2.
    expect([w.gm.isLoadSubpackage1, w.gm.isLoadSubpackage2, w.gm.isLoadSubpackage3]).toEqual([false, true, false]);
    // An index with no flag of its own reads as not loaded.
    expect(w.gm.CheckSubpackageStatus(5)).toBe(false);
    w.gm.LoadSubPackage(1, 'LocalBundle');
    // The count stays at 1: a package already loaded is not requested again.
    expect(w.host.log.count('loadSubpackage')).toBe(1);
  });

  it('a failed load is tried again after a delay that grows', () => {
    w = onChannel({ channel: 'qq' });
    w.gm.LoadSubPackage(0, 'LocalBundle');
    const when: number[] = [];
    let t = 0;
    // Four failures in a row. Each round fails the open request, checks that a single frame brings
    // no new one, and then steps by 0.5 s until the retry appears. The limit of 100 s ends the
    // loop if no retry comes.
    for (let i = 0; i < 4; i++) {
      w.host.fail('loadSubpackage');
      const before = w.host.log.count('loadSubpackage');
      w.game.frame();
      expect(w.host.log.count('loadSubpackage')).toBe(before); // never at once
      let waited = 0;
      while (w.host.log.count('loadSubpackage') === before && waited < 100) {
        w.game.advance(0.5);
        waited += 0.5;
      }
      t += waited;
      when.push(waited);
    }
    expect(when[0]).toBeGreaterThanOrEqual(1);
    // Without a start value reduce begins with the first two waits and returns the later one each
    // time, so every wait is compared with the one before it.
    when.reduce((before, next) => {
      expect(next).toBeGreaterThan(before);
      return next;
    });
    w.host.succeed('loadSubpackage');
    expect(w.gm.isLoadSubpackage1).toBe(true);
    // The waits add up to at least 15 s, which fits a delay that starts at 1 s and doubles.
    expect(t).toBeGreaterThanOrEqual(1 + 2 + 4 + 8);
  });
});

describe('"tt" more-games entry', () => {
  it('creates the button hidden at the safe-area top and shows and hides it', () => {
    w = onChannel({ channel: 'tt', systemInfo: { platform: 'android', SDKVersion: '2.0.0', safeArea: { top: 33 } } });
    const btn = w.gm.InitMoreGame(0);
    expect(btn).not.toBeNull();
    const opts = w.host.opts<{ style: { top: number; left: number }; appLaunchOptions: unknown[] }>('createMoreGamesButton');
    expect(opts.style.top).toBe(33);
    expect(opts.appLaunchOptions).toHaveLength(10);
    // The button is hidden as soon as it is made and stays so until ShowMoreGame.
    expect(w.host.log.names()).toContain('moreGamesButton.hide');
    // InitMoreGame hands the button back, and the test stores it here because ShowMoreGame and
    // HideMoreGame work on this field.
    w.gm.moreBtn = btn;
    w.gm.ShowMoreGame();
    expect(w.host.buttons[0]?.visible).toBe(true);
    w.gm.HideMoreGame();
    expect(w.host.buttons[0]?.visible).toBe(false);
  });

  // In mode 0 the top comes from the safe area, failing that from the status bar height (20), and
  // failing that it is 50. Mode 1 uses 0 even though a safe area of 33 is known.
  it.each([
    [{ safeArea: undefined, statusBarHeight: 20 }, 0, 20],
    [{ safeArea: undefined, statusBarHeight: undefined }, 0, 50],
    [{ safeArea: { top: 33 } }, 1, 0],
  ])('top from %j in mode %i is %i', (info, mode, top) => {
    w = onChannel({ channel: 'tt', systemInfo: { platform: 'android', SDKVersion: '2.0.0', ...info } });
    w.gm.InitMoreGame(mode);
    expect(w.host.opts<{ style: { top: number } }>('createMoreGamesButton').style.top).toBe(top);
  });

  it('gives null on an iOS phone', () => {
    w = onChannel({ channel: 'tt', systemInfo: { platform: 'ios', SDKVersion: '2.0.0' } });
    // Callers get null on such phones and must be ready for it; the host is not asked at all.
    expect(w.gm.InitMoreGame()).toBeNull();
    expect(w.host.log.count('createMoreGamesButton')).toBe(0);
  });

  it('show and hide do nothing without a button or off "tt"', () => {
    w = onChannel({ channel: 'wx' });
    // A button is present and would fail the test when used, so it is the channel check that has
    // to stop both calls.
    w.gm.moreBtn = { show: () => expect.fail('shown'), hide: () => expect.fail('hidden') };
    w.gm.ShowMoreGame();
    w.gm.HideMoreGame();
  });
});

describe('game icons and favourites guide', () => {
  it('"wx" lays four icons 40 px above the given top', () => {
    w = onChannel({ channel: 'wx', systemInfo: { SDKVersion: '2.8.3' } });
    w.gm.CreateGameIcon('300');
    const o = w.host.opts<{ count: number; style: { left: number; top: number }[] }>('createGameIcon');
    expect(o.count).toBe(4);
    // The icons stand 70 apart from a left edge of 40. The top is given as text and must become a
    // number: "300" - 40 = 260.
    expect(o.style.map((s) => [s.left, s.top])).toEqual([
      [40, 260],
      [110, 260],
      [180, 260],
      [250, 260],
    ]);
    expect(w.gm.gameIcon).toBe(w.host.gameIcon);
    expect(w.host.log.names()).toContain('gameIcon.show');
  });

  it.each([
    [1, 'tip'],
    [2, 'bar'],
  ])('"tt" favourites guide kind %i is a %s', (kind, type) => {
    w = onChannel({ channel: 'tt', systemInfo: { SDKVersion: '1.41.0' } });
    w.gm.ShowFavoriteGuide(kind);
    expect(w.host.opts<{ type: string; content: string }>('showFavoriteGuide')).toMatchObject({ type, content: '一键添加到「我的小程序」' });
  });
});

describe('desktop shortcut', () => {
  it.each([
    ['oppo', { title: '已经添加到桌面', duration: 1000, icon: 'none' }],
    ['vivo', { title: '已经添加到桌面' }],
  ])('%s says when the shortcut is already there', (channel, toast) => {
    w = onChannel({ channel });
    w.gm.CreateDesktopIcon();
    // The host is first asked whether the shortcut exists. A yes ends the matter with a toast, and
    // no install follows.
    w.host.succeed('hasShortcutInstalled', true);
    expect(w.host.opts('showToast')).toEqual(toast);
    expect(w.host.log.count('installShortcut')).toBe(0);
  });

  it.each(['oppo', 'vivo'])('%s installs it, and a failed install says the operation is too frequent', (channel) => {
    w = onChannel({ channel });
    w.gm.CreateDesktopIcon();
    w.host.succeed('hasShortcutInstalled', false);
    // Two answers are needed in turn: "not installed" triggers the install request, and failing
    // that request brings the toast.
    w.host.fail('installShortcut');
    const title = w.host.opts<{ title: string }>('showToast').title;
    expect(title).toBe('操作太频繁');
  });

  it.each([
    ['qq', 'saveAppToDesktop'],
    ['tt', 'addShortcut'],
  ])('%s asks the host through %s', (channel, call) => {
    w = onChannel({ channel });
    w.gm.CreateDesktopIcon();
    expect(w.host.log.names()).toEqual([call]);
    // The failure answer has to pass without an exception as well.
    w.host.fail(call);
  });

  it('a host that throws while answering does not reach the game', () => {
    w = onChannel({ channel: 'vivo' });
    // This throws inside the callback that answers hasShortcutInstalled, after CreateDesktopIcon
    // has returned. A guard around the outer call alone would not catch it.
    w.host.installShortcut = () => {
      throw new Error('host broke');
    };
    w.gm.CreateDesktopIcon();
    expect(() => w!.host.succeed('hasShortcutInstalled', false)).not.toThrow();
  });
});

describe('vibration', () => {
  // Both conditions must hold: the player's setting is on and the channel has a host that can
  // vibrate. "apk" stays still even with the setting on.
  it.each([
    ['wx', true, 1],
    ['oppo', true, 1],
    ['wx', false, 0],
    ['apk', true, 0],
  ] as const)('%s with vibration %s vibrates %i time(s)', (channel, on, n) => {
    w = onChannel({ channel });
    w.gm.vibrationOn = on;
    w.gm.VibrateShort();
    expect(w.host.log.count('vibrateShort')).toBe(n);
  });
});
