/**
 * One promoted mini-game on "wx": icon and name; a tap opens the other mini-game through the
 * host's open call (its id and launch path were checked with the list) and counts the tap.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import { Label } from '../../../engine/ui/label';
import { Sprite } from '../../../engine/ui/sprite';
import { TOUCH_END } from '../../../engine/input/touch';
import { hostOf } from '../../scripts/gm/platformAccess';
import { entryPicture } from '../promo/promoShared';
import { WXPushConfig } from './WXPushConfig';

export class WXPushItem extends Component {
  static override typeName = 'WXPushItem';
  index = -1;
  ID = '';
  gameName = '';
  path = '';

  override onLoad(): void {
    this.node.on(TOUCH_END, () => this.BtnClick(), this);
  }

  InitItem(index: number, ID: string, name: string, icon: string, _isServer = false, path = ''): void {
    this.index = index;
    this.ID = ID;
    this.gameName = name;
    this.path = path;
    const label = this.node.getChildByName('name')?.getComponent(Label) ?? null;
    if (label) label.string = name;
    const sprite = this.node.getChildByName('icon')?.getComponent(Sprite) ?? null;
    const c = WXPushConfig.current;
    if (!sprite || !c) return;
    // the host's lists always take their pictures from the content server
    entryPicture({ ID, name, icon, isServer: true }, c.serverPath, 'icons', (frame) => {
      if (frame && this.isValid && this.ID === ID) sprite.spriteFrame = frame;
    });
  }

  BtnClick(): void {
    if (!this.ID) return;
    WXPushConfig.current?.pushNodeCtrl?.GameClickEvent(this.gameName, 'wxpush_click');
    const host = hostOf('wx');
    if (!host?.navigateToMiniProgram) {
      console.log('当前环境无法打开小游戏 ' + this.ID);
      return;
    }
    host.navigateToMiniProgram({
      appId: this.ID,
      ...(this.path ? { path: this.path } : {}),
      fail: (err) => console.log('打开小游戏失败 ' + String(err?.errMsg ?? '')),
    });
  }
}

registerComponent(WXPushItem);
