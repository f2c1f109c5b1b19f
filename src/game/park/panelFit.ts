/** The park's panels on a narrow screen: drawn smaller, so that they stay clear of the button columns. */
import type { Node } from '../../engine/core/node';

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
