/*
 * Computes positions, and in some modes sizes, for the active children of a node, working in the
 * node's own space where the anchor is the origin. Setters only store a validated option; nothing
 * moves until updateLayout runs, which filters the children and hands them to the row, column or
 * grid pass. These passes share one pattern: resize children if asked, measure them, resize the
 * container if asked, then walk a cursor from the padded starting edge. Sizes must be final before
 * the cursor is set, because its start depends on the node's size and anchor.
 */
import { Component, registerComponent } from '../core/component';
import type { Node } from '../core/node';
import { pickEnum } from './enums';

/**
 * Order matters in these lists: pickEnum turns a stored number into the name at that index, so 2
 * gives 'vertical' here. Reordering or inserting names changes what existing numbers mean.
 */
export const LAYOUT_TYPES = ['none', 'horizontal', 'vertical', 'grid'] as const;
export type LayoutType = (typeof LAYOUT_TYPES)[number];
export const RESIZE_MODES = ['none', 'container', 'children'] as const;
export type ResizeMode = (typeof RESIZE_MODES)[number];
export const AXES = ['horizontal', 'vertical'] as const;
export type Axis = (typeof AXES)[number];
export const H_DIRECTIONS = ['leftToRight', 'rightToLeft'] as const;
export type HorizontalDirection = (typeof H_DIRECTIONS)[number];
export const V_DIRECTIONS = ['bottomToTop', 'topToBottom'] as const;
export type VerticalDirection = (typeof V_DIRECTIONS)[number];

/**
 * Places the active children in a row, a column or a grid. 'container' resizes the node to hold
 * them; 'children' resizes them to fill a row or column (to `cellSize` in a grid). Runs when
 * enabled, at the end of each frame, and on `updateLayout()`.
 * A row keeps the children's y and a column their x. A grid with start axis 'horizontal' fills
 * rows across the node's width; 'vertical' fills columns down its height.
 */
export class Layout extends Component {
  static override typeName = 'Layout';

  private _type: LayoutType = 'none';
  private _resizeMode: ResizeMode = 'none';
  private _startAxis: Axis = 'horizontal';
  private _horizontalDirection: HorizontalDirection = 'leftToRight';
  private _verticalDirection: VerticalDirection = 'topToBottom';
  paddingLeft = 0;
  paddingRight = 0;
  paddingTop = 0;
  paddingBottom = 0;
  spacingX = 0;
  spacingY = 0;
  /**
   * Read only by a grid in 'children' mode; otherwise a grid uses the children's own sizes.
   */
  cellSize = { width: 40, height: 40 };
  /** use the children's scale in their sizes */
  affectedByScale = false;

  get type(): LayoutType {
    return this._type;
  }
  set type(v: LayoutType | number) {
    this._type = pickEnum(LAYOUT_TYPES, v, 'none');
  }
  get resizeMode(): ResizeMode {
    return this._resizeMode;
  }
  set resizeMode(v: ResizeMode | number) {
    this._resizeMode = pickEnum(RESIZE_MODES, v, 'none');
  }
  get startAxis(): Axis {
    return this._startAxis;
  }
  set startAxis(v: Axis | number) {
    this._startAxis = pickEnum(AXES, v, 'horizontal');
  }
  get horizontalDirection(): HorizontalDirection {
    return this._horizontalDirection;
  }
  set horizontalDirection(v: HorizontalDirection | number) {
    this._horizontalDirection = pickEnum(H_DIRECTIONS, v, 'leftToRight');
  }
  get verticalDirection(): VerticalDirection {
    return this._verticalDirection;
  }
  set verticalDirection(v: VerticalDirection | number) {
    this._verticalDirection = pickEnum(V_DIRECTIONS, v, 'topToBottom');
  }

  override onEnable(): void {
    this.updateLayout();
  }

  /**
   * Repeating the pass picks up changed settings and child sizes without a dirty flag, but it also
   * overwrites positions set by other code on the axes this layout controls.
   */
  override lateUpdate(): void {
    this.updateLayout();
  }

  /**
   * The absolute value keeps a mirrored child's extent positive: width 40 at scaleX -1.5 takes up
   * 60.
   */
  private w(c: Node): number {
    return c.width * (this.affectedByScale ? Math.abs(c.scaleX) : 1);
  }
  private h(c: Node): number {
    return c.height * (this.affectedByScale ? Math.abs(c.scaleY) : 1);
  }

  /** Lay the children out now. */
  updateLayout(): void {
    const n = this.node;
    if (!n || this._type === 'none') return;
    // Inactive children take no space and keep their old position; the others keep their order in
    // the node.
    const kids = n.children.filter((c) => c.active);
    if (this._type === 'horizontal') this.row(n, kids);
    else if (this._type === 'vertical') this.column(n, kids);
    else this.grid(n, kids);
  }

  private row(n: Node, kids: Node[]): void {
    if (this._resizeMode === 'children' && kids.length) {
      // Paddings and gaps come off first. With width 310, paddings of 10, spacing 10 and four
      // children, the share is (310 - 20 - 30) / 4 = 65.
      const each = (n.width - this.paddingLeft - this.paddingRight - this.spacingX * (kids.length - 1)) / kids.length;
      // Dividing by the scale makes the scaled width equal the share. A scale of 0 counts as 1 to
      // avoid dividing by zero, and a negative share becomes 0.
      for (const c of kids) c.width = Math.max(0, each / (this.affectedByScale ? Math.abs(c.scaleX) || 1 : 1));
    }
    const total = kids.reduce((s, c) => s + this.w(c), 0) + this.spacingX * Math.max(0, kids.length - 1);
    // Must precede the cursor, which reads the new width. With no children the node shrinks to its
    // paddings.
    if (this._resizeMode === 'container') n.width = this.paddingLeft + total + this.paddingRight;
    const ltr = this._horizontalDirection === 'leftToRight';
    // For width 200, anchorX 0.5 and padding 10, the cursor starts at -90, or at 90 from the
    // right. A 40 wide child with a centred anchor then lands at -70 or 70.
    let cursor = ltr ? -n.anchorX * n.width + this.paddingLeft : (1 - n.anchorX) * n.width - this.paddingRight;
    for (const c of kids) {
      const cw = this.w(c);
      c.x = ltr ? cursor + c.anchorX * cw : cursor - (1 - c.anchorX) * cw;
      cursor += (ltr ? 1 : -1) * (cw + this.spacingX);
    }
  }

  private column(n: Node, kids: Node[]): void {
    if (this._resizeMode === 'children' && kids.length) {
      const each = (n.height - this.paddingTop - this.paddingBottom - this.spacingY * (kids.length - 1)) / kids.length;
      for (const c of kids) c.height = Math.max(0, each / (this.affectedByScale ? Math.abs(c.scaleY) || 1 : 1));
    }
    const total = kids.reduce((s, c) => s + this.h(c), 0) + this.spacingY * Math.max(0, kids.length - 1);
    if (this._resizeMode === 'container') n.height = this.paddingTop + total + this.paddingBottom;
    const ttb = this._verticalDirection === 'topToBottom';
    // y points up, so top to bottom starts at the upper edge and the cursor decreases.
    let cursor = ttb ? (1 - n.anchorY) * n.height - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
    for (const c of kids) {
      const ch = this.h(c);
      c.y = ttb ? cursor - (1 - c.anchorY) * ch : cursor + c.anchorY * ch;
      cursor += (ttb ? -1 : 1) * (ch + this.spacingY);
    }
  }

  private grid(n: Node, kids: Node[]): void {
    if (this._resizeMode === 'children') for (const c of kids) c.setContentSize(this.cellSize.width, this.cellSize.height);
    const ltr = this._horizontalDirection === 'leftToRight';
    const ttb = this._verticalDirection === 'topToBottom';
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    if (this._startAxis === 'horizontal') {
      // rows across the width
      const limit = n.width - this.paddingLeft - this.paddingRight;
      const rows: Node[][] = [];
      let line: Node[] = [];
      let used = 0;
      for (const c of kids) {
        const cw = this.w(c);
        // A child wider than the limit still gets a row of its own, since an empty line never
        // wraps. The small tolerance stops rounding errors from wrapping an exact fit. With limit
        // 100, width 40 and spacing 10, two children use 90 and the third would need 140, so it
        // starts a new row.
        if (line.length && used + this.spacingX + cw > limit + 1e-6) {
          rows.push(line);
          line = [];
          used = 0;
        }
        used += (line.length ? this.spacingX : 0) + cw;
        line.push(c);
      }
      if (line.length) rows.push(line);
      // Rows are never empty here, so Math.max always has a value to return.
      const heights = rows.map((r) => Math.max(...r.map((c) => this.h(c))));
      const total = heights.reduce((s, x) => s + x, 0) + this.spacingY * Math.max(0, rows.length - 1);
      if (this._resizeMode === 'container') n.height = this.paddingTop + total + this.paddingBottom;
      // Read after the container resize, so the top edge matches the new height.
      const top = -n.anchorY * n.height + n.height;
      let yCursor = ttb ? top - this.paddingTop : -n.anchorY * n.height + this.paddingBottom;
      rows.forEach((r, i) => {
        const rh = heights[i]!;
        let xCursor = ltr ? left + this.paddingLeft : left + n.width - this.paddingRight;
        for (const c of r) {
          const cw = this.w(c);
          c.x = ltr ? xCursor + c.anchorX * cw : xCursor - (1 - c.anchorX) * cw;
          xCursor += (ltr ? 1 : -1) * (cw + this.spacingX);
          const ch = this.h(c);
          // Centres the child in its row whatever its anchor. With yCursor 100, row height 60,
          // child height 40 and anchorY 0, y is 100 - 30 - 20 = 50, so the child spans 50 to 90
          // around the middle at 70.
          c.y = ttb ? yCursor - rh / 2 + (c.anchorY - 0.5) * ch : yCursor + rh / 2 + (c.anchorY - 0.5) * ch;
        }
        yCursor += (ttb ? -1 : 1) * (rh + this.spacingY);
      });
      return;
    }
    // columns down the height
    const limit = n.height - this.paddingTop - this.paddingBottom;
    const cols: Node[][] = [];
    let line: Node[] = [];
    let used = 0;
    for (const c of kids) {
      const ch = this.h(c);
      if (line.length && used + this.spacingY + ch > limit + 1e-6) {
        cols.push(line);
        line = [];
        used = 0;
      }
      used += (line.length ? this.spacingY : 0) + ch;
      line.push(c);
    }
    if (line.length) cols.push(line);
    const widths = cols.map((col) => Math.max(...col.map((c) => this.w(c))));
    const total = widths.reduce((s, x) => s + x, 0) + this.spacingX * Math.max(0, cols.length - 1);
    if (this._resizeMode === 'container') n.width = this.paddingLeft + total + this.paddingRight;
    // The left edge is worked out again because the container resize may have changed the width;
    // the earlier bottom still holds, as this branch leaves the height alone.
    const l = -n.anchorX * n.width;
    let xCursor = ltr ? l + this.paddingLeft : l + n.width - this.paddingRight;
    cols.forEach((col, i) => {
      const cw = widths[i]!;
      let yCursor = ttb ? bottom + n.height - this.paddingTop : bottom + this.paddingBottom;
      for (const c of col) {
        const ch = this.h(c);
        c.y = ttb ? yCursor - (1 - c.anchorY) * ch : yCursor + c.anchorY * ch;
        yCursor += (ttb ? -1 : 1) * (ch + this.spacingY);
        const w = this.w(c);
        // Centres the child across its column, whose width is that of its widest child.
        c.x = ltr ? xCursor + cw / 2 + (c.anchorX - 0.5) * w : xCursor - cw / 2 + (c.anchorX - 0.5) * w;
      }
      xCursor += (ltr ? 1 : -1) * (cw + this.spacingX);
    });
  }
}
registerComponent(Layout);
