/**
 * Minimal egg and gem controllers for park tests, used only while the real ones are not part
 * of the build: they hold the fields the park saves and restores.
 */
import { Component, registerComponent, getComponentClass } from '../../../src/engine/core/component';

class EggStandIn extends Component {
  static override typeName = 'BabyUnicornCtrl';
  type = 0;
  state = 0;
  posIndex = 0;
  hatchTimes = 0;
  remindTimes = 0;
  nextState?: number;
  audioSource = null;
  InitData(type: number, state: number, slot: number, hatch = -1, left = -1): void {
    Object.assign(this, { type, state, posIndex: slot, hatchTimes: hatch, remindTimes: left });
  }
}

class GemStandIn extends Component {
  static override typeName = 'TrashCtrl';
  type = 0;
}

export function ensureStandIns(): void {
  if (!getComponentClass('BabyUnicornCtrl')) registerComponent(EggStandIn);
  if (!getComponentClass('TrashCtrl')) registerComponent(GemStandIn);
}
