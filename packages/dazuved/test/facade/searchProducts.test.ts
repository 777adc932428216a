/*
 * Checks which saved search searchProducts attaches to its answer, with the search service played
 * by a local stub server. A row of the main table gets a newly configured facade, a confirmed and
 * signed-in user and the full list of saved searches, then sends one request and compares the
 * title that comes back. The server is shared by the whole file, while the facade state is reset
 * after each test. One further test searches while signed out and expects an answer without a
 * saved search.
 */
import type { DistanceFilter } from '../../src/domain/entities/DistanceFilter';
import type { SearchQueryParameters } from '../../src/domain/entities/SearchQueryParameters';
import { NotificationOptionInterval } from '../../src/domain/enums/NotificationOptionInterval';
import { Email } from '../../src/domain/valueObjects/Email';
import { Password } from '../../src/domain/valueObjects/Password';
import { createSearchQuery } from '../../src/facade/savedSearches';
import { searchProducts } from '../../src/facade/search';
import { signIn } from '../../src/facade/user';
import type { ProductSearchRequest } from '../../src/domain/gateways/search/ProductSearchRequest';
import { configuredFacade, confirmedUser, password, resetFacade } from './support/facadeHarness';
import { StubServer } from './support/stubServer';

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => resetFacade(server));

const utrecht: DistanceFilter = { location: { latLng: { lat: 52.09, lng: 5.12 } }, radius: 25000 };
const volvo = [['brand:Volvo']];
const price = [['price>=200', 'price<=500']];

/** The saved searches of the signed-in user, by title. */
const saved: [string, string, SearchQueryParameters][] = [
  ['everything', '*', { facetFilters: [[]], numericFilters: [[]] }],
  ['no text', '', { facetFilters: [[]], numericFilters: [[]] }],
  ['volvo text', 'volvo', { facetFilters: [[]], numericFilters: [[]] }],
  ['volvos under 500', '*', { facetFilters: volvo, numericFilters: price }],
  ['near Utrecht', '*', { facetFilters: [[]], numericFilters: [[]], distanceFilters: utrecht }],
];

/**
 * The steps depend on each other: the user must be confirmed before signing in, and signed in
 * before a search is saved. The saves are awaited one by one, so they run in the order of the
 * list.
 */
async function signedInWithSavedSearches() {
  const setup = await configuredFacade(server);
  await confirmedUser(setup.cloud(), 'anna@example.com');
  await signIn(new Email('anna@example.com'), new Password(password));
  for (const [title, query, searchParameters] of saved) {
    await createSearchQuery({
      title,
      query,
      searchParameters,
      notificationInterval: NotificationOptionInterval.DAILY,
      brandsWithModels: {},
    });
  }
  return setup;
}

describe('searchProducts with the saved-search match', () => {
  it.each<[string, ProductSearchRequest | undefined, string | undefined]>([
    ['absent filters match one empty group each', { query: '*' }, 'everything'],
    ['no request matches the empty text and empty groups', undefined, 'no text'],
    ['an empty query text counts as the empty text', { query: '' }, 'no text'],
    ['the same text matches', { query: 'volvo' }, 'volvo text'],
    ['another letter case does not match', { query: 'Volvo' }, undefined],
    ['equal filters match', { query: '*', facetFilters: volvo, numericFilters: price }, 'volvos under 500'],
    ['the same facets without the price range do not match', { query: '*', facetFilters: volvo }, undefined],
    ['an empty list stays an empty list', { query: '*', facetFilters: [], numericFilters: [] }, undefined],
    ['the same distance filter matches', { query: '*', distanceFilters: utrecht }, 'near Utrecht'],
    [
      'another radius does not match',
      { query: '*', distanceFilters: { ...utrecht, radius: 'all' } },
      undefined,
    ],
  ])('%s', async (_case, request, title) => {
    // Needed for each row, because resetFacade drops the application after a test and the next
    // configuration makes a new in-memory cloud.
    await signedInWithSavedSearches();

    const result = await searchProducts(request);

    expect(result.searchQuery?.title).toBe(title);
    // The stub answers with no hits by default, so a match here can't come from the products
    // found.
    expect(result).toMatchObject({ hits: [], nbHits: 0 });
    // The optional chaining above gives undefined both for a missing key and for a key holding
    // undefined; this line tells them apart and requires the key to be absent when nothing
    // matches.
    expect('searchQuery' in result).toBe(title !== undefined);
  });

  it('signed out, answers the search without a saved search', async () => {
    await configuredFacade(server);
    const result = await searchProducts({ query: '*' });
    // Being signed out must not stop the request itself: exactly one search reached the stub.
    expect(server.searches).toHaveLength(1);
    expect(result.searchQuery).toBeUndefined();
  });
});
