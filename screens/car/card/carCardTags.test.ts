/*
 * Runs carCardTags over a table of cars and compares the whole list of tags, so their order and
 * what is left out are checked together.
 */
import { Url } from 'dazuved';

import { carCardTags, type CarCardItem } from './carCardTags';

/**
 * Carries no mileage, build year, fuel type or city, so a tag in a result comes from the fields of
 * its own row.
 */
const car = (fields: Partial<CarCardItem> = {}): CarCardItem => ({
  sku: 'SKU-1',
  name: 'Volvo V60',
  type: 'T6 Recharge',
  image_url: new Url('https://example.nl/car.jpg'),
  price: 499,
  ...fields,
});

describe('car card tags', () => {
  // A mileage of 0 counts as absent, and so does a distance of 0, which leaves the bare city. A
  // distance of 12345 is expected as 12 km.
  it.each<[string, Partial<CarCardItem>, string[]]>([
    ['a new car without build year, fuel or city shows none', { mileage: 0 }, []],
    [
      'all four, mileage grouped',
      { mileage: 45000, buildyear: 2021, fuel_type: 'Benzine', company_city: 'UTRECHT' },
      ['45.000 km', '2021', 'Benzine', 'Utrecht'],
    ],
    [
      'a result searched around a place gives the distance to the city',
      { company_city: 'DEN HAAG', rankingInfo: { geoDistance: 12345 } },
      ['12 km tot Den Haag'],
    ],
    ['the same car in the related row has no distance', { company_city: 'DEN HAAG' }, ['Den Haag']],
    [
      'a distance of 0 is left out',
      { company_city: 'DEN HAAG', rankingInfo: { geoDistance: 0 } },
      ['Den Haag'],
    ],
    [
      'an apostrophe or hyphen starts no new word',
      { company_city: "'S-HERTOGENBOSCH" },
      ["'s-hertogenbosch"],
    ],
    ['a distance without a city shows nothing', { rankingInfo: { geoDistance: 500 } }, []],
  ])('%s', (_case, fields, expected) => {
    expect(carCardTags(car(fields))).toEqual(expected);
  });
});
