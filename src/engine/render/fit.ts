import { visibleSizeFor, type DesignResolution, type Size } from '../platform/sys';

/** How the design area sits in a window: the visible size in design units and CSS pixels per design unit. */
export interface ScreenFit {
  /** window size in CSS pixels */
  window: Size;
  /** what the window shows, in design units */
  visible: Size;
  /** CSS pixels per design unit */
  scale: number;
}

/** Fit the design resolution to a window (fit-height keeps the design height and widens with the window). */
export function fitScreen(design: DesignResolution, window: Size): ScreenFit {
  const w = { width: Math.max(1, Math.round(window.width)), height: Math.max(1, Math.round(window.height)) };
  const visible = visibleSizeFor(design, w);
  return { window: w, visible, scale: w.height / visible.height };
}

/** A window point (CSS pixels, origin top-left, y down) to screen design units (origin bottom-left, y up). */
export function windowToDesign(fit: ScreenFit, x: number, y: number): { x: number; y: number } {
  return { x: x / fit.scale, y: (fit.window.height - y) / fit.scale };
}

/** A rectangle in screen design units to window CSS pixels (left, top, width, height). */
export function designRectToWindow(fit: ScreenFit, r: { x: number; y: number; width: number; height: number }): { x: number; y: number; width: number; height: number } {
  return { x: r.x * fit.scale, y: fit.window.height - (r.y + r.height) * fit.scale, width: r.width * fit.scale, height: r.height * fit.scale };
}
