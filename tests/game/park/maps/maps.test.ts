/*
 * Checks the two maps of the park, 0 for the park and 1 for the beach: how far they reach, what
 * opens them further, and what a switch between them keeps. The park's extents follow from the
 * open steps in mapLeft and mapRight, which come from gift slots or reward videos; the beach opens
 * as a whole when UnlockScene reaches 3. A switch builds a new park object, so a test has to take
 * the Road that switchTo returns before it looks at anything again.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openMap, switchTo, slots, resident, grown, residents, withVideos, GameManager } from './map-helpers';
import type { Road } from '../eggs/road-helpers';
import { tapLater } from '../eggs/road-helpers';
import { stored } from '../park-helpers';
import { Sprite } from '../../../../src/engine/ui/sprite';
import { Label } from '../../../../src/engine/ui/label';
import { areaTargets, lockBarFill, lastReachedSlot } from '../../../../src/game/park/GameSceneMaps';

let r: Road;
afterEach(() => r?.game.dispose());

/**
 * The camera stops half a screen short of an extent, so that the view's edge and not its middle
 * meets the end of the map.
 */
const half = (): number => r.game.engine.visibleSize.width / 2;
const lock = (side: 'Left' | 'Right') => r.game.get('Canvas/objects/lockArea' + side);
const barFill = (side: 'Left' | 'Right') => lock(side).find('sceneLock/bar')!.getComponent(Sprite)!.fillRange;

describe('the park map: extents, clamps and locks', () => {
  // A null lock x means the side is fully open and its lock hidden. In the first row, the left
  // extent 1420 gives a move limit of 200 - 1420 = -1220, and the right one 2910 - 200 = 2710.
  // Slot 4 opens the first left step and slot 6 the second.
  it.each([
    // slots reached besides 10 and 12, left extent, left lock x, right extent, right lock x
    [[], 1420, -1350, 2910, 2820],
    [[4], 2800, -2685, 2910, 2820],
    [[4, 5, 6], 5910, null, 2910, 2820],
    [[4, 5, 6, 7, 8, 9, 11, 13], 5910, null, 5480, 5390],
    [[4, 5, 6, 7, 8, 9, 11, 13, 14, 15, 16, 17], 5910, null, 7050, null],
  ])('slots %j reached: left %i (lock %s), right %i (lock %s)', (reached, left, leftX, right, rightX) => {
    r = openMap({ GiftMsg: slots(reached) });
    const p = r.park;
    expect(p.moveMinX).toBe(200 - left);
    expect(p.moveMaxX).toBe(right - 200);
    expect(p.minX).toBe(-left + half());
    expect(p.maxX).toBe(right - half());
    expect(lock('Left').active).toBe(leftX !== null);
    if (leftX !== null) expect(lock('Left').x).toBe(leftX);
    expect(lock('Right').active).toBe(rightX !== null);
    if (rightX !== null) expect(lock('Right').x).toBe(rightX);
    expect(stored(r.game, 'newSize')).toEqual({ x: left, y: right });
  });

  it('the camera pan stops at the clamps', () => {
    r = openMap();
    for (let i = 0; i < 2; i++) r.game.swipe({ x: 300, y: 400 }, { x: 1000, y: 400 }, 6);
    expect(r.park.camera!.node.x).toBe(r.park.minX);
    // Eight drags of 700 px make 5600, more than the 4330 between the two extents, so it is the
    // clamp that decides where the camera ends.
    for (let i = 0; i < 8; i++) r.game.swipe({ x: 1000, y: 400 }, { x: 300, y: 400 }, 6);
    expect(r.park.camera!.node.x).toBe(r.park.maxX);
  });

  it('a step opened stays open when the slots would give less', () => {
    // These slots alone would leave the left side shut and the right at its first step. The right
    // list has a gap, and its extent is still 5480, the one for two open steps.
    r = openMap({ mapLeft: [1, 1], mapRight: [1, 0, 1], GiftMsg: slots() });
    expect(stored(r.game, 'mapLeft')).toEqual([1, 1]);
    expect(stored(r.game, 'mapRight')).toEqual([1, 0, 1]);
    expect(r.park.moveMinX).toBe(200 - 5910);
    expect(r.park.moveMaxX).toBe(5480 - 200);
  });

  it('the lock panel buys one step per video and cannot open for a side without a lock', () => {
    r = openMap();
    r.park.showLockAreaPanel(null, 'left');
    const panel = r.game.get('Canvas/lockAreaPanel');
    expect(panel.active).toBe(true);
    tapLater(r, 'Canvas/lockAreaPanel/btnUnlock');
    expect(stored(r.game, 'mapLeft')).toEqual([1, 0]);
    expect(panel.active).toBe(false);
    r.park.showLockAreaPanel(null, 'left');
    tapLater(r, 'Canvas/lockAreaPanel/btnUnlock');
    expect(stored(r.game, 'mapLeft')).toEqual([1, 1]);
    expect(lock('Left').active).toBe(false);
    expect(r.park.moveMinX).toBe(200 - 5910);
    // Both left steps are bought by now, so the call has to leave the panel closed.
    r.park.showLockAreaPanel(null, 'left');
    expect(panel.active).toBe(false);
  });

  it('"play game" on the lock panel opens the mini-game chooser', () => {
    r = openMap();
    r.park.showLockAreaPanel(null, 'right');
    tapLater(r, 'Canvas/lockAreaPanel/btnPlay');
    expect(r.game.get('Canvas/lockAreaPanel').active).toBe(false);
    expect(r.game.get('Canvas/moreGamePanel').active).toBe(true);
    // The first right step is open from the start, so an untouched list reads [1, 0, 0]; going to
    // the mini-games must not pay for a step.
    expect(stored(r.game, 'mapRight')).toEqual([1, 0, 0]);
  });
});

describe('a reward video pays one step once', () => {
  it('a second tap while the video is out asks nothing; a doubled answer pays once', () => {
    r = openMap();
    // Has to follow openMap, since it changes the running engine. From here on a request waits in
    // answers until the test calls it.
    const answers = withVideos(r);
    r.park.showLockAreaPanel(null, 'right');
    r.park.btnClick(null, '1');
    r.park.btnClick(null, '1');
    expect(answers).toHaveLength(1);
    answers[0]!(true);
    // The same callback answered twice must not open a second step, which would give [1, 1, 1].
    answers[0]!(true);
    expect(stored(r.game, 'mapRight')).toEqual([1, 1, 0]);
  });

  it('a video not watched to its end changes nothing', () => {
    r = openMap();
    const answers = withVideos(r);
    r.park.btnUnlock();
    answers[0]!(false);
    // Null rather than 0: a video broken off writes no count at all.
    expect(stored(r.game, 'UnlockScene')).toBeNull();
  });

  it('an answer that comes after the step was opened otherwise pays nothing', () => {
    r = openMap({ mapRight: [1, 1, 0] });
    const answers = withVideos(r);
    r.park.showLockAreaPanel(null, 'right');
    r.park.btnClick(null, '1');
    // Stands for the step being opened by other means while the video is still out. The late
    // answer finds nothing left to open on the right and must not spill over to the left side.
    GameManager.SetJsonData('mapRight', [1, 1, 1]);
    answers[0]!(true);
    expect(stored(r.game, 'mapRight')).toEqual([1, 1, 1]);
    expect(stored(r.game, 'mapLeft')).toEqual([0, 0]);
  });
});

describe('the lock bars', () => {
  // A bar shows the way from the last opened step to the next. On the left, slot 5 lies halfway
  // between 4 and 6, hence 0.5. On the right, slots() also places 10 and 12, so the run in the
  // fourth row reaches 12, one short of the 13 that opens the step, and the bar stands at 0.75. A
  // side with no step left to open has an empty bar.
  it.each([
    // slots reached, left fill, right fill
    [[], 0, 0],
    [[4], 0, 0],
    [[4, 5], 0.5, 0],
    [[4, 5, 6, 7, 8, 9, 11], 0, 0.75],
    [[4, 5, 6, 7, 8, 9, 11, 13, 14, 15], 0, 0.5],
  ])('slots %j: left bar %d, right bar %d', (reached, left, right) => {
    r = openMap({ GiftMsg: slots(reached) });
    expect(barFill('Left')).toBeCloseTo(left);
    expect(barFill('Right')).toBeCloseTo(right);
  });

  it('fills only up to the slot that opens the next step, counted from the unbroken run of slots', () => {
    // Slot 5 is missing, so the unbroken run ends at 4 although 6, 10 and 12 are placed. The area
    // targets look at slot 6 itself and give both left steps all the same.
    const gifts = slots([4, 6]);
    expect(lastReachedSlot(gifts)).toBe(4);
    expect(areaTargets(gifts).left).toEqual([1, 1]);
    // The second argument is the number of steps already open on that side; with 2 on the left or
    // 3 on the right nothing is left to fill.
    expect(lockBarFill('left', 1, slots([4, 5]))).toBe(0.5);
    expect(lockBarFill('left', 2, slots([4, 5, 6]))).toBe(0);
    expect(lockBarFill('right', 3, slots([4, 5, 6, 7, 8, 9, 11, 13, 14, 15, 16, 17, 18]))).toBe(0);
  });
});

describe('the beach', () => {
  it.each([
    [0, '(0/3)'],
    [2, '(2/3)'],
  ])('locked at %i videos: the lock screen with its progress, no coin bar, button columns or showcase', (n, text) => {
    r = openMap({ UnlockScene: n }, 1);
    expect(r.game.get('Canvas/lockScene').active).toBe(true);
    expect(r.game.get('Canvas/lockScene/btnUnlock/Label').getComponent(Label)!.string).toBe(text);
    expect(r.game.get('Canvas/lockScene/btnUnlock/bar').getComponent(Sprite)!.fillRange).toBeCloseTo(n / 3);
    for (const p of ['Canvas/Main Camera/coinsbar', 'Canvas/leftHolder', 'Canvas/rightHolder', 'Canvas/displayWindow', 'Canvas/sceneBtn/btnRoom']) expect(r.game.get(p).active).toBe(false);
    expect(r.game.get('Canvas/lockScene/btnRoom').active).toBe(true);
  });

  it('opens after three videos from its lock screen, and stays at 3', () => {
    r = openMap({}, 1);
    for (let i = 1; i <= 3; i++) {
      tapLater(r, 'Canvas/lockScene/btnUnlock');
      expect(stored(r.game, 'UnlockScene')).toBe(i);
    }
    expect(r.game.get('Canvas/lockScene').active).toBe(false);
    for (const p of ['Canvas/Main Camera/coinsbar', 'Canvas/leftHolder', 'Canvas/rightHolder', 'Canvas/displayWindow', 'Canvas/sceneBtn/btnRoom']) expect(r.game.get(p).active).toBe(true);
    // Called directly, because the button has gone with the lock screen; the count must not climb
    // to 4.
    r.park.btnUnlock();
    expect(stored(r.game, 'UnlockScene')).toBe(3);
  });

  it('a stored count above 3 reads as open', () => {
    r = openMap({ UnlockScene: 5 }, 1);
    expect(r.game.get('Canvas/lockScene').active).toBe(false);
    expect(r.game.get('Canvas/leftHolder').active).toBe(true);
  });

  it('the beach extents, only the room button, beach attractions only', () => {
    r = openMap({ UnlockScene: 3 }, 1);
    const p = r.park;
    // The beach reaches equally far both ways, 2490, and keeps a margin of 100 where the park
    // keeps 200.
    expect([p.moveMinX, p.moveMaxX, p.minX, p.maxX]).toEqual([100 - 2490, 2490 - 100, -2490 + half(), 2490 - half()]);
    const btns = r.game.get('Canvas/sceneBtn').children;
    expect(btns.filter((b) => b.active).map((b) => b.name)).toEqual(['btnRoom']);
    expect(r.game.get('Canvas/beachMap').active).toBe(true);
    expect(r.game.get('Canvas/gameMap').active).toBe(false);
    expect(lock('Left').active).toBe(false);
    r.game.advance(0.6);
    // An attraction's name starts with its two-digit number, and the beach shows those above 18:
    // one named 03 is hidden, one named 19 is shown.
    for (const t of p.tracks[0]!.children.filter((n) => n.group === 'tool')) expect(t.active).toBe(parseInt(t.name.slice(0, 2), 10) > 18);
  });
});

describe('switching maps', () => {
  it('each map keeps its camera and its residents', () => {
    r = openMap({ UnlockScene: 3, gameMapMsg: [resident(0, 0), resident(8, 300)], ...grown(0, 8) });
    expect(residents(r)).toHaveLength(2);
    // Each camera is set to a place of its own before leaving, so that a mix-up of the two maps
    // would show on return.
    r.park.camera!.node.x = 400;
    r = switchTo(r, 1);
    expect(GameManager.mapType).toBe(1);
    expect(residents(r)).toHaveLength(0);
    r.park.camera!.node.x = -250;
    r = switchTo(r, 0);
    expect(r.park.camera!.node.x).toBe(400);
    // A resident's node is named by its kind plus one, so kinds 0 and 8 appear as 1 and 9.
    expect(residents(r).map((n) => n.name).sort()).toEqual(['1', '9']);
    r = switchTo(r, 1);
    expect(r.park.camera!.node.x).toBe(-250);
    expect(r.park.inputLog).toBeTypeOf('function');
  });

  it('a resident dropped on a beach button goes along when the beach is open', () => {
    r = openMap({ UnlockScene: 3, gameMapMsg: [resident(0, 0), resident(8, 300)], ...grown(0, 8) });
    const carried = residents(r).find((n) => n.name === '9')!;
    r = switchTo(r, 1, carried);
    expect(residents(r).map((n) => n.name)).toEqual(['9']);
    // The carried resident has to leave the park's saved list as it arrives on the beach, or it
    // would exist on both maps.
    expect((stored<{ type: number }[]>(r.game, 'gameMapMsg') ?? []).map((x) => x.type)).toEqual([0]);
    expect(GameManager.pandaCtrl ?? null).toBeNull();
  });

  it('while the beach is locked the resident stays in the park', () => {
    r = openMap({ gameMapMsg: [resident(0, 0), resident(8, 300)], ...grown(0, 8) });
    const carried = residents(r).find((n) => n.name === '9')!;
    r = switchTo(r, 1, carried);
    expect(residents(r)).toHaveLength(0);
    expect(r.game.get('Canvas/lockScene').active).toBe(true);
    // The beach shows nobody and the saved park list still holds both kinds, so a resident dropped
    // on the button of a locked beach is not lost.
    expect((stored<{ type: number }[]>(r.game, 'gameMapMsg') ?? []).map((x) => x.type).sort()).toEqual([0, 8]);
  });

  it('the map buttons switch maps and save the map left', () => {
    r = openMap({ UnlockScene: 3 });
    // With the record removed first, finding one afterwards proves that the switch itself saved
    // the park.
    r.game.store.removeItem('gameMapMsg');
    tapLater(r, 'Canvas/sceneBtn/btnBeachRight');
    expect(GameManager.mapType).toBe(1);
    expect(r.game.store.getItem('gameMapMsg')).not.toBeNull();
    r.game.advance(0.2);
    expect(r.game.get('Canvas/beachMap').active).toBe(true);
  });
});

describe('the showcase window', () => {
  it('starts closed at every park start, opens and closes with its buttons', () => {
    // The flag lives on GameManager and not on the park, so it is set the wrong way round
    // beforehand to show that a park start resets it.
    GameManager.windowShow = true;
    r = openMap();
    expect(GameManager.windowShow).toBe(false);
    const win = r.game.get('Canvas/displayWindow');
    const y0 = win.y;
    tapLater(r, 'Canvas/displayWindow/btnUp');
    r.game.advance(0.5);
    expect(GameManager.windowShow).toBe(true);
    expect(win.y).toBeGreaterThan(y0);
    expect(r.game.get('Canvas/displayWindow/btnDown').active).toBe(true);
    expect(r.game.get('Canvas/displayWindow/btnUp').active).toBe(false);
    tapLater(r, 'Canvas/displayWindow/btnDown');
    r.game.advance(0.5);
    expect(GameManager.windowShow).toBe(false);
    expect(win.y).toBe(y0);
  });
});

describe('lookups', () => {
  it('findTool looks for two digits; FindPanda finds a resident by its node name', () => {
    r = openMap({ gameMapMsg: [resident(0, 0), resident(8, 300)], ...grown(0, 8) });
    const tools = r.park.tracks[0]!.children.filter((n) => n.group === 'tool');
    const machine = tools.find((n) => n.name.startsWith('03'));
    // Array find gives undefined when nothing matches while findTool gives null, hence the
    // conversion before the strict comparison.
    expect(r.park.findTool(3)).toBe(machine ?? null);
    expect(r.park.FindPanda('9')?.name).toBe('9');
    expect(r.park.FindPanda('21')).toBeNull();
    expect(r.park.haveWaitingBottleBaby()).toBe(false);
  });
});

describe('the plane ride prompt', () => {
  it('OK asks the ride to unlock itself; cancel closes the prompt', () => {
    r = openMap();
    let asked = 0;
    r.park.kiddieRideCtrl = { unLockFunc: () => void asked++ };
    const prompt = r.game.get('Canvas/isLockFeijiPanelNode');
    prompt.active = true;
    tapLater(r, 'Canvas/isLockFeijiPanelNode/btnOk');
    expect(asked).toBe(1);
    tapLater(r, 'Canvas/isLockFeijiPanelNode/btnClose');
    expect(prompt.active).toBe(false);
  });
});
