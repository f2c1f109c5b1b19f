import { registerComponent } from '../core/component';
import { pickEnum } from './enums';
import { measureLine, wrapLine } from './text-measure';
import { TextComponent } from './text-component';

export const H_ALIGNS = ['left', 'center', 'right'] as const;
export type HorizontalAlign = (typeof H_ALIGNS)[number];
export const V_ALIGNS = ['top', 'center', 'bottom'] as const;
export type VerticalAlign = (typeof V_ALIGNS)[number];
export const OVERFLOWS = ['none', 'clamp', 'shrink', 'resizeHeight'] as const;
export type Overflow = (typeof OVERFLOWS)[number];

export interface Outline {
  color: { r: number; g: number; b: number; a?: number };
  width: number;
}

/**
 * A text on its node, coloured by the node's colour. "\n" breaks lines. The node's size follows
 * a simple measurement (see text-measure) so layouts work headless: overflow 'none' sizes the
 * node to the text, 'resizeHeight' wraps at the node's width and sets its height; 'clamp' and
 * 'shrink' keep the node's size (shrink lowers `actualFontSize` until the text fits).
 */
export class Label extends TextComponent {
  static override typeName = 'Label';

  private _horizontalAlign: HorizontalAlign = 'center';
  private _verticalAlign: VerticalAlign = 'center';
  private _overflow: Overflow = 'none';
  private _enableWrapText = true;
  private _outline: Outline | null = null;
  fontFamily = 'Arial';
  bold = false;
  /** the font size drawn (smaller than fontSize when shrunk) */
  actualFontSize = 40;
  /** the lines as drawn, after wrapping */
  lines: string[] = [''];
  /** bumps on every change the renderer shows */
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = v === null || v === undefined ? '' : String(v);
    if (s === this._string) return;
    this._string = s;
    this.refresh();
  }

  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign | number) {
    this._horizontalAlign = pickEnum(H_ALIGNS, v, 'center');
    this.refresh();
  }

  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign | number) {
    this._verticalAlign = pickEnum(V_ALIGNS, v, 'center');
    this.refresh();
  }

  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow | number) {
    this._overflow = pickEnum(OVERFLOWS, v, 'none');
    this.refresh();
  }

  get enableWrapText(): boolean {
    return this._enableWrapText;
  }
  set enableWrapText(v: boolean) {
    this._enableWrapText = v;
    this.refresh();
  }

  get outline(): Outline | null {
    return this._outline;
  }
  set outline(v: Outline | null) {
    this._outline = v ? { color: { ...v.color }, width: v.width } : null;
    this.refresh();
  }

  /** Re-measure the text and size the node as the overflow mode says. */
  refresh(): void {
    this.version++;
    const n = this.node;
    if (!n) return;
    n.version++;
    const raw = this._string.split(/\r?\n/);
    const size = this._fontSize;
    const lh = this._lineHeight || size;
    if (this._overflow === 'none') {
      this.actualFontSize = size;
      this.lines = raw;
      n.setContentSize(Math.max(0, ...raw.map((l) => measureLine(l, size))), raw.length * lh);
      return;
    }
    const wrap = (fs: number): string[] => (this._enableWrapText ? raw.flatMap((l) => wrapLine(l, fs, n.width)) : raw);
    if (this._overflow === 'resizeHeight') {
      this.actualFontSize = size;
      this.lines = wrap(size);
      n.height = this.lines.length * lh;
      return;
    }
    if (this._overflow === 'shrink') {
      let fs = size;
      let lines = wrap(fs);
      const fits = (ls: string[], f: number): boolean => ls.length * lh * (f / size) <= n.height + 1e-6 && ls.every((l) => measureLine(l, f) <= n.width + 1e-6);
      while (fs > 1 && !fits(lines, fs)) {
        fs -= 1;
        lines = wrap(fs);
      }
      this.actualFontSize = fs;
      this.lines = lines;
      return;
    }
    this.actualFontSize = size;
    this.lines = wrap(size);
  }
}
registerComponent(Label);
