// Where the browser tests find a node on the screen and what colour the screen is at a point.
// Not a suite: the runner only loads the files named *.browser.mjs.
import assert from 'node:assert/strict';

export const centre = (r) => ({ x: r.x + r.width / 2, y: r.y + r.height / 2 });

/**
 * How long a browser test waits for the game to show something: generous, since the machine
 * may be busy or the CPU throttled (BROWSER_CPU_THROTTLE); a wait ends as soon as the game gets there.
 */
export const WAIT = 30000;

/** The screen rectangle the test hook gives for a node; fails unless it is wider than `minWidth`. */
export async function nodeRect(page, path, minWidth) {
  const r = await page.evaluate((p) => window.__game.rect(p), path);
  assert.ok(r && r.width > minWidth, `${path} has a screen rectangle`);
  return r;
}

/** Pixels of a page screenshot, decoded in the page: [r, g, b] at each point. */
export async function screenshotPixels(page, points) {
  const png = (await page.screenshot({ type: 'png' })).toString('base64');
  return page.evaluate(
    async ({ png, points }) => {
      const img = new Image();
      img.src = 'data:image/png;base64,' + png;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d');
      g.drawImage(img, 0, 0);
      return points.map((p) => Array.from(g.getImageData(Math.round(p.x), Math.round(p.y), 1, 1).data.slice(0, 3)));
    },
    { png, points },
  );
}

/** [r, g, b] of a page screenshot at one point. */
export async function pixelAt(page, p) {
  return (await screenshotPixels(page, [p]))[0];
}

/** Collects page errors, errors caught by the hook and console error lines (warnings are allowed); call the result to read them. */
export function watchErrors(page) {
  const pageErrors = [];
  page.on('pageerror', (e) => pageErrors.push(String(e)));
  return async () => {
    const own = await page.evaluate(() => [...window.__game.errors, ...window.__game.console.filter((l) => l.level === 'error').map((l) => l.text)]);
    return [...pageErrors, ...own];
  };
}
/** A real click at the centre of a node, then a wait (ms) for the frame that handles it. */
export async function tapNode(page, path, wait = 200) {
  const c = centre(await nodeRect(page, path, 10));
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(wait);
}

/** Wait until the scene of that name runs and has drawn a few frames of its own (so its start has run: a cover it shows there is up). */
export const sceneIs = (page, name) => page.waitForFunction((n) => !!window.__game && window.__game.scene() === n && window.__game.sceneFrames() > 3, name, { timeout: WAIT });
