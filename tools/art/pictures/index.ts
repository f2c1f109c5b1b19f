/**
 * The game's pictures: park items, dress-up parts and icons, shop pictures, the UI kit
 * and the scenery. Small pictures go into atlas pages per group, scenery tiles are files.
 */
import type { Generator } from '../lib/context';
import { clearPictures, partIcons, partPictures } from './dressup';
import { emitAtlas, emitFiles } from './emit';
import { emitAttractions } from './attractions';
import { emojis, gems, giftBoxes } from './items';
import { beachTiles, menuBackground, parkTiles } from './scenery';
import { uiKit } from './ui';
import { jumpPieces, jumpScenery } from './jump';
import { fishingPictures } from './fishing';
import { runnerBackgrounds, runnerPictures } from './runner';
import { adPictures, promoGamePictures, pushPictures } from './promo';
import { danceIcons, eggPictures, formationIcons, portraitPictures } from './plist';
import { moleGround, molePictures } from './mole';
import { chickPictures, chickScenery, chickUiPictures, jumpPictures } from './chick';

/**
 * Turns the picture lists of the neighbouring modules into output, one emit call after another on
 * the same ctx. emitAtlas takes an atlas name and a list of folder groups, so pictures from
 * different modules can share one atlas, while emitFiles takes a single group and no atlas name.
 * The picture builders are called without arguments; folders, atlas names and the final flag are
 * all chosen here.
 */
export const generator: Generator = {
  name: 'pictures',
  run(ctx) {
    emitAtlas(ctx, 'items', [
      { folder: 'giftbox/', pictures: giftBoxes() },
      { folder: 'emoji/', pictures: emojis() },
      { folder: 'gem/', pictures: gems() },
      { folder: 'dressUp/clearImage/', pictures: clearPictures() },
    ], true);
    // The entries of uiKit wrap their drawing in a picture property, so map takes it out before
    // the group is built; fishingPictures below needs the same step.
    emitAtlas(ctx, 'ui', [{ folder: 'ui/', pictures: uiKit().map((u) => u.picture) }], true);
    emitAtlas(ctx, 'dressup', [
      { folder: 'dressUp/parts/', pictures: partPictures() },
    ]);
    emitAtlas(ctx, 'dressicons', [{ folder: 'dressUp/partsIcon/', pictures: partIcons() }]);
    emitAtlas(ctx, 'plist', [
      { folder: 'plist/egg/', pictures: eggPictures() },
      { folder: 'plist/unicorn/', pictures: portraitPictures() },
      { folder: 'plist/action/', pictures: danceIcons() },
      { folder: 'plist/order/', pictures: formationIcons() },
    ]);
    emitAtlas(ctx, 'jump', [{ folder: 'jump/', pictures: jumpPieces() }]);
    emitAtlas(ctx, 'fishing', [{ folder: 'fishing/', pictures: fishingPictures().map((f) => f.picture) }]);
    // Called once and kept, because the result is split: the icons join the promo atlas, while the
    // panels go to emitFiles after it.
    const games = promoGamePictures();
    emitAtlas(ctx, 'promo', [
      { folder: 'ads/', pictures: adPictures() },
      { folder: 'push/', pictures: pushPictures() },
      { folder: 'push/outsea/icons/', pictures: games.icons },
    ], true);
    emitFiles(ctx, { folder: 'push/outsea/panel/', pictures: games.panels });
    emitAttractions(ctx);
    emitFiles(ctx, { folder: 'scenery/park/', pictures: parkTiles() });
    emitFiles(ctx, { folder: 'scenery/beach/', pictures: beachTiles() });
    // Three emitFiles calls use the folder 'scenery/', for menuBackground, moleGround and
    // chickScenery, so their picture names must differ from one another.
    emitFiles(ctx, { folder: 'scenery/', pictures: [menuBackground()] }, true);
    emitAtlas(ctx, 'mole', [{ folder: 'mole/', pictures: molePictures() }]);
    emitFiles(ctx, { folder: 'scenery/', pictures: [moleGround()] });
    emitFiles(ctx, { folder: 'scenery/jump/', pictures: jumpScenery() });
    emitAtlas(ctx, 'parkour', [{ folder: 'parkour/', pictures: runnerPictures() }]);
    // Same 'parkour/' folder as the atlas group above, so a name used in both lists would stand
    // for two pictures.
    emitFiles(ctx, { folder: 'parkour/', pictures: runnerBackgrounds() });
    emitAtlas(ctx, 'chick', [
      { folder: 'Chicks/', pictures: chickPictures() },
      { folder: 'chick/', pictures: chickUiPictures() },
    ]);
    // the park's menu shows the jump button, so its pictures come with the menu
    emitAtlas(ctx, 'jumpBtn', [{ folder: 'jumpBtn/', pictures: jumpPictures() }], true);
    emitFiles(ctx, { folder: 'scenery/', pictures: chickScenery() });
  },
};
