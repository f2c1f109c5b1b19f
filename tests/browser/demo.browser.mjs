// Browser tests of the demonstration scene: real chromium, real clicks on the canvas.
import assert from 'node:assert/strict';
import { centre, screenshotPixels, WAIT } from './screen.mjs';

const TILE = { r: 255, g: 140, b: 0 };

/** Open the game and wait until the scene runs and has drawn a few frames. */
export async function openGame(page, url) {
  // The query selects the demonstration scene, and the wait below would time out on any other
  // scene.
  await page.goto(url + '?demo');
  await page.waitForFunction(() => window.__game && window.__game.scene() === 'Demo' && window.__game.frames() > 5, null, { timeout: WAIT });
}

/**
 * Compares channel by channel, so every channel must be within the tolerance. For the orange tile,
 * the default of 24 accepts green from 116 to 164 and blue up to 24.
 */
function near(rgb, want, tol = 24) {
  return Math.abs(rgb[0] - want.r) <= tol && Math.abs(rgb[1] - want.g) <= tol && Math.abs(rgb[2] - want.b) <= tol;
}

const labelOf = (page, path) => page.evaluate((p) => window.__game.state(p)?.components.Label?.string ?? null, path);

export const tests = [
  {
    name: 'the demonstration scene loads without a console error and draws its first frame soon',
    async run({ page, url }) {
      const pageErrors = [];
      // Attached before the page is opened, so errors thrown while the game starts are caught too,
      // even if window.__game never came to record them.
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      await openGame(page, url);
      const { errors, lines, first } = await page.evaluate(() => ({
        errors: window.__game.errors,
        lines: window.__game.console.filter((l) => l.level === 'error').map((l) => l.text),
        first: window.__game.firstFrameAt(),
      }));
      // Joins the three sources into one list, so a failure prints the error texts themselves.
      assert.deepEqual([...pageErrors, ...errors, ...lines], []);
      assert.ok(first > 0, 'a first frame was drawn');
      // the panda skeleton is loaded and its picker names a kind
      await page.waitForFunction(() => /熊猫 1/.test(window.__game.state('Canvas/picker')?.components.Label?.string ?? ''), null, { timeout: WAIT });
    },
  },
  {
    name: 'the sprite shows its colour where the engine says it is, and the background elsewhere',
    async run({ page, url }) {
      await openGame(page, url);
      const r = await page.evaluate(() => window.__game.rect('Canvas/tile'));
      assert.ok(r && r.width > 50, 'the tile has a screen rectangle');
      const c = centre(r);
      // The third point lies 0.3 of the size away from the centre, where the edge is at 0.5, so it
      // is well inside the tile but catches a picture drawn too small or shifted. The second is 40
      // pixels above the top edge.
      const [inside, off, edge] = await screenshotPixels(page, [c, { x: c.x, y: r.y - 40 }, { x: c.x + r.width * 0.3, y: c.y + r.height * 0.3 }]);
      assert.ok(near(inside, TILE), `tile centre is orange, got ${inside}`);
      assert.ok(near(edge, TILE), `inside the tile near its corner is orange, got ${edge}`);
      assert.ok(near(off, { r: 150, g: 210, b: 240 }), `above the tile is the sky, got ${off}`);
    },
  },
  {
    name: 'a click on the button at its screen rectangle runs its handler, plays its sound and saves',
    async run({ page, url }) {
      await openGame(page, url);
      const before = await labelOf(page, 'Canvas/counter');
      // Relies on empty storage at the start, as the count is kept in localStorage.
      assert.equal(before, '点击次数: 0');
      const r = await page.evaluate(() => window.__game.rect('Canvas/btnPress'));
      const c = centre(r);
      // a click beside the button does nothing
      await page.mouse.click(r.x + r.width + 40, c.y);
      // After the miss, this is the one click that should count. The stored '1' and the single
      // played sound below would also give away a miss that had been handled.
      await page.mouse.click(c.x, c.y);
      await page.waitForFunction(() => window.__game.state('Canvas/counter').components.Label.string === '点击次数: 1', null, { timeout: WAIT });
      const { stored, played } = await page.evaluate(() => ({
        stored: localStorage.getItem('demoClicks'),
        played: window.__game.game.engine.audio.played.map((p) => p.clip.path),
      }));
      assert.equal(stored, '1');
      assert.deepEqual(played, ['audio/click']);
    },
  },
  {
    name: 'a resize re-fits the design height to the window and keeps touches on target',
    async run({ page, url }) {
      await openGame(page, url);
      for (const size of [
        { width: 900, height: 700 },
        { width: 1600, height: 600 },
      ]) {
        await page.setViewportSize(size);
        // The renderer takes up the new size some time after the viewport changes, so measuring
        // before its fit matches would read the old layout.
        await page.waitForFunction((s) => window.__game.game.renderer.fit.window.width === s.width && window.__game.frames() > 0, size);
        await page.waitForTimeout(100);
        const got = await page.evaluate(() => {
          const g = window.__game.game;
          const cv = document.getElementById('game');
          return { visible: g.engine.visibleSize, canvas: { w: cv.clientWidth, h: cv.clientHeight }, canvasNode: window.__game.state('Canvas'), tile: window.__game.rect('Canvas/tile') };
        });
        assert.deepEqual(got.canvas, { w: size.width, h: size.height });
        assert.equal(got.visible.height, 720);
        // The height stays at 720 and the width follows the window's shape: 900 by 700 gives about
        // 925.7 units, 1600 by 600 gives 1920.
        assert.ok(Math.abs(got.visible.width - (720 * size.width) / size.height) < 1e-6);
        assert.ok(Math.abs(got.canvasNode.width - got.visible.width) < 1e-6, 'the Canvas node takes the visible width');
        // the tile is 120 design units high (times its breathing tween, up to 1.1)
        const k = size.height / 720;
        // At a window height of 600 the scale is 0.833, so the tile may be 100 to 110 pixels high,
        // with one percent of slack at either end. A range is needed because the tween is at an
        // unknown point when measured.
        assert.ok(got.tile.height >= 120 * k * 0.99 && got.tile.height <= 132 * k * 1.01, `tile height ${got.tile.height} at scale ${k}`);
        const [px] = await screenshotPixels(page, [centre(got.tile)]);
        assert.ok(near(px, TILE), `tile still drawn where it is after the resize, got ${px}`);
      }
    },
  },
  {
    name: 'frames update the Pixi objects in place: animation makes no new display objects',
    async run({ page, url }) {
      await openGame(page, url);
      // The panda has to be loaded before the first count, or the objects made for it would look
      // like ones made by the animation.
      await page.waitForFunction(() => /熊猫 1/.test(window.__game.state('Canvas/picker')?.components.Label?.string ?? ''));
      await page.waitForTimeout(200);
      const count = () => page.evaluate(() => ({ made: window.__game.game.renderer.createdObjects, frames: window.__game.frames(), angle: window.__game.state('Canvas/spinner').angle }));
      const a = await count();
      await page.waitForTimeout(600);
      const b = await count();
      // Without proof that frames ran and the spinner turned, an unchanged object count would also
      // pass on a frozen game.
      assert.ok(b.frames > a.frames + 10, 'frames ran');
      assert.notEqual(b.angle, a.angle, 'the tween turned the spinner');
      assert.equal(b.made, a.made);
      // changing the panda's kind through its button changes its skin, not the display objects
      const r = await page.evaluate(() => window.__game.rect('Canvas/btnKind'));
      await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
      await page.waitForFunction(() => /熊猫 2/.test(window.__game.state('Canvas/picker').components.Label.string));
      // Reads the skin from the skeleton itself, since the label could change without the panda
      // changing.
      const skin = await page.evaluate(() => window.__game.game.engine.director.getScene().find('Canvas/panda').getComponent('Skeleton').skeleton.skin.name);
      assert.equal(skin, '2');
    },
  },
  {
    name: 'stored presses survive a page reload',
    async run({ page, url }) {
      await openGame(page, url);
      const r = await page.evaluate(() => window.__game.rect('Canvas/btnPress'));
      const c = centre(r);
      await page.mouse.click(c.x, c.y);
      // Waits for the first press to be counted before making the second, so the two cannot run
      // together.
      await page.waitForFunction(() => window.__game.state('Canvas/counter').components.Label.string === '点击次数: 1');
      await page.mouse.click(c.x, c.y);
      await page.waitForFunction(() => window.__game.state('Canvas/counter').components.Label.string === '点击次数: 2');
      await page.reload();
      // Opens the address again after the reload, which also waits for the scene to run before the
      // label is read. The count must therefore come from storage, not from memory.
      await openGame(page, url);
      assert.equal(await labelOf(page, 'Canvas/counter'), '点击次数: 2');
    },
  },
];
