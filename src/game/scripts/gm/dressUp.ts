import type { GM } from '../GameManager';
import { getEngine } from '../../../engine/engine';
import type { Node } from '../../../engine/core/node';
import type { SpriteFrame, TextAsset } from '../../../engine/resources/assets';
import type { Skeleton, TrackEntry } from '../../../engine/skeleton/skeleton';
import type { SkeletonData } from '../../../engine/skeleton/skeleton-data';
import { withSkeletonRuntime } from '../../../engine/skeleton/runtime';

export interface DressUpMembers {
  LoadRemoteSkinRes(name: string, node: Node | null | undefined, skinName: string): void;
  InitSkin1Res(name: string, node: Node | null | undefined, scale?: number): void;
  initDressUp(skel: Skeleton | null | undefined, dress: readonly (number | string)[] | null | undefined): void;
  change(skel: Skeleton | null | undefined, partType: number, names?: readonly (string | number)[] | null): void;
  updateSkin(skel: Skeleton | null | undefined, skinName: string): void;
  getClearFrame(name: string): SpriteFrame | null;
  changeSlot(skel: Skeleton | null | undefined, slotName: string, frame: SpriteFrame | null): void;
  getDiyType(dress: readonly (number | string)[] | null | undefined): number | null;
  getLocalDressUp(pandaName: string, key: string, index: number): (number | string)[];
  getItemTypeById(id: number | string): string | null;
  getItemCountById(id: number | string): string[] | null;
  simpleArr<T>(list: readonly T[] | null | undefined): T[] | null;
  playSpine_nosetSkin(skel: Skeleton | null | undefined, animation: string, loop: boolean): TrackEntry | null;
}

/** the skeleton slots of each part type (index = part type - 1); skins switch the skin instead */
export const PART_SLOTS: readonly (readonly string[])[] = [[], ['clothes', 'clothes-2', 'clothes-3'], ['headdress'], ['background'], ['facedress'], ['Handthing']];

export type DressId = number | string;

/** the part type of an id: 1 skin, 2 clothes, 3 headdress, 4 background, 5 face, 6 hand-held */
export function partTypeOf(id: DressId): number {
  return Math.floor(Number(id) / 1000);
}

/**
 * Requests for slot pictures, per skeleton and slot: pictures load in any order, and only the
 * newest request for a slot may land.
 */
const slotRequests = new WeakMap<Skeleton, Map<string, number>>();
let requestSeq = 0;
/** the engines whose host skeleton files are being fetched (one round at a time) */
const hostSkeletonRounds = new WeakSet<object>();
/** whether the missing panda skeleton has been reported (once per run) */
let pandaMissingSaid = false;

function claimSlot(skel: Skeleton, slot: string): number {
  let m = slotRequests.get(skel);
  if (!m) slotRequests.set(skel, (m = new Map<string, number>()));
  const token = ++requestSeq;
  m.set(slot, token);
  return token;
}

function isLatest(skel: Skeleton, slot: string, token: number): boolean {
  return slotRequests.get(skel)?.get(slot) === token;
}

function errorJson(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? { message: err.message } : err);
  } catch {
    return String(err);
  }
}

/** The panda skeleton and the operations that dress a panda. */
export const dressUpMethods: DressUpMembers & ThisType<GM> = {
  LoadRemoteSkinRes(this: GM, _name: string, node: Node | null | undefined, skinName: string): void {
    if (this.pandaSkelData) return;
    const engine = getEngine();
    let shipped = this.channel === 'google' || this.channel === 'ios' || this.channel === 'apk';
    if (this.channel === '233') {
      const scene = engine.director.getScene();
      const holder = scene?.find('Canvas/panda');
      const data = holder?.getComponent('Skeleton')?.skeletonData;
      if (data) {
        this.pandaSkelData = data;
        return;
      }
      // the loading scene shows no panda of its own: without this the run would never leave it
      console.log('场景中没有熊猫骨骼 (Canvas/panda), 改为加载自带的骨骼');
      shipped = true;
    }
    if (shipped) {
      engine.resources.load<SkeletonData>('panda/panda', 'skeleton', (err, data) => {
        if (err || !data) {
          console.log(errorJson(err));
          return;
        }
        if (!this.pandaSkelData) this.pandaSkelData = data;
      });
      return;
    }
    // the hosts fetch the skeleton from the server, one file after the other; the loading
    // scene asks again every 2.5 s, and on a slow network a new round of the same files would
    // only slow the one under way, so one round runs at a time (a failed file ends it)
    if (hostSkeletonRounds.has(engine)) return;
    hostSkeletonRounds.add(engine);
    const roundOver = () => hostSkeletonRounds.delete(engine);
    const base = this.serverPath;
    const pages = ['panda.png', 'panda2.png'];
    const texts: string[] = [];
    const loadText = (file: string, next: () => void) => {
      engine.resources.loadRemote<TextAsset>(base + file, { ext: 'txt' }, (err, asset) => {
        if (err || !asset) {
          console.log(`load ${file} failed:`, errorJson(err));
          roundOver();
          return;
        }
        texts.push(asset.text);
        next();
      });
    };
    const loadPage = (i: number, next: () => void) => {
      engine.resources.loadRemote<SpriteFrame>(base + pages[i], { ext: 'png' }, (err) => {
        if (err) console.log(`load ${pages[i]} failed:`, errorJson(err));
        next();
      });
    };
    loadPage(0, () =>
      loadPage(1, () =>
        loadText('panda.atlas', () =>
          loadText('panda.json', () =>
            withSkeletonRuntime((rt) => {
            roundOver();
            if (this.pandaSkelData) return;
            let data: SkeletonData;
            try {
              data = rt.SkeletonData.fromTexts(texts[1]!, texts[0]!, pages.map((p) => base + p), 'panda', 1, pages);
            } catch (e) {
              console.log('panda skeleton could not be built:', errorJson(e));
              return;
            }
            const skel = node?.getComponent('Skeleton');
            if (skel) {
              skel.skeletonData = data;
              skel.setSkin(skinName);
              skel.timeScale = 1;
              skel.setAnimation(0, 'bodyWalk03', true);
            }
            this.pandaSkelData = data;
            console.log('load skeleton success');
            }, (err) => {
              roundOver();
              console.log('panda skeleton could not be built:', errorJson(err));
            }),
          ),
        ),
      ),
    );
  },

  InitSkin1Res(this: GM, _name: string, node: Node | null | undefined, scale = 0.5): void {
    const skel = node?.getComponent('Skeleton');
    const data = this.pandaSkelData;
    if (!skel) {
      console.warn('InitSkin1Res: no skeleton on the node');
      return;
    }
    if (!data) {
      // said once: a park opening before the panda arrived would say it for every resident
      if (!pandaMissingSaid) console.warn('InitSkin1Res: the panda skeleton is not loaded yet; residents made before it arrives show no panda');
      pandaMissingSaid = true;
      return;
    }
    // a copy with an identity of its own, so slot changes stay with this panda
    skel.skeletonData = data.copy({ name: `${data.name}_copy`, scale });
  },

  initDressUp(this: GM, skel: Skeleton | null | undefined, dress: readonly DressId[] | null | undefined): void {
    if (!skel || !dress) return;
    for (const entry of dress) {
      const id = Math.floor(Number(entry));
      if (!id || Number.isNaN(id)) continue;
      const type = partTypeOf(id);
      if (type === 1) {
        // a kind made by the synthesis machine has no row: its skin is its own number
        this.updateSkin(skel, this.getItemTypeById(id) ?? String(id - 1000));
      } else if (type >= 2 && type <= 6) {
        this.change(skel, type, this.getItemCountById(id) ?? null);
      }
    }
  },

  change(this: GM, skel: Skeleton | null | undefined, partType: number, names?: readonly (string | number)[] | null): void {
    if (!skel) return;
    const slots = PART_SLOTS[partType - 1];
    if (!slots || slots.length === 0) return;
    const clears = this.clearMsg?.[partType - 1] ?? [];
    if (names && names.length !== slots.length) {
      console.log('该骨骼部位数和json不一致，请检查');
      return;
    }
    slots.forEach((slot, k) => {
      const name = names ? names[k] : -1;
      const token = claimSlot(skel, slot);
      if (name === -1 || name === '-1' || name === undefined) {
        this.changeSlot(skel, slot, this.getClearFrame(clears[k] ?? ''));
        return;
      }
      const done = (err: Error | null, frame: SpriteFrame | null) => {
        if (err || !frame) return; // the slot keeps its picture
        if (!skel.isValid || !isLatest(skel, slot, token)) return; // a newer choice was made meanwhile
        this.changeSlot(skel, slot, frame);
      };
      const engine = getEngine();
      if (this.isOnline) engine.resources.loadRemote<SpriteFrame>(this.serverPath + 'dressUp/parts/' + name + '.png', { ext: 'png' }, done);
      else engine.resources.load<SpriteFrame>('dressUp/parts/' + name, 'sprite', done);
    });
  },

  updateSkin(this: GM, skel: Skeleton | null | undefined, skinName: string): void {
    if (!skel) return;
    skel.setSkin(String(skinName));
    skel.setSlotsToSetupPose();
  },

  getClearFrame(this: GM, name: string): SpriteFrame | null {
    const list = this.skeletonClearImage ?? [];
    const hit = list.find((f) => f.name === name);
    if (!hit) {
      console.log(list.map((f) => f.name), '未找到对应清空图片，请检查' + name);
      return null;
    }
    return hit;
  },

  changeSlot(this: GM, skel: Skeleton | null | undefined, slotName: string, frame: SpriteFrame | null): void {
    if (!skel) return;
    skel.setSlotPicture(slotName, frame);
  },

  getDiyType(this: GM, dress: readonly DressId[] | null | undefined): number | null {
    const skinId = (dress ?? []).find((id) => partTypeOf(id) === 1);
    if (skinId === undefined) {
      console.log('diy保存的装扮信息有错，未找到皮肤相关信息');
      return null;
    }
    const itemType = this.getItemTypeById(Number(skinId)) ?? String(Number(skinId) - 1000);
    return parseInt(itemType, 10) - 1;
  },

  getLocalDressUp(this: GM, pandaName: string, key: string, index: number): DressId[] {
    const fallback = (): DressId[] => this.defaultDressUp?.[pandaName] ?? [String(1000 + (parseInt(pandaName, 10) || 1))];
    if (index === -1) {
      const stored = key ? this.GetJsonData<unknown>(key, null) : null;
      return Array.isArray(stored) ? (stored as DressId[]) : fallback();
    }
    const list = this.GetJsonData<unknown>(key, []);
    const entry = Array.isArray(list) ? (list[index] as { dressUp?: DressId[] } | undefined) : undefined;
    return entry && Array.isArray(entry.dressUp) ? entry.dressUp : fallback();
  },

  getItemTypeById(this: GM, id: DressId): string | null {
    const part = this.dressMsg?.find((p) => p.id === Number(id));
    return part ? part.itemType : null;
  },

  getItemCountById(this: GM, id: DressId): string[] | null {
    const part = this.dressMsg?.find((p) => p.id === Number(id));
    return part ? part.itemCount : null;
  },

  simpleArr<T>(this: GM, list: readonly T[] | null | undefined): T[] | null {
    if (!list) return null;
    return list.filter((v) => !(v === null || v === undefined || (v as unknown) === '' || Number(v) === 0 || Number(v) === -1));
  },

  playSpine_nosetSkin(this: GM, skel: Skeleton | null | undefined, animation: string, loop: boolean): TrackEntry | null {
    if (!skel) return null;
    skel.clearTracks();
    skel.setToSetupPose();
    return skel.setAnimation(0, animation, loop);
  },
};

/**
 * Play an animation `times` times on track 0 behind what plays there, then call done once, at
 * the completion that brings the count to `times`, and drop the counting listener.
 */
export function addSkelAni(skel: Skeleton | null | undefined, animation: string, times: number, done?: () => void): void {
  if (!skel) return;
  for (let i = 0; i < times; i++) skel.addAnimation(0, animation, false, 0);
  let count = 0;
  skel.setCompleteListener(() => {
    count++;
    if (count >= times) {
      skel.setCompleteListener(null);
      done?.();
    }
  });
}

(globalThis as Record<string, unknown>).addSkelAni = addSkelAni;
