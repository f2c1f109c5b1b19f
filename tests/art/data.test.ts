/*
 * Checks the data tables twice: first as the arrays and objects the data modules export, then as
 * the JSON files the generator writes from them. The early blocks compare sizes, order and chosen
 * rows with literals written out here, so a change to a table has to be repeated in the
 * expectation. The last block runs the generator once into a temporary folder, and its tests share
 * that folder and the context, whose entries, boot and written collections tell what was declared.
 * Those tests only read the shared state, so their order does not matter, but they need the
 * beforeAll run to have finished.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileArtContext } from '../../tools/art/lib/context';
import { generator } from '../../tools/art/data/index';
import { actionMsg, messageAsset, orderMsg, unicornMsg } from '../../tools/art/data/message';
import { clearMsg, dressParts, pandaAsset, pandaDressUp } from '../../tools/art/data/panda';
import { englishTexts, localizationAsset, looseTexts } from '../../tools/art/data/localization';
import type { DressPart, LocalizationAsset, MessageAsset, PandaAsset, ShopRow } from '../../src/game/scripts/data/types';
import { checkPromoText } from '../../src/platform/promo';

/**
 * The thousands of an id are its type and the rest its number within that type: 2020 gives type 2,
 * number 20, and 6018 gives type 6, number 18.
 */
const typeOf = (id: number) => Math.floor(id / 1000);
/**
 * filter keeps the table's own order, which the listing-order test below relies on.
 */
const partsOfType = (t: number) => dressParts.filter((p) => typeOf(p.id) === t);
/**
 * Throws with the id instead of returning undefined, so a mistyped id in a case table is named in
 * the failure.
 */
const part = (id: number): DressPart => {
  const p = dressParts.find((r) => r.id === id);
  if (!p) throw new Error(`no part ${id}`);
  return p;
};

describe('table sizes', () => {
  it.each([
    ['egg shop', unicornMsg.length, 20],
    ['dances', actionMsg.length, 15],
    ['formations', orderMsg.length, 9],
    ['dress-up parts', dressParts.length, 120],
    ['default dresses', Object.keys(pandaDressUp).length, 20],
    ['clear picture lists', clearMsg.length, 6],
    ['English texts', Object.keys(englishTexts).length, 27],
    ['texts beside the English table', Object.keys(looseTexts).length, 18],
    ['top-level Localization members', Object.keys(localizationAsset).length, 19],
  ])('%s', (_what, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('shop rows', () => {
  // The name is the kind with a "0" appended as text: row 0 is '10', row 10 is '110' and row 19 is
  // '200'.
  it('egg shop: kind k is row k - 1, named k followed by "0"', () => {
    unicornMsg.forEach((row, i) => expect(row.name).toBe(`${i + 1}0`));
  });

  it.each<[string, ShopRow[], number, ShopRow]>([
    ['egg', unicornMsg, 0, { name: '10', coin: 20 }],
    ['egg', unicornMsg, 3, { name: '40', coin: 'video' }],
    ['egg', unicornMsg, 6, { name: '70', coin: 'video' }],
    ['egg', unicornMsg, 10, { name: '110', coin: 800 }],
    ['egg', unicornMsg, 11, { name: '120', coin: '1&2' }],
    ['egg', unicornMsg, 18, { name: '190', coin: '8&9' }],
    ['egg', unicornMsg, 19, { name: '200', coin: 'gift' }],
    ['dance', actionMsg, 0, { name: 'Slide Across', coin: 0 }],
    ['dance', actionMsg, 2, { name: 'Simple Jump', coin: -1 }],
    ['dance', actionMsg, 9, { name: 'Hand Walk', coin: 450 }],
    ['dance', actionMsg, 11, { name: 'Bock Flip', coin: 500 }],
    ['dance', actionMsg, 13, { name: 'Hand Walk', coin: 500 }],
    ['dance', actionMsg, 14, { name: 'Reach The Sky', coin: -2 }],
    ['formation', orderMsg, 0, { name: 'Line', coin: 0 }],
    ['formation', orderMsg, 1, { name: 'Diaganal', coin: -1 }],
    ['formation', orderMsg, 6, { name: 'Zig Zag', coin: 250 }],
    ['formation', orderMsg, 8, { name: 'Cross', coin: 300 }],
  ])('%s row %i', (_list, rows, index, expected) => {
    // toStrictEqual also rejects extra keys and keys set to undefined, so a row holds name and
    // coin and nothing more.
    expect(rows[index]).toStrictEqual(expected);
  });

  it('egg prices are numbers for coin kinds and texts otherwise', () => {
    // Names are compared rather than a count, so a failure shows which row changed its price type.
    // With the eight "&" rows below, this leaves 40, 60, 70 and 200 priced by some other text.
    const numeric = unicornMsg.filter((r) => typeof r.coin === 'number').map((r) => r.name);
    expect(numeric).toEqual(['10', '20', '30', '50', '80', '90', '100', '110']);
    const synth = unicornMsg.filter((r) => typeof r.coin === 'string' && r.coin.includes('&'));
    expect(synth.map((r) => r.coin)).toEqual(['1&2', '2&3', '3&4', '4&5', '5&6', '6&7', '7&8', '8&9']);
  });

  it('dance and formation prices are all whole numbers', () => {
    // Number.isInteger is false for a string, so a price written as '250' fails here, while the
    // negative -1 and -2 pass.
    for (const row of [...actionMsg, ...orderMsg]) expect(Number.isInteger(row.coin)).toBe(true);
  });
});

describe('dress-up parts', () => {
  // part numbers of each type in listing order
  it.each([
    [1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    [2, [20, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 1]],
    [3, [10, 2, 3, 4, 5, 6, 7, 8, 9, 1, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    [4, [20, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 1]],
    [5, [11, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1, 12, 13, 14, 15, 16, 17, 18, 19, 20]],
    [6, [18, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 1, 19, 20]],
  ])('type %i lists its parts in order', (type, numbers) => {
    // Turns part numbers back into ids: type 2, number 20 is 2020. In types 2 to 6 number 1 has
    // changed places with one other part, so 2020 is listed first and 2001 last, while 3010 is
    // first and 3001 tenth.
    expect(partsOfType(type).map((p) => p.id)).toEqual(numbers.map((n) => type * 1000 + n));
  });

  it('parts are grouped by type 1 to 6', () => {
    const types = dressParts.map((p) => typeOf(p.id));
    // sort works in place, so it gets a copy; without the copy the array would be compared with
    // itself and always match. Only the types are compared, which leaves the order inside a type
    // free.
    expect(types).toEqual([...types].sort((a, b) => a - b));
    // As many different ids as rows means that no id is listed twice. A second row with the same
    // id would never be found by part(), which returns the first match.
    expect(new Set(dressParts.map((p) => p.id)).size).toBe(120);
  });

  it('locks: skins need a grown panda, one gift part and two free parts per other type, the rest videos', () => {
    // These are also the parts listed first in types 2 to 6, so a change of listing order and a
    // change of gift usually belong together.
    const gift = [2020, 3010, 4020, 5011, 6018];
    const free = [2002, 2003, 3002, 3003, 4002, 4003, 5002, 5003, 6002, 6003];
    for (const p of dressParts) {
      // Type 1 is decided before the lists are looked at, and whatever is in neither list falls
      // through to 1. So 1005 expects 2, 3010 expects 3, 4003 expects 0 and 5001 expects 1.
      const expected = typeOf(p.id) === 1 ? 2 : gift.includes(p.id) ? 3 : free.includes(p.id) ? 0 : 1;
      expect(p.lockFlag, `lock of ${p.id}`).toBe(expected);
    }
    // Besides the set of gift parts this fixes their order in the table, which the loop above does
    // not see.
    expect(dressParts.filter((p) => p.lockFlag === 3).map((p) => p.id)).toEqual(gift);
  });

  it.each<[number, Omit<DressPart, 'id'>]>([
    [1001, { itemType: '1', lockFlag: 2, itemCount: [] }],
    [1020, { itemType: '20', lockFlag: 2, itemCount: [] }],
    [2020, { itemType: '', lockFlag: 3, itemCount: ['2020', '2020_1', '2020_2'] }],
    [2001, { itemType: '', lockFlag: 1, itemCount: ['2001', '2001_1', '2001_2'] }],
    [3010, { itemType: '', lockFlag: 3, itemCount: ['3010'] }],
    [4003, { itemType: '', lockFlag: 0, itemCount: ['4003'] }],
    [5001, { itemType: '', lockFlag: 1, itemCount: ['5001'] }],
    [6020, { itemType: '', lockFlag: 1, itemCount: ['6020'] }],
  ])('part %i', (id, rest) => {
    expect(part(id)).toStrictEqual({ id, ...rest });
  });

  it('each skin is the panda kind of its number; no other part has a kind', () => {
    // Skin 1020 gives 1020 - 1000 = 20, kept as the text '20'. For the other types the field is
    // present but empty.
    for (const p of dressParts) expect(p.itemType).toBe(typeOf(p.id) === 1 ? String(p.id - 1000) : '');
  });

  it('clothes wear three pictures, skins none, every other part one', () => {
    for (const p of dressParts) {
      // Types 3 to 6 have no key here, so the lookup is undefined and falls back to 1. It has to
      // be ?? and not ||, which would turn the 0 of skins into 1 as well.
      const slots = { 1: 0, 2: 3 }[typeOf(p.id)] ?? 1;
      expect(p.itemCount, `pictures of ${p.id}`).toHaveLength(slots);
      // The first picture is named after the part itself. Skins are skipped because their list is
      // empty and has no first picture.
      if (slots > 0) expect(p.itemCount[0]).toBe(String(p.id));
    }
  });

  it('clear pictures per type, the third clothes slot reusing "2000_1"', () => {
    // The index is the type minus one: index 0 is type 1, which has null instead of a list, and
    // index 1 holds the clothes.
    expect(clearMsg).toStrictEqual([null, ['2000', '2000_1', '2000_1'], ['3000'], ['4000'], ['5000'], ['6000']]);
  });

  it('the default dress of each kind is its skin id as text', () => {
    expect(pandaDressUp['1']).toStrictEqual(['1001']);
    expect(pandaDressUp['20']).toStrictEqual(['1020']);
    // With the count of 20 checked at the top, finding kinds 1 to 20 also proves that there are no
    // other keys.
    for (let k = 1; k <= 20; k++) expect(pandaDressUp[String(k)]).toStrictEqual([String(1000 + k)]);
  });
});

describe('English texts', () => {
  it.each([
    ['广告加载失败\n请检查网络后重试', 'The request failed.\nPlease check the network\nor try again.'],
    ['录屏失败\n录屏少于3秒\n无法调起分享', "Record fail\nrecord less 3 seconds\ncan't share"],
    ['请先孵化&解锁此熊猫', 'Please incubation & unlock this panda first'],
    ['获得', 'Get '],
    ['金币', ' Coins'],
    ['新人礼包解锁获得', 'Unlock freshman gift to get'],
    ['当前里程:', 'Current mileage:'],
    ['支付环境有问题', 'There is a problem with the payment environment'],
  ])('%j', (zh, en) => {
    // Each translation is stored as a list of one text. Spaces at the ends count, as in 'Get ' and
    // ' Coins'.
    expect(englishTexts[zh]).toStrictEqual([en]);
  });

  it('"en" comes first and the loose texts sit beside it, each with one English text', () => {
    // Object.keys returns such keys in the order they were added, so this and the next check fix
    // the written order of the table as well as its content.
    expect(Object.keys(localizationAsset)[0]).toBe('en');
    expect(Object.keys(localizationAsset).slice(1)).toEqual([
      '关卡：', '通关奖励', '剩余', '步', '您还需收集', '选择道具', '点击跳过结尾动画', '本关任务', '第',
      '资源加载中。。。', '(随机模式)', '下一阶段奖励', '签到获得', '退出提示', '(3秒无敌状态)', '该猫咪还未获得',
      '免受1次伤害', '该楼层未找到，请切换楼层',
    ]);
    for (const [zh, value] of Object.entries(looseTexts)) {
      expect(value, zh).toHaveLength(1);
      expect(value[0].length, zh).toBeGreaterThan(0);
      // A text may stand in one of the two places only, so that it cannot have two different
      // translations.
      expect(englishTexts[zh]).toBeUndefined();
    }
  });
});

describe('written assets', () => {
  let root: string;
  let ctx: FileArtContext;
  const read = (rel: string) => readFileSync(join(root, rel), 'utf8');

  beforeAll(async () => {
    // mkdtempSync adds random characters to the prefix, so runs at the same time get separate
    // folders.
    root = mkdtempSync(join(tmpdir(), 'data-assets-'));
    ctx = new FileArtContext(root);
    await generator.run(ctx);
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each<[string, string, unknown]>([
    ['json/message', 'json/message.json', messageAsset],
    ['json/panda', 'json/panda.json', pandaAsset],
    ['Localization', 'Localization.json', localizationAsset],
  ])('%s is a boot json entry whose file holds the table', (path, file, table) => {
    // The entry key has no extension, while the file path does and is relative to the root.
    expect(ctx.entries.get(path)).toStrictEqual({ kind: 'json', file });
    expect(ctx.boot.has(path)).toBe(true);
    // JSON drops members that are undefined, so comparing the file strictly with the table in
    // memory would expose such a loss.
    expect(JSON.parse(read(file))).toStrictEqual(table);
  });

  it('declares nothing else', () => {
    expect([...ctx.entries.keys()].sort()).toEqual(['Localization', 'json/message', 'json/panda', 'push/outsea/PushMsgIOS', 'push/outsea/PushMsgNew']);
  });

  it.each([
    ['push/outsea/PushMsgNew', 'android', 4],
    ['push/outsea/PushMsgIOS', 'appstore', 2],
  ] as const)('the shipped list %s passes the list check whole (%s ids, %i entries)', (path, idKind, n) => {
    const r = checkPromoText(read(path + '.json'), { typeName: 'dress', idKind, ownId: 'not-listed' });
    expect(r.ok).toBe(true);
    expect(r.faults).toEqual([]);
    expect(r.entries).toHaveLength(n);
    expect(r.showMoreGameFlag).toBe(1);
    // Unlike the three tables above, these lists are declared in the entries but are not boot
    // entries.
    expect(ctx.boot.has(path)).toBe(false);
  });

  it('numbers stay numbers and texts stay texts in the JSON', () => {
    // The cast checks nothing at run time; the assertions below do. A missing row becomes
    // undefined through ?. and fails toBe.
    const message = JSON.parse(read('json/message.json')) as MessageAsset;
    expect(message.unicornMsg[0]?.coin).toBe(20);
    expect(message.unicornMsg[3]?.coin).toBe('video');
    expect(message.actionMsg[2]?.coin).toBe(-1);
    const panda = JSON.parse(read('json/panda.json')) as PandaAsset;
    for (const p of panda.parts) {
      expect(typeof p.id).toBe('number');
      expect(typeof p.lockFlag).toBe('number');
      expect(typeof p.itemType).toBe('string');
      for (const name of p.itemCount) expect(typeof name).toBe('string');
    }
    expect(panda.clearMsg[0]).toBeNull();
    expect(Object.values(panda.pandaDressUp).flat().every((v) => typeof v === 'string')).toBe(true);
  });

  it('keeps line breaks and Chinese text as written', () => {
    const loc = JSON.parse(read('Localization.json')) as LocalizationAsset;
    expect(loc.en['是否保存\n当前装扮?']).toStrictEqual(['Whether to save\nthe current dress?']);
    expect(read('Localization.json')).toContain('返回首页');
  });

  it('writes the same bytes every run', async () => {
    const again = mkdtempSync(join(tmpdir(), 'data-assets-'));
    try {
      await generator.run(new FileArtContext(again));
      // The file names come from the first run. A file that the second run did not write makes
      // readFileSync throw, which also fails the test.
      for (const file of ctx.written.keys()) {
        expect(readFileSync(join(again, file)).equals(readFileSync(join(root, file))), file).toBe(true);
      }
    } finally {
      // Removed here even when a comparison fails, since afterAll knows only the first folder.
      rmSync(again, { recursive: true, force: true });
    }
  });
});
