/**
 * Where the attraction pictures put things: each kind's body size, its seats (the rider's feet)
 * and its parts' rest centres, in node coordinates from the body's centre with y up, as the
 * Attractions section of docs/art.md lists them. "front" parts are drawn over the riders,
 * "hidden" ones are not shown at rest.
 */

export interface PartLayout {
  /**
   * Serves as the picture's file name, the key into the kind's `RIGS` parts and, unless the rig
   * gives `as`, the node's name. It has to be unique within a kind, because the draw order is
   * looked up by it. A group may share it: the carousel's group "horse1" then replaces the part as
   * the container found under that name, so the part ends up inside the group.
   */
  name: string;
  /**
   * Sets the node's width and moves its origin when the rig gives a side pivot. The sideBoard
   * door, 112 wide at x -60 and hinged on its left edge, gets its origin at -60 - 56 = -116.
   */
  w: number;
  /**
   * Sets the node's height, and with a top or bottom pivot moves the origin by half of it. The
   * swing's seat, 220 high at y -50 with a top pivot, hangs from -50 + 110 = 60.
   */
  h: number;
  /**
   * Measured from the body's centre even for a part that goes into a group; `attractionChildren`
   * subtracts the container's position. The carousel's horse1 at -120 lies in a group at -120, so
   * its own node ends at 0.
   */
  x: number;
  /**
   * The picture's centre, never its pivot, so changing a pivot in `RIGS` leaves the picture where
   * it is at rest.
   */
  y: number;
  /**
   * Puts the part in the layer after the seats, while parts without it go before them. A group
   * takes the layer of its first member: the front "drum" puts all of "stageLeft" in front, and
   * inside that group the seat still comes before the drum.
   */
  front?: boolean;
  /**
   * Only makes the node start inactive; it still gets its place, size and draw order. That lets
   * parts share one spot: the matching machine's three lights all stand at (0, 160), and just the
   * blue one is active at first.
   */
  hidden?: boolean;
}

/**
 * Body, seats and parts share one space whose origin is the body's centre, so a body 420 wide runs
 * from x -210 to 210. Changing the body's size moves no seat or part.
 */
export interface AttractionLayout {
  /**
   * The root node's width, and for kinds of several seats also the outer edges of the seat
   * colliders. The carousel's seats at -116, 4 and 124 split its 420 at -56 and 64, giving strips
   * 154, 120 and 146 wide.
   */
  w: number;
  /**
   * The root node's height. In kinds of several seats each collider strip takes the full height
   * too, centred on the body, so the height of a seat has no effect on its collider.
   */
  h: number;
  /**
   * Keys have to match the names `seatNames` gives for the kind: with several seats a name not
   * found here fails while the colliders are built, and with one seat the controller would get an
   * empty path. Colliders are sorted by x, so the order of the keys doesn't affect them; it only
   * decides which of the seats in the same container is drawn first.
   */
  seats: Readonly<Record<string, readonly [number, number]>>;
  /**
   * The order is the draw order within a layer, later parts over earlier ones, and a group stands
   * where its first member stands. In the dancing machine "effect" comes last, so it is drawn over
   * the whole group of keys, yet still behind the rider.
   */
  parts: readonly PartLayout[];
}

/**
 * Keyed by `toolName`, which is also the picture folder's name. The string key lets a misspelt
 * kind past the compiler; `attractionChildren` throws for it instead, and as the prefabs are
 * registered on import, one kind of `ToolType` without an entry here stops that import. The
 * octopus, the pirate ship and the slingshot have no entry, since their descriptions are written
 * out by hand.
 */
export const ATTRACTION_LAYOUT: Readonly<Record<string, AttractionLayout>> = {
  sofa: {
    w: 380,
    h: 250,
    seats: { holderLeft: [-62, -47], holderRight: [62, -47] },
    parts: [
      { name: 'cushionLeft', w: 128, h: 58, x: -62, y: -27 },
      { name: 'cushionRight', w: 128, h: 58, x: 62, y: -27 },
    ],
  },
  dressRoom: {
    w: 300,
    h: 410,
    seats: { holder: [0, -191] },
    parts: [
      { name: 'doorLeft', w: 108, h: 256, x: -53, y: -2 },
      { name: 'doorRight', w: 108, h: 256, x: 53, y: -2 },
    ],
  },
  matchingMachine: {
    w: 420,
    h: 400,
    seats: { holderLeft: [-130, -124], holderRight: [130, -124] },
    parts: [
      { name: 'seatLeft', w: 140, h: 190, x: -130, y: -35, front: true },
      { name: 'seatRight', w: 140, h: 190, x: 130, y: -35, front: true },
      { name: 'door', w: 104, h: 116, x: 0, y: -86 },
      { name: 'lightBlue', w: 64, h: 60, x: 0, y: 160 },
      { name: 'lightGreen', w: 64, h: 60, x: 0, y: 160, hidden: true },
      { name: 'lightRed', w: 64, h: 60, x: 0, y: 160, hidden: true },
    ],
  },
  sideBoard: {
    w: 320,
    h: 280,
    seats: { holder: [36, -126] },
    parts: [
      { name: 'door', w: 112, h: 84, x: -60, y: -50 },
      { name: 'snack', w: 48, h: 48, x: 72, y: 44, hidden: true },
    ],
  },
  dinnerTable: {
    w: 380,
    h: 280,
    seats: { holder: [-96, -44] },
    parts: [
      { name: 'food1', w: 48, h: 44, x: 36, y: 22 },
      { name: 'food2', w: 48, h: 44, x: 60, y: 22, hidden: true },
      { name: 'food3', w: 48, h: 44, x: 84, y: 22, hidden: true },
    ],
  },
  bubbleMachine: {
    w: 320,
    h: 330,
    seats: { holder: [66, -139] },
    parts: [
      { name: 'bubble', w: 240, h: 240, x: 66, y: -31, front: true, hidden: true },
      { name: 'bubbleSmall', w: 40, h: 40, x: -10, y: 115, hidden: true },
      { name: 'fan', w: 72, h: 72, x: -61, y: -75 },
    ],
  },
  musicStage: {
    w: 420,
    h: 380,
    seats: { holderLeft: [-120, -114], holderMiddle: [0, -114], holderRight: [120, -114] },
    parts: [
      { name: 'drum', w: 120, h: 96, x: -120, y: -74, front: true },
      { name: 'mic', w: 60, h: 136, x: 0, y: -54, front: true },
      { name: 'keyboard', w: 130, h: 104, x: 120, y: -72, front: true },
      { name: 'note', w: 56, h: 56, x: -150, y: 80, hidden: true },
    ],
  },
  rainbowSwing: {
    w: 360,
    h: 420,
    seats: { holder: [0, -130] },
    parts: [
      { name: 'seat', w: 140, h: 220, x: 0, y: -50 },
    ],
  },
  carousel: {
    w: 420,
    h: 440,
    seats: { holderLeft: [-116, -52], holderMiddle: [4, -52], holderRight: [124, -52] },
    parts: [
      { name: 'top', w: 420, h: 172, x: 0, y: 134 },
      { name: 'middle', w: 40, h: 260, x: 0, y: -30 },
      { name: 'horse1', w: 130, h: 150, x: -120, y: -50 },
      { name: 'horse2', w: 130, h: 150, x: 0, y: -50 },
      { name: 'horse3', w: 130, h: 150, x: 120, y: -50 },
    ],
  },
  dollMachine: {
    w: 300,
    h: 430,
    seats: { holder: [46, -205] },
    parts: [
      { name: 'rope', w: 10, h: 100, x: 0, y: 85 },
      { name: 'claw', w: 70, h: 72, x: 0, y: 7 },
      { name: 'stick', w: 40, h: 60, x: 46, y: -75 },
      { name: 'prize', w: 56, h: 56, x: -52, y: -147, hidden: true },
    ],
  },
  oceanBall: {
    w: 420,
    h: 280,
    seats: { holder: [0, -56] },
    parts: [
      { name: 'front', w: 420, h: 140, x: 0, y: -56, front: true },
      { name: 'ball1', w: 28, h: 28, x: -150, y: 0, hidden: true },
      { name: 'ball2', w: 28, h: 28, x: -126, y: 0, hidden: true },
      { name: 'ball3', w: 28, h: 28, x: -102, y: 0, hidden: true },
      { name: 'ball4', w: 28, h: 28, x: -78, y: 0, hidden: true },
      { name: 'ball5', w: 28, h: 28, x: -54, y: 0, hidden: true },
      { name: 'ball6', w: 28, h: 28, x: -30, y: 0, hidden: true },
    ],
  },
  kiddieRide: {
    w: 360,
    h: 330,
    seats: { holder: [-8, 53] },
    parts: [
      { name: 'plane', w: 300, h: 150, x: 0, y: 47 },
      { name: 'propeller', w: 24, h: 96, x: 120, y: 43 },
      { name: 'frame', w: 360, h: 330, x: 0, y: 0, front: true, hidden: true },
    ],
  },
  dancingMachine: {
    w: 420,
    h: 290,
    seats: { holder: [0, -69] },
    parts: [
      { name: 'key1', w: 50, h: 96, x: -162, y: -51 },
      { name: 'key2', w: 50, h: 96, x: -108, y: -51 },
      { name: 'key3', w: 50, h: 96, x: -54, y: -51 },
      { name: 'key4', w: 50, h: 96, x: 0, y: -51 },
      { name: 'key5', w: 50, h: 96, x: 54, y: -51 },
      { name: 'key6', w: 50, h: 96, x: 108, y: -51 },
      { name: 'key7', w: 50, h: 96, x: 162, y: -51 },
      { name: 'key1On', w: 50, h: 96, x: -162, y: -51, hidden: true },
      { name: 'key2On', w: 50, h: 96, x: -108, y: -51, hidden: true },
      { name: 'key3On', w: 50, h: 96, x: -54, y: -51, hidden: true },
      { name: 'key4On', w: 50, h: 96, x: 0, y: -51, hidden: true },
      { name: 'key5On', w: 50, h: 96, x: 54, y: -51, hidden: true },
      { name: 'key6On', w: 50, h: 96, x: 108, y: -51, hidden: true },
      { name: 'key7On', w: 50, h: 96, x: 162, y: -51, hidden: true },
      { name: 'effect', w: 80, h: 80, x: 0, y: -25, hidden: true },
    ],
  },
  horseRide: {
    w: 340,
    h: 410,
    seats: { holder: [8, -49] },
    parts: [
      { name: 'rope', w: 14, h: 140, x: 0, y: 87 },
      { name: 'horse', w: 210, h: 156, x: 0, y: -59 },
    ],
  },
  computer: {
    w: 340,
    h: 300,
    seats: { holder: [-88, -54] },
    parts: [
      { name: 'screen', w: 128, h: 76, x: 56, y: 72 },
    ],
  },
  tent: {
    w: 400,
    h: 350,
    seats: { holder: [0, -143] },
    parts: [
      { name: 'front', w: 400, h: 350, x: 0, y: 0, front: true },
      { name: 'flap', w: 80, h: 180, x: -72, y: -61, front: true },
    ],
  },
  mirror: {
    w: 280,
    h: 410,
    seats: { holder: [0, -193] },
    parts: [
      { name: 'glass', w: 156, h: 164, x: 0, y: 99 },
      { name: 'toothbrush', w: 80, h: 24, x: 0, y: 45, hidden: true },
    ],
  },
  bathtub: {
    w: 420,
    h: 300,
    seats: { holder: [0, -18] },
    parts: [
      { name: 'front', w: 420, h: 150, x: 0, y: -54, front: true },
      { name: 'foam', w: 176, h: 80, x: -88, y: 20, front: true },
      { name: 'duck', w: 60, h: 50, x: 90, y: 26 },
      { name: 'bubble', w: 40, h: 40, x: 40, y: 80, hidden: true },
      { name: 'water', w: 24, h: 32, x: 90, y: 100, hidden: true },
    ],
  },
  dressingRoom: {
    w: 280,
    h: 420,
    seats: { holder: [0, -186] },
    parts: [
      { name: 'door', w: 128, h: 208, x: 0, y: -63 },
    ],
  },
  slingChair: {
    w: 400,
    h: 290,
    seats: { holder: [26, -91] },
    parts: [
      { name: 'sling', w: 184, h: 180, x: 10, y: -27 },
    ],
  },
  swimming: {
    w: 420,
    h: 230,
    seats: { holder: [0, -35] },
    parts: [
      { name: 'ring', w: 140, h: 80, x: 0, y: -9 },
      { name: 'splash', w: 60, h: 40, x: -60, y: 3, hidden: true },
    ],
  },
  sands: {
    w: 380,
    h: 250,
    seats: { holder: [-4, -71] },
    parts: [
      { name: 'castle', w: 128, h: 128, x: 96, y: -15 },
      { name: 'bucket', w: 68, h: 68, x: -120, y: -59 },
      { name: 'shovel', w: 34, h: 96, x: -78, y: -55 },
    ],
  },
  volley: {
    w: 420,
    h: 360,
    seats: { holderLeft: [-150, -156], holderRight: [150, -156] },
    parts: [
      { name: 'ball', w: 56, h: 56, x: 0, y: 140 },
    ],
  },
  fishing: {
    w: 420,
    h: 300,
    seats: { holder: [-60, -42] },
    parts: [
      { name: 'front', w: 420, h: 110, x: 0, y: -68, front: true },
      { name: 'rod', w: 160, h: 160, x: 90, y: 40, hidden: true },
      { name: 'fish', w: 72, h: 48, x: 120, y: -40, hidden: true },
    ],
  },
  iceCreamCar: {
    w: 420,
    h: 360,
    seats: { holder: [160, -162] },
    parts: [
      { name: 'wheelBack', w: 76, h: 76, x: -114, y: -128 },
      { name: 'wheelFront', w: 76, h: 76, x: 120, y: -128 },
      { name: 'sign', w: 90, h: 130, x: -30, y: 121 },
      { name: 'iceCream', w: 50, h: 84, x: 160, y: -20, hidden: true },
    ],
  },
  takePhoto: {
    w: 380,
    h: 400,
    seats: { holder: [52, -160] },
    parts: [
      { name: 'frame', w: 220, h: 260, x: 52, y: -20, front: true },
      { name: 'camera', w: 110, h: 90, x: -128, y: 8 },
      { name: 'flash', w: 120, h: 120, x: -94, y: 22, hidden: true },
    ],
  },
};
