/** Writes docs/pandas.png: the 22 panda kinds in their set-up pose. Run: npx vite-node tools/art/skeletons/readme.ts */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { KIND_COUNT } from './panda/kinds';
import { pandaJson, pandaPagePictures } from './panda/build';
import { skinSheet } from './sheet';

const skins = Array.from({ length: KIND_COUNT }, (_, i) => String(i + 1));
const out = resolve(process.argv[2] ?? 'docs/pandas.png');
writeFileSync(out, skinSheet(pandaJson(), skins, pandaPagePictures().flat(), 6, 240, 0.5, 226));
console.log(`wrote ${out}`);
