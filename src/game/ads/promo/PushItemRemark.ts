/**
 * A list of promoted games (the content of a scroll view): one item per entry, made from the
 * list's template child "item". Used by both promotion kits; each item's component fills itself.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { instantiate } from '../../../engine/scene/instantiate';
import type { PromoEntry } from '../../../platform/promo';

export const ITEM_TEMPLATE = 'item';

/** What an item component offers. */
export interface PromoItemView {
  InitItem(index: number, ID: string, name: string, icon: string, isServer: boolean, path?: string): void;
}

export class PushItemRemark extends Component {
  static override typeName = 'PushItemRemark';
  /** the item component's name */
  itemComponent = 'PushItem';
  /** the style of the last fill: 1 horizontal, 3 drawer, 4 vertical */
  style = 1;
  /** gap between items */
  spacing = 20;
  private items: Node[] = [];

  count(): number {
    return this.items.length;
  }

  LoadData(list: readonly PromoEntry[], style: number): void {
    this.style = style;
    for (const n of this.items) n.destroy();
    this.items = [];
    const template = this.node.getChildByName(ITEM_TEMPLATE);
    if (!template) {
      console.log('互推列表缺少模板');
      return;
    }
    template.active = false;
    const vertical = style === 4;
    list.forEach((e, i) => {
      const n = instantiate(template);
      n.name = 'item' + i;
      n.active = true;
      const step = (vertical ? template.height : template.width) + this.spacing;
      if (vertical) n.y = -i * step;
      else n.x = i * step;
      this.node.addChild(n);
      (n.getComponent(this.itemComponent) as PromoItemView | null)?.InitItem(i, e.ID, e.name, e.icon, e.isServer, e.path);
      this.items.push(n);
    });
    const step = (vertical ? template.height : template.width) + this.spacing;
    if (vertical) this.node.height = list.length * step;
    else this.node.width = list.length * step;
  }
}

registerComponent(PushItemRemark);
