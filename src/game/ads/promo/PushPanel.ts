/** The handlers of the app builds' more-games panel (prefab "pushPanel"). */
import { Component, registerComponent } from '../../../engine/core/component';
import { PushConfig } from './PushConfig';

/**
 * Hides the panel, sends the chosen entry on to the store and shows or hides single promo buttons,
 * all through the nodes and index held in PushConfig.current.
 */
export class PushPanel extends Component {
  static override typeName = 'PushPanel';

  BtnCloseMoreGamePanel(): void {
    const panel = PushConfig.current?.pushPanel;
    if (panel) panel.active = false;
  }

  BtnJumpToStore(): void {
    const c = PushConfig.current;
    if (c) c.pushNodeCtrl?.JumpToStoreClick(c.curIndex);
  }

  ShowGameBtn(index: number): void {
    const b = PushConfig.current?.singleBtns[index];
    // An index without a button, or one whose node was destroyed, is ignored.
    if (b?.isValid) b.active = true;
  }

  HideGameBtn(index: number): void {
    const b = PushConfig.current?.singleBtns[index];
    if (b?.isValid) b.active = false;
  }
}

registerComponent(PushPanel);
