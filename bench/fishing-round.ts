/**
 * A frame of the fishing game at its busiest: four full lanes of fish, the special fish, two
 * sharks crossing and the water scrolling at the last stage's speed, with the real prefabs,
 * fish skeletons, colliders and hook. The shark timetable is held and two sharks are kept in
 * the water by hand; nothing can bite the hook, so the round keeps running.
 */
import { openPond } from '../tests/game/fishing/fishing-fixture';
import { FishState } from '../src/game/minigames/fishing/fishingRules';
import { medianMs, printFigures } from './measure';

export function runFishingRoundBench(): void {
  const p = openPond(undefined, 5);
  p.untilRunning();
  p.scene.isProtect = true;
  p.scene.sharks.sharkNum = 7;
  p.game.advance(1.6);
  p.scene.lanes.generateOneFish(5, 1);
  p.scene.lanes.generateOneFish(6, 3);
  let spot = 0;
  const frame = () => {
    // the last stage, for ever
    if (p.scene.gameTimes > 50) p.scene.gameTimes = 41;
    while (p.swimmers('shark').length < 2) p.scene.sharks.generateShark(spot++ % 4);
    p.game.frame();
  };
  for (let i = 0; i < 60; i++) frame();
  const swimmers = p.swimmers().length;
  const median = medianMs(frame, 600, 120);
  const running = p.scene.gameState === FishState.Running;
  p.game.dispose();
  printFigures('Fishing: a round with full lanes and two sharks', [
    { name: 'one frame (goal under 1 ms)', median, unit: 'ms', note: `${swimmers} swimmers${running ? '' : ', the round stopped!'}` },
  ]);
}
