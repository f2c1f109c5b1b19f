/*
 * Checks a timer manager that is driven by hand: nothing moves in it until a test calls
 * `tick(dt)`. The schedule tests use plain mock callbacks and count their runs across pause,
 * resume, reset and removal. The tween tests add a test game, because `game.frame` moves the node
 * while `mgr.tick` carries out a pending pause, so the order of those two calls decides what each
 * position must be.
 */
import { describe, it, expect, vi } from 'vitest';
import { createTestGame } from '../../../src/engine/testing/test-game';
import { buildScene } from '../../../src/engine/scene/description';
import { tween } from '../../../src/engine/tween';
import { createTimerMgr } from '../../../src/game/minigames/mole/timerMgr';

describe('timerMgr schedules', () => {
  it.each([
    // interval, times, frame times, runs
    [0.3, 1, [0.1, 0.1, 0.1, 0.1, 0.1], 1],
    [0.3, 1, [0.1, 0.1], 0],
    [0.1, 3, [0.1, 0.1, 0.1, 0.1, 0.1], 3],
    [0.1, -1, [0.1, 0.1, 0.1, 0.1, 0.1], 5],
  ])('interval %s, times %s over %j runs %s times', (interval, times, frames, runs) => {
    const mgr = createTimerMgr();
    const fn = vi.fn();
    mgr.registerSchedule(fn, interval, times);
    // The extra 1e-9 keeps float rounding from deciding whether three steps of 0.1 reach 0.3.
    for (const dt of frames) mgr.tick(dt + 1e-9);
    expect(fn).toHaveBeenCalledTimes(runs);
    // A schedule leaves the list once its runs are used up. With `times` 1 and 0 runs it is still
    // listed, and with -1 it stays after any number of runs.
    expect(mgr.schedules.length).toBe(times !== -1 && runs >= times ? 0 : 1);
  });

  it('time stops while paused and the rest runs after the resume', () => {
    const mgr = createTimerMgr();
    const fn = vi.fn();
    mgr.registerSchedule(fn, 0.3, 1);
    mgr.tick(0.2);
    mgr.pause();
    // A full second of paused ticks, more than three times the interval, must count for nothing.
    for (let i = 0; i < 10; i++) mgr.tick(0.1);
    expect(fn).not.toHaveBeenCalled();
    mgr.resume();
    // 0.2 from before the pause plus 0.05 is 0.25, still short of 0.3; the next 0.06 brings it to
    // 0.31 and the callback runs.
    mgr.tick(0.05);
    expect(fn).not.toHaveBeenCalled();
    mgr.tick(0.06);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('reset while paused leaves it running and empty', () => {
    const mgr = createTimerMgr();
    mgr.registerSchedule(() => {}, 1, -1);
    mgr.registerPlaying({ pause: () => {}, resume: () => {} });
    mgr.pause();
    mgr.reset();
    expect(mgr.isPaused).toBe(false);
    expect(mgr.schedules.length + mgr.playing.length).toBe(0);
  });

  it('ids are unique: removing the first leaves the second removable by its own id, also after a reset', () => {
    const mgr = createTimerMgr();
    const a = mgr.registerSchedule(() => {}, 1, 1);
    const b = mgr.registerSchedule(() => {}, 1, 1);
    expect(a).not.toBe(b);
    mgr.unregisterSchedule(a);
    expect(mgr.schedules.map((e) => e.id)).toEqual([b]);
    mgr.unregisterSchedule(b);
    expect(mgr.schedules).toEqual([]);
    mgr.reset();
    // A playing entry draws its id from the same sequence as the schedules, and `reset` doesn't
    // restart that sequence, so an old id can't hit a new entry.
    const c = mgr.registerPlaying({ pause: () => {}, resume: () => {} });
    expect([a, b]).not.toContain(c);
  });

  it('an entry removed by an earlier callback of the same tick does not run; one added runs from the next tick', () => {
    const mgr = createTimerMgr();
    const second = vi.fn();
    const added = vi.fn();
    let secondId = 0;
    // The callback reads `secondId` only when it runs, by which time the second registration has
    // filled it in.
    mgr.registerSchedule(() => {
      mgr.unregisterSchedule(secondId);
      // Interval 0 would be due at once, so a run in this same tick would show up as a failure
      // below.
      mgr.registerSchedule(added, 0, 1);
    }, 0.1, 1);
    secondId = mgr.registerSchedule(second, 0.1, 1);
    mgr.tick(0.1);
    expect(second).not.toHaveBeenCalled();
    expect(added).not.toHaveBeenCalled();
    mgr.tick(0.01);
    expect(added).toHaveBeenCalledTimes(1);
  });

  it('a callback that throws is logged and the others still run', () => {
    const game = createTestGame();
    const mgr = createTimerMgr();
    const fn = vi.fn();
    mgr.registerSchedule(() => {
      throw new Error('boom');
    }, 0, 1, 'bad');
    mgr.registerSchedule(fn, 0, 1);
    mgr.tick(0.1);
    expect(fn).toHaveBeenCalled();
    expect(game.console.has('timerMgr schedule bad failed')).toBe(true);
    game.dispose();
  });
});

describe('timerMgr tweens', () => {
  function nodeGame() {
    const game = createTestGame();
    game.director.registerScene('S', () => buildScene('S', [{ name: 'Canvas', children: [{ name: 'n' }, { name: 'late' }] }]));
    game.loadScene('S');
    return game;
  }

  it('a registered node keeps moving until the next tick after the pause and resumes at once with resume', () => {
    const game = nodeGame();
    const mgr = createTimerMgr();
    const n = game.get('Canvas/n');
    // The tween covers 100 units in 1 s, so each frame of 0.1 adds 10.
    tween(n).to(1, { x: 100 }).start();
    mgr.registerTween(n);
    mgr.pause();
    game.frame(0.1);
    expect(n.x).toBeCloseTo(10);
    // The pause reaches the tween here; the frame before this tick still moved the node to 10.
    mgr.tick(0.1);
    game.frame(0.1);
    expect(n.x).toBeCloseTo(10);
    mgr.resume();
    game.frame(0.1);
    expect(n.x).toBeCloseTo(20);
    game.dispose();
  });

  it('a node registered during the pause stops at the next tick; an unregistered one does not stop', () => {
    const game = nodeGame();
    const mgr = createTimerMgr();
    const late = game.get('Canvas/late');
    const free = game.get('Canvas/n');
    mgr.pause();
    tween(late).to(1, { x: 100 }).start();
    tween(free).to(1, { x: 100 }).start();
    const id = mgr.registerTween(late);
    mgr.tick(0.1);
    // Half of the 1 s tween passes in this frame: the free node gets to 50 while the registered
    // one stays at 0.
    game.frame(0.5);
    expect(late.x).toBe(0);
    expect(free.x).toBeCloseTo(50);
    mgr.unregisterTween(id);
    mgr.resume();
    game.frame(0.1);
    // unregistered before the resume: nothing resumes it
    expect(late.x).toBe(0);
    game.dispose();
  });
});
