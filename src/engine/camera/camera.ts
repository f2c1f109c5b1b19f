import { Component, registerComponent } from '../core/component';
import type { Node } from '../core/node';
import type { Vec2 } from '../core/math';
import type { Engine } from '../engine';
import { getEngine, hasEngine } from '../current-engine';

/** What a camera clears before it draws (bits). */
export const ClearFlags = { None: 0, Color: 1, Depth: 2, Stencil: 4 } as const;

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** Which groups a camera draws: every group, a list of group names, or group bits of the group table. */
export type CullingMask = 'all' | string[] | number;

const enabledCameras: Camera[] = [];

/**
 * A view onto the world. The view is centred on the camera node's world position, scaled by
 * `zoomRatio`; the screen is in design units with origin bottom-left and y up, of the size of
 * `engine.visibleSize`. A camera at the Canvas's centre shows the design area as laid out.
 * Cameras draw in increasing `depth`; each draws the nodes whose group its `cullingMask` holds.
 */
export class Camera extends Component {
  static override typeName = 'Camera';

  /** drawing order: higher depths draw later, on top */
  depth = 0;
  /** the groups drawn (and hit-tested) through this camera */
  cullingMask: CullingMask = 'all';
  zoomRatio = 1;
  backgroundColor: RGBA = { r: 0, g: 0, b: 0, a: 255 };
  /** ClearFlags bits */
  clearFlags: number = ClearFlags.Depth | ClearFlags.Stencil;
  /** bumps when a field the renderer reads is changed through a setter method */
  version = 0;

  private engineRef: Engine | null = null;

  override onEnable(): void {
    this.engineRef = hasEngine() ? getEngine() : null;
    if (!enabledCameras.includes(this)) enabledCameras.push(this);
  }

  override onDisable(): void {
    const i = enabledCameras.indexOf(this);
    if (i >= 0) enabledCameras.splice(i, 1);
  }

  override onDestroy(): void {
    this.onDisable();
  }

  /** Does this camera draw nodes of this group? */
  drawsGroup(group: string): boolean {
    const m = this.cullingMask;
    if (m === 'all' || m === undefined || m === null) return true;
    if (typeof m === 'number') {
      const engine = this.engineRef ?? (hasEngine() ? getEngine() : null);
      const bit = engine ? engine.groups.bit(group) : 0;
      return (m & bit) !== 0;
    }
    return m.includes(group);
  }

  /** Does this camera draw the node (by its group)? */
  drawsNode(node: Node): boolean {
    return this.drawsGroup(node.group);
  }

  setZoomRatio(z: number): void {
    this.zoomRatio = z;
    this.version++;
  }

  private get screenCentre(): Vec2 {
    const engine = this.engineRef ?? getEngine();
    const v = engine.visibleSize;
    return { x: v.width / 2, y: v.height / 2 };
  }

  /** A world point to the screen (design units, origin bottom-left). */
  worldToScreen(p: Vec2): Vec2 {
    const c = this.node.worldPosition;
    const s = this.screenCentre;
    const z = this.zoomRatio || 1;
    return { x: (p.x - c.x) * z + s.x, y: (p.y - c.y) * z + s.y };
  }

  /** A screen point (design units, origin bottom-left) to the world. */
  screenToWorld(p: Vec2): Vec2 {
    const c = this.node.worldPosition;
    const s = this.screenCentre;
    const z = this.zoomRatio || 1;
    return { x: (p.x - s.x) / z + c.x, y: (p.y - s.y) / z + c.y };
  }

  /**
   * Draw this camera's picture once into width × height RGBA pixels (rows bottom first) through
   * the engine's renderer; null with a log line where nothing can draw (the headless engine).
   */
  renderPixels(width: number, height: number): Uint8Array | null {
    const engine = this.engineRef ?? (hasEngine() ? getEngine() : null);
    const surface = engine?.surface;
    if (!surface) {
      console.log(`camera "${this.node.name}": no renderer to draw a picture from, the shot is empty`);
      return null;
    }
    return surface.readCamera(this, Math.max(1, Math.floor(width)), Math.max(1, Math.floor(height)));
  }

  /** Enabled cameras of the running engine, lowest depth first (the order they draw in). */
  static get cameras(): Camera[] {
    return Camera.gather([]);
  }

  /** `cameras` written into `out` (its old contents replaced) and returned: no new array each frame. */
  static gather(out: Camera[]): Camera[] {
    const engine = hasEngine() ? getEngine() : null;
    out.length = 0;
    for (let i = 0; i < enabledCameras.length; i++) {
      const c = enabledCameras[i]!;
      if (c.enabledInHierarchy && (!engine || c.engineRef === engine)) out.push(c);
    }
    // a stable sort: equal depths keep the order they were enabled in
    if (out.length > 1) out.sort((a, b) => a.depth - b.depth || enabledCameras.indexOf(a) - enabledCameras.indexOf(b));
    return out;
  }

  /** The topmost camera that draws this node's group, or null. */
  static findCamera(node: Node): Camera | null {
    const list = Camera.cameras;
    for (let i = list.length - 1; i >= 0; i--) if (list[i]!.drawsNode(node)) return list[i]!;
    return null;
  }

  /** The main camera: the one on a node named "Main Camera", else the lowest depth one. */
  static get main(): Camera | null {
    const list = Camera.cameras;
    return list.find((c) => c.node.name === 'Main Camera') ?? list[0] ?? null;
  }
}
registerComponent(Camera);
