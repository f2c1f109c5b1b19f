/**
 * The park scene's operations around a ride: a resident has been seated (`InToolHandle`), a
 * ride is over for one rider (`ToolFinishHandle`), the drawing order of a lane
 * (`UpdateLevel`), the attraction a roaming resident walks to (`FindNearestTool`) and its
 * arrival there (`PlayToolHandle`). The park scene class installs them as one of its method sets.
 */
import type { Node } from '../../engine/core/node';
import { getEngine } from '../../engine/engine';
import { tween } from '../../engine/tween';
import { GameManager } from '../scripts/GameManager';
import type { ParkScene, ResidentLike } from './parkScene';
import { hopDuration, hopIntoSeat, moveKeepingPlace } from './seatJump';
import { sendEvent, stopSource } from './sounds';
import { DRESS_ROOM_TYPES, NO_WALKER_TYPES, THREE_SEAT_TYPES, TWO_SEAT_TYPES, typeOfToolName } from './toolTypes';
import { UnicornAnim } from './UnicornState';

export { ToolType, toolKind, typeOfToolName, twoDigits } from './toolTypes';

/** the controller fields the seam reads */
export interface SeatedTool {
  node: Node;
  type: number;
  state: number;
  holder: Node | null;
  holderLeft: Node | null;
  defaultScale: number;
  audioSource: unknown;
  unLock?: boolean;
  HandleAfterPlace(seat?: string): void;
}

/** The controller of an attraction node: the component named for its kind. */
export function toolCtrlOf(node: Node | null | undefined): SeatedTool | null {
  // The type number parsed from the node's name indexes the table of component names directly. A
  // type without an entry there gives null, as does a node that lacks the component, so callers
  // only need one null check.
  if (!node) return null;
  const type = typeOfToolName(node.name);
  const name = GameManager.toolCtrlName[type];
  return name ? ((node.getComponent(name) as SeatedTool | null) ?? null) : null;
}

function residentOf(node: Node): ResidentLike | null {
  return node.getComponent('UnicornCtrl') ?? null;
}

/**
 * The functions take the park scene as `this` and reach each other through it, so they work only
 * once installed on that scene.
 */
export const gameSceneTools = {
  InToolHandle(this: ParkScene, resident: ResidentLike, byPlayer = true): void {
    const tool = resident.curColliderObj as SeatedTool | null;
    if (!tool) return;
    // This name list is indexed from type - 1, unlike `toolCtrlName`, which is indexed by the type
    // itself.
    if (byPlayer) sendEvent('jiaju_' + GameManager.toolName[tool.type - 1]);
    // A resident that walked into a dressing room by itself is sent straight back to its lane, and
    // `HandleAfterPlace` is not called for it.
    if (DRESS_ROOM_TYPES.includes(tool.type) && !byPlayer) {
      this.ToolFinishHandle(resident.node);
      return;
    }
    resident.hideShadow();
    // Three-seat attractions also need the seat name held in `curColliderName`, because the tool
    // alone does not tell which seat was taken.
    if (THREE_SEAT_TYPES.includes(tool.type)) {
      resident.PlayAnimationByState(resident.state);
      tool.HandleAfterPlace(resident.curColliderName);
    } else if (tool.type === 23) {
      tool.HandleAfterPlace();
    } else {
      resident.PlayAnimationByState(resident.state);
      tool.HandleAfterPlace();
    }
  },

  ToolFinishHandle(this: ParkScene, node: Node | null | undefined): void {
    if (!node || !node.isValid) return;
    console.log('互动结束:' + node.name);
    const u = residentOf(node);
    if (!u) return;
    u.showShadow();
    u.PlayAnimationByState(UnicornAnim.jump);
    u.curColliderObj = null;
    // A resident with no lane of its own (-1) is put on lane 2, which also becomes its lane from
    // then on.
    if (u.trackNo === -1) u.trackNo = 2;
    const lane = this.tracks[u.trackNo];
    // The change of parent comes before the hop is measured: the y distance and the tween's x are
    // both read from the node afterwards, so they refer to the lane and not to the seat.
    if (lane && node.parent !== lane) {
      moveKeepingPlace(node, lane);
      if (u.state === 18) node.y += 50;
    }
    // The resident lands at the y that `PlayToolHandle` stored before the hop onto the ride.
    // Without a stored place a random y near the front of the lane is drawn.
    const y = u.lastPosition ? u.lastPosition.y : getEngine().random.int(0, 29);
    const dur = hopDuration(Math.abs(y - node.y), this.jumpSpeed);
    const skel = node.getChildByName('unicorn');
    if (skel) skel.scaleX = -1;
    // Only the facing survives the ride, not the size: a scaleX of -0.8 ends at -1, and scaleY
    // ends at 1.
    const sign = node.scaleX < 0 ? -1 : 1;
    tween(node)
      .to(dur, { x: node.x, y, scaleX: sign, scaleY: 1 })
      .call(() => {
        u.PlayAnimationByState(0);
        stopSource(u.audioSource);
        u.audioSource = null;
        u.scheduleOnce(() => {
          u.state = 0;
        }, 1);
      })
      .start();
  },

  UpdateLevel(this: ParkScene, parent: Node | null | undefined): void {
    if (!parent) return;
    // Sorting works on a copy, so the child list itself keeps its order. A lower y gets a higher
    // zIndex, and equal y values fall back to child order: y values 30, 10, 10 receive zIndex 1,
    // 3, 2.
    const list = parent.children.map((n, i) => ({ n, i })).sort((a, b) => a.n.y - b.n.y || a.i - b.i);
    const count = list.length;
    list.forEach(({ n }, i) => {
      n.zIndex = count - i;
    });
  },

  // Distance is measured along x only. An attraction 10000 or more away is not chosen, and of two
  // equally near ones the earlier child wins.
  FindNearestTool(this: ParkScene, node: Node): Node | null {
    const lane = this.tracks[0];
    if (!lane) return null;
    const map = GameManager.mapType;
    let best: Node | null = null;
    let bestD = 10000;
    for (const t of lane.children) {
      if (t.group !== 'tool') continue;
      const type = typeOfToolName(t.name);
      if (Number.isNaN(type) || NO_WALKER_TYPES.includes(type)) continue;
      // Map 0 uses types up to 18 and map 1 types from 19; another map value filters nothing.
      if ((map === 0 && type > 18) || (map === 1 && type < 19)) continue;
      const d = Math.abs(node.x - t.x);
      if (d < bestD) {
        bestD = d;
        best = t;
      }
    }
    return best;
  },

  PlayToolHandle(this: ParkScene, resident: ResidentLike): void {
    const target = resident.targetTool;
    const type = target ? typeOfToolName(target.name) : NaN;
    const tool = toolCtrlOf(target);
    if (!tool || Number.isNaN(type)) {
      resident.state = 0;
      return;
    }
    // This test stands before `seatFor`, since that call already changes the tool's state.
    if (type === 12 && tool.unLock) {
      resident.state = 0;
      return;
    }
    const node = resident.node;
    const seatFor = (): Node | null => {
      // For type 1 a walker takes only the left seat: state 0 becomes 1 and state 2 becomes 3.
      // States 1 and 3 mean that seat is occupied, so the resident is turned away.
      if (type === 1) {
        if (tool.state !== 0 && tool.state !== 2) return null;
        tool.state = tool.state === 0 ? 1 : 3;
        resident.curColliderName = 'left';
        return tool.holderLeft;
      }
      if (TWO_SEAT_TYPES.includes(type) || THREE_SEAT_TYPES.includes(type)) return null;
      if (tool.state !== 0) return null;
      // The seat is claimed before the hop starts, so a second resident arriving meanwhile finds a
      // state other than 0.
      tool.state = 1;
      return tool.holder;
    };
    const seat = seatFor();
    if (!seat) {
      resident.state = 0;
      return;
    }
    resident.state = type;
    resident.curColliderObj = tool;
    // Saved before the hop moves the node, because `ToolFinishHandle` reads this y to bring the
    // resident back.
    resident.lastPosition = { x: node.x, y: node.y };
    // The facing must be set before the next line multiplies it in: a defaultScale of 0.8 then
    // gives a horizontal scale of -0.8.
    if (type === 12) node.scaleX = -1;
    hopIntoSeat(this, resident, tool, seat, tool.defaultScale * node.scaleX, tool.defaultScale, false);
  },
};
