/*
 * Opens the runner as a returning player, checks that it is not paused, rides two seconds and
 * prints track figures to stderr.
 */
import { describe, it, expect } from 'vitest';
import { openRunner, RETURNING } from './runner-fixture';

describe('smoke', () => {
  it('opens', () => {
    const r = openRunner({ keys: RETURNING });
    expect(r.scene.gamePause).toBe(false);
    r.game.advance(2);
    process.stderr.write(JSON.stringify([r.map.node.x, r.scene.smallMapDis, r.scene.mapMaxX, (r.game.console as unknown as {lines: unknown[]}).lines?.slice(0, 30)]) + "\n");
  });
});
