/**
 * The English vocabulary pictures: one object, animal or scene per word, drawn from Twemoji artwork (and a few
 * hand drawings). They carry no lettering at all: quizzes, drag and drop and the dictation use them.
 */
import type { AssetJob } from '../lib/types.ts';
import type { Part } from './builders/svgPicture.ts';
import { arrow, emoji, emojiCard, emojiGrid, job, one, Q, shadow, svg, T } from './draw.ts';
import { drawn } from './drawings.ts';

/**
 * A plain string is the short form for a picture made of one emoji and goes through `one`; an
 * array is a composed scene whose positions and sizes are given part by part. `parts` tells the
 * two apart.
 */
type Pic = string | Part[];

/** Two emoji side by side. */
const pair = (a: string, b: string, sa = 230, sb = 230): Part[] => [emoji(a, 150, 270, sa), emoji(b, 370, 270, sb)];
/**
 * The point (256, 256) is the middle of the 512-unit square used for the scenes. The default size
 * spans 56 to 456, and the 420 used for several drawings spans 46 to 466. The result is a
 * one-element array, which is why the `in` scene takes `[0]` from it before adding its ball.
 */
const d = (name: string, s = 400): Part[] => [drawn(name, 256, 256, s)];
/**
 * A ballpoint pen `len` units long and `h` thick, centred on (x, 256), in the colours of the "Pen" picture
 * (dark barrel, gold band and clip, gold cone with its point): a short one is stubby, a long one slim.
 */
const pen = (x: number, len: number, h = 60): Part => {
  // `len` covers the whole pen, point included, so `x` is the middle of barrel and cone together.
  // `pen(256, 460, 54)` runs from 26 to 486.
  const x0 = x - len / 2;
  // The cone's length follows the thickness, not the length, so a short thick pen keeps a
  // well-shaped point: 92.4 for `h` = 84 and 59.4 for `h` = 54.
  const tip = h * 1.1;
  // What remains after the cone is the barrel: 270 - 92.4 = 177.6 for the short pen, 460 - 59.4 =
  // 400.6 for the long one. `len` must stay well above 1.1 times `h`, or the width turns negative
  // and the barrel cannot be drawn.
  const body = len - tip;
  const y = 256 - h / 2;
  // The order matters: the gold band is painted over the barrel's rounded right end, so the cone
  // meets a straight edge. The clip takes 45% of the barrel but at most 140, giving 79.9 on the
  // short pen and 140 on the long one. The cone starts 8% below the barrel's top and falls by 42%
  // twice, which puts its point at y = 256. The ball's radius never drops below 4, so it stays
  // visible on a thin pen.
  return svg(
    `<rect x="${x0}" y="${y}" width="${body}" height="${h}" rx="${h / 2.5}" fill="#31373D"/>` +
      `<rect x="${x0 + body - h * 0.35}" y="${y}" width="${h * 0.35}" height="${h}" fill="#FFAC33"/>` +
      `<rect x="${x0 + h * 0.25}" y="${y - h * 0.3}" width="${Math.min(140, body * 0.45)}" height="${h * 0.32}" rx="${h * 0.16}" fill="#FFCC4D"/>` +
      `<path d="M${x0 + body} ${y + h * 0.08}l${tip} ${h * 0.42}-${tip} ${h * 0.42}z" fill="#FFCC4D"/>` +
      `<circle cx="${x0 + body + tip - 2}" cy="256" r="${Math.max(4, h * 0.09)}" fill="#C1694F"/>`,
  );
};

/**
 * In this and the following tables the key becomes the file name as it is written, so its spelling
 * and capitals are part of the output path; changing one renames the picture for whoever loads it.
 * Swapping the emoji or the parts leaves the path alone.
 */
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
/**
 * Some emoji are several characters held together by an invisible joiner, such as the crow, a bird
 * joined to a black square; retyping it without the joiner gives two separate symbols. In
 * `rooster` the tail strokes come before the emoji so that they lie behind it, and the neck patch
 * comes after. Both are fitted to the emoji's position and size, so the three have to be moved
 * together.
 */
const birds: Record<string, Pic> = {
  eagle: '🦅',
  crow: '🐦‍⬛',
  hen: '🐔',
  ostrich: d('ostrich'),
  owl: '🦉',
  parrot: '🦜',
  penguin: '🐧',
  // The rooster in his colours, so that he is no second white hen: a red-brown body under a golden neck,
  // a tail of dark green sickle feathers, and the comb and wattles of the artwork.
  rooster: [
    svg(
      '<g fill="none" stroke-linecap="round">' +
        '<path d="M370 250C390 130 470 90 492 190" stroke="#1b4332" stroke-width="30"/>' +
        '<path d="M375 280C420 180 490 170 496 270" stroke="#2d6a4f" stroke-width="26"/>' +
        '<path d="M370 310C430 250 480 270 480 340" stroke="#081c15" stroke-width="22"/>' +
        '</g>',
    ),
    emoji('🐓', 240, 270, 400, { recolor: { '#E1E8ED': '#B5451B' } }),
    svg(
      '<path d="M140 185c45 5 75 60 62 140c-35-25-62-80-62-140z" fill="#F59F00"/><circle cx="124" cy="159" r="11" fill="#292F33"/>',
    ),
  ],
  pigeon: d('pigeon', 420),
  sparrow: d('sparrow', 420),
};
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
 * The white outline is set on the group and inherited by the shape inside, so the bodies passed in
 * carry only a fill. A stroke is centred on the edge, half of it outside: the square from 86 to
 * 426 really reaches from 81 to 431.
 */
const shape = (body: string): Part[] => [svg(`<g stroke="#fff" stroke-width="10" stroke-linejoin="round">${body}</g>`)];
/**
 * A regular polygon with `n` corners, each `r` from the centre (256, 262). The default `rot` of
 * -90 puts the first corner straight up, as the pentagon needs; the hexagon passes 0, which puts a
 * corner at the right and makes its top and bottom edges flat.
 */
const polygon = (n: number, r: number, colour: string, rot = -90) => {
  const pts = Array.from({ length: n }, (_, i) => {
    // Corners are 360 / `n` degrees apart, and the sum is turned into radians for the
    // trigonometric functions. The pentagon's angles are -90, -18, 54, 126 and 198.
    const a = ((rot + (360 / n) * i) * Math.PI) / 180;
    // One decimal is plenty at this size and rounds away floating-point dust. For the pentagon
    // with `r` = 190, corner 0 comes out as 256.0,72.0 and corner 1 as 436.7,203.3.
    return `${(256 + r * Math.cos(a)).toFixed(1)},${(262 + r * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="${colour}"/>`;
};
/**
 * Ten points rather than five, because the outline visits an outer tip and an inner notch in turn;
 * that is why it is not made with `polygon`, which has a single radius.
 */
const star = () => {
  const pts = Array.from({ length: 10 }, (_, i) => {
    // The step is 360 / 10 = 36 degrees, starting at the top, so neighbouring tips end up 72
    // degrees apart.
    const a = ((-90 + 36 * i) * Math.PI) / 180;
    // Even points are tips at 190 and odd ones are notches at 80; a smaller second number makes
    // the arms thinner. Point 0 is 256.0,80.0 and point 1, at -54 degrees, is 303.0,205.3.
    const r = i % 2 ? 80 : 190;
    return `${(256 + r * Math.cos(a)).toFixed(1)},${(270 + r * Math.sin(a)).toFixed(1)}`;
  });
  return `<polygon points="${pts.join(' ')}" fill="#fcc419"/>`;
};
/**
 * The suffix differs from picture to picture here, so each entry carries its own beside the
 * artwork, and the table goes through `folderWithSuffix`. The heart is an emoji and so does
 * without the white outline that `shape` adds.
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
 * These words name people rather than things, so the number of figures carries the meaning: one
 * for `he` and `she`, two for `we`, a family for `they`.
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
 * The stems in `wordsImg` that take the suffix `Q`; the others there get `T`. A stem must match
 * its key exactly, capitals included, because one that matches nothing is ignored without any
 * error and the picture keeps `T`.
 */
const Q_WORDS_IMG = new Set(['buy', 'cut', 'draw', 'sky']);
/**
 * Parts are listed from back to front. `sky` needs its blue rectangle first, or it would hide the
 * sun and clouds, and `school_bus` lays its shadow before the body. The hand-written scenes use
 * the 512-unit square directly, not the 100-unit box of the named drawings.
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
  // A dam as a child sees one: a high wall across a green valley, the lake held back behind it, the river
  // let out below.
  dam: [
    svg(
      '<path d="M24 150q60 0 100 30l30 150H24z" fill="#69DB7C"/><path d="M488 150q-60 0-100 30l-30 150h130z" fill="#69DB7C"/>' +
        '<path d="M112 160q144-36 288 0l14 50q-158-44-316 0z" fill="#1C7ED6"/>' +
        '<path d="M140 170q58-12 116 0M270 176q50-10 100 0" fill="none" stroke="#74C0FC" stroke-width="5" stroke-linecap="round"/>' +
        '<path d="M96 210q160-44 320 0l-24 120q-136-30-272 0z" fill="#ADB5BD" stroke="#868E96" stroke-width="6"/>' +
        '<path d="M112 236q144-36 288 0" fill="none" stroke="#868E96" stroke-width="4"/>' +
        '<path d="M24 330h464v158q0 24-24 24H48q-24 0-24-24z" fill="#51CF66"/>' +
        '<path d="M226 306h60l24 206H202z" fill="#4DABF7"/><path d="M150 512q40-100 76-206h60q36 106 76 206z" fill="#4DABF7"/>' +
        '<path d="M232 306v40M256 306v56M280 306v40" stroke="#E7F5FF" stroke-width="10" stroke-linecap="round"/>' +
        '<path d="M200 420q20-8 40 0M270 460q20-8 40 0" stroke="#D0EBFF" stroke-width="5" fill="none" stroke-linecap="round"/>',
    ),
  ],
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
  // A yellow school bus from the side: long body, black rub rails, a row of windows, the folded stop arm.
  school_bus: [
    shadow(256, 392, 210, 14),
    svg(
      '<path d="M40 150q0-26 26-26h330q24 0 34 22l38 90q8 18 8 40v74q0 20-20 20H60q-20 0-20-20z" fill="#FFC20E" stroke="#C98A00" stroke-width="6"/>' +
        '<path d="M44 300h428v14H44zM44 330h428v10H44z" fill="#1A1A1A"/>' +
        '<g fill="#74C0FC" stroke="#1A1A1A" stroke-width="5">' +
        '<rect x="66" y="152" width="64" height="72" rx="8"/><rect x="146" y="152" width="64" height="72" rx="8"/>' +
        '<rect x="226" y="152" width="64" height="72" rx="8"/><rect x="306" y="152" width="56" height="72" rx="8"/>' +
        '<path d="M380 152h22q14 0 20 14l26 58h-68z"/></g>' +
        '<rect x="384" y="236" width="40" height="60" rx="4" fill="none" stroke="#1A1A1A" stroke-width="5"/>' +
        '<rect x="456" y="272" width="22" height="16" rx="4" fill="#FFF3BF" stroke="#1A1A1A" stroke-width="3"/>' +
        '<polygon points="330,240 350,240 364,254 364,274 350,288 330,288 316,274 316,254" fill="#E03131" stroke="#fff" stroke-width="4"/>' +
        '<circle cx="130" cy="356" r="40" fill="#1A1A1A"/><circle cx="130" cy="356" r="16" fill="#ADB5BD"/>' +
        '<circle cx="392" cy="356" r="40" fill="#1A1A1A"/><circle cx="392" cy="356" r="16" fill="#ADB5BD"/>',
    ),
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
 * `Jeans` and `Trousers` share one emoji, so the recolouring from blues to browns is the only
 * thing that tells them apart. `Cap` may repeat a word from `wordsImg` because each table is
 * written under its own folder.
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
 * The builder's wall is computed as five rows of three bricks, 64 by 40, stacked upwards from y =
 * 400. Odd rows shift left by 32, half a brick, to give a real bond: row 0 starts at x = 300, 364
 * and 428, row 1 at 268, 332 and 396. The wall follows the worker in the list, so it stands in
 * front of him.
 */
const jobs: Record<string, Pic> = {
  baker: pair('🧑‍🍳', '🥖', 260, 200),
  // The builder in his hard hat beside the wall he is laying; the engineer (below) in a suit with the plan.
  Builder: [
    emoji('👷', 170, 250, 270),
    svg(
      '<g fill="#C1694F" stroke="#F1E3D3" stroke-width="5">' +
        [0, 1, 2, 3, 4]
          .map((row) =>
            [0, 1, 2]
              .map((k) => `<rect x="${300 + k * 64 - (row % 2) * 32}" y="${400 - row * 40}" width="64" height="40"/>`)
              .join(''),
          )
          .join('') +
        '</g>',
    ),
    emoji('🧱', 430, 150, 90),
  ],
  chef: '🧑‍🍳',
  doctor: '🧑‍⚕️',
  Engineer: [emoji('🧑‍💼', 160, 250, 270), drawn('blueprint', 360, 300, 240), emoji('📐', 420, 140, 120)],
  farmer: '🧑‍🌾',
  fisherman: pair('🧑', '🎣', 260, 220),
  housekeeper: pair('👩', '🧹', 260, 230),
  nurse: pair('👩‍⚕️', '💉', 270, 170),
  pharmacist: pair('🧑‍⚕️', '💊', 270, 170),
  photographer: pair('🧑', '📸', 260, 210),
  policeman: '👮',
};
/**
 * Sets `a` directly over `b` on the centre line. The two are 230 apart while their half sizes add
 * up to 95 + 120 = 215, so they sit close together without running into each other.
 */
const above = (a: string, b: string): Part[] => [emoji(a, 256, 130, 190), emoji(b, 256, 360, 240)];
/**
 * Many of these words are opposites told apart by one change: `big` and `small` use the same bear
 * at 420 and 150, `clean` and `dirty` the same car. Alter both halves together, or the contrast
 * gets blurred. Order carries meaning too: in `full` the basket is listed after the fruit so that
 * it hides the lower part, while in `inside` the dog must follow the house to be seen.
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
  short: [[pen(256, 270, 84)], Q],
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
  // Twemoji's walker faces left: going, he turns his back on the house and walks off to the right; coming,
  // he walks left, towards it. The arrow under him points his way.
  to_go: [
    [emoji('🏠', 120, 250, 200), emoji('🚶', 370, 270, 220, { flip: true }), arrow(250, 440, 480, 440, '#e8590c', 16)],
    Q,
  ],
  to_come: [[emoji('🏠', 120, 250, 200), emoji('🚶', 370, 270, 220), arrow(480, 440, 250, 440, '#2f9e44', 16)], Q],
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
 * `give` and `strong` also occur in other tables, which is fine because the folder keeps the paths
 * apart. An arrow runs from its first point to its second: in `above` y goes from 250 to 80, which
 * is upwards, and in `below` from 260 to 440, downwards.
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
  // Dry: cracked, parched ground under a hot sun, a cactus the only green.
  dry: [
    svg(
      '<path d="M24 300h464v188q0 24-24 24H48q-24 0-24-24z" fill="#D9A066"/>' +
        '<g fill="none" stroke="#8B5A2B" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">' +
        '<path d="M40 350l60 20 30 50 70 10 40 60M130 420l-50 50M200 430l60-40 70 20 40-50 80 10M330 410l20 80M370 380l-10-60M410 370l60 40"/>' +
        '</g>',
    ),
    emoji('☀️', 130, 140, 180),
    emoji('🌵', 370, 250, 200),
  ],
  wet: [emoji('🌧️', 256, 130, 200), emoji('👕', 256, 350, 240), emoji('💧', 110, 330, 80), emoji('💧', 400, 380, 80)],
  give: [emoji('🫴', 190, 320, 230), emoji('🎁', 200, 180, 150), arrow(290, 180, 430, 180, '#e8590c', 16)],
  take: [emoji('🫳', 256, 170, 230), emoji('🎁', 256, 360, 170)],
  heavy: '🏋️',
  light: '🪶',
  poor: pair('👛', '🪙', 260, 140),
  rich: [emoji('💰', 200, 280, 300), emoji('💎', 380, 340, 150)],
  strong: '🦾',
  // Weak: a child pulls at a barbell that will not leave the floor.
  weak: [
    emoji('😣', 256, 200, 200),
    svg(
      '<rect x="70" y="392" width="372" height="18" rx="9" fill="#868E96"/>' +
        '<rect x="60" y="330" width="56" height="140" rx="12" fill="#343A40"/><rect x="396" y="330" width="56" height="140" rx="12" fill="#343A40"/>' +
        '<path d="M180 250l-30 145M332 250l30 145" stroke="#F7C948" stroke-width="26" stroke-linecap="round"/>' +
        '<rect x="24" y="470" width="464" height="14" rx="7" fill="#ADB5BD"/>',
    ),
    emoji('💦', 420, 130, 90),
  ],
};
/**
 * `body1` and `body` hold the same picture on purpose of their keys alone: two keys give two
 * files, so a change to one has to be repeated in the other if they are to stay alike.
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
 * The keys name tiles, not what is on them: `cabbage` shows broccoli with a carrot, and `triangle`
 * a mix of three shapes. Go by the parts when changing a tile and leave the key as it is.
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

function parts(p: Pic): Part[] {
  // A lone emoji is expanded by `one`; an array is handed on as the very same object held in the
  // table, not a copy.
  return typeof p === 'string' ? one(p) : p;
}

/**
 * `suffix` is a function of the stem, so a table can use one ending throughout or choose by word,
 * as `words_img` does with its set.
 */
function folder(name: string, table: Record<string, Pic>, suffix: (stem: string) => string, noText = true): AssetJob[] {
  return Object.entries(table).map(([stem, p]) => {
    // The key is joined in unchanged, so `cat` in `animals` gives `English/animals/cat` followed
    // by whatever `suffix` returns. The same path goes to the card and to the job, so build it
    // once and use it for both.
    const path = `English/${name}/${stem}${suffix(stem)}`;
    return job(path, emojiCard(path, parts(p)), noText);
  });
}

/**
 * Works like `folder`, but reads the ending from the second item of each entry, for tables where
 * no simple rule decides it.
 */
function folderWithSuffix(name: string, table: Record<string, [Pic, string]>, noText = true): AssetJob[] {
  return Object.entries(table).map(([stem, [p, suffix]]) => {
    const path = `English/${name}/${stem}${suffix}`;
    return job(path, emojiCard(path, parts(p)), noText);
  });
}

/**
 * Gathers the jobs of every table into one flat list, in the order of the calls and, within a
 * table, in the order its entries are written. A new table yields no pictures until it is added
 * here.
 */
export function englishJobs(): AssetJob[] {
  // The folder names are literals and need not match the variables: `jobs` goes to `jops`, `body`
  // to `Body` with a capital. They are part of every output path, so renaming a variable is
  // harmless while editing one of these strings moves the whole folder.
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
