import { ColorMatrixFilter, Container, Graphics, Sprite as PixiSprite, Texture } from 'pixi.js';
import type { Node } from '../core/node';
import type { Sprite } from '../ui/sprite';
import type { SpriteFrame } from '../resources/assets';
import { CarriedContent, pixiRect, registerContent, rgbNumber, type Content, type RenderContext } from './content';

let grayFilter: ColorMatrixFilter | null = null;
function grayscale(): ColorMatrixFilter {
  if (!grayFilter) {
    grayFilter = new ColorMatrixFilter();
    grayFilter.desaturate();
  }
  return grayFilter;
}

/**
 * A picture over the node's rectangle, tinted by the node's colour; filled bars are clipped by a
 * mask shape. The view is the Pixi sprite itself; a filled bar's is a container of the sprite and its mask.
 */
class SpriteContent extends CarriedContent implements Content {
  // first what following the node reads every frame
  private sprite = new PixiSprite(Texture.EMPTY);
  private waitingFor: SpriteFrame | null = null;
  /**
   * the picture's scale to the node's rectangle, worked out by `sync`: the node's size and the
   * picture change only with a `sync` (a new size moves the node's version beyond its transform)
   */
  private fitX = 1;
  private fitY = 1;
  private fillBox: Container | null = null;
  private fillMask: Graphics | null = null;
  private texVersion = -1;
  private seen = -1;

  constructor(
    private readonly comp: Sprite,
    private readonly ctx: RenderContext,
  ) {
    super();
  }

  get view(): Container {
    return this.fillBox ?? this.sprite;
  }

  /** the node this picture stands in for (it carries the node's transform), or null */
  private standing: Node | null = null;

  get canStandIn(): boolean {
    return !this.fillBox;
  }

  /** the node's transform with the rectangle's size (the anchor is where the node's is) */
  follow(node: Node): void {
    this.carry(this.sprite, node, this.fitX, this.fitY);
  }

  /** every change of the picture component moves its node's version by more than its transform: only an arriving picture is left to see here */
  track(node: Node, moved: boolean): boolean {
    if (this.waitingFor !== null && this.ctx.textures.version !== this.texVersion) return false;
    if (moved) this.follow(node);
    return true;
  }

  standIn(node: Node | null): void {
    this.standing = node;
    this.forgetCarried();
    if (!node) {
      // back to a drawing in the node's container: no transform of its own but the rectangle's
      const s = this.sprite;
      s.anchor.set(0, 0);
      s.rotation = 0;
      s.scale.set(1, 1);
      s.alpha = 1;
      this.seen = -1;
    }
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
    // `visible` is the mirror's (drawn or not); a picture still loading is not renderable
    if (!tex) {
      s.renderable = false;
      return;
    }
    s.renderable = true;
    if (s.texture !== tex) s.texture = tex;
    const r = pixiRect(node);
    // its picture or its place may have changed outside `follow`: all is taken again
    this.forgetCarried();
    if (this.standing && this.standing === node) {
      s.anchor.set(node.anchorX, 1 - node.anchorY);
      const o = tex.orig;
      this.fitX = o.width ? r.w / o.width : 1;
      this.fitY = o.height ? r.h / o.height : 1;
      this.follow(node);
    } else {
      s.position.set(r.x, r.y);
      s.width = r.w;
      s.height = r.h;
    }
    s.tint = rgbNumber(node.color);
    const wantGray = c.grayscale;
    if (wantGray !== !!s.filters) s.filters = wantGray ? [grayscale()] : null;
    if (c.type === 'filled') this.applyFill(r);
    else if (this.fillBox) {
      s.mask = null;
      const box = this.fillBox;
      box.removeChild(s);
      box.destroy({ children: true });
      this.fillBox = null;
      this.fillMask = null;
    }
  }

  private applyFill(r: { x: number; y: number; w: number; h: number }): void {
    const c = this.comp;
    if (!this.fillBox || !this.fillMask) {
      const box = new Container();
      this.sprite.visible = true;
      this.fillMask = new Graphics();
      box.addChild(this.sprite, this.fillMask);
      this.sprite.mask = this.fillMask;
      this.fillBox = box;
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
    this.fillBox?.destroy({ children: true });
    if (!this.sprite.destroyed) this.sprite.destroy();
  }
}

registerContent('Sprite', (comp, ctx) => new SpriteContent(comp as Sprite, ctx));
