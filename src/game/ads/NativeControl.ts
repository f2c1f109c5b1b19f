/**
 * The native-ad view: a banner card, an interstitial card and an icon, drawn from the ads that
 * the ad manager receives on "oppo" and "vivo". On those channels (with ads on) the first copy
 * becomes a persistent node registered as `nativeControl` of the shared object; elsewhere it is
 * an inert node of the main menu.
 *
 * The manager calls the fill operations as plain functions, so they work on the registered view,
 * never on `this`. Each view remembers the ad it shows (id and kind apart) and a fill number: a
 * picture that arrives after its card was closed or refilled is dropped.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { Button } from '../../engine/ui/button';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { Widget } from '../../engine/ui/widget';
import { makeHandler } from '../../engine/scene/handler';
import type { TimerCallback } from '../../engine/time/scheduler';
import { GameManager } from '../scripts/GameManager';
import { gm, isDevPage } from './adEnv';
import { fitHeight, loadRemotePicture } from './pictures';
import type { ShownCallback } from './nativeAds';

export const NATIVE_CONTROL = 'NativeControl';
/** seconds between icon requests while the icon is hidden */
export const ICON_PERIOD = 10;

/** Banner card layout per mode: 0 the park, 1 the main menu, 2 the dress-up room and the jumping game. */
export const BANNER_LAYOUT = [
  { width: 300, height: 100, titleWidth: 120, titleX: 73, clickX: 73, top: true },
  { width: 450, height: 126, titleWidth: 210, titleX: 110, clickX: 110, top: false },
  { width: 450, height: 126, titleWidth: 210, titleX: 110, clickX: 110, top: false },
] as const;

interface ManagerForView {
  ClickNativeAd?(adId: string, kind: number): void;
  HideNativeAd?(kind: number): void;
  ShowNativeAd?(kind: number, form: number, fn: unknown): void;
}

function manager(): ManagerForView | null {
  return (GameManager.adsManager as ManagerForView | null | undefined) ?? null;
}

/** The registered view, through which the unbound fill operations reach their nodes. */
function registered(): NativeControl | null {
  const v = (gm() as { nativeControl?: unknown }).nativeControl;
  return v instanceof NativeControl ? v : null;
}

function setText(l: Label | null, text: string): void {
  if (l) l.string = text;
}

export class NativeControl extends Component {
  static override typeName = NATIVE_CONTROL;

  nativeBannerBtn: Button | null = null;
  nativeBanner: Sprite | null = null;
  title: Label | null = null;
  desc: Label | null = null;
  nativeInterBtn: Button | null = null;
  title1: Label | null = null;
  desc1: Label | null = null;
  nativeIconBtn: Button | null = null;
  nativeIcon: Sprite | null = null;

  /** by kind: the id of the ad on screen */
  private readonly shownIds: (string | null)[] = [null, null, null];
  /** by kind: bumped at every fill and close */
  private readonly fills = [0, 0, 0];
  private iconTimer: TimerCallback | null = null;

  override onLoad(): void {
    const g = gm();
    if (!g.isHasAd || (g.channel !== 'oppo' && g.channel !== 'vivo')) return;
    if (registered()) return;
    getEngine().director.addPersistRootNode(this.node);
    (g as { nativeControl?: unknown }).nativeControl = this;
  }

  override onDestroy(): void {
    const g = gm() as { nativeControl?: unknown };
    if (g.nativeControl === this) g.nativeControl = null;
  }

  /** The node that a kind's view shows and hides. */
  viewNode(kind: number): Node | null {
    if (kind === 0) return this.nativeIconBtn?.node ?? null;
    if (kind === 1) return this.nativeBannerBtn?.node ?? null;
    if (kind === 2) return this.nativeInterBtn?.node.parent ?? null;
    return null;
  }

  /** The id of the ad a kind's view shows, or null. */
  shownAdId(kind: number): string | null {
    return this.shownIds[kind] ?? null;
  }

  isBannerShown(): boolean {
    const v = registered();
    return !!v?.nativeBannerBtn?.node.activeInHierarchy;
  }

  private bindClick(btn: Button, kind: number, adId: string): void {
    btn.clickEvents = [makeHandler(this.node, NATIVE_CONTROL, 'BtnNativeAdClick', String(kind))];
    this.shownIds[kind] = adId;
  }

  /** Load a view's picture; `apply` runs only while the view still shows this fill. */
  private picture(kind: number, url: string, apply: (sprite: Sprite | null, ok: boolean) => void, sprite: Sprite | null): void {
    const fill = ++this.fills[kind]!;
    loadRemotePicture(url, (frame) => {
      if (!this.isValid || this.fills[kind] !== fill) {
        console.log(`原生广告${kind} 的图片来得太晚, 已丢弃`);
        return;
      }
      if (frame && sprite) sprite.spriteFrame = frame;
      apply(sprite, !!frame);
    });
  }

  ShowNativeBanner(adId?: string, title?: string, desc?: string, picture?: string, done?: ShownCallback): void {
    const v = registered();
    const btn = v?.nativeBannerBtn ?? null;
    if (!v || !btn) {
      console.log('原生banner视图不存在');
      done?.(false);
      return;
    }
    if (isDevPage()) {
      console.log('显示原生banner');
      btn.node.active = true;
      return;
    }
    if (v.nativeBanner) v.nativeBanner.spriteFrame = null;
    v.fills[1]!++;
    if (picture) {
      v.picture(1, picture, (sprite, ok) => {
        if (ok) fitHeight(sprite?.node, btn.node.height);
      }, v.nativeBanner);
    }
    btn.node.active = true;
    setText(v.title, title ?? '');
    setText(v.desc, desc ?? '');
    v.bindClick(btn, 1, adId ?? '');
    done?.(true);
  }

  ShowNativeInter(adId?: string, title?: string, desc?: string, done?: ShownCallback): void {
    const v = registered();
    const btn = v?.nativeInterBtn ?? null;
    const panel = btn?.node.parent ?? null;
    if (!v || !btn || !panel) {
      console.log('原生插屏视图不存在');
      done?.(false);
      return;
    }
    panel.active = true;
    if (isDevPage()) {
      console.log('显示原生插屏');
      return;
    }
    v.fills[2]!++;
    setText(v.title1, title ?? '');
    setText(v.desc1, desc ?? '');
    v.bindClick(btn, 2, adId ?? '');
    done?.(true);
  }

  ShowNativeIcon(adId?: string, icon?: string, done?: ShownCallback): void {
    const v = registered();
    const btn = v?.nativeIconBtn ?? null;
    if (!v || !btn) {
      console.log('原生icon视图不存在');
      done?.(false);
      return;
    }
    if (isDevPage()) {
      console.log('显示原生icon');
      btn.node.active = true;
      return;
    }
    btn.node.active = false;
    if (!icon) {
      v.fills[0]!++;
      done?.(false);
      return;
    }
    v.picture(0, icon, (_sprite, ok) => {
      if (!ok) {
        done?.(false);
        return;
      }
      btn.node.active = true;
      v.bindClick(btn, 0, adId ?? '');
      done?.(true);
    }, v.nativeIcon);
  }

  /** The icon's set-up: its button and picture, and the repeating request while it is hidden. */
  InitNativeIcon(iconNode: Node | null): void {
    if (!iconNode) return;
    this.nativeIconBtn = iconNode.getComponent(Button);
    this.nativeIcon = iconNode.find('mask/image')?.getComponent(Sprite) ?? null;
    const g = gm();
    const oppo = g.channel === 'oppo' && g.isShowNativeIcon;
    if (!oppo && g.channel !== 'vivo') return;
    if (this.iconTimer) this.unschedule(this.iconTimer);
    this.iconTimer = () => this.ShowNativeIconHandle();
    this.schedule(this.iconTimer, ICON_PERIOD);
    if (oppo) this.ShowNativeIconHandle();
  }

  ShowNativeIconHandle(): void {
    if (this.nativeIconBtn?.node.active) return;
    manager()?.ShowNativeAd?.(0, 0, this.ShowNativeIcon);
  }

  UpdateBannerPos(mode: number): void {
    const card = this.nativeBannerBtn?.node ?? null;
    const layout = BANNER_LAYOUT[mode];
    if (!card || !layout) return;
    const screen = getEngine().visibleSize;
    // the card's margin is taken from this node's edges: it spans the screen
    this.node.width = screen.width;
    this.node.height = screen.height;
    card.width = layout.width;
    card.height = layout.height;
    const titleNode = card.find('holder/title');
    if (titleNode) {
      titleNode.width = layout.titleWidth;
      titleNode.x = layout.titleX;
    }
    const click = card.find('holder/clickImage');
    if (click) click.x = layout.clickX;
    card.y = layout.top ? screen.height / 2 - layout.height / 2 : -screen.height / 2 + layout.height / 2;
    const widget = card.getComponent(Widget);
    if (widget) {
      widget.isAlignLeft = true;
      widget.left = mode === 0 ? (screen.height > 0 && screen.width / screen.height > 2.05 ? 180 : 130) : 0;
      widget.updateAlignment();
    }
    fitHeight(this.nativeBanner?.node, layout.height);
  }

  BtnNativeAdClose(_event: unknown, data: string): void {
    const kind = Number(data);
    const node = this.viewNode(kind);
    if (node) node.active = false;
    if (kind >= 0 && kind <= 2) {
      this.shownIds[kind] = null;
      this.fills[kind]!++;
    }
    manager()?.HideNativeAd?.(kind);
  }

  BtnNativeAdClick(_event: unknown, data: string): void {
    const kind = Number(data);
    const adId = this.shownIds[kind];
    if (!adId) {
      console.log('原生广告点击: 没有展示中的广告');
      return;
    }
    manager()?.ClickNativeAd?.(adId, kind);
  }
}

registerComponent(NativeControl);
