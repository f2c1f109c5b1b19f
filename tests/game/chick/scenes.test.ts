/*
 * Plays the chick title with taps, time steps and a faked host, from its loading scene and menu
 * through the reminder dialog to the meadow game, its picker and its buttons. Tests share one
 * `run`, which has to be booted before the helpers are used; these look nodes up on each call and
 * so follow a scene change. Tests that involve a host mark the engine as mobile, choose a channel
 * and install a FakeHost, then fire the host's answers by hand. Locks are checked both on the
 * cells and as the "&"-joined text under "chickitem", where 0 is open and 1 is locked.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { bootChick, toChickGame, untilScene, type ChickRun } from './boot';
import { GameControl } from '../../../src/game/chick/GameControl';
import { GeneralRemindKx } from '../../../src/game/chick/GeneralRemindKx';
import { ChickItem } from '../../../src/game/chick/ChickItem';
import { ChickMove } from '../../../src/game/chick/ChickMove';
import { MainMenuKx } from '../../../src/game/chick/MainMenuKx';
import { Sprite } from '../../../src/engine/ui/sprite';
import { Label } from '../../../src/engine/ui/label';
import { Button } from '../../../src/engine/ui/button';
import { screenPointOf } from '../../../src/engine/testing/touch';
import { setPlatform, resetPlatform } from '../../../src/platform/env';
import { fakePlatform, FakeHost } from '../../../src/platform/fakes';
import type { Node } from '../../../src/engine/core/node';
import { findStaleRefs } from '../../../src/engine/testing/stale-refs';

let run: ChickRun;
// The platform is set for the whole module, so without the reset a FakeHost from one test would
// still answer in the next.
afterEach(() => {
  run?.game.dispose();
  resetPlatform();
});

const sceneName = () => run.game.director.getScene()?.name;
const control = () => run.game.get('Canvas').getComponent(GameControl)!;
/**
 * The children stand in picture order, so an index here is also the position of that cell's flag
 * in "chickitem".
 */
const cells = (): ChickItem[] => run.game.get('Canvas/itemScrollView/view/content').children.map((n) => n.getComponent(ChickItem)!);
const locks = () => cells().map((c) => c.locked);

function toMenu(): void {
  run = bootChick();
  run.game.loadScene('loadingKx');
  expect(untilScene(run.game, 'MainMenuKx')).toBe(true);
  run.game.frame();
}

/** A point on the open meadow (a screen point, away from the buttons and the picker). */
function ground(dx = 0, dy = 0) {
  const s = run.game.engine.visibleSize;
  return { x: s.width / 2 + dx, y: s.height / 2 + 120 + dy };
}

describe('the chick title loading scene', () => {
  it('waits for its sub-package, polling every 0.3 s, then opens the menu once', () => {
    run = bootChick();
    const host = new FakeHost();
    // The mobile flag, the host and the channel must all be in place before loadingKx loads,
    // because the request goes out during that load: the count is already 1 before any time is
    // advanced.
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    setPlatform(fakePlatform({ hosts: { wx: host } }));
    run.config.channel = 'wx';
    run.game.loadScene('loadingKx');
    expect(host.log.count('loadSubpackage')).toBe(1);
    // 2 s covers six polls, and each finds the package still pending.
    run.game.advance(2);
    expect(sceneName()).toBe('loadingKx');
    // The host's success doesn't change the scene itself; the next poll notices it. That is at
    // most 0.3 s away, so 0.31 s is enough.
    host.succeed('loadSubpackage');
    expect(sceneName()).toBe('loadingKx');
    run.game.advance(0.31);
    expect(sceneName()).toBe('MainMenuKx');
  });
});

describe('the chick title menu', () => {
  it('takes one game press per visit: the first of two within 0.2 s opens its scene', () => {
    toMenu();
    run.game.tap('Canvas/btnChick');
    // SmashEgg can't be opened in this build, so if this second press won, the scene would still
    // be MainMenuKx instead of Game.
    run.game.tap('Canvas/btnSmash');
    run.game.advance(0.3);
    expect(sceneName()).toBe('Game');
  });

  it.each([
    ['btnPaint', 'AlbumSelect'],
    ['btnJigsaw', 'JigsawAlbumSelect'],
    ['btnSmash', 'SmashEgg'],
  ])('%s logs that "%s" is not in this build and the menu takes presses again', (button, scene) => {
    toMenu();
    run.game.tap(`Canvas/${button}`);
    run.game.advance(0.3);
    expect(sceneName()).toBe('MainMenuKx');
    expect(run.game.console.has(`"${scene}"`)).toBe(true);
    // The flag that blocks further presses has to drop after a failed load, or the menu would be
    // dead until reloaded. The tap on btnChick then shows that a press really gets through.
    expect(run.game.get('Canvas').getComponent(MainMenuKx)!.isLoadScene).toBe(false);
    run.game.tap('Canvas/btnChick');
    run.game.advance(0.3);
    expect(sceneName()).toBe('Game');
  });

  it('the jigsaw button stores its mode', () => {
    toMenu();
    run.game.tap('Canvas/btnJigsaw');
    // Read straight after the tap: the mode is stored at the press itself, although the jigsaw
    // scene can't open.
    expect(run.config.gameMode).toBe(1);
  });

  it('sound switched off stays off when the menu starts again; nothing saved means on', () => {
    toMenu();
    // A function, because loading the menu again builds a new button node.
    const btn = () => run.game.get('Canvas/btnAudio').getComponent(Sprite)!.spriteFrame?.path;
    expect(run.config.audioOn).toBe(true);
    expect(btn()).toBe('ui/soundOn');
    run.game.tap('Canvas/btnAudio');
    // The saved text "false" is a non-empty string and so truthy in JavaScript. Reading it back by
    // truthiness would switch the sound on, which the reload below would reveal.
    expect(run.game.store.getItem('audio')).toBe('false');
    run.game.loadScene('MainMenuKx');
    expect(run.config.audioOn).toBe(false);
    expect(btn()).toBe('ui/soundOff');
  });

  it('reads the shared purse at start', () => {
    run = bootChick();
    // Written between boot and the menu's load, since the menu's start is what copies the purse
    // into myCoins.
    run.game.store.setItem('MyCoin', '321');
    run.game.loadScene('MainMenuKx');
    expect(run.config.myCoins).toBe(321);
  });

  it('the privacy panel drops its No button when "privacy" is "off"', () => {
    toMenu();
    // Stored once the menu is already up, so the panel has to look at the key when it opens and
    // not at scene start.
    run.game.store.setItem('privacy', 'off');
    run.game.tap('Canvas/btnPrivacy');
    expect(run.game.get('Canvas/privacyPanel').active).toBe(true);
    expect(run.game.get('Canvas/privacyPanel/noBtn').active).toBe(false);
    // With No gone, OK moves to x 0, the middle of the panel.
    expect(run.game.get('Canvas/privacyPanel/okBtn').x).toBe(0);
  });
});

describe('the chick title reminder dialog', () => {
  // Opens the dialog by hand without calling InitPanel, so each test chooses the type and can set
  // labels, a recording or a host first.
  function dialog(): { remind: GeneralRemindKx; node: Node } {
    toMenu();
    const node = run.game.get('Canvas/generalRemind');
    node.active = true;
    return { remind: node.getComponent(GeneralRemindKx)!, node };
  }
  const shown = (node: Node, child: string) => node.find('board/' + child)!.active;

  // Types 1 and 3 show the same two buttons and differ in what OK does: type 1 shares the
  // recording, type 3 leaves the game.
  it.each([
    [0, false, true, false],
    [1, true, true, false],
    [2, false, false, true],
    [3, true, true, false],
  ])('type %i: OK %s, No %s, video %s', (type, ok, no, video) => {
    const { remind, node } = dialog();
    remind.InitPanel(type);
    expect([shown(node, 'okBtn'), shown(node, 'noBtn'), shown(node, 'videoBtn')]).toEqual([ok, no, video]);
  });

  it('a type-0 message shows only No, centred, even after type 2 hid it', () => {
    const { remind, node } = dialog();
    // Type 2 hides No, so the change to type 0 proves that InitPanel switches buttons on as well
    // as off. A dialog node is reused, and its last state must not leak into the next message.
    remind.InitPanel(2);
    remind.InitPanel(0);
    expect(shown(node, 'noBtn')).toBe(true);
    expect(node.find('board/noBtn')!.x).toBe(0);
    expect(node.find('board/noBtn')!.getComponent(Sprite)!.spriteFrame?.path).toBe('ui/btnClose');
  });

  it('spaces in a message become line breaks', () => {
    const { remind, node } = dialog();
    // Two spaces give two breaks and so three lines. The label's index is the dialog type, here 0.
    remind.labels = ['a b c'];
    remind.InitPanel(0);
    expect(node.find('board/msg')!.getComponent(Label)!.string.split('\n')).toHaveLength(3);
  });

  it('a type-1 OK shares the kept recording and closes the dialog when it is shared', () => {
    const { remind, node } = dialog();
    const host = new FakeHost();
    host.systemInfo = { ...host.systemInfo, appName: 'Douyin' };
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    run.config.channel = 'tt';
    run.config.videoPath = 'tt://v.mp4';
    setPlatform(fakePlatform({ hosts: { tt: host } }));
    remind.InitPanel(1);
    run.game.tap(node.find('board/okBtn')!);
    expect(host.opts<{ extra: { videoTopics: string[] } }>('shareAppMessage').extra.videoTopics).toHaveLength(1);
    // Sending the share request isn't enough to close the dialog; it stays open until the host
    // reports success.
    expect(node.active).toBe(true);
    host.succeed('shareAppMessage');
    expect(node.active).toBe(false);
    // The node is hidden, not destroyed, so a button left disabled here would still be dead the
    // next time the dialog opens.
    expect(node.find('board/okBtn')!.getComponent(Button)!.interactable).toBe(true);
  });

  it('a type-1 OK without a recording does nothing and the dialog stays; No closes it', () => {
    const { remind, node } = dialog();
    remind.InitPanel(1);
    // No videoPath was set, so OK has nothing to share and No is the way out.
    run.game.tap(node.find('board/okBtn')!);
    expect(node.active).toBe(true);
    run.game.tap(node.find('board/noBtn')!);
    expect(node.active).toBe(false);
  });
});

describe('the chick game', () => {
  it('ten taps give 10 points and ten small chicks', () => {
    run = bootChick();
    toChickGame(run);
    expect(run.game.get('Canvas/score/value').getComponent(Label)!.string).toBe('0');
    for (let i = 0; i < 10; i++) {
      // The taps run from 100 left of the middle to 80 right of it. All ten take about 1 s, less
      // than a chick needs to hatch and walk off, so every one is still under eggs when they are
      // counted.
      run.game.tap(ground(i * 20 - 100, 0));
      run.game.advance(0.1);
    }
    expect(control().score).toBe(10);
    expect(run.game.get('Canvas/score/value').getComponent(Label)!.string).toBe('10');
    expect(run.game.get('Canvas/eggs').children).toHaveLength(10);
    expect(run.game.get('Canvas/times/value').getComponent(Label)!.string).toBe('60');
  });

  it('the big chick walks up, right and down from the tap; a second tap 0.3 s later restarts it', () => {
    run = bootChick();
    toChickGame(run);
    const big = run.game.get('Canvas/chick');
    run.game.tap(ground(-200, 0));
    // Copied into a plain object, because the node itself moves on and would give later values.
    const first = { x: big.x, y: big.y };
    run.game.advance(0.3);
    run.game.tap(ground(100, 0));
    const second = { x: big.x, y: big.y };
    // The taps lie 300 apart (-200 and 100), and so must the two starting points. A chick that
    // carried on from where 0.3 s had brought it would miss this.
    expect(second.x - first.x).toBeCloseTo(300, 0);
    run.game.advance(3);
    // Once the walk is over, the up and down parts cancel out and 80 to the right remains.
    expect(big.x).toBeCloseTo(second.x + 80, 0);
    expect(big.y).toBeCloseTo(second.y, 0);
  });

  it('a tap on the picker or a button hatches nothing', () => {
    run = bootChick();
    toChickGame(run);
    // Both taps land on nodes that lie over the meadow. If a touch also went through to the
    // ground, it would hatch a chick and raise the score.
    run.game.tap(cells()[0]!.node);
    run.game.tap('Canvas/btnRecord');
    expect(control().score).toBe(0);
  });

  it('the small chick cracks out, walks off the left edge and is gone', () => {
    run = bootChick();
    toChickGame(run);
    run.game.tap(ground(0, 0));
    const chick = run.game.get('Canvas/eggs').children[0]!;
    const played = () => run.game.engine.audio.played.map((p) => p.clip?.path);
    run.game.advance(1.2);
    expect(played()).toContain('audio/chickEggBreak');
    expect(chick.getComponent(ChickMove)!.walking).toBe(true);
    // Counted now and again 3 s later: a higher number means that the step sound repeats during
    // the walk instead of playing once.
    const steps = played().filter((p) => p === 'audio/chickStep').length;
    run.game.advance(3);
    expect(played().filter((p) => p === 'audio/chickStep').length).toBeGreaterThan(steps);
    // That makes 12.2 s since the tap, more than the 1.1 s of hatching and roughly 10 s of walking
    // that the next test allows for.
    run.game.advance(8);
    expect(chick.isValid).toBe(false);
  });

  it('a chick hatched at the right edge is gone when its walk ends, and its steps stop', () => {
    run = bootChick();
    toChickGame(run);
    const w = run.game.engine.visibleSize.width;
    // 5 from the right edge is nearly the longest way to the left one, so this chick shows that
    // removal comes with the end of the walk wherever it began.
    run.game.tap({ x: w - 5, y: ground().y });
    const chick = run.game.get('Canvas/eggs').children[0]!;
    run.game.advance(1.1 + 10.1);
    expect(chick.isValid).toBe(false);
    // A repeating step sound that outlived its chick would raise this count during the next 3 s.
    const count = run.game.engine.audio.played.filter((p) => p.clip?.path === 'audio/chickStep').length;
    run.game.advance(3);
    expect(run.game.engine.audio.played.filter((p) => p.clip?.path === 'audio/chickStep').length).toBe(count);
  });
});

describe('the chick picker', () => {
  // The first cell is open in each row, even where its saved flag is 1. "0&0&1" covers three
  // cells, and the other three fall back to locked because ads are on; without ads and with
  // nothing saved, all six are open.
  it.each([
    [undefined, true, [false, true, true, true, true, true]],
    [undefined, false, [false, false, false, false, false, false]],
    ['0&0&1', true, [false, false, true, true, true, true]],
    ['1&1&0&1&0&0', true, [false, true, false, true, false, false]],
  ])('saved "chickitem" %s with ads %s locks %j', (saved, hasAd, expected) => {
    run = bootChick();
    if (saved) run.game.store.setItem('chickitem', saved);
    run.config.isHasAd = hasAd;
    toChickGame(run);
    expect(locks()).toEqual(expected);
    // Reading a missing or short text must not write to the store; the padding to six flags
    // happens at the first unlock.
    expect(run.game.store.getItem('chickitem')).toBe(saved ?? null);
  });

  // Repair works flag by flag. In "0&x&0" the two good zeros stay, x becomes the default 1 and the
  // three missing flags are filled with 1. "abc" is one bad flag at position 0, where the default
  // is 0.
  it.each([
    ['abc', '0&1&1&1&1&1', '0&0&1&1&1&1'],
    ['0&x&0', '0&1&0&1&1&1', '0&0&0&1&1&1'],
  ])('a damaged "chickitem" %s is read as its defaults and saved repaired (%s); an unlock writes no damage back', (saved, repaired, unlocked) => {
    run = bootChick();
    run.game.store.setItem('chickitem', saved);
    toChickGame(run);
    // Position 0 counts as open whatever its flag says; elsewhere anything but 0 is locked.
    expect(locks()).toEqual(repaired.split('&').map((f, i) => i !== 0 && f !== '0'));
    expect(run.game.store.getItem('chickitem')).toBe(repaired);
    expect(run.game.console.has('"chickitem" 已损坏')).toBe(true);
    run.game.tap(cells()[1]!.node);
    expect(run.game.store.getItem('chickitem')).toBe(unlocked);
  });

  it('loads the "Chicks" pictures in order behind a cover that goes 2 s later', () => {
    run = bootChick();
    run.game.loadScene('Game');
    // 0.1 s is enough for the pictures but leaves the cover up; the 2.1 s that follow take it past
    // its 2 s.
    run.game.advance(0.1);
    expect(run.game.get('Canvas/forbit').active).toBe(true);
    run.game.advance(2.1);
    expect(run.game.get('Canvas/forbit').active).toBe(false);
    expect(cells().map((c) => c.image!.spriteFrame!.path)).toEqual([1, 2, 3, 4, 5, 6].map((i) => `Chicks/chick0${i}`));
    expect(run.game.get('Canvas/selectImage').getComponent(Sprite)!.spriteFrame!.path).toBe('Chicks/chick01');
  });

  it('an open cell picks its chick for the next taps', () => {
    run = bootChick();
    // Cell 1 is opened through the save, since tapping a locked cell asks for a video and doesn't
    // pick it.
    run.game.store.setItem('chickitem', '0&0');
    toChickGame(run);
    run.game.tap(cells()[1]!.node);
    expect(control().curIndex).toBe(1);
    expect(run.game.get('Canvas/chick/chick').getComponent(Sprite)!.spriteFrame!.path).toBe('Chicks/chick02');
    run.game.tap(ground());
    run.game.advance(0.6);
    const hatched = run.game.get('Canvas/eggs').children[0]!.find('smallChick')!;
    expect(hatched.getComponent(Sprite)!.spriteFrame!.path).toBe('Chicks/chick02');
  });

  it('a locked cell unlocks through a video (at once on a desktop) and is saved padded to every picture', () => {
    run = bootChick();
    run.game.store.setItem('chickitem', '0&1&1');
    toChickGame(run);
    run.game.tap(cells()[2]!.node);
    expect(locks()[2]).toBe(false);
    // Three flags were saved and six are written: position 2 turns to 0, and the three cells
    // without a saved flag are stored as 1.
    expect(run.game.store.getItem('chickitem')).toBe('0&1&0&1&1&1');
    // Unlocking doesn't select. The first chick stays current until the opened cell is tapped
    // again.
    expect(control().curIndex).toBe(0);
    expect(run.config.videoType).toBe(3);
  });

  it('taps on locked cells closer than 1000 ms to the last accepted one ask for no video', () => {
    run = bootChick();
    const host = new FakeHost();
    toChickGame(run);
    // Set to mobile after the scene is up. On a desktop the first tap would unlock at once and
    // show no video.
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    run.config.channel = 'wx';
    setPlatform(fakePlatform({ hosts: { wx: host } }));
    const shows: number[] = [];
    run.config.videoAd = { show: () => void shows.push(1) };
    run.game.tap(cells()[1]!.node);
    // Counted from the first tap, the taps come at 0, 0.5 and 1.1 s. The one at 0.5 s is refused
    // and doesn't restart the wait; if it did, the last tap, only 0.6 s after it, would be refused
    // too.
    run.game.advance(0.5);
    run.game.tap(cells()[2]!.node);
    expect(shows).toHaveLength(1);
    // The reward goes to the remembered cell, so a refused tap must not replace the one whose
    // video is pending.
    expect(run.config.curItem).toBe(cells()[1]);
    run.game.advance(0.6);
    run.game.tap(cells()[2]!.node);
    expect(shows).toHaveLength(2);
    expect(run.config.curItem).toBe(cells()[2]);
  });

  it('a drag along the list picks and unlocks nothing', () => {
    run = bootChick();
    toChickGame(run);
    const cell = cells()[1]!;
    const from = screenPointOf(cell.node);
    run.game.swipe(from, { x: from.x - 120, y: from.y });
    // Even half a unit of movement counts as a drag, while the 0.005 further down still passes as
    // a tap and unlocks the cell.
    run.game.swipe(from, { x: from.x + 0.5, y: from.y });
    expect(locks()[1]).toBe(true);
    expect(run.game.store.getItem('chickitem')).toBeNull();
    run.game.touch('down', from);
    run.game.touch('up', { x: from.x + 0.005, y: from.y });
    expect(locks()[1]).toBe(false);
  });

  it('a video that ends after the scene is gone does not throw and the unlock is still saved', () => {
    run = bootChick();
    const host = new FakeHost();
    toChickGame(run);
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    run.config.channel = 'wx';
    // Does nothing until onClose hands over the real callback, which lets the test end the video
    // at a moment of its choosing.
    let close: (r: { isEnded: boolean }) => void = () => {};
    Object.assign(host, { createRewardedVideoAd: () => ({ show: () => undefined, onClose: (cb: typeof close) => (close = cb) }) });
    setPlatform(fakePlatform({ hosts: { wx: host } }));
    // Creates the ad and registers the close callback, so it must follow setPlatform and come
    // before the tap.
    run.config.InitVideo();
    run.game.tap(cells()[3]!.node);
    run.game.loadScene('MainMenuKx');
    // With no scene to hand the reward to, the unlock has to be saved without the game's
    // controller: flag 3 of the default list becomes 0.
    run.config.curScene = null;
    expect(() => close({ isEnded: true })).not.toThrow();
    expect(run.game.store.getItem('chickitem')).toBe('0&1&1&0&1&1');
  });

  it('a video that ends after the cell is gone still saves the unlock', () => {
    run = bootChick();
    toChickGame(run);
    const cell = cells()[4]!;
    // Sets up by hand what a tap on a locked cell leaves behind. The index is kept beside the
    // cell, so the right flag can be saved when the cell itself no longer exists.
    run.config.curItem = cell;
    run.config.curItemIndex = 4;
    cell.node.destroy();
    run.game.frame();
    expect(() => control().GetReward(0)).not.toThrow();
    expect(run.game.store.getItem('chickitem')).toBe('0&1&1&1&0&1');
  });
});

describe('leaving the chick game', () => {
  it('keeps nothing of it in the settings object, a video still pending included', () => {
    run = bootChick();
    // Has to come before the tap on the cell: on a desktop the unlock would be granted at once and
    // no video would be pending.
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    toChickGame(run);
    run.game.tap(cells()[2]!.node);
    expect(run.config.curItem).toBe(cells()[2]);
    run.game.tap('Canvas/btnBack');
    run.game.tap(run.game.get('Canvas/generalRemind/board/okBtn'));
    expect(sceneName()).toBe('MainMenuKx');
    run.game.frame();
    // The settings object outlives the scene, so a cell or controller still held there would keep
    // destroyed nodes reachable.
    expect(findStaleRefs({ Config: run.config }, run.game.director.getScene())).toEqual([]);
    run.config.curScene = null;
    // The cell reference is gone but its index must have survived the clean-up, since flag 2 is
    // the one that turns to 0.
    run.config.payVideo();
    expect(run.game.store.getItem('chickitem')).toBe('0&1&0&1&1&1');
  });
});

describe('the chick game buttons', () => {
  it('back shows the leave question; OK returns to the chick menu', () => {
    run = bootChick();
    toChickGame(run);
    run.game.tap('Canvas/btnBack');
    const remind = run.game.get('Canvas/generalRemind');
    expect(remind.active).toBe(true);
    expect(remind.getComponent(GeneralRemindKx)!.type).toBe(3);
    run.game.tap(remind.find('board/okBtn')!);
    expect(sceneName()).toBe('MainMenuKx');
  });

  it('the record button starts and stops a "tt" recording and shows which', () => {
    run = bootChick();
    toChickGame(run);
    const host = new FakeHost();
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    run.config.channel = 'tt';
    setPlatform(fakePlatform({ hosts: { tt: host } }));
    // The host went in after the scene had started, so the recorder is set up by hand; all three
    // callbacks just redraw the button.
    run.config.RecordInitHandle(() => control().UpdateRecordBtn(), () => control().UpdateRecordBtn(), () => control().UpdateRecordBtn(), false);
    run.game.tap('Canvas/btnRecord');
    // The tap merely asks for a recording. The picture follows the recorder's own start and stop
    // reports, which the test fires itself.
    host.recorder!.fireStart();
    expect(run.game.get('Canvas/btnRecord').getComponent(Sprite)!.spriteFrame!.path).toBe('chick/btnRecording');
    run.game.advance(4);
    run.game.tap('Canvas/btnRecord');
    // Already 2 when the second tap returns, before the recorder has reported its stop.
    expect(run.config.pickId).toBe(2);
    host.recorder!.fireStop('tt://v.mp4');
    expect(run.config.videoPath).toBe('tt://v.mp4');
    expect(run.game.get('Canvas/btnRecord').getComponent(Sprite)!.spriteFrame!.path).toBe('chick/btnRecord');
  });

  it('the share button shares a kept recording once a second and enables itself again', () => {
    run = bootChick();
    toChickGame(run);
    const host = new FakeHost();
    run.game.engine.sys = { ...run.game.engine.sys, isMobile: true };
    run.config.channel = 'tt';
    run.config.videoPath = 'tt://v.mp4';
    setPlatform(fakePlatform({ hosts: { tt: host } }));
    const btn = run.game.get('Canvas/btnshareVideo');
    // Shown by hand, because the recording's path was set directly and no recorder ever stopped.
    btn.active = true;
    run.game.tap(btn);
    expect(host.log.count('shareAppMessage')).toBe(1);
    expect(host.opts<{ channel: string; extra: { videoTopics?: string[] } }>('shareAppMessage')).toMatchObject({ channel: 'video', extra: { videoPath: 'tt://v.mp4' } });
    // Disabled while the share is under way; a refusal by the host has to enable it again, or the
    // player couldn't retry.
    expect(btn.getComponent(Button)!.interactable).toBe(false);
    host.fail('shareAppMessage');
    expect(run.game.console.has('分享失败！')).toBe(true);
    expect(btn.getComponent(Button)!.interactable).toBe(true);
  });
});
