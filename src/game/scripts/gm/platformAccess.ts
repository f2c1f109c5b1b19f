/**
 * How the shared object reaches the hosts and the shells. Every host or shell call goes
 * through here: a desktop browser reaches none, a missing host or shell is skipped, and what a
 * call throws is logged, never passed on.
 */
import { getEngine } from '../../../engine/engine';
import { getPlatform } from '../../../platform/env';
import { isHostChannel, type HostApi } from '../../../platform/host';
import { AndroidMethods, type AndroidMethod, type AndroidResults, type IosSelector, type NativeShellBridge, type ShellArg } from '../../../platform/shell';
import { BuildConfig } from '../../config';

/** The channels served by an app shell. */
export const NATIVE_CHANNELS = ['apk', 'google', 'ios'] as const;

export function isNativeChannel(channel: string): boolean {
  return (NATIVE_CHANNELS as readonly string[]).includes(channel);
}

/** The engine says: a browser on a desktop computer. */
export function isDesktopBrowser(): boolean {
  const s = getEngine().sys;
  return s.isBrowser && !s.isMobile;
}

export function os(): string {
  return getEngine().sys.os;
}

/** The app shell's bridge, outside a desktop browser. */
export function shellBridge(): NativeShellBridge | null {
  if (isDesktopBrowser()) return null;
  try {
    return getPlatform().shell();
  } catch (err) {
    console.error('shell bridge lookup failed:', err);
    return null;
  }
}

/** The host of `channel`, outside a desktop browser and only for the host channels. */
export function hostOf(channel: string): HostApi | null {
  if (isDesktopBrowser() || !isHostChannel(channel)) return null;
  try {
    return getPlatform().host(channel);
  } catch (err) {
    console.error('host lookup failed:', err);
    return null;
  }
}

/** A native build: the page runs inside an app shell. */
export function isNativeBuild(): boolean {
  return shellBridge() !== null;
}

/**
 * Whether the game runs as a plain web page for this channel: a desktop browser, or a page
 * without the channel's host or shell. Such a page makes no host or shell call and pays
 * rewards at once, as a desktop browser does.
 */
export function isPlainPage(channel: string): boolean {
  if (isDesktopBrowser()) return true;
  if (isHostChannel(channel)) return hostOf(channel) === null;
  if (isNativeChannel(channel)) return shellBridge() === null;
  return false;
}

/** Run a platform call; what it throws is logged with the label and swallowed. */
export function guarded<T>(label: string, fn: () => T): T | undefined {
  try {
    return fn();
  } catch (err) {
    console.error(`${label} failed:`, err);
    return undefined;
  }
}

/** A static method of the Android shell; undefined when there is no shell or it fails. */
export function callAndroid<M extends AndroidMethod>(packName: string, method: M, ...args: ShellArg[]): AndroidResults[M] | undefined {
  const shell = shellBridge();
  if (!shell?.callStaticMethod) return undefined;
  return guarded(`shell ${method}`, () => shell.callStaticMethod!(packName, method, AndroidMethods[method], ...args) as AndroidResults[M]);
}

/** A static method of the Android shell with a signature of its own (the ad manager's forms). */
export function callAndroidRaw(packName: string, method: string, signature: string, ...args: ShellArg[]): unknown {
  const shell = shellBridge();
  if (!shell?.callStaticMethod) return undefined;
  return guarded(`shell ${method}`, () => shell.callStaticMethod!(packName, method, signature, ...args));
}

/** A selector of the iOS shell. */
export function callIos(selector: IosSelector, ...args: ShellArg[]): unknown {
  const shell = shellBridge();
  if (!shell?.callSelector) return undefined;
  return guarded(`shell ${selector}`, () => shell.callSelector!(BuildConfig.iosClassName, selector, ...args));
}

/** A message on the HarmonyOS shell's channel. */
export function postShellMessage(name: string, text: string): void {
  const shell = shellBridge();
  if (!shell?.postMessage) return;
  guarded(`shell message ${name}`, () => shell.postMessage!(name, text));
}
