import { Component, registerComponent } from '../../../engine/core/component';

/** A platform of the jumping game: its kind (0 normal, 1 broken, 2 fast-collapsing, 3 false). */
export class PlatformPrefab extends Component {
  static override typeName = 'PlatformPrefab';
  type = 0;
}
registerComponent(PlatformPrefab);
