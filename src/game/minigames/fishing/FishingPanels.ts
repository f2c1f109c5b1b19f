/**
 * The fishing game's panels: the revive panel after a shark bite, the pause panel, and the
 * success panel with its figures and the coins it pays into the shared purse.
 */
import type { Node } from '../../../engine/core/node';
import { Label } from '../../../engine/ui/label';
import { GameManager } from '../../scripts/GameManager';
import { SaveKeys } from '../../scripts/gm/saveKeys';
import { readStoredWhole, storeWhole } from '../storedNumbers';
import { RewardOffer, type OfferOwner } from '../RewardOffer';
import { FISH_PANEL, FishState, FishVideo, coinsForPoints, pointsOf, type FishState as State } from './fishingRules';

export interface PanelHost extends OfferOwner {
  node: Node;
  gameState: State;
  fishes: number[];
  levelNum: number;
  rewardCoin: number;
  revivePanel: Node | null;
  sucPanelNode: Node | null;
  pausePanel: Node | null;
  btnBackNode: Node | null;
  setState(state: State): void;
  /** the coin counter (the coin label's parent) */
  coinCounter(): Node | null;
}

/** the round's figures as the success panel shows them */
export interface RoundFigures {
  score: number;
  best: number;
  points: number;
  coins: number;
}

export function roundFigures(fishes: readonly number[], storedBest: number): RoundFigures {
  const score = fishes.length;
  const points = fishes.reduce((sum, kind) => sum + pointsOf(kind), 0);
  return { score, best: Math.max(score, storedBest), points, coins: coinsForPoints(points) };
}

function setText(root: Node | null, path: string, text: string): void {
  const label = root?.find(path)?.getComponent(Label) as Label | null;
  if (label) label.string = text;
}

export class FishingPanels {
  /** a revive per bite */
  private readonly revive: RewardOffer;
  /** the round's coins, once */
  private readonly reward: RewardOffer;
  /** a double video is on its way: meanwhile neither reward button pays */
  private videoPending = false;

  constructor(private readonly host: PanelHost) {
    this.revive = new RewardOffer(host, 'fish_revive');
    this.reward = new RewardOffer(host, 'fish_sucGame');
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  /** after a bite: the revive panel, the back button and the coin counter */
  openRevive(): void {
    this.show(this.host.revivePanel, true);
    this.show(this.host.btnBackNode, true);
    this.show(this.host.coinCounter(), true);
    this.revive.arm();
    GameManager.ShowPanelHandle(FISH_PANEL);
  }

  /** a video brings the round back where it stopped: same clock, same catch */
  btnRevive(): void {
    if (this.host.gameState !== FishState.Bitten) return;
    this.revive.request(FishVideo.revive, () => {
      if (this.host.gameState !== FishState.Bitten) return;
      this.show(this.host.revivePanel, false);
      this.show(this.host.btnBackNode, false);
      this.show(this.host.coinCounter(), false);
      this.host.setState(FishState.Running);
      GameManager.HidePanelHandle(FISH_PANEL);
    });
  }

  /** the pause panel opens only over a running round */
  btnPause(): boolean {
    if (this.host.gameState !== FishState.Running) return false;
    this.host.setState(FishState.Paused);
    this.show(this.host.pausePanel, true);
    GameManager.ShowPanelHandle(FISH_PANEL);
    return true;
  }

  btnContinue(): boolean {
    if (!this.host.pausePanel?.active) return false;
    this.show(this.host.pausePanel, false);
    if (this.host.gameState === FishState.Paused) this.host.setState(FishState.Running);
    GameManager.HidePanelHandle(FISH_PANEL);
    return true;
  }

  /** The success panel: the round counted, the best kept, the coins worked out. */
  openSuccess(): void {
    const host = this.host;
    this.show(host.btnBackNode, true);
    this.show(host.sucPanelNode, true);
    this.show(host.coinCounter(), true);
    host.levelNum += 1;
    storeWhole(SaveKeys.fishLevelNum, host.levelNum);
    const storedBest = readStoredWhole(SaveKeys.fishing_highScore, 0);
    const figures = roundFigures(host.fishes, storedBest);
    storeWhole(SaveKeys.fishing_highScore, figures.best);
    host.rewardCoin = figures.coins;
    const bottom = host.sucPanelNode?.getChildByName('bottom') ?? null;
    setText(bottom, 'score/Label', String(figures.score));
    setText(bottom, 'highScore/Label', String(figures.best));
    setText(bottom, 'coins/Label', 'X' + figures.coins);
    this.reward.arm();
    this.showRewardButtons(true);
    GameManager.ShowPanelHandle(FISH_PANEL);
  }

  private showRewardButtons(open: boolean): void {
    const bottom = this.host.sucPanelNode?.getChildByName('bottom') ?? null;
    this.show(bottom?.getChildByName('btnGet') ?? null, open);
    this.show(bottom?.getChildByName('btnDouble') ?? null, open);
    this.show(bottom?.getChildByName('btnNext') ?? null, !open);
  }

  /** "0" takes the coins, "1" doubles them by a video; the reward pays once. */
  receive(data: string): void {
    if (this.videoPending || !this.host.sucPanelNode?.active) return;
    if (String(data) !== '1') {
      this.reward.grant(() => this.pay(this.host.rewardCoin));
      return;
    }
    this.videoPending = true;
    const asked = this.reward.request(FishVideo.double, () => this.pay(2 * this.host.rewardCoin));
    // paid at once (no video here), refused, or answered before this line: nothing is pending
    if (!asked || this.paid) this.videoPending = false;
  }

  /** a video closed or failed without paying: the reward buttons work again */
  videoEnded(): void {
    this.videoPending = false;
  }

  private pay(amount: number): void {
    this.videoPending = false;
    GameManager.addCoins(amount);
    // the panel shows what was paid: twice its figure after the double video
    setText(this.host.sucPanelNode?.getChildByName('bottom') ?? null, 'coins/Label', 'X' + amount);
    this.showRewardButtons(false);
  }

  get paid(): boolean {
    return !this.reward.isOpen && !!this.host.sucPanelNode?.getChildByName('bottom')?.getChildByName('btnNext')?.active;
  }
}
