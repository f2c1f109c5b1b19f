/*
 * Checks how the game manager fetches its remote configuration and what it does when the file is
 * late, damaged or absent. The usual path is startOn, which builds the world and sets the server
 * path, then a route for the fake HTTP answer, then LoadConfigFile, then settle, which runs frames
 * until isLoadJson is true. The central rule is that loading ends in every tested case, with
 * defaults kept for whatever a file did not supply. The last group covers the separate ad-timing
 * loaders of "google" and "ios", which are awaited by advancing the clock instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { onChannel, done, DESKTOP, type World } from '../platform/platform-helpers';
import { parseConfigText } from '../../src/game/scripts/gm/remoteConfig';
import { BuildConfig } from '../../src/game/config';

let w: World | undefined;
afterEach(() => {
  done(w);
  w = undefined;
});

const ROOT = BuildConfig.configHostRoot + BuildConfig.productFolder;

/** run frames until the configuration is settled (at most 20 s of game time) */
function settle(world: World): boolean {
  // Gives true once the flag is set, so a test expecting true also shows that loading ended within
  // the limit.
  return world.game.advanceUntil(() => world.gm.isLoadJson, 20);
}

function startOn(channel: string, subChannel?: string, sys?: World['game']['engine']['sys']): World {
  const world = onChannel({ channel, subChannel, sys });
  // The path has to be set before LoadConfigFile, because the address requested is built from it.
  world.gm.initServerPath();
  return world;
}

describe('parsing a configuration text', () => {
  // Whitespace and a byte-order mark may come in either order, and one stray character before the
  // object is tolerated, as in 'x{"bannerType":1}'.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['\uFEFF{"a":1}', { a: 1 }],
    ['  \n\uFEFF {"a":2}\n', { a: 2 }],
    ['\uFEFF  {"a":3}  ', { a: 3 }],
    ['x{"bannerType":1}', { bannerType: 1 }],
    [')  {"a":4}', { a: 4 }],
  ])('%j parses', (text, want) => {
    expect(parseConfigText(text)).toEqual(want);
  });

  // Two stray characters are too many, since dropping one still leaves 'x{"a":1}'. '[1,2]' is
  // valid JSON but is refused because it is not an object.
  it.each([['xx{'], ['xx{"a":1}'], ['<html>'], [''], ['[1,2]'], ['{"a":']])('%j is refused', (text) => {
    expect(() => parseConfigText(text)).toThrow();
  });
});

describe('server path', () => {
  it.each([
    ['apk', ''],
    ['wx', ROOT],
    ['tt', ROOT],
    ['google', ROOT],
  ])('%s reads files from %j', (channel, path) => {
    w = onChannel({ channel });
    w.gm.initServerPath();
    expect(w.gm.serverPath).toBe(path);
  });
});

describe('channels that need no file', () => {
  it.each([
    ['apk', 'huawei'],
    ['apk', '233'],
    ['swan', undefined],
    ['google', undefined],
    ['ios', undefined],
  ])('%s/%s settles at once without a request', (channel, sub) => {
    // No frames are run in this test, so the flag must already be true when LoadConfigFile
    // returns.
    w = startOn(channel, sub);
    w.gm.LoadConfigFile();
    expect(w.gm.isLoadJson).toBe(true);
    expect(w.game.http.requests).toEqual([]);
  });

  it('the "apk"/"huawei" build in a desktop browser makes no request and no platform call', () => {
    w = onChannel({ channel: 'apk', subChannel: 'huawei', sys: DESKTOP });
    w.gm.initServerPath();
    w.gm.LoadConfigFile();
    expect(w.gm.isLoadJson).toBe(true);
    expect(w.game.http.requests).toEqual([]);
    expect(w.calls()).toEqual([]);
  });
});

// channel, file, a good file, the fields it sets
const GOOD: [string, string, string, Record<string, unknown>][] = [
  ['tt', 'tt/config.json', '{"topics1":"熊猫","topics2":"乐园"}', { topics1: '熊猫', topics2: '乐园' }],
  ['qq', 'qq/config.json', '{"isSupportBox":false,"isShowDesktop":false,"boxShowDeltaTimes":"5"}', { isSupportBox: false, isShowDesktop: false, boxShowDeltaTimes: 5 }],
  ['wx', 'wx/config.json', '{"showBannerHallWX":true}', { showBannerHallWX: true }],
  ['oppo', 'oppo/config.json', '{"bannerType":1}', { bannerType: 1 }],
  ['vivo', 'vivo/config.json', '{"intShowInterval":45,"showInt":true}', { intShowInterval: 45, showInt: true }],
];

describe('per-channel configuration files', () => {
  it.each(GOOD)('%s takes its fields from %s', (channel, file, text, fields) => {
    w = startOn(channel);
    // The byte-order mark goes in front of each good file, so the channels' loaders have to use
    // the tolerant parsing too.
    w.game.http.route(ROOT + file, { status: 200, text: '\uFEFF' + text });
    w.gm.LoadConfigFile();
    // Still false right after the call: the answer arrives only when frames run, and callers have
    // to wait for the flag.
    expect(w.gm.isLoadJson).toBe(false);
    expect(settle(w)).toBe(true);
    // Types count in this comparison, so the "5" in the "qq" file must have become the number 5.
    expect(w.gm).toMatchObject(fields);
    expect(w.game.http.requests).toEqual([ROOT + file]);
  });

  it.each(GOOD)('%s: a partial file keeps the defaults of what it lacks', (channel, file, _text, fields) => {
    w = startOn(channel);
    // Takes the values before loading, so the test compares with the real defaults without
    // repeating them here.
    const before = Object.fromEntries(Object.keys(fields).map((k) => [k, (w!.gm as unknown as Record<string, unknown>)[k]]));
    w.game.http.route(ROOT + file, { status: 200, text: '{"somethingElse":1}' });
    w.gm.LoadConfigFile();
    expect(settle(w)).toBe(true);
    for (const [k, v] of Object.entries(before)) expect((w.gm as unknown as Record<string, unknown>)[k]).toEqual(v);
  });

  it.each([
    ['malformed', { status: 200, text: '{"bannerType":1' }],
    ['two stray first characters', { status: 200, text: 'xx{"bannerType":1}' }],
    ['missing', { status: 404, text: 'not here' }],
    ['a server error', { status: 500, text: '' }],
    ['a network failure', { error: true }],
    ['no answer at all', { hang: true }],
  ] as const)('a %s file leaves the defaults and lets the game go on', (_what, route) => {
    w = startOn('oppo');
    // The hanging route never answers, so in that row only a time limit of the loader's own can
    // set the flag.
    w.game.http.route(ROOT + 'oppo/config.json', route);
    w.gm.LoadConfigFile();
    expect(settle(w)).toBe(true);
    expect(w.gm.bannerType).toBe(0);
  });

  it.each([
    ['one stray character', 'x{"bannerType":1}', 1],
    ['a byte-order mark', '\uFEFF{"bannerType":1}', 1],
    ['two stray characters', 'xx{"bannerType":1}', 0],
    ['a stray character before an unfinished text', 'xx{', 0],
  ])('an answer with %s before its object: banner type %i, one log line when refused', (_what, text, want) => {
    w = startOn('oppo');
    w.game.http.route(ROOT + 'oppo/config.json', { status: 200, text });
    w.gm.LoadConfigFile();
    expect(settle(w)).toBe(true);
    expect(w.gm.bannerType).toBe(want);
    // A result of 1 means the text was accepted and nothing is logged. A result of 0 means it was
    // refused, with exactly one log line and no repeats.
    expect(w.game.console.texts().filter((l) => l.includes('配置解析失败'))).toHaveLength(want ? 0 : 1);
  });

  it('asks once while a request is under way, however often the loading scene polls', () => {
    w = startOn('vivo');
    w.game.http.route(ROOT + 'vivo/config.json', { hang: true });
    // Five polls half a second apart cover 2.5 s. The request is still open during that time, so
    // later polls must not start another one.
    for (let i = 0; i < 5; i++) {
      w.gm.LoadConfigFile();
      w.game.advance(0.5);
    }
    expect(w.game.http.requests).toHaveLength(1);
    expect(settle(w)).toBe(true);
  });

  it('"tt" and "qq" switch to the alternate server path when the file asks', () => {
    w = startOn('qq');
    // This file holds nothing but the switch, so the changed path can only come from
    // serverPathType.
    w.game.http.route(ROOT + 'qq/config.json', { status: 200, text: '{"serverPathType":1}' });
    w.gm.LoadConfigFile();
    settle(w);
    expect(w.gm.serverPath).toBe(w.gm.serverPathTX);
  });

  // The shapes are 2000 / 1000 = 2 and 1600 / 1000 = 1.6. Only the wider window gets its banner
  // entry set to false; the other entry stays undefined. The rows do not fix where between the two
  // the limit lies.
  it.each([
    [{ width: 2000, height: 1000 }, false],
    [{ width: 1600, height: 1000 }, undefined],
  ])('"wx" on a %j window: the park banner switch becomes %s', (size, want) => {
    w = startOn('wx');
    // The window size has to be in place before loading, since it helps decide what the file's
    // value is applied to.
    w.game.engine.setWindowSize(size);
    w.game.http.route(ROOT + 'wx/config.json', { status: 200, text: '{"showBannerHallWX":false}' });
    w.gm.LoadConfigFile();
    settle(w);
    expect(w.gm.showBannerHallWX).toBe(false);
    expect(w.gm.isShowBanners[1]).toBe(want);
  });
});

describe('"apk" sub-channel files', () => {
  it('on Android the shell names the file', () => {
    w = startOn('apk', 'vivo');
    // Must be set before LoadConfigFile, which asks the shell for the name and puts it behind the
    // apk/ folder.
    w.shell.answers.GetConfigName = 'cfg-vivo-7.json';
    w.game.http.route(ROOT + 'apk/cfg-vivo-7.json', { status: 200, text: '{"showInt":true}' });
    w.gm.LoadConfigFile();
    settle(w);
    expect(w.gm.showInt).toBe(true);
  });

  it('without a shell name the file is named by the sub-channel; only "vivo" takes showInt', () => {
    // No shell answer is prepared, so the name is built from the sub-channel: 360 gives
    // config-360.json. The file does say showInt is true, yet the field stays false for this
    // sub-channel.
    w = startOn('apk', '360');
    w.game.http.route(ROOT + 'apk/config-360.json', { status: 200, text: '{"showInt":true}' });
    w.gm.LoadConfigFile();
    settle(w);
    expect(w.game.http.requests).toEqual([ROOT + 'apk/config-360.json']);
    expect(w.gm.showInt).toBe(false);
  });
});

describe('overseas ad timing', () => {
  const GOOGLE = BuildConfig.overseasHostRoot + BuildConfig.overseasFolder + 'google/ad-google.json';
  const IOS = BuildConfig.overseasHostRoot + BuildConfig.overseasFolder + 'config-ios.json';

  it('"google" takes the four integers from the file the shell names', () => {
    w = onChannel({ channel: 'google' });
    w.shell.answers.GetConfigName = 'ad-google.json';
    // Two of the four values are written as text and must arrive as numbers. The names differ as
    // well: intVideoShowInterval fills interInterval, and intVideoShowInterval1 fills
    // interInterval2.
    w.game.http.route(GOOGLE, {
      status: 200,
      text: '{"intVideoShowInterval":"60","intVideoShowInterval1":90,"intVideoShowType":1,"intVideoShowAfter":"20"}',
    });
    w.gm.loadAdConfigFromServer_google();
    // -1 stands until the answer has been handled, and it is the value that keeps interstitials
    // off.
    expect(w.gm.interInterval).toBe(-1);
    w.game.advance(0.2);
    expect(w.gm).toMatchObject({ interInterval: 60, interInterval2: 90, intVideoShowType: 1, intVideoShowAfter: 20 });
  });

  it('"google" with a missing file keeps the interstitials off', () => {
    w = onChannel({ channel: 'google' });
    w.shell.answers.GetConfigName = 'ad-google.json';
    // No route was registered for this file, so the request finds nothing and the -1 from before
    // must survive.
    w.gm.loadAdConfigFromServer_google();
    w.game.advance(0.2);
    expect(w.gm.interInterval).toBe(-1);
  });

  it('"google" in a desktop browser asks nothing', () => {
    w = onChannel({ channel: 'google', sys: DESKTOP });
    w.gm.loadAdConfigFromServer_google();
    expect(w.calls()).toEqual([]);
    expect(w.game.http.requests).toEqual([]);
  });

  it('"ios" copies its values and tells the shell the interstitial gap', () => {
    w = onChannel({ channel: 'ios' });
    w.game.http.route(IOS, { status: 200, text: '{"isShowPush":false,"intVideoShowInterval":45}' });
    w.gm.loadAdConfigFromServer_ios();
    // The name is already set when the loader returns, before any answer has come.
    expect(w.gm.configName).toBe('config-ios.json');
    w.game.advance(0.2);
    // The file supplies only isShowPush and the 45. The 30 and the 120 are not in it and must hold
    // without its help.
    expect(w.gm).toMatchObject({ isShowPush: false, intVideoShowInterval: 45, showAdAfterTimes: 30, intVideoShowInterval2: 120 });
    // After the class name the shell gets showAdAfterTimes, 30, and then intVideoShowInterval, 45.
    // The second value comes from the file, so the call has to wait until the file has been
    // applied.
    expect(w.shell.argsOf('SetAdParams::')).toEqual([BuildConfig.iosClassName, 30, 45]);
  });

  it('"ios" with a broken file sends nothing to the shell', () => {
    w = onChannel({ channel: 'ios' });
    w.game.http.route(IOS, { status: 200, text: 'nope' });
    w.gm.loadAdConfigFromServer_ios();
    w.game.advance(0.2);
    expect(w.shell.log.count('SetAdParams::')).toBe(0);
  });
});
