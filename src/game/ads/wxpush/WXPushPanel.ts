/** The root of the "wx" promotion prefab: the drawer, the panel's back button, a random pick. */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { WXPushConfig } from './WXPushConfig';
import { WXPushItem } from './WXPushItem';

export class WXPushPanel extends Component {
  static override typeName = 'WXPushPanel';
  drawerPanel: Node | null = null;
  hot1: Node | null = null;
  hot2: Node | null = null;

  /** open or close the drawer's list */
  BtnDrawerPush(): void {
    const list = this.drawerPanel?.getChildByName('drawerItemRemark');
    if (list) list.active = !list.active;
  }

  BtnCloseMoreGamePanel(): void {
    const panel = WXPushConfig.current?.pushPanel;
    if (panel) panel.active = false;
  }

  /** open one promoted game drawn at random from the drawer */
  RandomOneAppMsg(): void {
    const c = WXPushConfig.current;
    const items = (this.drawerPanel?.getChildByName('drawerItemRemark')?.children ?? []).filter((n) => n.active);
    if (!c || items.length === 0) return;
    items[c.RangeRandom(0, items.length)]?.getComponent(WXPushItem)?.BtnClick();
  }

  OnScrollRectScrolled(): void {}
}

registerComponent(WXPushPanel);
