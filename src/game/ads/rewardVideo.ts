/**
 * Reward videos and the reward road. Every request gets its own one-shot token: a finished
 * video pays the token it was shown for, once; a repeated or late report, a report for an
 * older request or a report after the asking scene has gone pays nothing and says so in the
 * log. Failure and a host's early close drop the token and tell the scene that asked (its
 * `onVideoFailed`, besides the board where it has one), so that whatever it held for the video
 * is let go and the offer can be pressed again; the shell's close does not drop it, for the
 * shell may report the reward after it. The overseas shells, which the shared object asks
 * itself, open their requests here too.
 */
import { getEngine } from '../../engine/engine';
import type { AdsManager, RewardRequest } from './AdsManager';
import { adHost, errText, settle, type HostAdObject } from './adHost';
import { currentScene, gm, isApkShell, isDevPage, isOverseas, later, now, safely, supports } from './adEnv';
import { shellRewardVideo } from './shellCalls';
import { RemindType } from '../scripts/RemindType';
import type { VideoCallback } from '../scripts/gm/channelState';
import { remindScene, rewardScene, savingScene, videoCloseScene, videoFailScene } from '../scripts/CurrentScene';

const FEATURE_VIDEO = 2;
const FAIL_TOAST = '广告加载失败';

/**
 * A new request replaces the pending one. It keeps the scene that asked and, for a request
 * without a callback, the park's pending offer (`lockType`, `curLockItem`) as they stand now.
 */
export function openRequest(m: AdsManager, callback: VideoCallback | null): RewardRequest {
  const request: RewardRequest = { id: ++m.rewardSeq, callback, scene: currentScene(), lockType: m.lockType, lockItem: m.curLockItem };
  if (m.pendingReward) console.log('新的视频请求取代了未完成的请求 #' + m.pendingReward.id);
  m.pendingReward = request;
  gm().videoCallBack = callback;
  return request;
}

export function showVideo(m: AdsManager, callback: VideoCallback | null): void {
  const g = gm();
  const request = openRequest(m, callback);

  if (isDevPage()) {
    if (m.testFlag === 0) m.VideoShowHandle(request.id);
    else m.VideoFailHandle();
    return;
  }
  if (isApkShell()) {
    if (g.subChannel === 'huawei') console.log('huaweiapk-showvideo');
    shellRewardVideo(g.subChannel);
    return;
  }
  if (isOverseas()) return;
  if (!supports(FEATURE_VIDEO)) {
    m.VideoFailHandle();
    return;
  }
  const ch = g.channel;
  if (ch === 'wx' || ch === 'tt' || ch === 'qq' || ch === 'swan' || ch === 'vivo') {
    const ad = m.videoAd;
    if (!ad) {
      m.InitVideo();
      m.VideoFailHandle();
      return;
    }
    settle(
      ad.show?.(),
      () => {
        console.log('视频show成功');
        m.shownRewardId = request.id;
        m.VideoShow();
      },
      (err) => {
        console.log('视频show失败, ' + errText(err));
        settle(ad.load?.(), () => console.log('手动加载成功'));
        m.VideoFailHandle();
      },
    );
    return;
  }
  if (ch === 'oppo') {
    if (!m.isVideoLoad) {
      m.VideoFailHandle();
      m.InitVideo();
      return;
    }
    const host = adHost(ch);
    safely('getNetworkType', () =>
      host?.getNetworkType?.({
        success: (res) => {
          g.networkType = res.networkType ?? res.type;
        },
      }),
    );
    if (g.networkType === 'none') {
      m.VideoFailHandle();
      m.isVideoLoad = false;
      return;
    }
    m.shownRewardId = request.id;
    m.VideoShow();
    const ad = m.videoAd;
    settle(ad?.show?.(), undefined, (err) => {
      console.log('视频show失败, ' + errText(err));
      m.isVideoLoad = false;
      m.VideoFailHandle();
    });
  }
}

/**
 * Pay the pending request: its callback with true, or without one the current scene's
 * `GetReward(0)`. `requestId` names the request the report is for, when the reporter knows it.
 */
export function videoShowHandle(m: AdsManager, requestId?: number): void {
  const g = gm();
  const request = m.pendingReward;
  if (!request) {
    console.log('没有等待发放的视频奖励, 本次不发放');
    return;
  }
  if (requestId !== undefined && requestId !== request.id) {
    console.log(`视频奖励属于旧的请求 #${requestId}, 当前请求 #${request.id}, 本次不发放`);
    return;
  }
  m.pendingReward = null;
  if (g.videoCallBack === request.callback) g.videoCallBack = null;
  const scene = currentScene();
  const asker = request.scene as { isValid?: boolean } | null;
  if (asker && (asker !== scene || asker.isValid === false)) {
    console.log('请求视频的场景已关闭, 视频奖励不发放');
    return;
  }
  if (request.callback) {
    const cb = request.callback;
    safely('reward callback', () => cb(true));
    return;
  }
  const payer = rewardScene(scene);
  if (!payer) {
    console.log('当前场景没有 GetReward, 视频奖励不发放');
    return;
  }
  // the scene pays the offer the video was asked for, though another panel may have set its own since
  const [nowType, nowItem] = [m.lockType, m.curLockItem];
  m.lockType = request.lockType;
  m.curLockItem = request.lockItem;
  safely('GetReward', () => payer.GetReward(0));
  if (m.lockType === request.lockType && m.curLockItem === request.lockItem) {
    m.lockType = nowType;
    m.curLockItem = nowItem;
  }
}

/** Forget the pending request without paying it; returns the request dropped. */
export function dropReward(m: AdsManager, why: string): RewardRequest | null {
  const request = m.pendingReward;
  if (!request) return null;
  console.log(why + ' #' + request.id);
  if (gm().videoCallBack === request.callback) gm().videoCallBack = null;
  m.pendingReward = null;
  return request;
}

/** The scene that asked for a dropped request hears of it, when it is still the one shown. */
function tellAsker(request: RewardRequest | null): void {
  if (!request) return;
  const scene = currentScene();
  const asker = request.scene as { isValid?: boolean } | null;
  if (!scene || (asker && (asker !== scene || asker.isValid === false))) return;
  const failing = videoFailScene(scene);
  if (failing) safely('onVideoFailed', () => failing.onVideoFailed());
}

/**
 * The video could not be shown or failed: the request is dropped unpaid, the current scene's
 * reminder board shows where it has one (with a toast on some hosts), and the scene that asked
 * runs its own failure step. `requestId` names the request the report is for when the reporter
 * knows it: a report for an older request changes nothing.
 */
export function videoFailHandle(m: AdsManager, requestId?: number): void {
  const pending = m.pendingReward;
  if (requestId !== undefined && pending?.id !== requestId) {
    console.log(`视频失败属于旧的请求 #${requestId}, 忽略`);
    return;
  }
  const request = dropReward(m, '视频失败, 奖励不发放');
  const g = gm();
  try {
    const scene = currentScene();
    const node = remindScene(scene)?.generalRemind;
    if (node) {
      node.active = true;
      const remind = node.getComponent('GeneralRemind');
      remind?.InitPanel?.(RemindType.VideoFailed);
      g.ShowPanelHandle();
    } else {
      console.log('当前场景没有提示框, 由场景自己提示视频失败');
    }
    const ch = g.channel;
    const host = adHost(ch);
    if (ch === 'tt') host?.showToast?.({ title: FAIL_TOAST });
    else if (ch === 'oppo') host?.showToast?.({ title: FAIL_TOAST, icon: 'none', duration: 1000 });
    else if (ch === 'qq' || ch === 'wx') host?.showToast?.({ title: FAIL_TOAST, icon: 'none' });
  } catch (err) {
    console.log('视频失败提示出错: ' + errText(String(err)));
  }
  tellAsker(request);
}

/** A host video has started. */
export function videoShow(_m: AdsManager): void {
  try {
    const g = gm();
    g.isVideoPlaying = true;
    if (g.isResumeGame) getEngine().director.pause();
    if (g.sceneIndex === 1) savingScene(currentScene())?.SaveHistory(false);
  } catch (err) {
    console.log('VideoShow: ' + String(err));
  }
}

/** What follows every video close: the scene's own step, the music, the pause. */
export function closeSteps(m: AdsManager): void {
  const g = gm();
  const scene = videoCloseScene(currentScene());
  if (scene) safely('onVideoClose', () => scene.onVideoClose());
  if (g.channel === 'wx') {
    later(m.timers, 0.5, 'StopMusic', () => {
      g.StopMusic();
      later(m.timers, 0.5, 'PlayMusic', () => g.PlayMusic());
    });
  }
  g.isVideoPlaying = false;
  if (g.isResumeGame) getEngine().director.resume();
}

/** A host close: pay the shown request when watched to the end, else drop it. */
function endOfVideo(m: AdsManager, ended: boolean): void {
  if (ended) m.VideoShowHandle(m.shownRewardId);
  else {
    console.log('中途退出');
    tellAsker(dropReward(m, '视频中途关闭, 奖励不发放'));
  }
}

function unitOk(unit: string, label: string): boolean {
  if (unit) return true;
  console.log(label + ' 未配置广告位, 不创建');
  return false;
}

/** Create the host's reward-video object (once per run; "qq" each call, "oppo" one per video). */
export function initVideo(m: AdsManager): void {
  if (isDevPage() || !supports(FEATURE_VIDEO)) return;
  const g = gm();
  const ch = g.channel;
  const host = adHost(ch);
  if (!host?.createRewardedVideoAd) return;
  const create = (adUnitId: string, appSid?: string): HostAdObject | null =>
    safely('createRewardedVideoAd', () => host.createRewardedVideoAd!(appSid === undefined ? { adUnitId } : { adUnitId, appSid })) ?? null;

  if (ch === 'wx' || ch === 'tt' || ch === 'qq') {
    if (ch !== 'qq' && m.videoAd) return;
    const unit = ch === 'wx' ? m.units.WXVideoId : ch === 'tt' ? m.units.TTVideoId : m.units.QQVideoId;
    if (!unitOk(unit, ch + ' video')) return;
    const ad = create(unit);
    if (!ad) return;
    m.videoAd = ad;
    ad.onError?.((err) => {
      m.isVideoLoad = false;
      console.log('video error=' + (err?.errMsg ?? err?.message ?? errText(err)));
    });
    ad.onLoad?.(() => {
      m.isVideoLoad = true;
    });
    ad.onClose?.((res) => {
      console.log('视频结束:' + (res ? String(res.isEnded) : 'empty'));
      endOfVideo(m, !!res?.isEnded);
      if (ch !== 'tt') {
        m.isVideoLoad = false;
        settle(ad.load?.());
      }
      closeSteps(m);
      if (ch === 'tt' || ch === 'qq') m.interCloseTime = now();
    });
    if (ch === 'tt' || ch === 'qq') settle(ad.load?.());
    return;
  }
  if (ch === 'swan') {
    if (m.videoAd) return;
    if (!unitOk(m.units.SWANVideoId, 'swan video')) return;
    const ad = create(m.units.SWANVideoId, m.units.SWANAppId);
    if (!ad) return;
    m.videoAd = ad;
    ad.onError?.((err) => {
      console.log('激励视频错误', err?.errCode ?? err?.code, err?.errMsg ?? err?.message);
      m.isVideoLoad = false;
    });
    ad.onLoad?.(() => {
      m.isVideoLoad = true;
    });
    ad.onClose?.((res) => {
      m.isVideoLoad = false;
      closeSteps(m);
      endOfVideo(m, !!res?.isEnded);
    });
    return;
  }
  if (ch === 'vivo') {
    if (m.videoAd) return;
    if (!unitOk(m.units.VIVOVideoId, 'vivo video')) return;
    const ad = create(m.units.VIVOVideoId);
    if (!ad) return;
    m.videoAd = ad;
    ad.onError?.((err) => {
      const code = err?.errCode ?? err?.code;
      if (code === -3) console.log('激励广告请求太频繁');
      else if (code === -4) console.log('一分钟内不能重复加载激励广告');
      else if (code !== 30008) console.log('激励广告错误: ' + errText(err));
      m.isVideoLoad = false;
      const delay = m.videoRetry.next();
      if (delay === null) console.log('激励广告多次加载失败, 不再重试');
      else later(m.timers, delay, 'vivo video reload', () => settle(ad.load?.()));
    });
    ad.onLoad?.(() => {
      m.isVideoLoad = true;
      m.videoRetry.reset();
    });
    ad.onClose?.((res) => {
      m.isVideoLoad = false;
      closeSteps(m);
      endOfVideo(m, !!res?.isEnded);
      settle(ad.load?.());
    });
    return;
  }
  if (ch === 'oppo') {
    if (m.videoAd) safely('video destroy', () => m.videoAd!.destroy?.());
    m.videoAd = null;
    if (!unitOk(m.units.OPPOVideoId, 'oppo video')) return;
    const ad = create(m.units.OPPOVideoId);
    if (!ad) return;
    m.videoAd = ad;
    ad.onError?.((err) => {
      m.isVideoLoad = false;
      console.log('video onerror:' + (err?.errMsg ?? err?.message ?? errText(err)));
    });
    ad.onLoad?.(() => {
      m.isVideoLoad = true;
    });
    ad.onClose?.((res) => {
      // a closed object of an older video reports nothing more
      if (m.videoAd !== ad) return;
      endOfVideo(m, !!res?.isEnded);
      closeSteps(m);
      m.isVideoLoad = false;
      m.InitVideo();
    });
    settle(ad.load?.());
  }
}
