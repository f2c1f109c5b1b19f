/**
 * A bare mini-game on the frame, as the frame's tests open it: a scene "ProbeGame" whose
 * controller states the jumping game's differences and nothing else.
 */
import { registerComponent } from '../../../src/engine/core/component';
import { buildScene } from '../../../src/engine/scene/description';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { MiniGameScene, type MiniGameFrame } from '../../../src/game/minigames/MiniGameScene';
import type { RewardOffer } from '../../../src/game/minigames/RewardOffer';
import { SceneIndex } from '../../../src/game/scripts/SceneIndex';
import { miniGameFrameNodes, miniGameFrameProps } from '../../../src/game/scenes/miniGameDesc';
import { freshGame, GameManager } from '../gm-helpers';

export const PROBE_SCENE = 'ProbeGame';

export class ProbeGame extends MiniGameScene {
  static override typeName = 'ProbeGame';
  protected readonly frame: MiniGameFrame = {
    scene: PROBE_SCENE,
    index: SceneIndex.JumpGameScene,
    playTag: 'Jump',
    entryTag: 'Jump',
    reentryField: 'jumpType',
    finish: { key: 'liteGameJumpFinishTimes', tag: 'Jump' },
    adsGate: 'all',
    guardsLoadingUI: true,
  };
  /** the runner's kind of game: the bar waits for the interface */
  ready = true;
  barDone = 0;
  coins = 0;
  readonly offer: RewardOffer = this.makeOffer('probe');

  override start(): void {
    this.entryAds();
    this.startRunProgressBar(() => {
      this.barDone++;
      this.afterBarAds();
      this.startPlayTime();
    });
  }

  protected override holdsBar(): boolean {
    return !this.ready;
  }
}
registerComponent(ProbeGame);

export function probeScene() {
  return buildScene(PROBE_SCENE, [
    {
      name: 'Canvas',
      components: [{ type: 'ProbeGame', props: { ...miniGameFrameProps() } }],
      children: miniGameFrameNodes(),
    },
  ]);
}

/** A fresh game with the probe and an empty park scene registered. */
export function probeGame(): TestGame {
  const game = freshGame();
  // a phone: reward videos go through the ad dispatch
  game.engine.sys = { ...game.engine.sys, isMobile: true };
  game.director.registerScene(PROBE_SCENE, probeScene);
  game.director.registerScene('GameScene', () => buildScene('GameScene', [{ name: 'Canvas' }]));
  return game;
}

export function openProbe(game: TestGame): ProbeGame {
  game.loadScene(PROBE_SCENE);
  return probe(game);
}

export function probe(game: TestGame): ProbeGame {
  return game.get('Canvas').getComponent(ProbeGame)!;
}

export { GameManager };

/** A game that never reloads itself: registered through the show/hide handler only, no bar, no counter. */
export class QuietProbe extends MiniGameScene {
  static override typeName = 'QuietProbe';
  protected readonly frame: MiniGameFrame = {
    scene: 'QuietProbe',
    index: SceneIndex.GoFishingScene,
    playTag: 'Fish',
    entryTag: null,
    reentryField: null,
    finish: null,
    adsGate: 'none',
    iosHidesBanner: true,
    hideShowOnly: true,
  };
  override start(): void {
    this.entryAds();
    this.startPlayTime();
  }
}
registerComponent(QuietProbe);

export function openQuiet(game: TestGame): QuietProbe {
  game.director.registerScene('QuietProbe', () => buildScene('QuietProbe', [{ name: 'Canvas', components: [{ type: 'QuietProbe' }] }]));
  game.loadScene('QuietProbe');
  return game.get('Canvas').getComponent(QuietProbe)!;
}
