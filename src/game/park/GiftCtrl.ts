/**
 * A gift box on lane 0: one gift slot. A touch opens it (box 10 instead points the player at
 * the egg of panda kind 2, or shows a hint while that kind was never bought).
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { TOUCH_START } from '../../engine/input/touch';
import { tween } from '../../engine/tween';
import type { Sprite } from '../../engine/ui/sprite';
import { gm } from './parkServices';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { toWhole } from '../scripts/gm/storage';
import type { GameScene } from './GameScene';
import { currentGameScene } from './parkScene';

/** the box that leads to panda kind 2 */
export const GUIDE_BOX = 10;
const GIFT_SOUND = 7;

export class GiftCtrl extends Component {
  static override typeName = 'GiftCtrl';

  tagNode: Node | null = null;
  image: Sprite | null = null;

  type = -1;
  isDestroy = false;
  tipsBottomTweenFlag = false;

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
  }

  override start(): void {
    this.isDestroy = false;
  }

  private get park(): GameScene | null {
    return currentGameScene();
  }

  InitData(slot: number): void {
    this.type = slot;
    const frame = gm.giftImages?.[gm.GetGiftIndex(slot)];
    if (frame && this.image) this.image.spriteFrame = frame;
    tween(this.node)
      .to(0.5, { scale: gm.GetGiftScale(slot) })
      .call(() => {
        if (slot === GUIDE_BOX) return;
        const anim = this.node.getComponent('Animation');
        anim?.play?.('gift');
      })
      .start();
    if (slot === GUIDE_BOX && this.tagNode) this.tagNode.active = true;
    const pos = gm.GetGiftPos(slot);
    this.node.setPosition(pos.x, pos.y);
    if (frame) this.node.setContentSize(frame.width, frame.height);
  }

  onTouchStart(): void {
    if (this.isDestroy) return;
    const park = this.park;
    if (park) gm.audioManager?.PlaySound?.(park.audioSource, park.audioClips[GIFT_SOUND]);
    if (this.type !== GUIDE_BOX) {
      this.OpenGift();
      return;
    }
    if (this.tipsBottomTweenFlag) return;
    const stored = gm.GetJsonData<unknown>(SaveKeys.egg(3), null);
    if (stored === null || stored === undefined || stored === '') this.showHint(park);
    else if (toWhole(stored, 0) === 1) this.focusKindTwo(park);
  }

  private showHint(park: GameScene | null): void {
    const hint = park?.tipsBottomNode;
    if (!hint) return;
    this.tipsBottomTweenFlag = true;
    hint.setScale(0);
    hint.opacity = 255;
    const pulse = tween().to(0.3, { scale: 0.6 }).to(0.3, { scale: 0.7 });
    tween(hint)
      .to(0.2, { scale: 0.6 })
      .repeat(5, pulse)
      .to(0.2, { scale: 0 })
      .call(() => {
        hint.opacity = 0;
        this.tipsBottomTweenFlag = false;
      })
      .start();
  }

  /** kind 2's egg, when it lies on this map: the camera goes there and a counting egg is tapped */
  private focusKindTwo(park: GameScene | null): void {
    const egg = park?.backBabyCtrl(2);
    if (!park || !egg || !egg.node?.isValid) return;
    park.ChangeCameraPosToObj(egg.node);
    if (egg.state === 0 && egg.remindTimes > 0) egg.onTouchStart();
  }

  OpenGift(): void {
    if (this.isDestroy) return;
    const park = this.park;
    park?.burstAt(this.node, 1);
    park?.OpenGiftHandle(this.type);
    if (this.type === 0 && park) {
      // the coin gift stays on record until its 15 coins are paid
      park.giftCoinPending = true;
    } else if (gm.giftMsg) {
      gm.giftMsg[this.type] = 1;
      gm.SetJsonData(SaveKeys.GiftMsg, gm.giftMsg);
    }
    this.isDestroy = true;
    this.node.destroy();
  }
}

registerComponent(GiftCtrl);
