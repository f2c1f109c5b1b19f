/*
 * Checks where the browser platform looks for its host, shell and analytics objects, and how the
 * fakes record calls and answer them. The lookup tests plant objects on globalThis, which all
 * tests here share, so afterEach deletes every name and the next test starts from a bare page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { browserPlatform } from '../../src/platform/env';
import { FakeHost, FakeShell, fakePlatform } from '../../src/platform/fakes';

const g = globalThis as Record<string, unknown>;
const NAMES = ['wx', 'tt', 'qq', 'swan', 'qg', 'PandaShell', 'PandaAnalytics'];
afterEach(() => {
  for (const n of NAMES) delete g[n];
});

describe('the page\'s own services', () => {
  it('a page with no host or shell globals has none', () => {
    for (const ch of ['wx', 'tt', 'qq', 'swan', 'oppo', 'vivo', 'apk', 'google']) expect(browserPlatform.host(ch)).toBeNull();
    expect(browserPlatform.shell()).toBeNull();
    expect(browserPlatform.analytics()).toBeNull();
  });

  // The last two channels share one global, qg; the others use their own name.
  it.each([
    ['wx', 'wx'],
    ['tt', 'tt'],
    ['qq', 'qq'],
    ['swan', 'swan'],
    ['oppo', 'qg'],
    ['vivo', 'qg'],
  ])('the %s host is the global %s', (channel, name) => {
    const host = { showToast() {} };
    g[name] = host;
    expect(browserPlatform.host(channel)).toBe(host);
  });

  it('an app channel never takes a host global, and the shell is the bridge object', () => {
    // The host global is present on purpose: the apk channel must return null in spite of it.
    g.wx = {};
    const bridge = { callStaticMethod: () => 1 };
    g.PandaShell = bridge;
    expect(browserPlatform.host('apk')).toBeNull();
    expect(browserPlatform.shell()).toBe(bridge);
  });

  it('a global that is not an object is not a host', () => {
    g.tt = 'tt';
    expect(browserPlatform.host('tt')).toBeNull();
  });
});

describe('fakes', () => {
  it('record calls and let a test fire the callbacks', () => {
    const host = new FakeHost();
    let got = '';
    // The fake only keeps the callback here; nothing reaches got until succeed fires it.
    host.getNetworkType({ success: (r) => (got = r.networkType ?? '') });
    host.succeed('getNetworkType', { networkType: 'wifi' });
    expect(got).toBe('wifi');
    expect(host.log.names()).toEqual(['getNetworkType']);
    // Firing a callback for a call that was not made throws, so a test cannot pass on a request
    // the code left out.
    expect(() => host.succeed('showModal')).toThrow(/never asked/);
  });

  it('the shell answers from its table and keeps the signature', () => {
    const shell = new FakeShell();
    shell.answers.GetExtraCoins = 5;
    expect(shell.callStaticMethod('a/B', 'GetExtraCoins', '()I')).toBe(5);
    // The recorded arguments are the class and the signature, without the method name.
    expect(shell.argsOf('GetExtraCoins')).toEqual(['a/B', '()I']);
  });

  it('fake services give only what they were given', () => {
    const host = new FakeHost();
    const p = fakePlatform({ hosts: { oppo: host } });
    expect(p.host('oppo')).toBe(host);
    expect(p.host('vivo')).toBeNull();
    expect(p.shell()).toBeNull();
  });
});
