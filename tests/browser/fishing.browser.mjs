// Browser test of the fishing game: opened from the park's play button, the hook dragged onto
// swimming fish with real mouse moves, the round played to the success panel, the coins taken
// and the purse shown in the park. No console error on the way.
import assert from 'node:assert/strict';
import { centre, nodeRect, tapNode, watchErrors, WAIT } from './screen.mjs';
import { openSeededTitle, playIntoMiniGame, seedFisher as seed } from './park-helpers.mjs';

const PURSE = 50;

/** the fishing scene's own fields */
const round = (page) =>
  page.evaluate(() => {
    const s = window.__game.game.engine.director.getScene()?.find('Canvas')?.getComponent('GoFishingScene');
    return s ? { state: s.gameState, caught: s.fishes.length, time: s.gameTimes } : null;
  });

/** the screen centre of the live fish nearest the hook, with the way it swims */
const nearestFish = (page) =>
  page.evaluate(() => {
    const g = window.__game;
    const scene = g.game.engine.director.getScene();
    const hook = g.rect('Canvas/fishRod/hook');
    const hx = hook.x + hook.width / 2;
    const hy = hook.y + hook.height / 2;
    let best = null;
    for (const n of scene.find('Canvas/bg').children) {
      const f = n.getComponent('FishCtrl');
      if (n.group !== 'fish' || !f || f.isDestroy) continue;
      const r = g.game.renderer.screenRect(n);
      if (!r || r.x < 60 || r.x + r.width > window.innerWidth - 60 || r.y < 60 || r.y + r.height > window.innerHeight - 60) continue;
      const c = { x: r.x + r.width / 2, y: r.y + r.height / 2, dir: f.directionFlag };
      const d = Math.hypot(c.x - hx, c.y - hy);
      if (!best || d < best.d) best = { ...c, d };
    }
    return best;
  });

export const tests = [
  {
    name: 'fishing opens from the park, the hook dragged onto fish catches them, and the coins reach the park',
    async run({ page, url }) {
      const errors = watchErrors(page);
      await openSeededTitle(page, url, seed, PURSE);
      // the play button, then the fish in the mini-game list
      await playIntoMiniGame(page, 'fish', 'GoFishingScene');

      // the cast and the dive, then the round runs
      await page.waitForFunction(() => window.__game.game.engine.director.getScene().find('Canvas').getComponent('GoFishingScene').gameState === 3, null, { timeout: WAIT });
      await page.waitForTimeout(1500);

      // drag the hook onto fish: press on the hook, follow the nearest fish, let go
      let caught = 0;
      for (let attempt = 0; attempt < 8 && caught < 2; attempt++) {
        const now = await round(page);
        if (now.state === 5) {
          // a shark got the hook: in a plain browser the revive pays at once
          await tapNode(page, 'Canvas/revivePanel/bottom/btnRevive');
          await page.waitForFunction(() => window.__game.game.engine.director.getScene().find('Canvas').getComponent('GoFishingScene').gameState === 3, null, { timeout: WAIT });
        }
        const hook = centre(await nodeRect(page, 'Canvas/fishRod/hook', 20));
        await page.mouse.move(hook.x, hook.y);
        await page.mouse.down();
        let at = hook;
        for (let step = 0; step < 30; step++) {
          const fish = await nearestFish(page);
          if (!fish) break;
          // aim a little ahead of the fish, where it swims to
          const target = { x: fish.x + fish.dir * 40, y: fish.y };
          const k = Math.min(1, 60 / Math.max(1, Math.hypot(target.x - at.x, target.y - at.y)));
          at = { x: at.x + (target.x - at.x) * k, y: at.y + (target.y - at.y) * k };
          await page.mouse.move(at.x, at.y);
          await page.waitForTimeout(16);
          if ((await round(page)).caught > caught) break;
        }
        await page.mouse.up();
        caught = (await round(page)).caught;
        await page.waitForTimeout(600);
      }
      assert.ok(caught >= 1, `the dragged hook caught fish (${caught})`);

      // the rest of the round: the clock is moved on to its last seconds, then time runs out
      await page.evaluate(() => {
        const s = window.__game.game.engine.director.getScene().find('Canvas').getComponent('GoFishingScene');
        s.isProtect = true;
        if (s.gameState === 5) s.gameState = 3;
        s.gameTimes = Math.max(s.gameTimes, 57);
      });
      await page.waitForFunction(() => window.__game.state('Canvas/sucPanel')?.active, null, { timeout: WAIT });
      const label = (path) => page.evaluate((p) => window.__game.state(p).components.Label?.string, path);
      const score = Number(await label('Canvas/sucPanel/bottom/score/Label'));
      assert.ok(score >= caught, `the panel counts the catch (${score})`);
      const coins = Number((await label('Canvas/sucPanel/bottom/coins/Label')).slice(1));
      assert.ok([10, 15, 20].includes(coins), `the round pays 10, 15 or 20 coins (${coins})`);

      // take the coins, then back to the park
      await page.waitForTimeout(600);
      await tapNode(page, 'Canvas/sucPanel/bottom/btnGet');
      await page.waitForFunction(() => window.__game.state('Canvas/sucPanel/bottom/btnNext')?.active, null, { timeout: WAIT });
      assert.equal(await page.evaluate(() => localStorage.getItem('MyCoin')), String(PURSE + coins));
      await page.waitForTimeout(600);
      await tapNode(page, 'Canvas/btnBack');
      await page.waitForFunction(() => window.__game.scene() === 'GameScene', null, { timeout: WAIT });
      await page.waitForFunction(
        (want) => window.__game.state('Canvas/Main Camera/coinsbar/num')?.components.Label?.string === want,
        String(PURSE + coins),
        { timeout: WAIT },
      );
      assert.deepEqual(await errors(), []);
    },
  },
];
