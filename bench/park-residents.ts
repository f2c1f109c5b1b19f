/**
 * The engine tick figure again with the park's own pieces: 40 residents (real template, panda
 * skeletons, colliders, roaming, talks and walk-ins) among the 18 park attractions on lane 0.
 * The park scene here is the stand-in the resident tests use, with the real attraction seam.
 */
import { addAttraction, addResident, openPark } from '../tests/game/resident/park-fixture';
import { medianMs, printFigures } from './measure';

export function runParkResidentsBench(): void {
  const p = openPark(11);
  for (let type = 1; type <= 18; type++) addAttraction(p, type, -1700 + (type - 1) * 200);
  for (let i = 0; i < 40; i++) addResident(p, -1800 + i * 90, (i * 7) % 30, 2 + (i % 4), 0, i % 20, i % 2 ? 1 : -1);
  p.game.advance(2);
  const frame = () => p.game.frame();
  const median = medianMs(frame, 600, 120);
  p.game.dispose(); // gives the console back
  printFigures('Park: 40 residents roaming among the 18 park attractions', [
    { name: 'one frame (goal under 2 ms)', median, unit: 'ms' },
  ]);
}
