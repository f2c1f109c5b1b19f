/** Headless text measurement: wide (CJK, full-width) characters count one font size, others a bit over half. */
export const WIDE_FACTOR = 1;
export const NARROW_FACTOR = 0.55;

export function isWide(ch: string): boolean {
  const c = ch.codePointAt(0) ?? 0;
  return c >= 0x1100 && (c <= 0x115f || (c >= 0x2e80 && c <= 0xa4cf) || (c >= 0xac00 && c <= 0xd7a3) || (c >= 0xf900 && c <= 0xfaff) || (c >= 0xfe30 && c <= 0xfe4f) || (c >= 0xff00 && c <= 0xff60) || (c >= 0xffe0 && c <= 0xffe6) || c >= 0x1f300);
}

/** The width of one line of text. */
export function measureLine(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += (isWide(ch) ? WIDE_FACTOR : NARROW_FACTOR) * fontSize;
  return w;
}

/** Break a line into lines no wider than maxWidth (at spaces for latin words, anywhere for wide characters). */
export function wrapLine(text: string, fontSize: number, maxWidth: number): string[] {
  if (maxWidth <= 0 || measureLine(text, fontSize) <= maxWidth) return [text];
  const out: string[] = [];
  let line = '';
  const tokens = text.match(/[\s]+|[^\s\u1100-\uffff]+|./gsu) ?? [];
  for (const tok of tokens) {
    const next = line + tok;
    if (measureLine(next, fontSize) <= maxWidth || line === '') {
      if (measureLine(tok, fontSize) > maxWidth && line === '') {
        // a word longer than the line: cut it by characters
        for (const ch of tok) {
          if (line !== '' && measureLine(line + ch, fontSize) > maxWidth) {
            out.push(line);
            line = '';
          }
          line += ch;
        }
      } else line = next;
    } else {
      out.push(line.trimEnd());
      line = tok.trimStart();
    }
  }
  if (line !== '') out.push(line);
  return out;
}
