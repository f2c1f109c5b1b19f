// The browser bench: builds the game, opens it in headless chromium and prints the time to the
// first drawn frame, the frame rate and frame cost of a scene of animated skeletons and pictures,
// the same against bare Pixi + spine-pixi-v8, and the size of the built JavaScript. Frame figures
// are per-frame costs (ms in the frame callback) and frame rates, as min / median / p90.
//
// This machine's speed wanders by up to a half over a few seconds (one page's per-second medians
// went from 0.45 to 0.88 ms and back within a run), so pages run one after the other in fresh
// browsers compared stretches of different speed. Instead every page is open in its own browser
// at once and they take turns in short slices: one page draws while the others are frozen (no
// script, no frames), so the pages of one slice meet the same stretch of the machine. One
// browser's page also stays a little faster or slower than another's of the same page for its
// whole life (ours's page by up to a tenth), so this is done in a few rounds, each in fresh browsers.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
// @ts-expect-error plain JavaScript shared with the browser tests
import { buildGame, findChromium, launch, serve } from '../scripts/browser-harness.mjs';

interface Page {
  goto(url: string): Promise<unknown>;
  waitForFunction(fn: string | (() => unknown), arg?: unknown, opts?: { timeout?: number; polling?: number | 'raf' }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<T>;
}
interface Session {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
}
interface Browser {
  context: { pages(): Page[]; newPage(): Promise<Page>; newCDPSession(page: Page): Promise<Session> };
  close(): Promise<void>;
}

/** how long each page draws before the slices, in turns as well */
const WARM_UP_MS = 1500;
/** rounds, each with every page in a fresh browser */
const ROUNDS = 5;
/** slices per page and round; in each slice every page records `SLICE_FRAMES` frames in turn */
const SLICES = 8;
const SLICE_FRAMES = 60;
/** frames drawn after a page thaws before it records (the first one spans the frozen time) */
const SETTLE_FRAMES = 10;
/** first-frame runs (one figure, far from its goal) */
const FIRST_FRAME_RUNS = 7;

/** the pages compared: the engine's, bare Pixi + spine-pixi-v8, and bare with the game's Spine view */
const PAGES = { ours: 'ours.html', bare: 'bare.html', bareView: 'bare.html?view=game' } as const;
type PageName = keyof typeof PAGES;

export interface Spread {
  min: number;
  median: number;
  p90: number;
  mean: number;
}

export interface PageFigures {
  /** frames per second of each slice (recorded frames over their span) */
  fps: Spread;
  /** per-frame cost in ms, all slices' frames together */
  frameMs: Spread;
  /** each slice's median frame cost */
  sliceMedians: number[];
  gl: { renderer: string; batchTextures: number };
}

export interface BrowserBenchResult {
  firstFrameMs: Spread;
  ours: PageFigures;
  bare: PageFigures;
  bareView: PageFigures;
  /** median frame cost ours / bare, all frames; and the spread of the per-slice ratios */
  ratio: number;
  sliceRatios: Spread;
  /** the same against bare with the game's Spine view: the engine's own cost */
  engineRatio: number;
  engineSliceRatios: Spread;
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

type Hook = { __bench?: { ready: boolean; record(n: number): void; recorded(): { work: number[]; at: number[] } | null; gl(): PageFigures['gl'] } };

/** one page open in its own browser, frozen between its turns */
interface OpenPage {
  browser: Browser;
  page: Page;
  session: Session;
}

/** what one page recorded over all rounds */
interface Taken {
  work: number[];
  fps: number[];
  sliceMedians: number[];
}

async function openPage(chromium: string, url: string): Promise<OpenPage> {
  const browser = (await launch(chromium)) as Browser;
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    await page.goto(url);
    await page.waitForFunction(() => (window as unknown as Hook).__bench?.ready === true, null, { timeout: 20000 });
    const session = await browser.context.newCDPSession(page);
    const open: OpenPage = { browser, page, session };
    await freeze(open, true);
    return open;
  } catch (err) {
    await browser.close();
    throw err;
  }
}

function freeze(p: OpenPage, frozen: boolean): Promise<unknown> {
  return p.session.send('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' });
}

/** Thaw the page, let it settle, record a slice of frames and freeze it again. */
async function slice(p: OpenPage, frames: number): Promise<{ work: number[]; at: number[] }> {
  await freeze(p, false);
  try {
    await p.page.evaluate((n: number) => (window as unknown as Hook).__bench!.record(n), SETTLE_FRAMES);
    await p.page.waitForFunction(() => (window as unknown as Hook).__bench!.recorded() !== null, null, { timeout: 20000, polling: 'raf' });
    await p.page.evaluate((n: number) => (window as unknown as Hook).__bench!.record(n), frames);
    await p.page.waitForFunction(() => (window as unknown as Hook).__bench!.recorded() !== null, null, { timeout: 60000, polling: 100 });
    return await p.page.evaluate(() => (window as unknown as Hook).__bench!.recorded()!);
  } finally {
    await freeze(p, true);
  }
}

function figures(p: Taken, gl: PageFigures['gl']): PageFigures {
  return { fps: spread(p.fps), frameMs: spread(p.work), sliceMedians: p.sliceMedians, gl };
}

/** each slice's median of `a` over the median of `b` in the same slice */
function sliceRatios(a: PageFigures, b: PageFigures): Spread {
  return spread(a.sliceMedians.map((m, i) => m / b.sliceMedians[i]!));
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
    const firstFrameMs = spread(firstFrames);
    const names = Object.keys(PAGES) as PageName[];
    const taken = Object.fromEntries(names.map((n) => [n, { work: [], fps: [], sliceMedians: [] }])) as unknown as Record<PageName, Taken>;
    const gl = {} as Record<PageName, PageFigures['gl']>;
    let isolated = true;
    for (let round = 0; round < ROUNDS; round++) {
      const open = {} as Record<PageName, OpenPage>;
      try {
        for (const name of names) open[name] = await openPage(chromium, server.url + `bench/browser-pages/${PAGES[name]}`);
        for (const name of names) {
          await freeze(open[name], false);
          await open[name].page.waitForTimeout(WARM_UP_MS);
          if (round === 0) {
            const got = await open[name].page.evaluate(() => ({ gl: (window as unknown as Hook).__bench!.gl(), isolated: crossOriginIsolated }));
            gl[name] = got.gl;
            isolated &&= got.isolated;
          }
          await freeze(open[name], true);
        }
        for (let i = 0; i < SLICES; i++) {
          // the order turns too, so that no page always follows the same one
          for (let k = 0; k < names.length; k++) {
            const name = names[(round + i + k) % names.length]!;
            const s = await slice(open[name], SLICE_FRAMES);
            const t = taken[name];
            t.work.push(...s.work);
            t.sliceMedians.push(spread(s.work).median);
            t.fps.push(((s.at.length - 1) * 1000) / (s.at[s.at.length - 1]! - s.at[0]!));
          }
        }
      } finally {
        for (const p of Object.values(open)) await p.browser.close();
      }
    }
    const ours = figures(taken.ours, gl.ours);
    const bare = figures(taken.bare, gl.bare);
    const bareView = figures(taken.bareView, gl.bareView);
    const ratio = ours.frameMs.median / bare.frameMs.median;
    const engineRatio = ours.frameMs.median / bareView.frameMs.median;
    const perSlice = sliceRatios(ours, bare);
    const enginePerSlice = sliceRatios(ours, bareView);
    if (!isolated) console.log('  (the pages are not cross-origin isolated: frame costs are in steps of 0.1 ms)');
    const f = (s: Spread, d = 2) => `min ${s.min.toFixed(d)} / median ${s.median.toFixed(d)} / p90 ${s.p90.toFixed(d)}`;
    console.log(`browser bench (headless chromium; ${ours.gl.renderer}; ${ours.gl.batchTextures} textures per batch in ours, ${bare.gl.batchTextures} in bare)`);
    console.log(`  first drawn frame after navigation, ${FIRST_FRAME_RUNS} runs: ${f(firstFrameMs, 0)} ms (goal < 1000 ms)`);
    console.log(`  40 skeletons + 300 nodes; ${ROUNDS} rounds, each with every page open in its own fresh browser, ${WARM_UP_MS} ms of warm-up, then ${SLICES} slices of ${SLICE_FRAMES} frames in which the pages take turns (the others frozen):`);
    const page = (label: string, p: PageFigures, what = '') => {
      console.log(`    ${label} fps: ${f(p.fps, 1)}${what}`);
      console.log(`    ${label} ms per frame: ${f(p.frameMs)}, mean ${p.frameMs.mean.toFixed(2)}; slice medians ${f(spread(p.sliceMedians))}`);
    };
    page('ours', ours, ' (goal >= 55)');
    page('bare', bare, ' (Pixi + spine-pixi-v8 without the engine, same content)');
    page('bare + game view', bareView, ' (the same, its skeletons drawn with the Spine view the game draws them with)');
    console.log(`  frame cost ratio ours / bare (medians of all frames): ${ratio.toFixed(2)}; per slice (ours's median over bare's in the same slice) ${f(perSlice)} (goal <= 1.15)`);
    console.log(`  the engine's own cost, ours / bare + game view: ${engineRatio.toFixed(2)}; per slice ${f(enginePerSlice)}`);
    console.log(`  built JavaScript: the entry file ${kb(js.entryRaw)} raw, ${kb(js.entryGzip)} gzip (goal <= 250 KB gzip); all files ${kb(js.totalRaw)} raw, ${kb(js.totalGzip)} gzip`);
    return { firstFrameMs, ours, bare, bareView, ratio, sliceRatios: perSlice, engineRatio, engineSliceRatios: enginePerSlice, js };
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
