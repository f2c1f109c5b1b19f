import { Component, registerComponent } from '../../engine/core/component';

/** A marker on a pooled sound source; it does nothing. */
export class AudioSourceCtrl extends Component {
  static override typeName = 'AudioSourceCtrl';
}
registerComponent(AudioSourceCtrl);
