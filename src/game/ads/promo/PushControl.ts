/**
 * The app builds' promotion controller ("google", and "ios" with "outsea"): fills the settings
 * object, makes the persistent promotion node with `PushNode`, which loads the list, and shows
 * or hides the promotion layer (prefab "pushPanel") with the caller's layout.
 */
import { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { getPrefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import { Sprite } from '../../../engine/ui/sprite';
import type { PushHost, PushLayout } from '../../../platform/promo';
import { setPushControlFactory } from '../../scripts/hostOps';
import { os } from '../../scripts/gm/platformAccess';
import { PUSH_PANEL_PREFAB } from '../../prefabs/promo';
import { PushConfig } from './PushConfig';
import { PushNode } from './PushNode';
import { keepOverScenes } from './promoShared';

/**
 * Init builds a fresh PushConfig, publishes it as PushConfig.current and starts the list loading
 * on a new node. ShowMainMenu merges the caller's layout into that config, builds the layer when
 * there is no valid one and lets PushNode lay out the buttons. The config is the state they share:
 * this class stores the panel's nodes in it and PushNode reads them. Init has to come before
 * ShowMainMenu, which otherwise only logs.
 */
export const PUSH_NODE_NAME = 'pushNode';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

export class PushControl implements PushHost {
  config: PushConfig | null = null;
  node: Node | null = null;
  /** the instance of the "pushPanel" prefab */
  layer: Node | null = null;

  Init(folder: string, appId: string | number, appType = 0): void {
    // An appId of 0 passes, since only undefined, null and the empty string are refused; a refused
    // call leaves the earlier config and node in place.
    if (typeof folder !== 'string' || !folder || appId === undefined || appId === null || appId === '') {
      console.log('传入参数有误，请传入当前游戏appId以及游戏类型');
      return;
    }
    const c = new PushConfig();
    const ios = os() === 'iOS';
    c.appId = String(appId);
    c.appType = Number(appType) || 0;
    c.channel = folder;
    // With folder "outsea" on iOS the list request goes to serverPath + "outsea/PushMsgIOS.json".
    c.configName = ios ? 'PushMsgIOS' : 'PushMsgNew';
    c.idKind = ios ? 'appstore' : 'android';
    // Must be set before startLoading, whose LoadResource reads the config from here and returns
    // at once while it is null. List replies still under way for an earlier config compare against
    // it and are dropped.
    PushConfig.current = c;
    this.config = c;
    if (this.node?.isValid) this.node.destroy();
    const node = new Node(PUSH_NODE_NAME);
    const screen = getEngine().visibleSize;
    keepOverScenes(node, screen.width / 2, screen.height / 2);
    const ctrl = node.addComponent(PushNode);
    c.pushNodeCtrl = ctrl;
    this.node = node;
    ctrl.startLoading();
  }

  private ensureLayer(): Node | null {
    const c = this.config;
    if (!c || !this.node?.isValid) return null;
    if (this.layer?.isValid) return this.layer;
    const prefab = getPrefab(PUSH_PANEL_PREFAB);
    if (!prefab) {
      console.log('互推面板预制体不存在');
      return null;
    }
    const layer = instantiate(prefab);
    this.node.addChild(layer);
    this.layer = layer;
    c.pushPanel = layer.getChildByName('moreGamePanel');
    c.curImage = c.pushPanel?.getChildByName('image')?.getComponent(Sprite) ?? null;
    c.gameBtn = layer.getChildByName('gameBtn');
    return layer;
  }

  ShowMainMenu(params: PushLayout): void {
    const c = this.config;
    if (!c) {
      console.log('未初始化,请先调用Init方法');
      return;
    }
    // Merged, not replaced: a call that omits singleBtnsMsg lays out the buttons of the previous
    // call again.
    if (isRecord(params)) Object.assign(c.params, params);
    const layer = this.ensureLayer();
    if (!layer) return;
    layer.active = true;
    c.pushNodeCtrl?.InitPanel();
  }

  HideMainMenu(): void {
    if (this.layer?.isValid) this.layer.active = false;
  }

  BtnMoreGame(): void {
    this.config?.pushNodeCtrl?.MoreGameClick();
  }
}

setPushControlFactory(() => new PushControl());
