/*
 * Puts the reminder prefab into a small scene "R", opens the dialog by kind and taps its buttons.
 * A host component stands in as GameManager.curScene and counts the click sounds and saves that
 * the dialog asks for. beforeEach loads the scene first, because the host and the reminder can be
 * looked up only after that. The small getters search for their node on each call, so they show
 * the state at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { freshGame, GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { buildScene } from '../../../src/engine/scene/description';
import { Label } from '../../../src/engine/ui/label';
import { Button } from '../../../src/engine/ui/button';
import { Component, registerComponent } from '../../../src/engine/core/component';
import { REMIND_PREFAB } from '../../../src/game/prefabs/frontend';
import { GeneralRemind } from '../../../src/game/scripts/GeneralRemind';
import { REMIND_TEXTS } from '../../../src/game/scripts/RemindType';

/** a scene controller with the reminder node and a click counter */
class RemindHost extends Component {
  static override typeName = 'RemindHost';
  [k: string]: unknown;
  /**
   * Filled from the $node reference in the scene description below, not by this class.
   */
  generalRemind: unknown = null;
  clicks = 0;
  saved = 0;
  PlayClickSound(): void {
    this.clicks++;
  }
  btnSave(): void {
    this.saved++;
  }
}
// The scene description names the component by its string, so it must be registered before the
// scene is built.
registerComponent(RemindHost);

let game: TestGame;
let host: RemindHost;
let remind: GeneralRemind;

beforeEach(() => {
  game = freshGame();
  game.director.registerScene('R', () =>
    buildScene('R', [{ name: 'Canvas', components: [{ type: 'Canvas' }, { type: 'RemindHost', props: { generalRemind: { $node: 'Canvas/generalRemind' } } }], children: [{ name: 'generalRemind', prefab: REMIND_PREFAB }] }]),
  );
  // An almost empty park, so that No on kind 4 has a scene to open.
  game.director.registerScene('GameScene', () => buildScene('GameScene', [{ name: 'Canvas' }]));
  game.loadScene('R');
  host = game.get('Canvas').getComponent(RemindHost)!;
  GameManager.curScene = host;
  GameManager.sceneIndex = 1;
  remind = game.get('Canvas/generalRemind').getComponent(GeneralRemind)!;
});
afterEach(() => game.dispose());

const board = () => game.get('Canvas/generalRemind/board');
const msg = () => game.get('Canvas/generalRemind/board/panel/msg').getComponent(Label)!;
const ok = () => game.get('Canvas/generalRemind/board/panel/okBtn');
const no = () => game.get('Canvas/generalRemind/board/panel/noBtn');

describe('the reminder dialog', () => {
  it('registers itself in the shared object when it starts', () => {
    expect(GameManager.generalRemind).toBe(remind);
  });

  it.each([
    [0, false],
    [1, false],
    [2, true],
    [3, false],
    [4, true],
    [9, false],
  ])('kind %i: its text, OK shown %s', (type, withOk) => {
    remind.InitPanel(type);
    expect(board().active).toBe(true);
    // A kind without a text of its own still opens the board, with an empty message.
    expect(msg().string).toBe(REMIND_TEXTS[type] ?? '');
    expect(ok().active).toBe(withOk);
  });

  it('uses the English text at size 50 when the language is "en"', () => {
    GameManager.language = 'en';
    game.advance(0.5);
    // Called after the language is set, and the 0.2 s below gives the texts time to arrive before
    // the panel is filled.
    GameManager.LoadLanguageData();
    game.advance(0.2);
    remind.InitPanel(0);
    expect(msg().string).toBe('The request failed.\nPlease check the network\nor try again.');
    expect(msg().fontSize).toBe(50);
  });

  it('No closes the board with a click, locks itself until the next opening, and obeys the shared click guard', () => {
    remind.InitPanel(0);
    game.tap(no());
    expect(board().active).toBe(false);
    expect(host.clicks).toBe(1);
    expect(no().getComponent(Button)!.interactable).toBe(false);
    // Opening unlocks the button at once, but the click guard runs on: the next tap is refused
    // although interactable is true.
    remind.InitPanel(1);
    expect(no().getComponent(Button)!.interactable).toBe(true);
    game.tap(no()); // within 1000 ms of the last guarded click
    expect(board().active).toBe(true);
    // Takes the next tap beyond the guard's 1000 ms.
    game.advance(1.1);
    game.tap(no());
    expect(board().active).toBe(false);
  });

  it('kind 4: No opens the park without saving, OK saves through the scene', () => {
    remind.InitPanel(4);
    game.tap(ok());
    expect(host.saved).toBe(1);
    // Past the guard again, so that No is accepted. The count staying at 1 afterwards shows that
    // No saved nothing.
    game.advance(1.1);
    game.tap(no());
    expect(game.director.getScene()?.name).toBe('GameScene');
    expect(host.saved).toBe(1);
  });

  it('kind 2 OK without a recording turns into the "too frequent" board', () => {
    remind.InitPanel(2);
    game.tap(ok());
    // The open board changes from kind 2 to kind 3 in place, without a new InitPanel call from the
    // test.
    expect(remind.type).toBe(3);
    expect(msg().string).toBe('操作太频繁');
  });

  it('a touch on the backdrop closes the board', () => {
    remind.InitPanel(0);
    // Tapped by position and not by node, so that the touch lands on the backdrop.
    game.tap({ x: 40, y: 40 });
    expect(board().active).toBe(false);
  });

  it('a tip holds 3 s, fades to 100 over 1 s, then vanishes; a second tip is not cut short by the first', () => {
    const tip = game.get('Canvas/generalRemind/simpleTip');
    remind.ShowSimpleTip('你好');
    expect(tip.getChildByName('label')!.getComponent(Label)!.string).toBe('你好');
    // Still inside the 3 s hold, so the opacity is full.
    game.advance(2.9);
    expect(tip.opacity).toBe(255);
    remind.ShowSimpleTip('再见');
    // Now 4.4 s after the first tip, whose hold and fade would have ended at 4 s, but only 1.5 s
    // into the second.
    game.advance(1.5); // the first tip's end would fall here
    expect(tip.opacity).toBe(255);
    // 3.5 s into the second tip, midway through its fade, so the opacity has not yet come down to
    // 100.
    game.advance(2);
    expect(tip.opacity).toBeGreaterThan(100);
    // 4.1 s into the second tip: the fade ended at 4 s, and the opacity goes from 100 straight to
    // 0.
    game.advance(0.6);
    expect(tip.opacity).toBe(0);
  });

  it('the video-failed tip logs and shows its fixed text', () => {
    remind.videoFailedTips();
    expect(game.console.has('视频失败提示: zh, 视频广告加载失败, 请稍后重试')).toBe(true);
    expect(game.get('Canvas/generalRemind/videoFailedTips/label').getComponent(Label)!.string).toBe('视频广告加载失败, 请稍后重试');
  });
});
