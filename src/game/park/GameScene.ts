/**
 * The park scene controller: life cycle, load stages with the loading bar, show and hide of the
 * app, the 30 s heartbeat save, camera panning and focusing, and the screen adaptation.
 * Saving and restoring, gifts and spawning, and the panels live in their own modules and are
 * installed on this class below.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { Camera } from '../../engine/camera/camera';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import type { Prefab } from '../../engine/scene/description';
import type { AudioClip, SpriteFrame } from '../../engine/resources/assets';
import { TOUCH_START, TOUCH_MOVE, setSwallowTouches, type TouchEvent } from '../../engine/input/touch';
import { tween } from '../../engine/tween';
import { PARK_PANELS, fitBetweenColumns } from './panelFit';
import { getEngine } from '../../engine/engine';
import { SceneIndex } from '../scripts/SceneIndex';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { checkSavedGame } from '../scripts/gm/saveCheck';
import { gm, tutorial, type SoundSource } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { installMethodSets, type MethodSets } from '../scripts/methodSets';
import { saveMethods, saveHelpers, bottleMethods } from './GameSceneSave';
import { giftMethods } from './GameSceneGifts';
import { panelMethods, coinFlight } from './GameScenePanels';
import { mapRangeMethods } from './GameSceneMapRange';
import { gameSceneTools } from './GameSceneTools';
import { mapMethods, type Side } from './GameSceneMaps';
import { formationMethods } from './GameSceneFormation';
import { devPanelMethods } from './GameSceneDevPanel';
import { lockNewDanceMethods } from './GameSceneLockDance';
import './OnlineRewardHandle';
import './NewUserRewardHandle';
import './GiftCtrl';
import './ParkBurst';
import { currentGameScene } from './parkScene';
import type { BallPitRole, PlaneRole, SynthesisMachineRole } from './parkScene';

/** interstitial tags on "google" by the scene the player comes from */
export const INTER_TAGS: readonly string[] = ['gameScene_Menu', 'gameScene_reload', 'gameScene_Jump', 'gameScene_Mole', 'gameScene_Dress', 'gameScene_Parkou'];

/** the longest the park waits for its gift slots before it restores the map without them */
export const LOAD_WAIT = 10;

/** loading bar: start fill, step per tick, tick seconds, hold while loading */
export const BAR: { readonly start: number; readonly step: number; readonly tick: number; readonly hold: number } = { start: 0.1, step: 0.005, tick: 0.01, hold: 0.95 };

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- its members come from parkMethodSets, installed below
export class GameScene extends Component {
  static override typeName = 'GameScene';

  // --- properties set in the scene ---------------------------------------------------------
  gameMap: Node | null = null;
  beachMap: Node | null = null;
  sceneBtn: Node | null = null;
  feedingBottle: Node | null = null;
  noodleBowl: Node | null = null;
  coinPrefab: Prefab | null = null;
  topNode: Node | null = null;
  objects: Node | null = null;
  babyIndication: (SpriteFrame | null)[] = [];
  effectPrefab: (Prefab | null)[] = [];
  giftPrefab: Prefab | null = null;
  eggPanel: Node | null = null;
  getCoinPanel: Node | null = null;
  coinLabel: Label | null = null;
  trashPrefab: Prefab | null = null;
  moreGameBtn: Node | null = null;
  moreGamePanel: Node | null = null;
  acceleratePanel: Node | null = null;
  toolAudioClips: (AudioClip | null)[] = [];
  audioClips: (AudioClip | null)[] = [];
  recordNode: Node | null = null;
  generalRemind: Node | null = null;
  actionLockPanel: Node | null = null;
  lockAreaLeft: Node | null = null;
  lockAreaRight: Node | null = null;
  lockAreaPanel: Node | null = null;
  lockScene: Node | null = null;
  displayWindow: Node | null = null;
  loading: Node | null = null;
  myProgress: Node | null = null;
  eggPF: Node | null = null;
  animalPF: Node | null = null;
  tipsBottomNode: Node | null = null;
  isLockFeijiPanelNode: Node | null = null;

  // --- run-time fields -----------------------------------------------------------------------
  loadResourcesFlag = 0;
  loadFlag: number[] = [];
  /** seconds spent waiting for the gift slots to load */
  loadWait = 0;
  private updateFailures = 0;
  unicornNum = 0;
  checkTimes = 15;
  curTime = 0;
  selectedIndex: [number, number] = [-1, -1];
  camera: Camera | null = null;
  jumpSpeed = 500;
  bottlePos: Vec2 = { x: 0, y: 0 };
  bowlPos: Vec2 = { x: 0, y: 0 };
  tracks: Node[] = [];
  /** coins already in the purse that are still flying to the counter */
  coinsInFlight = 0;
  audioSource: SoundSource | null = null;
  deltaTimes = 0;
  minX = 0;
  maxX = 0;
  moveMinX = 0;
  moveMaxX = 0;
  lastPos: Vec2 | null = null;
  isLoadScene: boolean | undefined = undefined;
  actionIndex: number[] = [];
  orderIndex: number[] = [];
  displayMsg: unknown[] = [];
  matchingMachine: SynthesisMachineRole | null = null;
  ballPitCtrl: BallPitRole | null = null;
  kiddieRideCtrl: PlaneRole | null = null;
  /** game seconds of the engine clock at the last save: count-downs that ran since then are not taken off again */
  lastSaveGameTime = 0;
  /** the coin gift's slot waits for its 15 coins before it is saved as spent */
  giftCoinPending = false;
  /** the park map is shown (false: the beach) */
  isGameMap = true;
  /** the unlocked steps of the map areas on either side */
  mapLeft: number[] = [];
  mapRight: number[] = [];
  /** the side whose locked area the unlock panel offers */
  lockAreaDirection: Side = 'left';

  private progressTick: (() => void) | null = null;

  // --- life cycle --------------------------------------------------------------------------
  override onLoad(): void {
    gm.registerScene(this, SceneIndex.GameScene);
    this.node.on(TOUCH_START, this.onTouchBegan, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    // touches on the ground reach the park and whatever lies under the finger
    setSwallowTouches(this.node, false);
    gm.HandleEventPerScene(this.OnShowHandle, this.OnHideHandle);
    const engine = getEngine();
    engine.collisions.enabled = true;
    engine.physics.enabled = true;
    engine.collisions.enabledDebugDraw = false;
    const list = this.node.root.find('Canvas/leftHolder/btnList');
    if (list) list.active = gm.isCheatingOpened === true;
  }

  override start(): void {
    // a damaged record is repaired or dropped here, before anything of the park reads it
    checkSavedGame(getEngine().storage);
    gm.GetGameData();
    gm.isHide = false;
    this.initFields();
    this.deltaTimes = Math.max(0, this.GetDeltaTimes());
    // the time away up to now is taken off by the restore; a later return counts from here
    this.lastSaveGameTime = getEngine().clock.time - this.deltaTimes;
    gm.followPurse(this.node, () => this.UpdateMyCoin());
    this.FirstGiftSlots();
    this.InitGiftMsg();
    this.startAds();
    const channel = gm.channel;
    if (channel === 'vivo') {
      const back = this.node.root.find('Canvas/rightHolder/btnBack');
      if (back) back.y -= 120;
    }
    if (channel === 'tt') gm.RecordInitHandle(() => this.UpdateRecordBtn(), () => this.onRecordStop());
    else {
      const rec = this.node.root.find('Canvas/leftHolder/btnRecord');
      if (rec) rec.active = false;
    }
    // "QuitTime" is renewed by the saves only, together with the map lists
    this.schedule(this.HeartCheck, 30);
    if (channel === 'wx') this.showPromotion();
    if (gm.isShowEggPanel) {
      this.BtnShowEggPanel();
      gm.isShowEggPanel = false;
    }
    this.startRunProgressBar(() => this.onLoadingDone());
    this.restoreCamera();
  }

  override update(dt: number): void {
    try {
      this.runStages(dt);
    } catch (err) {
      // the park goes on with what it has: a failing stage never keeps the loading screen up
      // (a fault that repeats every frame is written once every 600 frames)
      if (this.updateFailures++ % 600 === 0) console.error(`公园更新出错 (${this.updateFailures}), 继续运行:`, err);
      if (this.loadResourcesFlag !== 2) this.loadResourcesFlag = 2;
    }
  }

  private runStages(dt: number): void {
    if (this.loadResourcesFlag === 0) {
      this.loadWait += dt;
      if (this.loadFlag.every((f) => f === 1)) this.loadResourcesFlag = 1;
      else if (this.loadWait >= LOAD_WAIT) {
        const waiting = this.loadFlag.flatMap((f, slot) => (f === 1 ? [] : [slot]));
        console.warn(`公园加载: gift slots ${waiting.join(', ')} not ready after ${LOAD_WAIT} s, going on without them`);
        this.loadResourcesFlag = 1;
      }
    } else if (this.loadResourcesFlag === 1) {
      // the map counts as restored even when its rebuild fails half-way
      this.loadResourcesFlag = 2;
      this.InitSceneMsg();
    } else if (this.unicornNum >= 4 && this.orderIndex.length > 0) {
      this.curTime += dt;
      if (this.curTime >= this.checkTimes) {
        this.curTime = 0;
        this.CheckIsCanDance();
      }
    }
    if (this.giftCoinPending && !this.getCoinPanel?.activeInHierarchy) this.SaveGiftCoinOpened();
  }

  override onDestroy(): void {
    const cams = gm.cameraPosXBeforeChangeScene ?? [0, 0];
    const x = this.camera?.node.x ?? 0;
    for (let i = 0; i < 2; i++) if (cams[i] === undefined || cams[i] === null || Number.isNaN(cams[i])) (cams as number[])[i] = x;
    gm.cameraPosXBeforeChangeScene = cams;
    gm.unregisterScene(this);
    if (gm.curScene === (this as unknown)) gm.curScene = null;
    const ads = gm.adsManager;
    if (ads && typeof ads.HideAllCustomAd === 'function') ads.HideAllCustomAd();
  }

  // --- start helpers -----------------------------------------------------------------------
  private initFields(): void {
    this.loadResourcesFlag = 0;
    this.loadWait = 0;
    this.unicornNum = 0;
    this.checkTimes = 15;
    this.curTime = 0;
    this.selectedIndex = [-1, -1];
    const camNode = this.node.root.find('Canvas/Main Camera');
    this.camera = camNode?.getComponent(Camera) ?? null;
    if (camNode) camNode.width = getEngine().visibleSize.width;
    this.setupCameras();
    this.AdaptScreen();
    this.jumpSpeed = 500;
    if (this.feedingBottle) {
      this.bottlePos = { x: this.feedingBottle.x, y: this.feedingBottle.y };
      this.feedingBottle.group = 'default';
    }
    if (this.noodleBowl) {
      this.bowlPos = { x: this.noodleBowl.x, y: this.noodleBowl.y };
      this.noodleBowl.group = 'default';
    }
    this.tracks = this.objects ? this.objects.children.slice(0, 6) : [];
    this.audioSource = gm.audioManager?.GetAndPlaySound?.(null) ?? null;
    this.lastPos = null;
    this.isLoadScene = undefined;
    if (this.isLockFeijiPanelNode) this.isLockFeijiPanelNode.active = false;
  }

  /** the main camera draws everything but the UI group, which the UI camera draws, and the hint bubbles */
  private setupCameras(): void {
    const own = (path: string): string[] => {
      const c = this.node.root.find(path)?.getComponent(Camera);
      return c && Array.isArray(c.cullingMask) ? c.cullingMask : [];
    };
    const uiGroups = own('Canvas/UI Camera');
    // the hint bubbles have a camera of their own, over the world's
    const drawnElsewhere = [...uiGroups, ...own('Canvas/Hint Camera')];
    if (this.camera && uiGroups.length > 0) {
      const groups = getEngine().groups.groups.filter((g) => !drawnElsewhere.includes(g));
      if (!groups.includes('default')) groups.push('default');
      this.camera.cullingMask = groups;
    }
  }

  private startAds(): void {
    if (!gm.isHasAd) {
      if (!gm.adsManager) gm.adsManager = {};
      return;
    }
    if (!gm.adsManager) gm.adsManager = gm.createAdsManager?.() ?? {};
    const ads = gm.adsManager;
    const channel = gm.channel;
    if (channel === 'wx') gm.CustomAdMode(1);
    if (channel === 'google' && !isDesktopBrowser()) {
      gm.hideBanner();
      const tag = INTER_TAGS[gm.lastSceneIndex ?? -1];
      if (tag !== undefined) gm.showInter(tag);
      else gm.showInter();
    } else if (channel === 'ios') {
      gm.showBanner();
      gm.showInter();
    }
    if (gm.isShowBanners?.[1]) {
      ads.BannerHandle?.(gm.isShowBannerLoadScene ? 2 : 1);
      if (channel === 'oppo' || channel === 'vivo') gm.nativeControl?.UpdateBannerPos?.(0);
    } else {
      ads.HideBannerHandle?.();
    }
  }

  private showPromotion(): void {
    const shop = this.node.root.find('Canvas/leftHolder/btnShop');
    const size = gm.initwinSize;
    const width = (typeof size === 'object' ? size.width : undefined) ?? getEngine().visibleSize.width;
    gm.pushCtl?.ShowMainMenu?.({
      isShowCouplet: false,
      isCenter: true,
      coupletNumL: 0,
      coupletNumR: 0,
      isShowMoreBtn: false,
      x: 250 - width / 2,
      y: shop?.y ?? 0,
      scale: 1.1,
    });
  }

  private onLoadingDone(): void {
    const channel = gm.channel;
    const noBanner = gm.isOnlineRewardDropped || gm.windowShow || channel === 'oppo' || (channel === 'apk' && gm.subChannel === 'vivo');
    if (!noBanner) gm.showBanner();
    tutorial()?.nextTutorial?.();
    if (gm.hadNewDIYUnicorn) {
      gm.hadNewDIYUnicorn = false;
      this.showDisplayWindow();
    }
  }

  private restoreCamera(): void {
    const cams = gm.cameraPosXBeforeChangeScene;
    const map = gm.mapType === 1 ? 1 : 0;
    if (!cams || !this.camera) return;
    const x = cams[map];
    if (x !== undefined && x !== null && !Number.isNaN(x)) {
      this.camera.node.x = x;
      (cams as (number | undefined)[])[map] = undefined;
    }
  }

  // --- loading bar ---------------------------------------------------------------------------
  startRunProgressBar(done?: () => void): void {
    if (this.loading) this.loading.active = true;
    const bar = this.myProgress?.getComponent(Sprite) ?? null;
    let fill = BAR.start;
    if (bar) bar.fillRange = fill;
    if (this.progressTick) this.unschedule(this.progressTick);
    const tick = (): void => {
      fill += BAR.step;
      if (fill >= BAR.hold && this.loadResourcesFlag !== 2) fill = BAR.hold;
      if (fill >= 1) {
        fill = 1;
        this.unschedule(tick);
        this.progressTick = null;
        if (bar) bar.fillRange = 1;
        if (this.loading) this.loading.active = false;
        done?.();
        return;
      }
      if (bar) bar.fillRange = fill;
    };
    this.progressTick = tick;
    this.schedule(tick, BAR.tick);
  }

  /** the loading bar's fill now */
  get progress(): number {
    return this.myProgress?.getComponent(Sprite)?.fillRange ?? 0;
  }

  // --- show, hide and the heartbeat ----------------------------------------------------------
  /** the app is back in front; called as a plain function, so it reaches the park through curScene */
  OnShowHandle(): void {
    if (gm.isVideoPlaying || !gm.isHide) return;
    gm.isHide = false;
    const park = currentGameScene();
    if (!park || typeof park.GetDeltaTimes !== 'function') return;
    park.deltaTimes = park.awaySeconds();
    park.UpdateObjTimes();
    if (gm.isResumeGame) getEngine().director.resume();
  }

  /** the app goes to the background; a plain function as well */
  OnHideHandle(): void {
    gm.isHide = true;
    const park = currentGameScene();
    park?.inputLog('切后台保存');
    park?.SaveHistory(false);
    if (gm.isResumeGame && !gm.isVideoPlaying) getEngine().director.pause();
  }

  HeartCheck(): void {
    const park = currentGameScene();
    park?.inputLog('自动保存');
    park?.SaveHistory(false);
  }

  /** seconds away since the last save, less the seconds the count-downs kept running meanwhile */
  awaySeconds(): number {
    const ranMs = Math.round(Math.max(0, getEngine().clock.time - this.lastSaveGameTime) * 1000);
    const quit = Number(gm.GetJsonData<unknown>(SaveKeys.QuitTime, 0)) || 0;
    return Math.max(0, Math.floor((gm.GetNowTime() - quit - ranMs) / 1000));
  }

  /** the developer list's log */
  inputLog(text: string): void {
    const log = this.node.root.find('Canvas/leftHolder/btnList/log/log')?.getComponent(Label);
    if (log) log.string = log.string ? log.string + '\n' + text : text;
  }

  // --- camera --------------------------------------------------------------------------------
  onTouchBegan(event: TouchEvent): void {
    this.lastPos = event.getLocation();
  }

  onTouchMove(event: TouchEvent): void {
    const loc = event.getLocation();
    if (!loc || !this.camera) return;
    if (!this.lastPos) this.lastPos = loc;
    const cam = this.camera.node;
    cam.x = gm.Clamp(this.minX, cam.x - (loc.x - this.lastPos.x), this.maxX);
    this.lastPos = loc;
  }

  ChangeCameraPosToObj(target: Node | null | undefined, _flag = true, done?: () => void): void {
    if (!target || !target.isValid || !this.camera) return;
    const canvas = this.node.root.find('Canvas') ?? this.node;
    const world = target.parent ? target.parent.convertToWorldSpaceAR(target.position) : target.position;
    const local = canvas.convertToNodeSpaceAR(world);
    const x = gm.Clamp(this.minX, local.x, this.maxX);
    const cam = this.camera.node;
    const duration = gm.Clamp(0.3, Math.abs(cam.x - x) / 3000, 1);
    tween(cam)
      .to(duration, { x })
      .call(() => {
        cam.x = x;
      })
      .delay(0.1)
      .call(() => {
        this.OnCameraPositionChange(target);
        done?.();
      })
      .start();
  }

  OnCameraPositionChange(_node: Node): void {}

  onGiftLoaded(): void {}

  // --- screen adaptation ---------------------------------------------------------------------
  AdaptScreen(): void {
    if (gm.channel !== 'tt') {
      if (this.acceleratePanel) {
        this.acceleratePanel.y += 50;
        const close = this.acceleratePanel.getChildByName('btnClose');
        if (close) close.active = false;
        const acc = this.acceleratePanel.getChildByName('btnAccelerate');
        if (acc) acc.x = 0;
      }
      if (this.getCoinPanel) this.getCoinPanel.y += 50;
    }
    const size = getEngine().visibleSize;
    // the map arrows keep their distance from the screen's sides, as the button columns do
    const side = size.width / 2 - getEngine().design.width / 2;
    for (const b of this.sceneBtn?.children ?? []) b.x += Math.sign(b.x) * side;
    // the beach's lock screen puts its way back where the map arrow stands
    const back = this.lockScene?.getChildByName('btnRoom');
    if (back) back.x += Math.sign(back.x) * side;
    for (const p of PARK_PANELS) {
      const panel = this.node.root.find(p);
      if (panel) fitBetweenColumns(panel, size.width);
    }
    // the feeding tools need no shift of their own: their holder keeps to the right edge on
    // every shape, and a push to the right would put them past it on narrow screens
  }

  /** the stored "QuitTime" key, for tests and tools */
  static readonly QUIT_KEY = SaveKeys.QuitTime;
}

/** every method set the park scene is made of; its interface below is derived from this list */
export const parkMethodSets = [
  saveMethods,
  saveHelpers,
  bottleMethods,
  giftMethods,
  panelMethods,
  coinFlight,
  mapRangeMethods,
  mapMethods,
  gameSceneTools,
  formationMethods,
  devPanelMethods,
  lockNewDanceMethods,
] as const;

/** the members the park scene's method sets give it */
export type ParkMethods = MethodSets<typeof parkMethodSets>;

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- installMethodSets puts every member on the class
export interface GameScene extends ParkMethods {}
installMethodSets(GameScene, parkMethodSets);
registerComponent(GameScene);
