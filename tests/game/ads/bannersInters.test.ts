/*
 * Checks when the ad manager asks for banners and interstitials on each channel, and when it holds
 * back. Each test builds a world, sets the scene, flags or time that decide the case, makes a
 * request, and then counts created ads or shell calls. `moveWall` takes milliseconds and drives
 * the minimum gaps between requests; `advance` takes seconds and lets scheduled retries and
 * refreshes come due. Many tests probe a limit from both sides, just before it and exactly on it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, shellCalls, type AdWorld } from './ad-helpers';
import { DESKTOP } from '../../platform/platform-helpers';

let w: AdWorld | undefined;
// Runs after a failed test as well; clearing the variable keeps a world from being ended twice
// when the next test fails before making its own.
afterEach(() => {
  endWorld(w);
  w = undefined;
});

describe('banners through the Android shell', () => {
  it.each([
    ['huawei', 0, ['AddBannerAds']],
    ['huawei', 1, []],
    ['xiaomi', 2, ['AddBannerAds']],
    ['233', 0, []],
  ])('sub-channel %s in scene %i asks the shell %j', (subChannel, sceneIndex, expected) => {
    w = adWorld({ channel: 'apk', subChannel, sceneIndex });
    w.ads.BannerHandle(1);
    expect(w.shell.log.names()).toEqual(expected);
    // '()V' is the JNI signature of a method with no arguments and no result. It is checked only
    // in rows that expect a call, since otherwise there are no arguments to read.
    if (expected.length) expect(w.shell.argsOf('AddBannerAds')).toEqual([w.gm.packName, '()V']);
  });

  it('"vivo" shows no banner before the first-run guide has ended', () => {
    w = adWorld({ channel: 'apk', subChannel: 'vivo' });
    w.ads.ShowBanner();
    expect(w.shell.log.count('AddBannerAds')).toBe(0);
    // The only change between the two requests, so the guide flag alone accounts for the different
    // result.
    w.gm.SetData('TutorialCompletion', 1);
    w.ads.ShowBanner();
    expect(w.shell.log.count('AddBannerAds')).toBe(1);
  });

  it.each([
    ['huawei', ['HideBanner']],
    ['vivo', ['HideBanner']],
  ])('hiding on sub-channel %s asks the shell %j', (subChannel, expected) => {
    w = adWorld({ channel: 'apk', subChannel });
    w.ads.HideBannerHandle();
    expect(w.shell.log.names()).toEqual(expected);
    expect(w.shell.argsOf('HideBanner')).toEqual([w.gm.packName, '()V']);
  });

  it.each([
    [0, 1],
    [1, 0],
    [9, 0],
  ])('RefreshBanner in scene %i asks for %i banners (only where the entry is true)', (sceneIndex, n) => {
    // Scene 9 shows that this callback needs an entry that is really true. `BannerHandle` is
    // looser and is stopped only by false.
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneIndex });
    shellCalls('RefreshBanner');
    expect(w.shell.log.count('AddBannerAds')).toBe(n);
  });

  it('a desktop page only logs', () => {
    w = adWorld({ channel: 'apk', sys: DESKTOP });
    w.ads.ShowBanner();
    expect(w.game.console.has('showbanner')).toBe(true);
    // The list joins host and shell calls, so empty means that neither was asked.
    expect(w.calls()).toEqual([]);
  });
});

describe('host banners', () => {
  it('"wx": a new banner per request, placed at the bottom when the host reports its size', () => {
    w = adWorld({ channel: 'wx', sys: { windowSize: { width: 1280, height: 600 } } });
    w.ads.ShowBanner();
    const first = w.adHost.last('banner');
    expect(first.opts).toMatchObject({ adUnitId: w.ads.units.WXBannerId, adIntervals: 30, style: { width: 300, top: 0, left: 0, height: 20 } });
    // The size arrives before the load here, so the banner is already in place when the load
    // handler shows it.
    first.fireResize({ width: 300, height: 90 });
    // The top comes from the host's 400 high window, not from the 600 high page: 400 - 90 + 0.1 =
    // 310.1.
    expect(first.style).toMatchObject({ left: 10, top: 400 - 90 + 0.1 });
    first.fireLoad();
    expect(first.shows).toBe(1);
    expect(w.ads.isShow).toBe(true);
    w.ads.ShowBanner();
    // The old banner is destroyed before a new one takes its place, so the host does not keep two.
    expect(first.destroyed).toBe(true);
    expect(w.adHost.count('banner')).toBe(2);
  });

  it('"vivo": two requests within 10 s create one banner; at 10 s a second', () => {
    w = adWorld({ channel: 'vivo' });
    w.ads.ShowBanner();
    // The refused request at 9,999 ms does not restart the wait: one millisecond later, 10,000 ms
    // after the first banner, a new one is made.
    w.game.moveWall(9_999);
    w.ads.ShowBanner();
    expect(w.adHost.count('banner')).toBe(1);
    w.game.moveWall(1);
    w.ads.ShowBanner();
    expect(w.adHost.count('banner')).toBe(2);
  });

  it('"swan": no banner in the first 5 s; a loaded one refreshes itself every 30 s', () => {
    w = adWorld({ channel: 'swan' });
    w.ads.units.SWANBannerId = 'swan-banner';
    w.game.moveWall(4_999);
    w.ads.ShowBanner();
    expect(w.adHost.count('banner')).toBe(0);
    // Brings the clock to exactly 5,000 ms, where the opening wait is over.
    w.game.moveWall(1);
    w.ads.ShowBanner();
    w.adHost.last('banner').fireLoad();
    // A further request while a banner is loaded creates nothing; the second banner comes from the
    // timer alone.
    w.ads.ShowBanner();
    expect(w.adHost.count('banner')).toBe(1);
    // Slightly more than 30 s, so the refresh is surely due.
    w.advance(30.1);
    expect(w.adHost.count('banner')).toBe(2);
  });

  it('"swan": errors retry 5 s apart, at most five times, also before any load', () => {
    w = adWorld({ channel: 'swan' });
    w.ads.units.SWANBannerId = 'swan-banner';
    w.game.moveWall(5_000);
    w.ads.ShowBanner();
    // Seven errors against a limit of five: the first banner plus five retries make 6, and the
    // last two rounds add none. No load is fired, so the limit also holds without one.
    for (let i = 0; i < 7; i++) {
      w.adHost.last('banner').fireError({ errCode: 2001 });
      w.advance(5.1);
    }
    expect(w.adHost.count('banner')).toBe(6);
  });

  it('"oppo": nothing before the guide ends; the host banner is created once and shown again', () => {
    w = adWorld({ channel: 'oppo' });
    w.ads.BannerHandle();
    expect(w.adHost.count('banner')).toBe(0);
    w.gm.SetData('TutorialCompletion', 1);
    w.ads.BannerHandle();
    w.ads.BannerHandle();
    expect(w.adHost.count('banner')).toBe(1);
    // The second request calls `show` on the existing object again, hence two shows on one banner.
    expect(w.adHost.last('banner').shows).toBe(2);
  });

  it('"oppo": a failed banner hands over to the custom ad 30 s later, backing off and giving up', () => {
    w = adWorld({ channel: 'oppo' });
    w.gm.SetData('TutorialCompletion', 1);
    // Above the 1094 limit, so the host counts as able to show custom ads.
    w.adHost.systemInfo.platformVersionCode = 1100;
    w.ads.BannerHandle();
    // Affects only ads created from now on: the custom ads are refused, while the existing banner
    // still answers ok.
    w.adHost.showOutcome = 'fail';
    w.adHost.last('banner').fireError();
    // Stops just short of the 30 s delay; the 0.2 s below carries it to 30.1 s.
    w.advance(29.9);
    expect(w.adHost.count('custom')).toBe(0);
    w.advance(0.2);
    expect(w.adHost.count('custom')).toBe(1);
    // each refused custom ad fails again: the retries wait longer and stop
    w.advance(3000);
    // Counts both kinds because a retry may go to either. An unchanged sum after another 3000 s
    // shows that the retries have stopped and are not merely far apart.
    const tries = w.adHost.count('custom') + w.adHost.last('banner').shows;
    w.advance(3000);
    expect(w.adHost.count('custom') + w.adHost.last('banner').shows).toBe(tries);
    expect(w.game.console.has('banner多次失败, 不再重试')).toBe(true);
  });

  it('a banner retry that comes due in a scene without banners does nothing', () => {
    w = adWorld({ channel: 'vivo', sceneIndex: 0 });
    w.ads.BannerHandle(1);
    w.adHost.last('banner').lastShow!.reject();
    w.gm.sceneIndex = 4;
    w.advance(31);
    expect(w.adHost.count('banner')).toBe(1);
  });

  it('"oppo": hiding before any banner request does nothing', () => {
    w = adWorld({ channel: 'oppo' });
    w.ads.HideBannerHandle();
    // Other host calls are allowed here; the filter keeps only those on banners and custom ads,
    // creation included.
    expect(w.adHost.log.names().filter((n) => n.includes('banner') || n.includes('custom'))).toEqual([]);
  });

  it('"oppo": a custom ad on a host below version code 1094 becomes a banner request', () => {
    w = adWorld({ channel: 'oppo' });
    w.gm.SetData('TutorialCompletion', 1);
    // One below the limit, the highest version code that still falls back to a banner.
    w.adHost.systemInfo.platformVersionCode = 1093;
    w.gm.bannerType = 1;
    w.ads.BannerHandle();
    expect(w.adHost.count('custom')).toBe(0);
    expect(w.adHost.count('banner')).toBe(1);
  });

  it('"qq" on an iOS host makes the next banner 0.5 s after destroying the old one', () => {
    w = adWorld({ channel: 'qq', systemInfo: { platform: 'iOS' } });
    w.ads.ShowBanner();
    w.ads.ShowBanner();
    // The second banner is only scheduled at this point, so the count still shows the first.
    expect(w.adHost.count('banner')).toBe(1);
    w.advance(0.55);
    expect(w.adHost.count('banner')).toBe(2);
  });

  it('the handlers forbid only an entry that is false', () => {
    w = adWorld({ channel: 'wx', sceneIndex: 5 });
    // Index 5 lies past the end of this list and reads as undefined, which is allowed; index 0 is
    // false and is refused. On "wx" each allowed request makes a new banner, so the count staying
    // at 1 proves the refusal.
    w.gm.isShowBanners = [false];
    w.ads.BannerHandle(1);
    expect(w.adHost.count('banner')).toBe(1);
    w.gm.sceneIndex = 0;
    w.ads.BannerHandle(1);
    expect(w.adHost.count('banner')).toBe(1);
    expect(w.game.console.has('不允许显示banner')).toBe(true);
  });
});

describe('interstitials through the Android shell', () => {
  it('"huawei": the first request is allowed; later ones 40 s after the shell reported the last close', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneIndex: 4 });
    w.ads.ShowInterstitial();
    expect(w.shell.argsOf('ShowInt')).toEqual([w.gm.packName, '()V']);
    // Reports the close that the 40 s are counted from.
    shellCalls('offIntBack');
    w.game.moveWall(39_900);
    w.ads.ShowInterstitial();
    expect(w.shell.log.count('ShowInt')).toBe(1);
    expect(w.game.console.has('时间不够退出了')).toBe(true);
    // 39,900 + 100 = 40,000 ms since the close; the refused request in between did not restart the
    // wait.
    w.game.moveWall(100);
    w.ads.ShowInterstitial();
    expect(w.shell.log.count('ShowInt')).toBe(2);
  });

  it.each([
    ['vivo', false, []],
    ['vivo', true, ['ShowInt', '(II)V', 2, -1]],
    ['xiaomi', false, ['ShowInter', '(II)V', 2, -1]],
    ['233', true, []],
  ] as const)('sub-channel %s with showInt %s asks %j', (subChannel, showInt, expected) => {
    w = adWorld({ channel: 'apk', subChannel, sceneIndex: 2 });
    w.gm.showInt = showInt;
    w.ads.ShowInterstitial();
    const c = w.shell.log.calls[0];
    // Leaves out the first argument, the package name, and gives an empty list when nothing was
    // called. '(II)V' is the JNI signature for two ints and no result.
    expect(c ? [c.name, c.args[1], ...c.args.slice(2)] : []).toEqual(expected);
  });
});

describe('host interstitials', () => {
  it.each(['tt', 'qq'])('%s: nothing in the first 30 s, nor within 30 s of the last close', (channel) => {
    w = adWorld({ channel });
    // Already created during `AdInit`, so no request is needed to get it.
    const inter = w.adHost.last('inter');
    inter.fireLoad();
    w.game.moveWall(29_900);
    w.ads.ShowInterstitial();
    expect(inter.shows).toBe(0);
    // Completes 30,000 ms from the start, the first moment at which a request is let through.
    w.game.moveWall(100);
    w.ads.ShowInterstitial();
    expect(inter.shows).toBe(1);
    inter.fireClose();
    // "tt" makes a fresh object after each close, "qq" keeps its own
    const next = w.adHost.last('inter');
    // Taken as a base because the object may be an old one: a fresh "tt" object goes from 0 to 1
    // show, the kept "qq" object from 1 to 2.
    const before = next.shows;
    next.fireLoad();
    w.game.moveWall(29_900);
    w.ads.ShowInterstitial();
    expect(next.shows).toBe(before);
    w.game.moveWall(100);
    w.ads.ShowInterstitial();
    expect(next.shows).toBe(before + 1);
  });

  it('"qq": a refused interstitial shows the app box instead', () => {
    w = adWorld({ channel: 'qq' });
    const box = w.adHost.last('appbox');
    // Made at time 0, inside the opening 30 s, so the interstitial is refused.
    w.ads.ShowInterstitial();
    expect(box.shows).toBe(1);
    // With the flag off the same refusal opens nothing, and the box stays at one show.
    w.gm.isSupportBox = false;
    w.ads.ShowInterstitial();
    expect(box.shows).toBe(1);
  });

  it('"wx": a request without an object creates one and shows nothing this time', () => {
    w = adWorld({ channel: 'wx' });
    w.ads.interstitialAd = null;
    w.ads.ShowInterstitial();
    // One object from `AdInit`, dropped by the line that sets null, plus the one this request
    // made.
    expect(w.adHost.count('inter')).toBe(2);
    expect(w.adHost.last('inter').shows).toBe(0);
    w.ads.ShowInterstitial();
    expect(w.adHost.last('inter').shows).toBe(1);
  });

  it('"vivo": only with showInt, and 30 s after the last close; the banner steps aside and comes back', () => {
    w = adWorld({ channel: 'vivo' });
    w.ads.ShowInterstitial();
    expect(w.adHost.count('inter')).toBe(0);
    w.gm.showInt = true;
    // The spies still run the real methods, so the banner handling works as usual while its calls
    // are recorded.
    const hide = vi.spyOn(w.ads, 'HideBannerHandle');
    const back = vi.spyOn(w.ads, 'BannerHandle');
    w.ads.ShowInterstitial();
    expect(hide).toHaveBeenCalled();
    w.adHost.last('inter').fireClose();
    expect(back).toHaveBeenCalledWith(1);
    w.game.moveWall(29_999);
    w.ads.ShowInterstitial();
    expect(w.adHost.count('inter')).toBe(1);
    // Reaches 30,000 ms after the close; the refused request one millisecond earlier did not
    // restart the wait.
    w.game.moveWall(1);
    w.ads.ShowInterstitial();
    expect(w.adHost.count('inter')).toBe(2);
  });

  it.each(['oppo', 'swan', 'google', 'ios'])('%s never shows one here', (channel) => {
    w = adWorld({ channel });
    // A full minute, longer than the waits in the tests above, so a missing ad cannot be put down
    // to one of them.
    w.game.moveWall(60_000);
    w.ads.ShowInterstitial();
    // Covers both routes: host calls contain `inter`, while the shell's calls start with `Show`.
    expect(w.calls().filter((c) => c.includes('inter') || c.startsWith('Show'))).toEqual([]);
  });
});
