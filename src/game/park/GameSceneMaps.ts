/**
 * The two maps of the park scene: map set-up (`changeMap`), the locked areas at both ends of
 * the park with their panel and bars, the beach's lock screen, the switch to the other map
 * carrying a resident, the showcase window's up and down, the plane ride's unlock prompt and
 * the lookups the egg shop and the babies use. Installed on the park scene class.
 */
import type { Node } from '../../engine/core/node';
import { Animation } from '../../engine/anim/animation';
import { Label } from '../../engine/ui/label';
import { Sprite } from '../../engine/ui/sprite';
import { getEngine } from '../../engine/engine';
import type { GameScene } from './GameScene';
import { gm, tutorial } from './parkServices';
import { SaveKeys } from '../scripts/gm/saveKeys';
import { readStoredWhole, toWhole } from '../scripts/gm/storage';
import { LEFT_EXTENTS, RIGHT_EXTENTS, BEACH_EXTENT } from './GameSceneMapRange';
import { payByVideo } from './rewardVideo';
import { THREE_SEAT_TYPES, TWO_SEAT_TYPES, typeOfToolName } from './toolTypes';

export const DEFAULT_LEFT: readonly number[] = [0, 0];
/**
 * The first right step starts open, so a fresh right side counts one open step where the left
 * counts none.
 */
export const DEFAULT_RIGHT: readonly number[] = [1, 0, 0];
/** x of each side's lock by its open steps; null: the lock is gone */
export const LEFT_LOCK_X: readonly (number | null)[] = [-1350, -2685, null];
/**
 * Indexed by the count of open steps: [1, 1, 0] has two, so the lock stands at 5390.
 */
export const RIGHT_LOCK_X: readonly (number | null)[] = [1350, 2820, 5390, null];
/** reward videos that open the beach */
export const BEACH_VIDEOS = 3;
export const AREA_VIDEO_TAG = 'gameScene_sceneReward';
export const BEACH_VIDEO_TAG = 'newgameScene';
/** the last park attraction type; higher types stand on the beach */
export const LAST_PARK_TOOL = 18;
/** the gift slots won in the mini-games, in order */
export const FIRST_GAME_SLOT = 4;
export const LAST_GAME_SLOT = 18;
/** the gift slot that opens each step of a side (left steps 1, 2; right steps 2, 3) */
const LEFT_OPENERS = [4, 6];
const RIGHT_OPENERS = [13, 17];
/** the slot before the band that leads to a side's first closed step */
const LEFT_BAND_START = [3, 4];
/**
 * Pairs with the openers by index, so the bars run over slots 3 to 4 and 4 to 6 on the left, and 9
 * to 13 and 13 to 17 on the right.
 */
const RIGHT_BAND_START = [9, 13];

export type Side = 'left' | 'right';

/**
 * Counts the open entries whatever their position: [1, 0] and [0, 1] both give 1.
 */
export function openSteps(list: readonly number[]): number {
  return list.filter((v) => v === 1).length;
}

/**
 * A waiting box (0) counts as much as an opened one (1); null, a missing entry and a missing list
 * do not.
 */
function reached(gifts: readonly (number | null | undefined)[] | undefined, slot: number): boolean {
  const v = gifts?.[slot];
  return v === 0 || v === 1;
}

/** The steps that the gift slots reached open on each side. */
export function areaTargets(gifts: readonly (number | null | undefined)[] | undefined): { left: number[]; right: number[] } {
  // Both ends are included and a single reached slot is enough, so gaps inside a range do not
  // matter.
  const any = (from: number, to: number): boolean => {
    for (let s = from; s <= to; s++) if (reached(gifts, s)) return true;
    return false;
  };
  let left = [0, 0];
  if (any(4, 5)) left = [1, 0];
  // Replaces the result of the line before: with only slot 7 reached, both left steps are open
  // although 4 and 5 are not.
  if (any(6, 9)) left = [1, 1];
  let right = [1, 0, 0];
  if (any(13, 16)) right = [1, 1, 0];
  // Later ranges win here too: slot 17 alone opens all three right steps. Slots 10 to 12 open
  // nothing on either side.
  if (any(17, 18)) right = [1, 1, 1];
  return { left, right };
}

/** the last slot of the unbroken run of reached slots from slot 4 (3 when slot 4 is not reached) */
export function lastReachedSlot(gifts: readonly (number | null | undefined)[] | undefined): number {
  let c = FIRST_GAME_SLOT - 1;
  // A gap ends the run: with 4, 5 and 7 reached but not 6, the result is 5. This is stricter than
  // `areaTargets`, which accepts gaps.
  while (c < LAST_GAME_SLOT && reached(gifts, c + 1)) c++;
  return c;
}

/**
 * The fill of a side's lock bar: how far the slots reached have come through the band that
 * ends at the slot opening the side's next step.
 */
export function lockBarFill(side: Side, steps: number, gifts: readonly (number | null | undefined)[] | undefined): number {
  // The right side starts with one step open, so its first band belongs to a count of 1.
  const next = side === 'left' ? steps : steps - 1;
  const openers = side === 'left' ? LEFT_OPENERS : RIGHT_OPENERS;
  const starts = side === 'left' ? LEFT_BAND_START : RIGHT_BAND_START;
  const to = openers[next];
  const from = starts[next];
  // A side with no closed step left has no band, and its bar reads 0.
  if (to === undefined || from === undefined) return 0;
  const c = lastReachedSlot(gifts);
  // Right side, one step open, slots 4 to 11 reached: (11 - 9) / (13 - 9) = 0.5. A run ending at 5
  // gives -1, which is raised to 0.
  return Math.max(0, Math.min(1, (c - from) / (to - from)));
}

/** The park's extents and lock places by the open steps of each side. */
export function areaExtents(leftSteps: number, rightSteps: number): { left: number; right: number; leftLockX: number | null; rightLockX: number | null } {
  // Counts are held inside the tables. One left and two right steps give extents 2800 and 5480,
  // with the locks at -2685 and 5390.
  const l = Math.max(0, Math.min(leftSteps, LEFT_EXTENTS.length - 1));
  const r = Math.max(0, Math.min(rightSteps, RIGHT_EXTENTS.length - 1));
  return { left: LEFT_EXTENTS[l]!, right: RIGHT_EXTENTS[r]!, leftLockX: LEFT_LOCK_X[l] ?? null, rightLockX: RIGHT_LOCK_X[r] ?? null };
}

/** a saved step list, made whole: the given length, entries 1 or 0 */
function stepList(value: unknown, def: readonly number[]): number[] {
  const src = Array.isArray(value) ? value : def;
  // The length comes from the default: extra entries are cut and missing ones become 0. Only the
  // number 1 counts as open, so true or "1" turn into 0.
  return def.map((_, i) => (src[i] === 1 ? 1 : 0));
}

/** "UnlockScene" as 0 to 3: a larger number counts as open */
export function beachVideos(): number {
  return Math.max(0, Math.min(BEACH_VIDEOS, readStoredWhole(SaveKeys.UnlockScene, 0)));
}

function child(node: Node | null | undefined, path: string): Node | null {
  return node ? node.find(path) : null;
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

export interface MapMembers {
  changeMap(map?: number): void;
  filterAttractions(): void;
  unlockArea(mode?: number): void;
  updateLockArea(left: number[], right: number[]): void;
  updateLockBar(left: number[], right: number[]): void;
  showLockAreaPanel(event: unknown, side: string): void;
  hideLockAreaPanel(): void;
  btnClick(event: unknown, choice: string): void;
  initLockScene(): void;
  btnUnlock(): void;
  GoToOtherMap(event: unknown, map: string | number, resident?: Node | null): void;
  showDisplayWindow(): void;
  hideDisplayWindow(): void;
  btn_isLockFeijiPanel_ok(): void;
  btn_isLockFeijiPanel_close(): void;
  FindPanda(name: string | number): Node | null;
  findTool(type: number): Node | null;
  haveWaitingBottleBaby(): boolean;
}

/**
 * Only these two channels hide the ad banner while the showcase window is up and bring it back
 * afterwards.
 */
const overseas = (): boolean => gm.channel === 'google' || gm.channel === 'ios';

export const mapMethods: MapMembers & ThisType<GameScene> = {
  changeMap(this: GameScene, map = 0): void {
    // a new park start: the showcase window starts closed
    gm.windowShow = false;
    const btns = this.sceneBtn?.children ?? [];
    if (map === 1) {
      setActive(this.gameMap, false);
      this.setRange(BEACH_EXTENT, BEACH_EXTENT, 100);
      for (const b of btns) b.active = b.name === 'btnRoom';
      this.isGameMap = false;
      setActive(this.lockAreaLeft, false);
      setActive(this.lockAreaRight, false);
      // Must follow the button loop: `initLockScene` sets the scene's "btnRoom" by the lock state,
      // and the loop would otherwise switch it back on over a locked beach.
      this.initLockScene();
      setActive(this.beachMap, true);
    } else {
      setActive(this.gameMap, true);
      // Also sets the camera range, through `updateLockArea`, which the clamp at the end of this
      // method relies on.
      this.unlockArea(0);
      for (const b of btns) b.active = b.name !== 'btnRoom';
      this.isGameMap = true;
      setActive(this.lockScene, false);
      setActive(this.beachMap, false);
    }
    // Attractions join their lane as their prefabs load, so the filter waits half a second. It
    // reads `isGameMap`, which both branches have set by then.
    this.scheduleOnce(() => this.filterAttractions(), 0.5);
    const cam = this.camera?.node;
    // Needs the new `minX` and `maxX`, so it comes after both branches; a camera left outside the
    // shown map's range is pulled to its nearer end.
    if (cam) cam.x = gm.Clamp(this.minX, cam.x, this.maxX);
  },

  filterAttractions(this: GameScene): void {
    const park = this.isGameMap;
    for (const n of this.tracks[0]?.children ?? []) {
      if (n.group === 'tool') {
        const type = typeOfToolName(n.name);
        // A tool without a readable type keeps the visibility it has.
        if (Number.isNaN(type)) continue;
        // Type 18 still shows in the park, type 19 only on the beach.
        n.active = type <= LAST_PARK_TOOL ? park : !park;
      } else if (n.name === 'gift') n.active = park;
    }
  },

  // Mode 0 brings the saved steps up to what the gift slots have earned; another mode opens one
  // more step on the side held in `lockAreaDirection`, which must be set beforehand. Either way
  // the lists are stored and the locks, ranges and bars follow.
  unlockArea(this: GameScene, mode = 0): void {
    const left = stepList(gm.GetJsonData<unknown>(SaveKeys.mapLeft, null), DEFAULT_LEFT);
    const right = stepList(gm.GetJsonData<unknown>(SaveKeys.mapRight, null), DEFAULT_RIGHT);
    if (mode === 0) {
      const t = areaTargets(gm.giftMsg);
      // Only ones are carried over, so a step opened by a video stays open even when the gift
      // slots have not come that far.
      t.left.forEach((v, i) => v === 1 && (left[i] = 1));
      t.right.forEach((v, i) => v === 1 && (right[i] = 1));
    } else {
      const list = this.lockAreaDirection === 'left' ? left : right;
      const c = openSteps(list);
      // The count of open steps serves as the index of the next one: [1, 0, 0] has one, so entry 1
      // is set. A full list stays unchanged.
      if (c < list.length) list[c] = 1;
    }
    this.mapLeft = left;
    this.mapRight = right;
    gm.SetJsonData(SaveKeys.mapLeft, left);
    gm.SetJsonData(SaveKeys.mapRight, right);
    this.updateLockArea(left, right);
    this.updateLockBar(left, right);
  },

  updateLockArea(this: GameScene, left: number[], right: number[]): void {
    const e = areaExtents(openSteps(left), openSteps(right));
    const onPark = gm.mapType !== 1;
    const place = (lock: Node | null, x: number | null): void => {
      if (!lock) return;
      // A null place means the side is fully open: its lock is hidden and keeps its old x.
      lock.active = onPark && x !== null;
      if (x !== null) lock.x = x;
    };
    place(this.lockAreaLeft, e.leftLockX);
    place(this.lockAreaRight, e.rightLockX);
    // The margin keeps walkers 200 short of the edges: extents 2800 and 5480 give `moveMinX` -2600
    // and `moveMaxX` 5280.
    this.setRange(e.left, e.right, 200);
    gm.SetJsonData(SaveKeys.newSize, { x: e.left, y: e.right });
  },

  updateLockBar(this: GameScene, left: number[], right: number[]): void {
    const bar = (lock: Node | null): Sprite | null => child(lock, 'sceneLock/bar')?.getComponent(Sprite) ?? null;
    const l = bar(this.lockAreaLeft);
    const r = bar(this.lockAreaRight);
    if (l) l.fillRange = lockBarFill('left', openSteps(left), gm.giftMsg);
    if (r) r.fillRange = lockBarFill('right', openSteps(right), gm.giftMsg);
  },

  showLockAreaPanel(this: GameScene, _event: unknown, side: string): void {
    const lock = side === 'left' ? this.lockAreaLeft : this.lockAreaRight;
    // A hidden or missing lock opens no panel and leaves the remembered side as it was.
    if (!lock?.active) return;
    this.lockAreaDirection = side === 'left' ? 'left' : 'right';
    setActive(this.lockAreaPanel, true);
  },

  hideLockAreaPanel(this: GameScene): void {
    setActive(this.lockAreaPanel, false);
  },

  btnClick(this: GameScene, _event: unknown, choice: string): void {
    // '0' leads to the mini-games, whose slots open areas too; other choices pay for the step with
    // a video.
    if (String(choice) === '0') {
      this.hideLockAreaPanel();
      this.BtnShowMoreGamePanel();
      return;
    }
    // Kept for the reward callback, which puts it back before `unlockArea` reads it, since the
    // field may change while the video runs.
    const side = this.lockAreaDirection;
    const due = (): boolean => {
      // Reads the store at each call, so the answer reflects the steps open at that moment and not
      // those at the button press.
      const list = stepList(gm.GetJsonData<unknown>(side === 'left' ? SaveKeys.mapLeft : SaveKeys.mapRight, null), side === 'left' ? DEFAULT_LEFT : DEFAULT_RIGHT);
      return openSteps(list) < list.length;
    };
    payByVideo(this, AREA_VIDEO_TAG, due, () => {
      this.hideLockAreaPanel();
      this.lockAreaDirection = side;
      this.unlockArea(1);
    });
  },

  initLockScene(this: GameScene): void {
    const s = beachVideos();
    const locked = s < BEACH_VIDEOS;
    const root = this.node.root;
    setActive(this.lockScene, locked);
    if (locked) {
      const bar = child(this.lockScene, 'btnUnlock/bar')?.getComponent(Sprite);
      // One video of three fills a third of the bar, and the label reads "(1/3)".
      if (bar) bar.fillRange = s / BEACH_VIDEOS;
      const label = child(this.lockScene, 'btnUnlock/Label')?.getComponent(Label);
      if (label) label.string = `(${s}/${BEACH_VIDEOS})`;
    }
    // The coin bar and both side holders are hidden for as long as the beach is locked.
    for (const p of ['Canvas/Main Camera/coinsbar', 'Canvas/leftHolder', 'Canvas/rightHolder']) setActive(root.find(p), !locked);
    setActive(this.displayWindow, !locked);
    setActive(this.sceneBtn?.getChildByName('btnRoom'), !locked);
    // The lock screen has its own "btnRoom", shown exactly when the scene's one is hidden.
    setActive(this.lockScene?.getChildByName('btnRoom'), locked);
  },

  btnUnlock(this: GameScene): void {
    payByVideo(this, BEACH_VIDEO_TAG, () => beachVideos() < BEACH_VIDEOS, () => {
      // The count is read again when the reward arrives and is capped at 3.
      const s = Math.min(BEACH_VIDEOS, beachVideos() + 1);
      gm.SetJsonData(SaveKeys.UnlockScene, s);
      if (s >= BEACH_VIDEOS) setActive(this.lockScene, false);
      // Reads the count back from the store, so it has to come after the write.
      this.initLockScene();
    });
  },

  GoToOtherMap(this: GameScene, _event: unknown, map: string | number, resident: Node | null = null): void {
    if (getEngine().director.isLoadingScene) {
      // a mini-game's file is on its way: the park stays on this map (turning `mapType` now
      // would store this map's residents under the other map's key at the next save)
      console.log('正在打开别的场景, 忽略换地图');
      return;
    }
    // While the beach is locked, `gm.pandaCtrl` is left untouched. Once it is open, a switch
    // without a valid resident sets it to null, so no earlier one is carried along.
    if (beachVideos() >= BEACH_VIDEOS) {
      const ctrl = resident && resident.isValid ? resident.getComponent('UnicornCtrl') : null;
      gm.pandaCtrl = ctrl ?? null;
    }
    this.inputLog('换地图前保存');
    this.PlayClickSound();
    // Has to come before `mapType` changes, so the residents are stored under the map they stand
    // on.
    this.SaveHistory();
    // The map may arrive as button text or as a number; whatever does not read as 1 leads to the
    // park.
    gm.mapType = toWhole(map, 0) === 1 ? 1 : 0;
    getEngine().director.loadScene('GameScene');
  },

  showDisplayWindow(this: GameScene): void {
    tutorial()?.waiting?.();
    const win = this.displayWindow;
    win?.getComponent(Animation)?.play('displayWindowUp');
    setActive(win?.getChildByName('btnUp'), false);
    setActive(win?.getChildByName('btnDown'), true);
    if (overseas()) gm.hideBanner();
    gm.windowShow = true;
    // The tutorial is held at the start of this method and moves on half a second after the window
    // begins to rise.
    this.scheduleOnce(() => tutorial()?.nextTutorial?.('clickBtnAddDIY'), 0.5);
  },

  hideDisplayWindow(this: GameScene): void {
    const win = this.displayWindow;
    win?.getComponent(Animation)?.play('displayWindowDown');
    setActive(win?.getChildByName('btnUp'), true);
    setActive(win?.getChildByName('btnDown'), false);
    // The banner stays away while `gm.isOnlineRewardDropped` is set.
    if (overseas() && !gm.isOnlineRewardDropped) gm.showBanner();
    gm.windowShow = false;
  },

  btn_isLockFeijiPanel_ok(this: GameScene): void {
    const ride = this.kiddieRideCtrl;
    if (ride) ride.unLockFunc();
    else console.log('没有找到飞机道具');
  },

  btn_isLockFeijiPanel_close(this: GameScene): void {
    setActive(this.isLockFeijiPanelNode, false);
  },

  // Searches in two passes. A node or seated rider whose own name matches wins; only without one
  // are the residents with "display" in their node name compared by the name on their
  // `UnicornCtrl`.
  FindPanda(this: GameScene, name: string | number): Node | null {
    const wanted = String(name);
    let found: Node | null = null;
    const candidates: Node[] = [];
    const seatsOf = (type: number): string[] =>
      THREE_SEAT_TYPES.includes(type) ? ['holderLeft', 'holderRight', 'holderMiddle'] : TWO_SEAT_TYPES.includes(type) ? ['holderLeft', 'holderRight'] : ['holder'];
    for (const lane of this.tracks) {
      for (const n of lane.children) {
        if (n.group === 'egg' || n.group === 'unicorn') {
          if (n.name === wanted) {
            found = n;
            // Ends this lane only. The remaining lanes are still searched, and a match there
            // replaces this one.
            break;
          }
          if (n.group === 'unicorn' && n.name.includes('display')) candidates.push(n);
        } else if (n.group === 'tool') {
          const type = typeOfToolName(n.name);
          if (Number.isNaN(type)) continue;
          const ctrlName = gm.toolCtrlName[type];
          const ctrl = (ctrlName ? n.getComponent(ctrlName) : null) as Record<string, Node | null> | null;
          if (!ctrl) continue;
          const seats = seatsOf(type);
          let hit = false;
          for (const seat of seats) {
            // A seat's first child is taken as its rider; an empty or missing seat is skipped.
            const rider = ctrl[seat]?.children[0];
            if (!rider) continue;
            if (rider.name === wanted) {
              found = rider;
              hit = true;
            } else if (rider.name.includes('display')) candidates.push(rider);
          }
          if (hit && seats.length === 1) break;
        }
      }
    }
    if (found) return found;
    for (const c of candidates) {
      const u = c.getComponent('UnicornCtrl');
      if (u && String(u.name) === wanted) return c;
    }
    return null;
  },

  findTool(this: GameScene, type: number): Node | null {
    // Padded to two digits, so type 7 looks for "07". The digits may stand anywhere in the name,
    // and with hits in several lanes the last lane's tool is returned.
    const digits = type < 10 ? '0' + type : String(type);
    let found: Node | null = null;
    for (const lane of this.tracks) {
      const n = lane.children.find((c) => c.group === 'tool' && c.name.includes(digits));
      if (n) found = n;
    }
    return found;
  },

  // Looks at the direct children of each lane under "Canvas/objects" and stops at the first baby
  // in state 7; a missing "objects" node gives false.
  haveWaitingBottleBaby(this: GameScene): boolean {
    const objects = this.node.root.find('Canvas/objects');
    for (const lane of objects?.children ?? []) {
      for (const n of lane.children) {
        const baby = n.getComponent('BabyUnicornCtrl');
        if (baby && baby.state === 7) return true;
      }
    }
    return false;
  },
};
