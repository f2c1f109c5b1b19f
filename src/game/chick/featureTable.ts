/**
 * Which host features the chick title may use, by feature id and channel. The version tests
 * share `compareVersion` with the park's table.
 */
import type { HostSystemInfo } from '../../platform/host';
import { compareVersion } from '../scripts/gm/featureTable';

/** true / false, or a lowest SDK version, or a lowest host-app version */
type Gate = boolean | { sdk: string } | { app: string };
type Rule = Gate | ((info: HostSystemInfo) => Gate);
type Column = 'wx' | 'tt' | 'qq' | 'swan' | 'quick';

const sdk = (v: string): Gate => ({ sdk: v });
const app = (v: string): Gate => ({ app: v });

/** the channels of the last column: the quick-game hosts and the Android app outside its shell */
const QUICK = ['vivo', 'oppo', 'mi', 'apk'];

function row(wx: Rule, tt: Rule, qq: Rule, quick: Rule): Record<Column, Rule> {
  return { wx, tt, qq, swan: true, quick };
}

const TABLE: Record<number, Record<Column, Rule>> = {
  0: row(sdk('2.0.4'), true, true, true),
  1: row(sdk('2.6.0'), (i) => (i.appName === 'Toutiao' && String(i.platform ?? '').toLowerCase() !== 'ios' ? app('7.6.6') : false), sdk('1.12.0'), true),
  2: row(sdk('2.0.4'), sdk('1.3.0'), true, true),
  10: row(false, sdk('1.23.0'), false, false),
  11: row(sdk('2.2.0'), false, false, false),
  12: row(false, false, sdk('1.7.1'), false),
  13: row(sdk('2.8.3'), false, false, false),
  14: row(sdk('2.8.0'), true, true, false),
  15: row(false, false, sdk('1.15.0'), false),
  16: row(false, (i) => (i.appName === 'Toutiao' ? app('7.6.9') : i.appName === 'Douyin' ? app('10.7.0') : false), false, false),
  17: row(false, false, sdk('1.16.0'), false),
  18: row(false, false, sdk('1.16.0'), false),
  19: row(true, true, sdk('1.7.1'), false),
  20: row(false, sdk('1.41.0'), false, false),
  21: row(sdk('2.11.1'), (i) => (i.appName === 'Douyin' ? sdk('1.85.0') : false), false, false),
};
/** ids 4 to 9 and 22 on: every host but the quick column */
const OPEN_ROW = row(true, true, true, false);

function columnOf(channel: string): Column | null {
  if (channel === 'wx' || channel === 'tt' || channel === 'qq' || channel === 'swan') return channel;
  return QUICK.includes(channel) ? 'quick' : null;
}

/**
 * Whether the host of `channel` with this system information offers the feature. Id 3 (the
 * native ad) is only "oppo" and "vivo" from platform version 1053; "oppo" has no interstitial.
 */
export function chickFeature(channel: string, id: number, info: HostSystemInfo): boolean {
  if (id === 3) return channel === 'oppo' || (channel === 'vivo' && Number(info.platformVersionCode ?? 0) >= 1053);
  const col = columnOf(channel);
  if (!col) return false;
  if (id === 1 && channel === 'oppo') return false;
  const rule = (TABLE[id] ?? OPEN_ROW)[col];
  const gate = typeof rule === 'function' ? rule(info) : rule;
  if (typeof gate === 'boolean') return gate;
  const ok = 'sdk' in gate ? compareVersion(String(info.SDKVersion ?? ''), gate.sdk) >= 0 : compareVersion(String(info.version ?? ''), gate.app) >= 0;
  if (!ok) console.log('版本太低不支持该功能');
  return ok;
}
