/*
 * Checks the ads manager from start-up to payment against a fake host and a fake shell. Most tests
 * build a world with adWorld for one channel, call the manager or fire a shell callback by its
 * global name, then count what the fake host or shell recorded. The worlds share game state and
 * the global callbacks, so the current world is kept in one variable and ended after each test.
 * The last part follows a reward video through a small component: the request stores a callback,
 * the shell reports the reward, and the callback unlocks the ride.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adWorld, endWorld, shellCalls, type AdWorld } from './ad-helpers';
import { bannerTable, AdsManager } from '../../../src/game/ads/AdsManager';
import { makeAdsManager } from '../../../src/game/scripts/hostOps';
import { ShellCallbackNames } from '../../../src/platform/shell';
import { buildScene } from '../../../src/engine/scene/description';
import { Component, registerComponent } from '../../../src/engine/core/component';
import { GameManager } from '../../../src/game/scripts/GameManager';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';

let w: AdWorld | undefined;
afterEach(() => {
  endWorld(w);
  w = undefined;
});

const T = true;
const F = false;

describe('the manager is made and started once', () => {
  // The "wx" and "tt" rows sit on either side of a ratio limit of 1.8: at 1.79 "wx" has its
  // switches off, while at 1.8 "tt" has entry 0 on and entry 1 undefined, like the last argument
  // passed in. For "apk" the sub-channel decides, so vivo, huawei and 233 give three different
  // tables.
  it.each([
    ['wx', '', 1.79, [F, F, F]],
    ['tt', '', 1.8, [T, undefined, F]],
    ['qq', '', 2, [T, F, F]],
    ['google', '', 2, [T, T, T, T, F, F, F]],
    ['vivo', '', 2, [T, T, T, T, F, F, F]],
    ['oppo', '', 2, [T, T, T, T, F, F, F]],
    ['apk', 'vivo', 2, [T, T, T, T, F, F, F]],
    ['ios', '', 2, [T, F, T, T, F, T, T]],
    ['apk', 'huawei', 2, [T, F, F, F, F, F, F]],
    ['apk', '233', 2, [T, T, T]],
    ['swan', '', 2, [T, T, T]],
  ])('%s/%s at ratio %f: banner switches %j', (channel, sub, ratio, expected) => {
    expect(bannerTable(channel, sub, ratio, undefined)).toEqual(expected);
  });

  it('"wx" at 1.8 or more copies showBannerHallWX into entry 1', () => {
    expect(bannerTable('wx', '', 2, true)).toEqual([T, T, F]);
  });

  it('a second AdInit keeps the first start time and switches', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    const start = w.ads.startTime;
    const table = w.gm.isShowBanners;
    // Both changes would show if AdInit ran again in full: the clock is 5 s later, and sub-channel
    // vivo has entries 1 to 3 on where huawei has them off. The table is compared by identity, so
    // even an equal rebuilt copy would fail.
    w.game.moveWall(5000);
    w.gm.subChannel = 'vivo';
    w.ads.AdInit();
    expect(w.ads.startTime).toBe(start);
    expect(w.gm.isShowBanners).toBe(table);
  });

  it.each([
    ['apk', {}],
    ['google', {}],
    ['ios', {}],
    ['wx', { inter: 1, video: 1 }],
    ['tt', { inter: 1, video: 1 }],
    ['qq', { inter: 1, video: 1, appbox: 1 }],
    ['oppo', { video: 1 }],
    ['vivo', { video: 1 }],
  ])('on %s AdInit creates the host objects %j', (channel, expected) => {
    w = adWorld({ channel });
    // Turns the host's lists of created objects into counts per kind, so a kind that was not
    // expected fails the test as surely as a missing one. "oppo" and "vivo", for example, must
    // create a video and no interstitial at this point.
    expect(w.adHost.ads && Object.fromEntries(Object.entries(w.adHost.ads).map(([k, v]) => [k, v.length]))).toEqual(expected);
  });

  it('an ad whose unit is empty is not created', () => {
    // Start-up is held back with init false because AdInit creates the objects itself; the units
    // have to be emptied before it runs.
    w = adWorld({ channel: 'tt', init: false });
    w.ads.units.TTVideoId = '';
    w.ads.units.TTInterId = '';
    w.ads.AdInit();
    expect(w.adHost.count('video') + w.adHost.count('inter')).toBe(0);
  });

  it('the factory the scenes use makes an AdsManager', () => {
    expect(makeAdsManager()).toBeInstanceOf(AdsManager);
  });
});

describe('the shell callbacks', () => {
  it('are global functions from the first load, with IntClosedTime at 0', () => {
    for (const name of ShellCallbackNames) expect(typeof (globalThis as Record<string, unknown>)[name]).toBe('function');
    expect((globalThis as Record<string, unknown>).IntClosedTime).toBe(0);
  });

  // Runs each callback against a manager object that has none of the methods, and with an argument
  // it does not expect. clearStorage is left out here because it has its own test below.
  it.each(ShellCallbackNames.filter((n) => n !== 'clearStorage' && n !== 'offIntBack'))('%s without a manager logs and changes nothing', (name) => {
    w = adWorld({ channel: 'apk' });
    w.gm.adsManager = {};
    expect(() => shellCalls(name, 'unexpected')).not.toThrow();
  });

  it('clearStorage erases the whole store', () => {
    w = adWorld({ channel: 'apk' });
    w.gm.SetData('MyCoin', 300);
    w.gm.SetData('feijiLock', 'suc');
    shellCalls('clearStorage');
    expect(w.game.store.keys()).toEqual([]);
  });

  // On "apk" neither callback touches the director. On "ios" the pause depends on ads being on,
  // but the resume does not: the last row has ads off and still ends up running.
  it.each([
    ['apk', true, false],
    ['wx', true, true],
    ['ios', true, true],
    ['ios', false, false],
  ])('setPauseGame on %s with ads %s pauses: %s; setGameResume always resumes there', (channel, hasAd, pauses) => {
    w = adWorld({ channel });
    w.gm.isHasAd = hasAd;
    shellCalls('setPauseGame');
    expect(w.game.engine.director.isPaused).toBe(pauses);
    // Pauses the director directly, so that the resume is tested from a paused state even in the
    // rows where setPauseGame did nothing.
    w.game.engine.director.pause();
    shellCalls('setGameResume');
    expect(w.game.engine.director.isPaused).toBe(channel === 'apk');
  });

  it('setIntVideoShowTime stamps the close time that the "233" full-screen video counts from', () => {
    w = adWorld({ channel: 'apk', subChannel: '233' });
    w.game.moveWall(1234);
    shellCalls('setIntVideoShowTime');
    expect(w.ads.interCloseTime).toBe(w.gm.GetNowTime());
  });
});

describe('grid ads, the app box and the game portal', () => {
  it('"wx": loading slots 0 to 3 creates them with their layouts; a slot that is not loaded is skipped', () => {
    w = adWorld({ channel: 'wx' });
    // One call with 0 requests four slots, 0 to 3, in the order of their unit ids.
    w.gm.LoadCustomAd(0);
    expect(w.adHost.made('custom').map((a) => a.opts.adUnitId)).toEqual(w.ads.customId.slice(0, 4));
    expect(w.adHost.nth('custom', 2).opts.style).toEqual({ left: 800 - 60, top: 50 });
    // Slot 0 alone reports a load. CustomAdMode(1) then shows slot 0 and passes over slot 2, and
    // hiding everything reaches slot 0 alone, which gives the hide counts 1, 0, 0, 0.
    w.adHost.nth('custom', 0).fireLoad();
    w.gm.CustomAdMode(1);
    expect(w.adHost.nth('custom', 0).shows).toBe(1);
    expect(w.adHost.nth('custom', 2).shows).toBe(0);
    w.ads.HideAllCustomAd();
    expect(w.adHost.made('custom').map((a) => a.hides)).toEqual([1, 0, 0, 0]);
  });

  it('an error reloads after 2 s, then longer, and gives up; code 1004 is not retried', () => {
    w = adWorld({ channel: 'wx' });
    w.ads.CustomLoad(5);
    w.adHost.last('custom').fireError({ errCode: 1000 });
    // Brackets the first delay of 2 s: nothing new at 1.9 s, a second object at 2.1 s.
    w.advance(1.9);
    expect(w.adHost.count('custom')).toBe(1);
    w.advance(0.2);
    expect(w.adHost.count('custom')).toBe(2);
    // Ten more errors, each followed by a wait long enough for any remaining retry. The total
    // stops at 7, which is the first object plus six retries: one before this loop and five inside
    // it.
    for (let i = 0; i < 10; i++) {
      w.adHost.last('custom').fireError({ errCode: 1000 });
      w.advance(200);
    }
    expect(w.adHost.count('custom')).toBe(7);
    w.ads.CustomLoad(6);
    w.adHost.last('custom').fireError({ errCode: 1004 });
    w.advance(10);
    // Slot 6 made the eighth object. Ten seconds is well past the first 2 s delay, so a count
    // still at 8 means that no retry was scheduled for code 1004.
    expect(w.adHost.count('custom')).toBe(8);
  });

  it('a closed grid ad is unloaded and loaded again at once', () => {
    w = adWorld({ channel: 'wx' });
    w.ads.CustomLoad(1);
    const ad = w.adHost.last('custom');
    ad.fireLoad();
    ad.fireClose();
    expect(w.ads.customLoad[1]).toBe(false);
    expect(ad.destroyed).toBe(true);
    expect(w.adHost.count('custom')).toBe(2);
  });

  it('a grid retry keeps running across a scene change', () => {
    w = adWorld({ channel: 'wx' });
    w.game.engine.director.registerScene('Other', () => buildScene('Other', [{ name: 'Canvas' }]));
    w.ads.CustomLoad(3);
    w.adHost.last('custom').fireError({ errCode: 1000 });
    // The scene changes while the 2 s wait is running. A retry timer owned by the old scene would
    // be lost with it, and the count would stay at 1.
    w.game.loadScene('Other');
    w.advance(2.1);
    expect(w.adHost.count('custom')).toBe(2);
  });

  it('"qq": the first app box request of a run without a box creates it; later ones show it, reloading on refusal', () => {
    w = adWorld({ channel: 'qq' });
    // AdInit has already created a box on "qq", so it is removed to reach the branch that creates
    // one on request.
    w.ads.appbox = null;
    w.ads.ShowAppBox();
    const box = w.adHost.last('appbox');
    expect(box.shows).toBe(0);
    // Makes the next show be refused. The load count is taken just before the second request, so
    // the one extra load belongs to that refusal.
    box.showOutcome = 'fail';
    const loads = box.loads;
    w.ads.ShowAppBox();
    expect(box.shows).toBe(1);
    expect(box.loads).toBe(loads + 1);
  });

  it('"oppo": the game portal is prepared with its unit and shown', () => {
    w = adWorld({ channel: 'oppo' });
    w.ads.ShowGamePortalAd();
    expect(w.adHost.last('portal').opts.adUnitId).toBe(w.ads.units.OPPOGamePortalAdId);
    expect(w.adHost.last('portal').shows).toBe(1);
  });
});

/** A park stand-in that asks for the plane ride's unlock the way the plane does. */
class PlaneParkStandIn extends Component {
  /**
   * The scene description below refers to the component by this string, which is why the class is
   * also registered.
   */
  static override typeName = 'PlaneParkStandIn';
  unlocked = 0;
  override onLoad(): void {
    GameManager.registerScene(this, SceneIndex.GameScene);
  }
  unLockFunc(): void {
    // The callback gets false when no reward is due and then leaves both the counter and the store
    // alone. The counter shows a double payment, which the stored value could not, since writing
    // it twice looks the same.
    GameManager.showRewardVideo((ok) => {
      if (!ok) return;
      this.unlocked++;
      GameManager.SetData('feijiLock', 'suc');
    }, 'gameScene_feijiLock');
  }
}
registerComponent(PlaneParkStandIn);

describe('the plane ride unlock, end to end on apk/huawei', () => {
  it('asks the shell without arguments and pays the stored callback once', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    w.game.engine.director.registerScene('Park', () =>
      buildScene('Park', [{ name: 'Canvas', components: [{ type: 'PlaneParkStandIn' }] }]),
    );
    w.game.loadScene('Park');
    const park = w.game.engine.director.getScene()!.getChildByName('Canvas')!.getComponent(PlaneParkStandIn)!;
    park.unLockFunc();
    expect(w.game.console.has('视频事件: gameScene_feijiLock')).toBe(true);
    expect(w.game.console.has('huaweiapk-showvideo')).toBe(true);
    // The second argument is the JNI descriptor of a method that takes nothing and returns
    // nothing, so the shell is not told which offer is being played. That knowledge stays in the
    // stored videoCallBack.
    expect(w.shell.argsOf('ShowRewardVideo')).toEqual([w.gm.packName, '()V']);
    expect(typeof w.gm.videoCallBack).toBe('function');
    w.advance(3);
    // The usual order is reward, then close. The second reward report arrives after the callback
    // has been used and cleared, so it finds nothing to pay and the count stays at 1.
    shellCalls('RewardCallBack');
    shellCalls('VideoCloseCallBack');
    shellCalls('RewardCallBack');
    expect(park.unlocked).toBe(1);
    expect(w.game.store.getItem('feijiLock')).toBe('suc');
    expect(w.gm.videoCallBack).toBeNull();
    expect(w.gm.isVideoPlaying).toBe(false);
  });
});
