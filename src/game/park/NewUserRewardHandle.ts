/**
 * The new-player gift: a panel of three rewards, each given once for a reward video: 188 coins,
 * the gift outfit parts and an egg of the last panda kind. Its button goes away once all three
 * have been taken.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { tween, type Tween } from '../../engine/tween';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { toWhole } from '../scripts/gm/storage';
import { gm } from './parkServices';
import { payByVideo } from './rewardVideo';
import { overseas, showTip, coinTipText, fitBackButton } from './OnlineRewardHandle';
import { currentGameScene } from './parkScene';

export const GIFT_COINS = 188;
/** dress parts of this lock flag are the gift outfit */
export const GIFT_OUTFIT_FLAG = 3;
/** the last panda kind the egg shop sells (kind number) */
export const GIFT_EGG_KIND = 20;
/**
 * The reward's number is appended, giving tags that end in 1, 2 and 3 for entries 0, 1 and 2.
 */
export const GIFT_VIDEO_TAG = 'gameScene_gift';

/** the saved three entries, 0 offered and 1 taken */
export function readGiftState(): number[] {
  // Only the number 1 counts as taken. A missing, short or malformed save is filled up with 0, so
  // [1] reads as [1, 0, 0]. The result is a fresh array, which `give` may change freely.
  const v = gm.GetJsonData<unknown>(SaveKeys.newUersReward, null);
  const list = Array.isArray(v) ? v : [];
  return [0, 1, 2].map((i) => (list[i] === 1 ? 1 : 0));
}

/**
 * Storage is the source of truth here: `give` writes the saved entries and `initPanel` reads them
 * back to redraw the panel, so `rewardArr` is only a copy for display.
 */
export class NewUserRewardHandle extends Component {
  static override typeName = 'NewUserRewardHandle';

  btnNewUser: Node | null = null;
  newUserPanel: Node | null = null;

  rewardArr: number[] = [0, 0, 0];
  frameName = '';
  private pulse: Tween<Node> | null = null;

  override start(): void {
    gm.newUserHandle = this;
    this.sizeFit();
    this.initPanel();
  }

  override onDestroy(): void {
    // The shared reference is cleared only while it still points here, so a handler that
    // registered later is not wiped out by this one going away.
    if (gm.newUserHandle === this) gm.newUserHandle = null;
  }

  sizeFit(): void {
    fitBackButton(this.newUserPanel);
    const btn = this.btnNewUser;
    // The tween is kept so that `initPanel` can stop it. One round lasts 1.2 s, including the 0.3
    // s rest.
    if (btn) this.pulse = tween(btn).repeatForever(tween(btn).to(0.3, { scale: 0.8 }).to(0.6, { scale: 0.7 }).delay(0.3)).start();
  }

  initPanel(): void {
    this.rewardArr = readGiftState();
    this.rewardArr.forEach((v, i) => {
      const reward = this.newUserPanel?.getChildByName('reward' + i);
      const video = reward?.getChildByName('btnVideo');
      const received = reward?.getChildByName('btnReceived');
      if (video) video.active = v === 0;
      if (received) received.active = v === 1;
    });
    // With all three entries at 1 there is nothing left to offer, so the endless pulse is stopped
    // along with hiding the button.
    if (this.rewardArr.every((v) => v === 1)) {
      if (this.btnNewUser) this.btnNewUser.active = false;
      this.pulse?.stop();
      this.pulse = null;
      this.hidePanel();
    }
  }

  showPanel(): void {
    if (overseas()) gm.showInter('Gift');
    if (this.newUserPanel) this.newUserPanel.active = true;
  }

  hidePanel(): void {
    if (overseas()) gm.showInter('gameScene_Gift');
    if (this.newUserPanel) this.newUserPanel.active = false;
  }

  btnVideo(_event: unknown, data: string): void {
    // The fallback of -1 falls outside the range check, so an unreadable button value does
    // nothing.
    const i = toWhole(data, -1);
    if (i < 0 || i > 2) return;
    // The check reads storage each time it is called instead of remembering a value from the
    // press, so an entry saved as taken in between is noticed.
    const due = (): boolean => readGiftState()[i] === 0;
    payByVideo(this, GIFT_VIDEO_TAG + (i + 1), due, () => this.give(i));
  }

  private give(i: number): void {
    const state = readGiftState();
    if (i === 0) {
      gm.addCoins(GIFT_COINS);
      showTip(coinTipText(GIFT_COINS));
    } else if (i === 1) {
      for (const part of gm.dressMsg ?? []) {
        // Each matching outfit part is unlocked by its own saved key. `Number` lets the flag and
        // id be numeric strings.
        if (Number(part.lockFlag) === GIFT_OUTFIT_FLAG) gm.SetJsonData(SaveKeys.part(Number(part.id)), 1);
      }
    } else {
      gm.eggNum = toWhole(gm.eggNum, 0) + 1;
      gm.SetJsonData(SaveKeys.EggNum, gm.eggNum);
      this.frameName = String(GIFT_EGG_KIND);
      // Two numberings meet here: the scene call takes the zero-based 19, while the save key uses
      // kind number 20. Without a current park scene no egg is placed, but the count and the key
      // are still saved.
      currentGameScene()?.GenerateOneEgg?.(GIFT_EGG_KIND - 1, 0);
      gm.SetJsonData(SaveKeys.egg(GIFT_EGG_KIND), 1);
    }
    state[i] = 1;
    // The save must come before `initPanel`, which reads the entries back from storage; otherwise
    // the reward would still show as offered.
    gm.SetJsonData(SaveKeys.newUersReward, state);
    this.initPanel();
    if (i === 2) this.hidePanel();
  }
}
registerComponent(NewUserRewardHandle);
