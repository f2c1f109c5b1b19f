/**
 * Gift boxes and the attractions they open, and the eggs and residents of the map as they are
 * made from the scene's templates.
 */
import type { Node } from '../../engine/core/node';
import type { Vec2 } from '../../engine/core/math';
import type { Prefab } from '../../engine/scene/description';
import { instantiate } from '../../engine/scene/instantiate';
import { getEngine } from '../../engine/engine';
import type { GameScene } from './GameScene';
import { gm } from './parkServices';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { TENT } from './GameSceneSave';
import type { GiftCtrl } from './GiftCtrl';

import { GIFT_SLOTS } from '../scripts/gm/saveCheck';
import type { BabyUnicornCtrl } from './BabyUnicornCtrl';

export { GIFT_SLOTS };
/** the plane ride stands in front of the other attractions */
export const PLANE = 12;
/**
 * Other attractions take their slot number as `zIndex`, so 21 lifts slot 12 above slots up to 20.
 */
export const PLANE_Z = 21;
/**
 * Slot 0 opens a coin panel and has no attraction, so it must be handled before the name lookup,
 * where slot - 1 would be -1.
 */
export const COIN_GIFT = 0;

export interface GiftMembers {
  InitGiftMsg(slot?: number): void;
  OpenGiftHandle(slot: number): void;
  HatchFinishHandle(kind: number): void;
  GenerateOneEgg(kind: number, state: number, slot?: number, hatchTimes?: number, remindTimes?: number): Node | null;
  GenerateOneUnicorn(kind: number, state: number, lane: number, parent: Node | null, pos: Vec2, display?: number, scale?: number): Node | null;
  genPanda(kind: number, parent: Node | null): Node | null;
  backBabyCtrl(kind: number): BabyUnicornCtrl | null;
  backGiftCtrl(slot: number): GiftCtrl | null;
  /** the first park start's gift slots: box 10 and the plane ride */
  FirstGiftSlots(): void;
  /** the coin gift's 15 coins are in: its slot is saved as spent */
  SaveGiftCoinOpened(): void;
  /** a prefab copy on a parent at a place */
  spawn(prefab: Prefab | Node, parent: Node, x: number, y: number): Node;
  markSlotReady(slot: number): void;
  /** a burst effect under "Canvas" where a node stands */
  burstAt(node: Node, index?: number): void;
}

/**
 * Creates the slot list on first use and returns the live array on `gm`. Callers edit it in place
 * and must call `saveGifts` afterwards to store the change. An entry is null while locked, 0 for a
 * box waiting on the map and 1 once opened.
 */
function gifts(): (number | null)[] {
  if (!gm.giftMsg) gm.giftMsg = new Array<number | null>(GIFT_SLOTS).fill(null);
  return gm.giftMsg;
}

function saveGifts(): void {
  gm.SetJsonData(SaveKeys.GiftMsg, gifts());
}

/**
 * 0 is not locked, so a plain falsy test would not do: it would treat a waiting box as locked and
 * hand it out again.
 */
function isLocked(v: number | null | undefined): boolean {
  return v === null || v === undefined;
}

export const giftMethods: GiftMembers & ThisType<GameScene> = {
  FirstGiftSlots(this: GameScene): void {
    const g = gifts();
    // Slot 10 doubles as the marker that this has run. Once it holds 0 or 1 the method changes
    // nothing, so a later call cannot turn an opened slot back into a box.
    if (isLocked(g[10])) {
      g[10] = 0;
      g[PLANE] = 1;
      saveGifts();
    }
  },

  // With -1 the whole map is built from the saved slots and the ready flags start afresh; with a
  // slot number only that slot is shown, as when `HatchFinishHandle` has just given it.
  InitGiftMsg(this: GameScene, slot = -1): void {
    const g = gifts();
    const lane = this.tracks[0];
    if (slot === -1) {
      // Must be in place before the loop, because `markSlotReady` writes into this array, partly
      // from load callbacks that run later.
      this.loadFlag = new Array<number>(g.length).fill(0);
      // every slot, holes included: each one must end up ready
      for (let k = 0; k < g.length; k++) {
        const v = g[k];
        if (v === 0 && lane && this.giftPrefab) {
          const box = this.spawn(this.giftPrefab, lane, 0, 0);
          box.getComponent('GiftCtrl')?.InitData(k);
          this.markSlotReady(k);
        } else if (v === 1 && k !== COIN_GIFT) {
          // This slot becomes ready only when its prefab load ends, inside `OpenGiftHandle`; a box
          // is ready at once.
          this.OpenGiftHandle(k);
        } else {
          // Locked slots, the spent coin gift and a box without a lane or template have nothing to
          // wait for.
          this.markSlotReady(k);
        }
      }
      return;
    }
    const v = g[slot];
    if (v === 0 && lane && this.giftPrefab) {
      const box = this.spawn(this.giftPrefab, lane, 0, 0);
      // A newly given box starts at scale 0, unlike the boxes restored at park start.
      box.setScale(0);
      box.getComponent('GiftCtrl')?.InitData(slot);
      // Comes after `InitData`, so the burst uses the place the box has by then.
      this.burstAt(box, 1);
    } else if (v === 1 && slot !== COIN_GIFT) {
      this.OpenGiftHandle(slot);
    }
  },

  markSlotReady(this: GameScene, slot: number): void {
    // A slot outside the array sets no flag, but `onGiftLoaded` is still called.
    if (slot >= 0 && slot < this.loadFlag.length) this.loadFlag[slot] = 1;
    this.onGiftLoaded();
  },

  OpenGiftHandle(this: GameScene, slot: number): void {
    if (slot === COIN_GIFT) {
      const panel = this.getCoinPanel;
      if (panel) {
        panel.active = true;
        panel.getComponent('CoinPanelCtrl')?.InitPanel?.(0);
        gm.ShowPanelHandle?.(panel.name);
      }
      this.markSlotReady(slot);
      return;
    }
    // `toolName` is shifted by one against the slots: slot 1 reads entry 0. `toolCtrlName` below
    // is indexed by the slot itself.
    const name = gm.toolName[slot - 1];
    const path = 'prefabs/' + name;
    getEngine().resources.load<Prefab>(path, 'prefab', (err, prefab) => {
      // The load can end after the scene is gone; nothing on it may be touched then, so not even
      // the ready flag is set.
      if (!this.isValid) return;
      if (err || !prefab) {
        // logged, and the slot counts as ready so that the park does not wait for ever
        console.error(`加载道具失败: ${path}`, err?.message ?? '');
        this.markSlotReady(slot);
        return;
      }
      const lane = this.tracks[0];
      if (!lane) {
        this.markSlotReady(slot);
        return;
      }
      const pos = gm.GetToolPos(slot);
      const tool = this.spawn(prefab, lane, pos.x, pos.y);
      tool.zIndex = slot === PLANE ? PLANE_Z : slot;
      tool.group = 'tool';
      const ctrlName = gm.toolCtrlName[slot];
      const ctrl = ctrlName ? tool.getComponent(ctrlName) : null;
      // A tool without its controller gets the slot as two leading digits unless it already has
      // them: slot 7 turns "x" into "07x". `setupMapRange` reads the type from the first two
      // characters of the name to choose the map a tool shows on.
      if (!ctrl && !/^\d\d/.test(tool.name)) tool.name = (slot < 10 ? '0' + slot : String(slot)) + tool.name;
      if (slot === TENT) {
        const stored = gm.GetJsonData<unknown>(SaveKeys.bed(TENT), null);
        if (stored) {
          const bed = parseBed(stored);
          // A record with 100 left and a `deltaTimes` of 40 resumes with 60; with 120 the result
          // is -20 and the stored record is cleared. An unreadable record is cleared as well.
          const left = (bed?.remindTimes ?? 0) - this.deltaTimes;
          if (bed && left > 0) tool.getComponent('BedCtrl')?.InitBed(bed.sleepTimes, left);
          else gm.SetJsonData(SaveKeys.bed(TENT), '');
        }
      }
      this.markSlotReady(slot);
    });
  },

  HatchFinishHandle(this: GameScene, kind: number): void {
    gm.sendEvent?.('Count_Panda_get' + (kind + 1));
    const g = gifts();
    // The test on slot 0 makes this a one-time gift: later hatches find 0 or 1 there and leave the
    // three slots alone.
    if (this.unicornNum >= 1 && isLocked(g[0])) {
      for (const k of [0, 1, 2]) {
        g[k] = 0;
        this.InitGiftMsg(k);
      }
      saveGifts();
    }
    if (this.unicornNum >= 2 && isLocked(g[3])) {
      g[3] = 0;
      // On the beach only the stored slot changes; the box itself is made by `InitGiftMsg` at a
      // later park start.
      if (gm.mapType === 0) this.InitGiftMsg(3);
      saveGifts();
    }
    if (this.noodleBowl) this.noodleBowl.active = true;
    if (this.moreGameBtn) this.moreGameBtn.active = true;
    if (this.unicornNum >= 2) this.matchingMachine?.CheckDialogState(true);
  },

  SaveGiftCoinOpened(this: GameScene): void {
    this.giftCoinPending = false;
    // With 1 in slot 0, `InitGiftMsg` makes neither a box nor a panel for it at the next start.
    gifts()[COIN_GIFT] = 1;
    saveGifts();
  },

  GenerateOneEgg(this: GameScene, kind: number, state: number, slot = -1, hatchTimes = -1, remindTimes = -1): Node | null {
    const lane = this.tracks[4];
    // Leaves before a place is marked as taken, so a missing lane or template uses up no egg
    // place.
    if (!lane || !this.eggPF) return null;
    const index = slot === -1 ? gm.GetEggPosIndex() : slot;
    const pos = gm.GetEggPos(index);
    const egg = this.spawn(this.eggPF, lane, pos.x, pos.y);
    egg.name = 'egg';
    gm.eggPosIndex[index] = 1;
    let total = hatchTimes;
    let left = remindTimes;
    // A new egg arrives in state 0 without a count-down: it draws its time, has all of it left and
    // gets the camera. A restored egg passes its own times, so the camera stays where it is.
    if (state === 0 && hatchTimes === -1) {
      total = gm.GetHatchTimes();
      left = total;
      this.ChangeCameraPosToObj(egg);
    }
    const ctrl = egg.getComponent('BabyUnicornCtrl');
    if (ctrl?.InitData) ctrl.InitData(kind, state, index, total, left);
    else if (ctrl) Object.assign(ctrl, { type: kind, state, posIndex: index, hatchTimes: total, remindTimes: left });
    gm.firstBabyUnicorn = egg;
    gm.babyEggs.push(egg);
    return egg;
  },

  GenerateOneUnicorn(this: GameScene, kind: number, state: number, lane: number, parent: Node | null, pos: Vec2, display = -1, scale = 0.5): Node | null {
    if (!this.animalPF || !parent) return null;
    const node = instantiate(this.animalPF);
    node.active = true;
    // `kind` counts from 0 and the skin names from 1, so kind 0 asks for "1".
    gm.InitSkin1Res?.(String(kind + 1), node.getChildByName('unicorn') ?? node, scale);
    // Lane -1 means a seat inside `parent`: `pos` is ignored and the node sits at the seat's
    // origin in the bed's scale. The seat is the controller's `holder`, else a child of that name,
    // else the parent itself.
    if (lane === -1) {
      const bed = parent.getComponent('BedCtrl');
      const seat = bed?.holder ?? parent.getChildByName('holder') ?? parent;
      node.setPosition(0, 0);
      node.setScale(bed?.defaultScale ?? 1);
      seat.addChild(node);
    } else {
      node.setPosition(pos.x, pos.y);
      parent.addChild(node);
    }
    const ctrl = node.getComponent('UnicornCtrl');
    if (ctrl?.InitData) ctrl.InitData(kind, state, lane, display);
    else if (ctrl) Object.assign(ctrl, { type: kind, state, trackNo: lane, displayNum: display >= 0 ? display : -1 });
    return node;
  },

  genPanda(this: GameScene, kind: number, parent: Node | null): Node | null {
    if (!this.animalPF || !parent) return null;
    const node = instantiate(this.animalPF);
    node.active = true;
    const skin = node.getChildByName('unicorn');
    const data = gm.pandaSkelData;
    const skel = skin?.getComponent('Skeleton');
    // The name joins the data's uuid and the current time, so copies made at different moments get
    // different names.
    if (data && skel) skel.skeletonData = data.copy({ name: `${data.uuid}_${gm.GetNowTime()}_copy`, scale: 0.5 });
    // The negative x scale mirrors the skin, so it faces the other way.
    if (skin) skin.setScale(-0.5, 0.5);
    node.setPosition(0, 0);
    parent.addChild(node);
    const ctrl = node.getComponent('UnicornCtrl');
    if (ctrl?.InitData) ctrl.InitData(kind, 999, 5);
    else if (ctrl) Object.assign(ctrl, { type: kind, state: 999, trackNo: 5 });
    return node;
  },

  backBabyCtrl(this: GameScene, kind: number): BabyUnicornCtrl | null {
    let found: BabyUnicornCtrl | null = null;
    for (const c of this.tracks[4]?.children ?? []) {
      if (c.name !== 'egg') continue;
      const ctrl = c.getComponent('BabyUnicornCtrl');
      // The search goes on after a hit, so among several eggs of one kind the last child is
      // returned.
      if (ctrl && ctrl.type === kind) found = ctrl;
    }
    return found;
  },

  backGiftCtrl(this: GameScene, slot: number): GiftCtrl | null {
    let found: GiftCtrl | null = null;
    for (const c of this.tracks[0]?.children ?? []) {
      if (c.name !== 'gift') continue;
      const ctrl = c.getComponent('GiftCtrl');
      if (ctrl && ctrl.type === slot) found = ctrl;
    }
    return found;
  },

  // The place is set before the node joins its parent, so it does not appear at the template's
  // position first. The copy is switched on even when the template is inactive.
  spawn(this: GameScene, prefab: Prefab | Node, parent: Node, x: number, y: number): Node {
    const node = instantiate(prefab);
    node.active = true;
    node.setPosition(x, y);
    parent.addChild(node);
    return node;
  },

  burstAt(this: GameScene, node: Node, index = 1): void {
    const prefab = this.effectPrefab[index];
    const canvas = this.node.root.find('Canvas');
    if (!prefab || !canvas || !node.parent) return;
    // `node.position` is in the space of the node's parent, so it goes through world space into
    // that of the canvas. Using it directly would misplace the burst whenever the two spaces
    // differ.
    const at = canvas.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position));
    this.spawn(prefab, canvas, at.x, at.y);
  },
};

/** the tent record: a JSON text inside the stored JSON value */
function parseBed(v: unknown): { remindTimes: number; sleepTimes: number } | null {
  try {
    // Takes a JSON text as well as an already parsed object; a text that does not parse ends in
    // the catch and gives null.
    const o = (typeof v === 'string' ? JSON.parse(v) : v) as { remindTimes?: unknown; sleepTimes?: unknown };
    const r = Number(o?.remindTimes);
    const s = Number(o?.sleepTimes);
    // The remaining time is required, the sleep time is not: {"remindTimes": 30} gives 30 and 0,
    // while a remaining time that is not a number gives null.
    return Number.isFinite(r) ? { remindTimes: r, sleepTimes: Number.isFinite(s) ? s : 0 } : null;
  } catch {
    return null;
  }
}
