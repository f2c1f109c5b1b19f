/*
 * Checks that a search from long-lived objects finds what they still hold of a finished scene. The
 * same scene is loaded twice, so the first copy's node and component are finished and the second
 * copy's are live, and one shared object holds both kinds.
 */
import { describe, it, expect } from 'vitest';
import { createTestGame } from '../../src/engine/testing/test-game';
import { buildScene } from '../../src/engine/scene/description';
import { Component, registerComponent } from '../../src/engine/core/component';
import { findStaleRefs } from '../../src/engine/testing/stale-refs';

class Holder extends Component {
  static override typeName = 'StaleRefsHolder';
}
registerComponent(Holder);

describe('findStaleRefs', () => {
  it('names every path from long-lived objects to a node or component of a finished scene, and nothing live', () => {
    const game = createTestGame();
    const build = () => buildScene('S', [{ name: 'Canvas', children: [{ name: 'a', components: [{ type: 'StaleRefsHolder' }] }] }]);
    game.director.registerScene('S', build);
    game.loadScene('S');
    // Fetched before the second load, because both copies use the path Canvas/a and a later get
    // answers the live node.
    const oldNode = game.get('Canvas/a');
    const oldComp = oldNode.getComponent(Holder)!;
    const shared: Record<string, unknown> = { list: [oldNode], deep: { map: new Map([['k', oldComp]]) }, plain: 3 };
    game.loadScene('S');
    const live = game.get('Canvas/a');
    shared.live = live;
    shared.set = new Set([live.getComponent(Holder)]);
    const found = findStaleRefs({ shared }, game.director.getScene());
    // Sorted so the order of the search does not matter. shared.live and shared.set must be
    // missing here.
    expect(found.map((f) => f.path).sort()).toEqual(['shared.deep.map<k>', 'shared.list[0]']);
    expect(found.every((f) => f.node === 'Canvas/a')).toBe(true);
    game.dispose();
  });
});
