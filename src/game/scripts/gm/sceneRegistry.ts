import type { Node } from '../../../engine/core/node';
import type { GM } from '../GameManager';
import type { CurrentScene } from '../CurrentScene';
import type { SceneIndex } from '../SceneIndex';
import { releaseSceneRefs } from './sceneRefs';

export interface SceneRegistryMembers {
  registerScene(scene: CurrentScene, index: SceneIndex): void;
  linkCanvas(scene: { node: Node }): void;
  unregisterScene(scene: CurrentScene): void;
}

/** How each scene controller registers itself in its onLoad. */
export const sceneRegistryMethods: SceneRegistryMembers & ThisType<GM> = {
  /** The full registration: gm link on "Canvas", current scene, last and current scene index. */
  registerScene(this: GM, scene: CurrentScene, index: SceneIndex): void {
    this.linkCanvas(scene);
    this.curScene = scene;
    this.lastSceneIndex = this.sceneIndex;
    this.sceneIndex = index;
  },

  /** Put the shared object on the scene's root node "Canvas" under `gm`. */
  linkCanvas(this: GM, scene: { node: Node }): void {
    const canvas = scene.node.root.getChildByName('Canvas');
    if (canvas) canvas.userData.gm = this;
  },

  /**
   * A scene controller that goes away clears the current scene when it still is that one, and
   * the shared object (with its ad manager) lets go of everything else of that scene.
   */
  unregisterScene(this: GM, scene: CurrentScene): void {
    if (this.curScene === scene) this.curScene = null;
    // a scene that never got its node (a stand-in) holds nothing to let go
    const root = scene.node?.root;
    if (!root) return;
    releaseSceneRefs(this, root);
    releaseSceneRefs(this.adsManager, root);
    // a reward video asked for by this scene can no longer be paid to it: its request goes too
    const ads = this.adsManager as { pendingReward?: { scene: unknown; callback: unknown } | null } | undefined;
    const pending = ads?.pendingReward;
    if (ads && pending && pending.scene === scene) {
      if (this.videoCallBack === pending.callback) this.videoCallBack = null;
      ads.pendingReward = null;
    }
  },
};
