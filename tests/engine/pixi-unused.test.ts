import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { PIXI_UNUSED } from '../../vite.config';

const ROOT = resolve(__dirname, '../..');

describe('the Pixi modules the build leaves out', () => {
  // a Pixi update that moved one would quietly bring it back into the build
  // (a stand-in that lacks a name Pixi imports from it fails the build itself)
  it.each(PIXI_UNUSED)('%s is a module of the installed Pixi', (p) => {
    expect(existsSync(resolve(ROOT, p.slice(1)))).toBe(true);
  });
});
