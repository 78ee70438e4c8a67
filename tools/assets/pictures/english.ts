/**
 * The English vocabulary pictures: one object, animal or scene per word, drawn from Twemoji artwork (and a few
 * hand drawings). They carry no lettering at all: quizzes, drag and drop and the dictation use them.
 */
import type { AssetJob } from '../lib/types.ts';
import type { Part } from './builders/svgPicture.ts';
import { arrow, emoji, emojiCard, emojiGrid, job, one, Q, shadow, svg, T } from './draw.ts';
import { drawn } from './drawings.ts';

/**
 * Turns tables of word to picture into one flat list of asset jobs. Each table maps a file stem to
 * a Pic, which is either a lone emoji or a ready list of parts laid out in 512-unit coordinates.
 * `englishJobs` passes the tables to `folder` or `folderWithSuffix`, which build the output path,
 * run the Pic through `parts` and wrap the result with `emojiCard` and `job`. The tables are
 * evaluated when the module loads, so the arrow-function helpers they call, such as `pair`, `d`,
 * `pen` and `polygon`, have to be declared above them.
 */
type Pic = string | Part[];

/** Two emoji side by side. */
const pair = (a: string, b: string, sa = 230, sb = 230): Part[] => [emoji(a, 150, 270, sa), emoji(b, 370, 270, sb)];
/**
 * Puts one hand drawing in the middle of the 512 square. It returns a one-element list so it can
 * serve directly as a Pic; a scene that needs the drawing among other parts takes element 0, as
 * `in` does, or calls `drawn` itself to place it off centre, as `out` does.
 */
const d = (name: string, s = 400): Part[] => [drawn(name, 256, 256, s)];
/** A pen `len` units long and `h` thick, centred on (x, 256): a short one is a stubby pen, a long one a slim one. */
const pen = (x: number, len: number, h = 60): Part => {
  // Left end of the pen. For `pen(256, 250, 100)` it is 131 and the point ends at 381; for
  // `pen(256, 460, 54)` it is 26 and the point ends at 486, so both stay inside the 512 square.
  const x0 = x - len / 2;
  const tip = 60;
  // The tip keeps its 60 units whatever the length, so only the barrel grows: 190 for the short
  // pen, 400 for the long one. `len` has to stay above 60, or the rectangles get a zero or
  // negative width.
  const body = len - tip;
  const y = 256 - h / 2;
  // Painted in order: barrel, dark end cap, clip, wooden tip, lead. The clip is half the barrel up
  // to 120 units, so 95 on the short pen and 120 on the long one. The lead starts 70% along the
  // tip and 35% down the height, which lies exactly on the tip's slanted edge, and both end at the
  // same point. In the path data the minus before `tip` also separates two numbers, so `tip` must
  // remain positive.
  return svg(
    `<rect x="${x0}" y="${y}" width="${body}" height="${h}" rx="${h / 5}" fill="#1c7ed6"/><rect x="${x0}" y="${y}" width="${h / 2}" height="${h}" rx="${h / 6}" fill="#1864ab"/>` +
      `<rect x="${x0 + h * 0.7}" y="${y - h * 0.28}" width="${Math.min(120, body * 0.5)}" height="${h * 0.3}" rx="${h * 0.13}" fill="#adb5bd"/>` +
      `<path d="M${x0 + body} ${y}l${tip} ${h / 2}-${tip} ${h / 2}z" fill="#f8d9a0"/><path d="M${x0 + body + tip * 0.7} ${y + h * 0.35}l${tip * 0.3} ${h * 0.15}-${tip * 0.3} ${h * 0.15}z" fill="#222"/>`,
  );
};

const animals: Record<string, Pic> = {
  cat: '🐈',
  camel: '🐪',
  bear: '🐻',
  cow: '🐄',
  dog: '🐕',
  donkey: '🫏',
  fox: '🦊',
  elephant: '🐘',
  // A pale goat needs a darker ground to stand out.
  goat: [
    svg(
      '<circle cx="256" cy="262" r="214" fill="#74c0fc"/><path d="M60 380c60-30 332-30 392 0a214 214 0 0 1-392 0z" fill="#69db7c"/>',
    ),
    emoji('🐐', 256, 256, 380),
  ],
  monkey: '🐒',
  horse: '🐎',
  rabbit: '🐇',
  lion: '🦁',
  panda: '🐼',
  sheep: '🐑',
  snake: '🐍',
  tiger: '🐅',
  wolf: '🐺',
  giraffe: '🦒',
  duck: '🦆',
  hippo: '🦛',
  kangaroo: '🦘',
  koala: '🐨',
  rhino: '🦏',
  zebra: '🦓',
};
const aquatic: Record<string, Pic> = {
  dolphin: '🐬',
  octopus: '🐙',
  shark: '🦈',
  tortoise: '🐢',
  clownfish: '🐠',
  crab: '🦀',
};
const birds: Record<string, Pic> = {
  eagle: '🦅',
  crow: '🐦‍⬛',
  hen: '🐔',
  ostrich: d('ostrich'),
  owl: '🦉',
  parrot: '🦜',
  penguin: '🐧',
  rooster: '🐓',
  pigeon: d('pigeon', 420),
  sparrow: d('sparrow', 420),
};
/**
 * Keys go into the file path exactly as written, capitals included: `Mango` and `Orange` give
 * capitalised file names beside lower-case ones. Changing a key's case or spelling changes the
 * path of the picture.
 */
const fruits: Record<string, Pic> = {
  Mango: '🥭',
  apple: '🍎',
  banana: '🍌',
  cherry: '🍒',
  grapes: '🍇',
  fig: d('fig'),
  guava: d('guava'),
  kiwi: '🥝',
  Orange: '🍊',
  pineapple: '🍍',
  strawberry: '🍓',
  watermelon: '🍉',
  peach: '🍑',
};
/**
 * Gives a plain SVG shape its white outline. The stroke is set on the group and inherited by the
 * element inside, so the bodies passed in carry only a fill. The stroke is centred on the edge, so
 * 5 of its 10 units fall outside the shape's own size.
 */
const shape = (body: string): Part[] => [svg(`<g stroke="#fff" stroke-width="10" stroke-linejoin="round">${body}</g>`)];
/**
 * Regular polygon with `n` corners at distance `r` from (256, 262). SVG's y axis points down, so
 * the default `rot` of -90 puts the first corner straight up: the pentagon starts at (256, 72).
 * The hexagon passes 0, so its first corner is at the right, (446, 262), and its top and bottom
 * edges are flat.
 */
const polygon = (n: number, r: number, colour: string, rot = -90) => {
  const pts = Array.from({ length: n }, (_, i) => {
    // Corners are 360/n degrees apart, 72 for the pentagon and 60 for the hexagon, converted to
    // radians for `Math.cos` and `Math.sin`.
    const a = ((rot + (360 / n) * i) * Math.PI) / 180;
    return `${(256 + r * Math.cos(a)).toFixed(1)},${(262 + r * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${colour}"/>`;
};
/**
 * Five-pointed star built from ten corners around (256, 270), alternating between an outer and an
 * inner radius.
 */
const star = () => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // Ten corners, so steps of 36 degrees, starting straight up.
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    // Even corners are the points and odd ones the notches: corner 0 lands at (256.0, 80.0),
    // corner 1 at (303.0, 205.3). The number of corners has to stay even, or two corners of the
    // same kind would meet where the outline closes.
    const r = i % 2 ? 80 : 190;
    return `${(256 + r * Math.cos(a)).toFixed(1)},${(270 + r * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="#fcc419"/>`;
};
/**
 * Each entry carries its own path ending, because `Q` and `T` are mixed within this folder.
 * `heart` is a plain emoji, so it doesn't get the outline that `shape` adds to the others.
 */
const shapes: Record<string, [Pic, string]> = {
  circle: [shape('<circle cx="256" cy="256" r="180" fill="#4dabf7"/>'), Q],
  oval: [shape('<ellipse cx="256" cy="256" rx="200" ry="130" fill="#20c997"/>'), Q],
  pentagon: [shape(polygon(5, 190, '#845ef7')), Q],
  square: [shape('<rect x="86" y="86" width="340" height="340" rx="6" fill="#ff6b6b"/>'), Q],
  heart: ['❤️', T],
  rectangle: [shape('<rect x="56" y="136" width="400" height="240" rx="6" fill="#ff922b"/>'), T],
  triangle: [shape('<polygon points="256,66 456,416 56,416" fill="#51cf66"/>'), T],
  star: [shape(star()), T],
  hexagon: [shape(polygon(6, 190, '#f783ac', 0)), T],
};
const veggies: Record<string, Pic> = {
  cabbage: d('cabbage'),
  carrot: '🥕',
  cauliflower: d('cauliflower'),
  corn: '🌽',
  cucumber: '🥒',
  eggplant: '🍆',
  lettuce: '🥬',
  onion: '🧅',
  potato: '🥔',
  tomato: '🍅',
  avocado: '🥑',
  brocolli: '🥦',
  turnip: d('turnip'),
};
/**
 * Pronouns, shown by a person or group, with a dog's face for `it`.
 */
const sp: Record<string, Pic> = {
  i: '🙋',
  you: '🫵',
  he: '👦',
  she: '👧',
  it: '🐶',
  we: '🧑‍🤝‍🧑',
  they: '👨‍👩‍👧‍👦',
};
/**
 * The stems of `wordsImg` whose path ends in `Q`; the rest end in `T`. The lookup is exact and
 * case-sensitive, so a key renamed in the table must be renamed here too, or its picture moves to
 * the other ending.
 */
const Q_WORDS_IMG = new Set(['buy', 'cut', 'draw', 'sky']);
/**
 * In the composed scenes the order of parts is the painting order, later ones on top: `sky` lays
 * its blue ground first, then the sun and clouds.
 */
const wordsImg: Record<string, Pic> = {
  bag: '🎒',
  bicycle: '🚲',
  boat: '⛵',
  buffalo: '🐃',
  bus: '🚌',
  crocodile: '🐊',
  draw: pair('🖍️', '🖼️'),
  drink: pair('🧒', '🥤', 250, 200),
  olives: '🫒',
  lemon: '🍋',
  garlic: '🧄',
  pen: '🖊️',
  ginger: '🫚',
  pomegranate: d('pomegranate'),
  rat: '🐀',
  scooter: '🛴',
  ship: '🚢',
  taxi: '🚕',
  yam: '🍠',
  ball: '⚽',
  book: '📖',
  Child: '🧒',
  door: '🚪',
  eggs: [emoji('🥚', 190, 280, 260, { rot: -12 }), emoji('🥚', 320, 270, 260, { rot: 10 })],
  Fish: '🐟',
  flag: '🚩',
  man: '👨',
  Milk: '🥛',
  Plane: '✈️',
  School: '🏫',
  sky: [
    svg('<rect x="0" y="0" width="512" height="512" rx="46" fill="#74c0fc"/>'),
    emoji('☀️', 360, 150, 180),
    emoji('☁️', 180, 230, 220),
    emoji('☁️', 340, 350, 170),
  ],
  strong: '💪',
  Tree: '🌳',
  Water: [emoji('🌊', 256, 320, 300), emoji('💧', 256, 140, 180)],
  window: '🪟',
  eat: pair('😋', '🍕', 240, 210),
  coconut: '🥥',
  car: '🚗',
  ambulance: '🚑',
  buy: pair('🛒', '💵', 260, 190),
  cap: '🧢',
  chimpanzee: '🐵',
  come: [emoji('🚶', 330, 260, 330, { flip: true }), arrow(190, 260, 60, 260, '#e8590c', 20)],
  crane: '🏗️',
  cut: pair('✂️', '📄', 240, 200),
  dad: '👨‍👧',
  dam: d('dam', 440),
  deer: '🦌',
  dragon_fruit: d('dragonfruit'),
  firetruck: '🚒',
  garbage_truck: pair('🚛', '🗑️', 280, 170),
  hedgehog: '🦔',
  helicopter: '🚁',
  hot_air_balloon: d('hotairballoon', 420),
  mushroom: '🍄',
  muskmelon: '🍈',
  ox: '🐂',
  plum: d('plum'),
  polarbear: '🐻‍❄️',
  pumpkin: d('pumpkin', 420),
  raccoon: '🦝',
  school_bus: [
    emoji('🚌', 256, 256, 380, { recolor: { '#CCD6DD': '#FFCC4D', '#99AAB5': '#F4A70C', '#BCBEC0': '#F2B705' } }),
  ],
  squirrel: '🐿️',
  tractor: '🚜',
  truck: '🚚',
  turkey: '🦃',
  van: '🚐',
  what: pair('🤔', '❓', 250, 200),
  work: '💼',
  rain: '🌧️',
};
/**
 * `Jeans` and `Trousers` use the same emoji. The `recolor` map from three blues to three browns is
 * what tells them apart.
 */
const clothes: Record<string, Pic> = {
  Belt: d('belt', 420),
  Boots: '👢',
  Cap: '🧢',
  Dress: '👗',
  Gloves: '🧤',
  Hat: '👒',
  Jeans: '👖',
  Scarf: '🧣',
  Shirt: '👔',
  Shoes: '👟',
  Shorts: '🩳',
  Skirt: d('skirt', 400),
  Socks: '🧦',
  Sunglasses: '🕶️',
  Trousers: [
    emoji('👖', 256, 256, 380, { recolor: { '#3B88C3': '#8B6D4E', '#226699': '#6B4F36', '#55ACEE': '#A68A6A' } }),
  ],
  'T-shirt': '👕',
};
/**
 * Several jobs share a figure, and the object beside it makes the difference: `baker` is the
 * `chef` emoji plus bread, `pharmacist` the `doctor` emoji plus a pill. These pictures are written
 * under `jops`, the folder name given in `englishJobs`.
 */
const jobs: Record<string, Pic> = {
  baker: pair('🧑‍🍳', '🥖', 260, 200),
  Builder: pair('👷', '🧱', 270, 180),
  chef: '🧑‍🍳',
  doctor: '🧑‍⚕️',
  Engineer: [emoji('👷', 170, 250, 260), drawn('blueprint', 360, 300, 240), emoji('📐', 420, 140, 120)],
  farmer: '🧑‍🌾',
  fisherman: pair('🧑', '🎣', 260, 220),
  housekeeper: pair('👩', '🧹', 260, 230),
  nurse: pair('👩‍⚕️', '💉', 270, 170),
  pharmacist: pair('🧑‍⚕️', '💊', 270, 170),
  photographer: pair('🧑', '📸', 260, 210),
  policeman: '👮',
};
/**
 * Stacks a smaller `a` in the upper part of the square over a larger `b` below it. `on` uses it;
 * the `above` entry in `add` has its own layout with a tree and an arrow.
 */
const above = (a: string, b: string): Part[] => [emoji(a, 256, 130, 190), emoji(b, 256, 360, 240)];
/**
 * Mostly opposites. Many pairs keep the same object and change just the quality being taught, so
 * edit both halves together: `clean` and `dirty` share one car at the same place and size, `big`
 * and `small` one teddy at 420 and 150, `alike` and `different` the same three slots. Painting
 * order carries meaning too: in `full` the basket comes after the fruit and so covers its lower
 * part. The path ending is `Q` except for `Mother`, `hot` and `cold`.
 */
const words2: Record<string, [Pic, string]> = {
  read: [pair('🧒', '📖', 250, 200), Q],
  write: ['✍️', Q],
  sleep: ['😴', Q],
  awake: [pair('⏰', '😃', 200, 250), Q],
  sit: ['🧘', Q],
  stand: [[emoji('🧍', 256, 256, 480)], Q],
  Mother: ['👩‍👦', T],
  Father: ['👨‍👦', Q],
  happy: ['😃', Q],
  sad: ['😢', Q],
  old: ['👴', Q],
  young: ['🧒', Q],
  hot: [pair('☀️', '🥵', 240, 220), T],
  cold: [pair('❄️', '🥶', 220, 230), T],
  clean: [[emoji('🚗', 256, 290, 360), emoji('✨', 130, 130, 130), emoji('✨', 390, 140, 100)], Q],
  dirty: [
    [
      emoji('🚗', 256, 290, 360),
      svg(
        '<g fill="#8b5a2b" opacity=".85"><circle cx="170" cy="300" r="26"/><circle cx="250" cy="330" r="18"/><circle cx="330" cy="290" r="30"/><circle cx="210" cy="250" r="14"/><circle cx="380" cy="330" r="16"/><circle cx="140" cy="350" r="12"/></g>',
      ),
      emoji('🪰', 400, 150, 90),
    ],
    Q,
  ],
  down: [[emoji('🪂', 256, 200, 280), arrow(256, 340, 256, 480, '#e8590c', 24)], Q],
  up: [[emoji('🎈', 256, 300, 280), arrow(256, 150, 256, 30, '#2f9e44', 24)], Q],
  girl: ['👧', Q],
  boy: ['👦', Q],
  Closed: ['📦', Q],
  Open: [d('openbox', 420), Q],
  short: [[pen(256, 250, 100)], Q],
  long: [[pen(256, 460, 54)], Q],
  alike: [[emoji('🍎', 110, 260, 170), emoji('🍎', 256, 260, 170), emoji('🍎', 402, 260, 170)], Q],
  different: [[emoji('🍎', 110, 260, 170), emoji('🍌', 256, 260, 170), emoji('🍇', 402, 260, 170)], Q],
  big: [[emoji('🧸', 256, 270, 420)], Q],
  small: [[emoji('🧸', 256, 330, 150)], Q],
  start: [
    [
      emoji('🏃', 330, 270, 300),
      svg('<rect x="120" y="90" width="14" height="360" fill="#2f9e44"/>'),
      emoji('🟢', 80, 110, 90),
    ],
    Q,
  ],
  finish: [[emoji('🏁', 150, 200, 220), emoji('🏃', 340, 290, 300)], Q],
  right: [[emoji('🫱', 256, 256, 340), arrow(120, 440, 400, 440, '#1c7ed6', 18)], Q],
  left: [[emoji('🫲', 256, 256, 340), arrow(400, 440, 120, 440, '#1c7ed6', 18)], Q],
  accept: ['✅', Q],
  refuse: ['❌', Q],
  healthy: [pair('😀', '🍎', 250, 190), Q],
  sick: ['🤒', Q],
  ask: [pair('🙋', '❓', 260, 190), Q],
  answer: [pair('🗣️', '💡', 260, 190), Q],
  // The same two things in both: the ball clearly in front of the box, then half hidden behind it.
  front: [[emoji('📦', 256, 220, 300), shadow(256, 452, 120), emoji('⚽', 256, 372, 170)], Q],
  back: [[emoji('⚽', 352, 150, 160), emoji('📦', 256, 280, 320), shadow(256, 450, 150)], Q],
  empty: [[emoji('🧺', 256, 290, 360)], Q],
  full: [
    [emoji('🍎', 190, 200, 120), emoji('🍊', 260, 180, 120), emoji('🍐', 330, 205, 110), emoji('🧺', 256, 310, 360)],
    Q,
  ],
  to_go: [[emoji('🏠', 130, 260, 200), emoji('🚶', 340, 280, 220), arrow(400, 430, 480, 430, '#e8590c', 16)], Q],
  to_come: [
    [emoji('🏠', 130, 260, 200), emoji('🚶', 320, 280, 220, { flip: true }), arrow(300, 430, 220, 430, '#2f9e44', 16)],
    Q,
  ],
  all: [[...emojiGrid('⭐', 6, [60, 100, 392, 312])], Q],
  none: [[emoji('🍽️', 256, 256, 360)], Q],
  give: [[emoji('🫴', 190, 320, 230), emoji('🎁', 200, 180, 150), arrow(290, 180, 430, 180, '#e8590c', 16)], Q],
  get: [
    [emoji('🎁', 330, 180, 150), arrow(260, 180, 150, 180, '#2f9e44', 16), emoji('🫴', 180, 330, 230, { flip: true })],
    Q,
  ],
  outside: [[emoji('🏠', 200, 250, 300), emoji('🐕', 410, 380, 150)], Q],
  inside: [[emoji('🏠', 256, 250, 380), emoji('🐕', 256, 320, 90)], Q],
  on: [above('🐈', '📦'), Q],
  under: [[emoji('🪑', 256, 240, 360), emoji('🐈', 256, 380, 130)], Q],
  in: [[d('openbox', 400)[0], emoji('⚽', 256, 290, 120)], Q],
  out: [[drawn('openbox', 200, 290, 300), emoji('⚽', 420, 390, 120)], Q],
  good: ['👍', Q],
  bad: ['👎', Q],
  fast: [pair('🐇', '💨', 280, 160), Q],
  slow: ['🐌', Q],
};
/**
 * Some stems, such as `give` and `strong`, also occur in other tables; the folder in the path
 * keeps the files apart. Arrows run from the first point to the second, and y grows downwards, so
 * 250 to 80 points up for `above` and 260 to 440 points down for `below`.
 */
const add: Record<string, Pic> = {
  above: [emoji('🐦', 256, 110, 150), emoji('🌳', 256, 330, 300), arrow(420, 250, 420, 80, '#2f9e44', 14)],
  below: [emoji('🌳', 256, 200, 300), emoji('🐈', 256, 420, 140), arrow(420, 260, 420, 440, '#e8590c', 14)],
  alone: [emoji('🧍', 256, 256, 480)],
  together: '🧑‍🤝‍🧑',
  beside: pair('🐕', '🐈', 220, 220),
  between: [emoji('🌳', 96, 250, 180), emoji('🐕', 256, 310, 170), emoji('🌳', 416, 250, 180)],
  bottom: [emoji('⛰️', 256, 240, 400), emoji('🏠', 120, 420, 120)],
  top: [emoji('⛰️', 256, 280, 400), emoji('🚩', 270, 90, 120)],
  dry: pair('☀️', '👕', 200, 260),
  wet: [emoji('🌧️', 256, 130, 200), emoji('👕', 256, 350, 240), emoji('💧', 110, 330, 80), emoji('💧', 400, 380, 80)],
  give: [emoji('🫴', 190, 320, 230), emoji('🎁', 200, 180, 150), arrow(290, 180, 430, 180, '#e8590c', 16)],
  take: [emoji('🫳', 256, 170, 230), emoji('🎁', 256, 360, 170)],
  heavy: '🏋️',
  light: '🪶',
  poor: pair('👛', '🪙', 260, 140),
  rich: [emoji('💰', 200, 280, 300), emoji('💎', 380, 340, 150)],
  strong: '🦾',
  weak: pair('😫', '🪫', 240, 200),
};
/**
 * `body1` and `body` hold the same figure, yet each key yields its own file.
 */
const body: Record<string, Pic> = {
  body1: [emoji('🧍', 256, 256, 480)],
  head: '👦',
  ear: '👂',
  mouth: '👄',
  arm: '💪',
  leg: '🦵',
  eye: '👁️',
  nose: '👃',
  teeth: d('teeth', 440),
  hand: '✋',
  foot: '🦶',
  body: [emoji('🧍', 256, 256, 480)],
};
/**
 * Topic tiles. The key names the tile, not necessarily what is drawn: `cabbage` shows broccoli and
 * a carrot, `triangle` three different shapes.
 */
const menu: Record<string, [Pic, string]> = {
  lion: ['🦁', T],
  aquatic: [pair('🐠', '🐬'), T],
  birds: [pair('🦜', '🐦'), T],
  colors: [
    [
      emoji('🎨', 256, 250, 300),
      emoji('🔴', 110, 420, 70),
      emoji('🟡', 200, 420, 70),
      emoji('🟢', 290, 420, 70),
      emoji('🔵', 380, 420, 70),
    ],
    T,
  ],
  strawberry: ['🍓', T],
  triangle: [[emoji('🔺', 160, 200, 170), emoji('🟦', 350, 200, 150), emoji('🟡', 256, 350, 150)], T],
  cabbage: [[emoji('🥦', 170, 250, 220), emoji('🥕', 340, 260, 220)], T],
  body: ['🧍', Q],
  jops: [pair('👷', '🧑‍⚕️'), Q],
  clothes: [pair('👕', '👗'), Q],
  you: ['🫵', Q],
  words1: [
    [emoji('🚲', 160, 180, 170), emoji('⚽', 350, 180, 150), emoji('📚', 160, 360, 160), emoji('🌳', 350, 360, 170)],
    T,
  ],
};

/**
 * Brings both kinds of Pic to a list of parts. A string is taken as a single emoji and goes
 * through `one`; a list is returned as it is, not copied.
 */
function parts(p: Pic): Part[] {
  return typeof p === 'string' ? one(p) : p;
}

/**
 * One job per table entry, in table order. `suffix` is asked for each stem, so a folder can use
 * one ending throughout or choose by word: in `words_img`, `sky` gets `Q` and `rain` gets `T`.
 * `noText` is handed on to `job` for the whole folder.
 */
function folder(name: string, table: Record<string, Pic>, suffix: (stem: string) => string, noText = true): AssetJob[] {
  return Object.entries(table).map(([stem, p]) => {
    // Built once and given to both `emojiCard` and `job`, so the two can't disagree about the
    // path.
    const path = `English/${name}/${stem}${suffix(stem)}`;
    return job(path, emojiCard(path, parts(p)), noText);
  });
}

/**
 * Same as `folder`, but the ending is read from each entry's pair instead of a callback: `heart`
 * in `shapes` becomes `English/shapes/heart` followed by `T`.
 */
function folderWithSuffix(name: string, table: Record<string, [Pic, string]>, noText = true): AssetJob[] {
  return Object.entries(table).map(([stem, [p, suffix]]) => {
    const path = `English/${name}/${stem}${suffix}`;
    return job(path, emojiCard(path, parts(p)), noText);
  });
}

/**
 * Collects the jobs of all the tables into one list. The first argument of each call is the output
 * folder, and its spelling and capitals (`jops`, `Body`, `Menu`) end up in the path, independent
 * of the table's variable name. A new table has to be added here, or no jobs are made from it.
 */
export function englishJobs(): AssetJob[] {
  return [
    ...folder('animals', animals, () => T),
    ...folder('aquatic', aquatic, () => T),
    ...folder('birds', birds, () => T),
    ...folder('fruits', fruits, () => T),
    ...folderWithSuffix('shapes', shapes),
    ...folder('veggies', veggies, () => T),
    ...folder('sp', sp, () => Q),
    ...folder('words_img', wordsImg, (s) => (Q_WORDS_IMG.has(s) ? Q : T)),
    ...folder('clothes', clothes, () => T),
    ...folder('jops', jobs, () => Q),
    ...folderWithSuffix('words2', words2),
    ...folder('add', add, () => Q),
    ...folder('Body', body, () => Q),
    // The topic tiles carry their captions over the top and bottom edges, drawn by the app.
    ...folderWithSuffix('Menu', menu, false),
  ];
}
