/** Tiny benchmark helpers: medians of repeated runs, printed as a table. */
import { performance } from 'node:perf_hooks';

export interface Figure {
  name: string;
  median: number;
  unit: string;
  note?: string;
}

/** The middle value of a list of figures (the upper middle one for an even count). */
export function median(list: readonly number[]): number {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/** Median milliseconds of `fn` over `runs` runs, after `warmup` unmeasured runs. */
export function medianMs(fn: () => void, runs = 200, warmup = 20): number {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    fn();
    times.push(performance.now() - t0);
  }
  return median(times);
}

export function printFigures(title: string, figures: Figure[]): void {
  console.log(`\n${title}`);
  for (const f of figures) {
    const v = f.unit === 'ms' ? f.median.toFixed(4) : f.median.toFixed(3);
    console.log(`  ${f.name.padEnd(52)} ${v.padStart(10)} ${f.unit}${f.note ? '  ' + f.note : ''}`);
  }
}
