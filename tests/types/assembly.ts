/**
 * Checked by the type check only (never run): the joins of the park scene, the shared object
 * and the component look-ups are seen by the compiler. Each `@ts-expect-error` below marks a
 * make-up that must not compile; if it ever compiles, the type check fails on the unused
 * directive.
 */
import type { Node } from '../../src/engine/core/node';
import type { Component } from '../../src/engine/core/component';
import type { parkMethodSets, ParkMethods, GameScene } from '../../src/game/park/GameScene';
import type { mapMethods } from '../../src/game/park/GameSceneMaps';
import type { MethodSets } from '../../src/game/scripts/methodSets';
import type { GM } from '../../src/game/scripts/GameManager';
import type { defaults } from '../../src/game/scripts/GameManager';
import type { toolName, toolCtrlName, actionName, babyUnicornAnimaName, babyUnicornName, dressUpType } from '../../src/game/scripts/gm/names';
import type { utilMethods } from '../../src/game/scripts/gm/utils';
import type { clickGuardMethods } from '../../src/game/scripts/gm/clickGuards';
import type { languageMethods } from '../../src/game/scripts/gm/language';
import type { sceneRegistryMethods } from '../../src/game/scripts/gm/sceneRegistry';
import type { storageMethods } from '../../src/game/scripts/gm/storage';
import type { purseMethods } from '../../src/game/scripts/gm/purse';
import type { ruleMethods } from '../../src/game/scripts/gm/rules';
import type { dataAssetMethods } from '../../src/game/scripts/gm/dataAssets';
import type { dressUpMethods } from '../../src/game/scripts/gm/dressUp';
import type { nativeShellMethods } from '../../src/game/scripts/gm/nativeShell';
import type { channelFacadeMethods } from '../../src/game/scripts/gm/channelFacade';
import type { musicMethods } from '../../src/game/scripts/gm/music';
import type { remoteConfigMethods } from '../../src/game/scripts/gm/remoteConfig';
import type { adDispatchMethods } from '../../src/game/scripts/gm/adDispatch';
import type { sharingMethods } from '../../src/game/scripts/gm/sharing';
import type { UnicornCtrl } from '../../src/game/park/UnicornCtrl';
import type { GiftCtrl } from '../../src/game/park/GiftCtrl';
import { parkClick } from '../../src/game/park/descKit';

/** the tuple `T` without the set `X` */
type Without<T extends readonly unknown[], X> = T extends readonly [infer First, ...infer Rest] ? (First extends X ? Without<Rest, X> : [First, ...Without<Rest, X>]) : [];

// --- the park scene: every set is in its type, a scene without its map set is not a park scene
export function parkSceneSets(full: Component & ParkMethods, noMaps: Component & MethodSets<Without<typeof parkMethodSets, typeof mapMethods>>): void {
  const scene: ParkMethods = full;
  scene.changeMap(1);
  // @ts-expect-error a park scene made without the map set lacks changeMap and the rest
  const broken: ParkMethods = noMaps;
  void broken;
}

export function parkSceneMembers(park: GameScene): void {
  park.SaveHistory(false);
  park.flyCoin(1);
  park.LockNewDance();
  // @ts-expect-error not a member of any set
  park.noSuchMember(); // eslint-disable-line @typescript-eslint/no-unsafe-call -- a call that must not compile
}

// --- the shared object: built by a spread, a missing set is a missing member
declare const parts: {
  state: ReturnType<typeof defaults>;
  names: { toolName: typeof toolName; toolCtrlName: typeof toolCtrlName; actionName: typeof actionName; babyUnicornAnimaName: typeof babyUnicornAnimaName; babyUnicornName: typeof babyUnicornName; dressUpType: typeof dressUpType };
  sets: [typeof utilMethods, typeof clickGuardMethods, typeof languageMethods, typeof sceneRegistryMethods, typeof storageMethods, typeof purseMethods, typeof ruleMethods, typeof dataAssetMethods, typeof dressUpMethods, typeof nativeShellMethods, typeof channelFacadeMethods, typeof musicMethods, typeof remoteConfigMethods, typeof adDispatchMethods, typeof sharingMethods];
};

export function sharedObjectWithoutRecording(): GM {
  const [a, b, c, d, e, f, g, h, i, j, k, l, m, n, o] = parts.sets;
  // @ts-expect-error the recording set is left out
  const gm: GM = { ...parts.state, ...parts.names, ...a, ...b, ...c, ...d, ...e, ...f, ...g, ...h, ...i, ...j, ...k, ...l, ...m, ...n, ...o };
  return gm;
}

// --- component look-ups by name return their class
export function lookUps(node: Node): void {
  const resident: UnicornCtrl | null = node.getComponent('UnicornCtrl');
  resident?.PlayAnimationByState(0);
  // @ts-expect-error a resident is not a gift
  const gift: GiftCtrl | null = node.getComponent('UnicornCtrl');
  void gift;
  // a name nobody registered is still a plain component
  const other: Component | null = node.getComponent('SomethingElse');
  void other;
}

// --- click handlers named in the park's scene descriptions are members of the park scene
export function parkHandlers(): void {
  parkClick('GoToOtherMap', '1');
  // @ts-expect-error no such handler on the park scene
  parkClick('GoToOtherMaps', '1');
}
