/** Seating residents on the rides of the test park the way the player's drop does. */
import type { Node } from '../../../src/engine/core/node';
import type { TouchEvent } from '../../../src/engine/input/touch';
import { onTouchEnd } from '../../../src/game/park/unicornDrag';
import { ToolType } from '../../../src/game/park/toolTypes';
import type { ToolCtrl } from '../../../src/game/attractions/ToolCtrl';
import type { UnicornCtrl } from '../../../src/game/park/UnicornCtrl';
import { addAttraction, addResident, type Park } from '../resident/park-fixture';

export function ctrlOf<T = ToolCtrl>(node: Node, type: number): T {
  return node.getComponent(ToolType[type - 1]!.ctrl) as unknown as T;
}

/** an attraction of `type` and its controller */
export function ride<T = ToolCtrl>(p: Park, type: number, x = 100): T {
  return ctrlOf<T>(addAttraction(p, type, x), type);
}

/** Let go of a dragged resident over `seat` of the ride (as the hover left it). */
export function drop(u: UnicornCtrl, tool: ToolCtrl, seat = 'left'): void {
  u.state = -4;
  u.curColliderObj = tool;
  u.curColliderName = seat;
  onTouchEnd(u, null as unknown as TouchEvent);
}

/** a new resident of kind index `kind` dropped on `seat` */
export function dropNew(p: Park, tool: ToolCtrl, seat = 'left', kind = 0, x = -200): UnicornCtrl {
  const u = addResident(p, x, 10, 2, -3, kind);
  p.game.frame(); // started
  drop(u, tool, seat);
  return u;
}

/** whether the resident sits in one of the ride's seats */
export function seated(u: UnicornCtrl, tool: ToolCtrl): boolean {
  return tool.seatNodes().includes(u.node.parent!);
}

/** how many times the console said a ride handed a resident back */
export function handBacks(p: Park): number {
  return p.game.console.lines.filter((l) => l.text.startsWith('互动结束:')).length;
}
