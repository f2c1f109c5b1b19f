/**
 * The chick title's own "wx" ads: one banner, one rewarded video and two custom ads. Host ad
 * objects are made on first use and kept; every failure is logged and changes nothing else.
 */
import { adHost, settle, type HostAdObject } from '../ads/adHost';
import type { HostSystemInfo } from '../../platform/host';
import { compareVersion } from '../scripts/gm/featureTable';
import { guarded, isDesktopBrowser } from '../scripts/gm/platformAccess';
import { ChickSettings } from './settings';

export interface CustomSlot {
  id: string;
  intervals: number;
  top: number;
  left(): number;
}

/**
 * Kept in the state under the slot's id. `ad` stays null until a creation succeeds, so a failed
 * creation is tried again at the next show.
 */
export interface CustomAdRecord {
  id: string;
  intervals: number;
  ad: HostAdObject | null;
  isShowing: boolean;
}

export interface AdState {
  channel: string;
  systemInfo: HostSystemInfo | null;
  videoAd?: HostAdObject | null;
  isVideoLoad?: boolean;
  WXVideoId: string;
  customAds: Record<string, CustomAdRecord>;
  banner: BannerRecord;
  GetSystemInfo(): void;
  /** a finished video pays here */
  payVideo(): void;
  /** a video was asked for and has not answered yet: the one answer that may pay */
  videoWaiting?: boolean;
}

/**
 * The answer to the video asked for: a watched one pays, once; a repeated answer, or one
 * after a close, a failure or with nothing asked, pays nothing.
 */
function answerVideo(state: AdState, watched: boolean, why = '中途退出'): void {
  if (!state.videoWaiting) {
    console.log('没有等待中的视频请求, 不发放');
    return;
  }
  // The wait ends before the payment runs, so a second answer finds nothing to pay, and a new
  // request made inside `payVideo` keeps its own mark.
  state.videoWaiting = false;
  if (watched) state.payVideo();
  else console.log(why);
}

/**
 * Turns an error into text for the log. JSON.stringify throws on a circular object, and then the
 * plain string form is used, so logging a failure cannot raise another.
 */
const json = (v: unknown) => {
  try {
    return JSON.stringify(v);
  } catch {
    return String(v);
  }
};

/**
 * Null on every channel but "wx" and in a desktop browser; the callers take null as "do nothing".
 */
function wxHost(state: AdState) {
  return state.channel === 'wx' && !isDesktopBrowser() ? adHost('wx') : null;
}

export interface BannerRecord {
  ad: HostAdObject | null;
  id: string;
  intervals: number;
  bottom: boolean;
  isShowing: boolean;
}

export function newBanner(): BannerRecord {
  return { ad: null, id: ChickSettings.bannerId, intervals: 30, bottom: true, isShowing: false };
}

export function showBanner(state: AdState): void {
  const h = wxHost(state);
  if (!h) return;
  const banner = state.banner;
  // `isShowing` turns true only when the host reports the show as done, not when it is asked for.
  const show = (ad: HostAdObject) =>
    settle(
      guarded('banner.show', () => ad.show?.()),
      () => (banner.isShowing = true),
      (err) => console.log('banner show 失败:' + json(err)),
    );
  // A kept ad is only shown again, so its error and resize handlers are attached once.
  if (banner.ad) return show(banner.ad);
  if (!h.createBannerAd) return;
  // The refresh interval is passed on only from 30 upwards; a record with 20 would create the ad
  // without `adIntervals`.
  const opts = { adUnitId: banner.id, style: { width: 300, top: 0, left: 0 }, ...(banner.intervals >= 30 ? { adIntervals: banner.intervals } : {}) };
  const ad = guarded('createBannerAd', () => h.createBannerAd!(opts));
  if (!ad) return;
  banner.ad = ad;
  ad.onError?.((err) => console.log('banner出错:' + json(err)));
  // The banner's real height is known only here, so the bottom position is worked out now: a
  // screen height of 800 and a banner height of 100 give a top of 700.
  ad.onResize?.((size) => {
    if (!ad.style) return;
    state.GetSystemInfo();
    const screenH = Number(state.systemInfo?.screenHeight ?? state.systemInfo?.windowHeight ?? 0);
    ad.style.left = 0;
    ad.style.top = banner.bottom ? screenH - size.height : 0;
  });
  show(ad);
}

export function hideBanner(state: AdState): void {
  const banner = state.banner;
  if (!banner.ad) return;
  const ad = banner.ad;
  guarded('banner.hide', () => ad.hide?.());
  banner.isShowing = false;
}

export function initVideo(state: AdState): void {
  const h = wxHost(state);
  // An existing video object is kept. Creating it twice would attach a second close handler.
  if (!h?.createRewardedVideoAd || state.videoAd) return;
  const ad = guarded('createRewardedVideoAd', () => h.createRewardedVideoAd!({ adUnitId: state.WXVideoId }));
  if (!ad) return;
  state.videoAd = ad;
  ad.onLoad?.(() => (state.isVideoLoad = true));
  ad.onError?.((err) => {
    console.log('视频失败:' + json(err));
    state.isVideoLoad = false;
  });
  ad.onClose?.((res) => {
    state.isVideoLoad = false;
    // A close that brings no result, or one without `isEnded`, counts as watched; `{ isEnded:
    // false }` does not.
    answerVideo(state, !res || res.isEnded === undefined || res.isEnded);
  });
}

export function showVideo(state: AdState): void {
  // a new request replaces an unanswered one
  state.videoWaiting = true;
  // A desktop browser has no ad to play, so the request is paid at once.
  if (isDesktopBrowser()) return answerVideo(state, true);
  if (state.channel !== 'wx') {
    state.videoWaiting = false;
    return;
  }
  const ad = state.videoAd;
  if (!ad) {
    // This request ends unpaid before the video object is created; only a later request can play
    // it.
    answerVideo(state, false, '视频尚未创建, 不发放');
    return initVideo(state);
  }
  // A successful show pays nothing yet, because the payment waits for the close handler. A failed
  // show ends the request unpaid and then loads a video for a later one, without showing it.
  settle(guarded('video.show', () => ad.show?.()), undefined, () => {
    answerVideo(state, false, '视频show失败, 不发放');
    settle(guarded('video.load', () => ad.load?.()), () => console.log('手动加载成功'));
  });
}

export function showCustomAd(state: AdState, slot: CustomSlot): void {
  const h = wxHost(state);
  if (!h) return;
  state.GetSystemInfo();
  // An older host library leaves before a record is made, so `customAds` gets no entry for the
  // slot.
  if (compareVersion(String(state.systemInfo?.SDKVersion ?? ''), '2.11.1') < 0) return;
  // The record is found by ad unit id, so two slots with the same id share one ad and one
  // `isShowing` flag.
  const rec = (state.customAds[slot.id] ??= { id: slot.id, intervals: slot.intervals, ad: null, isShowing: false });
  const show = (ad: HostAdObject) =>
    settle(guarded('custom.show', () => ad.show?.()), () => (rec.isShowing = true), (err) => console.log('custom show 失败:' + json(err)));
  if (rec.ad) return show(rec.ad);
  if (!h.createCustomAd) return;
  // `left()` is called only at creation, when the screen size has just been refreshed. Later shows
  // reuse the ad where it was placed.
  const ad = guarded('createCustomAd', () => h.createCustomAd!({ adUnitId: slot.id, adIntervals: slot.intervals, style: { left: slot.left(), top: slot.top } }));
  if (!ad) return;
  rec.ad = ad;
  ad.onError?.((err) => console.log('custom 错误:' + json(err)));
  show(ad);
}

export function hideCustomAd(state: AdState, slot: CustomSlot): void {
  // A slot that was never shown, or whose ad could not be created, has nothing to hide.
  const rec = state.customAds[slot.id];
  if (!rec?.ad) return;
  const ad = rec.ad;
  guarded('custom.hide', () => ad.hide?.());
  rec.isShowing = false;
}
