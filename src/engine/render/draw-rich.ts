/*
 * Draws tagged text and particles. Text is rebuilt into rows only when the component's version or
 * the text resolution changes, while position, alignment and tint are applied on every sync.
 * Particles are written afresh on each sync into a pool of sprites that grows but does not shrink.
 */
import { Container, Sprite as PixiSprite, Text, TextStyle, Texture } from 'pixi.js';
import type { Node } from '../core/node';
import type { RichText } from '../ui/rich-text';
import type { ParticleSystem } from '../ui/particle-system';
import type { SpriteFrame } from '../resources/assets';
import { pixiRect, registerContent, rgbNumber, type Content, type RenderContext } from './content';
import { fontFamilies } from './text-layout';

/** Tagged text: one Pixi text per run, runs placed by their drawn widths, lines by the engine's line heights. */
class RichTextContent implements Content {
  readonly view = new Container();
  private seen = -1;
  private resSeen = -1;

  constructor(
    private readonly comp: RichText,
    private readonly ctx: RenderContext,
  ) {}

  stale(): boolean {
    return this.comp.version !== this.seen || this.ctx.resolutionVersion !== this.resSeen;
  }

  sync(node: Node): void {
    const c = this.comp;
    if (c.version !== this.seen || this.ctx.resolutionVersion !== this.resSeen) this.build();
    this.seen = c.version;
    this.resSeen = this.ctx.resolutionVersion;
    const r = pixiRect(node);
    this.view.position.set(r.x, r.y);
    for (const line of this.view.children) {
      const w = (line as Container & { lineWidth?: number }).lineWidth ?? 0;
      const a = c.horizontalAlign === 'left' ? 0 : c.horizontalAlign === 'right' ? 1 : 0.5;
      // The free width is shared out by alignment: a 200 wide row in a 300 wide node starts at 0,
      // 50 or 100. A row wider than the node gets a negative start unless it is left aligned.
      line.x = (r.w - w) * a;
    }
    // Tint multiplies each run's own fill, so runs without a colour, filled white, show the node's
    // colour.
    this.view.tint = rgbNumber(node.color);
  }

  private build(): void {
    // removeChildren only detaches the rows; they and the texts inside them must be destroyed as
    // well.
    for (const ch of this.view.removeChildren()) ch.destroy({ children: true });
    let y = 0;
    for (const line of this.comp.lines) {
      const row = new Container() as Container & { lineWidth?: number };
      let x = 0;
      for (const run of line.runs) {
        if (!run.text) continue;
        const t = new Text({
          text: run.text,
          style: new TextStyle({
            fontFamily: fontFamilies(undefined),
            fontSize: run.size,
            fontWeight: run.bold ? 'bold' : 'normal',
            fontStyle: run.italic ? 'italic' : 'normal',
            fill: run.color ?? 0xffffff,
          }),
          resolution: this.ctx.textResolution,
        });
        t.anchor.set(0, 0.5);
        // Anchored at mid-height, so runs of different sizes share the line's centre rather than a
        // baseline.
        t.position.set(x, line.height / 2);
        x += t.width;
        row.addChild(t);
      }
      row.lineWidth = x;
      row.y = y;
      y += line.height;
      this.view.addChild(row);
    }
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

/** Particles as tinted pictures (white squares without one), one per live particle, reused. */
class ParticleContent implements Content {
  readonly view = new Container();
  private pool: PixiSprite[] = [];

  constructor(
    private readonly comp: ParticleSystem,
    private readonly ctx: RenderContext,
  ) {}

  stale(): boolean {
    // The second test allows one more sync after the last particle has gone, to hide sprites still
    // showing.
    return this.comp.particles.length > 0 || this.view.children.some((s) => s.visible);
  }

  sync(): void {
    const list = this.comp.particles;
    const frame = this.comp.spriteFrame as SpriteFrame | null;
    const tex = (frame && this.ctx.textures.frame(frame)) || Texture.WHITE;
    while (this.pool.length < list.length) {
      const s = new PixiSprite(tex);
      s.anchor.set(0.5);
      this.pool.push(s);
      this.view.addChild(s);
    }
    // Runs over the pool, not the list: with 5 sprites and 3 particles, the last 2 are hidden and
    // kept for later.
    for (let i = 0; i < this.pool.length; i++) {
      const s = this.pool[i]!;
      const p = list[i];
      if (!p) {
        s.visible = false;
        continue;
      }
      s.visible = true;
      if (s.texture !== tex) s.texture = tex;
      s.position.set(p.x, -p.y);
      // Pixi turns these into a scale from the texture's size, so a particle is drawn square
      // whatever its picture's proportions.
      s.width = s.height = p.size;
      s.tint = rgbNumber(p.color);
      s.alpha = p.color.a / 255;
    }
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

registerContent('RichText', (comp, ctx) => new RichTextContent(comp as RichText, ctx));
registerContent('ParticleSystem', (comp, ctx) => new ParticleContent(comp as ParticleSystem, ctx));
