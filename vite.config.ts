import { defineConfig } from 'vite';

// The game's loadable resources live in src/game/resources and are served from the site root,
// so "json/message" is fetched as "<base>json/message.json".
export default defineConfig({
  base: './',
  publicDir: 'src/game/resources',
  build: {
    outDir: 'dist',
    // Browsers from 2021 on (iOS 15, Android's WebView as it updates itself): they run class
    // fields as written. Below them (es2020 before) the build rewrites every class field of
    // Pixi and the Spine runtime as a defineProperty call, which made each skeleton, bone and
    // slot slower to make: a park restore of 2.3-2.5 ms instead of 1.6-1.7.
    target: ['chrome91', 'edge91', 'firefox90', 'safari15'],
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
});
