// The browser bench: builds the game, opens it in headless chromium and prints the time to the
// first drawn frame, the frame rate and frame cost of a scene of animated skeletons and pictures,
// the same against bare Pixi + spine-pixi-v8, and the size of the built JavaScript. Frame figures
// are per-frame costs (ms in the frame callback) and frame rates over a fixed number of frames
// after a warm-up, several runs per page taking turns, as min / median / p90.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
// @ts-expect-error plain JavaScript shared with the browser tests
import { buildGame, findChromium, launch, serve } from '../scripts/browser-harness.mjs';

interface Page {
  goto(url: string): Promise<unknown>;
  waitForFunction(fn: string | (() => unknown), arg?: unknown, opts?: { timeout?: number; polling?: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<T>;
}
interface Browser {
  context: { pages(): Page[]; newPage(): Promise<Page> };
  close(): Promise<void>;
}

/** frames recorded per run, after the warm-up */
const FRAMES = 300;
const WARM_UP_MS = 1500;
/**
 * runs per page, ours and bare taking turns, each in a fresh browser. A run's frames cost more or
 * less as a whole with the machine's load and with the browser's start (its tick, mirror and
 * Pixi render all move together, by up to a quarter between runs of one page): with 7 runs the
 * ratio of two benches of the same code differed by 0.03-0.06, so there are 11.
 */
const RUNS = 11;
/** first-frame runs (one figure, far from its goal) */
const FIRST_FRAME_RUNS = 7;

export interface Spread {
  min: number;
  median: number;
  p90: number;
  mean: number;
}

export interface PageFigures {
  /** frames per second of each run (recorded frames over their span) */
  fps: Spread;
  /** per-frame cost in ms, all runs' frames together */
  frameMs: Spread;
  /** each run's median frame cost */
  runMedians: number[];
  gl: { renderer: string; batchTextures: number };
}

export interface BrowserBenchResult {
  firstFrameMs: Spread;
  ours: PageFigures;
  bare: PageFigures;
  /** median frame cost ours / bare, all frames; and the spread of the per-run ratios */
  ratio: number;
  runRatios: Spread;
  js: { entryRaw: number; entryGzip: number; totalRaw: number; totalGzip: number };
}

function quantile(sorted: number[], q: number): number {
  if (!sorted.length) return NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.round(q * (sorted.length - 1))));
  return sorted[i]!;
}

export function spread(values: number[]): Spread {
  const s = [...values].sort((a, b) => a - b);
  return { min: s[0] ?? NaN, median: quantile(s, 0.5), p90: quantile(s, 0.9), mean: s.reduce((a, b) => a + b, 0) / Math.max(1, s.length) };
}

interface Run {
  fps: number;
  work: number[];
  gl: PageFigures['gl'];
}

type Hook = { __bench?: { ready: boolean; record(n: number): void; recorded(): { work: number[]; at: number[] } | null; gl(): PageFigures['gl'] } };

async function sample(page: Page, url: string): Promise<Run> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as Hook).__bench?.ready === true, null, { timeout: 20000 });
  await page.waitForTimeout(WARM_UP_MS);
  await page.evaluate((n: number) => (window as unknown as Hook).__bench!.record(n), FRAMES);
  await page.waitForFunction(() => (window as unknown as Hook).__bench!.recorded() !== null, null, { timeout: 60000, polling: 200 });
  const got = await page.evaluate(() => ({ s: (window as unknown as Hook).__bench!.recorded()!, gl: (window as unknown as Hook).__bench!.gl() }));
  const at = got.s.at;
  const fps = ((at.length - 1) * 1000) / (at[at.length - 1]! - at[0]!);
  return { fps, work: got.s.work, gl: got.gl };
}

function figures(runs: Run[]): PageFigures {
  return {
    fps: spread(runs.map((r) => r.fps)),
    frameMs: spread(runs.flatMap((r) => r.work)),
    runMedians: runs.map((r) => spread(r.work).median),
    gl: runs[0]!.gl,
  };
}

function jsSizes(dir: string): BrowserBenchResult['js'] {
  const assets = join(dir, 'assets');
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const entry = [...html.matchAll(/assets\/([^"']+\.js)/g)].map((m) => m[1]!);
  let entryRaw = 0;
  let entryGzip = 0;
  let totalRaw = 0;
  let totalGzip = 0;
  for (const f of readdirSync(assets).filter((f) => f.endsWith('.js'))) {
    const buf = readFileSync(join(assets, f));
    const gz = gzipSync(buf, { level: 9 }).length;
    totalRaw += statSync(join(assets, f)).size;
    totalGzip += gz;
    if (entry.includes(f)) {
      entryRaw += buf.length;
      entryGzip += gz;
    }
  }
  return { entryRaw, entryGzip, totalRaw, totalGzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

export async function runBrowserBench(): Promise<BrowserBenchResult | null> {
  const chromium = findChromium() as string | null;
  if (!chromium) {
    console.log('browser bench: SKIPPED, no chromium (set CHROMIUM_PATH)');
    return null;
  }
  // the shipped game alone, for its size
  const prod = (await buildGame({ mode: 'production' })) as string;
  const js = jsSizes(prod);
  rmSync(prod, { recursive: true, force: true });

  const dir = (await buildGame({ mode: 'production', pages: ['bench/browser-pages/ours.html', 'bench/browser-pages/bare.html'] })) as string;
  // cross-origin isolated: performance.now() in steps of microseconds instead of 0.1 ms
  const server = (await serve(dir, { isolated: true })) as { url: string; close(): Promise<void> };
  try {
    const inFreshBrowser = async <T>(fn: (page: Page) => Promise<T>): Promise<T> => {
      const b = (await launch(chromium)) as Browser;
      try {
        return await fn(b.context.pages()[0] ?? (await b.context.newPage()));
      } finally {
        await b.close();
      }
    };
    const firstFrames: number[] = [];
    for (let i = 0; i < FIRST_FRAME_RUNS; i++) {
      firstFrames.push(
        await inFreshBrowser(async (page) => {
          await page.goto(server.url);
          await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, null, { timeout: 20000 });
          return page.evaluate(() => performance.getEntriesByName('first-frame')[0]!.startTime);
        }),
      );
    }
    const oursRuns: Run[] = [];
    const bareRuns: Run[] = [];
    for (let i = 0; i < RUNS; i++) {
      // take turns, so that a slow stretch of the machine falls on both
      const first = i % 2 === 0;
      const go = (name: string) => inFreshBrowser((page) => sample(page, server.url + `bench/browser-pages/${name}.html`));
      if (first) oursRuns.push(await go('ours'));
      bareRuns.push(await go('bare'));
      if (!first) oursRuns.push(await go('ours'));
    }
    const ours = figures(oursRuns);
    const bare = figures(bareRuns);
    const ratio = ours.frameMs.median / bare.frameMs.median;
    const runRatios = spread(oursRuns.map((r, i) => spread(r.work).median / spread(bareRuns[i]!.work).median));
    const firstFrameMs = spread(firstFrames);
    const isolated = await inFreshBrowser(async (page) => {
      await page.goto(server.url + 'bench/browser-pages/bare.html');
      return page.evaluate(() => crossOriginIsolated);
    });
    if (!isolated) console.log('  (the pages are not cross-origin isolated: frame costs are in steps of 0.1 ms)');
    const f = (s: Spread, d = 2) => `min ${s.min.toFixed(d)} / median ${s.median.toFixed(d)} / p90 ${s.p90.toFixed(d)}`;
    console.log(`browser bench (headless chromium; ${ours.gl.renderer}; ${ours.gl.batchTextures} textures per batch in ours, ${bare.gl.batchTextures} in bare)`);
    console.log(`  first drawn frame after navigation, ${FIRST_FRAME_RUNS} runs: ${f(firstFrameMs, 0)} ms (goal < 1000 ms)`);
    console.log(`  40 skeletons + 300 nodes, ${RUNS} runs of ${FRAMES} frames after ${WARM_UP_MS} ms of warm-up, each run in a fresh browser:`);
    console.log(`    ours fps:  ${f(ours.fps, 1)} (goal >= 55)`);
    console.log(`    bare fps:  ${f(bare.fps, 1)} (Pixi + spine-pixi-v8 without the engine, same content)`);
    console.log(`    ours ms per frame: ${f(ours.frameMs)}, mean ${ours.frameMs.mean.toFixed(2)}; run medians ${ours.runMedians.map((m) => m.toFixed(2)).join(', ')}`);
    console.log(`    bare ms per frame: ${f(bare.frameMs)}, mean ${bare.frameMs.mean.toFixed(2)}; run medians ${bare.runMedians.map((m) => m.toFixed(2)).join(', ')}`);
    console.log(`  frame cost ratio ours / bare (medians of all frames): ${ratio.toFixed(2)}; per run (each ours run's median over the bare run's beside it) ${f(runRatios)} (goal <= 1.15)`);
    console.log(`  built JavaScript: initial ${kb(js.entryRaw)} raw, ${kb(js.entryGzip)} gzip (goal < 600 KB gzip); all chunks ${kb(js.totalRaw)} raw, ${kb(js.totalGzip)} gzip`);
    return { firstFrameMs, ours, bare, ratio, runRatios, js };
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
