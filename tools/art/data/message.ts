/** The shop rows of "json/message": the egg shop, the dances and the formations. */
import type { MessageAsset, ShopRow } from '../../../src/game/scripts/data/types';

/** Egg shop: one row per panda kind 1-20, in kind order (row k - 1 is kind k). */
export const unicornMsg: ShopRow[] = [
  { name: '10', coin: 20 },
  { name: '20', coin: 100 },
  { name: '30', coin: 200 },
  { name: '40', coin: 'video' },
  { name: '50', coin: 300 },
  { name: '60', coin: 'video' },
  { name: '70', coin: 'video' },
  { name: '80', coin: 400 },
  { name: '90', coin: 500 },
  { name: '100', coin: 600 },
  { name: '110', coin: 800 },
  { name: '120', coin: '1&2' },
  { name: '130', coin: '2&3' },
  { name: '140', coin: '3&4' },
  { name: '150', coin: '4&5' },
  { name: '160', coin: '5&6' },
  { name: '170', coin: '6&7' },
  { name: '180', coin: '7&8' },
  { name: '190', coin: '8&9' },
  { name: '200', coin: 'gift' },
];

/** Dances 0-14: coin 0 free, above 0 coins, below 0 that many reward videos. */
export const actionMsg: ShopRow[] = [
  { name: 'Slide Across', coin: 0 },
  { name: 'Tap Dance', coin: 0 },
  { name: 'Simple Jump', coin: -1 },
  { name: 'Hippity Hop', coin: 150 },
  { name: 'Horsey Up', coin: -3 },
  { name: 'Kick Jump', coin: 250 },
  { name: 'Human Walk', coin: -3 },
  { name: 'Jamming Out', coin: 350 },
  { name: 'Front Flip', coin: -3 },
  { name: 'Hand Walk', coin: 450 },
  { name: 'Down Low', coin: -3 },
  { name: 'Bock Flip', coin: 500 },
  { name: 'Happy Stroll', coin: -2 },
  { name: 'Hand Walk', coin: 500 },
  { name: 'Reach The Sky', coin: -2 },
];

/** Formations 0-8, priced like the dances. */
export const orderMsg: ShopRow[] = [
  { name: 'Line', coin: 0 },
  { name: 'Diaganal', coin: -1 },
  { name: 'Diamond', coin: 150 },
  { name: 'Square', coin: -2 },
  { name: 'Cheerleader', coin: 200 },
  { name: 'Star', coin: -2 },
  { name: 'Zig Zag', coin: 250 },
  { name: 'Arrow', coin: -2 },
  { name: 'Cross', coin: 300 },
];

export const messageAsset: MessageAsset = { unicornMsg, actionMsg, orderMsg };
