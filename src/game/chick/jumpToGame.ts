/**
 * The button that jumps between the two titles of the build. Its pictures change every 2 s.
 * Show type "cat" leads from the chick title to the park's loading scene; any other leads from
 * the park to the chick title, after the park's banner and grid ads are put away. The park's
 * music pauses while the chick title runs and plays again on the way back, as its switch says.
 */
import { Component, registerComponent } from '../../engine/core/component';
import { Sprite } from '../../engine/ui/sprite';
import type { SpriteFrame } from '../../engine/resources/assets';
import { openScene } from './openScene';
import { GameManager } from '../scripts/GameManager';
import { hideChickBanner } from './leaveChick';
import { LOADING_KX } from './sceneNames';

export const PARK_LOADING = 'Loading';
export const SHOW_SECONDS = 2;

interface ParkAds {
  HideBanner?(): void;
  HideAllCustomAd?(): void;
}

export class jumpToGame extends Component {
  static override typeName = 'jumpToGame';

  chickImages: SpriteFrame[] = [];
  catImages: SpriteFrame[] = [];
  sp: Sprite | null = null;
  showType = '';

  curImageIndex = 0;
  private pressed = false;

  override start(): void {
    this.curImageIndex = 0;
    if (!this.chickImages || !this.catImages || !this.sp || !this.showType) return;
    const list = this.showType === 'cat' ? this.catImages : this.chickImages;
    if (list.length === 0) return;
    this.sp.spriteFrame = list[0]!;
    this.schedule(() => {
      this.curImageIndex = (this.curImageIndex + 1) % list.length;
      if (this.sp?.isValid) this.sp.spriteFrame = list[this.curImageIndex]!;
    }, SHOW_SECONDS);
  }

  /** One press leaves; a second one before the next scene is up does nothing. */
  onClickBtnJump(): void {
    if (this.pressed) return;
    this.pressed = true;
    if (this.showType === 'cat') {
      hideChickBanner();
      this.open(PARK_LOADING, false);
      return;
    }
    const ads = GameManager.adsManager as ParkAds | null | undefined;
    try {
      if (ads && typeof ads.HideBanner === 'function') ads.HideBanner();
      if (ads && typeof ads.HideAllCustomAd === 'function') ads.HideAllCustomAd();
    } catch (err) {
      console.error('hiding the park ads failed:', err);
    }
    this.open(LOADING_KX, true);
  }

  /** Opens the other title; the park's music is held while the chick title runs (it has none of its own). */
  private open(scene: string, toChick: boolean): void {
    GameManager.HoldMusic(toChick);
    if (openScene(scene)) return;
    this.pressed = false;
    GameManager.HoldMusic(!toChick);
  }
}
registerComponent(jumpToGame);
