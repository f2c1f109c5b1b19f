/**
 * The wardrobes (type 2 in the park, 19 on the beach): the rider turns round, the doors play
 * "play", and when that completes the park is saved with the rider standing beside the
 * wardrobe and the dress-up room opens for it. The wardrobe opens the room once per rider and
 * stays taken until the park scene is left; when the room cannot be loaded the rider is handed
 * back, the park's short tip says the network failed, and the wardrobe is free again.
 */
import { registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { GameManager } from '../scripts/GameManager';
import { PlayOnceCtrl } from './PlayOnceCtrl';
import { savingScene } from '../scripts/CurrentScene';
import { START_FAIL_TEXT } from '../scripts/MainMenu';
import { showTip } from '../park/OnlineRewardHandle';

export const DRESS_SCENE = 'ChangeScene';

export class DressRoomCtrl extends PlayOnceCtrl {
  static override typeName = 'DressRoomCtrl';
  override type = 2;
  audioClips: unknown[] = [];
  /** the rider the room has been opened for */
  private openedFor: Node | null = null;

  /** the flag is not used */
  override HandleAfterPlace(_flag?: unknown): void {
    const rider = this.rider;
    if (rider) rider.scaleX = -Math.abs(rider.scaleX);
    super.HandleAfterPlace();
  }

  protected override animationOver(): void {
    const rider = this.rider;
    if (!rider || this.openedFor === rider) return;
    this.openedFor = rider;
    // the doors go on moving while the room loads; the wardrobe stays taken meanwhile
    this.PlayAnimationByState(1);
    this.openDressRoom(rider);
  }

  private openDressRoom(rider: Node): void {
    try {
      const ctrl = rider.getComponent('UnicornCtrl');
      GameManager.curPandaName = String(ctrl?.name ?? rider.name);
      GameManager.curLocalName = rider.name;
      savingScene(GameManager.curScene)?.SaveHistory(true);
      GameManager.dressIntoType = 'Dress_wardrobe';
      getEngine().director.loadScene(DRESS_SCENE, (err) => {
        if (err) this.loadFailed(rider, err);
      });
    } catch (err) {
      this.loadFailed(rider, err);
    }
  }

  /** the room did not open: the rider goes back to the park */
  private loadFailed(rider: Node, err: unknown): void {
    console.error('打开换装场景失败', err instanceof Error ? err.message : err);
    if (!this.isValid || this.openedFor !== rider) return;
    showTip(START_FAIL_TEXT);
    this.openedFor = null;
    this.endRide();
  }
}
registerComponent(DressRoomCtrl);
