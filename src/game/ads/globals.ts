/**
 * The global functions that the Android shell (and the host close handlers) call, and the
 * global `IntClosedTime`. Installed once, when the ad code is first loaded, before any scene.
 * Each one checks what it is given and when it is called: a call at the wrong time (no
 * manager yet, no video waiting, no scene) logs a clear line and changes nothing, and what
 * goes wrong inside is logged, never passed back to the shell.
 */
import { getEngine, hasEngine } from '../../engine/engine';
import { SHELL_NODE_CALL, ShellCallbackNames, ShellNodeReceivers, type ShellCallbackName } from '../../platform/shell';
import { findInScene } from './APKControl';
import { GameManager } from '../scripts/GameManager';
import { isPlainPage } from '../scripts/gm/platformAccess';

/** What a global callback needs of the ad manager. */
interface ManagerForShell {
  VideoShowHandle(requestId?: number): void;
  VideoFailHandle(): void;
  VideoCloseCallBack(): void;
  refreshBanner(): void;
  interCloseTime: number;
}

type Globals = Record<string, unknown> & { IntClosedTime?: number };

const g = globalThis as Globals;

/** The shell's last interstitial close (ms), 0 until the first. */
export function intClosedTime(): number {
  const v = g.IntClosedTime;
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function manager(name: string): ManagerForShell | null {
  const m: Partial<ManagerForShell> | undefined = GameManager.adsManager;
  if (!m || typeof m.VideoShowHandle !== 'function') {
    console.log(`${name}: 广告管理器尚未创建, 忽略本次回调`);
    return null;
  }
  return m as ManagerForShell;
}

function nowMs(): number {
  return hasEngine() ? GameManager.GetNowTime() : Date.now();
}

/** Whether the pause and resume callbacks act here. */
function pauseChannel(): boolean {
  const ch = GameManager.channel;
  return hasEngine() && !isPlainPage(ch) && (ch === 'ios' || ch === 'wx');
}

/** The callbacks' bodies; `args` are what the caller passed. */
export const shellCallbacks: Record<ShellCallbackName, (...args: unknown[]) => void> = {
  RewardCallBack(...args) {
    const id = args[0];
    if (args.length > 0 && typeof id !== 'number') console.log('RewardCallBack: 忽略参数 ' + String(id));
    manager('RewardCallBack')?.VideoShowHandle(typeof id === 'number' ? id : undefined);
  },
  videoFailCallBack() {
    manager('videoFailCallBack')?.VideoFailHandle();
  },
  VideoCloseCallBack() {
    manager('VideoCloseCallBack')?.VideoCloseCallBack();
  },
  offIntBack() {
    console.log('插屏关闭回调');
    g.IntClosedTime = nowMs();
  },
  RefreshBanner() {
    manager('RefreshBanner')?.refreshBanner();
  },
  setPauseGame() {
    if (pauseChannel() && GameManager.isHasAd) getEngine().director.pause();
  },
  setGameResume() {
    if (pauseChannel()) getEngine().director.resume();
  },
  setIntVideoShowTime() {
    const m = manager('setIntVideoShowTime');
    if (m) m.interCloseTime = nowMs();
  },
  clearStorage() {
    if (!hasEngine()) {
      console.log('clearStorage: 引擎尚未启动, 忽略');
      return;
    }
    getEngine().storage.clear();
    console.log('已清除全部存档');
  },
};

/**
 * The shell's call of a node operation. The node must be a listed receiver present in the
 * running scene and the operation one of its own; anything else (the scene left, the node not
 * built yet, another name) logs a line and does nothing.
 */
export function callNodeOperation(nodeName: unknown, operation: unknown): void {
  const receiver = typeof nodeName === 'string' && Object.prototype.hasOwnProperty.call(ShellNodeReceivers, nodeName)
    ? ShellNodeReceivers[nodeName as keyof typeof ShellNodeReceivers]
    : null;
  if (!receiver) {
    console.log(`${SHELL_NODE_CALL}: 未知节点 ${String(nodeName).slice(0, 40)}, 忽略`);
    return;
  }
  if (typeof operation !== 'string' || !(receiver.operations as readonly string[]).includes(operation)) {
    console.log(`${SHELL_NODE_CALL}: ${nodeName as string} 没有操作 ${String(operation).slice(0, 40)}, 忽略`);
    return;
  }
  const node = findInScene(nodeName as string);
  const comp = node?.getComponent(receiver.component) as Record<string, () => void> | null | undefined;
  if (!comp) {
    console.log(`${SHELL_NODE_CALL}: 当前场景没有节点 ${nodeName as string}, 忽略 ${operation}`);
    return;
  }
  comp[operation]!();
}

let installed = false;

/** Put the callbacks and `IntClosedTime` on the global object (once). */
export function installShellCallbacks(): void {
  if (installed) return;
  installed = true;
  if (typeof g.IntClosedTime !== 'number') g.IntClosedTime = 0;
  g[SHELL_NODE_CALL] = (nodeName: unknown, operation: unknown) => {
    try {
      callNodeOperation(nodeName, operation);
    } catch (err) {
      console.error(`${SHELL_NODE_CALL} failed:`, err);
    }
  };
  for (const name of ShellCallbackNames) {
    const body = shellCallbacks[name];
    g[name] = (...args: unknown[]) => {
      try {
        body(...args);
      } catch (err) {
        console.error(`${name} failed:`, err);
      }
    };
  }
}
