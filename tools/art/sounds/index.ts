import type { Generator } from '../lib/context';

export const generator: Generator = {
  name: 'sounds',
  run() {},
};
