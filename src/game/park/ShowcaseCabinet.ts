/**
 * One cabinet of the showcase: it holds one showcase panda, or it is the add cabinet whose
 * button opens the dress-up room for a new showcase panda.
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import { registerPrefab, type NodeDesc } from '../../engine/scene/description';
import { TOUCH_CANCEL, TOUCH_END, TOUCH_MOVE, TOUCH_START, type TouchEvent } from '../../engine/input/touch';
import { getEngine } from '../../engine/engine';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { gm, tutorial } from './parkServices';
import { sendEvent } from './sounds';
import { currentGameScene } from './parkScene';

export const CABINET_PREFAB = 'prefabs/Cabinet';
/** the group the UI camera draws */
export const SHOWCASE_GROUP = 'UI';
/** a touch that moved this far in x or in y is a drag across the shelf */
const DRAG_SLOP = 5;

export class Cabinet extends Component {
  static override typeName = 'Cabinet';

  holder: Node | null = null;
  addNode: Node | null = null;
  /** the showcase index of its panda; -1 for the add cabinet */
  displayNum = -1;

  private touchFrom: Vec2 | null = null;
  private dragged = false;
  /** the room was asked for during this press */
  private opened = false;

  override onLoad(): void {
    this.node.on(TOUCH_START, this.onTouchStart, this);
    this.node.on(TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(TOUCH_END, this.onTouchEnd, this);
    this.node.on(TOUCH_CANCEL, this.onTouchCancel, this);
    const add = this.addNode?.getChildByName('add');
    add?.on(TOUCH_END, this.onAddTouchEnd, this);
  }

  init(index: number, isAdd = false): void {
    this.displayNum = index;
    if (this.addNode) this.addNode.active = isAdd;
  }

  get isAdd(): boolean {
    return !!this.addNode?.active;
  }

  /** the showcase panda standing in it, if any */
  get panda(): Node | null {
    return this.holder?.children[0] ?? null;
  }

  private onTouchStart(e: TouchEvent): void {
    this.touchFrom = e.getLocation();
    this.dragged = false;
    this.opened = false;
  }

  private onTouchMove(e: TouchEvent): void {
    const from = this.touchFrom;
    if (!from) return;
    const p = e.getLocation();
    if (Math.abs(p.x - from.x) > DRAG_SLOP || Math.abs(p.y - from.y) > DRAG_SLOP) this.dragged = true;
  }

  private onTouchCancel(): void {
    this.touchFrom = null;
  }

  private onTouchEnd(): void {
    if (!this.touchFrom) return;
    this.touchFrom = null;
    if (this.dragged || !this.isAdd) return;
    sendEvent('Count_btn_addPanda');
    this.openRoom();
  }

  /** the plus sign of the add button: the same press as the cabinet's own */
  private onAddTouchEnd(): void {
    if (!this.dragged) this.openRoom();
  }

  /** Open the dress-up room for a new showcase panda, once per press. */
  openRoom(): void {
    if (this.opened) return;
    this.opened = true;
    tutorial()?.nextTutorial?.('finish');
    const park = currentGameScene();
    gm.isNew = true;
    const list = park?.displayMsg ?? gm.GetJsonData<unknown[]>(SaveKeys.displayMsg, []) ?? [];
    gm.curLocalName = 'display' + list.length;
    park?.SaveHistory?.(true);
    gm.dressIntoType = 'Dress_add';
    // a room whose files cannot be fetched gets the network cover and is asked for again
    getEngine().director.loadScene('ChangeScene');
  }
}
registerComponent(Cabinet);

const ui = (d: NodeDesc): NodeDesc => ({ ...d, group: SHOWCASE_GROUP, children: d.children?.map(ui) });
const pic = (path: string, custom = false) => ({ type: 'Sprite', props: { spriteFrame: { $res: path, kind: 'sprite' as const }, ...(custom ? { sizeMode: 'custom' } : {}) } });

export function cabinetDesc(): NodeDesc {
  return ui({
    name: 'Cabinet',
    // the touch area stays below the screen's edge while the park keeps the shelf lowered
    width: 200,
    height: 200,
    components: [{ type: 'Cabinet', props: { holder: { $node: 'holder' }, addNode: { $node: 'btnAdd' } } }],
    children: [
      { name: 'stand', y: -20, width: 200, height: 260, components: [pic('ui/panel', true)] },
      { name: 'spotlight', y: 110, components: [pic('ui/star')] },
      { name: 'holder', y: -110 },
      { name: 'btnAdd', active: false, width: 132, height: 132, components: [pic('ui/itemFrame', true)], children: [{ name: 'add', width: 112, height: 112, components: [pic('ui/btnDress')] }] },
    ],
  });
}

registerPrefab(CABINET_PREFAB, cabinetDesc());
