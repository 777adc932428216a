import { InMemoryCloud } from '../../../cloud/inMemory/InMemoryCloud';
import { SearchQuery } from '../../../domain/entities/SearchQuery';
import type { SearchQueryParameters } from '../../../domain/entities/SearchQueryParameters';
import { NotificationOptionInterval } from '../../../domain/enums/NotificationOptionInterval';
import { DataStoreModels } from '../dataStoreModels';
import { DataStoreSchema } from '../DataStoreSchema';
import { DazuvedDataStoreSearchQueryRepository } from './DazuvedDataStoreSearchQueryRepository';

function setUp() {
  const cloud = new InMemoryCloud({ schema: DataStoreSchema });
  return { cloud, repository: new DazuvedDataStoreSearchQueryRepository(cloud) };
}

const location = { latLng: { lat: 52.09, lng: 5.12 } };

const withDistance: SearchQueryParameters = {
  facetFilters: [['brand:BMW'], ['fuel_type:Diesel', 'fuel_type:Benzine']],
  numericFilters: [['price>=10000', 'price<=30000']],
  distanceFilters: { location, radius: 50000 },
};

const { distanceFilters: _none, ...withoutDistance } = withDistance;

function search(searchParameters: SearchQueryParameters): SearchQuery {
  return new SearchQuery({
    id: 'entity-id',
    accountId: 'account-1',
    title: 'BMW diesel',
    query: 'bmw',
    searchParameters,
    notificationInterval: NotificationOptionInterval.DAILY,
    brandsWithModels: { BMW: [] },
  });
}

describe('saved-search repository', () => {
  it.each([
    [
      'with a distance filter',
      withDistance,
      '{"facetFilters":[["brand:BMW"],["fuel_type:Diesel","fuel_type:Benzine"]],"numericFilters":[["price>=10000","price<=30000"]],' +
        '"distanceFilters":{"location":{"latLng":{"lat":52.09,"lng":5.12}},"radius":50000},"state":{"brandsWithModels":{"BMW":[]}}}',
    ],
    [
      'without a distance filter',
      withoutDistance,
      '{"facetFilters":[["brand:BMW"],["fuel_type:Diesel","fuel_type:Benzine"]],"numericFilters":[["price>=10000","price<=30000"]],' +
        '"state":{"brandsWithModels":{"BMW":[]}}}',
    ],
  ])(
    'stores a search %s as one JSON text and reads the same search back',
    async (_case, parameters, json) => {
      const { cloud, repository } = setUp();

      const stored = await repository.add(search(parameters));

      expect(await cloud.dataStore.getById(DataStoreModels.SearchQuery, stored.id)).toMatchObject({
        query: json,
        search: 'bmw',
        title: 'BMW diesel',
        notificationInterval: 'DAILY',
        accountdetailsID: 'account-1',
      });
      const read = await repository.getById(stored.id);
      expect(read).toEqual(new SearchQuery({ ...search(parameters), id: stored.id }));
      expect(Object.keys(read.searchParameters)).toEqual(Object.keys(parameters));
    },
  );

  it.each<[string, Record<string, unknown>, Pick<SearchQueryParameters, 'distanceFilters'>, object]>([
    [
      'a legacy `distance`',
      { distance: { location, radius: 20 } },
      { distanceFilters: { location, radius: 20 } },
      {},
    ],
    ['a legacy `distance` without radius', { distance: { location, radius: null } }, {}, {}],
    ['a legacy `distance` without location', { distance: { radius: 20 } }, {}, {}],
    [
      'both forms, where `distanceFilters` wins',
      { distanceFilters: { location, radius: 'all' }, distance: { location, radius: 20 } },
      { distanceFilters: { location, radius: 'all' } },
      {},
    ],
    ['brands in `state`', { state: { brandsWithModels: { Audi: ['A4'] } } }, {}, { Audi: ['A4'] }],
  ])('reads a stored search with %s', async (_case, stored, distance, brandsWithModels) => {
    const { cloud, repository } = setUp();
    const record = await cloud.dataStore.create(DataStoreModels.SearchQuery, {
      accountdetailsID: 'account-1',
      query: JSON.stringify({ facetFilters: [], numericFilters: [['km<50000']], ...stored }),
    });

    const read = await repository.getById(record.id);

    expect(read.searchParameters).toEqual({ facetFilters: [], numericFilters: [['km<50000']], ...distance });
    expect(read.brandsWithModels).toEqual(brandsWithModels);
  });

  it('rebuilds the stored JSON text from the search alone on update', async () => {
    const { cloud, repository } = setUp();
    const record = await cloud.dataStore.create(DataStoreModels.SearchQuery, {
      accountdetailsID: 'account-1',
      query:
        '{"facetFilters":[],"numericFilters":[],"distance":{"location":null,"radius":null},"sortBy":"price"}',
    });

    await repository.update(new SearchQuery({ ...(await repository.getById(record.id)), title: 'Renamed' }));

    expect((await cloud.dataStore.getById(DataStoreModels.SearchQuery, record.id))?.query).toBe(
      '{"facetFilters":[],"numericFilters":[],"state":{"brandsWithModels":{}}}',
    );
  });

  it('fails the read of a stored search whose query is no JSON', async () => {
    const { cloud, repository } = setUp();
    const record = await cloud.dataStore.create(DataStoreModels.SearchQuery, {
      accountdetailsID: 'account-1',
      query: 'brand:BMW',
    });

    await expect(repository.getAll()).rejects.toThrow(SyntaxError);
    await expect(repository.getById(record.id)).rejects.toThrow(SyntaxError);
  });
});
