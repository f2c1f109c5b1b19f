import { describe, it, expect } from 'vitest';
import { getEngine } from '../../../src/engine/engine';
import type { Node } from '../../../src/engine/core/node';
import { screenRectOf } from '../../../src/engine/testing/layout';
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
    if (w / h === 16 / 9) {
      expect(game.get('Canvas/UINode/btnPause').x).toBe(-570);
      expect(game.get('Canvas/UINode/rocketUI').x).toBe(540);
    }
  });
});
