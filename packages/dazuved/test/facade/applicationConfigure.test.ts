/*
 * Covers the start-up call of the facade: which defaults it fills in, when a repeated call is
 * answered from the earlier success and when it starts over. A prepared facade has a mocked fetch,
 * whose call count tells how many start-ups asked for their configuration. The last two groups
 * check what can be resolved after the start-up and that an operation before it fails. All tests
 * share one stub server and reset the facade afterwards.
 */
import { ContainerResolutionError } from '../../src/domain/container/ContainerResolutionError';
import { Environment } from '../../src/domain/enums/Environment';
import { SearchFacetValues } from '../../src/domain/enums/SearchFacetValues';
import { UnsupportedVersionException } from '../../src/domain/exceptions/UnsupportedVersionException';
import * as tokens from '../../src/application/tokens';
import { DebugModeToken } from '../../src/application/internalTokens';
import type { Token } from '../../src/domain/container/Token';
import { applicationConfigure } from '../../src/facade/application';
import { getApplicableSearchFacetFilters } from '../../src/facade/search';
import { getProductBySku } from '../../src/facade/products';
import { configurationAnswer } from '../support/configurationFixture';
import { configuredFacade, configurationFor, prepareFacade, resetFacade } from './support/facadeHarness';
import { StubServer } from './support/stubServer';

const server = new StubServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
afterEach(() => resetFacade(server));

describe('applicationConfigure', () => {
  // Each row holds the options, then the environment and debug flag that setup must receive:
  // without them, staging and false.
  it.each<[string, Parameters<typeof applicationConfigure>[0], Environment, boolean]>([
    ['only a version', { version: '12.0.2-alpha4' }, Environment.STAGING, false],
    ['an empty environment', { version: '12.0.2-alpha4', environment: '' }, Environment.STAGING, false],
    [
      'every option',
      { version: '12.0.2-alpha4', environment: Environment.PRODUCTION, debug: true },
      Environment.PRODUCTION,
      true,
    ],
  ])('with %s runs setup with the defaults filled in', async (_case, options, environment, debug) => {
    const { application } = prepareFacade(server);
    // setup is replaced, so only the arguments are checked and no start-up takes place.
    const setup = jest.spyOn(application, 'setup').mockResolvedValue();
    await applicationConfigure(options);
    expect(setup).toHaveBeenCalledWith('12.0.2-alpha4', environment, debug);
  });

  it('after a success answers again without a second start-up', async () => {
    const { fetchMock } = prepareFacade(server);
    await applicationConfigure({ version: '12.0.2-alpha4' });
    await expect(applicationConfigure({ version: '12.0.2-alpha4' })).resolves.toBeUndefined();
    // One request for two calls: the second, with equal options, was answered from the first.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  // The third column is text that the second configuration request must have in its URL, the
  // fourth the debug flag expected in the container afterwards. Each row differs from the first
  // call in one option.
  it.each<[string, Parameters<typeof applicationConfigure>[0], string, boolean]>([
    ['another version', { version: '12.0.3' }, 'version=12.0.3', false],
    ['another environment', { version: '12.0.2-alpha4', environment: Environment.TEST }, '/test/', false],
    ['the debug flag on', { version: '12.0.2-alpha4', debug: true }, 'version=12.0.2-alpha4', true],
  ])('after a success starts over for %s, with one pair of listeners', async (_, options, asked, debug) => {
    const { fetchMock, application, cloud } = prepareFacade(server);
    await applicationConfigure({ version: '12.0.2-alpha4' });
    const first = cloud();
    // Queued for the restart only. Rows that name no environment get the answer for staging, the
    // default the facade itself uses.
    fetchMock.mockResolvedValueOnce(
      configurationAnswer(options.environment || Environment.STAGING, configurationFor(server)),
    );
    await applicationConfigure(options);
    // The repeat must do nothing: the first call and one restart make two requests, where a
    // restart on every call would make three.
    await applicationConfigure(options);

    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(String(fetchMock.mock.calls[1][0])).toContain(asked);
    expect(application.container.resolve(DebugModeToken)).toBe(debug);
    // cloud is a function because a restart builds another cloud; asking again gives the current
    // one.
    const second = cloud();
    expect(second).not.toBe(first);
    const cleared = jest.spyOn(second.dataStore, 'clear');
    second.hub.dispatch('auth', { event: 'signOut' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // One sign-out must clear the store once. Listeners registered twice on this hub would clear
    // it twice.
    expect(cleared).toHaveBeenCalledTimes(1);
  });

  it('after a failure starts over on the next call', async () => {
    const { fetchMock } = prepareFacade(server);
    fetchMock.mockResolvedValueOnce(new Response('13.0.0', { status: 410 }));
    await expect(applicationConfigure({ version: '12.0.2-alpha4' })).rejects.toBeInstanceOf(
      UnsupportedVersionException,
    );
    // The options equal those of the failed call, so a failure remembered like a success would
    // answer here without a second request.
    await applicationConfigure({ version: '12.0.2-alpha4' });
    expect(fetchMock).toHaveBeenCalledTimes(2);
    await expect(getApplicableSearchFacetFilters(SearchFacetValues.BRAND)).resolves.toEqual({
      facetHits: [],
    });
  });
});

describe('after applicationConfigure', () => {
  it('resolves every interface token the facade may ask for', async () => {
    const { application } = await configuredFacade(server);
    // Walks the module's own exports, so a token added there without a binding fails here without
    // any change to this test.
    for (const token of Object.values(tokens) as Token<unknown>[]) {
      expect(() => application.container.resolve(token)).not.toThrow();
    }
  });
});

describe('an operation before applicationConfigure', () => {
  it('fails at once without reaching out', async () => {
    const { fetchMock } = prepareFacade(server);
    await expect(getProductBySku('sku-1')).rejects.toBeInstanceOf(ContainerResolutionError);
    expect(fetchMock).not.toHaveBeenCalled();
    // Searches go to the stub server, so both ways out are checked.
    expect(server.searches).toHaveLength(0);
  });
});
