/**
 * The chick picker's list: one cell per chick picture, locked past the first until a video
 * opens it. Without pictures of its own it loads the "Chicks" folder behind a cover.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import type { SpriteFrame } from '../../engine/resources/assets';
import { getEngine } from '../../engine/engine';
import { Config } from './Config';
import { ChickItem } from './ChickItem';
import { readChickLockFlags } from './utils';

export const CHICKS_FOLDER = 'Chicks';
export const COVER_SECONDS = 2;
/**
 * Applied to the picture's node inside the cell, not to the cell itself.
 */
export const CELL_SCALE = 0.7;

/** What the list asks of the chick scene. */
export interface PickerScene {
  forbit: Node | null;
  showPicked(frame: SpriteFrame | null): void;
}

/**
 * UpdateItemRemark finds the frames, from `chicksSp` at once or from the folder later, and both
 * ways end in `build`, which makes the cells and publishes the count and lock flags on Config.
 */
export class ItemRemark extends Component {
  static override typeName = 'ItemRemark';

  itemPrefab: Prefab | null = null;
  chicksSp: SpriteFrame[] | null = null;
  sideSpace = 10;
  spaceW = 0;
  item_w = 150;
  item_h = 150;
  curIndex = -1;

  itemSprites: SpriteFrame[] = [];
  cells: ChickItem[] = [];

  override start(): void {
    this.UpdateItemRemark();
  }

  UpdateItemRemark(): void {
    if (this.chicksSp) return this.build(this.chicksSp);
    const scene = Config.chickScene as PickerScene | undefined;
    if (scene?.forbit) scene.forbit.active = true;
    getEngine().resources.loadDir<SpriteFrame>(CHICKS_FOLDER, 'sprite', (err, frames) => {
      // The load can finish after this component is destroyed; building then would add cells to a
      // dead node.
      if (!this.isValid) return;
      if (err) return void console.error('加载小鸡图片失败:', err);
      this.build(Config.SortArray(frames as (SpriteFrame & { name?: string })[]) ?? []);
      this.scheduleOnce(() => {
        // The cover is looked up again rather than captured, since the chick scene may have
        // changed or gone during the two seconds.
        const cover = (Config.chickScene as PickerScene | undefined)?.forbit;
        if (cover?.isValid) cover.active = false;
      }, COVER_SECONDS);
    });
  }

  private build(frames: SpriteFrame[]): void {
    this.itemSprites = frames;
    // The count and flags go to Config before the prefab check, so they are set even when no cell
    // can be made.
    Config.chickCount = frames.length;
    Config.chickItemArray = readChickLockFlags(frames.length);
    const flags = Config.chickItemArray;
    if (!this.itemPrefab) return void console.error('the chick picker has no cell prefab');
    frames.forEach((frame, i) => {
      const n = instantiate(this.itemPrefab!);
      // each cell by its own path: chickItem0, chickItem1 ...
      n.name = `${n.name}${i}`;
      this.node.addChild(n);
      const cell = n.getComponent(ChickItem)!;
      // The index is the frame's position in the list, which is also the position of its lock
      // flag.
      cell.index = i;
      if (cell.image) {
        cell.image.spriteFrame = frame;
        cell.image.node.setScale(CELL_SCALE);
      }
      // The first chick, which is never locked, becomes the one shown when the list is built.
      if (i === 0) (Config.chickScene as PickerScene | undefined)?.showPicked(frame);
      // With ads on and flags "1", "0", "1", cells 0 and 1 are open and cell 2 is locked. A
      // missing flag counts as locked, and with `isHasAd` false no cell is locked.
      const locked = Config.isHasAd && i !== 0 && flags[i] !== '0';
      if (cell.lockButton) cell.lockButton.active = locked;
      this.cells.push(cell);
    });
  }
}
registerComponent(ItemRemark);
