import { Component, registerComponent } from '../../engine/core/component';

/** Marks a node of the whack-a-mole scene as something to tap; no behaviour of its own. */
export class clickableItem extends Component {
  static override typeName = 'clickableItem';
}
registerComponent(clickableItem);
