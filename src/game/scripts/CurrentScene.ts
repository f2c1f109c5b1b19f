import type { Component } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';

/**
 * What every scene controller offers to the shared object, the ad manager and the dialogs.
 * Operations marked optional are tested before they are called.
 */
export interface CurrentScene extends Component {
  GetReward?(): void;
  onVideoFailed?(): void;
  onVideoClose?(): void;
  SaveHistory?(stopSounds?: boolean): void;
  PlayClickSound?(): void;
  UpdateMyCoin?(): void;
  generalRemind?: Node | null;
  /** the park's resident count */
  unicornNum?: number;
  /** owned dances and formations, filled by GetGameData */
  actionIndex?: number[];
  orderIndex?: number[];
  /** the showcase list, filled by GetGameData */
  displayMsg?: unknown[];
  /** the dress room's save, for its confirmation dialog */
  btnSave?(): void;
  /** the runner's close of its failed-video panel */
  btn_adFailPanel_Close?(): void;
}
