/**
 * More-games style ads: the nine "wx" grid ads at fixed screen spots, the "qq" app box and the
 * "oppo" game portal. A grid ad that fails to load is tried again after 2 s, then longer, and
 * given up after a bounded number of tries in a row.
 */
import type { AdsManager } from './AdsManager';
import { GRID_SLOTS, provideGridAds } from './channelAds';
import { adHost, errText, settle, type HostAdObject } from './adHost';
import { designRatio, gm, hostWindow, isDevPage, later, safely, supports } from './adEnv';

const FEATURE_APP_BOX = 12;
/** the host's "no ad to fill" code: no retry until the slot is loaded again */
const NO_FILL = 1004;

/** The nine slot layouts for a host window of W × H (two tables by the design ratio). */
export function gridLayout(W: number, H: number, ratio: number): { left: number; top: number; width?: number }[] {
  // At ratio 2 or more the wide values apply. With W = 800, slot 4 starts at 720 on a wide screen
  // and at 700 otherwise; slots 5, 6 and 7 start at 170, 580 and 250 on both, since only their
  // tops or nothing depend on the ratio.
  const wide = ratio >= 2;
  return [
    { left: wide ? 100 : 60, top: 150 },
    { left: wide ? 100 : 60, top: 100 },
    { left: W - 60, top: wide ? 60 : 50 },
    { left: wide ? 100 : 60, top: wide ? 100 : 50 },
    { left: wide ? W - 80 : W - 100, top: wide ? 100 : 50 },
    { left: (W - 300) / 2 - 80, top: wide ? 50 : 40 },
    { left: W / 2 + 180, top: wide ? 50 : 40 },
    { left: (W - 300) / 2, top: 20, width: 300 },
    { left: (W - 300) / 2, top: H - 80 },
  ];
}

/** `AdInit`: the "wx" slots' layouts, flags and empty objects. */
export function initCustomAds(m: AdsManager): void {
  if (gm().channel !== 'wx' || isDevPage()) return;
  const win = hostWindow();
  m.adStyle = gridLayout(win.width, win.height, designRatio());
  // Every slot starts as null and not loaded, so `showCustomAd` does nothing for a slot until that
  // slot's `onLoad` has fired.
  m.customAds = new Array<HostAdObject | null>(GRID_SLOTS).fill(null);
  m.customLoad = new Array<boolean>(GRID_SLOTS).fill(false);
}

/**
 * Accepts whole numbers 0 to 8; 9, -1, 1.5 and NaN are refused.
 */
function validSlot(i: number): boolean {
  return Number.isInteger(i) && i >= 0 && i < GRID_SLOTS;
}

/**
 * A load asked for from outside starts with a fresh count of tries. The retry timer calls
 * `loadSlot` directly instead: going through here would reset the count each time and the retries
 * would never run out.
 */
export function customLoad(m: AdsManager, i: number): void {
  m.gridRetry[i]?.reset();
  loadSlot(m, i);
}

function loadSlot(m: AdsManager, i: number): void {
  if (gm().channel !== 'wx' || isDevPage()) return;
  const retry = validSlot(i) ? m.gridRetry[i] : undefined;
  if (!retry) {
    console.log('格子广告位置不存在: ' + String(i));
    return;
  }
  // The slot is emptied before the old object is destroyed, so a callback that object still fires
  // fails its `current()` check and cannot touch the slot's flag or retry count. Without a
  // configured unit the slot then simply stays empty.
  const old = m.customAds[i];
  m.customAds[i] = null;
  if (old) safely('customAd destroy', () => old.destroy?.());
  const unit = m.customId[i];
  if (!unit) {
    console.log('格子广告[' + i + '] 未配置广告位, 不创建');
    return;
  }
  const host = adHost('wx');
  if (!host?.createCustomAd) return;
  // The host gets a copy of the layout, so nothing it does to the object changes `m.adStyle`.
  const style = m.adStyle[i] ?? { left: 0, top: 0 };
  const ad = safely('createCustomAd', () => host.createCustomAd!({ adUnitId: unit, adIntervals: 30, style: { ...style } }));
  if (!ad) return;
  m.customAds[i] = ad;
  // True while this object still owns the slot; the load, error and close handlers ignore events
  // from a replaced one.
  const current = () => m.customAds[i] === ad;
  ad.onLoad?.(() => {
    if (!current()) return;
    console.log('customAd[' + i + '].onLoad');
    m.customLoad[i] = true;
    retry.reset();
  });
  ad.onError?.((err) => {
    if (!current()) return;
    console.log('格子广告错误:' + errText(err));
    m.customLoad[i] = false;
    // Leaves without a timer and without using up a try, so the slot stays unloaded until
    // `customLoad` is called for it.
    if ((err?.errCode ?? err?.code) === NO_FILL) return;
    // `null` means the tries in a row are used up. A successful load resets the count, so failures
    // spread between good loads do not add up.
    const delay = retry.next();
    if (delay === null) {
      console.log('格子广告[' + i + '] 多次加载失败, 不再重试');
      return;
    }
    later(m.timers, delay, 'grid ad reload', () => loadSlot(m, i));
  });
  ad.onHide?.(() => console.log('格子广告[' + i + '] 隐藏'));
  // A closed ad counts as not loaded, so it cannot be shown again until the load requested here
  // reports back.
  ad.onClose?.(() => {
    if (!current()) return;
    console.log('格子广告[' + i + '] 关闭');
    m.customLoad[i] = false;
    m.CustomLoad(i);
  });
}

export function showCustomAd(m: AdsManager, i: number): void {
  if (gm().channel !== 'wx' || isDevPage() || !validSlot(i) || !m.customLoad[i]) return;
  const ad = m.customAds[i];
  if (!ad) return;
  settle(ad.show?.());
  console.log('格子广告[' + i + '] ' + JSON.stringify(m.adStyle[i] ?? null));
}

export function hideAllCustomAd(m: AdsManager): void {
  if (isDevPage() || gm().channel !== 'wx') return;
  m.customAds.forEach((ad, i) => {
    // Slots that hold an object but have not loaded are skipped.
    if (ad && m.customLoad[i]) safely('customAd hide', () => ad.hide?.());
  });
}

export function initAppBox(m: AdsManager): void {
  const ch = gm().channel;
  if (ch !== 'qq' || isDevPage() || !supports(FEATURE_APP_BOX)) return;
  const host = adHost(ch);
  if (!host?.createAppBox) return;
  if (!m.units.QQBoxId) {
    console.log('盒子广告未配置广告位, 不创建');
    return;
  }
  const box = safely('createAppBox', () => host.createAppBox!({ adUnitId: m.units.QQBoxId }));
  if (!box) return;
  m.appbox = box;
  settle(box.load?.());
  // The same box is loaded again after each close, so it is ready for the next show without a new
  // object.
  box.onClose?.(() => settle(box.load?.()));
}

export function showAppBox(m: AdsManager): void {
  if (gm().channel !== 'qq' || isDevPage() || !supports(FEATURE_APP_BOX)) return;
  const box = m.appbox;
  // The first call without a box only creates one and shows nothing; a later call does the
  // showing.
  if (!box) {
    m.InitAppBox();
    return;
  }
  settle(box.show?.(), undefined, (err) => {
    console.log('盒子广告展示失败 ' + errText(err));
    settle(box.load?.());
  });
}

export function initGamePortalAd(m: AdsManager): void {
  const ch = gm().channel;
  if (ch !== 'oppo' || isDevPage()) return;
  const host = adHost(ch);
  // One portal object is kept for the manager's life here: once it is set, further calls return
  // early.
  if (!host?.createGamePortalAd || m.gamePortalAd) return;
  if (!m.units.OPPOGamePortalAdId) {
    console.log('互推盒子未配置广告位, 不创建');
    return;
  }
  const ad = safely('createGamePortalAd', () => host.createGamePortalAd!({ adUnitId: m.units.OPPOGamePortalAdId }));
  if (!ad) return;
  m.gamePortalAd = ad;
  // Both handlers are attached before the load starts, so an early error is already heard.
  ad.onError?.((err) => console.log('互推盒子错误 ' + errText(err)));
  ad.onClose?.(() => settle(ad.load?.()));
  settle(ad.load?.());
}

export function showGamePortalAd(m: AdsManager): void {
  if (gm().channel !== 'oppo' || isDevPage()) return;
  // Unlike the app box, a missing portal is created and shown in the same call. The field is read
  // again afterwards because creation can leave it null. A failed show only starts another load;
  // the ad does not appear later by itself.
  if (!m.gamePortalAd) m.InitGamePortalAd();
  const ad = m.gamePortalAd;
  if (!ad) return;
  settle(ad.show?.(), undefined, (err) => {
    console.log('互推盒子展示失败 ' + errText(err));
    settle(ad.load?.());
  });
}

export { GRID_SLOTS };

// Runs as a side effect of importing the module. `GRID_CODE` takes the code as present once these
// operations are set, so without this call `gridOps()` would stay null even after the import.
provideGridAds({ initCustomAds, customLoad, showCustomAd, hideAllCustomAd, initAppBox, showAppBox, initGamePortalAd, showGamePortalAd });
