/** The app's vector animations: small, looping, eased. */
import type { AssetJob } from '../lib/types.ts';
import { doc, ellipse, fill, group, layer, path, pingPong, rect, stroke, trim, type Key } from './lottie.ts';

/**
 * The builder only serialises `recipe.doc`, so the whole drawing is worked out here. The path is
 * relative to tools/assets/ and has no extension, the form `AssetJob.builder` expects.
 */
const BUILDER = 'lottie/builders/lottieJson';
/**
 * Frames per second, shared by the documents below. Key times and `op` are counted in frames, so
 * an `op` of 24 lasts 0.8 s and one of 90 lasts 3 s; changing this number changes the speed of the
 * animations, not their shapes.
 */
const FR = 30;

/**
 * Returns ten corners around the origin, 36° apart, alternating between the outer radius `r` (even
 * `i`) and `inner` (odd `i`). The angle starts at -90°, which is straight up because y grows
 * downwards, so `star(12, 5)` begins at [0, -12]. The last corner does not repeat the first;
 * `path` closes the outline by default.
 */
function star(r: number, inner: number): number[][] {
  return Array.from({ length: 10 }, (_, i) => {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const d = i % 2 ? inner : r;
    return [Math.cos(a) * d, Math.sin(a) * d];
  });
}

/** Talking mouth: lips open and close in a loop. */
function speak() {
  const op = 24;
  // The last key repeats the first at `op`, so the loop restarts on the same shape. Keep the two
  // equal when changing the sizes.
  const mouthH: Key[] = [
    { t: 0, v: [70, 16] },
    { t: 6, v: [62, 58] },
    { t: 12, v: [72, 24] },
    { t: 18, v: [60, 50] },
    { t: 24, v: [70, 16] },
  ];
  // The lips are derived from the mouth keys so that both move in step: 34 wider and 30 taller at
  // each key, e.g. [70, 16] becomes [104, 46]. That leaves a rim of 17 at the sides and 15 above
  // and below.
  const lipH: Key[] = mouthH.map((k) => ({ t: k.t, v: [(k.v as number[])[0] + 34, (k.v as number[])[1] + 30] }));
  // Earlier groups are drawn on top of later ones, so the dark mouth has to come before the larger
  // lip ellipse or it would be hidden.
  return doc('speak', 200, 200, FR, op, [
    layer(
      'mouth',
      [group([ellipse(mouthH), fill('#7a1530')]), group([ellipse(lipH), fill('#e8445a')])],
      { p: [100, 100] },
      op,
    ),
  ]);
}

/** Start-screen mascot: a smiling sun that bobs while its rays turn. */
function mascot() {
  const op = 90;
  // Each ray is a bar centred 92 above the origin, reaching from 72 to 112, and its group turns it
  // about the origin by `i * 36` degrees. The sun has a radius of 65, so a gap of 7 stays between
  // disc and rays.
  const rays = Array.from({ length: 10 }, (_, i) =>
    group([rect([14, 40], [0, -92], 7), fill('#ffa94d')], { r: i * 36 }),
  );
  // Face, sun and rays are separate layers so that only the rays turn; their position keys must
  // stay identical or the parts drift apart while bobbing. The rays turn 36°, exactly the spacing
  // of ten rays, so the last frame looks like the first. That turn is linear because easing would
  // make it visibly slow down at each restart.
  return doc('mascot', 400, 300, FR, op, [
    layer(
      'face',
      [
        group([ellipse([14, 18], [-22, -10]), fill('#5c3d2e')]),
        group([ellipse([14, 18], [22, -10]), fill('#5c3d2e')]),
        group([
          path(
            [
              [-26, 14],
              [26, 14],
            ],
            false,
            {
              i: [
                [0, 0],
                [-14, 18],
              ],
              o: [
                [14, 18],
                [0, 0],
              ],
            },
          ),
          stroke('#c92a2a', 7),
        ]),
        group([ellipse([20, 12], [-40, 12]), fill('#ff8787', 60)]),
        group([ellipse([20, 12], [40, 12]), fill('#ff8787', 60)]),
      ],
      {
        p: [
          { t: 0, v: [200, 160] },
          { t: 45, v: [200, 140] },
          { t: 90, v: [200, 160] },
        ],
      },
      op,
    ),
    layer(
      'sun',
      [group([ellipse([130, 130]), fill('#ffd43b')])],
      {
        p: [
          { t: 0, v: [200, 160] },
          { t: 45, v: [200, 140] },
          { t: 90, v: [200, 160] },
        ],
      },
      op,
    ),
    layer(
      'rays',
      rays,
      {
        p: [
          { t: 0, v: [200, 160] },
          { t: 45, v: [200, 140] },
          { t: 90, v: [200, 160] },
        ],
        r: [
          { t: 0, v: 0, linear: true },
          { t: 90, v: 36 },
        ],
      },
      op,
    ),
  ]);
}

const CONFETTI = ['#ff6b6b', '#ffd43b', '#69db7c', '#4dabf7', '#da77f2', '#ffa94d'];

/** Confetti pieces falling and turning; each piece wraps round off-screen, so the loop is seamless. */
function confettiLayers(w: number, h: number, n: number, op: number, seed: number) {
  // State of a small repeatable number generator: the same seed gives the same confetti, and so
  // the same recipe, on each run. The seed must not be 0, since multiplying would keep it at 0.
  // The products stay far below 2^53, so the arithmetic is exact.
  let a = seed;
  const rnd = () => (a = (a * 16807) % 2147483647) / 2147483647;
  // Each piece draws four numbers in a fixed order: x, start height, drift and turning direction.
  // Adding, removing or reordering a draw changes the pieces that follow too.
  return Array.from({ length: n }, (_, i) => {
    const x = 10 + rnd() * (w - 20);
    // Pieces start between 20 and `h + 20` above the picture and fall `2 * h + 40`. With `h` = 200
    // the start lies between -20 and -220 and the end between 420 and 220, so both ends are out of
    // sight and the jump back is not seen.
    const y0 = -20 - rnd() * h;
    const drift = (rnd() - 0.5) * 60;
    // The spin is one whole turn in either direction, so a piece also ends at the angle it started
    // with.
    return layer(
      `c${i}`,
      [group([rect([12, 7], [0, 0], 2), fill(CONFETTI[i % CONFETTI.length])])],
      {
        p: [
          { t: 0, v: [x, y0], linear: true },
          { t: op, v: [x + drift, y0 + 2 * h + 40] },
        ],
        r: [
          { t: 0, v: 0, linear: true },
          { t: op, v: 360 * (rnd() > 0.5 ? 1 : -1) },
        ],
      },
      op,
    );
  });
}

/** Celebration: three stars popping and pulsing over falling confetti. */
function celebration() {
  const op = 60;
  // `delay` shifts the pulse so the stars do not swell together: with 10, the peak is at frame 25
  // and the rest size is back at frame 40. It has to stay below 30 to keep the key times rising up
  // to `op`. The inner radius is 45% of the outer, e.g. 26.1 for 58.
  const starAt = (x: number, y: number, r: number, delay: number, c: string) =>
    layer(
      'star',
      [group([path(star(r, r * 0.45)), fill(c), stroke('#ffffff', 4)])],
      {
        p: [x, y],
        s: [
          { t: 0, v: [100, 100] },
          { t: 15 + delay, v: [120, 120] },
          { t: 30 + delay, v: [100, 100] },
          { t: op, v: [100, 100] },
        ],
        r: pingPong(-8, 8, op),
      },
      op,
    );
  // The stars come first so that they are drawn over the confetti.
  return doc('celebration', 400, 200, FR, op, [
    starAt(200, 95, 58, 0, '#fcc419'),
    starAt(90, 120, 38, 6, '#ffa94d'),
    starAt(310, 120, 38, 10, '#ffa94d'),
    ...confettiLayers(400, 200, 16, op, 7),
  ]);
}

/** Fireworks: bursts of sparks that grow and fade, one after another. */
function fireworks() {
  const op = 60;
  // `Math.max(1, start)` keeps the second key apart from the one at frame 0 when `start` is 0. A
  // burst lasts 30 frames, so `start` must be below 30 for its end to come before `op`; the latest
  // here, 24, ends at frame 54.
  const burst = (x: number, y: number, c: string, start: number) => {
    // The sparks sit 40 from the centre and are carried outwards by the layer's scale: 20% puts
    // them at 8, 220% at 88. Their own size grows with it.
    const sparks = Array.from({ length: 10 }, (_, i) => group([ellipse([9, 9], [0, -40]), fill(c)], { r: i * 36 }));
    const ring = group([ellipse([60, 60]), stroke(c, 2, 60)]);
    // Each burst grows and fades once per loop, starting at its own time; it is invisible when it jumps back.
    return layer(
      'burst',
      [...sparks, ring],
      {
        p: [x, y],
        s: [
          { t: 0, v: [20, 20] },
          { t: Math.max(1, start), v: [20, 20] },
          { t: start + 30, v: [220, 220] },
          { t: op, v: [220, 220] },
        ],
        o: [
          { t: 0, v: 0 },
          { t: Math.max(1, start), v: 0 },
          { t: start + 5, v: 100 },
          { t: start + 30, v: 0 },
          { t: op, v: 0 },
        ],
        r: [
          { t: 0, v: 0, linear: true },
          { t: op, v: 20 },
        ],
      },
      op,
    );
  };
  return doc('fireworks', 400, 300, FR, op, [
    burst(100, 100, '#ff6b6b', 0),
    burst(300, 90, '#4dabf7', 12),
    burst(200, 200, '#ffd43b', 24),
    ...confettiLayers(400, 300, 10, op, 3),
  ]);
}

/** Sad face with a falling tear. */
function sad() {
  const op = 60;
  // The tear fades to nothing by frame 40, and only then does its position jump back up in one
  // frame, so the jump is not seen. Features and face are separate layers with the same position
  // and tilt keys; change both together or the features slide over the head.
  return doc('sad', 300, 300, FR, op, [
    layer(
      'tear',
      [group([ellipse([14, 20]), fill('#4dabf7')])],
      {
        p: [
          { t: 0, v: [118, 150] },
          { t: 40, v: [118, 210] },
          { t: 41, v: [118, 150] },
          { t: op, v: [118, 150] },
        ],
        o: [
          { t: 0, v: 0 },
          { t: 10, v: 100 },
          { t: 40, v: 0 },
          { t: op, v: 0 },
        ],
      },
      op,
    ),
    layer(
      'features',
      [
        group([ellipse([18, 22], [-30, -14]), fill('#343a40')]),
        group([ellipse([18, 22], [30, -14]), fill('#343a40')]),
        group([
          path(
            [
              [-34, 40],
              [34, 40],
            ],
            false,
            {
              i: [
                [0, 0],
                [18, -22],
              ],
              o: [
                [-18, -22],
                [0, 0],
              ],
            },
          ),
          stroke('#343a40', 8),
        ]),
        group([
          path(
            [
              [-50, -40],
              [-18, -48],
            ],
            false,
          ),
          stroke('#343a40', 6),
        ]),
        group([
          path(
            [
              [50, -40],
              [18, -48],
            ],
            false,
          ),
          stroke('#343a40', 6),
        ]),
      ],
      { p: [150, 150], r: pingPong(-3, 3, op) },
      op,
    ),
    layer('face', [group([ellipse([180, 180]), fill('#ffd43b')])], { p: [150, 150], r: pingPong(-3, 3, op) }, op),
  ]);
}

/** Right answer: a green disc pops up and a tick draws itself, with sparkles. */
function correct() {
  const op = 45;
  // The tick starts drawing at frame 8, while the disc is still settling from its 112% overshoot,
  // and is complete at frame 24. The four sparkles follow 3 frames apart, a quarter turn from each
  // other and 120 from the centre. The disc reaches about 95 at its largest, so they stay clear of
  // it.
  return doc('correct', 300, 300, FR, op, [
    layer(
      'tick',
      [
        group([
          path(
            [
              [-40, 2],
              [-12, 30],
              [44, -30],
            ],
            false,
          ),
          stroke('#ffffff', 18),
          trim(0, [
            { t: 8, v: 0 },
            { t: 24, v: 100 },
            { t: op, v: 100 },
          ]),
        ]),
      ],
      { p: [150, 150] },
      op,
    ),
    layer(
      'disc',
      [group([ellipse([170, 170]), fill('#40c057')])],
      {
        p: [150, 150],
        s: [
          { t: 0, v: [0, 0] },
          { t: 10, v: [112, 112] },
          { t: 16, v: [100, 100] },
          { t: op, v: [100, 100] },
        ],
      },
      op,
    ),
    ...[0, 1, 2, 3].map((i) =>
      layer(
        'spark',
        [group([path(star(12, 5)), fill('#fcc419')])],
        {
          p: [150 + Math.cos((i * Math.PI) / 2 + 0.6) * 120, 150 + Math.sin((i * Math.PI) / 2 + 0.6) * 120],
          s: [
            { t: 0, v: [0, 0] },
            { t: 14 + i * 3, v: [0, 0] },
            { t: 24 + i * 3, v: [130, 130] },
            { t: op, v: [90, 90] },
          ],
        },
        op,
      ),
    ),
  ]);
}

/** Wrong answer: a red disc with a cross that shakes. */
function incorrect() {
  const op = 45;
  // Shared by cross and disc so that they move as one. The shake waits until frame 12, when the
  // disc has reached its final size, then swings by -18, +18, -12 and +10 before coming to rest.
  const shake: Key[] = [
    { t: 0, v: [150, 150] },
    { t: 12, v: [150, 150] },
    { t: 16, v: [132, 150] },
    { t: 20, v: [168, 150] },
    { t: 24, v: [138, 150] },
    { t: 28, v: [160, 150] },
    { t: 32, v: [150, 150] },
    { t: op, v: [150, 150] },
  ];
  // The two strokes of the cross are separate groups because each has its own trim: the first
  // draws over frames 4 to 12, the second over 8 to 16.
  return doc('incorrect', 300, 300, FR, op, [
    layer(
      'cross',
      [
        group([
          path(
            [
              [-34, -34],
              [34, 34],
            ],
            false,
          ),
          stroke('#ffffff', 18),
          trim(0, [
            { t: 4, v: 0 },
            { t: 12, v: 100 },
            { t: op, v: 100 },
          ]),
        ]),
        group([
          path(
            [
              [34, -34],
              [-34, 34],
            ],
            false,
          ),
          stroke('#ffffff', 18),
          trim(0, [
            { t: 8, v: 0 },
            { t: 16, v: 100 },
            { t: op, v: 100 },
          ]),
        ]),
      ],
      { p: shake },
      op,
    ),
    layer(
      'disc',
      [group([ellipse([170, 170]), fill('#fa5252')])],
      {
        p: shake,
        s: [
          { t: 0, v: [0, 0] },
          { t: 8, v: [110, 110] },
          { t: 12, v: [100, 100] },
          { t: op, v: [100, 100] },
        ],
      },
      op,
    ),
  ]);
}

/** Waiting: a thinking face with three bouncing dots. */
function waiting() {
  const op = 48;
  // `d` delays the hop: the dot rises 18 and lands within 16 frames, starting at frame `8 + d`. It
  // must stay below 24 so that the landing comes before `op`; the largest here, 8, lands at frame
  // 32.
  const dot = (x: number, d: number) =>
    layer(
      'dot',
      [group([ellipse([20, 20]), fill('#7048e8')])],
      {
        p: [
          { t: 0, v: [x, 70] },
          { t: 8 + d, v: [x, 70] },
          { t: 16 + d, v: [x, 52] },
          { t: 24 + d, v: [x, 70] },
          { t: op, v: [x, 70] },
        ],
      },
      op,
    );
  // The features and the face below them are given the same position and tilt, which keeps the
  // eyes and mouth in place on the head.
  return doc('waiting', 300, 300, FR, op, [
    dot(190, 0),
    dot(220, 4),
    dot(250, 8),
    layer(
      'features',
      [
        group([ellipse([16, 20], [-26, -10]), fill('#343a40')]),
        group([ellipse([16, 20], [26, -10]), fill('#343a40')]),
        group([
          path(
            [
              [-20, 36],
              [24, 30],
            ],
            false,
          ),
          stroke('#343a40', 7),
        ]),
      ],
      { p: [140, 170], r: pingPong(-4, 4, op) },
      op,
    ),
    layer('face', [group([ellipse([160, 160]), fill('#ffd43b')])], { p: [140, 170], r: pingPong(-4, 4, op) }, op),
  ]);
}

/** The drill's bird, singing: its beak opens and notes float up. */
function bird() {
  const op = 40;
  const note = (x: number, d: number) =>
    layer(
      'note',
      [
        group([ellipse([16, 12], [0, 20]), fill('#7048e8')]),
        group([
          path(
            [
              [7, 20],
              [7, -8],
              [18, -4],
            ],
            false,
          ),
          stroke('#7048e8', 4),
        ]),
      ],
      {
        p: [
          { t: 0, v: [x, 90] },
          { t: d, v: [x, 90] },
          { t: d + 28, v: [x + 20, 30] },
          { t: op, v: [x + 20, 30] },
        ],
        o: [
          { t: 0, v: 0 },
          { t: d, v: 0 },
          { t: d + 6, v: 100 },
          { t: d + 28, v: 0 },
          { t: op, v: 0 },
        ],
      },
      op,
    );
  // `pingPong` covers frames 0 to 20 and the added keys repeat the movement up to `op`, so the
  // beak opens twice per loop, at frames 10 and 30. A negative angle lifts the tip, as the beak
  // points right and turns about its base.
  const beakTop = group(
    [
      path([
        [0, -10],
        [46, 0],
        [0, 4],
      ]),
      fill('#f59f00'),
    ],
    {
      r: pingPong(0, -12, 20).concat([
        { t: 30, v: -12 },
        { t: op, v: 0 },
      ]),
    },
  );
  // Uses the same key times as the upper half with the opposite sign, so the halves part by 26° at
  // the widest. Change the times in both or the beak no longer opens as one.
  const beakBottom = group(
    [
      path([
        [0, 4],
        [40, 6],
        [0, 14],
      ]),
      fill('#e8590c'),
    ],
    {
      r: pingPong(0, 14, 20).concat([
        { t: 30, v: 14 },
        { t: op, v: 0 },
      ]),
    },
  );
  return doc('bird', 300, 300, FR, op, [
    note(210, 0),
    note(240, 14),
    layer(
      'head',
      [
        group([ellipse([14, 14], [16, -14]), fill('#212529')]),
        group([ellipse([5, 5], [19, -17]), fill('#ffffff')]),
        group([beakTop, beakBottom], { p: [44, 0] }),
        group([ellipse([100, 96]), fill('#4dabf7')]),
      ],
      { p: [170, 130], r: pingPong(0, -6, op) },
      op,
    ),
    layer(
      'body',
      [
        group([ellipse([80, 50], [-10, 10]), fill('#339af0')], {
          r: pingPong(-10, 10, 20).concat([{ t: op, v: -10 }]),
        }),
        group([ellipse([150, 120]), fill('#74c0fc')]),
        group([
          path(
            [
              [-40, 50],
              [-46, 80],
            ],
            false,
          ),
          stroke('#f59f00', 6),
        ]),
        group([
          path(
            [
              [0, 55],
              [-4, 84],
            ],
            false,
          ),
          stroke('#f59f00', 6),
        ]),
      ],
      { p: [140, 190] },
      op,
    ),
  ]);
}

/**
 * Builds the documents anew on each call, with fixed seeds, so unchanged code gives unchanged
 * recipes. As the drawing itself is the recipe, an edit to a shape or key changes the recipe
 * without a new builder version.
 */
export function jobs(): AssetJob[] {
  // The document is wrapped in `doc` because that is the one field the builder reads.
  const j = (path: string, d: object): AssetJob => ({ path, kind: 'lottie', builder: BUILDER, recipe: { doc: d } });
  return [
    j('json/speak1.json', speak()),
    j('json/7m.json', mascot()),
    j('json/x2.json', celebration()),
    j('json/4.json', fireworks()),
    j('json/x1.json', sad()),
    j('json/correctAnswer.json', correct()),
    j('json/incorrect.json', incorrect()),
    j('json/new4.json', waiting()),
    j('images/update/bird.json', bird()),
  ];
}
