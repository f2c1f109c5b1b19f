import type { Node } from '../core/node';
import type { Vec2 } from '../core/math';
import { Camera } from '../camera/camera';
import { Mask } from '../ui/mask';
import { hasTouchListener } from './touch';

/** A node that may take a touch, with the camera that draws it and the world point seen through it. */
export interface HitCandidate {
  node: Node;
  camera: Camera | null;
  world: Vec2;
}

interface Drawn {
  node: Node;
  masks: Mask[];
}

/** Active nodes in drawing order (parents before children, children by zIndex then sibling order), with the masks clipping each. */
function drawList(root: Node): Drawn[] {
  const out: Drawn[] = [];
  const visit = (n: Node, masks: Mask[]): void => {
    if (!n.activeInHierarchy && n.parent) return;
    out.push({ node: n, masks });
    let inner = masks;
    for (const m of n.getComponents(Mask)) if (m.enabledInHierarchy) inner = inner === masks ? [...masks, m] : [...inner, m];
    for (const c of n.drawOrder) visit(c, inner);
  };
  visit(root, []);
  return out;
}

/**
 * The nodes with touch listeners under a screen point, topmost first: cameras from the highest
 * depth down, and within a camera the nodes it draws in reverse drawing order. Each node is
 * tested through the camera that draws it, and only where its masks let it show.
 */
export function hitCandidates(root: Node, screen: Vec2, accept: (n: Node) => boolean = hasTouchListener): HitCandidate[] {
  const list = drawList(root);
  const cams = Camera.cameras;
  const views: (Camera | null)[] = cams.length ? [...cams].reverse() : [null];
  const out: HitCandidate[] = [];
  const seen = new Set<Node>();
  for (const cam of views) {
    const world = cam ? cam.screenToWorld(screen) : { ...screen };
    for (let i = list.length - 1; i >= 0; i--) {
      const { node, masks } = list[i]!;
      if (seen.has(node)) continue;
      if (cam && !cam.drawsNode(node)) continue;
      if (!accept(node)) continue;
      if (!node.hitTest(world)) continue;
      if (!masks.every((m) => m.containsWorldPoint(world))) continue;
      seen.add(node);
      out.push({ node, camera: cam, world });
    }
  }
  return out;
}

/** The world point that a screen point shows at, through the camera that draws the node. */
export function screenToWorldFor(node: Node, screen: Vec2): Vec2 {
  const cam = Camera.findCamera(node);
  return cam ? cam.screenToWorld(screen) : { ...screen };
}

/** Where on the screen a world point of this node's camera shows. */
export function worldToScreenFor(node: Node, world: Vec2): Vec2 {
  const cam = Camera.findCamera(node);
  return cam ? cam.worldToScreen(world) : { ...world };
}

/** Is the screen point over the node (through its camera and masks)? */
export function nodeContainsScreenPoint(node: Node, screen: Vec2): boolean {
  const world = screenToWorldFor(node, screen);
  if (!node.hitTest(world)) return false;
  for (let p = node.parent; p; p = p.parent) {
    for (const m of p.getComponents(Mask)) if (m.enabledInHierarchy && !m.containsWorldPoint(world)) return false;
  }
  return true;
}
