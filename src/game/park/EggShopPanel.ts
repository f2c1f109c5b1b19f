/**
 * The egg shop panel: its grid of eggs in tab 0, and the containers of tabs 1 (dances) and 2
 * (formations), whose lists another part of the park puts there.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { ScrollView } from '../../engine/ui/scroll-view';
import { EggItemRemark } from './EggShopGrid';
import './EggShopItem';

/** a list placed in one of the shop's tabs: built on its first showing, refreshed later */
export interface ShopTabList {
  node: Node;
  LoadData?(): void;
  UpdateItemMsg?(): void;
}

export const SHOP_TABS = ['eggItemRemark', 'actionItemRemark', 'orderItemRemark'] as const;

export class EggPanelCtrl extends Component {
  static override typeName = 'EggPanelCtrl';

  eggScrollView: ScrollView | null = null;
  /** the scroll views of the dance and formation tabs */
  actionItemRemark: Node | null = null;
  orderItemRemark: Node | null = null;

  curType = 0;
  eggItemRemark: EggItemRemark | null = null;
  private built = new Set<number>();

  override onLoad(): void {
    this.eggItemRemark = this.eggScrollView?.content?.getComponent(EggItemRemark) ?? null;
  }

  override onEnable(): void {
    this.InitEggPanel(0);
  }

  /** the tab's scroll view */
  tabNode(tab: number): Node | null {
    if (tab === 0) return this.eggScrollView?.node ?? null;
    return tab === 1 ? this.actionItemRemark : tab === 2 ? this.orderItemRemark : null;
  }

  /** the list component on a tab's content, whatever its kind, when one is there */
  tabList(tab: number): ShopTabList | null {
    if (tab === 0) return this.eggItemRemark;
    const content = this.tabNode(tab)?.getChildByName('view')?.getChildByName('content');
    if (!content) return null;
    for (const c of content.components) {
      const l = c as ShopTabList;
      if (typeof l.LoadData === 'function' || typeof l.UpdateItemMsg === 'function') return l;
    }
    return null;
  }

  InitEggPanel(tab = 0): void {
    this.curType = tab;
    for (let t = 0; t < SHOP_TABS.length; t++) {
      const n = this.tabNode(t);
      if (n) n.active = t === tab;
      const btn = this.node.getChildByName('tabs')?.children[t];
      const on = btn?.getChildByName('on');
      if (on) on.active = t === tab;
    }
    const list = this.tabList(tab);
    if (!list) return;
    const empty = tab === 0 ? (this.eggItemRemark?.items.length ?? 0) === 0 : !this.built.has(tab);
    if (empty) {
      list.LoadData?.();
      this.built.add(tab);
    } else list.UpdateItemMsg?.();
  }

  /** a tab button, with the tab number as its text */
  BtnClick(_event: unknown, tab: string): void {
    const t = Math.floor(Number(tab));
    if (t >= 0 && t < SHOP_TABS.length && t !== this.curType) this.InitEggPanel(t);
  }
}
registerComponent(EggPanelCtrl);
