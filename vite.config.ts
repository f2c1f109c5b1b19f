import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

// The game's loadable resources live in src/game/resources and are served from the site root,
// so "json/message" is fetched as "<base>json/message.json".
export default defineConfig({
  base: './',
  publicDir: 'src/game/resources',
  resolve: {
    alias: [
      // only the parts of Pixi the game draws with (src/engine/render/pixi.ts), for the engine and spine-pixi-v8 alike
      { find: /^pixi\.js$/, replacement: fileURLToPath(new URL('./src/engine/render/pixi.ts', import.meta.url)) },
      { find: /^pixi-lib\//, replacement: fileURLToPath(new URL('./node_modules/pixi.js/lib/', import.meta.url)) },
    ],
  },
  build: {
    outDir: 'dist',
    // The browsers of native ES modules (Chrome/Edge 87-88, Firefox 78, Safari 14 and iOS 14),
    // named rather than a language level: with 'es2020' esbuild rewrote every class field of
    // spine's classes into a defineProperty call; all of these browsers have instance class
    // fields, so those stay as written: a browser frame costs less (docs/engine.md, the browser
    // bench) and skeletons, bones and slots are made faster (a park restore of 2.3-2.5 ms became
    // 1.6-1.7 ms, bench/park-save.ts). Static fields and `#` members (not in Safari 14.0 and
    // Firefox 78; the engine has none) and optional chaining (esbuild's table has it sound from
    // Chrome 91) are still rewritten. The one browser this drops against 'es2020' is Safari 13.1
    // (iOS 13.4-13.7): no class fields.
    target: ['chrome87', 'edge88', 'firefox78', 'safari14'],
    // terser rather than Vite's default (esbuild): its compressor takes ~2% more off every file
    // (the entry 247 -> 241 KB gzip, spine's runtime 64.3 -> 62.4 KB; esbuild still lowers the
    // syntax for the browsers above first), for ~5 s more of build. Two passes find a little more;
    // a third found nothing.
    minify: 'terser',
    terserOptions: { compress: { passes: 2 } },
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      output: {
        // the physics library is a file of its own, loaded with the first scene that has physics
        manualChunks: (id) => (id.includes('/node_modules/planck/') ? 'planck' : undefined),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
