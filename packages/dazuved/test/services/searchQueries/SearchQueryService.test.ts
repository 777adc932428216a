/*
 * Checks SearchQueryService against a real data store repository on an in-memory cloud: creating
 * saved searches, finding them by content, updating, looking up and deleting. Each test builds its
 * own cloud through setUp and usually saves its first search through the service itself. The rules
 * about text differ by operation: creation and look-up take it exactly as given, whereas an update
 * trims and lowercases it. Creation refuses duplicates, while an update does not look for them.
 */
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import { DazuvedDataStoreSearchQueryRepository } from '../../../src/gateways/datastore/repositories/DazuvedDataStoreSearchQueryRepository';
import type { SearchQueryParameters } from '../../../src/domain/entities/SearchQueryParameters';
import { NotificationOptionInterval } from '../../../src/domain/enums/NotificationOptionInterval';
import { InternalErrorException } from '../../../src/domain/exceptions/InternalErrorException';
import { NotAuthorizedException } from '../../../src/domain/exceptions/NotAuthorizedException';
import { SearchQueryAlreadyExistsException } from '../../../src/domain/exceptions/SearchQueryAlreadyExistsException';
import { SearchQueryNotFoundException } from '../../../src/domain/exceptions/SearchQueryNotFoundException';
import type { NewSearchQuery } from '../../../src/domain/services/searchQueries/ISearchQueryCreationService';
import type { SearchQueryChanges } from '../../../src/domain/services/searchQueries/ISearchQueryUpdateService';
import { SearchQueryService } from '../../../src/domain/services/searchQueries/SearchQueryService';
import {
  currentAccount,
  sequentialIds,
  signedInCloud,
  testAccountId,
} from '../../support/services/savedDataTesting';
import { failureOf } from '../../support/failureOf';

/**
 * Shared by many tests and compared by content, so it must not be changed in place. It holds two
 * facet groups and a nested location so that tests can vary group order and member order
 * separately.
 */
const parameters: SearchQueryParameters = {
  facetFilters: [['brand:Volvo'], ['fuel_type:Benzine', 'fuel_type:Hybride']],
  numericFilters: [['price>=10000', 'price<=40000']],
  distanceFilters: { location: { latLng: { lat: 52.09, lng: 5.12 } }, radius: 20000 },
};

/**
 * The mixed-case text is deliberate, as it lets tests see whether an operation keeps or lowers the
 * case. Tests spread their own changes over this object rather than editing it.
 */
const volvos: NewSearchQuery = {
  title: "Volvo's",
  query: 'Volvo XC60',
  searchParameters: parameters,
  notificationInterval: NotificationOptionInterval.DAILY,
  brandsWithModels: { Volvo: ['XC60'] },
};

/**
 * Returns the repository next to the service so that a test can make one of its methods fail, and
 * the cloud so that it can count what was really stored.
 */
async function setUp({ signedIn = true } = {}) {
  const cloud = await signedInCloud();
  const repository = new DazuvedDataStoreSearchQueryRepository(cloud);
  const service = new SearchQueryService(repository, currentAccount(signedIn), sequentialIds());
  return { cloud, repository, service };
}

describe('SearchQueryService.createNewSearchQuery', () => {
  it('stores the search for the current account with the text exactly as given', async () => {
    const { service } = await setUp();

    // Spaces around the text and capitals within it would reveal any clean-up during creation.
    const created = await service.createNewSearchQuery({ ...volvos, query: '  Volvo XC60 ' });

    expect(created).toEqual({ ...volvos, query: '  Volvo XC60 ', id: created.id, accountId: testAccountId });
    // Reading the search back shows that the returned object matches the stored one, including the
    // nested parameters.
    await expect(service.getSearchQueryById(created.id)).resolves.toEqual(created);
  });

  // A duplicate is decided by the text and parameters alone, so a new title, interval or set of
  // brands does not make a search different. Member order inside the parameter objects does not
  // count either: the same radius and coordinates written in reverse are still equal.
  it.each<[string, Partial<NewSearchQuery>]>([
    [
      'another title, interval and brands',
      { title: 'Other', notificationInterval: NotificationOptionInterval.NEVER, brandsWithModels: {} },
    ],
    [
      'the same parameters in another member order',
      {
        searchParameters: {
          distanceFilters: { radius: 20000, location: { latLng: { lng: 5.12, lat: 52.09 } } },
          numericFilters: parameters.numericFilters,
          facetFilters: parameters.facetFilters,
        },
      },
    ],
  ])('refuses a second search with the same text and parameters and %s', async (_case, changes) => {
    const { cloud, service } = await setUp();
    await service.createNewSearchQuery(volvos);
    const second = { ...volvos, ...changes };

    const failure = await failureOf(service.createNewSearchQuery(second));

    expect(failure).toBeInstanceOf(SearchQueryAlreadyExistsException);
    // The exception carries the refused search's own text and parameters, so a caller can tell
    // which search it was about.
    expect(failure).toMatchObject({ query: 'Volvo XC60', searchParameters: second.searchParameters });
    // The first search must remain as the sole record, so the refusal happens without saving the
    // second one.
    expect(await cloud.dataStore.query(DataStoreModels.SearchQuery)).toHaveLength(1);
  });

  // These differences are enough to make a separate search. Letter case and a trailing space count
  // because the text is compared exactly, and group order counts because arrays, unlike object
  // members, are ordered. The facet filters are copied before being reversed, since reverse works
  // in place and would otherwise alter the shared parameters for later tests.
  it.each<[string, Partial<NewSearchQuery>]>([
    ['the text in other letter case', { query: 'volvo xc60' }],
    ['the text with a space more', { query: 'Volvo XC60 ' }],
    [
      'the facet groups in another order',
      { searchParameters: { ...parameters, facetFilters: [...parameters.facetFilters].reverse() } },
    ],
    [
      'no distance filter',
      {
        searchParameters: {
          facetFilters: parameters.facetFilters,
          numericFilters: parameters.numericFilters,
        },
      },
    ],
  ])('keeps a second search with %s', async (_case, changes) => {
    const { cloud, service } = await setUp();
    await service.createNewSearchQuery(volvos);

    await service.createNewSearchQuery({ ...volvos, ...changes });

    expect(await cloud.dataStore.query(DataStoreModels.SearchQuery)).toHaveLength(2);
  });

  it('stores nothing when nobody is signed in', async () => {
    const { cloud, service } = await setUp({ signedIn: false });

    // Without a signed-in account there is no owner to store the search under, so creation is
    // rejected; the empty store confirms that nothing was written first.
    await expect(service.createNewSearchQuery(volvos)).rejects.toBeInstanceOf(NotAuthorizedException);

    expect(await cloud.dataStore.query(DataStoreModels.SearchQuery)).toEqual([]);
  });
});

describe('SearchQueryService.getSearchQueryBySearchParameters', () => {
  it('finds the saved search with the same text and parameters, or none', async () => {
    const { service } = await setUp();
    // Has the same parameters but another text, so a look-up that compared parameters alone could
    // return the wrong search.
    await service.createNewSearchQuery({ ...volvos, query: 'Audi' });
    const saved = await service.createNewSearchQuery(volvos);

    await expect(service.getSearchQueryBySearchParameters('Volvo XC60', parameters)).resolves.toEqual(saved);
    // No match gives null rather than an exception, unlike a look-up by id. The lowercase text
    // finds nothing because the saved one has capitals.
    await expect(service.getSearchQueryBySearchParameters('volvo xc60', parameters)).resolves.toBeNull();
  });
});

describe('SearchQueryService.updateSearchQuery', () => {
  // Each row gives the changes and the fields expected to differ afterwards. Null means "leave as
  // it is", the same as leaving the field out, so null cannot be used to clear a value. Empty
  // lists, by contrast, are real values and replace what was stored.
  it.each<[string, Omit<SearchQueryChanges, 'id'>, Partial<NewSearchQuery>]>([
    [
      'stores the text without surrounding spaces and in lower case',
      { query: '  Volvo V60 Cross ' },
      { query: 'volvo v60 cross' },
    ],
    ['changes only the title when only the title is given', { title: 'Zuinig' }, { title: 'Zuinig' }],
    [
      'keeps the stored values of fields given as null',
      {
        title: null,
        query: null,
        searchParameters: null,
        notificationInterval: null,
        brandsWithModels: null,
      },
      {},
    ],
    [
      'takes the parameters, interval and brands given',
      {
        searchParameters: { facetFilters: [], numericFilters: [] },
        notificationInterval: NotificationOptionInterval.WEEKLY,
        brandsWithModels: { Audi: [] },
      },
      {
        searchParameters: { facetFilters: [], numericFilters: [] },
        notificationInterval: NotificationOptionInterval.WEEKLY,
        brandsWithModels: { Audi: [] },
      },
    ],
  ])('%s', async (_case, changes, expected) => {
    const { service } = await setUp();
    const stored = await service.createNewSearchQuery(volvos);

    const updated = await service.updateSearchQuery({ id: stored.id, ...changes });

    // Laying the expected fields over the stored search also checks the rest: a field that changed
    // without being asked for, such as the title during a text update, would fail here.
    expect(updated).toEqual({ ...stored, ...expected });
    await expect(service.getSearchQueryById(stored.id)).resolves.toEqual(updated);
  });

  it('makes no duplicate test', async () => {
    const { service } = await setUp();
    await service.createNewSearchQuery({ ...volvos, query: 'volvo' });
    const other = await service.createNewSearchQuery({ ...volvos, query: 'audi' });

    // After lowercasing, 'Volvo' becomes 'volvo', which gives this search the same text and
    // parameters as the first. Creation would refuse that pair; the update goes through.
    await expect(service.updateSearchQuery({ id: other.id, query: 'Volvo' })).resolves.toMatchObject({
      query: 'volvo',
    });
  });
});

describe('SearchQueryService missing saved searches', () => {
  afterEach(() => jest.restoreAllMocks());

  // Every operation that takes an id reports an unknown one in the same way. Each row wraps its
  // call in a function because the service does not exist until setUp has run inside the test.
  it.each<[string, (service: SearchQueryService) => Promise<unknown>]>([
    ['looking one up', (service) => service.getSearchQueryById('missing')],
    ['updating one', (service) => service.updateSearchQuery({ id: 'missing', title: 'T' })],
    ['deleting one', (service) => service.deleteSearchQuery('missing')],
  ])('are refused with their id when %s', async (_case, act) => {
    const { service } = await setUp();

    const failure = await failureOf(act(service));

    expect(failure).toBeInstanceOf(SearchQueryNotFoundException);
    expect(failure).toMatchObject({ id: 'missing' });
  });

  it('wraps any other failure of the look-up with the operation and its arguments', async () => {
    const { repository, service } = await setUp();
    const cause = new Error('local store closed');
    // Replaces the look-up with an error that is not about a missing search, to separate the two
    // paths: a missing id keeps its own exception, while other errors are wrapped with the
    // original as cause.
    jest.spyOn(repository, 'getById').mockRejectedValue(cause);

    const failure = await failureOf(service.getSearchQueryById('s-1'));

    expect(failure).toBeInstanceOf(InternalErrorException);
    expect(failure).toMatchObject({
      message: 'Failed to get search query by ID',
      context: { origin: 'SearchQueryService.getSearchQueryById', args: { id: 's-1' }, cause },
    });
  });

  it('deletes a stored search', async () => {
    const { cloud, service } = await setUp();
    const stored = await service.createNewSearchQuery(volvos);

    await service.deleteSearchQuery(stored.id);

    expect(await cloud.dataStore.query(DataStoreModels.SearchQuery)).toEqual([]);
  });
});
