// The time from navigation to the main menu being drawn, in headless chromium on localhost.
// The loading scene cannot open the menu before 0.5 s; the goal is under 1.5 s.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error plain JavaScript shared with the browser tests
import { buildGame, findChromium, launch, serve } from '../scripts/browser-harness.mjs';
import { spread, type Spread } from './browser';

interface Page {
  goto(url: string): Promise<unknown>;
  waitForFunction(fn: () => unknown, arg?: unknown, opts?: { timeout?: number; polling?: number }): Promise<unknown>;
}

const RUNS = 5;

export async function runMenuBench(): Promise<Spread | null> {
  const exe = findChromium();
  if (!exe) {
    console.log('\nMain menu in the browser: skipped (no chromium found; set CHROMIUM_PATH)');
    return null;
  }
  const out = mkdtempSync(join(tmpdir(), 'panda-menu-bench-'));
  try {
    await buildGame({ mode: 'test', outDir: out });
    const server = await serve(out);
    const times: number[] = [];
    try {
      for (let i = 0; i < RUNS; i++) {
        // a fresh browser each run: nothing cached
        const browser = await launch(exe);
        try {
          const page = (await browser.context.newPage()) as Page;
          const t0 = Date.now();
          await page.goto(server.url);
          await page.waitForFunction(
            () => {
              const g = (window as unknown as { __game?: { scene(): string; sceneFrames(): number } }).__game;
              return !!g && g.scene() === 'MainMenu' && g.sceneFrames() > 0;
            },
            undefined,
            { timeout: 20000, polling: 16 },
          );
          times.push(Date.now() - t0);
        } finally {
          await browser.close();
        }
      }
    } finally {
      await server.close?.();
    }
    const s = spread(times);
    console.log('\nMain menu in the browser');
    console.log(`  navigation to the drawn main menu (${RUNS} runs)         min ${s.min} ms, median ${s.median} ms, p90 ${s.p90} ms  goal < 1500 ms`);
    return s;
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
