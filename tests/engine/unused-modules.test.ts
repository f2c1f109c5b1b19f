import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { UNUSED_MODULES } from '../../vite.config';

const ROOT = resolve(__dirname, '../..');

describe('the Pixi and Spine modules the build leaves out', () => {
  // an update of Pixi or Spine that moved one would quietly bring it back into the build
  // (a stand-in that lacks a name its importer takes from it fails the build itself)
  it.each(UNUSED_MODULES.map(([p]) => p))('%s is an installed module', (p) => {
    expect(existsSync(resolve(ROOT, p.slice(1)))).toBe(true);
  });
});
