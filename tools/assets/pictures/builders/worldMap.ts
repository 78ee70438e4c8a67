/** A world map (Natural Earth data, public domain) with one continent highlighted, or all in colour. */
import { geoNaturalEarth1, geoPath } from 'd3-geo';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { FeatureCollection, Geometry } from 'geojson';
import { encodePicture, renderSvgToPng } from '../../lib/render.ts';
import { CONTINENT_COLOURS, CONTINENT_COUNTRIES, UNCODED_COUNTRIES, type Continent } from '../continents.ts';

export const version = '2';

export interface WorldMapRecipe {
  /** The continent to highlight, or "all" to colour every continent. */
  highlight: Continent | 'all';
  w: number;
  h: number;
  px?: number;
}

const require = createRequire(import.meta.url);

/** The map data's shapes, as topojson-client reads them. */
type Topology = Parameters<typeof feature>[0];
type Countries = Parameters<typeof feature>[1];
const FRANCE = '250';
const RUSSIA = '643';
/** The Urals: Russia west of this meridian is drawn as Europe, east of it as Asia. */
export const URALS_LONGITUDE = 60;

type Ring = [number, number][];

/** Longitude measured eastwards from 0 to 360, so that Russia's far east (past 180°) stays east of the Urals. */
const east = (lon: number) => (lon < 0 ? lon + 360 : lon);

/** One ring cut at the Urals meridian, keeping the west side or the east side (Sutherland–Hodgman). */
export function clipRing(ring: Ring, keep: 'west' | 'east', at = URALS_LONGITUDE): Ring {
  const inside = (p: [number, number]) => (keep === 'west' ? east(p[0]) <= at : east(p[0]) >= at);
  const out: Ring = [];
  for (let i = 0; i < ring.length; i++) {
    const a = ring[i];
    const b = ring[(i + 1) % ring.length];
    const ina = inside(a);
    if (ina) out.push(a);
    if (ina !== inside(b)) {
      const t = (at - east(a[0])) / (east(b[0]) - east(a[0]));
      out.push([at, a[1] + t * (b[1] - a[1])]);
    }
  }
  if (out.length && (out[0][0] !== out[out.length - 1][0] || out[0][1] !== out[out.length - 1][1])) out.push(out[0]);
  return out.length >= 4 ? out : [];
}

/**
 * Russia split at the Urals: islands and pieces lying wholly on one side go to that side's continent
 * (their mean longitude decides), the mainland that spans both is cut along the meridian.
 */
export function splitRussia(polygons: Ring[][]): { europe: Ring[][]; asia: Ring[][] } {
  const europe: Ring[][] = [];
  const asia: Ring[][] = [];
  for (const poly of polygons) {
    const lons = poly[0].map((p) => east(p[0]));
    const spans = Math.min(...lons) < URALS_LONGITUDE - 15 && Math.max(...lons) > URALS_LONGITUDE + 15;
    if (!spans) {
      const mean = lons.reduce((a, b) => a + b, 0) / lons.length;
      (mean < URALS_LONGITUDE ? europe : asia).push(poly);
      continue;
    }
    const west = poly.map((r) => clipRing(r, 'west')).filter((r) => r.length);
    const rest = poly.map((r) => clipRing(r, 'east')).filter((r) => r.length);
    if (west.length) europe.push(west);
    if (rest.length) asia.push(rest);
  }
  return { europe, asia };
}
let countries: { d: string; continents: Continent[] }[] | undefined;
let cachedSize = '';

function continentOf(id: string | undefined, name: string): Continent[] {
  if (!id) return UNCODED_COUNTRIES[name] ? [UNCODED_COUNTRIES[name]] : [];
  return (Object.keys(CONTINENT_COUNTRIES) as Continent[]).filter((c) => CONTINENT_COUNTRIES[c].includes(id));
}

/** One land shape of the map in longitude and latitude, with the continents it is drawn as. */
export interface MapShape {
  id?: string;
  name: string;
  geometry: Geometry;
  continents: Continent[];
}

let shapes: { all: FeatureCollection<Geometry, { name: string }>; list: MapShape[] } | undefined;

/** Every land shape of the map; French Guiana and Russia are split from their countries by continent. */
export function mapShapes() {
  if (shapes) return shapes;
  const topo = JSON.parse(readFileSync(require.resolve('world-atlas/countries-110m.json'), 'utf8')) as Topology;
  const fc = feature(topo, topo.objects.countries as Countries) as FeatureCollection<Geometry, { name: string }>;
  const list: MapShape[] = [];
  for (const f of fc.features) {
    const id = f.id === undefined ? undefined : String(f.id);
    const name = f.properties.name;
    const g = f.geometry;
    if (id === FRANCE && g.type === 'MultiPolygon') {
      // French Guiana belongs to South America on a continents map.
      const far = g.coordinates.filter((poly) => poly[0][0][0] < -30);
      const near = g.coordinates.filter((poly) => poly[0][0][0] >= -30);
      list.push({ id, name, geometry: { type: 'MultiPolygon', coordinates: near }, continents: continentOf(id, name) });
      list.push({ id, name, geometry: { type: 'MultiPolygon', coordinates: far }, continents: ['south-america'] });
      continue;
    }
    if (id === RUSSIA && g.type === 'MultiPolygon') {
      const parts = splitRussia(g.coordinates as Ring[][]);
      list.push({ id, name, geometry: { type: 'MultiPolygon', coordinates: parts.europe }, continents: ['europe'] });
      list.push({ id, name, geometry: { type: 'MultiPolygon', coordinates: parts.asia }, continents: ['asia'] });
      continue;
    }
    list.push({ id, name, geometry: g, continents: continentOf(id, name) });
  }
  shapes = { all: fc, list };
  return shapes;
}

function paths(w: number, h: number) {
  const key = `${w}x${h}`;
  if (countries && cachedSize === key) return countries;
  const { all, list } = mapShapes();
  const projection = geoNaturalEarth1().fitExtent(
    [
      [w * 0.04, h * 0.06],
      [w * 0.96, h * 0.94],
    ],
    all,
  );
  const path = geoPath(projection).digits(1);
  countries = list.map((s) => ({ d: path(s.geometry) ?? '', continents: s.continents }));
  cachedSize = key;
  return countries;
}

export function mapSvg(r: WorldMapRecipe): string {
  const { w, h } = r;
  const list = paths(w, h);
  const land: string[] = [];
  for (const c of list) {
    const conts = c.continents;
    let fill = '#d8e2cf';
    if (r.highlight === 'all') fill = conts.length ? CONTINENT_COLOURS[conts[0]] : '#d8e2cf';
    else if (conts.includes(r.highlight)) fill = '#f03e3e';
    land.push(`<path d="${c.d}" fill="${fill}"/>`);
  }
  const strokeW = r.highlight === 'all' ? 0.6 : 0.5;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><linearGradient id="sea" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#a5d8ff"/><stop offset="1" stop-color="#74c0fc"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" rx="${Math.round(h * 0.06)}" fill="url(#sea)"/>` +
    `<g stroke="#ffffff" stroke-width="${strokeW}" stroke-linejoin="round">${land.join('')}</g></svg>`
  );
}

export async function build(r: WorldMapRecipe): Promise<Uint8Array> {
  return encodePicture(renderSvgToPng(mapSvg(r), r.px ?? r.w), { format: 'webp', quality: 80 });
}
