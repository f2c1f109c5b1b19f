/** The runner's rules: what a run pays and how long it is in metres. */
import { END_MARGIN, FRAMES_PER_STEP, METRES_PER_STEP, TRACK_SPEED } from './runnerLayout';

/** halves round up */
const roundHalfUp = (v: number): number => Math.floor(v + 0.5);

/** coins paid for a finished run: one per 200 m and one per 10 coins taken, each rounded */
export function runPayout(metres: number, coins: number): number {
  return roundHalfUp(metres / 200) + roundHalfUp(coins / 10);
}

/** the scroll distance of the whole run, in px: from the start until the track stops */
export function runScroll(mapMaxX: number, windowWidth: number): number {
  return mapMaxX + END_MARGIN - windowWidth / 2;
}

/** the whole run in metres, as the pause panel shows it (5 m per 10 frames of scrolling) */
export function runMetres(mapMaxX: number, windowWidth: number): number {
  return Math.floor((runScroll(mapMaxX, windowWidth) / TRACK_SPEED / FRAMES_PER_STEP) * METRES_PER_STEP);
}

/** metres still to go, never below 0 */
export function metresLeft(mapMaxX: number, windowWidth: number, covered: number): number {
  return Math.max(0, runMetres(mapMaxX, windowWidth) - covered);
}
