import { registerComponent } from '../core/component';
import type { Node } from '../core/node';
import type { TouchEvent } from '../input/touch';
import { emitHandlers, type EventHandler } from '../scene/handler';
import { Button } from './button';
import { ToggleContainer } from './toggle-container';

/**
 * A check box: a button whose click flips `isChecked`. The `checkMark` node shows while checked.
 * In a group (`toggleGroup`, or a ToggleContainer on the parent) checking one unchecks the others.
 * A change calls `checkEvents` (each handler gets the toggle and its custom text) and emits
 * "toggle" on the node with the toggle.
 */
export class Toggle extends Button {
  static override typeName = 'Toggle';

  private _isChecked = true;
  checkMark: Node | null = null;
  toggleGroup: ToggleContainer | null = null;
  checkEvents: EventHandler[] = [];

  get isChecked(): boolean {
    return this._isChecked;
  }
  set isChecked(v: boolean) {
    this.setChecked(v, false);
  }

  /** the group this toggle belongs to, if any */
  get container(): ToggleContainer | null {
    return this.toggleGroup ?? this.node?.parent?.getComponent(ToggleContainer) ?? null;
  }

  check(): void {
    this.setChecked(true, true);
  }

  uncheck(): void {
    this.setChecked(false, true);
  }

  /** Set without calling the check events. */
  setIsCheckedWithoutNotify(v: boolean): void {
    this.setChecked(v, false);
  }

  override onEnable(): void {
    super.onEnable();
    this.showMark();
  }

  protected override click(event: TouchEvent | null): void {
    const group = this.container;
    if (this._isChecked && group && !group.allowSwitchOff) {
      super.click(event);
      return;
    }
    this.setChecked(!this._isChecked, true);
    super.click(event);
  }

  private setChecked(v: boolean, notify: boolean): void {
    if (v === this._isChecked) return;
    this._isChecked = v;
    this.version++;
    this.showMark();
    if (v && this.node) this.container?.onToggleChecked(this);
    if (notify && this.node) {
      emitHandlers(this.checkEvents, this);
      const group = this.container;
      if (group) emitHandlers(group.checkEvents, this);
      this.node.emit('toggle', this);
    }
  }

  private showMark(): void {
    if (this.checkMark) this.checkMark.active = this._isChecked;
  }
}
registerComponent(Toggle);
