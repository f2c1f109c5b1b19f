/**
 * Renders every sound of the table in ./list, encodes it to MP3 and declares it in the manifest.
 * Sound effects: mono 22.05 kHz at 64 kbps; the music: mono 44.1 kHz at 96 kbps, loaded at boot.
 */
import type { Generator } from '../lib/context';
import { encodeMp3 } from './mp3';
import { SOUNDS, fileOf, type SoundDef } from './list';
import { render, toPcm16 } from './synth';

export const SFX_RATE = 22050;
export const SFX_KBPS = 64;
export const MUSIC_RATE = 44100;
export const MUSIC_KBPS = 96;

export interface RenderedSound {
  def: SoundDef;
  mp3: Uint8Array;
  /** seconds of sound (the rendered samples, before the encoder's padding) */
  duration: number;
}

export function renderSound(def: SoundDef): RenderedSound {
  const rate = def.music ? MUSIC_RATE : SFX_RATE;
  const samples = render({ ...def.recipe, loop: def.loop }, rate);
  const mp3 = encodeMp3(toPcm16(samples), rate, def.music ? MUSIC_KBPS : SFX_KBPS, def.loop);
  return { def, mp3, duration: Math.round((samples.length / rate) * 1000) / 1000 };
}

export const generator: Generator = {
  name: 'sounds',
  run(ctx) {
    const sorted = [...SOUNDS].sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0));
    for (const def of sorted) {
      const { mp3, duration } = renderSound(def);
      const file = fileOf(def);
      ctx.write(file, mp3);
      ctx.entry(def.path, { kind: 'audio', file, duration }, def.music === true);
    }
  },
};
