/**
 * The chick game with 60 small chicks walking at once (feet swinging, a step every second,
 * each on its own walk), the big chick on its legs and the picker: the median cost of a frame.
 */
import { bootChick, toChickGame } from '../tests/game/chick/boot';
import { GameControl } from '../src/game/chick/GameControl';
import { medianMs, printFigures } from './measure';

export function runChickBench(): void {
  const run = bootChick();
  const { game } = run;
  toChickGame(run);
  const scene = game.get('Canvas').getComponent(GameControl)!;
  const w = game.engine.visibleSize.width;
  for (let i = 0; i < 60; i++) {
    // spread over the right half so that none walks off while the frames are measured
    scene.hatchAt(w * 0.25 + (i % 20) * (w * 0.012), -100 + Math.floor(i / 20) * 90);
    game.frame();
  }
  game.advance(1.2);
  const eggs = game.get('Canvas/eggs');
  const walking = eggs.children.length;
  const median = medianMs(() => game.frame(), 300, 60);
  const alive = eggs.children.length;
  game.dispose();
  printFigures('Chick game: 60 small chicks walking', [
    { name: 'one frame (goal under 1 ms)', median, unit: 'ms' },
    { name: 'chicks walking at the start / at the end', median: walking, unit: '', note: `/ ${alive}` },
  ]);
}
