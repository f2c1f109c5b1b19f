import { defineConfig } from 'vite';

// The game's loadable resources live in src/game/resources and are served from the site root,
// so "json/message" is fetched as "<base>json/message.json".
export default defineConfig({
  base: './',
  publicDir: 'src/game/resources',
  build: {
    outDir: 'dist',
    target: 'es2020',
    chunkSizeWarningLimit: 2000,
  },
  server: { host: '127.0.0.1' },
});
