/**
 * Why play is paused. Each cause holds the pause until it is released; play goes on only when
 * none is left, and never after the game has ended.
 */
export type PauseCause = 'video' | 'guide' | 'clock' | 'leave' | 'end' | 'start';

export interface PauseHooks {
  pause?: (cause: PauseCause) => void;
  resume?: (cause: PauseCause) => void;
}

/** Set by the scene when it loads; the guides and the clock flight go through them. */
export const pauseHooks: PauseHooks = {};
