// The title scene as the browser build has it: only the title's own code is imported here, so
// the privacy dialog and the native-ad view come through their own fetch (a dynamic import).
// Each test starts from fresh modules, so that no part is here yet.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestGame } from '../../../src/engine/testing/test-game';

let game: TestGame | undefined;
beforeEach(() => {
  // Empties the module cache, so that the imports in title() run everything anew. Without it a
  // part fetched by one test would already be there in the next.
  vi.resetModules();
});
afterEach(() => {
  game?.dispose();
  game = undefined;
  vi.restoreAllMocks();
});

/**
 * Imports after the reset, so the GameManager and PIECE_CODE handed back are the very instances
 * the title scenes use; a static import would give objects from before the reset. menuOn sets the
 * channel before it loads the scene, and stores the game where afterEach can dispose of it.
 */
async function title() {
  const [{ freshGame, GameManager }, { registerTitleScenes }, { PIECE_CODE }, { buildScene }] = await Promise.all([
    import('../gm-helpers'),
    import('../../../src/game/scenes/title'),
    import('../../../src/game/scripts/titleCode'),
    import('../../../src/engine/scene/description'),
  ]);
  const menuOn = (channel: string): TestGame => {
    game = freshGame();
    GameManager.channel = channel;
    GameManager.subChannel = '';
    registerTitleScenes(game.director);
    game.loadScene('MainMenu');
    return game;
  };
  return { GameManager, PIECE_CODE, buildScene, menuOn };
}

/** frames of 0.05 s, each after a short real wait (the fetch is a real dynamic import), until ready or the limit */
async function untilHere(g: TestGame, ready: () => boolean, frames = 300): Promise<boolean> {
  // Both clocks have to move: the import settles in real time, the scene's own timers run in game
  // time. 300 rounds are 15 s of game time and at least about 3 s of real time.
  for (let i = 0; i < frames && !ready(); i++) {
    await new Promise((r) => setTimeout(r, 10));
    g.advance(0.05);
  }
  // Asked once more, because the last frame may be the one that made it true.
  return ready();
}

describe('title scene parts whose code comes later (the menu opened without the loading scene)', () => {
  it('a menu left before the code arrives gets nothing added', async () => {
    const { PIECE_CODE, buildScene, menuOn } = await title();
    const code = PIECE_CODE.Privacy as unknown as { load: () => Promise<unknown> };
    const real = code.load;
    let release = (): void => {};
    // The fetch hangs on this promise, so the test decides when the code arrives: after the change
    // to "Other", not before.
    const held = new Promise<void>((r) => (release = r));
    vi.spyOn(code, 'load').mockImplementation(() => held.then(real));
    const g = menuOn('tt');
    g.director.registerScene('Other', () => buildScene('Other', [{ name: 'Canvas' }]));
    g.loadScene('Other');
    release();
    // The code must really have come in before the missing node proves anything. The extra frame
    // below gives a late answer its chance to act.
    expect(await untilHere(g, () => PIECE_CODE.Privacy.ready)).toBe(true);
    g.frame();
    expect(g.scene.name).toBe('Other');
    expect(g.scene.getChildByName('Privacy')).toBeNull();
  });

  it('"qq": the privacy dialog stands in as a bare node; a failed fetch is logged and asked for again, then the dialog takes its place and shows its notice', async () => {
    const { PIECE_CODE, menuOn } = await title();
    const code = PIECE_CODE.Privacy as unknown as { load: () => Promise<unknown> };
    const real = code.load;
    let fetches = 0;
    // Only the first call rejects; later calls go to the real import.
    vi.spyOn(code, 'load').mockImplementation(() => (++fetches === 1 ? Promise.reject(new Error('offline')) : real()));
    const g = menuOn('qq');
    const standIn = g.scene.getChildByName('Privacy')!;
    expect(standIn.active).toBe(false);
    expect(standIn.children.length).toBe(0);
    expect(await untilHere(g, () => !!g.scene.getChildByName('Privacy')?.getComponent('privacy_all'))).toBe(true);
    expect(fetches).toBe(2);
    expect(g.console.has('隐私政策 的代码加载失败 (1): offline')).toBe(true);
    const dialog = g.scene.getChildByName('Privacy')!;
    expect(standIn.isValid).toBe(false);
    expect(g.scene.children.filter((n) => n.name === 'Privacy').length).toBe(1);
    expect(dialog.getChildByName('notice-qq')!.active).toBe(true);
  });

  it('"vivo" with ads: the native-ad view takes its stand-in\'s place and registers as the run\'s view, laid out for the title scene', async () => {
    const { GameManager, menuOn } = await title();
    const g = menuOn('vivo');
    const standIn = g.scene.find('Canvas/nativeControl')!;
    // Asked for by type name, since importing the class here would load the code that has to be
    // absent at this point.
    expect(standIn.getComponent('NativeControl')).toBeNull();
    expect(await untilHere(g, () => !!GameManager.nativeControl)).toBe(true);
    const view = GameManager.nativeControl as unknown as { node: { name: string; isValid: boolean }; nativeBannerBtn: { node: { y: number } } };
    expect(view.node.name).toBe('nativeControl');
    expect(view.node.isValid).toBe(true);
    expect(standIn.isValid).toBe(false);
    // the banner card at the bottom edge (the title scene's form)
    expect(view.nativeBannerBtn.node.y).toBeLessThan(0);
  });

  it('apk: no part is fetched, the privacy node is a bare one, turned off', async () => {
    const { PIECE_CODE, menuOn } = await title();
    // Watched without a replacement and before the menu opens, so a request made while the scene
    // is being built would be counted too.
    const want = vi.spyOn(PIECE_CODE.Privacy, 'want');
    const g = menuOn('apk');
    expect(want).not.toHaveBeenCalled();
    expect(g.scene.getChildByName('Privacy')!.active).toBe(false);
  });
});
