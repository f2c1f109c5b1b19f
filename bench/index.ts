/**
 * `npm run bench`: prints every benchmark figure. Figures are printed, never asserted.
 * A benchmark whose parts are not built yet is skipped with a line saying so.
 */
import { runGameManagerBench } from './game-manager';
import { runEngineTickBench } from './engine-tick';
import { runParkResidentsBench } from './park-residents';
import { runBrowserBench } from './browser';
import { runMenuBench } from './menu-browser';
import { runStartupBench } from './startup-browser';
import { runParkSaveBench } from './park-save';
import { runMoleBench } from './mole';
import { runJumpClimbBench } from './jump-climb';
import { runPromoListBench } from './promo-list';
import { runBallPitBench } from './ball-pit';
import { runFishingRoundBench } from './fishing-round';
import { runRunnerBench } from './runner';
import { runOneSeatRidesBench } from './one-seat-rides';
import { runChickBench } from './chick';

/**
 * Runs the benchmarks in table order, one after another, either all of them or just those named on
 * the command line. The table pairs each name with its run function, and the loop in main awaits
 * each one before starting the next, so asynchronous benchmarks do not overlap the timing of
 * others. An error is reported and the loop goes on.
 */
interface BenchEntry {
  name: string;
  run: () => unknown | Promise<unknown>;
}

const benches: BenchEntry[] = [
  { name: 'engine', run: runEngineTickBench },
  { name: 'GameManager', run: runGameManagerBench },
  { name: 'park', run: runParkResidentsBench },
  { name: 'park-save', run: runParkSaveBench },
  { name: 'mole', run: runMoleBench },
  { name: 'jump', run: runJumpClimbBench },
  { name: 'ball-pit', run: runBallPitBench },
  { name: 'fishing', run: runFishingRoundBench },
  { name: 'Runner', run: runRunnerBench },
  { name: 'rides', run: runOneSeatRidesBench },
  { name: 'chick', run: runChickBench },
  { name: 'browser', run: runBrowserBench },
  { name: 'menu', run: runMenuBench },
  { name: 'startup', run: runStartupBench },
  { name: 'promo', run: runPromoListBench },
];

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  for (const b of benches) {
    // Names must match exactly, case included: "runner" does not select "Runner". A name that
    // matches nothing is passed over silently.
    if (only.length && !only.includes(b.name)) continue;
    try {
      await b.run();
    } catch (err) {
      console.error(`bench ${b.name} failed:`, err);
      // Setting the exit code instead of exiting lets the remaining benchmarks run while the
      // process still ends as failed.
      process.exitCode = 1;
    }
  }
}

void main();
