/** `npm run soak -- [hours] [seed]` (see soak.ts). */
import { runSoak } from './soak';

const [hours, seed] = process.argv.slice(2).map(Number);
runSoak(Number.isFinite(hours) && hours! > 0 ? hours : 6, Number.isFinite(seed) ? seed : 2026);
