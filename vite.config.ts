import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';

const standIn = (file: string) => fileURLToPath(new URL(`./src/engine/${file}`, import.meta.url));

/**
 * Modules of Pixi and of the Spine runtime that their own modules import but the game never
 * needs: the build resolves each to a stand-in instead, which says why each is unused
 * (src/engine/render/pixi-unused.ts, src/engine/skeleton/spine-unused.ts).
 */
export const UNUSED_MODULES: [module: string, standIn: string][] = [
  ...[
    'assets/loader/parsers/textures/loadVideoTextures.mjs',
    'assets/loader/parsers/textures/loadSVG.mjs',
    'assets/loader/parsers/loadWebFont.mjs',
    'scene/text-bitmap/asset/loadBitmapFont.mjs',
    'assets/detections/parsers/detectAvif.mjs',
    'assets/detections/parsers/detectWebp.mjs',
    'assets/detections/parsers/detectMp4.mjs',
    'assets/detections/parsers/detectOgv.mjs',
    'assets/detections/parsers/detectWebm.mjs',
    'rendering/renderers/shared/texture/sources/VideoSource.mjs',
    'rendering/renderers/gl/texture/uploaders/glUploadVideoResource.mjs',
    'rendering/renderers/gl/texture/uploaders/glUploadCompressedTextureResource.mjs',
    'rendering/renderers/gl/texture/uploaders/glUploadCubeTextureResource.mjs',
    'scene/graphics/shared/svg/SVGParser.mjs',
    'scene/graphics/shared/svg/parseSVGPath.mjs',
    'scene/graphics/shared/buildCommands/buildArcToSvg.mjs',
    'scene/text/canvas/utils/measureTaggedText.mjs',
    'scene/graphics/init.mjs',
    'scene/text/init.mjs',
    'utils/sayHello.mjs',
  ].map((p): [string, string] => [`/node_modules/pixi.js/lib/${p}`, standIn('render/pixi-unused.ts')]),
  ...['spine-core/dist/SkeletonBinary.js', 'spine-pixi-v8/dist/assets/AtlasLoader.js', 'spine-pixi-v8/dist/assets/SkeletonLoader.js'].map(
    (p): [string, string] => [`/node_modules/@esotericsoftware/${p}`, standIn('skeleton/spine-unused.ts')],
  ),
];
const UNUSED_NAMES = new Set(UNUSED_MODULES.map(([p]) => p.slice(p.lastIndexOf('/') + 1)));

function unusedModules(): Plugin {
  return {
    name: 'unused-modules',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer?.includes('/node_modules/') || !UNUSED_NAMES.has(source.slice(source.lastIndexOf('/') + 1))) return null;
      const found = await this.resolve(source, importer, { ...options, skipSelf: true });
      return (found && UNUSED_MODULES.find(([p]) => found.id.endsWith(p))?.[1]) ?? found;
    },
  };
}

// The game's loadable resources live in src/game/resources and are served from the site root,
// so "json/message" is fetched as "<base>json/message.json".
export default defineConfig({
  base: './',
  publicDir: 'src/game/resources',
  plugins: [unusedModules()],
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
      treeshake: {
        // spine-core names no side-effect-free modules, and its binary skeleton reader sets up a
        // table of its own as it loads, so Rollup counted that module as needed wherever the
        // package's index is (the skeleton runtime before the menu); only the Pixi drawing's
        // asset loader uses it, and it now comes in that file (while it stands among the unused
        // modules above, the build has only its stand-in, and this finds nothing to leave out)
        moduleSideEffects: (id) => !id.endsWith('/@esotericsoftware/spine-core/dist/SkeletonBinary.js'),
      },
      output: {
        // the physics library is a file of its own, loaded with the first scene that has physics
        manualChunks: (id) => (id.includes('/node_modules/planck/') ? 'planck' : undefined),
      },
    },
  },
  server: { host: '127.0.0.1' },
});
