/**
 * The whack-a-mole scene: 40 s of pandas, bombs, a clock and a crown popping out of ten holes.
 * It builds the board's managers and its own panel and tool bar, runs the start (loading bar,
 * count-down), pauses and resumes play by cause, ends the game once, pays the coins, grants
 * every reward video of the game and leaves to the park or reloads itself.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { TOUCH_START, type TouchEvent } from '../../../engine/input/touch';
import { screenToWorldFor } from '../../../engine/input/hit-test';
import { Label } from '../../../engine/ui/label';
import { MiniGameScene, type MiniGameFrame } from '../MiniGameScene';
import { GameManager } from '../../scripts/GameManager';
import { SceneIndex } from '../../scripts/SceneIndex';
import { SaveKeys } from '../../scripts/gm/saveKeys';
import { createTimerMgr, type TimerMgr } from './timerMgr';
import { pauseHooks, type PauseCause } from './pauseHooks';
import { createHolesMgr, type HolesMgr } from './holesMgr';
import { createTimeMgr, type TimeMgr } from './timeMgr';
import { createScoreMgr, type ScoreMgr } from './scoreMgr';
import { createPanelMgr, type PanelMgr } from './panelMgr';
import { createToolMgr, type ToolMgr } from './toolMgr';
import { createCoinShower, type CoinShower } from './coinShower';
import { createBoardTaps, type BoardSound, type BoardTaps, type TapScene } from './boardTaps';
import type { AudioClip } from '../../../engine/resources/assets';
import { WAVE_TIMES, coinsForScore, type ItemKind, type MoleItem, type VideoKind } from './moleRules';
import { playCountDown } from './countDown';
import { createMoleRewards, type MoleRewards } from './moleRewards';
import type { BoardTap } from './guides';

export const MOLE_SCENE = 'liteGameMole';
export const GAME_SECONDS = 40;
/** a wave's next one comes this long after it began to sink */
export const NEXT_WAVE_GAP = 0.3;
/** the fail panel follows a score below 0 after this long */
export const FAIL_DELAY = 0.5;
/** the pandas of the board stand about 120 px tall */
export const PANDA_SKELETON_SCALE = 0.3;

/** the park's first-run guide lives on a node of its own that stays across scenes */
function showParkGuide(on: boolean): void {
  const node = GameManager.Tutorial?.node;
  if (node?.isValid) node.active = on;
}

/** between the settlement's purse and the time bar's clock */
const PURSE_GAP = 8;

export class liteGameMole extends MiniGameScene implements TapScene {
  static override typeName = 'liteGameMole';

  protected readonly frame: MiniGameFrame = {
    scene: MOLE_SCENE,
    index: SceneIndex.LiteGameMole,
    playTag: 'Mole',
    entryTag: 'Mole',
    reentryField: 'moleType',
    finish: { key: 'liteGameMoleFinishTimes', tag: 'Mole' },
    adsGate: 'google',
  };

  // --- set in the scene ----------------------------------------------------------------------
  pfHole: Node | null = null;
  holesRoot: Node | null = null;
  pfHammer: Node | null = null;
  pfPanda: Node | null = null;
  pfBomb: Node | null = null;
  pfClock: Node | null = null;
  pfCrown: Node | null = null;
  /** the board's sounds: 0 a panda hit, 1 a bomb */
  audioClips: (AudioClip | null)[] = [];

  // --- run-time ------------------------------------------------------------------------------
  isPause = true;
  /** the tapped clock or crown item whose video is pending */
  argv: MoleItem | null = null;
  isCameraShaking = false;
  timeCount = 0;
  flushDelay = 0;
  flushDelay2 = 0;

  /** the game's own clock of counted callbacks and pausable tweens, ticked by `update` */
  readonly timerMgr: TimerMgr = createTimerMgr();
  holesMgr!: HolesMgr;
  timeMgr!: TimeMgr;
  scoreMgr!: ScoreMgr;
  panelMgr!: PanelMgr;
  toolMgr!: ToolMgr;
  coinShower!: CoinShower;
  private taps!: BoardTaps;
  private rewards!: MoleRewards;

  /** what holds play paused now */
  private readonly causes = new Set<PauseCause>();
  /** the game has ended (a panel is up or on its way) */
  private ended = false;
  private readonly hookPause = (cause: PauseCause): void => this.gamePause(cause);
  private readonly hookResume = (cause: PauseCause): void => this.gameResume(cause);

  get canvas(): Node {
    return this.node;
  }

  /** the kind of the reward last asked for */
  get rewardVideoType(): VideoKind | '' {
    return this.rewards.kind;
  }

  override onLoad(): void {
    super.onLoad();
    getEngine().input.multiTouch = false;
    const cover = this.node.getChildByName('mask');
    if (cover) cover.active = false;
    this.isPause = true;
    this.causes.add('start');
    this.timeCount = 0;
    pauseHooks.pause = this.hookPause;
    pauseHooks.resume = this.hookResume;
    GameManager.followPurse(this.node, (coins) => this.showPurse(coins));
    this.setListener();
    this.init();
    showParkGuide(false);
  }

  override start(): void {
    this.entryAds();
    if (GameManager.channel === 'wx' && GameManager.isHasAd) GameManager.adsManager?.HideBanner?.();
    this.startRunProgressBar(() => {
      this.afterBarAds();
      this.startPlayTime();
      this.playAniGameStart(() => {
        this.flushDelay = 0;
        this.flushDelay2 = 0;
        this.gameResume('start');
      });
    });
    this.initSize();
  }

  override onDestroy(): void {
    getEngine().input.multiTouch = true;
    // a reload's new scene may have set its own hooks already
    if (pauseHooks.pause === this.hookPause) pauseHooks.pause = undefined;
    if (pauseHooks.resume === this.hookResume) pauseHooks.resume = undefined;
    showParkGuide(true);
    super.onDestroy();
  }

  /** Build the managers of the board, the panel and the tool bar and wire their callbacks. */
  init(): void {
    const canvas = this.node;
    const timers = this.timerMgr;
    this.holesMgr = createHolesMgr({
      host: this,
      timers,
      canvas,
      initSkin: (p) => GameManager.InitSkin1Res('1', p, PANDA_SKELETON_SCALE),
      on: {
        onClickNode: (tap, kind) => this.taps.onClickNode(tap, kind, true),
        hadPlayedGameMole: () => getEngine().storage.getItem(SaveKeys.hadPlayedGameMole),
        guideFinish: () => getEngine().storage.setItem(SaveKeys.hadPlayedGameMole, 'true'),
      },
    });
    this.timeMgr = createTimeMgr(this, canvas, { timeEnd: () => this.onTimeEnd() });
    this.scoreMgr = createScoreMgr(canvas, timers, { negativeScore: () => this.onScoreNotEnough() });
    this.panelMgr = createPanelMgr(canvas, () => GameManager.unlockGift(), {
      revive: () => this.showVideo('revive'),
      close: () => this.onPanelClose(),
      double: () => this.showVideo('double'),
    });
    this.toolMgr = createToolMgr(canvas, {
      addTime: (seconds) => this.timeMgr.add(seconds),
      light: () => this.holesMgr.setLight(true),
    });
    this.coinShower = createCoinShower(this, canvas.getChildByName('settlement'), (coins) => GameManager.addCoins(coins));
    this.taps = createBoardTaps(this);
    this.rewards = createMoleRewards(this);

    if (this.pfPanda && this.pfBomb && this.pfClock && this.pfCrown) this.holesMgr.init(this.pfPanda, this.pfBomb, this.pfClock, this.pfCrown);
    this.timeMgr.init(GAME_SECONDS);
    this.scoreMgr.init();
    this.panelMgr.init((tag) => this.reloadGame(tag));
    this.toolMgr.init(!!GameManager.isHasAd);
    if (this.pfHole && this.holesRoot) this.holesMgr.gen(this.pfHole, this.holesRoot);
  }

  // --- the frame of play ---------------------------------------------------------------------
  override update(dt: number): void {
    this.timerMgr.tick(dt);
    if (this.isPause) return;
    this.holesMgr.lightTick(dt);
    this.holesMgr.bombTick(dt);
    if (this.flushDelay === -1) return;
    this.timeCount += dt;
    if (this.holesMgr.isItemsClear() && this.flushDelay - this.timeCount > this.flushDelay2) {
      // every panda of the wave is hit: it goes away sooner
      this.timeCount = 0;
      this.flushDelay = this.flushDelay2;
    }
    if (this.timeCount > this.flushDelay + NEXT_WAVE_GAP) {
      const stage = this.timeMgr.getStage();
      const row = WAVE_TIMES[stage];
      if (!row) {
        // the last second: no more waves, the last one stays up
        this.flushDelay = -1;
        return;
      }
      this.flushDelay = row.flushDelay;
      this.flushDelay2 = row.flushDelay2;
      this.holesMgr.genItems(stage);
      this.timeCount = 0;
    } else if (this.timeCount > this.flushDelay) {
      this.holesMgr.removeAllItems();
    }
  }

  /** a round is being played: past the count-down, not paused, not over */
  isRoundRunning(): boolean {
    return !this.isPause && !this.ended && !this.timeMgr.isOver() && this.isPlaying;
  }

  /** play stops for this cause (a video, a guide, the clock flight, the leave dialog, the end) */
  gamePause(cause: PauseCause = 'video'): void {
    this.causes.add(cause);
    if (this.isPause) return;
    console.log('暂停游戏:');
    this.isPause = true;
    this.timerMgr.pause();
    this.timeMgr.stopTimer();
  }

  /** this cause no longer holds play; it goes on when no other does and the game has not ended */
  gameResume(cause: PauseCause = 'video'): void {
    this.causes.delete(cause);
    if (!this.isPause || this.causes.size > 0 || this.ended || !this.isPlaying) return;
    console.log('恢复游戏:');
    this.isPause = false;
    this.timerMgr.resume();
    this.timeMgr.startTimer();
  }

  /** the causes that hold play now */
  get pauseCauses(): readonly PauseCause[] {
    return [...this.causes];
  }

  get isEnded(): boolean {
    return this.ended;
  }

  // --- start ---------------------------------------------------------------------------------
  playAniGameStart(done?: () => void): void {
    playCountDown(this, this.node.getChildByName('start'), done);
  }

  initSize(): void {
    const holes = this.node.getChildByName('holes');
    if (GameManager.subChannel === 'outsea' && holes) holes.y = -45;
    this.keepPurseClear();
    const size = getEngine().visibleSize;
    if (size.width / size.height >= 1.7) return;
    holes?.setScale(0.75);
    this.node.getChildByName('tools')?.setScale(0.5);
    this.node.getChildByName('score')?.setScale(0.85);
  }

  /** the settlement's purse stands left of the time bar's clock, which keeps to the right edge */
  private keepPurseClear(): void {
    const time = this.node.getChildByName('time');
    const clock = time?.getChildByName('icon');
    const purse = this.node.find('settlement/coinsPanel');
    if (!time || !clock || !purse) return;
    const clockLeft = time.x + clock.x - (clock.width * Math.abs(clock.scaleX * time.scaleX)) / 2;
    purse.x = Math.min(purse.x, clockLeft - PURSE_GAP - (purse.width * Math.abs(purse.scaleX)) / 2);
  }

  setListener(): void {
    this.node.on(TOUCH_START, (e: TouchEvent) => {
      if (!this.isRoundRunning()) return;
      this.taps.onGlobalTouch(screenToWorldFor(this.node, e.getLocation()), e.touch);
    });
  }

  // --- taps (the items' buttons call onClickNode with their kind) -----------------------------
  onClickNode(event: TouchEvent | null, kind: string): void {
    const target = itemOf(event?.currentTarget ?? event?.target ?? null);
    if (!event || !target || !isItemKind(kind)) return;
    const tap: BoardTap = { location: screenToWorldFor(this.node, event.getLocation()), target, touch: event.touch };
    this.taps.onClickNode(tap, kind);
  }

  onGlobalTouch(event: TouchEvent): void {
    this.taps.onGlobalTouch(screenToWorldFor(this.node, event.getLocation()), event.touch);
  }

  cameraShake(done?: () => void): void {
    this.taps.cameraShake(done);
  }

  playSound(sound: BoardSound): void {
    this.playEffect(this.audioClips[sound === 'bonk' ? 0 : 1]);
  }

  // --- the end of a game ---------------------------------------------------------------------
  onTimeEnd(): void {
    if (this.ended) return;
    this.ended = true;
    this.gamePause('end');
    const score = this.scoreMgr.score();
    if (score >= 0) {
      this.addGameFinishTimes();
      this.rewards.armCoins();
      this.panelMgr.success(coinsForScore(score));
    } else {
      this.panelMgr.fail();
    }
  }

  onScoreNotEnough(): void {
    if (this.ended) return;
    this.ended = true;
    this.gamePause('end');
    this.scheduleOnce(() => this.panelMgr.fail(), FAIL_DELAY);
  }

  private onPanelClose(): void {
    if (this.coinShower.isRunning) return;
    if (this.panelMgr.getPanelType() !== 'double') this.goHome();
    else this.rewards.takeCoins();
  }

  // --- tools ---------------------------------------------------------------------------------
  onClockToolClock(): void {
    if (this.isRoundRunning()) this.rewards.useTool('clock', this.toolMgr.isFreeClock());
  }

  onClockToolCrown(): void {
    if (this.isRoundRunning()) this.rewards.useTool('crown', this.toolMgr.isFreeCrown());
  }

  // --- reward videos (the current-scene operations the ad road calls) ------------------------
  showVideo(kind: VideoKind): void {
    this.rewards.showVideo(kind);
  }

  /** Grant the reward last asked for, once; any argument is ignored. */
  GetReward(): void {
    this.rewards.grant();
  }

  override onVideoFailed(): void {
    this.rewards.failed();
    this.videoFailedTips();
  }

  onVideoClose(): void {
    this.rewards.closed();
  }

  /** a revived game is played on */
  reopenRound(): void {
    this.ended = false;
    this.causes.delete('end');
  }

  // --- coins ---------------------------------------------------------------------------------
  playAniCoin(amount: number, multiplier: number, done?: () => void): void {
    this.coinShower.play(amount, multiplier, done);
  }

  /** the purse on the settlement panel */
  private showPurse(coins: number): void {
    const lab = this.node.find('settlement/coinsPanel/lab')?.getComponent(Label);
    if (lab) lab.string = String(coins);
  }

  // --- the leave dialog and the ways out -------------------------------------------------------
  onClickHome(): void {
    this.gamePause('leave');
    const tips = this.node.getChildByName('tips');
    if (tips) tips.active = true;
  }

  onCancelHome(): void {
    const tips = this.node.getChildByName('tips');
    if (tips) tips.active = false;
    this.gameResume('leave');
  }

  override goHome(): boolean {
    getEngine().input.multiTouch = true;
    return super.goHome();
  }

  btnTest(_event: unknown, data: string): void {
    console.log('点击测试: ' + data);
  }
}
registerComponent(liteGameMole);

function isItemKind(kind: string): kind is ItemKind {
  return kind === 'panda' || kind === 'bomb' || kind === 'clock' || kind === 'crown';
}

/** the pooled item a touched node belongs to */
function itemOf(node: Node | null): MoleItem | null {
  for (let n = node; n; n = n.parent) if ((n as MoleItem).cycleSelf) return n;
  return null;
}
