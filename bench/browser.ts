// The browser bench: builds the game, opens it in headless chromium and prints the time to the
// first drawn frame, the frame rate and frame cost of a scene of animated skeletons and pictures,
// the same against bare Pixi + spine-pixi-v8, and the size of the built JavaScript.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
// @ts-expect-error plain JavaScript shared with the browser tests
import { buildGame, findChromium, launch, serve } from '../scripts/browser-harness.mjs';

interface Page {
  goto(url: string): Promise<unknown>;
  waitForFunction(fn: string | (() => unknown), arg?: unknown, opts?: { timeout?: number }): Promise<unknown>;
  waitForTimeout(ms: number): Promise<void>;
  evaluate<T>(fn: () => T): Promise<T>;
}
interface Browser {
  context: { pages(): Page[]; newPage(): Promise<Page> };
  close(): Promise<void>;
}

const SAMPLE_S = 5;

export interface BrowserBenchResult {
  firstFrameMs: number;
  ours: { fps: number; frameMs: number };
  bare: { fps: number; frameMs: number };
  ratio: number;
  js: { entryRaw: number; entryGzip: number; totalRaw: number; totalGzip: number };
}

async function sample(page: Page, url: string): Promise<{ fps: number; frameMs: number }> {
  await page.goto(url);
  await page.waitForFunction(() => (window as unknown as { __bench?: { ready: boolean } }).__bench?.ready === true, null, { timeout: 20000 });
  await page.waitForTimeout(1000);
  const read = () => page.evaluate(() => ({ ...(window as unknown as { __bench: { stats(): { frames: number; workMs: number } } }).__bench.stats(), at: performance.now() }));
  const a = await read();
  await page.waitForTimeout(SAMPLE_S * 1000);
  const b = await read();
  const frames = b.frames - a.frames;
  return { fps: (frames * 1000) / (b.at - a.at), frameMs: (b.workMs - a.workMs) / Math.max(1, frames) };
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
  const server = (await serve(dir)) as { url: string; close(): Promise<void> };
  try {
    const open = async (): Promise<Browser> => (await launch(chromium)) as Browser;
    let b = await open();
    let page = b.context.pages()[0] ?? (await b.context.newPage());
    await page.goto(server.url);
    await page.waitForFunction(() => performance.getEntriesByName('first-frame').length > 0, null, { timeout: 20000 });
    const firstFrameMs = await page.evaluate(() => performance.getEntriesByName('first-frame')[0]!.startTime);
    await b.close();

    b = await open();
    page = b.context.pages()[0] ?? (await b.context.newPage());
    const ours = await sample(page, server.url + 'bench/browser-pages/ours.html');
    await b.close();
    b = await open();
    page = b.context.pages()[0] ?? (await b.context.newPage());
    const bare = await sample(page, server.url + 'bench/browser-pages/bare.html');
    await b.close();

    const ratio = ours.frameMs / bare.frameMs;
    console.log('browser bench (headless chromium, software rendering)');
    console.log(`  first drawn frame after navigation: ${firstFrameMs.toFixed(0)} ms (goal < 1000 ms)`);
    console.log(`  40 skeletons + 300 nodes, ${SAMPLE_S} s: ours ${ours.fps.toFixed(1)} fps, ${ours.frameMs.toFixed(2)} ms per frame (goal >= 55 fps)`);
    console.log(`  same content, bare Pixi + spine-pixi-v8: ${bare.fps.toFixed(1)} fps, ${bare.frameMs.toFixed(2)} ms per frame`);
    console.log(`  frame cost ratio ours / bare: ${ratio.toFixed(2)} (goal <= 1.15)`);
    console.log(`  built JavaScript: initial ${kb(js.entryRaw)} raw, ${kb(js.entryGzip)} gzip (goal < 600 KB gzip); all chunks ${kb(js.totalRaw)} raw, ${kb(js.totalGzip)} gzip`);
    return { firstFrameMs, ours, bare, ratio, js };
  } finally {
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}
