/**
 * The dance and formation shop: a list of rows (`ActionItemRemark`) with a preview, one row per
 * dance or formation (`ActionItem`) and the take, video and buy buttons inside a row
 * (`ButtonItem`). Owning a row stores 7 under "A" + dance or "B" + formation, adds it to the
 * park's owned lists and opens the new-move popup.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { Animation } from '../../engine/anim/animation';
import { Skeleton } from '../../engine/skeleton/skeleton';
import type { SpriteFrame } from '../../engine/resources/assets';
import { TOUCH_CANCEL, type TouchEvent } from '../../engine/input/touch';
import { getEngine } from '../../engine/engine';
import type { ShopRow } from '../scripts/data/types';
import { SaveKeys, OWNED } from '../scripts/gm/saveKeys';
import { readStoredWhole } from '../scripts/gm/storage';
import { gm } from './parkServices';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { beginTap, followTap, listenToTouch } from './tapOrDrag';
import { currentGameScene } from './parkScene';

/**
 * The value is also the place of the kind's selection in the park's `selectedIndex`.
 */
export const ShopKind = { dance: 0, formation: 1 } as const;
/**
 * ButtonItem treats a type other than free or video as buy.
 */
export const ButtonKind = { free: 0, video: 1, buy: 2 } as const;
export { TAP_SLOP } from './tapOrDrag';
export const DANCE_VIDEO_TAG = 'dance';
/** the lock type a dance or formation video pays */
export const LOCK_TYPE_DANCE = 4;
export const PREVIEW_SKIN = '11';

/** the saved key of a row */
export function itemKey(type: number, index: number): string {
  // A type other than dance uses the formation key.
  return type === ShopKind.dance ? SaveKeys.dance(index) : SaveKeys.formation(index);
}

/** the price of a row as a number: 0 free, above 0 coins, below 0 minus the videos */
export function rowPrice(row: ShopRow | undefined): number {
  // A missing row or a price that is not a finite number becomes 0. A price of "-3" becomes -3,
  // which means three videos.
  const n = Number(row?.coin);
  return Number.isFinite(n) ? n : 0;
}

/** a stored video count, missing or broken values as 0 */
export function storedCount(key: string): number {
  const v = readStoredWhole(key, 0);
  return v > 0 ? v : 0;
}

const park = currentGameScene;

/** Start a skeleton as the panda with the preview skin. */
export function setupPreviewPanda(node: Node | null | undefined): Skeleton | null {
  // Returns the skeleton even if it still has no data after the init call, so callers check
  // `skeletonData` before they play anything.
  const skel = node?.getComponent(Skeleton) ?? null;
  if (!skel) return null;
  // The absolute value drops the sign of a mirrored node; a scale of 0 falls back to 0.5.
  if (!skel.skeletonData) gm.InitSkin1Res('mao', node, skel.node.scaleX ? Math.abs(skel.node.scaleX) : 0.5);
  if (skel.skeletonData) skel.setSkin(PREVIEW_SKIN);
  return skel;
}

function playLoop(skel: Skeleton | null, name: string | undefined, loop = true): void {
  if (skel?.skeletonData && name && skel.findAnimation(name)) skel.setAnimation(1, name, loop);
}

// ------------------------------------------------------------------------------------------

export class ActionItemRemark extends Component {
  static override typeName = 'ActionItemRemark';

  type = 0;
  itemSpaceY = 20;
  sideSpaceY = 20;
  itemPrefab: Prefab | Node | null = null;
  /** the preview: a panda skeleton for dances, a picture for formations */
  showNode: Node | null = null;

  /**
   * The position in this array is the row's index, which also goes into its save key and picture
   * path.
   */
  itemMsg: ShopRow[] = [];
  itemH = 0;
  /**
   * The list's y when scrolled to the top; null until the first load has measured the parent.
   */
  startPos: number | null = null;

  get items(): ActionItem[] {
    return this.node.children.map((c) => c.getComponent(ActionItem)).filter((c): c is ActionItem => !!c);
  }

  /**
   * Rebuilds the list from the data: clears the selection and the old rows, adds the new ones,
   * then sets the scroll position and height. The height comes last because `itemH` is known only
   * once a row exists.
   */
  LoadData(): void {
    const p = park();
    if (p) p.selectedIndex[this.type] = -1;
    if (this.type === ShopKind.dance) {
      this.itemMsg = gm.actionMsg ?? [];
      const skel = this.showNode?.getComponent(Skeleton) ?? null;
      // The idle plays once, and only when the preview had no skeleton data yet; a later load
      // leaves the preview panda's animation alone.
      if (skel && !skel.skeletonData) {
        setupPreviewPanda(this.showNode);
        playLoop(skel, 'bodyIdle01', false);
      }
    } else {
      this.itemMsg = gm.orderMsg ?? [];
      const pic = this.showNode?.getComponent(Sprite);
      if (pic) pic.spriteFrame = null;
    }
    // Loops over a copy, since destroying a child may change the array. The list is then emptied,
    // so `items` finds only the new rows.
    for (const c of [...this.node.children]) c.destroy();
    this.node.removeAllChildren();
    for (let i = 0; i < this.itemMsg.length; i++) this.InitItemMsg(i);
    const parent = this.node.parent;
    // The parent takes the size of the node around it on the first load only; half its height
    // becomes the list's start y.
    if (this.startPos === null && parent) {
      const outer = parent.parent;
      if (outer) {
        parent.width = outer.width;
        parent.height = outer.height;
      }
      this.startPos = parent.height / 2;
    }
    if (this.startPos !== null) this.node.y = this.startPos;
    const n = this.itemMsg.length;
    // With three rows of 100, gaps of 20 and margins of 20, this gives 300 + 40 + 40 = 380, or 430
    // when ads are on.
    this.node.height = this.itemH * n + this.itemSpaceY * Math.max(0, n - 1) + 2 * this.sideSpaceY + (gm.isHasAd ? 50 : 0);
    this.UpdateSelectState();
  }

  InitItemMsg(i: number): void {
    if (!this.itemPrefab) return;
    const row = instantiate(this.itemPrefab);
    row.active = true;
    // the rows are drawn and touched with their list
    row.walk((n) => (n.group = this.node.group));
    this.node.addChild(row);
    // The first row's height sets the spacing for the whole list, so the rows are expected to be
    // equally high.
    if (i === 0 || this.itemH === 0) this.itemH = row.height;
    const item = row.getComponent(ActionItem);
    if (item) {
      item.index = i;
      item.InitMsg(this.type, i, this.itemMsg[i]!);
    }
    // Rows run downwards from the list's y: with a height of 100 and both spaces 20, row 0 lies at
    // -70 and row 1 at -190.
    row.y = -this.sideSpaceY - this.itemH / 2 - i * (this.itemH + this.itemSpaceY);
  }

  /** a later showing of the tab: nothing selected, rows as stored */
  UpdateItemMsg(): void {
    const p = park();
    if (p) p.selectedIndex[this.type] = -1;
    for (const item of this.items) item.InitMsg(this.type, item.index, this.itemMsg[item.index]!);
    this.UpdateSelectState();
  }

  UpdateSelectState(): void {
    // Without a park scene the selection counts as -1, which matches no row.
    const selected = park()?.selectedIndex[this.type] ?? -1;
    for (const item of this.items) if (item.selectNode) item.selectNode.active = item.index === selected;
  }
}

// ------------------------------------------------------------------------------------------

export class ActionItem extends Component {
  static override typeName = 'ActionItem';

  nameLabel: Label | null = null;
  image: Sprite | null = null;
  lockNode: Node | null = null;
  freeNode: Node | null = null;
  haveNode: Node | null = null;
  selectNode: Node | null = null;

  type = 0;
  index = 0;
  /**
   * The signed price from rowPrice; its sign decides which button shows and how UpdateItemButton
   * counts.
   */
  coin = 0;
  /**
   * While this is set, the end of the touch is not taken as a tap.
   */
  moveFlag = false;
  lastPosition: Vec2 | null = null;

  override onLoad(): void {
    listenToTouch(this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
  }

  get key(): string {
    return itemKey(this.type, this.index);
  }

  /** the number of videos a video row asks for */
  get videos(): number {
    return -this.coin;
  }

  /**
   * Found through the direct parent, so a row must be a child of the list's own node.
   */
  get list(): ActionItemRemark | null {
    return this.node.parent?.getComponent(ActionItemRemark) ?? null;
  }

  /**
   * Shows one state and hides the others. The lock node's first two children must be the video
   * button and the coin button, in that order.
   */
  private show(which: 'have' | 'free' | 'video' | 'coin'): void {
    if (this.haveNode) this.haveNode.active = which === 'have';
    if (this.freeNode) this.freeNode.active = which === 'free';
    if (this.lockNode) {
      this.lockNode.active = which === 'video' || which === 'coin';
      const [video, coin] = this.lockNode.children;
      if (video) video.active = which === 'video';
      if (coin) coin.active = which === 'coin';
    }
  }

  private setText(path: string, text: string): void {
    const l = this.lockNode?.find(path)?.getComponent(Label);
    if (l) l.string = text;
  }

  InitMsg(type: number, index: number, row: ShopRow): void {
    // Type and index are stored first because `key` is built from them.
    this.type = type;
    this.index = index;
    // An error in one row is logged and the remaining rows are still built.
    try {
      if (this.nameLabel) this.nameLabel.string = row.name;
      this.coin = rowPrice(row);
      const key = this.key;
      if (this.coin === 0) {
        this.show(readStoredWhole(key, 0) === OWNED ? 'have' : 'free');
      } else if (this.coin < 0) {
        // A video row's key holds the number of videos watched until the row is owned. At a price
        // of -3, a stored 1 shows "1/3" and a stored 3 shows the row as owned.
        const v = storedCount(key);
        if (v >= this.videos) this.show('have');
        else {
          this.show('video');
          this.setText(this.lockNode?.children[0]?.name + '/num', `${v}/${this.videos}`);
        }
      } else if (readStoredWhole(key, 0) === OWNED) {
        this.show('have');
      } else {
        this.show('coin');
        this.setText(this.lockNode?.children[1]?.name + '/coin', String(this.coin));
      }
      this.LoadImage(type, index);
    } catch (err) {
      console.error('商店条目出错:', err);
    }
  }

  LoadImage(type: number, index: number): void {
    // Pictures are numbered from 1, so dance 0 loads "plist/action/1".
    const path = (type === ShopKind.dance ? 'plist/action/' : 'plist/order/') + (index + 1);
    getEngine().resources.load<SpriteFrame>(path, 'sprite', (err, frame) => {
      // The row may be gone or show other data by the time the picture arrives; a late result is
      // then dropped.
      if (!this.isValid || this.index !== index || this.type !== type) return;
      if (err || !frame) {
        console.error('图片加载失败:', path, err);
        if (this.image) this.image.spriteFrame = null;
        return;
      }
      if (this.image) this.image.spriteFrame = frame;
    });
  }

  onTouchStart(event: TouchEvent): void {
    beginTap(this, event);
  }

  onTouchMove(event: TouchEvent): void {
    followTap(this, event);
  }

  onTouchCancel(): void {
    this.moveFlag = false;
  }

  /**
   * The flag is cleared before the early returns, so a drag does not block the next tap. A tap on
   * the row already selected does nothing and does not restart the preview.
   */
  onTouchEnd(): void {
    const moved = this.moveFlag;
    this.moveFlag = false;
    if (moved) return;
    const p = park();
    const list = this.list;
    if (!p || !list || p.selectedIndex[this.type] === this.index) return;
    p.selectedIndex[this.type] = this.index;
    if (this.type === ShopKind.dance) {
      const skel = setupPreviewPanda(list.showNode);
      playLoop(skel, gm.actionName[this.index]);
    } else {
      const pic = list.showNode?.getComponent(Sprite);
      // A formation's preview reuses the row's own picture and is empty while that picture has not
      // loaded.
      if (pic) pic.spriteFrame = this.image?.spriteFrame ?? null;
    }
    list.UpdateSelectState();
  }

  /** one video counted, or the row owned */
  UpdateItemButton(): void {
    const key = this.key;
    if (this.coin < 0) {
      // Counting on for an owned row would write 8 over the stored 7 and lose the ownership.
      if (readStoredWhole(key, 0) === OWNED) return;
      const n = storedCount(key) + 1;
      gm.SetJsonData(key, n);
      // At a price of -2 the first call stores 1 and shows "1/2"; the second stores 2, and `own`
      // then replaces it with 7.
      if (n >= this.videos) this.own();
      else this.setText(this.lockNode?.children[0]?.name + '/num', `${n}/${this.videos}`);
      return;
    }
    this.own();
  }

  /**
   * The popup opens last and reads the row from the ad manager's `curLockItem`, not from here, so
   * that must be set before UpdateItemButton runs.
   */
  private own(): void {
    this.show('have');
    const p = park();
    if (p) {
      const owned = this.type === ShopKind.dance ? p.actionIndex : p.orderIndex;
      // The check keeps an index from being listed twice.
      if (!owned.includes(this.index)) owned.push(this.index);
    }
    gm.SetJsonData(this.key, OWNED);
    p?.LockNewDance?.();
  }
}

// ------------------------------------------------------------------------------------------

export class ButtonItem extends Component {
  static override typeName = 'ButtonItem';

  type = 0;
  moveFlag = false;
  lastPosition: Vec2 | null = null;

  override onLoad(): void {
    listenToTouch(this);
    this.node.on(TOUCH_CANCEL, (e: TouchEvent) => e.stopPropagation(), this);
  }

  /**
   * Climbs to the nearest ancestor with an ActionItem, so a button may sit at any depth inside the
   * row.
   */
  get row(): ActionItem | null {
    let n: Node | null = this.node.parent;
    while (n) {
      const item = n.getComponent(ActionItem);
      if (item) return item;
      n = n.parent;
    }
    return null;
  }

  onTouchStart(event: TouchEvent): void {
    // The touch stops at the button in each handler; otherwise the row beneath would take it as a
    // tap and select itself.
    event.stopPropagation();
    beginTap(this, event);
  }

  onTouchMove(event: TouchEvent): void {
    event.stopPropagation();
    followTap(this, event);
  }

  onTouchEnd(event: TouchEvent): void {
    event.stopPropagation();
    const moved = this.moveFlag;
    this.moveFlag = false;
    if (moved) return;
    const now = gm.GetNowTime();
    // `gm.lastTime` is shared, so a tap on one button also blocks the other buttons until 1000 has
    // passed on GetNowTime.
    if (now - gm.lastTime < 1000) return;
    gm.lastTime = now;
    const row = this.row;
    const p = park();
    if (!row) return;
    const ads = gm.adsManager;
    if (this.type === ButtonKind.free) {
      p?.PlayClickSound?.();
      // Set before UpdateItemButton, because the popup it opens reads this row.
      if (ads) ads.curLockItem = row;
      row.UpdateItemButton();
    } else if (this.type === ButtonKind.video) {
      // The lock type and the row are noted before the video starts, since the reward comes later
      // and no row is passed to showRewardVideo.
      if (ads) {
        ads.lockType = LOCK_TYPE_DANCE;
        ads.curLockItem = row;
      }
      // On a desktop browser, or without ads, the park's GetReward is called directly instead of
      // playing a video.
      if (gm.isHasAd && !isDesktopBrowser() && typeof gm.showRewardVideo === 'function') gm.showRewardVideo(null, DANCE_VIDEO_TAG);
      else p?.GetReward?.();
    } else {
      const price = row.coin;
      // Checked before any coins are spent, so an owned row is not paid for twice.
      if (readStoredWhole(row.key, 0) === OWNED) return;
      // The row is handed over only if the coins could be spent; otherwise a sound plays and the
      // coin display is animated.
      if (gm.spendCoins(price)) {
        if (ads) ads.curLockItem = row;
        p?.PlayClickSound?.();
        row.UpdateItemButton();
      } else {
        const source = p?.audioSource;
        const clip = p?.audioClips?.[1];
        if (source && clip) {
          source.clip = clip;
          source.play?.();
        }
        p?.coinLabel?.node.parent?.getComponent(Animation)?.play();
      }
    }
  }
}

registerComponent(ActionItemRemark);
registerComponent(ActionItem);
registerComponent(ButtonItem);
