/*
 * Checks that `installMethodSets` moves the members of several plain objects onto a class
 * prototype, with getters left as getters. It must refuse duplicate names before it changes
 * anything. The last test looks at the result on the real park scene.
 */
import { describe, expect, it } from 'vitest';
import { installMethodSets } from '../../src/game/scripts/methodSets';
import { GameScene } from '../../src/game/park/GameScene';

describe('installMethodSets', () => {
  it('puts methods and getters on the prototype as they are', () => {
    class Box {
      size = 2;
    }
    const sets = [
      {
        twice(this: Box): number {
          return this.size * 2;
        },
      },
      {
        get area(): number {
          return (this as unknown as Box).size ** 2;
        },
      },
    ] as const;
    installMethodSets(Box, sets);
    const box = new Box() as Box & { twice(): number; area: number };
    box.size = 3;
    expect(box.twice()).toBe(6);
    // `size` was set to 3 after the install, so 9 shows that the getter runs on the instance at
    // each read.
    expect(box.area).toBe(9);
    expect(typeof Object.getOwnPropertyDescriptor(Box.prototype, 'area')?.get).toBe('function');
  });

  it.each([
    ['two sets', [{ go(): void {} }, { go(): void {} }]],
    ['a set and the class', [{ own(): void {} }]],
  ])('throws on a member given twice (%s), installing nothing', (_case, sets) => {
    class Thing {
      own(): void {}
    }
    expect(() => installMethodSets(Thing, sets)).toThrow(/Thing: member (go|own) is given twice/);
    // The absence of `go` shows that the first set was not installed before the clash was found.
    expect(Object.getOwnPropertyNames(Thing.prototype)).toEqual(['constructor', 'own']);
  });

  it('gives the park scene its data defaults as fields of each scene', () => {
    const park = new GameScene();
    expect([park.isGameMap, park.lockAreaDirection]).toEqual([true, 'left']);
    // The default belongs to each instance, while methods such as `changeMap` are shared through
    // the prototype.
    expect(Object.prototype.hasOwnProperty.call(GameScene.prototype, 'isGameMap')).toBe(false);
    expect(typeof GameScene.prototype.changeMap).toBe('function');
  });
});
