/*
 * Checks how the game manager's platform methods reach the native shell or the mini-game host, and
 * that they stay quiet when neither is there. A test builds a world for one channel with
 * onChannel, drives world.gm, then reads the recorded calls back from the shell or host log. The
 * first group looks at single calls; the later groups run the long session in everything and
 * compare the names it left behind. The world sits in one shared variable so that afterEach can
 * hand it to done before the next test builds its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { onChannel, done, DESKTOP, ALL_CHANNELS, type World } from '../platform/platform-helpers';
import { AndroidMethods } from '../../src/platform/shell';
import { BuildConfig } from '../../src/game/config';
import { makeAudioClip, makeSpriteFrame } from '../../src/engine/resources/assets';

let w: World | undefined;
afterEach(() => {
  done(w);
  w = undefined;
});

describe('calling the shells', () => {
  // Object.entries supplies the method and signature pairs, so an entry added to the table is
  // tested here without another edit.
  it.each(Object.entries(AndroidMethods))('Android %s goes to the activity class with %s', (method, signature) => {
    w = onChannel({ channel: 'apk' });
    w.gm.CallAndroid(method as keyof typeof AndroidMethods);
    // The log keeps what followed the method name: class name first, then signature, then any
    // arguments. If the call was never logged, reading args throws and the test fails.
    expect(w.shell.log.last(method)!.args).toEqual([BuildConfig.androidPackName, signature]);
  });

  it('gives the shell\'s answers', () => {
    w = onChannel({ channel: 'google' });
    // The answer false is a useful probe: it has to come back as false and not be turned into
    // undefined as if the shell had said nothing.
    w.shell.answers.getAdSettings = false;
    w.shell.answers.getLocalLanguage = 'en';
    expect([w.gm.CallAndroid('getAdSettings'), w.gm.CallAndroid('getLocalLanguage')]).toEqual([false, 'en']);
  });

  it('the ad manager\'s own forms keep their signature', () => {
    w = onChannel({ channel: 'apk' });
    // Here the caller supplies the signature itself, and the two numbers must follow it in the
    // order given.
    w.gm.CallAndroidWith('ShowInter', '(II)V', 1, -1);
    expect(w.shell.log.last('ShowInter')!.args).toEqual([BuildConfig.androidPackName, '(II)V', 1, -1]);
  });

  it('HarmonyOS gets "Clear" as a message', () => {
    w = onChannel({ channel: 'apk', subChannel: 'openHm', sys: { os: 'HarmonyOS' } });
    w.gm.PostShellMessage('Clear', '');
    expect(w.shell.log.last('message:Clear')!.args).toEqual(['']);
  });

  it('a shell that throws or lacks a member does not reach the game', () => {
    w = onChannel({ channel: 'apk' });
    w.shell.callStaticMethod = () => {
      throw new Error('ClassNotFound');
    };
    expect(w.gm.CallAndroid('GetExtraCoins')).toBeUndefined();
    // delete removes only an own property. Defining an own undefined afterwards also hides a
    // method inherited from the prototype, so the member is missing either way.
    delete (w.shell as { callSelector?: unknown }).callSelector;
    Object.defineProperty(w.shell, 'callSelector', { value: undefined });
    expect(w.gm.CallIos('GetLanguage')).toBeUndefined();
  });

  it.each([
    [DESKTOP, false, true],
    [{ isMobile: true }, true, false],
  ])('with engine facts %j: shell %s, plain page %s', (sys, native, plain) => {
    // The channel is the same in both rows, so the engine facts alone decide between shell and
    // plain page.
    w = onChannel({ channel: 'apk', sys });
    expect([w.gm.IsNativeShell(), w.gm.IsPlainPage()]).toEqual([native, plain]);
  });
});

/** every member of these concerns, as the scenes call them */
function everything(world: World): void {
  const gm = world.gm;
  const cb = vi.fn();
  gm.bgMusic = makeAudioClip('bgm', 'bgm.mp3', 1);
  gm.shotImage = makeSpriteFrame('s', '', [0, 0, 2, 2]);
  gm.videoPath = 'v.mp4';
  gm.sceneIndex = 1;
  gm.isShowBanners = [true, true, true, true, true, true, true];
  // Both times lie far in the past, so a waiting period counted from them has long run out when
  // the ad calls below are made.
  gm.adsManager = { startTime: -1e9, interCloseTime: -1e9 };
  gm.GetSystemInfo();
  gm.GetIsPhone();
  gm.IsNormalShot();
  gm.IsHasNetwork();
  gm.OnNetworkChange();
  gm.LoadSubPackage(0, 'LocalBundle');
  for (const id of [0, 1, 2, 3, 10, 12, 13, 19, 20, 21]) gm.IsCanSupportFunc(id);
  // The returned button is stored before the show and hide calls that follow.
  gm.moreBtn = gm.InitMoreGame(0);
  gm.ShowMoreGame();
  gm.HideMoreGame();
  gm.InitMoreGameBanner();
  gm.CreateGameIcon(200);
  gm.ShowFavoriteGuide(1);
  gm.CreateDesktopIcon();
  gm.VibrateShort();
  gm.GetInitialData(null);
  gm.PlayMusic();
  gm.StopMusic();
  gm.HandleEventPerScene(cb, cb);
  // Hide and show are emitted after HandleEventPerScene has received its callbacks, so the session
  // includes a trip to the background and back.
  world.game.engine.emitHide();
  world.game.engine.emitShow();
  gm.initServerPath();
  gm.LoadConfigFile();
  gm.loadAdConfigFromServer_google();
  gm.LoadCustomAd(0);
  gm.CustomAdMode(1);
  gm.showInter('park');
  gm.showRewardVideo(cb, 'egg');
  gm.showBanner();
  gm.hideBanner();
  gm.ShowPanelHandle('fish');
  gm.HidePanelHandle('fish');
  gm.SetIntVideoShowTime();
  gm.getExtraCoins_google();
  gm.sendEvent('Count_btn_Jump');
  gm.trackEvent('x');
  gm.timeCountStart('Jump');
  gm.ShareApp();
  gm.GoToAppStore();
  gm.SaveImageToPhoto(cb, cb, cb);
  gm.RecordInitHandle(cb, cb);
  gm.RecordHandle(cb, cb);
  gm.StartRecord();
  gm.StopRecord();
  gm.ShareVideo(cb, cb);
  // Lets game time pass so that delayed work started above gets a chance to run before the count
  // is ended.
  world.game.advance(40, 10);
  gm.timeCountEnd();
}

describe('a session without the platform', () => {
  it.each(ALL_CHANNELS)('%s in a desktop browser makes no host or shell call', (channel) => {
    w = onChannel({ channel, subChannel: 'huawei', sys: DESKTOP });
    expect(() => everything(w!)).not.toThrow();
    expect(w.calls()).toEqual([]);
  });

  it.each(ALL_CHANNELS)('%s in a phone page without its host or shell makes no call and pays the reward', (channel) => {
    w = onChannel({ channel, subChannel: 'huawei', noHost: true, noShell: true });
    const paid = vi.fn();
    everything(w);
    // The session already asked for a reward video with its own callback. This second request has
    // a separate spy, so the payment seen belongs to it alone.
    w.gm.showRewardVideo(paid, 'egg');
    expect(paid).toHaveBeenCalledWith(true);
    expect(w.calls()).toEqual([]);
    expect(w.gm.isLoadJson).toBe(true);
  });

  it('the "apk"/"huawei" build in its shell: ads go to the ad manager, the shell hears only the direct calls', () => {
    w = onChannel({ channel: 'apk', subChannel: 'huawei' });
    // The Set used below drops repeats but keeps first-seen order, so the expected list fixes the
    // order of first calls as well as their names.
    everything(w);
    // the ad-timing loader and the extra coins belong to "google" scenes; called anyway, they only ask
    expect([...new Set(w.shell.log.names())]).toEqual(['GetConfigName', 'HideBanner', 'GetExtraCoins', 'GoToAppStore', 'CheckPermission', 'OpenSetting']);
    expect(w.game.http.requests).toEqual([]);
  });
});

describe('which calls each channel makes in a full session', () => {
  const shellOf = (channel: string) => (channel === 'apk' || channel === 'google' || channel === 'ios' ? 'shell' : 'host');
  it.each([
    ['wx', ['getSystemInfoSync', 'getNetworkType', 'onNetworkStatusChange', 'loadSubpackage', 'createGameIcon', 'vibrateShort', 'showShareMenu', 'shareAppMessage', 'canvasToTempFilePath']],
    ['tt', ['createMoreGamesButton', 'createMoreGamesBanner', 'showFavoriteGuide', 'addShortcut', 'getGameRecorderManager', 'recorder.start', 'shareAppMessage']],
    ['qq', ['loadSubpackage', 'saveAppToDesktop', 'showShareMenu', 'onShareAppMessage', 'shareAppMessage']],
    ['oppo', ['hasShortcutInstalled', 'loadSubpackage', 'saveImageToPhotosAlbum']],
    ['vivo', ['subscribeNetworkStatus', 'hasShortcutInstalled', 'writeFileSync']],
    ['google', ['GetConfigName', 'ShowRewardVideo', 'HideBanner', 'GetExtraCoins', 'EventAnalytics']],
    ['ios', ['showIntVideo', 'showVideo', 'showBannerAd', 'hideBannerAd', 'trackEvent:', 'GoToAppStore', 'saveToAlbum:']],
  ])('%s includes %j', (channel, some) => {
    // The high version numbers would satisfy a minimum-version check, and the same facts are given
    // to each channel.
    w = onChannel({ channel, subChannel: 'huawei', systemInfo: { SDKVersion: '9.9.9', platformVersionCode: 1100 } });
    everything(w);
    const names = shellOf(channel) === 'shell' ? w.shell.log.names() : w.host.log.names();
    // Only presence is required: further calls, repeats or another order do not fail the row.
    for (const n of some) expect(names).toContain(n);
  });
});
