// A park whose saved game was damaged by hand still opens, and its reminder dialog shows: the
// title and the park are played with real clicks; the store is edited before the page loads.
import assert from 'node:assert/strict';
import { centre, nodeRect, screenshotPixels, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoPark } from './park-helpers.mjs';

/** the damage: a null among the park's records, and a gift list of three entries */
function seedDamaged() {
  localStorage.clear();
  localStorage.setItem('GiftMsg', JSON.stringify([null, 1, null]));
  localStorage.setItem(
    'gameMapMsg',
    JSON.stringify([null, { isBaby: false, type: 0, state: 0, dex: 2, pos: { x: 100, y: 10 } }, { isBaby: false, type: 3, state: 0, dex: 3, pos: { x: -200, y: 5 } }]),
  );
  localStorage.setItem('egg1', '2');
  localStorage.setItem('egg4', '2');
  localStorage.setItem('TutorialCompletion', 'true');
  localStorage.setItem('tutorial', 'finish');
}

/** a grown park with one resident, nothing damaged */
function seedPlain() {
  localStorage.clear();
  localStorage.setItem('gameMapMsg', JSON.stringify([{ isBaby: false, type: 0, state: 0, dex: 2, pos: { x: 100, y: 10 } }]));
  localStorage.setItem('egg1', '2');
  localStorage.setItem('TutorialCompletion', 'true');
  localStorage.setItem('tutorial', 'finish');
}

const ownErrors = (page) => page.evaluate(() => [...window.__game.errors, ...window.__game.console.filter((l) => l.level === 'error').map((l) => l.text)]);

/** from the title into the park with a real click on the start button, until the loading overlay is gone */
async function seededPark(page, url, seed) {
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  await openSeededTitle(page, url, seed);
  await playIntoPark(page);
  return pageErrors;
}

export const tests = [
  {
    name: 'a damaged save: the park opens from the title and its loading overlay goes',
    async run({ page, url }) {
      const pageErrors = await seededPark(page, url, seedDamaged);
      const residents = await page.evaluate(() => {
        const kinds = [];
        window.__game.game.engine.director.getScene().walk((n) => {
          const u = n.getComponent('UnicornCtrl');
          if (u && n.parent?.name.startsWith('track')) kinds.push(u.type);
        });
        return kinds.sort((a, b) => a - b);
      });
      assert.deepEqual(residents, [0, 3], 'the readable records are all in the park');
      const warned = await page.evaluate(() => window.__game.console.filter((l) => l.text.includes('"gameMapMsg"') || l.text.includes('"GiftMsg"')).map((l) => l.text));
      assert.ok(warned.length >= 2, 'the damaged keys are named in the log');
      // the gift list is whole again
      assert.equal(await page.evaluate(() => JSON.parse(localStorage.getItem('GiftMsg')).length), 27);
      assert.deepEqual([...pageErrors, ...(await ownErrors(page))], []);
    },
  },
  {
    name: 'a failed reward video in the park shows the reminder board',
    async run({ page, url }) {
      const pageErrors = await seededPark(page, url, seedPlain);
      // the Android shell reports the failed video through its global callback
      await page.evaluate(() => window.videoFailCallBack());
      await page.waitForFunction(() => window.__game.state('Canvas/generalRemind/board')?.activeInHierarchy === true, null, { timeout: WAIT });
      const text = await page.evaluate(() => window.__game.state('Canvas/generalRemind/board/panel/msg').components.Label?.string);
      assert.equal(text, '广告加载失败\n请检查网络后重试');
      await page.waitForTimeout(300);
      const panel = await nodeRect(page, 'Canvas/generalRemind/board/panel', 100);
      const points = [0.2, 0.5, 0.8].map((f) => ({ x: panel.x + panel.width * f, y: panel.y + panel.height * 0.3 }));
      const shown = await screenshotPixels(page, points);
      // the No button closes it, with a real click once the shared click stamp has run out
      await page.waitForTimeout(1100);
      const no = centre(await nodeRect(page, 'Canvas/generalRemind/board/panel/noBtn', 10));
      await page.mouse.click(no.x, no.y);
      await page.waitForFunction(() => window.__game.state('Canvas/generalRemind/board')?.activeInHierarchy === false, null, { timeout: WAIT });
      await page.waitForTimeout(300);
      const closed = await screenshotPixels(page, points);
      const changed = shown.filter((p, i) => p.some((v, k) => Math.abs(v - closed[i][k]) > 30)).length;
      assert.ok(changed >= 2, `the board is drawn over the park (${JSON.stringify(shown)} then ${JSON.stringify(closed)})`);
      assert.deepEqual([...pageErrors, ...(await ownErrors(page))], []);
    },
  },
];
