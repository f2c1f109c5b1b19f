/**
 * The part grid of the dress-up room: the parts of the room's part type in rows of `unitNum`
 * cells, drawn by a fixed ring of `maxSize` rows of cell nodes that move from one end of the
 * grid to the other while it scrolls. The content node's first child is not a cell.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import { ScrollView } from '../../engine/ui/scroll-view';
import { GameManager } from '../scripts/GameManager';
import { partTypeOf } from '../scripts/gm/dressUp';
import type { DressPart } from '../scripts/data/types';
import { DressItem } from './DressItem';
import { currentRoom } from './room';

export const INIT_SCROLL_VIEW = 'initScrollView';

export class DressItemRemark extends Component {
  static override typeName = 'DressItemRemark';

  /**
   * The ring has maxSize * unitNum cells, 21 with these defaults; a longer list is shown by
   * refilling the same nodes with other data indexes.
   */
  maxSize = 7;
  frontNum = 2;
  backNum = 2;
  unitNum = 3;
  sideSpace = 20;
  /**
   * Gap between the cells of one row. `measure` overwrites it when a row has more than one cell,
   * while `itemSpace2`, the gap between rows, keeps its set value.
   */
  itemSpace1 = 20;
  itemSpace2 = 20;
  itemPrefab: Prefab | Node | null = null;

  jsonMsg: DressPart[] = [];
  isHasClear = true;
  /**
   * Data index that starts the last row: 25 cells in rows of 3 give floor(24 / 3) * 3 = 24.
   */
  maxDex = 0;
  /**
   * `topIndex` and `bottomIndex` are positions in `cells`, not data indexes. They mark the first
   * cell of the rows holding the lowest and the highest data, and wrap around as rows are moved.
   */
  topIndex = 0;
  bottomIndex = 0;
  lastIndex = 0;
  startPos = 0;
  vertical = true;
  itemW = 0;
  itemH = 0;

  override onLoad(): void {
    const sv = this.scrollView;
    if (sv) this.vertical = sv.vertical;
    // Scroll offsets are measured from this position, and each rebuild puts the content back on
    // it.
    this.startPos = this.vertical ? this.node.y : this.node.x;
    this.node.on(INIT_SCROLL_VIEW, this.initScrollView, this);
  }

  override onDestroy(): void {
    this.node.off(INIT_SCROLL_VIEW, this.initScrollView, this);
  }

  private get scrollView(): ScrollView | null {
    for (let n: Node | null = this.node.parent; n; n = n.parent) {
      const sv = n.getComponent(ScrollView);
      if (sv) return sv;
    }
    return null;
  }

  /** the cell nodes, in sibling order (the first child is not one) */
  get cells(): Node[] {
    return this.node.children.slice(1);
  }

  /**
   * The clear cell takes data index 0, so with it part n of `jsonMsg` sits at index n + 1.
   */
  get cellCount(): number {
    return this.jsonMsg.length + (this.isHasClear ? 1 : 0);
  }

  private get ringSize(): number {
    return this.unitNum * this.maxSize;
  }

  /** Rebuild the grid for the room's part type. */
  initScrollView(withClear = true): void {
    this.scrollView?.stopAutoScroll();
    const type = currentRoom()?.categoryType ?? 0;
    this.isHasClear = withClear !== false;
    this.jsonMsg = (GameManager.dressMsg ?? []).filter((p) => partTypeOf(p.id) === type);
    const count = this.cellCount;
    this.maxDex = Math.floor((count - 1) / this.unitNum) * this.unitNum;
    // Cells left from a longer list would stay visible otherwise; `fillCell` switches the needed
    // ones on again.
    for (const c of this.cells) c.active = false;
    const shown = Math.min(this.ringSize, count);
    // Index 0 has to come first: filling it runs `measure`, and every later cell is placed with
    // those sizes. Missing nodes are appended, so at this point ring position and data index
    // agree.
    for (let k = 0; k < shown; k++) this.fillCell(k, this.cells[k] ?? null);
    const full = this.unitNum * (this.maxSize - 1);
    this.bottomIndex = count >= full ? full : this.unitNum * (Math.ceil(count / this.unitNum) - 1);
    this.topIndex = 0;
    this.lastIndex = 0;
    if (this.vertical) this.node.y = this.startPos;
    else this.node.x = this.startPos;
  }

  /** Fill one cell with data index k (making its node when there is none). */
  private fillCell(k: number, node: Node | null): void {
    if (!node) {
      if (!this.itemPrefab) return;
      node = instantiate(this.itemPrefab);
      // named by ring position, so each cell has a path of its own
      node.name = 'item' + this.cells.length;
      this.node.addChild(node);
    }
    node.active = true;
    const part = this.isHasClear ? (k === 0 ? null : this.jsonMsg[k - 1]) : this.jsonMsg[k];
    node.getComponent(DressItem)?.initItem(k, part ?? null);
    if (k === 0) this.measure(node);
    this.place(node, k);
  }

  private measure(cell: Node): void {
    this.itemW = cell.width;
    this.itemH = cell.height;
    // A last row that is only partly filled still counts in full: 25 cells in rows of 3 make 9
    // rows, and with 132 high cells and gaps of 20 the content becomes 152 * 9 + 20 = 1388 high.
    const rows = Math.ceil(this.cellCount / this.unitNum);
    if (this.vertical) {
      if (this.unitNum > 1) this.itemSpace1 = (this.node.width - this.itemW * this.unitNum - 2 * this.sideSpace) / (this.unitNum - 1);
      this.node.height = (this.itemH + this.itemSpace2) * rows + this.sideSpace;
    } else {
      if (this.unitNum > 1) this.itemSpace1 = (this.node.height - this.itemH * this.unitNum - 2 * this.sideSpace) / (this.unitNum - 1);
      this.node.width = (this.itemW + this.itemSpace2) * rows + this.sideSpace;
    }
  }

  /** A cell's place: vertical grids from the content's top edge, horizontal ones from its left edge. */
  private place(node: Node, k: number): void {
    // In rows of 3, k = 4 gives row 1, column 1. In a horizontal grid a "row" is a column of cells
    // and `col` counts downwards.
    const row = Math.floor(k / this.unitNum);
    const col = k % this.unitNum;
    const one = this.unitNum === 1;
    if (this.vertical) {
      const top = (1 - this.node.anchorY) * this.node.height;
      node.y = top - this.sideSpace - this.itemH / 2 - row * (this.itemH + this.itemSpace2);
      node.x = one ? 0 : -this.node.width / 2 + this.sideSpace + this.itemW / 2 + col * (this.itemW + this.itemSpace1);
    } else {
      const left = -this.node.anchorX * this.node.width;
      node.x = left + this.sideSpace + this.itemW / 2 + row * (this.itemW + this.itemSpace2);
      node.y = one ? 0 : this.node.height / 2 - this.itemH / 2 - col * (this.itemH + this.itemSpace1) - this.sideSpace;
    }
  }

  /** The scroll view's handler: moves at most one row of the ring per event. */
  onScrollRectScrolled(): void {
    const step = (this.vertical ? this.itemH : this.itemW) + this.itemSpace2;
    if (step <= 0) return;
    let first: number;
    if (this.vertical) {
      const y = this.node.y;
      if (y < this.startPos) return;
      // With a step of 152 and the content 330 past its start, floor((330 - 20) / 152) = 2 rows
      // are gone, so `first` is 6. Within the first 20 units it is -3, which `moveRowBack`
      // tolerates because it refuses negative data indexes.
      first = Math.floor((y - this.sideSpace - this.startPos) / step) * this.unitNum;
    } else {
      const x = this.node.x;
      if (x > this.startPos) return;
      first = Math.floor((this.startPos - this.sideSpace - x) / step) * this.unitNum;
    }
    if (first === this.lastIndex) return;
    const forward = first > this.lastIndex;
    // Stored before the limits below are checked, so a row change that moves nothing still sets
    // the direction of the next event.
    this.lastIndex = first;
    if (forward) {
      if (first >= this.frontNum * this.unitNum) this.moveRowForward();
    } else if (first <= this.maxDex - this.backNum * this.unitNum) {
      this.moveRowBack();
    }
  }

  private dataIndexAt(pos: number): number {
    return this.cells[pos]?.getComponent(DressItem)?.index ?? 0;
  }

  private refillRow(pos: number, from: number): void {
    const last = this.cellCount - 1;
    for (let i = 0; i < this.unitNum; i++) {
      const node = this.cells[pos + i];
      if (!node) continue;
      const k = from + i;
      // The last row may be short: its spare cells are hidden but stay in the ring, and `fillCell`
      // shows them again when the row moves back.
      if (k > last) node.active = false;
      else this.fillCell(k, node);
    }
  }

  private moveRowForward(): void {
    // With 25 cells the top row at data 0 is refilled from 21, the next from 24 with two cells
    // hidden; a third move would start at 27 and is refused. The refilled row becomes the bottom
    // one, and the row after it the top.
    const from = this.dataIndexAt(this.topIndex) + this.ringSize;
    if (from > this.cellCount - 1) return;
    this.refillRow(this.topIndex, from);
    this.bottomIndex = this.topIndex;
    this.topIndex += this.unitNum;
    if (this.topIndex > (this.maxSize - 1) * this.unitNum) this.topIndex = 0;
  }

  private moveRowBack(): void {
    // Reverses `moveRowForward`: a bottom row starting at data 24 is refilled from 3 and becomes
    // the top row again.
    const from = this.dataIndexAt(this.bottomIndex) - this.ringSize;
    if (from < 0) return;
    this.refillRow(this.bottomIndex, from);
    this.topIndex = this.bottomIndex;
    this.bottomIndex -= this.unitNum;
    if (this.bottomIndex < 0) this.bottomIndex = this.unitNum * (this.maxSize - 1);
  }
}
registerComponent(DressItemRemark);
