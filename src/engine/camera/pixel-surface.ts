import type { Camera } from './camera';

/**
 * What a real renderer offers beyond drawing the frame: a camera's picture read back into
 * pixels, and pictures made from pixels that sprites can show. The headless engine has none.
 */
export interface PixelSurface {
  /**
   * Draw the camera's picture once into a width × height target (8-bit stencil) and read its
   * RGBA pixels, 4 bytes each, rows bottom first as GL reads them; null when it cannot.
   */
  readCamera(camera: Camera, width: number, height: number): Uint8Array | null;
  /** Draw RGBA pixels (rows top first) on a canvas of width × height and keep it under `file` for sprite frames. */
  putPicture(file: string, pixels: Uint8Array, width: number, height: number): boolean;
}
