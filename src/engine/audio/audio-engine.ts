import type { Engine } from '../engine';

/** Sound clips and the music engine. */
export class AudioEngine {
  constructor(readonly engine: Engine) {}
}
