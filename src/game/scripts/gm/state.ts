import type { Node } from '../../../engine/core/node';
import type { Component } from '../../../engine/core/component';
import type { SpriteFrame } from '../../../engine/resources/assets';
import type { CurrentScene } from '../CurrentScene';
import type { DressPart, LocalizationAsset, ShopRow } from '../data/types';
import type { SceneIndex } from '../SceneIndex';
import type { SkeletonData } from '../../../engine/skeleton/skeleton-data';
import type { AdsManagerApi } from './adsManagerApi';
import type { Skeleton } from '../../../engine/skeleton/skeleton';

/** Scene bookkeeping, loaded tables, the park's shared state and the language fields. */
export interface CoreState {
  // scene bookkeeping: absent until the first scene sets them
  curScene: CurrentScene | null | undefined;
  sceneIndex: SceneIndex | undefined;
  lastSceneIndex: SceneIndex | undefined;

  // loaded data tables (absent until loaded)
  eggMsg: ShopRow[] | undefined;
  actionMsg: ShopRow[] | undefined;
  orderMsg: ShopRow[] | undefined;
  dressMsg: DressPart[] | null;
  clearMsg: (string[] | null)[] | null;
  defaultDressUp: Record<string, (string | number)[]> | null;
  giftImages: SpriteFrame[] | undefined;
  itemImages: SpriteFrame[] | undefined;
  trashImages: SpriteFrame[] | undefined;
  skeletonClearImage: SpriteFrame[] | undefined;

  // park state shared across scenes
  myCoin: number;
  eggNum: number;
  eggPosIndex: number[];
  babyEggs: Node[];
  trashs: Node[];
  mapType: 0 | 1;
  cameraPosXBeforeChangeScene: [number, number] | undefined;
  isFirstIdle: boolean;
  isResumeGame: boolean;
  maxCabinetNum: number;
  curPandaName: string;
  curLocalName: string;
  isNew: boolean;
  miniGameLevelNum: number;
  /** the runner's parts, each set by its own component when it loads */
  parkourPlayer: Component | null | undefined;
  parkourMapLayer: Component | null | undefined;
  parkourCoinLayer: Component | null | undefined;
  parkourObstacleLayer: Component | null | undefined;
  parkourPropLayer: Component | null | undefined;
  Tutorial: Component | null;
  TutorialCompletion: boolean;
  isCheatingOpened: boolean;
  loadingUISuc: boolean;
  /** interstitial tag of the next load of the jumping game, the runner, whack-a-mole (set on replay or next level) */
  jumpType: string;
  parkourType: string;
  moleType: string;
  /** set by a mini-game's way home: the park opens its egg panel when it starts */
  isShowEggPanel: boolean;
  isOnile: boolean;
  isSupportOnlineReward: boolean;
  isGetOnlineReward: boolean;
  isStopCounter: boolean;
  isPauseCounter: boolean;
  onlineAddTime: number;
  rewardDeltaTime: number;
  lastTime: number;
  /** the fishing game's shields and magnets, read from the store when a round starts */
  protectNum: number;
  magnetNum: number;
  /** gift slot states, loaded at park start */
  giftMsg: (number | null)[] | undefined;

  /** the panda skeleton data, loaded once */
  pandaSkelData: SkeletonData | undefined;
  /** declared, set by nobody */
  skeletonData: SkeletonData | null;

  // language
  language: string;
  languageIndex: number;
  languageData: LocalizationAsset | null;

  // fields other parts attach at run time (absent until then)
  /** the app is in the background */
  isHide?: boolean;
  /** the online gift's button has fallen into the park */
  isOnlineRewardDropped?: boolean;
  /** the showcase window is open */
  windowShow?: boolean;
  /** the dress room made a new panda: the park opens the showcase when it is back */
  hadNewDIYUnicorn?: boolean;
  /** how the dress room was entered (its interstitial tag) */
  dressIntoType?: string;
  /** a resident caught a fish at the fishing attraction */
  isFishGet?: boolean;
  /** the native-ad view ("oppo", "vivo") */
  nativeControl?: NativeViewRole | null;
  /** the screen width when the game started */
  initwinSize?: number | { width: number; height: number };
  /** the shared dialog of the current scene */
  generalRemind?: GeneralRemindRole | null;
  /** the resident the showcase window shows */
  pandaCtrl?: ShowcasePandaRole | null;
  /** the jumping game's backdrop, kept across its levels */
  bgImage?: SpriteFrame | null;
  /** the first egg of a new player, which the guide points at */
  firstBabyUnicorn?: Node | null;
  /** the new player's gift of the running park */
  newUserHandle?: NewUserGiftRole | null;
  /** the resident the player touched last */
  recentPanda?: RecentPandaRole | null;
  /** when the online gift's count-down started (milliseconds) */
  onlineRewardStartTime?: number;
  /** the native-ad timer runs */
  isTimerOn?: boolean;
  /** makes the ad manager of the build (the ads module installs it) */
  createAdsManager?(): AdsManagerApi;
}

/** the new player's gift as the egg shop opens its panel */
export interface NewUserGiftRole extends Component {
  newUserPanel: Node | null;
}

/** the native-ad view as the scenes move it */
export interface NativeViewRole {
  UpdateBannerPos?(mode: number): void;
}

/** the shared dialog as the scenes open it */
export interface GeneralRemindRole {
  InitPanel?(type: number): void;
  videoFailedTips?(): void;
  ShowSimpleTip?(text: string): void;
}

/** the resident the showcase window shows */
export interface ShowcasePandaRole {
  node?: Node | null;
  trackNo?: number;
  type?: number;
  displayNum?: number;
  display?: number;
}

/** the resident the player touched last, as the developer panel dresses it */
export interface RecentPandaRole {
  skeleton?: Skeleton | null;
  node?: Node;
}

export function coreDefaults(): CoreState {
  return {
    curScene: undefined,
    sceneIndex: undefined,
    lastSceneIndex: undefined,
    eggMsg: undefined,
    actionMsg: undefined,
    orderMsg: undefined,
    dressMsg: null,
    clearMsg: null,
    defaultDressUp: null,
    giftImages: undefined,
    itemImages: undefined,
    trashImages: undefined,
    skeletonClearImage: undefined,
    myCoin: 0,
    eggNum: 0,
    eggPosIndex: [],
    babyEggs: [],
    trashs: [],
    mapType: 0,
    cameraPosXBeforeChangeScene: [0, 0],
    isFirstIdle: true,
    isResumeGame: false,
    maxCabinetNum: 6,
    curPandaName: '1',
    curLocalName: '',
    isNew: false,
    miniGameLevelNum: 0,
    parkourPlayer: undefined,
    parkourMapLayer: undefined,
    parkourCoinLayer: undefined,
    parkourObstacleLayer: undefined,
    parkourPropLayer: undefined,
    Tutorial: null,
    TutorialCompletion: false,
    isCheatingOpened: false,
    loadingUISuc: true,
    jumpType: '',
    parkourType: '',
    moleType: '',
    isShowEggPanel: false,
    isOnile: false,
    isSupportOnlineReward: true,
    isGetOnlineReward: true,
    isStopCounter: false,
    isPauseCounter: false,
    onlineAddTime: 0,
    rewardDeltaTime: 60,
    lastTime: 0,
    protectNum: 1,
    magnetNum: 1,
    giftMsg: undefined,
    pandaSkelData: undefined,
    skeletonData: null,
    language: 'zh',
    languageIndex: -1,
    languageData: null,
  };
}
