import type { Generator } from '../lib/context';

export const generator: Generator = {
  name: 'pictures',
  run() {},
};
