/**
 * The fishing game "GoFishingScene": the panda casts from the shore, the view dives to the
 * bottom of the water and rises for the 60 s of the round while fish swim across five lanes;
 * the player drags the hook onto them. Sharks, each announced by a warning, end the round when
 * they reach an unshielded hook (a video revives it). When time is up the panda reels in and
 * the success panel pays 10, 15 or 20 coins into the shared purse.
 *
 * The scene owns the round's flow (its states, the clock and its stages); the cast and dive,
 * the lanes, the sharks, the props, the panels and the closing sequence are collaborators of
 * their own, and the frame (MiniGameScene) gives the registration, play time and ways out.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Skeleton } from '../../../engine/skeleton/skeleton';
import type { Animation } from '../../../engine/anim/animation';
import type { AudioClip } from '../../../engine/resources/assets';
import { Label } from '../../../engine/ui/label';
import { Sprite } from '../../../engine/ui/sprite';
import { getEngine } from '../../../engine/engine';
import { GameManager } from '../../scripts/GameManager';
import { SceneIndex } from '../../scripts/SceneIndex';
import { SaveKeys } from '../../scripts/gm/saveKeys';
import { readStoredWhole } from '../storedNumbers';
import { MiniGameScene, type MiniGameFrame } from '../MiniGameScene';
import './FishCtrl';
import { HookCtrl } from './HookCtrl';
import { FishLanes } from './FishLanes';
import { FishSpawner } from './FishSpawner';
import { Sharks } from './Sharks';
import { FishingProps } from './FishingProps';
import { FishingPanels } from './FishingPanels';
import { FishingFinale } from './FishingFinale';
import { FishingCast } from './FishingCast';
import type { FishingScene } from './fishingScene';
import { screenSize } from './fishingScene';
import { CAST_ANIMATION, FISH_PANEL, FISH_SOUNDS, type FishSound, FishState, PLAY_TIME_TAG, REEL_ANIMATION, ROUND_SECONDS, pointsOf, speedOf } from './fishingRules';

export const FISHING_SCENE = 'GoFishingScene';
export const COUNTER = 'Canvas/UI/counter';
/** the rest length of the line before the round starts */
export const FIRST_HOOK_Y = 100;
/** the clock's stages: scroll speed in px/s up to 20, 40 and 60 s of the round */
export const STAGE_SPEEDS = [0, 189, 378, 567] as const;
const STAGE_ENDS = [20, 40] as const;
const CLOCK_STARTS = 1;
const SHIELD_UNTIL = 59;
const GUIDE_TIMER_MAX = 3.5;
export { FISH_SOUNDS };

/** a panel button pressed: it stays disabled for half a second */
type ButtonEvent = { target?: Node | null } | null | undefined;
function lockButton(event: unknown): void {
  GameManager.isCanClick_Event(event as ButtonEvent, 0.5);
}

export class GoFishingScene extends MiniGameScene implements FishingScene {
  static override typeName = 'GoFishingScene';
  readonly isFishingScene = true;
  protected readonly frame: MiniGameFrame = {
    scene: FISHING_SCENE,
    index: SceneIndex.GoFishingScene,
    playTag: PLAY_TIME_TAG,
    entryTag: null,
    reentryField: null,
    finish: null,
    adsGate: 'none',
    iosHidesBanner: true,
    hideShowOnly: true,
  };

  // --- set in the scene ----------------------------------------------------------------------
  cat: Skeleton | null = null;
  remindTimes: Label | null = null;
  coinLabelNode: Label | null = null;
  warnAnima: Animation | null = null;
  bg: Node | null = null;
  fishRod: Node | null = null;
  protectNode: Node | null = null;
  baitHolder: Node | null = null;
  basketHolder: Node | null = null;
  revivePanel: Node | null = null;
  sucPanelNode: Node | null = null;
  pausePanel: Node | null = null;
  guideNode: Node | null = null;
  btnBackNode: Node | null = null;
  audioClips: (AudioClip | null)[] = [];

  // --- the round -----------------------------------------------------------------------------
  gameState: FishState = FishState.Casting;
  gameTimes = 0;
  guideTimer = 0;
  readyTimes = 0;
  curStage = 0;
  hookInitY = FIRST_HOOK_Y;
  fishRodY = 0;
  minY = 0;
  maxY = 0;
  bgMoveSpeed = 0;
  fishes: number[] = [];
  isHookBack = false;
  isProtect = false;
  levelNum = 1;
  rewardCoin = 0;
  fish_newUser = 0;

  readonly spawner = new FishSpawner(() => this.bg);
  readonly lanes = new FishLanes({
    spawner: this.spawner,
    isSpawning: () => this.gameState !== FishState.TimeUp,
    scheduleOnce: (cb, delay) => this.scheduleOnce(cb, delay),
    waterY: () => this.bg?.y ?? 0,
  });
  readonly sharks = new Sharks({
    spawner: this.spawner,
    warn: () => this.warnAnima,
    onWarn: () => this.playSound('sharkWarn'),
    isSpawning: () => this.isRoundLive(),
    scheduleOnce: (cb, delay) => this.scheduleOnce(cb, delay),
    waterY: () => this.bg?.y ?? 0,
  });
  readonly props = new FishingProps(this);
  readonly panels = new FishingPanels(this);
  readonly finale = new FishingFinale(this);
  readonly cast = new FishingCast(this);
  private successShown = false;

  /** the round begins: clock at 0, the lanes filled */
  beginRunning(): void {
    this.gameState = FishState.Running;
    this.gameTimes = 0;
    this.lanes.generateFish();
  }

  // --- what the hook and the fish read ---------------------------------------------------------
  get fishNum(): number[] {
    return this.lanes.fishNum;
  }
  get emptyTrackNo(): number {
    return this.lanes.emptyTrackNo;
  }

  getSpeedByType(kind: number): number {
    return speedOf(kind);
  }
  getScoreByType(kind: number): number {
    return pointsOf(kind);
  }
  checkTrackNum(): void {
    this.lanes.checkTrackNum();
  }
  releaseLane(lane: number): void {
    this.lanes.release(lane);
  }
  isRoundLive(): boolean {
    return this.gameState !== FishState.TimeUp && this.gameState !== FishState.Bitten;
  }
  setState(state: FishState): void {
    this.gameState = state;
  }
  hook(): HookCtrl | null {
    return (this.fishRod?.children[1]?.getComponent(HookCtrl) as HookCtrl | null) ?? null;
  }
  hookHolder(): Node | null {
    return this.hook()?.holder ?? null;
  }
  stopHookSwing(): void {
    this.hook()?.stopSwing();
  }
  counter(): Node | null {
    return this.node.root.find(COUNTER);
  }
  coinCounter(): Node | null {
    return this.coinLabelNode?.node.parent ?? null;
  }

  markPlayed(): void {
    if (this.fish_newUser === 1) return;
    this.fish_newUser = 1;
    GameManager.SetData(SaveKeys.fish_newUser, 1);
  }

  /** the idle swing of the current stage */
  hookAnimation(): void {
    this.hook()?.startSwing(this.curStage);
  }

  UpdateMyCoin(extra = 0): void {
    if (this.coinLabelNode) this.coinLabelNode.string = String(GameManager.purseCoins() + extra);
  }

  // --- life cycle ----------------------------------------------------------------------------
  override onLoad(): void {
    // the fishing game keeps the scene it came from as the last one
    super.onLoad();
    this.fish_newUser = readStoredWhole(SaveKeys.fish_newUser, 0) === 1 ? 1 : 0;
    getEngine().collisions.enabled = true;
    this.guideTimer = 0;
    this.node.on('guide', (arg: unknown) => {
      if (arg === 0) this.guideFunc();
    });
  }

  override start(): void {
    this.resetRound();
    this.props.load();
    GameManager.followPurse(this.node, () => this.UpdateMyCoin());
    this.fitLayout();
    this.listenToPanda();
    this.spawner.load(() => this.isValid);
    this.dressPanda();
    this.entryAds();
    this.levelNum = readStoredWhole(SaveKeys.fishLevelNum, 1);
    this.startPlayTime();
  }

  private resetRound(): void {
    this.gameState = FishState.Casting;
    this.gameTimes = 0;
    this.readyTimes = 0;
    this.curStage = 0;
    this.hookInitY = FIRST_HOOK_Y;
    this.fishRodY = this.fishRod?.y ?? 0;
    this.bgMoveSpeed = 0;
    this.fishes = [];
    this.isHookBack = false;
    this.isProtect = false;
    this.rewardCoin = 0;
    this.lanes.reset();
    this.sharks.reset();
    const { height } = screenSize();
    const start = this.bg?.y ?? height / 2;
    this.minY = start + height;
    this.maxY = start + this.waterLength() - height;
  }

  /**
   * The length of the water pictures stacked under the water's "layout": from the top of the
   * highest to the bottom of the lowest (pieces that overlap a little to hide their seams count
   * once, as pieces that abut do).
   */
  private waterLength(): number {
    const pieces = this.bg?.getChildByName('layout')?.children ?? [];
    if (pieces.length === 0) return 0;
    const top = Math.max(...pieces.map((n) => n.y + n.height * Math.abs(n.scaleY) * (1 - n.anchorY)));
    const bottom = Math.min(...pieces.map((n) => n.y - n.height * Math.abs(n.scaleY) * n.anchorY));
    return top - bottom;
  }

  private fitLayout(): void {
    const { width, height } = screenSize();
    const ratio = width / height;
    const clockParent = this.remindTimes?.node.parent;
    if (ratio < 1.5 && clockParent) clockParent.x += 100;
    if (ratio < 2) {
      for (const panel of [this.pausePanel, this.sucPanelNode]) {
        const bottom = panel?.getChildByName('bottom');
        if (bottom) bottom.setScale(0.85, 0.85);
      }
    }
  }

  private listenToPanda(): void {
    const cat = this.cat;
    if (!cat) return;
    cat.setCompleteListener((entry) => {
      const name = entry.animation?.name;
      if (name === CAST_ANIMATION) this.cast.castOver();
      else if (name === REEL_ANIMATION && this.gameState === FishState.TimeUp) this.finished();
    });
    cat.setStartListener((entry) => {
      if (entry.animation?.name === REEL_ANIMATION && this.gameState === FishState.TimeUp) this.finale.onReelStart();
    });
  }

  /** the park's current panda in its default dress casts the rod */
  private dressPanda(): void {
    const cat = this.cat;
    const kind = GameManager.curPandaName;
    if (cat && GameManager.pandaSkelData) {
      GameManager.InitSkin1Res(kind, cat.node, 0.5);
      GameManager.updateSkin(cat, kind);
      GameManager.initDressUp(cat, GameManager.defaultDressUp?.[kind] ?? []);
      if (cat.setAnimation(0, CAST_ANIMATION, false)) return;
    }
    // without the panda the round must still begin
    console.warn('钓鱼: 熊猫骨骼未就绪, 跳过抛竿动画');
    this.scheduleOnce(() => this.cast.castOver(), 0);
  }

  // --- the running round -----------------------------------------------------------------------
  override update(dt: number): void {
    if (dt > 5) return;
    if (this.gameState === FishState.Diving) this.cast.dive(dt);
    else if (this.gameState === FishState.Running) {
      if (this.fish_newUser === 1) this.runClock(dt);
      if (this.gameState === FishState.Running && this.guideTimer < GUIDE_TIMER_MAX) this.guideTimer += dt;
    }
  }

  private runClock(dt: number): void {
    this.gameTimes += dt;
    const t = this.gameTimes;
    if (t >= ROUND_SECONDS) {
      this.showClock(0);
      this.gameOver(FishState.TimeUp);
      return;
    }
    if (t >= CLOCK_STARTS) {
      const stage = t <= STAGE_ENDS[0] ? 1 : t <= STAGE_ENDS[1] ? 2 : 3;
      if (stage !== this.curStage) {
        this.curStage = stage;
        this.hookAnimation();
      }
      this.bgMoveSpeed = STAGE_SPEEDS[stage]!;
      const bg = this.bg;
      if (bg) bg.y = GameManager.Clamp(this.minY, bg.y - this.bgMoveSpeed * dt, this.maxY);
      this.sharks.update(t);
      this.lanes.updateSpecials(t);
      if (t >= SHIELD_UNTIL) this.props.dropShield();
    }
    this.showClock(Math.ceil(ROUND_SECONDS - t));
  }

  private showClock(secondsLeft: number): void {
    if (this.remindTimes) this.remindTimes.string = Math.max(0, secondsLeft) + 'S';
  }

  /** the rod's pole picture (the rod node's own sprite) */
  showPole(on: boolean): void {
    const pole = this.fishRod?.getComponent(Sprite);
    if (pole) pole.enabled = on;
  }

  /** 4: time is up, the closing sequence; 5: a shark bit, the revive panel. A round over stays over. */
  gameOver(state: number): void {
    if (!this.isRoundLive()) return;
    if (state === FishState.TimeUp) {
      this.gameState = FishState.TimeUp;
      this.showPole(true);
      this.finale.run();
    } else if (state === FishState.Bitten && this.gameState === FishState.Running) {
      this.gameState = FishState.Bitten;
      this.playSound('sharkBite');
      this.panels.openRevive();
    }
  }

  onReel(): void {
    this.playSound('reel');
  }

  /** the reel-in is over: one success panel per round */
  finished(): void {
    if (this.successShown) return;
    this.successShown = true;
    this.panels.openSuccess();
  }

  // --- buttons -------------------------------------------------------------------------------
  btnBack(event?: unknown): void {
    lockButton(event);
    this.playSound('click');
    GameManager.HidePanelHandle(FISH_PANEL);
    this.goHome();
  }

  /** a new round with the saved counts; no interstitial tag for the reload */
  btnReplay(event?: unknown): void {
    lockButton(event);
    this.playSound('click');
    GameManager.HidePanelHandle(FISH_PANEL);
    this.reloadGame();
  }

  btnPause(event?: unknown): void {
    lockButton(event);
    if (this.panels.btnPause()) this.props.pausedByPanel = true;
  }

  btnContinue(event?: unknown): void {
    lockButton(event);
    if (this.panels.btnContinue()) this.props.pausedByPanel = false;
  }

  btn_sucPanel_receive(event: unknown, data: string): void {
    lockButton(event);
    const before = this.panels.paid;
    this.panels.receive(data);
    if (!before && this.panels.paid) this.playSound('coin');
  }

  btnRevive(): void {
    if (GameManager.isCanClick_Time(500)) return;
    this.panels.btnRevive();
  }

  btnProtect(): void {
    if (GameManager.isCanClick_Time(500)) return;
    this.props.btnProtect();
  }

  btnMagnet(): void {
    if (GameManager.isCanClick_Time(500)) return;
    this.props.btnMagnet();
  }

  /** a reward video did not pay: logged; the scene has no tip of its own, and the buttons work again */
  override onVideoFailed(): void {
    console.log('钓鱼: 视频未完成, 不发放奖励');
    this.panels.videoEnded();
  }

  onVideoClose(): void {
    this.panels.videoEnded();
  }

  /** the first-play guide points at the hook */
  guideFunc(): void {
    const guide = this.guideNode;
    if (this.fish_newUser !== 0 || !guide || guide.active) return;
    const mask = guide.getChildByName('Mask');
    if (mask) {
      mask.setContentSize(400, 400);
      mask.setPosition(0, 150);
      mask.children[0]?.setPosition(0, -150);
    }
    guide.getChildByName('hand')?.setPosition(0, 150);
    guide.active = true;
  }

  playSound(name: FishSound): void {
    this.playEffect(this.audioClips[FISH_SOUNDS.indexOf(name)]);
  }
}

registerComponent(GoFishingScene);
