/**
 * The dress-up room as the tests open it: a fresh game with the parts table, the clear pictures
 * and the panda skeleton loaded, every scene registered, and the room entered the way the park
 * enters it (the shared fields set, then "ChangeScene" loaded).
 */
import { freshOrRestarted, GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { MemoryStore } from '../../../src/engine/storage/storage';
import { registerGameScenes } from '../../../src/game/scenes';
import { setupGameGroups } from '../../../src/game/scripts/groups';
import { ChangeScene } from '../../../src/game/dressroom/ChangeScene';
import { DressItem } from '../../../src/game/dressroom/DressItem';
import { DressItemRemark } from '../../../src/game/dressroom/DressItemRemark';
import type { Node } from '../../../src/engine/core/node';

export const CONTENT = 'Canvas/rightHolder/itemScrollView/view/content';
export const TAB = 'Canvas/rightHolder/categoryScrollView/view/content/category';

/** A game with the shared data loaded and the scenes registered (no scene open yet). */
export function bootGame(opts: { seed?: number; skeleton?: boolean; store?: MemoryStore } = {}): TestGame {
  const game = freshOrRestarted(opts.store, opts.seed);
  setupGameGroups(game.engine);
  GameManager.LoadDressTable();
  GameManager.LoadClearImages();
  if (opts.skeleton !== false) GameManager.LoadRemoteSkinRes('', null, '1');
  game.frame();
  game.frame();
  registerGameScenes(game.director);
  return game;
}

/** A phone, not a desktop browser: reward videos go through the ad dispatch. */
export function onPhone(game: TestGame): void {
  game.engine.sys = { ...game.engine.sys, isMobile: true };
}

export interface RoomEntry {
  /** panda kind text */
  kind?: string;
  /** the look name: the kind text for a park resident, "display" + index for a showcase panda */
  local?: string;
  isNew?: boolean;
}

export interface Room {
  game: TestGame;
  room: ChangeScene;
  grid: DressItemRemark;
  /** the shown cells, in data-index order */
  cells(): DressItem[];
  cell(id: number): DressItem;
  /** tap the cell of a part id (or -1 the clear cell) with a real touch */
  tapPart(id: number): void;
  tab(type: number): Node;
  /** let the loading overlay run out */
  settle(): void;
}

export function enterRoom(game: TestGame, entry: RoomEntry = {}): Room {
  GameManager.isNew = entry.isNew ?? false;
  GameManager.curPandaName = entry.kind ?? '1';
  GameManager.curLocalName = entry.local ?? (entry.isNew ? 'display' + ((GameManager.GetJsonData<unknown[]>('displayMsg', []) ?? []).length) : entry.kind ?? '1');
  GameManager.dressIntoType = entry.isNew ? 'Dress_add' : 'Dress_wardrobe';
  game.loadScene('ChangeScene');
  game.frame();
  return roomOf(game);
}

export function roomOf(game: TestGame): Room {
  const room = game.get('Canvas').getComponent(ChangeScene)!;
  const grid = game.get(CONTENT).getComponent(DressItemRemark)!;
  const cells = () =>
    grid.cells
      .filter((n) => n.active)
      .map((n) => n.getComponent(DressItem)!)
      .sort((a, b) => a.index - b.index);
  const cell = (id: number) => {
    const c = cells().find((x) => x.id === id);
    if (!c) throw new Error(`no shown cell holds part ${id}`);
    return c;
  };
  return {
    game,
    room,
    grid,
    cells,
    cell,
    tapPart(id) {
      game.tap(cell(id).node);
      game.frame();
    },
    tab: (type) => game.get(TAB + type),
    settle: () => game.advance(2.2),
  };
}
