import type { Rect, Vec2 } from '../core/math';

/**
 * Exact overlap tests between world-space shapes: polygons (any winding, convex or not) and
 * circles. Touching edges count as overlapping.
 */

/** Is the point inside the polygon (crossing count; works for concave polygons too)? */
export function pointInPolygon(p: Vec2, poly: readonly Vec2[]): boolean {
  let inside = false;
  const n = poly.length;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const a = poly[i]!;
    const b = poly[j]!;
    if (a.y > p.y !== b.y > p.y && p.x < ((b.x - a.x) * (p.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

/** Squared distance from p to the segment ab. */
export function distanceToSegmentSq(p: Vec2, a: Vec2, b: Vec2): number {
  const dx = b.x - a.x;
  const dy = b.y - a.y;
  const len = dx * dx + dy * dy;
  let t = len > 0 ? ((p.x - a.x) * dx + (p.y - a.y) * dy) / len : 0;
  t = t < 0 ? 0 : t > 1 ? 1 : t;
  const ex = a.x + t * dx - p.x;
  const ey = a.y + t * dy - p.y;
  return ex * ex + ey * ey;
}

function cross(ax: number, ay: number, bx: number, by: number): number {
  return ax * by - ay * bx;
}

/** Do the segments ab and cd meet (touching included)? */
export function segmentsIntersect(a: Vec2, b: Vec2, c: Vec2, d: Vec2): boolean {
  const d1 = cross(d.x - c.x, d.y - c.y, a.x - c.x, a.y - c.y);
  const d2 = cross(d.x - c.x, d.y - c.y, b.x - c.x, b.y - c.y);
  const d3 = cross(b.x - a.x, b.y - a.y, c.x - a.x, c.y - a.y);
  const d4 = cross(b.x - a.x, b.y - a.y, d.x - a.x, d.y - a.y);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  const onSeg = (p: Vec2, q: Vec2, r: Vec2) => Math.min(p.x, q.x) <= r.x && r.x <= Math.max(p.x, q.x) && Math.min(p.y, q.y) <= r.y && r.y <= Math.max(p.y, q.y);
  if (d1 === 0 && onSeg(c, d, a)) return true;
  if (d2 === 0 && onSeg(c, d, b)) return true;
  if (d3 === 0 && onSeg(a, b, c)) return true;
  if (d4 === 0 && onSeg(a, b, d)) return true;
  return false;
}

/** Is the polygon convex (either winding)? */
export function isConvex(poly: readonly Vec2[]): boolean {
  const n = poly.length;
  if (n < 4) return true;
  let sign = 0;
  for (let i = 0; i < n; i++) {
    const a = poly[i]!;
    const b = poly[(i + 1) % n]!;
    const c = poly[(i + 2) % n]!;
    const z = cross(b.x - a.x, b.y - a.y, c.x - b.x, c.y - b.y);
    if (z === 0) continue;
    const s = z > 0 ? 1 : -1;
    if (sign === 0) sign = s;
    else if (s !== sign) return false;
  }
  return true;
}

/** Does some edge normal of `a` separate the two convex polygons? */
function separatedOnAxesOf(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  const n = a.length;
  for (let i = 0; i < n; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % n]!;
    const nx = q.y - p.y;
    const ny = p.x - q.x;
    if (nx === 0 && ny === 0) continue;
    let minA = Infinity;
    let maxA = -Infinity;
    for (const v of a) {
      const d = v.x * nx + v.y * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    let minB = Infinity;
    let maxB = -Infinity;
    for (const v of b) {
      const d = v.x * nx + v.y * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    if (maxA < minB || maxB < minA) return true;
  }
  return false;
}

/** Separating-axis test of two convex polygons. */
export function convexPolygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  return !separatedOnAxesOf(a, b) && !separatedOnAxesOf(b, a);
}

/** Overlap of any two simple polygons: crossing edges, or one inside the other. */
export function polygonsOverlap(a: readonly Vec2[], b: readonly Vec2[]): boolean {
  const n = a.length;
  const m = b.length;
  for (let i = 0; i < n; i++) {
    const p = a[i]!;
    const q = a[(i + 1) % n]!;
    for (let j = 0; j < m; j++) if (segmentsIntersect(p, q, b[j]!, b[(j + 1) % m]!)) return true;
  }
  return (m > 0 && pointInPolygon(b[0]!, a)) || (n > 0 && pointInPolygon(a[0]!, b));
}

export function circlePolygonOverlap(center: Vec2, radius: number, poly: readonly Vec2[]): boolean {
  if (pointInPolygon(center, poly)) return true;
  const r2 = radius * radius;
  const n = poly.length;
  for (let i = 0; i < n; i++) if (distanceToSegmentSq(center, poly[i]!, poly[(i + 1) % n]!) <= r2) return true;
  return false;
}

export function circlesOverlap(ca: Vec2, ra: number, cb: Vec2, rb: number): boolean {
  const dx = ca.x - cb.x;
  const dy = ca.y - cb.y;
  const r = ra + rb;
  return dx * dx + dy * dy <= r * r;
}

/** Axis-aligned box around points, written into `out`. */
export function boundsOfPoints(points: readonly Vec2[], out: Rect): Rect {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const p of points) {
    if (p.x < minX) minX = p.x;
    if (p.x > maxX) maxX = p.x;
    if (p.y < minY) minY = p.y;
    if (p.y > maxY) maxY = p.y;
  }
  if (points.length === 0) minX = minY = maxX = maxY = 0;
  out.x = minX;
  out.y = minY;
  out.width = maxX - minX;
  out.height = maxY - minY;
  return out;
}
