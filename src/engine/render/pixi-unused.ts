/**
 * Stand-ins for Pixi modules that the parts of Pixi the game draws with (pixi.ts) import but the
 * game never needs. The build's `unused-modules` plugin (vite.config.ts) resolves each module named
 * there to this file, for Pixi's own imports only; every importer takes the names it needs from
 * it, and a name missing here fails the build. What each stands in for:
 * - the asset loaders and format checks of kinds the game never loads (it loads PNG pictures by
 *   their URL with the "texture" parser): video, SVG pictures, web fonts, bitmap fonts, and the
 *   AVIF/WebP/video format probes (which only choose among `{a,b}` alternatives of a source);
 * - video texture sources and the uploaders of video, compressed and cube-map textures, which
 *   nothing can make without them;
 * - SVG in graphics, which throws instead: `Graphics.svg()` (markup), paths given as SVG path
 *   text (`new GraphicsPath('M 0 0 ...')`, `Graphics.path()` of one) and `arcToSvg` (the game
 *   draws circles, ellipses, rectangles, rounded rectangles and straight lines);
 * - the layout of text with `tagStyles` (styled runs inside one text), which throws instead;
 * - the canvas renderer's registrations (Pixi's graphics and text register them as well as the
 *   WebGL ones, which pixi.ts registers itself);
 * - the console banner of the renderer's `hello` option.
 */

/** An extension of no kind: Pixi's modules register it, and nothing is added anywhere. */
const none = { extension: { type: [] as string[], name: 'unused' } };

export const loadVideoTextures = none;
export const loadSvg = none;
export const loadWebFont = none;
export const loadBitmapFont = none;
export const bitmapFontCachePlugin = none;
export const detectAvif = none;
export const detectWebp = none;
export const detectMp4 = none;
export const detectOgv = none;
export const detectWebm = none;
export const VideoSource = none;

/** A function of Pixi's that the game never calls: it says so when called. */
function notInBuild(what: string): () => never {
  return () => {
    throw new Error(`${what} is not in this build of Pixi (src/engine/render/pixi-unused.ts)`);
  };
}

/** A texture uploader of a kind no texture of the game has. */
function notUploaded(id: string): { id: string; upload(): never } {
  return { id, upload: notInBuild(`Uploading ${id} textures`) };
}

export const glUploadVideoResource = notUploaded('video');
export const glUploadCompressedTextureResource = notUploaded('compressed');
export const createGlUploadCubeTextureResource = (): ReturnType<typeof notUploaded> => notUploaded('cube');

export const SVGParser = notInBuild('Graphics.svg()');
export const parseSVGPath = notInBuild('SVG path text in graphics');
export const buildArcToSvg = notInBuild('arcToSvg in graphics');
export const measureTaggedText = notInBuild('Text with tagStyles');

export function sayHello(): void {}
