/*
 * Draws recorded vector shapes by replaying a component's command list into a Pixi graphics
 * object. The replay runs only when the component's version differs from the one last drawn, while
 * the mask check runs on every sync. Loading the module registers the drawer.
 */
import { Container, Graphics as PixiGraphics } from 'pixi.js';
import type { Node } from '../core/node';
import type { Graphics, GraphicsCommand } from '../ui/graphics';
import { registerContent, rgbNumber, type Content } from './content';

/** Replay drawing commands (node space, y up) into a Pixi graphics (y down). */
export function replay(g: PixiGraphics, commands: readonly GraphicsCommand[]): void {
  // The list is the whole drawing, not a change to it, so without this each replay would pile onto
  // the old shapes.
  g.clear();
  for (const c of commands) {
    switch (c.op) {
      case 'beginPath':
        g.beginPath();
        break;
      case 'moveTo':
        g.moveTo(c.x, -c.y);
        break;
      case 'lineTo':
        g.lineTo(c.x, -c.y);
        break;
      case 'close':
        g.closePath();
        break;
      case 'rect':
        // Width and height may be negative, so the corner is normalised along with the y flip: x
        // 10, y 20, w -4, h 6 becomes left 6, top -26, size 4 by 6.
        g.rect(Math.min(c.x, c.x + c.w), -Math.max(c.y, c.y + c.h), Math.abs(c.w), Math.abs(c.h));
        break;
      case 'roundRect':
        g.roundRect(Math.min(c.x, c.x + c.w), -Math.max(c.y, c.y + c.h), Math.abs(c.w), Math.abs(c.h), c.r);
        break;
      case 'circle':
        g.circle(c.cx, -c.cy, c.r);
        break;
      case 'ellipse':
        g.ellipse(c.cx, -c.cy, c.rx, c.ry);
        break;
      case 'fill':
        g.fill({ color: rgbNumber(c.color), alpha: c.color.a / 255 });
        break;
      case 'stroke':
        g.stroke({ color: rgbNumber(c.color), alpha: c.color.a / 255, width: c.lineWidth });
        break;
    }
  }
}

/** Shapes drawn at run time. A graphics that is the shape of a mask on its node is not drawn itself. */
class GraphicsContent implements Content {
  readonly view = new Container();
  private g = new PixiGraphics();
  private seen = -1;

  constructor(private readonly comp: Graphics) {
    this.view.addChild(this.g);
  }

  stale(): boolean {
    return this.comp.version !== this.seen;
  }

  sync(node: Node): void {
    if (this.comp.version !== this.seen) replay(this.g, this.comp.commands);
    this.seen = this.comp.version;
    const mask = node.getComponent('Mask') as { type?: string; enabledInHierarchy?: boolean } | null;
    // Only an enabled mask of type 'graphics' hides the shapes; with a disabled or different one
    // they stay visible.
    this.g.visible = !(mask && mask.enabledInHierarchy && mask.type === 'graphics');
  }

  destroy(): void {
    this.view.destroy({ children: true });
  }
}

registerContent('Graphics', (comp) => new GraphicsContent(comp as Graphics));
