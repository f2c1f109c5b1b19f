import { Container, RenderTexture, Texture, WebGLRenderer, type Renderer } from 'pixi.js';
import { Camera, ClearFlags } from '../camera/camera';
import type { Engine } from '../engine';
import type { Node } from '../core/node';
import type { Rect } from '../core/math';
import type { PixelSurface } from '../camera/pixel-surface';
import { TextureStore } from './textures';
import { installGlLimits } from './gl-limits';
import { TreeMirror } from './mirror';
import { fitScreen, designRectToWindow, type ScreenFit } from './fit';
import type { RenderContext } from './content';
import './draw-sprite';
import './draw-text';
import './draw-graphics';
import './draw-rich';
import { withSpinePipe } from './skeleton-drawing';

export interface RendererOptions {
  canvas: HTMLCanvasElement;
  /** where picture files are fetched from ("./" in the built game) */
  base: string;
  /** device pixels per CSS pixel */
  resolution?: number;
}

const NO_CAMERA: (Camera | null)[] = [null];

/**
 * Draws the engine's scene with Pixi. Each enabled camera has its own mirror of the tree in a
 * layer of the stage, layers in camera depth order; without cameras the scene is drawn as laid
 * out in screen space.
 */
export class PixiRenderer implements RenderContext, PixelSurface {
  readonly textures: TextureStore;
  readonly stage = new Container();
  textResolution = 1;
  resolutionVersion = 0;
  fit: ScreenFit;
  private mirrors = new Map<Camera | null, TreeMirror>();
  /** the cameras drawn this frame (kept array), and those the mirrors were last checked against */
  private camerasNow: Camera[] = [];
  private camerasSeen: (Camera | null)[] = [];
  private frames = 0;
  private background = -1;
  /** what the fit was last checked against (design and window size) */
  private fitFor = { dw: -1, dh: -1, fw: false, fh: false, ww: -1, wh: -1 };

  private constructor(
    readonly engine: Engine,
    readonly pixi: Renderer,
    readonly canvas: HTMLCanvasElement,
    base: string,
  ) {
    this.textures = new TextureStore(base);
    this.fit = fitScreen(engine.design, engine.windowSize);
  }

  static async create(engine: Engine, opts: RendererOptions): Promise<PixiRenderer> {
    const win = engine.windowSize;
    installGlLimits();
    // WebGL, with the extensions of src/engine/render/pixi.ts (Pixi's own set is not loaded)
    const pixi = new WebGLRenderer();
    await pixi.init({
      canvas: opts.canvas,
      width: win.width,
      height: win.height,
      resolution: opts.resolution ?? 1,
      autoDensity: true,
      antialias: false,
      background: 0x000000,
      manageImports: false,
    });
    withSpinePipe(pixi);
    const r = new PixiRenderer(engine, pixi, opts.canvas, opts.base);
    r.resize();
    engine.surface = r;
    return r;
  }

  /** Follow the engine's window size and design resolution. */
  resize(): void {
    const win = this.engine.windowSize;
    this.fit = fitScreen(this.engine.design, win);
    if (this.pixi.screen.width !== this.fit.window.width || this.pixi.screen.height !== this.fit.window.height) this.pixi.resize(this.fit.window.width, this.fit.window.height);
    const res = this.pixi.resolution * this.fit.scale;
    if (Math.abs(res - this.textResolution) > 1e-3) {
      this.textResolution = res;
      this.resolutionVersion++;
    }
  }

  /** Mirror the current scene and draw it. */
  draw(): void {
    if (this.fitChanged()) this.resize();
    const scene = this.engine.director.getScene();
    const cams = Camera.gather(this.camerasNow);
    const wanted: (Camera | null)[] = cams.length ? cams : NO_CAMERA;
    if (!sameList(wanted, this.camerasSeen)) this.keepMirrorsOf(wanted);
    let background = 0x000000;
    for (let i = 0; i < wanted.length; i++) {
      const cam = wanted[i]!;
      const m = this.mirrorOf(cam);
      if (this.stage.children[i] !== m.layer) this.stage.addChildAt(m.layer, i);
      if (i === 0 && cam && cam.clearFlags & ClearFlags.Color) {
        const c = cam.backgroundColor;
        background = ((c.r & 255) << 16) | ((c.g & 255) << 8) | (c.b & 255);
      }
      this.placeLayer(m.layer, cam);
      m.sync(scene);
    }
    if (background !== this.background) {
      this.background = background;
      this.pixi.background.color = background;
    }
    this.pixi.render({ container: this.stage });
    this.frames++;
  }

  /** Drop the mirrors of cameras that no longer draw (the camera list changed). */
  private keepMirrorsOf(wanted: (Camera | null)[]): void {
    for (const [cam, m] of this.mirrors) {
      if (!wanted.includes(cam)) {
        m.destroy();
        this.mirrors.delete(cam);
      }
    }
    const seen = this.camerasSeen;
    seen.length = 0;
    for (let i = 0; i < wanted.length; i++) seen.push(wanted[i]!);
  }

  private mirrorOf(cam: Camera | null): TreeMirror {
    let m = this.mirrors.get(cam);
    if (!m) {
      m = new TreeMirror(cam, this);
      this.mirrors.set(cam, m);
    }
    return m;
  }

  /**
   * Draw one camera's layer once into a render texture of width × height (8-bit stencil, one
   * texel per CSS pixel like the layer's placement), read its pixels and destroy the texture.
   * Pixi keeps a render texture's rows top first: they are turned over to bottom first here.
   */
  readCamera(camera: Camera, width: number, height: number): Uint8Array | null {
    if (this.fitChanged()) this.resize();
    const w = Math.max(1, Math.floor(width));
    const h = Math.max(1, Math.floor(height));
    const m = this.mirrorOf(camera);
    // the next frame checks the mirrors again: this camera's is dropped there if it does not draw
    this.camerasSeen.length = 0;
    this.placeLayer(m.layer, camera);
    m.sync(this.engine.director.getScene());
    const target = RenderTexture.create({ width: w, height: h, resolution: 1, antialias: false });
    try {
      this.pixi.renderTarget.getRenderTarget(target).ensureDepthStencilTexture();
      const c = camera.backgroundColor;
      const clearColor: [number, number, number, number] = camera.clearFlags & ClearFlags.Color ? [c.r / 255, c.g / 255, c.b / 255, c.a / 255] : [0, 0, 0, 0];
      this.pixi.render({ container: m.layer, target, clear: true, clearColor });
      const read = this.pixi.extract.pixels(target);
      return flipRows(new Uint8Array(read.pixels.buffer, read.pixels.byteOffset, read.pixels.byteLength), read.width, read.height);
    } catch (err) {
      console.error(`camera "${camera.node.name}": its picture could not be read back:`, err);
      return null;
    } finally {
      target.destroy(true);
    }
  }

  /** Put RGBA pixels (rows top first) on a canvas and keep its texture under `file`. */
  putPicture(file: string, pixels: Uint8Array, width: number, height: number): boolean {
    const w = Math.floor(width);
    const h = Math.floor(height);
    if (w <= 0 || h <= 0 || pixels.length < w * h * 4) return false;
    const canvas = document.createElement('canvas');
    canvas.width = w;
    canvas.height = h;
    const g = canvas.getContext('2d');
    if (!g) return false;
    const img = g.createImageData(w, h);
    img.data.set(pixels.subarray(0, w * h * 4));
    g.putImageData(img, 0, 0);
    this.textures.put(file, Texture.from(canvas));
    return true;
  }

  /** render targets and GPU textures alive in Pixi (tests watch them for growth; Pixi leaves empty places for freed textures) */
  get gpuObjects(): { renderTargets: number; textures: number } {
    const p = this.pixi as unknown as { renderTarget: { _renderSurfaceToRenderTargetHash?: Map<unknown, unknown> }; texture: { managedTextures?: unknown[] } };
    return { renderTargets: p.renderTarget._renderSurfaceToRenderTargetHash?.size ?? -1, textures: p.texture.managedTextures?.filter(Boolean).length ?? -1 };
  }

  /** the design resolution or the window changed since the last fit */
  private fitChanged(): boolean {
    const d = this.engine.design;
    const w = this.engine.windowSize;
    const f = this.fitFor;
    if (d.width === f.dw && d.height === f.dh && d.fitWidth === f.fw && d.fitHeight === f.fh && w.width === f.ww && w.height === f.wh) return false;
    const fit = fitScreen(d, w);
    f.dw = d.width;
    f.dh = d.height;
    f.fw = d.fitWidth;
    f.fh = d.fitHeight;
    f.ww = w.width;
    f.wh = w.height;
    return fit.visible.width !== this.fit.visible.width || fit.visible.height !== this.fit.visible.height || fit.window.width !== this.fit.window.width || fit.window.height !== this.fit.window.height;
  }

  get drawnFrames(): number {
    return this.frames;
  }

  /** display objects made so far by all mirrors */
  get createdObjects(): number {
    let n = 0;
    for (const m of this.mirrors.values()) n += m.created;
    return n;
  }

  /** Place a camera's layer: the camera's world position at the screen's centre, in CSS pixels, y down. */
  private placeLayer(layer: Container, cam: Camera | null): void {
    const { visible, scale } = this.fit;
    if (!cam) {
      layer.position.set(0, visible.height * scale);
      layer.scale.set(scale);
      return;
    }
    const m = cam.node.getWorldMatrix();
    const z = cam.zoomRatio || 1;
    layer.scale.set(scale * z);
    layer.position.set(scale * (visible.width / 2 - m.tx * z), scale * (visible.height / 2 + m.ty * z));
  }

  /** A node's content rectangle on the page (CSS pixels from the canvas's top-left), through its camera. */
  screenRect(node: Node): Rect {
    const world = node.getBoundingBoxToWorld();
    const cam = Camera.findCamera(node);
    const a = cam ? cam.worldToScreen({ x: world.x, y: world.y }) : { x: world.x, y: world.y };
    const b = cam ? cam.worldToScreen({ x: world.x + world.width, y: world.y + world.height }) : { x: world.x + world.width, y: world.y + world.height };
    const r = designRectToWindow(this.fit, { x: Math.min(a.x, b.x), y: Math.min(a.y, b.y), width: Math.abs(b.x - a.x), height: Math.abs(b.y - a.y) });
    const box = this.canvas.getBoundingClientRect();
    return { x: r.x + box.left, y: r.y + box.top, width: r.width, height: r.height };
  }

  destroy(): void {
    if (this.engine.surface === this) this.engine.surface = null;
    for (const m of this.mirrors.values()) m.destroy();
    this.mirrors.clear();
    this.pixi.destroy();
  }
}

function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** The rows of a width × height RGBA picture in the opposite order. */
function flipRows(src: Uint8Array, width: number, height: number): Uint8Array {
  const row = width * 4;
  const out = new Uint8Array(row * height);
  for (let y = 0; y < height; y++) out.set(src.subarray(y * row, (y + 1) * row), (height - 1 - y) * row);
  return out;
}
