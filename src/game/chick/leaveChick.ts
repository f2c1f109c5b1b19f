/**
 * What the jump button does to the chick title on the way back to the park: the chick title's
 * banner is put away. The title's settings object registers how when its code arrives (the
 * button on the chick title's menu exists only once it has).
 */
let hideBanner: (() => void) | null = null;

export function setChickBannerHide(hide: () => void): void {
  hideBanner = hide;
}

export function hideChickBanner(): void {
  hideBanner?.();
}
