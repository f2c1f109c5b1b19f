/*
 * Exercises the shared front-end pieces inside a running test game: the sound and node pools, tap
 * handling, the masked bar, the localisation marker and the resource loader. Scene tests go
 * through sceneWith, while the rest call freshGame themselves; both store the result in the shared
 * variable game, so afterEach can dispose the current one. A scene has to be loaded before nodes
 * are looked up by path, and tests move time on with game.advance to reach delayed work such as
 * loads, retries and nodes going back to their pool.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { freshGame, GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { buildScene } from '../../../src/engine/scene/description';
import { Node } from '../../../src/engine/core/node';
import { Sprite } from '../../../src/engine/ui/sprite';
import { Label } from '../../../src/engine/ui/label';
import { AudioManager } from '../../../src/game/scripts/AudioManager';
import { NodePool } from '../../../src/game/scripts/NodePool';
import { MyProgressBar } from '../../../src/game/scripts/MyProgressBar';
import { LanguageControl } from '../../../src/game/scripts/LanguageControl';
import { ResLoader } from '../../../src/game/scripts/ResLoader';
import '../../../src/game/scripts/clickable';
import { GLOBAL_TOUCH_PREFAB } from '../../../src/game/prefabs/frontend';
import type { AudioClip } from '../../../src/engine/resources/assets';

let game: TestGame;
// The optional call covers a test that failed before it had created a game.
afterEach(() => game?.dispose());

/**
 * Everything passed in becomes a child of a Canvas node, so paths in the tests begin with
 * "Canvas/". The description is wrapped in a factory and built when the scene loads. Each call
 * replaces the shared game without disposing the previous one, so call it once per test or dispose
 * first.
 */
function sceneWith(children: Parameters<typeof buildScene>[1]): TestGame {
  game = freshGame();
  game.director.registerScene('S', () => buildScene('S', [{ name: 'Canvas', components: [{ type: 'Canvas' }], children }]));
  game.loadScene('S');
  return game;
}

describe('the sound pool', () => {
  // A function rather than a constant, because the clip belongs to the engine of the current game.
  // Call it after withManager, when that game exists.
  const clip = () => game.engine.resources.get<AudioClip>('audio/click', 'audio')!;
  const withManager = () => {
    sceneWith([{ name: 'audio', components: [{ type: 'AudioManager' }] }]);
    return game.get('Canvas/audio').getComponent(AudioManager)!;
  };

  it('makes ten sources, hands them out under its node and makes an eleventh when all are out', () => {
    const m = withManager();
    expect(GameManager.audioManager).toBe(m);
    expect(m.poolSize).toBe(10);
    // A null clip reserves a source without playing anything. Ten requests empty the pool and the
    // eleventh gets a newly made source, so the pool size ends at 0 and does not go negative.
    const out = Array.from({ length: 11 }, () => m.GetAndPlaySound(null));
    expect(out.every((s) => s && s.node.parent === m.node)).toBe(true);
    expect(m.poolSize).toBe(0);
  });

  it('a looping request for the clip a source holds changes nothing; a one-shot restarts it', () => {
    const m = withManager();
    const s = m.GetAndPlaySound(clip(), true)!;
    // The audio id changes when playback starts anew, so an equal id means the loop ran on
    // undisturbed and a different one means the sound was restarted.
    const id = s.audioId;
    m.PlaySound(s, clip(), true);
    expect(s.audioId).toBe(id);
    m.PlaySound(s, clip(), false);
    expect(s.audioId).not.toBe(id);
  });

  it('stop silences at once and returns the node 0.1 s later, once even when stopped twice', () => {
    const m = withManager();
    const s = m.GetAndPlaySound(clip(), true)!;
    m.StopSound(s);
    // This second stop falls inside the 0.1 s wait of the first. Until the wait ends the pool
    // holds 10 - 1 = 9 sources; a second return of the same node would bring it to 11 instead of
    // 10.
    m.StopSound(s);
    expect(s.isPlaying).toBe(false);
    expect(s.loop).toBe(false);
    expect(m.poolSize).toBe(9);
    game.advance(0.15);
    expect(m.poolSize).toBe(10);
    expect(s.node.parent).toBeNull();
  });

  it('with sound off plays nothing, but a reservation still gets a source that works once sound is back', () => {
    GameManager.audioOn = false;
    const m = withManager();
    // Set again after the scene is up, so that sound is off for the requests below whatever
    // start-up does to the flag.
    GameManager.audioOn = false;
    // A request with a clip gives null while sound is off, so callers must cope with null. The
    // null-clip request below is a reservation and still gets a source, because its owner may play
    // through it later.
    expect(m.GetAndPlaySound(clip())).toBeNull();
    const reserved = m.GetAndPlaySound(null);
    expect(reserved).not.toBeNull();
    m.PlaySound(reserved, clip());
    expect(reserved!.isPlaying).toBe(false);
    GameManager.audioOn = true;
    m.PlaySound(reserved, clip());
    expect(reserved!.isPlaying).toBe(true);
  });
});

describe('the node pool', () => {
  it('inits once, makes copies when empty, counts them and ignores a node already pooled', () => {
    game = freshGame();
    const t = new Node('fx');
    const pool = new NodePool();
    pool.init(t, 3);
    // The second init must change nothing: the size stays 3, neither 5 nor 8.
    pool.init(t, 5);
    expect(pool.size).toBe(3);
    const a = pool.getNode()!;
    pool.getNode();
    pool.getNode();
    const d = pool.getNode()!;
    // Three copies come from init and the fourth getNode finds the pool empty, so 3 + 1 = 4 have
    // been made.
    expect(pool.genTimes).toBe(4);
    const parent = new Node('p');
    parent.addChild(a);
    // A node from the pool carries its own way back. The cycleNode call after it meets a node that
    // is already pooled, and storing it twice would let two later callers receive the same node;
    // hence the size of 1 below.
    a.cycleSelf!();
    pool.cycleNode(a);
    expect(a.parent).toBeNull();
    expect(pool.size).toBe(1);
    pool.recoveryNode(d);
    let seen = 0;
    // Visits the nodes lying in the pool, here a and d. The other two are still out and are not
    // counted.
    pool.every(() => seen++);
    expect(seen).toBe(2);
  });

  it('without a template logs and stays empty', () => {
    game = freshGame();
    const pool = new NodePool();
    pool.init(null);
    expect(pool.getNode()).toBeNull();
    expect(game.console.has('对象池初始化失败, 模板为空:')).toBe(true);
  });
});

describe('tap feedback and the tap detector', () => {
  // The item spans x 250 to 350 and the button -100 to 100, so a tap on one misses the other. The
  // touch layer comes last, above both, which is what makes touches reaching them worth checking.
  const layer = () => [
    { name: 'under', width: 200, height: 200, components: [{ type: 'Button' }] },
    { name: 'target', components: [] },
    { name: 'item', x: 300, width: 100, height: 100, components: [{ type: 'clickable', props: { notifyTarget: { $node: 'Canvas/target' }, parameter: 'p1' } }] },
    { name: 'globalTouch', prefab: GLOBAL_TOUCH_PREFAB },
  ];

  it('a tap shows a pooled burst and the control below still gets the touch; a drag shows none', () => {
    sceneWith(layer());
    let clicks = 0;
    game.get('Canvas/under').on('click', () => clicks++);
    let starts = 0;
    game.get('Canvas').on('globalTouchStart', () => starts++);
    const parent = game.get('Canvas/globalTouch');
    game.tap('Canvas/under');
    expect(clicks).toBe(1);
    expect(starts).toBe(1);
    // Counts active bursts, so one that has gone back to its pool or been switched off drops out.
    const bursts = () => parent.children.filter((c) => c.name === 'clickEffect' && c.active).length;
    expect(bursts()).toBe(1);
    game.advance(0.5);
    expect(bursts()).toBe(0);
    game.swipe({ x: 100, y: 100 }, { x: 400, y: 300 });
    expect(bursts()).toBe(0);
  });

  it('clickable reports a tap with its text, not a drag or a cancelled touch', () => {
    sceneWith(layer());
    const got: unknown[] = [];
    game.get('Canvas/target').on('onClickNode', (_e: unknown, p: unknown) => got.push(p));
    game.tap('Canvas/item');
    expect(got).toEqual(['p1']);
    const c = game.get('Canvas/item');
    // Touch points are measured from a corner of the screen and node positions from its centre, so
    // the item at x 300 is touched at 640 + 300 = 940.
    const at = { x: 640 + 300, y: 360 };
    game.touch('down', at);
    game.touch('cancel', at);
    game.drag(c, { x: 100, y: 100 });
    expect(got).toEqual(['p1']);
    void c;
  });
});

describe('the masked bar and the localisation marker', () => {
  // Progress is held to the range 0 to 1 before it is multiplied by the total length of 200: -1
  // gives 0, 2 gives 200, and 0.25 gives 50.
  it.each([
    [0.5, false, 100],
    [-1, false, 0],
    [2, false, 200],
    [0.25, true, 50],
  ])('progress %f (reversed %s) gives a bar of %i and a mask of the same size', (p, reverse, width) => {
    // The mask starts 1 wide, so its final width shows that the component set it along with the
    // bar.
    sceneWith([
      {
        name: 'bar',
        components: [{ type: 'MyProgressBar', props: { barSprite: { $comp: 'Canvas/bar/fill', type: 'Sprite' }, mask: { $node: 'Canvas/bar/mask' }, totalLength: 200, mode: 0 } }],
        children: [
          { name: 'fill', width: 200, height: 20, components: [{ type: 'Sprite', props: { sizeMode: 'custom', spriteFrame: { $res: 'ui/barFill', kind: 'sprite' } } }] },
          { name: 'mask', width: 1, height: 1 },
        ],
      },
    ]);
    const bar = game.get('Canvas/bar').getComponent(MyProgressBar)!;
    bar.reverse = reverse;
    bar.progress = p;
    const fill = game.get('Canvas/bar/fill');
    expect(fill.width).toBeCloseTo(width);
    // The anchor decides which end stays put: 0 fixes the left edge and the bar grows to the
    // right, 1 fixes the right edge and it grows to the left.
    expect(fill.anchorX).toBe(reverse ? 1 : 0);
    expect(game.get('Canvas/bar/mask').width).toBeCloseTo(width);
  });

  it('changes nothing in Chinese; in English puts the table text, the fixed text and the sizes', () => {
    // Three ways to localise: a has its Chinese text looked up in the table, b carries its own
    // English text and sizes, and c swaps its picture.
    const nodes = [
      { name: 'a', components: [{ type: 'Label', props: { string: '是否分享?' } }, { type: 'LanguageControl', props: { isImage: false } }] },
      { name: 'b', components: [{ type: 'Label', props: { string: '中文', fontSize: 30 } }, { type: 'LanguageControl', props: { isImage: false, isLanguageStr: true, languageStr: ['Hello'], isSizeAndHeight: true, sizeNum: [0], heightNum: [44] } }] },
      { name: 'c', components: [{ type: 'Sprite', props: { spriteFrame: { $res: 'ui/musicOn', kind: 'sprite' } } }, { type: 'LanguageControl', props: { languageImages: [{ $res: 'ui/musicOff', kind: 'sprite' }] } }] },
    ];
    sceneWith(nodes);
    expect(game.get('Canvas/a').getComponent(Label)!.string).toBe('是否分享?');
    // The variable is about to be overwritten, and afterEach will see just the second game, so the
    // first is disposed here.
    game.dispose();
    game = freshGame();
    // The language and its table must be in place before the scene loads, since the labels are
    // expected to be translated right after loadScene. The short advance lets the table arrive.
    GameManager.language = 'en';
    GameManager.LoadLanguageData();
    game.advance(0.1);
    game.director.registerScene('S', () => buildScene('S', [{ name: 'Canvas', children: nodes }]));
    game.loadScene('S');
    expect(game.get('Canvas/a').getComponent(Label)!.string).toBe('Whether to share?');
    const b = game.get('Canvas/b').getComponent(Label)!;
    // A size of 0 means leave it alone, so the font stays at 30, while the height of 44 is
    // applied.
    expect([b.string, b.fontSize, b.lineHeight]).toEqual(['Hello', 30, 44]);
    expect(game.get('Canvas/c').getComponent(Sprite)!.spriteFrame?.name).toBe('musicOff');
    // Using the class as a value keeps its import from being dropped as unused; the scene refers
    // to the component by type name alone.
    void LanguageControl;
  });
});

describe('the resource loader', () => {
  it('retries a failing JSON a few times with a pause, treats a non-200 status as a failure, then reports', () => {
    game = freshGame();
    const r = new ResLoader();
    r.init('apk', 'https://x.example/');
    // The body is valid JSON, so the status of 500 is the sole reason for failure.
    game.http.route('https://x.example/a.json', { status: 500, text: '{}' });
    let failed: unknown = null;
    let done = 0;
    r.resLoad('https://x.example/a.json', () => done++, (e) => (failed = e));
    game.advance(0.5);
    // Half a second in, the retry is still waiting out its pause. By 3.5 s three requests have
    // gone out, and the failure callback has run instead of the success one.
    expect(game.http.requests.length).toBe(1);
    game.advance(3);
    expect(game.http.requests.length).toBe(3);
    expect(done).toBe(0);
    expect(failed).not.toBeNull();
    expect(game.console.has('There is load fail...........')).toBe(true);
  });

  it('loads a list in order and the game\'s own resource by kind on apk', () => {
    game = freshGame();
    const r = ResLoader.getInstance();
    r.init('apk', 'https://x.example/');
    game.http.route('https://x.example/a.json', { status: 200, text: '{"v":1}' });
    game.http.route('https://x.example/b.txt', { status: 200, text: 'hi' });
    let list: unknown = null;
    r.resArrLoad(['https://x.example/a.json', 'https://x.example/b.txt'], (l) => (list = l));
    let own: unknown = null;
    r.resAndLoader('ui/coin', (a) => (own = a), 3);
    game.advance(0.2);
    // The .json entry arrives parsed and the .txt entry as plain text, in the order they were
    // listed.
    expect(list).toEqual([{ v: 1 }, 'hi']);
    expect((own as { name: string }).name).toBe('coin');
  });

  it('refuses a bundle address taken from data and loads a named one', () => {
    game = freshGame();
    // The bundle has to be registered before the loader can find it by name.
    game.engine.resources.registerBundle('LocalBundle', ['GameScene']);
    const r = new ResLoader();
    let got: unknown = null;
    r.loadBundleFunc('https://evil.example/b', null, (b) => (got = b), false);
    r.loadBundleFunc('LocalBundle', null, (b) => (got = b), true);
    game.advance(0.1);
    expect(game.console.has('refused to load bundle')).toBe(true);
    expect((got as { name: string }).name).toBe('LocalBundle');
  });
});
