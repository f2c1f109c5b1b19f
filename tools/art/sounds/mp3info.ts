/**
 * Walks the frames of an MP3 file (layer III, with or without a leading ID3v2 tag)
 * and reports their format and playing time, reading the encoder's delay and padding
 * from a leading Info/Xing frame with a LAME extension when there is one.
 */

export interface Mp3Info {
  sampleRate: number;
  /** bit rate of the first audio frame in kbps */
  kbps: number;
  /** audio frames (a leading Info frame not counted) */
  frames: number;
  /** samples the decoder drops at the start (the tag's encoder delay plus the decoder's 529), 0 without a tag */
  skip: number;
  /** samples the decoder drops at the end, 0 without a tag */
  padding: number;
  /** seconds a decoder that reads the tag plays: all frames less delay and padding */
  seconds: number;
  /** true when the frames cover the file to its last byte */
  complete: boolean;
}

const KBPS_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES: Record<number, number[]> = { 3: [44100, 48000, 32000], 2: [22050, 24000, 16000], 0: [11025, 12000, 8000] };
/** what an MP3 decoder itself adds in front of the encoder's delay */
const DECODER_DELAY = 529;

/** Length in bytes of the ID3v2 tag at the start of the file, or 0. */
export function id3Length(b: Uint8Array): number {
  if (b.length < 10 || b[0] !== 0x49 || b[1] !== 0x44 || b[2] !== 0x33) return 0;
  const size = ((b[6]! & 0x7f) << 21) | ((b[7]! & 0x7f) << 14) | ((b[8]! & 0x7f) << 7) | (b[9]! & 0x7f);
  return 10 + size;
}

export interface Frame {
  length: number;
  samples: number;
  sampleRate: number;
  kbps: number;
  /** offset of the Xing/Info tag inside the frame (after the side information) */
  sideEnd: number;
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
  const mono = b[at + 3]! >> 6 === 3;
  const perFrame = version === 3 ? 1152 : 576;
  const length = Math.floor(((perFrame / 8) * kbps * 1000) / sampleRate) + pad;
  const sideEnd = 4 + (version === 3 ? (mono ? 17 : 32) : mono ? 9 : 17);
  return { length, samples: perFrame, sampleRate, kbps, sideEnd };
}

function text(b: Uint8Array, at: number, n: number): string {
  return String.fromCharCode(...b.subarray(at, at + n));
}

/** Encoder delay and padding from an Info/Xing frame at `at`, or null when it is an audio frame. */
function lameGap(b: Uint8Array, at: number, f: Frame): { delay: number; padding: number } | null {
  let p = at + f.sideEnd;
  const id = text(b, p, 4);
  if (id !== 'Info' && id !== 'Xing') return null;
  const flags = b[p + 7]!;
  p += 8 + (flags & 1 ? 4 : 0) + (flags & 2 ? 4 : 0) + (flags & 4 ? 100 : 0) + (flags & 8 ? 4 : 0);
  if (text(b, p, 4) !== 'LAME') return { delay: 0, padding: 0 };
  const q = p + 21;
  return { delay: (b[q]! << 4) | (b[q + 1]! >> 4), padding: ((b[q + 1]! & 15) << 8) | b[q + 2]! };
}

/** Reads every frame; null when the file does not start with a frame (after any ID3 tag). */
export function mp3Info(b: Uint8Array): Mp3Info | null {
  let at = id3Length(b);
  let first = frameAt(b, at);
  if (!first) return null;
  const gap = lameGap(b, at, first);
  let skip = 0;
  let padding = 0;
  if (gap) {
    skip = gap.delay > 0 ? gap.delay + DECODER_DELAY : 0;
    padding = gap.padding > 0 ? gap.padding - DECODER_DELAY : 0;
    at += first.length;
    first = frameAt(b, at);
    if (!first) return null;
  }
  let frames = 0;
  let samples = 0;
  for (let f: Frame | null = first; f && f.sampleRate === first.sampleRate; f = frameAt(b, at)) {
    frames++;
    samples += f.samples;
    at += f.length;
  }
  const playable = samples - skip - padding;
  return { sampleRate: first.sampleRate, kbps: first.kbps, frames, skip, padding, seconds: playable / first.sampleRate, complete: at === b.length };
}
