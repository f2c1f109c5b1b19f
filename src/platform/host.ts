/**
 * The services of the mini-game hosts ("wx", "tt", "qq", "swan" and the quick-game host of
 * "oppo" and "vivo") as the game calls them. Hosts differ in what they offer, so every member is
 * optional: the game tests a member before it calls it and catches what it throws.
 */

/** What the hosts answer with a failure. */
export interface HostError {
  errMsg?: string;
  errCode?: number;
  message?: string;
  code?: number;
  [k: string]: unknown;
}

export interface HostCallbacks<T = unknown> {
  success?(res: T): void;
  fail?(err: HostError, code?: number): void;
  complete?(): void;
}

export interface HostSystemInfo {
  platform?: string;
  SDKVersion?: string;
  /** host app version */
  version?: string;
  /** host app name ("Toutiao", "Douyin", ...) */
  appName?: string;
  /** quick-game platform version code ("oppo", "vivo") */
  platformVersionCode?: number;
  platformVersion?: string;
  safeArea?: { top: number; left?: number; right?: number; bottom?: number; width?: number; height?: number };
  statusBarHeight?: number;
  windowWidth?: number;
  windowHeight?: number;
  screenWidth?: number;
  screenHeight?: number;
  [k: string]: unknown;
}

export interface NetworkTypeAnswer {
  /** most hosts */
  networkType?: string;
  /** "vivo" */
  type?: string;
}

export interface ToastOptions {
  title: string;
  icon?: 'success' | 'loading' | 'none';
  duration?: number;
}

export interface ModalOptions extends HostCallbacks<{ confirm: boolean; cancel: boolean }> {
  title: string;
  content: string;
  showCancel?: boolean;
}

export interface HostButtonStyle {
  left: number;
  top: number;
  width: number;
  height: number;
  lineHeight?: number;
  backgroundColor?: string;
  textColor?: string;
  textAlign?: 'left' | 'center' | 'right';
  fontSize?: number;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
}

export interface MoreGamesButtonOptions {
  type: 'image' | 'text';
  image?: string;
  actionType: 'box' | 'modal';
  style: HostButtonStyle;
  appLaunchOptions: { appId: string; query?: string; extraData?: Record<string, unknown> }[];
  onNavigateToMiniGame?(res: unknown): void;
}

/**
 * The "tt" more-games button both titles show: the host's own picture in a small square at the
 * left edge, `top` down, opening the box of `apps`.
 */
export function moreGamesButtonOptions(
  top: number,
  size: { width: number; height: number },
  apps: MoreGamesButtonOptions['appLaunchOptions'],
  onNavigateToMiniGame?: (res: unknown) => void,
): MoreGamesButtonOptions {
  return {
    type: 'image',
    image: 'images/more_games_btn.png',
    actionType: 'box',
    style: {
      left: 5, top, width: size.width, height: size.height, lineHeight: 40, backgroundColor: '#000000', textColor: '#ff0000',
      textAlign: 'center', fontSize: 16, borderRadius: 4, borderWidth: 0, borderColor: '#ffffff',
    },
    appLaunchOptions: apps,
    ...(onNavigateToMiniGame ? { onNavigateToMiniGame } : {}),
  };
}

export interface HostButton {
  show(): void;
  hide(): void;
  destroy?(): void;
}

export interface MoreGamesBannerOptions {
  style: { left: number; top: number; width: number; height: number };
  appLaunchOptions: { appId: string; query?: string }[];
}

export interface GameIconStyle {
  appNameHidden: boolean;
  color: string;
  size: number;
  borderWidth: number;
  borderColor: string;
  left: number;
  top: number;
}

export interface GameIconOptions {
  adUnitId: string;
  count: number;
  style: GameIconStyle[];
}

export interface GameIconAd {
  load(): Promise<unknown> | void;
  show(): Promise<unknown> | void;
  destroy?(): void;
  onError(cb: (err: HostError) => void): void;
}

export interface FavoriteGuideOptions extends HostCallbacks {
  type: 'tip' | 'bar';
  content: string;
  position: 'bottom' | 'top';
}

export interface ShareOptions extends HostCallbacks {
  title?: string;
  imageUrl?: string;
  /** "video" shares a recording ("tt") */
  channel?: string;
  extra?: Record<string, unknown>;
}

export interface ShareMenuOptions extends HostCallbacks {
  withShareTicket?: boolean;
  /** "wx" */
  menus?: string[];
  /** "qq" */
  showShareItems?: string[];
}

export interface ShareContent {
  title?: string;
  imageUrl?: string;
}

export interface RecorderStopAnswer {
  videoPath: string;
}

export interface ClipVideoOptions extends HostCallbacks<{ videoPath: string }> {
  path: string;
  /** seconds before the end and after the end */
  timeRange: [number, number];
}

/** The "tt" game recorder. */
export interface GameRecorder {
  start(opts: { duration: number }): void;
  stop(): void;
  onStart(cb: (res?: unknown) => void): void;
  onStop(cb: (res: RecorderStopAnswer) => void): void;
  onError(cb: (err: HostError) => void): void;
  clipVideo(opts: ClipVideoOptions): void;
}

/** The "qq" inner audio player. */
export interface InnerAudio {
  src: string;
  loop: boolean;
  autoplay?: boolean;
  play(): void;
  pause(): void;
  stop?(): void;
}

export interface TempFileOptions extends HostCallbacks<{ tempFilePath: string }> {
  x: number;
  y: number;
  width: number;
  height: number;
  destWidth: number;
  destHeight: number;
}

export interface SaveImageOptions extends HostCallbacks {
  filePath: string;
}

/** The host's own menu button (its rectangle in the host's screen units). */
export interface MenuButtonRect {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface OpenMiniGameOptions extends HostCallbacks {
  /** the other mini-game's identifier */
  appId: string;
  /** a launch path inside it */
  path?: string;
}

/** One host as the game uses it. */
export interface HostApi {
  // system
  getSystemInfoSync?(): HostSystemInfo;
  getNetworkType?(opts: HostCallbacks<NetworkTypeAnswer>): void;
  onNetworkStatusChange?(cb: (res: NetworkTypeAnswer & { isConnected?: boolean }) => void): void;
  /** "vivo" */
  subscribeNetworkStatus?(opts: { callback(res: NetworkTypeAnswer): void }): void;
  loadSubpackage?(opts: HostCallbacks & { name: string }): unknown;
  vibrateShort?(opts?: HostCallbacks): void;
  exitMiniProgram?(opts?: HostCallbacks): void;
  /** open another mini-game of the host */
  navigateToMiniProgram?(opts: OpenMiniGameOptions): void;
  getMenuButtonBoundingClientRect?(): MenuButtonRect;
  // toasts and dialogs
  showToast?(opts: ToastOptions): void;
  showModal?(opts: ModalOptions): void;
  openSetting?(opts?: HostCallbacks): void;
  // more games, icons and guides
  createMoreGamesButton?(opts: MoreGamesButtonOptions): HostButton;
  createMoreGamesBanner?(opts: MoreGamesBannerOptions): HostButton;
  createGameIcon?(opts: GameIconOptions): GameIconAd;
  showFavoriteGuide?(opts: FavoriteGuideOptions): void;
  // shortcuts
  /** "oppo", "vivo" */
  hasShortcutInstalled?(opts: HostCallbacks<boolean>): void;
  installShortcut?(opts: HostCallbacks): void;
  /** "qq" */
  saveAppToDesktop?(opts: HostCallbacks): void;
  /** "tt" */
  addShortcut?(opts: HostCallbacks): void;
  // sharing
  showShareMenu?(opts: ShareMenuOptions): void;
  onShareAppMessage?(cb: () => ShareContent): void;
  onShareTimeline?(cb: () => ShareContent): void;
  shareAppMessage?(opts: ShareOptions): void;
  // recording ("tt")
  getGameRecorderManager?(): GameRecorder;
  // audio ("qq")
  createInnerAudioContext?(): InnerAudio;
  // pictures and album
  /** the game canvas' picture as a temporary file ("tt", "wx", "qq", "swan") */
  canvasToTempFilePath?(opts: TempFileOptions): void;
  saveImageToPhotosAlbum?(opts: SaveImageOptions): void;
  /** "oppo": pixels to a temporary picture file; gives its path */
  saveImageTempSync?(opts: { data: Uint8Array; width: number; height: number; fileType: 'png' | 'jpg' }): string;
  /** "vivo" */
  writeFileSync?(opts: { uri: string; buffer: Uint8Array | ArrayBuffer; encoding: 'binary' | 'utf8' }): string;
  /** "vivo" */
  saveToPhotosAlbum?(opts: HostCallbacks & { uri: string }): void;
}

/** The host channels and the global through which each host is reached in a page it runs. */
export const HOST_GLOBALS = {
  wx: 'wx',
  tt: 'tt',
  qq: 'qq',
  swan: 'swan',
  oppo: 'qg',
  vivo: 'qg',
} as const;

export type HostChannel = keyof typeof HOST_GLOBALS;

export function isHostChannel(channel: string): channel is HostChannel {
  return Object.prototype.hasOwnProperty.call(HOST_GLOBALS, channel);
}
