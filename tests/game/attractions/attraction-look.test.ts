/*
 * Compares the attraction prefabs with the layout table and the art definitions, then runs rides
 * to see that their parts move and come to rest. The first group instantiates prefabs and checks
 * sizes, seats, part positions, drawing order, colliders and effect targets, with positions taken
 * in the root's own coordinates. The second group mostly seats a resident through seatRider, steps
 * the game clock and samples the nodes during and after the ride. The open park is held in one
 * variable and disposed after each test, so opening a second park within a test requires disposing
 * the first by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/core/node';
import { getPrefab } from '../../../src/engine/scene/description';
import { instantiate } from '../../../src/engine/scene/instantiate';
import { ATTRACTION_LAYOUT } from '../../../src/game/attractions/attractionLayout';
import { attractionDesc, seatNames } from '../../../src/game/attractions/prefabs';
import { RIDE_FX } from '../../../src/game/attractions/rideFx';
import type { ToolCtrl } from '../../../src/game/attractions/ToolCtrl';
import { ToolType } from '../../../src/game/park/toolTypes';
import { attractionArt } from '../../../tools/art/pictures/attractions';
import { addAttraction, addResident, openPark, type Park } from '../resident/park-fixture';
import { onTouchEnd } from '../../../src/game/park/unicornDrag';

let p: Park | null = null;
afterEach(() => {
  // Some tests only read tables and open no park, hence the optional call.
  p?.game.dispose();
  p = null;
});

/** a node's origin in its attraction's root coordinates */
function inRoot(root: Node, n: Node): { x: number; y: number } {
  // Going through world space takes out the offsets of the groups in between, so a seat nested in
  // a moving part can be compared with the flat layout table. Rounding to thousandths removes the
  // floating-point noise of the two conversions.
  const w = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  const r = root.convertToNodeSpaceAR(w);
  return { x: Math.round(r.x * 1000) / 1000, y: Math.round(r.y * 1000) / 1000 };
}

/**
 * The order of this list matters: the prefab test uses a node's index in it as its place in the
 * drawing order.
 */
function allNodes(root: Node): Node[] {
  const out: Node[] = [];
  root.walk((n) => out.push(n));
  return out;
}

/**
 * Gives undefined for a node without a sprite or without a picture, so groups and empty seats can
 * be passed in as well.
 */
function pictureOf(n: Node): string | undefined {
  const s = n.getComponent('Sprite');
  return (s?.spriteFrame as { path?: string } | null | undefined)?.path;
}

describe('attraction prefabs show their pictures', () => {
  it('the layout table is the one the pictures were drawn with', () => {
    for (const a of attractionArt()) {
      const l = ATTRACTION_LAYOUT[a.toolName]!;
      expect([l.w, l.h], a.toolName).toEqual([a.w, a.h]);
      // Art coordinates start at the top left with y pointing down, layout coordinates at the
      // centre with y pointing up. In a 200 by 100 picture, a seat at [50, 20] becomes [50 - 100,
      // 50 - 20] = [-50, 30].
      const seats = Object.fromEntries(Object.entries(a.seats).map(([n, [x, y]]) => [n, [x - a.w / 2, a.h / 2 - y]]));
      expect(l.seats, a.toolName).toEqual(seats);
      expect(
        l.parts.map((q) => [q.name, q.w, q.h, q.x, q.y, !!q.front, !!q.hidden]),
        a.toolName,
      ).toEqual(a.parts.map((q) => [q.name, q.w, q.h, q.at[0] - a.w / 2, a.h / 2 - q.at[1], !!q.front, !!q.hidden]));
    }
  });

  it.each(ToolType.map((k) => [k.type, k.toolName] as const))('kind %i (%s): body picture, parts and seats at the documented points', (type, name) => {
    p = openPark();
    const root = instantiate(getPrefab('prefabs/' + name)!);
    const layout = ATTRACTION_LAYOUT[name]!;
    // the body picture on a node of its size
    expect(pictureOf(root)).toBe(`attractions/${name}/body`);
    // The size is taken from the loaded picture as well as from the table, so a picture redrawn at
    // another size fails here even if node and table still agree.
    const frame = p.game.engine.resources.get<{ width: number; height: number }>(`attractions/${name}/body`, 'sprite')!;
    expect([root.width, root.height]).toEqual([frame.width, frame.height]);
    expect([root.width, root.height]).toEqual([layout.w, layout.h]);
    expect(root.group).toBe('tool');
    // the seats where the riders' feet go, empty
    expect(Object.keys(layout.seats).sort()).toEqual([...seatNames(type)].sort());
    for (const [seat, [x, y]] of Object.entries(layout.seats)) {
      // Searched through the whole tree, as a seat may hang inside a part. A second node of the
      // same name would make it unclear where a rider goes.
      const nodes = allNodes(root).filter((n) => n.name === seat);
      expect(nodes, seat).toHaveLength(1);
      expect(inRoot(root, nodes[0]!), `${name} ${seat}`).toEqual({ x, y });
      expect(nodes[0]!.childrenCount).toBe(0);
    }
    // every part picture once, centred at its rest point, hidden ones inactive
    // the first node of each picture (the flying plane repeats the standing plane's)
    const byPicture = new Map(allNodes(root).reverse().map((n) => [pictureOf(n), n]));
    // The map was filled from the reversed node list. A later entry overwrites an earlier one with
    // the same key, so the node that comes first in the tree wins.
    for (const part of layout.parts) {
      const n = byPicture.get(`attractions/${name}/${part.name}`);
      expect(n, `${name} ${part.name}`).toBeDefined();
      expect([n!.width, n!.height]).toEqual([part.w, part.h]);
      // Finds the middle of the picture whatever the anchor is. With the anchor at the top edge
      // (0.5, 1) and a height of 100, y is (0.5 - 1) * 100 = -50, so the middle lies 50 below the
      // node's origin.
      const centre = n!.convertToWorldSpaceAR({ x: (0.5 - n!.anchorX) * part.w, y: (0.5 - n!.anchorY) * part.h });
      const c = root.convertToNodeSpaceAR(centre);
      expect([Math.round(c.x), Math.round(c.y)], `${name} ${part.name}`).toEqual([part.x, part.y]);
      expect(n!.active, `${name} ${part.name}`).toBe(!part.hidden);
    }
    // front parts are drawn after the seats they stand by (all of them, or their group's), back parts before
    const order = allNodes(root);
    const seatNodes = order.filter((n) => n.name in layout.seats);
    for (const part of layout.parts) {
      const n = byPicture.get(`attractions/${name}/${part.name}`)!;
      // A part directly under the root is compared with all seats, a part inside a group only with
      // the seats of that group.
      const near = n.parent === root ? seatNodes : seatNodes.filter((s) => s.parent === n.parent);
      const i = order.indexOf(n);
      const seatIdx = near.map((s) => order.indexOf(s));
      // If a group holds no seat the list is empty and Math.max() gives -Infinity, so a front part
      // passes; the branch for back parts skips that case explicitly.
      if (part.front) expect(i, `${name} ${part.name} in front`).toBeGreaterThan(Math.max(...seatIdx));
      else if (seatIdx.length) expect(i, `${name} ${part.name} behind`).toBeLessThan(Math.min(...seatIdx));
    }
    root.destroy();
  });

  it('the fallback description has the same body, size and seats', () => {
    for (const kind of ToolType) {
      const d = attractionDesc(kind.type);
      const l = ATTRACTION_LAYOUT[kind.toolName]!;
      expect([d.width, d.height]).toEqual([l.w, l.h]);
      // Searching the JSON text finds the picture path without fixing which property of the first
      // component holds it.
      expect(JSON.stringify(d.components?.[0])).toContain(`attractions/${kind.toolName}/body`);
    }
  });

  it('multi-seat colliders cut the body into one strip per seat, tagged in seat order', () => {
    p = openPark();
    for (const kind of ToolType.filter((k) => k.seats > 1)) {
      const root = instantiate(getPrefab('prefabs/' + kind.toolName)!);
      const boxes = root.getComponents('BoxCollider') as unknown as { tag: number; size: { width: number; height: number }; offset: { x: number } }[];
      // The tag is the seat's index in seatNames, so the order of the boxes has to follow the
      // order of the names.
      expect(boxes.map((b) => b.tag)).toEqual(seatNames(kind.type).map((_, i) => i));
      // The strips together must be as wide as the body, which leaves no room for a gap unless
      // strips overlap.
      expect(boxes.reduce((s, b) => s + b.size.width, 0)).toBeCloseTo(root.width);
      seatNames(kind.type).forEach((seat, i) => {
        const x = ATTRACTION_LAYOUT[kind.toolName]!.seats[seat]![0];
        const b = boxes[i]!;
        // The offset is the middle of the strip, so it reaches half a width to either side. Three
        // equal strips on a body 300 wide would sit at -100, 0 and 100, and the middle one would
        // take seats from -50 to 50.
        expect(x, `${kind.toolName} ${seat}`).toBeGreaterThanOrEqual(b.offset.x - b.size.width / 2);
        expect(x, `${kind.toolName} ${seat}`).toBeLessThanOrEqual(b.offset.x + b.size.width / 2);
      });
      root.destroy();
    }
  });

  it('every effect names nodes its attraction has', () => {
    p = openPark();
    for (const [name, list] of Object.entries(RIDE_FX)) {
      const root = instantiate(getPrefab('prefabs/' + name)!);
      // The node paths are plain strings resolved from the root, so a renamed node would go
      // unnoticed until the effect ran.
      for (const f of list) for (const path of f.nodes) expect(root.find(path), `${name} ${path}`).not.toBeNull();
      root.destroy();
    }
  });
});

describe('the parts move during a ride and rest afterwards', () => {
  // Puts a resident straight into the first seat without a drag. The rider has to hang in the seat
  // and point to the attraction before HandleAfterPlace is called, since that call sets off the
  // ride. The side 'left' is passed for single-seat kinds too.
  function seatRider(type: number): { tool: ToolCtrl; node: Node } {
    p = openPark();
    const node = addAttraction(p, type, 300);
    // Kinds count from 1 and the table from 0, so this works only while ToolType stays sorted by
    // type without gaps.
    const tool = node.getComponent(ToolType[type - 1]!.ctrl) as unknown as ToolCtrl;
    const u = addResident(p, 100, 10, 2, -3);
    const seat = tool.seats === 1 ? tool.holder! : tool.holderLeft!;
    seat.addChild(u.node);
    // The seat marks where the feet go, so the rider sits at its origin.
    u.node.setPosition(0, 0);
    u.curColliderObj = tool;
    tool.state = 1;
    tool.HandleAfterPlace('left');
    return { tool, node };
  }

  it('the swing seat swings with its rider and hangs still again after the ride', () => {
    const { node } = seatRider(8);
    const seat = node.getChildByName('seat')!;
    expect(node.getComponent('RainbowSwingCtrl')).not.toBeNull();
    expect(seat.getChildByName('holder')!.childrenCount).toBe(1);
    const angles: number[] = [];
    // Ten samples over 2 s. The seat has to pass 5 degrees on both sides, so a swing to one side
    // only would fail.
    for (let i = 0; i < 10; i++) {
      p!.game.advance(0.2);
      angles.push(seat.angle);
    }
    expect(Math.max(...angles)).toBeGreaterThan(5);
    expect(Math.min(...angles)).toBeLessThan(-5);
    // 6.5 s after the start the ride is over, and the seat must hang straight again, not stop at
    // the angle it had.
    p!.game.advance(4.5);
    expect(Math.abs(seat.angle)).toBeLessThan(0.01);
  });

  it('the plane propeller spins and the plane rocks; the lock frame shows while locked', () => {
    p = openPark();
    const locked = addAttraction(p, 12, 300);
    expect(locked.getChildByName('feijiKuangNode')!.active).toBe(true);
    expect(locked.getChildByName('btnShowVideoNode')!.active).toBe(true);
    // seatRider opens a park of its own and overwrites p. The hook would then dispose only the
    // second one.
    p.game.dispose();
    const { node } = seatRider(12);
    const prop = node.getChildByName('propeller')!;
    const plane = node.getChildByName('plane')!;
    const fly = node.getChildByName('fly')!;
    const ys = new Set<number>();
    const flips = new Set<number>();
    for (let i = 0; i < 12; i++) {
      p.game.advance(0.05);
      ys.add(Math.round(fly.y));
      // Spinning shows as scaleY changing between positive and negative. Rounding the tenfold
      // value turns a nearly flat blade, such as 0.04, into 0, so it counts for neither side.
      flips.add(Math.sign(Math.round(prop.scaleY * 10)));
    }
    // the standing plane gives way to the flying one
    expect(plane.opacity).toBe(0);
    expect(fly.active).toBe(true);
    expect(flips.has(1) && flips.has(-1)).toBe(true);
    expect(ys.size).toBeGreaterThan(1);
    // 0.6 s of samples plus 7.5 s takes the clock past the end of the flight. The standing plane
    // must be visible again, at its rest height of 47.
    p.game.advance(7.5);
    expect(plane.opacity).toBe(255);
    expect(fly.active).toBe(false);
    expect(plane.y).toBe(47);
  });

  it('the carousel horses go round with their riders and rest afterwards', () => {
    const { node, tool } = seatRider(9);
    // seatRider has filled the left seat; the other two riders come in through the drop handler.
    // The attraction and the side must be set on the resident first, because onTouchEnd is given
    // no seat of its own.
    for (const seat of [tool.holderRight!, tool.holderMiddle!]) {
      const u = addResident(p!, 0, 10, 2, -3, 1);
      p!.game.frame();
      u.state = -4;
      u.curColliderObj = tool;
      u.curColliderName = seat.name === 'holderRight' ? 'right' : 'middle';
      onTouchEnd(u, null as never);
    }
    p!.game.advance(1);
    const horse1 = node.find('carousel/horse1')!;
    // The rider is measured in world coordinates: it sits still in its seat, and what moves is the
    // horse that carries it.
    const rider = tool.holderLeft!.children[0]!;
    const start = rider.convertToWorldSpaceAR({ x: 0, y: 0 }).y;
    const ys: number[] = [];
    for (let i = 0; i < 8; i++) {
      p!.game.advance(0.1);
      ys.push(rider.convertToWorldSpaceAR({ x: 0, y: 0 }).y - start);
    }
    expect(Math.max(...ys.map(Math.abs))).toBeGreaterThan(5);
    expect(horse1.x).not.toBe(-120);
    // Nearly 15 s after the first rider sat down the round is over, and the horse must be exactly
    // at its starting point, since any remainder would add up from ride to ride.
    p!.game.advance(13);
    expect(horse1.y).toBe(-50);
    expect(horse1.x).toBe(-120);
  });

  it('a hover on a three-seat ride enlarges the seat decoration, the drop puts it back', () => {
    p = openPark();
    const node = addAttraction(p, 7, 300);
    // showHover is not part of the ToolCtrl type, so the cast adds it for this test.
    const tool = node.getComponent('MusicStageCtrl') as unknown as ToolCtrl & { showHover(s: string, on: boolean): void };
    const drum = node.find('stageLeft/drum')!;
    tool.showHover('left', true);
    // Gives the enlargement time to reach 1.1. The way back needs no such step: the scale is 1 as
    // soon as UpdateHolderScale returns.
    p.game.advance(0.2);
    expect(drum.scale).toBeCloseTo(1.1);
    expect(tool.holderLeft!.scale).toBeCloseTo(1.1);
    tool.UpdateHolderScale('left');
    expect(drum.scale).toBe(1);
  });

  it('the swimming ring is hidden while someone swims', () => {
    const { node } = seatRider(21);
    // Checked shortly after the start and again at 5.1 s, so the ring has to go when the swim
    // begins and come back by itself when it ends.
    p!.game.advance(0.1);
    expect(node.getChildByName('swimming')!.active).toBe(false);
    p!.game.advance(5);
    expect(node.getChildByName('swimming')!.active).toBe(true);
  });
});
