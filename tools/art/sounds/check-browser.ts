/**
 * Decodes every shipped sound in headless Chromium (Web Audio decodeAudioData) and compares
 * it with a fresh render of its recipe: the decoded length must equal the rendered length to
 * the sample, and the decoded wave must follow the rendered one.
 * Run: `npx vite-node tools/art/sounds/check-browser.ts [resource root]`; Chromium is taken
 * from $CHROMIUM or from the PATH.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { chromium } from 'playwright-core';
import { SOUNDS, fileOf } from './list';
import { MUSIC_RATE, SFX_RATE } from './index';
import { render } from './synth';

function findChromium(): string {
  if (process.env.CHROMIUM) return process.env.CHROMIUM;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('no Chromium found: set CHROMIUM');
}

async function main(): Promise<void> {
  const root = resolve(process.argv[2] ?? 'src/game/resources');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page = await browser.newPage();
  let failures = 0;
  for (const def of SOUNDS) {
    const rate = def.music ? MUSIC_RATE : SFX_RATE;
    const b64 = readFileSync(join(root, fileOf(def))).toString('base64');
    const decoded = await page.evaluate(async ({ b64, rate }) => {
      const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
      try {
        const buf = await new OfflineAudioContext(1, 1, rate).decodeAudioData(bytes.buffer);
        return { samples: Array.from(buf.getChannelData(0)) };
      } catch (e) {
        return { error: String(e) };
      }
    }, { b64, rate });
    if ('error' in decoded) {
      console.log(`${def.path.padEnd(24)} cannot be decoded: ${decoded.error}`);
      failures++;
      continue;
    }
    const want = render({ ...def.recipe, loop: def.loop }, rate);
    const got = decoded.samples;
    let err = 0;
    let energy = 0;
    for (let i = 0; i < want.length; i++) {
      err += ((got[i] ?? 0) - want[i]!) ** 2;
      energy += want[i]! ** 2;
    }
    const snr = 10 * Math.log10(energy / Math.max(err, 1e-12));
    const ok = got.length === want.length && snr > 3;
    if (!ok) failures++;
    console.log(`${def.path.padEnd(24)} ${ok ? 'ok  ' : 'FAIL'} decoded ${got.length} of ${want.length} samples, ${snr.toFixed(1)} dB`);
  }
  await browser.close();
  if (failures > 0) {
    console.error(`${failures} sound(s) failed`);
    process.exitCode = 1;
  }
}

void main();
