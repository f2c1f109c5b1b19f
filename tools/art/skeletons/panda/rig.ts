/**
 * The panda's bones, slots and where each picture sits. Units are skeleton units (y up, origin
 * between the feet); the panda stands about 410 units tall, so the park's scale 0.5 shows it about
 * 200 px tall. It faces slightly to the left; the game flips the node to face right.
 */
import type { BoneJson } from '../spineJson';

export const BONES: readonly BoneJson[] = [
  { name: 'root' },
  { name: 'board', parent: 'root', y: 4 },
  { name: 'hip', parent: 'root', y: 70 },
  { name: 'legL', parent: 'hip', x: -42, y: 6 },
  { name: 'legR', parent: 'hip', x: 42, y: 6 },
  { name: 'body', parent: 'hip' },
  { name: 'tail', parent: 'body', x: 82, y: 28 },
  { name: 'armL', parent: 'body', x: -84, y: 106 },
  { name: 'handL', parent: 'armL', y: -80 },
  { name: 'armR', parent: 'body', x: 84, y: 106 },
  { name: 'handR', parent: 'armR', y: -80 },
  { name: 'head', parent: 'body', y: 135 },
  { name: 'earL', parent: 'head', x: -100, y: 178 },
  { name: 'earR', parent: 'head', x: 100, y: 178 },
  { name: 'eyeL', parent: 'head', x: -60, y: 92 },
  { name: 'eyeR', parent: 'head', x: 40, y: 92 },
  { name: 'mouth', parent: 'head', x: -10, y: 38 },
];

/** Bones that face animations may move; body animations move every other bone. */
export const FACE_BONES: readonly string[] = ['eyeL', 'eyeR', 'mouth'];
/** Slots whose attachments face animations switch. */
export const FACE_SLOTS: readonly string[] = ['eyeL', 'eyeR', 'mouth'];

/** A picture placement: which slot and bone, and the attachment's offset and size. */
export interface Placement {
  slot: string;
  bone: string;
  x: number;
  y: number;
  width: number;
  height: number;
  scaleX?: number;
}

/** Kind pictures (one look per skin): name of the picture, where it sits. Arms, legs and ears share one picture per pair. */
export const KIND_PARTS: ReadonlyArray<Placement & { attachment: string }> = [
  { slot: 'tail', bone: 'tail', attachment: 'tail', x: 0, y: 0, width: 64, height: 64 },
  { slot: 'legL', bone: 'legL', attachment: 'leg', x: 0, y: -34, width: 84, height: 92 },
  { slot: 'legR', bone: 'legR', attachment: 'leg', x: 0, y: -34, width: 84, height: 92, scaleX: -1 },
  { slot: 'body', bone: 'body', attachment: 'body', x: 0, y: 66, width: 196, height: 168 },
  { slot: 'earL', bone: 'earL', attachment: 'ear', x: 0, y: 0, width: 100, height: 100 },
  { slot: 'earR', bone: 'earR', attachment: 'ear', x: 0, y: 0, width: 100, height: 100, scaleX: -1 },
  { slot: 'head', bone: 'head', attachment: 'head', x: 0, y: 95, width: 276, height: 232 },
  { slot: 'armL', bone: 'armL', attachment: 'arm', x: 0, y: -42, width: 66, height: 112 },
  { slot: 'armR', bone: 'armR', attachment: 'arm', x: 0, y: -42, width: 66, height: 112, scaleX: -1 },
];

/**
 * The dress-up slots and their set-up attachments: each shows an empty picture named like the part
 * type's clear picture, at the place and size where a worn part picture is drawn.
 */
export const DRESS_SLOTS: ReadonlyArray<Placement & { attachment: string }> = [
  { slot: 'background', bone: 'root', attachment: '4000', x: 0, y: 210, width: 420, height: 420 },
  { slot: 'clothes', bone: 'body', attachment: '2000', x: 0, y: 64, width: 200, height: 160 },
  { slot: 'clothes-2', bone: 'armL', attachment: '2000_1', x: 0, y: -40, width: 76, height: 116 },
  { slot: 'clothes-3', bone: 'armR', attachment: '2000_1', x: 0, y: -40, width: 76, height: 116 },
  { slot: 'headdress', bone: 'head', attachment: '3000', x: 0, y: 210, width: 260, height: 150 },
  { slot: 'facedress', bone: 'head', attachment: '5000', x: -10, y: 80, width: 240, height: 120 },
  { slot: 'Handthing', bone: 'handR', attachment: '6000', x: 0, y: -8, width: 120, height: 120 },
];

/** Face pictures, shared by every kind. */
export const EYES = ['eye-open', 'eye-closed', 'eye-happy', 'eye-surprised', 'eye-sad'] as const;
export const MOUTHS = ['mouth-smile', 'mouth-open', 'mouth-o', 'mouth-sad', 'mouth-flat'] as const;
export const EYE_SIZE = { width: 44, height: 52 };
export const MOUTH_SIZE = { width: 64, height: 44 };

/**
 * Things the panda holds or stands on during some animations. Hand-held things point along the arm
 * (so at armR -127 degrees, hand at the chin, they reach the mouth); the rod points up and forward
 * when armR is at -60 degrees.
 */
export const PROPS = {
  prop: {
    bone: 'handR',
    items: {
      bottle: { x: 0, y: 5, width: 50, height: 90, rotation: 180 },
      rod: { x: -87, y: -23, width: 40, height: 200, rotation: 105 },
      mic: { x: 0, y: -2, width: 36, height: 86, rotation: 180 },
      icecream: { x: 0, y: -4, width: 48, height: 84, rotation: 180 },
      brush: { x: 0, y: -6, width: 22, height: 90, rotation: 180 },
    },
  },
  board: { bone: 'board', items: { board: { x: 0, y: 0, width: 200, height: 48, rotation: 0 } } },
} as const;

/** Draw order, back to front, with each slot's bone and set-up attachment. */
export const SLOTS: ReadonlyArray<{ name: string; bone: string; attachment?: string }> = [
  { name: 'background', bone: 'root', attachment: '4000' },
  { name: 'tail', bone: 'tail', attachment: 'tail' },
  { name: 'board', bone: 'board' },
  { name: 'legL', bone: 'legL', attachment: 'leg' },
  { name: 'legR', bone: 'legR', attachment: 'leg' },
  { name: 'body', bone: 'body', attachment: 'body' },
  { name: 'clothes', bone: 'body', attachment: '2000' },
  { name: 'earL', bone: 'earL', attachment: 'ear' },
  { name: 'earR', bone: 'earR', attachment: 'ear' },
  { name: 'head', bone: 'head', attachment: 'head' },
  { name: 'eyeL', bone: 'eyeL', attachment: 'eye-open' },
  { name: 'eyeR', bone: 'eyeR', attachment: 'eye-open' },
  { name: 'mouth', bone: 'mouth', attachment: 'mouth-smile' },
  { name: 'facedress', bone: 'head', attachment: '5000' },
  { name: 'headdress', bone: 'head', attachment: '3000' },
  { name: 'armL', bone: 'armL', attachment: 'arm' },
  { name: 'clothes-2', bone: 'armL', attachment: '2000_1' },
  { name: 'armR', bone: 'armR', attachment: 'arm' },
  { name: 'clothes-3', bone: 'armR', attachment: '2000_1' },
  { name: 'prop', bone: 'handR' },
  { name: 'Handthing', bone: 'handR', attachment: '6000' },
];
