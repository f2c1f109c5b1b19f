/**
 * The "新舞技" popup of the park: the new dance move danced by a panda, or the new formation
 * shown by a small group of pandas in its layout. Any touch closes it.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import { Label } from '../../engine/ui/label';
import { Skeleton } from '../../engine/skeleton/skeleton';
import { instantiate } from '../../engine/scene/instantiate';
import { TOUCH_END } from '../../engine/input/touch';
import type { GameScene } from './GameScene';
import { gm } from './parkServices';
import { ShopKind, setupPreviewPanda, PREVIEW_SKIN } from './ActionShop';
import { clickSoundScene } from '../scripts/CurrentScene';

/** the preview places of each formation's pandas in the popup's holder */
export const PREVIEW_PLACES: readonly (readonly (readonly [number, number])[])[] = [
  [[-40, -30], [-120, -30], [40, -30], [120, -30]],
  [[-30, -55], [-90, -105], [30, -5], [90, 45]],
  [[-80, -30], [80, -30], [0, -110], [0, 50]],
  [[-50, -80], [50, -80], [50, 20], [-50, 20]],
  [[0, 0], [120, -60], [-120, -60], [-40, -60], [40, -60]],
  [[-45, 30], [45, 30], [-90, -30], [90, -30], [0, -90]],
  [[-40, 0], [80, -60], [0, -60], [40, 0], [-80, -60]],
  [[-50, 0], [50, 0], [130, -60], [-130, -60]],
  [[-50, 30], [50, 30], [0, -30], [50, -90], [-50, -90]],
];
export const FORMATION_PREVIEW_SCALE = 0.5;

/**
 * Plays on track 1. Without skeleton data, without a name, or with a name the skeleton lacks, it
 * leaves the skeleton as it is.
 */
function loop(skel: Skeleton | null, name: string | undefined): void {
  if (skel?.skeletonData && name && skel.findAnimation(name)) skel.setAnimation(1, name, true);
}

export class ActionLockPanel extends Component {
  static override typeName = 'ActionLockPanel';

  unicorn: Node | null = null;
  nameLabel: Label | null = null;

  override onLoad(): void {
    // The touch event is not passed on, so a close by touch plays no click sound; BtnClose plays
    // it only when it is given an event.
    this.node.on(TOUCH_END, () => this.BtnClose(), this);
  }

  /**
   * The panda's parent holds the whole group. The copies are added to it, and BtnClose relies on
   * the panda being its first child.
   */
  get holder(): Node | null {
    return this.unicorn?.parent ?? null;
  }

  /**
   * The name is set even when the panda or its holder is missing. A dance shows the single panda;
   * any other type shows a group built from it.
   */
  InitPanel(type: number, index: number, name: string): void {
    if (this.nameLabel) this.nameLabel.string = name;
    const panda = this.unicorn;
    const holder = this.holder;
    if (!panda || !holder) return;
    const skel = setupPreviewPanda(panda);
    if (type === ShopKind.dance) {
      // Scale and holder position are set on each showing, because a formation shown earlier
      // leaves them at 0.5 and y 30.
      panda.scale = 1;
      holder.setPosition(0, 0);
      loop(skel, gm.actionName[index]);
      return;
    }
    loop(skel, gm.actionName[0]);
    panda.scale = FORMATION_PREVIEW_SCALE;
    holder.setPosition(0, 30);
    const count = gm.GetOrderNum(index);
    // Starts at 1 because the original panda is the first of the group: a count of 4 makes three
    // copies, and a count of 1 or less makes none.
    for (let i = 1; i < count; i++) {
      const copy = instantiate(panda);
      holder.addChild(copy);
      const s = copy.getComponent(Skeleton);
      // Skin and animation are started on each copy's own skeleton.
      if (s?.skeletonData) s.setSkin(PREVIEW_SKIN);
      loop(s, gm.actionName[0]);
    }
    this.PlayOrderAction(index, ...holder.children);
  }

  /**
   * Node i takes place i of the formation: in formation 1 the second node goes to (-90, -105).
   * Nodes beyond the listed places keep their position, and an unknown formation moves nothing.
   */
  PlayOrderAction(formation: number, ...nodes: (Node | null | undefined)[]): void {
    const places = PREVIEW_PLACES[formation];
    if (!places) return;
    nodes.forEach((n, i) => {
      const at = places[i];
      if (n && at) n.setPosition(at[0], at[1]);
    });
  }

  BtnClose(event?: unknown): void {
    if (event) clickSoundScene(gm.curScene)?.PlayClickSound();
    const holder = this.holder;
    // Keeps the first child for the next showing and removes the copies, which would otherwise add
    // to the next group. `slice` also makes a new array, so destroying a child cannot disturb the
    // loop.
    if (holder) for (const c of holder.children.slice(1)) c.destroy();
    this.node.active = false;
    gm.HidePanelHandle();
  }
}
registerComponent(ActionLockPanel);

/** The park scene's opening of the popup for the row the ad manager holds. */
export const lockNewDanceMethods = {
  // Reads type, index and name from `curLockItem`, so the shop must set that to the row before it
  // calls this. Missing values fall back to dance 0 and an empty name.
  LockNewDance(this: GameScene): void {
    const item = gm.adsManager?.curLockItem as { type?: number; index?: number; nameLabel?: Label | null } | null | undefined;
    if (this.eggPanel) this.eggPanel.active = false;
    const popup = this.actionLockPanel;
    if (!popup) return;
    popup.active = true;
    popup.getComponent(ActionLockPanel)?.InitPanel(item?.type ?? 0, item?.index ?? 0, item?.nameLabel?.string ?? '');
  },
};
