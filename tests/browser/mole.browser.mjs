// Browser test of the whack-a-mole game: from the park's play button through the loading bar,
// the count-down and the first-play guide's panda, pandas hit with real clicks, to the
// settlement panel, whose coins go into the purse; then home to the park. Real pointer input
// at the screen points the test hook gives; no console error on the way.
import assert from 'node:assert/strict';
import { centre, nodeRect, watchErrors, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoMiniGame, seedPark } from './park-helpers.mjs';

/** A park with one resident (so the mini-game button shows), past its first-run guide, 100 coins. */
const SEED = { residents: [{ type: 0, dex: 2, x: 200 }], opened: [1], extra: { MyCoin: '100' } };

async function click(page, path) {
  const c = centre(await nodeRect(page, path, 5));
  await page.mouse.click(c.x, c.y);
}

const scene = (page) =>
  page.evaluate(() => {
    const c = window.__game.game.engine.director.getScene()?.find('Canvas')?.getComponent('liteGameMole');
    return c ? { isPause: c.isPause, score: c.scoreMgr.score(), left: c.timeMgr.time(), ended: c.isEnded } : null;
  });

/** the screen rectangles of the pandas standing fully up and not yet hit */
const pandasUp = (page) =>
  page.evaluate(() => {
    const c = window.__game.game.engine.director.getScene()?.find('Canvas')?.getComponent('liteGameMole');
    if (!c || !c.isRoundRunning()) return [];
    return c.holesMgr.panda.nodes.filter((n) => !n.finish && n.opacity === 255 && n.parent).map((n) => window.__game.rect(n.path));
  });

export const tests = [
  {
    name: 'whack-a-mole: from the park through the guide to the settlement panel, whose coins reach the purse',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await openSeededTitle(page, url, seedPark, SEED);
      await playIntoMiniGame(page, 'mole', 'liteGameMole');

      // the bar, the count-down, then the first panda with the guide's hand over it
      await page.waitForFunction(() => window.__game.state('Canvas/guide')?.activeInHierarchy, null, { timeout: WAIT });
      assert.equal((await scene(page)).isPause, true, 'the guide holds play');
      await click(page, 'Canvas/guide/clickTarget');
      await page.waitForFunction(() => !window.__game.state('Canvas/guide')?.activeInHierarchy, null, { timeout: WAIT });
      let now = await scene(page);
      assert.equal(now.score, 10, "the guide's tap hit the panda");
      assert.equal(now.isPause, false);

      // hit pandas with the mouse while the round runs
      let clicks = 0;
      while (clicks < 6 && !(await scene(page)).ended) {
        const [r] = await pandasUp(page);
        if (!r) {
          await page.waitForTimeout(50);
          continue;
        }
        const before = (await scene(page)).score;
        const c = centre(r);
        await page.mouse.click(c.x, c.y);
        await page.waitForTimeout(60);
        if ((await scene(page)).score > before) clicks++;
      }
      assert.ok(clicks >= 3, `pandas were hit with the mouse (${clicks})`);

      await page.waitForFunction(() => window.__game.state('Canvas/settlement')?.activeInHierarchy, null, { timeout: 70000 });
      now = await scene(page);
      assert.ok(now.score >= 40, `a score of ${now.score}`);
      const coins = Math.floor(now.score / 10);
      const shown = await page.evaluate(() => window.__game.game.engine.director.getScene().find('Canvas/settlement/reward/num').getComponent('Label').string);
      assert.equal(shown, String(coins));
      assert.equal(await page.evaluate(() => localStorage.getItem('liteGameMoleFinishTimes')), '1');

      // take the coins: they rain into the purse box, and the next button replaces the double
      await page.waitForTimeout(300);
      await click(page, 'Canvas/settlement/close');
      await page.waitForFunction(() => window.__game.state('Canvas/settlement/buttons/next')?.activeInHierarchy, null, { timeout: WAIT });
      assert.equal(await page.evaluate(() => localStorage.getItem('MyCoin')), String(100 + coins));
      const purse = await page.evaluate(() => window.__game.game.engine.director.getScene().find('Canvas/settlement/coinsPanel/lab').getComponent('Label').string);
      assert.equal(purse, String(100 + coins));

      await click(page, 'Canvas/settlement/close');
      await page.waitForFunction(() => window.__game.scene() === 'GameScene', null, { timeout: WAIT });
      assert.equal(await page.evaluate(() => localStorage.getItem('MyCoin')), String(100 + coins));
      assert.equal(await page.evaluate(() => localStorage.getItem('hadPlayedGameMole')), 'true', 'the bomb guide ran and is stored');
      assert.deepEqual(await errors(), []);
    },
  },
];
