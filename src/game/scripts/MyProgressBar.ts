/*
 * Copies the bar sprite's width and height onto a separate mask node each time the bar updates.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { ProgressBar } from '../../engine/ui/progress-bar';

/** The engine's bar with a mask node that always has the bar's size. */
export class MyProgressBar extends ProgressBar {
  static override typeName = 'MyProgressBar';

  mask: Node | null = null;

  override updateBar(): void {
    // Must come first: the size copied below is the one this call leaves.
    super.updateBar();
    const sprite = this.barSprite;
    if (!sprite || !sprite.node || !sprite.node.isValid) return;
    // In filled mode the mask keeps its earlier size.
    if (this.mode === 'filled' || sprite.type === 'filled') return;
    const bar = sprite.node;
    if (this.mask?.isValid) this.mask.setContentSize(bar.width, bar.height);
  }
}
registerComponent(MyProgressBar);
