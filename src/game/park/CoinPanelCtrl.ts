/** The coin panel: the 15-coin prize of a coin gift box, or 50 coins offered for a reward video. */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { getEngine } from '../../engine/engine';
import { gm } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

/**
 * InitPanel stores one of these in type, and BtnClosePanel reads it back: a gift prize is paid as
 * the panel closes, while closing a video offer pays nothing.
 */
export const CoinPanelKind = { giftPrize: 0, videoOffer: 1 } as const;
export const GIFT_COINS = 15;
/**
 * Written to adsManager.lockType by BtnGetCoin before either the video or the direct reward
 * starts.
 */
const LOCK_COINS = 1;

export class CoinPanelCtrl extends Component {
  static override typeName = 'CoinPanelCtrl';

  msg: Label | null = null;

  type = 0;
  btnOk: Node | null = null;
  btnGetCoin: Node | null = null;
  btnClose: Node | null = null;
  /**
   * Display text only. The payout uses GIFT_COINS, so the two must be changed together.
   */
  msgString = 'x15';
  msgString2 = 'x50';

  override onLoad(): void {
    this.btnOk = this.node.getChildByName('btnOk');
    this.btnGetCoin = this.node.getChildByName('btnGetCoin');
    this.btnClose = this.node.getChildByName('btnClose');
  }

  private get park(): GameScene | null {
    return currentGameScene();
  }

  InitPanel(kind: number): void {
    // InitPanel can be called before onLoad has run, so the buttons are looked up here if still
    // missing; a later onLoad just finds the same children again.
    if (!this.btnOk) this.onLoad();
    this.type = kind;
    const prize = kind === CoinPanelKind.giftPrize;
    if (this.btnOk) this.btnOk.active = prize;
    if (this.btnGetCoin) this.btnGetCoin.active = !prize;
    if (this.btnClose) this.btnClose.active = !prize;
    if (this.msg) this.msg.string = prize ? this.msgString : this.msgString2;
  }

  BtnClosePanel(): void {
    const p = this.park;
    p?.PlayClickSound();
    this.node.active = false;
    gm.HidePanelHandle?.(this.node.name);
    if (this.type === CoinPanelKind.giftPrize) {
      // flyCoin needs the park scene. Without one the 15 coins are added directly.
      if (p) p.flyCoin(GIFT_COINS);
      else gm.addCoins(GIFT_COINS);
    } else if (gm.isResumeGame) getEngine().director.resume();
  }

  BtnGetCoin(): void {
    if (!gm.isCanClick()) return;
    const ads = gm.adsManager ?? (gm.adsManager = {});
    ads.lockType = LOCK_COINS;
    // The video needs all three conditions; otherwise GetReward is called at once.
    if (!isDesktopBrowser() && gm.isHasAd && typeof gm.showRewardVideo === 'function') gm.showRewardVideo(null, 'gameScene_Coins');
    else this.park?.GetReward();
  }
}
registerComponent(CoinPanelCtrl);
