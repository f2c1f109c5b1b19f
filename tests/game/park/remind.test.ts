/*
 * Checks that the reminder dialog is complete in five scenes and that failed videos reach the
 * player as text. A table-driven test opens each scene, follows Canvas/generalRemind down to its
 * board and labels, and makes sure the shared GameManager points at that same component. A second
 * test stays in the park and raises the board, the video-failed tip and a shop tip one after
 * another without closing any. Each test builds its own game and disposes it at the end.
 */
import { describe, it, expect } from 'vitest';
import { parkGame, openPark, GameManager } from './park-helpers';
import { enterRoom } from '../dressroom/room-fixture';
import type { TestGame } from '../../../src/engine/testing/test-game';
import type { Node } from '../../../src/engine/core/node';
import { Label } from '../../../src/engine/ui/label';
import { GeneralRemind } from '../../../src/game/scripts/GeneralRemind';
import { REMIND_TEXTS, RemindType, VIDEO_FAILED_TIP } from '../../../src/game/scripts/RemindType';
import { UI_GROUP } from '../../../src/game/scenes/parkDesc';
import { AdsManager } from '../../../src/game/ads/AdsManager';

/**
 * 27 gift slots, null except slot 10, which holds 0.
 */
const GIFTS = Array.from({ length: 27 }, (_, k) => (k === 10 ? 0 : null));
/**
 * A missing node or label gives undefined, so a failed lookup shows up as a failed comparison
 * instead of a thrown error.
 */
const labelOf = (n: Node | null | undefined): string | undefined => n?.getComponent(Label)?.string;

/**
 * Depth first, with the node itself ahead of its descendants, so the group checks reach parts at
 * any depth.
 */
function all(n: Node): Node[] {
  return [n, ...n.children.flatMap(all)];
}

describe('the reminder dialog of every scene', () => {
  it.each<[string, (game: TestGame) => void]>([
    ['MainMenu', (game) => game.loadScene('MainMenu')],
    ['GameScene', (game) => void openPark(game)],
    ['ChangeScene', (game) => void enterRoom(game)],
    ['JumpGameScene', (game) => game.loadScene('JumpGameScene')],
    ['ParkourScene', (game) => game.loadScene('ParkourScene')],
  ])('%s has the board, its texts and the video-failed tip, and is the one the shared object keeps', (_name, open) => {
    const game = parkGame({ GiftMsg: GIFTS });
    open(game);
    game.frame();
    const node = game.get('Canvas/generalRemind');
    const remind = node.getComponent(GeneralRemind)!;
    expect(node.activeInHierarchy).toBe(true);
    // a scene with a UI camera draws the whole dialog with it
    const ui = game.engine.director.getScene()!.find('Canvas/UI Camera');
    if (ui) expect(all(node).every((n) => n.group === node.group)).toBe(true);
    expect(remind.board).toBe(node.getChildByName('board'));
    expect(remind.msg?.getComponent(Label)).toBeTruthy();
    expect(remind.okBtn).toBeTruthy();
    expect(remind.simpleTip?.getChildByName('label')?.getComponent(Label)).toBeTruthy();
    expect(node.getChildByName('videoFailedTips')?.getChildByName('label')?.getComponent(Label)).toBeTruthy();
    // GameManager is shared between scenes, so a reference to another scene's dialog would fail
    // here.
    expect(GameManager.generalRemind).toBe(remind);
    remind.InitPanel(RemindType.VideoFailed);
    expect(remind.board!.active).toBe(true);
    expect(labelOf(remind.msg)).toBe(REMIND_TEXTS[0]);
    game.dispose();
  });

  it('in the park the failed video board, the video-failed tip and a shop tip all show, drawn by the UI camera', () => {
    const game = parkGame({ GiftMsg: GIFTS });
    const park = openPark(game);
    game.advance(4);
    const node = game.get('Canvas/generalRemind');
    expect(all(node).every((n) => n.group === UI_GROUP)).toBe(true);
    GameManager.adsManager = new AdsManager();
    (GameManager.adsManager as { VideoFailHandle(): void }).VideoFailHandle();
    expect(node.getChildByName('board')!.active).toBe(true);
    expect(labelOf(node.find('board/panel/msg'))).toBe('广告加载失败\n请检查网络后重试');
    park.onVideoFailed();
    const tip = node.getChildByName('videoFailedTips')!;
    // No frame runs between the call and this check, so the tip has to be fully opaque at once.
    expect(tip.opacity).toBe(255);
    expect(labelOf(tip.getChildByName('label'))).toBe(VIDEO_FAILED_TIP.zh);
    (GameManager.generalRemind as GeneralRemind).ShowSimpleTip('需要合成哦~');
    expect(node.getChildByName('simpleTip')!.opacity).toBe(255);
    expect(labelOf(node.find('simpleTip/label'))).toBe('需要合成哦~');
    game.dispose();
  });
});
