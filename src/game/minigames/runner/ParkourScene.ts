/**
 * The runner "ParkourScene": the panda rides a skateboard over a track of three floors that
 * scrolls from right to left; swipes move it a floor up or down. The run ends at the finish of
 * the last piece and pays coins into the park's purse; a crash opens the fail panel, from which
 * a video revives the panda. This controller owns the run's flags, the saved keys and the
 * handlers; the scroll, the guide, the panels and the bonus stage are its collaborators.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Label } from '../../../engine/ui/label';
import type { AudioClip, SpriteFrame } from '../../../engine/resources/assets';
import type { Skeleton } from '../../../engine/skeleton/skeleton';
import { Animation } from '../../../engine/anim/animation';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../../engine/input/touch';
import { getEngine } from '../../../engine/engine';
import { tween } from '../../../engine/tween';
import { GameManager } from '../../scripts/GameManager';
import { SceneIndex } from '../../scripts/SceneIndex';
import { isDesktopBrowser } from '../../scripts/gm/platformAccess';
import { readStoredWhole } from '../../scripts/gm/storage';
import { MiniGameScene, type MiniGameFrame } from '../MiniGameScene';
import type { RewardOffer } from '../RewardOffer';
import { BG_SPEEDS, TILE_W, TRACK_SPEED } from './runnerLayout';
import { GUIDE_EVENT } from './parkourPlayer';
import { RunHolds } from './runHolds';
import { TrackScroller, type BgLayer } from './TrackScroller';
import { BonusStage } from './BonusStage';
import { RunnerGuide, GUIDE_KEY, SWIPE_MIN } from './RunnerGuide';
import { RocketButton, ROCKET_KEY } from './RocketButton';
import { RunnerPanels, BEST_KEY, LEVEL_KEY } from './RunnerPanels';
import { RUNNER_SOUNDS, runnerCoinLayer, runnerMapLayer, runnerObstacleLayer, runnerPlayer, type RunnerScene, type RunnerSound } from './runnerRegistry';
import { dressRunnerPanda } from './dressRunnerPanda';

export const PARKOUR_SCENE = 'ParkourScene';
/** the finish: the ride to the end of the track, then the cheer before the success panel */
export const FINISH = { rideSeconds: 2, panelDelay: 1, xFromRight: TILE_W } as const;
/** a video button stays off this long after a press */
export const BUTTON_GUARD = 1;
/** narrow windows shrink the top bar's second to fourth items and set them in a row this far apart */
export const NARROW = { ratio: 1.7, scales: [0.5, 0.45, 0.45], gap: 16 } as const;
const FRAME_CAPTION = '帧率控制:';

export class ParkourScene extends MiniGameScene implements RunnerScene {
  static override typeName = 'ParkourScene';
  protected readonly frame: MiniGameFrame = {
    scene: PARKOUR_SCENE,
    index: SceneIndex.ParkourScene,
    playTag: 'Parkour',
    entryTag: 'Parkou',
    reentryField: 'parkourType',
    finish: { key: 'liteGameParkourFinishTimes', tag: 'Parkour' },
    adsGate: 'all',
    iosHidesBanner: true,
  };
  /** the layers and the panda recognise the runner's controller by this */
  readonly isRunnerScene = true;

  // --- set in the scene ----------------------------------------------------------------------
  UINode: Node | null = null;
  cameraNode: Node | null = null;
  cloudBgNode: Node | null = null;
  afterBgNode: Node | null = null;
  middleBgNode: Node | null = null;
  frontBgNode: Node | null = null;
  map5Node: Node | null = null;
  rewardCoinLayerNode: Node | null = null;
  rocketLayerNode: Node | null = null;
  startPosNode: Node | null = null;
  startGamePanelNode: Node | null = null;
  pausePanelNode: Node | null = null;
  btnPauseNode: Node | null = null;
  startGameFrame: SpriteFrame | null = null;
  stopGameFrame: SpriteFrame | null = null;
  sucPanelNode: Node | null = null;
  failPanelNode: Node | null = null;
  blockNode: Node | null = null;
  coinLabel: Label | null = null;
  levelLabel: Label | null = null;
  smallMapDisLabel: Label | null = null;
  smallMapPosNode: Node | null = null;
  guideNode: Node | null = null;
  BtnBackNode: Node | null = null;
  coinNode: Node | null = null;
  coinLabelNode: Node | null = null;
  /** the panda's skeleton, dressed at start */
  playerSpine: Skeleton | null = null;
  /** coin, hop, fall */
  audioClips: (AudioClip | null)[] = [];

  // --- run-time ------------------------------------------------------------------------------
  gamePause = true;
  levelMove = true;
  rewardMove = false;
  rewardPause = false;
  rewardOver = false;
  bgMoveSpeed = TRACK_SPEED;
  frontMoveSpeed: number = BG_SPEEDS.front;
  middleMoveSpeed: number = BG_SPEEDS.middle;
  afterMoveSpeed: number = BG_SPEEDS.after;
  bgCounters: Record<BgLayer, number> = { front: 0, middle: 0, after: 0, cloud: 0 };
  mapMaxX = 0;
  smallMapSpeed = 0;
  smallMapDis = 0;
  countSmallDis = 0;
  coinNum = 0;
  ScoreNum = 0;
  rewardCoin = 0;
  MaxScoreNum = 0;
  levelNum = 1;
  rocketNum = 1;
  isCanTouch = true;
  winSizeWidth = 1280;
  guideStep = 0;
  newUserNumFlag = 0;
  loadNewCoinAndObstacle = false;
  isReadyToStartGame = false;
  /** where the current touch began (screen units) */
  private touchStart: { x: number; y: number } | null = null;
  private frameCtrlOn = false;

  readonly holds = new RunHolds(this);
  readonly scroller = new TrackScroller(this);
  readonly bonus = new BonusStage(this);
  readonly guide = new RunnerGuide(this);
  readonly rocket = new RocketButton(this);
  panels!: RunnerPanels;

  private readonly onGuideEvent = (step: unknown): void => this.guide.onGuide(Number(step));

  override onLoad(): void {
    super.onLoad();
    this.guideStep = readStoredWhole(GUIDE_KEY, 0);
    this.newUserNumFlag = 0;
    this.panels = new RunnerPanels(this);
    this.node.on(GUIDE_EVENT, this.onGuideEvent, this);
    // the dialog comes from a shared prefab: draw it with the interface, not the moving world
    this.generalRemind?.walk((n) => (n.group = this.node.group));
    // the runner's colliders meet only with detection on (the park switches it on too)
    getEngine().collisions.enabled = true;
  }

  override onDestroy(): void {
    this.node.off(GUIDE_EVENT, this.onGuideEvent, this);
    this.panels?.claim.withdraw();
    this.panels?.revive.withdraw();
    super.onDestroy();
  }

  /** a reward of this scene, paid once per opening */
  offer(name: string): RewardOffer {
    return this.makeOffer(name);
  }

  override start(): void {
    this.startRunProgressBar(() => {
      this.startPlayTime();
      this.startGame();
    });
    this.initData();
    this.initUI();
    this.initSize();
    this.initAd();
    for (const type of [TOUCH_START, TOUCH_MOVE, TOUCH_END, TOUCH_CANCEL]) this.node.on(type, this.onTouch, this);
  }

  protected override holdsBar(): boolean {
    return !this.isReadyToStartGame;
  }

  initData(): void {
    this.holds.hold('start');
    this.levelMove = true;
    this.rewardMove = false;
    this.rewardOver = false;
    this.holds.apply();
    this.bgMoveSpeed = TRACK_SPEED;
    this.frontMoveSpeed = BG_SPEEDS.front;
    this.middleMoveSpeed = BG_SPEEDS.middle;
    this.afterMoveSpeed = BG_SPEEDS.after;
    this.mapMaxX = 0;
    this.smallMapSpeed = 0;
    this.smallMapDis = 0;
    this.countSmallDis = 0;
    this.coinNum = 0;
    this.ScoreNum = 0;
    this.rewardCoin = 0;
    this.MaxScoreNum = readStoredWhole(BEST_KEY, 0);
    this.levelNum = readStoredWhole(LEVEL_KEY, 1);
    this.rocketNum = readStoredWhole(ROCKET_KEY, 1);
    this.isCanTouch = true;
    this.winSizeWidth = getEngine().visibleSize.width;
  }

  initUI(): void {
    dressRunnerPanda(this.playerSpine, GameManager.curPandaName);
    this.isReadyToStartGame = true;
    runnerObstacleLayer()?.init();
    const geometry = runnerMapLayer()?.init(this.guideStep, this.winSizeWidth);
    if (geometry) {
      this.mapMaxX = geometry.mapMaxX;
      this.smallMapSpeed = geometry.smallMapSpeed;
    }
    runnerCoinLayer()?.init();
    if (this.levelLabel) this.levelLabel.string = String(this.levelNum);
    if (this.coinLabel) this.coinLabel.string = '0';
    GameManager.followPurse(this.node, () => this.UpdateMyCoin());
    this.rocket.showBadges();
  }

  /** the rocket button's node */
  rocketButton(): Node | null {
    return this.rocket.node();
  }

  initSize(): void {
    const size = getEngine().visibleSize;
    // a window narrower than the design: the track's view keeps to its left edge, so the panda
    // rides as far from that edge as on a 16:9 screen (the right side shows less of what comes)
    const design = getEngine().design.width;
    if (this.cameraNode && size.width < design) this.cameraNode.x = -(design - size.width) / 2;
    if (size.width / size.height >= NARROW.ratio) return;
    // the top bar's level badge, progress bar and coin counter, drawn smaller, in a row right of the pause button
    const items = this.UINode?.children ?? [];
    const pause = items[0];
    let left = pause ? pause.x + (1 - pause.anchorX) * pause.width * Math.abs(pause.scaleX) + NARROW.gap : -size.width / 2;
    NARROW.scales.forEach((scale, i) => {
      const item = items[i + 1];
      if (!item) return;
      item.setScale(scale);
      item.x = left + item.anchorX * item.width * scale;
      left += item.width * scale + NARROW.gap;
    });
  }

  initAd(): void {
    const gm = GameManager;
    if (!gm.isHasAd) return;
    if (!gm.adsManager) {
      const make = gm.createAdsManager as (() => unknown) | undefined;
      gm.adsManager = make?.() ?? {};
    }
    if (gm.channel === 'google') {
      if (!isDesktopBrowser()) this.entryAds();
    } else if (gm.channel === 'ios') {
      this.entryAds();
    } else {
      gm.adsManager?.HideBannerHandle?.();
    }
  }

  /** the start clip; at its end the run starts */
  startGame(): void {
    const panel = this.startGamePanelNode;
    const clip = panel?.getChildByName('bottom')?.getComponent(Animation);
    const go = (): void => {
      if (panel) panel.active = false;
      this.holds.release('start');
    };
    if (panel) panel.active = true;
    if (!clip || !clip.play()) return go();
    clip.on('finished', go, this);
  }

  // --- swipes --------------------------------------------------------------------------------
  private onTouch(e: TouchEvent): void {
    const player = runnerPlayer();
    const p = e.getLocation();
    if (e.type === TOUCH_START) {
      // every touch keeps its own start point, also one begun while the panda moves
      this.touchStart = { x: p.x, y: p.y };
      return;
    }
    if (e.type === TOUCH_END || e.type === TOUCH_CANCEL) {
      this.isCanTouch = true;
      this.touchStart = null;
      return;
    }
    if (!this.touchStart || !player || player.playerState !== 'RUN' || !this.levelMove) return;
    const offset = p.y - this.touchStart.y;
    if (this.isCanTouch && this.guide.guidePlayer(offset)) {
      this.isCanTouch = false;
      return;
    }
    if (this.gamePause || this.rewardPause || this.guideStep <= 1 || !this.isCanTouch || Math.abs(offset) <= SWIPE_MIN) return;
    this.isCanTouch = false;
    if (offset > 0) player.player_Up();
    else player.player_Down();
  }

  // --- the frame -----------------------------------------------------------------------------
  override update(): void {
    if (this.rewardMove) this.bonus.update();
    else this.scroller.step();
  }

  /** the end of the track: the panda rides to the finish and cheers, then the success panel */
  endGame(): void {
    this.levelMove = false;
    if (this.blockNode) this.blockNode.active = true;
    const player = runnerPlayer();
    if (!player) return this.openSucPanelNode();
    tween(player.node)
      .to(FINISH.rideSeconds, { x: this.winSizeWidth / 2 - FINISH.xFromRight })
      .call(() => player.play('skateboardvictory', false))
      .delay(FINISH.panelDelay)
      .call(() => this.openSucPanelNode())
      .start();
  }

  openSucPanelNode(): void {
    this.panels.openSuccess();
  }

  openFailPanelNode(): void {
    this.panels.openFail();
  }

  sound(name: RunnerSound): void {
    this.playEffect(this.audioClips[RUNNER_SOUNDS.indexOf(name)]);
  }

  startRewardMap(special: Node): void {
    this.bonus.startRewardMap(special);
  }

  // --- handlers ------------------------------------------------------------------------------
  private guard(event?: TouchEvent | null): void {
    GameManager.isCanClick_Event(event ?? null, BUTTON_GUARD);
  }

  btn_pausePanel_open(): void {
    this.panels.openPause();
  }

  btn_pausePanel_close(): void {
    this.panels.closePause();
  }

  btn_failPanel_revive(event?: TouchEvent | null): void {
    this.guard(event);
    this.panels.requestRevive();
  }

  btn_sucPanel_reward(event: TouchEvent | null | undefined, data: string): void {
    this.guard(event);
    this.panels.requestClaim(String(data ?? '0'));
  }

  btn_sucPanel_nextLevel(event: TouchEvent | null | undefined, data: string): void {
    const button = event?.currentTarget?.getComponent('Button');
    if (button) button.interactable = false;
    this.panels.claim.withdraw();
    this.panels.revive.withdraw();
    this.reloadGame(String(data) === '0' ? 'Parkou_return' : 'inters_Parkou_Next');
  }

  btn_back(): void {
    this.panels.claim.withdraw();
    this.panels.revive.withdraw();
    this.goHome();
  }

  btn_addRocketProp(event?: TouchEvent | null): void {
    if (!this.levelMove || !this.isPlaying) return;
    this.guard(event);
    this.rocket.press();
  }

  btnFrameCtrl(event?: TouchEvent | null): void {
    this.frameCtrlOn = !this.frameCtrlOn;
    const label = (event?.currentTarget ?? null)?.getComponentInChildren('Label');
    if (label) label.string = FRAME_CAPTION + (this.frameCtrlOn ? '开' : '关');
  }

  // --- current-scene operations --------------------------------------------------------------
  GetReward(): void {
    // every runner video brings its own callback
  }

  override onVideoFailed(): void {
    super.onVideoFailed();
    this.holds.release('video');
  }

  onVideoClose(): void {
    this.holds.release('video');
  }

  /** the reminder dialog's close: the board goes, and a rocket video's hold with it */
  btn_adFailPanel_Close(): void {
    const board = this.generalRemind?.getChildByName('bottom') ?? this.generalRemind?.getChildByName('board');
    if (board) board.active = false;
    if (!this.panels.failShown && this.levelMove) this.holds.release('video');
  }

  UpdateMyCoin(): void {
    const label = this.coinLabelNode?.getComponent('Label');
    if (label) label.string = String(GameManager.purseCoins());
  }
}

registerComponent(ParkourScene);

