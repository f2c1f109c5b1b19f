/**
 * The app builds' promotion node: loads the list (the shipped one first, then the server's),
 * lays out the floating promo buttons, fills the more-games panel and jumps to the store
 * through the Android shell. Made once per run by `PushControl` and kept across scenes.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import type { TextAsset } from '../../../engine/resources/assets';
import { instantiate } from '../../../engine/scene/instantiate';
import type { TimerCallback } from '../../../engine/time/scheduler';
import type { PromoEntry } from '../../../platform/promo';
import { isAndroid } from '../adEnv';
import { callShell } from '../shellCalls';
import { PushConfig } from './PushConfig';
import { entryPicture, readPromoList, shuffled } from './promoShared';
import { PushGameBtn } from './PushGameBtn';
import { PushItemRemark } from './PushItemRemark';

export const PUSH_NODE = 'PushNode';
/** seconds between list attempts */
export const LIST_PERIOD = 3;
/** the attempt that brings the counter here sends nothing and ends the attempts */
export const MAX_ATTEMPTS = 20;
/** milliseconds before a list request is given up */
export const LIST_TIMEOUT = 8000;
export const LIST_PATH = 'horBotPanel/horItemRemark';

/** A promo button stays whole on the screen (the layer is centred on it). */
function keepOnScreen(btn: Node, width: number, height: number): void {
  const halfW = (btn.width * Math.abs(btn.scale)) / 2;
  const halfH = (btn.height * Math.abs(btn.scale)) / 2;
  const clamp = (v: number, half: number, room: number) => (room / 2 < half ? 0 : Math.min(room / 2 - half, Math.max(-room / 2 + half, v)));
  btn.x = clamp(btn.x, halfW, width);
  btn.y = clamp(btn.y, halfH, height);
}

export class PushNode extends Component {
  static override typeName = PUSH_NODE;

  /** the promotion layer's scale */
  scale = 1;
  private timer: TimerCallback | null = null;
  /** bumped at every big-picture request: a late picture of an older choice is dropped */
  private imageSeq = 0;

  get config(): PushConfig | null {
    return PushConfig.current;
  }

  /** Try for the list every few seconds until it is loaded or the attempts run out. */
  startLoading(): void {
    this.stopLoading();
    this.timer = () => this.LoadResource();
    this.schedule(this.timer, LIST_PERIOD);
    this.LoadResource();
  }

  private stopLoading(): void {
    if (this.timer) this.unschedule(this.timer);
    this.timer = null;
  }

  private checkOptions(c: PushConfig) {
    return { typeName: c.ownTypeName, idKind: c.idKind, ownId: c.appId };
  }

  LoadResource(): void {
    const c = this.config;
    if (!c) return;
    if ((c.pushMsg && c.loadJsonFlag === 2) || c.loadJsonFlag === 1) return;
    c.retryNum += 1;
    if (c.retryNum >= MAX_ATTEMPTS) {
      console.log('最多尝试20次');
      this.stopLoading();
      return;
    }
    if (c.loadJsonFlag === 0) this.loadShipped(c);
    c.loadJsonFlag = 1;
    const url = `${c.serverPath}${c.channel}/${c.configName}.json`;
    getEngine().http.get(
      url,
      (err, res) => {
        if (PushConfig.current !== c) return;
        if (err || !res || res.status < 200 || res.status > 399) {
          console.log('互推列表请求失败: ' + (err?.message ?? `status ${res?.status}`));
          c.loadJsonFlag = 3;
          return;
        }
        const r = readPromoList(res.text, this.checkOptions(c), '服务器');
        if (!r.ok) {
          // a reply that does not read as a list is a failed attempt: the next tick asks again
          c.loadJsonFlag = 3;
          return;
        }
        c.pushMsg = r.entries;
        c.showMoreGameFlag = r.showMoreGameFlag ?? c.showMoreGameFlag;
        c.loadJsonFlag = 2;
        this.stopLoading();
        console.log('服务器加载完成');
        if (c.pushPanel?.active) this.MoreGameClick();
      },
      { timeout: LIST_TIMEOUT },
    );
  }

  private loadShipped(c: PushConfig): void {
    getEngine().resources.load<TextAsset>('push/outsea/' + c.configName, 'text', (err, asset) => {
      if (err || !asset) {
        console.log('本地互推列表加载失败: ' + String(err?.message ?? err));
        return;
      }
      if (c.pushMsg || PushConfig.current !== c) return;
      const r = readPromoList(asset.text, this.checkOptions(c), '本地');
      if (!r.ok) return;
      c.pushMsg = r.entries;
      c.showMoreGameFlag = r.showMoreGameFlag ?? c.showMoreGameFlag;
    });
  }

  /** Lay out the promo buttons of the last layout. */
  InitPanel(): void {
    const c = this.config;
    if (!c) return;
    const screen = getEngine().visibleSize;
    const tall = screen.width > 0 ? screen.height / screen.width : 0;
    const image = c.curImage?.node ?? null;
    if (image) {
      if (tall < 1.5) image.scale = 0.85;
      else if (tall < 1.7) image.scale = 0.9;
      else if (tall < 2) image.scale = 0.95;
    }
    for (const b of c.singleBtns) if (b?.isValid) b.active = false;
    const records = Array.isArray(c.params.singleBtnsMsg) ? c.params.singleBtnsMsg : [];
    const template = c.gameBtn;
    records.forEach((rec, t) => {
      if (!rec || !template?.parent) return;
      let btn = c.singleBtns[t];
      if (!btn?.isValid) {
        btn = instantiate(template);
        btn.name = 'gameBtn' + t;
        template.parent.addChild(btn);
        c.singleBtns[t] = btn;
      }
      btn.x = Number(rec.x) || 0;
      btn.y = (Number(rec.y) || 0) / (this.scale || 1);
      btn.zIndex = Number(rec.zIndex) || 0;
      btn.scale = Number(rec.scale) || 1;
      keepOnScreen(btn, screen.width, screen.height);
      btn.getComponent(PushGameBtn)?.Init(Number(rec.imageType) || 0);
      btn.active = true;
    });
    if (!c.bannerInBottom && image) image.y = tall < 1.7 ? 0 : 20;
  }

  RandomSort(): PromoEntry[] {
    const c = this.config;
    const list = c?.pushMsg ?? [];
    if (!c?.isRandom) return [...list];
    return shuffled(list, (a, b) => c.RangeRandom(a, b));
  }

  MoreGameClick(): void {
    const c = this.config;
    const panel = c?.pushPanel ?? null;
    if (!c || !panel) return;
    panel.active = true;
    const list = panel.find(LIST_PATH)?.getComponent(PushItemRemark) ?? null;
    if (!c.pushMsg || c.pushMsg.length === 0) {
      console.log('互推列表为空, 不显示');
      return;
    }
    if (list && (list.count() === 0 || list.count() !== c.pushMsg.length)) {
      const order = this.RandomSort();
      list.LoadData(order, 1);
      c.shown = order;
      this.choose(0);
    }
  }

  /** The panel's entry i (in the order shown) becomes the chosen one. */
  choose(index: number): void {
    const c = this.config;
    if (!c) return;
    const list = c.shown ?? c.pushMsg ?? [];
    if (!Number.isInteger(index) || index < 0 || index >= list.length) {
      console.log('互推序号超出范围: ' + String(index));
      return;
    }
    c.curIndex = index;
    this.LoadImage(index);
  }

  LoadImage(index: number): void {
    const c = this.config;
    const entry = c ? (c.shown ?? c.pushMsg ?? [])[index] : undefined;
    if (!c || !entry) {
      console.log('互推序号超出范围: ' + String(index));
      return;
    }
    const seq = ++this.imageSeq;
    entryPicture(entry, c.serverPath, 'panel', (frame) => {
      if (seq !== this.imageSeq || !this.isValid) return;
      if (frame && c.curImage) c.curImage.spriteFrame = frame;
    });
  }

  JumpToStoreClick(index: number): void {
    const c = this.config;
    const entry = c ? (c.shown ?? c.pushMsg ?? [])[index] : undefined;
    if (!entry) {
      console.log('互推序号超出范围: ' + String(index));
      return;
    }
    console.log('跳转游戏' + entry.ID + ' ' + entry.name);
    if (isAndroid()) callShell('JumpToStore', entry.ID, entry.name);
  }
}

registerComponent(PushNode);
