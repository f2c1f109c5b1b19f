// How the browser tests bring a player to the title and into the park: a store written before
// the game reads it, the page reloaded onto it, and the start button clicked for real.
// Not a suite: the runner only loads the files named *.browser.mjs.
import { centre, nodeRect, sceneIs, tapNode, WAIT } from './screen.mjs';

/**
 * Run in the page: a fresh store of a player past the privacy prompt and the park's guide, whose
 * kind 1 has grown (the park has one resident, so its mini-game button shows); `extra` keys on top.
 */
export function seedPlayer(extra = {}) {
  localStorage.clear();
  localStorage.setItem('egg1', '2');
  localStorage.setItem('agreePrivacy', '1');
  localStorage.setItem('tutorial', 'finish');
  localStorage.setItem('TutorialCompletion', 'true');
  for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
}

/**
 * Run in the page: a fresh store of a park past its guide, with grown residents ({ type, dex, x }
 * each, on a lane), the attraction slots `opened` and `extra` keys on top.
 */
export function seedPark({ residents, opened = [], extra = {} }) {
  localStorage.clear();
  const gifts = new Array(27).fill(null);
  for (const k of opened) gifts[k] = 1;
  localStorage.setItem('GiftMsg', JSON.stringify(gifts));
  for (const [k, v] of Object.entries(extra)) localStorage.setItem(k, v);
  const map = residents.map(({ type, dex, x }) => ({ isBaby: false, type, state: 0, dex, pos: { x, y: 10 } }));
  localStorage.setItem('gameMapMsg', JSON.stringify(map));
  const kinds = residents.map((r) => r.type);
  for (let k = 1; k <= 22; k++) localStorage.setItem('egg' + k, kinds.includes(k - 1) ? '2' : '0');
  localStorage.setItem('TutorialCompletion', 'true');
  // the guide resumes from its stored step: "finish" ends it at once
  localStorage.setItem('tutorial', 'finish');
}

/** Run in the page: a park with one grown resident (so the play button shows), the guide done, an old hand at fishing */
export function seedFisher(purse) {
  localStorage.clear();
  localStorage.setItem('gameMapMsg', JSON.stringify([{ isBaby: false, type: 0, state: 0, dex: 2, pos: { x: 200, y: 10 } }]));
  localStorage.setItem('egg1', '2');
  localStorage.setItem('TutorialCompletion', 'true');
  localStorage.setItem('tutorial', 'finish');
  localStorage.setItem('MyCoin', String(purse));
  localStorage.setItem('fish_newUser', '1');
}

/** Open the game, write the store with `seed(arg)` in the page, reload onto it and wait for the title. */
export async function openSeededTitle(page, url, seed, arg) {
  await page.goto(url);
  // the first page's loading scene checks the store as it starts: seed only after that, so the
  // page after the reload is the one that reads the seed
  await page.waitForFunction(() => !!window.__game?.scene(), null, { timeout: WAIT });
  await page.evaluate(seed, arg);
  await page.reload();
  await sceneIs(page, 'MainMenu');
}

/**
 * From the title into the park with a real click on the start button, once the menu's shared
 * click stamp has run out; waits for the park scene holding the nodes at `paths`, then for its
 * loading overlay to go.
 */
export async function playIntoPark(page, paths = []) {
  await page.waitForTimeout(1100);
  const c = centre(await nodeRect(page, 'Canvas/play', 10));
  await page.mouse.click(c.x, c.y);
  await page.waitForFunction((ps) => window.__game.scene() === 'GameScene' && ps.every((p) => window.__game.has(p)), paths, { timeout: WAIT });
  await page.waitForFunction(() => window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });
}

/**
 * From the title through the park's mini-game panel into a mini-game, with real clicks on the
 * start button, the park's mini-game button and the game's entry `button` of the panel, each once
 * the shared click stamp has run out; waits until the scene `scene` runs.
 */
export async function playIntoMiniGame(page, button, scene) {
  await page.waitForTimeout(1100);
  await tapNode(page, 'Canvas/play');
  await page.waitForFunction(() => window.__game.scene() === 'GameScene', null, { timeout: WAIT });
  await page.waitForFunction(() => window.__game.state('Canvas/leftHolder/btnMoreGame')?.activeInHierarchy && window.__game.sceneFrames() > 1 && !window.__game.state('Canvas/loading')?.activeInHierarchy, null, { timeout: WAIT });
  await page.waitForTimeout(1100);
  await tapNode(page, 'Canvas/leftHolder/btnMoreGame');
  await page.waitForFunction(() => window.__game.state('Canvas/moreGamePanel')?.activeInHierarchy, null, { timeout: WAIT });
  await page.waitForTimeout(1100);
  await tapNode(page, 'Canvas/moreGamePanel/' + button);
  await sceneIs(page, scene);
}
