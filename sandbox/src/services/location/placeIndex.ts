/*
 * Searches the in-memory gazetteer and turns its places into the labels and records that the
 * routes send. A search filters by country, box and words, sorts what is left and then cuts it to
 * the number asked for. Labels and records share one choice of province name, so both follow the
 * same language rule.
 */
import { distanceMetres } from '../search/filters';
import { gazetteer, normaliseName, provinces, type GazetteerPlace } from './gazetteer';

// A place index over the gazetteer, answering like the hosted place index: suggestions as one types, and
// the place behind a suggestion's id.

export const DATA_SOURCE = 'Esri';
const COUNTRY = 'NLD';

/**
 * A tag that starts with "en", such as en-GB or EN, gives the English province name; other
 * languages get the Dutch one.
 */
function region(place: GazetteerPlace, language: string): string {
  return language.toLowerCase().startsWith('en')
    ? provinces[place.province].en
    : provinces[place.province].nl;
}

export function placeLabel(place: GazetteerPlace, language: string): string {
  const parts = [place.name];
  // Utrecht becomes "Utrecht, Utrecht, NLD", while Hoofddorp also names its municipality:
  // "Hoofddorp, Haarlemmermeer, Noord-Holland, NLD".
  if (place.municipality !== place.name) parts.push(place.municipality);
  parts.push(region(place, language), COUNTRY);
  return parts.join(', ');
}

/** Every word typed must start a word of the place's name; names that start with the text come first. */
export function suggest(
  text: string,
  options: {
    countries?: string[];
    maxResults: number;
    /**
     * Longitude first, as in the API's points.
     */
    bias?: [number, number];
    bbox?: [number, number, number, number];
  },
): GazetteerPlace[] {
  if (options.countries && !options.countries.includes(COUNTRY)) return [];
  const query = normaliseName(text);
  const words = query.split(' ').filter(Boolean);
  // Without this, a query with no words would match every place, because every() is true for an
  // empty list.
  if (words.length === 0) return [];
  const matches = gazetteer.filter((place) => {
    if (options.bbox) {
      const [west, south, east, north] = options.bbox;
      if (place.lng < west || place.lng > east || place.lat < south || place.lat > north) return false;
    }
    // All typed words must be found within the same search name, in whatever order; words spread
    // over two names of one place don't count.
    return place.searchNames.some((name) => {
      const nameWords = name.split(' ');
      return words.every((word) => nameWords.some((candidate) => candidate.startsWith(word)));
    });
  });
  const startsWith = (place: GazetteerPlace) =>
    place.searchNames.some((name) => name.startsWith(query)) ? 0 : 1;
  const bias = options.bias;
  // The bias holds longitude first and the distance takes latitude first, hence the swapped
  // indexes. Without a bias each distance is 0, so the sort moves on to rank.
  const distance = (place: GazetteerPlace) =>
    bias ? distanceMetres(bias[1], bias[0], place.lat, place.lng) : 0;
  // A later key counts only when the earlier ones tie; a lower rank comes first. Sorting in place
  // leaves the gazetteer's order alone, because filter made a new array.
  return matches
    .sort((a, b) => startsWith(a) - startsWith(b) || distance(a) - distance(b) || a.rank - b.rank)
    .slice(0, options.maxResults);
}

export function placeRecord(place: GazetteerPlace, language: string) {
  return {
    Label: placeLabel(place, language),
    Geometry: { Point: [place.lng, place.lat] },
    Municipality: place.name,
    SubRegion: place.municipality,
    Region: region(place, language),
    Country: COUNTRY,
    Interpolated: false,
    Categories: ['MunicipalityType'],
    TimeZone: { Name: 'Europe/Amsterdam' },
  };
}
