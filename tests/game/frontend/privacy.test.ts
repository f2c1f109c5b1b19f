/*
 * Opens the consent dialog by itself in a small scene "P" and takes it through agreeing,
 * disagreeing and reading the policy. open puts an optional saved answer in the store, loads the
 * scene and returns the dialog's component; the tests then tap nodes or call its handlers and look
 * at the nodes through at. The channel number decides which notice appears, whether it is delayed
 * and how disagreeing ends. The progress of the policy page is read from privacyPage, not from the
 * component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshGame } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { buildScene } from '../../../src/engine/scene/description';
import { Label } from '../../../src/engine/ui/label';
import { privacyDesc } from '../../../src/game/scenes/privacyDesc';
import { privacy_all, privacyPage, REVEAL_PARTS } from '../../../src/game/scripts/privacy_all';
import { ScrollView } from '../../../src/engine/ui/scroll-view';

let game: TestGame;
afterEach(() => game?.dispose());

/** the dialog as the title scene holds it, for a consent channel (0 qq ... 6 huawei) */
function open(channel: number, stored?: string, companytype = 1): privacy_all {
  game = freshGame();
  // Has to come before loadScene, so that the dialog finds the answer when it starts. Without an
  // argument the key stays absent.
  if (stored !== undefined) game.store.setItem('agreePrivacy', stored);
  game.director.registerScene('P', () => buildScene('P', [{ name: 'Canvas', components: [{ type: 'Canvas' }] }, privacyDesc(channel, companytype)]));
  game.loadScene('P');
  return game.scene.getChildByName('Privacy')!.getComponent(privacy_all)!;
}
/**
 * Searched from the scene root, because Privacy sits beside Canvas and not under it.
 */
const at = (p: string) => game.scene.find('Privacy/' + p)!;

describe('the privacy consent dialog', () => {
  it.each([
    [1, 'notice-simple'],
    [2, 'notice-simple'],
    [0, 'notice-qq'],
  ])('channel %i shows %s with the mask until agreed; agreeing stores "true" and shows the icon', (ch, notice) => {
    open(ch);
    expect(at(notice).active).toBe(true);
    expect(at('mask').active).toBe(true);
    game.tap(at(notice + '/agree'));
    expect(game.store.getItem('agreePrivacy')).toBe('true');
    expect(at(notice).active).toBe(false);
    expect(at('icon').active).toBe(true);
  });

  it('a stored value other than "true" is no consent', () => {
    open(1, '1');
    expect(at('notice-simple').active).toBe(true);
    // open replaces the shared variable, so the first game must be disposed of here; afterEach
    // sees only the last one.
    game.dispose();
    open(1, 'true');
    expect(at('notice-simple').active).toBe(false);
    expect(at('icon').active).toBe(true);
  });

  it('on huawei waits 2.5 s behind a turning spinner', () => {
    open(6);
    expect(at('delay').active).toBe(true);
    game.advance(1);
    // The spinner turns by lowering its angle.
    expect(at('delay').angle).toBeLessThan(0);
    expect(at('notice-simple').active).toBe(false);
    // 2.6 s in total, just past the wait.
    game.advance(1.6);
    expect(at('delay').active).toBe(false);
    expect(at('notice-simple').active).toBe(true);
  });

  it('disagree: the retain prompt each time on vivo; on qq the second disagree leaves', () => {
    const d = open(2);
    d.onUserClickDisagreeBtn();
    expect(at('remind').active).toBe(true);
    d.onUserClickBackBtn();
    d.onUserClickDisagreeBtn();
    expect(at('remind').active).toBe(true);
    game.dispose();
    const q = open(0);
    q.onUserClickDisagreeBtn();
    q.onUserClickBackBtn();
    q.onUserClickDisagreeBtn();
    // The first disagree raised the counter to 1; the second did not prompt again, so it stays
    // there.
    expect(q.remindTimesCur).toBe(1);
  });

  it('the policy page fills the publisher data and reveals one part per scroll event; reopening keeps what was shown', () => {
    const d = open(1, undefined, 2);
    game.tap(at('notice-simple/blueMask'));
    const content = 'detail-label/msg/view/content/';
    expect(at('detail-label').active).toBe(true);
    expect(at(content + '大纲1').active).toBe(true);
    expect(at(content + '声明主体/主体2/主体简称').getComponent(Label)!.string).toBe('');
    expect(at(content + '日期').getComponent(Label)!.string).toBe('更新日期：2022年2月24日\n生效日期：2022年2月24日');
    expect(at(content + '大纲7/内容').getComponent(Label)!.string).toContain('公司名称：品布鲁克信息技术有限公司');
    const view = at('detail-label/msg').getComponent(ScrollView)!;
    view.setContentPosition({ x: 0, y: 250 + 5000 }); // one scrolling event: one part
    expect(privacyPage.curPartIndex).toBe(2);
    // Two more events, one part each, take the index from 2 to 4.
    for (let i = 0; i < 2; i++) d.onScrolling_label(view);
    expect(privacyPage.curPartIndex).toBe(4);
    expect(at(content + '大纲1/小节3').active).toBe(false);
    d.onConfirmThePrivacyDetail();
    // Closing is checked by position: the page is parked at x = -5000.
    expect(at('detail-label').x).toBe(-5000);
    expect(at('notice-simple').active).toBe(true);
    game.tap(at('notice-simple/blueMask'));
    expect(privacyPage.curPartIndex).toBe(4);
    // Starting from index 4, this sends more events than there are parts left, so events past the
    // last part must be tolerated as well.
    for (let i = 0; i < REVEAL_PARTS.length; i++) d.onScrolling_label(view);
    expect(at(content + '大纲7').active).toBe(true);
  });
});
