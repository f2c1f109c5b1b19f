// The park's maps and the new-player gift in the browser: real clicks on the beach button, the
// beach lock screen's button three times, the room button back, and the gift's first reward.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';
import { centre, nodeRect, WAIT } from './screen.mjs';
import { openSeededTitle, seedPlayer } from './park-helpers.mjs';

/** click a node's centre, after the shared click stamp has run out */
async function clickNode(page, path) {
  await page.waitForTimeout(1100);
  // The rectangle is read after the pause, so the click lands where the node is by then, not where
  // it was before.
  const c = centre(await nodeRect(page, path, 5));
  await page.mouse.click(c.x, c.y);
  // Callers read the node state or the store once, without polling, so this pause is the time a
  // click has to take effect.
  await page.waitForTimeout(300);
}

/**
 * A node that does not exist also gives false, so an assertion of false does not prove that the
 * node is there but hidden.
 */
const shown = (page, path) => page.evaluate((p) => window.__game.state(p)?.activeInHierarchy ?? false, path);
const mapType = (page) => page.evaluate(() => window.__game.game.engine.director.getScene().find('Canvas').userData.gm?.mapType ?? null);

/**
 * Both maps run under the scene name GameScene, so this wait cannot tell them apart; the mapType
 * assertions after it do.
 */
async function parkReady(page) {
  await page.waitForFunction(() => window.__game && window.__game.scene() === 'GameScene' && window.__game.sceneFrames() > 3, null, { timeout: WAIT });
  await page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });
}

export const tests = [
  {
    name: 'the beach is opened with three videos, visited and left, and the new-player gift pays its coins',
    async run({ page, url }) {
      const pageErrors = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      // The purse starts at a known amount so the gift can be checked exactly: 100 + 188 = 288
      // coins.
      await openSeededTitle(page, url, seedPlayer, { MyCoin: '100' });
      await clickNode(page, 'Canvas/play');
      await parkReady(page);

      await clickNode(page, 'Canvas/sceneBtn/btnBeachRight');
      await parkReady(page);
      assert.equal(await mapType(page), 1);
      assert.equal(await shown(page, 'Canvas/lockScene'), true);
      assert.equal(await shown(page, 'Canvas/leftHolder'), false);
      const dir = join(tmpdir(), 'panda-park-shots');
      mkdirSync(dir, { recursive: true });
      await page.screenshot({ path: join(dir, 'beach-locked.png') });
      // Each round waits 1100 ms before its click and 300 ms after it, so the three take at least
      // 4.2 seconds.
      for (let i = 1; i <= 3; i++) await clickNode(page, 'Canvas/lockScene/btnUnlock');
      // localStorage holds strings, so the strict comparison needs '3', not the number 3.
      assert.equal(await page.evaluate(() => localStorage.getItem('UnlockScene')), '3');
      assert.equal(await shown(page, 'Canvas/lockScene'), false);
      assert.equal(await shown(page, 'Canvas/beachMap'), true);
      await page.screenshot({ path: join(dir, 'beach.png') });

      await clickNode(page, 'Canvas/sceneBtn/btnRoom');
      await parkReady(page);
      assert.equal(await mapType(page), 0);
      assert.equal(await shown(page, 'Canvas/gameMap'), true);

      await clickNode(page, 'Canvas/rightHolder/btnNewUser');
      assert.equal(await shown(page, 'Canvas/newUserPanel'), true);
      await clickNode(page, 'Canvas/newUserPanel/reward0/btnVideo');
      assert.equal(await page.evaluate(() => localStorage.getItem('MyCoin')), '288');
      assert.equal(await shown(page, 'Canvas/newUserPanel/reward0/btnReceived'), true);
      await page.screenshot({ path: join(dir, 'new-player-gift.png') });
      await clickNode(page, 'Canvas/newUserPanel/btnBack');
      await clickNode(page, 'Canvas/leftHolder/btnShop');
      await clickNode(page, 'Canvas/eggPanel/tabs/btnAction');
      await page.screenshot({ path: join(dir, 'dance-shop.png') });

      // pageErrors lives in the test process and so also covers the page before the reload in
      // openSeededTitle; window.__game belongs to the current page. Comparing the merged list with
      // an empty one prints the messages on failure.
      const errors = await page.evaluate(() => [...window.__game.errors, ...window.__game.console.filter((l) => l.level === 'error').map((l) => l.text)]);
      assert.deepEqual([...pageErrors, ...errors], []);
    },
  },
];
