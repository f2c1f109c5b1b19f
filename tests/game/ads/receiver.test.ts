/*
 * Tests how calls from the shell reach a named node in the current scene. scenes registers Fish,
 * normally with the receiver node, and Other without it; call then sends a node name and an
 * operation through the installed callback. The tests check which pairs are carried out, which are
 * refused with a log line, and that the receiver stops answering when its scene is left. The last
 * test repeats this on the real fishing scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adWorld, endWorld, shellCalls, type AdWorld } from './ad-helpers';
import { buildScene, type NodeDesc } from '../../../src/engine/scene/description';
import { apkCallBackDesc } from '../../../src/game/ads/APKControl';
import { SHELL_NODE_CALL, ShellNodeReceivers } from '../../../src/platform/shell';
import { installShellCallbacks } from '../../../src/game/ads/globals';

/**
 * Each test fills this before it calls scenes, which reads it without a check.
 */
let w: AdWorld | undefined;
afterEach(() => {
  endWorld(w);
  w = undefined;
});

/** A small scene with the receiver (or without it), and a second scene to move to. */
function scenes(extra: NodeDesc[] = [], withReceiver = true): void {
  const canvas = (children: NodeDesc[]): NodeDesc => ({ name: 'Canvas', children });
  w!.game.director.registerScene('Fish', () => buildScene('Fish', [canvas([...(withReceiver ? [apkCallBackDesc()] : []), ...extra])]));
  w!.game.director.registerScene('Other', () => buildScene('Other', [canvas([])]));
}

/**
 * The parameters are unknown so that tests can pass values that are not strings, as the shell side
 * is not bound by these types.
 */
const call = (node: unknown, op: unknown) => shellCalls(SHELL_NODE_CALL, node, op);

describe('the shell receiver node', () => {
  it.each([
    ['google', 'outsea', true],
    ['apk', 'huawei', false],
  ])('SetIntVideoShowTime on "%s" logs and stamps the interstitial close: %s', (channel, subChannel, stamps) => {
    w = adWorld({ channel, subChannel });
    scenes();
    w.game.loadScene('Fish');
    // Moves the clock away from the old stamp, so a newly written close time can be told from the
    // one kept in before.
    w.game.moveWall(5000);
    const before = w.gm.interClosedTime;
    call('ApkCallBack', 'SetIntVideoShowTime');
    expect(w.logs()).toContain('插屏视频关闭');
    expect(w.gm.interClosedTime).toBe(stamps ? w.gm.GetNowTime() : before);
  });

  it.each(['SetBannerShowTime', 'APKGetReward'])('%s does nothing and never fails', (op) => {
    w = adWorld({ channel: 'apk' });
    scenes();
    w.game.loadScene('Fish');
    // The name speaks of a reward, yet the balance must be the same after the call.
    const coins = w.gm.myCoin;
    call('ApkCallBack', op);
    expect(w.gm.myCoin).toBe(coins);
  });

  it('videoFailRemind emits on the tips node of "script-game" when there is one, and does nothing otherwise', () => {
    w = adWorld({ channel: 'apk' });
    scenes([{ name: 'script-game', children: [{ name: 'tips' }] }]);
    w.game.loadScene('Fish');
    const heard: unknown[] = [];
    w.game.get('Canvas/script-game/tips').on('showTips', (v: unknown) => heard.push(v));
    call('ApkCallBack', 'videoFailRemind');
    expect(heard).toEqual(['videoFailed']);
    // Leaving for Other first means Fish is built again, now from the second description, which
    // has no script-game node and so no tips to emit on.
    w.game.loadScene('Other');
    scenes();
    w.game.loadScene('Fish');
    expect(() => call('ApkCallBack', 'videoFailRemind')).not.toThrow();
  });

  // constructor and destroy do exist on the component, so they must be refused by the list of
  // operations and not for being absent. The object turns into the right name as a string, but
  // names are not converted, so it is an unknown node.
  it.each([
    ['a scene without the node', 'Other', 'ApkCallBack', 'SetIntVideoShowTime', '当前场景没有节点'],
    ['another operation', 'Fish', 'ApkCallBack', 'constructor', '没有操作'],
    ['an inherited member', 'Fish', 'ApkCallBack', 'destroy', '没有操作'],
    ['another node', 'Fish', 'Canvas', 'SetIntVideoShowTime', '未知节点'],
    ['an object for a name', 'Fish', { toString: (): string => 'ApkCallBack' }, 'APKGetReward', '未知节点'],
    ['a prototype name', 'Fish', '__proto__', 'SetIntVideoShowTime', '未知节点'],
  ])('a call naming %s logs a line and does nothing', (_what, scene, node, op, line) => {
    w = adWorld({ channel: 'apk' });
    scenes();
    w.game.loadScene(scene);
    const stamp = vi.spyOn(w.gm, 'SetIntVideoShowTime');
    call(node, op);
    expect(stamp).not.toHaveBeenCalled();
    expect(w.logs().some((l) => l.includes(line))).toBe(true);
    // Other has no receiver to look up. In Fish it must still be alive, which shows that the
    // destroy row did not reach the component.
    if (scene === 'Fish') expect(w.game.get('Canvas/ApkCallBack').isValid).toBe(true);
  });

  it('a call before any scene, or after the receiver left with its scene, is ignored', () => {
    w = adWorld({ channel: 'apk' });
    scenes();
    call('ApkCallBack', 'SetIntVideoShowTime');
    w.game.loadScene('Fish');
    w.game.loadScene('Other');
    // Set after Fish has been left, so it hears just the call made once the receiver is gone.
    const stamp = vi.spyOn(w.gm, 'SetIntVideoShowTime');
    call('ApkCallBack', 'SetIntVideoShowTime');
    expect(stamp).not.toHaveBeenCalled();
  });

  it('every listed operation exists on the receiver', () => {
    w = adWorld({ channel: 'apk' });
    scenes();
    w.game.loadScene('Fish');
    const comp = w.game.get('Canvas/ApkCallBack').getComponent(ShellNodeReceivers.ApkCallBack.component) as unknown as Record<string, unknown>;
    // An operation added to the list without a method of that name on the component fails here.
    for (const op of ShellNodeReceivers.ApkCallBack.operations) expect(typeof comp[op]).toBe('function');
  });
});

describe('the fishing scene carries the receiver', () => {
  it('the shell reaches APKControl while fishing runs, and nothing once the park is back', async () => {
    // Loaded inside the test, so the fishing fixture is imported only when this test runs.
    const { openPond } = await import('../fishing/fishing-fixture');
    const pond = openPond();
    // This pond is not held in w, so afterEach does not end it; finally disposes of the game even
    // when a check fails.
    try {
      installShellCallbacks();
      expect(pond.game.get('Canvas/ApkCallBack').getComponent('APKControl')).not.toBe(null);
      shellCalls(SHELL_NODE_CALL, 'ApkCallBack', 'SetIntVideoShowTime');
      expect(pond.game.console.texts()).toContain('插屏视频关闭');
      pond.game.director.registerScene('Other', () => buildScene('Other', [{ name: 'Canvas' }]));
      pond.game.loadScene('Other');
      shellCalls(SHELL_NODE_CALL, 'ApkCallBack', 'SetIntVideoShowTime');
      // The line from the first call is still in the console, so exactly one means the second call
      // added nothing.
      expect(pond.game.console.texts().filter((l) => l === '插屏视频关闭')).toHaveLength(1);
    } finally {
      pond.game.dispose();
    }
  });
});
