/*
 * Climbs level 1 with 12 rows asked for, two past its goal of 10, then checks that the end panel
 * is open and level 2 is stored.
 */
import { describe, it, expect } from 'vitest';
import { bootJump, enterJump, climb, GameManager } from './jump-fixture';

describe('smoke', () => {
  it('climbs level 1', () => {
    const game = bootJump();
    const s = enterJump(game);
    console.error(s.routeArr, s.player!.x, s.board.standingRow());
    climb(game, s, 12);
    console.error(s.layerNum, s.gameOver, game.console.texts().slice(-10));
    game.advance(1.2);
    expect(s.panels.endPanel!.active).toBe(true);
    expect(GameManager.GetLocalNews('levelNum')).toBe('2');
  });
});
