/** Which scene runs: indexes the per-scene switches (banners, interstitials). */
export const SceneIndex = {
  MainMenu: 0,
  GameScene: 1,
  JumpGameScene: 2,
  LiteGameMole: 3,
  ChangeScene: 4,
  ParkourScene: 5,
  GoFishingScene: 6,
} as const;
export type SceneIndex = (typeof SceneIndex)[keyof typeof SceneIndex];
