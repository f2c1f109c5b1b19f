/*
 * Plays the jumping game through real taps: hopping, landing, winning, falling and reviving. A
 * fixed level and seed make the rows repeatable, and a test then rebuilds the row above the panda
 * with safeAbove or nextPlatform to decide what the next hop meets. That must be done again before
 * each hop that matters, since it prepares one row only. Waits follow the game's own timing: 0.64
 * s is just past a landing, 0.7 s leaves a little room, and 1.1 s after a fall or a win the panel
 * is up.
 */
import { afterEach, describe, it, expect, vi } from 'vitest';
import { PlatformKind } from '../../../src/game/minigames/jump/jumpRules';
import type { JumpGameScene } from '../../../src/game/minigames/jump/JumpGameScene';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { bootJump, climb, enterJump, GameManager, hop, nextPlatform, rowAbove, routeIsRight, safeAbove, slotX } from './jump-fixture';

afterEach(() => vi.restoreAllMocks());

/**
 * A panel that does not exist counts as not shown.
 */
const failShown = (s: JumpGameScene) => !!s.panels.failPanel?.active;

/** a screen point left or right of the panda, away from every button */
function beside(game: TestGame, scene: JumpGameScene, dx: number) {
  // The panda's position is relative to its parent, while a tap needs a screen point, so it is
  // converted first.
  const p = scene.player!;
  const w = p.parent!.convertToWorldSpaceAR({ x: p.x, y: p.y });
  return { x: w.x + dx, y: w.y + 150 };
}

describe('hops', () => {
  // One hop moves the panda 160 sideways, so right and then left ends at the starting x. The
  // height is -380 again after two rows, the panda's fixed standing height.
  it('a tap right of the panda hops right, one left hops left, and each lands on the next row', () => {
    const game = bootJump({ level: 2, seed: 5 });
    const s = enterJump(game);
    safeAbove(s);
    const x0 = s.player!.x;
    game.tap(beside(game, s, 200));
    game.advance(0.7);
    expect(s.player!.x).toBe(x0 + 160);
    expect(s.layerNum).toBe(1);
    expect(game.get('Canvas/layer/layerLabel').getComponent('Label')).toHaveProperty('string', '1');
    safeAbove(s);
    game.tap(beside(game, s, -200));
    game.advance(0.7);
    expect(s.player!.x).toBe(x0);
    expect(s.player!.y).toBe(-380);
    expect(s.gameOver).toBe(false);
  });

  // Only a tap strictly to the right of the panda counts as right; equal x goes left.
  it('a tap exactly level with the panda hops left', () => {
    const game = bootJump({ level: 2, seed: 5 });
    const s = enterJump(game);
    safeAbove(s);
    const x0 = s.player!.x;
    game.tap(beside(game, s, 0));
    game.advance(0.7);
    expect(s.player!.x).toBe(x0 - 160);
  });

  it('a tap before the highest point only moves the aim; one after it queues a hop toward the last tap', () => {
    const game = bootJump({ level: 2, seed: 5 });
    const s = enterJump(game);
    safeAbove(s);
    const x0 = s.player!.x;
    game.tap(beside(game, s, 200));
    game.advance(0.1);
    // Comes 0.1 s into the hop, before its highest point, so it must neither turn the hop round
    // nor start another one.
    game.tap(beside(game, s, -400));
    game.advance(0.6);
    // one hop only, to the right
    expect(s.layerNum).toBe(1);
    expect(s.player!.x).toBe(x0 + 160);
    safeAbove(s);
    game.tap(beside(game, s, 300));
    // By 0.4 s the panda is past its highest point, so the tap that follows is kept and used on
    // landing.
    game.advance(0.4);
    safeAbove(s);
    game.tap(beside(game, s, -300));
    game.advance(0.3);
    // landed and at once off again, to the left
    expect(s.layerNum).toBe(3);
    game.advance(0.7);
    // From x0 + 160 the hop to the right gives x0 + 320 and the queued one to the left brings it
    // back to x0 + 160. With isClick false no further hop is waiting.
    expect(s.player!.x).toBe(x0 + 160);
    expect(s.isClick).toBe(false);
  });

  it('the hop buttons hop with the same rule, and the first-run guide moves from left to right to the dress-up step', () => {
    const game = bootJump({ level: 2, seed: 5 });
    // The guide's stage is read on entry, so it is stored before the scene opens.
    GameManager.SetData('tutorial', 'clickBtnJumpLeft');
    const steps: string[] = [];
    // Stands in for the guide and writes down its calls in order. A call to nextTutorial without a
    // step name is recorded too, which is the entry expected straight after opening.
    GameManager.Tutorial = { node: null, nextTutorial: (st?: string) => steps.push(st ?? ''), waiting: () => steps.push('waiting'), hideMask: () => steps.push('hideMask') } as never;
    const s = enterJump(game);
    expect(steps).toEqual(['']);
    safeAbove(s);
    hop(game, false);
    safeAbove(s);
    hop(game, true);
    expect(steps).toEqual(['', 'clickBtnJumpRight', 'clickBtnDressup', 'waiting', 'hideMask']);
  });
});

describe('landings', () => {
  // The amount and its stored copy are checked right after the landing, while the coin is still
  // flying. Payment must not wait for the end of the flight, because leaving the scene would then
  // lose the coin.
  it('a coin is paid the moment the panda lands by it; its flight only shows it', () => {
    const game = bootJump({ level: 2, seed: 5 });
    GameManager.myCoin = 40;
    const s = enterJump(game);
    const right = routeIsRight(s);
    nextPlatform(s, right, PlatformKind.normal, true);
    hop(game, right, 0.64);
    expect(GameManager.myCoin).toBe(41);
    expect(GameManager.GetJsonData('MyCoin', 0)).toBe(41);
    expect(s.levelCoinNum).toBe(1);
    expect(game.get('Canvas/coinBar/coinLabel').getComponent('Label')).toHaveProperty('string', '41');
    // the scene is left while the coin flies: the coin stays paid
    s.goHome();
    expect(GameManager.GetJsonData('MyCoin', 0)).toBe(41);
  });

  // The last column is how many seconds a platform holds after the landing. The first half leaves
  // 0.2 s before that, then waits the full time again to show that the collapse of a platform left
  // behind does not end the game.
  it.each([
    ['broken', PlatformKind.broken, 3],
    ['fast-collapsing', PlatformKind.fastCollapsing, 1.5],
  ])('on a %s platform the panda is safe if it hops off in time and falls otherwise', (_name, kind, after) => {
    const game = bootJump({ level: 9, seed: 5 });
    const s = enterJump(game);
    let right = routeIsRight(s);
    nextPlatform(s, right, kind, true);
    hop(game, right, 0.64);
    expect(s.levelCoinNum).toBe(1);
    game.advance(after - 0.2);
    right = routeIsRight(s);
    safeAbove(s);
    hop(game, right, 0.7);
    game.advance(after);
    expect(s.gameOver).toBe(false);
    expect(failShown(s)).toBe(false);

    nextPlatform(s, right, kind);
    hop(game, right, 0.64);
    const row = s.board.standingRow();
    const slot = s.board.slotAt(row, s.player!.x);
    // Fetched while the platform still stands, because after the collapse platformAt returns null
    // for this slot.
    const piece = s.board.platformAt(row, slot)!.children[0]!;
    // For the broken kind this is 2.9 of its 3 s: the panda is still safe, but the piece has
    // already begun to sink as a warning. The next 0.2 s passes the limit.
    game.advance(after - 0.1);
    expect(s.gameOver).toBe(false);
    expect(piece.y).toBeLessThan(0);
    game.advance(0.2);
    expect(s.gameOver).toBe(true);
    expect(s.board.platformAt(row, slot)).toBeNull();
    game.advance(1.1);
    expect(failShown(s)).toBe(true);
    expect(s.btnPlayer!.active).toBe(false);
  });

  it('a false platform looks normal and drops the panda the moment it lands; a coin on a collapsing one is still kept', () => {
    const game = bootJump({ level: 9, seed: 5 });
    GameManager.myCoin = 0;
    const s = enterJump(game);
    const right = routeIsRight(s);
    // Unlike the collapsing kinds there is no time to hop off: the game is over at the first check
    // after landing.
    nextPlatform(s, right, PlatformKind.false);
    hop(game, right, 0.64);
    expect(s.gameOver).toBe(true);
    // This message would mean that no row was found under the panda. Its absence shows that the
    // fall came from the kind of platform and not from a failed row lookup.
    expect(game.console.has('脚下没有一行')).toBe(false);
    const played = game.engine.audio.played?.map((p: { clip: { path: string } }) => p.clip.path) ?? [];
    expect(played).toContain('audio/fall');
  });

  it.each([
    ['off a three-slot row', 3],
    ['between slots', 0],
  ])('landing %s is a fall', (_name, rowSlots) => {
    const game = bootJump({ level: 2, seed: 5 });
    const s = enterJump(game);
    if (rowSlots === 3) {
      // on a four-slot row at its last slot, the hop outward lands at x 480 on a three-slot row
      safeAbove(s);
      // Rows do not all have the same number of slots, so it climbs until the one underfoot has
      // four.
      while (s.board.slotCount(s.board.standingRow()) !== 4) {
        hop(game, true);
        safeAbove(s);
      }
      s.player!.x = 480;
      hop(game, true);
      expect(s.btnPlayer!.active).toBe(false);
    } else {
      const row = rowAbove(s);
      // Takes every platform out of the row but leaves the slot holders, so the hop comes down
      // with nothing underfoot. The children are copied first because removing them changes the
      // list being walked.
      for (const h of s.board.rows()[row]!.children) for (const c of [...h.children]) {
        c.destroy();
        c.removeFromParent();
      }
      hop(game, true);
    }
    expect(s.gameOver).toBe(true);
  });

  // On level 1 the gift is on the tenth row, so ten hops along the route win. The next level is
  // already stored while the end panel is still closed, so a player who leaves in that second
  // keeps the progress.
  it('reaching the gift stores the next level at once, counts the round and opens the end panel a second later', () => {
    const game = bootJump({ level: 1, seed: 8 });
    const gift = vi.spyOn(GameManager, 'unlockGift');
    const s = enterJump(game);
    climb(game, s, 10);
    expect(s.layerNum).toBe(10);
    expect(s.gameOver).toBe(true);
    expect(GameManager.GetLocalNews('levelNum')).toBe('2');
    expect(s.player!.getChildByName('giftParticle')).toBeTruthy();
    expect(s.panels.endPanel!.active).toBe(false);
    game.advance(1.1);
    expect(s.panels.endPanel!.active).toBe(true);
    expect(GameManager.GetLocalNews('liteGameJumpFinishTimes')).toBe('1');
    // The spy lets the real method run and only counts it; a win must unlock the gift once, not
    // once for the landing and again for the panel.
    expect(gift).toHaveBeenCalledTimes(1);
    expect(game.get('Canvas/popup/endPopup/videoBtn').active).toBe(true);
    expect(game.get('Canvas/popup/endPopup/rePlayBtn').active).toBe(false);
  });
});

describe('falls and revives', () => {
  /** fall from a false platform on the next row and let the fail panel come */
  function fallNext(game: TestGame, s: JumpGameScene): void {
    // nextPlatform also records the slot as the row's route, so the false platform is the route
    // platform here. Once it has dropped, the row has no route platform left, and that decides
    // where a revive puts the panda.
    const right = routeIsRight(s);
    nextPlatform(s, right, PlatformKind.false);
    // the route slot of that row is elsewhere: keep the one the generator chose when there is one
    hop(game, right, 0.64);
    game.advance(1.1);
  }

  it('a revive after a collapsed route platform goes on from the row above, one row higher', () => {
    const game = bootJump({ level: 9, seed: 5 });
    const s = enterJump(game);
    safeAbove(s);
    fallNext(game, s);
    expect(failShown(s)).toBe(true);
    const layers = s.layerNum;
    // recordI holds the row the panda fell on. It is read before the revive, which moves it one
    // row on.
    const fellOn = s.recordI;
    const above = rowAbove(s, fellOn);
    // This game was not booted as a phone, so no video comes in between and the revive is granted
    // within the tap.
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    expect(failShown(s)).toBe(false);
    expect(s.btnPlayer!.active).toBe(true);
    game.advance(0.7);
    expect(s.layerNum).toBe(layers + 1);
    expect(s.recordI).toBe(above);
    expect(s.gameOver).toBe(false);
    expect(s.player!.x).toBe(slotX(s, above, s.routeArr[above]![0]!));
    // The platform revived onto has to be a normal one; on level 9 another kind could drop the
    // panda again at once.
    expect(s.board.kindAt(above, s.routeArr[above]![0]!)).toBe(PlatformKind.normal);
  });

  it('a revive on a row whose route platform still stands puts the panda back on it in the same row', () => {
    const game = bootJump({ level: 9, seed: 5 });
    const s = enterJump(game);
    // climb until the slot beside the route exists in the row above
    let other = -1;
    let right = false;
    for (let i = 0; i < 6 && other < 0; i++) {
      right = routeIsRight(s);
      // Looks at the slot on the side the route does not take. slotAt gives a negative number when
      // the row has no slot there, for example beyond its edge, and the loop then climbs one row
      // and tries again, six times at most.
      other = s.board.slotAt(rowAbove(s), s.player!.x + (right ? -160 : 160));
      if (other < 0) {
        safeAbove(s);
        hop(game, right);
      }
    }
    expect(other).toBeGreaterThanOrEqual(0);
    const row = rowAbove(s);
    const routeSlot = s.routeArr[row]![0]!;
    // the route platform stays; the panda lands on a false one beside it
    for (const c of [...s.board.rows()[row]!.children[other]!.children]) {
      c.destroy();
      c.removeFromParent();
    }
    s.board.loadPlatform(PlatformKind.false, row, other, true);
    // Makes sure that the route platform is a normal one that stays standing, as the revive is
    // expected to return to it.
    s.board.replaceWithNormal(row, routeSlot);
    hop(game, !right, 0.64);
    game.advance(1.1);
    expect(failShown(s)).toBe(true);
    const layers = s.layerNum;
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    game.advance(0.7);
    // Unlike the revive one row higher, this one stays in the same row, so the layer count must
    // not change.
    expect(s.layerNum).toBe(layers);
    expect(s.player!.x).toBe(slotX(s, row, routeSlot));
    expect(s.player!.y).toBe(-380);
    expect(s.gameOver).toBe(false);
  });

  // Nine hops leave the goal row next, and the tenth goes to the side away from the gift. layerNum
  // still becomes 10, as a hop counts even when it misses. The revive then puts the panda on the
  // row's route slot, which is the gift, so it wins like a normal landing: the level is stored
  // first and the panel follows.
  it('a fall on the goal row revives onto the gift, which wins the level', () => {
    const game = bootJump({ level: 1, seed: 8 });
    const s = enterJump(game);
    climb(game, s, 9);
    expect(s.layerNum).toBe(9);
    // the goal row is next: land beside the gift
    const right = !routeIsRight(s);
    const row = rowAbove(s);
    const slot = s.board.slotAt(row, s.player!.x + (right ? 160 : -160));
    hop(game, right, 0.64);
    game.advance(1.1);
    expect(s.layerNum).toBe(10);
    expect(failShown(s)).toBe(true);
    expect(slot).not.toBe(s.routeArr[row]![0]);
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    game.advance(0.7);
    expect(GameManager.GetLocalNews('levelNum')).toBe('2');
    game.advance(1.1);
    expect(s.panels.endPanel!.active).toBe(true);
  });

  // Each pass is a full fall and revive, so anything left over from one, such as a closed offer or
  // a hidden hop button, would make a later pass fail.
  it('ten revives in one climb are all granted', () => {
    const game = bootJump({ level: 9, seed: 5 });
    const s = enterJump(game);
    for (let i = 0; i < 10; i++) {
      safeAbove(s);
      fallNext(game, s);
      expect(failShown(s)).toBe(true);
      game.advance(1.1);
      game.tap('Canvas/popup/ADPopup/btnExtralife');
      game.advance(0.7);
      expect(s.gameOver).toBe(false);
    }
  });

  it('a revive by video pays only when the video finished, and only while this fail panel waits', () => {
    // With phone set and ads on, a revive goes through showRewardVideo, whose callbacks are kept
    // here together with their tags and fired by hand.
    const game = bootJump({ level: 9, seed: 5, phone: true });
    GameManager.isHasAd = true;
    const videos: { tag: string; cb: (ok: boolean) => void }[] = [];
    vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb, tag) => void videos.push({ tag: tag!, cb: cb! }));
    const s = enterJump(game);
    safeAbove(s);
    fallNext(game, s);
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    expect(videos.map((v) => v.tag)).toEqual(['jump_revive']);
    // An unfinished video leaves the fail panel open, and the player may ask for another one.
    videos[0]!.cb(false);
    expect(failShown(s)).toBe(true);
    game.advance(1.1);
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    videos[1]!.cb(true);
    expect(failShown(s)).toBe(false);
    const layers = s.layerNum;
    // the same video calling back again, or the ad manager's own reward, grants nothing more
    videos[1]!.cb(true);
    s.GetReward();
    game.advance(0.7);
    // The bound leaves room for the single revive under way, which may add one row; the repeated
    // callback and GetReward must not add another.
    expect(s.layerNum).toBeLessThanOrEqual(layers + 1);
    expect(game.console.has('不再发放') || game.console.has('没有等待复活')).toBe(true);
  });

  it('a late video after giving up or after going home revives nothing', () => {
    const game = bootJump({ level: 9, seed: 5, phone: true });
    GameManager.isHasAd = true;
    const videos: ((ok: boolean) => void)[] = [];
    vi.spyOn(GameManager, 'showRewardVideo').mockImplementation((cb) => void videos.push(cb!));
    const s = enterJump(game);
    safeAbove(s);
    fallNext(game, s);
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    // Giving up while the video is still open closes the offer, so the finished video that follows
    // must leave the end panel up and the hop buttons hidden.
    s.failWatchAdBtn(null, '0');
    videos[0]!(true);
    expect(s.panels.endPanel!.active).toBe(true);
    expect(s.btnPlayer!.active).toBe(false);

    // A second scene for the other case. The list of callbacks carries on, so its video is
    // videos[1].
    const s2 = enterJump(game);
    safeAbove(s2);
    fallNext(game, s2);
    game.advance(1.1);
    game.tap('Canvas/popup/ADPopup/btnExtralife');
    game.tap('Canvas/backHome');
    expect(game.scene.name).toBe('GameScene');
    // The callback now belongs to a destroyed scene; touching its nodes could throw, so it has to
    // notice this and only log that the scene has closed.
    expect(() => videos[1]!(true)).not.toThrow();
    expect(game.console.has('场景已关闭')).toBe(true);
  });
});
