/** `JigsawGameManager`: the settings of the chick title's jigsaw mode, a plain object kept for the run. */
export const JigsawGameManager = {
  curType: 0,
  curImageIndex: 0,
  imageWidth: 512,
  imageHeight: 512,
  selectBlockPlace: null as unknown,
  mask1: null as unknown,
  puzzleMoudle: null as unknown,
  jigsawGamePage: null as unknown,
  initIndex: -1,
  selectedIndex: -1,
  randIndex: -1,
  jsonName: 'tile_rect_2',
  maskName: '4X4',
  jigsawMode: 0,
};
