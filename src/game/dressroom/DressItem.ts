/**
 * One cell of the part grid: a part's icon with its lock badge, "new" mark and selected frame,
 * or the clear cell. A tap on an unlocked cell puts the part on the room's panda; a tap on a
 * locked one opens it by its lock kind.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/resources/assets';
import type { Vec2 } from '../../engine/core/math';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { getEngine } from '../../engine/engine';
import { GameManager } from '../scripts/GameManager';
import { GeneralRemind } from '../scripts/GeneralRemind';
import { isDesktopBrowser } from '../scripts/gm/platformAccess';
import { partTypeOf } from '../scripts/gm/dressUp';
import type { DressPart } from '../scripts/data/types';
import { currentRoom, type DressRoom } from './room';
import { LOCK_TIPS, LockFlag, isPartLocked, lockPictureIndex, markPartUsed, showsNewMark, unlockPart } from './partLocks';

/** a touch that moved this far is a drag of the grid, not a tap */
const TAP_SLOP = 5;
/**
 * The id of the clear cell, and of a cell not filled yet. Wearing it stores -1 for the part type,
 * which marks the type as emptied.
 */
export const CLEAR_ID = -1;

/**
 * A cell can be filled again with another part. Anything that finishes later, such as an icon load
 * or a reward video, must therefore check that `id` is still the one it began with.
 */
export class DressItem extends Component {
  static override typeName = 'DressItem';

  image: Sprite | null = null;
  selectedNode: Node | null = null;
  lockNode: Node | null = null;
  spNew: Node | null = null;

  index = 0;
  id = CLEAR_ID;
  itemType = '';
  itemCount: string[] = [];
  lockFlag = 0;

  /**
   * Where the current touch began; null between touches.
   */
  private touchFrom: Vec2 | null = null;

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    // A cancelled touch ends like a lifted one: the start point is cleared, and the distance moved
    // decides whether it was a tap.
    this.node.on(TOUCH_CANCEL, this.onTouchEnd, this);
  }

  /** Fill the cell: no part means the clear cell. */
  initItem(index: number, part?: DressPart | null): void {
    // A failure while filling is logged here, so it does not stop the caller from filling the
    // other cells.
    try {
      this.index = index;
      // Everything from the former part is switched off first, and the old icon is removed so that
      // it does not show while the new one loads.
      this.show(this.selectedNode, false);
      this.show(this.lockNode, false);
      this.show(this.spNew, false);
      if (this.image) this.image.spriteFrame = null;
      const room = currentRoom();
      if (!part) {
        this.id = CLEAR_ID;
        this.itemType = '';
        this.itemCount = [];
        this.lockFlag = LockFlag.free;
        if (this.image) {
          this.image.node.setScale(1);
          this.image.spriteFrame = room?.clearImage ?? null;
        }
        return;
      }
      // Part icons are drawn at double size and the clear picture at 1. Both branches set the
      // scale because a reused cell keeps the last one.
      this.image?.node.setScale(2);
      // The id must be set before `loadIcon`, whose answer is compared with it.
      this.id = part.id;
      this.itemType = part.itemType;
      this.itemCount = part.itemCount;
      this.lockFlag = part.lockFlag;
      if (isPartLocked(part)) this.showBadge(room);
      this.show(this.spNew, showsNewMark(part));
      this.loadIcon(part.id);
    } catch (err) {
      console.error('DressItem.initItem', err);
    }
  }

  private showBadge(room: DressRoom | null): void {
    if (!this.lockNode) return;
    this.lockNode.active = true;
    const badge = this.lockNode.getComponent(Sprite);
    // When the room has no picture for this lock kind, the badge is still shown with the picture
    // it already has.
    const picture = room?.lockImage[lockPictureIndex(this.lockFlag)];
    if (badge && picture) badge.spriteFrame = picture;
  }

  /** The part's icon; a picture that arrives after the cell was given another part is dropped. */
  private loadIcon(id: number): void {
    const done = (err: Error | null, frame: SpriteFrame | null) => {
      if (err || !frame || !this.isValid || !this.image) return;
      if (this.id !== id) return;
      const room = currentRoom();
      // The player may have changed tabs while the icon loaded; a part of another type than the
      // open tab is dropped even if the cell still holds its id.
      if (room && partTypeOf(id) !== room.categoryType) return;
      this.image.spriteFrame = frame;
    };
    const res = getEngine().resources;
    if (GameManager.isOnline) res.loadRemote<SpriteFrame>(GameManager.serverPath + 'dressUp/partsIcon/' + id + '.png', { ext: 'png' }, done);
    else res.load<SpriteFrame>('dressUp/partsIcon/' + id, 'sprite', done);
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

  get isLocked(): boolean {
    if (this.id === CLEAR_ID) return false;
    // Asked anew at each read. An unlock does not touch the cell's own `lockFlag`, which keeps
    // telling the kind of lock.
    return isPartLocked({ id: this.id, itemType: this.itemType, lockFlag: this.lockFlag as DressPart['lockFlag'] });
  }

  private onTouchStart(e: TouchEvent): void {
    this.touchFrom = e.getLocation();
  }

  private onTouchEnd(e: TouchEvent): void {
    const from = this.touchFrom;
    // Cleared before any test, so an end without a new start is ignored.
    this.touchFrom = null;
    if (!from) return;
    const to = e.getLocation();
    // The limits differ slightly: sideways movement must stay under 5, up and down it may reach 5.
    // So 4 across and 5 up is a tap, while 5 across is not.
    if (Math.abs(to.x - from.x) < TAP_SLOP && Math.abs(to.y - from.y) <= TAP_SLOP) this.onTap();
  }

  /** What a tap does (also the entry for code that taps a cell). */
  onTap(): void {
    const room = currentRoom();
    if (!room) return;
    if (this.isLocked) this.tapLocked(room);
    else this.wear(room);
  }

  private tapLocked(room: DressRoom): void {
    if (!GameManager.isCanClick()) return;
    if (this.lockFlag === LockFlag.video) {
      // The id is fixed now because the video's answer may come after the cell has been refilled.
      // The part paid for is unlocked in any case; the badge is hidden only if the cell still
      // shows that part.
      const id = this.id;
      const unlock = () => {
        if (this.isValid && this.id === id) this.show(this.lockNode, false);
        unlockPart(id);
      };
      // Without ads, or in a desktop browser, the part opens at once. Unlocking does not put it
      // on; that takes another tap.
      if (!isDesktopBrowser() && GameManager.isHasAd) {
        GameManager.showRewardVideo((ok) => {
          if (ok) unlock();
        }, 'dress');
      } else {
        unlock();
      }
      return;
    }
    // The other lock kinds cannot be opened here and only show a hint; a kind without a hint text
    // does nothing.
    const tip = LOCK_TIPS[this.lockFlag];
    if (!tip) return;
    const text = GameManager.language === 'en' ? GameManager.getTranslateString(tip) : tip;
    room.generalRemind?.getComponent(GeneralRemind)?.ShowSimpleTip(text);
  }

  private wear(room: DressRoom): void {
    const type = room.categoryType;
    // The old frame goes off before the new one goes on, so tapping the worn cell again leaves its
    // frame lit.
    if (room.curItem?.selectedNode) room.curItem.selectedNode.active = false;
    // Filed under the open tab's type, not one worked out from the id, because the clear cell's -1
    // belongs to no type.
    room.curDressUp[type] = this.id;
    room.curItem = this;
    this.show(this.selectedNode, true);
    if (this.id === CLEAR_ID) {
      // Called without part pictures, which empties this type on the panda.
      GameManager.change(room.panda, type);
    } else {
      markPartUsed(this.id);
      this.show(this.spNew, false);
      // A skin is applied by name through `itemType`; other parts pass their `itemCount` list to
      // `change`.
      if (type === GameManager.dressUpType.skin) GameManager.updateSkin(room.panda, this.itemType);
      else GameManager.change(room.panda, type, this.itemCount);
    }
    room.playAnimation();
  }
}
registerComponent(DressItem);
