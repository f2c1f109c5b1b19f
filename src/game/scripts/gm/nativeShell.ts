/**
 * The shared object's door to the app shells. Calls are skipped where no shell is around the
 * page, and a shell that throws is logged; no call's success is tested.
 */
import type { NativeShellMembers } from './members';
import type { GM } from '../GameManager';
import { callAndroid, callAndroidRaw, callIos, isNativeBuild, isPlainPage, postShellMessage } from './platformAccess';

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
