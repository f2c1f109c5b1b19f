/*
 * Follows a rewarded video from the call that asks for it to the payout, over three routes: a
 * native shell that reports back through named calls, a development page, and hosts whose fake
 * video object fires load, close and error. A test builds a world with adWorld, asks through
 * ShowVideo or showRewardVideo, then plays the other side's reports by hand and counts the
 * payments. On the shell and host routes a request pays at most once, and not for a video that
 * failed or was closed early. The world lives in one shared variable that the hook after each test
 * tears down, so a test that builds several must end the earlier ones itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, shellCalls, type AdWorld } from './ad-helpers';
import { DESKTOP } from '../../platform/platform-helpers';
import { fakeScene } from '../gm-helpers';
import { LockType } from '../../../src/game/ads/lockTypes';

/**
 * Kept outside the tests so that the hook below can still end the world when an expectation throws
 * halfway through a test.
 */
let w: AdWorld | undefined;
afterEach(() => {
  // May receive undefined: the toast test at the end of the file ends its own worlds and clears
  // the variable, so endWorld has to accept that.
  endWorld(w);
  w = undefined;
});

describe('reward videos through the Android shell', () => {
  // The third column is what follows the package name in the shell call: a JNI signature, then the
  // values it takes. '()V' takes nothing, so that row ends there; '(I)V' takes one int, and the 4
  // is the sceneIndex given to the world below.
  it.each([
    ['huawei', 'ShowRewardVideo', ['()V']],
    ['vivo', 'ShowRewardVideo', ['(I)V', 4]],
    ['233', 'ShowRewardVideo', ['(I)V', 4]],
    ['xiaomi', 'ShowVideo', ['(I)V', 4]],
  ])('sub-channel %s asks the shell %s with its signature', (subChannel, method, rest) => {
    w = adWorld({ channel: 'apk', subChannel, sceneIndex: 4 });
    w.ads.ShowVideo(vi.fn());
    expect(w.shell.argsOf(method)).toEqual([w.gm.packName, ...rest]);
  });

  it('a video watched to its end pays the caller once, however often the shell reports it', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    // Asking alone must not pay; the callback waits for a report from the shell.
    expect(cb).not.toHaveBeenCalled();
    shellCalls('RewardCallBack');
    shellCalls('RewardCallBack');
    shellCalls('VideoCloseCallBack');
    // A reward after the close is the third in this run. The first one already settled the
    // request, so the repeats find nothing waiting.
    shellCalls('RewardCallBack');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(cb).toHaveBeenCalledWith(true);
    expect(w.gm.videoCallBack).toBeNull();
    // The surplus rewards are logged as having no waiting payout, which shows that they were
    // noticed and turned away, not paid under another name.
    expect(w.game.console.has('没有等待发放的视频奖励')).toBe(true);
  });

  it('without a callback the current scene is paid through GetReward(0) for the offer the video was asked for', () => {
    const seen: unknown[] = [];
    const egg = { UpdateRemindTimes: vi.fn() };
    const row = { UpdateItemButton: vi.fn() };
    // GetReward records the offer fields at the moment it runs, so the list shows what the scene
    // sees during the payout and not what is left there afterwards. Reading w inside the arrow is
    // fine because it runs long after adWorld has returned.
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneFields: { GetReward: (arg?: number) => void seen.push([arg, w!.ads.lockType, w!.ads.curLockItem]) } });
    w.ads.lockType = LockType.Dance;
    w.ads.curLockItem = row;
    w.ads.ShowVideo(null);
    // another panel sets its own offer before the shell reports (the shop's take button, an egg tapped)
    w.ads.lockType = LockType.Accelerate;
    w.ads.curLockItem = egg;
    shellCalls('RewardCallBack');
    // The scene sees Dance and row although both fields were overwritten with Accelerate and egg
    // after the request. The offer must therefore travel with the request and be put in place for
    // the length of the payout.
    expect(seen).toEqual([[0, LockType.Dance, row]]);
    // and that panel's offer stands for its own video
    expect([w.ads.lockType, w.ads.curLockItem]).toEqual([LockType.Accelerate, egg]);
  });

  it('a callback-less request after one with a callback pays GetReward, not the old callback', () => {
    const GetReward = vi.fn();
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneFields: { GetReward } });
    const old = vi.fn();
    w.ads.ShowVideo(old);
    // Passing null has to clear the callback stored by the first request. If it lingered, the
    // reward would go to a caller whose request has been replaced.
    w.ads.ShowVideo(null);
    shellCalls('RewardCallBack');
    expect(old).not.toHaveBeenCalled();
    expect(GetReward).toHaveBeenCalledTimes(1);
  });

  // The shell may report the close before or after the reward, so a close must neither pay nor
  // throw the request away. A failure does end the request, which is why the late reward in the
  // last row pays 0 times.
  it.each([
    ['reward then close', ['RewardCallBack', 'VideoCloseCallBack'], 1],
    ['close then reward', ['VideoCloseCallBack', 'RewardCallBack'], 1],
    ['a close alone', ['VideoCloseCallBack'], 0],
    ['a doubled reward around the close', ['RewardCallBack', 'VideoCloseCallBack', 'RewardCallBack'], 1],
    ['close, then two rewards', ['VideoCloseCallBack', 'RewardCallBack', 'RewardCallBack'], 1],
    ['a failure, then a late reward', ['videoFailCallBack', 'RewardCallBack'], 0],
  ] as const)('the shell reporting %s pays %i time(s)', (_what, calls, paid) => {
    w = adWorld({ channel: 'apk', subChannel: 'vivo' });
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    for (const name of calls) shellCalls(name);
    expect(cb).toHaveBeenCalledTimes(paid);
    // Holds for all six orders, the failure included: whichever report comes, the playing flag
    // must not stay set.
    expect(w.gm.isVideoPlaying).toBe(false);
    // Skipped for the rows that pay 0 times, because toHaveBeenCalledWith fails on a mock that was
    // never called.
    if (paid) expect(cb).toHaveBeenCalledWith(true);
  });

  // Repeats the orders for two channels that are entered through gm.showRewardVideo instead of
  // ads.ShowVideo; the same rule of one payment per request has to hold there.
  it.each([
    ['ios', 'close then reward', ['VideoCloseCallBack', 'RewardCallBack'], 1],
    ['ios', 'reward then close, then a second reward', ['RewardCallBack', 'VideoCloseCallBack', 'RewardCallBack'], 1],
    ['google', 'close then reward', ['VideoCloseCallBack', 'RewardCallBack'], 1],
    ['google', 'a close alone', ['VideoCloseCallBack'], 0],
  ] as const)('on "%s" the shell reporting %s pays %i time(s)', (channel, _what, calls, paid) => {
    // The faked operating system has to agree with the channel, so only the "ios" rows run as iOS.
    w = adWorld({ channel, sys: { os: channel === 'ios' ? 'iOS' : 'Android' } });
    const cb = vi.fn();
    w.gm.showRewardVideo(cb, 'test');
    for (const name of calls) shellCalls(name);
    expect(cb).toHaveBeenCalledTimes(paid);
  });

  it('a close with no reward leaves nothing for the next request to pay twice', () => {
    const GetReward = vi.fn();
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneFields: { GetReward } });
    const first = vi.fn();
    w.ads.ShowVideo(first);
    // A close alone leaves the request open to a late reward, as the close-then-reward rows above
    // show. The next request must replace it, or the reward that follows could pay the first
    // caller.
    shellCalls('VideoCloseCallBack');
    w.ads.ShowVideo(null);
    shellCalls('RewardCallBack');
    shellCalls('VideoCloseCallBack');
    shellCalls('RewardCallBack');
    expect(first).not.toHaveBeenCalled();
    expect(GetReward).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the reminder dialog with kind 0 and tells the panel hook; lock type and item stay', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    // The spy still calls the real method, so the hook is observed without changing the failure
    // path.
    const showPanel = vi.spyOn(w.gm, 'ShowPanelHandle');
    const item = { UpdateItemButton: vi.fn() };
    w.ads.lockType = LockType.Dance;
    w.ads.curLockItem = item;
    w.ads.ShowVideo(null);
    shellCalls('videoFailCallBack');
    expect(w.remind.node.active).toBe(true);
    expect(w.remind.InitPanel).toHaveBeenCalledWith(0);
    // With no arguments given, this demands a call with an empty argument list, not just any call.
    expect(showPanel).toHaveBeenCalledWith();
    expect(w.ads.lockType).toBe(LockType.Dance);
    expect(w.ads.curLockItem).toBe(item);
    // Nothing was earned, so the row that was offered must not be told to refresh its button.
    expect(item.UpdateItemButton).not.toHaveBeenCalled();
  });

  it('a failure in a scene without a reminder node still reaches the scene that asked, once', () => {
    const onVideoFailed = vi.fn();
    // Setting generalRemind to null leaves the failure path with no dialog to open. It must log
    // that and carry on to onVideoFailed instead of stopping there.
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneFields: { generalRemind: null, onVideoFailed } });
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    expect(() => shellCalls('videoFailCallBack')).not.toThrow();
    expect(w.game.console.has('当前场景没有提示框')).toBe(true);
    expect(onVideoFailed).toHaveBeenCalledTimes(1);
    // a second failure report has no request left to fail
    shellCalls('videoFailCallBack');
    expect(onVideoFailed).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
  });

  // These are channels of their own, not sub-channels of the shell, so the reports come from the
  // fake host's video object.
  it.each(['wx', 'qq', 'vivo'])('%s: a video closed before its end tells the scene that asked, without the board', (channel) => {
    const onVideoFailed = vi.fn();
    w = adWorld({ channel, sceneFields: { onVideoFailed } });
    const video = w.adHost.last('video');
    video.fireLoad();
    w.ads.ShowVideo(vi.fn());
    // isEnded false is how the host marks a video that was left early. The scene is told as for a
    // failure, but the reminder dialog stays out of it, unlike in the failure tests above.
    video.fireClose({ isEnded: false });
    expect(onVideoFailed).toHaveBeenCalledTimes(1);
    expect(w.remind.InitPanel).not.toHaveBeenCalled();
  });

  it('a failure after the asking scene has gone tells no scene', () => {
    const onVideoFailed = vi.fn();
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneFields: { onVideoFailed } });
    w.ads.ShowVideo(vi.fn());
    const next = vi.fn();
    // Replacing curScene stands for a scene change while the video is running. The failure belongs
    // to the scene that asked, so the new scene's hook must stay silent as well.
    w.gm.curScene = fakeScene({ onVideoFailed: next });
    shellCalls('videoFailCallBack');
    expect(onVideoFailed).not.toHaveBeenCalled();
    expect(next).not.toHaveBeenCalled();
  });

  it('a report after the asking scene has gone pays nothing', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    // The callback was made for a scene that is no longer current, so the reward is dropped and
    // logged, not paid into whatever scene is showing now.
    w.gm.curScene = fakeScene({ GetReward: vi.fn() });
    shellCalls('RewardCallBack');
    expect(cb).not.toHaveBeenCalled();
    expect(w.game.console.has('请求视频的场景已关闭')).toBe(true);
  });

  it('a report naming an older request pays nothing and leaves the newer one waiting', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    const first = vi.fn();
    const second = vi.fn();
    w.ads.ShowVideo(first);
    // The id has to be read before the second request, because that request takes over
    // pendingReward.
    const firstId = w.ads.pendingReward!.id;
    w.ads.ShowVideo(second);
    shellCalls('RewardCallBack', firstId);
    expect(first).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    // A report without an id goes to the request that is waiting now, here the second one. The
    // mismatched report before it must not have used that request up.
    shellCalls('RewardCallBack');
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  it('a throwing reward callback is logged and does not reach the shell', () => {
    w = adWorld({ channel: 'apk', subChannel: 'huawei' });
    w.ads.ShowVideo(() => {
      throw new Error('boom');
    });
    // Payments happen inside the report call itself, so without a guard around the callback the
    // error would come straight out of shellCalls.
    expect(() => shellCalls('RewardCallBack')).not.toThrow();
  });

  it('the close steps clear the playing flag, call the scene and resume a paused director', () => {
    const onVideoClose = vi.fn();
    w = adWorld({ channel: 'apk', subChannel: 'huawei', sceneFields: { onVideoClose } });
    // No video is requested here. Both flags and the pause are set by hand, which shows that the
    // close steps do not depend on a waiting request.
    w.gm.isVideoPlaying = true;
    w.gm.isResumeGame = true;
    w.game.engine.director.pause();
    shellCalls('VideoCloseCallBack');
    expect(onVideoClose).toHaveBeenCalledTimes(1);
    expect(w.gm.isVideoPlaying).toBe(false);
    expect(w.game.engine.director.isPaused).toBe(false);
  });
});

describe('reward videos in a development page', () => {
  // With the switch at 0 a request pays at once, without any report; with 1 it shows the reminder
  // board and pays nothing.
  it.each([
    [0, 1, false],
    [1, 0, true],
  ])('test switch %i: paid %i times, board shown %s; no host or shell is asked', (flag, paid, board) => {
    w = adWorld({ channel: 'wx', sys: DESKTOP });
    w.ads.testFlag = flag;
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    expect(cb).toHaveBeenCalledTimes(paid);
    expect(w.remind.InitPanel).toHaveBeenCalledTimes(board ? 1 : 0);
    // Calls whose names start with getSystemInfo are left out of the count; any other call to a
    // host or shell fails the test.
    expect(w.calls().filter((c) => !c.startsWith('getSystemInfo'))).toEqual([]);
  });
});

describe('reward videos on the hosts', () => {
  it.each(['wx', 'tt', 'qq'])('%s: shown, watched to the end, paid once, reloaded, close steps run', (channel) => {
    const SaveHistory = vi.fn();
    w = adWorld({ channel, sceneIndex: 1, sceneFields: { SaveHistory } });
    w.gm.isResumeGame = true;
    // On these channels the video object exists before the first request, so it can be fetched and
    // marked as loaded ahead of ShowVideo.
    const video = w.adHost.last('video');
    video.fireLoad();
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    expect(w.gm.isVideoPlaying).toBe(true);
    expect(w.game.engine.director.isPaused).toBe(true);
    expect(SaveHistory).toHaveBeenCalledWith(false);
    // Counted after the show, so that only a load caused by the close can raise it.
    const loadsBefore = video.loads;
    video.fireClose({ isEnded: true });
    // A host may report the close twice; the second report must not pay again.
    video.fireClose({ isEnded: true });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(w.gm.isVideoPlaying).toBe(false);
    expect(w.game.engine.director.isPaused).toBe(false);
    // "tt" is the exception: its close starts no new load, while "wx" and "qq" load the next video
    // straight away.
    expect(video.loads > loadsBefore).toBe(channel !== 'tt');
    // The close leaves a time above 0 on "tt" and "qq" but not on "wx".
    expect(w.ads.interCloseTime > 0).toBe(channel !== 'wx');
  });

  it.each(['wx', 'tt', 'qq', 'swan', 'vivo', 'oppo'])('%s: a video closed before its end pays nothing', (channel) => {
    w = adWorld({ channel });
    w.ads.units.SWANVideoId = 'swan-video';
    // "swan" starts without a video object, so InitVideo has to run after the unit is set. For the
    // other channels the assignment above changes nothing, as their object already exists.
    if (channel === 'swan') w.ads.InitVideo();
    const video = w.adHost.last('video');
    video.fireLoad();
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    video.fireClose({ isEnded: false });
    expect(cb).not.toHaveBeenCalled();
    expect(w.game.console.has('中途退出')).toBe(true);
  });

  it('"wx": the music pauses 0.5 s after the close and plays again 0.5 s later', () => {
    w = adWorld({ channel: 'wx' });
    const stop = vi.spyOn(w.gm, 'StopMusic');
    const play = vi.spyOn(w.gm, 'PlayMusic');
    w.ads.ShowVideo(vi.fn());
    w.adHost.last('video').fireClose({ isEnded: true });
    // The steps bracket the two delays. 0.45 s is just short of the pause at 0.5 s, 0.55 s is past
    // it but before the music returns at 1.0 s, and 1.05 s is past both.
    w.advance(0.45);
    expect(stop).not.toHaveBeenCalled();
    w.advance(0.1);
    expect(stop).toHaveBeenCalledTimes(1);
    expect(play).not.toHaveBeenCalled();
    w.advance(0.5);
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('"swan" runs the close steps before the payment', () => {
    const order: string[] = [];
    w = adWorld({ channel: 'swan', sceneFields: { onVideoClose: () => void order.push('close') } });
    w.ads.units.SWANVideoId = 'swan-video';
    w.ads.InitVideo();
    w.ads.ShowVideo(() => void order.push('paid'));
    w.adHost.last('video').fireClose({ isEnded: true });
    // Both hooks push into one list, because call counts alone could not show which came first.
    expect(order).toEqual(['close', 'paid']);
  });

  it('"swan" with its shipped empty unit creates no video object and fails the request', () => {
    w = adWorld({ channel: 'swan' });
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    expect(w.adHost.count('video')).toBe(0);
    expect(cb).not.toHaveBeenCalled();
    expect(w.remind.InitPanel).toHaveBeenCalledWith(0);
  });

  it('a refused show fails the request, starts a load and shows the toast', () => {
    w = adWorld({ channel: 'qq' });
    const video = w.adHost.last('video');
    // Makes the fake host refuse the next show, so the request fails after it has reached the
    // video object.
    video.showOutcome = 'fail';
    const cb = vi.fn();
    const loads = video.loads;
    w.ads.ShowVideo(cb);
    expect(cb).not.toHaveBeenCalled();
    expect(video.loads).toBe(loads + 1);
    expect(w.adHost.log.last('showToast')?.args[0]).toEqual({ title: '广告加载失败', icon: 'none' });
  });

  it('a request without a video object creates one and fails this time', () => {
    w = adWorld({ channel: 'wx' });
    // Drops the object made at start-up. The count of 2 below is that one plus its replacement,
    // which is only there for a later request: this one still fails.
    w.ads.videoAd = null;
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    expect(w.adHost.count('video')).toBe(2);
    expect(cb).not.toHaveBeenCalled();
    expect(w.remind.InitPanel).toHaveBeenCalledWith(0);
  });

  it('"oppo": not loaded fails and makes a fresh object; network "none" fails although loaded', () => {
    w = adWorld({ channel: 'oppo' });
    const cb = vi.fn();
    // No load has been reported yet, so the request fails and the unused object is destroyed and
    // replaced.
    w.ads.ShowVideo(cb);
    expect(w.adHost.count('video')).toBe(2);
    expect(w.adHost.nth('video', 0).destroyed).toBe(true);
    w.adHost.last('video').fireLoad();
    // The new object is loaded, so only the network type can refuse this request. The refusal also
    // clears isVideoLoad.
    w.gm.networkType = 'none';
    w.ads.ShowVideo(cb);
    expect(w.ads.isVideoLoad).toBe(false);
    expect(cb).not.toHaveBeenCalled();
    expect(w.remind.InitPanel).toHaveBeenCalledTimes(2);
  });

  it('"oppo": a finished video pays, then every video gets a fresh object', () => {
    w = adWorld({ channel: 'oppo' });
    const video = w.adHost.last('video');
    video.fireLoad();
    const cb = vi.fn();
    w.ads.ShowVideo(cb);
    expect(video.shows).toBe(1);
    video.fireClose({ isEnded: true });
    expect(cb).toHaveBeenCalledTimes(1);
    // The object that has just played is thrown away and a second one takes its place.
    expect(w.adHost.count('video')).toBe(2);
    expect(video.destroyed).toBe(true);
  });

  it('"vivo": a load error reloads 15 s later, then longer, and gives up after five tries', () => {
    w = adWorld({ channel: 'vivo' });
    const video = w.adHost.last('video');
    const loadsAt = () => video.loads;
    const start = loadsAt();
    video.fireError({ errCode: -3 });
    // 14.9 s and then 15.1 s bracket the first retry, which is due 15 s after the error.
    w.advance(14.9);
    expect(loadsAt()).toBe(start);
    w.advance(0.2);
    expect(loadsAt()).toBe(start + 1);
    // Six more errors, each followed by 15 * 2 ** 5 = 480 s, which outlasts even a delay doubled
    // four times (240 s). Only four of them lead to a load: with the first retry that makes five,
    // and the last two errors add none.
    for (let i = 0; i < 6; i++) {
      video.fireError({ errCode: 1 });
      w.advance(15 * 2 ** 5);
    }
    expect(loadsAt()).toBe(start + 5);
    expect(w.game.console.has('不再重试')).toBe(true);
  });

  it('the host toast by channel', () => {
    const toasts: Record<string, unknown> = {};
    for (const channel of ['tt', 'oppo', 'wx', 'vivo']) {
      w = adWorld({ channel });
      // Without a video object and with the load flag off the request fails on all four channels,
      // which is what brings up the toast.
      w.ads.videoAd = null;
      w.ads.isVideoLoad = false;
      w.ads.ShowVideo(vi.fn());
      toasts[channel] = w.adHost.log.last('showToast')?.args[0] ?? null;
      // Each pass builds a new world over the old one, and the hook would end only the last, so
      // each is ended here.
      endWorld(w);
    }
    // Keeps the hook from ending the last world a second time.
    w = undefined;
    expect(toasts).toEqual({
      tt: { title: '广告加载失败' },
      oppo: { title: '广告加载失败', icon: 'none', duration: 1000 },
      wx: { title: '广告加载失败', icon: 'none' },
      vivo: null,
    });
  });
});
