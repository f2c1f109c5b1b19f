// The grid and native ads as the browser build has them on their channels: code that comes a
// moment after the ad manager is made. Here the code is taken back before each test and its
// "fetch" hands it over again (or fails).
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, type AdWorld } from './ad-helpers';
import { GRID_CODE, NATIVE_CODE, gridOps, nativeOps, provideGridAds, provideNativeAds } from '../../../src/game/ads/channelAds';
import type { LazyCode } from '../../../src/game/scripts/lazyCode';

let w: AdWorld | undefined;
const realGrid = gridOps()!;
const realNative = nativeOps()!;
afterEach(() => {
  endWorld(w);
  w = undefined;
  provideGridAds(realGrid);
  provideNativeAds(realNative);
  vi.restoreAllMocks();
});

/** Take the code back; its next fetches fail `failures` times, then hand it over. */
function away(code: LazyCode, hand: () => void, failures = 0): { fetches: number } {
  const state = { fetches: 0 };
  vi.spyOn(code as unknown as { load: () => Promise<unknown> }, 'load').mockImplementation(async () => {
    await Promise.resolve();
    if (++state.fetches <= failures) throw new Error('offline');
    hand();
  });
  return state;
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('grid and native ads whose code comes later', () => {
  it('"wx": the grid set-up and loads asked for before the code is here run in order once it arrives, after a failed fetch asked for again', async () => {
    provideGridAds(null);
    const fetch = away(GRID_CODE, () => provideGridAds(realGrid), 1);
    w = adWorld({ channel: 'wx' });
    w.gm.LoadCustomAd(0);
    expect(w.adHost.count('custom')).toBe(0);
    await settle();
    expect(fetch.fetches).toBe(1);
    expect(w.game.console.has('格子广告 的代码加载失败 (1): offline')).toBe(true);
    w.advance(2.1);
    await settle();
    expect(fetch.fetches).toBe(2);
    expect(w.adHost.made('custom').map((a) => a.opts.adUnitId)).toEqual(w.ads.customId.slice(0, 4));
    // the layouts of the set-up, which ran first
    expect(w.adHost.nth('custom', 2).opts.style).toEqual({ left: 800 - 60, top: 50 });
    w.ads.CustomLoad(4);
    expect(w.adHost.count('custom')).toBe(5);
  });

  it.each(['apk', 'google', 'tt'])('"%s": grid-ad calls do nothing and fetch nothing', async (channel) => {
    provideGridAds(null);
    const fetch = away(GRID_CODE, () => provideGridAds(realGrid));
    w = adWorld({ channel });
    w.ads.HideAllCustomAd();
    w.ads.ShowAppBox();
    w.ads.ShowGamePortalAd();
    await settle();
    expect(fetch.fetches).toBe(0);
  });

  it('"vivo": a banner card asked for before the native code is here is asked of the host once it arrives', async () => {
    provideNativeAds(null);
    const fetch = away(NATIVE_CODE, () => provideNativeAds(realNative));
    w = adWorld({ channel: 'vivo', systemInfo: { platformVersionCode: 1060 } });
    w.ads.ShowOneNative(false);
    expect(w.adHost.natives.length).toBe(0);
    await settle();
    expect(fetch.fetches).toBe(1);
    expect(w.adHost.natives.length).toBe(1);
    expect(w.adHost.lastNative().opts.adUnitId).toBe(w.ads.units.VIVONativeBannerId);
  });
});
