/*
 * Draws a label through one Pixi text object in a container that stays the same throughout.
 * `stale` compares the label's version and the resolution version with those `sync` last recorded;
 * `sync` then rebuilds the style if a font input changed, and sets lines, resolution, placement
 * and tint.
 */
import { Container, Text, TextStyle } from 'pixi.js';
import type { Node } from '../core/node';
import type { Label } from '../ui/label';
import { pixiRect, registerContent, rgbNumber, type Content, type RenderContext } from './content';
import { fontFamilies, textPlacement } from './text-layout';

/** A label as Pixi text: the label's measured lines, in white tinted by the node's colour. */
class LabelContent implements Content {
  readonly view = new Container();
  private text: Text;
  private seen = -1;
  private resSeen = -1;
  private styleKey = '';

  constructor(
    private readonly comp: Label,
    private readonly ctx: RenderContext,
  ) {
    this.text = new Text({ text: '', style: new TextStyle({ fill: 0xffffff }) });
    this.view.addChild(this.text);
  }

  stale(): boolean {
    return this.comp.version !== this.seen || this.ctx.resolutionVersion !== this.resSeen;
  }

  sync(node: Node): void {
    const c = this.comp;
    this.seen = c.version;
    this.resSeen = this.ctx.resolutionVersion;
    const t = this.text;
    const size = c.actualFontSize || c.fontSize;
    // Line height shrinks with the font: lineHeight 40 at fontSize 20, drawn at size 10, gives 40
    // * (10 / 20) = 20.
    const lh = (c.lineHeight || c.fontSize) * (size / (c.fontSize || size));
    const o = c.outline;
    // Each label value the style below uses must be in this key, or changing it leaves the old
    // style in place.
    const key = [c.fontFamily, size, lh, c.bold, c.horizontalAlign, o ? `${rgbNumber(o.color)}/${o.width}/${o.color.a ?? 255}` : ''].join('|');
    if (key !== this.styleKey) {
      this.styleKey = key;
      // A stroke is centred on the glyph's edge, so its width is doubled: an outline of 2 strokes
      // 4, leaving 2 outside.
      t.style = new TextStyle({
        fontFamily: fontFamilies(c.fontFamily),
        fontSize: size,
        lineHeight: lh,
        fontWeight: c.bold ? 'bold' : 'normal',
        align: c.horizontalAlign,
        fill: 0xffffff,
        stroke: o && o.width > 0 ? { color: rgbNumber(o.color), alpha: (o.color.a ?? 255) / 255, width: o.width * 2 } : undefined,
        padding: o ? Math.ceil(o.width) : 0,
      });
    }
    const s = c.lines.join('\n');
    if (t.text !== s) t.text = s;
    if (t.resolution !== this.ctx.textResolution) t.resolution = this.ctx.textResolution;
    const p = textPlacement(pixiRect(node), c.horizontalAlign, c.verticalAlign);
    t.anchor.set(p.ax, p.ay);
    t.position.set(p.x, p.y);
    t.tint = rgbNumber(node.color);
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

registerContent('Label', (comp, ctx) => new LabelContent(comp as Label, ctx));
