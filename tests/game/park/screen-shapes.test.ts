import { describe, it, expect } from 'vitest';
import { getEngine } from '../../../src/engine/engine';
import type { Node } from '../../../src/engine/core/node';
import { screenRectOf } from '../../../src/engine/testing/layout';
import { Camera } from '../../../src/engine/camera/camera';
import { worldToScreenFor } from '../../../src/engine/input/hit-test';
import { instantiate } from '../../../src/engine/scene/instantiate';
import { getPrefab } from '../../../src/engine/scene/description';
import { toolKind } from '../../../src/game/park/toolTypes';
import { openPark, parkGame } from './park-helpers';

/** the screens of phones and tablets: name, width, height */
const SHAPES: [string, number, number][] = [
  ['a 16:9 phone', 1280, 720],
  ['a 4:3 tablet', 1024, 768],
  ['a 16:10 tablet', 1280, 800],
  ['a 19.5:9 phone', 1560, 720],
];

/** a player past the guide with one kind grown, in the park on a window of this size */
function parkOn(w?: number, h?: number) {
  const game = parkGame({ tutorial: 'finish', TutorialCompletion: 'true', egg1: '2' });
  if (w && h) getEngine().setWindowSize({ width: w, height: h });
  return { game, park: openPark(game) };
}

/** a node's left and right edges as the screen shows them, from the screen's centre */
function edges(n: Node): [number, number] {
  const r = screenRectOf(n);
  const half = getEngine().visibleSize.width / 2;
  return [r.left - half, r.right - half];
}

describe('the park on screens of other shapes', () => {
  it.each(SHAPES)('%s shows the coin bar, the shop, the mini-games, the way back and the feeding tools inside the screen', (_shape, w, h) => {
    const { game, park } = parkOn(w, h);
    game.advance(0.5);
    const half = getEngine().visibleSize.width / 2;
    for (const path of ['Canvas/Main Camera/coinsbar', 'Canvas/leftHolder/btnShop', 'Canvas/leftHolder/btnMoreGame', 'Canvas/rightHolder/btnBack', 'Canvas/rightHolder/bottle', 'Canvas/rightHolder/bowl']) {
      const [left, right] = edges(game.get(path));
      expect(left, path).toBeGreaterThanOrEqual(-half);
      expect(right, path).toBeLessThanOrEqual(half);
    }
    // the tools glide home to where they stand, not to a place past the edge
    const holderX = game.get('Canvas/rightHolder').x;
    for (const home of [park.bottlePos, park.bowlPos]) expect(holderX + home.x + 75, 'a feeding tool\'s home').toBeLessThanOrEqual(half);
    // the map arrows stay clear of the button columns
    const box = (path: string) => {
      const n = game.get(path);
      const [l, r] = edges(n);
      return { l, r, b: n.y - n.height / 2, t: n.y + n.height / 2 };
    };
    const overlap = (a: ReturnType<typeof box>, b: ReturnType<typeof box>) => a.l < b.r && b.l < a.r && a.b < b.t && b.b < a.t;
    expect(overlap(box('Canvas/sceneBtn/btnRoom'), box('Canvas/leftHolder/btnShop'))).toBe(false);
    expect(overlap(box('Canvas/sceneBtn/btnBeachRight'), box('Canvas/rightHolder/btnBack'))).toBe(false);
    // the 16:9 layout the park was drawn for is unchanged
    if (w / h === 16 / 9) {
      expect(game.get('Canvas/leftHolder').x).toBe(-560);
      expect(game.get('Canvas/rightHolder').x).toBe(560);
      expect(game.get('Canvas/Main Camera/coinsbar').x).toBe(-500);
      expect(game.get('Canvas/sceneBtn/btnRoom').x).toBe(-440);
    }
  });
});


describe('the park\'s hint bubbles', () => {
  it('the synthesis machine\'s bubble is drawn over the map arrows, wherever the park is panned', () => {
    const { game, park } = parkOn();
    const machine = instantiate(getPrefab('prefabs/' + toolKind(3)!.toolName)!);
    machine.x = -165;
    park.tracks[0]!.addChild(machine);
    game.advance(0.5);
    const bubble = machine.getChildByName('dialog')!;
    bubble.active = true;
    // the park panned so that the machine stands under the left map arrow
    const arrow = game.get('Canvas/sceneBtn/btnBeachLeft');
    park.camera!.node.x = machine.convertToWorldSpaceAR({ x: 0, y: 0 }).x - arrow.convertToWorldSpaceAR({ x: 0, y: 0 }).x + park.camera!.node.x;
    game.frame();
    const [mainCam, bubbleCam] = [Camera.findCamera(arrow)!, Camera.findCamera(bubble)!];
    expect(bubbleCam.depth).toBeGreaterThan(mainCam.depth);
    expect(mainCam.drawsNode(bubble)).toBe(false);
    for (const n of bubble.children) expect(Camera.findCamera(n), n.name).toBe(bubbleCam);
    // seen through its camera, the bubble stands over the machine as the main camera shows it, and so over the arrow
    const screenX = (n: Node) => worldToScreenFor(n, n.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
    expect(screenX(bubble)).toBeCloseTo(screenX(machine), 0);
    expect(screenX(bubble)).toBeCloseTo(screenX(arrow), 0);
  });
});

describe('the plane\'s lock button', () => {
  it.each(SHAPES.slice(0, 2))('%s: with the plane panned to the right side the button slides out from under the button column, within the plane\'s frame', (_shape, w, h) => {
    const { game, park } = parkOn(w, h);
    game.advance(0.5);
    const plane = game.get('Canvas/objects/track0').children.find((c) => c.getComponent('KiddieRideCtrl'))!;
    const btn = plane.getChildByName('btnShowVideoNode')!;
    expect(btn.activeInHierarchy).toBe(true);
    const width = getEngine().visibleSize.width;
    const columns = [screenRectOf(game.get('Canvas/rightHolder/btnNewUser')), screenRectOf(game.get('Canvas/leftHolder/btnShop'))];
    const planeAt = (screenX: number) => {
      park.camera!.node.x += worldToScreenFor(plane, plane.convertToWorldSpaceAR({ x: 0, y: 0 })).x - screenX;
      game.frame();
      game.frame();
      return screenRectOf(btn);
    };
    // the park's right end lies beyond the plane: it stands at most this far right
    for (const side of [width - 60, width - 120]) {
      const r = planeAt(side);
      expect((r.left + r.right) / 2, 'moved along the plane').not.toBeCloseTo(side, 0);
      const f = screenRectOf(plane.getChildByName('feijiKuangNode')!);
      expect(r.left).toBeGreaterThanOrEqual(f.left - 0.5);
      expect(r.right).toBeLessThanOrEqual(f.right + 0.5);
      for (const c of columns) expect(r.right <= c.left || r.left >= c.right, 'clear of the column').toBe(true);
    }
    // in the middle of the screen it stands at its place on the plane
    planeAt(width / 2);
    expect(btn.x).toBeCloseTo(plane.getChildByName('feijiKuangNode')!.x, 6);
  });
});
