// Browser tests of screenshots read back from the real renderer: the demonstration scene's tile
// is cut out of the main camera's picture and its pixels compared with what is on the screen.
import assert from 'node:assert/strict';
import { screenshotPixels } from './screen.mjs';
import { openGame } from './demo.browser.mjs';

const TILE = [255, 140, 0];
const SKY = [150, 210, 240];
const near = (got, want, tol = 24) => want.every((v, i) => Math.abs(got[i] - v) <= tol);

// an area of 140 × 180 around the tile (centre -420, 60, 120 wide): the tile in its upper two
// thirds, the sky below it; in the shot's rows (top first) the tile comes first
const AREA = { x: -420, y: 30, width: 140, height: 180 };
const IN_TILE = { x: 70, y: 30 };
const BELOW_TILE = { x: 70, y: 165 };

const take = (page, keepAlpha) => page.evaluate(({ area, keepAlpha, points }) => window.__shots.take(area, keepAlpha, points), { area: AREA, keepAlpha, points: [IN_TILE, BELOW_TILE] });

export const tests = [
  {
    name: 'a screenshot of a node reads the real picture back: colours, row order, opaque alpha, no render texture left',
    async run({ page, url }) {
      await openGame(page, url);
      const before = await page.evaluate(() => window.__shots.gpu());
      const shot = await take(page, false);
      assert.ok(shot, 'the shot was taken');
      assert.equal(shot.width, 140);
      assert.equal(shot.height, 180);
      assert.ok(shot.usable, `the shot is a picture a sprite can show (${shot.file})`);
      const [tile, sky] = shot.pixels;
      assert.ok(near(tile, TILE), `the shot's upper part is the tile, got ${tile}`);
      assert.ok(near(sky, SKY), `the shot's lower part is the sky, got ${sky}`);
      assert.equal(tile[3], 255);
      assert.equal(sky[3], 255);
      // the same places on the screen (the design is drawn at one CSS pixel per unit here)
      const rect = await page.evaluate(() => window.__game.rect('Canvas'));
      const left = rect.x + rect.width / 2 + AREA.x - AREA.width / 2;
      const top = rect.y + rect.height / 2 - AREA.y - AREA.height / 2;
      const [screenTile, screenSky] = await screenshotPixels(page, [IN_TILE, BELOW_TILE].map((p) => ({ x: left + p.x, y: top + p.y })));
      assert.ok(near(screenTile, tile.slice(0, 3)) && near(screenSky, sky.slice(0, 3)), `the screen shows the same: ${screenTile} / ${screenSky}`);
      const afterFirst = await page.evaluate(() => window.__shots.gpu());
      assert.equal(afterFirst.renderTargets, before.renderTargets, 'the shot\'s render texture is gone');
      const again = await take(page, true);
      assert.ok(again && near(again.pixels[0], TILE));
      const afterSecond = await page.evaluate(() => window.__shots.gpu());
      assert.deepEqual(afterSecond, afterFirst, 'a second shot grows no GPU memory');
      const errors = await page.evaluate(() => window.__game.console.filter((l) => l.level === 'error').map((l) => l.text));
      assert.deepEqual(errors, []);
    },
  },
];
