/**
 * The park's frame with the ball pit after two minutes of balls thrown out of it (a kick every
 * second, strong enough that balls fall onto the ground and are replaced), and the ball count.
 */
import { buildNode } from '../src/engine/scene/description';
import { addAttraction, openPark } from '../tests/game/resident/park-fixture';
import { groundDesc } from '../src/game/attractions/Ground';
import type { OceanBallCtrl } from '../src/game/attractions/OceanBallCtrl';
import { medianMs, printFigures } from './measure';

export function runBallPitBench(): void {
  const p = openPark(11);
  p.game.engine.physics.enabled = true;
  p.park.tracks[0]!.parent!.addChild(buildNode(groundDesc(p.park.tracks[0]!.y - 170)));
  const pit = addAttraction(p, 11, 0).getComponent('OceanBallCtrl') as unknown as OceanBallCtrl;
  let fallen = 0;
  const make = pit.GenerateOneBall.bind(pit);
  pit.GenerateOneBall = () => {
    fallen++;
    return make();
  };
  for (let s = 0; s < 120; s++) {
    pit.AddForceToBall(1.6, 1.4);
    p.game.advance(1);
  }
  const balls = pit.allBalls().length;
  const frame = () => p.game.frame();
  const median = medianMs(frame, 600, 120);
  // and while the balls fly: a kick every 60 frames
  let n = 0;
  const kicking = () => {
    if (n++ % 60 === 0) pit.AddForceToBall(1.6, 1.4);
    p.game.frame();
  };
  const flying = medianMs(kicking, 600, 60);
  p.game.dispose();
  printFigures('Park: the ball pit after 2 minutes of falling balls', [
    { name: 'one frame (goal under 2 ms)', median, unit: 'ms' },
    { name: 'one frame while balls fly (a kick a second)', median: flying, unit: 'ms' },
    { name: 'balls in the pit', median: balls, unit: 'balls' },
    { name: 'balls fallen onto the ground and replaced', median: fallen, unit: 'balls' },
  ]);
}
