/**
 * Saving and restoring the park maps: the `MapRecord` lists of both maps, "QuitTime", the tent
 * record, the time spent away and the rebuild of the map shown.
 */
import type { Node } from '../../engine/core/node';
import type { Component } from '../../engine/core/component';
import type { GameScene } from './GameScene';
import { gm, type SoundSource } from './parkServices';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { readStoredWhole } from '../scripts/gm/storage';
import { mapRecords, PANDA_KINDS } from '../scripts/gm/saveCheck';
import { getEngine } from '../../engine/engine';
import { seatNames } from '../attractions/prefabs';
import { startBottlePulse } from './feedingBottle';
import {
  type MapRecord, type EggRecord, type ResidentRecord, type GemRecord, eggRecord, gemRecord, residentRecord, leavingTentRecord, asleepRecord,
} from './mapRecord';

/**
 * Used both as the attraction type, read from a node name starting with "16", and as a resident
 * state. FindBedByType gets a resident's saved state as the type to look for, so the two meanings
 * must keep the same number.
 */
export const TENT = 16;
export { PANDA_KINDS };

/** the fields of a resident's controller that the save reads */
export interface ResidentLike extends Component {
  type: number;
  state: number;
  /**
   * Read as an index into `tracks`. Values outside 2 to 5 are replaced when the record is built or
   * restored.
   */
  trackNo: number;
  /**
   * A negative or absent number means the resident has no display entry; displayOf leaves it out
   * of the record, and the restore passes -1 for it.
   */
  displayNum?: number;
  targetY?: number;
  lastPosition?: { x: number; y: number } | null;
  audioSource?: SoundSource | null;
}

/** the fields of an egg's controller that the save reads */
export interface EggLike extends Component {
  type: number;
  state: number;
  posIndex: number;
  hatchTimes: number;
  /**
   * Seconds left, because the time away, counted in seconds, is subtracted from it.
   */
  remindTimes: number;
  /** while busy (state −1): the state the egg is heading for */
  nextState?: number;
  audioSource?: SoundSource | null;
}

export interface ToolLike extends Component {
  state?: number;
  remindTimes?: number;
  sleepTimes?: number;
  audioSource?: SoundSource | null;
  InitBed?(sleepTimes: number, left: number): void;
  StartCountDown?(): void;
  holder?: Node | null;
  defaultScale?: number;
}

export interface SaveMembers {
  SaveHistory(stopSounds?: boolean): void;
  GetDeltaTimes(): number;
  UpdateObjTimes(): void;
  getMapMsg(map?: number): MapRecord[];
  InitSceneMsg(): void;
  FindBedByType(type: number): Node | null;
  backBabyMsg(kind: number): void;
  /** the controller of an attraction node, by its name prefix */
  toolCtrlOf(tool: Node): ToolLike | null;
  /** the map's records as the save would write them (no store writes, no sounds stopped) */
  collectRecords(stopSounds: boolean): MapRecord[];
}

const residentOf = (n: Node): ResidentLike | null => n.getComponent('UnicornCtrl') ?? null;
const eggOf = (n: Node): EggLike | null => n.getComponent('BabyUnicornCtrl') ?? null;

/** the type number in the first two characters of an attraction's node name */
export function toolTypeOf(n: Node): number {
  // "02_x" gives 2 and "16" gives 16. A name that does not start with a digit gives 0 instead of
  // NaN, so it can still be compared and used as a lookup index.
  const t = parseInt(n.name.slice(0, 2), 10);
  return Number.isFinite(t) ? t : 0;
}

function stopSource(src: SoundSource | null | undefined): void {
  if (!src) return;
  const pool = gm.audioManager;
  if (pool?.StopSound) pool.StopSound(src);
  else src.stop?.();
}

function rand(a: number, b: number): number {
  return gm.RangeRandom(a, b);
}

function displayOf(r: ResidentLike): number | undefined {
  const d = r.displayNum;
  return typeof d === 'number' && d >= 0 ? d : undefined;
}

/**
 * Lanes 2 to 5 are the ones a resident may be saved on or put back on; lane 0 is where
 * FindBedByType looks for attractions.
 */
function validLane(lane: unknown): lane is number {
  return typeof lane === 'number' && lane >= 2 && lane <= 5;
}

/**
 * Builds the working table of InitSceneMsg, indexed by kind: 1 means an egg is owed, 2 a grown
 * resident is owed, -1 (set later) that the kind is already accounted for. Index k reads the key
 * of egg k + 1. Kind 0 starts at 1, so it is owed an egg even when nothing is stored; other stored
 * values leave the default in place.
 */
function ownershipTable(): (number | undefined)[] {
  const kinds = new Array<number | undefined>(PANDA_KINDS).fill(undefined);
  kinds[0] = 1;
  for (let k = 0; k < PANDA_KINDS; k++) {
    const v = readStoredWhole(SaveKeys.egg(k + 1), 0);
    if (v === 1 || v === 2) kinds[k] = v;
  }
  return kinds;
}

export const saveMethods: SaveMembers & ThisType<GameScene> = {
  // Writes the shown map's list and the quit time. A resident being carried to the other map is
  // moved into that map's stored list first, so each resident ends up in one list. With
  // `stopSounds` false the same data is stored but the audio keeps playing.
  SaveHistory(this: GameScene, stopSounds = true): void {
    this.inputLog('保存历史');
    // until the saved map is back on the lanes the park holds none of it: a save now (the app
    // sent to the background during the loading bar, a late video answer) would store an empty park
    if (this.loadResourcesFlag !== 2) {
      console.log('公园还在加载存档, 这次不保存');
      if (stopSounds) stopSource(this.audioSource);
      return;
    }
    const list = this.collectRecords(stopSounds);
    const map = gm.mapType === 1 ? 1 : 0;
    const carried = gm.pandaCtrl;
    if (carried) {
      // Cleared before the move, so the next save does not append the same resident to the other
      // map again.
      gm.pandaCtrl = null;
      const node = carried.node;
      if (node && node.isValid) {
        const ctrl = residentOf(node) ?? (carried as ResidentLike);
        const cams = gm.cameraPosXBeforeChangeScene ?? [0, 0];
        const other = map === 0 ? 1 : 0;
        // The x comes from the camera position remembered for the destination map, since the
        // node's own x belongs to the map being left. The state is stored as 0 whatever the
        // resident was doing.
        const rec = residentRecord(ctrl.type, 0, ctrl.trackNo, Math.floor(cams[other] ?? 0), Math.floor(node.y), displayOf(ctrl));
        const key = other === 1 ? SaveKeys.beachMapMag : SaveKeys.gameMapMsg;
        // The other map has no live nodes to collect from, so its stored list is read, extended by
        // one record and written back whole.
        const stored = this.getMapMsg(other);
        stored.push(rec);
        gm.SetJsonData(key, stored);
        // Matched by node and not by type, because two residents can share a type. Without this
        // removal the carried resident would appear on both maps after a restore.
        const i = list.findIndex((r) => (r as { node?: Node }).node === node);
        if (i >= 0) list.splice(i, 1);
      }
    }
    for (const r of list) delete (r as { node?: Node }).node;
    // GetDeltaTimes measures the time away from this value, so it has to be written together with
    // the remaining times in the list.
    gm.SetJsonData(SaveKeys.QuitTime, gm.GetNowTime());
    gm.SetJsonData(map === 1 ? SaveKeys.beachMapMag : SaveKeys.gameMapMsg, list);
    this.lastSaveGameTime = getEngine().clock.time;
    if (stopSounds) stopSource(this.audioSource);
  },

  // Walks the children of each lane and picks the record format by node group; children of other
  // groups are skipped. Residents sitting in an attraction are not lane children, so they are
  // reached through saveTool.
  collectRecords(this: GameScene, stopSounds: boolean): MapRecord[] {
    const list: (MapRecord & { node?: Node })[] = [];
    this.tracks.forEach((lane, laneIndex) => {
      for (const child of lane.children) {
        const group = child.group;
        if (group === 'egg') {
          const egg = eggOf(child);
          if (!egg) continue;
          list.push(eggRecordOf(egg));
          if (stopSounds) stopSource(egg.audioSource);
        } else if (group === 'trash') {
          const t = child.getComponent('TrashCtrl')?.type ?? 0;
          list.push(gemRecord(t, laneIndex, Math.floor(child.x), Math.floor(child.y)));
        } else if (group === 'unicorn') {
          const r = residentOf(child);
          if (!r) continue;
          const rec = laneResidentRecord(this, r, child, laneIndex) as ResidentRecord & { node?: Node };
          // Links the record to its live node so SaveHistory can find the carried resident. Being
          // non-enumerable keeps the node out of JSON output, and being configurable lets
          // SaveHistory delete the link before storing.
          Object.defineProperty(rec, 'node', { value: child, enumerable: false, configurable: true, writable: true });
          list.push(rec);
          if (stopSounds) stopSource(r.audioSource);
        } else if (group === 'tool') {
          this.saveTool(child, list, stopSounds);
        }
      }
    });
    return list;
  },

  // Whole seconds since the last save: a quit time of 10000 and a current time of 100500 give 90.
  // With no stored quit time the start is 0, so the result is large enough to run out ordinary
  // timers.
  GetDeltaTimes(this: GameScene): number {
    const quit = gm.GetJsonData<unknown>(SaveKeys.QuitTime, 0);
    const q = typeof quit === 'number' ? quit : Number(quit) || 0;
    return Math.floor((gm.GetNowTime() - q) / 1000);
  },

  // Takes the time away off objects already standing in the park, while restoreEgg and
  // restoreResident do the same sum on stored records. Applying both to one object would count the
  // absence twice. With 30 seconds left and 45 away the timer stops at 0.
  UpdateObjTimes(this: GameScene): void {
    const d = this.deltaTimes;
    for (const lane of this.tracks) {
      for (const child of lane.children) {
        if (child.group === 'egg') {
          const egg = eggOf(child);
          if (egg && egg.state === 0) egg.remindTimes = Math.max(0, egg.remindTimes - d);
        } else if (child.group === 'tool' && toolTypeOf(child) === TENT) {
          const tent = this.toolCtrlOf(child);
          // A tent's timer moves only while a resident is in it; an empty tent is left alone.
          if (tent && seatRider(tent, 'holder') && typeof tent.remindTimes === 'number') tent.remindTimes = Math.max(0, tent.remindTimes - d);
        }
      }
    }
  },

  // Reads one map's list, by default the map shown. For map 0 it may also write: an old
  // single-scene list is moved to the map's key, but only when that key holds no records, so newer
  // data is not overwritten.
  getMapMsg(this: GameScene, map: number = gm.mapType): MapRecord[] {
    // only readable records: the save check at start has already logged and dropped the rest
    const read = (key: string): MapRecord[] => mapRecords(gm.GetJsonData<unknown>(key, [])) as MapRecord[];
    if (map === 1) return read(SaveKeys.beachMapMag);
    let park = read(SaveKeys.gameMapMsg);
    const legacy = gm.GetJsonData<unknown>(SaveKeys.SceneMsg, null);
    if (legacy && park.length === 0) {
      this.inputLog('老版本用户');
      park = mapRecords(legacy) as MapRecord[];
      // Stored under the new key before the old one is removed, so the records exist under at
      // least one key at every step.
      gm.SetJsonData(SaveKeys.gameMapMsg, park);
      gm.removeKey(SaveKeys.SceneMsg);
    }
    return park;
  },

  // Rebuilds the shown map from its records, then uses the other map's records only to count
  // residents and to mark what exists there. On map 0 it finally creates whatever the ownership
  // table or the display list still owes. The attractions must already be on their lanes, since
  // sleepers are put back into them, and `deltaTimes` must be set.
  InitSceneMsg(this: GameScene): void {
    const map = gm.mapType === 1 ? 1 : 0;
    // a park built without the map set sets its range itself
    if (typeof this.changeMap === 'function') this.changeMap(map);
    else this.setupMapRange(map);
    const kinds = ownershipTable();
    const current = this.getMapMsg(map);
    const other = this.getMapMsg(map === 0 ? 1 : 0);
    let lowX = 0;
    let highX = 0;
    const present = new Set<number>();
    // A resident with a display number settles that display entry only and leaves its kind open;
    // one without a number settles its kind. Otherwise the last step would create a second copy.
    const mark = (rec: { display?: number; type: number }): void => {
      if (typeof rec.display === 'number' && rec.display >= 0) present.add(rec.display);
      else kinds[rec.type] = -1;
    };
    if (current.length === 0 && other.length === 0) {
      console.log('没有场景记录');
      // Kind 0 at 1 is the table's default, so it does not count as progress. Any 2, or a 1 at
      // another kind, does, and then the lost eggs and residents are created below even though
      // both lists are empty. For a new player nothing is created here, not even the egg of kind
      // 0.
      const newPlayer = !kinds.some((v, k) => v === 2 || (k !== 0 && v === 1));
      if (newPlayer) {
        console.log('还没有记录');
        return;
      }
    }
    if (current.length > 0 || other.length > 0) {
      for (const rec of current) {
        try {
          if (rec.isBaby === true) this.restoreEgg(rec, kinds, current);
          else if (rec.isBaby === false) {
            this.restoreResident(rec);
            this.unicornNum++;
            mark(rec);
          } else this.restoreGem(rec);
        } catch (err) {
          // one record that cannot be rebuilt costs that record only
          console.error(`"${map === 1 ? SaveKeys.beachMapMag : SaveKeys.gameMapMsg}": a record could not be restored: ${JSON.stringify(rec)}`, err);
        }
      }
      // Nothing from the other map is built, but its residents count towards `unicornNum`, so the
      // bowl and the game button show even when all of them are over there.
      for (const rec of other) {
        if (rec.isBaby === true) {
          // An egg on the other map settles its kind, unless the table says 2: then the grown
          // resident is still owed and is created below.
          if (map === 0 && kinds[rec.type] !== 2) kinds[rec.type] = -1;
        } else if (rec.isBaby === false) {
          this.unicornNum++;
          mark(rec);
        }
      }
    }
    // Only map 0 receives owed eggs and residents. For example, a kind stored as 2 with no
    // resident record in either list gets a new resident on a random lane.
    if (map === 0) {
      const lanes = this.tracks;
      kinds.forEach((v, k) => {
        if (v === 1) {
          const slot = gm.GetEggPosIndex();
          const x = gm.GetEggPos(slot).x;
          // Tracks how far the new eggs reach to each side, so the range can be widened to include
          // them.
          lowX = Math.min(lowX, x);
          highX = Math.max(highX, x);
          this.GenerateOneEgg(k, 1, slot);
        } else if (v === 2) {
          const lane = rand(2, 5);
          this.GenerateOneUnicorn(k, 0, lane, lanes[lane] ?? null, { x: rand(this.minX, this.maxX), y: rand(0, 30) });
          this.unicornNum++;
        }
      });
      (this.displayMsg as { isMove?: unknown; dressUp?: (number | string)[] }[]).forEach((entry, i) => {
        // The index is the display number. Entries not flagged `isMove`, and those a restored
        // record has already claimed, are passed over.
        if (!entry || !entry.isMove || present.has(i)) return;
        const kind = gm.getDiyType(entry.dressUp ?? null);
        if (kind === null || kind === undefined) return;
        const lane = rand(2, 5);
        this.GenerateOneUnicorn(kind, 0, lane, lanes[lane] ?? null, { x: rand(this.minX, this.maxX), y: rand(0, 45) }, i);
        this.unicornNum++;
      });
    }
    if (this.objects) {
      const canvas = this.node.root.find('Canvas') ?? this.node;
      // The egg positions are relative to `objects` while `minX` and `maxX` are compared in canvas
      // space, so they go through world space first. The range can only grow here.
      const lo = canvas.convertToNodeSpaceAR(this.objects.convertToWorldSpaceAR({ x: lowX, y: 0 })).x;
      const hi = canvas.convertToNodeSpaceAR(this.objects.convertToWorldSpaceAR({ x: highX, y: 0 })).x;
      if (lo < this.minX) this.minX = lo;
      if (hi > this.maxX) this.maxX = hi;
    }
    if (this.unicornNum > 0) {
      if (this.noodleBowl) this.noodleBowl.active = true;
      if (this.moreGameBtn) this.moreGameBtn.active = true;
    }
  },

  FindBedByType(this: GameScene, type: number): Node | null {
    const lane = this.tracks[0];
    if (!lane) return null;
    // Node names carry a two-digit type, so 3 is searched as "03" and 16 as "16". If several
    // attractions match, the last one in lane 0 is returned.
    const prefix = type < 10 ? '0' + type : String(type);
    let found: Node | null = null;
    for (const c of lane.children) if (c.group === 'tool' && c.name.startsWith(prefix)) found = c;
    return found;
  },

  backBabyMsg(this: GameScene, _kind: number): void {},

  toolCtrlOf(this: GameScene, tool: Node): ToolLike | null {
    const name = gm.toolCtrlName[toolTypeOf(tool)];
    return ((name ? tool.getComponent(name) : null)) ?? null;
  },
};

/** the record of an egg; one that is busy is saved as the state it is heading for */
function eggRecordOf(egg: EggLike): EggRecord {
  let state = egg.state;
  // A busy egg cannot be resumed halfway, so -1 is not written; without a usable next state it
  // falls back to 1.
  if (state === -1) state = typeof egg.nextState === 'number' && egg.nextState >= 0 ? egg.nextState : 1;
  // Only state 0 keeps its timers. The time left is rounded up, so 12.3 is saved as 13 and a last
  // fraction of a second does not become 0.
  if (state === 0) return eggRecord(egg.type, 0, egg.posIndex, Math.floor(egg.hatchTimes), Math.ceil(egg.remindTimes));
  return eggRecord(egg.type, state, egg.posIndex);
}

/** the record of a resident standing on a lane, by its state */
function laneResidentRecord(scene: GameScene, r: ResidentLike, node: Node, laneIndex: number): ResidentRecord {
  const display = displayOf(r);
  const state = r.state;
  if (state === TENT) return leavingTentRecord(r.type, display);
  // A resident without a valid lane number takes the lane it stands on, pulled into range: lane 0
  // becomes 2 and lane 7 becomes 5.
  const lane = validLane(r.trackNo) ? r.trackNo : Math.min(5, Math.max(2, laneIndex));
  // State -22 is kept as it is, with its exact position and no clamping. The states handled below
  // are all saved as 0, so those residents come back on a lane.
  if (state === -22) return residentRecord(r.type, -22, lane, Math.floor(node.x), Math.floor(node.y), display);
  let x = Math.floor(node.x);
  let y: number;
  // In these states the node's current height is not used as a resting height, so a target, a
  // remembered or a random one is stored.
  if (state === -4) y = rand(0, 30);
  else if (state === -19) y = r.targetY ? r.targetY : rand(0, 30);
  else if (state === -23 && r.lastPosition) {
    x = r.lastPosition.x;
    y = r.lastPosition.y;
  } else {
    // on its lane (also just back from a ride or between two steps): where it really is
    y = Math.floor(node.y);
    if (y < 0 || y > 29) y = rand(0, 30);
  }
  // Keeps the resident within the park's range: with a range of -500 to 500, an x of 620 is saved
  // as 500.
  x = gm.Clamp(scene.minX, x, scene.maxX);
  return residentRecord(r.type, 0, lane, x, y, display);
}

function seatRider(tool: ToolLike, seat: string): Node | null {
  // a seat's holder is the controller field of the seat's name, or its child node of that name
  // eslint-disable-next-line no-restricted-syntax -- the controller read as a record of seat fields
  const holder = ((tool as unknown as Record<string, unknown>)[seat] as Node | null | undefined) ?? tool.node.getChildByName(seat);
  // Only the first child of the holder is looked at, and it counts as a rider only if it has a
  // resident controller; other nodes on the seat read as an empty seat.
  const rider = holder?.children[0];
  return rider && rider.getComponent('UnicornCtrl') ? rider : null;
}

export const saveHelpers: ThisType<GameScene> & {
  saveTool(this: GameScene, tool: Node, list: MapRecord[], stopSounds: boolean): void;
  restoreEgg(this: GameScene, rec: MapRecord, kinds: (number | undefined)[], current: MapRecord[]): void;
  restoreResident(this: GameScene, rec: MapRecord): void;
  restoreGem(this: GameScene, rec: MapRecord): void;
} = {
  // Saves who sits in an attraction. Rides are not resumed: each rider is stored as an ordinary
  // resident in state 0 beside the attraction. The tent is the exception, as its sleeper keeps its
  // state and the time left.
  saveTool(this: GameScene, tool: Node, list: MapRecord[], stopSounds: boolean): void {
    const type = toolTypeOf(tool);
    const ctrl = this.toolCtrlOf(tool);
    const seats = seatNames(type);
    // A spot across the attraction's width: at x 100 and width 80 it lies between 60 and 140.
    const randomX = (): number => rand(Math.floor(tool.x - tool.width / 2), Math.floor(tool.x + tool.width / 2));
    if (seats.length > 1) {
      for (const seat of seats) {
        const rider = ctrl ? seatRider(ctrl, seat) : null;
        const r = rider ? residentOf(rider) : null;
        if (!r) continue;
        list.push(residentRecord(r.type, 0, rand(2, 6), randomX(), rand(0, 30), displayOf(r)));
        if (stopSounds) stopSource(r.audioSource);
      }
    } else {
      const rider = ctrl ? seatRider(ctrl, 'holder') : null;
      const r = rider ? residentOf(rider) : null;
      if (r && type === TENT && ctrl) {
        const left = Math.floor(ctrl.remindTimes ?? 0);
        list.push(asleepRecord(r.type, r.state, left, displayOf(r)));
        // The time left goes both here and into the sleeper's record; restoreResident works from
        // the latter.
        gm.SetJsonData(SaveKeys.bed(TENT), JSON.stringify({ remindTimes: left, sleepTimes: Math.floor(ctrl.sleepTimes ?? 0) }));
      } else if (r) {
        const lane = type === 2 || type === 4 ? rand(3, 6) : rand(2, 6);
        list.push(residentRecord(r.type, 0, lane, randomX(), rand(0, 30), displayOf(r)));
      } else if (type === TENT) {
        gm.SetJsonData(SaveKeys.bed(TENT), '');
      }
      if (r && stopSounds) stopSource(r.audioSource);
    }
    if (stopSounds && ctrl) {
      stopSource(ctrl.audioSource);
      // Drops the reference after stopping, so a later stop through this controller finds no
      // source and does nothing.
      ctrl.audioSource = null;
    }
  },

  // Recreates an egg and settles its kind, so InitSceneMsg does not create another. A kind stored
  // as 2 returns early and stays 2, which leaves the grown resident to be created on map 0.
  restoreEgg(this: GameScene, rec: MapRecord, kinds: (number | undefined)[], current: MapRecord[]): void {
    const egg = rec as EggRecord;
    if (kinds[egg.type] === 2) return;
    if (egg.state === 0) {
      // With 100 seconds stored and 40 away, 60 remain and the egg continues in state 0. After 130
      // seconds the result is -30 and it comes back in state 1. Exactly 0 still counts as state 0.
      const left = (egg.times ?? 0) - this.deltaTimes;
      console.log('生成蛋:正常');
      if (left >= 0) {
        console.log('生成蛋:times >= 0');
        this.GenerateOneEgg(egg.type, 0, egg.dex, egg.hatchTimes ?? -1, left);
      } else this.GenerateOneEgg(egg.type, 1, egg.dex);
    } else if (egg.state === 12) {
      console.log('生成蛋:状态11');
      // Searches the whole list, because the grown resident's record may come after this egg and
      // not be marked in `kinds` yet.
      const grown = current.some((r) => r.isBaby === false && r.type === egg.type);
      if (!grown) this.GenerateOneEgg(egg.type, 11, egg.dex);
    } else {
      console.log('生成蛋:不正常原因导致的退出');
      gm.isFirstIdle = false;
      this.GenerateOneEgg(egg.type, egg.state, egg.dex);
      if (egg.state === 7) this.showWaitingBottle();
    }
    kinds[egg.type] = -1;
  },

  // States 0 and -22 go back on a lane. Any other state is taken as the type of the attraction the
  // resident sleeps in, and the time away decides whether it is still asleep.
  restoreResident(this: GameScene, rec: MapRecord): void {
    const r = rec as ResidentRecord;
    const lanes = this.tracks;
    if (r.state === 0 || r.state === -22) {
      let x = r.pos?.x ?? 0;
      let y = r.pos?.y ?? 0;
      // A position outside the walkable range is replaced by a random one within the park's range,
      // not moved to the nearest edge.
      if (x < this.moveMinX || x > this.moveMaxX) x = rand(this.minX, this.maxX);
      if (y < 0 || y > 29) y = rand(0, 30);
      const lane = validLane(r.dex) ? r.dex : rand(2, 6);
      this.GenerateOneUnicorn(r.type, r.state, lane, lanes[lane] ?? null, { x, y }, r.display ?? -1);
      return;
    }
    const tent = this.FindBedByType(r.state);
    const left = (r.times ?? 0) - this.deltaTimes;
    const lane = rand(2, 5);
    // With 60 seconds stored and 45 away, 15 remain: the sleeper becomes a child of the tent, with
    // lane -1, and the countdown starts. At 0 or less it wakes up on a lane beside the tent.
    if (tent && left > 0) {
      this.GenerateOneUnicorn(r.type, r.state, -1, tent, { x: 0, y: 0 }, r.display ?? -1);
      this.toolCtrlOf(tent)?.StartCountDown?.();
    } else if (tent) {
      const x = rand(Math.floor(tent.x - tent.width / 2), Math.floor(tent.x + tent.width / 2));
      this.GenerateOneUnicorn(r.type, 0, lane, lanes[lane] ?? null, { x, y: rand(0, 30) }, r.display ?? -1);
    } else {
      // the tent is not on this map: the sleeper wakes up on a lane
      this.GenerateOneUnicorn(r.type, 0, lane, lanes[lane] ?? null, { x: rand(this.minX, this.maxX), y: rand(0, 30) }, r.display ?? -1);
    }
  },

  restoreGem(this: GameScene, rec: MapRecord): void {
    const g = rec as GemRecord;
    const lane = this.tracks[g.dex];
    // A gem whose lane does not exist is skipped without stopping the rest of the restore.
    if (!lane || !this.trashPrefab) return;
    const node = this.spawn(this.trashPrefab, lane, g.pos?.x ?? 0, g.pos?.y ?? 0);
    const ctrl = node.getComponent('TrashCtrl');
    if (ctrl) ctrl.type = g.type;
    const frame = gm.trashImages?.[g.type];
    const sprite = node.getComponent('Sprite');
    if (frame && sprite) sprite.spriteFrame = frame;
    // Restored gems are also entered in the shared list, which holds them apart from their lane.
    gm.trashs.push(node);
  },
};

export const bottleMethods = {
  /** the bottle shows itself and pulses for good while a baby waits for it */
  showWaitingBottle(this: GameScene): void {
    const bottle = this.feedingBottle;
    // Several waiting eggs may call this; a bottle already showing is left alone, so a second
    // pulse is not started on it.
    if (!bottle || bottle.active) return;
    bottle.active = true;
    startBottlePulse(bottle);
  },
};
