/*
 * Plays one mole round from the park to the settlement panel and back, and checks what the store
 * holds at each stage. `playThrough` taps pandas until the round is nearly over, then lets the
 * test fix the score, so the payout doesn't depend on how many pandas came up. The same road is
 * run for the plain close and for the double button, and the return to the park must not pay or
 * count again.
 */
import { describe, it, expect } from 'vitest';
import { parkGame, openPark, stored } from '../park/park-helpers';
import { GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { MOLE_SCENE } from '../../../src/game/minigames/mole/liteGameMole';
import { itemsUp, labelText, loadPandaSkeleton, mole } from './mole-fixture';

/**
 * 27 slots, all null except slot 10, which is 0; a slot that turns from null to 0 has been opened.
 */
const NOTHING_OPENED = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null));
const PAST_GUIDE = { TutorialCompletion: 'true', tutorial: 'finish' };

/** Tap every panda that stands fully up, never a bomb, until the settlement panel shows. */
function playThrough(game: TestGame, beforeEnd: () => void): number {
  const scene = mole(game);
  let hits = 0;
  let adjusted = false;
  // The counter is a way out: after about 3540 passes the loop ends even if the settlement never
  // shows.
  for (let t = 0; t < 60 && !game.get('Canvas/settlement').active; t += 1 / 59) {
    if (!adjusted && scene.timeMgr.time() <= 0.5) {
      beforeEnd();
      adjusted = true;
    }
    const panda = itemsUp(scene).find((i) => i.kind === 'panda' && !i.node.finish && i.node.opacity === 255);
    // No taps once the score has been adjusted, or a late hit would lift it above the wanted
    // total.
    if (panda && !adjusted && scene.isRoundRunning()) {
      game.tap(panda.node);
      // A tap counts as a hit only if it finished the panda.
      if (panda.node.finish) hits++;
    } else {
      game.frame();
    }
  }
  return hits;
}

describe('a whole game from the park', () => {
  it.each([
    ['close', 73],
    ['double', 146],
  ])('730 points taken with %s pay %i coins, open one gift and count one finished game', (button, coins) => {
    const game = parkGame({ GiftMsg: NOTHING_OPENED, MyCoin: 100, hadPlayedGameMole: 'true', ...PAST_GUIDE });
    loadPandaSkeleton(game);
    const park = openPark(game);
    game.advanceUntil(() => !game.get('Canvas/loading').activeInHierarchy, 5);
    park.BtnShowMoreGamePanel();
    game.tap('Canvas/moreGamePanel/mole');
    game.frame();
    expect(game.scene.name).toBe(MOLE_SCENE);
    const scene = mole(game);
    game.advanceUntil(() => !scene.isPause, 8);

    // Adds just the difference, so the round ends on exactly 730 points, which the panel shows as
    // 73 coins.
    const hits = playThrough(game, () => scene.scoreMgr.add(730 - scene.scoreMgr.score()));
    expect(hits).toBeGreaterThan(5);
    expect(labelText(game, 'Canvas/settlement/reward/num')).toBe('73');
    expect(game.get('Canvas/settlement/buttons/double').active).toBe(true);
    expect(stored<(number | null)[]>(game, 'GiftMsg')![4]).toBe(0);
    // Slot 4 is open and slot 5 still null: one game opens one gift.
    expect(stored<(number | null)[]>(game, 'GiftMsg')![5]).toBeNull();
    expect(game.store.getItem('liteGameMoleFinishTimes')).toBe('1');

    let mostCoins = 0;
    game.tap(game.get('Canvas/settlement/' + (button === 'close' ? 'close' : 'buttons/double')));
    game.advanceUntil(() => {
      // The coins come and go during the animation, so their peak number is sampled on each check
      // of the condition.
      mostCoins = Math.max(mostCoins, game.get('Canvas/settlement').children.filter((c) => c.name === 'coin' && c.active).length);
      return game.get('Canvas/settlement/buttons/next').active;
    }, 6);
    // Doubling pays 146, yet no more than 100 coin nodes are active together; the purse still gets
    // the full sum.
    expect(mostCoins).toBe(button === 'close' ? 73 : 100);
    expect(stored(game, 'MyCoin')).toBe(100 + coins);
    expect(labelText(game, 'Canvas/settlement/coinsPanel/lab')).toBe(String(100 + coins));
    expect(game.get('Canvas/settlement/coinAniMask').active).toBe(false);

    // the close now goes home: the park shows the purse, and nothing was paid or counted twice
    game.tap('Canvas/settlement/close');
    game.advanceUntil(() => game.scene.name === 'GameScene', 2);
    expect(game.scene.name).toBe('GameScene');
    expect(stored(game, 'MyCoin')).toBe(100 + coins);
    expect(game.store.getItem('liteGameMoleFinishTimes')).toBe('1');
    expect(stored<(number | null)[]>(game, 'GiftMsg')![5]).toBeNull();
    expect(game.engine.input.multiTouch).toBe(true);
    expect(GameManager.timerCount).toBeNull();
  });
});
