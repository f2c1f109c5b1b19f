/**
 * One look for the whole game: soft pastel colours and a warm dark outline.
 * Every picture and skeleton of a panda kind takes its colours from here.
 */
export const OUTLINE = '#5a3b2e';
export const INK = '#3d2a22';
export const CREAM = '#fff8ec';

export interface KindColours {
  /** the main fur colour (a classic panda's white parts) */
  fur: string;
  /** the patches: ears, eye patches, arms and legs */
  patch: string;
  /** belly and muzzle */
  belly: string;
  /** cheeks */
  cheek: string;
  /** a small accent: a tuft, a tail, stars on the fur */
  accent: string;
}

/** Panda kinds 1 to 22, index = kind number - 1. */
export const KIND_COLOURS: readonly KindColours[] = [
  { fur: '#ffffff', patch: '#4a4a56', belly: '#fff6ea', cheek: '#ffb3c1', accent: '#7fd3a1' }, // 1 classic
  { fur: '#fff1f5', patch: '#e58fb0', belly: '#fff9fb', cheek: '#ff9db5', accent: '#ffd56b' }, // 2 strawberry
  { fur: '#f3fbff', patch: '#6fa8dc', belly: '#ffffff', cheek: '#ffb3c1', accent: '#ffe08a' }, // 3 sky
  { fur: '#fffbe8', patch: '#e8b84a', belly: '#fffdf4', cheek: '#ffab91', accent: '#8fd1ff' }, // 4 honey
  { fur: '#f1fff4', patch: '#6cc48a', belly: '#fbfffb', cheek: '#ffb3c1', accent: '#ff9ecb' }, // 5 mint
  { fur: '#f8f0ff', patch: '#a07fd6', belly: '#fdf9ff', cheek: '#ffa8c8', accent: '#ffe17a' }, // 6 lavender
  { fur: '#fff4ec', patch: '#f08a5d', belly: '#fffaf5', cheek: '#ff9e9e', accent: '#7fd3c7' }, // 7 peach
  { fur: '#ecfbfb', patch: '#4fb3b3', belly: '#f8ffff', cheek: '#ffb3c1', accent: '#ffc1e3' }, // 8 lagoon
  { fur: '#fdf6ee', patch: '#8b6b5a', belly: '#fffaf4', cheek: '#ffb09a', accent: '#f7d774' }, // 9 cocoa
  { fur: '#fffef2', patch: '#c7c94a', belly: '#fffff8', cheek: '#ffb3a1', accent: '#b08ae0' }, // 10 lime
  { fur: '#f4f6ff', patch: '#5b6fd6', belly: '#fbfcff', cheek: '#ffb3d1', accent: '#ffd36b' }, // 11 night
  { fur: '#fff0f0', patch: '#e06c6c', belly: '#fff8f8', cheek: '#ff9a9a', accent: '#ffe08a' }, // 12 cherry
  { fur: '#f2fff9', patch: '#3fbf9f', belly: '#fbfffd', cheek: '#ffb3c1', accent: '#ff8fab' }, // 13 jade
  { fur: '#fff9f0', patch: '#d9a05b', belly: '#fffcf7', cheek: '#ffae8f', accent: '#9fd4ff' }, // 14 caramel
  { fur: '#fcf2ff', patch: '#d07fe0', belly: '#fefaff', cheek: '#ff9ecf', accent: '#8ff0d0' }, // 15 orchid
  { fur: '#eef6ff', patch: '#8aa4c8', belly: '#f9fcff', cheek: '#ffb8c8', accent: '#ffd6a0' }, // 16 cloud
  { fur: '#fffbea', patch: '#f2c14e', belly: '#fffdf2', cheek: '#ff9f80', accent: '#e87fb0' }, // 17 sunny
  { fur: '#f0fbff', patch: '#5ec8e8', belly: '#fafeff', cheek: '#ffb3c1', accent: '#ffe066' }, // 18 ice
  { fur: '#fff3f8', patch: '#b5527a', belly: '#fff9fc', cheek: '#ff93b0', accent: '#a6e3a1' }, // 19 berry
  { fur: '#f6fff0', patch: '#86b84a', belly: '#fcfff8', cheek: '#ffb3a8', accent: '#ffd1f0' }, // 20 clover
  { fur: '#fff8e6', patch: '#ffb347', belly: '#fffdf5', cheek: '#ff8fa3', accent: '#b388ff' }, // 21 rainbow (made by the machine)
  { fur: '#f5f0ff', patch: '#6a4fb3', belly: '#fcfaff', cheek: '#ff9ecf', accent: '#7ff0ff' }, // 22 starry (made by the machine)
];

export function kindColours(kind: number): KindColours {
  const c = KIND_COLOURS[kind - 1];
  if (!c) throw new Error(`no colours for panda kind ${kind}`);
  return c;
}
