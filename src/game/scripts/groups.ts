/**
 * The game's node groups and which of them meet: residents meet residents ("unicorn"), a
 * resident's areas ("unicornarea") meet the attractions ("tool"), the map buttons and a dragged
 * feeding tool ("feedtool"), and a dragged feeding tool meets the eggs' areas ("eggarea"). In the
 * fishing game the hook ("hook") meets the fish ("fish") and the sharks ("shark").
 * Every scene calls `setupGameGroups` before it builds its nodes.
 */
import type { Engine } from '../../engine/engine';

/** the group of the map buttons */
export const MAP_BUTTON_GROUP = 'sceneBtn';
/** the park's hint bubbles: drawn by their own camera over the world and the map buttons */
export const HINT_GROUP = 'hint';

export const RUNNER_PLAYER_GROUP = 'runner';
export const RUNNER_ITEM_GROUP = 'runnerItem';
export const RUNNER_OBSTACLE_GROUP = 'runnerObstacle';
export const RUNNER_ROCKET_GROUP = 'runnerRocket';

export const GAME_GROUPS: readonly string[] = [
  'default',
  'UI',
  'unicorn',
  'unicornarea',
  'tool',
  'feedtool',
  'eggarea',
  'egg',
  'trash',
  MAP_BUTTON_GROUP,
  RUNNER_PLAYER_GROUP,
  RUNNER_ITEM_GROUP,
  RUNNER_OBSTACLE_GROUP,
  RUNNER_ROCKET_GROUP,
  'hook',
  'fish',
  'shark',
  'ball',
  'ground',
  HINT_GROUP,
];

export const GAME_COLLISIONS: readonly (readonly [string, string])[] = [
  ['unicorn', 'unicorn'],
  ['unicornarea', 'tool'],
  ['unicornarea', MAP_BUTTON_GROUP],
  ['unicornarea', 'feedtool'],
  ['feedtool', 'eggarea'],
  ['hook', 'fish'],
  ['hook', 'shark'],
  [RUNNER_PLAYER_GROUP, RUNNER_ITEM_GROUP],
  [RUNNER_PLAYER_GROUP, RUNNER_OBSTACLE_GROUP],
  [RUNNER_ROCKET_GROUP, RUNNER_OBSTACLE_GROUP],
  // the ball pit: back balls ("ball") and front balls ("default") rest on the pit and fall onto the ground
  ['ball', 'ball'],
  ['ball', 'tool'],
  ['ball', 'ground'],
  ['default', 'tool'],
  ['default', 'ground'],
];

export function setupGameGroups(engine: Engine): void {
  engine.groups.setGroups([...GAME_GROUPS]);
  for (const g of GAME_GROUPS) for (const h of GAME_GROUPS) engine.groups.setCollides(g, h, false);
  for (const [a, b] of GAME_COLLISIONS) engine.groups.setCollides(a, b, true);
}
