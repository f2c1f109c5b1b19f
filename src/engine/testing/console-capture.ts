/** Captures console lines while a test game runs (they still reach the real console when asked). */
export interface ConsoleLine {
  level: 'log' | 'info' | 'warn' | 'error' | 'debug';
  text: string;
}

export class ConsoleCapture {
  readonly lines: ConsoleLine[] = [];
  private saved: Partial<Record<ConsoleLine['level'], (...a: unknown[]) => void>> = {};

  constructor(private readonly echo = false) {}

  /**
   * Pair each start with a stop: a second start in between would save the first one's wrapper as
   * the original.
   */
  start(): void {
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      const orig = console[level].bind(console);
      this.saved[level] = orig;
      console[level] = (...args: unknown[]) => {
        this.lines.push({ level, text: args.map(format).join(' ') });
        if (this.echo) orig(...args);
      };
    }
  }

  stop(): void {
    // Puts back just the levels that start saved, so calling stop again, or without a start,
    // changes nothing.
    for (const [level, fn] of Object.entries(this.saved)) (console as unknown as Record<string, unknown>)[level] = fn;
    this.saved = {};
  }

  texts(level?: ConsoleLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.text);
  }

  has(fragment: string): boolean {
    return this.lines.some((l) => l.text.includes(fragment));
  }
}

function format(v: unknown): string {
  if (typeof v === 'string') return v;
  // JSON.stringify would turn a plain Error into {}, since its message is not enumerable.
  if (v instanceof Error) return `${v.name}: ${v.message}`;
  try {
    return JSON.stringify(v);
  } catch {
    // Circular objects and BigInt values make JSON.stringify throw.
    return String(v);
  }
}
