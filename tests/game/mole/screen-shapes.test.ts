import { describe, it, expect } from 'vitest';
import { getEngine } from '../../../src/engine/engine';
import type { Node } from '../../../src/engine/core/node';
import { screenRectOf } from '../../../src/engine/testing/layout';
import { moleGame, playMole } from './mole-fixture';

/** a node's left and right edges as the screen shows them, from the screen's centre */
function edges(n: Node): [number, number] {
  const r = screenRectOf(n);
  const half = getEngine().visibleSize.width / 2;
  return [r.left - half, r.right - half];
}

describe('whack-a-mole on screens of other shapes', () => {
  it.each([
    ['a 16:9 phone', 1280, 720],
    ['a 4:3 tablet', 1024, 768],
    ['a 19.5:9 phone', 1560, 720],
  ])('%s shows the way home, both tools and the time bar inside the screen, and the settlement clear of the score', (_shape, w, h) => {
    const game = moleGame();
    getEngine().setWindowSize({ width: w, height: h });
    playMole(game);
    const half = getEngine().visibleSize.width / 2;
    for (const path of ['Canvas/btnHome', 'Canvas/tools/clock', 'Canvas/tools/crown', 'Canvas/time/frame']) {
      const [left, right] = edges(game.get(path));
      expect(left, path).toBeGreaterThanOrEqual(-half);
      expect(right, path).toBeLessThanOrEqual(half);
    }
    // the settlement's title (a panda and stars) stays below the score counter it opens under
    game.get('Canvas/settlement').active = true;
    game.frame();
    expect(screenRectOf(game.get('Canvas/settlement/success')).top).toBeLessThanOrEqual(screenRectOf(game.get('Canvas/score/back')).bottom);
    // and its purse stays on the screen, left of the time bar's clock
    const purse = screenRectOf(game.get('Canvas/settlement/coinsPanel'));
    expect(purse.right).toBeLessThan(screenRectOf(game.get('Canvas/time/icon')).left);
    game.get('Canvas/settlement').active = false;
    if (w / h === 16 / 9) {
      expect(game.get('Canvas/btnHome').x).toBe(-560);
      expect(game.get('Canvas/tools').x).toBe(-560);
      expect(game.get('Canvas/time').x).toBe(585);
    }
  });
});
