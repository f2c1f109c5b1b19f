/**
 * Test builds only: the browser tests put `__testBuild` on the page before the game's script
 * to run one build as another channel (`channel`, `subChannel`) with a native banner card
 * (`bannerType`). Anything else on it is ignored; production builds never read it.
 */
import { GameManager } from './scripts/GameManager';

export interface TestBuildSettings {
  channel?: string;
  subChannel?: string;
  bannerType?: number;
}

const CHANNEL = /^[a-z0-9]{1,12}$/;

export function applyTestBuild(page: { __testBuild?: unknown }): void {
  const t = page.__testBuild as TestBuildSettings | undefined;
  if (!t || typeof t !== 'object') return;
  if (typeof t.channel === 'string' && CHANNEL.test(t.channel)) GameManager.channel = t.channel;
  if (typeof t.subChannel === 'string' && (t.subChannel === '' || CHANNEL.test(t.subChannel))) GameManager.subChannel = t.subChannel;
  if (t.bannerType === 0 || t.bannerType === 1) GameManager.bannerType = t.bannerType;
  console.log(`test build: ${GameManager.channel} ${GameManager.subChannel}`);
}
