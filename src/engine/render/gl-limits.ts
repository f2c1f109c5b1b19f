import { extensions, ExtensionType, GlLimitsSystem, type WebGLRenderer } from 'pixi.js';

/** texture slots per batch on a software rasteriser (Pixi's own choice is the GPU's limit, 16 or more) */
export const SOFTWARE_BATCH_TEXTURES = 4;

const SOFTWARE_GL = /swiftshader|llvmpipe|softpipe|software|basic render/i;

/** The GL renderer's name, unmasked where the browser allows it. */
export function glRendererName(gl: WebGLRenderingContext | WebGL2RenderingContext): string {
  const info = gl.getExtension('WEBGL_debug_renderer_info');
  const name: unknown = info ? gl.getParameter(info.UNMASKED_RENDERER_WEBGL) : gl.getParameter(gl.RENDERER);
  return typeof name === 'string' ? name : '';
}

/** Whether the GL context draws on the CPU (SwiftShader, llvmpipe ...). */
export function isSoftwareGl(gl: WebGLRenderingContext | WebGL2RenderingContext): boolean {
  return SOFTWARE_GL.test(glRendererName(gl));
}

/**
 * Pixi's GL limits, with fewer texture slots per batch on a software rasteriser. Pixi's batch
 * shaders pick the texture with one branch per slot; a CPU rasteriser runs every branch for
 * every pixel, so 16 slots make each pixel sample 16 times (a scene of 40 skeletons drops to
 * ~40 fps in headless chromium). Four slots still draw such a scene in one call.
 */
class SoftwareAwareGlLimits extends GlLimitsSystem {
  // first in the list: it takes Pixi's place whether or not Pixi's renderer module has registered its own yet
  static override extension = { type: [ExtensionType.WebGLSystem], name: 'limits', priority: 1 } as const;
  private readonly host: WebGLRenderer;

  constructor(renderer: WebGLRenderer) {
    super(renderer);
    this.host = renderer;
  }

  override contextChange(gl?: WebGL2RenderingContext): void {
    // running before the context system, the renderer may not hold the new context yet
    if (gl) this.host.gl = gl;
    super.contextChange();
    if (isSoftwareGl(this.host.gl)) this.maxBatchableTextures = Math.min(this.maxBatchableTextures, SOFTWARE_BATCH_TEXTURES);
  }
}

let installed = false;

/** Use the software-aware limits in every WebGL renderer made from now on (call before making one). */
export function installGlLimits(): void {
  if (installed) return;
  installed = true;
  // a named list keeps the first "limits" it sees: take Pixi's out if its renderer module already registered it
  extensions.remove(GlLimitsSystem);
  extensions.add(SoftwareAwareGlLimits);
}
