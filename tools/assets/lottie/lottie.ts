/**
 * A small Lottie (Bodymovin 5.7) writer: shape layers made of groups (ellipse, rectangle, path, fill, stroke,
 * trim) with eased, loopable keyframes. Colours are given as "#rrggbb".
 */
type Vec = number[];
export type Value = number | Vec;
/** A keyframe: time (frames) and value; eased in and out unless `linear`. */
export interface Key {
  t: number;
  v: Value;
  linear?: boolean;
}
export type Prop = Value | Key[];

const r3 = (n: number) => Math.round(n * 1000) / 1000;
const arr = (v: Value) => (Array.isArray(v) ? v.map(r3) : [r3(v)]);

/** A Lottie property: static when given a value, animated when given keys. */
export function prop(p: Prop, scalar = false): object {
  if (!Array.isArray(p) || typeof p[0] === 'number') {
    const v = p as Value;
    return { a: 0, k: scalar && typeof v === 'number' ? r3(v) : Array.isArray(v) ? v.map(r3) : r3(v as number) };
  }
  const keys = p as Key[];
  return {
    a: 1,
    k: keys.map((k, i) => {
      const frame: Record<string, unknown> = { t: k.t, s: arr(k.v) };
      if (i < keys.length - 1) {
        frame.i = k.linear ? { x: [1], y: [1] } : { x: [0.42], y: [1] };
        frame.o = k.linear ? { x: [0], y: [0] } : { x: [0.58], y: [0] };
      }
      return frame;
    }),
  };
}

export function colour(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [r3(((n >> 16) & 255) / 255), r3(((n >> 8) & 255) / 255), r3((n & 255) / 255), 1];
}

export const ellipse = (size: Prop, pos: Prop = [0, 0]) => ({
  ty: 'el',
  d: 1,
  s: prop(size),
  p: prop(pos),
  nm: 'ellipse',
});
export const rect = (size: Prop, pos: Prop = [0, 0], round: Prop = 0) => ({
  ty: 'rc',
  d: 1,
  s: prop(size),
  p: prop(pos),
  r: prop(round, true),
  nm: 'rect',
});

/** A path through points; `tangents` gives each vertex's in/out tangent (relative to the vertex) for curves. */
export function path(points: Vec[], closed = true, tangents?: { i: Vec[]; o: Vec[] }) {
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    d: 1,
    nm: 'path',
    ks: {
      a: 0,
      k: {
        i: (tangents?.i ?? zero).map((v) => v.map(r3)),
        o: (tangents?.o ?? zero).map((v) => v.map(r3)),
        v: points.map((v) => v.map(r3)),
        c: closed,
      },
    },
  };
}

export const fill = (hex: string, opacity: Prop = 100) => ({
  ty: 'fl',
  c: prop(colour(hex)),
  o: prop(opacity, true),
  r: 1,
  nm: 'fill',
});
export const stroke = (hex: string, width: Prop, opacity: Prop = 100) => ({
  ty: 'st',
  c: prop(colour(hex)),
  o: prop(opacity, true),
  w: prop(width, true),
  lc: 2,
  lj: 2,
  ml: 4,
  nm: 'stroke',
});
/** Draws the paths of a group from `start` to `end` percent. */
export const trim = (start: Prop, end: Prop) => ({
  ty: 'tm',
  s: prop(start, true),
  e: prop(end, true),
  o: prop(0, true),
  m: 1,
  nm: 'trim',
});

export interface Transform {
  p?: Prop;
  a?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

/** A group; its transform item always comes last. */
export function group(items: object[], t: Transform = {}, nm = 'group') {
  return {
    ty: 'gr',
    nm,
    it: [
      ...items,
      {
        ty: 'tr',
        p: prop(t.p ?? [0, 0]),
        a: prop(t.a ?? [0, 0]),
        s: prop(t.s ?? [100, 100]),
        r: prop(t.r ?? 0, true),
        o: prop(t.o ?? 100, true),
        sk: prop(0, true),
        sa: prop(0, true),
        nm: 'transform',
      },
    ],
  };
}

const to3 = (p: Prop): Prop => {
  if (!Array.isArray(p) || typeof p[0] === 'number') return (p as Vec).length === 2 ? [...(p as Vec), 0] : p;
  return (p as Key[]).map((k) => ({ ...k, v: Array.isArray(k.v) && k.v.length === 2 ? [...k.v, 0] : k.v }));
};

/** A shape layer; layer transforms use 3-element positions, anchors and scales. */
export function layer(nm: string, shapes: object[], t: Transform, op: number) {
  return {
    ddd: 0,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: prop(t.o ?? 100, true),
      r: prop(t.r ?? 0, true),
      p: prop(to3(t.p ?? [0, 0])),
      a: prop(to3(t.a ?? [0, 0])),
      s: prop(to3(t.s ?? [100, 100])),
    },
    ao: 0,
    shapes,
    ip: 0,
    op,
    st: 0,
    bm: 0,
  };
}

/** The document: layers are given top first, as Lottie draws them. */
export function doc(nm: string, w: number, h: number, fr: number, op: number, layers: object[]) {
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op,
    w,
    h,
    nm,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1 })),
  };
}

/** Keys that go a → b → a over `len` frames (a seamless loop). */
export function pingPong(a: Value, b: Value, len: number, start = 0): Key[] {
  return [
    { t: start, v: a },
    { t: start + len / 2, v: b },
    { t: start + len, v: a },
  ];
}
