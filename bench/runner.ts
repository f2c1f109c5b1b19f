/**
 * The runner over a long track: the map layer is given a piece order of 16 normal pieces and
 * the finish (about 10 000 m) instead of the usual four. The panda rides it for real (swipes
 * none, a crash revives at once, as without ads), so the figures include the collision checks
 * of coins, gaps and obstacles, the pieces filled ahead and let go behind, the bonus stage.
 * Printed: the median cost of a frame, and the live nodes and heap at 1 000 and 10 000 m.
 */
import { performance } from 'node:perf_hooks';
import { buildScene, type NodeDesc } from '../src/engine/scene/description';
import { registerRunnerPrefabs } from '../src/game/minigames/runner/runnerPrefabs';
import { parkourSceneDesc } from '../src/game/scenes/ParkourScene';
import { setupGameGroups } from '../src/game/scripts/groups';
import { SceneIndex } from '../src/game/scripts/SceneIndex';
import { GameManager } from '../src/game/scripts/GameManager';
import { bootRunnerGame, runnerOf } from '../tests/game/runner/runner-fixture';
import { printFigures } from './measure';

const LONG_SCENE = 'ParkourLongBench';
/** 16 normal pieces, then the finish */
const ORDER = [...Array.from({ length: 16 }, (_, i) => i % 3), 3];

function withOrder(desc: NodeDesc): NodeDesc {
  const children = desc.children?.map(withOrder);
  const components = desc.components?.map((c) => (c.type === 'parkourMapLayer' ? { ...c, props: { ...c.props, pieceOrder: ORDER } } : c));
  return { ...desc, ...(children ? { children } : {}), ...(components ? { components } : {}) };
}

function liveNodes(root: { walk(fn: () => void): void }): number {
  let n = 0;
  root.walk(() => n++);
  return n;
}

function heapMb(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 1024 / 1024;
}

export function runRunnerBench(): void {
  const game = bootRunnerGame(5);
  game.engine.storage.setItem('parkour_guideStep', '3');
  game.director.registerScene(LONG_SCENE, () => {
    setupGameGroups(game.engine);
    registerRunnerPrefabs();
    return buildScene(LONG_SCENE, [withOrder(parkourSceneDesc())]);
  });
  GameManager.sceneIndex = SceneIndex.GameScene;
  game.loadScene(LONG_SCENE);
  const r = runnerOf(game);
  game.advanceUntil(() => !r.scene.gamePause, 10);
  const times: number[] = [];
  const at: Record<number, { nodes: number; heap: number }> = {};
  let revives = 0;
  let frames = 0;
  while (r.scene.levelMove && frames < 60000) {
    if (r.scene.failPanelNode?.active) {
      r.scene.btn_failPanel_revive(null);
      revives++;
    }
    const t0 = performance.now();
    game.frame();
    times.push(performance.now() - t0);
    frames++;
    for (const mark of [1000, 10000]) {
      if (!at[mark] && r.scene.smallMapDis >= mark) at[mark] = { nodes: liveNodes(game.director.getScene()!), heap: heapMb() };
    }
  }
  const total = r.scene.smallMapDis;
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? 0;
  const p99 = times[Math.floor(times.length * 0.99)] ?? 0;
  game.dispose();
  const note = (gc: boolean) => (gc ? '' : '  (run node with --expose-gc for a settled heap)');
  const hasGc = !!(globalThis as { gc?: () => void }).gc;
  printFigures(`Runner: a run of ${total} m over ${ORDER.length} pieces (${frames} frames, ${revives} revives)`, [
    { name: 'one frame, median (goal under 1 ms)', median, unit: 'ms' },
    { name: 'one frame, 99th percentile', median: p99, unit: 'ms' },
    { name: 'live nodes at 1 000 m', median: at[1000]?.nodes ?? NaN, unit: 'nodes' },
    { name: 'live nodes at 10 000 m (goal: flat)', median: at[10000]?.nodes ?? NaN, unit: 'nodes' },
    { name: 'heap at 1 000 m', median: at[1000]?.heap ?? NaN, unit: 'MB', note: note(hasGc) },
    { name: 'heap at 10 000 m (goal: flat)', median: at[10000]?.heap ?? NaN, unit: 'MB' },
  ]);
}
