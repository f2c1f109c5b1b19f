/**
 * Walks the frames of an MP3 file (layer III, with or without a leading ID3v2 tag)
 * and reports their format and total playing time. Used to check the shipped sounds.
 */

export interface Mp3Info {
  sampleRate: number;
  /** bit rate of the first frame in kbps */
  kbps: number;
  frames: number;
  /** seconds of all frames together (includes the encoder's start delay and end padding) */
  seconds: number;
  /** true when the frames cover the file to its last byte */
  complete: boolean;
}

const KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };

/** Length in bytes of the ID3v2 tag at the start of the file, or 0. */
export function id3Length(b: Uint8Array): number {
  if (b.length < 10 || b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return 0;
  const size = ((b[6]! & 0x7f) << 21) | ((b[7]! & 0x7f) << 14) | ((b[8]! & 0x7f) << 7) | (b[9]! & 0x7f);
  return 10 + size;
}

interface Frame {
  length: number;
  samples: number;
  sampleRate: number;
  kbps: number;
}

/** The layer III frame header at `at`, or null when there is none. */
export function frameAt(b: Uint8Array, at: number): Frame | null {
  if (at + 4 > b.length) return null;
  const h1 = b[at + 1]!;
  const h2 = b[at + 2]!;
  if (b[at] !== 0xff || (h1 & 0xe0) !== 0xe0) return null;
  const version = (h1 >> 3) & 3;
  const layer = (h1 >> 1) & 3;
  if (version === 1 || layer !== 1) return null;
  const kbps = (version === 3 ? KBPS_V1 : KBPS_V2)[h2 >> 4];
  const sampleRate = RATES[version]![(h2 >> 2) & 3];
  if (!kbps || !sampleRate) return null;
  const pad = (h2 >> 1) & 1;
  const perFrame = version === 3 ? 1152 : 576;
  const length = Math.floor(((perFrame / 8) * kbps * 1000) / sampleRate) + pad;
  return { length, samples: perFrame, sampleRate, kbps };
}

/** Reads every frame; null when the file does not start with a frame (after any ID3 tag). */
export function mp3Info(b: Uint8Array): Mp3Info | null {
  let at = id3Length(b);
  const first = frameAt(b, at);
  if (!first) return null;
  let frames = 0;
  let samples = 0;
  for (let f: Frame | null = first; f && f.sampleRate === first.sampleRate; f = frameAt(b, at)) {
    frames++;
    samples += f.samples;
    at += f.length;
  }
  return { sampleRate: first.sampleRate, kbps: first.kbps, frames, seconds: samples / first.sampleRate, complete: at === b.length };
}
