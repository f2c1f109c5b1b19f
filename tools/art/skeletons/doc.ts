/** Prints the animation tables of the panda and the egg as Markdown. Run: npx vite-node tools/art/skeletons/doc.ts */
import { PANDA_ANIMATIONS } from './animations';
import { EGG_ANIMATIONS } from './egg/egg';

const rows = (list: ReadonlyArray<{ name: string; loop: boolean; duration: number; description: string; track?: string }>) =>
  list.map((a) => `| \`${a.name}\` | ${a.track ?? 'shell'} | ${a.loop ? 'loop' : 'once'} | ${a.duration.toFixed(2)} | ${a.description} |`).join('\n');

console.log('| animation | track | play | seconds | motion |\n|---|---|---|---|---|\n' + rows(PANDA_ANIMATIONS) + '\n');
console.log('| egg animation | track | play | seconds | motion |\n|---|---|---|---|---|\n' + rows(EGG_ANIMATIONS));
