/** How the world map draws the continents: which countries each one holds, and its colour. */
import type { Continent } from '../lib/continents.ts';

export type { Continent };

/** Countries by ISO 3166 numeric code, per continent (written for the world map; the map splits Russia at the Urals itself). */
export const CONTINENT_COUNTRIES: Record<Continent, string[]> = {
  africa: [
    '012', '024', '072', '108', '120', '140', '148', '178', '180', '204', '226', '231', '232', '262', '266', '270', '288',
    '324', '384', '404', '426', '430', '434', '450', '454', '466', '478', '504', '508', '516', '562', '566', '624', '646',
    '686', '694', '706', '710', '716', '728', '729', '732', '748', '768', '788', '800', '818', '834', '854', '894',
  ],
  asia: [
    '004', '031', '050', '051', '064', '096', '104', '116', '144', '156', '158', '196', '268', '275', '356', '360', '364',
    '368', '376', '392', '398', '400', '408', '410', '414', '417', '418', '422', '458', '496', '512', '524', '586', '608',
    '626', '634', '682', '704', '760', '762', '764', '784', '792', '795', '860', '887',
  ],
  europe: [
    '008', '040', '056', '070', '100', '112', '191', '203', '208', '233', '246', '250', '276', '300', '348', '352', '372',
    '380', '428', '440', '442', '498', '499', '528', '578', '616', '620', '642', '688', '703', '705', '724', '752',
    '756', '804', '807', '826',
  ],
  'north-america': ['044', '084', '124', '188', '192', '214', '222', '304', '320', '332', '340', '388', '484', '558', '591', '630', '780', '840'],
  'south-america': ['032', '068', '076', '152', '170', '218', '238', '328', '600', '604', '740', '858', '862'],
  oceania: ['036', '090', '242', '540', '548', '554', '598'],
  antarctica: ['010'],
};

/** Map features that carry no code, by name. */
export const UNCODED_COUNTRIES: Record<string, Continent> = { 'N. Cyprus': 'asia', Somaliland: 'africa', Kosovo: 'europe' };

export const CONTINENT_COLOURS: Record<Continent, string> = {
  asia: '#fab005',
  africa: '#fd7e14',
  europe: '#7950f2',
  'north-america': '#e64980',
  'south-america': '#40c057',
  oceania: '#15aabf',
  antarctica: '#adb5bd',
};
