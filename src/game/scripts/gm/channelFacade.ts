/**
 * The host-channel facade: system information, the phone test, network, sub-packages, the
 * feature table, the "tt" more-games entry, the "wx" game icons, the favourites guide, the
 * desktop shortcut and vibration. Every member looks at `channel` when it is called.
 */
import type { GM } from '../GameManager';
import type { HostApi, HostError } from '../../../platform/host';
import { moreGamesButtonOptions } from '../../../platform/host';
import { getEngine } from '../../../engine/engine';
import { BuildConfig } from '../../config';
import { loadBuiltSubpackage } from './builtSubpackage';
import { compareVersion, featureGate, FeatureId } from './featureTable';
import { guarded, hostOf, isDesktopBrowser, isNativeBuild, isPlainPage } from './platformAccess';

/**
 * Members that return void report through fields of the shared object instead: systemInfo,
 * networkType, isNormalShot, the sub-package flags and gameIcon. A host answer can come after the
 * call has returned, so a caller reads the field later rather than expecting a result.
 */
export interface ChannelFacadeMembers {
  GetSystemInfo(): void;
  GetIsPhone(): boolean;
  IsNormalShot(): void;
  IsHasNetwork(): void;
  OnNetworkChange(): void;
  LoadSubPackage(index: number, name: string): void;
  CheckSubpackageStatus(index: number): boolean;
  IsCanSupportFunc(id: number): boolean;
  compareVersion(a: string, b: string): -1 | 0 | 1;
  InitMoreGame(mode?: number): import('../../../platform/host').HostButton | null;
  ShowMoreGame(): void;
  HideMoreGame(): void;
  ShowMoreGame1(): void;
  HideMoreGame1(): void;
  InitMoreGameBanner(): void;
  CreateGameIcon(top: number | string): void;
  ShowFavoriteGuide(kind?: number): void;
  CreateDesktopIcon(): void;
  VibrateShort(): void;
}

/**
 * A channel outside this list keeps systemInfo null, so every reader of it needs a fallback value.
 */
const SYSTEM_INFO_HOSTS = ['wx', 'tt', 'qq', 'swan', 'oppo', 'vivo'];
/**
 * "tt" is not listed, so LoadSubPackage takes the road without a host there.
 */
const SUBPACKAGE_HOSTS = ['wx', 'qq', 'swan', 'vivo', 'oppo'];
const VIBRATE_HOSTS = ['oppo', 'wx', 'tt', 'qq', 'swan', 'vivo'];
/**
 * The position is the index that LoadSubPackage and CheckSubpackageStatus take: index 0 is
 * isLoadSubpackage1. An index outside 0 to 2 gives undefined, which both methods test for.
 */
const SUBPACKAGE_FLAGS = ['isLoadSubpackage1', 'isLoadSubpackage2', 'isLoadSubpackage3'] as const;

/** one timer owner per sub-package, for the retries */
const retryTargets: Record<(typeof SUBPACKAGE_FLAGS)[number], object> = { isLoadSubpackage1: {}, isLoadSubpackage2: {}, isLoadSubpackage3: {} };

function host(gm: GM): HostApi | null {
  return hostOf(gm.channel);
}

/**
 * Picks errMsg, then message, then the JSON of the whole object. An empty errMsg is still used,
 * because ?? passes over only null and undefined.
 */
function errText(err: unknown): string {
  if (err && typeof err === 'object') {
    const e = err as HostError;
    return String(e.errMsg ?? e.message ?? JSON.stringify(err));
  }
  return String(err);
}

export const channelFacadeMethods: ChannelFacadeMembers & ThisType<GM> = {
  // The answer is kept for good once there is one. A missing host or an empty answer leaves null,
  // so the next call asks again.
  GetSystemInfo(this: GM): void {
    if (isDesktopBrowser() || this.systemInfo) return;
    const h = SYSTEM_INFO_HOSTS.includes(this.channel) ? host(this) : null;
    this.systemInfo = (h?.getSystemInfoSync && guarded('getSystemInfoSync', () => h.getSystemInfoSync!())) || null;
  },

  // True only when the host reports the platform "ios"; an Android phone gives false. Once true it
  // stays true, while false is worked out again on each call, so a call made before the system
  // information was there does no harm.
  GetIsPhone(this: GM): boolean {
    if (!this.systemInfo) this.GetSystemInfo();
    if (!this.isPhone && this.systemInfo) this.isPhone = String(this.systemInfo.platform ?? '').toLowerCase() === 'ios';
    return this.isPhone;
  },

  // Gives no answer itself: it only clears isNormalShot, on "qq" away from iOS with an SDK below
  // 1.16.0. SDK 1.15.0 clears it, 1.16.0 leaves it untouched.
  IsNormalShot(this: GM): void {
    this.GetSystemInfo();
    if (isPlainPage(this.channel) || this.channel !== 'qq') return;
    if (!this.GetIsPhone() && compareVersion(String(this.systemInfo?.SDKVersion ?? ''), '1.16.0') === -1) this.isNormalShot = false;
  },

  IsHasNetwork(this: GM): void {
    const h = host(this);
    if (!h?.getNetworkType) return;
    const ch = this.channel;
    guarded('getNetworkType', () =>
      h.getNetworkType!({
        success: (res) => {
          // "vivo" names the answer's field type, the other hosts networkType; OnNetworkChange
          // makes the same split.
          this.networkType = ch === 'vivo' ? res.type : res.networkType;
          if (ch === 'wx' || ch === 'tt') console.log('网络类型：', this.networkType);
        },
        fail: (err) => {
          // A failure leaves networkType as it was. Only "swan" tells the player; channels not
          // named here fail silently.
          if (ch === 'tt') console.log('getNetworkType调用失败', err);
          else if (ch === 'swan') guarded('showToast', () => h.showToast?.({ title: '获取网络状态失败', icon: 'none' }));
          else if (ch === 'oppo') console.log(errText(err));
        },
      }),
    );
  },

  OnNetworkChange(this: GM): void {
    const h = host(this);
    if (!h) return;
    // "vivo" takes its listener inside an options object, the other hosts take the function
    // itself.
    if (this.channel === 'vivo') {
      guarded('subscribeNetworkStatus', () => h.subscribeNetworkStatus?.({ callback: (res) => (this.networkType = res.type) }));
    } else {
      guarded('onNetworkStatusChange', () => h.onNetworkStatusChange?.((res) => (this.networkType = res.networkType)));
    }
  },

  // A sub-package whose flag is already set is not asked for again, so repeated calls and late
  // retries end here. Otherwise the host loads it, or the build's own bundle where there is no
  // host call, and both roads share the same fail and retry counter.
  LoadSubPackage(this: GM, index: number, name: string): void {
    const flag = SUBPACKAGE_FLAGS[index];
    if (!flag || this[flag]) return;
    const setAll = () => SUBPACKAGE_FLAGS.forEach((f) => (this[f] = true));
    // The counter holds the failures in a row, so a first try is attempt 1. It is stored just
    // before the request and put back to 0 on success, which makes the next wait start short
    // again.
    const attempt = (this.subpackageRetry[index] ?? 0) + 1;
    const fail = (err: unknown): void => {
      console.log('load ' + name + ' subpackage fail.', err);
      // try again later, waiting longer after each failure
      const delay = Math.min(BuildConfig.subpackageRetryMax, BuildConfig.subpackageRetryFirst * 2 ** (attempt - 1));
      // The wait doubles with each attempt up to the cap: attempt 1 waits subpackageRetryFirst,
      // attempt 3 four times that. The retry runs the whole method again, so the flag and the host
      // are checked afresh.
      getEngine().director.scheduler.scheduleOnce(retryTargets[flag], () => this.LoadSubPackage(index, name), delay);
    };
    const h = SUBPACKAGE_HOSTS.includes(this.channel) ? host(this) : null;
    if (!h?.loadSubpackage) {
      // no host to ask: a sub-package that is a bundle of the build is loaded first
      this.subpackageRetry[index] = attempt;
      // False means the build has no bundle of this name, so there is nothing to wait for and the
      // flags are set at once. Otherwise the flags wait for the load, since code that checks them
      // expects the files to be there.
      if (!loadBuiltSubpackage(name, () => ((this.subpackageRetry[index] = 0), setAll()), fail)) setAll();
      return;
    }
    if (this.channel === 'vivo') {
      this.GetSystemInfo();
      // Below platform version 1052 the host is not asked and the flags are set directly. A
      // missing version counts as 0 and goes the same way.
      if (Number(this.systemInfo?.platformVersionCode ?? 0) < 1052) return setAll();
    }
    this.subpackageRetry[index] = attempt;
    guarded('loadSubpackage', () =>
      h.loadSubpackage!({
        name,
        success: () => {
          // The host answered for this one sub-package, so only its own flag is set, unlike
          // setAll.
          this[flag] = true;
          this.subpackageRetry[index] = 0;
          console.log('load ' + name + ' subpackage successfully.');
        },
        fail,
      }),
    );
  },

  CheckSubpackageStatus(this: GM, index: number): boolean {
    const flag = SUBPACKAGE_FLAGS[index];
    return flag ? this[flag] : false;
  },

  // The order of the tests matters: a plain page and the native "ios" and "apk" builds are refused
  // before any host information is read. After that the native ad has its own rule, and only then
  // do the per-channel rules apply.
  IsCanSupportFunc(this: GM, id: number): boolean {
    if (isPlainPage(this.channel)) return false;
    const ch = this.channel;
    if ((ch === 'ios' || ch === 'apk') && isNativeBuild()) return false;
    this.GetSystemInfo();
    const info = this.systemInfo ?? {};
    if (id === FeatureId.NativeAd) {
      if (ch === 'oppo') return true;
      // 1053 passes and 1052 does not; a missing version reads as 0 and is refused.
      if (ch === 'vivo') return Number(info.platformVersionCode ?? 0) >= 1053;
      return false;
    }
    if (ch === 'wx' || ch === 'tt' || ch === 'qq') {
      // The gate is either a final yes or no, or a lowest version. A gate with sdk is compared
      // with the host's SDKVersion, any other with the version of the host app.
      const gate = featureGate(ch, id, info);
      if (typeof gate === 'boolean') return gate;
      const have = 'sdk' in gate ? String(info.SDKVersion ?? '') : String(info.version ?? '');
      const min = 'sdk' in gate ? gate.sdk : gate.app;
      // Only a lower version is refused; one equal to the minimum passes.
      if (compareVersion(have, min) === -1) {
        console.log('版本太低不支持该功能');
        return false;
      }
      return true;
    }
    if (ch === 'vivo' || ch === 'oppo' || ch === 'mi' || ch === 'apk') {
      // Tested before the id list below, so "oppo" is refused this feature whatever that list
      // holds.
      if (id === FeatureId.Interstitial && ch === 'oppo') return false;
      return id === 0 || id === 1 || id === 2;
    }
    if (ch === 'swan') return true;
    return false;
  },

  compareVersion(this: GM, a: string, b: string): -1 | 0 | 1 {
    return compareVersion(a, b);
  },

  // Returns the button hidden and does not store it, so the caller must keep it to show it later.
  // Null means the feature is not supported, the device is iOS, or the host gave no button.
  InitMoreGame(this: GM, mode = 0) {
    if (!this.IsCanSupportFunc(FeatureId.MoreGamesButton) || this.GetIsPhone()) {
      console.log('ios不支持');
      return null;
    }
    const h = host(this);
    if (!h?.createMoreGamesButton) return null;
    const info = this.systemInfo ?? {};
    // Mode 0 puts the button below the status area: the safe area's top, else the status bar
    // height, else 50. A safe area top of 0 is kept as a real value. Other modes use 0.
    const top = mode === 0 ? (info.safeArea?.top ?? info.statusBarHeight ?? 50) : 0;
    const btn = guarded('createMoreGamesButton', () =>
      h.createMoreGamesButton!(moreGamesButtonOptions(top, { width: 52, height: 50 }, BuildConfig.ttMoreGameAppIds.map((appId) => ({ appId })))),
    );
    if (!btn) return null;
    guarded('more games hide', () => btn.hide());
    return btn;
  },

  // Does nothing until moreBtn has been set, so scenes can call it without checking first.
  ShowMoreGame(this: GM): void {
    if (this.channel !== 'tt' || isPlainPage(this.channel) || !this.moreBtn) return;
    guarded('more games show', () => this.moreBtn!.show());
  },
  HideMoreGame(this: GM): void {
    if (this.channel !== 'tt' || isPlainPage(this.channel) || !this.moreBtn) return;
    guarded('more games hide', () => this.moreBtn!.hide());
  },
  ShowMoreGame1(this: GM): void {
    if (this.channel !== 'tt' || isPlainPage(this.channel) || !this.moreBtn1) return;
    guarded('more games show', () => this.moreBtn1!.show());
  },
  HideMoreGame1(this: GM): void {
    if (this.channel !== 'tt' || isPlainPage(this.channel) || !this.moreBtn1) return;
    guarded('more games hide', () => this.moreBtn1!.hide());
  },

  // The banner is shown as soon as it is made and is held only in this call, so no other member
  // can reach it to hide it.
  InitMoreGameBanner(this: GM): void {
    const h = this.channel === 'tt' ? host(this) : null;
    if (!h?.createMoreGamesBanner) return;
    guarded('createMoreGamesBanner', () => {
      const banner = h.createMoreGamesBanner!({
        style: { left: 20, top: 40, width: 150, height: 40 },
        appLaunchOptions: [{ appId: BuildConfig.ttMoreGameBannerAppId }],
      });
      banner.show();
    });
  },

  CreateGameIcon(this: GM, top: number | string): void {
    if (this.channel !== 'wx' || !this.IsCanSupportFunc(FeatureId.GameIcon)) return;
    const h = host(this);
    if (!h?.createGameIcon) return;
    // parseInt lets top be a number or a CSS-like string: "120px" becomes 120 and the row stands
    // at 80.
    const rowTop = parseInt(String(top), 10) - 40;
    // Four icons of size 50 stand 70 apart, which leaves a gap of 20 between them.
    guarded('createGameIcon', () => {
      const icon = h.createGameIcon!({
        adUnitId: BuildConfig.wxGameIconAdUnit,
        count: 4,
        style: [40, 110, 180, 250].map((left) => ({
          appNameHidden: true,
          color: '#000000',
          size: 50,
          borderWidth: 1,
          borderColor: '#FFFFFF',
          left,
          top: rowTop,
        })),
      });
      this.gameIcon = icon;
      // Attached before load(), so an error during loading already has a listener.
      icon.onError((err) => console.log('gameIcon error', err));
      const shown = icon.load();
      // load() may or may not return a promise. With one, show() waits for it; without one, show()
      // runs at once, and its result is wrapped so that a rejection is logged either way.
      if (shown && typeof shown.then === 'function') {
        shown.then(() => icon.show()).catch((e: unknown) => console.log('gameIcon error', e));
      } else void Promise.resolve(icon.show()).catch((e: unknown) => console.log('gameIcon error', e));
    });
  },

  // Only kind 1 asks for the "tip" form; every other value, the default 2 included, gives the
  // "bar".
  ShowFavoriteGuide(this: GM, kind = 2): void {
    if (this.channel !== 'tt' || !this.IsCanSupportFunc(FeatureId.FavoriteGuide)) return;
    const h = host(this);
    guarded('showFavoriteGuide', () =>
      h?.showFavoriteGuide?.({
        type: kind === 1 ? 'tip' : 'bar',
        content: '一键添加到「我的小程序」',
        position: 'bottom',
        success: (res) => console.log('引导组件展示成功', res),
        fail: (err) => console.log('引导组件展示失败', err),
      }),
    );
  },

  // "oppo" and "vivo" are asked first whether the shortcut exists, so the player gets a toast
  // instead of a second install. "qq" and "tt" go straight to the host's own call, and other
  // channels do nothing.
  CreateDesktopIcon(this: GM): void {
    const h = host(this);
    if (!h) return;
    const ch = this.channel;
    if (ch === 'oppo' || ch === 'vivo') {
      const toast = (title: string) =>
        guarded('showToast', () => h.showToast?.(ch === 'oppo' ? { title, duration: 1000, icon: 'none' } : { title }));
      guarded('hasShortcutInstalled', () =>
        h.hasShortcutInstalled?.({
          success: (installed) => {
            // The answer can arrive after the outer guarded call has returned, so it needs a guard
            // of its own.
            guarded('shortcut answer', () => {
              if (!installed) {
                h.installShortcut?.({
                  success: () => console.log('shortcut installed'),
                  fail: (err) => {
                    console.log('installShortcut fail', err);
                    toast('操作太频繁');
                  },
                });
              } else toast('已经添加到桌面');
            });
          },
          fail: (err) => console.log('fail', err),
        }),
      );
    } else if (ch === 'qq') {
      guarded('saveAppToDesktop', () =>
        h.saveAppToDesktop?.({ success: (res) => console.log('saveAppToDesktop', res), fail: (err) => console.log('saveAppToDesktop', err) }),
      );
    } else if (ch === 'tt') {
      guarded('addShortcut', () => h.addShortcut?.({ success: (res) => console.log('success', res), fail: (err) => console.log('fail', err) }));
    }
  },

  // The player's vibrationOn switch is tested first, so callers need not look at it.
  VibrateShort(this: GM): void {
    if (!this.vibrationOn || !VIBRATE_HOSTS.includes(this.channel)) return;
    const h = host(this);
    guarded('vibrateShort', () => h?.vibrateShort?.({}));
  },
};
