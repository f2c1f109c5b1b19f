/**
 * The jumping game's frame cost over a long climb: the real scene on an endless level, the
 * panda hopping along the route with a real tap on a hop button as soon as it has landed, rows
 * sliding, recycling and refilling, coins bobbing and flying.
 */
import { performance } from 'node:perf_hooks';
import { bootJump, enterJump, routeIsRight, rowAbove } from '../tests/game/minigames/jump-fixture';
import { median, printFigures } from './measure';

export function runJumpClimbBench(): void {
  const game = bootJump({ level: 17, seed: 13 });
  const scene = enterJump(game);
  const times: number[] = [];
  const hopTimes: number[] = [];
  let hops = 0;
  while (hops < 200) {
    let tapped = false;
    const t0 = performance.now();
    if (!scene.isClick && !scene.gameOver) {
      // keep the route platform ahead whole, so the climb does not end in a fall
      const above = rowAbove(scene);
      scene.board.replaceWithNormal(above, scene.routeArr[above]![0]!);
      game.tap(routeIsRight(scene) ? 'Canvas/btnPlayer/btnRight' : 'Canvas/btnPlayer/btnLeft');
      tapped = true;
      hops++;
    }
    game.frame();
    const dt = performance.now() - t0;
    (tapped ? hopTimes : times).push(dt);
  }
  const rows = scene.layerNum;
  game.dispose();
  const p95 = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length * 0.95)]!;
  printFigures(`Jumping game: a climb of ${rows} rows on an endless level`, [
    { name: 'one frame, median (goal under 1 ms)', median: median(times), unit: 'ms' },
    { name: 'one frame, 95th percentile', median: p95(times), unit: 'ms' },
    { name: 'a frame with a tap (hop start), median', median: median(hopTimes), unit: 'ms' },
  ]);
}
