/**
 * `npm run soak -- [hours] [seed]`: the park run headless for hours of game time at the engine's
 * fixed step, with a seeded random source: 40 residents, 8 eggs, 30 gems and every park
 * attraction; real pointer drags of residents onto attractions and lanes, gem taps, and every
 * 30 minutes a save and a fresh restore of the park. Each simulated hour prints the heap after a
 * garbage collection, the live nodes and components, timers and tweens, what of an old scene
 * the long-lived objects still reach, and the residents stuck (same state and place for more
 * than 10 minutes, or seated for more than 2 minutes, but for the tent's sleepers and the
 * synthesis machine's pairs, which wait for the player). Figures are printed, never asserted.
 */
import { performance } from 'node:perf_hooks';
import { parkGame, openPark, scene, GameManager } from '../tests/game/park/park-helpers';
import type { TestGame } from '../src/engine/testing/test-game';
import type { Node } from '../src/engine/core/node';
import type { Vec2 } from '../src/engine/core/math';
import { Random } from '../src/engine/time/random';
import { worldToScreenFor } from '../src/engine/input/hit-test';
import { screenPointOf } from '../src/engine/testing/touch';
import { findStaleRefs } from '../src/engine/testing/stale-refs';
import type { UnicornCtrl } from '../src/game/park/UnicornCtrl';
import type { GameScene } from '../src/game/park/GameScene';
import type { MapRecord } from '../src/game/park/mapRecord';
import { UnicornState, isSeated, PICKABLE_STATES } from '../src/game/park/UnicornState';

/** the test game captures the console while it runs: the figures go straight to stdout */
function out(...parts: unknown[]): void {
  process.stdout.write(parts.map(String).join(' ') + '\n');
}

const RESIDENTS = 40;
const EGGS = 8;
const GEMS = 30;
/** same state and place for this long: stuck */
const STILL_LIMIT = 600;
/** seated for this long: stuck */
const SEATED_LIMIT = 120;
const TENT = 16;
const SYNTHESIS = 3;

function seedSave(rng: Random): Record<string, unknown> {
  const records: MapRecord[] = [];
  const keys: Record<string, unknown> = {};
  // residents of kinds 0..13 (grown), eggs of kinds 14..21 (owned, counting down)
  for (let i = 0; i < RESIDENTS; i++) {
    const kind = i % 14;
    keys['egg' + (kind + 1)] = 2;
    records.push({ isBaby: false, type: kind, state: 0, dex: 2 + (i % 4), pos: { x: rng.int(-1500, 1500), y: rng.int(0, 29) } });
  }
  for (let i = 0; i < EGGS; i++) {
    keys['egg' + (15 + i)] = 1;
    records.push({ isBaby: true, type: 14 + i, state: 0, hatchTimes: 86400, times: 86400, dex: i });
  }
  for (let i = 0; i < GEMS; i++) records.push({ type: rng.int(0, 4), dex: rng.int(2, 5), pos: { x: rng.int(-1500, 1500), y: rng.int(0, 29) } });
  const gifts = Array.from({ length: 27 }, (_, k) => (k === 0 ? 1 : 1));
  return { ...keys, gameMapMsg: records, GiftMsg: gifts, tutorial: 'finish', TutorialCompletion: 'true', MyCoin: 500 };
}

interface Watch {
  key: string;
  since: number;
  seatedSince: number | null;
  counted: boolean;
}

class Soak {
  readonly game: TestGame;
  readonly rng: Random;
  park: GameScene;
  watches = new Map<UnicornCtrl, Watch>();
  stuckEpisodes = 0;
  stuckNow = 0;
  loads = 1;
  drags = { tried: 0, picked: 0, seated: 0 };
  taps = 0;
  frames = 0;
  frameMs = 0;
  offParkSeconds = 0;
  beachSeconds = 0;
  beachTrips = 0;

  constructor(seed: number) {
    this.rng = new Random(seed);
    this.game = parkGame(seedSave(this.rng), seed);
    this.park = openPark(this.game, 20);
  }

  get time(): number {
    return this.game.engine.clock.time;
  }

  residents(): UnicornCtrl[] {
    const out: UnicornCtrl[] = [];
    this.game.engine.director.getScene()?.walk((n: Node) => {
      const u = n.getComponent('UnicornCtrl') as UnicornCtrl | null;
      if (u && n.parent?.name !== 'templates' && u.state !== UnicornState.inEgg) out.push(u);
    });
    return out;
  }

  frame(): void {
    const t0 = performance.now();
    this.game.frame();
    this.frameMs += performance.now() - t0;
    this.frames++;
  }

  /** one simulated second */
  second(n: number): void {
    for (let i = 0; i < 59; i++) this.frame();
    if (this.game.engine.director.getScene()?.name !== 'GameScene') {
      // the wardrobe opened the dress-up room: come back as its back button would
      if (++this.offParkSeconds >= 5) this.reload(false);
      return;
    }
    this.offParkSeconds = 0;
    if (scene(this.game) !== this.park) this.adopt();
    if (GameManager.mapType === 1) {
      // a drop on the beach button took the player to the beach: back to the park after a while
      if (++this.beachSeconds >= 120) {
        this.beachSeconds = 0;
        this.beachTrips++;
        this.park.GoToOtherMap(null, 0);
        this.adopt();
      }
    } else this.beachSeconds = 0;
    this.watch();
    if (n % 20 === 0) this.dragOne();
    if (n % 7 === 0) this.tapGem();
    if (n % 1800 === 0) this.reload(true);
  }

  /** the park loaded itself anew (the map switch): wait for its restore */
  private adopt(): void {
    this.park = scene(this.game);
    this.game.advanceUntil(() => this.park.loadResourcesFlag === 2, 20);
    this.loads++;
    this.watches.clear();
  }

  reload(save: boolean): void {
    if (save && this.park.isValid) this.park.SaveHistory(true);
    this.game.loadScene('GameScene');
    this.park = openPark(this.game, 20);
    this.loads++;
    this.watches.clear();
  }

  /** a resident of the park near the camera, in a state that a touch picks up */
  private pickable(): UnicornCtrl | null {
    const list = this.residents().filter((u) => PICKABLE_STATES.includes(u.state) && this.park.tracks.includes(u.node.parent!));
    if (!list.length) return null;
    return list[this.rng.int(0, list.length - 1)]!;
  }

  private lookAt(node: Node): void {
    const cam = this.park.camera?.node;
    const canvas = this.park.node;
    if (!cam || !node.parent) return;
    const x = canvas.convertToNodeSpaceAR(node.parent.convertToWorldSpaceAR(node.position)).x;
    cam.x = Math.min(Math.max(x, this.park.minX), this.park.maxX);
    this.frame();
  }

  private dragOne(): void {
    const u = this.pickable();
    if (!u) return;
    this.drags.tried++;
    this.lookAt(u.node);
    const tools = (this.park.tracks[0]?.children ?? []).filter((t) => t.group === 'tool' && t.activeInHierarchy);
    const toTool = tools.length > 0 && this.rng.next() < 0.6;
    let to: Vec2;
    if (toTool) {
      const tool = tools[this.rng.int(0, tools.length - 1)]!;
      const seat = tool.getChildByName('holder') ?? tool.getChildByName('holderLeft') ?? tool;
      const w = seat.convertToWorldSpaceAR({ x: 0, y: 0 });
      to = worldToScreenFor(seat, { x: w.x, y: w.y - 60 });
      const from = screenPointOf(u.node);
      // the attraction must be on the screen with the resident: bring the camera between them
      if (Math.abs(to.x - from.x) > 900) to = { x: from.x + Math.sign(to.x - from.x) * 500, y: to.y };
    } else {
      to = { x: this.rng.int(100, 1180), y: this.rng.int(200, 420) };
    }
    const from = screenPointOf(u.node);
    this.game.touch('down', from);
    if (u.state === UnicornState.dragged) this.drags.picked++;
    for (let i = 1; i <= 6; i++) this.game.touch('move', { x: from.x + ((to.x - from.x) * i) / 6, y: from.y + ((to.y - from.y) * i) / 6 });
    this.game.touch('up', to);
    if (isSeated(u.state)) this.drags.seated++;
  }

  private tapGem(): void {
    const gems = (GameManager.trashs as Node[]).filter((g) => g.isValid && g.activeInHierarchy);
    if (!gems.length) return;
    const gem = gems[this.rng.int(0, gems.length - 1)]!;
    this.lookAt(gem);
    this.game.tap(gem);
    this.taps++;
  }

  /** stuck: same state and place for 10 minutes, or seated (not asleep in the tent) for 2 */
  private watch(): void {
    const now = this.time;
    this.stuckNow = 0;
    const alive = new Set<UnicornCtrl>();
    for (const u of this.residents()) {
      alive.add(u);
      const showcase = u.state === UnicornState.stand && !this.park.tracks.includes(u.node.parent!);
      const key = `${u.state}|${Math.round(u.node.x / 4)}|${u.node.parent?.name}`;
      let w = this.watches.get(u);
      if (!w || w.key !== key) {
        w = { key, since: now, seatedSince: w?.seatedSince ?? null, counted: false };
        this.watches.set(u, w);
      }
      // the tent's sleeper sleeps on, and the synthesis machine keeps a lone or wrong pair until
      // the player takes them out: both wait by design
      const waits = u.state === TENT || u.state === SYNTHESIS;
      const seated = isSeated(u.state) && !waits && !this.park.tracks.includes(u.node.parent!);
      w.seatedSince = seated ? (w.seatedSince ?? now) : null;
      const still = !showcase && !waits && now - w.since > STILL_LIMIT;
      const longSeat = w.seatedSince !== null && now - w.seatedSince > SEATED_LIMIT;
      if (still || longSeat) {
        this.stuckNow++;
        if (!w.counted) {
          w.counted = true;
          this.stuckEpisodes++;
          out(`    stuck: resident ${u.node.name} state ${u.state} on ${u.node.parent?.name} for ${Math.round(now - (longSeat ? w.seatedSince! : w.since))} s`);
        }
      }
    }
    for (const u of [...this.watches.keys()]) if (!alive.has(u)) this.watches.delete(u);
  }

  report(hour: number): { heapMb: number } {
    (globalThis as { gc?: () => void }).gc?.();
    const heapMb = process.memoryUsage().heapUsed / 1048576;
    let nodes = 0;
    let comps = 0;
    this.game.engine.director.getScene()?.walk((n: Node) => {
      nodes++;
      comps += n.components.length;
    });
    const e = this.game.engine;
    const stale = findStaleRefs({ gm: GameManager, engine: e }, e.director.getScene()).length;
    const ms = this.frames ? this.frameMs / this.frames : 0;
    out(
      `  ${String(hour).padStart(4)} h  heap ${heapMb.toFixed(1).padStart(7)} MB  nodes ${String(nodes).padStart(5)}  components ${String(comps).padStart(5)}` +
        `  timers ${String(e.director.scheduler.count()).padStart(4)}  tweens ${String(e.tweens.count).padStart(4)}  old-scene refs ${stale}` +
        `  stuck now ${this.stuckNow} (episodes ${this.stuckEpisodes})  loads ${this.loads}  frame ${ms.toFixed(3)} ms`,
    );
    this.frames = 0;
    this.frameMs = 0;
    return { heapMb };
  }
}

export function runSoak(hours = 6, seed = 2026): void {
  const soak = new Soak(seed);
  const hasGc = typeof (globalThis as { gc?: unknown }).gc === 'function';
  out(`\nPark soak: ${hours} simulated hours, seed ${seed}, ${RESIDENTS} residents, ${EGGS} eggs, ${GEMS} gems${hasGc ? '' : ' (no --expose-gc: heap without a collection)'}`);
  const first = soak.report(0).heapMb;
  let firstAfterRestore: number | null = null;
  let last = first;
  const total = Math.round(hours * 3600);
  for (let s = 1; s <= total; s++) {
    soak.second(s);
    if (s === 1800) firstAfterRestore = soak.report(s / 3600).heapMb;
    if (s % 3600 === 0) last = soak.report(s / 3600).heapMb;
  }
  const base = firstAfterRestore ?? first;
  out(
    `  heap after the first restore ${base.toFixed(1)} MB, at the end ${last.toFixed(1)} MB (${(last - base >= 0 ? '+' : '') + (last - base).toFixed(1)} MB);` +
      ` drags ${soak.drags.tried} (picked up ${soak.drags.picked}, seated ${soak.drags.seated}), gem taps ${soak.taps}, trips back from the beach ${soak.beachTrips}, stuck episodes ${soak.stuckEpisodes}`,
  );
  soak.game.dispose();
}
