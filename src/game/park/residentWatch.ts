/**
 * Two rules that keep every resident free to move on, whatever ended what it was doing:
 * a talk partner whose talk is over (its partner gone, picked up, seated, dancing, or talking
 * with someone else) walks away as after a finished talk; and a resident standing on a lane
 * never keeps an attraction's seat state for longer than the landing after a ride takes.
 */
import type { UnicornCtrl } from './UnicornCtrl';
import { UnicornState, isSeated } from './UnicornState';
import { currentPark } from './parkScene';

/** the tent's kind: a resident leaving it stands on a lane in its state */
const TENT = 16;

/** the longest a resident may stand on a lane in a seat state: the hop, the landing and its second */
export const LANE_SEAT_GRACE = 3;

/** Whether the talk of a talker or listener still goes on with its partner. */
export function talkGoesOn(u: UnicornCtrl): boolean {
  const p = u.dialogObj;
  if (!p || !p.isValid || !p.node?.isValid || p.dialogObj !== u) return false;
  return u.state === UnicornState.talker ? p.state === UnicornState.listener : p.state === UnicornState.talker;
}

function onLane(u: UnicornCtrl): boolean {
  const lanes = currentPark()?.tracks;
  return !!lanes && !!u.node.parent && lanes.includes(u.node.parent);
}

/** One frame of the watch; `u.laneSeatTime` counts the seconds spent on a lane in a seat state. */
export function watchResident(u: UnicornCtrl, dt: number): void {
  if (u.state === UnicornState.talker || u.state === UnicornState.listener) {
    if (!talkGoesOn(u)) {
      console.log(`对话提前结束: ${u.node.name} 走开`);
      u.walkAwayAfterTalk();
    }
    return;
  }
  // 16 on a lane is the resident leaving the tent; the lanes are looked at only for a seat state
  if (isSeated(u.state) && u.state !== TENT && onLane(u)) {
    u.laneSeatTime += dt;
    if (u.laneSeatTime > LANE_SEAT_GRACE) {
      console.warn(`${u.node.name} 在跑道上仍是座位状态 ${u.state}, 回到选择`);
      u.laneSeatTime = 0;
      u.state = UnicornState.choose;
    }
  } else u.laneSeatTime = 0;
}
