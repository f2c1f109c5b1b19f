import { Component, registerComponent } from '../core/component';
import type { Vec2 } from '../core/math';
import { Graphics } from './graphics';

export type MaskType = 'rect' | 'ellipse' | 'graphics';
const MASK_TYPES: MaskType[] = ['rect', 'ellipse', 'graphics'];

/**
 * Clips the node's children to a shape: the node's rectangle, the ellipse inside it, or what a
 * `Graphics` on the same node fills. Inverted, the shape is cut out instead (children show and
 * take touches only outside it). Touches are clipped the same way: a child is hit only where it shows.
 */
export class Mask extends Component {
  static override typeName = 'Mask';

  /** 'rect', 'ellipse' or 'graphics' (0, 1, 2 in data) */
  private _type: MaskType = 'rect';
  private _inverted = false;
  /** points of the ellipse when drawn as a polygon */
  segments = 64;
  /** bumps on a change of type or inversion */
  version = 0;

  get type(): MaskType {
    return this._type;
  }
  set type(v: MaskType | number) {
    const t = typeof v === 'number' ? (MASK_TYPES[v] ?? 'rect') : v;
    if (t !== this._type) {
      this._type = t;
      this.bump();
    }
  }

  get inverted(): boolean {
    return this._inverted;
  }
  set inverted(v: boolean) {
    if (v !== this._inverted) {
      this._inverted = v;
      this.bump();
    }
  }

  /** The graphics drawing the shape (type 'graphics'); added on first use. */
  get graphics(): Graphics {
    return this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
  }

  /** Is this world point inside the shape (before inversion)? */
  shapeContainsWorldPoint(p: Vec2): boolean {
    const n = this.node;
    if (this._type === 'graphics') {
      const g = n.getComponent(Graphics);
      return !!g && g.containsWorldPoint(p);
    }
    const q = n.convertToNodeSpaceAR(p);
    const r = n.getLocalRect();
    if (r.width <= 0 || r.height <= 0) return false;
    if (this._type === 'rect') return q.x >= r.x && q.x <= r.x + r.width && q.y >= r.y && q.y <= r.y + r.height;
    const rx = r.width / 2;
    const ry = r.height / 2;
    return ((q.x - (r.x + rx)) / rx) ** 2 + ((q.y - (r.y + ry)) / ry) ** 2 <= 1;
  }

  /** Does the mask let this world point show (and be touched)? */
  containsWorldPoint(p: Vec2): boolean {
    return this.shapeContainsWorldPoint(p) !== this._inverted;
  }

  private bump(): void {
    this.version++;
    if (this.node) this.node.version++;
  }
}
registerComponent(Mask);
