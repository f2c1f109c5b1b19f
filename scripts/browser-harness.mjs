// Shared by the browser tests and the browser bench: find chromium, build the game, serve it
// on 127.0.0.1 and open pages in a fresh headless browser.
import { createServer } from 'node:http';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, normalize, resolve } from 'node:path';
import { execFileSync } from 'node:child_process';
import { gzipSync } from 'node:zlib';

export const ROOT = resolve(new URL('..', import.meta.url).pathname);

/** The chromium to drive: CHROMIUM_PATH, else Debian's, else one on PATH; null when there is none. */
export function findChromium() {
  const env = process.env.CHROMIUM_PATH;
  if (env) return existsSync(env) ? env : null;
  for (const p of ['/usr/bin/chromium', '/usr/bin/chromium-browser']) if (existsSync(p)) return p;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  return null;
}

/** Build the game with vite into a fresh folder; mode "test" keeps the test hook in. */
export async function buildGame({ mode = 'production', outDir, pages = [] } = {}) {
  const { build } = await import('vite');
  const dir = outDir ?? mkdtempSync(join(tmpdir(), `panda-${mode}-`));
  const input = pages.length ? { main: join(ROOT, 'index.html'), ...Object.fromEntries(pages.map((p) => [p.replace(/\W+/g, '_'), join(ROOT, p)])) } : undefined;
  await build({ root: ROOT, mode, logLevel: 'warn', build: { outDir: dir, emptyOutDir: true, ...(input ? { rollupOptions: { input } } : {}) } });
  return dir;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.atlas': 'text/plain; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.ogg': 'audio/ogg',
  '.wav': 'audio/wav',
};

/** the kinds of file a server sends gzipped when asked to (pictures and sounds are compressed already) */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.atlas', '.txt', '.svg']);

/**
 * A plain static server of a folder on 127.0.0.1 (a free port). `isolated` sends the
 * cross-origin isolation headers, which give pages a fine performance.now() (the bench);
 * `gzip` sends text files gzipped to a browser that accepts it, as a production server does.
 */
export function serve(dir, { isolated = false, gzip = false } = {}) {
  const isolation = isolated ? { 'cross-origin-opener-policy': 'same-origin', 'cross-origin-embedder-policy': 'require-corp' } : {};
  const zipped = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let path = decodeURIComponent(url.pathname);
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(dir, path));
    if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    const ext = extname(file).toLowerCase();
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-store', ...isolation };
    let body = readFileSync(file);
    if (gzip && COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      let z = zipped.get(file);
      if (!z) zipped.set(file, (z = gzipSync(body, { level: 9 })));
      body = z;
      headers['content-encoding'] = 'gzip';
      headers.vary = 'accept-encoding';
    }
    res.writeHead(200, headers);
    res.end(body);
  });
  return new Promise((ok) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      ok({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}

export const CHROMIUM_FLAGS = ['--headless', '--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];

/** A headless chromium with a fresh user-data folder; `--no-sandbox` only when running as root. */
export async function launch(executablePath, { width = 1280, height = 720 } = {}) {
  const { chromium } = await import('playwright-core');
  const userData = mkdtempSync(join(tmpdir(), 'panda-chromium-'));
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const context = await chromium.launchPersistentContext(userData, {
    executablePath,
    headless: true,
    args: [...CHROMIUM_FLAGS, ...(isRoot ? ['--no-sandbox'] : [])],
    chromiumSandbox: !isRoot,
    viewport: { width, height },
    deviceScaleFactor: 1,
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(userData, { recursive: true, force: true });
    },
  };
}
