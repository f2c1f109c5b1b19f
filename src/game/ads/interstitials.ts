/**
 * Interstitials: the channel's time gates, the host interstitial or the shell's, and on "qq"
 * the app box when the interstitial cannot show. Nothing comes back to the caller.
 */
import type { AdsManager } from './AdsManager';
import { adHost, errText, settle, type HostAdObject } from './adHost';
import { gm, isApkShell, isDevPage, isIosHost, isOverseas, now, safely, supports } from './adEnv';
import { shellInterstitial } from './shellCalls';
import { intClosedTime } from './globals';

const FEATURE_INTER = 1;
/** "apk" sub-channel "huawei": ms after the shell's last interstitial close */
export const HUAWEI_INTER_GAP = 40_000;
/** "tt" and "qq": ms after the start and after the last close */
export const HOST_INTER_GAP = 30_000;

export function interShowHandle(): void {
  console.log('插屏展示');
}

/**
 * Only "qq" with `isSupportBox` has a substitute; on other channels a failed interstitial ends
 * here silently.
 */
export function interFailHandle(m: AdsManager): void {
  const g = gm();
  if (g.channel === 'qq' && g.isSupportBox) m.ShowAppBox();
}

/**
 * The field is cleared before the destroy, so if the old object reports a close while going away,
 * the "tt" handler sees it is no longer current and does not create yet another one.
 */
function destroyInter(m: AdsManager): void {
  const old = m.interstitialAd;
  m.interstitialAd = null;
  if (old) safely('interstitial destroy', () => old.destroy?.());
}

/**
 * Prepares an object ahead of time for "wx", "tt" and "qq". Other channels get nothing here;
 * "vivo" creates its object inside `showInterstitial`.
 */
export function initInterstitial(m: AdsManager): void {
  if (isDevPage() || !supports(FEATURE_INTER)) return;
  const ch = gm().channel;
  const host = adHost(ch);
  if (!host?.createInterstitialAd) return;
  // Gives null both for an unconfigured unit and for a failed creation, so each branch needs a
  // single check.
  const create = (adUnitId: string): HostAdObject | null => {
    if (!adUnitId) {
      console.log(ch + ' 插屏未配置广告位, 不创建');
      return null;
    }
    return safely('createInterstitialAd', () => host.createInterstitialAd!({ adUnitId })) ?? null;
  };
  if (ch === 'wx') {
    console.log('创建插屏广告实例，提前初始化');
    const ad = create(m.units.WXInterId);
    if (!ad) return;
    m.interstitialAd = ad;
    ad.onClose?.(() => {
      m.isInterLoad = false;
      // Only the current object's close asks for a successor; a late close from a replaced one
      // would otherwise create an extra ad.
      if (m.interstitialAd === ad) m.InitInterstitial();
    });
    ad.onError?.((err) => {
      console.log('插屏广告错误 ' + errText(err));
      m.isInterLoad = false;
    });
    ad.onLoad?.(() => {
      m.isInterLoad = true;
    });
  } else if (ch === 'tt') {
    // The old object goes first, so if the creation fails the field is null and the next show that
    // passes the start gate tries again.
    destroyInter(m);
    const ad = create(m.units.TTInterId);
    if (!ad) return;
    m.interstitialAd = ad;
    ad.onClose?.(() => {
      m.isInterLoad = false;
      m.interCloseTime = now();
      if (m.interstitialAd === ad) m.InitInterstitial();
    });
    ad.onError?.(() => {
      m.isInterLoad = false;
    });
    ad.onLoad?.(() => {
      m.isInterLoad = true;
    });
  } else if (ch === 'qq') {
    // On an iOS host the object is replaced; elsewhere `showInterstitial` reloads the existing
    // one.
    if (isIosHost()) destroyInter(m);
    const ad = create(m.units.QQInterId);
    if (!ad) return;
    m.interstitialAd = ad;
    ad.onLoad?.(() => {
      m.isInterLoad = true;
    });
    // No new object is created on close here. The cleared flag makes the next show that reaches
    // the load check request a load and take the failure step.
    ad.onClose?.(() => {
      m.interCloseTime = now();
      m.isInterLoad = false;
    });
    ad.onError?.(() => {
      console.log('error');
      m.isInterLoad = false;
    });
  }
}

export function showInterstitial(m: AdsManager, _kind: number): void {
  const g = gm();
  if (isDevPage()) {
    // On a development page no ad is requested: `testFlag` 0 plays the success step, any other
    // value the failure step.
    if (m.testFlag === 0) m.InterShowHandle();
    else m.InterFailHandle();
    return;
  }
  // Sub-channel "233" is excepted and continues to the host path below.
  if (isApkShell() && g.subChannel !== '233') {
    if (g.subChannel === 'huawei') {
      // Set by the shell's `offIntBack` callback. After a close at 100,000 ms, a call at 139,999
      // is dropped and one at 140,000 goes through.
      const closed = intClosedTime();
      // 0: the shell has closed no interstitial yet this run
      if (closed > 0 && now() - closed < HUAWEI_INTER_GAP) {
        console.log('时间不够退出了');
        return;
      }
      console.log('huaweiapk-ShowInterstitial');
      shellInterstitial('huawei');
    } else if (g.subChannel === 'vivo') {
      if (g.showInt) shellInterstitial('vivo');
    } else {
      shellInterstitial(g.subChannel);
    }
    return;
  }
  if (isOverseas()) return;
  if (!supports(FEATURE_INTER)) {
    m.InterFailHandle();
    return;
  }
  const ch = g.channel;
  const host = adHost(ch);
  if (ch === 'vivo') {
    if (!g.showInt) return;
    // The setting is in seconds: "45" gives 45,000 ms and 0 gives no wait, as does null, which
    // converts to 0. Undefined, negative or unreadable values fall back to 30 s.
    const seconds = Number(g.intShowInterval);
    const gap = (Number.isFinite(seconds) && seconds >= 0 ? seconds : 30) * 1000;
    // `interLoadTime` is written when an ad closes, so the gap runs from the last close, not from
    // the last creation.
    if (now() - m.interLoadTime < gap) {
      console.log('插屏广告创建间隔少于30s不显示');
      return;
    }
    if (!host?.createInterstitialAd) return;
    if (!m.units.VIVOInterId) {
      console.log('vivo 插屏未配置广告位, 不创建');
      return;
    }
    const ad = safely('createInterstitialAd', () => host.createInterstitialAd!({ adUnitId: m.units.VIVOInterId }));
    if (!ad) return;
    m.interstitialAd = ad;
    ad.onLoad?.(() => console.log('插屏广告加载'));
    ad.onError?.((err) => console.log('插屏广告加载失败 ' + errText(err)));
    ad.onClose?.(() => {
      console.log('插屏广告关闭');
      m.interLoadTime = now();
      m.BannerHandle(1);
    });
    // The banner is hidden only once the show succeeded, so a failed show leaves it alone; the
    // close handler above calls `BannerHandle(1)`.
    settle(
      ad.show?.(),
      () => {
        console.log('插屏广告展示完成');
        m.HideBannerHandle();
      },
      (err) => console.log('插屏广告展示失败 ' + errText(err)),
    );
    return;
  }
  if (ch === 'oppo') return;
  if (ch === 'wx') {
    const ad = m.interstitialAd;
    // Without an object this call only creates one; nothing is shown and the failure step does not
    // run.
    if (!ad) {
      m.InitInterstitial();
      return;
    }
    settle(
      ad.show?.(),
      () => {
        console.log('插屏广告显示成功');
        m.InterShowHandle();
      },
      (err) => {
        console.log('插屏广告显示失败 ' + errText(err));
        m.InterFailHandle();
      },
    );
    return;
  }
  if (ch === 'tt' || ch === 'qq') {
    const t = now();
    // The gates run in order: time since start, object present, loaded ("qq" only), time since
    // last close. With a start at 0, a call at 29,999 ms fails and 30,000 passes; after a close at
    // 50,000 the next show is possible from 80,000. Each refusal runs the failure step, which is
    // what brings up the "qq" app box.
    if (t - m.startTime < HOST_INTER_GAP) {
      m.InterFailHandle();
      return;
    }
    if (!m.interstitialAd) {
      m.InitInterstitial();
      m.InterFailHandle();
      return;
    }
    if (ch === 'qq' && !m.isInterLoad) {
      if (isIosHost()) m.InitInterstitial();
      else settle(m.interstitialAd.load?.());
      m.InterFailHandle();
      return;
    }
    // The shell callback `setIntVideoShowTime` writes this time too, so it also restarts the gap.
    if (t - m.interCloseTime < HOST_INTER_GAP) {
      m.InterFailHandle();
      return;
    }
    const ad = m.interstitialAd;
    // Cleared before the show, so a second "qq" call made before another load finishes goes to the
    // load branch above instead of showing this ad twice.
    m.isInterLoad = false;
    settle(
      ad.show?.(),
      () => m.InterShowHandle(),
      () => {
        console.log('广告组件出现问题');
        settle(ad.load?.());
        m.InterFailHandle();
      },
    );
  }
}
