/*
 * Builds small scenes from descriptions, plays touches and time on them and checks what the UI
 * components do to their nodes. The scene helper puts the tested nodes under a Canvas that also
 * carries a handler component, whose calls are collected in one shared list. Touch points are in
 * screen units with y going up, and the Canvas is 1280 by 720, so a node at 0, 0 is touched at
 * 640, 360. Expected positions are mostly written as sums of edge, padding and half size, so that
 * each part can be checked.
 */
import { describe, expect, it, beforeEach, afterEach } from 'vitest';
import { Component, registerComponent } from '../../src/engine/core/component';
import { buildNode, buildScene, type NodeDesc } from '../../src/engine/scene/description';
import { createTestGame, type TestGame } from '../../src/engine/testing/test-game';
import { makeSpriteFrame } from '../../src/engine/resources/assets';
import { Button } from '../../src/engine/ui/button';
import { Toggle } from '../../src/engine/ui/toggle';
import { ScrollView } from '../../src/engine/ui/scroll-view';
import { Layout } from '../../src/engine/ui/layout';
import { Sprite } from '../../src/engine/ui/sprite';
import { ProgressBar } from '../../src/engine/ui/progress-bar';
import { Label } from '../../src/engine/ui/label';
import { parseRichText, RichText } from '../../src/engine/ui/rich-text';
import { ParticleSystem } from '../../src/engine/ui/particle-system';

/**
 * Filled by the handler below with one entry per call, holding its arguments. It is emptied in
 * place before each test, as the handler keeps pushing to this same array.
 */
const calls: unknown[][] = [];
class Menu extends Component {
  static override typeName = 'TestMenu';
  BtnStart(...args: unknown[]) {
    calls.push(args);
  }
}
registerComponent(Menu);

let game: TestGame;
/**
 * Registers a builder and loads it, replacing the scene of an earlier call. Click events in the
 * descriptions name Canvas and TestMenu, so both components must stay on this root.
 */
function scene(children: NodeDesc[]): void {
  game.director.registerScene('T', () => buildScene('T', [{ name: 'Canvas', components: [{ type: 'Canvas' }, { type: 'TestMenu' }], children }]));
  game.loadScene('T');
}

beforeEach(() => {
  game = createTestGame();
  calls.length = 0;
});
afterEach(() => game.dispose());

describe('Button', () => {
  // props is spread last, so a test can replace even the click events.
  const button = (props: Record<string, unknown> = {}): NodeDesc => ({
    name: 'btn',
    width: 200,
    height: 100,
    components: [{ type: 'Button', props: { clickEvents: [{ $click: { target: 'Canvas', component: 'TestMenu', handler: 'BtnStart', data: 'start' } }], ...props } }],
  });

  it('calls data handlers with the event and the custom text, and code listeners with the button', () => {
    scene([button()]);
    const got: unknown[] = [];
    game.get('Canvas/btn').on('click', (b: unknown) => got.push(b));
    game.tap('Canvas/btn');
    expect(calls).toHaveLength(1);
    expect((calls[0]![0] as { type: string }).type).toBe('touchend');
    expect(calls[0]![1]).toBe('start');
    expect(got).toEqual([game.get('Canvas/btn').getComponent(Button)]);
  });

  it('does not click when released outside, nor when not interactable', () => {
    scene([button()]);
    // The press is at the centre and the release 240 higher, while the button reaches only 50
    // above its centre.
    game.swipe({ x: 640, y: 360 }, { x: 640, y: 600 }, 3);
    expect(calls).toHaveLength(0);
    game.get('Canvas/btn').getComponent(Button)!.interactable = false;
    game.tap('Canvas/btn');
    expect(calls).toHaveLength(0);
  });

  it('grows to zoomScale while pressed and returns on release', () => {
    scene([button({ duration: 0.1 })]);
    const n = game.get('Canvas/btn');
    game.touch('down', { x: 640, y: 360 });
    // Twice the duration of 0.1 s, so the growth is over and the scale rests at its full value
    // while the finger is still down.
    game.advance(0.2);
    expect(n.scale).toBeCloseTo(1.1);
    game.touch('up', { x: 640, y: 360 });
    game.advance(0.2);
    expect(n.scale).toBeCloseTo(1);
  });
});

describe('Toggle', () => {
  it('checks one toggle of a group at a time; the checked one stays checked without switch-off', () => {
    // The path of the check mark is built from the name, so the toggles must sit directly under a
    // node called group.
    const toggle = (name: string, x: number, checked: boolean): NodeDesc => ({
      name,
      x,
      width: 100,
      height: 100,
      components: [{ type: 'Toggle', props: { isChecked: checked, checkMark: { $node: `Canvas/group/${name}/mark` } } }],
      children: [{ name: 'mark' }],
    });
    scene([{ name: 'group', components: [{ type: 'ToggleContainer' }], children: [toggle('a', -200, true), toggle('b', 0, false), toggle('c', 200, false)] }]);
    const t = (n: string) => game.get('Canvas/group/' + n).getComponent(Toggle)!;
    const changes: string[] = [];
    for (const n of ['a', 'b', 'c']) game.get('Canvas/group/' + n).on('toggle', (x: Toggle) => changes.push(`${x.node.name}=${x.isChecked}`));
    game.tap('Canvas/group/b');
    expect(['a', 'b', 'c'].map((n) => t(n).isChecked)).toEqual([false, true, false]);
    expect(game.get('Canvas/group/a/mark').active).toBe(false);
    expect(game.get('Canvas/group/b/mark').active).toBe(true);
    // b is already checked, and a group that does not allow switching off must keep it so. The tap
    // also sends no event, which the list of changes below confirms.
    game.tap('Canvas/group/b');
    expect(t('b').isChecked).toBe(true);
    // a was unchecked by its group when b was tapped, yet only the tapped toggle reports a change.
    expect(changes).toEqual(['b=true']);
  });
});

describe('ScrollView', () => {
  // A view 300 high over a column of ten buttons of 100 each, so the content is 1000 high and can
  // scroll by 700. With its anchor at the top and y at 150, half the view's height, the content
  // starts level with the view's upper edge. Inertia is off so that the offset after a drag
  // depends on the finger alone.
  function list(): ScrollView {
    scene([
      {
        name: 'scroll',
        width: 400,
        height: 300,
        components: [{ type: 'ScrollView', props: { content: { $node: 'Canvas/scroll/view/content' }, inertia: false } }],
        children: [
          {
            name: 'view',
            width: 400,
            height: 300,
            components: [{ type: 'Mask' }],
            children: [
              {
                name: 'content',
                anchorY: 1,
                y: 150,
                width: 400,
                height: 1000,
                components: [{ type: 'Layout', props: { type: 'vertical', resizeMode: 'container', spacingY: 0 } }],
                children: Array.from({ length: 10 }, (_, i) => ({ name: 'item' + i, width: 400, height: 100, components: [{ type: 'Button', props: { clickEvents: [{ $click: { target: 'Canvas', component: 'TestMenu', handler: 'BtnStart', data: String(i) } }] } as never }] })),
              },
            ],
          },
        ],
      },
    ]);
    return game.get('Canvas/scroll').getComponent(ScrollView)!;
  }

  it('a drag moves the content, kept within its bounds, and reports scrolling; a drag over a button does not click it', () => {
    const sv = list();
    let scrolled = 0;
    sv.node.on('scrolling', () => scrolled++);
    expect(sv.getScrollOffset()).toEqual({ x: 0, y: 0 });
    expect(sv.getMaxScrollOffset()).toEqual({ x: 0, y: 700 });
    // Moving the finger up by 200 scrolls down by 200. The drag starts on one of the item buttons,
    // so calls staying empty shows that scrolling cancels the click.
    game.swipe({ x: 640, y: 360 }, { x: 640, y: 560 }, 4);
    expect(sv.getScrollOffset().y).toBeCloseTo(200);
    expect(scrolled).toBeGreaterThan(0);
    expect(calls).toHaveLength(0);
    // From 200, another 1000 would reach 1200, so the offset stops at the maximum of 700. The drag
    // down after it is stopped at 0 in the same way.
    game.swipe({ x: 640, y: 360 }, { x: 640, y: 1360 }, 4);
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
    game.swipe({ x: 640, y: 360 }, { x: 640, y: -2000 }, 4);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it('a tap still clicks the item under the finger, and only items shown in the view are hit', () => {
    list();
    // On screen the view spans y from 210 to 510, and the first item takes the top 100 of that.
    game.tap({ x: 640, y: 460 }); // the first item, at the top of the view
    expect(calls.map((c) => c[1])).toEqual(['0']);
    game.tap({ x: 640, y: 100 }); // item 5 lies here but outside the view
    expect(calls).toHaveLength(1);
  });

  it('scrolls to offsets at once or over time', () => {
    const sv = list();
    sv.scrollToBottom();
    expect(sv.getScrollOffset().y).toBeCloseTo(700);
    sv.scrollToOffset({ x: 0, y: 250 }, 0.5);
    game.advance(0.25);
    const mid = sv.getScrollOffset().y;
    // Only a value between start and goal is asked for, which leaves the easing of the scroll
    // free.
    expect(mid).toBeGreaterThan(250);
    expect(mid).toBeLessThan(700);
    game.advance(0.5);
    expect(sv.getScrollOffset().y).toBeCloseTo(250);
    sv.scrollToTop();
    // Offset 0 corresponds to the content's starting y of 150.
    expect(sv.getContentPosition().y).toBeCloseTo(150);
  });

  it('keeps moving after a fast release with inertia and slows to a stop', () => {
    const sv = list();
    sv.inertia = true;
    // Two steps for 100 units make a quick drag, leaving speed for the content to go on with after
    // the release.
    game.swipe({ x: 640, y: 360 }, { x: 640, y: 460 }, 2);
    const atRelease = sv.getScrollOffset().y;
    game.advance(1);
    const later = sv.getScrollOffset().y;
    expect(later).toBeGreaterThan(atRelease);
    game.advance(2);
    expect(sv.isAutoScrolling()).toBe(false);
  });
});

describe('Layout', () => {
  const kids = (n: number): NodeDesc[] => Array.from({ length: n }, (_, i) => ({ name: 'k' + i, width: 100, height: 50 }));
  const layout = (props: Record<string, unknown>, width = 0, height = 0, count = 3): Layout => {
    scene([{ name: 'box', width, height, components: [{ type: 'Layout', props: props as never }], children: kids(count) }]);
    return game.get('Canvas/box').getComponent(Layout)!;
  };
  const xs = () => game.get('Canvas/box').children.map((c) => c.x);
  const ys = () => game.get('Canvas/box').children.map((c) => c.y);

  it('rows and columns with paddings, spacing and container resizing', () => {
    layout({ type: 'horizontal', resizeMode: 'container', paddingLeft: 10, paddingRight: 20, spacingX: 5 });
    // Left padding, three children of 100, two gaps of 5 and right padding make 340. The box is
    // centred on its origin, so its left edge is at -170 and the first child's centre at -170 + 10
    // + 50 = -110.
    expect(game.get('Canvas/box').width).toBe(10 + 300 + 10 + 20);
    expect(xs()).toEqual([-170 + 10 + 50, -170 + 10 + 155, -170 + 10 + 260]);
  });

  it('columns go down from the top and skip inactive children', () => {
    const l = layout({ type: 'vertical', resizeMode: 'container', paddingTop: 10, spacingY: 10 });
    game.get('Canvas/box/k1').active = false;
    // No frame runs between hiding the child and the checks, so the layout is brought up to date
    // by hand.
    l.updateLayout();
    expect(game.get('Canvas/box').height).toBe(10 + 50 + 10 + 50);
    const box = game.get('Canvas/box');
    // The height of 120 puts the top edge at 60. The hidden child takes neither its 50 nor a gap,
    // so the third child comes right after the first, at -35.
    expect([box.children[0]!.y, box.children[2]!.y]).toEqual([60 - 10 - 25, 60 - 10 - 50 - 10 - 25]);
  });

  it('grids fill rows across the width and grow the height', () => {
    // Three children and two gaps fill the width of 320 exactly, so the fourth child starts a new
    // row. Two rows and a gap give a height of 110, with row centres 25 below 55 and 60 further
    // down.
    layout({ type: 'grid', resizeMode: 'container', startAxis: 'horizontal', spacingX: 10, spacingY: 10 }, 320, 0, 5);
    expect(game.get('Canvas/box').height).toBe(50 + 10 + 50);
    expect(xs()).toEqual([-110, 0, 110, -110, 0]);
    expect(ys()).toEqual([30, 30, 30, -30, -30]);
  });
});

describe('Widget', () => {
  it('keeps margins to the Canvas edges and stretches when both sides align, after a resize', () => {
    scene([
      { name: 'corner', width: 100, height: 40, components: [{ type: 'Widget', props: { isAlignTop: true, isAlignRight: true, top: 10, right: 20 } }] },
      { name: 'bar', width: 10, height: 40, components: [{ type: 'Widget', props: { isAlignLeft: true, isAlignRight: true, isAlignBottom: true, left: 5, right: 5, bottom: 0 } }] },
    ]);
    const corner = game.get('Canvas/corner');
    const bar = game.get('Canvas/bar');
    expect([corner.x, corner.y]).toEqual([640 - 20 - 50, 360 - 10 - 20]);
    // Aligned on both sides, the bar gives up its own width of 10 for 1280 - 5 - 5. Equal margins
    // leave it centred at x 0.
    expect([bar.width, bar.x, bar.y]).toEqual([1270, 0, -360 + 20]);
    // The widgets must follow within this call, as no frame runs before the checks. The right edge
    // moves from 640 to 780.
    game.engine.setWindowSize({ width: 1560, height: 720 });
    expect(game.get('Canvas').width).toBe(1560);
    expect(corner.x).toBe(780 - 20 - 50);
    expect(bar.width).toBe(1550);
  });
});

describe('Sprite and ProgressBar', () => {
  const frame = makeSpriteFrame('pic', 'atlas.png', [0, 0, 64, 32]);

  it('takes the picture size unless custom, and clamps the fill range', () => {
    scene([{ name: 's', width: 10, height: 10, components: [{ type: 'Sprite' }] }]);
    const sp = game.get('Canvas/s').getComponent(Sprite)!;
    // Set before the frame, because assigning a picture in another mode would resize the node.
    sp.sizeMode = 'custom';
    sp.spriteFrame = frame;
    expect(game.get('Canvas/s').width).toBe(10);
    // Leaving custom applies the picture size at once, without assigning the frame again.
    sp.sizeMode = 1;
    expect([game.get('Canvas/s').width, game.get('Canvas/s').height]).toEqual([64, 32]);
    sp.fillRange = 0.5;
    // Read between the two changes: 1.7 is cut to 1, which still differs from 0.5, so the version
    // has to rise.
    const v = sp.version;
    sp.fillRange = 1.7;
    expect(sp.fillRange).toBe(1);
    expect(sp.version).toBeGreaterThan(v);
  });

  // Builds a progress bar whose sprite begins at the left end: x -150 with anchor 0 in a node 300
  // wide. totalLength is 1 for a filled bar, since a fill range is a fraction, and 300 for one
  // that changes its width.
  function bar(mode: string, spriteType: string, reverse = false): ProgressBar {
    scene([
      {
        name: 'pb',
        width: 300,
        height: 20,
        components: [{ type: 'ProgressBar', props: { mode, totalLength: mode === 'filled' ? 1 : 300, reverse, barSprite: { $comp: 'Canvas/pb/bar', type: 'Sprite' }, progress: 0 } }],
        children: [{ name: 'bar', x: -150, width: 300, height: 20, anchorX: 0, components: [{ type: 'Sprite', props: { sizeMode: 'custom', type: spriteType } }] }],
      },
    ]);
    return game.get('Canvas/pb').getComponent(ProgressBar)!;
  }

  // The reversed row expects the bar to hang from the right end, with anchor 1 at x 150, and 300 *
  // 0.25 = 75 wide.
  it.each([
    [false, 0, 0.5, 150, -150],
    [true, 1, 0.25, 75, 150],
  ])('a horizontal bar (reversed %s) anchors at its start end and sizes to the progress', (reverse, anchor, progress, width, x) => {
    const pb = bar('horizontal', 'simple', reverse);
    pb.progress = progress;
    const b = game.get('Canvas/pb/bar');
    expect([b.anchorX, b.width, b.x]).toEqual([anchor, width, x]);
    // Progress above 1 counts as 1, so the bar stays within its total length.
    pb.progress = 2;
    expect(b.width).toBe(300);
  });

  it('a filled bar sets the fill range, negative when reversed; a mismatched sprite warns', () => {
    const pb = bar('filled', 'filled');
    pb.progress = 0.3;
    expect(game.get('Canvas/pb/bar').getComponent(Sprite)!.fillRange).toBeCloseTo(0.3);
    // Changing the direction updates the sprite at once, with no new progress value: 0.3 becomes
    // -0.3.
    pb.reverse = true;
    expect(game.get('Canvas/pb/bar').getComponent(Sprite)!.fillRange).toBeCloseTo(-0.3);
    game.get('Canvas/pb/bar').getComponent(Sprite)!.type = 'simple';
    // The mismatch is noticed when the bar is next updated, so a new progress value is needed to
    // bring out the warning.
    pb.progress = 0.6;
    expect(game.console.lines.some((l) => l.text.includes('FILLED mode only works'))).toBe(true);
  });
});

describe('text', () => {
  it('a label sizes its node from the text: wide characters count a font size, lines a line height', () => {
    scene([{ name: 'l', components: [{ type: 'Label', props: { fontSize: 20, lineHeight: 30, string: '广告加载失败\n请检查' } }] }]);
    const n = game.get('Canvas/l');
    // The longer line has six wide characters of 20, giving 120, and two lines of 30 give 60.
    expect([n.width, n.height]).toEqual([120, 60]);
    const label = n.getComponent(Label)!;
    label.overflow = 'resizeHeight';
    // With resizeHeight the width is a limit and the height follows. 60 holds three characters of
    // 20, so the first line is split in two, and the written break keeps the last one apart: 3 *
    // 30 = 90.
    n.width = 60;
    label.refresh();
    expect(label.lines).toEqual(['广告加', '载失败', '请检查']);
    expect(n.height).toBe(90);
  });

  it('rich text keeps styled runs and breaks', () => {
    const runs = parseRichText('请阅读<color=#ff0000><b>《隐私政策》</b></color><br/><size=20>谢谢</size>', 30);
    // The break is stored as a flag on the run before it, not as a run of its own. Runs outside a
    // size tag take the 30 passed in.
    expect(runs.map((r) => [r.text, r.color, r.bold, r.size, r.lineBreak])).toEqual([
      ['请阅读', null, false, 30, false],
      ['《隐私政策》', '#ff0000', true, 30, true],
      ['谢谢', null, false, 20, false],
    ]);
    scene([{ name: 'r', components: [{ type: 'RichText', props: { fontSize: 30, lineHeight: 40, maxWidth: 150, string: '一二三四五六七' } }] }]);
    const rt = game.get('Canvas/r').getComponent(RichText)!;
    // 150 / 30 leaves room for five characters, so seven need two lines, and 2 * 40 gives the
    // height of 80.
    expect(rt.lines.map((l) => l.runs.map((r) => r.text).join(''))).toEqual(['一二三四五', '六七']);
    expect(game.get('Canvas/r').height).toBe(80);
  });
});

describe('ParticleSystem', () => {
  it('emits at its rate for its duration, then the particles die out', () => {
    scene([{ name: 'fx', components: [{ type: 'ParticleSystem', props: { duration: 0.5, emissionRate: 20, life: 0.3 } }] }]);
    const ps = game.get('Canvas/fx').getComponent(ParticleSystem)!;
    game.advance(0.2);
    // A rate of 20 for 0.2 s makes about four particles. The lower bound allows for how emission
    // falls on frames.
    expect(ps.particleCount).toBeGreaterThan(2);
    // By now 1.2 s have passed, more than the 0.5 s of emission and the 0.3 s of life together.
    game.advance(1);
    expect(ps.stopped).toBe(true);
    ps.resetSystem();
    game.advance(0.1);
    expect(ps.particleCount).toBeGreaterThan(0);
    ps.stopSystem();
    // Longer than a life of 0.3 s, so the particles still alive at the stop have time to die out.
    game.advance(0.5);
    expect(ps.particleCount).toBe(0);
  });
});

describe('sprite sizes from descriptions', () => {
  it('keeps the node size of a custom-sized sprite whatever order the props are listed in', () => {
    const g = createTestGame();
    try {
      // Takes the coin sprite if the manifest lists it, otherwise the first entry of kind sprite,
      // so the manifest must hold at least one.
      const frame = g.engine.resources.getManifest().entries['ui/coin'] ? 'ui/coin' : Object.keys(g.engine.resources.getManifest().entries).find((k) => g.engine.resources.getManifest().entries[k]!.kind === 'sprite')!;
      // spriteFrame is listed before sizeMode on purpose. Applied in that order, the picture would
      // resize the node before the custom mode could protect its 33 by 44.
      const n = buildNode({ name: 'pic', width: 33, height: 44, components: [{ type: 'Sprite', props: { spriteFrame: { $res: frame, kind: 'sprite' }, sizeMode: 'custom' } }] });
      expect([n.width, n.height]).toEqual([33, 44]);
    } finally {
      // Runs even when the expectation fails. This game is separate from the one made before each
      // test, which is disposed of on its own.
      g.dispose();
    }
  });
});
