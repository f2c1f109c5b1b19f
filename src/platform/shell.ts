/**
 * The native app shells (Android, iOS, HarmonyOS) as the game calls them. The shell puts one
 * bridge object on the page (see docs/platform.md); a shell that is not there is skipped.
 */
export type ShellArg = string | number | boolean;

/** The bridge object a shell offers. Each shell implements the members of its system. */
export interface NativeShellBridge {
  /** Android: a static method of the activity class, with its type signature */
  callStaticMethod?(className: string, method: string, signature: string, ...args: ShellArg[]): unknown;
  /** iOS: a selector of a class */
  callSelector?(className: string, selector: string, ...args: ShellArg[]): unknown;
  /** HarmonyOS: a message on the shell's channel */
  postMessage?(name: string, text: string): void;
  /** Android: write RGBA pixels (rows top first) as an image file; true when written */
  writeImageFile?(path: string, rgba: Uint8Array, width: number, height: number): boolean;
}

/** The Android shell's static methods that the game calls, with their type signatures. */
export const AndroidMethods = {
  removeSplashImage: '()V',
  getAdSettings: '()Z',
  getLocalLanguage: '()Ljava/lang/String;',
  isCheatingOpened: '()Z',
  GetConfigName: '()Ljava/lang/String;',
  GetExtraCoins: '()I',
  EventAnalytics: '(Ljava/lang/String;)V',
  HideBanner: '()V',
  ShowIntVideo: '(Ljava/lang/String;)V',
  ShowRewardVideo: '(Ljava/lang/String;)V',
  ShowFullVideo: '()V',
  GoPrivacy: '()V',
  Clear: '()V',
  CheckPermission: '()I',
  GetMediaPath: '()Ljava/lang/String;',
  RefreshGalleryFolder: '(Ljava/lang/String;)V',
  OpenSetting: '()V',
  GoToAppStore: '(Ljava/lang/String;)V',
  trackEvent: '(Ljava/lang/String;)V',
} as const;

export type AndroidMethod = keyof typeof AndroidMethods;

/** What each Android method answers (void methods answer nothing). */
export interface AndroidResults {
  removeSplashImage: void;
  getAdSettings: boolean;
  getLocalLanguage: string;
  isCheatingOpened: boolean;
  GetConfigName: string;
  GetExtraCoins: number;
  EventAnalytics: void;
  HideBanner: void;
  ShowIntVideo: void;
  ShowRewardVideo: void;
  ShowFullVideo: void;
  GoPrivacy: void;
  Clear: void;
  CheckPermission: number;
  GetMediaPath: string;
  RefreshGalleryFolder: void;
  OpenSetting: void;
  GoToAppStore: void;
  trackEvent: void;
}

/** The iOS shell's selectors that the game calls. */
export const IosSelectors = [
  'GetLanguage',
  'showBannerAd',
  'hideBannerAd',
  'showIntVideo',
  'showVideo',
  'SetAdParams::',
  'saveToAlbum:',
  'GoToAppStore',
  'trackEvent:',
] as const;

export type IosSelector = (typeof IosSelectors)[number];

/** The global functions the shells call back (installed by the ad manager). */
export const ShellCallbackNames = [
  'RewardCallBack',
  'videoFailCallBack',
  'VideoCloseCallBack',
  'offIntBack',
  'RefreshBanner',
  'setPauseGame',
  'setGameResume',
  'setIntVideoShowTime',
  'clearStorage',
] as const;

export type ShellCallbackName = (typeof ShellCallbackNames)[number];

/**
 * The one page-global function through which the Android shell calls an operation of a game
 * node: `PandaNodeCall(nodeName, operation)`. Only the receivers listed here answer, and only
 * with their listed operations; any other call is logged and does nothing.
 */
export const SHELL_NODE_CALL = 'PandaNodeCall';

export const ShellNodeReceivers = {
  ApkCallBack: { component: 'APKControl', operations: ['SetIntVideoShowTime', 'SetBannerShowTime', 'APKGetReward', 'videoFailRemind'] },
} as const;

/** The name of the bridge object on the page. */
export const SHELL_GLOBAL = 'PandaShell';
