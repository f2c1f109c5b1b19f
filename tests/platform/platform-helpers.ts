import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { GameManager, resetGameManager } from '../../src/game/scripts/GameManager';
import { setPlatform, resetPlatform } from '../../src/platform/env';
import { FakeHost, FakeShell, fakePlatform } from '../../src/platform/fakes';
import type { SysInfo } from '../../src/engine/platform/sys';
import type { HostSystemInfo } from '../../src/platform/host';

export const HOST_CHANNELS = ['wx', 'tt', 'qq', 'swan', 'oppo', 'vivo'] as const;
export const ALL_CHANNELS = [...HOST_CHANNELS, 'apk', 'google', 'ios'] as const;

export interface Setup {
  channel?: string;
  subChannel?: string;
  /** engine facts; by default a phone */
  sys?: Partial<SysInfo>;
  /** no host object in the page */
  noHost?: boolean;
  /** no shell bridge in the page */
  noShell?: boolean;
  systemInfo?: Partial<HostSystemInfo>;
}

export interface World {
  game: TestGame;
  host: FakeHost;
  shell: FakeShell;
  gm: typeof GameManager;
  /** every host and shell call, in order */
  calls(): string[];
}

const osOf = (channel: string) => (channel === 'ios' ? 'iOS' : 'Android');

/**
 * A fresh game on a channel. A host channel's page has the fake host (and no shell); an app
 * channel's page has the fake shell. By default the engine says: a phone browser.
 */
export function onChannel(setup: Setup = {}): World {
  resetGameManager();
  const channel = setup.channel ?? 'apk';
  const game = createTestGame({ seed: 3, sys: { isBrowser: true, isMobile: true, os: osOf(channel), ...setup.sys } });
  const host = new FakeHost();
  if (setup.systemInfo) host.systemInfo = { ...host.systemInfo, ...setup.systemInfo };
  const shell = new FakeShell();
  const native = channel === 'apk' || channel === 'google' || channel === 'ios';
  setPlatform(
    fakePlatform({
      hosts: native || setup.noHost ? {} : { [channel]: host },
      shell: native && !setup.noShell ? shell : null,
    }),
  );
  GameManager.channel = channel;
  if (setup.subChannel !== undefined) GameManager.subChannel = setup.subChannel;
  return { game, host, shell, gm: GameManager, calls: () => [...host.log.names(), ...shell.log.names()] };
}

export function done(w: World | undefined): void {
  resetPlatform();
  w?.game.dispose();
}

export const DESKTOP: Partial<SysInfo> = { isBrowser: true, isMobile: false, os: 'Windows' };
