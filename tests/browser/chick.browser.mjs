// Browser tests of the bundled chick title: the jump from the park menu, the chick game played
// with real clicks, a locked chick opened, the way back and the jump to the park.
import assert from 'node:assert/strict';
import { centre, nodeRect, sceneIs, tapNode, watchErrors, pixelAt, screenshotPixels, WAIT } from './screen.mjs';

const comp = (page, path, type) => page.evaluate(({ p, t }) => window.__game.state(p)?.components?.[t] ?? null, { p: path, t: type });
const children = (page, path) => page.evaluate((p) => window.__game.state(p)?.children ?? [], path);
const CONTENT = 'Canvas/itemScrollView/view/content';

/** Click the open meadow at a share of the canvas' width, above the picker. */
async function tapMeadow(page, fx) {
  const r = await nodeRect(page, 'Canvas', 100);
  await page.mouse.click(r.x + r.width * fx, r.y + r.height * 0.45);
  await page.waitForTimeout(150);
}

export const tests = [
  {
    name: 'chick title: the park menu jumps to it, three taps hatch chicks, a locked chick opens, the dialog leads back and the jump returns to the park',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await page.goto(url);
      await sceneIs(page, 'MainMenu');
      await page.waitForTimeout(600);
      await tapNode(page, 'Canvas/btnJump');
      await sceneIs(page, 'MainMenuKx');
      await page.waitForTimeout(300);
      await tapNode(page, 'Canvas/btnChick');
      await sceneIs(page, 'Game');
      // the picker's pictures come in behind a cover that goes 2 s later
      await page.waitForFunction((p) => (window.__game.state(p)?.children?.length ?? 0) === 6, CONTENT, { timeout: WAIT });
      await page.waitForFunction(() => window.__game.state('Canvas/forbit')?.active === false, null, { timeout: WAIT });
      for (const fx of [0.3, 0.5, 0.7]) await tapMeadow(page, fx);
      assert.equal((await comp(page, 'Canvas/score/value', 'Label'))?.string, '3');
      assert.equal((await children(page, 'Canvas/eggs')).length, 3);
      // the big chick is drawn where the last tap sent it: its yellow, not the meadow (once its
      // little steps after the tap are over: it has stood still for five frames)
      await page.waitForFunction(
        () => {
          const r = window.__game.rect('Canvas/chick/chick');
          const at = `${r?.x},${r?.y}`;
          const seen = (window.__still ??= { at: '', frames: 0 });
          seen.frames = seen.at === at ? seen.frames + 1 : 0;
          seen.at = at;
          return seen.frames >= 5;
        },
        null,
        { timeout: WAIT, polling: 'raf' },
      );
      // (a grid over its middle: its face and eyes are not yellow, most of it is)
      const box = await nodeRect(page, 'Canvas/chick/chick', 20);
      const grid = [0.3, 0.4, 0.5, 0.6, 0.7].flatMap((fx) => [0.3, 0.4, 0.5, 0.6, 0.7].map((fy) => ({ x: box.x + box.width * fx, y: box.y + box.height * fy })));
      const colours = await screenshotPixels(page, grid);
      const yellow = colours.filter(([r, g, b]) => r > 230 && g > 180 && b < 200);
      assert.ok(yellow.length >= grid.length / 2, `the big chick is yellow at its place, got ${colours.join(' / ')}`);
      // the second chick is locked; on a desktop page its video pays at once
      const cell = `${CONTENT}/${(await children(page, CONTENT))[1]}`;
      const lock = await page.evaluate((p) => window.__game.state(p + '/lock')?.active, cell);
      assert.equal(lock, true, 'the second chick starts locked');
      await tapNode(page, cell);
      await page.waitForFunction((p) => window.__game.state(p + '/lock')?.active === false, cell, { timeout: WAIT });
      const saved = await page.evaluate(() => localStorage.getItem('chickitem'));
      assert.equal(saved, '0&0&1&1&1&1');
      // back: the leave question, and OK returns to the chick menu
      await tapNode(page, 'Canvas/btnBack');
      await page.waitForFunction(() => window.__game.state('Canvas/generalRemind')?.active === true, null, { timeout: WAIT });
      await tapNode(page, 'Canvas/generalRemind/board/okBtn');
      await sceneIs(page, 'MainMenuKx');
      await page.waitForTimeout(300);
      await tapNode(page, 'Canvas/btnJump');
      await page.waitForFunction(() => ['Loading', 'MainMenu'].includes(window.__game.scene()), null, { timeout: WAIT });
      await sceneIs(page, 'MainMenu');
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'chick title: its own address opens its loading scene and then its menu',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await page.goto(url + '?chick');
      await page.waitForFunction(() => !!window.__game && ['loadingKx', 'MainMenuKx'].includes(window.__game.scene()), null, { timeout: WAIT });
      await sceneIs(page, 'MainMenuKx');
      const card = centre(await nodeRect(page, 'Canvas/btnChick', 50));
      const [r, g, b] = await pixelAt(page, { x: card.x, y: card.y - 40 });
      assert.ok(r > 180 && g > 150 && b < 170, `the chick card is drawn, got ${[r, g, b]}`);
      assert.deepEqual(await errors(), []);
    },
  },
];
