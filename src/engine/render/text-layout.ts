/** Fonts tried after the label's own: phones and desktops with Chinese glyphs first, then any sans-serif. */
export const FONT_STACK = ['PingFang SC', 'Hiragino Sans GB', 'Heiti SC', 'Microsoft YaHei', 'Noto Sans CJK SC', 'Noto Sans SC', 'Source Han Sans SC', 'WenQuanYi Zen Hei', 'Droid Sans Fallback', 'sans-serif'];

export function fontFamilies(own: string | undefined): string[] {
  const list = own ? own.split(',').map((f) => f.trim().replace(/^["']|["']$/g, '')).filter(Boolean) : [];
  return [...list, ...FONT_STACK.filter((f) => !list.includes(f))];
}

/** Where the text block sits in the node's rectangle for the label's alignment (Pixi space). */
export function textPlacement(
  r: { x: number; y: number; w: number; h: number },
  h: 'left' | 'center' | 'right',
  v: 'top' | 'center' | 'bottom',
): { x: number; y: number; ax: number; ay: number } {
  const ax = h === 'left' ? 0 : h === 'right' ? 1 : 0.5;
  const ay = v === 'top' ? 0 : v === 'bottom' ? 1 : 0.5;
  return { x: r.x + ax * r.w, y: r.y + ay * r.h, ax, ay };
}
