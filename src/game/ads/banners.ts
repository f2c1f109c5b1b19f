/**
 * Banners: a host banner on the mini-game hosts, the native custom ad in its place on "oppo"
 * when configured, the shell's banner on "apk". Retries after failures back off and give up,
 * and a retry that comes due in a scene whose banner is forbidden does nothing.
 */
import type { AdsManager } from './AdsManager';
import { adHost, errText, settle, type HostAdObject } from './adHost';
import {
  bannerEntry, designRatio, gm, hostWindow, isAndroid, isApkShell, isDevPage, isIosHost, isOverseas, every, later, now, safely, supports, tutorialDone,
} from './adEnv';
import { shellBanner, shellHideBanner } from './shellCalls';

const FEATURE_BANNER = 0;
/** "oppo": below this platform version code the custom ad is a plain banner */
const CUSTOM_AD_MIN_VERSION = 1094;
/** seconds before the banner is asked for again after the "oppo" banner was hidden */
const AFTER_HIDE = 30;

/**
 * Empties `bannerAd` before destroying the ad, so the manager no longer points at it even if the
 * host's destroy throws.
 */
function destroyBanner(m: AdsManager): void {
  const old = m.bannerAd;
  m.bannerAd = null;
  if (old) safely('banner destroy', () => old.destroy?.());
}

/** A banner retry that finds its scene without a banner does nothing. */
function bannerRetry(m: AdsManager, label: string, seconds: number, fn: () => void): void {
  later(m.timers, seconds, label, () => {
    // Checked when the timer fires, because the scene may have changed during the wait. Only an
    // explicit false stops it; a scene that is not listed gives undefined and goes on.
    if (bannerEntry() === false) {
      console.log(label + ': 当前场景不允许显示banner, 不再请求');
      return;
    }
    fn();
  });
}

/** A retry after a failure, on the failure backoff. */
function failureRetry(m: AdsManager, label: string, fn: () => void): void {
  // `next()` gives the wait in seconds, or null once the backoff gives up. `bannerShowHandle`
  // resets it, so the failures counted are those since a banner last showed.
  const delay = m.bannerRetry.next();
  if (delay === null) {
    console.log('banner多次失败, 不再重试');
    return;
  }
  bannerRetry(m, label, delay, fn);
}

export function bannerHandle(m: AdsManager, _mode: number): void {
  if (bannerEntry() === false) {
    console.log('不允许显示banner');
    return;
  }
  const g = gm();
  if (g.channel === 'oppo') {
    // `hideBannerHandle` does nothing until this flag is set.
    m.isCanShow = true;
    // Type 0 starts with the host banner, any other type with the custom ad; on a failure
    // `bannerFailHandle` turns to the other one.
    if (g.bannerType === 0) m.ShowBanner();
    else m.showNativeCustomAd();
  } else if (g.channel === 'vivo') {
    m.isCanShow = true;
    if (g.bannerType === 0) m.ShowOneBanner();
    else {
      m.ShowOneNative(false);
      // The flag lives on the shared object, so repeated calls keep a single refresh timer instead
      // of stacking one per call.
      if (!g.isTimerOn) {
        g.isTimerOn = true;
        // A missing, zero, negative or non-numeric setting falls back to 40 seconds, since NaN > 0
        // is false.
        const seconds = Number(g.nativeIntervalTimes) > 0 ? Number(g.nativeIntervalTimes) : 40;
        m.nativeTimer = every(m.timers, seconds, 'native banner refresh', () => m.ShowOneNative(true));
      }
    }
  } else {
    m.ShowBanner();
  }
}

/**
 * Checks the scene switch before asking; `showBanner` itself does not look at it, so a caller that
 * may run in a forbidden scene should come through here.
 */
export function showOneBanner(m: AdsManager): void {
  if (bannerEntry() === false) {
    console.log('不允许显示banner');
    return;
  }
  m.ShowBanner();
}

export function showBanner(m: AdsManager): void {
  if (isDevPage()) {
    console.log('showbanner');
    return;
  }
  const g = gm();
  if (isApkShell() && g.subChannel !== '233') {
    if (g.subChannel === 'vivo') {
      const done = g.GetData('TutorialCompletion');
      console.log('新手引导前不显示banner,TutorialCompletion=' + String(done));
      if (!tutorialDone()) return;
    } else if (g.subChannel === 'huawei') {
      console.log('huaweiapk-AddBannerAds');
    }
    shellBanner();
    return;
  }
  if (isOverseas() || !supports(FEATURE_BANNER)) return;
  const host = adHost(g.channel);
  if (!host?.createBannerAd) return;
  // Gives null when the ad unit is not configured or the host's factory throws, so each channel
  // below must test the result before storing it. Without a style the key is left out altogether.
  const create = (adUnitId: string, style?: HostAdObject['style'], extra: { adIntervals?: number; appSid?: string } = {}): HostAdObject | null => {
    if (!adUnitId) {
      console.log(g.channel + ' banner 未配置广告位, 不创建');
      return null;
    }
    return safely('createBannerAd', () => host.createBannerAd!({ adUnitId, ...extra, ...(style ? { style } : {}) })) ?? null;
  };
  const win = hostWindow();
  // Shows the ad from its load callback and reports it as shown without waiting for the answer of
  // `show`. Errors go to the failure handler, which schedules retries on "oppo" and "vivo" alone.
  const onLoadShow = (ad: HostAdObject) => {
    ad.onLoad?.(() => {
      settle(ad.show?.());
      m.BannerShowHandle();
    });
    ad.onError?.((err) => {
      console.log('banner error ' + (err?.errMsg ?? err?.message ?? errText(err)));
      m.BannerFailHandle();
    });
  };

  switch (g.channel) {
    case 'wx': {
      destroyBanner(m);
      const ad = create(m.units.WXBannerId, { width: 300, top: 0, left: 0, height: 20 }, { adIntervals: 30 });
      if (!ad) return;
      m.bannerAd = ad;
      // The real height is known only here, so the top given at creation is provisional. A window
      // 667 high and a banner 105 high give a top of 562.1.
      ad.onResize?.((size) => {
        if (!ad.style) return;
        ad.style.left = 10;
        ad.style.top = win.height - size.height + 0.1;
      });
      onLoadShow(ad);
      return;
    }
    case 'tt': {
      destroyBanner(m);
      // The first top assumes a 16:9 banner: 200 wide means 112.5 high, so a window 375 high puts
      // it at 262.5. `onResize` corrects it when the width differs from the last one seen.
      const ad = create(m.units.TTBannerId, { width: 200, top: win.height - (200 * 9) / 16, left: designRatio() > 2.05 ? 40 : 25 });
      if (!ad) return;
      m.bannerAd = ad;
      ad.onResize?.((size) => {
        if (size.width === m.ttBannerWidth) return;
        m.ttBannerWidth = size.width;
        if (ad.style) ad.style.top = win.height - size.height;
      });
      onLoadShow(ad);
      return;
    }
    case 'qq': {
      const make = () => {
        const ad = create(m.units.QQBannerId, { width: 320, top: 0, left: 0 });
        if (!ad) return;
        m.bannerAd = ad;
        ad.onResize?.((size) => {
          if (ad.style) ad.style.top = win.height - size.height;
        });
        onLoadShow(ad);
      };
      if (m.bannerAd) {
        destroyBanner(m);
        // On an iOS host the new banner waits half a second after the old one is destroyed;
        // elsewhere it follows at once.
        if (isIosHost()) later(m.timers, 0.5, 'qq banner', make);
        else make();
      } else {
        make();
      }
      return;
    }
    case 'swan': {
      // Nothing is created in the first 5 seconds after `startTime` or while a banner shows. The
      // refresh below must therefore clear `isShow` before it calls `ShowBanner`, or it would stop
      // here.
      if (now() - m.startTime < 5000 || m.isShow) return;
      destroyBanner(m);
      const ad = create(m.units.SWANBannerId, { width: 300, top: win.height - 100, left: (win.width - 300) / 2 }, { appSid: m.units.SWANAppId });
      if (!ad) return;
      m.bannerAd = ad;
      ad.onLoad?.(() => {
        settle(ad.show?.());
        m.isShow = true;
        m.times = 0;
        bannerRetry(m, 'swan banner refresh', 30, () => {
          m.isShow = false;
          m.ShowBanner();
        });
      });
      ad.onError?.((err) => {
        console.log('banner onError ' + String(err?.errCode ?? err?.code));
        // Each retry raises `times` before asking, so after five retries without a load the errors
        // schedule nothing more; a load sets it back to 0.
        if (m.times < 5) {
          bannerRetry(m, 'swan banner retry', 5, () => {
            m.times += 1;
            m.ShowBanner();
          });
        }
      });
      return;
    }
    case 'vivo': {
      // The setting is in seconds and the clock in milliseconds. 0 is accepted and means no gap;
      // undefined or a negative number gives 10, so 10000 ms.
      const gap = (Number(g.bannerShowInterval) >= 0 ? Number(g.bannerShowInterval) : 10) * 1000;
      if (now() - m.bannerCreateTimes < gap) {
        console.log('banner广告创建间隔少于10s不显示');
        return;
      }
      destroyBanner(m);
      const ad = create(m.units.VIVOBannerId, undefined, { adIntervals: 30 });
      if (!ad) return;
      m.bannerAd = ad;
      // Stamped only once an ad exists, so a failed creation does not use up the gap.
      m.bannerCreateTimes = now();
      ad.onLoad?.(() => console.log('banner广告加载成功'));
      ad.onError?.((err) => console.log('banner广告加载失败 ' + errText(err)));
      // The answer of `show` alone picks the handler; load errors above are just logged. A host
      // that answers nothing counts as shown.
      settle(
        ad.show?.(),
        () => {
          console.log('banner广告展示完成');
          m.BannerShowHandle();
        },
        () => {
          console.log('banner广告展示失败');
          m.BannerFailHandle();
        },
      );
      return;
    }
    case 'oppo': {
      if (!tutorialDone()) return;
      try {
        // An existing banner is shown again with the handlers it got at creation. A new one is
        // made only after `hideBanner` or a destroy has emptied `bannerAd`.
        if (m.bannerAd) {
          settle(m.bannerAd.show?.());
          return;
        }
        const ad = create(m.units.OPPOBannerId);
        if (!ad) return;
        m.bannerAd = ad;
        // Hiding leads through the close handler to `noBannerHandle`, which asks again after
        // `AFTER_HIDE` seconds.
        ad.onHide?.(() => m.BannerCloseHandle());
        ad.onLoad?.(() => m.BannerShowHandle());
        ad.onError?.((err) => {
          console.log('oppo banner onError:' + (err?.errMsg ?? err?.message ?? errText(err)));
          m.isShow = false;
          m.BannerFailHandle();
        });
        settle(ad.show?.());
      } catch (err) {
        console.log('oppo banner: ' + String(err));
      }
      return;
    }
    default:
      return;
  }
}

export function bannerShowHandle(m: AdsManager): void {
  m.isShow = true;
  m.bannerRetry.reset();
}

export function bannerCloseHandle(m: AdsManager): void {
  m.isShow = false;
  m.NoBannerHandle();
}

export function noBannerHandle(m: AdsManager): void {
  if (gm().channel !== 'oppo') return;
  // Goes back through `BannerHandle`, so the banner type is read afresh when the wait ends.
  bannerRetry(m, 'oppo banner again', AFTER_HIDE, () => m.BannerHandle());
}

export function bannerFailHandle(m: AdsManager): void {
  const g = gm();
  if (g.channel === 'oppo') {
    // Swaps the form: type 0 falls back from the host banner to the custom ad, other types from
    // the custom ad to the host banner.
    failureRetry(m, 'oppo banner fallback', () => {
      if (g.bannerType === 0) m.showNativeCustomAd();
      else m.ShowOneBanner();
    });
  } else if (g.channel === 'vivo' && g.bannerType === 0) {
    failureRetry(m, 'vivo banner retry', () => m.ShowOneBanner());
  }
}

export function showNativeCustomAd(m: AdsManager): void {
  const g = gm();
  safely('GetSystemInfo', () => g.GetSystemInfo());
  // A missing version code counts as 0 and so takes the plain banner.
  if (Number(g.systemInfo?.platformVersionCode ?? 0) < CUSTOM_AD_MIN_VERSION) {
    m.ShowBanner();
    return;
  }
  if (!tutorialDone() || m.isShow) return;
  const host = adHost(g.channel);
  if (!host?.createCustomAd) return;
  // The previous custom ad goes first, since `customAd` can hold only one and a replaced ad could
  // no longer be destroyed.
  hideNativeCustomAd(m);
  if (!m.units.OPPONativeCustomID) {
    console.log('oppo customAd 未配置广告位, 不创建');
    return;
  }
  const win = hostWindow();
  // Centres a 900 wide ad, 300 above the bottom edge: a 1080 by 2340 window gives left 90 and top
  // 2040.
  const ad = safely('createCustomAd', () =>
    host.createCustomAd!({ adUnitId: m.units.OPPONativeCustomID, style: { top: win.height - 300, left: (win.width - 900) / 2, width: 900 } }),
  );
  if (!ad) return;
  m.customAd = ad;
  ad.onLoad?.(() => console.log('customAd加载成功'));
  ad.onError?.(() => {
    m.BannerFailHandle();
    console.log('customAd加载失败');
  });
  ad.onHide?.(() => {
    console.log('customAd广告隐藏');
    m.isShow = false;
    m.NoBannerHandle();
  });
  settle(
    ad.show?.(),
    () => {
      console.log('show success');
      // The order matters: `hideBanner` clears `isShow` when it removes a host banner, and the
      // show handler then sets it for the custom ad.
      m.HideBanner();
      m.BannerShowHandle();
    },
    (err) => {
      console.log('show fail with:' + String(err?.errCode ?? err?.code) + ' ' + String(err?.errMsg ?? err?.message));
      // The backoff may have given up by now; the second call still asks again after `AFTER_HIDE`
      // seconds.
      m.BannerFailHandle();
      m.NoBannerHandle();
    },
  );
}

export function hideNativeCustomAd(m: AdsManager): void {
  const ad = m.customAd;
  if (!ad) return;
  m.isShow = false;
  m.customAd = null;
  safely('customAd destroy', () => ad.destroy?.());
}

export function hideBanner(m: AdsManager): void {
  if (isDevPage()) return;
  const g = gm();
  if (g.channel === 'apk' && g.subChannel === 'huawei') {
    console.log('huaweiapk-HideBanner');
    shellHideBanner();
    return;
  }
  // Without a host banner `isShow` stays as it is, because it may describe a custom ad on screen.
  if (!supports(FEATURE_BANNER) || !m.bannerAd) return;
  destroyBanner(m);
  m.isShow = false;
}

export function hideBannerHandle(m: AdsManager): void {
  if (!m.isCanShow) return;
  m.HideBanner();
  const g = gm();
  if (g.channel === 'oppo') m.hideNatvieCustomAd();
  else if (g.channel === 'apk' && g.subChannel === 'vivo') safely('hideBanner', () => g.hideBanner());
}

/**
 * Needs an explicit true, unlike the other scene checks: an unlisted scene gives undefined and
 * gets no refresh.
 */
export function refreshBanner(_m: AdsManager): void {
  if (isAndroid() && bannerEntry() === true) shellBanner();
}
