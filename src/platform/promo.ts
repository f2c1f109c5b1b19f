/** The cross-promotion kit's controller as the game calls it. */
export interface PromoButton {
  x: number;
  y: number;
  scale: number;
  imageType: number;
}

export interface PromoMenuSettings {
  /** the app builds */
  singleBtnsMsg?: PromoButton[];
  /** "wx" */
  isShowCouplet?: boolean;
  isCenter?: boolean;
  coupletNumL?: number;
  coupletNumR?: number;
  isShowMoreBtn?: boolean;
  x?: number;
  y?: number;
  scale?: number;
}

export interface PushHost {
  Init(folderOrAppId: string, appIdOrType: string | number, appType?: number): void;
  ShowMainMenu(settings: PromoMenuSettings): void;
  HideMainMenu(): void;
  BtnMoreGame?(): void;
}
