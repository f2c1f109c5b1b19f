/** The egg shop's grid on the scroll view's content: one entry per shop row. */
import { Component, registerComponent } from '../../engine/core/component';
import { instantiate } from '../../engine/scene/instantiate';
import type { Prefab } from '../../engine/scene/description';
import type { Node } from '../../engine/core/node';
import { gm } from './parkServices';
import { EggItem } from './EggShopItem';

/** extra height of the list when ads are on (room for a banner) */
const AD_ROOM = 220;

export class EggItemRemark extends Component {
  static override typeName = 'EggItemRemark';

  itemW = 200;
  itemH = 180;
  itemSpaceX = 20;
  itemSpaceY = 20;
  sideSpaceY = 20;
  unitNum = 1;
  itemPrefab: Prefab | Node | null = null;

  sideSpaceX = 0;
  /**
   * Stays null until the first LoadData that finds a parent view, then keeps the content's top
   * position for later loads.
   */
  startPos: number | null = null;

  get items(): EggItem[] {
    return this.node.children.map((c) => c.getComponent(EggItem)).filter((c): c is EggItem => !!c);
  }

  /**
   * Appends one entry per row and removes none, so entries already on the content stay beside the
   * new ones.
   */
  LoadData(): void {
    const rows = gm.eggMsg ?? [];
    const content = this.node;
    // The margin that centres the columns: with a content 640 wide and one column of 200 it is
    // (640 - 200 - 0) / 2 = 220.
    this.sideSpaceX = (content.width - this.unitNum * this.itemW - (this.unitNum - 1) * this.itemSpaceX) / 2;
    for (let i = 0; i < rows.length; i++) this.InitItemMsg(i);
    const view = content.parent;
    if (this.startPos === null && view) {
      const scroll = view.parent;
      if (scroll) view.setContentSize(scroll.width, scroll.height);
      this.startPos = view.height / 2;
    }
    content.y = this.startPos ?? 0;
    const lines = Math.ceil(rows.length / this.unitNum);
    // Three rows in one column give 180 * 3 + 20 * 2 + 40 - 20 = 600, or 820 with ads on.
    content.height = this.itemH * lines + this.itemSpaceY * (lines - 1) + 2 * this.sideSpaceY - 20 + (gm.isHasAd ? AD_ROOM : 0);
  }

  InitItemMsg(i: number): void {
    const row = gm.eggMsg?.[i];
    if (!this.itemPrefab || !row) return;
    const node = instantiate(this.itemPrefab);
    // the entry is drawn, and touched, through the same camera as its list
    node.walk((n) => (n.group = this.node.group));
    this.node.addChild(node);
    node.active = true;
    node.setContentSize(this.itemW, this.itemH);
    const col = i % this.unitNum;
    const line = Math.floor(i / this.unitNum);
    node.x = -this.node.width / 2 + this.sideSpaceX + this.itemW / 2 + col * (this.itemW + this.itemSpaceX);
    node.y = -this.sideSpaceY - this.itemH / 2 - line * (this.itemH + this.itemSpaceY);
    const item = node.getComponent(EggItem);
    if (item) {
      // The index must be set before InitMsg, which passes it on to LoadImage, where it is
      // compared when the picture arrives.
      item.index = i;
      item.InitMsg(i, row);
    }
  }

  UpdateItemMsg(): void {
    for (const item of this.items) item.UpdateImageMsg();
  }
}
registerComponent(EggItemRemark);
