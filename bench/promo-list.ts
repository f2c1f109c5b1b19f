/** The cost of checking a cross-promotion list of 500 entries (goal: under 2 ms). */
import { checkPromoList, checkPromoText } from '../src/platform/promo';
import { medianMs, printFigures } from './measure';

/**
 * Builds promotion lists as JSON text and times their checking, once from the text and once from
 * an already parsed value, so the difference shows what parsing costs. In a hostile list every
 * fifth icon starts with a parent-folder path, which makes 100 of 500 entries.
 */
function list(n: number, hostile: boolean): string {
  const dress = Array.from({ length: n }, (_, i) => ({
    isServer: i % 2 === 0,
    icon: hostile && i % 5 === 0 ? '../icon' + i : 'icon' + i,
    ID: `com.maker.game${i}`,
    name: `游戏 ${i}`,
    ...(i % 3 === 0 ? { IDS: ['com.quillamoor.pandapark', 'com.maker.other'] } : {}),
  }));
  return '\ufeff' + JSON.stringify({ showMoreGameFlag: 1, body: { dress } });
}

export function runPromoListBench(): void {
  const opts = { typeName: 'dress', idKind: 'android' as const, ownId: 'com.quillamoor.pandapark' };
  const clean = list(500, false);
  const hostile = list(500, true);
  // The text begins with a byte order mark, which JSON.parse rejects, so the first character is
  // cut off here.
  const parsed = JSON.parse(clean.slice(1)) as unknown;
  printFigures('promotion list check (goal < 2 ms for 500 entries)', [
    { name: 'parse + check, 500 entries', median: medianMs(() => checkPromoText(clean, opts)), unit: 'ms' },
    { name: 'parse + check, 500 entries, a fifth of them hostile', median: medianMs(() => checkPromoText(hostile, opts)), unit: 'ms' },
    { name: 'check only (already parsed), 500 entries', median: medianMs(() => checkPromoList(parsed, opts)), unit: 'ms' },
  ]);
}
