/** The fixed name tables of the game. */

/** Attraction prefab names, indexed by ToolType - 1 ("prefabs/" + name). */
export const toolName: readonly string[] = [
  'sofa', 'dressRoom', 'matchingMachine', 'sideBoard', 'dinnerTable', 'bubbleMachine', 'musicStage', 'rainbowSwing', 'carousel',
  'dollMachine', 'oceanBall', 'kiddieRide', 'dancingMachine', 'horseRide', 'computer', 'tent', 'mirror', 'bathtub',
  'dressingRoom', 'slingChair', 'swimming', 'sands', 'volley', 'fishing', 'iceCreamCar', 'takePhoto',
];

/** Attraction controller classes, indexed by ToolType (entry 0 is empty). */
export const toolCtrlName: readonly string[] = [
  '', 'SofaCtrl', 'DressRoomCtrl', 'MatchingMachineCtrl', 'SideBoardCtrl', 'DinnerTableCtrl', 'BubbleMachineCtrl', 'MusicStageCtrl',
  'RainbowSwingCtrl', 'CarouselCtrl', 'DollMachineCtrl', 'OceanBallCtrl', 'KiddieRideCtrl', 'DancingMachineCtrl', 'HorseRideCtrl',
  'ComputerCtrl', 'BedCtrl', 'MirrorCtrl', 'BathtubCtrl', 'DressRoomCtrl', 'SlingChairCtrl', 'SwimmingCtrl', 'SandsCtrl', 'VolleyCtrl',
  'FishingCtrl', 'IceCreamCarCtrl', 'TakePhotoCtrl',
];

/** The 15 dance animations, by dance number. */
export const actionName: readonly string[] = [
  'DanceMove01', 'DanceStatic01', 'DanceJump01', 'DanceMove02', 'DanceStatic02', 'DanceJump02', 'DanceMove04', 'DanceStatic04',
  'DanceJump04', 'DanceMove05', 'DanceStatic05', 'DanceJump05', 'DanceMove03', 'DanceStatic03', 'DanceJump03',
];

/** Egg and baby animations by state 0-6 (higher states use entry 6). */
export const babyUnicornAnimaName: readonly string[] = ['IdleOut', 'IdleOut', 'IdleOut2', 'IdleOut3', 'IdleOut4', 'Open', 'Opened'];

export const babyUnicornName: readonly string[] = Array.from({ length: 20 }, (_, i) => `D${i + 1}`);

/** Dress-up part types: a part id is 1000 * type + number. */
export const dressUpType = { skin: 1, clothes: 2, headdress: 3, bg: 4, facial: 5, handheld: 6 } as const;
