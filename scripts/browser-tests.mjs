// The browser suite: builds the game (test mode, with its test hook), serves it on 127.0.0.1 and
// runs tests/browser/*.browser.mjs in headless chromium, each test in a fresh browser profile.
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ROOT, buildGame, findChromium, launch, serve } from './browser-harness.mjs';

const chromium = findChromium();
if (!chromium) {
  const why = process.env.CHROMIUM_PATH ? `CHROMIUM_PATH=${process.env.CHROMIUM_PATH} does not exist` : 'no chromium at /usr/bin/chromium or on PATH (set CHROMIUM_PATH)';
  // In CI a missing browser ends the run with exit code 1, so the suite cannot pass without having
  // run. Elsewhere the same case prints SKIPPED and exits with 0.
  if (process.env.CI) {
    console.error(`browser tests: FAILED, ${why}`);
    process.exit(1);
  }
  console.log(`browser tests: SKIPPED, ${why}`);
  process.exit(0);
}

// BROWSER_CPU_THROTTLE=4 slows every page's CPU fourfold (a busy machine, a cheap phone)
const throttleText = process.env.BROWSER_CPU_THROTTLE ?? '';
/**
 * An unset variable means a rate of 1, which throttlePages treats as nothing to do. A value of 4
 * is used as it is, while "fast" becomes NaN and 0.5 is below 1, so the check below ends the run
 * for both.
 */
const throttle = throttleText === '' ? 1 : Number(throttleText);
if (!Number.isFinite(throttle) || throttle < 1) {
  console.error(`browser tests: FAILED, BROWSER_CPU_THROTTLE=${throttleText} is not a number of 1 or more`);
  process.exit(1);
}

/** Every page of the context, those open now and those opened later, runs with the throttle. */
async function throttlePages(context) {
  if (throttle === 1) return;
  // The error is caught here because the page listener drops the promise, and an unhandled
  // rejection would end the whole process. The page then runs on at full speed.
  const slow = async (page) => {
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    } catch (err) {
      console.log(`    (CPU throttle not set on a page: ${err?.message ?? err})`);
    }
  };
  // The listener goes on before the open pages are slowed, so a page opened during that wait is
  // covered too. Nothing waits for its throttle, so its first moments may run unslowed.
  context.on('page', (page) => void slow(page));
  await Promise.all(context.pages().map(slow));
}

const filter = process.argv[2] ?? '';
const dir = join(ROOT, 'tests/browser');
const suites = [];
for (const f of readdirSync(dir).filter((f) => f.endsWith('.browser.mjs')).sort()) {
  const mod = await import(pathToFileURL(join(dir, f)).href);
  // The first command line argument picks tests whose name contains it, case included; without one
  // they all run.
  for (const t of mod.tests) if (t.name.includes(filter)) suites.push({ file: f, ...t });
}

const started = Date.now();
const out = await buildGame({ mode: 'test' });
const server = await serve(out);
let failed = 0;
try {
  for (const t of suites) {
    const browser = await launch(chromium);
    await throttlePages(browser.context);
    const page = browser.context.pages()[0] ?? (await browser.context.newPage());
    const t0 = Date.now();
    try {
      await t.run({ page, url: server.url, context: browser.context });
      console.log(`  ✓ ${t.name} (${Date.now() - t0} ms)`);
    } catch (err) {
      failed++;
      console.log(`  ✗ ${t.name}\n    ${String(err?.stack ?? err).split('\n').join('\n    ')}`);
      // Gathering details is best effort: an error thrown here would leave the loop and the
      // remaining tests would not run.
      try {
        const seen = await page.evaluate(() => ({
          scene: window.__game?.scene() ?? null,
          lines: window.__game?.console.map((l) => `[${l.level}] ${l.text}`) ?? [],
        }));
        console.log(`    scene on failure: ${seen.scene}`);
        if (seen.lines.length) console.log('    page console:\n      ' + seen.lines.slice(-20).join('\n      '));
        mkdirSync(join(ROOT, 'test-results'), { recursive: true });
        // The index in the filtered list keeps apart the pictures of two failures from one file,
        // so it can change with the filter.
        const shot = join(ROOT, 'test-results', `failed-${t.file.replace(/\.browser\.mjs$/, '')}-${suites.indexOf(t)}.png`);
        await page.screenshot({ path: shot });
        console.log(`    screenshot: ${shot}`);
      } catch {
        // the page is gone
      }
    } finally {
      await browser.close();
    }
  }
} finally {
  await server.close();
  rmSync(out, { recursive: true, force: true });
}
console.log(`browser tests took ${((Date.now() - started) / 1000).toFixed(1)} s with ${chromium}${throttle === 1 ? '' : `, CPU throttled ${throttle}×`}`);
console.log(`browser: ${suites.length - failed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
