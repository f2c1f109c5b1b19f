/**
 * The park's save and restore for a full park: 40 residents, 20 eggs and 60 gems on the map.
 * The save is `SaveHistory` without stopping sounds; the restore is `InitSceneMsg` rebuilding
 * the map from the stored lists (the lanes are emptied between runs, outside the timing).
 * The first 20 restores run unmeasured (cold code), as the save's first runs do; the restore's
 * figure is the median of the next 60. Beside it: the first restore of the process and the
 * median of restores 151-250, when the game's own functions have been optimised too.
 *
 * The figures are those of the game's code as the build ships it: the measuring code
 * (park-save-measure.ts) is bundled by Vite with the build's target from vite.config.ts, its
 * libraries included, and run in a node process of its own. Beside them, the restore as it was
 * measured before, in the bench's own process under vite-node: there every use of an imported
 * name goes through a getter of the module's exports, which the bundle does not have (about a
 * sixth of the restore's time in code that is not optimised yet), and the libraries run as
 * published, with none of the lowering the build's target asks for (at es2020, class fields
 * became `__publicField` calls: a restore of about 2.5 ms instead of 1.7).
 *
 * Where the time goes (profiles of many restores): the 20 eggs are more than half of it (an
 * egg is 9 nodes and 8 components with a shell skeleton of its own; a waiting egg also holds a
 * baby, a resident copy of 4 nodes and 5 components), the 40 residents about a quarter, the 60
 * gems a tenth. Within that: copying the templates (constructors and field copies, about a third
 * of a microsecond per node, component or copied field), waking the copies (onLoad, onEnable,
 * the shells' skeleton instances), the game's own set-up (InitData, first animations, skins,
 * timers). No look-up grows with the size of the park. The restores of 21-80 are slower than the
 * warm ones because V8 optimises the per-egg and per-resident functions only after 20 to 120
 * restores; until a node's transform fields were made as fraction fields, the first node turned
 * by half a degree (around restore 35) also threw away all optimised code for nodes.
 * Figures (medians of runs on this shared machine): 4.6-4.9 ms at first; 3.9-4.1 ms once copies
 * shared their loaded pictures, made their matrices, extra fields, collider shapes, listener
 * lists and play states on first use, and eggs made their babies at the end of the count-down;
 * 3.0-3.2 ms once a restored waiting egg no longer showed its bubble at once (and again 0.8 s
 * later), skeleton components made no property per copy, prefabs were copied from a tree built
 * once; 2.2-2.5 ms once residents and eggs built their bubbles on first use and copies took less;
 * 2.0-2.2 ms once node fields were made as fractions and the director's lists kept places in
 * the components (all these under vite-node). Warm code: 2.6 ms at first, 1.4-1.6 ms then.
 * Bundled as the build ships it: 2.3-2.5 ms at the build's old es2020 target, 1.6-1.7 ms (warm
 * 1.1-1.2) once the target kept class fields as written; under vite-node 2.0-2.1 ms.
 * In this headless park the panda skeleton is not loaded (the hosts fetch it from the server),
 * so the residents restored here build no skeleton instance: in the browser they cost more.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import gameConfig from '../vite.config';
import { printFigures } from './measure';
import { measureParkSave, WARM_UP, MEASURED, WARM_FROM, RUNS, type ParkSaveFigures } from './park-save-measure';

/** the project's folder: the bundle is built from it and run in it (the game's resources are read from there) */
const ROOT = resolve(__dirname, '..');

/** the game's build target (vite.config.ts); Vite resolves its own default when there is none */
const gameTarget = (gameConfig as { build?: { target?: string | string[] } }).build?.target;

/** Bundle the measuring code as the game's build would and run it in a node process of its own. */
async function measureBundled(target: string | string[] | undefined): Promise<ParkSaveFigures> {
  const dir = mkdtempSync(join(tmpdir(), 'park-save-'));
  try {
    await build({
      configFile: false,
      root: ROOT,
      logLevel: 'silent',
      publicDir: false,
      build: {
        ssr: resolve(__dirname, 'park-save-entry.ts'),
        outDir: dir,
        emptyOutDir: true,
        target,
        minify: false,
        rollupOptions: { output: { format: 'es', entryFileNames: 'park-save.mjs' } },
      },
      ssr: { noExternal: true, target: 'node' },
    });
    const run = spawnSync(process.execPath, [join(dir, 'park-save.mjs')], { cwd: ROOT, encoding: 'utf8' });
    const line = run.stdout.trim().split('\n').pop() ?? '';
    if (run.status !== 0 || !line.startsWith('{')) throw new Error(`the bundled park bench failed (${run.status}): ${run.stderr.slice(-400)}`);
    return JSON.parse(line) as ParkSaveFigures;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export async function runParkSaveBench(): Promise<void> {
  const shipped = await measureBundled(gameTarget);
  const here = measureParkSave();
  printFigures(`Park: save and restore of 40 residents, 20 eggs and 60 gems (bundled as the build ships it, target ${gameTarget === undefined ? "Vite's default" : String(gameTarget)})`, [
    { name: 'SaveHistory (goal under 2 ms)', median: shipped.save, unit: 'ms' },
    { name: 'restore, InitSceneMsg (goal under 2 ms)', median: shipped.restore, unit: 'ms', note: `restores ${WARM_UP + 1}-${WARM_UP + MEASURED}` },
    { name: 'restore, the first of the process (cold code)', median: shipped.first, unit: 'ms' },
    { name: 'restore, warm code', median: shipped.warm, unit: 'ms', note: `restores ${WARM_FROM + 1}-${RUNS}` },
    { name: 'under vite-node: SaveHistory', median: here.save, unit: 'ms', note: 'measured as before, not bundled' },
    { name: 'under vite-node: restore, InitSceneMsg', median: here.restore, unit: 'ms', note: `restores ${WARM_UP + 1}-${WARM_UP + MEASURED}` },
    { name: 'under vite-node: restore, warm code', median: here.warm, unit: 'ms', note: `restores ${WARM_FROM + 1}-${RUNS}` },
  ]);
}
