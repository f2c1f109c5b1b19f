/*
 * Tests the lock and the flight of the attraction of type 12. `planePark` prepares the stored lock
 * value and the unlock prompt before it places the plane, and `dropOn` drags a resident onto it
 * with real touch events. Read `unLock` with care: true means the plane is still locked. The
 * unlock tests press the video button, then call `unLockFunc` for the OK, and look at the flag,
 * the lock nodes, the prompt and the stored value together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../src/engine/core/node';
import type { KiddieRideCtrl } from '../../../src/game/attractions/KiddieRideCtrl';
import { GameManager } from '../gm-helpers';
import { addResident, openPark, screenOf, type Park } from '../resident/park-fixture';
import { placeAttraction, secondsUntil } from './ride-fixture';

let p: Park | null = null;
afterEach(() => {
  p?.game.dispose();
  p = null;
  vi.restoreAllMocks();
});

/** a park with its unlock prompt shown, and the plane */
function planePark(stored?: string): { plane: KiddieRideCtrl; prompt: Node } {
  p = openPark();
  // Written before the plane is placed, so that it is there when the plane starts. With no
  // argument the key stays unset, which is the first-run case.
  if (stored !== undefined) GameManager.SetData('feijiLock', stored);
  const prompt = p.park.node.getChildByName('bowl')!;
  // An existing child of the park is renamed to serve as the prompt. It is hidden and hung on the
  // park before the plane exists, so a test can see the button turn it on.
  prompt.name = 'isLockFeijiPanelNode';
  prompt.active = false;
  (p.park as unknown as { isLockFeijiPanelNode: Node }).isLockFeijiPanelNode = prompt;
  const { tool } = placeAttraction<KiddieRideCtrl>(p, 12);
  return { plane: tool, prompt };
}

const lockShown = (plane: KiddieRideCtrl) => [plane.feijiKuangNode!.active, plane.btnShowVideoNode!.active];

/** drag a resident over the plane's seat and let go there */
function dropOn(plane: KiddieRideCtrl): ReturnType<typeof addResident> {
  const u = addResident(p!, -300, 10, 2, -3);
  const w = plane.holder!.convertToWorldSpaceAR({ x: 0, y: 0 });
  // The grab point lies 75 units above the resident's node position.
  const start = screenOf(p!, u.trackNo, u.node.x, u.node.y + 75);
  p!.game.touch('down', start);
  // Five equal steps lead to a point 60 below the seat's centre. From x 100 to a seat at x 600,
  // the moves go to 200, 300, 400, 500 and 600.
  for (let i = 1; i <= 5; i++) p!.game.touch('move', { x: start.x + ((w.x - start.x) * i) / 5, y: start.y + ((w.y - 60 - start.y) * i) / 5 });
  p!.game.advance(0.1);
  // The drag has moved the resident, so the release point is worked out again from where it is
  // now.
  p!.game.touch('up', screenOf(p!, u.trackNo, u.node.x, u.node.y + 75));
  p!.game.advance(0.8);
  return u;
}

describe('the plane ride', () => {
  it('on a first run is locked: the frame and the video button show, and a resident released over it goes back to its lane', () => {
    const { plane } = planePark();
    expect(plane.unLock).toBe(true);
    expect(lockShown(plane)).toEqual([true, true]);
    // Comparing first and expecting `true` keeps a failure message short; handing over the objects
    // would print large linked structures.
    expect((p!.park as unknown as { kiddieRideCtrl: unknown }).kiddieRideCtrl === plane).toBe(true);
    const u = dropOn(plane);
    expect(plane.holder!.childrenCount).toBe(0);
    expect(p!.park.tracks.includes(u.node.parent!)).toBe(true);
    expect(plane.state).toBe(0);
  });

  // Near misses in case, spacing or wording must not unlock: the value that does is exactly `suc`.
  it.each(['SUC', 'true', 'suc ', '1'])('a stored "%s" counts as locked', (stored) => {
    const { plane } = planePark(stored);
    expect(plane.unLock).toBe(true);
  });

  it.each([
    ['without ads', false, false],
    ['in a desktop browser', true, true],
  ])('the video button opens the prompt; %s its OK unlocks at once, for good', (_case, ads, desktop) => {
    const { plane, prompt } = planePark();
    // The copy keeps the other system fields and changes `isMobile` alone. One row is mobile
    // without ads, the other desktop with ads, so either condition by itself must skip the video.
    p!.game.engine.sys = { ...p!.game.engine.sys, isMobile: !desktop };
    GameManager.isHasAd = ads;
    const video = vi.spyOn(GameManager, 'showRewardVideo');
    plane.btn_showVideo();
    expect(prompt.active).toBe(true);
    plane.unLockFunc();
    expect(plane.unLock).toBe(false);
    expect(lockShown(plane)).toEqual([false, false]);
    expect(prompt.active).toBe(false);
    expect(GameManager.GetData('feijiLock')).toBe('suc');
    expect(video).not.toHaveBeenCalled();
    // usable at once, and a plane placed again (a restart) starts unlocked
    const u = dropOn(plane);
    expect(u.node.parent === plane.holder).toBe(true);
    const again = placeAttraction<KiddieRideCtrl>(p!, 12, -600).tool;
    expect(again.unLock).toBe(false);
    expect(lockShown(again)).toEqual([false, false]);
  });

  it('with ads the OK asks for the reward video and unlocks when it pays; a failed video leaves it locked', () => {
    const { plane, prompt } = planePark();
    p!.game.engine.sys = { ...p!.game.engine.sys, isMobile: true };
    GameManager.isHasAd = true;
    // Each request's callback is stored, not run, so the test decides whether and when the video
    // pays.
    const asks: [((ok: boolean) => void) | null | undefined, string | undefined][] = [];
    vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => void asks.push([cb, tag]));
    plane.btn_showVideo();
    plane.unLockFunc();
    expect(asks.map((a) => a[1])).toEqual(['gameScene_feijiLock']);
    // the video failed or was closed early: the callback never runs
    p!.game.advance(1);
    expect(plane.unLock).toBe(true);
    expect(prompt.active).toBe(true);
    expect(GameManager.GetData('feijiLock')).toBeUndefined();
    // The plane is still locked, so a second OK must ask again. That request's callback is
    // `asks[1]`, and the first one is never called.
    plane.unLockFunc();
    asks[1]![0]!(true);
    expect(plane.unLock).toBe(false);
    expect(prompt.active).toBe(false);
    expect(GameManager.GetData('feijiLock')).toBe('suc');
  });

  it('a flight lasts 7 s; the standing plane is gone during it and back 0.5 s after the hand-back', () => {
    const { plane } = planePark('suc');
    const standing = plane.plane!;
    let started = false;
    // Wrapped to prove that `InToolHandle` starts the ride itself: `started` is checked before the
    // clock moves.
    const start = plane.HandleAfterPlace.bind(plane);
    vi.spyOn(plane, 'HandleAfterPlace').mockImplementation(() => {
      started = true;
      start();
    });
    const u = addResident(p!, 100, 10, 2, -3);
    u.node.setScale(0.9);
    plane.holder!.addChild(u.node);
    // These lines put the rider in the seat by hand. Both sides must be marked as riding, 1 on the
    // plane and its type 12 on the resident, before `InToolHandle` runs.
    plane.state = 1;
    u.state = 12;
    u.curColliderObj = plane;
    p!.park.InToolHandle(u, true);
    expect(started).toBe(true);
    p!.game.advance(0.35);
    expect(standing.opacity).toBe(0);
    expect(plane.skeleton!.getCurrent(0)!.animation!.name).toBe('play3');
    // The 0.35 s already spent is added back, so about 6.65 s measured here makes the full 7.
    const back = secondsUntil(p!, () => u.node.parent !== plane.holder) + 0.35;
    expect(back).toBeCloseTo(7, 1);
    expect(standing.opacity).toBe(0);
    expect(secondsUntil(p!, () => standing.opacity === 255)).toBeCloseTo(0.5, 1);
    expect(plane.state).toBe(0);
  });
});
