/**
 * The whack-a-mole clock: 40 s counted down in tenths by a 0.1 s timer of the scene, the time
 * bar (flashing red in the last 10 s) and the stage, which steps up at fixed times left.
 */
import type { Component } from '../../../engine/core/component';
import type { Node } from '../../../engine/core/node';
import { Sprite } from '../../../engine/ui/sprite';

/** seconds left at which stages 1 to 4 begin */
export const STAGE_THRESHOLDS = [33, 20, 7, 1] as const;
export const BAR_HEIGHT = 511;
/** the "time is up" cover shows this long before the end is told */
export const END_WAIT = 0.3;
const TICK = 0.1;
/** the bar flashes from this many seconds left */
const FLASH_FROM = 10;

export interface TimeMgr {
  init(totalSeconds: number): void;
  /** seconds left */
  time(): number;
  getStage(): number;
  /** true once the time has run out (the end may still be on its way) */
  isOver(): boolean;
  add(seconds: number): void;
  startTimer(): void;
  stopTimer(): void;
}

/** What the clock tells its scene. */
export interface TimeHandlers {
  /** the time has run out and the "time is up" cover has gone */
  timeEnd(): void;
}

export function createTimeMgr(host: Component, canvas: Node, on: TimeHandlers, thresholds: readonly number[] = STAGE_THRESHOLDS): TimeMgr {
  const bar = canvas.getChildByName('time');
  const mask = bar?.getChildByName('mask') ?? null;
  const blue = mask?.getChildByName('blue') ?? null;
  const red = mask?.getChildByName('red') ?? null;
  const cover = canvas.getChildByName('mask');
  // whole tenths of a second, so that every threshold is met exactly
  const limits = thresholds.map((s) => Math.round(s * 10));
  let total = 0;
  let left = 0;
  let stage = 0;
  let over = false;

  const showBar = (): void => {
    if (mask) mask.height = (BAR_HEIGHT * left) / total;
  };
  const colour = (): void => {
    let redOn = false;
    if (left <= FLASH_FROM * 10) redOn = left % 10 > 2;
    if (blue) blue.active = !redOn;
    if (red) red.active = redOn;
  };
  const end = (): void => {
    if (cover) cover.active = false;
    on.timeEnd();
  };
  const tick = (): void => {
    if (over) return;
    left -= 1;
    if (left <= 0) {
      left = 0;
      over = true;
      showBar();
      host.unschedule(tick);
      if (cover) cover.active = true;
      host.scheduleOnce(end, END_WAIT);
      return;
    }
    showBar();
    if (stage < limits.length && left <= limits[stage]!) stage++;
    colour();
  };

  return {
    init(totalSeconds) {
      total = Math.round(totalSeconds * 10);
      left = total;
      stage = 0;
      over = false;
      for (const s of [blue, red]) {
        const sprite = s?.getComponent(Sprite);
        if (sprite) sprite.fillRange = 1;
      }
      if (blue) blue.active = true;
      if (red) red.active = false;
      showBar();
    },
    time: () => left / 10,
    getStage: () => stage,
    isOver: () => over,
    add(seconds) {
      if (over) return;
      left = Math.min(total, left + Math.round(seconds * 10));
      showBar();
      colour();
    },
    startTimer() {
      if (over) return;
      host.unschedule(tick);
      host.schedule(tick, TICK);
    },
    stopTimer() {
      host.unschedule(tick);
    },
  };
}
