// How the browser tests run the game as a phone build: an Android user agent, the test build's
// channel switch and a stand-in host or shell put on the page before the game's script, and
// nothing fetched from outside the machine.
// Not a suite: the runner only loads the files named *.browser.mjs.
import { readFileSync } from 'node:fs';

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 12; Pixel 6) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36';
const PICTURE = readFileSync(new URL('../../src/game/resources/push/outsea/panel/starFarm.png', import.meta.url));
const RESOURCES = new URL('../../src/game/resources/', import.meta.url);
const TYPES = { png: 'image/png', json: 'application/json', atlas: 'text/plain', mp3: 'audio/mpeg' };

/** The content host of host channels: the panda skeleton and the music, from the game's own files. */
function contentFile(url) {
  const name = new URL(url).pathname.split('/').pop();
  for (const dir of ['panda/', 'audio/', '']) {
    try {
      return { body: readFileSync(new URL(dir + name, RESOURCES)), contentType: TYPES[name.split('.').pop()] ?? 'application/octet-stream' };
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** A phone page of a test build: the user agent, the build switch and a stand-in, before the game. */
export async function phonePage(page, build, standIn) {
  await page.addInitScript(({ ua, build }) => {
    Object.defineProperty(navigator, 'userAgent', { get: () => ua });
    window.__testBuild = build;
    window.__calls = [];
    // the privacy dialog was agreed on an earlier run
    localStorage.setItem('agreePrivacy', 'true');
  }, { ua: ANDROID_UA, build });
  await page.addInitScript(standIn);
  // nothing leaves the machine: remote files answer 404, ad pictures a picture of the game's own
  await page.route(/^https:\/\//, (route) => {
    const url = route.request().url();
    if (url.includes('img.ads.test')) return route.fulfill({ status: 200, contentType: 'image/png', body: PICTURE });
    const file = !url.endsWith('config.json') && url.includes('/Quillamoor/') ? contentFile(url) : null;
    return file ? route.fulfill({ status: 200, ...file }) : route.fulfill({ status: 404, body: 'not here' });
  });
}

/** The Android shell: records every static call, answers the start-up questions. */
export function androidShell() {
  const answers = { getAdSettings: true, getLocalLanguage: 'zh', isCheatingOpened: false, GetExtraCoins: 0, CheckPermission: 1 };
  window.PandaShell = {
    callStaticMethod(cls, method, sig, ...args) {
      window.__calls.push([method, ...args]);
      return answers[method];
    },
  };
}

