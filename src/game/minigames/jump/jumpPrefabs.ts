/** The jumping game's prefabs: one platform per kind, the coin, the goal gift and its sparkle. */
import { registerPrefab, type NodeDesc } from '../../../engine/scene/description';
import { res, sprite } from '../../scenes/uiDesc';
import { PlatformKind } from './jumpRules';
import './PlatformPrefab';
import { clipProps } from '../../../engine/anim/clipProps';
import type { ClipData } from '../../../engine/anim/clip';

/**
 * Spacing of a cracked platform's pieces, keyed by how many there are: 3 × 80 and 4 × 60 both span
 * the 240 width. A platform with another piece count needs its own entry here, or its pieces get
 * no valid x.
 */
const PIECE_W = { 3: 80, 4: 60 } as const;

/**
 * Without pieces the node draws the whole platform itself; with pieces it has no sprite and the
 * children make up the picture, so each piece can move on its own.
 */
function platform(kind: number, pieces: string[] = []): NodeDesc {
  const w = pieces.length ? PIECE_W[pieces.length as 3 | 4] : 0;
  // Pieces are centred on the node: three sit at x -80, 0 and 80, four at -90, -30, 30 and 90.
  return {
    name: 'platform',
    width: 240,
    height: 72,
    components: [...(pieces.length ? [] : [sprite('jump/platform')]), { type: 'PlatformPrefab', props: { type: kind } }],
    children: pieces.map((p, i) => ({ name: p, x: (i - (pieces.length - 1) / 2) * w, components: [sprite('jump/' + p)] })),
  };
}

/**
 * Numbering starts at 1, and each name serves as both the child's node name and its image under
 * jump/.
 */
const names = (stem: string, n: number) => Array.from({ length: n }, (_, i) => `${stem}_${i + 1}`);

registerPrefab('prefabs/jump/platform', platform(PlatformKind.normal));
registerPrefab('prefabs/jump/platform_broken', platform(PlatformKind.broken, names('platform_broken', 3)));
registerPrefab('prefabs/jump/platform_fastCollapsing', platform(PlatformKind.fastCollapsing, names('platform_fastcollapsing', 4)));
// looks like the normal platform on purpose
registerPrefab('prefabs/jump/platform_false', platform(PlatformKind.false));

/** a coin spins on the spot until it is picked up */
const COIN_CLIP: ClipData = {
  name: 'coin',
  duration: 0.8,
  wrapMode: 'loop',
  curves: { scaleX: [{ time: 0, value: 1 }, { time: 0.4, value: 0.3 }, { time: 0.8, value: 1 }] },
};

// defaultClip must equal the clip's own name. The clip ends on its starting scale, so the loop
// shows no jump.
registerPrefab('prefabs/jump/coin', {
  name: 'coin',
  y: 80,
  components: [sprite('ui/coin'), { type: 'Animation', props: { clips: clipProps([COIN_CLIP]), defaultClip: 'coin', playOnLoad: true } }],
});

registerPrefab('prefabs/jump/gift', { name: 'gift', y: 90, components: [sprite('jump/gift')] });

// 40 a second for 1.2 s makes about 48 sparks, below the cap of 60.
registerPrefab('prefabs/jump/giftParticle', {
  name: 'giftParticle',
  y: 120,
  components: [
    {
      type: 'ParticleSystem',
      props: {
        duration: 1.2,
        emissionRate: 40,
        totalParticles: 60,
        life: 0.9,
        speed: 320,
        speedVar: 120,
        angle: 90,
        angleVar: 70,
        gravity: { x: 0, y: -500 },
        startSize: 36,
        endSize: 8,
        autoRemoveOnFinish: true,
        spriteFrame: res('ui/spark', 'sprite'),
      },
    },
  ],
});

/**
 * The platforms list is ordered by PlatformKind value, so index 2 must stay the fast-collapsing
 * one.
 */
export const PREFAB_PATHS = {
  platforms: ['prefabs/jump/platform', 'prefabs/jump/platform_broken', 'prefabs/jump/platform_fastCollapsing', 'prefabs/jump/platform_false'],
  coin: 'prefabs/jump/coin',
  gift: 'prefabs/jump/gift',
  giftParticle: 'prefabs/jump/giftParticle',
} as const;
