/*
 * Drags residents over attractions with simulated touches and follows them through hover, seat,
 * ride and return to a lane. The state number tells where a resident is: -4 in the hand, the
 * attraction's kind once it is dropped on a seat, and 0 or -3 when it roams again. The attraction
 * keeps its own side, with `state` for being in use and `colliderNum` for residents held over it.
 * The shared park `p` must be opened before any helper runs, since they all work on it or on nodes
 * inside it.
 */
import { describe, expect, it, afterEach } from 'vitest';
import { addAttraction, addResident, openPark, screenOf, type Park } from './park-fixture';
import { ToolType, seatCount } from '../../../src/game/park/toolTypes';
import { GameManager } from '../gm-helpers';
import type { ToolCtrl } from '../../../src/game/attractions/ToolCtrl';
import type { UnicornCtrl } from '../../../src/game/park/UnicornCtrl';
import { TOUCH_MOVE, TOUCH_START, setSwallowTouches } from '../../../src/engine/input/touch';
import { BoxCollider } from '../../../src/engine/collision/colliders';

let p: Park;
afterEach(() => p?.game.dispose());

/**
 * Kinds count from 1 and the table from 0, so kind 12 is entry 11. The entry gives the name of the
 * controller component.
 */
function ctrlOf(node: import('../../../src/engine/core/node').Node, type: number): ToolCtrl {
  return node.getComponent(ToolType[type - 1]!.ctrl) as unknown as ToolCtrl;
}

/** press on the resident and move it over the attraction's left (or only) seat, without letting go */
function holdOver(u: UnicornCtrl, tool: ToolCtrl, id = 0): void {
  // Leaves the finger down, so the caller has to send the 'up'. The press lands 75 above the
  // resident's position, on its body, and five equal steps end 60 below the seat's point. The
  // seat's world x is used as a screen x, and the two agree only while the camera stands at x 0.
  // `id` keeps two fingers apart.
  const seat = tool.seats === 1 ? tool.holder! : tool.holderLeft!;
  const w = seat.convertToWorldSpaceAR({ x: 0, y: 0 });
  const start = screenOf(p, u.trackNo, u.node.x, u.node.y + 75);
  p.game.touch('down', start, id);
  for (let i = 1; i <= 5; i++) p.game.touch('move', { x: start.x + ((w.x - start.x) * i) / 5, y: start.y + ((w.y - 60 - start.y) * i) / 5 }, id);
}

/** seconds a lone rider stays on the kinds that wait for company or ride longer */

describe('dragging a resident onto each attraction kind', () => {
  it.each(ToolType.map((k) => [k.type, k.toolName] as const))('kind %i (%s): hover, seat, ride, hand back', (type) => {
    p = openPark();
    // clear of the map button at x 400 (seats stand up to 160 right of the centre)
    const node = addAttraction(p, type, 100);
    const tool = ctrlOf(node, type);
    // A single resident in the count, because a ride time can depend on that number.
    (p.park as unknown as { unicornNum: number }).unicornNum = 1;
    expect(node.name.startsWith(type < 10 ? '0' + type : String(type))).toBe(true);
    if (type === 12) {
      expect(tool.unLock).toBe(true); // locked until a video unlocks it
      tool.unLock = false;
    }
    const u = addResident(p, -200, 10, 2, -3);
    holdOver(u, tool);
    // In the hand: the press picked the resident up, and the hover has already found the
    // attraction.
    expect(u.state).toBe(-4);
    expect(u.curColliderObj).toBe(tool);
    p.game.advance(0.2);
    // With three seats only the seat under the resident reacts; otherwise the whole attraction
    // does.
    const grown = tool.seats === 3 ? tool.holderLeft! : node;
    if (type !== 3) expect(grown.scale).toBeCloseTo(type === 5 ? 0.9 : 1.1); // the dinner table shrinks
    // Let go where the resident now hangs, not where it was picked up; its position has followed
    // the finger.
    p.game.touch('up', screenOf(p, u.trackNo, u.node.x, u.node.y + 75));
    // The kind becomes the state on release, before the resident has reached the seat. The move
    // into the seat is checked after the 0.6 s below.
    expect(u.state).toBe(type);
    p.game.advance(0.6);
    const seat = tool.seats === 1 ? tool.holder : tool.holderLeft;
    expect(u.node.parent).toBe(seat);
    expect(tool.state).not.toBe(0);
    // These two kinds end in the dressing room instead of handing the resident back, so the ride
    // checks below do not apply.
    if (type === 2 || type === 19) {
      p.game.advance(3.5);
      expect(GameManager.dressIntoType).toBe('Dress_wardrobe');
      expect(GameManager.curPandaName).toBe('1');
      return;
    }
    if (type === 3) return; // a lone resident waits on the machine until it is picked up
    // each kind rides for its own time (the tent by the park's resident count, a lone rider on a
    // multi-seat ride until its time-out)
    for (let t = 0; t < 20 && !p.game.console.has('互动结束:1'); t += 0.1) p.game.advance(0.1);
    // The loop above stops within 0.1 s of the ride's end, or after 20 s if the end never comes.
    // That closeness matters for the state check two lines down, which holds for one second only.
    expect(p.game.console.has('互动结束:1')).toBe(true);
    expect(p.park.tracks.includes(u.node.parent!)).toBe(true);
    expect(u.state).toBe(type); // still the ride's kind for a second after landing
    p.game.advance(1.2);
    // Roaming may begin with either state, so both are accepted.
    expect([0, -3]).toContain(u.state); // back to roaming
    expect(tool.state).toBe(0);
    // Some rides mirror the resident with a scaleX of -1, and a resident may face either way, so
    // only the size is compared.
    expect(Math.abs(u.node.scaleX)).toBeCloseTo(1);
    expect(seatCount(type)).toBe(tool.seats);
  });
});

describe('hover signs', () => {
  it('two dragged residents over one attraction: grows once, shrinks when both have left', () => {
    p = openPark();
    const node = addAttraction(p, 20, 300);
    const tool = ctrlOf(node, 20);
    const a = addResident(p, -300, 10, 2, -3);
    const b = addResident(p, -100, 10, 3, -3);
    // Two touch ids, so both residents are held at the same time.
    holdOver(a, tool, 0);
    holdOver(b, tool, 1);
    p.game.advance(0.2);
    expect(node.scale).toBeCloseTo(1.1);
    expect(tool.colliderNum).toBe(2);
    p.game.touch('move', { x: 100, y: 500 }, 0);
    p.game.advance(0.2);
    expect(a.curColliderObj).toBeNull();
    expect(b.curColliderObj).toBe(tool);
    // The sign hangs on the count, not on the one who leaves: it goes from 2 to 1 here and the
    // size stays, and only at 0 does the attraction shrink.
    expect(node.scale).toBeCloseTo(1.1);
    p.game.touch('move', { x: 100, y: 500 }, 1);
    p.game.advance(0.2);
    expect(node.scale).toBeCloseTo(1);
    expect(tool.colliderNum).toBe(0);
  });

  it('a busy one-seat attraction shows no sign and a drop on it lands on a lane', () => {
    p = openPark();
    const node = addAttraction(p, 5, 300);
    const tool = ctrlOf(node, 5);
    // Marked busy before the drag starts, so the hover is refused from the beginning.
    tool.state = 1;
    const u = addResident(p, -200, 10, 2, -3);
    holdOver(u, tool);
    p.game.advance(0.2);
    expect(node.scale).toBeCloseTo(1);
    expect(u.curColliderObj).toBeNull();
    p.game.touch('up', { x: 900, y: 330 });
    p.game.advance(1.2);
    expect([0, -3]).toContain(u.state);
    expect(tool.holder!.childrenCount).toBe(0);
  });
});

describe('a drag and the park under it', () => {
  it('the moves of a dragged resident do not reach the park scene (they would pan the camera away under the finger)', () => {
    p = openPark();
    const node = addAttraction(p, 20, 300);
    const tool = ctrlOf(node, 20);
    let parkMoves = 0;
    p.park.node.on(TOUCH_MOVE, () => parkMoves++);
    // the park takes touches itself as well, as the real one does through the UI camera
    setSwallowTouches(p.park.node, false);
    p.park.node.on(TOUCH_START, () => {});
    const u = addResident(p, -200, 10, 2, -3);
    holdOver(u, tool);
    // Shows that the drag really began; without this, a missed press would also leave the counter
    // at 0.
    expect(u.state).toBe(-4);
    expect(parkMoves).toBe(0);
    p.game.touch('up', { x: 900, y: 330 });
    // a move on the ground still reaches the park
    p.game.touch('down', { x: 900, y: 600 });
    p.game.touch('move', { x: 850, y: 600 });
    p.game.touch('up', { x: 850, y: 600 });
    // Only the single move on the ground was counted; none of the five from the drag arrived.
    expect(parkMoves).toBe(1);
  });
});

describe('the showcase panel after a showcase resident is dropped', () => {
  /** press on the resident and move it to a screen point, without letting go */
  function holdAt(u: UnicornCtrl, to: { x: number; y: number }): void {
    // The same press as in `holdOver`, but towards a fixed screen point and in four steps.
    const start = screenOf(p, u.trackNo, u.node.x, u.node.y + 75);
    p.game.touch('down', start);
    for (let i = 1; i <= 4; i++) p.game.touch('move', { x: start.x + ((to.x - start.x) * i) / 4, y: start.y + ((to.y - start.y) * i) / 4 });
  }
  // The drags are given as functions because `p` exists only once the case has opened its park.
  // The first one also adds the attraction at that moment.
  it.each([
    ['into a seat', (u: UnicornCtrl) => holdOver(u, ctrlOf(addAttraction(p, 20, 100), 20))],
    ['onto a lane', (u: UnicornCtrl) => holdAt(u, { x: 900, y: 450 })],
    ['back into the showcase', (u: UnicornCtrl) => holdAt(u, { x: 640, y: 150 })],
  ] as const)('%s: opaque again, also when the showcase opens again', (_where, hold) => {
    p = openPark(6);
    const win = p.park.displayWindow!;
    const u = addResident(p, -200, 10, 2, -3);
    // The number ties the resident to showcase entry 0. It must be set before the press, as the
    // panel fades only for a resident from the showcase.
    u.displayNum = 0;
    hold(u);
    expect(win.opacity).toBe(100);
    p.game.touch('up', screenOf(p, u.trackNo, u.node.x, u.node.y + 75));
    // Full opacity returns on release, not when the resident has landed.
    expect(win.opacity).toBe(255);
    p.game.advance(1);
    p.park.showDisplayWindow();
    expect(win.opacity).toBe(255);
  });
});

describe('a drop onto an attraction, wherever the drag began', () => {
  type N = import('../../../src/engine/core/node').Node;
  // The `area` node may carry several boxes; the one with tag 0 is taken as the body.
  const bodyOf = (u: UnicornCtrl) => u.node.getChildByName('area')!.getComponents(BoxCollider).find((c) => c.tag === 0)!;
  // Climbs the parents, so a collider on any child of the attraction counts as the attraction.
  // Past the top the node is null and the answer is false.
  const within = (n: N | null, root: N): boolean => !!n && (n === root || within(n.parent, root));
  const overlaps = (u: UnicornCtrl, node: N) => p.game.engine.collisions.touching(bodyOf(u)).some((c) => within(c.node, node));

  /** an attraction at x 100 and a roaming resident on lane 2 under its seat (its body over it) or far to the left */
  function setUp(type: number, where: 'in front' | 'away'): { u: UnicornCtrl; tool: ToolCtrl; node: N } {
    p = openPark();
    const node = addAttraction(p, type, 100);
    const tool = ctrlOf(node, type);
    if (type === 12) tool.unLock = false;
    const seat = tool.seats === 1 ? tool.holder! : tool.holderLeft!;
    // The seat's place expressed in the coordinates of lane 2, so that the resident can be put
    // straight below it at that x.
    const at = p.park.tracks[2]!.convertToNodeSpaceAR(seat.convertToWorldSpaceAR({ x: 0, y: 0 }));
    const u = addResident(p, where === 'in front' ? at.x : -300, 10, 2, -3);
    // One frame brings the collisions up to date. The check after it guards the setup itself: a
    // case "in front" is worthless if the two do not overlap.
    p.game.frame();
    expect(overlaps(u, node)).toBe(where === 'in front');
    return { u, tool, node };
  }
  const pressOn = (u: UnicornCtrl) => screenOf(p, u.trackNo, u.node.x, u.node.y + 75);
  // Unlike `holdOver`, this takes the camera's position off, so the point is right for a panned
  // park too.
  const seatOnScreen = (tool: ToolCtrl) => {
    const w = (tool.seats === 1 ? tool.holder! : tool.holderLeft!).convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: w.x - p.park.camera!.node.x, y: w.y - 60 };
  };
  /** press, move in one step and let go, all before the next frame's collision phase */
  const flick = (from: { x: number; y: number }, to: { x: number; y: number }) => {
    p.game.touch('down', from);
    // Both events go straight into the input queue and one frame handles them together, so no
    // collision phase has seen the resident over the seat when the finger lifts.
    p.game.engine.input.push({ kind: 'move', id: 0, x: to.x, y: to.y });
    p.game.engine.input.push({ kind: 'up', id: 0, x: to.x, y: to.y });
    p.game.frame();
  };

  it.each([
    ['standing in front of it, let go where it was picked up', 20, 'in front', (u: UnicornCtrl) => p.game.tap(pressOn(u))],
    ['standing in front of it, dragged straight onto its seat', 20, 'in front', (u: UnicornCtrl, tool: ToolCtrl) => p.game.swipe(pressOn(u), seatOnScreen(tool), 6)],
    ['on the sofa, standing in front of its left seat, dragged onto it', 1, 'in front', (u: UnicornCtrl, tool: ToolCtrl) => p.game.swipe(pressOn(u), seatOnScreen(tool), 6)],
    ['from far away, flicked onto its seat within one frame', 20, 'away', (u: UnicornCtrl, tool: ToolCtrl) => flick(pressOn(u), seatOnScreen(tool))],
    ['from far away onto the plane, within one frame', 12, 'away', (u: UnicornCtrl, tool: ToolCtrl) => flick(pressOn(u), seatOnScreen(tool))],
  ] as const)('a resident %s rides it', (_how, type, where, drag) => {
    const { u, tool } = setUp(type, where);
    drag(u, tool);
    // Checked before any time passes: the seat must be chosen at the moment of release.
    expect(u.state).toBe(type);
    p.game.advance(0.6);
    expect(u.node.parent).toBe(tool.seats === 1 ? tool.holder : tool.holderLeft);
    expect(tool.state).toBe(1);
  });

  it('the hover sign shows as soon as a resident standing in front is picked up, and goes when it leaves', () => {
    const { u, tool, node } = setUp(20, 'in front');
    // A press without any move is enough here, because the two bodies already overlap.
    p.game.touch('down', pressOn(u));
    p.game.advance(0.2);
    expect(u.curColliderObj).toBe(tool);
    expect(node.scale).toBeCloseTo(1.1);
    p.game.touch('move', { x: 150, y: 650 });
    p.game.advance(0.2);
    expect(u.curColliderObj).toBeNull();
    expect(node.scale).toBeCloseTo(1);
    expect(tool.colliderNum).toBe(0);
  });

  it('an attraction that was busy at the pick-up and is free when the resident is let go over it takes it', () => {
    const { u, tool } = setUp(20, 'in front');
    tool.state = 1;
    p.game.touch('down', pressOn(u));
    expect(u.curColliderObj).toBeNull();
    // Freed while the finger rests, with no move in between. The hover found nothing at the press,
    // so the drop has to look again at what lies below.
    tool.state = 0;
    p.game.touch('up', pressOn(u));
    expect(u.state).toBe(20);
  });

  it.each([
    ['a busy one-seat attraction', 20, (tool: ToolCtrl): void => void (tool.state = 1)],
    ['a locked plane', 12, (tool: ToolCtrl): void => void (tool.unLock = true)],
    ['a sofa whose left seat is taken', 1, (tool: ToolCtrl): void => void (tool.state = 1)],
  ] as const)('%s under a picked-up resident still refuses it: the drop lands on a lane', (_what, type, prepare) => {
    const { u, tool } = setUp(type, 'in front');
    // Comes after `setUp`, which unlocks the plane; setting `unLock` to true locks it again.
    prepare(tool);
    p.game.tap(pressOn(u));
    expect(u.curColliderObj).toBeNull();
    // Still the state of a resident in the hand: it is on its way down to a lane and roams only
    // after landing.
    expect(u.state).toBe(-4);
    p.game.advance(1.2);
    expect([0, -3]).toContain(u.state);
    // Comparing each seat with null works for one seat or several. On the sofa it also shows that
    // the free seat did not take the resident instead.
    expect(tool.seatNodes().map((s) => tool.riderIn(s))).toEqual(tool.seatNodes().map(() => null));
  });
});
