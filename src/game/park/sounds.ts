/**
 * The residents' and attractions' calls on the shared sound pool. The pool belongs to the
 * core services; until it is there these calls do nothing (a missing source plays nothing).
 */
import { GameManager } from '../scripts/GameManager';

/** a pooled sound source as this code uses it */
export type SoundSource = object;

interface SoundPool {
  GetAndPlaySound?(clip?: unknown, loop?: boolean): SoundSource | null | undefined;
  PlaySound?(source: SoundSource | null | undefined, clip: unknown, loop?: boolean): void;
  StopSound?(source: SoundSource | null | undefined): void;
}

function pool(): SoundPool | null {
  return GameManager.audioManager ?? null;
}

/** An empty pooled source, or null while sound effects are off or there is no pool. */
export function takeSource(): SoundSource | null {
  return pool()?.GetAndPlaySound?.(null, false) ?? null;
}

/** Stop a source and give it back (nothing for a missing one). */
export function stopSource(source: SoundSource | null | undefined): void {
  if (source) pool()?.StopSound?.(source);
}

export function playOn(source: SoundSource | null | undefined, clip: unknown, loop = false): void {
  if (source) pool()?.PlaySound?.(source, clip, loop);
}

interface Analytics {
  sendEvent?(name: string): void;
}

/** An analytics event through the shared object, when it offers them. */
export function sendEvent(name: string): void {
  (GameManager as Analytics).sendEvent?.(name);
}
