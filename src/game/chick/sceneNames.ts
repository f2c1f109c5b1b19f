/** The chick title's scene and sub-package names, for the park's code that opens the title (its own code comes with it). */
export const LOADING_KX = 'loadingKx';
export const MAIN_MENU_KX = 'MainMenuKx';
export const SUBPACKAGE = 'subpackage1Kx';
