/**
 * The whack-a-mole game's own small clock: counted callbacks on the scene's frame time, and a
 * list of things (mostly nodes with running tweens) that stop while play is paused and go on
 * when it resumes. The scene ticks it from its `update`, so it runs on the engine clock only.
 */
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';

export interface ScheduleEntry {
  id: number;
  func: () => void;
  interval: number;
  /** how many runs; -1 for no limit */
  times: number;
  /** seconds since the last run */
  past: number;
  execTimes: number;
  nickName: string;
}

export interface PlayingEntry {
  id: number;
  pause: () => void;
  resume: () => void;
}

export interface TimerMgr {
  readonly isPaused: boolean;
  readonly schedules: readonly ScheduleEntry[];
  readonly playing: readonly PlayingEntry[];
  registerSchedule(func: () => void, interval: number, times: number, nickName?: string): number;
  unregisterSchedule(id: number): void;
  registerPlaying(ops: { pause: () => void; resume: () => void }): number;
  unregisterPlaying(id: number): void;
  registerTween(node: Node): number;
  unregisterTween(id: number): void;
  reset(): void;
  pause(): void;
  resume(): void;
  tick(dt: number): void;
}

export function createTimerMgr(): TimerMgr {
  let paused = false;
  let schedules: ScheduleEntry[] = [];
  let playing: PlayingEntry[] = [];
  // ids only grow, so an id never names two live entries, not even across a reset
  let nextId = 1;

  const removeById = <T extends { id: number }>(list: T[], id: number): T[] => {
    const i = list.findIndex((e) => e.id === id);
    if (i < 0) return list;
    const copy = list.slice();
    copy.splice(i, 1);
    return copy;
  };

  const safely = (what: string, fn: () => void): void => {
    try {
      fn();
    } catch (err) {
      console.error(`timerMgr ${what} failed:`, err);
    }
  };

  const mgr: TimerMgr = {
    get isPaused() {
      return paused;
    },
    get schedules() {
      return schedules;
    },
    get playing() {
      return playing;
    },

    registerSchedule(func, interval, times, nickName = '') {
      const id = nextId++;
      schedules = [...schedules, { id, func, interval, times, past: 0, execTimes: 0, nickName }];
      return id;
    },

    unregisterSchedule(id) {
      schedules = removeById(schedules, id);
    },

    registerPlaying(ops) {
      const id = nextId++;
      playing = [...playing, { id, pause: ops.pause, resume: ops.resume }];
      return id;
    },

    unregisterPlaying(id) {
      playing = removeById(playing, id);
    },

    registerTween(node) {
      const tweens = getEngine().tweens;
      return mgr.registerPlaying({
        pause: () => tweens.pauseAllByTarget(node),
        resume: () => tweens.resumeAllByTarget(node),
      });
    },

    unregisterTween(id) {
      mgr.unregisterPlaying(id);
    },

    reset() {
      paused = false;
      schedules = [];
      playing = [];
    },

    pause() {
      console.log('timerMgr 暂停');
      paused = true;
    },

    resume() {
      console.log('timerMgr 恢复');
      paused = false;
      for (const e of playing) safely('resume', e.resume);
    },

    tick(dt) {
      if (paused) {
        // every frame, so that a node registered during the pause stops at the next one
        for (const e of playing) safely('pause', e.pause);
        return;
      }
      // the list is replaced (never changed in place) by registrations and removals, so a
      // callback may change it; an entry removed by an earlier callback of this tick is skipped
      for (const e of schedules) {
        if (!schedules.includes(e)) continue;
        e.past += dt;
        if (e.past < e.interval) continue;
        e.past = 0;
        e.execTimes++;
        if (e.times !== -1 && e.execTimes >= e.times) mgr.unregisterSchedule(e.id);
        safely('schedule ' + e.nickName, e.func);
      }
    },
  };
  return mgr;
}
