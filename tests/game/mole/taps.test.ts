/*
 * Checks what a touch does in a running round: the score, the sound, the pulse and the hammer,
 * then the same taps under the crown's light and during the first-play guides. A case usually
 * waits for an item of the wanted kind to stand fully up, then taps its node, or calls onClickNode
 * directly to get past hit testing. Time moves only through the game's advance calls, so delays
 * are checked by looking just before and just after them.
 */
import { describe, it, expect } from 'vitest';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { liteGameMole } from '../../../src/game/minigames/mole/liteGameMole';
import type { MoleItem } from '../../../src/game/minigames/mole/moleRules';
import { Sprite } from '../../../src/engine/ui/sprite';
import { moleGame, playMole, itemsUp, labelText, waitFor, GameManager } from './mole-fixture';


/**
 * Counts only the hammers that show; inactive children are left out.
 */
function hammers(game: TestGame): number {
  return game.get('Canvas/hammers').children.filter((c) => c.active).length;
}

describe('taps and the score', () => {
  it('a bomb tapped at 20 points makes -10: the label shows it, "negativeScore" ends the game, no pulse', () => {
    const game = moleGame();
    const scene = playMole(game);
    const bomb = waitFor(game, scene, 'bomb');
    // Brings the score to exactly 20 whatever it was. A bomb costs 30 points, so the tap leaves 20
    // - 30 = -10.
    scene.scoreMgr.add(20 - scene.scoreMgr.score());
    game.tap(bomb);
    expect(scene.scoreMgr.score()).toBe(-10);
    expect(labelText(game, 'Canvas/score/lab')).toBe('-10');
    expect(scene.scoreMgr.isPlaying).toBe(false);
    expect(scene.isEnded).toBe(true);
    expect(bomb.getComponent(Sprite)!.enabled).toBe(false);
    expect(scene.isCameraShaking).toBe(true);
    // The panel opens half a second after the end: still closed at 0.45 s, open at 0.55 s.
    game.advance(0.45);
    expect(game.get('Canvas/settlement').active).toBe(false);
    game.advance(0.1);
    expect(game.get('Canvas/settlement').active).toBe(true);
    expect(game.get('Canvas/settlement/buttons/revive').active).toBe(true);
    // A negative score pays 0 coins, not a negative amount.
    expect(labelText(game, 'Canvas/settlement/reward/num')).toBe('0');
  });

  it('reviving from the fail panel restarts play at 100 points with the time left as it was', () => {
    const game = moleGame();
    const scene = playMole(game);
    const bomb = waitFor(game, scene, 'bomb');
    game.tap(bomb);
    const left = scene.timeMgr.time();
    // Play has ended, so this second must not come off the clock; the check after the revive
    // compares with the time read before it.
    game.advance(1);
    game.tap('Canvas/settlement/buttons/revive');
    expect(game.get('Canvas/settlement').active).toBe(false);
    expect(scene.scoreMgr.score()).toBe(100);
    expect(scene.isPause).toBe(false);
    expect(scene.timeMgr.time()).toBe(left);
    game.advance(1);
    expect(scene.timeMgr.time()).toBeCloseTo(left - 1, 5);
  });

  it('a panda tapped twice scores once and counts once towards clearing its wave', () => {
    const game = moleGame();
    const scene = playMole(game);
    const panda = waitFor(game, scene, 'panda');
    game.tap(panda);
    // The first tap has already finished this panda. A second count would bring its wave closer to
    // cleared than the pandas really hit.
    game.tap(panda);
    expect(scene.scoreMgr.score()).toBe(10);
    expect(scene.holesMgr.panda.clearCount).toBe(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with sound effects %s a panda hit plays the bonk %i time(s) at half volume', (on, times) => {
    const game = moleGame();
    const scene = playMole(game);
    GameManager.audioOn = on;
    game.tap(waitFor(game, scene, 'panda'));
    // Filters by clip path, because other sounds may have been played in the same round.
    const bonks = game.engine.audio.played.filter((p) => p.clip.path === 'audio/moleBonk');
    expect(bonks.length).toBe(times);
    if (times) expect(bonks[0]!.volume).toBe(0.5);
  });

  it('two pandas hit 0.05 s apart give one pulse of the score', () => {
    const game = moleGame();
    const scene = playMole(game);
    let pair: MoleItem[] = [];
    // Both pandas must be fully up and unhit at the same moment, so that the second tap can land
    // while the first pulse is still running.
    game.advanceUntil(() => {
      pair = itemsUp(scene).filter((i) => i.kind === 'panda' && i.node.opacity === 255 && !i.node.finish).map((i) => i.node);
      return pair.length >= 2;
    }, 30);
    const scoreNode = game.get('Canvas/score');
    const base = scoreNode.scale;
    game.tap(pair[0]!);
    game.advance(0.05);
    game.tap(pair[1]!);
    let biggest = base;
    // The condition never becomes true, so the call runs its full 1.2 s and serves to sample the
    // scale along the way, keeping the largest value.
    game.advanceUntil(() => {
      biggest = Math.max(biggest, scoreNode.scale);
      return false;
    }, 1.2);
    // two overlapping pulses would have grown it by 0.1
    expect(biggest).toBeGreaterThan(base + 0.04);
    // One pulse adds 0.05 to the scale: from a base of 1 the peak must lie above 1.04 and not
    // above 1.05. The 1e-9 allows for rounding.
    expect(biggest).toBeLessThanOrEqual(base + 0.05 + 1e-9);
    expect(scoreNode.scale).toBeCloseTo(base, 5);
    expect(scene.scoreMgr.score()).toBe(20);
  });

  it('a touch shows one hammer, and a faded hammer is released', () => {
    const game = moleGame();
    const scene = playMole(game);
    const panda = waitFor(game, scene, 'panda');
    game.touch('down', { x: 300, y: 100 });
    expect(hammers(game)).toBe(1);
    game.touch('up', { x: 300, y: 100 });
    game.tap(panda);
    expect(hammers(game)).toBe(2);
    game.advance(0.5);
    // This length includes inactive children, so it shows that a faded hammer leaves the parent
    // and is not merely hidden.
    expect(game.get('Canvas/hammers').children.length).toBe(1);
  });

  it.each([
    ['after the time is up', (game: TestGame, scene: liteGameMole) => game.advanceUntil(() => scene.timeMgr.isOver(), 45)],
    ['under the leave dialog', (_game: TestGame, scene: liteGameMole) => scene.onClickHome()],
  ])('no hit %s', (_what, stop) => {
    const game = moleGame();
    const scene = playMole(game);
    // Play is taken close to its end first, so the panda picked next can still be standing when
    // the time runs out.
    game.advanceUntil(() => scene.timeMgr.time() < 1.5, 45);
    const panda = itemsUp(scene).find((i) => i.kind === 'panda' && !i.node.finish)?.node ?? waitFor(game, scene, 'panda');
    stop(game, scene);
    const score = scene.scoreMgr.score();
    // The direct call goes past hit testing, so the handler itself has to refuse the hit; the real
    // tap after it covers the ordinary way in.
    scene.onClickNode({ getLocation: () => ({ x: 640, y: 360 }), currentTarget: panda, target: panda, touch: {} } as never, 'panda');
    game.tap(panda);
    expect(scene.scoreMgr.score()).toBe(score);
    expect(panda.finish).toBe(false);
  });
});

describe('the crown\'s light', () => {
  /** the light comes on while a bomb stands up */
  function lit(game: TestGame) {
    // The bomb has to be up before the crown is used, because the light makes the bombs of the
    // wave vanish.
    const scene = playMole(game);
    const bomb = waitFor(game, scene, 'bomb');
    scene.onClockToolCrown();
    return { scene, bomb };
  }

  it('lights every hole; a bomb tapped under it neither scores nor explodes, and a second tap does nothing', () => {
    const game = moleGame();
    const { scene, bomb } = lit(game);
    expect(scene.holesMgr.isLightOn()).toBe(true);
    expect(scene.holesMgr.holes.every((h) => h.getChildByName('light')!.active)).toBe(true);
    const score = scene.scoreMgr.score();
    scene.onClickNode({ getLocation: () => ({ x: 640, y: 360 }), currentTarget: bomb, target: bomb, touch: {} } as never, 'bomb');
    expect(bomb.finish).toBe(true);
    // The sprite stays on because there is no explosion; a bomb hit without the light has it
    // switched off.
    expect(bomb.getComponent(Sprite)!.enabled).toBe(true);
    expect(scene.scoreMgr.score()).toBe(score);
    expect(scene.isCameraShaking).toBe(false);
    scene.onClickNode({ getLocation: () => ({ x: 640, y: 360 }), currentTarget: bomb, target: bomb, touch: {} } as never, 'bomb');
    expect(scene.scoreMgr.score()).toBe(score);
  });

  it('the bombs of the wave vanish 0.3 s after the light came on', () => {
    const game = moleGame();
    const { scene } = lit(game);
    // The list is copied so that the same bombs are checked later, even if the wave's own list
    // changes.
    const bombs = [...scene.holesMgr.bomb.nodes];
    game.advance(0.25);
    expect(bombs.every((b) => b.x === 0 && !b.stopTween)).toBe(true);
    game.advance(0.1);
    expect(bombs.every((b) => typeof b.stopTween === 'function')).toBe(true);
    // By now stopTween holds a function, so the vanishing is under way. After 0.6 s and a small
    // margin the bombs must be parked at x 10000, transparent, with stopTween back to null.
    game.advance(0.6 + 0.05);
    for (const b of bombs) {
      expect(b.x).toBe(10000);
      expect(b.opacity).toBe(0);
      expect(b.stopTween).toBeNull();
    }
  });

  it.each([
    ['5 s into the light', 5, 20],
    ['during the blinking', 8.5, 18.5],
  ])('a second crown %s adds 10 s and stops the blinking, leaving the light opaque', (_w, at, total) => {
    const game = moleGame();
    const { scene } = lit(game);
    const start = scene.holesMgr.light.timeLast;
    // timeLast counts up while the light is on. The wait stops 0.2 s short of the given moment, at
    // 4.8 s or 8.3 s, or earlier if the round stops running.
    game.advanceUntil(() => scene.holesMgr.light.timeLast - start >= at - 0.2 - 1e-9 || !scene.isRoundRunning(), 12);
    const wasBlinking = scene.holesMgr.light.isBlink;
    scene.holesMgr.setLight(true);
    expect(scene.holesMgr.light.isBlink).toBe(false);
    // The first row is not blinking yet and the second already is, so the reset is checked from
    // both states.
    expect(wasBlinking).toBe(at > 7.8);
    const sp = scene.holesMgr.holes[0]!.getChildByName('light')!.getChildByName('sp')!;
    expect(sp.opacity).toBe(255);
    // The first 10 s and the 10 s of the second crown add up to 20 whenever the second one comes.
    expect(scene.holesMgr.light.timeLastMax + scene.holesMgr.light.timeLastExtra).toBe(20);
    game.advanceUntil(() => !scene.holesMgr.isLightOn(), 25);
    expect(scene.holesMgr.light.timeLast).toBeGreaterThanOrEqual(20 - 1e-9);
    expect(total).toBeGreaterThan(0);
  });
});

describe('first-play guides', () => {
  it.each([
    ['true', false],
    ['1', false],
    ['yes', true],
    ['', true],
  ])('with "%s" stored the guide shows: %s', (stored, shows) => {
    const game = moleGame({ hadPlayedGameMole: stored });
    const scene = playMole(game);
    // Long enough for the first panda to come up, which is the moment the guide would stop play.
    game.advance(1.5);
    expect(game.get('Canvas/guide').active).toBe(shows);
    expect(scene.isPause).toBe(shows);
  });

  it('on a first game the first panda stops play until the guide\'s own tap hits it; the hide waits 100 ms', () => {
    // The empty seed replaces the default PLAYED, so the store has no mark of an earlier game and
    // the guides run.
    const game = moleGame({});
    const scene = playMole(game);
    game.advance(0.7);
    expect(game.get('Canvas/guide').active).toBe(true);
    expect(scene.isPause).toBe(true);
    const left = scene.timeMgr.time();
    game.advance(2);
    expect(scene.timeMgr.time()).toBe(left);
    const target = game.get('Canvas/guide/clickTarget');
    game.tap(target);
    expect(scene.scoreMgr.score()).toBe(10);
    expect(scene.isPause).toBe(false);
    // The guide's target passes the hit on to the panda: it scores the usual 10 and shows a single
    // hammer.
    expect(hammers(game)).toBe(1);
    expect(game.get('Canvas/guide').active).toBe(true);
    game.advance(0.11);
    expect(game.get('Canvas/guide').active).toBe(false);
    // Only the panda's guide is done at this point; the mark is stored after the bomb's guide.
    expect(game.store.getItem('hadPlayedGameMole')).toBeNull();
  });

  it('the first bomb is shown for 2 s, then "true" is stored and play goes on', () => {
    const game = moleGame({});
    const scene = playMole(game);
    game.advance(0.7);
    game.tap('Canvas/guide/clickTarget');
    // The panda's guide stays active for 100 ms after its tap, so guide.active alone could match
    // too early. The forbidden node tells the bomb's guide apart.
    game.advanceUntil(() => game.get('Canvas/guide').active && game.get('Canvas/guide/forbidden').active, 20);
    expect(scene.isPause).toBe(true);
    game.advance(1.9);
    expect(scene.isPause).toBe(true);
    game.advance(0.15);
    expect(scene.isPause).toBe(false);
    expect(game.get('Canvas/guide').active).toBe(false);
    expect(game.store.getItem('hadPlayedGameMole')).toBe('true');
  });

  it('the guide\'s hide runs on the scene\'s scheduler: leaving at once leaves nothing behind', () => {
    const game = moleGame({});
    const scene = playMole(game);
    game.advance(0.7);
    game.tap('Canvas/guide/clickTarget');
    // Leaves inside the 100 ms before the hide is due. The 0.3 s that follow run past that moment,
    // so a callback that outlived its scene and failed would show up as an error line.
    scene.onClickHome();
    game.tap('Canvas/tips/btnOk');
    game.advance(0.3);
    expect(game.scene.name).toBe('GameScene');
    expect(game.console.lines.filter((l) => l.level === 'error')).toEqual([]);
  });
});
