/**
 * Hand-drawn pictures for things the emoji set has no artwork for. Each drawing lives in a 100×100 box;
 * `drawn(name, x, y, s)` places it centred on (x, y), s units wide.
 */
import type { SvgPart } from './builders/svgPicture.ts';

/**
 * Each value is bare SVG markup with no wrapper of its own; `drawn` supplies the group and the
 * transform. Coordinates run from 0 to 100 with (50, 50) as the pivot, so a shape off-centre in
 * the box also lands off-centre in the picture. Later elements paint over earlier ones: in `fig`
 * the cream flesh covers the skin, the red covers the flesh and the seeds come last. Keep colours
 * as double-quoted `fill="..."` and `stroke="..."` attributes, since the recolouring in `drawn`
 * finds them by that exact text, and give curved outlines `fill="none"`, because SVG otherwise
 * fills them black.
 */
const D: Record<string, string> = {
  // A fig: a whole fig beside a halved one, whose red, seeded inside is what tells it from a plum.
  fig:
    '<path d="M34 22c3 0 4 3 4 6 10 6 18 18 18 32 0 14-10 22-22 22S12 74 12 60c0-14 8-26 18-32 0-3 1-6 4-6z" fill="#6a3b5c"/>' +
    '<path d="M34 22c3 0 4 3 4 6-3 2-6 2-8 0 0-3 1-6 4-6z" fill="#5a8f3a"/>' +
    '<path d="M22 44c-4 6-5 14-4 22" stroke="#8d5a7d" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<path d="M36 18c4-6 12-7 18-4-4 6-12 7-18 4z" fill="#6dae3f"/>' +
    '<path d="M70 34c3 0 4 3 4 5 9 6 16 17 16 30 0 13-9 21-20 21S50 82 50 69c0-13 7-24 16-30 0-2 1-5 4-5z" fill="#7d4a6b"/>' +
    '<path d="M70 42c8 6 13 15 13 26 0 10-6 16-13 16s-13-6-13-16c0-11 5-20 13-26z" fill="#f3e3c3"/>' +
    '<path d="M70 48c6 5 9 12 9 20 0 8-4 12-9 12s-9-4-9-12c0-8 3-15 9-20z" fill="#d6336c"/>' +
    '<g fill="#f8d9a0"><circle cx="67" cy="60" r="1.4"/><circle cx="73" cy="62" r="1.4"/><circle cx="69" cy="68" r="1.4"/><circle cx="75" cy="70" r="1.4"/><circle cx="65" cy="72" r="1.4"/><circle cx="71" cy="75" r="1.4"/><circle cx="70" cy="55" r="1.2"/></g>',
  guava:
    '<circle cx="44" cy="56" r="32" fill="#9fd356"/><circle cx="36" cy="46" r="8" fill="#c4ea8b" opacity=".7"/>' +
    '<path d="M44 24c0-6 4-10 10-12" stroke="#6b4a2b" stroke-width="4" fill="none" stroke-linecap="round"/>' +
    '<path d="M54 14c8-4 18-2 22 4-8 4-16 4-22-4z" fill="#5aa832"/>' +
    '<circle cx="72" cy="70" r="20" fill="#9fd356"/><circle cx="72" cy="70" r="16" fill="#ff8a8a"/>' +
    '<g fill="#fff3c4"><circle cx="66" cy="66" r="2"/><circle cx="76" cy="64" r="2"/><circle cx="72" cy="74" r="2"/><circle cx="80" cy="72" r="2"/><circle cx="66" cy="76" r="2"/></g>',
  pomegranate:
    '<path d="M42 16h16l-2 8 6-4-2 10H40l-2-10 6 4z" fill="#a81f2b"/>' +
    '<circle cx="50" cy="58" r="34" fill="#d7263d"/><circle cx="38" cy="46" r="9" fill="#f06a78" opacity=".6"/>' +
    '<path d="M22 72c10 10 28 14 44 6" stroke="#a81f2b" stroke-width="3" fill="none" opacity=".6"/>',
  ostrich:
    '<ellipse cx="46" cy="54" rx="26" ry="17" fill="#2d2d35"/>' +
    '<path d="M22 50c-10-6-14 2-12 8 4-2 8-2 12 0z" fill="#f2f2f2"/><path d="M24 56c-10 0-12 8-8 12 2-4 6-6 10-6z" fill="#e8e8e8"/>' +
    '<path d="M64 48c4-10 6-22 6-32" stroke="#f0a58a" stroke-width="6" fill="none" stroke-linecap="round"/>' +
    '<ellipse cx="72" cy="14" rx="7" ry="6" fill="#f0a58a"/><circle cx="74" cy="12" r="1.8" fill="#222"/>' +
    '<path d="M78 14l9 2-9 3z" fill="#e8c07a"/>' +
    '<path d="M40 68l-4 26M54 68l4 26" stroke="#f0a58a" stroke-width="5" stroke-linecap="round"/>' +
    '<path d="M30 94h10M54 94h10" stroke="#f0a58a" stroke-width="4" stroke-linecap="round"/>',
  cauliflower:
    '<path d="M16 64c6-4 18-2 24 8l-4 20c-14-4-22-14-20-28zM84 64c-6-4-18-2-24 8l4 20c14-4 22-14 20-28z" fill="#5aa832"/>' +
    '<g fill="#fbf5e2" stroke="#e6dcb8" stroke-width="1.5"><circle cx="32" cy="48" r="14"/><circle cx="50" cy="40" r="16"/><circle cx="68" cy="48" r="14"/><circle cx="40" cy="60" r="14"/><circle cx="60" cy="60" r="14"/><circle cx="50" cy="28" r="10"/></g>' +
    '<path d="M36 92c4-12 24-12 28 0z" fill="#7cc04f"/>',
  cabbage:
    '<circle cx="50" cy="54" r="36" fill="#8fd16a"/>' +
    '<path d="M50 20c-10 12-14 24-14 34s4 22 14 36c10-14 14-26 14-36S60 32 50 20z" fill="#b6e68f"/>' +
    '<path d="M50 24v64M50 50l-16-12M50 62l16-12M50 74l-14-8" stroke="#6bb046" stroke-width="2.5" fill="none" stroke-linecap="round"/>' +
    '<path d="M14 56c0-18 12-32 26-36-10 10-14 22-12 40z" fill="#6bb046"/><path d="M86 56c0-18-12-32-26-36 10 10 14 22 12 40z" fill="#6bb046"/>',
  turnip:
    '<path d="M50 30c22 0 30 16 30 30 0 16-16 24-30 38-14-14-30-22-30-38 0-14 8-30 30-30z" fill="#f4eef5"/>' +
    '<path d="M20 56c0-14 10-26 30-26s30 12 30 26c-8-6-18-8-30-8s-22 2-30 8z" fill="#9b4f9e"/>' +
    '<path d="M50 98v-6" stroke="#c7b9c8" stroke-width="2"/>' +
    '<path d="M48 30C40 18 30 12 20 12c4 10 14 18 28 18zM52 30c8-14 18-22 30-22-4 12-14 20-30 22zM50 30V6" stroke="#4f9a32" stroke-width="5" fill="#5aa832" stroke-linecap="round"/>',
  // A plain pumpkin: ribbed, with its stem and a leaf, no carved face.
  pumpkin:
    '<ellipse cx="50" cy="60" rx="42" ry="32" fill="#f08c00"/>' +
    '<ellipse cx="50" cy="60" rx="26" ry="32" fill="#fd9a1c"/><ellipse cx="50" cy="60" rx="10" ry="32" fill="#ffa94d"/>' +
    '<path d="M24 34c-6 8-8 18-6 28M76 34c6 8 8 18 6 28M38 30c-4 10-4 22 0 34M62 30c4 10 4 22 0 34" stroke="#d9480f" stroke-width="2.5" fill="none" opacity=".7"/>' +
    '<path d="M46 30c0-8 2-14 8-20l6 4c-5 4-7 9-7 16z" fill="#5c7c2a"/>' +
    '<path d="M58 16c10-6 22-2 26 6-10 4-20 2-26-6z" fill="#74b816"/>',
  // A town pigeon: grey, with a dark-barred wing and a green and purple sheen on its neck.
  pigeon:
    '<path d="M14 58c0-14 14-24 32-24 10 0 18-8 22-14 6-8 18-6 20 2l6 4-8 2c0 10-4 20-12 26l14 16c-16 4-34 2-46-4-14 4-22 0-28-8z" fill="#a5b0bd"/>' +
    '<path d="M66 22c6-6 16-4 18 4 1 6-2 14-8 20-6-4-12-12-10-24z" fill="#7b8794"/>' +
    '<path d="M62 40c6-2 12-8 14-14 2 8 0 16-4 22-4-2-8-4-10-8z" fill="#5fa37a" opacity=".9"/>' +
    '<path d="M60 46c6 0 12-4 14-8 0 6-4 12-8 14z" fill="#9b6fb5" opacity=".9"/>' +
    '<path d="M24 52c10-8 26-10 38-4-6 10-22 16-38 12z" fill="#8d98a5"/>' +
    '<path d="M32 52l8 8M42 50l8 8" stroke="#3d4650" stroke-width="3.5" stroke-linecap="round"/>' +
    '<path d="M4 62l14-6 2 10z" fill="#6c7682"/>' +
    '<circle cx="78" cy="24" r="2.6" fill="#e8590c"/><circle cx="78" cy="24" r="1.2" fill="#111"/>' +
    '<path d="M86 26l8 2-8 3z" fill="#3d4650"/><circle cx="85" cy="25" r="1.6" fill="#f1f3f5"/>' +
    '<path d="M44 74l-2 14M54 74l2 14" stroke="#e8590c" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M38 88h8M52 88h8" stroke="#e8590c" stroke-width="2.5" stroke-linecap="round"/>',
  // A house sparrow: brown, with a streaked back, a grey cap, a black bib and a pale belly.
  sparrow:
    '<path d="M12 60c2-16 18-26 36-26 8-10 20-14 30-10 8 4 12 12 10 20l-8 2c0 14-10 26-26 30-18 4-34-2-42-16z" fill="#b07a4a"/>' +
    '<path d="M58 30c6-8 18-10 26-4 4 4 4 10 2 14-8-6-18-8-28-10z" fill="#868e96"/>' +
    '<path d="M44 62c6 10 20 16 32 10-4 8-14 14-26 14-10 0-18-6-22-14z" fill="#efe3cf"/>' +
    '<path d="M70 44c6 2 10 8 10 14-6 2-12 0-16-4z" fill="#212529"/>' +
    '<path d="M62 40c6 0 14 0 20 4" stroke="#f1f3f5" stroke-width="3" fill="none"/>' +
    '<path d="M20 56c10-10 26-12 36-6-4 10-20 16-34 12z" fill="#8a5a32"/>' +
    '<path d="M26 52l10 4M32 48l10 4M40 46l8 4" stroke="#3b2412" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M28 60h18" stroke="#f1e3c8" stroke-width="3" stroke-linecap="round"/>' +
    '<path d="M2 54l14 0 2 10z" fill="#7a4f2c"/>' +
    '<circle cx="76" cy="36" r="2.6" fill="#111"/>' +
    '<path d="M86 38l10 4-10 3z" fill="#495057"/>' +
    '<path d="M44 84l-2 10M54 84l2 10" stroke="#a0522d" stroke-width="3" stroke-linecap="round"/>',
  // Teeth: two rows of white teeth between pink gums, on a dark mouth.
  teeth:
    '<rect x="6" y="18" width="88" height="64" rx="30" fill="#862e3a"/>' +
    '<path d="M10 40c0-14 14-22 40-22s40 8 40 22z" fill="#f783ac"/><path d="M10 60c0 14 14 22 40 22s40-8 40-22z" fill="#f783ac"/>' +
    '<g fill="#ffffff" stroke="#adb5bd" stroke-width="1.5">' +
    '<rect x="17" y="34" width="12" height="14" rx="4"/><rect x="29" y="32" width="14" height="18" rx="4"/><rect x="43" y="31" width="14" height="20" rx="4"/><rect x="57" y="32" width="14" height="18" rx="4"/><rect x="71" y="34" width="12" height="14" rx="4"/>' +
    '<rect x="19" y="53" width="11" height="13" rx="4"/><rect x="30" y="52" width="13" height="16" rx="4"/><rect x="43" y="52" width="14" height="17" rx="4"/><rect x="57" y="52" width="13" height="16" rx="4"/><rect x="70" y="53" width="11" height="13" rx="4"/></g>',
  // An engineer's plan: a rolled-out blueprint with a house drawn in white.
  blueprint:
    '<rect x="8" y="20" width="84" height="62" rx="3" fill="#1971c2"/>' +
    '<path d="M8 20h6v62H8z" fill="#1864ab"/><circle cx="11" cy="84" r="6" fill="#1864ab"/>' +
    '<g stroke="#e7f5ff" stroke-width="1" opacity=".35"><path d="M14 32h78M14 44h78M14 56h78M14 68h78M28 20v62M44 20v62M60 20v62M76 20v62"/></g>' +
    '<g stroke="#ffffff" stroke-width="2.5" fill="none" stroke-linejoin="round"><path d="M32 70V46l20-14 20 14v24z"/><path d="M46 70V56h12v14"/><path d="M36 50h8v8h-8z"/></g>',
  plum:
    '<circle cx="50" cy="58" r="32" fill="#6b2f8f"/><circle cx="38" cy="48" r="9" fill="#9a5cc0" opacity=".6"/>' +
    '<path d="M50 30c0-10 2-16 6-20" stroke="#6b4a2b" stroke-width="4" fill="none" stroke-linecap="round"/>' +
    '<path d="M56 14c10-6 22-4 26 2-10 6-20 6-26-2z" fill="#5aa832"/>' +
    '<path d="M50 30c-4 14-4 40 0 58" stroke="#54226f" stroke-width="2" fill="none" opacity=".6"/>',
  dragonfruit:
    '<ellipse cx="50" cy="56" rx="30" ry="36" fill="#e8387d"/>' +
    '<g fill="#8cd24a"><path d="M30 32l-12-10 18 2z"/><path d="M70 32l12-10-18 2z"/><path d="M22 58l-14-4 14-6z"/><path d="M78 58l14-4-14-6z"/><path d="M34 84l-10 8 4-14z"/><path d="M66 84l10 8-4-14z"/><path d="M50 20l-4-14 10 12z"/></g>' +
    '<ellipse cx="40" cy="44" rx="8" ry="12" fill="#f57aa8" opacity=".6"/>',
  hotairballoon:
    '<path d="M50 6C28 6 14 22 14 40c0 16 14 28 28 38h16c14-10 28-22 28-38C86 22 72 6 50 6z" fill="#ff6b6b"/>' +
    '<path d="M50 6C40 6 34 22 34 40c0 16 6 28 10 38h12c4-10 10-22 10-38C66 22 60 6 50 6z" fill="#ffd93d"/>' +
    '<path d="M50 6c-3 0-5 16-5 34s3 28 5 38c2-10 5-20 5-38S53 6 50 6z" fill="#4dabf7"/>' +
    '<path d="M42 78l2 8M58 78l-2 8" stroke="#7a5230" stroke-width="2"/>' +
    '<rect x="42" y="86" width="16" height="10" rx="2" fill="#a0522d"/>',
  dam:
    '<rect x="0" y="70" width="100" height="30" fill="#4dabf7"/>' +
    '<path d="M0 40h46l8 60H0z" fill="#1c7ed6"/>' +
    '<path d="M40 30h26l14 70H46z" fill="#adb5bd"/><path d="M40 30h26v6H40z" fill="#868e96"/>' +
    '<path d="M52 44h14M54 56h16M56 68h16M58 80h18" stroke="#868e96" stroke-width="2"/>' +
    '<path d="M66 88c6-4 12-4 18 0s12 4 16 0v12H66z" fill="#74c0fc"/>' +
    '<path d="M2 48c6-3 12-3 18 0s12 3 18 0" stroke="#74c0fc" stroke-width="2.5" fill="none"/>',
  pyramid:
    '<rect x="0" y="78" width="100" height="22" fill="#f6d49a"/>' +
    '<path d="M50 14L90 82H10z" fill="#e9b45c"/><path d="M50 14L90 82H58z" fill="#c98f35"/>' +
    '<path d="M22 62h56M30 48h40M38 34h24" stroke="#b07a2a" stroke-width="1.5" opacity=".6"/>',
  belt:
    '<path d="M6 40c28-8 60-8 88 0v18c-28-8-60-8-88 0z" fill="#8b5a2b"/>' +
    '<g fill="#3b2412"><circle cx="70" cy="44" r="2.5"/><circle cx="80" cy="45" r="2.5"/><circle cx="88" cy="46" r="2.5"/></g>' +
    '<rect x="26" y="32" width="22" height="30" rx="4" fill="none" stroke="#e0b534" stroke-width="5"/>' +
    '<path d="M37 36v22" stroke="#e0b534" stroke-width="4" stroke-linecap="round"/>',
  skirt:
    '<rect x="30" y="16" width="40" height="10" rx="3" fill="#c2255c"/>' +
    '<path d="M30 26h40l20 60H10z" fill="#f06595"/>' +
    '<path d="M40 26l-14 60M50 26v60M60 26l14 60" stroke="#c2255c" stroke-width="2.5"/>',
  openbox:
    '<path d="M18 44h64v44H18z" fill="#c98a4a"/><path d="M18 44h64l-8-10H26z" fill="#6e4522"/>' +
    '<path d="M18 44L4 28l22 6z" fill="#e0a868"/><path d="M82 44l14-16-22 6z" fill="#e0a868"/>' +
    '<path d="M26 34l6-20h36l6 20z" fill="#d99a58"/>' +
    '<path d="M44 44v44" stroke="#a8743c" stroke-width="2"/>',
  pen:
    '<rect x="10" y="44" width="70" height="12" rx="3" fill="#1c7ed6"/>' +
    '<path d="M80 44l14 6-14 6z" fill="#f8d9a0"/><path d="M90 48.3l4 1.7-4 1.7z" fill="#222"/>' +
    '<rect x="6" y="44" width="8" height="12" rx="2" fill="#1864ab"/><rect x="20" y="40" width="24" height="4" rx="2" fill="#adb5bd"/>',
  bench:
    '<rect x="10" y="36" width="80" height="8" rx="3" fill="#b7763b"/><rect x="10" y="48" width="80" height="8" rx="3" fill="#b7763b"/>' +
    '<rect x="8" y="62" width="84" height="9" rx="3" fill="#9c5f28"/>' +
    '<path d="M18 71v20M82 71v20M18 36v26M82 36v26" stroke="#495057" stroke-width="5" stroke-linecap="round"/>',
  wall:
    '<rect x="0" y="40" width="100" height="60" fill="#c0593b"/>' +
    '<g stroke="#f1d3c2" stroke-width="2"><path d="M0 52h100M0 64h100M0 76h100M0 88h100"/>' +
    '<path d="M12 40v12M36 40v12M60 40v12M84 40v12M24 52v12M48 52v12M72 52v12M96 52v12M12 64v12M36 64v12M60 64v12M84 64v12M24 76v12M48 76v12M72 76v12M96 76v12M12 88v12M36 88v12M60 88v12M84 88v12"/></g>' +
    '<rect x="0" y="36" width="100" height="6" fill="#8f3d26"/>',
  hose:
    '<g fill="none" stroke="#2f9e44" stroke-width="7" stroke-linecap="round"><circle cx="44" cy="58" r="26"/><circle cx="44" cy="58" r="16"/><path d="M70 58c10 0 14-8 16-18"/></g>' +
    '<rect x="80" y="28" width="10" height="14" rx="2" fill="#fab005"/>' +
    '<g fill="#4dabf7"><circle cx="88" cy="20" r="3"/><circle cx="94" cy="14" r="2.5"/><circle cx="82" cy="14" r="2.5"/></g>',
  eraser:
    '<g transform="rotate(-30 50 50)"><rect x="14" y="34" width="72" height="32" rx="6" fill="#ff8fab"/><rect x="14" y="34" width="30" height="32" rx="6" fill="#4dabf7"/><rect x="38" y="34" width="6" height="32" fill="#4dabf7"/>' +
    '<rect x="14" y="58" width="72" height="8" rx="3" fill="#000" opacity=".12"/></g>',
  mouth:
    '<path d="M12 46c12-10 26-12 38-6 12-6 26-4 38 6-10 18-24 28-38 28S22 64 12 46z" fill="#e03151"/>' +
    '<path d="M18 48c10 4 22 6 32 6s22-2 32-6c-8 12-18 18-32 18S26 60 18 48z" fill="#8c1230"/>' +
    '<path d="M26 50c8 2 16 3 24 3s16-1 24-3v6c-8 2-16 3-24 3s-16-1-24-3z" fill="#fff"/>' +
    '<path d="M36 60c4 4 10 6 14 6s10-2 14-6c-4-1-10-2-14-2s-10 1-14 2z" fill="#ff8fa3"/>',
};

/** A drawing centred on (x, y), s units wide. */
export function drawn(
  name: string,
  x: number,
  y: number,
  s: number,
  o: { flip?: boolean; rot?: number; fill?: string } = {},
): SvgPart {
  // The table is typed with plain string keys, so the compiler accepts a misspelt name here and
  // the mistake only shows when the lookup runs. Names are case-sensitive and have no separators:
  // the picture `hot_air_balloon` in the English tables asks for `hotairballoon`, and
  // `dragon_fruit` asks for `dragonfruit`. Renaming a key therefore means searching for its
  // callers by hand.
  const body = D[name];
  // An unknown name stops the run with the name in the message; without this the text "undefined"
  // would end up inside the group and give a blank picture that nobody is told about. The English
  // tables call `drawn` while their module is being loaded, so a wrong name there fails on import,
  // before a single job has been built.
  if (!body) throw new Error(`no drawing named ${name}`);
  // The box is 100 units wide, so dividing by 100 turns the wanted width into a scale factor: `s`
  // = 240 gives 2.4 and `s` = 400 gives 4. Line widths grow by the same factor, so a stroke of 5
  // in the box is drawn 20 units wide at `s` = 400. That keeps a drawing's proportions at every
  // size, but makes fine lines very thin in small placements.
  const k = s / 100;
  // SVG applies a transform list from right to left, so this first entry is the last step and puts
  // the finished drawing at its place. Take `drawn('blueprint', 360, 300, 240)`: the box corner
  // (0, 0) moves to (-50, -50), scales to (-120, -120) and lands on (240, 180), while the box
  // centre (50, 50) goes to (0, 0) and lands exactly on (360, 300). Pushing the entries in another
  // order would scale or turn the position itself.
  const tr = [`translate(${x} ${y})`];
  // The angle is in degrees and, because y grows downwards in SVG, a positive one turns the
  // drawing clockwise. Standing between the two translations, the turn happens while the box
  // centre is at the origin, so the drawing spins on the spot instead of swinging around the
  // canvas corner. It is applied after the mirroring, so a flipped drawing still turns clockwise.
  // Zero and a missing angle both leave the entry out.
  if (o.rot) tr.push(`rotate(${o.rot})`);
  // The shift by -50 runs first and brings the box centre to the origin, which is what lets the
  // scale grow the drawing evenly around its centre. A negative x factor mirrors left and right
  // about the same centre and leaves y alone. With `x` = 256 and `s` = 400, a point at 10 in the
  // box becomes -40, then -160, and lands on 96; flipped, it becomes 160 and lands on 416. Without
  // the shift a flipped drawing would land to the left of `x`.
  tr.push(`scale(${o.flip ? -k : k} ${k})`, 'translate(-50 -50)');
  // With `fill` given, the drawing becomes a silhouette: painted areas and painted lines all take
  // the one colour, so inner details merge into it. The lookahead skips values starting with
  // `none`, otherwise open outlines would turn into solid blobs. In `hose`, `fill="none"` stays,
  // `stroke="#2f9e44"` is replaced, and `stroke-width="7"` is untouched because the pattern needs
  // the equals sign straight after `stroke`. Opacity attributes are kept as well, so translucent
  // highlights remain translucent.
  const inner = o.fill
    ? body.replace(/fill="(?!none)[^"]*"/g, `fill="${o.fill}"`).replace(/stroke="(?!none)[^"]*"/g, `stroke="${o.fill}"`)
    : body;
  // The transform sits on a new outer group, so a transform inside the drawing still works in box
  // coordinates: `eraser` is first tilted by -30 degrees about (50, 50) and only then scaled and
  // placed. The stored markup is never altered, since replacing text yields a new string, so one
  // drawing can be used many times, as `openbox` is at widths 420, 400 and 300. Nothing is clipped
  // here; markup beyond the 100-unit box simply reaches past the requested width.
  return { t: 'svg', svg: `<g transform="${tr.join(' ')}">${inner}</g>` };
}
