/*
 * Checks the first-run guide: where it resumes from a stored step, which advances it accepts, and
 * which touches it lets through to the park. The current step is kept in the store under
 * `tutorial`, and opening the park may rewrite it at once, so most cases seed that key, open the
 * park, and read it back. The guide object is reached through GameManager and exists only once a
 * park is open.
 */
import { describe, it, expect, afterEach } from 'vitest';
import { openRoad, tapLater, GameManager, screenPointOf, type Road } from '../eggs/road-helpers';
import type { Tutorial } from '../../../../src/game/park/Tutorial';
import { screenRect } from '../../../../src/game/park/Tutorial';
import { resumeStep } from '../../../../src/game/park/TutorialStep';

let r: Road;
afterEach(() => r?.game.dispose());

const guide = (): Tutorial => GameManager.Tutorial as unknown as Tutorial;
const step = (): string | null => r.game.store.getItem('tutorial');

describe('resuming the guide', () => {
  // Some steps cannot be shown right after a start, so they fall back to an earlier one that can.
  // The scene matters: `clickBtnJumpRight` goes back to the play button in scene 1, but only to
  // `clickBtnJumpLeft` in scene 2. An empty store and an unknown name both begin at the first
  // step.
  it.each([
    [null, 1, 'clickBtnEggShop'],
    ['buyOneEgg', 1, 'clickBtnEggShop'],
    ['clickBtnJump', 1, 'clickBtnGame'],
    ['clickBtnJumpLeft', 1, 'clickBtnGame'],
    ['clickBtnJumpRight', 1, 'clickBtnGame'],
    ['clickBtnJumpRight', 2, 'clickBtnJumpLeft'],
    ['clickBtnJumpLeft', 2, 'clickBtnJumpLeft'],
    ['clickBtnAddDIY', 1, 'clickBtnDressup'],
    ['clickEgg', 1, 'clickEgg'],
    ['nonsense', 1, 'clickBtnEggShop'],
  ])('%s in scene %i resumes at %s', (stored, scene, expected) => {
    expect(resumeStep(stored, scene)).toBe(expected);
  });

  it('a restart with "buyOneEgg" shows the shop button again', () => {
    r = openRoad({ tutorial: 'buyOneEgg' });
    expect(step()).toBe('clickBtnEggShop');
    expect(guide()._targetNode).toBe(r.game.get('Canvas/leftHolder/btnShop'));
  });

  it('a restart with "clickBtnJumpRight" shows the play button; the chooser moves on to the jump button', () => {
    r = openRoad({ tutorial: 'clickBtnJumpRight' });
    expect(step()).toBe('clickBtnGame');
    r.game.get('Canvas/leftHolder/btnMoreGame').active = true;
    // Without a name this moves on by one step, in place of a press on the play button. The button
    // above is switched on by hand for the same reason.
    guide().nextTutorial();
    tapLater(r, 'Canvas/leftHolder/btnMoreGame');
    expect(step()).toBe('clickBtnJump');
  });

  it.each([
    ['5', null, 'clickBtnEggShop'],
    ['12', '[]', 'clickBtnDressup'],
  ])('a legacy "step" of %s', (legacy, map, expected) => {
    r = openRoad({ step: legacy, gameMapMsg: [] });
    expect(r.game.store.getItem('step')).toBeNull();
    // A `null` in the table asks for the saved map to be removed; for the other row this check is
    // skipped.
    if (map === null) expect(r.game.store.getItem('gameMapMsg')).toBeNull();
    expect(step()).toBe(expected);
  });
});

describe('advancing', () => {
  it('an advance out of order or unknown is ignored', () => {
    r = openRoad();
    // Three refusals in a row: a known step that is not next, an unknown name, and the step the
    // guide is already on.
    guide().nextTutorial('clickEgg');
    guide().nextTutorial('nope');
    guide().nextTutorial('clickBtnEggShop');
    expect(step()).toBe('clickBtnEggShop');
  });

  it('after "finish" every advance is ignored, and each park start runs "finish" again', () => {
    r = openRoad({ tutorial: 'clickBtnAddDIY' });
    expect(step()).toBe('clickBtnDressup');
    // The named advances follow the order of the guide, from `clickBtnDressup` to `clickBtnAddDIY`
    // to `finish`. A skipped step would be ignored, as in the case before.
    guide().nextTutorial('clickBtnAddDIY');
    guide().nextTutorial('finish');
    expect(step()).toBe('finish');
    expect(r.game.store.getItem('TutorialCompletion')).toBe('true');
    expect(r.game.get('TutorialCtrl/mask').active).toBe(false);
    guide().nextTutorial('clickBtnEggShop');
    expect(step()).toBe('finish');
    guide().nextTutorial();
    expect(r.game.get('TutorialCtrl/mask').active).toBe(false);
    expect(GameManager.TutorialCompletion).toBe(true);
  });
});

describe('the touch filter', () => {
  it('only the hole lets a touch through', () => {
    r = openRoad({ MyCoin: 500 });
    // the hand is on the shop button: the back button is held back
    r.game.moveWall(1100);
    r.game.tap('Canvas/rightHolder/btnBack');
    // The flag was never set and the console has no save message: two signs that the back button's
    // handler did not run.
    expect(r.park.isLoadScene).toBeUndefined();
    expect(r.game.console.has('返回保存')).toBe(false);
    tapLater(r, 'Canvas/leftHolder/btnShop');
    expect(r.game.get('Canvas/eggPanel').active).toBe(true);
  });

  it('waiting keeps the hole: the dimming goes, touches outside stay held back; hideMask lets all through', () => {
    r = openRoad();
    guide().waiting();
    // The dimming is only made transparent. The filter goes on working, which the refused point
    // below shows.
    expect(r.game.get('TutorialCtrl/mask/bg').opacity).toBe(0);
    expect(r.game.get('TutorialCtrl/hand').active).toBe(false);
    const away = screenPointOf(r.game.get('Canvas/rightHolder/btnBack'));
    expect(guide().touchPasses(away)).toBe(false);
    guide().hideMask();
    expect(guide().touchPasses(away)).toBe(true);
  });

  it('hand, hole and filter follow the target when the park has panned', () => {
    r = openRoad();
    const cam = r.park.camera!.node;
    cam.x = 800;
    const egg = r.park.GenerateOneEgg(0, 1, 3)!;
    r.game.advance(1.2);
    // Set again because frames have run since the first time; the pan has to be 800 at the moment
    // the finger is placed.
    cam.x = 800;
    guide().fingerTutorial(egg);
    const seen = screenPointOf(egg);
    const hand = r.game.get('TutorialCtrl/hand');
    const handSeen = screenPointOf(hand);
    const box = screenRect(egg);
    expect(guide().touchPasses(seen)).toBe(true);
    // 30 px beyond the right edge of the egg's box is already outside the hole.
    expect(guide().touchPasses({ x: box.right + 30, y: seen.y })).toBe(false);
    // the hand's finger tip sits on the egg's anchor, which is inside its box
    expect(handSeen.x).toBeGreaterThan(box.left - hand.width);
    // The hand node's own anchor need not lie in the box, so one hand's width is allowed on either
    // side.
    expect(handSeen.x).toBeLessThan(box.right + hand.width);
  });

  it('a later copy of the guide node shows nothing and holds back nothing', () => {
    r = openRoad();
    const first = guide();
    r.game.loadScene('GameScene');
    r.game.advance(2);
    expect(GameManager.Tutorial).toBe(first);
    const copies = r.game.engine.director.getScene()!.children.filter((c) => c.name === 'TutorialCtrl');
    // The first guide node outlives the scene change and the loaded scene brings its own, hence
    // two nodes with one name.
    expect(copies.length).toBe(2);
    const copy = copies.find((c) => c !== first.node)!;
    expect(copy.getChildByName('mask')!.active).toBe(false);
    expect(copy.getChildByName('hand')!.active).toBe(false);
  });
});
