/**
 * The operations of the shared object, by concern, in one place. Each interface is built by
 * the module of the same concern (utils.ts, clickGuards.ts, ...); GameManager.ts joins them.
 */
import type { Node } from '../../../engine/core/node';
import type { Vec2 } from '../../../engine/core/math';
import type { CurrentScene } from '../CurrentScene';
import type { SceneIndex } from '../SceneIndex';
import type { SpriteFrame } from '../../../engine/resources/assets';
import type { Skeleton, TrackEntry } from '../../../engine/skeleton/skeleton';

export interface UtilMembers {
  clamp01(v: number): number;
  Clamp(min: number, v: number, max: number): number;
  RangeRandom(a: number, b: number, inclusive?: unknown): number;
  getRandomResult<T = number>(weights: readonly number[], values?: readonly T[]): number | T | undefined;
  GetNowTime(): number;
  GetCurrentDate(): string;
  GetDaysBetween(a: string, b: string): number;
  CopyObjectValue<T extends object>(o: T | null | undefined): T | null;
  CopyArrValue<T>(l: readonly T[] | null | undefined): T[] | null;
  GetAngle(from: Vec2, to: Vec2): number;
  getAngle(from: Vec2, to: Vec2): number;
  GetDeltaAngle(a: Vec2, b: Vec2): number;
  SortArray<T extends { name: string }>(list: T[] | null | undefined, digits?: number): T[] | null;
}

export interface ClickGuardMembers {
  isCanClick(ms?: number): boolean;
  isCanClick_Time(ms?: number): boolean;
  isCanClick_Event(event?: { target?: Node | null } | null, seconds?: number): boolean;
}

export interface LanguageMembers {
  getLanguageIndex(): void;
  getTranslateString(text: string): string;
  showTips(labelNode: Node | null | undefined, key: string): void;
}

export interface SceneRegistryMembers {
  registerScene(scene: CurrentScene, index: SceneIndex): void;
  linkCanvas(scene: { node: Node }): void;
  unregisterScene(scene: CurrentScene): void;
}

export interface StorageMembers {
  SetJsonData(key: string, value: unknown): void;
  GetJsonData<T = unknown>(key: string, def?: T): T;
  SetData(key: string, value: unknown): void;
  GetData(key: string, def?: string): string | undefined;
  SetItemLockFlag(key: string, value: unknown): void;
  GetItemLockFlag(key: string): string | undefined;
  SetLocalNews(key: string, value: unknown): void;
  GetLocalNews(key: string): string | undefined;
  removeKey(key: string): void;
  GetGameData(): void;
  GetSignInDate(): string | undefined;
  SetSignInDate(): void;
  GetSignInDays(): number;
  SetSignInDays(days: number): void;
  GetIsSigIn(): boolean;
  GetIsFirstLoginCurDay(): boolean;
}

export interface LabelLike {
  string: string;
}
export interface ProgressLike {
  progress: number;
}

export interface RuleMembers {
  GetGiftPos(slot: number): Vec2;
  GetGiftScale(slot: number): number;
  GetGiftIndex(slot: number): number;
  GetEggPos(slot: number | string): Vec2;
  GetEggPosIndex(): number;
  GetToolPos(type: unknown): Vec2;
  GetHatchTimes(): number;
  GetSleepTimes(): number;
  UpdateRemindTimes(seconds: number, label: LabelLike | null | undefined, progress: number, bar?: ProgressLike | null): void;
  unlockGift(): void;
  ScoreToGiftMsg(score: number): void;
  CheckIsSynthesis(): string | null;
  GetOrderNum(formation: number): number;
  RandomFourOrder(): number;
  fourToThree(lanes: readonly (number | string)[]): number[];
  threeToFour(lanes: readonly (number | string)[]): number[];
  randNum(n: number): number | null;
  compareSize(list: number[]): number[];
  isArrNumEqual(list: readonly number[]): number[];
}

export interface DataAssetMembers {
  LoadGiftImages(): void;
  LoadItemImages(): void;
  LoadTrashImages(): void;
  LoadClearImages(): void;
  LoadShopTables(): void;
  LoadDressTable(): void;
  LoadLanguageData(): void;
  LoadSharedTables(): void;
  AreTablesLoaded(): boolean;
}

export interface DressUpMembers {
  LoadRemoteSkinRes(name: string, node: Node | null | undefined, skinName: string): void;
  InitSkin1Res(name: string, node: Node | null | undefined, scale?: number): void;
  initDressUp(skel: Skeleton | null | undefined, dress: readonly (number | string)[] | null | undefined): void;
  change(skel: Skeleton | null | undefined, partType: number, names?: readonly (string | number)[] | null): void;
  updateSkin(skel: Skeleton | null | undefined, skinName: string): void;
  getClearFrame(name: string): SpriteFrame | null;
  changeSlot(skel: Skeleton | null | undefined, slotName: string, frame: SpriteFrame | null): void;
  getDiyType(dress: readonly (number | string)[] | null | undefined): number | null;
  getLocalDressUp(pandaName: string, key: string, index: number): (number | string)[];
  getItemTypeById(id: number | string): string | null;
  getItemCountById(id: number | string): string[] | null;
  simpleArr<T>(list: readonly T[] | null | undefined): T[] | null;
  playSpine_nosetSkin(skel: Skeleton | null | undefined, animation: string, loop: boolean): TrackEntry | null;
}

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

export interface ChannelFacadeMembers {
  GetSystemInfo(): void;
  GetIsPhone(): boolean;
  IsNormalShot(): void;
  IsHasNetwork(): void;
  OnNetworkChange(): void;
  LoadSubPackage(index: number, name: string): void;
  CheckSubpackageStatus(index: number): boolean;
  IsCanSupportFunc(id: number): boolean;
  compareVersion(a: string, b: string): -1 | 0 | 1;
  InitMoreGame(mode?: number): import('../../../platform/host').HostButton | null;
  ShowMoreGame(): void;
  HideMoreGame(): void;
  ShowMoreGame1(): void;
  HideMoreGame1(): void;
  InitMoreGameBanner(): void;
  CreateGameIcon(top: number | string): void;
  ShowFavoriteGuide(kind?: number): void;
  CreateDesktopIcon(): void;
  VibrateShort(): void;
}

export interface MusicMembers {
  GetMusicFlag(): string | null;
  GetAudioFlag(): string | null;
  GetVibrationFlag(): string | null;
  SetMusicFlag(v: unknown): void;
  SetAudioFlag(v: unknown): void;
  SetVibrationFlag(v: unknown): void;
  PlayMusic(): void;
  StopMusic(): void;
  ApplyMusicFlag(): void;
  GetInitialData(clip?: import('../../../engine/resources/assets').AudioClip | null): void;
  MusicHandle(url: string, button: Node | null | undefined, done?: () => void): void;
  HideShowHandle(onShow?: (() => void) | null, onHide?: (() => void) | null): void;
  HandleEventPerScene(onShow?: (() => void) | null, onHide?: (() => void) | null): void;
}

export interface RemoteConfigMembers {
  initServerPath(): void;
  LoadConfigFile(): void;
  loadAdConfigFromServer_google(): void;
  loadAdConfigFromServer_ios(): void;
}

export interface AdDispatchMembers {
  LoadCustomAd(mode: number): void;
  CustomAdMode(mode: number): void;
  showInter(tag?: string): void;
  showRewardVideo(callback: ((ok: boolean) => void) | null | undefined, tag?: string): void;
  showBanner(): void;
  hideBanner(): void;
  ShowPanelHandle(panelName?: string): void;
  HidePanelHandle(panelName?: string): void;
  SetIntVideoShowTime(): void;
  showPushAds(): void;
  getExtraCoins_google(): void;
  sendEvent(name: string): void;
  trackEvent(name: string): void;
  timeCountStart(tag?: string): void;
  timeCountEnd(): void;
}

export interface SharingMembers {
  ShareApp(): void;
  GoToAppStore(storeId?: string): void;
  ScreenShot(camera: import('./sharing').ShotCamera, node: Node, keepAlpha?: boolean): SpriteFrame | null;
  SaveImageToPhoto(onSaved?: (() => void) | null, onBefore?: (() => void) | null, onAfter?: (() => void) | null): void;
}

export interface RecordingMembers {
  RecordInitHandle(onStart?: (() => void) | null, onStop?: (() => void) | null, autoStart?: boolean, clip?: boolean, clipSeconds?: number): void;
  RecordHandle(onToggle?: ((state: 0 | 1) => void) | null, onTooShort?: (() => void) | null): void;
  StartRecord(): void;
  StopRecord(): void;
  InitRecorderHandle(onChange?: (() => void) | null, onStopped?: (() => void) | null): void;
  ShareVideo(onFail?: ((message?: string) => void) | null, onSuccess?: (() => void) | null): void;
}
