/*
 * Checks the calculations that fit the fixed design area to a window and that place label text and
 * choose its fonts. They are called directly with plain numbers, without a game or a renderer.
 * Window points have y downwards and design points y upwards, so the mapping flips y both ways.
 */
import { describe, expect, it } from 'vitest';
import { designRectToWindow, fitScreen, windowToDesign } from '../../src/engine/render/fit';
import { FONT_STACK, fontFamilies, textPlacement } from '../../src/engine/render/text-layout';
import { DEFAULT_DESIGN } from '../../src/engine/platform/sys';

describe('fitting the design resolution to the window', () => {
  it.each([
    { window: { width: 1280, height: 720 }, visible: { width: 1280, height: 720 }, scale: 1 },
    { window: { width: 2560, height: 1440 }, visible: { width: 1280, height: 720 }, scale: 2 },
    { window: { width: 900, height: 700 }, visible: { width: (720 * 900) / 700, height: 720 }, scale: 700 / 720 },
    { window: { width: 2340, height: 1080 }, visible: { width: (720 * 2340) / 1080, height: 720 }, scale: 1.5 },
  ])('$window.width x $window.height keeps the design height', ({ window, visible, scale }) => {
    // Height alone sets the scale, and the width shows more or less of the scene: 2340 by 1080
    // gives 1080 / 720 = 1.5 and a visible width of 2340 / 1.5 = 1560.
    const fit = fitScreen(DEFAULT_DESIGN, window);
    expect(fit.visible.height).toBe(visible.height);
    expect(fit.visible.width).toBeCloseTo(visible.width, 9);
    expect(fit.scale).toBeCloseTo(scale, 9);
  });

  it('maps window points to design points and design rectangles back, y flipped', () => {
    // The scale is 900 / 720 = 1.25, so window point (800, 450) is design point (640, 360).
    const fit = fitScreen(DEFAULT_DESIGN, { width: 1600, height: 900 });
    expect(windowToDesign(fit, 0, 900)).toEqual({ x: 0, y: 0 });
    expect(windowToDesign(fit, 800, 450)).toEqual({ x: 640, y: 360 });
    // a 100x50 rectangle at the design's bottom-left corner is at the window's bottom-left
    expect(designRectToWindow(fit, { x: 0, y: 0, width: 100, height: 50 })).toEqual({ x: 0, y: 900 - 62.5, width: 125, height: 62.5 });
    const back = windowToDesign(fit, 125, 900 - 62.5);
    expect(back.x).toBeCloseTo(100, 9);
    expect(back.y).toBeCloseTo(50, 9);
  });

  it('never divides by an empty window', () => {
    // A window of size zero must still give a finite scale above zero, since mapping back to
    // design points divides by it.
    const fit = fitScreen(DEFAULT_DESIGN, { width: 0, height: 0 });
    expect(Number.isFinite(fit.scale)).toBe(true);
    expect(fit.scale).toBeGreaterThan(0);
  });
});

describe('label text layout', () => {
  // Here y grows downwards, so `top` is -20 and `bottom` is 20. The anchor moves with the
  // alignment, keeping the text's own edge on that side of the rectangle.
  const rect = { x: -50, y: -20, w: 100, h: 40 };
  it.each([
    ['left', 'top', { x: -50, y: -20, ax: 0, ay: 0 }],
    ['center', 'center', { x: 0, y: 0, ax: 0.5, ay: 0.5 }],
    ['right', 'bottom', { x: 50, y: 20, ax: 1, ay: 1 }],
  ] as const)('%s / %s', (h, v, want) => {
    expect(textPlacement(rect, h, v)).toEqual(want);
  });

  it('puts the label font first and keeps fonts with Chinese glyphs behind it, once each', () => {
    // Quotes are stripped from names, and a font asked for by the label must not appear a second
    // time further down the list.
    const list = fontFamilies('"Arial", WenQuanYi Zen Hei');
    expect(list[0]).toBe('Arial');
    expect(list.filter((f) => f === 'WenQuanYi Zen Hei')).toHaveLength(1);
    expect(list.at(-1)).toBe('sans-serif');
    expect(fontFamilies(undefined)).toEqual(FONT_STACK);
  });
});
