/** A floating promo button of the app builds: its picture by image type; a tap opens the panel. */
import { Component, registerComponent } from '../../../engine/core/component';
import { getEngine } from '../../../engine/engine';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { Sprite } from '../../../engine/ui/sprite';
import { TOUCH_END } from '../../../engine/input/touch';
import { PushConfig } from './PushConfig';

/** the button's pictures by image type */
export const GAME_BTN_PICTURES = ['push/btnMoreGames', 'push/btnMoreGamesStar'] as const;

export class PushGameBtn extends Component {
  static override typeName = 'PushGameBtn';
  imageType = 0;

  override onLoad(): void {
    this.node.on(TOUCH_END, () => this.BtnClick(), this);
  }

  Init(imageType: number): void {
    this.imageType = imageType;
    const path = GAME_BTN_PICTURES[imageType] ?? GAME_BTN_PICTURES[0];
    const sprite = this.getComponent(Sprite);
    getEngine().resources.load<SpriteFrame>(path, 'sprite', (err, frame) => {
      if (!err && frame && sprite && this.isValid) sprite.spriteFrame = frame;
    });
  }

  BtnClick(): void {
    PushConfig.current?.pushNodeCtrl?.MoreGameClick();
  }
}

registerComponent(PushGameBtn);
