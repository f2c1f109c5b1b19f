/**
 * Checked by the type check only (never run): the current scene offers only what every
 * component does; anything more is reached through a role that is tested first.
 */
import type { CurrentScene, SavingScene } from '../../src/game/scripts/CurrentScene';
import { sceneAs, savingScene } from '../../src/game/scripts/CurrentScene';

export function roles(scene: CurrentScene | null): void {
  savingScene(scene)?.SaveHistory(false);
  sceneAs<SavingScene>(scene, 'SaveHistory')?.SaveHistory();
  // @ts-expect-error a role's operation is not on the bare scene
  scene?.SaveHistory(); // eslint-disable-line @typescript-eslint/no-unsafe-call -- a call that must not compile
  // @ts-expect-error the mark must be a member of the role
  sceneAs<SavingScene>(scene, 'saveHistory');
  // @ts-expect-error a role has at least one mark
  sceneAs<SavingScene>(scene);
}
