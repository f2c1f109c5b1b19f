/**
 * A small park for the resident tests: the lanes, a camera, the map buttons and a showcase
 * node, with a stand-in park scene that carries the real attraction seam and records the calls
 * of the park parts that are not the seam (sounds, maps, showcase).
 */
import { Component, registerComponent } from '../../../src/engine/core/component';
import type { Node } from '../../../src/engine/core/node';
import { buildScene, getPrefab, type NodeDesc } from '../../../src/engine/scene/description';
import { instantiate } from '../../../src/engine/scene/instantiate';
import type { SkeletonData } from '../../../src/engine/skeleton/skeleton-data';
import { freshGame, GameManager } from '../gm-helpers';
import type { TestGame } from '../../../src/engine/testing/test-game';
import { gameSceneTools } from '../../../src/game/park/GameSceneTools';
import { installMethodSets } from '../../../src/game/scripts/methodSets';
import { setupGameGroups, MAP_BUTTON_GROUP } from '../../../src/game/scripts/groups';
import { UNICORN_PREFAB } from '../../../src/game/park/unicornPrefab';
import { UnicornCtrl } from '../../../src/game/park/UnicornCtrl';
import '../../../src/game/park/SceneBtnCtrl';
import '../../../src/game/attractions/attractionPrefabs';
import '../../../src/game/attractions/ownRides';
import { toolKind } from '../../../src/game/park/toolTypes';
import type { ParkScene } from '../../../src/game/park/parkScene';

export const LANE_Y = [60, 20, -25, -70, -115, -160];

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the seam's methods are installed below
export class TestPark extends Component {
  static override typeName = 'TestPark';
  tracks: Node[] = [];
  camera: { node: Node } | null = null;
  jumpSpeed = 500;
  minX = -1850;
  maxX = 1850;
  moveMinX = -2390;
  moveMaxX = 2390;
  displayWindow: Node | null = null;
  noodleBowl: Node | null = null;
  trashPrefab: unknown = null;
  calls: unknown[][] = [];

  override onLoad(): void {
    GameManager.registerScene(this, 1);
    const objects = this.node.getChildByName('objects')!;
    this.tracks = objects.children.slice(0, 6);
    this.camera = { node: this.node.getChildByName('Main Camera')! };
    this.displayWindow = this.node.getChildByName('displayWindow');
    this.noodleBowl = this.node.getChildByName('bowl');
    this.trashPrefab = getPrefab('test/trash') ?? null;
  }
  PlayTapSound(): void {
    this.calls.push(['PlayTapSound']);
  }
  PlayJumpSound(): void {
    this.calls.push(['PlayJumpSound']);
  }
  PlayTalkSound(): void {
    this.calls.push(['PlayTalkSound']);
  }
  GoToOtherMap(event: unknown, map: unknown, resident?: Node): void {
    this.calls.push(['GoToOtherMap', event, map, resident]);
  }
  showDisplayWindow(): void {
    GameManager.windowShow = true;
    this.calls.push(['showDisplayWindow']);
  }
  hideDisplayWindow(): void {
    GameManager.windowShow = false;
    this.calls.push(['hideDisplayWindow']);
  }
}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- installMethodSets puts them on the class
export interface TestPark extends Pick<ParkScene, 'InToolHandle' | 'ToolFinishHandle' | 'UpdateLevel' | 'FindNearestTool' | 'PlayToolHandle'> {}
installMethodSets(TestPark, [gameSceneTools]);
registerComponent(TestPark);

function mapButton(name: string, x: number): NodeDesc {
  return {
    name,
    x,
    y: 0,
    scale: 0.7,
    width: 112,
    height: 112,
    group: MAP_BUTTON_GROUP,
    components: [{ type: 'BoxCollider', props: { tag: 0 } }, { type: 'SceneBtnCtrl' }],
  };
}

function parkDesc(): NodeDesc[] {
  return [
    {
      name: 'Canvas',
      components: [{ type: 'Canvas', props: { designResolution: { width: 1280, height: 720 }, fitHeight: true } }, { type: 'TestPark' }],
      children: [
        { name: 'Main Camera', components: [{ type: 'Camera', props: { cullingMask: 'all' } }] },
        { name: 'objects', children: LANE_Y.map((y, i) => ({ name: 'track' + i, y })) },
        { name: 'sceneBtn', children: [mapButton('btnBeachLeft', -400), mapButton('btnBeachRight', 400)] },
        { name: 'displayWindow', y: -300, width: 1280, height: 120 },
        { name: 'bowl', active: false },
      ],
    },
  ];
}

export interface Park {
  game: TestGame;
  park: TestPark;
}

/** A fresh engine with the panda skeleton loaded and the test park running. */
export function openPark(seed = 7): Park {
  const game = freshGame(seed);
  setupGameGroups(game.engine);
  game.engine.collisions.enabled = true;
  game.engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (err, data) => {
    if (err) throw err;
    GameManager.pandaSkelData = data ?? undefined;
  });
  game.director.registerScene('TestPark', () => buildScene('TestPark', parkDesc()));
  game.loadScene('TestPark');
  game.frame();
  const park = game.get('Canvas').getComponent(TestPark)!;
  return { game, park };
}

/** A resident of kind index `kind` on `lane` at (x, y), in `state`, facing `scaleX`. */
export function addResident(p: Park, x: number, y = 10, lane = 2, state = -3, kind = 0, scaleX = 1): UnicornCtrl {
  const node = instantiate(getPrefab(UNICORN_PREFAB)!);
  GameManager.InitSkin1Res(String(kind + 1), node.getChildByName('unicorn'), 0.5);
  node.setPosition(x, y);
  node.scaleX = scaleX;
  p.park.tracks[lane]!.addChild(node);
  const u = node.getComponent(UnicornCtrl)!;
  u.InitData(kind, state, lane);
  return u;
}

/** An attraction of `type` on lane 0 at x, started (its name carries its kind). */
export function addAttraction(p: Park, type: number, x = 300): Node {
  const kind = toolKind(type)!;
  const node = instantiate(getPrefab('prefabs/' + kind.toolName)!);
  node.x = x;
  p.park.tracks[0]!.addChild(node);
  p.game.frame();
  return node;
}

/** The screen point of a lane-space point. */
export function screenOf(p: Park, lane: number, x: number, y: number): { x: number; y: number } {
  const w = p.park.tracks[lane]!.convertToWorldSpaceAR({ x, y });
  const cam = p.park.camera!.node.x;
  return { x: w.x - cam, y: w.y };
}
