/*
 * Checks the proposed title by rendering the hook alone, inside a translation wrapper, with a
 * search state made of the initial state plus a few choices. Whole strings are compared, so the
 * order, separators, units and shortening of the parts are all fixed here.
 */
import { renderHook } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { INITIAL_STATE, type SearchState } from '../searchState';
import { useDefaultSearchQueryTitle } from './useDefaultSearchQueryTitle';

/**
 * Whatever a case leaves out keeps its initial value, so only the named choices can add to the
 * title. Dutch is used unless a test passes another language.
 */
const titleOf = (choices: Partial<SearchState>, language: 'nl' | 'en' = 'nl') =>
  renderHook(() => useDefaultSearchQueryTitle({ ...INITIAL_STATE, ...choices }), {
    wrapper: i18nWrapper(createTestI18n(language)),
  }).result.current.defaultTitle;

describe('the default title of a saved search', () => {
  // Rows give a case name, the choices and the title. The third has seven describable choices, so
  // 'Bedrijfswagen', the seventh, is cut off, and its equal build years shrink to '2021'. In the
  // fourth a price from 0 to 0 yields no part, while both transmission types together count as
  // one.
  it.each<[string, Partial<SearchState>, string]>([
    [
      'one brand with three models, a lease price maximum and a build year minimum',
      {
        brandsWithModels: new Map([['B', ['M1', 'M2', 'M3']]]),
        leaseprice: { max: 500 },
        buildyear: { min: 2020 },
      },
      'B M1, M2 +1, Tot € 500, Vanaf 2020',
    ],
    [
      'each brand described alone, in the order added, then the fuel types',
      {
        brandsWithModels: new Map([
          ['Volvo', ['V60', 'V90', 'XC40']],
          ['Audi', []],
        ]),
        fuelTypes: ['Benzine', 'Diesel', 'Elektrisch'],
      },
      'Volvo V60, V90 +1, Audi, Benzine, Diesel +1',
    ],
    [
      'the first six parts only, with equal bounds, delimiters and units',
      {
        fuelTypes: ['Diesel'],
        leaseprice: { min: 200, max: 500 },
        buildyear: { min: 2021, max: 2021 },
        price: { min: 15000 },
        mileage: { max: 50000 },
        transmissionTypes: ['Automaat'],
        vehicleTypes: ['Bedrijfswagen'],
      },
      'Diesel, € 200 tot € 500, 2021, Vanaf € 15.000, Tot 50.000 km, Automaat',
    ],
    [
      'the last four lists joined, a bound of 0 counting as none',
      {
        price: { min: 0, max: 0 },
        transmissionTypes: ['Automaat', 'Handgeschakeld'],
        vehicleTypes: ['Personenauto'],
        bodyWorkTypes: ['SUV'],
        btwMargeOptions: ['btw'],
      },
      'Automaat, Handgeschakeld, Personenauto, SUV, btw',
    ],
    [
      'nothing for the keyword, the place and the other facet lists',
      {
        query: 'trekhaak',
        distance: { location: { label: 'Utrecht', latLng: { lat: 52.09, lng: 5.12 } }, radius: 25 },
        carDoors: ['5'],
        carColorOptions: ['Zwart'],
        enginePower: { min: 100 },
      },
      '',
    ],
  ])('%s', (_case, choices, title) => {
    expect(titleOf(choices)).toBe(title);
  });

  // The amounts stay the same and only the words around them change: 'Tot' becomes 'Up to' and
  // 'Vanaf' becomes 'From'.
  it('follows the language', () => {
    expect(titleOf({ leaseprice: { max: 500 }, buildyear: { min: 2020 } }, 'en')).toBe(
      'Up to € 500, From 2020',
    );
  });
});
