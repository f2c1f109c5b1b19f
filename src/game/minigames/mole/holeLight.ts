/**
 * The crown's light: every hole glows for 10 s (more for each further crown), blinking over
 * the last 2.2 s. While it is on, bombs are harmless.
 */
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import { tween, type Tween } from '../../../engine/tween';
import { ParticleSystem } from '../../../engine/ui/particle-system';
import type { TimerMgr } from './timerMgr';
import { popUp, stopMotion } from './popUp';
import type { Hole } from './moleRules';

export const LIGHT_SECONDS = 10;
/** the blinking starts this long before the light goes out */
export const BLINK_BEFORE_END = 2.2;
/**
 * Four blinks share the 2 s, so one lasts 0.5 s. They begin 2.2 s before the end, which leaves
 * about 0.2 s of full light before it goes out.
 */
const BLINKS = 4;
const BLINK_SECONDS = 2;

export interface HoleLight {
  readonly state: { isOn: boolean; isBlink: boolean; timeLast: number; timeLastExtra: number; readonly timeLastMax: number };
  setLight(on: boolean): void;
  isLightOn(): boolean;
  setLightBlink(on: boolean, done?: () => void): void;
  addExtraTime(seconds: number): void;
  lightTick(dt: number): void;
}

interface Blink {
  tween: Tween;
  id: number;
  sp: Node;
}

export function createHoleLight(holes: () => readonly Hole[], timers: TimerMgr): HoleLight {
  const state = { isOn: false, isBlink: false, timeLast: 0, timeLastExtra: 0, timeLastMax: LIGHT_SECONDS };
  let blinks: Blink[] = [];

  const parts = (hole: Hole) => {
    const light = hole.getChildByName('light');
    const sp = light?.getChildByName('sp') ?? null;
    const particle = light?.getChildByName('particle')?.getComponent(ParticleSystem) ?? null;
    return { light, sp, particle };
  };

  // Stopping a tween means its closing call does not run, so the bookkeeping is undone here, and
  // the done callback of a blink cut short is not called.
  const stopBlinks = (): void => {
    for (const b of blinks) {
      b.tween.stop();
      timers.unregisterTween(b.id);
      // a blink cut short leaves the light fully lit
      b.sp.opacity = 255;
    }
    blinks = [];
  };

  const light: HoleLight = {
    state,

    setLight(on) {
      if (on && state.isOn) {
        // A further crown extends the running light instead of restarting it: with timeLastMax at
        // 10, the end moves from 10 to 20 while timeLast runs on.
        light.addExtraTime(state.timeLastMax);
        return;
      }
      if (on) {
        state.timeLast = 0;
        state.timeLastExtra = 0;
        state.isBlink = false;
        state.isOn = true;
        for (const hole of holes()) {
          const { light: glow, sp, particle } = parts(hole);
          if (glow) glow.active = true;
          if (!sp) continue;
          // The resting height is stored once, at the first lighting, so a later lighting cannot
          // overwrite it; switching off puts the node back to it.
          sp.userData.baseY ??= sp.y;
          popUp(timers, sp, () => particle?.resetSystem());
        }
        return;
      }
      state.isOn = false;
      stopBlinks();
      state.isBlink = false;
      for (const hole of holes()) {
        const { light: glow, sp, particle } = parts(hole);
        if (sp) {
          stopMotion(timers, sp);
          if (typeof sp.userData.baseY === 'number') sp.y = sp.userData.baseY;
          sp.opacity = 255;
        }
        particle?.stopSystem();
        if (glow) glow.active = false;
      }
    },

    isLightOn: () => state.isOn,

    setLightBlink(on, done) {
      if (state.isBlink === on) return;
      if (!on) {
        stopBlinks();
        state.isBlink = false;
        return;
      }
      state.isBlink = true;
      // 2 s / 4 blinks / 2 gives 0.25 s for each fade, out or in.
      const half = BLINK_SECONDS / BLINKS / 2;
      let running = 0;
      for (const hole of holes()) {
        const { sp } = parts(hole);
        if (!sp) continue;
        // Clears other tweens of the node first, so that none changes it while it blinks.
        getEngine().tweens.stopAllByTarget(sp);
        const id = timers.registerTween(sp);
        running++;
        // eslint-disable-next-line no-restricted-syntax -- the tween is made on the next line and needs the blink it ends
        const blink: Blink = { id, sp, tween: null as unknown as Tween };
        blink.tween = tween(sp)
          .repeat(BLINKS, tween().to(half, { opacity: 0 }).to(half, { opacity: 255 }))
          .call(() => {
            timers.unregisterTween(id);
            blinks = blinks.filter((b) => b !== blink);
            // Blinks end one by one and done waits for the last, so it runs once. isBlink stays
            // true, which keeps lightTick from starting a second round in the time left.
            if (--running === 0) {
              blinks = [];
              done?.();
            }
          })
          .start();
        blinks.push(blink);
      }
    },

    addExtraTime(seconds) {
      state.timeLastExtra += seconds;
      // The blink is cancelled so that it can start anew near the later end: at 8.5 s with 10 s
      // added, the end becomes 20 and blinking waits until 17.8.
      if (state.isBlink) light.setLightBlink(false);
    },

    lightTick(dt) {
      if (!state.isOn) return;
      state.timeLast += dt;
      const end = state.timeLastMax + state.timeLastExtra;
      // The end is tested before the blink, so a long frame that jumps past both turns the light
      // off without starting blinks.
      if (state.timeLast >= end) light.setLight(false);
      else if (state.timeLast >= end - BLINK_BEFORE_END && !state.isBlink) light.setLightBlink(true);
    },
  };
  return light;
}
