/**
 * The showcase shelf of the park: a cabinet per showcase panda that is not out in the park,
 * the add cabinet while there is room for one more, and the moves of showcase pandas into and
 * out of the cabinets ("putToShowcase" and "deleteShowcase", sent by a dragged panda).
 */
import { Component, registerComponent } from '../../engine/core/component';
import type { Node } from '../../engine/core/node';
import type { ComponentDesc, Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { partTypeOf, type DressId } from '../scripts/gm/dressUp';
import { gm } from './parkServices';
import { UnicornState } from './UnicornState';
import { CABINET_PREFAB, Cabinet, SHOWCASE_GROUP } from './ShowcaseCabinet';
import { currentGameScene } from './parkScene';

export const CABINET_SCALE = 0.7;
export const CABINET_Y = -15;
/** distance between two cabinets on the shelf */
export const CABINET_SPACING = 160;
/** a showcase panda belongs to no lane while it stands in its cabinet */
const NO_LANE = -2;

export interface ShowcaseEntry {
  dressUp?: DressId[];
  isMove?: boolean;
}

interface ShowcasePanda {
  displayNum: number;
  state: number;
  PlayAnimationByState(code: number): void;
  changeGroup?(group: string): void;
}

interface ParkForShowcase {
  displayMsg?: unknown[];
  camera?: { node: Node } | null;
  GenerateOneUnicorn?(kind: number, state: number, lane: number, parent: Node | null, pos: { x: number; y: number }, display?: number, scale?: number): Node | null;
  SaveHistory?(stopSounds?: boolean): void;
}

/** The panda kind index of a showcase look: the last skin in it counts. */
export function showcaseKind(dressUp: readonly DressId[] | undefined): number | null {
  const skins = (dressUp ?? []).filter((id) => partTypeOf(id) === 1);
  const skin = skins[skins.length - 1];
  if (skin === undefined) return null;
  const kind = parseInt(gm.getItemTypeById(skin) ?? String(Number(skin) - 1000), 10);
  return Number.isNaN(kind) ? null : kind - 1;
}

export class DisplayWindow extends Component {
  static override typeName = 'DisplayWindow';

  holder: Node | null = null;
  cabinet: Prefab | Node | null = null;

  override onLoad(): void {
    const size = getEngine().visibleSize;
    const ratio = size.width / size.height;
    // one fit for the screen: the narrower rule wins, the two never add up
    if (ratio < 1.7) this.fit(180, 150);
    else if (ratio < 2) this.fit(50, 150);
  }

  private fit(buttonsLeft: number, holderRight: number): void {
    gm.maxCabinetNum = 5;
    for (const name of ['btnUp', 'btnDown']) {
      const b = this.node.getChildByName(name);
      if (b) b.x -= buttonsLeft;
    }
    if (this.holder) this.holder.x += holderRight;
  }

  override start(): void {
    this.node.on('putToShowcase', this.putToShowcase, this);
    this.node.on('deleteShowcase', this.deleteShowcase, this);
    const park = this.park;
    const list = this.list;
    list.forEach((entry, n) => {
      if (!entry || entry.isMove) return;
      const cab = this.makeCabinet(n, false);
      const kind = showcaseKind(entry.dressUp);
      if (!cab || kind === null) return;
      const panda = park?.GenerateOneUnicorn?.(kind, UnicornState.stand, NO_LANE, cab.holder, { x: 0, y: 0 }, n, 0.5) ?? null;
      if (panda) this.intoUiGroup(panda);
    });
    if (list.length < gm.maxCabinetNum) this.makeCabinet(-1, true);
    this.layout();
  }

  override onDestroy(): void {
    this.node.off('putToShowcase', this.putToShowcase, this);
    this.node.off('deleteShowcase', this.deleteShowcase, this);
  }

  private get park(): ParkForShowcase | null {
    return currentGameScene();
  }

  /** the showcase list: the park's own copy, read at its start */
  get list(): ShowcaseEntry[] {
    const park = this.park;
    if (park && Array.isArray(park.displayMsg)) return park.displayMsg as ShowcaseEntry[];
    const stored = gm.GetJsonData<unknown>(SaveKeys.displayMsg, []);
    const list = Array.isArray(stored) ? (stored as ShowcaseEntry[]) : [];
    if (park) park.displayMsg = list;
    return list;
  }

  private store(): void {
    gm.SetJsonData(SaveKeys.displayMsg, this.list);
  }

  /** the cabinets on the shelf, in child order */
  get cabinets(): Cabinet[] {
    return (this.holder?.children ?? []).filter((n) => n.isValid && !n.isDestroyQueued).map((n) => n.getComponent(Cabinet)).filter((c): c is Cabinet => !!c);
  }

  private makeCabinet(index: number, isAdd: boolean): Cabinet | null {
    if (!this.cabinet || !this.holder) return null;
    const node = instantiate(this.cabinet);
    node.y = CABINET_Y;
    node.setScale(CABINET_SCALE);
    node.zIndex = isAdd ? 1 : 0;
    // a new cabinet stands before the add cabinet
    const add = this.cabinets.find((c) => c.isAdd);
    if (add && !isAdd) this.holder.insertChild(node, add.node.siblingIndex);
    else this.holder.addChild(node);
    const cab = node.getComponent(Cabinet);
    cab?.init(index, isAdd);
    return cab;
  }

  /** the cabinets side by side, centred in the holder */
  private layout(): void {
    const list = this.cabinets;
    list.forEach((c, i) => {
      c.node.x = (i - (list.length - 1) / 2) * CABINET_SPACING;
    });
  }

  private intoUiGroup(panda: Node): void {
    const ctrl = panda.getComponent('UnicornCtrl');
    if (ctrl?.changeGroup) ctrl.changeGroup(SHOWCASE_GROUP);
    else panda.group = SHOWCASE_GROUP;
  }

  /** A dragged showcase panda was let go over the shelf: it flies into an empty cabinet. */
  putToShowcase(panda: Node): void {
    const ctrl = panda.getComponent('UnicornCtrl');
    if (!ctrl) return;
    let target = this.cabinets.find((c) => !c.isAdd && !c.panda)?.holder ?? null;
    if (!target) {
      target = this.makeCabinet(ctrl.displayNum, false)?.holder ?? null;
      this.layout();
    }
    if (!target) return;
    const holder = target;
    this.scheduleOnce(() => {
      if (!panda.isValid || !holder.isValid) return;
      getEngine().tweens.stopAllByTarget(panda);
      const world = holder.convertToWorldSpaceAR({ x: 0, y: 0 });
      const local = panda.parent ? panda.parent.convertToNodeSpaceAR(world) : world;
      const to = { x: local.x + (this.park?.camera?.node.x ?? 0), y: local.y };
      const dist = Math.hypot(to.x - panda.x, to.y - panda.y);
      tween(panda)
        .to(Math.max(0.05, dist / 2000), { x: to.x, y: to.y })
        .call(() => this.arrive(panda, ctrl, holder))
        .start();
    }, 0.05);
  }

  private arrive(panda: Node, ctrl: ShowcasePanda, holder: Node): void {
    if (!panda.isValid || !holder.isValid) return;
    panda.setParent(holder);
    this.intoUiGroup(panda);
    panda.setScale(1);
    panda.setPosition(0, 0);
    ctrl.state = UnicornState.stand;
    ctrl.PlayAnimationByState(UnicornState.stand);
    const entry = this.list[ctrl.displayNum];
    if (entry) delete entry.isMove;
    this.store();
    this.park?.SaveHistory?.(false);
  }

  /** A showcase panda was dragged out into the park: its emptied cabinet goes. */
  /** The panda that left took its own cabinet's place: that cabinet goes, found by the panda's number. */
  deleteShowcase(panda?: Node | null): void {
    const num = panda?.getComponent('UnicornCtrl')?.displayNum;
    const cab =
      typeof num === 'number' && num >= 0 ? this.cabinets.find((c) => !c.isAdd && c.displayNum === num) : this.cabinets.find((c) => !c.isAdd && !c.panda);
    if (!cab) return;
    const entry = this.list[cab.displayNum];
    cab.node.destroy();
    if (entry) entry.isMove = true;
    this.store();
    this.layout();
  }
}
registerComponent(DisplayWindow);

/** The shelf's component as the park scene's "displayWindow" node carries it. */
export function displayWindowComponents(): ComponentDesc[] {
  return [{ type: 'DisplayWindow', props: { holder: { $node: 'Canvas/displayWindow/holder' }, cabinet: { $res: CABINET_PREFAB, kind: 'prefab' } } }];
}
