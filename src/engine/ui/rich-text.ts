import { registerComponent } from '../core/component';
import { pickEnum } from './enums';
import { measureLine } from './text-measure';
import { H_ALIGNS, type HorizontalAlign } from './label';
import { TextComponent } from './text-component';

/** A piece of text with one style. */
export interface RichRun {
  text: string;
  /** "#rrggbb" or null for the node's colour */
  color: string | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  size: number;
  /** a line break follows this run */
  lineBreak: boolean;
}

/** A laid out line: its runs and size. */
export interface RichLine {
  runs: RichRun[];
  width: number;
  height: number;
}

interface Style {
  color: string | null;
  bold: boolean;
  italic: boolean;
  underline: boolean;
  size: number;
}

/**
 * Text with simple tags: <color=#rrggbb>..</color>, <b>, <i>, <u>, <size=30>..</size>, <br/>
 * and "\n". The parsed `runs` and wrapped `lines` are kept for the renderer; the node's size
 * follows the text (its width is at most `maxWidth` when that is above 0).
 */
export class RichText extends TextComponent {
  static override typeName = 'RichText';

  private _maxWidth = 0;
  private _horizontalAlign: HorizontalAlign = 'left';
  runs: RichRun[] = [];
  lines: RichLine[] = [];
  version = 0;

  get string(): string {
    return this._string;
  }
  set string(v: string) {
    this._string = v ?? '';
    this.refresh();
  }
  get maxWidth(): number {
    return this._maxWidth;
  }
  set maxWidth(v: number) {
    this._maxWidth = v;
    this.refresh();
  }
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign | number) {
    this._horizontalAlign = pickEnum(H_ALIGNS, v, 'left');
    this.refresh();
  }

  refresh(): void {
    this.version++;
    this.runs = parseRichText(this._string, this._fontSize);
    this.lines = layoutRuns(this.runs, this._maxWidth, this._lineHeight);
    const n = this.node;
    if (!n) return;
    n.version++;
    const w = Math.max(0, ...this.lines.map((l) => l.width));
    n.setContentSize(this._maxWidth > 0 ? Math.min(this._maxWidth, w) : w, this.lines.reduce((s, l) => s + l.height, 0));
  }
}
registerComponent(RichText);

/** Split tagged text into runs; unknown tags are kept as text. */
export function parseRichText(src: string, fontSize: number): RichRun[] {
  const runs: RichRun[] = [];
  const stack: Style[] = [{ color: null, bold: false, italic: false, underline: false, size: fontSize }];
  const top = (): Style => stack[stack.length - 1]!;
  const push = (text: string): void => {
    const parts = text.split(/\r?\n/);
    parts.forEach((p, i) => {
      if (p) runs.push({ text: p, ...top(), lineBreak: false });
      if (i < parts.length - 1) lineBreak();
    });
  };
  const lineBreak = (): void => {
    const last = runs[runs.length - 1];
    if (last && !last.lineBreak) last.lineBreak = true;
    else runs.push({ text: '', ...top(), lineBreak: true });
  };
  const re = /<(\/?)(color|size|b|i|u|br)(?:=([^>\s]+))?\s*(\/?)>/gi;
  let at = 0;
  for (let m = re.exec(src); m; m = re.exec(src)) {
    push(src.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2]!.toLowerCase();
    const value = m[3];
    if (tag === 'br') {
      lineBreak();
      continue;
    }
    if (closing) {
      if (stack.length > 1) stack.pop();
      continue;
    }
    const s = { ...top() };
    if (tag === 'color') s.color = value ? value.replace(/^["']|["']$/g, '') : null;
    else if (tag === 'size') s.size = Number(value) || s.size;
    else if (tag === 'b') s.bold = true;
    else if (tag === 'i') s.italic = true;
    else if (tag === 'u') s.underline = true;
    stack.push(s);
  }
  push(src.slice(at));
  return runs;
}

/** Break runs into lines no wider than maxWidth (0: only at line breaks). */
export function layoutRuns(runs: RichRun[], maxWidth: number, lineHeight: number): RichLine[] {
  const lines: RichLine[] = [];
  let cur: RichLine = { runs: [], width: 0, height: lineHeight };
  const endLine = (): void => {
    lines.push(cur);
    cur = { runs: [], width: 0, height: lineHeight };
  };
  for (const run of runs) {
    let rest = run.text;
    while (rest) {
      const w = measureLine(rest, run.size);
      if (maxWidth <= 0 || cur.width + w <= maxWidth) {
        cur.runs.push({ ...run, text: rest, lineBreak: false });
        cur.width += w;
        cur.height = Math.max(cur.height, run.size > lineHeight ? run.size : lineHeight);
        rest = '';
        break;
      }
      // take as many characters as fit
      let take = '';
      for (const ch of rest) {
        if (cur.width + measureLine(take + ch, run.size) > maxWidth) break;
        take += ch;
      }
      if (!take && cur.runs.length === 0) take = [...rest][0]!;
      if (take) {
        cur.runs.push({ ...run, text: take, lineBreak: false });
        cur.width += measureLine(take, run.size);
        rest = rest.slice(take.length);
      }
      endLine();
    }
    if (run.lineBreak) endLine();
  }
  if (cur.runs.length || lines.length === 0) lines.push(cur);
  return lines;
}
