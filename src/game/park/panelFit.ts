/**
 * The park's button columns and what keeps clear of them: panels drawn smaller on a narrow
 * screen, and buttons of the panning park that slide out from under a column.
 */
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { worldToScreenFor } from '../../engine/input/hit-test';

/** from a screen side to the inner edge of its button column, and a little gap */
export const COLUMN_CLEARANCE = 80 + 56 + 8;

/** the panels that open over the park, by their paths in the scene */
export const PARK_PANELS = [
  'Canvas/eggPanel',
  'Canvas/getCoinPanel',
  'Canvas/acceleratePanel',
  'Canvas/moreGamePanel',
  'Canvas/actionLockPanel',
  'Canvas/lockAreaPanel',
  'Canvas/onlineRewardPanel',
  'Canvas/newUserPanel',
  'Canvas/isLockFeijiPanelNode',
];

/**
 * How far the panel and the pieces that stick out of its edge (a corner close button) reach
 * from its centre; a piece wholly outside the panel (a back button in the screen's column) is not
 * the panel's.
 */
function halfWidth(panel: Node): number {
  const left = -panel.anchorX * panel.width;
  const right = left + panel.width;
  let half = Math.max(-left, right);
  for (const c of panel.children) {
    const b = c.getBoundingBox();
    if (b.width > 0 && b.x < right && b.x + b.width > left) half = Math.max(half, Math.abs(b.x), Math.abs(b.x + b.width));
  }
  return half;
}

/** Scale the panel down (never up) to fit between the columns of a screen this wide. */
export function fitBetweenColumns(panel: Node, screenWidth: number): void {
  const room = screenWidth / 2 - COLUMN_CLEARANCE;
  const half = halfWidth(panel);
  if (half > room && room > 0) panel.setScale(room / half);
}

/**
 * The x, in its parent's space, at which a node of the panning park stays clear of the screen's
 * button columns: its home x, moved by at most `reach` screen pixels towards the screen's middle
 * while the park is panned so that the home would lie under a column.
 */
export function clearOfColumnsX(node: Node, homeX: number, reach: number): number {
  const parent = node.parent;
  if (!parent) return homeX;
  const home = parent.convertToWorldSpaceAR({ x: homeX, y: node.y });
  const at = worldToScreenFor(node, home).x;
  const half = (node.width * Math.abs(node.getWorldMatrix().a)) / 2;
  const width = getEngine().visibleSize.width;
  const clear = Math.min(Math.max(at, COLUMN_CLEARANCE + half), width - COLUMN_CLEARANCE - half);
  const shift = Math.max(-reach, Math.min(reach, clear - at));
  return parent.convertToNodeSpaceAR({ x: home.x + shift, y: home.y }).x;
}
