import { describe, it, expect, afterEach } from 'vitest';
import { openRoad, eggs, tapLater, type Road } from './road-helpers';
import { BabyState } from '../../../../src/game/park/BabyState';
import type { BabyUnicornCtrl } from '../../../../src/game/park/BabyUnicornCtrl';

let r: Road;
afterEach(() => r?.game.dispose());

/** eggs of kinds 1-5 saved in the count-down, cracked twice, open, waiting for milk and fed */
const SAVED = [
  { isBaby: true, type: 0, state: 0, hatchTimes: 900, times: 600, dex: 0 },
  { isBaby: true, type: 1, state: 3, dex: 1 },
  { isBaby: true, type: 2, state: 6, dex: 2 },
  { isBaby: true, type: 3, state: 7, dex: 3 },
  { isBaby: true, type: 4, state: 8, dex: 4 },
];

/** what an egg shows: shell skin and animation, timer, bubble and the baby inside */
function look(e: BabyUnicornCtrl) {
  const track = e.skeleton?.getCurrent(0);
  const bubble = e.node.getChildByName('mindbubble');
  return {
    skin: e.skeleton?.skinName,
    shell: track ? `${track.animation?.name}${track.loop ? ' loop' : ''}` : null,
    timer: e.node.getChildByName('timer')!.active,
    bubble: bubble?.active ? e.node.find('mindbubble/msg')!.getComponent('Sprite')!.spriteFrame?.name ?? '?' : null,
    baby: e.node.getChildByName('panda')!.children[0]?.getComponent('UnicornCtrl')?.type ?? null,
  };
}

describe('eggs restored from the save', () => {
  it('show the shell, timer, bubble and baby of their saved state, as a new egg does', () => {
    r = openRoad({ tutorial: 'finish', TutorialCompletion: 'true', egg1: 1, egg2: 1, egg3: 1, egg4: 1, egg5: 1, gameMapMsg: SAVED, QuitTime: Date.now() });
    const byKind = (k: number) => look(eggs(r).find((e) => e.type === k)!);
    expect([0, 1, 2, 3, 4].map(byKind)).toEqual([
      { skin: '1', shell: 'IdleOut loop', timer: true, bubble: null, baby: null },
      { skin: '2', shell: 'IdleOut3 loop', timer: false, bubble: null, baby: 1 },
      { skin: '3', shell: 'Opened loop', timer: false, bubble: null, baby: 2 },
      // once the park is shown, a waiting baby's shell has played "Opened" again (0.8 s after the
      // restore) and shows its bottle bubble; a fed one its level bubble
      { skin: '4', shell: 'Opened', timer: false, bubble: '2', baby: 3 },
      { skin: '5', shell: 'Opened loop', timer: false, bubble: '4', baby: 4 },
    ]);
    // the need bubble is built by the eggs that show it, in its place before the bottle's hit area
    const names = (k: number) => eggs(r).find((e) => e.type === k)!.node.children.map((c) => c.name);
    expect(names(0)).toEqual(['panda', 'shell', 'baby', 'timer', 'area']);
    expect(names(4)).toEqual(['panda', 'shell', 'baby', 'timer', 'mindbubble', 'area']);
    // a tap on the fed baby's level bubble is a tap on its egg: the baby grows up
    const fed = eggs(r).find((e) => e.type === 4)!;
    const click = (fed.node.find('mindbubble')!.getComponent('Button') as unknown as { clickEvents: { target: unknown; component: string; handler: string }[] }).clickEvents;
    expect(click.map((h) => [h.target, h.component, h.handler])).toEqual([[fed.node, 'BabyUnicornCtrl', 'MindbubbleClick']]);
    tapLater(r, fed.node.getChildByName('mindbubble')!);
    expect(r.game.store.getItem('egg5')).toBe('2');
    // an egg made after the restore comes out of the same template
    const fresh = r.park.GenerateOneEgg(5, BabyState.countDown, -1, 100, 50)!.getComponent('BabyUnicornCtrl') as unknown as BabyUnicornCtrl;
    expect(look(fresh)).toEqual({ skin: '6', shell: 'IdleOut loop', timer: true, bubble: null, baby: null });
  });
});
