// Browser tests of the game's own start: the loading scene, the main menu, its switches and start.
import assert from 'node:assert/strict';
import { centre, nodeRect, pixelAt, WAIT } from './screen.mjs';

/** Open the game and wait for the main menu to be drawn; returns the ms from navigation. */
export async function openMenu(page, url) {
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForFunction(() => window.__game && window.__game.scene() === 'MainMenu' && window.__game.sceneFrames() > 3, null, { timeout: WAIT });
  return Date.now() - t0;
}

async function clickNode(page, path) {
  const c = centre(await nodeRect(page, path, 10));
  await page.mouse.click(c.x, c.y);
  // a click is taken on the next frames
  await page.waitForTimeout(150);
}

const active = (page, path) => page.evaluate((p) => window.__game.state(p)?.activeInHierarchy ?? null, path);

export const tests = [
  {
    name: 'the game opens in the loading scene and reaches the drawn main menu without a console error',
    async run({ page, url }) {
      const pageErrors = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      const ms = await openMenu(page, url);
      console.log(`    navigation to main menu: ${ms} ms`);
      const errors = await page.evaluate(() => [...window.__game.errors, ...window.__game.console.filter((l) => l.level === 'error').map((l) => l.text)]);
      assert.deepEqual([...pageErrors, ...errors], []);
      // the start button is drawn: its centre is the green of the pill, not the sky behind
      const r = await page.evaluate(() => window.__game.rect('Canvas/play'));
      assert.ok(r && r.width > 100, 'the start button has a screen rectangle');
      const [red, green, blue] = await pixelAt(page, { x: r.x + r.width * 0.3, y: r.y + r.height / 2 });
      assert.ok(green > red && green > blue, `the start button is green, got ${[red, green, blue]}`);
    },
  },
  {
    name: 'the sound switches answer clicks at their screen rectangles and are kept over a reload',
    async run({ page, url }) {
      await openMenu(page, url);
      assert.equal(await active(page, 'Canvas/btnMusic/on'), true);
      await clickNode(page, 'Canvas/btnMusic');
      assert.equal(await active(page, 'Canvas/btnMusic/off'), true);
      await page.waitForTimeout(1100);
      await clickNode(page, 'Canvas/btnAudio');
      assert.equal(await active(page, 'Canvas/btnAudio/off'), true);
      await page.reload();
      await page.waitForFunction(() => window.__game && window.__game.scene() === 'MainMenu' && window.__game.sceneFrames() > 3, null, { timeout: WAIT });
      assert.equal(await active(page, 'Canvas/btnMusic/off'), true, 'music stays off');
      assert.equal(await active(page, 'Canvas/btnAudio/off'), true, 'sound stays off');
    },
  },
  {
    name: 'the start button asks for the park scene',
    async run({ page, url }) {
      await openMenu(page, url);
      await page.waitForTimeout(600);
      await clickNode(page, 'Canvas/play');
      await page.waitForFunction(
        // the park runs, or its load was tried (a park that cannot load yet logs its own line)
        () =>
          window.__game.scene() === 'GameScene' ||
          window.__game.console.some((l) => l.text.includes('场景 GameScene 还不存在') || l.text.includes('"GameScene"')),
        null,
        { timeout: WAIT },
      );
    },
  },
];
