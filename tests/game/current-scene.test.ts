/*
 * Checks that a scene counts as filling a role when the role's fields are set on it, and that the
 * lookup then hands back that same scene object, otherwise null.
 */
import { describe, expect, it } from 'vitest';
import { remindScene, rewardScene, sceneAs, type SavingScene, type RemindScene } from '../../src/game/scripts/CurrentScene';
import { fakeScene } from './gm-helpers';

describe('scene roles', () => {
  it.each([
    ['a scene with the method takes the role', { GetReward: () => undefined }, true],
    ['a scene without it does not', {}, false],
  ])('%s', (_name, fields, has) => {
    const scene = fakeScene(fields);
    expect(rewardScene(scene)).toBe(has ? scene : null);
  });

  it('a field set to null marks its role; one never set does not', () => {
    expect(remindScene(fakeScene({ generalRemind: null }))).not.toBeNull();
    expect(remindScene(fakeScene())).toBeNull();
    // Both named fields have to be present: generalRemind is set, though to null, but SaveHistory
    // is not, so the combined role fails.
    expect(sceneAs<SavingScene & RemindScene>(fakeScene({ generalRemind: null }), 'generalRemind', 'SaveHistory')).toBeNull();
  });

  it('no scene has no role', () => {
    expect(rewardScene(null)).toBeNull();
    expect(rewardScene(undefined)).toBeNull();
  });
});
