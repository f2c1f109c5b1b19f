/**
 * The "wx" promotion node: loads the host's list, lays out the promotion layer (more-games
 * button, side columns that reshuffle every 10 s and wiggle every 5 s, drawer, more-games panel,
 * bottom strip) and sends the promotion's analytics events.
 */
import { Component, registerComponent } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { Animation } from '../../../engine/anim/animation';
import { Button } from '../../../engine/ui/button';
import { makeHandler } from '../../../engine/scene/handler';
import { instantiate } from '../../../engine/scene/instantiate';
import type { TimerCallback } from '../../../engine/time/scheduler';
import type { PromoEntry } from '../../../platform/promo';
import { getPlatform } from '../../../platform/env';
import { GameManager } from '../../scripts/GameManager';
import { hostOf, isPlainPage } from '../../scripts/gm/platformAccess';
import { Backoff } from '../retry';
import { readPromoList, shuffled } from '../promo/promoShared';
import { PushItemRemark } from '../promo/PushItemRemark';
import { WXPushConfig } from './WXPushConfig';

export const WX_PUSH_NODE = 'WXPushNode';
/**
 * Keep this a multiple of WIGGLE_SECONDS. The column timer reshuffles when the elapsed time
 * divides evenly by it, so 12 with a wiggle of 5 would reshuffle only every 60 s.
 */
export const RESHUFFLE_SECONDS = 10;
export const WIGGLE_SECONDS = 5;
export const WIGGLE_CLIP = 'PushIconAnim';
export const LIST_TIMEOUT = 8000;

/** A node's component of a name, or null. */
const comp = <T>(n: Node | null | undefined, name: string): T | null => (n?.getComponent(name) as T | null) ?? null;

export class WXPushNode extends Component {
  static override typeName = WX_PUSH_NODE;

  /** the promotion layer's scale */
  scale = 1;
  /** list attempts: 3 s, then longer, at most 8 in a row */
  readonly listRetry = new Backoff(3, 8);
  /**
   * Set while a request is out, so a second LoadResource does not start another one beside it.
   */
  private requesting = false;
  private listTimer: TimerCallback | null = null;
  /** the columns' timer: wiggles every 5 s, reshuffles every 10 s */
  private reshuffleTimer: TimerCallback | null = null;
  /**
   * The drawer and the strip are filled by the first layout that shows them with a loaded list;
   * later layouts move them but keep their items.
   */
  private drawerFilled = false;
  private stripFilled = false;

  get config(): WXPushConfig | null {
    return WXPushConfig.current;
  }

  /** Ask for the list now and again after each failure, backing off, until it loads or the tries run out. */
  LoadResource(): void {
    const c = this.config;
    if (!c || c.pushMsg || this.requesting) return;
    this.requesting = true;
    const url = c.serverPath + c.configName + '.json';
    getEngine().http.get(
      url,
      (err, res) => {
        this.requesting = false;
        // The answer is dropped if this component is gone or another config has taken over while
        // the request was out; neither a list nor a retry may then be set up.
        if (!this.isValid || WXPushConfig.current !== c) return;
        let ok = false;
        if (err || !res || res.status < 200 || res.status > 399) console.log('互推列表加载失败: ' + (err?.message ?? `status ${res?.status}`));
        else ok = this.takeList(c, res.text);
        if (ok) {
          console.log('加载完成，结束定时器');
          this.cancelListTimer();
          return;
        }
        this.retryList();
      },
      { timeout: LIST_TIMEOUT },
    );
  }

  /**
   * Returns false before touching the config, so an unusable text leaves pushMsg null and the
   * caller goes on to retry just as after a failed request.
   */
  private takeList(c: WXPushConfig, text: string): boolean {
    const r = readPromoList(text, { typeName: c.ownTypeName, idKind: 'minigame', ownId: c.appId, hostList: true }, 'wx');
    if (!r.ok) return false;
    // A list without flags leaves the switches as they are, which is true from the start. A switch
    // only permits a part: InitPanel also wants the matching field of the layout.
    if (r.showFlag) {
      const [more, drop, couplet, hor] = r.showFlag;
      c.isShowMoreBtn = !!more;
      c.isShowDropDown = !!drop;
      c.isShowCouplet = !!couplet;
      c.isShowHorPanel = !!hor;
    }
    c.pushMsg = r.entries;
    return true;
  }

  private retryList(): void {
    // Drops a timer still waiting, so at most one retry is scheduled at a time.
    this.cancelListTimer();
    const delay = this.listRetry.next();
    if (delay === null) {
      console.log('互推列表多次加载失败, 不再重试');
      return;
    }
    this.listTimer = () => {
      this.listTimer = null;
      this.LoadResource();
    };
    this.scheduleOnce(this.listTimer, delay);
  }

  private cancelListTimer(): void {
    if (this.listTimer) this.unschedule(this.listTimer);
    this.listTimer = null;
  }

  /** Lay the layer out by the layout in force. */
  InitPanel(): void {
    const c = this.config;
    if (!c) return;
    const p = c.params;
    // Positions below are in the layer's own units, which its scale multiplies again. A screen
    // offset is therefore divided first: 150 at scale 1.5 becomes 100. The fallback to 1 avoids a
    // division by zero.
    const scale = this.scale || 1;
    const screen = getEngine().visibleSize;
    const menuWidth = Number(GameManager.initwinSize) || screen.width;
    // 1. the more-games button
    const showMore = c.isShowMoreBtn && !!p.isShowMoreBtn;
    if (c.btnMore) {
      if (showMore) {
        const btn = c.btnMore.getComponent(Button);
        // InitPanel runs on every show, so the handler is added only when there is none; otherwise
        // one tap would call BtnMoreGame several times.
        if (btn && btn.clickEvents.length === 0) btn.clickEvents = [makeHandler(this.node, WX_PUSH_NODE, 'BtnMoreGame')];
        c.btnMore.setPosition(p.x, p.y / scale);
        console.log('更多游戏坐标：' + JSON.stringify({ x: c.btnMore.x, y: c.btnMore.y }));
        c.btnMore.scale = p.scale;
      }
      c.btnMore.active = showMore;
    }
    // 2, 3. the side columns
    const showCouplet = c.isShowCouplet && !!p.isShowCouplet;
    if (showCouplet) this.layOutColumns(c, screen.width, menuWidth);
    else this.cancelColumnTimers();
    if (c.coupletPanel) {
      // Activation comes before the height is worked out, because GetCoupletY returns 0 for a
      // panel that is not active.
      c.coupletPanel.active = showCouplet;
      if (showCouplet) c.coupletPanel.y = p.isCenter ? p.coupletY / scale : this.GetCoupletY(p.coupletY);
    }
    // 4. the drawer
    const drawer = this.node.find('pushPanel/drawerPanel');
    if (p.isDrawer && drawer && c.pushMsg) {
      if (!this.drawerFilled) {
        comp<PushItemRemark>(drawer.getChildByName('drawerItemRemark'), 'PushItemRemark')?.LoadData(c.pushMsg, 3);
        this.drawerFilled = true;
      }
      drawer.y = p.drawerBtnYPos;
      drawer.active = true;
    }
    // 5. the more-games panel
    const panel = c.pushPanel;
    if (panel) {
      // Tall screens get a larger top margin. At 720 x 1600 and scale 1 the ratio is 2.22, so m is
      // 85, top is 800 - 85 = 715 and side is 360 - 50 = 310, which puts the back button at (-310,
      // 715).
      const m = screen.width > 0 && screen.height / screen.width > 2.05 ? 85 : 30;
      const top = screen.height / scale / 2 - m;
      const side = screen.width / scale / 2 - 50;
      panel.getChildByName('back')?.setPosition(-side, top);
      const topStrip = panel.getChildByName('horTopPanel');
      if (topStrip) topStrip.x = -menuWidth / 2 + 250;
      const botStrip = panel.getChildByName('horBotPanel');
      if (botStrip) botStrip.x = menuWidth / 2 - 250;
      const ver = panel.getChildByName('verPanel');
      if (ver) ver.y = top;
    }
    // 6. the bottom strip
    const showHor = c.isShowHorPanel && !!p.isShowHorPanel;
    if (c.horPanel) {
      if (showHor) {
        const h = c.horPanel.height;
        const style = p.horPanelStyle;
        // The strip's height is already in layer units, so it is added after the division. With
        // screen height 720, scale 1, h 100 and bottomY 20, style 1 gives -360 + 20 + 100 = -240,
        // style 2 gives 360 - 20 = 340, and other styles give 20 + 50 = 70.
        c.horPanel.y = style === 1 ? (-screen.height / 2 + p.bottomY) / scale + h : style === 2 ? (screen.height / 2 - p.bottomY) / scale : p.bottomY / scale + h / 2;
        if (!this.stripFilled && c.pushMsg) {
          comp<PushItemRemark>(c.horPanel.getChildByName('horItemRemark'), 'PushItemRemark')?.LoadData(this.RandomSort(), 1);
          this.stripFilled = true;
        }
      }
      c.horPanel.active = showHor;
    }
  }

  private layOutColumns(c: WXPushConfig, screenWidth: number, menuWidth: number): void {
    const p = c.params;
    const panel = c.coupletPanel;
    const template = c.pushItem;
    if (!panel || !template) return;
    const cs = p.coupletScale;
    const numR = Math.max(0, Math.floor(p.coupletNumR));
    const numL = Math.max(0, Math.floor(p.coupletNumL));
    const step = p.coupletSpace + template.height * cs;
    // The longer column is centred on the panel and the shorter one starts level with it. With a
    // step of 120 and counts of 3 and 2, top is 120, so the rows lie at 120, 0, -120 and at 120,
    // 0.
    const top = Math.max(((numR - 1) * step) / 2, ((numL - 1) * step) / 2);
    const first = panel.children.length === 0;
    const rightX = (first ? screenWidth : menuWidth) / 2 - p.coupletSideW - (template.width / 2) * cs;
    const leftX = -screenWidth / 2 + p.coupletSideW + (template.width / 2) * cs;
    // A copy taken before new items are added. Existing items are reused by index, right column
    // first, and those beyond the wanted number are destroyed: with 8 present and 6 wanted, items
    // 6 and 7 go.
    const existing = [...panel.children];
    const wanted = numR + numL;
    for (let i = 0; i < wanted; i++) {
      let item = existing[i];
      if (!item) {
        item = instantiate(template);
        item.name = 'pushItem' + i;
        panel.addChild(item);
      }
      const right = i < numR;
      const row = right ? i : i - numR;
      item.setPosition(right ? rightX : leftX, top - step * row);
      item.scale = cs;
      item.active = true;
    }
    for (let i = wanted; i < existing.length; i++) existing[i]!.destroy();
    // Must stay ahead of the timer set-up below. On a first layout the panel may still be
    // inactive, and PlayCoupletAnima then cancels the column timers, which would remove a timer
    // set earlier.
    this.RandomCoupletMsg();
    // one timer for both: a wiggle every 5 s, and every 10 s a reshuffle (which wiggles itself)
    if (this.reshuffleTimer) this.unschedule(this.reshuffleTimer);
    // Each layout starts the count again: tick 1 at 5 s wiggles, tick 2 at 10 s reshuffles.
    let ticks = 0;
    this.reshuffleTimer = () => {
      ticks += 1;
      if ((ticks * WIGGLE_SECONDS) % RESHUFFLE_SECONDS === 0) this.RandomCoupletMsg();
      else this.PlayCoupletAnima();
    };
    this.schedule(this.reshuffleTimer, WIGGLE_SECONDS);
  }

  private cancelColumnTimers(): void {
    if (this.reshuffleTimer) this.unschedule(this.reshuffleTimer);
    this.reshuffleTimer = null;
  }

  RandomCoupletMsg(): void {
    const panel = this.config?.coupletPanel;
    if (panel) this.InitItemMsg(panel);
  }

  /** Fill the column items from a random start, then wiggle. */
  InitItemMsg(panel: Node): void {
    const c = this.config;
    const list = c?.pushMsg ?? [];
    const n = list.length;
    if (!c || n === 0) return;
    // The start is random but the order is kept and wraps round: with 4 entries and s = 3, the
    // items get entries 3, 0, 1 and so on. Entries repeat once there are more items than entries.
    const s = c.RangeRandom(0, n);
    panel.children.forEach((child, k) => {
      const e = list[(s + k) % n]!;
      comp<{ InitItem(i: number, id: string, name: string, icon: string, server: boolean, path?: string): void }>(child, 'WXPushItem')?.InitItem(k, e.ID, e.name, e.icon, false, e.path);
    });
    this.PlayCoupletAnima();
  }

  /** How many column items wiggle, for t items in all. */
  wiggleCount(t: number): number {
    const c = this.config;
    if (t <= 2) return Math.min(2, t);
    if (t <= 4) return 2;
    // The upper bound is left out, so 5 or 6 items give 2 or 3 wiggles, and 8 items give 3 to 5 by
    // the line below.
    if (t <= 6) return c ? c.RangeRandom(2, 4) : 2;
    return c ? c.RangeRandom(3, t - 2) : 3;
  }

  PlayCoupletAnima(): void {
    const c = this.config;
    const panel = c?.coupletPanel;
    // This is how the timer ends after the layer is hidden: the next tick finds the panel inactive
    // and cancels it. The next InitPanel that shows the columns sets a new one.
    if (!c || !panel?.activeInHierarchy) {
      this.cancelColumnTimers();
      return;
    }
    const t = Math.max(0, Math.floor(c.params.coupletNumL)) + Math.max(0, Math.floor(c.params.coupletNumR));
    const chosen = t <= 2 ? [0, 1] : this.RandomNum(this.wiggleCount(t), 0, t);
    for (const i of chosen) {
      const item = panel.children[i];
      if (item?.activeInHierarchy) item.getComponent(Animation)?.play(WIGGLE_CLIP);
    }
  }

  /** count different random numbers from low up to but not including high, in the order drawn */
  RandomNum(count: number, low: number, high: number): number[] {
    const c = this.config;
    // Capped at the size of the range, since the loop takes only different numbers and would not
    // end if asked for more: 5 out of 0 to 3 gives three numbers.
    const n = Math.min(Math.max(0, count), Math.max(0, high - low));
    const out: number[] = [];
    while (out.length < n) {
      const v = c ? c.RangeRandom(low, high) : low + out.length;
      if (!out.includes(v)) out.push(v);
    }
    return out;
  }

  RandomSort(): PromoEntry[] {
    const c = this.config;
    return shuffled(c?.pushMsg ?? [], (a, b) => (c ? c.RangeRandom(a, b) : a));
  }

  BtnMoreGame(): void {
    const c = this.config;
    const panel = c?.pushPanel;
    if (!c || !panel) return;
    panel.active = true;
    if (!c.pushMsg?.length) return;
    for (const path of ['horTopPanel/gdmlbg1/horItemRemark', 'verPanel/verItemRemark', 'horBotPanel/gdmlbg1/horItemRemark']) {
      // Each list is filled with its own shuffle on the first opening that finds it empty, and
      // keeps those items when the panel is opened again.
      const list = comp<PushItemRemark>(panel.find(path), 'PushItemRemark');
      if (list && list.count() === 0) list.LoadData(this.RandomSort(), path.startsWith('ver') ? 4 : 1);
    }
  }

  GameClickEvent(detail: string, eventId: string): void {
    // On a plain page no event is sent. Elsewhere a tap sends "wxpushmsg" with the game's name and
    // then, if eventId is not empty, a second event without detail.
    if (isPlainPage('wx')) return;
    const client = getPlatform().analytics();
    client?.event('wxpushmsg', { detail });
    if (eventId) client?.event(eventId);
  }

  /** The columns' height below the host's menu button. */
  GetCoupletY(coupletY: number): number {
    const panel = this.config?.coupletPanel;
    const items = panel?.children ?? [];
    if (!panel?.activeInHierarchy || items.length === 0) return 0;
    // Finds the upper edge of the highest item relative to the panel. With an item at y 120,
    // height 100 and scale 1, top is 120 + 50 = 170.
    const highest = Math.max(0, ...items.map((n) => n.y));
    const top = highest + (items[0]!.height * items[0]!.scale) / 2;
    const engine = getEngine();
    const screen = engine.visibleSize;
    let base: number;
    if (isPlainPage('wx')) {
      base = (screen.height / (engine.design.height || 720)) * 550 - coupletY;
    } else {
      const host = hostOf('wx');
      const rect = host?.getMenuButtonBoundingClientRect?.();
      const info = host?.getSystemInfoSync?.();
      const hostWidth = Number(info?.screenWidth ?? info?.windowWidth ?? 0);
      let bottom = rect ? Number(rect.top) + Number(rect.height) : 0;
      // Converts host units to design units. With design width 1280 and host width 640, a button
      // bottom of 40 becomes 80; at screen height 720 and coupletY 20, base is 360 - 80 - 20 =
      // 260, and a top of 170 puts the panel at 90.
      if (hostWidth > 0) bottom *= engine.design.width / hostWidth;
      else console.log('宿主屏幕宽度为0, 不换算菜单按钮位置');
      base = screen.height / 2 - bottom - coupletY;
    }
    return base - top;
  }
}

registerComponent(WXPushNode);
