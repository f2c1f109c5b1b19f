// Start-up on a cheap phone over a slow network: the built game served gzipped, opened in fresh
// headless chromium browsers with the DevTools protocol's CPU throttling (4x) and network
// emulation (1.6 Mbit/s down, 750 kbit/s up, 150 ms latency), and the same runs unthrottled.
// Prints: the JavaScript fetched before the main menu is drawn (gzip), the time from navigation to
// the drawn main menu (the menu scene running and a frame of it drawn, as the menu bench counts
// it: Pixi fetches pictures in a worker, so some may still be on their way), and the time from a real click on the start button to the park ready (the park scene
// running and its loading cover gone). The click comes 1.2 s after the menu is drawn, as a
// player's would (the menu ignores taps for its first second). The timed pages are the test build
// (the production build with the test hook, through which the bench sees scenes and nodes).
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
// @ts-expect-error plain JavaScript shared with the browser tests
import { buildGame, findChromium, launch, serve } from '../scripts/browser-harness.mjs';
import { spread, type Spread } from './browser';

interface Page {
  goto(url: string, opts?: { waitUntil?: 'commit' | 'load' }): Promise<unknown>;
  evaluate<T, A = undefined>(fn: (arg: A) => T, arg?: A): Promise<T>;
  waitForTimeout(ms: number): Promise<void>;
  mouse: { click(x: number, y: number): Promise<void> };
}
interface Session {
  send(method: string, params?: Record<string, unknown>): Promise<unknown>;
  on(event: string, fn: (e: Record<string, unknown>) => void): void;
}
interface Browser {
  context: { pages(): Page[]; newPage(): Promise<Page>; newCDPSession(page: Page): Promise<Session> };
  close(): Promise<void>;
}
type Hook = {
  __game?: {
    scene(): string | null;
    frames(): number;
    sceneFrames(): number;
    rect(path: string): { x: number; y: number; width: number; height: number } | null;
    state(path: string): { activeInHierarchy?: boolean } | null;
  };
};

/** runs of each kind, each in a fresh browser */
const RUNS = 3;
const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6e6 / 8) | 0, uploadThroughput: (750e3 / 8) | 0 };
const CPU_SLOWDOWN = 4;
/** how long after the drawn menu the start button is clicked */
const CLICK_AFTER_MS = 1200;
const LIMIT_MS = 60000;

export interface StartupRun {
  menuMs: number;
  parkMs: number;
  /** JavaScript files fetched before the menu was drawn, gzip bytes */
  initialJs: number;
  /** every byte the page fetched before the menu was drawn (not the pictures Pixi's worker fetches) */
  transferred: number;
}

export interface StartupFigures {
  throttled: { menuMs: Spread; parkMs: Spread; transferred: Spread };
  unthrottled: { menuMs: Spread; parkMs: Spread };
  initialJsGzip: number;
}

async function poll<T>(page: Page, fn: () => Promise<T | null>, what: string): Promise<T> {
  const end = Date.now() + LIMIT_MS;
  for (;;) {
    const v = await fn();
    if (v !== null) return v;
    if (Date.now() > end) throw new Error(`start-up bench: ${what} did not happen within ${LIMIT_MS} ms`);
    await page.waitForTimeout(30);
  }
}

/** One start in a fresh browser: navigation to the drawn menu, then the start button to the ready park. */
export async function startupRun(chromium: string, url: string, dir: string, throttled: boolean): Promise<StartupRun> {
  const browser = (await launch(chromium)) as Browser;
  try {
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const cdp = await browser.context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (throttled) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await cdp.send('Network.emulateNetworkConditions', SLOW_NETWORK);
    }
    const urls = new Map<string, string>();
    const done: { url: string; bytes: number }[] = [];
    cdp.on('Network.requestWillBeSent', (e) => urls.set(String(e.requestId), String((e.request as { url: string }).url)));
    cdp.on('Network.loadingFinished', (e) => done.push({ url: urls.get(String(e.requestId)) ?? '', bytes: Number(e.encodedDataLength) || 0 }));

    await page.goto(url, { waitUntil: 'commit' });
    const state = () => page.evaluate(() => {
      const g = (window as unknown as Hook).__game;
      return { scene: g?.scene() ?? null, frames: g?.sceneFrames() ?? 0, now: performance.now() };
    });
    // the menu scene runs and has drawn a frame
    const menu = await poll(page, async () => {
      const s = await state();
      return s.scene === 'MainMenu' && s.frames > 0 ? s : null;
    }, 'the main menu');
    const finished = done.slice();
    const initialJs = finished
      .filter((d) => /\.js(\?|$)/.test(d.url))
      .reduce((sum, d) => sum + gzipSync(readFileSync(join(dir, new URL(d.url).pathname)), { level: 9 }).length, 0);
    const transferred = finished.reduce((sum, d) => sum + d.bytes, 0);

    await page.waitForTimeout(CLICK_AFTER_MS);
    const r = await page.evaluate(() => (window as unknown as Hook).__game!.rect('Canvas/play'));
    if (!r) throw new Error('start-up bench: no start button');
    const clickAt = (await state()).now;
    await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
    const park = await poll(page, async () => {
      const s = await page.evaluate(() => {
        const g = (window as unknown as Hook).__game!;
        return { ready: g.scene() === 'GameScene' && g.sceneFrames() > 0 && g.state('Canvas/loading')?.activeInHierarchy === false, now: performance.now() };
      });
      return s.ready ? s : null;
    }, 'the park');
    return { menuMs: menu.now, parkMs: park.now - clickAt, initialJs, transferred };
  } finally {
    await browser.close();
  }
}

/** The runs against a built folder (the test build), served gzipped. */
export async function startupFigures(chromium: string, dir: string): Promise<StartupFigures> {
  const server = (await serve(dir, { gzip: true })) as { url: string; close(): Promise<void> };
  try {
    const slow: StartupRun[] = [];
    const fast: StartupRun[] = [];
    // taking turns, so that both kinds meet the same stretches of a busy machine
    for (let i = 0; i < RUNS; i++) {
      slow.push(await startupRun(chromium, server.url, dir, true));
      fast.push(await startupRun(chromium, server.url, dir, false));
    }
    return {
      throttled: { menuMs: spread(slow.map((r) => r.menuMs)), parkMs: spread(slow.map((r) => r.parkMs)), transferred: spread(slow.map((r) => r.transferred)) },
      unthrottled: { menuMs: spread(fast.map((r) => r.menuMs)), parkMs: spread(fast.map((r) => r.parkMs)) },
      initialJsGzip: spread([...slow, ...fast].map((r) => r.initialJs)).median,
    };
  } finally {
    await server.close();
  }
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (s: Spread) => `min ${(s.min / 1000).toFixed(2)} / median ${(s.median / 1000).toFixed(2)} / p90 ${(s.p90 / 1000).toFixed(2)} s`;

export function printStartup(f: StartupFigures): void {
  console.log(`start-up (test build served gzipped; ${RUNS} runs each in fresh browsers; throttled: CPU ${CPU_SLOWDOWN}x, 1.6 Mbit/s down, 150 ms latency)`);
  console.log(`  initial JavaScript (every .js fetched before the menu is drawn), gzip: ${kb(f.initialJsGzip)} (goal <= 250 KB)`);
  console.log(`  navigation to the drawn main menu: throttled ${ms(f.throttled.menuMs)} (goal <= 3.0 s); unthrottled ${ms(f.unthrottled.menuMs)}`);
  console.log(`    transferred before the menu is drawn (throttled runs): median ${kb(f.throttled.transferred.median)}`);
  console.log(`  start button to the ready park, clicked ${CLICK_AFTER_MS / 1000} s after the drawn menu: throttled ${ms(f.throttled.parkMs)} (goal <= 2.4 s); unthrottled ${ms(f.unthrottled.parkMs)}`);
}

/** Build the test build and print the start-up figures. */
export async function runStartupBench(): Promise<StartupFigures | null> {
  const chromium = findChromium() as string | null;
  if (!chromium) {
    console.log('start-up bench: SKIPPED, no chromium (set CHROMIUM_PATH)');
    return null;
  }
  const dir = (await buildGame({ mode: 'test' })) as string;
  try {
    const f = await startupFigures(chromium, dir);
    printStartup(f);
    return f;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
