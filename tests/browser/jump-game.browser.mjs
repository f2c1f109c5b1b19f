// Browser test of the jumping game: opened from the park's play button with real clicks, a fall
// and a revive, level 1 climbed to the gift with real taps on the hop buttons, +50 coins taken on the end panel and
// the way home to the park, whose counter shows the coins. A screenshot goes to test-results/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { sceneIs, tapNode, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoMiniGame, seedPlayer } from './park-helpers.mjs';

/** the climb as the scene holds it, and which way the route goes on */
const climbState = (page) =>
  page.evaluate(() => {
    const s = window.__game.game.engine.director.getScene().find('Canvas').getComponent('JumpGameScene');
    const row = s.board.standingRow();
    const next = row === 0 ? s.board.rows().length - 1 : row - 1;
    const xs = s.board.slotCount(next) === 4 ? [-480, -160, 160, 480] : [-320, 0, 320];
    return { layers: s.layerNum, over: s.gameOver, right: xs[s.routeArr[next][0]] > s.player.x, ended: !!s.panels.endPanel?.active };
  });

export const tests = [
  {
    name: 'the jumping game opens from the park, falls and revives, climbs level 1 to the gift, pays +50 and returns to the park',
    async run({ page, url }) {
      const pageErrors = [];
      page.on('pageerror', (e) => pageErrors.push(String(e)));
      await openSeededTitle(page, url, seedPlayer, { MyCoin: '120' });
      await playIntoMiniGame(page, 'jump', 'JumpGameScene');
      await page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });

      // a first hop to the wrong side is a fall: the fail panel, and a revive (a desktop browser pays at once)
      const first = await climbState(page);
      await tapNode(page, first.right ? 'Canvas/btnPlayer/btnLeft' : 'Canvas/btnPlayer/btnRight', 800);
      await page.waitForFunction(() => window.__game.state('Canvas/popup/ADPopup')?.activeInHierarchy, null, { timeout: WAIT });
      await page.waitForTimeout(500);
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', 'jump-fail.png') });
      await page.waitForTimeout(1100);
      await tapNode(page, 'Canvas/popup/ADPopup/btnExtralife', 900);
      const revived = await climbState(page);
      assert.equal(revived.over, false);
      assert.equal(revived.layers, 1);

      // the rest of the ten rows: one real tap per hop on the button of the route's side
      for (let i = 0; i < 12; i++) {
        const st = await climbState(page);
        if (st.over || st.ended) break;
        await tapNode(page, st.right ? 'Canvas/btnPlayer/btnRight' : 'Canvas/btnPlayer/btnLeft', 750);
        if (i === 4) {
          mkdirSync('test-results', { recursive: true });
          await page.screenshot({ path: join('test-results', 'jump-climb.png') });
        }
      }
      await page.waitForFunction(() => window.__game.state('Canvas/popup/endPopup')?.activeInHierarchy, null, { timeout: WAIT });
      const st = await climbState(page);
      assert.equal(st.layers, 10);
      assert.equal(await page.evaluate(() => localStorage.getItem('levelNum')), '2');
      assert.equal(await page.evaluate(() => localStorage.getItem('liteGameJumpFinishTimes')), '1');
      const climbCoins = Number(await page.evaluate(() => window.__game.state('Canvas/popup/endPopup/coinNum').components.Label.string));
      assert.equal(Number(await page.evaluate(() => localStorage.getItem('MyCoin'))), 120 + climbCoins);
      await page.waitForTimeout(800);
      mkdirSync('test-results', { recursive: true });
      await page.screenshot({ path: join('test-results', 'jump-end.png') });

      // the +50 video: a desktop browser pays at once
      await page.waitForTimeout(1100);
      await tapNode(page, 'Canvas/popup/endPopup/videoBtn', 400);
      const purse = 120 + climbCoins + 50;
      assert.equal(Number(await page.evaluate(() => localStorage.getItem('MyCoin'))), purse);
      assert.equal(await page.evaluate(() => window.__game.state('Canvas/popup/endPopup/nextBtn')?.activeInHierarchy), true);
      assert.equal(await page.evaluate(() => window.__game.state('Canvas/coinBar/coinLabel').components.Label.string), String(purse));

      await tapNode(page, 'Canvas/backHome');
      await sceneIs(page, 'GameScene');
      await page.waitForFunction((p) => window.__game.state('Canvas/Main Camera/coinsbar/num')?.components.Label?.string === String(p), purse, { timeout: WAIT });
      assert.deepEqual(pageErrors, []);
    },
  },
];
