/**
 * Screen geometry for layout tests: where a node shows on the screen (through the camera that
 * draws it and the masks that clip it), which nodes a finger can reach, and the checks that every
 * control lies inside the visible area and that no two buttons overlap.
 */
import type { Node } from '../core/node';
import type { Vec2 } from '../core/math';
import { getEngine } from '../current-engine';
import { Button } from '../ui/button';
import { Mask } from '../ui/mask';
import { BlockInputEvents } from '../ui/block-input-events';
import { Label } from '../ui/label';
import { hitCandidates, worldToScreenFor } from '../input/hit-test';
import { hasTouchListener, swallowsTouches } from '../input/touch';

/** A rectangle on the screen: design units, origin at the bottom left, y up. */
export interface ScreenRect {
  left: number;
  right: number;
  bottom: number;
  top: number;
}

/** what a layout check allows for rounding */
const SLACK = 0.5;

/** The visible area: the whole screen in design units. */
export function visibleRect(): ScreenRect {
  const v = getEngine().visibleSize;
  return { left: 0, right: v.width, bottom: 0, top: v.height };
}

function boundsOf(points: Vec2[]): ScreenRect {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  return { left: Math.min(...xs), right: Math.max(...xs), bottom: Math.min(...ys), top: Math.max(...ys) };
}

/** The screen box of a node's own content, as its camera shows it (masks not applied). */
export function screenRectOf(node: Node): ScreenRect {
  const r = node.getLocalRect();
  const m = node.getWorldMatrix();
  const corners = [
    { x: r.x, y: r.y },
    { x: r.x + r.width, y: r.y },
    { x: r.x, y: r.y + r.height },
    { x: r.x + r.width, y: r.y + r.height },
  ].map((p) => worldToScreenFor(node, { x: m.a * p.x + m.c * p.y + m.tx, y: m.b * p.x + m.d * p.y + m.ty }));
  return boundsOf(corners);
}

export function intersect(a: ScreenRect, b: ScreenRect): ScreenRect | null {
  const r = { left: Math.max(a.left, b.left), right: Math.min(a.right, b.right), bottom: Math.max(a.bottom, b.bottom), top: Math.min(a.top, b.top) };
  return r.left < r.right && r.bottom < r.top ? r : null;
}

/** Do two rectangles share more than a rounding sliver? */
export function overlaps(a: ScreenRect, b: ScreenRect): boolean {
  const r = intersect(a, b);
  return !!r && r.right - r.left > SLACK && r.top - r.bottom > SLACK;
}

/** Does `inner` lie wholly inside `outer` (to within rounding)? */
export function contains(outer: ScreenRect, inner: ScreenRect): boolean {
  return inner.left >= outer.left - SLACK && inner.right <= outer.right + SLACK && inner.bottom >= outer.bottom - SLACK && inner.top <= outer.top + SLACK;
}

/** The part of a node's box that its ancestors' masks let show, or null when they hide it all. */
export function shownRectOf(node: Node): ScreenRect | null {
  let r: ScreenRect | null = screenRectOf(node);
  for (let p = node.parent; p; p = p.parent) {
    const clips = p.getComponents(Mask).some((m) => m.enabledInHierarchy);
    if (clips) r = intersect(r, screenRectOf(p));
    if (!r) return null;
  }
  return r;
}

function squashed(node: Node): boolean {
  const m = node.getWorldMatrix();
  return node.width <= 0 || node.height <= 0 || m.a * m.d - m.b * m.c === 0;
}

/** A layer over the whole screen (a dimming blocker, a backdrop that takes taps): not a control. */
export function isScreenLayer(node: Node): boolean {
  return contains(screenRectOf(node), visibleRect());
}

export function hasButton(node: Node): boolean {
  const b = node.getComponent(Button);
  return !!b && b.enabledInHierarchy;
}

/** A node a finger works: an active node with a button or a touch handler of its own. */
export function isControl(node: Node): boolean {
  if (!node.activeInHierarchy || squashed(node)) return false;
  if (!hasButton(node) && !hasTouchListener(node)) return false;
  // a plain touch blocker is a panel's back, not a control
  if (!hasButton(node) && node.getComponent(BlockInputEvents) && node.components.length <= 2) return false;
  return !isScreenLayer(node);
}

function isAncestor(a: Node, b: Node): boolean {
  for (let p = b.parent; p; p = p.parent) if (p === a) return true;
  return false;
}

/**
 * Is the control under a layer that swallows touches (an open panel's blocker, a dialog)? At the
 * control's centre, a screen-wide blocker lies above it, or the topmost touch taker that keeps
 * the touch is a blocker that does not hold the control.
 */
export function isShielded(root: Node, node: Node): boolean {
  const r = screenRectOf(node);
  const centre = { x: (r.left + r.right) / 2, y: (r.bottom + r.top) / 2 };
  const related = (n: Node) => n === node || isAncestor(n, node) || isAncestor(node, n);
  const screenBlocker = (n: Node) => !!n.getComponent(BlockInputEvents) && isScreenLayer(n);
  let taker: Node | null = null;
  for (const { node: above } of hitCandidates(root, centre)) {
    if (related(above)) break;
    // a dialog that covers the screen (its shade, or a control on it) over the control
    for (let p: Node | null = above; p; p = p.parent) if (screenBlocker(p) && !isAncestor(p, node)) return true;
    // layers that let touches through (a guide's filter) take them and pass them on
    if (!taker && swallowsTouches(above)) taker = above;
  }
  return !!taker && (!!taker.getComponent(BlockInputEvents) || isScreenLayer(taker));
}

export interface Control {
  node: Node;
  path: string;
  rect: ScreenRect;
  button: boolean;
}

/** Every control of the scene a finger can reach now: active, not hidden by masks, not under an open panel. */
export function reachableControls(root: Node): Control[] {
  const out: Control[] = [];
  root.walk((n) => {
    if (!isControl(n)) return;
    const rect = shownRectOf(n);
    if (!rect || isShielded(root, n)) return;
    out.push({ node: n, path: n.path, rect, button: hasButton(n) });
  });
  return out;
}

export interface LayoutFaults {
  /** controls that are cut by the screen's edges: path and box */
  outside: string[];
  /** pairs of buttons that overlap */
  overlapping: string[];
  /** texts that run into a button's edge: neither on it nor clear of it ("text | button") */
  straddling: string[];
}

/** The shown texts of the scene: active labels with something to say. */
function shownTexts(root: Node): { path: string; rect: ScreenRect }[] {
  const out: { path: string; rect: ScreenRect }[] = [];
  root.walk((n) => {
    const l = n.getComponent(Label);
    if (!l || !l.enabledInHierarchy || !l.string.trim() || n.worldOpacity === 0 || squashed(n)) return;
    const rect = shownRectOf(n);
    if (rect) out.push({ path: n.path, rect });
  });
  return out;
}

const fmt = (r: ScreenRect): string => `[${Math.round(r.left)}..${Math.round(r.right)} x ${Math.round(r.bottom)}..${Math.round(r.top)}]`;

/**
 * The layout faults of the reachable controls: boxes past the screen's edges (`scrollsX` lists
 * subtrees that pan sideways, checked only top to bottom), overlapping buttons and texts that run
 * into a button's edge (pairs named "a | b" in `allowed` are meant to overlap).
 */
export function layoutFaults(root: Node, opts: { scrollsX?: string[]; allowed?: string[] } = {}): LayoutFaults {
  const screen = visibleRect();
  const controls = reachableControls(root);
  const pans = (c: Control) => (opts.scrollsX ?? []).some((p) => c.path === p || c.path.startsWith(p + '/'));
  const outside: string[] = [];
  for (const c of controls) {
    const box = pans(c) ? { ...c.rect, left: screen.left, right: screen.right } : c.rect;
    if (!contains(screen, box)) outside.push(`${c.path} ${fmt(c.rect)}`);
  }
  const allowed = new Set(opts.allowed ?? []);
  const buttons = controls.filter((c) => c.button);
  const overlapping: string[] = [];
  for (let i = 0; i < buttons.length; i++) {
    for (let j = i + 1; j < buttons.length; j++) {
      const a = buttons[i]!;
      const b = buttons[j]!;
      if (!overlaps(a.rect, b.rect)) continue;
      const pair = [a.path, b.path].sort().join(' | ');
      if (!allowed.has(pair)) overlapping.push(pair);
    }
  }
  const straddling: string[] = [];
  for (const t of shownTexts(root)) {
    for (const b of buttons) {
      if (overlaps(t.rect, b.rect) && !contains(b.rect, t.rect)) {
        const pair = `${t.path} | ${b.path}`;
        if (!allowed.has(pair)) straddling.push(pair);
      }
    }
  }
  return { outside, overlapping, straddling };
}
