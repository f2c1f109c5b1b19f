/*
 * Checks the promo list from raw text to usable entries. checkPromoText starts from text,
 * checkPromoList from a value already parsed, and the small predicates judge one name, path or
 * address. A fault in the list as a whole gives ok false and a fault message, while a bad entry is
 * dropped with its own line and the good ones stay. An entry meant for other games, or for the
 * game itself, is left out.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PROMO_LIMITS, checkPromoList, checkPromoText, isHttpsAddress, isPlainName, isRelativePath, parsePromoText, type PromoCheckOptions } from '../../src/platform/promo';

const fixture = (name: string) => readFileSync(join(__dirname, '../fixtures/promo', name), 'utf8');
/**
 * The two setups differ in the form of the ids and in hostList, which allows launch paths. ownId
 * is used both to leave out the game's own entry and to match "IDS".
 */
const ANDROID: PromoCheckOptions = { typeName: 'dress', idKind: 'android', ownId: 'com.quillamoor.pandapark' };
const WX: PromoCheckOptions = { typeName: 'dress', idKind: 'minigame', ownId: 'wx1000000000000000', hostList: true };
/**
 * The extra fields are spread last, so a case can add to the valid defaults or replace them.
 */
const entry = (ID: string, extra: Record<string, unknown> = {}) => ({ isServer: false, icon: 'pic', ID, name: 'n', ...extra });
const list = (entries: unknown[]) => ({ showMoreGameFlag: 1, body: { dress: entries } });

describe('reading a list text', () => {
  it.each([
    ['a byte-order mark', fixture('bom.json'), 1],
    ['text before the object', 'garbage{"body":{"dress":[]}}', 0],
  ])('drops %s before the first "{"', (_what, text, n) => {
    const r = checkPromoText(text, ANDROID);
    expect(r.ok).toBe(true);
    expect(r.entries).toHaveLength(n);
  });

  // Text without any "{" is reported as not being an object, while text that has one but breaks
  // off is reported as unparsable. The huge text is valid JSON, so only its length can get it
  // refused.
  it.each([
    ['not JSON', '{"body": [', '无法解析'],
    ['no object at all', '[1,2,3]', '不是JSON对象'],
    ['an HTML error page', '<html>502 Bad Gateway</html>', '不是JSON对象'],
    ['a huge text', '{"body":{"dress":[]}, "pad":"' + 'x'.repeat(PROMO_LIMITS.maxTextLength) + '"}', '过大'],
    ['not text', 42 as unknown as string, '不是文本'],
  ])('rejects %s whole, naming the fault', (_what, text, fault) => {
    const r = checkPromoText(text, ANDROID);
    expect(r.ok).toBe(false);
    expect(r.entries).toEqual([]);
    expect(r.faults[0]).toContain(fault);
  });
});

describe('checking a list', () => {
  // The type name must be the body's own key holding a real array: an inherited key or an object
  // with index keys does not count. The last case has valid entries with different ids, so only
  // their number, one over the limit, is wrong.
  it.each([
    ['not an object', [], '不是对象'],
    ['no body', { showMoreGameFlag: 1 }, '缺少body'],
    ['a body that is an array', { body: [entry('com.a.b')] }, '缺少body'],
    ['no list of the type name', { body: { other: [] } }, '"dress"'],
    ['a list that is not an array', { body: { dress: { 0: entry('com.a.b') } } }, '"dress"'],
    ['an inherited type name', { body: Object.create({ dress: [] }) as object }, '"dress"'],
    ['a flag that is not a number', { showMoreGameFlag: '1', body: { dress: [] } }, 'showMoreGameFlag'],
    ['too many entries', list(Array.from({ length: PROMO_LIMITS.maxEntries + 1 }, (_, i) => entry(`com.a.b${i}`))), '过多'],
  ])('rejects a list with %s whole', (_what, value, fault) => {
    const r = checkPromoList(value, ANDROID);
    expect(r.ok).toBe(false);
    expect(r.faults[0]).toContain(fault);
  });

  it('drops each hostile entry of a list with a line, keeping the good ones in order', () => {
    const r = checkPromoText(fixture('hostile-entries.json'), ANDROID);
    expect(r.ok).toBe(true);
    expect(r.entries.map((e) => e.ID)).toEqual(['com.quillamoor.good']);
    expect(r.faults).toHaveLength(10);
    // The lines number entries from 0, by their place in the list as received.
    expect(r.faults.join('\n')).toMatch(/第0条.*icon/);
    expect(r.faults.join('\n')).toMatch(/第3条.*ID/);
    expect(r.faults.join('\n')).toMatch(/第4条.*path/);
  });

  it('a host list keeps relative launch paths only and leaves out its own game and games for others', () => {
    const r = checkPromoText(fixture('hostile-host.json'), WX);
    expect(r.ok).toBe(true);
    expect(r.entries.map((e) => e.name)).toEqual(['relative', 'for us']);
    // The query after the path is kept.
    expect(r.entries[0]!.path).toBe('pages/index?from=panda');
    expect(r.showFlag).toEqual([1, 0, 1, 1]);
    expect(r.faults).toHaveLength(5);
  });

  // "IDS" limits an entry to the games it names; without it the entry is for everyone. Being left
  // out this way is normal, so no fault line is written.
  it.each([
    ['its own id', entry('com.quillamoor.pandapark'), false],
    ['"IDS" without the own id', entry('com.a.b', { IDS: ['com.other.app'] }), false],
    ['"IDS" with the own id', entry('com.a.b', { IDS: ['com.quillamoor.pandapark'] }), true],
    ['no "IDS"', entry('com.a.b'), true],
  ])('an entry with %s shows: %s, and is no fault', (_what, e, shows) => {
    const r = checkPromoList(list([e]), ANDROID);
    expect(r.entries).toHaveLength(shows ? 1 : 0);
    expect(r.faults).toEqual([]);
  });

  // The same digits are refused as an android id and taken as an appstore id, so the kind decides.
  // Anything appended to a valid id, such as a path or a parameter, makes it invalid.
  it.each([
    ['android', 'com.maker.game', true],
    ['android', '1600000101', false],
    ['android', 'com.maker.game/../x', false],
    ['appstore', '1600000101', true],
    ['appstore', 'id1600000101', false],
    ['minigame', 'wx0123456789abcdef', true],
    ['minigame', 'wx0123456789abcdef&path=x', false],
  ] as const)('a %s list takes the id %s: %s', (idKind, ID, ok) => {
    // The own id 'x' equals none of the ids in the table, so an entry can only be missing because
    // of its form.
    expect(checkPromoList(list([entry(ID)]), { ...ANDROID, idKind, ownId: 'x' }).entries).toHaveLength(ok ? 1 : 0);
  });

  it('an app list refuses a launch path', () => {
    // The path itself is a valid relative one; it is the app list that does not take it, and the
    // whole entry goes, not just the path.
    expect(checkPromoList(list([entry('com.a.b', { path: 'pages/x' })]), ANDROID).entries).toEqual([]);
  });
});

describe('names, paths and addresses', () => {
  it.each([
    ['bunnyBakery', true],
    ['bunny_bakery-2', true],
    ['../x', false],
    ['a/b', false],
    ['a\\b', false],
    ['c:x', false],
    ['x?y=1', false],
    ['..', false],
    ['', false],
    ['a\nb', false],
  ])('the picture name %j is plain: %s', (name, ok) => expect(isPlainName(name)).toBe(ok));

  // The scheme is refused in any letter case. '//host/x' looks like a path, but a browser reads it
  // as another host.
  it.each([
    ['', true],
    ['pages/index', true],
    ['pages/index?x=1', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['/abs', false],
    ['//host/x', false],
    ['a/../b', false],
  ])('the launch path %j is relative: %s', (path, ok) => expect(isRelativePath(path)).toBe(ok));

  // https must be written out: an address starting with '//' would take the page's own scheme. A
  // user name and password before the host are refused even with https.
  it.each([
    ['https://push.example/panel/a.png', true],
    ['http://push.example/panel/a.png', false],
    ['javascript:alert(1)', false],
    ['//push.example/a.png', false],
    ['https://user:pw@push.example/a.png', false],
    ['data:image/png;base64,AAAA', false],
  ])('the picture address %s may be loaded: %s', (url, ok) => expect(isHttpsAddress(url)).toBe(ok));

  it('a parsed value keeps nothing but the checked fields', () => {
    const r = checkPromoList(list([entry('com.a.b', { onclick: 'x', __proto__: { polluted: true } })]), ANDROID);
    // Capitals sort before small letters, so 'ID' comes first.
    expect(Object.keys(r.entries[0]!).sort()).toEqual(['ID', 'icon', 'isServer', 'name']);
    // JSON.parse makes "__proto__" an ordinary own key, while an object literal would set the
    // prototype, so the expected value is parsed from the same text.
    expect(parsePromoText('{"__proto__":{"polluted":1}}')).toEqual({ value: JSON.parse('{"__proto__":{"polluted":1}}') as unknown });
    // A new empty object shows that Object.prototype was left unchanged.
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});
