/**
 * Renders frames of skeleton animations into one picture for a quick look:
 * npx vite-node tools/art/skeletons/preview.ts <out.png> <skin> <animation> [animation ...]
 * Each row shows one animation at five moments of its length.
 */
import { writeFileSync } from 'node:fs';
import { AnimationState, AnimationStateData, AtlasAttachmentLoader, FakeTexture, Physics, Skeleton, SkeletonJson, TextureAtlas } from '@esotericsoftware/spine-core';
import { INK } from '../lib/palette';
import { atlasText, packPage } from './atlas';
import { pandaJson, pandaPagePictures } from './panda/build';
import { eggJson, eggPictures } from './egg/egg';
import { posedSvg } from './sheet';
import { rasterise, svgDoc } from './svg';

const [out = '/tmp/preview.png', skin = '1', ...names] = process.argv.slice(2);
/**
 * One skeleton is loaded per run, and a single matching name selects the egg for all rows. Every
 * name must then exist in that skeleton, or the loop throws.
 */
const isEgg = names.some((n) => n.startsWith('IdleOut') || n.startsWith('Open'));
const pictures = isEgg ? eggPictures() : pandaPagePictures().flat();
const json = isEgg ? eggJson() : pandaJson();
const atlas = new TextureAtlas(atlasText([packPage('page.png', pictures, 4096)]));
// The atlas pages get placeholder textures; the drawings themselves reach posedSvg as SVG through
// byName.
for (const p of atlas.pages) p.setTexture(new FakeTexture({}));
const data = new SkeletonJson(new AtlasAttachmentLoader(atlas)).readSkeletonData(JSON.stringify(json));
const byName = new Map(pictures.map((p) => [p.name, p]));
const cell = isEgg ? 200 : 300;
const scale = isEgg ? 0.7 : 0.5;
const cols = 5;
const parts: string[] = [`<rect width="${cols * cell + 200}" height="${names.length * cell}" fill="#fdf6e9"/>`];
names.forEach((name, row) => {
  const anim = data.findAnimation(name);
  if (!anim) throw new Error(`no animation ${name}`);
  parts.push(`<text x="8" y="${row * cell + cell / 2}" font-family="DejaVu Sans" font-size="18" fill="${INK}">${name}</text>`);
  for (let i = 0; i < cols; i++) {
    // Dividing by cols - 1 includes both ends: a 2 second animation is sampled at 0, 0.5, 1, 1.5
    // and 2.
    const t = (anim.duration * i) / (cols - 1);
    // A new skeleton and state per frame keep earlier poses from leaking in. The skin is set
    // before the set-up pose because the slots look up their attachments through it.
    const skeleton = new Skeleton(data);
    skeleton.setSkin(skin);
    skeleton.setupPose();
    const state = new AnimationState(new AnimationStateData(data));
    // Not looping matters for the last column, which would otherwise wrap round to the start
    // instead of showing the end.
    state.setAnimation(0, name, false);
    state.update(t);
    state.apply(skeleton);
    // Applying the state changes local bone values; world transforms must be recomputed before
    // drawing.
    skeleton.updateWorldTransform(Physics.update);
    const cx = 200 + i * cell + cell / 2;
    // The ground line sits at 85% of the cell: 255 of 300 for the panda, which is about 205 tall
    // at scale 0.5.
    const base = row * cell + cell * 0.85;
    parts.push(`<line x1="${cx - cell / 2 + 10}" y1="${base}" x2="${cx + cell / 2 - 10}" y2="${base}" stroke="#d8c8b0" stroke-width="2"/>`);
    parts.push(posedSvg(skeleton, byName, cx, base, scale));
  }
});
writeFileSync(out, rasterise(svgDoc(cols * cell + 200, names.length * cell, parts.join(''))));
console.log(`wrote ${out}`);
