/**
 * Where the game finds the hosts, the shell and the analytics client. In a page the real forms
 * are the globals the host or the shell put there; tests install fakes with `setPlatform`.
 */
import { HOST_GLOBALS, isHostChannel, type HostApi } from './host';
import { SHELL_GLOBAL, type NativeShellBridge } from './shell';
import { ANALYTICS_GLOBAL, type AnalyticsClient } from './analytics';

export interface PlatformServices {
  /** the host of a channel, or null when the page does not run inside it */
  host(channel: string): HostApi | null;
  /** the app shell's bridge, or null when no shell is around the page */
  shell(): NativeShellBridge | null;
  analytics(): AnalyticsClient | null;
}

function globalObject(name: string): unknown {
  const g = globalThis as Record<string, unknown>;
  const v = g[name];
  return v !== null && (typeof v === 'object' || typeof v === 'function') ? v : null;
}

/** The real forms: the globals of the page. */
export const browserPlatform: PlatformServices = {
  host(channel) {
    if (!isHostChannel(channel)) return null;
    return globalObject(HOST_GLOBALS[channel]) as HostApi | null;
  },
  shell() {
    return globalObject(SHELL_GLOBAL) as NativeShellBridge | null;
  },
  analytics() {
    return globalObject(ANALYTICS_GLOBAL) as AnalyticsClient | null;
  },
};

let current: PlatformServices = browserPlatform;

export function getPlatform(): PlatformServices {
  return current;
}

/** Use other services (tests). */
export function setPlatform(p: PlatformServices): void {
  current = p;
}

/** Back to the page's globals. */
export function resetPlatform(): void {
  current = browserPlatform;
}
