/**
 * Every scene and panel fits every screen shape: each reachable control (a button, a touch
 * handler, a drag) lies wholly inside the visible area, no two buttons overlap and no text runs
 * into a button's edge, on a 4:3 tablet, a 16:10 tablet, a 16:9 phone and a 19.5:9 phone.
 */
import { describe, it, expect } from 'vitest';
import { getEngine } from '../../../src/engine/engine';
import type { Node } from '../../../src/engine/core/node';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { layoutFaults, type LayoutFaults } from '../../../src/engine/testing/layout';
import { bootGame } from '../frontend/boot';
import { parkGame, openPark } from '../park/park-helpers';
import { bootGame as bootRoom, enterRoom } from '../dressroom/room-fixture';
import { bootRunnerGame, openRunner } from '../runner/runner-fixture';
import { moleGame, playMole } from '../mole/mole-fixture';
import { bootJump, enterJump, jumpOf } from '../minigames/jump-fixture';
import { bootChick, untilScene, toChickGame } from '../chick/boot';

const SHAPES: [string, number, number][] = [
  ['4:3', 1024, 768],
  ['16:10', 1280, 800],
  ['16:9', 1280, 720],
  ['19.5:9', 1560, 720],
];

/** A panel of a scene: how it opens and closes (by default its node is shown and hidden). */
interface Panel {
  name: string;
  open(game: TestGame): void;
  close?(game: TestGame): void;
  /** it brings the scene's parked pieces onto the screen */
  unparks?: boolean;
}

interface SceneCase {
  scene: string;
  /** a fresh game, the scene not yet open */
  boot(): TestGame;
  /** open the scene and let it settle */
  enter(game: TestGame): void;
  panels: (string | Panel)[];
  /** subtrees that pan sideways with the camera: checked only top to bottom */
  scrollsX?: string[];
  /** subtrees parked off the screen on purpose while hidden */
  parked?: string[];
  /** pairs "a | b" meant to overlap */
  allowed?: string[];
}

const shown = (path: string): Panel => ({
  name: path,
  open: (g) => (g.get(path).active = true),
  close: (g) => (g.get(path).active = false),
});

const CASES: SceneCase[] = [
  {
    scene: 'title',
    boot: () => bootGame(),
    enter: (g) => {
      g.loadScene('MainMenu');
      g.advance(1);
    },
    panels: ['Canvas/generalRemind/board'],
  },
  {
    // a host with every button of the title's lower row and a banner under it
    scene: 'title (qq)',
    boot: () => bootGame('qq', ''),
    enter: (g) => {
      g.loadScene('MainMenu');
      g.advance(1);
    },
    panels: [],
  },
  {
    scene: 'park',
    boot: () => parkGame({ tutorial: 'finish', TutorialCompletion: 'true', egg1: '2' }),
    enter: (g) => {
      openPark(g);
      g.advanceUntil(() => !g.get('Canvas/loading').active, 10);
    },
    scrollsX: ['Canvas/objects', 'Canvas/topNode'],
    allowed: [
      // the reward panels' way back stands in the left column, over the shop button
      'Canvas/leftHolder/btnShop | Canvas/newUserPanel/btnBack',
      'Canvas/leftHolder/btnShop | Canvas/onlineRewardPanel/btnBack',
      // an open panel's close button is drawn over the corner of the map arrow to the beach
      ...['eggPanel', 'getCoinPanel', 'moreGamePanel', 'actionLockPanel', 'lockAreaPanel', 'isLockFeijiPanelNode'].map((p) => `Canvas/${p}/btnClose | Canvas/sceneBtn/btnBeachRight`),
    ],
    // the showcase's shelf waits below the screen until its up button lifts it
    parked: ['Canvas/displayWindow/holder'],
    panels: [
      // shown while a baby waits for milk
      'Canvas/rightHolder/bottle',
      'Canvas/eggPanel',
      ...[0, 1].map((kind) => ({
        name: `Canvas/getCoinPanel (kind ${kind})`,
        open: (g: TestGame) => {
          g.get('Canvas/getCoinPanel').active = true;
          g.get('Canvas/getCoinPanel').getComponent('CoinPanelCtrl')!.InitPanel(kind);
        },
        close: (g: TestGame) => (g.get('Canvas/getCoinPanel').active = false),
      })),
      'Canvas/acceleratePanel',
      'Canvas/moreGamePanel',
      'Canvas/actionLockPanel',
      'Canvas/lockAreaPanel',
      'Canvas/lockScene',
      'Canvas/onlineRewardPanel',
      'Canvas/newUserPanel',
      'Canvas/isLockFeijiPanelNode',
      'Canvas/generalRemind/board',
      {
        name: 'the showcase',
        unparks: true,
        open: (g: TestGame) => g.get('Canvas').getComponent('GameScene')!.showDisplayWindow(),
        close: (g: TestGame) => g.get('Canvas').getComponent('GameScene')!.hideDisplayWindow(),
      },
    ],
  },
  {
    scene: 'dress-up room',
    boot: () => bootRoom(),
    enter: (g) => enterRoom(g).settle(),
    panels: ['Canvas/generalRemind/board'],
  },
  {
    scene: 'jumping game',
    boot: () => bootJump(),
    enter: (g) => void enterJump(g),
    panels: [
      'Canvas/popup/ADPopup',
      ...(['suc', 'fail'] as const).map((kind) => ({
        name: `Canvas/popup/endPopup (${kind})`,
        open: (g: TestGame) => jumpOf(g).panels.loadScore(kind),
        close: (g: TestGame) => (g.get('Canvas/popup/endPopup').active = false),
      })),
      {
        name: 'Canvas/popup/endPopup (next level)',
        open: (g: TestGame) => {
          jumpOf(g).panels.loadScore('suc');
          jumpOf(g).panels.closeCoinOffer();
        },
        close: (g: TestGame) => (g.get('Canvas/popup/endPopup').active = false),
      },
      'Canvas/generalRemind/board',
    ],
  },
  {
    scene: 'whack-a-mole',
    boot: () => moleGame(),
    enter: (g) => void playMole(g),
    panels: ['Canvas/settlement', 'Canvas/tips'],
  },
  {
    scene: 'runner',
    boot: () => bootRunnerGame(),
    enter: (g) => void openRunner({}, g),
    panels: ['Canvas/pausePanel', 'Canvas/sucPanel', 'Canvas/failPanel', 'Canvas/generalRemind/board'],
  },
  {
    scene: 'fishing',
    boot: () => bootRoom(),
    enter: (g) => {
      g.store.setItem('fish_newUser', '1');
      g.loadScene('GoFishingScene');
      g.advance(4);
    },
    panels: ['Canvas/revivePanel', 'Canvas/pausePanel', 'Canvas/sucPanel'],
  },
  {
    scene: 'chick menu',
    boot: () => bootChick().game,
    enter: (g) => {
      g.loadScene('loadingKx');
      untilScene(g, 'MainMenuKx');
      g.advance(1);
    },
    panels: ['Canvas/signPanel', 'Canvas/privacyPanel', 'Canvas/generalRemind'],
  },
  {
    scene: 'chick game',
    boot: () => bootChick().game,
    enter: (g) => toChickGame({ game: g, config: null as never }),
    panels: ['Canvas/generalRemind'],
  },
];

function faults(g: TestGame, c: SceneCase, panel?: Panel): LayoutFaults | null {
  const root = g.get('Canvas').parent as Node;
  const f = layoutFaults(root, { scrollsX: c.scrollsX, allowed: c.allowed });
  const parked = (line: string) => !panel?.unparks && (c.parked ?? []).some((p) => line.startsWith(p + '/'));
  const out = { ...f, outside: f.outside.filter((l) => !parked(l)) };
  return out.outside.length + out.overlapping.length + out.straddling.length ? out : null;
}

describe('every scene and panel on every screen shape', () => {
  describe.each(CASES)('$scene', (c) => {
    it.each(SHAPES)('%s (%i x %i): controls inside the screen, buttons apart, texts clear of buttons', (_shape, width, height) => {
      const game = c.boot();
      getEngine().setWindowSize({ width, height });
      c.enter(game);
      const found: Record<string, LayoutFaults> = {};
      const scene = faults(game, c);
      if (scene) found['the scene'] = scene;
      for (const p of c.panels) {
        const panel = typeof p === 'string' ? shown(p) : p;
        panel.open(game);
        game.advance(0.8);
        const f = faults(game, c, panel);
        if (f) found[panel.name] = f;
        panel.close?.(game);
        game.advance(0.2);
      }
      game.dispose();
      expect(found).toEqual({});
    });
  });
});
