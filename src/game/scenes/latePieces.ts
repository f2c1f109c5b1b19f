/**
 * A part of the title scene whose code was not here when the scene was built (the title scene
 * opened without the loading scene, which waits for it): a bare inactive node of its name
 * stands in, and once the code arrives the built part takes its place, as long as that scene
 * still runs. The part's own start then runs as it would have with the scene.
 */
import type { NodeDesc } from '../../engine/scene/description';
import { buildNode } from '../../engine/scene/description';
import type { Scene } from '../../engine/core/scene';
import { getEngine } from '../../engine/engine';
import { GameManager } from '../scripts/GameManager';
import { PIECE_CODE, titlePiece, type TitlePiece } from '../scripts/titleCode';

/** The bare node that stands for a part this channel does not show (or not yet). */
export function standIn(name: TitlePiece, zIndex: number): NodeDesc {
  return { name, active: false, zIndex };
}

/** where each part lies in the title scene */
const PARENT: Readonly<Record<TitlePiece, string | null>> = { Privacy: null, nativeControl: 'Canvas' };

/** What the title scene asked of a part before it was here ("oppo", "vivo": the banner card's title-scene layout). */
const AFTER: Readonly<Partial<Record<TitlePiece, () => void>>> = {
  nativeControl: () => {
    const ch = GameManager.channel;
    if (GameManager.isHasAd && (ch === 'oppo' || ch === 'vivo')) GameManager.nativeControl?.UpdateBannerPos?.(1);
  },
};

export function attachWhenHere(scene: Scene, piece: TitlePiece): void {
  const code = PIECE_CODE[piece];
  if (code.ready) return;
  console.log(`标题场景的 ${piece} 稍后加入 (its code is on its way)`);
  code.whenReady(() => {
    if (getEngine().director.getScene() !== scene) return;
    const parentPath = PARENT[piece];
    const parent = parentPath ? scene.getChildByName(parentPath) : scene;
    const desc = titlePiece(piece, GameManager);
    if (!parent || !desc) return;
    const old = parent.getChildByName(piece);
    const node = buildNode(desc);
    if (old) {
      parent.insertChild(node, old.siblingIndex);
      old.destroy();
    } else {
      parent.addChild(node);
    }
    AFTER[piece]?.();
  });
  code.want();
}
