/**
 * Which host features the host app supports, by feature id, on "wx", "tt" and "qq", and the
 * version comparison those gates use.
 */
import type { HostSystemInfo } from '../../../platform/host';

/** The feature ids asked of `IsCanSupportFunc`. */
export const FeatureId = {
  Banner: 0,
  Interstitial: 1,
  RewardVideo: 2,
  NativeAd: 3,
  MoreGamesButton: 10,
  AppBox: 12,
  GameIcon: 13,
  ReloadInterstitial: 14,
  BlockAd: 15,
  BlockAdResize: 18,
  AddToDesktop: 19,
  FavoriteGuide: 20,
  ShareTimeline: 21,
} as const;

/** true / false, or a lowest SDK version, or a lowest host-app version */
export type Gate = boolean | { sdk: string } | { app: string };
type Entry = Gate | ((info: HostSystemInfo) => Gate);

export type TableHost = 'wx' | 'tt' | 'qq';

const sdk = (v: string): Gate => ({ sdk: v });
const app = (v: string): Gate => ({ app: v });

export const FEATURE_TABLE: Record<number, Record<TableHost, Entry>> = {
  0: { wx: sdk('2.0.4'), tt: true, qq: true },
  1: {
    wx: sdk('2.6.0'),
    tt: (i) => (i.appName === 'Toutiao' ? app('7.6.6') : String(i.appName ?? '').toLowerCase() === 'douyin' ? sdk('1.71.0') : false),
    qq: sdk('1.12.0'),
  },
  2: { wx: sdk('2.0.4'), tt: sdk('1.3.0'), qq: true },
  10: { wx: false, tt: sdk('1.23.0'), qq: false },
  11: { wx: sdk('2.2.0'), tt: false, qq: false },
  12: { wx: false, tt: false, qq: sdk('1.7.1') },
  13: { wx: sdk('2.8.3'), tt: false, qq: false },
  14: { wx: sdk('2.8.0'), tt: true, qq: true },
  15: { wx: false, tt: false, qq: sdk('1.15.0') },
  16: {
    wx: false,
    tt: (i) => (i.appName === 'Toutiao' ? app('7.6.9') : i.appName === 'Douyin' ? app('10.7.0') : false),
    qq: false,
  },
  17: { wx: false, tt: false, qq: sdk('1.16.0') },
  18: { wx: false, tt: false, qq: sdk('1.16.0') },
  19: { wx: true, tt: true, qq: sdk('1.7.1') },
  20: { wx: false, tt: sdk('1.41.0'), qq: false },
  21: { wx: sdk('2.12.0'), tt: false, qq: false },
};

/** The gate of an id on a host with this system information; ids outside the table pass. */
export function featureGate(host: TableHost, id: number, info: HostSystemInfo): Gate {
  const row = FEATURE_TABLE[id];
  if (!row) return true;
  const e = row[host];
  return typeof e === 'function' ? e(info) : e;
}

/**
 * Compare dotted versions part by part as integers: 1 when a is newer, -1 when older, 0 when
 * equal. The shorter one is padded with "0" parts; a part that is no number decides nothing.
 */
export function compareVersion(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a ?? '').split('.');
  const pb = String(b ?? '').split('.');
  const n = Math.max(pa.length, pb.length);
  while (pa.length < n) pa.push('0');
  while (pb.length < n) pb.push('0');
  for (let i = 0; i < n; i++) {
    const x = parseInt(pa[i] ?? '0', 10);
    const y = parseInt(pb[i] ?? '0', 10);
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
