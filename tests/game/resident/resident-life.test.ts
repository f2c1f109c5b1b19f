/*
 * Drives park residents through the running engine and checks how they roam, talk, drop gems, eat
 * and react to being dragged. Each test opens its own park with a set seed, puts residents on
 * lanes in a chosen state, then advances time or sends touches and reads back state, position and
 * parent. The open park is kept in one shared variable, which the hook after each test disposes,
 * so a test has to open its park before it adds anything. States are compared as raw numbers: for
 * example -20 and -21 are the two sides of a talk, and -4 is a resident held by the pointer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { registerPrefab } from '../../../src/engine/scene/description';
import { addAttraction, addResident, openPark, screenOf, type Park } from './park-fixture';
import { GameManager } from '../gm-helpers';
import type { ToolCtrl } from '../../../src/game/attractions/ToolCtrl';

// Registered at module level because the park looks this prefab up once in onLoad; registered
// after openPark, the park's trashPrefab would stay null.
registerPrefab('test/trash', { name: 'trash', group: 'trash', width: 72, height: 72, components: [{ type: 'Sprite' }] });

let p: Park;
// The optional call covers a first openPark that throws before p is assigned, so that error is not
// hidden by a second one here.
afterEach(() => p?.game.dispose());

describe('roaming', () => {
  it.each([1, 2, 3])('residents stay inside the walking range (seed %i)', (seed) => {
    p = openPark(seed);
    p.park.moveMinX = -600;
    p.park.moveMaxX = 600;
    // The index gives both lane and kind: lanes 2, 3, 4, 5 and 2 again, kinds 0 to 4, all starting
    // in state 0.
    const residents = [-500, -100, 0, 300, 550].map((x, i) => addResident(p, x, 10, 2 + (i % 4), 0, i));
    let lo = Infinity;
    let hi = -Infinity;
    const seen = new Set<number>();
    for (let f = 0; f < 59 * 90; f++) {
      p.game.frame();
      for (const u of residents) {
        seen.add(u.state);
        // Positions count just in these two states; a resident doing something else, such as
        // talking, is left out of the range check.
        if (u.state === -3 || u.state === 0) {
          lo = Math.min(lo, u.node.x);
          hi = Math.max(hi, u.node.x);
        }
      }
    }
    expect(lo).toBeGreaterThanOrEqual(-600);
    expect(hi).toBeLessThanOrEqual(600);
    // Without a sampled frame lo and hi would stay infinite and pass both range checks, so this
    // proves that roaming really took place.
    expect(seen.has(-3)).toBe(true);
  });

  it('a walker goes to the nearest attraction it may use and rides it', () => {
    p = openPark(5);
    // The mirror is the farthest of the three: 250 from the resident at x -50, against 50 for the
    // music stage and 150 for the beach kind. Picking by distance alone would therefore give a
    // wrong answer.
    const tool = addAttraction(p, 17, 200).getComponent('MirrorCtrl') as unknown as ToolCtrl;
    addAttraction(p, 7, -100); // the music stage never takes walkers
    addAttraction(p, 20, 100); // a beach kind, not on the park map
    const u = addResident(p, -50, 10, 2, -3);
    p.game.frame();
    expect(p.park.FindNearestTool(u.node)).toBe(tool.node);
    // The walk is set up by hand instead of waiting for a random choice. A scaleX of -1 faces
    // right, towards the attraction at x 200.
    u.targetTool = tool.node;
    u.actionType = 2;
    u.directionFlag = -1;
    u.node.scaleX = -1;
    u.state = -3;
    // On arrival the resident's state becomes the type number of the attraction, here 17.
    expect(p.game.advanceUntil(() => u.state === 17, 10)).toBe(true);
    expect(tool.state).toBe(1);
    // After the hop the resident hangs under the attraction's holder and no longer under its lane.
    p.game.advance(0.9);
    expect(u.node.parent).toBe(tool.holder);
  });
});

describe('talks', () => {
  it('two residents facing each other on one lane talk for 4 s a turn, then walk apart for 5 s', () => {
    p = openPark(3);
    // A scaleX of -1 looks right and 1 looks left, so the resident at 0 and the one at 20 look at
    // each other.
    const a = addResident(p, 0, 10, 3, -3, 0, -1);
    const b = addResident(p, 20, 12, 3, -3, 1, 1);
    p.game.frame();
    expect([a.state, b.state]).toEqual([-20, -21]);
    expect(a.dialogObj).toBe(b);
    // The number of turns is random, from 2 to 5, and both partners must hold the same one, so the
    // times below are worked out from it.
    const n = a.talkTimes;
    expect(n).toBeGreaterThanOrEqual(2);
    expect(n).toBeLessThanOrEqual(5);
    expect(b.talkTimes).toBe(n);
    // With 3 turns this stops at 11.9 s, still inside the talk; the 0.2 s further down crosses the
    // end at 12 s.
    p.game.advance(4 * n - 0.1);
    expect(a.state).toBe(-20);
    // One sound for each turn, counted just before the last turn ends.
    expect(p.park.calls.filter((c) => c[0] === 'PlayTalkSound').length).toBe(n);
    p.game.advance(0.2);
    expect([a.state, b.state]).toEqual([-22, -22]);
    p.game.advance(5.2);
    expect([0, -3]).toContain(a.state);
  });

  it('a resident builds its bubble when it first talks, at the place the template gave it; a quiet one has none', () => {
    p = openPark(3);
    const a = addResident(p, 0, 10, 3, -3, 0, -1);
    const b = addResident(p, 20, 12, 3, -3, 1, 1);
    // Alone on lane 5, so it finds no partner and never needs a bubble.
    const quiet = addResident(p, 0, 10, 5, -3, 2, 1);
    expect(a.node.getChildByName('bubble')).toBeNull();
    // Hiding must cope with a bubble that has not been built, and must not build one.
    a.HideDialog();
    expect(a.node.getChildByName('bubble')).toBeNull();
    p.game.frame();
    const bubble = a.node.getChildByName('bubble')!;
    // The bubble is added last, behind the template's own children, so their order does not
    // change.
    expect(a.node.children.map((c) => c.name)).toEqual(['shadow', 'unicorn', 'area', 'bubble']);
    expect([bubble.x, bubble.y, bubble.active]).toEqual([60, 170, true]);
    expect(a.node.find('bubble/msg')!.getComponent('Sprite')).toBe(a.indicationMsg);
    expect(bubble.getComponent('Sprite')!.spriteFrame).not.toBeNull();
    // the listener answers in its turn, 4 s later
    expect(b.node.getChildByName('bubble')).toBeNull();
    p.game.advance(4);
    expect(b.node.getChildByName('bubble')?.active).toBe(true);
    expect(quiet.node.getChildByName('bubble')).toBeNull();
  });

  it('residents facing the same way, or on different lanes, do not talk', () => {
    p = openPark(3);
    const a = addResident(p, 0, 10, 3, -3, 0, 1);
    const b = addResident(p, 20, 12, 3, -3, 1, 1);
    // c looks right from x 0 and b looks left from x 20, which would start a talk if they shared a
    // lane.
    const c = addResident(p, 0, 10, 4, -3, 2, -1);
    p.game.frame();
    expect([a.state, b.state, c.state]).toEqual([-3, -3, -3]);
  });

  it('picking up a talker ends the talk: the partner goes back to choosing', () => {
    p = openPark(3);
    const a = addResident(p, 0, 10, 3, -3, 0, -1);
    const b = addResident(p, 20, 12, 3, -3, 1, 1);
    p.game.frame();
    // Touches take screen points, so the lane position goes through screenOf, which also takes off
    // the camera's x.
    p.game.touch('down', screenOf(p, 3, a.node.x - 50, a.node.y + 75));
    expect(a.state).toBe(-4);
    // Either state will do: the partner may already have chosen to roam by the time it is checked.
    expect([0, -3]).toContain(b.state);
    expect(a.dialogObj).toBeNull();
  });

  it('a walk-away after a talk turns round at the end of the walking range', () => {
    p = openPark(3);
    p.park.moveMaxX = 100;
    // Starts in the walk-away state, looking right and just 10 short of the bound at 100.
    const u = addResident(p, 90, 10, 2, -22, 0, -1);
    u.moveSpeed = 70;
    let hi = -Infinity;
    for (let f = 0; f < 59 * 5; f++) {
      p.game.frame();
      // The highest x over all frames is kept, since the final position would not show a brief
      // step past the bound.
      hi = Math.max(hi, u.node.x);
    }
    expect(hi).toBeLessThanOrEqual(100);
  });
});

describe('gems and eating', () => {
  it('a stand in the gem pose drops exactly one gem after 3 s', () => {
    p = openPark(4);
    const u = addResident(p, 0, 10, 2, -3);
    // These three fields put the resident in the gem pose directly, without waiting for a random
    // choice.
    u.actionType = 0;
    u.actionTimes = 0;
    u.isTrash = true;
    p.game.advance(2.9);
    expect(GameManager.trashs.length).toBe(0);
    // Total time is now 3.1 s, just past the drop at 3 s.
    p.game.advance(0.2);
    expect(GameManager.trashs.length).toBe(1);
    const gem = GameManager.trashs[0]!;
    expect(gem.parent).toBe(p.park.tracks[2]);
    // 2 above the resident's own height of 10 on the lane.
    expect(gem.y).toBeCloseTo(12);
    expect(gem.userData.type).toBeGreaterThanOrEqual(0);
    expect(gem.userData.type).toBeLessThanOrEqual(4);
  });

  it('eating ends with the completion of "bodyEat"', () => {
    p = openPark(4);
    const u = addResident(p, 0, 10, 2, -3);
    u.state = -5;
    // Setting the state does not start the clip here, so the animation is played by hand; its
    // completion is what ends the state.
    u.PlayAnimationByState(-5);
    p.game.advance(0.5);
    expect(u.state).toBe(-5);
    expect(p.game.advanceUntil(() => u.state !== -5, 5)).toBe(true);
  });
});

describe('drops', () => {
  it('a drop on nothing lands on a lane at a height of 0 to 29 and goes back to choosing', () => {
    p = openPark(6);
    const u = addResident(p, 0, 10, 2, -3);
    p.game.drag(u.node, { x: 700, y: 320 }, 5);
    p.game.advance(1.2);
    // Landing uses lanes 2 to 5. A parent that is no lane gives -1 and fails here too.
    expect(p.park.tracks.indexOf(u.node.parent!)).toBeGreaterThanOrEqual(2);
    expect(u.node.y).toBeGreaterThanOrEqual(0);
    expect(u.node.y).toBeLessThanOrEqual(29);
    expect([0, -3]).toContain(u.state);
    expect(u.shadow!.active).toBe(true);
  });

  it('a drop on a beach button lands on a lane and opens the beach', () => {
    p = openPark(6);
    const btn = p.game.get('Canvas/sceneBtn/btnBeachRight');
    const u = addResident(p, 300, 10, 2, -3);
    const w = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
    // The camera stands at x 0, so the button's world point serves as the screen point. The
    // release is 60 below its centre.
    p.game.drag(u.node, { x: w.x, y: w.y - 60 }, 6);
    const call = p.park.calls.find((c) => c[0] === 'GoToOtherMap');
    expect(call).toEqual(['GoToOtherMap', null, 1, u.node]);
    expect(u.state).toBe(-4); // still settling on its lane
  });

  it('the map button grows while hovered and shrinks back', () => {
    p = openPark(6);
    const btn = p.game.get('Canvas/sceneBtn/btnBeachLeft');
    const u = addResident(p, -300, 10, 2, -3);
    const w = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
    p.game.touch('down', screenOf(p, 2, u.node.x, u.node.y + 75));
    p.game.touch('move', { x: w.x, y: w.y - 60 });
    p.game.advance(0.2);
    // Up from the 0.7 the fixture gives the button.
    expect(btn.scale).toBeCloseTo(0.9);
    expect(u.curColliderObj).toBe(btn.getComponent('SceneBtnCtrl'));
    // Still held, but moved well away from the button, which must clear the hover and the
    // remembered collider.
    p.game.touch('move', { x: 640, y: 600 });
    p.game.advance(0.2);
    expect(btn.scale).toBeCloseTo(0.7);
    expect(u.curColliderObj).toBeNull();
  });

  it('a showcase resident let go low on the screen goes back to the showcase', () => {
    p = openPark(6);
    const u = addResident(p, 0, 10, 2, -3);
    // Zero is a valid showcase number, so it must not be read as "not in the showcase".
    u.displayNum = 0;
    const got: unknown[] = [];
    p.park.displayWindow!.on('putToShowcase', (n: unknown) => got.push(n));
    p.game.drag(u.node, { x: 640, y: 150 }, 4);
    // Comparing the whole list also proves the event was sent exactly once.
    expect(got).toEqual([u.node]);
  });

  it('dragging at the left edge with the camera at its bound moves neither camera nor resident', () => {
    p = openPark(6);
    const cam = p.park.camera!.node;
    cam.x = p.park.minX;
    const u = addResident(p, cam.x - 400, 10, 2, -3);
    p.game.touch('down', screenOf(p, 2, u.node.x, u.node.y + 75));
    p.game.touch('move', { x: 30, y: 330 });
    // Read after the move, so the comparison covers just what happens while the pointer rests at
    // the edge.
    const x = u.node.x;
    p.game.advance(0.5);
    expect(cam.x).toBe(p.park.minX);
    expect(u.node.x).toBe(x);
    // With room to scroll again and the pointer still at the edge, the camera moves left. That
    // shows it was the bound that held it before.
    cam.x = 0;
    p.game.advance(0.1);
    expect(cam.x).toBeLessThan(0);
  });
});

describe('mended faults', () => {
  it('ToolFinishHandle without a resident does nothing', () => {
    p = openPark();
    // Both null and undefined are tried, as a caller may pass either for a missing resident.
    expect(() => p.park.ToolFinishHandle(null)).not.toThrow();
    expect(() => p.park.ToolFinishHandle(undefined)).not.toThrow();
  });

  it('the sideboard snack does not start for a resident that has left the seat', () => {
    p = openPark();
    const u = addResident(p, 0, 10, 2, -3);
    u.state = 4;
    u.PlayAnimationByState(4);
    // Leaves the seat after the seat animation has begun but before the delayed snack is due.
    u.state = -4;
    p.game.advance(1.2);
    expect(u.skeleton!.getCurrent(1)?.animation?.name).not.toBe('play-lingshi');
    // The same wait with the resident still seated does start the snack on track 1, which proves
    // that 1.2 s is long enough for the first check to mean something.
    u.state = 4;
    u.PlayAnimationByState(4);
    p.game.advance(1.2);
    expect(u.skeleton!.getCurrent(1)?.animation?.name).toBe('play-lingshi');
  });
});
