/*
 * Checks the tent's sleep from three sides: a live ride, a tent rebuilt from a saved record, and
 * the record it writes. Live sleeps come from `ride`, which brings its own park, while rebuilt
 * ones go through `restoredTent` and `putSleeper` in a park the test opens itself. The two helpers
 * are separate because the record and the sleeper come back independently, so a test can vary
 * their order or leave the sleeper out. Times are in seconds and move only when a test advances
 * the game.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../../src/engine/scene/instantiate';
import { getPrefab } from '../../../src/engine/scene/description';
import type { Node } from '../../../src/engine/core/node';
import type { BedCtrl } from '../../../src/game/attractions/BedCtrl';
import { saveHelpers, saveMethods } from '../../../src/game/park/GameSceneSave';
import type { MapRecord } from '../../../src/game/park/mapRecord';
import { GameManager } from '../gm-helpers';
import { addResident, openPark, type Park } from '../resident/park-fixture';
import { fakeSounds, placeAttraction, ride, seated, secondsUntil, type Ride } from './ride-fixture';

let p: Park | null = null;
let r: Ride<BedCtrl> | null = null;
afterEach(() => {
  // A ride carries its own park in `r.p`, so that one is disposed first choice; `p` serves the
  // tests that opened a park directly.
  (r?.p ?? p)?.game.dispose();
  r = null;
  p = null;
  vi.restoreAllMocks();
});

const label = (t: BedCtrl) => (t.timeLabel as { string: string }).string;
const bar = (t: BedCtrl) => (t.myProgress as { progress: number }).progress;

/** the park's save walk over one attraction */
function saveOf(tool: Node): MapRecord[] {
  const list: MapRecord[] = [];
  // `saveTool` runs on a stand-alone `this` that holds just `toolCtrlOf`, so no full scene is
  // needed. It fills `list` with the residents' records, while the tent's own record goes to
  // storage under `bed16`.
  saveHelpers.saveTool.call({ toolCtrlOf: saveMethods.toolCtrlOf } as never, tool, list, false);
  return list;
}

/** the tent as the park places it when it is built again, the saved record already read */
function restoredTent(park: Park, sleep: number, left: number): BedCtrl {
  const node = instantiate(getPrefab('prefabs/tent')!);
  park.park.tracks[0]!.addChild(node);
  const tent = node.getComponent('BedCtrl') as unknown as BedCtrl;
  // The record is read in before the first frame, so the tent's start finds `sleepTimes` and
  // `remindTimes` already set.
  tent.InitBed(sleep, left);
  return tent;
}

/** the saved sleeper put back into the tent */
function putSleeper(park: Park, tent: BedCtrl): void {
  const u = addResident(park, 0, 10, 2, -3);
  tent.holder!.addChild(u.node);
  u.node.setPosition(0, 0);
  u.state = 16;
  // The count-down is resumed last, once the sleeper is in the holder and in state 16.
  tent.StartCountDown();
}

describe('a sleep in the tent', () => {
  it('with three residents lasts 10 s: "00:10", "00:09" after the first second, the bar in whole-second steps', () => {
    r = ride<BedCtrl>(16, { residents: 3 });
    expect(r.tool.state).toBe(2);
    expect(r.tool.sleepTimes).toBe(10);
    expect(label(r.tool)).toBe('00:10');
    expect(bar(r.tool)).toBe(0);
    expect(r.u.node.scaleX).toBeLessThan(0);
    expect(r.tool.timeLabel!.node.parent!.active).toBe(true);
    // At 9.5 s left the label still reads "00:10" and the bar 0, because a started second is shown
    // as a whole one.
    r.p.game.advance(0.5);
    expect(label(r.tool)).toBe('00:10');
    expect(bar(r.tool)).toBe(0);
    r.p.game.advance(0.55);
    expect(label(r.tool)).toBe('00:09');
    // After 1.05 s there are 8.95 s left, shown as 9, so the bar is (10 - 9) / 10 = 0.1.
    expect(bar(r.tool)).toBe(0.1);
    const t = secondsUntil(r.p, () => !seated(r!));
    // `secondsUntil` counts from here, so the 0.5 s and 0.55 s already advanced are added back.
    expect(t + 1.05).toBeCloseTo(10, 1);
    expect(r.tool.state).toBe(1);
    expect(r.tool.timeLabel!.node.parent!.active).toBe(false);
    // The sleeper leaves at once, but the tent stays in state 1 for about half a second before it
    // is free in state 0.
    expect(secondsUntil(r.p, () => r!.tool.state === 0)).toBeCloseTo(0.5, 1);
  });

  it('with twenty residents lasts 410 s and starts at "06:50"', () => {
    r = ride<BedCtrl>(16, { residents: 20 });
    expect(r.tool.sleepTimes).toBe(410);
    expect(label(r.tool)).toBe('06:50');
  });

  it('loops the park\'s sleep sound on its own source and gives it back at the end', () => {
    const park = openPark();
    p = park;
    const calls = fakeSounds();
    (park.park as unknown as { unicornNum: number; toolAudioClips: unknown[] }).unicornNum = 1;
    (park.park as unknown as { toolAudioClips: unknown[] }).toolAudioClips = ['sleep'];
    const { tool } = placeAttraction<BedCtrl>(park, 16);
    const u = addResident(park, 0, 10, 2, -3);
    // The ride is set up by hand because the sounds have to be faked and the clip put in place
    // before `HandleAfterPlace` starts the sleep.
    tool.holder!.addChild(u.node);
    tool.state = 1;
    u.state = 16;
    u.curColliderObj = tool;
    tool.HandleAfterPlace();
    expect(calls[0]).toMatchObject({ op: 'take', clip: 'sleep', loop: true });
    // Keep the source now: the tent's field is null by the time the stop is checked.
    const source = tool.audioSource;
    park.game.advance(10.1);
    expect(calls.some((c) => c.op === 'stop' && c.source === source)).toBe(true);
    expect(tool.audioSource).toBeNull();
  });

  it('a sleep of 110 s saved with 42.7 s left stores 42 in the tent record and in the sleeper\'s', () => {
    r = ride<BedCtrl>(16, { residents: 10 });
    expect(r.tool.sleepTimes).toBe(110);
    // 110 - 67.3 = 42.7 s left. Saving rounds down to 42, unlike the label and the bar, which
    // round up.
    r.p.game.advance(67.3);
    expect(r.tool.remindTimes).toBeCloseTo(42.7, 1);
    const list = saveOf(r.node);
    expect(list).toEqual([expect.objectContaining({ isBaby: false, state: 16, times: 42 })]);
    expect(JSON.parse(GameManager.GetJsonData<string>('bed16', ''))).toEqual({ remindTimes: 42, sleepTimes: 110 });
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('30 s away: the sleeper is back with 12 s left and the bar at 0.89, the count-down resumed %s the tent\'s start', (_when, resumeFirst) => {
    p = openPark();
    // The 30 s away are taken off here by the caller; `InitBed` gets the 12 s that remain.
    const tent = restoredTent(p, 110, 42 - 30);
    expect(tent.state).toBe(1);
    if (resumeFirst) putSleeper(p, tent);
    // The first frame runs the tent's start. With a sleeper inside the sleep goes on; with an
    // empty holder the tent frees itself, yet it keeps its times so that a later `StartCountDown`
    // can still resume.
    p.game.frame();
    if (!resumeFirst) {
      expect(tent.state).toBe(0);
      putSleeper(p, tent);
    }
    p.game.frame();
    expect(tent.state).toBe(2);
    // (110 - 12) / 110 = 0.8909, shown as 0.89.
    expect(bar(tent)).toBe(0.89);
    expect(label(tent)).toBe('00:12');
    expect(tent.timeLabel!.node.parent!.active).toBe(true);
    p.game.advance(12.1);
    expect(tent.holder!.childrenCount).toBe(0);
  });

  it('a tent record without its sleeper leaves the tent free once it has started', () => {
    p = openPark();
    const tent = restoredTent(p, 110, 50);
    p.game.frame();
    expect(tent.state).toBe(0);
    expect(tent.timeLabel!.node.parent!.active).toBe(false);
  });
});

describe('bad tent records and sleep lengths', () => {
  it.each([
    ['not a number', 'x', 'y', 0, 0],
    ['negative', 110, -5, 110, 0],
    ['over its length', 110, 500, 110, 110],
    ['a negative length', -3, 2, 0, 0],
  ])('a record %s is clamped and logged', (_what, sleep, left, wantSleep, wantLeft) => {
    p = openPark();
    const tent = restoredTent(p, sleep as number, left as number);
    // The length is clamped first and then caps the time left: -3 becomes 0, so the 2 s left
    // become 0 too, while 500 of 110 is cut to 110.
    expect([tent.sleepTimes, tent.remindTimes]).toEqual([wantSleep, wantLeft]);
    expect(p.game.console.has('帐篷记录有误')).toBe(true);
  });

  it('a sleep of length 0 never divides by it and ends at the next frame', () => {
    p = openPark();
    const tent = restoredTent(p, 0, 0);
    putSleeper(p, tent);
    // 0 / 0 would give NaN here, so the bar has to read 0 for a sleep without length.
    expect(bar(tent)).toBe(0);
    expect(label(tent)).toBe('00:00');
    p.game.frame();
    p.game.frame();
    expect(tent.holder!.childrenCount).toBe(0);
    expect(Number.isNaN(bar(tent))).toBe(false);
  });

  it('only the tent writes its record: an empty one-seat attraction writes nothing', () => {
    p = openPark();
    // The spy still calls through, so the records are really written while the keys are collected.
    const set = vi.spyOn(GameManager, 'SetJsonData');
    for (const type of [4, 5, 16, 20]) {
      // The x positions run from -460 to -300, which gives each attraction its own place.
      const { node } = placeAttraction(p, type, -500 + type * 10);
      saveOf(node);
    }
    expect(set.mock.calls.map((c) => c[0]).filter((k) => String(k).startsWith('bed'))).toEqual(['bed16']);
  });
});
