// Browser tests of the start-up: the title fetches only its own code, every other scene's file
// comes when the scene is first opened with real clicks (the skeleton drawing with the first that
// draws skeletons), and each draws its skeletons; a skeleton made before the skeleton drawing
// came shows once it comes; a file that cannot be fetched (the network cut once the menu is
// drawn) gives the retry message, and the retry opens the park once the network is back.
import assert from 'node:assert/strict';
import { sceneIs, tapNode, watchErrors } from './screen.mjs';
import { openSeededTitle, playIntoMiniGame, playIntoPark, seedPark } from './park-helpers.mjs';

/** the code files of the scenes that are not the title's (file names start with the scene module's) */
const SCENE_FILES = /\/assets\/(parkDesc|ChangeScene|JumpGameScene|GoFishingScene|liteGameMole|ParkourScene|chickTitle|planck)-[\w-]+\.js$/;

/** a player past the privacy prompt and the park's guide, with one grown resident on the screen as the park opens */
const PLAYER = { residents: [{ type: 0, dex: 2, x: 200 }], extra: { agreePrivacy: '1' } };

/** the skeleton drawing (spine's Pixi runtime), a file of its own fetched once the menu is drawn */
const DRAWING_FILE = /\/assets\/draw-skeleton-[\w-]+\.js$/;

/** tries of `skeletonsShow`, a second of frames apart (a mole may be down in its hole at one) */
const SHOW_TRIES = 8;

/**
 * The scene's skeletons are drawn: skeleton views of the renderer lie on the screen, and the
 * pixels under them change when the skeleton views are not drawn (logic paused meanwhile, so
 * nothing else moves). Waits (bounded by frames) for skeletons on the screen, and tries again a
 * second of frames later while none shows (all hidden behind something at that moment).
 */
async function skeletonsShow(page, scene) {
  const frames = () => page.evaluate(() => window.__game.frames());
  const waitFrames = async (n) => {
    const f = await frames();
    await page.waitForFunction(({ f, n }) => window.__game.frames() > f + n, { f, n }, { timeout: 15000 });
  };
  const spines = (show) =>
    page.evaluate((on) => {
      const walk = (o) => {
        if (o.skeleton && o.state) o.renderable = on;
        else for (const c of o.children) walk(c);
      };
      walk(window.__game.game.renderer.stage);
    }, show);
  for (let i = 0; i < SHOW_TRIES; i++) {
    // the screen rectangle around the skeleton views with a part of them on the screen
    const box = await page.waitForFunction(
      () => {
        const r = window.__game.game.renderer;
        const w = r.pixi.screen.width;
        const h = r.pixi.screen.height;
        const found = [];
        const walk = (o) => {
          if (!o.visible) return;
          if (o.skeleton && o.state) found.push(o);
          else for (const c of o.children) walk(c);
        };
        walk(r.stage);
        let box = null;
        for (const o of found) {
          const b = o.getBounds();
          const x = Math.max(0, b.x);
          const y = Math.max(0, b.y);
          const x2 = Math.min(w, b.x + b.width);
          const y2 = Math.min(h, b.y + b.height);
          if (x2 - x < 24 || y2 - y < 24) continue;
          box = box ? { x: Math.min(box.x, x), y: Math.min(box.y, y), x2: Math.max(box.x2, x2), y2: Math.max(box.y2, y2) } : { x, y, x2, y2 };
        }
        if (!box) return null;
        const c = r.canvas.getBoundingClientRect();
        return { x: c.left + box.x, y: c.top + box.y, width: box.x2 - box.x, height: box.y2 - box.y };
      },
      null,
      { timeout: 20000 },
    );
    const clip = await box.jsonValue();
    await page.evaluate(() => window.__game.game.engine.director.pause());
    let shows = false;
    try {
      await waitFrames(2);
      const withThem = await page.screenshot({ clip });
      await spines(false);
      await waitFrames(2);
      shows = !withThem.equals(await page.screenshot({ clip }));
    } finally {
      await spines(true);
      await page.evaluate(() => window.__game.game.engine.director.resume());
    }
    if (shows) return;
    await waitFrames(60);
  }
  assert.fail(`${scene} shows its skeletons (the pixels under them change when they are not drawn)`);
}

/** the scene files the page asked for, in order */
function watchSceneFiles(page) {
  const files = [];
  page.on('request', (r) => {
    const m = SCENE_FILES.exec(r.url());
    if (m) files.push(m[1]);
    else if (DRAWING_FILE.test(r.url())) files.push('draw-skeleton');
  });
  return files;
}

/** a real click on the chick badge of the title, then the chick menu */
async function playIntoChick(page) {
  await page.waitForTimeout(1100);
  await tapNode(page, 'Canvas/btnJump');
  await sceneIs(page, 'MainMenuKx');
}

/** through the park's showcase: its window slid up, then the empty cabinet's plus, as a player does */
async function playIntoDressRoom(page) {
  await playIntoPark(page);
  await page.waitForTimeout(1100);
  await tapNode(page, 'Canvas/displayWindow/btnUp', 1500);
  const cabinet = await page.evaluate(() => window.__game.game.engine.director.getScene().find('Canvas/displayWindow/holder')?.children[0]?.path ?? null);
  assert.ok(cabinet, 'the showcase has its empty cabinet');
  await tapNode(page, cabinet);
  await sceneIs(page, 'ChangeScene');
}

/** each scene, the clicks that open it from the title, the file its code comes in and whether it draws skeletons */
const FIRST_OPENS = [
  { scene: 'GameScene', file: 'parkDesc', skeletons: true, open: (page) => playIntoPark(page) },
  { scene: 'ChangeScene', file: 'ChangeScene', skeletons: true, open: (page) => playIntoDressRoom(page) },
  { scene: 'liteGameMole', file: 'liteGameMole', skeletons: true, open: (page) => playIntoMiniGame(page, 'mole', 'liteGameMole') },
  { scene: 'JumpGameScene', file: 'JumpGameScene', skeletons: true, open: (page) => playIntoMiniGame(page, 'jump', 'JumpGameScene') },
  { scene: 'GoFishingScene', file: 'GoFishingScene', skeletons: true, open: (page) => playIntoMiniGame(page, 'fish', 'GoFishingScene') },
  { scene: 'ParkourScene', file: 'ParkourScene', skeletons: true, open: (page) => playIntoMiniGame(page, 'parkour', 'ParkourScene') },
  { scene: 'MainMenuKx', file: 'chickTitle', skeletons: false, open: (page) => playIntoChick(page) },
];

/** the renderer's skeleton views on the page */
const spineCount = (page) =>
  page.evaluate(() => {
    let n = 0;
    const walk = (o) => {
      if (o.skeleton && o.state) n++;
      else for (const c of o.children) walk(c);
    };
    walk(window.__game.game.renderer.stage);
    return n;
  });

export const tests = [
  {
    name: 'start-up: a skeleton made before the skeleton drawing came is drawn once it comes',
    async run({ page, url }) {
      const errors = watchErrors(page);
      const held = [];
      await page.route(DRAWING_FILE, (route) => void held.push(route));
      // the demonstration scene shows the panda skeleton in the page's first scene
      await page.goto(url + '?demo');
      await page.waitForFunction(() => !!window.__game?.game.engine.director.getScene()?.find('Canvas/panda')?.getComponent('Skeleton')?.skeleton, null, { timeout: 20000 });
      const frames = await page.evaluate(() => window.__game.frames());
      await page.waitForFunction((f) => window.__game.frames() > f + 5, frames, { timeout: 15000 });
      assert.equal(held.length, 1, 'the skeleton met without its drawing asked for it, once');
      assert.equal(await spineCount(page), 0, 'nothing is drawn for it meanwhile');
      await held[0].continue();
      await skeletonsShow(page, 'the demonstration scene');
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'start-up: the title fetches no scene file; each scene is fetched and drawn when first opened with real clicks',
    async run({ page, url }) {
      const errors = watchErrors(page);
      const files = watchSceneFiles(page);
      for (const { scene, file, skeletons, open } of FIRST_OPENS) {
        await page.goto(url);
        await page.waitForFunction(() => !!window.__game?.scene(), null, { timeout: 15000 });
        files.length = 0;
        // the page the player plays in: a fresh load, nothing of it fetched yet
        await page.evaluate(seedPark, PLAYER);
        await page.reload();
        await sceneIs(page, 'MainMenu');
        // the park (its physics and the skeleton drawing) may be on its way in the background once the menu is drawn
        assert.deepEqual(files.filter((f) => f !== 'parkDesc' && f !== 'planck' && f !== 'draw-skeleton'), [], `the title of the run for ${scene} fetched no other scene's file`);
        await open(page);
        assert.ok(files.includes(file), `${scene} came in its own file (${files.join(', ')})`);
        const frames = await page.evaluate(() => window.__game.frames());
        await page.waitForFunction((f) => window.__game.frames() > f + 10, frames, { timeout: 15000 });
        assert.equal(await page.evaluate(() => window.__game.scene()), scene);
        if (skeletons) await skeletonsShow(page, scene);
      }
      assert.deepEqual(await errors(), []);
    },
  },
  {
    name: 'start-up: with the network cut after the menu is drawn, start gives the retry message; back online, the retry opens the park',
    async run({ page, url, context }) {
      let offline = false;
      /** requests held while the network is about to go, cut once it is gone */
      const held = [];
      let cut = false;
      await page.route('**/*', (route) => {
        if (offline) return route.abort('internetdisconnected');
        // the park's files (and the skeleton drawing) asked for in the background before the network goes wait for it
        if (!cut && (SCENE_FILES.test(route.request().url()) || DRAWING_FILE.test(route.request().url()))) return void held.push(route);
        return route.continue();
      });
      await openSeededTitle(page, url, seedPark, PLAYER);
      offline = true;
      cut = true;
      await context.setOffline(true);
      for (const r of held.splice(0)) await r.abort('internetdisconnected');
      const before = await page.evaluate(() => JSON.stringify(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))));
      // the menu keeps no park code of its own yet (the background fetch is cut or not yet done)
      const parkHere = await page.evaluate(() => window.__game.game.engine.director.isSceneReady('GameScene'));
      assert.equal(parkHere, false, 'the park was not fetched before the network went');
      await page.waitForTimeout(1100);
      await tapNode(page, 'Canvas/play');
      await page.waitForFunction(() => window.__game.state('Canvas/loading/btnRetry')?.activeInHierarchy === true, null, { timeout: 20000 });
      const tip = await page.evaluate(() => window.__game.game.engine.director.getScene().find('Canvas/loading/tip').getComponent('Label').string);
      assert.equal(tip, '加载失败\n请检查网络后重试');
      assert.equal(await page.evaluate(() => window.__game.scene()), 'MainMenu');
      const after = await page.evaluate(() => JSON.stringify(Object.fromEntries(Object.keys(localStorage).map((k) => [k, localStorage.getItem(k)]))));
      assert.equal(after, before, 'nothing saved was touched');
      offline = false;
      await context.setOffline(false);
      await page.waitForTimeout(300);
      await tapNode(page, 'Canvas/loading/btnRetry');
      await page.waitForFunction(() => window.__game.scene() === 'GameScene' && window.__game.sceneFrames() > 3, null, { timeout: 20000 });
      await page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: 20000 });
      await skeletonsShow(page, 'the park opened by the retry');
    },
  },
];
