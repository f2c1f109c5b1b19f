/**
 * The parts of PixiJS the game draws with, taken from Pixi's own modules instead of its index:
 * the index registers every extension Pixi has (its event system, accessibility, DOM views,
 * sprite sheets, bitmap and HTML text, compressed textures, the WebGPU and canvas renderers
 * ...), which the game never uses. The build resolves `pixi.js` here, for the engine and for
 * spine-pixi-v8; what is registered below is what a WebGL renderer needs for sprites,
 * graphics, canvas text, masks and filters.
 *
 * Some of the modules these import in turn are still more than the game uses (the asset loaders
 * of video, SVG and fonts, SVG in graphics, video and compressed textures, the canvas renderer's
 * registrations...): the build resolves those to the stand-ins of pixi-unused.ts, which lists
 * them and why each is unused (the `unused-modules` plugin in vite.config.ts).
 */
import { extensions } from 'pixi-lib/extensions/Extensions';
import 'pixi-lib/rendering/init';
import { GraphicsPipe } from 'pixi-lib/scene/graphics/shared/GraphicsPipe';
import { GraphicsContextSystem } from 'pixi-lib/scene/graphics/shared/GraphicsContextSystem';
import { CanvasTextSystem } from 'pixi-lib/scene/text/shared/GpuTextSystem';
import { CanvasTextPipe } from 'pixi-lib/scene/text/canvas/CanvasTextPipe';
import { FilterSystem } from 'pixi-lib/filters/FilterSystem';
import { FilterPipe } from 'pixi-lib/filters/FilterPipe';

extensions.add(GraphicsPipe, GraphicsContextSystem, CanvasTextSystem, CanvasTextPipe, FilterSystem, FilterPipe);

export { extensions, ExtensionType } from 'pixi-lib/extensions/Extensions';
export { Assets } from 'pixi-lib/assets/Assets';
export { Cache } from 'pixi-lib/assets/cache/Cache';
export { Resolver } from 'pixi-lib/assets/resolver/Resolver';
export { LoaderParserPriority } from 'pixi-lib/assets/loader/parsers/LoaderParser';
export { checkExtension } from 'pixi-lib/assets/utils/checkExtension';
export { copySearchParams } from 'pixi-lib/assets/utils/copySearchParams';
export { ColorMatrixFilter } from 'pixi-lib/filters/defaults/color-matrix/ColorMatrixFilter';
export { Container } from 'pixi-lib/scene/container/Container';
export { ViewContainer } from 'pixi-lib/scene/view/ViewContainer';
export { Graphics } from 'pixi-lib/scene/graphics/shared/Graphics';
export { Sprite } from 'pixi-lib/scene/sprite/Sprite';
export { Text } from 'pixi-lib/scene/text/Text';
export { TextStyle } from 'pixi-lib/scene/text/TextStyle';
export { Rectangle } from 'pixi-lib/maths/shapes/Rectangle';
export { Color } from 'pixi-lib/color/Color';
export { Texture } from 'pixi-lib/rendering/renderers/shared/texture/Texture';
export { RenderTexture } from 'pixi-lib/rendering/renderers/shared/texture/RenderTexture';
export { TextureSource } from 'pixi-lib/rendering/renderers/shared/texture/sources/TextureSource';
export { WebGLRenderer } from 'pixi-lib/rendering/renderers/gl/WebGLRenderer';
export { GlLimitsSystem } from 'pixi-lib/rendering/renderers/gl/GlLimitsSystem';
export { getBatchSamplersUniformGroup } from 'pixi-lib/rendering/renderers/gl/shader/getBatchSamplersUniformGroup';
export { RendererType } from 'pixi-lib/rendering/renderers/types';
export type { Renderer } from 'pixi-lib/rendering/renderers/types';
export { Batcher } from 'pixi-lib/rendering/batcher/shared/Batcher';
export { Buffer } from 'pixi-lib/rendering/renderers/shared/buffer/Buffer';
export { BufferUsage } from 'pixi-lib/rendering/renderers/shared/buffer/const';
export { Geometry } from 'pixi-lib/rendering/renderers/shared/geometry/Geometry';
export { Shader } from 'pixi-lib/rendering/renderers/shared/shader/Shader';
export { compileHighShaderGlProgram, compileHighShaderGpuProgram } from 'pixi-lib/rendering/high-shader/compileHighShaderToProgram';
export { colorBit, colorBitGl } from 'pixi-lib/rendering/high-shader/shader-bits/colorBit';
export { generateTextureBatchBit, generateTextureBatchBitGl } from 'pixi-lib/rendering/high-shader/shader-bits/generateTextureBatchBit';
export { roundPixelsBit, roundPixelsBitGl } from 'pixi-lib/rendering/high-shader/shader-bits/roundPixelsBit';
export { DOMAdapter } from 'pixi-lib/environment/adapter';
export { Ticker } from 'pixi-lib/ticker/Ticker';
export { path } from 'pixi-lib/utils/path';
