import { describe, it, expect } from 'vitest';
import { getEngine } from '../../../src/engine/engine';
import type { Node } from '../../../src/engine/core/node';
import { screenRectOf } from '../../../src/engine/testing/layout';
import { worldToScreenFor } from '../../../src/engine/input/hit-test';
import { bootRunnerGame, openRunner } from './runner-fixture';

/** a node's left and right edges as the screen shows them, from the screen's centre */
function edges(n: Node): [number, number] {
  const r = screenRectOf(n);
  const half = getEngine().visibleSize.width / 2;
  return [r.left - half, r.right - half];
}

describe('the runner on screens of other shapes', () => {
  it.each([
    ['a 16:9 phone', 1280, 720],
    ['a 4:3 tablet', 1024, 768],
    ['a 16:10 tablet', 1280, 800],
    ['a 19.5:9 phone', 1560, 720],
  ])('%s shows the riding panda as far from the left edge as the design does', (_shape, w, h) => {
    const game = bootRunnerGame();
    getEngine().setWindowSize({ width: w, height: h });
    const r = openRunner({ keys: { parkour_guideStep: '3' } }, game);
    game.advance(0.5);
    const panda = r.player.node;
    const at = worldToScreenFor(panda, panda.convertToWorldSpaceAR({ x: 0, y: 0 }));
    // 40 px in from the left edge, as on the 16:9 screen the track was drawn for (more on a wider one)
    if (w / h <= 16 / 9) expect(at.x).toBeCloseTo(40, 0);
    else expect(at.x).toBeCloseTo(40 + (getEngine().visibleSize.width - 1280) / 2, 0);
    // the world still has the panda where it rides on any screen
    expect(panda.x).toBe(-600);
  });

  it.each([
    ['a 16:9 phone', 1280, 720],
    ['a 4:3 tablet', 1024, 768],
    ['a 16:10 tablet', 1280, 800],
    ['a 19.5:9 phone', 1560, 720],
  ])('%s shows the pause and rocket buttons inside the screen (the guide points at the rocket)', (_shape, w, h) => {
    const game = bootRunnerGame();
    getEngine().setWindowSize({ width: w, height: h });
    openRunner({ loadOnly: true }, game);
    game.advance(0.2);
    const half = getEngine().visibleSize.width / 2;
    for (const path of ['Canvas/UINode/btnPause', 'Canvas/UINode/rocketUI']) {
      const [left, right] = edges(game.get(path));
      expect(left, path).toBeGreaterThanOrEqual(-half);
      expect(right, path).toBeLessThanOrEqual(half);
    }
    // on a narrow screen the top bar's pieces stand apart from the pause button and from each other
    const bar = ['btnPause', 'levelBar', 'smallMap', 'coinBar'].map((n) => screenRectOf(game.get('Canvas/UINode/' + n)));
    if (w / h < 1.7) for (let i = 1; i < bar.length; i++) expect(bar[i]!.left, 'the top bar in a row').toBeGreaterThan(bar[i - 1]!.right);
    expect(bar[3]!.right).toBeLessThanOrEqual(2 * half);
    if (w / h === 16 / 9) {
      expect(game.get('Canvas/UINode/btnPause').x).toBe(-570);
      expect(game.get('Canvas/UINode/rocketUI').x).toBe(540);
    }
  });
});
