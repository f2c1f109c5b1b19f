import { Component, registerComponent } from '../core/component';
import type { SpriteFrame } from '../resources/assets';
import { pickEnum } from './enums';

export const SPRITE_TYPES = ['simple', 'sliced', 'tiled', 'filled'] as const;
export type SpriteType = (typeof SPRITE_TYPES)[number];
export const SIZE_MODES = ['custom', 'trimmed', 'raw'] as const;
export type SizeMode = (typeof SIZE_MODES)[number];
export const FILL_TYPES = ['horizontal', 'vertical', 'radial'] as const;
export type FillType = (typeof FILL_TYPES)[number];

/**
 * A picture on its node, drawn over the node's rectangle and tinted by the node's colour.
 * With `sizeMode` 'trimmed' or 'raw' the node takes the picture's size when the picture is set.
 * Filled pictures show the part `fillStart` .. `fillStart + fillRange` (0-1; a negative range
 * fills the other way); radial fills turn around `fillCenter` (0-1 of the rectangle).
 * Enumerations read from data as numbers are their index in the lists above.
 */
export class Sprite extends Component {
  static override typeName = 'Sprite';

  private _spriteFrame: SpriteFrame | null = null;
  private _sizeMode: SizeMode = 'trimmed';
  private _type: SpriteType = 'simple';
  private _fillType: FillType = 'horizontal';
  private _fillCenter = { x: 0.5, y: 0.5 };
  private _fillStart = 0;
  private _fillRange = 1;
  private _grayscale = false;
  /** bumps on every change the renderer shows */
  version = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._spriteFrame;
  }
  set spriteFrame(f: SpriteFrame | null) {
    if (f === this._spriteFrame) return;
    this._spriteFrame = f ?? null;
    this.applySize();
    this.bump();
  }

  get sizeMode(): SizeMode {
    return this._sizeMode;
  }
  set sizeMode(v: SizeMode | number) {
    this._sizeMode = pickEnum(SIZE_MODES, v, 'trimmed');
    this.applySize();
    this.bump();
  }

  get type(): SpriteType {
    return this._type;
  }
  set type(v: SpriteType | number) {
    this._type = pickEnum(SPRITE_TYPES, v, 'simple');
    this.bump();
  }

  get fillType(): FillType {
    return this._fillType;
  }
  set fillType(v: FillType | number) {
    this._fillType = pickEnum(FILL_TYPES, v, 'horizontal');
    this.bump();
  }

  get fillCenter(): { x: number; y: number } {
    return this._fillCenter;
  }
  set fillCenter(v: { x: number; y: number }) {
    this._fillCenter = { x: v.x, y: v.y };
    this.bump();
  }

  get fillStart(): number {
    return this._fillStart;
  }
  set fillStart(v: number) {
    const c = Math.max(-1, Math.min(1, v));
    if (c !== this._fillStart) {
      this._fillStart = c;
      this.bump();
    }
  }

  /** -1 to 1 */
  get fillRange(): number {
    return this._fillRange;
  }
  set fillRange(v: number) {
    const c = Math.max(-1, Math.min(1, v));
    if (c !== this._fillRange) {
      this._fillRange = c;
      this.bump();
    }
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v !== this._grayscale) {
      this._grayscale = v;
      this.bump();
    }
  }

  override onLoad(): void {
    this.applySize();
  }

  /** Take the picture's size unless the size is custom. */
  applySize(): void {
    const f = this._spriteFrame;
    if (!f || !this.node || this._sizeMode === 'custom') return;
    this.node.setContentSize(f.width, f.height);
  }

  private bump(): void {
    this.version++;
    if (this.node) this.node.version++;
  }
}
registerComponent(Sprite);
