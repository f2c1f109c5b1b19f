/**
 * The "wx" promotion controller: makes the persistent promotion node with `WXPushNode`, which
 * loads the host's list, and shows the promotion layer (prefab "pushPanelWX") with the merged
 * layout. A show before the list has loaded tries again later, backing off, one retry at a time.
 */
import { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import type { Prefab } from '../../../engine/scene/description';
import { instantiate } from '../../../engine/scene/instantiate';
import type { PushHost, PushLayout } from '../../../platform/promo';
import { setWXPushControlFactory } from '../../scripts/hostOps';
import { PUSH_PANEL_WX_PREFAB } from '../../prefabs/promo';
import { Backoff } from '../retry';
import { WXPushConfig } from './WXPushConfig';
import { WXPushNode } from './WXPushNode';
import { keepOverScenes } from '../promo/promoShared';

export const WX_PUSH_NODE_NAME = 'wxPushNode';

const isRecord = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The layer's scale, one rule for every show: by width when the canvas fits its width, else by height. */
export function layerScale(): number {
  const engine = getEngine();
  const d = engine.design;
  // With fitWidth alone, a design width of 960 gives 960 / 1280 = 0.75. Otherwise the height
  // decides, so a design height of 1080 gives 1.5.
  if (d.fitWidth && !d.fitHeight) {
    console.log('撑满宽度');
    return d.width / 1280;
  }
  return d.height / 720;
}

export class WXPushControl implements PushHost {
  config: WXPushConfig | null = null;
  node: Node | null = null;
  /** waits for the list: 1 s, then longer, at most 8 in a row */
  readonly showRetry = new Backoff(1, 8);
  /**
   * True from the moment a retry is scheduled until it fires, so shows made in between neither add
   * timers nor use up further tries of showRetry.
   */
  private retryPending = false;

  /**
   * A repeated call writes the new id and type into the same config and keeps a node that is still
   * valid, so a loaded list and a made layer stay in use. A type that is not a number becomes 0.
   */
  Init(appId: string, appType?: string | number): void {
    if (!appId || appType === undefined || appType === null) {
      console.log('传入参数有误，请传入当前游戏appId以及游戏类型');
      return;
    }
    const c = this.config ?? new WXPushConfig();
    c.appId = String(appId);
    c.appType = Number(appType) || 0;
    // Has to be set before LoadResource runs: WXPushNode finds its config through
    // WXPushConfig.current and makes no request while that is null.
    WXPushConfig.current = c;
    this.config = c;
    if (this.node?.isValid) return;
    const engine = getEngine();
    const node = new Node(WX_PUSH_NODE_NAME);
    node.group = 'UI';
    const canvas = engine.director.getScene()?.getChildByName('Canvas');
    const screen = engine.visibleSize;
    keepOverScenes(node, canvas?.x ?? screen.width / 2, canvas?.y ?? screen.height / 2);
    const ctrl = node.addComponent(WXPushNode);
    c.pushNodeCtrl = ctrl;
    this.node = node;
    ctrl.LoadResource();
  }

  ShowMainMenu(params?: PushLayout): void {
    const c = this.config;
    if (!c?.appId || !this.node?.isValid) {
      console.log('未初始化,请先调用Init方法');
      return;
    }
    // The merge lasts: a field given by one show stays in force for later shows that leave it out.
    // The delayed retry relies on this, as it calls ShowMainMenu without params.
    if (isRecord(params)) Object.assign(c.params, params);
    if (!c.pushMsg) {
      this.retryShow();
      return;
    }
    this.showRetry.reset();
    const state = c.styleProgress[0];
    // The prefab is still loading. Its callback lays out from c.params, which already holds the
    // fields merged above, so this show is not lost.
    if (state === 0) return;
    if (state !== 1) {
      this.loadLayer(c);
      return;
    }
    const canvas = getEngine().director.getScene()?.getChildByName('Canvas');
    if (canvas) this.node.setPosition(canvas.x, canvas.y);
    const layer = this.node.getChildByName('pushPanel');
    const ctrl = c.pushNodeCtrl;
    if (!layer || !ctrl) return;
    // InitPanel divides screen offsets by ctrl.scale, so it must be set before that call and equal
    // the layer's own scale.
    ctrl.scale = layerScale();
    layer.scale = ctrl.scale;
    layer.setPosition(0, 0);
    layer.active = true;
    ctrl.InitPanel();
  }

  private retryShow(): void {
    if (this.retryPending) return;
    const delay = this.showRetry.next();
    if (delay === null) {
      console.log('互推列表未加载, 不再等待');
      return;
    }
    this.retryPending = true;
    getEngine().director.scheduler.scheduleOnce(this, () => {
      // Cleared first, because ShowMainMenu comes back to retryShow if the list is still not
      // there, and that returns at once while the flag is set.
      this.retryPending = false;
      if (this.node?.isValid) this.ShowMainMenu();
    }, delay);
  }

  private loadLayer(c: WXPushConfig): void {
    c.styleProgress[0] = 0;
    getEngine().resources.load<Prefab>(PUSH_PANEL_WX_PREFAB, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.node?.isValid) {
        console.log('互推预制体加载失败: ' + String(err?.message ?? err));
        // not asked yet: the next show tries again
        c.styleProgress[0] = -1;
        return;
      }
      const layer = instantiate(prefab);
      layer.name = 'pushPanel';
      const ctrl = c.pushNodeCtrl!;
      ctrl.scale = layerScale();
      layer.scale = ctrl.scale;
      layer.setPosition(0, 0);
      this.node.addChild(layer);
      c.styleProgress[0] = 1;
      // InitPanel reads these nodes from the config, so they have to be stored before it is
      // called.
      c.btnMore = layer.getChildByName('btnMore');
      c.pushPanel = layer.getChildByName('moreGamePanel');
      c.coupletPanel = layer.getChildByName('coupletPanel');
      c.horPanel = layer.getChildByName('horPanel');
      c.pushItem = layer.getChildByName('pushItem');
      if (c.params.isDrawer) c.bigPushItem = layer.getChildByName('bigPushItem');
      ctrl.InitPanel();
    });
  }

  HideMainMenu(): void {
    // The layer is only deactivated, so the next show can activate and lay out the same one.
    const first = this.node?.isValid ? this.node.children[0] : undefined;
    if (first) first.active = false;
  }

  BtnMoreGame(): void {
    if (this.node?.isValid) this.config?.pushNodeCtrl?.BtnMoreGame();
  }
}

setWXPushControlFactory(() => new WXPushControl());
