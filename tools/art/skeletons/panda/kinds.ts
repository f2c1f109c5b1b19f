/** What makes each panda kind look like itself besides its colours. Index = kind number - 1. */
export type EarShape = 'round' | 'pointy' | 'floppy' | 'small' | 'heart';
export type Tuft = 'none' | 'curl' | 'spikes' | 'leaf' | 'bow';
export type Mark = 'none' | 'star' | 'heart' | 'moon' | 'spots' | 'stripes' | 'rainbow' | 'stars' | 'flower' | 'drop';
export type Patches = 'droop' | 'round' | 'star';
export type TailShape = 'round' | 'fluffy' | 'striped';

export interface KindLook {
  ears: EarShape;
  tuft: Tuft;
  /** mark on the forehead */
  brow: Mark;
  /** mark on the belly */
  belly: Mark;
  patches: Patches;
  tail: TailShape;
  /** accent stripes on arms and legs */
  striped: boolean;
}

const L = (ears: EarShape, tuft: Tuft, brow: Mark, belly: Mark, patches: Patches, tail: TailShape, striped = false): KindLook => ({
  ears, tuft, brow, belly, patches, tail, striped,
});

export const KIND_LOOKS: readonly KindLook[] = [
  L('round', 'none', 'none', 'none', 'droop', 'round'), // 1 classic
  L('heart', 'leaf', 'none', 'spots', 'round', 'round'), // 2 strawberry
  L('round', 'curl', 'moon', 'none', 'droop', 'fluffy'), // 3 sky
  L('small', 'spikes', 'none', 'drop', 'round', 'striped', true), // 4 honey
  L('pointy', 'leaf', 'none', 'flower', 'droop', 'round'), // 5 mint
  L('floppy', 'bow', 'star', 'none', 'round', 'fluffy'), // 6 lavender
  L('round', 'curl', 'none', 'heart', 'star', 'round'), // 7 peach
  L('floppy', 'none', 'drop', 'stripes', 'droop', 'striped'), // 8 lagoon
  L('small', 'curl', 'heart', 'none', 'droop', 'round', true), // 9 cocoa
  L('pointy', 'spikes', 'none', 'star', 'round', 'fluffy'), // 10 lime
  L('round', 'none', 'moon', 'stars', 'droop', 'round'), // 11 night
  L('heart', 'bow', 'none', 'heart', 'round', 'round'), // 12 cherry
  L('pointy', 'leaf', 'drop', 'none', 'droop', 'striped', true), // 13 jade
  L('floppy', 'curl', 'none', 'spots', 'star', 'fluffy'), // 14 caramel
  L('heart', 'spikes', 'flower', 'none', 'round', 'round'), // 15 orchid
  L('small', 'none', 'star', 'stripes', 'droop', 'fluffy'), // 16 cloud
  L('pointy', 'spikes', 'star', 'drop', 'star', 'round'), // 17 sunny
  L('round', 'spikes', 'none', 'stars', 'round', 'striped', true), // 18 ice
  L('floppy', 'leaf', 'heart', 'spots', 'droop', 'round'), // 19 berry
  L('heart', 'leaf', 'flower', 'flower', 'droop', 'fluffy'), // 20 clover
  L('round', 'bow', 'star', 'rainbow', 'star', 'striped'), // 21 rainbow
  L('pointy', 'curl', 'moon', 'stars', 'star', 'fluffy', true), // 22 starry
];

export const KIND_COUNT = KIND_LOOKS.length;
