/** Writes the panda, egg and fish skeletons (Spine JSON, atlas text, pages) and declares them in the manifest. */
import type { Generator } from '../lib/context';
import type { BuiltSkeleton } from './panda/build';
import { buildPanda } from './panda/build';
import { buildEgg } from './egg/egg';
import { buildFish, FISH_KINDS } from './fish/fish';
import { fishPrefabPath } from '../../../src/game/minigames/fishing/fishingRules';
import { buildRides } from './rides/build';

function writeSkeleton(ctx: Parameters<Generator['run']>[0], path: string, built: BuiltSkeleton, boot: boolean): void {
  // Keeps the slash: 'panda/panda' gives 'panda/', and a path without a slash gives an empty
  // folder. The atlas text holds bare page names, so the pages must be written beside the atlas,
  // while the manifest entry lists them with the folder.
  const folder = path.slice(0, path.lastIndexOf('/') + 1);
  const json = `${path}.json`;
  const atlas = `${path}.atlas`;
  ctx.write(json, JSON.stringify(built.json));
  ctx.write(atlas, built.atlas);
  for (const p of built.pages) ctx.write(folder + p.name, p.png);
  ctx.entry(path, { kind: 'skeleton', json, atlas, pages: built.pages.map((p) => folder + p.name) }, boot);
}

/**
 * Paths carry no extension; writeSkeleton appends .json and .atlas and declares the entry under
 * the bare path.
 */
export const PANDA_PATH = 'panda/panda';
export const EGG_PATH = 'egg/egg';

export const generator: Generator = {
  name: 'skeletons',
  run(ctx) {
    writeSkeleton(ctx, PANDA_PATH, buildPanda(), true);
    writeSkeleton(ctx, EGG_PATH, buildEgg(), false);
    for (let kind = 0; kind < FISH_KINDS; kind++) writeSkeleton(ctx, fishPrefabPath(kind), buildFish(kind), false);
    // Rides bring just JSON, so each gets an empty atlas file and an entry with no pages.
    for (const r of buildRides()) writeSkeleton(ctx, r.path, { json: r.json as BuiltSkeleton['json'], atlas: '', pages: [] }, false);
  },
};
