/**
 * The shared object's door to the app shells. Calls are skipped where no shell is around the
 * page, and a shell that throws is logged; no call's success is tested.
 */
import type { GM } from '../GameManager';
import { callAndroid, callAndroidRaw, callIos, isNativeBuild, isPlainPage, postShellMessage } from './platformAccess';

/** The app shells, called by name (Android static methods, iOS selectors, HarmonyOS messages). */
export interface NativeShellMembers {
  /** a desktop browser, or a page without this channel's host or shell: no platform call is made */
  IsPlainPage(): boolean;
  /** the page runs inside an app shell */
  IsNativeShell(): boolean;
  CallAndroid<M extends import('../../../platform/shell').AndroidMethod>(
    method: M,
    ...args: import('../../../platform/shell').ShellArg[]
  ): import('../../../platform/shell').AndroidResults[M] | undefined;
  /** an Android static method with its own signature (the ad manager's forms) */
  CallAndroidWith(method: string, signature: string, ...args: import('../../../platform/shell').ShellArg[]): unknown;
  CallIos(selector: import('../../../platform/shell').IosSelector, ...args: import('../../../platform/shell').ShellArg[]): unknown;
  PostShellMessage(name: string, text: string): void;
}

export const nativeShellMethods: NativeShellMembers & ThisType<GM> = {
  IsPlainPage(this: GM): boolean {
    return isPlainPage(this.channel);
  },
  IsNativeShell(this: GM): boolean {
    return isNativeBuild();
  },
  CallAndroid(this: GM, method, ...args) {
    return callAndroid(this.packName, method, ...args);
  },
  CallAndroidWith(this: GM, method: string, signature: string, ...args) {
    return callAndroidRaw(this.packName, method, signature, ...args);
  },
  CallIos(this: GM, selector, ...args) {
    return callIos(selector, ...args);
  },
  PostShellMessage(this: GM, name: string, text: string): void {
    postShellMessage(name, text);
  },
};
