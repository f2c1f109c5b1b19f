/** One promoted game in the app builds' panel list: its icon and name; a tap chooses it. */
import { Component, registerComponent } from '../../../engine/core/component';
import { Label } from '../../../engine/ui/label';
import { Sprite } from '../../../engine/ui/sprite';
import { TOUCH_END } from '../../../engine/input/touch';
import { PushConfig } from './PushConfig';
import { entryPicture } from './promoShared';

/**
 * Shows one entry and, on a tap, passes its position to PushNode.choose, which makes it the chosen
 * entry and loads its big picture. The index is the position in the order shown, as given by
 * PushItemRemark.
 */
export class PushItem extends Component {
  static override typeName = 'PushItem';
  index = -1;

  override onLoad(): void {
    this.node.on(TOUCH_END, () => this.BtnClick(), this);
  }

  InitItem(index: number, ID: string, name: string, icon: string, isServer: boolean): void {
    this.index = index;
    const label = this.node.getChildByName('name')?.getComponent(Label) ?? null;
    if (label) label.string = name;
    const sprite = this.node.getChildByName('icon')?.getComponent(Sprite) ?? null;
    const c = PushConfig.current;
    if (!sprite || !c) return;
    entryPicture({ ID, name, icon, isServer }, c.serverPath, 'icons', (frame) => {
      // The picture may arrive after the item was destroyed or given another index, so both are
      // checked first; a null frame leaves the sprite as it was.
      if (frame && this.isValid && this.index === index) sprite.spriteFrame = frame;
    });
  }

  BtnClick(): void {
    PushConfig.current?.pushNodeCtrl?.choose(this.index);
  }
}

registerComponent(PushItem);
