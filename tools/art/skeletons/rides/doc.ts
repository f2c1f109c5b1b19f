/** Prints the ride skeletons' animations as Markdown. Run: npx vite-node tools/art/skeletons/rides/doc.ts */
import { ridePath } from '../../../../src/game/attractions/rideSkeletonPath';
import { RIDE_SKELETONS } from './kinds';

const rows = RIDE_SKELETONS.flatMap((k) =>
  k.animations.map((a) => {
    // Without events this is an empty string, which leaves the bracketed part out of the row;
    // horseRide's play gives "ropeUp 0.35 s, ropeDown 1.00 s".
    const events = (a.events ?? []).map((e) => `${e.name} ${e.time.toFixed(2)} s`).join(', ');
    // A pipe character in a description would split its cell.
    return `| \`${ridePath(k.toolName)}\` | \`${a.name}\` | ${a.loop ? 'loop' : 'once'} | ${a.duration.toFixed(2)} | ${a.description}${events ? ` (events: ${events})` : ''} |`;
  }),
);
console.log('| skeleton | animation | play | seconds | motion |\n|---|---|---|---|---|\n' + rows.join('\n'));
