/**
 * Encodes mono 16-bit PCM to MP3 with lamejs (constant bit rate) and puts an "Info" frame
 * with the encoder's delay and padding in front, as the LAME command line does, so that
 * decoders which read it (Chromium's among them) give back exactly the encoded samples:
 * loops then loop without a gap. A decoder that ignores it plays one silent frame first.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { frameAt } from './mp3info';

const BLOCK = 1152;
/** samples the encoder puts in front of the sound */
export const ENCODER_DELAY = 576;

function concat(parts: readonly Uint8Array[]): Uint8Array {
  let size = 0;
  for (const p of parts) size += p.length;
  const out = new Uint8Array(size);
  let at = 0;
  for (const p of parts) {
    out.set(p, at);
    at += p.length;
  }
  return out;
}

/** The bare frames lamejs makes. */
export function encodeFrames(pcm: Int16Array, rate: number, kbps: number): Uint8Array {
  const enc = new Mp3Encoder(1, rate, kbps);
  const parts: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK) {
    const chunk = enc.encodeBuffer(pcm.subarray(i, i + BLOCK));
    if (chunk.length > 0) parts.push(new Uint8Array(chunk));
  }
  const tail = enc.flush();
  if (tail.length > 0) parts.push(new Uint8Array(tail));
  return concat(parts);
}

/** CRC-16 as the LAME tag uses it (polynomial 0x8005, reflected, start 0). */
export function crc16(bytes: Uint8Array, from: number, to: number): number {
  let crc = 0;
  for (let i = from; i < to; i++) {
    crc ^= bytes[i]!;
    for (let k = 0; k < 8; k++) crc = crc & 1 ? (crc >>> 1) ^ 0xa001 : crc >>> 1;
  }
  return crc & 0xffff;
}

/**
 * An "Info" frame (the constant-bit-rate form of the Xing header) with a LAME extension
 * giving the frame count, byte count, encoder delay and padding of the frames that follow.
 */
export function infoFrame(frames: Uint8Array, samples: number, delay = ENCODER_DELAY): Uint8Array {
  const first = frameAt(frames, 0);
  if (!first) throw new Error('no MP3 frame to describe');
  let count = 0;
  for (let at = 0, f = first; ; ) {
    count++;
    at += f.length;
    const next = frameAt(frames, at);
    if (!next) break;
    f = next;
  }
  const size = first.length - ((frames[2]! >> 1) & 1); // the tag frame itself is unpadded
  const tag = new Uint8Array(size);
  tag[0] = frames[0]!;
  tag[1] = frames[1]! | 1; // no CRC protection
  tag[2] = frames[2]! & ~2; // no padding bit
  tag[3] = frames[3]!;
  const mpeg1 = ((frames[1]! >> 3) & 3) === 3;
  const mono = (frames[3]! >> 6) === 3;
  let p = 4 + (mpeg1 ? (mono ? 17 : 32) : mono ? 9 : 17);
  const put32 = (v: number) => {
    tag[p++] = (v >>> 24) & 255;
    tag[p++] = (v >>> 16) & 255;
    tag[p++] = (v >>> 8) & 255;
    tag[p++] = v & 255;
  };
  const ascii = (s: string) => {
    for (const ch of s) tag[p++] = ch.charCodeAt(0);
  };
  ascii('Info');
  put32(0x0000000f); // frames, bytes, table of contents and quality present
  put32(count);
  put32(frames.length + size);
  for (let i = 0; i < 100; i++) tag[p++] = Math.min(255, Math.floor((i * 256) / 100));
  put32(0); // quality
  ascii('LAME3.100');
  tag[p++] = 0x00; // tag revision 0, constant bit rate
  tag[p++] = 0; // low-pass unknown
  p += 8; // no replay gain
  tag[p++] = 0; // encoding flags
  tag[p++] = Math.min(255, first.kbps);
  const padding = count * first.samples - delay - samples;
  if (padding < 0 || padding > 4095 || delay > 4095) throw new Error(`delay ${delay} or padding ${padding} out of range`);
  tag[p++] = delay >> 4;
  tag[p++] = ((delay & 15) << 4) | (padding >> 8);
  tag[p++] = padding & 255;
  tag[p++] = 0; // misc
  tag[p++] = 0; // mp3gain
  p += 2; // preset and surround
  put32(frames.length + size); // music length
  p += 2; // music CRC (not given)
  const crc = crc16(tag, 0, p);
  tag[p++] = crc >> 8;
  tag[p++] = crc & 255;
  return tag;
}

/** Samples of a loop's end put before it (and of its start after it) while encoding. */
export const LOOP_PRIMING = 1152;

/**
 * Encodes to MP3: the Info frame, then the sound's frames. A loop is encoded with its own
 * end in front and its own start behind, which the Info frame's delay and padding then cut
 * away again: the encoder sees the seam as the middle of a continuous sound.
 */
export function encodeMp3(pcm: Int16Array, rate: number, kbps: number, loop = false): Uint8Array {
  const prime = loop ? Math.min(LOOP_PRIMING, pcm.length) : 0;
  let input = pcm;
  if (prime > 0) {
    input = new Int16Array(pcm.length + 2 * prime);
    input.set(pcm.subarray(pcm.length - prime), 0);
    input.set(pcm, prime);
    input.set(pcm.subarray(0, prime), prime + pcm.length);
  }
  const frames = encodeFrames(input, rate, kbps);
  return concat([infoFrame(frames, pcm.length, ENCODER_DELAY + prime), frames]);
}
