import { ColorMatrixFilter, Container, Graphics, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../core/node';
import type { Sprite } from '../ui/sprite';
import type { SpriteFrame } from '../resources/assets';
import { pixiRect, registerContent, rgbNumber, type Content, type RenderContext } from './content';

let grayFilter: ColorMatrixFilter | null = null;
function grayscale(): ColorMatrixFilter {
  if (!grayFilter) {
    grayFilter = new ColorMatrixFilter();
    grayFilter.desaturate();
  }
  return grayFilter;
}

/** A picture over the node's rectangle, tinted by the node's colour; filled bars are clipped by a mask shape. */
class SpriteContent implements Content {
  readonly view = new Container();
  private sprite = new PixiSprite(Texture.EMPTY);
  private fillMask: Graphics | null = null;
  private waitingFor: SpriteFrame | null = null;
  private texVersion = -1;
  private seen = -1;

  constructor(
    private readonly comp: Sprite,
    private readonly ctx: RenderContext,
  ) {
    this.view.addChild(this.sprite);
  }

  stale(): boolean {
    return this.comp.version !== this.seen || (this.waitingFor !== null && this.ctx.textures.version !== this.texVersion);
  }

  sync(node: Node): void {
    const c = this.comp;
    this.seen = c.version;
    const frame = c.spriteFrame;
    const tex = frame ? this.ctx.textures.frame(frame) : null;
    this.waitingFor = frame && !tex ? frame : null;
    this.texVersion = this.ctx.textures.version;
    const s = this.sprite;
    if (!tex) {
      s.visible = false;
      return;
    }
    s.visible = true;
    if (s.texture !== tex) s.texture = tex;
    const r = pixiRect(node);
    s.position.set(r.x, r.y);
    s.width = r.w;
    s.height = r.h;
    s.tint = rgbNumber(node.color);
    const wantGray = c.grayscale;
    if (wantGray !== !!s.filters) s.filters = wantGray ? [grayscale()] : null;
    if (c.type === 'filled') this.applyFill(r);
    else if (this.fillMask) {
      s.mask = null;
      this.fillMask.destroy();
      this.fillMask = null;
    }
  }

  private applyFill(r: { x: number; y: number; w: number; h: number }): void {
    const c = this.comp;
    if (!this.fillMask) {
      this.fillMask = new Graphics();
      this.view.addChild(this.fillMask);
      this.sprite.mask = this.fillMask;
    }
    const g = this.fillMask.clear();
    let a = c.fillStart;
    let b = c.fillStart + c.fillRange;
    if (a > b) [a, b] = [b, a];
    a = Math.max(0, Math.min(1, a));
    b = Math.max(0, Math.min(1, b));
    if (c.fillType === 'horizontal') g.rect(r.x + a * r.w, r.y, (b - a) * r.w, r.h);
    else if (c.fillType === 'vertical') g.rect(r.x, r.y + (1 - b) * r.h, r.w, (b - a) * r.h);
    else {
      // a pie around the fill centre, counter-clockwise from the right as the player sees it
      const cx = r.x + c.fillCenter.x * r.w;
      const cy = r.y + (1 - c.fillCenter.y) * r.h;
      const rad = Math.hypot(r.w, r.h);
      const from = a * Math.PI * 2;
      const to = b * Math.PI * 2;
      const steps = Math.max(2, Math.ceil(((to - from) / (Math.PI * 2)) * 64));
      g.moveTo(cx, cy);
      for (let i = 0; i <= steps; i++) {
        const t = from + ((to - from) * i) / steps;
        g.lineTo(cx + Math.cos(t) * rad, cy - Math.sin(t) * rad);
      }
      g.closePath();
    }
    g.fill({ color: 0xffffff });
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

registerContent('Sprite', (comp, ctx) => new SpriteContent(comp as Sprite, ctx));
