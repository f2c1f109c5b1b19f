/**
 * Native ads on the quick-game hosts "oppo" and "vivo": the host hands over an ad's texts and
 * picture addresses, the native-ad view draws them, and the manager reports each show and the
 * first click back to the host object that delivered that ad. Kinds: 0 icon, 1 banner card,
 * 2 interstitial card.
 *
 * A show is reported only when the view says it really showed the ad; otherwise the failure
 * step runs. A load that arrives for an object that was replaced in the meantime is dropped.
 */
import type { AdsManager } from './AdsManager';
import { provideNativeAds } from './channelAds';
import { adHost, errText, settle, type HostNativeAd, type NativeAdData } from './adHost';
import { bannerEntry, gm, isDevPage, later, now, safely, supports } from './adEnv';

const FEATURE_NATIVE = 3;
/** seconds the host banner stays after an "oppo" banner card failed */
export const FALLBACK_BANNER_SECONDS = 29;
/** ms within which a visible banner card is not refreshed */
export const CARD_REFRESH_WINDOW = 30_000;

/** What the view tells the manager once it knows whether the ad is on screen. */
export type ShownCallback = (shown: boolean) => void;

/** The native-ad view's fill operations, each in its form (see `ShowNativeAd`). */
export interface NativeView {
  ShowNativeIcon(adId: string, icon: string, done?: ShownCallback): void;
  ShowNativeInter(adId: string, title: string, desc: string, done?: ShownCallback): void;
  ShowNativeBanner(adId: string, title: string, desc: string, picture: string, done?: ShownCallback): void;
  /** the banner card is on screen */
  isBannerShown(): boolean;
}

/** form 0: (ad id, icon); 1: (ad id, title, description); 2: (ad id, title, description, picture) */
export type NativeForm = 0 | 1 | 2;
export type NativeViewFn = ((...args: never[]) => void) | null | undefined;

/** The ad that a kind's view shows now, and the object that delivered it. */
export interface ShownNative {
  ad: HostNativeAd;
  adId: string;
  clicked: boolean;
}

const UNIT_BY_KIND: Record<'oppo' | 'vivo', [string, string, string]> = {
  oppo: ['OPPONativeIconId', 'OPPONativeBannerId', 'OPPONativeInterId'],
  vivo: ['VIVONativeIconId', 'VIVONativeBannerId', 'VIVONativeInterId'],
};

export function nativeView(): NativeView | null {
  const v = gm().nativeControl as Partial<NativeView> | null | undefined;
  return v && typeof v.ShowNativeBanner === 'function' ? (v as NativeView) : null;
}

function destroyKind(m: AdsManager, kind: number): void {
  const old = m.nativeAd[kind];
  m.nativeAd[kind] = undefined;
  if (m.shownNative[kind]?.ad === old) m.shownNative[kind] = undefined;
  if (old) safely('native destroy', () => old.destroy?.());
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : '';
}

/** Hand one ad to the view in the requested form; `done` hears whether it showed. */
function deliver(fn: NativeViewFn, form: NativeForm, kind: number, ad: NativeAdData, done: ShownCallback): void {
  if (typeof fn !== 'function') {
    console.log('原生广告视图不存在, 无法展示');
    done(false);
    return;
  }
  const call = fn as (...a: unknown[]) => void;
  const adId = text(ad.adId);
  const first = Array.isArray(ad.imgUrlList) ? text(ad.imgUrlList[0]) : '';
  const picture = kind === 1 && first ? first : text(ad.icon);
  let answered = false;
  const once: ShownCallback = (shown) => {
    if (answered) return;
    answered = true;
    done(shown);
  };
  safely('native view', () => {
    if (form === 0) call(adId, text(ad.icon), once);
    else if (form === 1) call(adId, text(ad.title), text(ad.desc), once);
    else call(adId, text(ad.title), text(ad.desc), picture, once);
  });
}

export function showNativeAd(m: AdsManager, kind: number, form: NativeForm, fn: NativeViewFn): void {
  if (isDevPage()) {
    if (typeof fn === 'function') safely('native view', () => (fn as () => void)());
    return;
  }
  if (!supports(FEATURE_NATIVE)) return;
  const g = gm();
  const ch = g.channel;
  if (ch !== 'oppo' && ch !== 'vivo') return;
  if (kind !== 0 && kind !== 1 && kind !== 2) {
    console.log('未知的原生广告类型 ' + String(kind));
    return;
  }
  if (kind === 2) {
    if (ch === 'oppo') {
      if (!g.showInt) return;
      if (!g.isShowBannerEnterGame && Math.floor((now() - m.startTime) / 1000) < 59) return;
    } else {
      const gap = Number(g.interDeltaTimes);
      if (Number.isFinite(gap) && gap > 0 && now() - m.nativeInterShowTime < gap * 1000) return;
    }
  }
  const unit = m.units[UNIT_BY_KIND[ch][kind] as keyof AdsManager['units']];
  const host = adHost(ch);
  if (!host?.createNativeAd) return;
  // the kind's previous object goes on both hosts: a replaced object is never used again
  destroyKind(m, kind);
  if (!unit) {
    console.log(`${ch} 原生广告${kind} 未配置广告位, 不创建`);
    failureStep(m, kind);
    return;
  }
  const ad = safely('createNativeAd', () => host.createNativeAd!({ adUnitId: unit }));
  if (!ad) {
    failureStep(m, kind);
    return;
  }
  m.nativeAd[kind] = ad;
  const current = () => m.nativeAd[kind] === ad;
  ad.onLoad?.((res) => {
    if (!current()) {
      console.log(`原生广告${kind} 已被替换, 丢弃迟到的加载`);
      return;
    }
    const list = res && Array.isArray(res.adList) ? res.adList : [];
    if (list.length === 0) {
      console.log(`原生广告${kind} 加载结果没有广告`);
      return;
    }
    const one = list[list.length - 1] as NativeAdData;
    if (!one || typeof one !== 'object' || !text(one.adId)) {
      console.log(`原生广告${kind} 没有广告id, 不展示`);
      failureStep(m, kind);
      return;
    }
    deliver(fn, form, kind, one, (shown) => {
      if (!current()) {
        console.log(`原生广告${kind} 已被替换, 不上报展示`);
        return;
      }
      if (!shown) {
        failureStep(m, kind);
        return;
      }
      const adId = text(one.adId);
      safely('reportAdShow', () => ad.reportAdShow?.({ adId }));
      m.shownNative[kind] = { ad, adId, clicked: false };
      successStep(m, kind);
    });
  });
  ad.onError?.((err) => {
    if (!current()) return;
    console.log((kind === 2 ? 'inter native error ' : 'native error ') + errText(err));
    failureStep(m, kind);
  });
  settle(ad.load?.(), undefined, () => {});
}

function successStep(m: AdsManager, kind: number): void {
  m.nativeShowTime = now();
  if (kind === 1 && gm().bannerType === 1) m.HideBanner();
  if (kind === 2) m.nativeInterShowTime = m.nativeShowTime;
}

function failureStep(m: AdsManager, kind: number): void {
  console.log('原生失败 ' + kind);
  const g = gm();
  if (kind !== 1 || g.bannerType !== 1) return;
  if (g.channel === 'oppo') {
    console.log('原生失败请求banner');
    m.ShowBanner();
    later(m.timers, FALLBACK_BANNER_SECONDS, 'fallback banner hide', () => m.HideBanner());
  } else if (g.channel === 'vivo') {
    m.ShowBanner();
  }
}

export function showOneNative(m: AdsManager, refresh: boolean): void {
  if (bannerEntry() === false) return;
  const view = nativeView();
  if (gm().channel === 'vivo' && refresh && view?.isBannerShown() && now() - m.nativeShowTime < CARD_REFRESH_WINDOW) return;
  m.ShowNativeAd(1, 2, view?.ShowNativeBanner);
}

export function clickNativeAd(m: AdsManager, adId: string, kind: number): void {
  if (isDevPage() || !supports(FEATURE_NATIVE)) return;
  const shown = m.shownNative[kind];
  if (!shown || shown.adId !== String(adId)) {
    console.log(`原生广告${kind} 点击的广告不在展示, 不上报`);
    return;
  }
  if (shown.clicked) return;
  shown.clicked = true;
  safely('reportAdClick', () => shown.ad.reportAdClick?.({ adId: shown.adId }));
}

export function hideNativeAd(m: AdsManager, kind: number): void {
  if (isDevPage() || !supports(FEATURE_NATIVE)) return;
  m.shownNative[kind] = undefined;
  if (gm().channel === 'oppo') destroyKind(m, kind);
}

provideNativeAds({ showNativeAd, showOneNative, clickNativeAd, hideNativeAd });
