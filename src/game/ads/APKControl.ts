/**
 * The Android shell's receiver: the node "ApkCallBack" with `APKControl`, whose operations the
 * shell calls by name through the page-global entry of src/platform/shell.ts (installed in
 * globals.ts). The fishing scene carries it; `apkCallBackDesc()` is the piece a scene
 * description places.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { NodeDesc } from '../../engine/scene/description';
import { getEngine, hasEngine } from '../../engine/engine';
import type { Node } from '../../engine/core/node';
import { GameManager } from '../scripts/GameManager';
import { guarded } from '../scripts/gm/platformAccess';

export const APK_CALLBACK_NODE = 'ApkCallBack';
export const APK_CONTROL = 'APKControl';

export class APKControl extends Component {
  static override typeName = APK_CONTROL;

  /** the shell's interstitial video has closed */
  SetIntVideoShowTime(): void {
    console.log('插屏视频关闭');
    guarded('SetIntVideoShowTime', () => GameManager.SetIntVideoShowTime());
  }

  SetBannerShowTime(): void {}

  /** reward videos pay through the global callbacks */
  APKGetReward(): void {}

  videoFailRemind(): void {
    const holder = findInScene('script-game');
    holder?.getChildByName('tips')?.emit('showTips', 'videoFailed');
  }
}

registerComponent(APKControl);

/** The receiver node, for a scene description. */
export function apkCallBackDesc(): NodeDesc {
  return { name: APK_CALLBACK_NODE, components: [{ type: APK_CONTROL }] };
}

/** The first node of a name in the running scene (persistent nodes included), breadth first. */
export function findInScene(name: string): Node | null {
  if (!hasEngine()) return null;
  const scene = getEngine().director.getScene();
  if (!scene) return null;
  const queue: Node[] = [...scene.children];
  while (queue.length) {
    const n = queue.shift()!;
    if (n.name === name && n.isValid) return n;
    queue.push(...n.children);
  }
  return null;
}
