/**
 * The park's frame with every one-seat attraction of the park map riding at once (their ride
 * skeletons moving their parts), against the same attractions standing idle.
 */
import { openPark } from '../tests/game/resident/park-fixture';
import { placeAttraction, seatOn } from '../tests/game/attractions/ride-fixture';
import type { ToolCtrl } from '../src/game/attractions/ToolCtrl';
import { medianMs, printFigures } from './measure';

const PARK_KINDS = [2, 4, 5, 10, 12, 13, 14, 15, 16, 17, 18];

export function runOneSeatRidesBench(): void {
  const p = openPark(5);
  (p.park as unknown as { unicornNum: number }).unicornNum = 20;
  const tools: ToolCtrl[] = PARK_KINDS.map((type, i) => placeAttraction(p, type, -1800 + i * 340).tool);
  const frame = () => p.game.frame();
  const idle = medianMs(frame, 600, 60);
  // every one of them with a rider; rides that end are taken again at once
  const reseat = () => {
    for (const t of tools) if (t.state === 0) seatOn(p, t);
    p.game.frame();
  };
  for (const t of tools) seatOn(p, t);
  const riding = medianMs(reseat, 600, 60);
  p.game.dispose();
  printFigures('Park: the eleven one-seat attractions of the park map', [
    { name: 'one frame, all idle (goal under 1 ms)', median: idle, unit: 'ms' },
    { name: 'one frame, all riding (goal under 2 ms)', median: riding, unit: 'ms' },
  ]);
}
