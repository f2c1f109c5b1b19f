/** The cost of loading the park's saved mirrors and of a full dress change. */
import { createTestGame } from '../src/engine/testing/test-game';
import { buildScene } from '../src/engine/scene/description';
import { Skeleton } from '../src/engine/skeleton/skeleton';
import { GameManager as gm, resetGameManager } from '../src/game/scripts/GameManager';
import { medianMs, printFigures, type Figure } from './measure';

/**
 * Measures two costs on a small headless game, reading the saved park data and swapping a full set
 * of dress parts, then prints the two medians and returns them. The game is disposed inside the
 * measuring step before anything is printed, because a test game holds the console while it runs.
 */
export function runGameManagerBench(): Figure[] {
  const figures = measureGameManager();
  printFigures('GameManager', figures);
  return figures;
}

function measureGameManager(): Figure[] {
  resetGameManager();
  const game = createTestGame({ seed: 3 });
  try {
    game.director.registerScene('Bench', () => buildScene('Bench', [{ name: 'Canvas', children: [{ name: 'panda', components: [{ type: 'Skeleton' }] }] }]));
    game.loadScene('Bench');
    const scene = { unicornNum: 10 } as never;
    gm.curScene = scene;
    gm.SetJsonData('MyCoin', 1234);
    gm.SetJsonData('EggNum', 12);
    gm.SetJsonData('GiftMsg', Array.from({ length: 27 }, (_, i) => (i % 3 === 0 ? 1 : 0)));
    // The step of two fills only A0, A2 and so on up to A14, eight keys in all, so the timed read
    // meets both stored and unset entries.
    for (let n = 0; n < 15; n += 2) gm.SetJsonData(`A${n}`, 7);
    gm.SetJsonData('displayMsg', Array.from({ length: 6 }, () => ({ dressUp: [1003, 2004, 3002, 4001, 5001, 6001] })));
    const getGameData = medianMs(() => gm.GetGameData(), 2000, 200);

    gm.LoadRemoteSkinRes('mao', null, '1');
    gm.LoadDressTable();
    gm.LoadClearImages();
    game.frame();
    gm.InitSkin1Res('', game.get('Canvas/panda'));
    const skel = game.get('Canvas/panda').getComponent(Skeleton)!;
    const dresses = [
      [1003, 2004, 3002, 4001, 5001, 6001],
      [1007, 2010, 3008, 4003, 5004, 6005],
    ];
    let k = 0;
    // a dress change asks for its pictures; they land on the next frame
    const dressChange = medianMs(() => {
      // The counter alternates the two lists (0, 1, 2 pick first, second, first). They share no
      // id, so successive runs ask for six different parts.
      gm.initDressUp(skel, dresses[k++ % 2]!);
      // Flushing inside the timed function puts the landing of the pictures into the figure.
      game.engine.resources.flush();
    }, 500, 50);
    const figures: Figure[] = [
      { name: 'GetGameData (27 gifts, 15 dances, 9 formations)', median: getGameData, unit: 'ms' },
      { name: 'initDressUp with six parts, pictures landed', median: dressChange, unit: 'ms' },
    ];
    return figures;
  } finally {
    game.dispose();
  }
}
