/** Backgrounds, boards, faces and the other pictures of the app's frame, drawn as SVG scenes. */
import type { Part, PictureRecipe } from './builders/svgPicture.ts';
import { emoji, svg } from './draw.ts';
import { seededRandom } from '../../../src/ToolsWidget/seeded_random.ts';

/**
 * The positions in startBackground are literals for a 720 × 1280 canvas, so changing these
 * constants would resize the sky and hills but leave suns, clouds and emoji where they are.
 */
const W = 720;
const H = 1280;

const rng = seededRandom;
/**
 * One decimal keeps the SVG text short: 12.345 becomes 123 after scaling and rounding, then 12.3.
 */
const f1 = (n: number) => Math.round(n * 10) / 10;

/**
 * The rectangle covers the full w × h and SVG paints in document order, so this string has to come
 * first in a scene or it hides what precedes it. The id ties the gradient to its rectangle.
 */
function sky(top: string, bottom: string, id = 'sky', w = W, h = H): string {
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient></defs><rect width="${w}" height="${h}" fill="url(#${id})"/>`;
}
/**
 * The ridge is sampled at 40-unit steps, then closed along the bottom edge. SVG y grows downwards,
 * so a positive sine lifts the ridge: y 1000, amp 60 and phase 0 start at 1000 and end at 1057.1,
 * because sin(1.6π) is about -0.951. The width should be a multiple of 40, so that the last sample
 * lands on the right edge.
 */
function hill(y: number, amp: number, colour: string, phase: number, w = W, h = H): string {
  let d = `M0 ${h}L0 ${y}`;
  for (let x = 0; x <= w; x += 40) d += ` L${x} ${f1(y - amp * Math.sin((x / w) * Math.PI * 1.6 + phase))}`;
  return `<path d="${d} L${w} ${h}Z" fill="${colour}"/>`;
}
/**
 * The opacity sits on the group, so the three overlapping shapes blend as one and no darker seams
 * show. The cloud spans x ± s, and from 0.75s above y to 0.45s below it.
 */
function cloud(x: number, y: number, s: number, o = 0.95): string {
  return `<g fill="#fff" opacity="${o}"><ellipse cx="${x}" cy="${y}" rx="${s}" ry="${s * 0.45}"/><circle cx="${x - s * 0.35}" cy="${y - s * 0.2}" r="${s * 0.38}"/><circle cx="${x + s * 0.25}" cy="${y - s * 0.3}" r="${s * 0.45}"/></g>`;
}
/**
 * Each star takes four numbers from the generator, in the order x, y, radius, opacity. Adding or
 * reordering a draw moves the later stars for the same seed. The fill stands once, on the group,
 * which lets a caller recolour the whole set with one replace.
 */
function stars(n: number, seed: number, yMax: number, w = W): string {
  const r = rng(seed);
  let s = '<g fill="#fff">';
  for (let i = 0; i < n; i++)
    s += `<circle cx="${f1(r() * w)}" cy="${f1(r() * yMax)}" r="${f1(1 + r() * 3)}" opacity="${f1(0.4 + r() * 0.6)}"/>`;
  return s + '</g>';
}
/**
 * Twelve rays stand 30° apart and run from 1.25r to 1.6r, leaving a gap around the disc: for r =
 * 80 they reach from 100 to 128 units from the centre.
 */
function sun(x: number, y: number, r: number, colour = '#ffd43b'): string {
  let rays = '';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI) / 6;
    rays += `<line x1="${f1(x + Math.cos(a) * r * 1.25)}" y1="${f1(y + Math.sin(a) * r * 1.25)}" x2="${f1(x + Math.cos(a) * r * 1.6)}" y2="${f1(y + Math.sin(a) * r * 1.6)}"/>`;
  }
  return `<g stroke="${colour}" stroke-width="${f1(r * 0.16)}" stroke-linecap="round">${rays}</g><circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/><circle cx="${x - r * 0.3}" cy="${y - r * 0.3}" r="${r * 0.35}" fill="#fff" opacity="0.35"/>`;
}
/**
 * Returns emoji parts, not SVG text, so callers spread the result into the parts list instead of
 * joining it to a scene string. The x range leaves 30 units free at both sides of W, and the sizes
 * run from 50 to 80.
 */
function flowers(n: number, seed: number, yMin: number, yMax: number): Part[] {
  const r = rng(seed);
  const kinds = ['🌼', '🌷', '🌸', '🌻'];
  return Array.from({ length: n }, (_, i) =>
    emoji(kinds[i % kinds.length], f1(30 + r() * (W - 60)), f1(yMin + r() * (yMax - yMin)), f1(50 + r() * 30)),
  );
}

/** The nine start-screen backgrounds (portrait, stretched to the screen). */
export function startBackground(n: number): PictureRecipe {
  const parts: Part[] = [];
  // The remainder makes the backgrounds repeat, so 9 draws the same as 0. Remainder 8 has no case
  // of its own and lands in default, as a negative remainder would.
  switch (n % 9) {
    case 0:
      parts.push(
        svg(
          sky('#74c0fc', '#d0ebff') +
            sun(560, 200, 80) +
            cloud(180, 260, 110) +
            cloud(480, 420, 80) +
            hill(1000, 60, '#8ce99a', 0) +
            hill(1090, 50, '#51cf66', 2),
        ),
      );
      parts.push(...flowers(8, 1, 1120, 1250));
      break;
    case 1:
      // The sun precedes the hills in the string so that they cover its lower part: its disc
      // reaches down to y 1010, while the first ridge crosses x 360 at about 965.
      parts.push(
        svg(
          sky('#ff922b', '#ffe8cc') +
            sun(360, 860, 150, '#ffa94d') +
            hill(950, 40, '#e599f7', 1) +
            hill(1060, 60, '#be4bdb', 3) +
            cloud(160, 300, 90, 0.7) +
            cloud(560, 220, 70, 0.7),
        ),
      );
      break;
    case 2:
      // The crescent is a pale disc partly covered by a second one, shifted 40 right and 30 up.
      // The cover's flat colour is close to the gradient at that height, so moving the moon far up
      // or down would make it visible. The stars come earlier, so none shines through.
      parts.push(
        svg(
          sky('#1b1f5e', '#4c6ef5') +
            stars(90, 7, 900) +
            '<circle cx="540" cy="220" r="90" fill="#fff9db"/><circle cx="580" cy="190" r="80" fill="#26307a"/>' +
            hill(1050, 50, '#364fc7', 0.5) +
            hill(1130, 40, '#2b3a9e', 2.5),
        ),
      );
      parts.push(emoji('⭐', 160, 180, 70), emoji('⭐', 420, 520, 50));
      break;
    case 3: {
      let bubbles = '';
      // This generator serves the bubbles alone, with three draws for each: x, y down to 1100, and
      // a radius from 6 to 22.
      const r = rng(3);
      for (let i = 0; i < 30; i++)
        bubbles += `<circle cx="${f1(r() * W)}" cy="${f1(r() * 1100)}" r="${f1(6 + r() * 16)}" fill="none" stroke="#fff" stroke-width="3" opacity="0.6"/>`;
      parts.push(
        svg(
          sky('#66d9e8', '#1864ab') +
            bubbles +
            hill(1150, 30, '#ffe066', 1) +
            '<path d="M80 1200c-20-80 30-120 0-220M640 1210c20-90-30-130 0-240" stroke="#2f9e44" stroke-width="18" fill="none" stroke-linecap="round"/>',
        ),
      );
      parts.push(
        emoji('🐠', 180, 520, 120),
        emoji('🐟', 520, 760, 110, { flip: true }),
        emoji('🐚', 360, 1180, 90),
        emoji('🦀', 560, 1190, 80),
      );
      break;
    }
    case 4:
      parts.push(
        svg(
          sky('#a5d8ff', '#e7f5ff') +
            cloud(220, 200, 100) +
            cloud(540, 330, 70) +
            hill(880, 40, '#b2f2bb', 0.3) +
            hill(980, 50, '#69db7c', 1.3),
        ),
      );
      parts.push(...flowers(18, 4, 1000, 1250), emoji('🦋', 200, 640, 90), emoji('🦋', 540, 560, 70, { flip: true }));
      break;
    case 5:
      parts.push(
        svg(
          sky('#ffd8a8', '#fff4e6') +
            sun(520, 240, 90, '#ff922b') +
            hill(960, 70, '#ffd43b', 0.8) +
            hill(1060, 60, '#fab005', 2.2),
        ),
      );
      parts.push(emoji('🌴', 140, 900, 220), emoji('🐪', 520, 1030, 170), emoji('🌵', 640, 1180, 100));
      break;
    case 6:
      // The flakes follow the hills so that they fall in front of them, and they are tinted blue
      // because white would vanish on the white hill. String replace changes just the first match,
      // which is enough as stars sets its fill once.
      parts.push(
        svg(
          sky('#c5f6fa', '#e3fafc') +
            cloud(200, 240, 100) +
            hill(950, 70, '#ffffff', 0.6) +
            hill(1060, 50, '#e9ecef', 2.6) +
            stars(50, 6, 1200).replace('fill="#fff"', 'fill="#a5d8ff"'),
        ),
      );
      parts.push(emoji('⛄', 520, 1000, 180), emoji('❄️', 140, 480, 70), emoji('❄️', 560, 620, 50));
      break;
    case 7: {
      const colours = ['#ff6b6b', '#ffa94d', '#ffe066', '#69db7c', '#4dabf7', '#9775fa'];
      // Each band is a half circle centred on x 360, since its chord is twice its radius: band 0
      // runs from 40 to 680 with radius 320, band 5 from 180 to 540 with radius 180. Radii step by
      // 28 under a stroke of 30, so neighbours overlap by 2 and no sky shows between them.
      const arcs = colours
        .map(
          (c, i) =>
            `<path d="M${40 + i * 28} 900a${320 - i * 28} ${320 - i * 28} 0 0 1 ${640 - i * 56} 0" fill="none" stroke="${c}" stroke-width="30"/>`,
        )
        .join('');
      // The clouds come after the arcs to cover the cut ends of the bands at y 900.
      parts.push(
        svg(
          sky('#d0ebff', '#fff0f6') + arcs + cloud(100, 880, 90) + cloud(620, 890, 90) + hill(1080, 40, '#8ce99a', 1.5),
        ),
      );
      break;
    }
    default:
      // The large disc reaches y 1340, past the bottom of the canvas, so just its upper part
      // shows, as a horizon. It is drawn over the stars.
      parts.push(
        svg(
          sky('#0b0c2a', '#3b2c85') +
            stars(140, 9, 1280) +
            '<circle cx="180" cy="1120" r="220" fill="#5c7cfa"/><circle cx="120" cy="1060" r="50" fill="#748ffc"/>',
        ),
      );
      parts.push(emoji('🪐', 520, 300, 200), emoji('🚀', 200, 560, 150, { rot: 30 }), emoji('🌟', 600, 760, 70));
  }
  return { w: W, h: H, px: 720, format: 'webp', quality: 72, parts };
}

/** Wooden board: level buttons draw two white lines of text over it. */
export function wood(): PictureRecipe {
  const w = 720;
  const h = 240;
  const r = rng(11);
  let grain = '';
  // Six draws make one line: its height, two control points up to 8 units off, an end up to 5 off,
  // then width and opacity. Heights start 14 apart with up to 6 of jitter, so the last line begins
  // between 226 and 232.
  for (let i = 0; i < 16; i++) {
    const y = 16 + i * 14 + r() * 6;
    grain += `<path d="M0 ${f1(y)} C180 ${f1(y + r() * 16 - 8)} 360 ${f1(y + r() * 16 - 8)} 720 ${f1(y + r() * 10 - 5)}" stroke="#5c3414" stroke-width="${f1(1 + r() * 2.5)}" fill="none" opacity="${f1(0.25 + r() * 0.3)}"/>`;
  }
  // The grain runs from x 0 to 720 and would cross the rounded border, so it is clipped to the
  // inner rectangle. The clip path may stand after the group that uses it because SVG resolves ids
  // across the document.
  return {
    w,
    h,
    px: 600,
    format: 'webp',
    quality: 78,
    parts: [
      svg(
        `<defs><linearGradient id="wood" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#b9773d"/><stop offset="0.5" stop-color="#9a5a28"/><stop offset="1" stop-color="#7b431a"/></linearGradient></defs>` +
          `<rect x="4" y="4" width="712" height="232" rx="34" fill="url(#wood)" stroke="#5c3414" stroke-width="8"/>` +
          `<g clip-path="url(#woodclip)">${grain}</g><clipPath id="woodclip"><rect x="8" y="8" width="704" height="224" rx="30"/></clipPath>` +
          `<ellipse cx="540" cy="150" rx="30" ry="10" fill="#5c3414" opacity="0.35"/>` +
          `<g fill="#4a2a10"><circle cx="40" cy="40" r="9"/><circle cx="680" cy="40" r="9"/><circle cx="40" cy="200" r="9"/><circle cx="680" cy="200" r="9"/></g>`,
      ),
    ],
  };
}

/** A calm portrait background with soft shapes, for menus with buttons over it. */
export function menuBackground(seed: number, top: string, bottom: string, dots: string[]): PictureRecipe {
  // The seed names the gradient as well as fixing the dots, so different seeds give different ids.
  // `dots` needs at least one colour, because its length is the divisor that cycles through them.
  const r = rng(seed);
  let s = sky(top, bottom, `m${seed}`);
  for (let i = 0; i < 26; i++) {
    s += `<circle cx="${f1(r() * W)}" cy="${f1(r() * H)}" r="${f1(20 + r() * 70)}" fill="${dots[i % dots.length]}" opacity="${f1(0.15 + r() * 0.2)}"/>`;
  }
  return { w: W, h: H, px: 540, format: 'webp', quality: 70, parts: [svg(s)] };
}

/** Nature scene behind the animal pictures. */
export function nature(): PictureRecipe {
  // This picture has its own height, so sky and hill must be given w and h or they would draw for
  // 1280. flowers takes its range from W, which matches because both widths are 720. Its sizes of
  // 50 to 80 shrink to 35 to 56.
  const w = 720;
  const h = 640;
  return {
    w,
    h,
    px: 720,
    format: 'webp',
    quality: 74,
    parts: [
      svg(
        sky('#8fd3ff', '#e3f6ff', 'nat', w, h) +
          sun(600, 110, 55) +
          cloud(160, 120, 80, 0.9) +
          hill(430, 40, '#b2f2bb', 0.4, w, h) +
          hill(500, 30, '#69db7c', 2, w, h),
      ),
      emoji('🌳', 70, 420, 150),
      emoji('🌲', 660, 440, 130),
      ...flowers(6, 5, 560, 620).map((p) => ({ ...p, s: (p as { s: number }).s * 0.7 })),
    ],
  };
}

/** A simple child's face with big eyes; `mouth` picks closed, open or happy; `noMouth` leaves room for an indicator. */
export function face(
  mouth: 'closed' | 'open' | 'happy' | 'none',
  o: { w?: number; h?: number; skin?: string; bg?: [string, string] } = {},
): Part[] {
  const w = o.w ?? 512;
  const h = o.h ?? 512;
  const cx = w / 2;
  const cy = h / 2 - 40; // the mouth falls on the picture's centre
  const skin = o.skin ?? '#ffd8a8';
  // Features are fractions of R, so the face scales with the shorter side, but the upward shift of
  // 40 is fixed. At 512, R is 184.32 and the hair tops out at cy - 1.1R, about y 13; a square
  // below about 385 would cut it off.
  const R = Math.min(w, h) * 0.36;
  // Stays empty for 'none', which leaves the face without a mouth.
  let m = '';
  if (mouth === 'closed')
    m = `<path d="M${cx - R * 0.3} ${cy + R * 0.42} q${R * 0.3} ${R * 0.18} ${R * 0.6} 0" stroke="#c92a2a" stroke-width="${R * 0.07}" fill="none" stroke-linecap="round"/>`;
  if (mouth === 'open')
    m = `<ellipse cx="${cx}" cy="${cy + R * 0.45}" rx="${R * 0.2}" ry="${R * 0.16}" fill="#a61e4d"/><ellipse cx="${cx}" cy="${cy + R * 0.52}" rx="${R * 0.12}" ry="${R * 0.06}" fill="#ff8787"/>`;
  if (mouth === 'happy')
    m = `<path d="M${cx - R * 0.38} ${cy + R * 0.3} q${R * 0.38} ${R * 0.5} ${R * 0.76} 0z" fill="#a61e4d"/><path d="M${cx - R * 0.3} ${cy + R * 0.33} h${R * 0.6}" stroke="#fff" stroke-width="${R * 0.07}"/>`;
  // Without `bg` no rectangle is drawn and the area around the head stays empty. The hair is a
  // half circle of radius R closed by two curves that form the fringe, so it must follow the skin
  // disc, and the eyes and mouth follow both.
  return [
    svg(
      (o.bg ? sky(o.bg[0], o.bg[1], 'fbg', w, h) : '') +
        `<circle cx="${cx}" cy="${cy}" r="${R}" fill="${skin}"/>` +
        `<path d="M${cx - R} ${cy - R * 0.1} a${R} ${R} 0 0 1 ${2 * R} 0 q${-R * 0.2} ${-R * 0.7} ${-R} ${-R * 0.72} q${-R * 0.8} 0 ${-R} ${R * 0.72}z" fill="#5c3d2e"/>` +
        `<circle cx="${cx - R * 0.36}" cy="${cy + R * 0.05}" r="${R * 0.12}" fill="#343a40"/><circle cx="${cx + R * 0.36}" cy="${cy + R * 0.05}" r="${R * 0.12}" fill="#343a40"/>` +
        `<circle cx="${cx - R * 0.32}" cy="${cy}" r="${R * 0.04}" fill="#fff"/><circle cx="${cx + R * 0.4}" cy="${cy}" r="${R * 0.04}" fill="#fff"/>` +
        `<circle cx="${cx - R * 0.6}" cy="${cy + R * 0.32}" r="${R * 0.12}" fill="#ff8787" opacity="0.5"/><circle cx="${cx + R * 0.6}" cy="${cy + R * 0.32}" r="${R * 0.12}" fill="#ff8787" opacity="0.5"/>` +
        m,
    ),
  ];
}

/** Confetti dots (seeded) for celebration pictures. */
export function confetti(n: number, seed: number, w: number, h: number): string {
  const r = rng(seed);
  const colours = ['#ff6b6b', '#ffd43b', '#69db7c', '#4dabf7', '#da77f2', '#ffa94d'];
  let s = '';
  for (let i = 0; i < n; i++) {
    // x and y are rounded before use because the rotation below turns around this same point, the
    // piece's top left corner. The draw order is x, y, angle, width, height.
    const x = f1(r() * w);
    const y = f1(r() * h);
    const a = Math.round(r() * 180);
    s += `<rect x="${x}" y="${y}" width="${f1(8 + r() * 10)}" height="${f1(4 + r() * 6)}" rx="2" fill="${colours[i % colours.length]}" transform="rotate(${a} ${x} ${y})"/>`;
  }
  return s;
}
