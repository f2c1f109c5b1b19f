/**
 * Whack-a-mole in its busiest moments: stage 3 (3 or 4 pandas and 1 to 3 bombs a wave, a wave
 * every 1.8 s or sooner) with the crown's light on over all ten holes, its glows and sparkles.
 * The clock is held at stage 3 and the light kept on while the frames are measured.
 */
import { moleGame, playMole } from '../tests/game/mole/mole-fixture';
import { medianMs, printFigures } from './measure';

export function runMoleBench(): void {
  const game = moleGame();
  const scene = playMole(game);
  game.advanceUntil(() => scene.timeMgr.getStage() >= 3, 45);
  scene.timeMgr.stopTimer();
  scene.holesMgr.setLight(true);
  game.advance(1);
  const frame = () => {
    if (!scene.holesMgr.isLightOn()) scene.holesMgr.setLight(true);
    game.frame();
  };
  const median = medianMs(frame, 600, 120);
  const particles = scene.holesMgr.holes.reduce((n, h) => n + (h.find('light/particle')?.getComponent('ParticleSystem') as unknown as { particleCount: number }).particleCount, 0);
  game.dispose();
  printFigures('Whack-a-mole: stage 3 with the crown\'s light on', [
    { name: 'one frame (goal under 1 ms)', median, unit: 'ms' },
    { name: 'light sparkles alive', median: particles, unit: '' },
  ]);
}
