/*
 * Checks which party an advert, reward, banner, promotion or analytics request reaches on each
 * channel: the ad manager, the native shell, the promotion host, or nobody. Each test creates a
 * world with onChannel, fits it with recording fakes, calls the game manager at w.gm and compares
 * the logs. Rewards need extra care, since they come back later through a callback or through
 * hooks on the "Canvas" node and must be paid once per request. The timing rules are tested by
 * moving the wall clock, while the play-time timer runs on game time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onChannel, done, DESKTOP, ALL_CHANNELS, type World } from '../platform/platform-helpers';
import { fakeScene, type SceneFields } from './gm-helpers';
import type { AdsManagerApi } from '../../src/game/scripts/gm/adsManagerApi';
import { FakePushHost } from '../../src/platform/fakes';
import { Node } from '../../src/engine/core/node';

let w: World | undefined;
afterEach(() => {
  // Cleared after disposal, so a test that fails before making its own world does not dispose the
  // old one again.
  done(w);
  w = undefined;
});

/** an ad manager that records what it is asked */
function fakeAds(fields: Partial<AdsManagerApi> = {}) {
  // Calls are noted in order with their index, so tests can compare sequences. Video callbacks are
  // kept aside and not run, which leaves the reward open as it is while a real video plays.
  // Entries in fields replace the recording methods.
  const asked: string[] = [];
  const videos: (((ok: boolean) => void) | null | undefined)[] = [];
  const ads: AdsManagerApi = {
    ShowInterstitial: () => void asked.push('ShowInterstitial'),
    ShowVideo: (cb) => {
      asked.push('ShowVideo');
      videos.push(cb);
    },
    CustomLoad: (i) => void asked.push(`CustomLoad ${i}`),
    ShowCustomAd: (i) => void asked.push(`ShowCustomAd ${i}`),
    HideAllCustomAd: () => void asked.push('HideAllCustomAd'),
    ...fields,
  };
  return { ads, asked, videos };
}

/** a current scene with a root that holds "Canvas" */
function sceneWithCanvas(world: World, fields: SceneFields = {}) {
  // The canvas hangs below a root so that it can be found by name, and it also serves as the
  // scene's own node. Passing a node in fields would override that.
  const root = new Node('root');
  const canvas = new Node('Canvas');
  root.addChild(canvas);
  const scene = fakeScene({ node: canvas, ...fields });
  world.gm.curScene = scene;
  return { scene, canvas };
}

describe('reward videos', () => {
  it.each(ALL_CHANNELS)('in a desktop browser on %s the reward is paid at once and nothing is asked', (channel) => {
    // Ad managers are present here, so the empty logs below show that the desktop rule wins over
    // them on every channel.
    w = onChannel({ channel, sys: DESKTOP });
    const { ads, asked } = fakeAds();
    w.gm.adsManager = ads;
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'egg');
    expect(cb).toHaveBeenCalledWith(true);
    expect(asked).toEqual([]);
    expect(w.calls()).toEqual([]);
  });

  it.each(ALL_CHANNELS)('a phone page on %s without its host or shell pays at once', (channel) => {
    // With no host and no shell nobody could ever answer, so waiting would leave the player
    // without the reward.
    w = onChannel({ channel, noHost: true, noShell: true });
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'egg');
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a null callback in a desktop browser pays nothing', () => {
    w = onChannel({ channel: 'apk', sys: DESKTOP });
    expect(() => w!.gm.showRewardVideo(null, 'coin')).not.toThrow();
  });

  it('with ads off the reward is paid at once', () => {
    w = onChannel({ channel: 'tt' });
    // The channel has a working host, which leaves this flag as the reason for paying at once.
    w.gm.isHasAd = false;
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'x');
    expect(cb).toHaveBeenCalledWith(true);
  });

  it.each(['wx', 'tt', 'qq', 'oppo', 'vivo', 'apk'])('%s hands the video to the ad manager', (channel) => {
    w = onChannel({ channel });
    const { ads, asked, videos } = fakeAds();
    w.gm.adsManager = ads;
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'egg');
    expect(asked).toEqual(['ShowVideo']);
    // The manager gets the caller's own function, unwrapped, and from then on decides when it is
    // paid. That is why the callback has not run yet.
    expect(videos[0]).toBe(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(w.game.console.lines.some((l) => l.text.includes('视频事件: egg'))).toBe(true);
  });

  it('without an ad manager the reward does not wait for ever', () => {
    w = onChannel({ channel: 'apk' });
    // An ad manager object without ShowVideo counts as none: the reward is paid with true instead
    // of being left open.
    w.gm.adsManager = {};
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'egg');
    expect(cb).toHaveBeenCalledWith(true);
  });

  // Each row gives the channel, the shell method and the arguments that follow the class name. The
  // bracketed text is the Java method signature: one String in, nothing returned.
  it.each([
    ['google', 'ShowRewardVideo', ['(Ljava/lang/String;)V', 'egg']],
    ['ios', 'showVideo', []],
  ] as const)('%s asks the shell (%s) and hooks the reward onto "Canvas"', (channel, call, args) => {
    w = onChannel({ channel });
    const getReward = vi.fn();
    const onVideoFailed = vi.fn();
    const { canvas } = sceneWithCanvas(w, { GetReward: getReward, onVideoFailed });
    // No callback is passed, so the reward has to go to the current scene's GetReward.
    w.gm.showRewardVideo(null, 'egg');
    expect(w.shell.log.names()).toEqual([call]);
    expect(w.shell.argsOf(call)!.slice(1)).toEqual(args);
    // Copied because the next request puts new hooks on the same userData. The copy lets the test
    // fire the old ones late, as a slow shell might.
    const first = { ...canvas.userData };
    (first.getReward as () => void)();
    expect(getReward).toHaveBeenCalledTimes(1);
    // an answered request answers no more: neither a second reward nor a failure
    (first.getReward as () => void)();
    (first.onVideoFailed as () => void)();
    expect(getReward).toHaveBeenCalledTimes(1);
    expect(onVideoFailed).not.toHaveBeenCalled();
    // The stored callback is dropped once the request is answered, so it cannot be paid out for a
    // later one.
    expect(w.gm.videoCallBack).toBeNull();
    // the next request's failure reaches the scene; the older hooks stay silent
    w.gm.showRewardVideo(null, 'egg');
    // These are the hooks of the second request. Its failure gets through even though the first
    // request is spent, and the late reward after it changes nothing: both counts stay at 1.
    (canvas.userData.onVideoFailed as () => void)();
    (first.getReward as () => void)();
    expect(onVideoFailed).toHaveBeenCalledTimes(1);
    expect(getReward).toHaveBeenCalledTimes(1);
  });

  it('"google" hooks the caller\'s callback and works with a scene that has no failure handler', () => {
    w = onChannel({ channel: 'google' });
    const { canvas } = sceneWithCanvas(w, {});
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'coin');
    // With a callback given, it is remembered here and paid instead of the scene's GetReward.
    expect(w.gm.videoCallBack).toBe(cb);
    (canvas.userData.getReward as () => void)();
    expect(cb).toHaveBeenCalledWith(true);
    // The scene has no failure handler, so the hook must cope with that. The reward count also
    // stays at 1.
    expect(() => (canvas.userData.onVideoFailed as () => void)()).not.toThrow();
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a shell that throws reaches the scene\'s failure handler, not the player\'s patience', () => {
    w = onChannel({ channel: 'google' });
    // Replaced before the request, so the exception comes out of the call itself. It has to be
    // caught and turned into a failed video, or the scene would wait for an answer that cannot
    // come.
    w.shell.callStaticMethod = () => {
      throw new Error('no such method');
    };
    const onVideoFailed = vi.fn();
    sceneWithCanvas(w, { onVideoFailed });
    expect(() => w!.gm.showRewardVideo(vi.fn(), 'coin')).not.toThrow();
    expect(onVideoFailed).toHaveBeenCalledTimes(1);
  });
});

describe('interstitials', () => {
  it.each([
    ['ios', 'showIntVideo'],
    ['wx', 'ShowInterstitial'],
    ['apk', 'ShowInterstitial'],
    ['vivo', 'ShowInterstitial'],
  ])('%s: %s', (channel, what) => {
    w = onChannel({ channel });
    const { ads, asked } = fakeAds();
    w.gm.adsManager = ads;
    w.gm.showInter('park');
    // Both logs are joined, so the check covers the wrong addressee too: "ios" must go to the
    // shell although an ad manager is present, and the others must leave the shell alone.
    expect([...asked, ...w.shell.log.names()]).toEqual([what]);
  });

  it('nothing in a desktop browser', () => {
    w = onChannel({ channel: 'wx', sys: DESKTOP });
    const { ads, asked } = fakeAds();
    w.gm.adsManager = ads;
    w.gm.showInter('park');
    expect(asked).toEqual([]);
  });

  describe('"google" timing', () => {
    function google(): World {
      const world = onChannel({ channel: 'google' });
      // Start time is set to now, so every moveWall below counts from zero.
      world.gm.startGameTime = world.gm.GetNowTime();
      return world;
    }
    const shown = (world: World) => world.shell.log.count('ShowIntVideo');

    it('not before intVideoShowAfter seconds from start', () => {
      w = google();
      // An interval of 0 takes the gap between two adverts out of play and leaves the delay after
      // start as the one rule tested.
      w.gm.interInterval = 0;
      w.game.moveWall(10_000);
      w.gm.showInter('a');
      expect(shown(w)).toBe(0);
      // The clock now stands at 10 + 21 = 31 s. Blocked at 10 s and shown at 31 s, the delay must
      // lie between the two.
      w.game.moveWall(21_000);
      w.gm.showInter('a');
      expect(shown(w)).toBe(1);
      expect(w.shell.argsOf('ShowIntVideo')!.slice(1)).toEqual(['(Ljava/lang/String;)V', 'a']);
    });

    it('not while the interval is unknown', () => {
      w = google();
      // Well past the delay after start, so it is the unset interval that holds the advert back.
      w.game.moveWall(100_000);
      w.gm.showInter('a');
      expect(shown(w)).toBe(0);
    });

    it('an interstitial closed 50 s ago blocks the next with a 60 s interval', () => {
      w = google();
      w.gm.interInterval = 60;
      w.game.moveWall(100_000);
      // Marks an advert as closed at 100 s. The try 50 s later is inside the 60 s interval; 11 s
      // more makes 61 s and lets the next one through.
      w.gm.SetIntVideoShowTime();
      w.game.moveWall(50_000);
      w.gm.showInter('a');
      expect(shown(w)).toBe(0);
      w.game.moveWall(11_000);
      w.gm.showInter('a');
      expect(shown(w)).toBe(1);
    });

    it('an interval that is no number shows none', () => {
      w = google();
      // Comparisons with NaN are false, so a test of the form "elapsed < interval" would let every
      // advert pass. The rule has to reject such an interval outright.
      w.gm.interInterval = NaN;
      w.game.moveWall(1_000_000);
      w.gm.showInter('a');
      expect(shown(w)).toBe(0);
    });
  });
});

describe('banners and panels', () => {
  it.each([
    [true, 'showBannerAd'],
    [false, 'hideBannerAd'],
  ])('"ios" banner allowed %s: %s', (allowed, selector) => {
    w = onChannel({ channel: 'ios' });
    // The permission is looked up by scene index. Scene 0 is set to false, so reading the wrong
    // entry would fail the allowed case.
    w.gm.sceneIndex = 1;
    w.gm.isShowBanners = [false, allowed];
    w.gm.showBanner();
    expect(w.shell.log.names()).toEqual([selector]);
  });

  it.each([
    ['ios', ['hideBannerAd']],
    ['google', ['HideBanner']],
    ['apk', ['HideBanner']],
    ['wx', []],
    ['tt', []],
  ])('hideBanner on %s asks %j', (channel, want) => {
    w = onChannel({ channel });
    w.gm.hideBanner();
    expect(w.calls()).toEqual(want);
  });

  // Two conditions must meet before a panel's closing hides the banner: the channel and the panel
  // name. "google" does it for fish but not for shop, and "wx" does not for fish.
  it.each([
    ['google', 'fish', ['HideBanner']],
    ['google', 'shop', []],
    ['ios', 'parkour', ['hideBannerAd']],
    ['wx', 'fish', []],
  ])('HidePanelHandle on %s for %s asks %j', (channel, panel, want) => {
    w = onChannel({ channel });
    w.gm.HidePanelHandle(panel);
    expect(w.calls()).toEqual(want);
  });

  it('ShowPanelHandle shows the "ios" banner for the runner and fishing only', () => {
    w = onChannel({ channel: 'ios' });
    w.gm.sceneIndex = 5;
    // Banners are allowed in all six scenes, so the silence for "egg" and for a call with no name
    // comes from the panel and not from this list.
    w.gm.isShowBanners = [true, true, true, true, true, true];
    w.gm.ShowPanelHandle('parkour');
    w.gm.ShowPanelHandle('egg');
    w.gm.ShowPanelHandle();
    expect(w.shell.log.names()).toEqual(['showBannerAd']);
  });

  it('"apk"/"233" plays a full-screen video on closing a panel only after the first minute and the gap', () => {
    w = onChannel({ channel: 'apk', subChannel: '233' });
    const t0 = w.gm.GetNowTime();
    // Both clocks start at the same moment. At 59 s the first minute is not over; at 61 s it is,
    // and the gap since the last advert is 61 s too, so the video plays.
    w.gm.adsManager = { startTime: t0, interCloseTime: t0 };
    w.game.moveWall(59_000);
    w.gm.HidePanelHandle('any');
    expect(w.shell.log.count('ShowFullVideo')).toBe(0);
    w.game.moveWall(2_000);
    w.gm.HidePanelHandle('any');
    expect(w.shell.log.count('ShowFullVideo')).toBe(1);
    // The first minute is long past now, so the 30 s since the last close is what blocks this one.
    w.gm.adsManager.interCloseTime = w.gm.GetNowTime() - 30_000;
    w.gm.HidePanelHandle('any');
    expect(w.shell.log.count('ShowFullVideo')).toBe(1);
  });
});

describe('"wx" grid ads', () => {
  it('loads the first half, then the rest once', () => {
    w = onChannel({ channel: 'wx' });
    const { ads, asked } = fakeAds();
    w.gm.adsManager = ads;
    w.gm.LoadCustomAd(0);
    expect(asked).toEqual(['CustomLoad 0', 'CustomLoad 1', 'CustomLoad 2', 'CustomLoad 3']);
    // Emptied in place, because the fake keeps writing to this same array; assigning a new one
    // would lose its later entries.
    asked.length = 0;
    w.gm.LoadCustomAd(1);
    // Together the two calls ask for nine adverts, 0 to 3 and then 4 to 8, with none loaded twice.
    expect(asked).toEqual(['CustomLoad 4', 'CustomLoad 5', 'CustomLoad 6', 'CustomLoad 7', 'CustomLoad 8']);
    expect(w.gm.firstIn).toBe(false);
  });

  // Mode 0 depends on the window shape: at 2100 by 1000 there is room for adverts 1 and 2, at 1600
  // by 1000 just for 2. Modes 3 and 4 must hide the old adverts before showing theirs, and an
  // unknown mode such as 9 asks for nothing.
  it.each([
    [0, { width: 2100, height: 1000 }, ['ShowCustomAd 1', 'ShowCustomAd 2']],
    [0, { width: 1600, height: 1000 }, ['ShowCustomAd 2']],
    [1, { width: 1600, height: 1000 }, ['ShowCustomAd 0', 'ShowCustomAd 2']],
    [2, { width: 1600, height: 1000 }, ['ShowCustomAd 5', 'ShowCustomAd 6']],
    [3, { width: 1600, height: 1000 }, ['HideAllCustomAd', 'ShowCustomAd 3', 'ShowCustomAd 4']],
    [4, { width: 1600, height: 1000 }, ['HideAllCustomAd', 'ShowCustomAd 5', 'ShowCustomAd 6', 'ShowCustomAd 7']],
    [9, { width: 1600, height: 1000 }, []],
  ])('mode %i on %j shows %j', (mode, size, want) => {
    w = onChannel({ channel: 'wx' });
    // The size has to be set before the mode is chosen, since the choice reads it.
    w.game.engine.setWindowSize(size);
    const { ads, asked } = fakeAds();
    w.gm.adsManager = ads;
    w.gm.CustomAdMode(mode);
    expect(asked).toEqual(want);
  });
});

describe('cross-promotion and extra coins', () => {
  it.each([
    [{ width: 2000, height: 1000 }, 650],
    [{ width: 1600, height: 1000 }, 600],
  ])('overseas promo button on %j sits at x %i', (size, x) => {
    w = onChannel({ channel: 'google' });
    w.game.engine.setWindowSize(size);
    const push = new FakePushHost();
    w.gm.pushCtl = push;
    w.gm.showPushAds();
    // The whole message is compared, so the window may change x and nothing else.
    expect(push.log.last('ShowMainMenu')!.args[0]).toEqual({ singleBtnsMsg: [{ x, y: 0, scale: 1.5, imageType: 0 }] });
  });

  it('no promo with ads off or on a host channel', () => {
    w = onChannel({ channel: 'wx' });
    const push = new FakePushHost();
    w.gm.pushCtl = push;
    w.gm.showPushAds();
    // Now on a channel that would show the promotion, so the second call is stopped by the ads
    // flag alone.
    w.gm.channel = 'google';
    w.gm.isHasAd = false;
    w.gm.showPushAds();
    expect(push.log.calls).toEqual([]);
  });

  // The sum starts from the saved purse, not from the 120 in memory. With nothing saved it starts
  // at 50, so 30 extra give 80; a saved 120 gives 150. A purse saved as text is added as a number,
  // 7 + 3 = 10 and not "73". An answer of 0 leaves the coins as they were.
  it.each([
    ['a new player (no purse saved)', null, 30, 80],
    ['a saved purse', '120', 30, 150],
    ['a saved purse as text', '"7"', 3, 10],
    ['an answer of 0', '120', 0, 120],
  ])('extra coins for %s', (_what, stored, extra, want) => {
    w = onChannel({ channel: 'google' });
    // Left out for the new player, so that the key is missing altogether and not merely empty.
    if (stored !== null) w.game.store.setItem('MyCoin', stored);
    w.gm.myCoin = 120;
    w.shell.answers.GetExtraCoins = extra;
    w.gm.getExtraCoins_google();
    expect(w.gm.myCoin).toBe(want);
    // The new total must be saved as well, or the next call would add to the old purse.
    if (extra) expect(w.gm.GetJsonData('MyCoin')).toBe(want);
  });
});

describe('analytics and play time', () => {
  it.each([
    ['google', DESKTOP, 0],
    ['google', undefined, 1],
    ['apk', undefined, 0],
    ['wx', undefined, 0],
  ] as const)('sendEvent on %s (%j) reaches the shell %i time(s)', (channel, sys, n) => {
    w = onChannel({ channel, sys });
    w.gm.sendEvent('Count_btn_Jump');
    expect(w.shell.log.count('EventAnalytics')).toBe(n);
    // The first two arguments are the class name and the method signature; the event name follows.
    if (n) expect(w.shell.argsOf('EventAnalytics')!.slice(2)).toEqual(['Count_btn_Jump']);
  });

  it('the play-time timer sends "time_" + tag every 30 s until ended', () => {
    w = onChannel({ channel: 'google' });
    w.gm.timeCountStart('Jump');
    // In 95 s a 30 s timer fires at 30, 60 and 90, which makes three events.
    w.game.advance(95, 10);
    const sent = () => w!.shell.log.of('EventAnalytics').map((c) => c.args[2]);
    expect(sent()).toEqual(['time_Jump', 'time_Jump', 'time_Jump']);
    w.gm.timeCountEnd();
    expect(w.gm.timerCount).toBeNull();
    w.game.advance(60, 10);
    expect(sent()).toHaveLength(3);
  });

  it('a second start ends the running timer first', () => {
    w = onChannel({ channel: 'google' });
    w.gm.timeCountStart('Jump');
    w.game.advance(10, 10);
    w.gm.timeCountStart('Fish');
    // "Fish" started at 10 s and fires 30 s and 60 s later, so 65 s bring two events. A "Jump"
    // timer left running would have added its own between them.
    w.game.advance(65, 10);
    expect(w.shell.log.of('EventAnalytics').map((c) => c.args[2])).toEqual(['time_Fish', 'time_Fish']);
    // The timer is still scheduled at this point, so the silence after timeCountEnd is due to that
    // call.
    expect(w.game.engine.director.scheduler.count()).toBeGreaterThan(0);
    w.gm.timeCountEnd();
    w.game.advance(60, 10);
    expect(w.shell.log.count('EventAnalytics')).toBe(2);
  });

  it('trackEvent reaches only the iOS shell', () => {
    w = onChannel({ channel: 'ios' });
    w.gm.trackEvent('open');
    expect(w.shell.argsOf('trackEvent:')).toEqual(['AppController', 'open']);
  });
});
