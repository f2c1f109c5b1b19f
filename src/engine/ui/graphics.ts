import { Component, registerComponent } from '../core/component';
import type { Vec2 } from '../core/math';

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * Drawing commands in the node's own space (origin at its anchor, y up). A renderer replays
 * them in order like a 2D canvas: `beginPath` starts a new path, shapes add to it, `fill` and
 * `stroke` paint it with the colour and width they carry.
 */
export type GraphicsCommand =
  | { op: 'beginPath' }
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'close' }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'fill'; color: RGBA }
  | { op: 'stroke'; color: RGBA; lineWidth: number };

type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'poly'; points: Vec2[] };

/** Shapes drawn at run time (the hole of a mask, a highlight). Keeps its commands for the renderer and for hit tests. */
export class Graphics extends Component {
  static override typeName = 'Graphics';

  fillColor: RGBA = { r: 255, g: 255, b: 255, a: 255 };
  strokeColor: RGBA = { r: 0, g: 0, b: 0, a: 255 };
  lineWidth = 1;
  /** the commands drawn so far, replayed by the renderer */
  commands: GraphicsCommand[] = [];
  /** bumps on every change of the drawing */
  version = 0;

  private path: Shape[] = [];
  private pathPainted = false;
  private filled: Shape[] = [];

  clear(): void {
    this.commands = [];
    this.path = [];
    this.filled = [];
    this.pathPainted = false;
    this.bump();
  }

  moveTo(x: number, y: number): void {
    this.startShape();
    this.path.push({ kind: 'poly', points: [{ x, y }] });
    this.commands.push({ op: 'moveTo', x, y });
    this.bump();
  }

  lineTo(x: number, y: number): void {
    this.startShape();
    const last = this.path[this.path.length - 1];
    if (last && last.kind === 'poly') last.points.push({ x, y });
    else this.path.push({ kind: 'poly', points: [{ x, y }] });
    this.commands.push({ op: 'lineTo', x, y });
    this.bump();
  }

  close(): void {
    this.commands.push({ op: 'close' });
    this.bump();
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.startShape();
    this.path.push({ kind: 'rect', x: Math.min(x, x + w), y: Math.min(y, y + h), w: Math.abs(w), h: Math.abs(h), r: 0 });
    this.commands.push({ op: 'rect', x, y, w, h });
    this.bump();
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.startShape();
    this.path.push({ kind: 'rect', x: Math.min(x, x + w), y: Math.min(y, y + h), w: Math.abs(w), h: Math.abs(h), r: Math.max(0, r) });
    this.commands.push({ op: 'roundRect', x, y, w, h, r });
    this.bump();
  }

  circle(cx: number, cy: number, r: number): void {
    this.startShape();
    this.path.push({ kind: 'ellipse', cx, cy, rx: r, ry: r });
    this.commands.push({ op: 'circle', cx, cy, r });
    this.bump();
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.startShape();
    this.path.push({ kind: 'ellipse', cx, cy, rx, ry });
    this.commands.push({ op: 'ellipse', cx, cy, rx, ry });
    this.bump();
  }

  fill(): void {
    this.commands.push({ op: 'fill', color: { ...this.fillColor } });
    this.filled.push(...this.path.map(copyShape));
    this.pathPainted = true;
    this.bump();
  }

  stroke(): void {
    this.commands.push({ op: 'stroke', color: { ...this.strokeColor }, lineWidth: this.lineWidth });
    this.pathPainted = true;
    this.bump();
  }

  /** Is this point of the node's own space inside a filled shape? */
  containsLocalPoint(p: Vec2): boolean {
    return this.filled.some((s) => shapeContains(s, p));
  }

  /** Is this world point inside a filled shape? */
  containsWorldPoint(p: Vec2): boolean {
    return this.containsLocalPoint(this.node.convertToNodeSpaceAR(p));
  }

  get hasFill(): boolean {
    return this.filled.length > 0;
  }

  private startShape(): void {
    if (this.pathPainted) {
      this.path = [];
      this.pathPainted = false;
      this.commands.push({ op: 'beginPath' });
    }
  }

  private bump(): void {
    this.version++;
    if (this.node) this.node.version++;
  }
}
registerComponent(Graphics);

function copyShape(s: Shape): Shape {
  return s.kind === 'poly' ? { kind: 'poly', points: s.points.map((p) => ({ ...p })) } : { ...s };
}

function shapeContains(s: Shape, p: Vec2): boolean {
  if (s.kind === 'rect') {
    if (p.x < s.x || p.x > s.x + s.w || p.y < s.y || p.y > s.y + s.h) return false;
    const r = Math.min(s.r, s.w / 2, s.h / 2);
    if (r <= 0) return true;
    // outside the rounded corners?
    const cx = clampTo(p.x, s.x + r, s.x + s.w - r);
    const cy = clampTo(p.y, s.y + r, s.y + s.h - r);
    return (p.x - cx) ** 2 + (p.y - cy) ** 2 <= r * r;
  }
  if (s.kind === 'ellipse') {
    if (s.rx <= 0 || s.ry <= 0) return false;
    return ((p.x - s.cx) / s.rx) ** 2 + ((p.y - s.cy) / s.ry) ** 2 <= 1;
  }
  return polygonContains(s.points, p);
}

function clampTo(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** even-odd rule */
export function polygonContains(points: readonly Vec2[], p: Vec2): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const a = points[i]!;
    const b = points[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}
