/**
 * The runner's panels: pause (metres covered and left), fail (revive by video, any number of
 * times) and success (the payout, the best score, the level, claim plain or doubled once).
 */
import type { Node } from '../../../engine/core/node';
import { Label } from '../../../engine/ui/label';
import { Sprite } from '../../../engine/ui/sprite';
import { GameManager } from '../../scripts/GameManager';
import { toWhole } from '../../scripts/gm/storage';
import type { RewardOffer } from '../RewardOffer';
import { metresLeft, runPayout } from './runnerRules';
import { runnerMapLayer, runnerPlayer } from './runnerRegistry';
import type { SpriteFrame } from '../../../engine/resources/assets';
import type { RunHolds } from './runHolds';

export const PANEL_NAME = 'parkour';
export const BEST_KEY = 'parkour_MaxScoreNum';
export const LEVEL_KEY = 'parkour_LevelNum';

/**
 * A missing root, path or Label component is skipped silently, so a panel without one of these
 * labels still opens with the rest filled in.
 */
function setLabel(root: Node | null | undefined, path: string, text: string): void {
  const label = root?.find(path)?.getComponent(Label);
  if (label) label.string = text;
}

/** What the panels read and write on their scene. */
export interface PanelsHost {
  btnPauseNode: Node | null;
  pausePanelNode: Node | null;
  failPanelNode: Node | null;
  sucPanelNode: Node | null;
  BtnBackNode: Node | null;
  coinNode: Node | null;
  startGameFrame: SpriteFrame | null;
  stopGameFrame: SpriteFrame | null;
  levelMove: boolean;
  mapMaxX: number;
  winSizeWidth: number;
  /**
   * Metres covered so far; the pause panel shows them and openSuccess feeds them into the payout.
   */
  smallMapDis: number;
  coinNum: number;
  /**
   * Written by openSuccess and read by pay, so the claim pays the amount worked out when the panel
   * opened.
   */
  rewardCoin: number;
  ScoreNum: number;
  MaxScoreNum: number;
  levelNum: number;
  readonly holds: RunHolds;
  /** a reward offer of the scene, by its name */
  offer(name: string): RewardOffer;
  addGameFinishTimes(): void;
}

/**
 * Opening pause or fail places a hold under the panel's own name, and closing releases that same
 * name, so the two names must match. The success panel takes no hold, because the scroll has
 * already cleared levelMove at the track's end.
 */
export class RunnerPanels {
  readonly claim: RewardOffer;
  readonly revive: RewardOffer;

  /**
   * Both offers are fetched once, here, and then armed again each time their panel opens.
   */
  constructor(private readonly scene: PanelsHost) {
    this.claim = scene.offer('parkour claim');
    this.revive = scene.offer('parkour revive');
  }

  // --- pause ---------------------------------------------------------------------------------
  private pauseFrame(paused: boolean): void {
    const s = this.scene;
    const sprite = s.btnPauseNode?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = paused ? s.stopGameFrame : s.startGameFrame;
  }

  openPause(): void {
    const s = this.scene;
    // past the finish there is nothing to pause
    if (!s.levelMove || !s.pausePanelNode || s.pausePanelNode.active) return;
    s.holds.hold('pause');
    setLabel(s.pausePanelNode, 'currentMileage/dis', s.smallMapDis + 'm');
    setLabel(s.pausePanelNode, 'remainingMileage/dis', metresLeft(s.mapMaxX, s.winSizeWidth, s.smallMapDis) + 'm');
    s.pausePanelNode.active = true;
    GameManager.ShowPanelHandle(PANEL_NAME);
    this.pauseFrame(true);
  }

  closePause(): void {
    const s = this.scene;
    // doRevive calls this whether or not the pause panel is up. The early return keeps
    // HidePanelHandle from running without a matching ShowPanelHandle.
    if (!s.pausePanelNode?.active) return;
    s.holds.release('pause');
    s.pausePanelNode.active = false;
    GameManager.HidePanelHandle(PANEL_NAME);
    this.pauseFrame(false);
  }

  // --- fail and revive -----------------------------------------------------------------------
  get failShown(): boolean {
    return !!this.scene.failPanelNode?.active;
  }

  openFail(): void {
    const s = this.scene;
    // levelMove is false once the finish is reached, so a late crash cannot open this panel over
    // the success one. A second crash while it is shown changes nothing.
    if (!s.levelMove || this.failShown) return;
    s.holds.hold('fail');
    if (s.failPanelNode) s.failPanelNode.active = true;
    GameManager.ShowPanelHandle(PANEL_NAME);
    if (s.BtnBackNode) s.BtnBackNode.active = true;
    this.revive.arm();
  }

  requestRevive(): void {
    this.revive.request('Parkou_revive', () => this.doRevive());
  }

  /** back on the track where the panda crashed, the floor around it mended */
  private doRevive(): void {
    const s = this.scene;
    // The callback can arrive after the video, so the panel is checked again and a late or
    // repeated answer does nothing.
    if (!this.failShown) return;
    if (s.BtnBackNode) s.BtnBackNode.active = false;
    if (s.failPanelNode) s.failPanelNode.active = false;
    GameManager.HidePanelHandle(PANEL_NAME);
    s.holds.release('fail');
    runnerMapLayer()?.repairFloor();
    runnerPlayer()?.play('skateboard', true);
    // openPause does not look at the fail panel, so pause may be open as well. Its separate hold
    // would keep the run standing after the revive.
    this.closePause();
  }

  // --- success and claim ---------------------------------------------------------------------
  openSuccess(): void {
    const s = this.scene;
    const panel = s.sucPanelNode;
    // The guard keeps a repeated call from counting the finish and raising the level twice.
    if (!panel || panel.active) return;
    s.addGameFinishTimes();
    s.rewardCoin = runPayout(s.smallMapDis, s.coinNum);
    s.ScoreNum = s.coinNum;
    // The best score is raised before it is shown and saved, so both include this run: 30 coins
    // against a best of 25 give 30, against 40 the best stays 40.
    s.MaxScoreNum = Math.max(s.MaxScoreNum, s.ScoreNum);
    setLabel(panel, 'score/Label', String(s.ScoreNum));
    setLabel(panel, 'highestScore/Label', String(s.MaxScoreNum));
    setLabel(panel, 'coins/Label', 'X' + s.rewardCoin);
    GameManager.SetJsonData(BEST_KEY, s.MaxScoreNum);
    panel.active = true;
    GameManager.ShowPanelHandle(PANEL_NAME);
    GameManager.unlockGift();
    // The level goes up and is stored when the panel opens, not at the claim, so it does not
    // depend on the coins being claimed.
    s.levelNum += 1;
    GameManager.SetJsonData(LEVEL_KEY, s.levelNum);
    if (s.BtnBackNode) s.BtnBackNode.active = true;
    if (s.coinNode) s.coinNode.active = true;
    this.claim.arm();
  }

  /** "0" claims the coins, anything else claims them doubled after a video */
  requestClaim(data: string): void {
    if (data === '0') this.claim.grant(() => this.pay(1));
    else this.claim.request('Parkour_double', () => this.pay(2));
  }

  private pay(times: number): void {
    const s = this.scene;
    // The amount is made whole before multiplying: a reward of 35 pays 35 plain or 70 doubled.
    const paid = toWhole(s.rewardCoin, 0) * times;
    GameManager.addCoins(paid);
    const panel = s.sucPanelNode;
    // the panel shows what was paid: twice its figure after the double video
    setLabel(panel, 'coins/Label', 'X' + paid);
    // Once paid, both claim buttons disappear and only btnNext remains. Each button is looked up
    // under "buttons" first, then directly under the panel.
    for (const [name, on] of [['btnGet', false], ['btnDouble', false], ['btnNext', true]] as const) {
      const btn = panel?.find('buttons/' + name) ?? panel?.getChildByName(name);
      if (btn) btn.active = on;
    }
  }
}
