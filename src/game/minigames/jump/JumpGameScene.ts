/**
 * The jumping game "JumpGameScene": the panda hops up a column of platform rows to the level's
 * goal gift. The scene controller holds the climb's state and the scene's references; its
 * board (rows), play (hops, landings, revive), panels (fail and end) and host set-up (ads,
 * recording, promotion) are collaborators of their own.
 */
import { registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import type { Vec2 } from '../../../engine/core/math';
import type { Prefab } from '../../../engine/scene/description';
import type { AudioClip } from '../../../engine/resources/assets';
import { TOUCH_START, type TouchEvent } from '../../../engine/input/touch';
import type { Tween } from '../../../engine/tween';
import type { Label } from '../../../engine/ui/label';
import { Skeleton } from '../../../engine/skeleton/skeleton';
import { GameManager } from '../../scripts/GameManager';
import { SceneIndex } from '../../scripts/SceneIndex';
import { MiniGameScene, type MiniGameFrame } from '../MiniGameScene';
import type { RewardOffer } from '../RewardOffer';
import { readStoredWhole } from '../storedNumbers';
import { JUMP_SCENE, JumpKeys, ROWS, slotXs } from './jumpRules';
import { JumpBoard } from './JumpBoard';
import { JumpPlay, JumpSound } from './JumpPlay';
import { JumpPanels } from './JumpPanels';
import { JumpHost } from './JumpHost';
import { eventButton } from '../../scripts/eventButton';

export const PANDA_SCALE = 0.6;


/**
 * The collaborators get this object and work directly on its fields through narrow host
 * interfaces: JumpPlay writes the tap flags, tweens and coin count, and JumpPanels reads the
 * score. Renaming a field or changing its meaning therefore changes their behaviour too. The
 * handlers further down mostly pass the call on, so that scene buttons can stay wired to this
 * component.
 */
export class JumpGameScene extends MiniGameScene {
  static override typeName = 'JumpGameScene';

  protected readonly frame: MiniGameFrame = {
    scene: JUMP_SCENE,
    index: SceneIndex.JumpGameScene,
    playTag: 'Jump',
    entryTag: 'Jump',
    reentryField: 'jumpType',
    finish: { key: JumpKeys.finishTimes, tag: 'Jump' },
    adsGate: 'all',
    guardsLoadingUI: true,
  };

  // --- set in the scene ----------------------------------------------------------------------
  bgImage: Node | null = null;
  bgBuild: Node | null = null;
  player: Node | null = null;
  platformLayer: Node | null = null;
  coinLayer: Node | null = null;
  levelProgressNode: Node | null = null;
  popupNode: Node | null = null;
  btnPlayer: Node | null = null;
  recordNode: Node | null = null;
  coinLabel: Label | null = null;
  layerLabel: Label | null = null;
  platformPrefab: (Prefab | null)[] = [];
  giftPrefab: Prefab | null = null;
  giftParticle: Prefab | null = null;
  coinPrefab: Prefab | null = null;
  audio: (AudioClip | null)[] = [];

  // --- the climb -----------------------------------------------------------------------------
  topTwo = true;
  /**
   * Row index of the latest landing, -1 before the first. A revive starts from it, and
   * resurrection() falls back to the row now underfoot when it is out of range.
   */
  recordI = -1;
  /**
   * True while a hop is under way; touchStart then starts no second one.
   */
  isClick = false;
  /**
   * Reads inverted: false means a hop is queued. A hop starts with true, a tap after the highest
   * point makes it false, and land() then calls touchStart() without an event.
   */
  nextClick = false;
  /**
   * Opens the queueing window at the top of a hop. An earlier tap still moves startPos but queues
   * nothing.
   */
  isNextClick = false;
  /**
   * Set by a fall and also by reaching the gift, so it means that taps are refused, not that the
   * climb was lost.
   */
  gameOver = false;
  layerNum = 0;
  levelNum = 1;
  defaultSkin = '1';
  /**
   * A count for the end panel. Each coin is already paid into the purse when touched, so adding
   * this sum to the purse would pay twice.
   */
  levelCoinNum = 0;
  /**
   * The first entry of a row is a slot index into slotXs(), not an x position.
   */
  routeArr: number[][] = [];
  upPlatformArr: number[][] = [[1], [1], [1]];
  /**
   * Last tap in screen coordinates, kept after the tap because a queued hop takes its side from
   * it. Null makes the hop go left.
   */
  startPos: Vec2 | null = null;
  /**
   * The fall, built anew at each landing but started by fall() alone; a revive stops it.
   */
  playerTween: Tween | null = null;

  readonly board: JumpBoard = new JumpBoard(this);
  readonly play: JumpPlay = new JumpPlay(this);
  /**
   * The JumpPanels constructor calls offer() at once, so makeOffer() runs while this object is
   * still being built, before onLoad and before host is assigned.
   */
  readonly panels: JumpPanels = new JumpPanels(this);
  readonly host: JumpHost = new JumpHost(this);

  override onLoad(): void {
    super.onLoad();
    this.InitData();
  }

  InitData(): void {
    const ground = this.bgImage?.getChildByName('ground_4');
    if (ground) ground.x = 0;
    GameManager.followPurse(this.node, () => this.UpdateMyCoin());
    // The level never drops below 1: a stored 0 gives 1, a stored 7 stays 7. It is set before
    // initProgress(), so whatever that call reads from the scene is the stored level and not the
    // default.
    this.levelNum = Math.max(1, readStoredWhole(JumpKeys.levelNum, 1));
    this.board.initProgress();
  }

  override start(): void {
    this.startRunProgressBar(() => {
      this.afterBarAds();
      this.startPlayTime();
      this.scheduleOnce(() => (GameManager.Tutorial as { nextTutorial?(step?: string): void } | null)?.nextTutorial?.(), 0.1);
    });
    // Listening can begin before the progress bar is done, because JumpPlay drops taps while the
    // loading node is active.
    this.node.on(TOUCH_START, this.touchStart, this);
    this.board.initPlatForm();
    // Must follow initPlatForm(): with routeArr still empty, placePanda() would return without
    // moving the panda.
    this.placePanda();
    this.host.fitScreen();
    if (GameManager.isHasAd) this.host.entryAds();
    this.host.recording();
    this.host.remoteGround();
    this.setPlayer();
    this.host.promotion();
  }

  override onDestroy(): void {
    // Callback and target must be the same pair as in start(), or the listener would not be found
    // and would stay on the node.
    this.node.off(TOUCH_START, this.touchStart, this);
    super.onDestroy();
    GameManager.adsManager?.HideAllCustomAd?.();
  }

  /** the panda starts over the route platform of the row it stands on */
  private placePanda(): void {
    const row = this.board.standingRow();
    const slot = this.routeArr[row]?.[0];
    // Slot 0 is a real slot, so the test is against undefined and not for a falsy value.
    if (!this.player || row < 0 || slot === undefined) return;
    this.player.setPosition(slotXs(this.board.slotCount(row))[slot] ?? 0, ROWS.standY);
  }

  setPlayer(): void {
    const node = this.player;
    if (!node || !GameManager.pandaSkelData) return;
    GameManager.InitSkin1Res(this.defaultSkin, node, PANDA_SCALE);
    const sk = node.getComponent(Skeleton);
    sk?.setSkin(this.defaultSkin);
    if (sk?.findAnimation('bodyIdle01')) sk.setAnimation(0, 'bodyIdle01', true);
  }

  /** the rows climbed are kept as the best however the climb ends */
  recordBest(): void {
    // The returned number is dropped; the storing is what counts. Repeated calls do no harm, since
    // best() never writes a lower value than the stored one.
    this.panels.best();
  }

  offer(name: string): RewardOffer {
    return this.makeOffer(name);
  }

  cancelCollapse(): void {
    this.play.cancelCollapse();
  }

  // --- handlers wired in the scene -----------------------------------------------------------
  touchStart(event?: TouchEvent | null): void {
    this.play.touchStart(event);
  }

  failWatchAdBtn(event: unknown, data: string): void {
    this.panels.failWatchAdBtn(event, data);
  }

  addCoinBtn(): void {
    this.panels.addCoinBtn();
  }

  backBtn(event?: unknown, data?: string): void {
    // While the +50 offer is up, the first press just declines it and uncovers the next-level
    // button; a second press leaves.
    if (this.panels.coinsOffered) {
      this.panels.closeCoinOffer();
      return;
    }
    const btn = eventButton(event);
    // Disabled before leaving starts, so a double press cannot leave twice, and enabled again if
    // goHome() reports failure.
    if (btn) btn.interactable = false;
    this.PlayClickSound();
    // Any non-empty string counts, even "0".
    if (data) GameManager.isShowEggPanel = true;
    GameManager.HidePanelHandle();
    this.recordBest();
    if (!this.goHome() && btn) btn.interactable = true;
  }

  rePlayBtn(event?: unknown): void {
    const btn = eventButton(event);
    if (btn) btn.interactable = false;
    this.PlayClickSound();
    GameManager.HidePanelHandle();
    this.recordBest();
    if (!this.reloadGame('Jump_return') && btn) btn.interactable = true;
  }

  nextLevelBtn(): void {
    if (!GameManager.isCanClick()) return;
    // No recordBest() here: reachGift() and the end panel have stored the best before the
    // next-level button can show.
    this.reloadGame('Jump_next');
  }

  BtnRecord(event?: unknown): void {
    this.host.BtnRecord(event);
  }

  BtnShareVideo(): void {
    this.host.BtnShareVideo();
  }

  btnPush(): void {
    this.host.btnPush();
  }

  Closesplash(): void {
    this.host.Closesplash();
  }

  UpdateRecordBtn(): void {
    this.host.UpdateRecordBtn();
  }

  // --- the current-scene contract ------------------------------------------------------------
  /** the revive, when the ad manager pays a video without a callback of its own */
  GetReward(): void {
    // Does nothing unless the fail panel is active, so a reward that arrives after the player gave
    // up brings no revive.
    this.panels.grantRevive();
  }

  PlayClickSound(): void {
    this.playEffect(this.audio[JumpSound.click]);
  }

  UpdateMyCoin(): void {
    if (this.coinLabel) this.coinLabel.string = String(GameManager.purseCoins());
  }
}
registerComponent(JumpGameScene);
