/** The coin panel: the 15-coin prize of a coin gift box, or 50 coins offered for a reward video. */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Label } from '../../engine/ui/label';
import { instantiate } from '../../engine/scene/instantiate';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { toWhole } from '../scripts/gm/storage';
import { gm } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

export const CoinPanelKind = { giftPrize: 0, videoOffer: 1 } as const;
export const GIFT_COINS = 15;
const LOCK_COINS = 1;

export class CoinPanelCtrl extends Component {
  static override typeName = 'CoinPanelCtrl';

  msg: Label | null = null;

  type = 0;
  btnOk: Node | null = null;
  btnGetCoin: Node | null = null;
  btnClose: Node | null = null;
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
      gm.myCoin = toWhole(gm.myCoin, 0) + GIFT_COINS;
      gm.SetJsonData(SaveKeys.MyCoin, gm.myCoin);
      if (p) this.flyUp(p);
    } else if (gm.isResumeGame) getEngine().director.resume();
  }

  private flyUp(p: GameScene): void {
    if (!p.coinPrefab || !p.topNode) {
      p.UpdateMyCoin();
      return;
    }
    const coin = instantiate(p.coinPrefab);
    coin.group = p.topNode.group;
    p.topNode.addChild(coin);
    const h = getEngine().visibleSize.height;
    tween(coin)
      .by(0.4, { y: h / 2 - coin.height })
      .call(() => p.UpdateMyCoin())
      .by(0.1, { y: h / 8 })
      .call(() => coin.destroy())
      .start();
  }

  BtnGetCoin(): void {
    if (!gm.isCanClick()) return;
    const ads = gm.adsManager ?? (gm.adsManager = {});
    ads.lockType = LOCK_COINS;
    if (!isDesktopBrowser() && gm.isHasAd && typeof gm.showRewardVideo === 'function') gm.showRewardVideo(null, 'gameScene_Coins');
    else this.park?.GetReward();
  }
}
registerComponent(CoinPanelCtrl);
