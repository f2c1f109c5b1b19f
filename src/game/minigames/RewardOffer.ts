/**
 * A reward a mini-game offers on one of its panels (a revive, +50 coins, a double): it pays at
 * most once per opening of the offer, only after a successful video (or at once where no video
 * is shown), and never after the offer was withdrawn or its scene went away. A video asked for
 * in one opening pays only that opening: when the panel has opened again since (the next fall's
 * revive), its late or repeated answer only logs, as does a second press while a video plays.
 */
import { GameManager } from '../scripts/GameManager';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';

export interface OfferOwner {
  /** false once the scene that made the offer is gone */
  readonly isValid: boolean;
}

export class RewardOffer {
  private open = false;
  private paid = false;
  /** counts the openings; a video belongs to the opening it was asked in */
  private opening = 0;

  constructor(
    private readonly owner: OfferOwner,
    /** a name for the log lines */
    readonly name: string,
  ) {}

  /** The panel that carries the offer opened: a fresh reward may be paid. */
  arm(): void {
    this.open = true;
    this.paid = false;
    this.opening++;
  }

  /** The panel closed without paying (given up, left, replaced): later callbacks only log. */
  withdraw(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open && !this.paid;
  }

  /**
   * The player asked for the reward: with ads on a phone a reward video with `tag` pays it,
   * otherwise it is paid at once. Returns false when the request was refused.
   */
  request(tag: string, pay: () => void): boolean {
    if (!this.isOpen) {
      console.log(`奖励 ${this.name} 已领取或已关闭`);
      return false;
    }
    if (!GameManager.isHasAd || isDesktopBrowser()) {
      this.grant(pay);
      return true;
    }
    // a second press while the video plays asks again; whichever video ends first pays
    const opening = this.opening;
    GameManager.showRewardVideo((ok: boolean) => {
      if (ok !== true) {
        console.log(`奖励 ${this.name} 的视频没有看完, 不发奖励`);
        return;
      }
      this.grant(pay, opening);
    }, tag);
    return true;
  }

  /**
   * Pay now when the offer is still open and its scene alive; otherwise only log. `opening`
   * names the opening a video was asked in (default: this one).
   */
  grant(pay: () => void, opening = this.opening): boolean {
    if (!this.owner.isValid) {
      console.log(`奖励 ${this.name}: 场景已关闭, 不发奖励`);
      return false;
    }
    if (opening !== this.opening) {
      console.log(`奖励 ${this.name}: 视频属于上一次的面板, 不发奖励`);
      return false;
    }
    if (!this.isOpen) {
      console.log(`奖励 ${this.name} 已领取或已关闭, 不再发放`);
      return false;
    }
    this.paid = true;
    pay();
    return true;
  }
}
