/**
 * What both promotion kits share: the check of a list with its log lines, the shuffle, the
 * store of the run's settings objects, the kit's own node over every scene, and the picture addresses (only https, only from the
 * build's own content server, only plain picture names).
 */
import type { Node } from '../../../engine/core/node';
import { getEngine } from '../../../engine/engine';
import type { SpriteFrame } from '../../../engine/resources/assets';
import { checkPromoText, isPlainName, type PromoCheckOptions, type PromoCheckResult, type PromoEntry } from '../../../platform/promo';
import { loadRemotePicture } from '../pictures';

/** Check a list text; log the whole-list fault or each dropped entry. */
export function readPromoList(text: unknown, opts: PromoCheckOptions, source: string): PromoCheckResult {
  const r = checkPromoText(text, opts);
  if (!r.ok) console.log(`${source} 列表被拒绝: ${r.faults[0]}`);
  else for (const f of r.faults) console.log(`${source} ${f}`);
  return r;
}

/** Put a kit's node at (x, y) over the current scene and keep it across scene changes. */
export function keepOverScenes(node: Node, x: number, y: number): void {
  const director = getEngine().director;
  node.setPosition(x, y);
  node.zIndex = 700;
  director.getScene()?.addChild(node);
  director.addPersistRootNode(node);
}

/** A random whole number of the kit: from a up to but not including b. */
export function rangeRandom(a: number, b: number): number {
  const lo = Math.floor(Math.min(a, b));
  const hi = Math.floor(Math.max(a, b));
  if (hi <= lo) return lo;
  return getEngine().random.int(lo, hi - 1);
}

/**
 * A shuffled copy: every entry gets a random key and as many passes as there are entries swap
 * neighbours whose keys are in descending order (equal keys keep their order).
 */
export function shuffled<T>(list: readonly T[], random: (a: number, b: number) => number = rangeRandom): T[] {
  const keyed = list.map((v) => ({ v, k: random(1, 65536) }));
  for (let pass = 0; pass < keyed.length; pass++) {
    for (let i = 0; i + 1 < keyed.length; i++) {
      if (keyed[i]!.k > keyed[i + 1]!.k) {
        const t = keyed[i]!;
        keyed[i] = keyed[i + 1]!;
        keyed[i + 1] = t;
      }
    }
  }
  return keyed.map((x) => x.v);
}

/** The server address of one of an entry's pictures (folder "panel" or "icons"). */
export function serverPicture(serverPath: string, folder: 'panel' | 'icons', icon: string): string | null {
  if (!isPlainName(icon)) return null;
  return `${serverPath}${folder}/${icon}.png`;
}

/** An entry's picture: the game's own resource, or the content server's over https. */
export function entryPicture(entry: PromoEntry, serverPath: string, folder: 'panel' | 'icons', done: (frame: SpriteFrame | null) => void): void {
  if (entry.isServer) {
    const url = serverPicture(serverPath, folder, entry.icon);
    if (!url) {
      console.log('互推图片名无效: ' + entry.icon);
      done(null);
      return;
    }
    loadRemotePicture(url, done);
    return;
  }
  const path = `push/outsea/${folder}/${entry.icon}`;
  getEngine().resources.load<SpriteFrame>(path, 'sprite', (err, frame) => {
    if (err || !frame) console.log('互推图片加载失败: ' + path);
    done(frame ?? null);
  });
}
