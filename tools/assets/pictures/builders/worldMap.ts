/** A world map (Natural Earth data, public domain) with one continent highlighted, or all in colour. */
import { geoNaturalEarth1, geoPath } from 'd3-geo';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { feature } from 'topojson-client';
import type { FeatureCollection, Geometry } from 'geojson';
import { encodePicture, renderSvgToPng } from '../../lib/render.ts';
import { CONTINENT_COLOURS, CONTINENT_COUNTRIES, UNCODED_COUNTRIES, type Continent } from '../continents.ts';

export const version = '1';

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
let countries: { id?: string; name: string; d: string; continent?: Continent }[] | undefined;
let cachedSize = '';

function continentOf(id: string | undefined, name: string): Continent[] {
  if (!id) return UNCODED_COUNTRIES[name] ? [UNCODED_COUNTRIES[name]] : [];
  return (Object.keys(CONTINENT_COUNTRIES) as Continent[]).filter((c) => CONTINENT_COUNTRIES[c].includes(id));
}

function paths(w: number, h: number) {
  const key = `${w}x${h}`;
  if (countries && cachedSize === key) return countries;
  const topo = JSON.parse(readFileSync(require.resolve('world-atlas/countries-110m.json'), 'utf8')) as Topology;
  const fc = feature(topo, topo.objects.countries as Countries) as FeatureCollection<Geometry, { name: string }>;
  const projection = geoNaturalEarth1().fitExtent(
    [
      [w * 0.04, h * 0.06],
      [w * 0.96, h * 0.94],
    ],
    fc,
  );
  const path = geoPath(projection).digits(1);
  countries = [];
  for (const f of fc.features) {
    const id = f.id === undefined ? undefined : String(f.id);
    const g = f.geometry;
    if (id === FRANCE && g.type === 'MultiPolygon') {
      // French Guiana belongs to South America on a continents map.
      const far = g.coordinates.filter((poly) => poly[0][0][0] < -30);
      const near = g.coordinates.filter((poly) => poly[0][0][0] >= -30);
      countries.push({ id, name: f.properties.name, d: path({ ...f, geometry: { type: 'MultiPolygon', coordinates: near } }) ?? '' });
      countries.push({ id, name: f.properties.name, d: path({ ...f, geometry: { type: 'MultiPolygon', coordinates: far } }) ?? '', continent: 'south-america' });
      continue;
    }
    countries.push({ id, name: f.properties.name, d: path(f) ?? '' });
  }
  cachedSize = key;
  return countries;
}

export function mapSvg(r: WorldMapRecipe): string {
  const { w, h } = r;
  const list = paths(w, h);
  const land: string[] = [];
  for (const c of list) {
    const conts = c.continent ? [c.continent] : continentOf(c.id, c.name);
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
