/*
 * Checks that text on the pale counters of four mini-games can be read, working on the scene
 * descriptions alone without opening a scene. `onPaleBacks` walks each tree and gathers the labels
 * on a pale back, and the tests then look for unreadable ones.
 */
import { describe, it, expect } from 'vitest';
import type { NodeDesc } from '../../../src/engine/scene/description';
import { jumpGameSceneDesc } from '../../../src/game/scenes/JumpGameScene';
import { moleSceneDesc } from '../../../src/game/scenes/liteGameMole';
import { parkourSceneDesc } from '../../../src/game/scenes/ParkourScene';
import { goFishingSceneDesc } from '../../../src/game/scenes/GoFishingScene';

/** the pale backs that numbers and captions are written on */
const PALE_BACKS = ['ui/coinBar', 'mole/scoreBack'];

interface Written {
  path: string;
  text: string;
  readable: boolean;
}

const pictureOf = (d: NodeDesc): string | undefined => {
  for (const c of d.components ?? []) {
    const frame = c.props?.spriteFrame as { $res?: string } | undefined;
    if (c.type === 'Sprite' && frame?.$res) return frame.$res;
  }
  return undefined;
};

/** every label standing on a pale back (the back's own children), and whether it can be read there */
function onPaleBacks(d: NodeDesc, path = d.name, out: Written[] = []): Written[] {
  const kids = d.children ?? [];
  // A back counts in two ways: the node shows the pale picture itself, or a childless child shows
  // it behind its sibling labels.
  const pale = PALE_BACKS.includes(pictureOf(d) ?? '') || kids.some((k) => PALE_BACKS.includes(pictureOf(k) ?? '') && !(k.children ?? []).length);
  for (const k of kids) {
    const label = k.components?.find((c) => c.type === 'Label');
    if (pale && label) {
      // A label without a colour counts as white, brightness 255, and so needs an outline. The
      // weights add up to 1, so brightness runs from 0 to 255; (100, 60, 20) gives about 67 and is
      // dark.
      const c = k.color ?? { r: 255, g: 255, b: 255 };
      const dark = 0.299 * c.r + 0.587 * c.g + 0.114 * c.b < 128;
      const text = label.props?.string;
      out.push({ path: `${path}/${k.name}`, text: typeof text === 'string' || typeof text === 'number' ? String(text) : '', readable: dark || !!label.props?.outline });
    }
    // `pale` is not handed down; each level is judged afresh, and all results land in the one
    // `out` array.
    onPaleBacks(k, `${path}/${k.name}`, out);
  }
  return out;
}

describe('text on the pale counters of the mini-games', () => {
  it.each([
    ['jumping', jumpGameSceneDesc, ['Canvas/coinBar/coinLabel']],
    ['whack-a-mole', moleSceneDesc, ['Canvas/score/title', 'Canvas/settlement/coinsPanel/lab']],
    ['runner', parkourSceneDesc, ['Canvas/coinNode/num']],
    ['fishing', goFishingSceneDesc, ['Canvas/coinBar/label']],
  ] as const)('%s: every caption and number on a cream counter is dark or outlined', (_game, desc, paths) => {
    const written = onPaleBacks(desc());
    // The known labels must be found first, otherwise an empty list would pass the check below.
    for (const path of paths) expect(written.map((w) => w.path)).toContain(path);
    expect(written.filter((w) => !w.readable)).toEqual([]);
  });
});
