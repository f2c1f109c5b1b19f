/**
 * Picking a resident up, dragging it over the park (the camera follows near the screen sides)
 * and dropping it: into an attraction's seat, back into the showcase, onto a lane, or onto a
 * map button.
 */
import type { Node } from '../../engine/core/node';
import { Collider } from '../../engine/collision/colliders';
import type { CollisionListener } from '../../engine/collision/collision-manager';
import type { TouchEvent } from '../../engine/input/touch';
import { worldToScreenFor } from '../../engine/input/hit-test';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { GameManager } from '../scripts/GameManager';
import { currentPark, type ParkScene } from './parkScene';
import { hopIntoSeat, moveKeepingPlace } from './seatJump';
import { stopSource, takeSource } from './sounds';
import { THREE_SEAT_TYPES, TWO_SEAT_TYPES } from './toolTypes';
import { PICKABLE_STATES, UnicornState } from './UnicornState';
import type { UnicornCtrl } from './UnicornCtrl';

/** the drop candidate's fields the drop reads: an attraction controller or a map button */
interface Candidate {
  node: Node;
  type?: number;
  state: number;
  holder?: Node | null;
  holderLeft?: Node | null;
  holderRight?: Node | null;
  holderMiddle?: Node | null;
  defaultScale?: number;
  audioSource?: unknown;
  UpdateState?(): void;
  UpdateHolderScale?(seat: string): void;
}

/** one-seat kinds whose rider always faces the same way */
const FACE_NEGATIVE: readonly number[] = [4, 10, 12, 14];
/** a showcase resident dropped this low on the screen goes back into the showcase */
const SHOWCASE_DROP_Y = 240;

/** a drop target: an attraction or a map button, which takes a dragged resident over its collider as its candidate */
interface DropTarget {
  claimDrop(u: UnicornCtrl, self: Collider): boolean;
}

/** The resident's body collider (tag 0 of its "area"). */
function bodyOf(u: UnicornCtrl): Collider | null {
  const found = u.node.getChildByName('area')?.components.find((c) => c instanceof Collider && c.tag === 0);
  return (found as Collider | undefined) ?? null;
}

/**
 * Just picked up: what the body overlapped already (heard when the resident was not dragged,
 * so nobody took it as a candidate) counts as entered now, hover sign included; what it
 * overlaps after jumping under the finger enters at once.
 */
function overWhenPicked(u: UnicornCtrl): void {
  const body = bodyOf(u);
  if (!body) return;
  const contacts = getEngine().collisions;
  const before = contacts.touching(body);
  contacts.refresh(body);
  for (const other of contacts.touching(body)) {
    if (!before.includes(other)) continue;
    for (const comp of other.node.components) {
      const listener = comp as typeof comp & CollisionListener;
      if (comp.enabledInHierarchy) listener.onCollisionEnter?.(body, other);
    }
  }
}

/**
 * Let go: the contacts follow the body to where it was let go (the last move may not have met a
 * collision frame yet); with no candidate left, whatever it overlaps there may still take it,
 * the last contact to begin winning as a fresh enter would.
 */
function overWhenDropped(u: UnicornCtrl): void {
  const body = bodyOf(u);
  if (!body) return;
  const contacts = getEngine().collisions;
  contacts.refresh(body);
  if (u.curColliderObj) return;
  const over = contacts.touching(body);
  for (let i = over.length - 1; i >= 0; i--) {
    const other = over[i]!;
    for (const comp of other.node.components) {
      const target = comp as typeof comp & Partial<DropTarget>;
      if (comp.enabledInHierarchy && target.claimDrop?.(u, other)) return;
    }
  }
}

function camX(park: ParkScene | null): number {
  return park?.camera?.node.x ?? 0;
}

function fingerIn(parent: Node | null, e: TouchEvent): { x: number; y: number } {
  const loc = e.getLocation();
  return parent ? parent.convertToNodeSpaceAR(loc) : { x: loc.x, y: loc.y };
}

export function onTouchStart(u: UnicornCtrl, e: TouchEvent): void {
  GameManager.recentPanda = u;
  const from = u.state;
  const machine = from === 3 ? (u.curColliderObj as Candidate | null) : null;
  if (!PICKABLE_STATES.includes(from) && !(from === 3 && machine && machine.state !== 6)) return;
  const park = currentPark();
  const node = u.node;
  u.audioSource ??= takeSource();
  park?.PlayTapSound?.(u.audioSource);
  u.HideDialog();
  u.hideShadow();
  if (from === 3) {
    const lane = park?.tracks[u.trackNo];
    if (lane) moveKeepingPlace(node, lane);
    node.scaleX = node.scaleX < 0 ? -1 : 1;
    node.scaleY = 1;
    u.curColliderObj = null;
    machine?.UpdateState?.();
  }
  if (from === UnicornState.stand || from === UnicornState.act) {
    u.lastPosition = { x: 0, y: node.y };
  } else if ((from === UnicornState.talker || from === UnicornState.listener) && u.dialogObj) {
    u.dialogObj.state = UnicornState.choose;
    u.dialogObj.HideDialog();
    u.dialogObj.dialogObj = null;
    u.dialogObj = null;
  }
  u.lastState = from;
  u.state = UnicornState.dragged;
  // the rest of this touch is the drag's alone: the park (hit first through the UI camera,
  // it lets touches through) would pan the camera with the finger and carry the view along
  getEngine().input.cancelOthers(e.getID(), node);
  u.PlayAnimationByState(UnicornState.dragged);
  if (from === UnicornState.stand && park) {
    u.trackNo = getEngine().random.int(2, 4);
    const lane = park.tracks[u.trackNo];
    if (lane) {
      moveKeepingPlace(node, lane);
      u.changeGroup('unicorn');
      node.x += camX(park);
      node.y = fingerIn(lane, e).y;
    }
  } else {
    const p = fingerIn(node.parent, e);
    node.setPosition(p.x + camX(park), p.y);
  }
  const win = park?.displayWindow;
  if (u.displayNum !== -1) {
    if (!GameManager.windowShow) park?.showDisplayWindow?.();
    if (win) win.opacity = 100;
  } else if (GameManager.windowShow) {
    park?.hideDisplayWindow?.();
  }
  overWhenPicked(u);
}

export function onTouchMove(u: UnicornCtrl, e: TouchEvent): void {
  if (u.state !== UnicornState.dragged) return;
  // a resident's drag is not a pan of the park (the park scene listens on an ancestor)
  e.stopPropagation();
  const park = currentPark();
  const node = u.node;
  const vs = getEngine().visibleSize;
  const p = fingerIn(node.parent, e);
  const top = vs.height / 2 - (node.parent?.y ?? 0) - node.height;
  const y = Math.min(Math.max(p.y, -vs.height / 2), top);
  node.setPosition(p.x + camX(park), y);
  const sx = e.getLocation().x;
  if (sx < 70) u.dragUnicornMoveX = -20;
  else if (sx < 200) u.dragUnicornMoveX = -10;
  else if (sx > vs.width - 70) u.dragUnicornMoveX = 20;
  else if (sx > vs.width - 200) u.dragUnicornMoveX = 10;
  else u.dragUnicornMoveX = undefined;
}

/** The camera step of a drag near a screen side, once per frame (not per second). */
export function dragScrollStep(u: UnicornCtrl): void {
  const step = u.dragUnicornMoveX;
  if (!step) return;
  const park = currentPark();
  const cam = park?.camera?.node;
  if (!park || !cam) return;
  const target = Math.min(Math.max(cam.x + step, park.minX), park.maxX);
  if (target === cam.x) return;
  cam.x = target;
  u.node.x += step;
}

/** Which seat a drop on `c` takes, changing the attraction's state; null when it cannot. */
function takeSeat(u: UnicornCtrl, c: Candidate): Node | null {
  const t = c.type;
  if (t === undefined) return null;
  const s = c.state;
  const n = u.curColliderName;
  if (TWO_SEAT_TYPES.includes(t)) {
    if (!(s === 0 || (s === 1 && n === 'right') || (s === 2 && n === 'left'))) return null;
    c.state = s === 0 ? (n === 'left' ? 1 : 2) : 3;
    return (n === 'left' ? c.holderLeft : c.holderRight) ?? null;
  }
  if (THREE_SEAT_TYPES.includes(t)) {
    const named = n === 'left' ? c.holderLeft : n === 'right' ? c.holderRight : c.holderMiddle;
    if (!(s === 0 || ((s === 1 || s === 2) && named && named.childrenCount === 0))) return null;
    c.state = s === 0 ? 1 : s === 1 ? 2 : 3;
    return named ?? null;
  }
  if (s !== 0) return null;
  c.state = 1;
  return c.holder ?? null;
}

export function onTouchEnd(u: UnicornCtrl, _e: TouchEvent): void {
  u.dragUnicornMoveX = undefined;
  if (u.state !== UnicornState.dragged) return;
  const park = currentPark();
  const node = u.node;
  stopSource(u.audioSource);
  u.audioSource = null;
  overWhenDropped(u);
  const c = u.curColliderObj as Candidate | null;
  const seat = c ? takeSeat(u, c) : null;
  if (c && seat && park) {
    const t = c.type!;
    u.state = t;
    const scale = c.defaultScale ?? 1;
    const negative = (!TWO_SEAT_TYPES.includes(t) && !THREE_SEAT_TYPES.includes(t) && FACE_NEGATIVE.includes(t)) || t === 9;
    const sign = negative ? -1 : node.scaleX < 0 ? -1 : 1;
    if (THREE_SEAT_TYPES.includes(t)) {
      c.UpdateHolderScale?.(u.curColliderName);
    } else if (t !== 3) {
      getEngine().tweens.stopAllByTarget(c.node);
      if (t !== 6) tween(c.node).to(0.1, { scale: 1 }).start();
    }
    hopIntoSeat(park, u, c, seat, scale * sign, scale, true);
    // after every drop the showcase panel is opaque again, also when it lets a resident go
    if (park.displayWindow) park.displayWindow.opacity = 255;
    if (u.displayNum !== -1) dropOutOfShowcase(u, park);
    return;
  }
  const win = park?.displayWindow;
  if (win) win.opacity = 255;
  if (!c && u.displayNum !== -1 && screenY(node) <= SHOWCASE_DROP_Y) {
    win?.emit('putToShowcase', node);
    return;
  }
  laneDrop(u, park);
  if (park) dropOutOfShowcase(u, park);
  const name = c?.node.name ?? '';
  if (park && name.includes('btnBeach')) park.GoToOtherMap?.(null, 1, node);
  else if (park && name.includes('btnRoom')) park.GoToOtherMap?.(null, 0, node);
}

function dropOutOfShowcase(u: UnicornCtrl, park: ParkScene): void {
  if (u.displayNum !== -1) park.displayWindow?.emit('deleteShowcase', u.node);
  if (GameManager.windowShow) park.hideDisplayWindow?.();
}

function screenY(node: Node): number {
  const world = node.parent ? node.parent.convertToWorldSpaceAR(node.position) : node.position;
  return worldToScreenFor(node, world).y;
}

/** Back onto a lane chosen by the height it was let go at. */
function laneDrop(u: UnicornCtrl, park: ParkScene | null): void {
  const node = u.node;
  const rnd = getEngine().random;
  const tracks = park?.tracks ?? [];
  const lane1 = tracks[1]?.y ?? 0;
  const lane4 = tracks[4]?.y ?? 0;
  const h = node.y + (node.parent?.y ?? 0);
  let lane: number;
  if (h >= lane1) lane = rnd.int(2, 4);
  else if (h < lane4) lane = 4;
  else {
    const low = Math.min(Math.max(2 + Math.floor((lane1 - h) / 45), 2), 5);
    lane = low === 5 ? 5 : rnd.int(low, 4);
  }
  const target = rnd.int(0, 29);
  const dest = tracks[lane];
  if (lane !== u.trackNo && dest) {
    moveKeepingPlace(node, dest);
    u.trackNo = lane;
  }
  getEngine().tweens.stopAllByTarget(node);
  const dur = Math.min(Math.max(Math.abs(target - node.y) / 1000, 0.1), 0.5);
  tween(node)
    .to(dur, { y: target })
    .call(() => {
      u.PlayAnimationByState(0);
      u.scheduleOnce(() => {
        u.state = UnicornState.choose;
        node.y = target;
        stopSource(u.audioSource);
        u.audioSource = null;
        u.showShadow();
      }, 0.5);
    })
    .start();
}
