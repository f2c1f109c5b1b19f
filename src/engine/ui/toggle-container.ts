import { Component, registerComponent } from '../core/component';
import type { Toggle } from './toggle';

/**
 * A group of toggles (the toggles among its node's children, or toggles naming it as their
 * group): at most one is checked; without `allowSwitchOff` exactly one, and tapping the checked
 * one leaves it checked.
 */
export class ToggleContainer extends Component {
  static override typeName = 'ToggleContainer';

  allowSwitchOff = false;
  checkEvents: import('../scene/handler').EventHandler[] = [];

  /** the toggles of the group, in sibling order */
  get toggleItems(): Toggle[] {
    const out: Toggle[] = [];
    for (const c of this.node.children) {
      const t = c.getComponent('Toggle');
      if (t && t.container === this) out.push(t);
    }
    return out;
  }

  override start(): void {
    const items = this.toggleItems;
    const checked = items.filter((t) => t.isChecked);
    for (const t of checked.slice(1)) t.setIsCheckedWithoutNotify(false);
    if (!this.allowSwitchOff && checked.length === 0 && items[0]) items[0].setIsCheckedWithoutNotify(true);
  }

  /** @internal a toggle of the group became checked */
  onToggleChecked(t: Toggle): void {
    for (const o of this.toggleItems) if (o !== t && o.isChecked) o.setIsCheckedWithoutNotify(false);
  }
}
registerComponent(ToggleContainer);
