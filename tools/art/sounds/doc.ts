/** Prints the sound table as Markdown for docs/art.md: `npx vite-node tools/art/sounds/doc.ts`. */
import { SOUNDS, fileOf } from './list';

const rows = SOUNDS.map((s) => `| \`${s.path}\` | ${fileOf(s)} | ${s.loop ? 'yes' : 'no'} | ${s.recipe.seconds.toFixed(2)} | ${s.description} | ${s.usedBy} |`);
console.log(['| path | file | loop | seconds | sound | used by |', '|---|---|---|---|---|---|', ...rows].join('\n'));
