/**
 * The settings object of the "wx" promotion kit: the own mini-game, where its list comes from,
 * the list's switches, the layout in force and the nodes taken from the prefab "pushPanelWX".
 */
import type { Node } from '../../../engine/core/node';
import { BuildConfig } from '../../config';
import type { PromoEntry, PushLayout } from '../../../platform/promo';
import type { HostSystemInfo } from '../../../platform/host';
import { rangeRandom } from '../promo/promoShared';
import type { WXPushNode } from './WXPushNode';

/** What a layout field does not say. */
export const WX_LAYOUT_DEFAULTS: Required<Omit<PushLayout, 'singleBtnsMsg'>> = {
  isShowMoreBtn: false,
  x: 0,
  y: 0,
  scale: 1,
  isShowCouplet: false,
  coupletNumL: 3,
  coupletNumR: 3,
  coupletSpace: 20,
  coupletScale: 1,
  coupletSideW: 20,
  isCenter: true,
  coupletY: 0,
  isDrawer: false,
  drawerBtnYPos: 0,
  isShowHorPanel: false,
  horPanelStyle: 0,
  bottomY: 0,
};

export class WXPushConfig {
  static current: WXPushConfig | null = null;

  appId = '';
  appType = 0;
  typeName: readonly string[] = ['dress'];
  serverPath: string = BuildConfig.promoServerRoot + 'wx/';
  configName: string = BuildConfig.wxPromoConfigName;
  pushMsg: PromoEntry[] | null = null;
  systemInfo: HostSystemInfo | null = null;
  // the list's switches
  isShowMoreBtn = true;
  isShowDropDown = true;
  isShowCouplet = true;
  isShowHorPanel = true;
  params: Required<Omit<PushLayout, 'singleBtnsMsg'>> = { ...WX_LAYOUT_DEFAULTS };
  /** [0]: the prefab's state: 0 loading, 1 made, anything else not asked yet */
  styleProgress: number[] = [-1];
  btnMore: Node | null = null;
  pushPanel: Node | null = null;
  coupletPanel: Node | null = null;
  horPanel: Node | null = null;
  pushItem: Node | null = null;
  bigPushItem: Node | null = null;
  pushNodeCtrl: WXPushNode | null = null;

  get ownTypeName(): string {
    return this.typeName[this.appType] ?? 'dress';
  }

  RangeRandom(a: number, b: number): number {
    return rangeRandom(a, b);
  }
}
