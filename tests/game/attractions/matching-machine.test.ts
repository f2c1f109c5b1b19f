/*
 * Follows the synthesis machine from hint to egg. Saved kinds decide which pair the hint offers;
 * two seated riders are judged, giving state 4 with a green light or 5 with a red one. Work runs
 * in state 6, then the result is saved, an egg is requested and the machine passes through 3 back
 * to 0; lifting a rider off a red machine gives 2. Kinds count from 1 in save keys and synType
 * fields but from 0 in dropNew and GenerateOneEgg, so index 3 means kind 4 and egg 14 means kind
 * 15.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openPark, addResident, type Park } from '../resident/park-fixture';
import { GameManager } from '../gm-helpers';
import type { MatchingMachineCtrl } from '../../../src/game/attractions/MatchingMachineCtrl';
import { SaveKeys } from '../../../src/game/scripts/gm/saveKeys';
import { onTouchStart } from '../../../src/game/park/unicornDrag';
import { Animation } from '../../../src/engine/anim/animation';
import type { TouchEvent } from '../../../src/engine/input/touch';
import { dropNew, handBacks, ride, seated } from './ride-helpers';

let p: Park;
afterEach(() => p?.game.dispose());

/** a park whose saved kinds are `grown` (2) and `owned` (1), with a machine */
function machinePark(grown: number[], owned: number[] = []): { m: MatchingMachineCtrl; eggs: unknown[][]; events: string[] } {
  p = openPark();
  for (const k of grown) GameManager.SetJsonData(SaveKeys.egg(k), 2);
  for (const k of owned) GameManager.SetJsonData(SaveKeys.egg(k), 1);
  const eggs: unknown[][] = [];
  const events: string[] = [];
  // The park's egg maker is replaced by a recorder, so cases can check its arguments without an
  // egg appearing in the park.
  Object.assign(p.park, { GenerateOneEgg: (...a: unknown[]) => eggs.push(a) });
  vi.spyOn(GameManager, 'sendEvent').mockImplementation((n: string) => void events.push(n));
  loads = [];
  const res = p.game.engine.resources;
  const load = res.load.bind(res);
  // Paths under plist/ are noted and every request still goes on to the real loader, which was
  // bound before the spy took its place so that the wrapper does not call itself.
  vi.spyOn(res, 'load').mockImplementation((path, kind, cb) => {
    if (path.startsWith('plist/')) loads.push(path);
    load(path, kind, cb);
  });
  // The saved kinds and the recorders have to be in place before this call, because the first hint
  // reads the kinds and loads the pictures.
  const m = ride<MatchingMachineCtrl>(p, 3, 0);
  p.game.advance(1.1); // the first hint
  return { m, eggs, events };
}

const light = (m: MatchingMachineCtrl) => m.node.getComponent(Animation)!.currentClip?.name;
/** the pictures the last hint loaded, and that they arrived in the bubble */
let loads: string[] = [];
const pictures = (m: MatchingMachineCtrl) => {
  // A request alone does not prove that a picture arrived, so the first sprite must have a frame.
  // The four paths returned are, for a pair, both parents, the result and its egg.
  expect(m.unicornSprite1!.spriteFrame).not.toBeNull();
  return loads.slice(-4);
};

/** a fake touch at a screen point */
const touchAt = (x: number, y: number) => ({ getLocation: () => ({ x, y }), getID: () => 0, stopPropagation() {} }) as unknown as TouchEvent;

describe('the synthesis machine', () => {
  it('kinds 4 and 5 make 15: green, two working cycles, the keys, the event and an egg on the eggs lane', () => {
    const { m, eggs, events } = machinePark([4, 5]);
    expect(m.synType1).toBe(4);
    expect(m.dialog!.active).toBe(true);
    expect(pictures(m)).toEqual(['plist/unicorn/4', 'plist/unicorn/5', 'plist/unicorn/15', 'plist/egg/15']);
    const eggNum = GameManager.eggNum;
    const a = dropNew(p, m, 'left', 3);
    const b = dropNew(p, m, 'right', 4, 300);
    p.game.advance(0.9);
    expect(m.state).toBe(4);
    expect(light(m)).toBe('Green-Light');
    // one green cycle starts the work by itself
    p.game.advance(1.3);
    expect(m.state).toBe(6);
    expect(light(m)).toBe('Working');
    // 3.4 s after the drop one working cycle has passed and no egg may exist yet; the second cycle
    // must be complete by 4.6 s.
    p.game.advance(1.2);
    expect(eggs).toEqual([]);
    p.game.advance(1.2);
    expect(GameManager.GetJsonData(SaveKeys.egg(15), 0)).toBe(1);
    expect(GameManager.GetJsonData(SaveKeys.EggNum, 0)).toBe(eggNum + 1);
    expect(events).toContain('Count_Panda_buy15');
    expect(eggs).toEqual([[14, 0]]);
    expect(seated(a, m) || seated(b, m)).toBe(false);
    expect(handBacks(p)).toBe(2);
    expect(m.state).toBe(3);
    p.game.advance(1.1);
    expect(m.state).toBe(0);
    // the hint has moved on: 15 is owned, so the pair 4 and 5 is offered no more
    expect(m.synType1).toBe(-1);
  });

  // k1 and k2 count from 0, so the rows seat kinds 4 and 10, then 4 and 4, then 5 and 5. A judge
  // that merely asked whether each rider belongs to the pair would wrongly accept the last two.
  it.each([
    ['a rider outside the pair', 3, 9],
    ['two of one kind of the pair', 3, 3],
    ['two of the other kind', 4, 4],
  ])('%s lights red and makes nothing; picking one up turns it blue', (_n, k1, k2) => {
    const { m, eggs } = machinePark([4, 5, 10]);
    const a = dropNew(p, m, 'left', k1);
    dropNew(p, m, 'right', k2, 300);
    p.game.advance(0.9);
    expect(m.state).toBe(5);
    expect(light(m)).toBe('Red-Light');
    // A green machine delivers its egg within 4.6 s of the drop, so 6 s without one shows that red
    // does not lead to work.
    p.game.advance(6);
    expect(eggs).toEqual([]);
    onTouchStart(a, touchAt(0, 0));
    expect(m.state).toBe(2);
    expect(light(m)).toBe('Blue-Light');
    expect(seated(a, m)).toBe(false);
  });

  it('without an answer from the rule the bubble is not refreshed and a full machine lights red', () => {
    // Kinds 1 to 21 are all owned and none is grown, so there is neither a pair nor a new kind to
    // offer. Kinds 1 and 2 are offered as a pair in a later case, yet here they light red.
    const { m } = machinePark([], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21]);
    expect(m.dialog!.active).toBe(false);
    dropNew(p, m, 'left', 0);
    dropNew(p, m, 'right', 1, 300);
    p.game.advance(0.9);
    expect(m.state).toBe(5);
  });

  it('kinds 1 to 5 owned, 6 never had: the hint shows resident 5, egg 6 and resident 16', () => {
    const { m } = machinePark([1, 2, 3, 4, 5], [12, 13, 14, 15]);
    // This hint has three pictures, not four. Kind 5 is grown but 6 is absent, so no pair can be
    // offered and synType1 stays at -1.
    expect(pictures(m).slice(-3)).toEqual(['plist/unicorn/5', 'plist/egg/6', 'plist/unicorn/16']);
    expect(m.synType1).toBe(-1);
  });

  it('the pair of 10 and 11 (kind 21 has no shop row) shows its hint from the own pictures and makes 21', () => {
    // Kinds 12 to 20 are already owned, which leaves 21 as the result still open.
    const { m, eggs } = machinePark([10, 11], [12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(pictures(m)).toEqual(['plist/unicorn/10', 'plist/unicorn/11', 'plist/unicorn/21', 'plist/egg/21']);
    dropNew(p, m, 'left', 9);
    dropNew(p, m, 'right', 10, 300);
    p.game.advance(5);
    expect(eggs).toEqual([[20, 0]]);
  });

  it('the kind made is fixed when the pair is judged: a hint refresh during work changes nothing', () => {
    const { m, eggs } = machinePark([4, 5]);
    dropNew(p, m, 'left', 3);
    dropNew(p, m, 'right', 4, 300);
    p.game.advance(0.9);
    expect(m.state).toBe(4);
    // a baby grows meanwhile: the rule now offers 1 and 2 first
    GameManager.SetJsonData(SaveKeys.egg(1), 2);
    GameManager.SetJsonData(SaveKeys.egg(2), 2);
    m.CheckDialogState(true);
    // The hint now names kind 1 although 4 and 5 sit in the machine. A result read from the hint
    // at the end of work would be kind 12 instead of 15.
    expect(m.synType1).toBe(1);
    p.game.advance(1.3);
    expect(m.state).toBe(6);
    // Taking kind 1 away changes the saved kinds again, this time while the machine is working.
    GameManager.SetJsonData(SaveKeys.egg(1), 0);
    m.CheckDialogState(true);
    p.game.advance(2.5);
    expect(eggs).toEqual([[14, 0]]);
    expect(GameManager.GetJsonData(SaveKeys.egg(12), 0)).toBe(0);
    expect(GameManager.GetJsonData(SaveKeys.egg(15), 0)).toBe(1);
  });

  it('a hint that finds no pair during work still makes the kind judged, not kind 10', () => {
    const { m, eggs } = machinePark([4, 5]);
    dropNew(p, m, 'left', 3);
    dropNew(p, m, 'right', 4, 300);
    p.game.advance(2.3);
    expect(m.state).toBe(6);
    // In the pairs of these cases the result is the first kind plus 11: 4 gives 15 and 10 gives
    // 21. Worked out late from -1 it would be 10, which is why egg 10 is checked below.
    m.synType1 = -1;
    m.synType2 = -1;
    p.game.advance(2.5);
    expect(eggs).toEqual([[14, 0]]);
    expect(GameManager.GetJsonData(SaveKeys.egg(10), 0)).toBe(0);
  });

  it('a kind grown meanwhile keeps its key: nothing is made twice', () => {
    const { m, eggs } = machinePark([4, 5]);
    dropNew(p, m, 'left', 3);
    dropNew(p, m, 'right', 4, 300);
    p.game.advance(2.3);
    // Kind 15 becomes grown between the judging and the end of work. Saving 1 at the end would set
    // it back, so the stored value has to be respected, while both riders are still returned.
    GameManager.SetJsonData(SaveKeys.egg(15), 2);
    p.game.advance(2.5);
    expect(GameManager.GetJsonData(SaveKeys.egg(15), 0)).toBe(2);
    expect(eggs).toEqual([]);
    expect(handBacks(p)).toBe(2);
  });

  it('taps: a tap on a green machine starts work at once, on a working one does nothing, a drag is no tap', () => {
    const { m } = machinePark([4, 5]);
    dropNew(p, m, 'left', 3);
    dropNew(p, m, 'right', 4, 300);
    p.game.advance(0.9);
    m.onTouchStart(touchAt(100, 100));
    // A move of 6 px makes the touch a drag and the state stays 4, while 4 px on both axes further
    // down still counts as a tap.
    m.onTouchMove(touchAt(106, 100));
    m.onTouchEnd();
    expect(m.state).toBe(4);
    m.onTouchStart(touchAt(100, 100));
    m.onTouchMove(touchAt(104, 96));
    m.onTouchEnd();
    expect(m.state).toBe(6);
    // The spy is set once work has begun, so hint checks from earlier steps are not counted.
    const check = vi.spyOn(m, 'CheckDialogState');
    m.onTouchStart(touchAt(100, 100));
    m.onTouchEnd();
    expect(m.state).toBe(6);
    expect(check).not.toHaveBeenCalled();
    // riders cannot be taken off a working machine
    const rider = m.holderLeft!.children[0]!.getComponent('UnicornCtrl') as never;
    // The pick-up goes through the park's own drag routine, and the rider must still be in its
    // holder afterwards.
    onTouchStart(rider, touchAt(0, 0));
    expect(m.holderLeft!.childrenCount).toBe(1);
  });

  it('a tap on a free machine shows the hint again', () => {
    const { m } = machinePark([4, 5]);
    // The first hint has already run inside machinePark, so the single call counted belongs to the
    // tap.
    const check = vi.spyOn(m, 'CheckDialogState');
    m.onTouchStart(touchAt(10, 10));
    m.onTouchEnd();
    expect(check).toHaveBeenCalledTimes(1);
  });

  it('a picture from the server when the shop row says so; a failed load is one console line', () => {
    const { m } = machinePark([4, 5]);
    GameManager.eggMsg = Array.from({ length: 20 }, (_, i) => ({ name: 'panda' + (i + 1) + '1', coin: 10 }));
    GameManager.serverPath = 'https://example.invalid/';
    // The stub answers at once with an error, so nothing goes over the network and the console
    // line can be checked without running a frame.
    const remote = vi.spyOn(p.game.engine.resources, 'loadRemote').mockImplementation((_u, _o, cb) => (cb as (e: Error) => void)(new Error('offline')));
    m.LoadImage('unicorn', 4, m.unicornSprite1);
    expect(remote.mock.calls[0]![0]).toBe('https://example.invalid/plist/unicorn/4.png');
    expect(p.game.console.has('加载图片失败: plist/unicorn/4')).toBe(true);
  });

  it('a dragged resident over both seats keeps the seat it entered last when it leaves the other', () => {
    const { m } = machinePark([4, 5]);
    const u = addResident(p, 0, 10, 2, -3);
    p.game.frame();
    u.state = -4;
    const area = u.node.getChildByName('area')!.getComponent('BoxCollider') as never;
    // The machine's first collider is the left seat and its second the right one; the names
    // checked below depend on that order.
    const [left, right] = m.node.getComponents('BoxCollider');
    m.onCollisionEnter(area, right!);
    m.onCollisionEnter(area, left!);
    // The left seat was entered last, so leaving the right one must not clear the target. Clearing
    // on every exit would lose the seat while the resident is still above it.
    m.onCollisionExit(area, right!);
    expect(u.curColliderObj).toBe(m);
    expect(u.curColliderName).toBe('left');
    m.onCollisionExit(area, left!);
    expect(u.curColliderObj).toBeNull();
  });

  it('the machine stores itself in the park', () => {
    const { m } = machinePark([]);
    // toBe compares identity, so the park must hold this very machine.
    expect((p.park as unknown as { matchingMachine: unknown }).matchingMachine).toBe(m);
    expect(addResident).toBeDefined();
  });
});
