/** The hosts the chick title's menu calls by name (the "huawei" quick-game host among them). */
import { getPlatform } from '../../platform/env';
import { guarded, isDesktopBrowser } from '../scripts/gm/platformAccess';

export interface MenuHost {
  gameLogin?(opts: { forceLogin: number; appid: string; success?(): void; fail?(data: unknown, code: number): void; complete?(): void }): void;
  exitApplication?(opts: { success?(): void; fail?(): void; complete?(): void }): void;
  openDeeplink?(opts: { uri: string }): void;
  offShow?(cb?: () => void): void;
  showShareMenu?(opts: Record<string, unknown>): void;
  onShareAppMessage?(cb: () => { title: string; imageUrl: string }): void;
  onShareTimeline?(cb: () => { title: string; imageUrl: string }): void;
  shareAppMessage?(opts: Record<string, unknown>): void;
  openAwemeUserProfile?(opts?: Record<string, unknown>): void;
}

/** A host by name outside a desktop browser; null when the page has none. */
export function menuHost(name: string): MenuHost | null {
  if (isDesktopBrowser()) return null;
  return (guarded('host lookup', () => getPlatform().host(name))) ?? null;
}
