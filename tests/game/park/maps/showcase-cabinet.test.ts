/*
 * Checks that a showcase panda leaving for the park takes away its own cabinet and no other, in a
 * game booted with three saved looks.
 */
import { describe, it, expect } from 'vitest';
import { GameManager } from '../../gm-helpers';
import { bootGame } from '../../dressroom/room-fixture';
import { DisplayWindow } from '../../../../src/game/park/ShowcaseDisplayWindow';
import type { Cabinet } from '../../../../src/game/park/ShowcaseCabinet';
import type { UnicornCtrl } from '../../../../src/game/park/UnicornCtrl';

const looks = (n: number) => Array.from({ length: n }, (_, i) => ({ dressUp: [1001 + i] }));

describe('a showcase panda leaving its cabinet', () => {
  it('removes its own cabinet, found by its number, when another cabinet is empty too', () => {
    const game = bootGame();
    GameManager.SetJsonData('displayMsg', looks(3));
    game.engine.setWindowSize({ width: 1560, height: 720 });
    game.loadScene('GameScene');
    game.advance(2.5);
    const shelf = game.get('Canvas/displayWindow').getComponent(DisplayWindow)!;
    const park = game.get('Canvas').getComponent('GameScene') as unknown as { tracks: { addChild(n: unknown): void }[] };
    // Puts a cabinet's panda in the park by hand: moved to a lane, grouped with the residents and
    // given state -4. Its cabinet then stands empty.
    const out = (cab: Cabinet): UnicornCtrl => {
      const u = cab.panda!.getComponent('UnicornCtrl') as unknown as UnicornCtrl;
      u.node.setParent(park.tracks[3] as never);
      u.changeGroup('unicorn');
      u.state = -4;
      return u;
    };
    // the first panda is held elsewhere, its cabinet empty; the third one leaves
    out(shelf.cabinets[0]!);
    const third = out(shelf.cabinets[2]!);
    shelf.node.emit('deleteShowcase', third.node);
    game.frame();
    // Cabinet 0 is empty as well, so taking the first empty one would remove the wrong cabinet.
    // Numbers 0 and 1 have to stay, followed by the add cabinet. The saved look of the third is
    // kept and marked isMove instead of being deleted.
    expect(shelf.cabinets.map((c) => (c.isAdd ? 'add' : c.displayNum))).toEqual([0, 1, 'add']);
    expect(GameManager.GetJsonData('displayMsg')).toEqual([{ dressUp: [1001] }, { dressUp: [1002] }, { dressUp: [1003], isMove: true }]);
  });
});
