/** Facts about where the game runs, and the screen. */
export interface Size {
  width: number;
  height: number;
}

export interface SysInfo {
  /** running in a web page (true) or a native engine build */
  isBrowser: boolean;
  isMobile: boolean;
  /** "Android", "iOS", "Windows", "OS X", "Linux", "HarmonyOS", "Unknown" */
  os: string;
  /** two-letter language code: "zh", "en" ... */
  language: string;
  /** the window's size in device-independent pixels */
  windowSize: Size;
}

export const DEFAULT_SYS: SysInfo = {
  isBrowser: true,
  isMobile: false,
  os: 'Linux',
  language: 'zh',
  windowSize: { width: 1280, height: 720 },
};

/** How a scene's design resolution fits the screen: its root "Canvas" node declares it. */
export interface DesignResolution {
  width: number;
  height: number;
  fitHeight: boolean;
  fitWidth: boolean;
}

export const DEFAULT_DESIGN: DesignResolution = { width: 1280, height: 720, fitHeight: true, fitWidth: false };

/**
 * The visible size in design units: with fit-height the height is the design height and the
 * width follows the window's aspect ratio (and the other way round for fit-width).
 */
export function visibleSizeFor(design: DesignResolution, window: Size): Size {
  const aspect = window.width / Math.max(1, window.height);
  if (design.fitHeight && !design.fitWidth) return { width: design.height * aspect, height: design.height };
  if (design.fitWidth && !design.fitHeight) return { width: design.width, height: design.width / aspect };
  // both or neither: show the whole design area
  const designAspect = design.width / design.height;
  return aspect > designAspect ? { width: design.height * aspect, height: design.height } : { width: design.width, height: design.width / aspect };
}

export function detectSys(nav: { userAgent: string; language?: string } | undefined, win: Size): SysInfo {
  if (!nav) return { ...DEFAULT_SYS, windowSize: win };
  const ua = nav.userAgent;
  const os = /HarmonyOS|OpenHarmony/i.test(ua)
    ? 'HarmonyOS'
    : /Android/i.test(ua)
      ? 'Android'
      : /iPhone|iPad|iPod/i.test(ua)
        ? 'iOS'
        : /Windows/i.test(ua)
          ? 'Windows'
          : /Mac OS X/i.test(ua)
            ? 'OS X'
            : /Linux/i.test(ua)
              ? 'Linux'
              : 'Unknown';
  const isMobile = /Android|iPhone|iPad|iPod|Mobile|HarmonyOS/i.test(ua);
  const language = (nav.language ?? 'zh').slice(0, 2).toLowerCase();
  return { isBrowser: true, isMobile, os, language, windowSize: win };
}
