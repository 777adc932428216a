/*
 * Runs the application's start-up against an in-memory cloud and a mocked `fetch`, then checks
 * what the container holds and how hub events act on the local data store. The first group of
 * tests covers registration order, instance lifetimes, the single configuration request and the
 * state left by a refused or incomplete configuration. The hub group signs a user in, dispatches
 * raw events and looks at the notifications or calls that remain. Event hooks are static and
 * `fetch` is global, so both are put back after each test.
 */
import { InMemoryCloud } from '../cloud/inMemory/InMemoryCloud';
import { DataStoreModels } from '../gateways/datastore/dataStoreModels';
import { LocationGateway } from '../gateways/location/LocationGateway';
import { configurationAnswer, sampleConfiguration } from '../../test/support/configurationFixture';
import { ContainerResolutionError } from '../domain/container/ContainerResolutionError';
import type { Token } from '../domain/container/Token';
import { Environment, NotificationType } from '../domain/enums';
import { UnsupportedVersionException } from '../domain/exceptions';
import { EventHandler } from '../domain/events/EventHandler';
import { Application } from './Application';
import { CloudSdkToken } from './cloudToken';
import * as T from './allTokens';

const document = sampleConfiguration;

/**
 * Setup is awaited before `clouds[0]` is read, because the factory that fills the array runs only
 * after the configuration has arrived. The array also shows how often a cloud was built.
 */
async function configured(options: { debug?: boolean } = {}) {
  const clouds: InMemoryCloud[] = [];
  const application = new Application((_section, schema) => {
    const cloud = new InMemoryCloud({ schema });
    clouds.push(cloud);
    return cloud;
  });
  await application.setup('12.0.2-alpha4', Environment.STAGING, options.debug);
  return { application, cloud: clouds[0], clouds };
}

/**
 * A hub dispatch does not hand back the handler's promise, so the tests wait for one timer turn
 * instead. Promise callbacks that are already queued run before the timer fires.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Application', () => {
  let fetchMock: jest.SpiedFunction<typeof fetch>;

  beforeEach(() => {
    // The mock builds a new answer for each call, since the body of a `Response` can be read only
    // once.
    fetchMock = jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => configurationAnswer(Environment.STAGING));
  });
  // Hooks set by one test's setup would otherwise still be there in the next, and the test that
  // expects `onSignOut` to be undefined would depend on the order of the tests.
  afterEach(() => {
    fetchMock.mockRestore();
    EventHandler.reset();
    jest.restoreAllMocks();
  });

  it('registers the values first, then the sections in order, then the classes, in the firm order', async () => {
    const application = new Application((_section, schema) => new InMemoryCloud({ schema }));
    // The container exists as soon as the application is constructed, so the spies can be attached
    // before setup makes its first registration.
    const values = jest.spyOn(application.container, 'registerValue');
    const classes = jest.spyOn(application.container, 'registerClass');
    await application.setup('12.0.2-alpha4', Environment.STAGING);
    const describe = (token: Token<unknown>) => (typeof token === 'symbol' ? token.description! : token);
    // Jest numbers the calls of all its mocks with one shared counter, which lets the two call
    // lists be merged into one timeline. The mocked `fetch` uses up numbers as well, so there may
    // be gaps; only the relative order counts.
    const order = [
      ...values.mock.calls.map((call, i) => [values.mock.invocationCallOrder[i], describe(call[0])] as const),
      ...classes.mock.calls.map(
        (call, i) => [classes.mock.invocationCallOrder[i], describe(call[0])] as const,
      ),
    ]
      .sort(([a], [b]) => a - b)
      .map(([, name]) => name);
    // Four registrations come before the configuration is requested, and the six sections follow.
    // `ILogger` stands among the values although it is a class, because it is registered between
    // `DebugMode` and the gateway.
    expect(order.slice(0, 10)).toEqual([
      'Environment',
      'DebugMode',
      'ILogger',
      'IConfigurationGateway',
      'AlgoliaConfiguration',
      'DazuvedCloudConfiguration',
      'CloudSdkCredentials',
      'LocationServiceConfiguration',
      'EmagizConfiguration',
      'ApiOperations',
    ]);
    // `ILeaseRequestUpdateService` appears twice because `registerClasses` passes that token
    // twice. The comparison is between whole lists, so a repeat that is dropped on one side fails
    // the test. `ILanguageGateway` is the description carried by the location gateway's token.
    const firm = [
      'IEmagizClient',
      'IIdGenerator',
      'IAppVersionGateway',
      'IAuthenticationGateway',
      'IBusinessRegisterGateway',
      'IMailerGateway',
      'ILeaseCalculatorGateway',
      'ILeaseRequestGateway',
      'ILanguageGateway',
      'IProductGateway',
      'IProductSearchGateway',
      'IProductRecommendGateway',
      'IAccountRepository',
      'IDeviceTokenRepository',
      'IFavoriteProductRepository',
      'INotificationRepository',
      'ISearchQueryRepository',
      'IAccountLookUpService',
      'IAccountCreationService',
      'ICurrentAccountLookUpService',
      'ICurrentAccountUpdateService',
      'ICurrentAccountDeletionService',
      'IAppVersionService',
      'ICurrentUserService',
      'IUserPasswordService',
      'IUserSignInService',
      'IUserSignUpService',
      'IUserUpdateService',
      'IBusinessRegisterSearchService',
      'IDeviceTokenRegistrationService',
      'IDeviceTokenDeletionService',
      'IDeviceTokenLookUpService',
      'IFavoriteProductLookUpService',
      'IFavoriteProductCreationService',
      'IFavoriteProductDeletionService',
      'ILeasePriceCalculatorService',
      'ILeasePriceLimitsCalculatorService',
      'ILeaseRequestLookUpService',
      'ILeaseRequestUpdateService',
      'ILeaseRequestDeletionService',
      'ILeaseRequestUpdateService',
      'ILeaseRequestOfferService',
      'IQuoteRequestService',
      'ILeaseRequestContractService',
      'ILeaseRequestDocumentsService',
      'ILocationService',
      'IMailerService',
      'INotificationCreationService',
      'INotificationDeletionService',
      'INotificationUpdateService',
      'INotificationLookUpService',
      'IProductLookUpService',
      'IProductSearchService',
      'IProductRecommendService',
      'ISearchQueryDeletionService',
      'ISearchQueryUpdateService',
      'ISearchQueryCreationService',
      'ISearchQueryLookUpService',
    ];
    // `CloudSdk` is taken out here because it belongs to setup rather than to the class table; its
    // place at the end is checked separately.
    const registered = order.slice(10).filter((name) => name !== 'CloudSdk');
    // Rows whose classes are not built yet are absent; the ones present keep the firm order.
    expect(registered).toEqual(firm.filter((name) => registered.includes(name)));
    expect(order[order.length - 1]).toBe('CloudSdk');
  });

  // Classes are constructed anew at each resolution, while a registered value comes back as the
  // same object. State kept in a service instance is therefore not shared between two callers that
  // resolve it.
  it('builds a fresh graph per resolution and hands out the same section every time', async () => {
    const { application } = await configured();
    const { container } = application;
    const first = container.resolve(T.IProductLookUpServiceToken);
    const second = container.resolve(T.IProductLookUpServiceToken);
    expect(first).not.toBe(second);
    expect(container.resolve(T.ApiOperationsToken)).toBe(container.resolve(T.ApiOperationsToken));
    expect(container.resolve(T.ILocationGatewayToken)).toBeInstanceOf(LocationGateway);
    expect(T.ILocationGatewayToken.description).toBe('ILanguageGateway');
  });

  // Setup asks the gateway for six sections one after another, yet they all have to be served from
  // a single request.
  it('makes one configuration request with the version given', async () => {
    await configured();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(String(fetchMock.mock.calls[0][0])).toContain(
      '/staging/appConfigurationService?version=12.0.2-alpha4',
    );
  });

  it('writes its three lines only in debug mode', async () => {
    const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
    await configured();
    expect(spy).not.toHaveBeenCalled();
    await configured({ debug: true });
    // The message is the fourth argument of `console.log`, after three that the logger puts in
    // front. The first message comes from `setupDiContainer` and the other two from `setup`, so
    // their order also shows the order of the phases.
    expect(spy.mock.calls.map((call) => call[3])).toEqual([
      'Registered dependencies successfully!',
      'Dazuved configured successfully!',
      'DataStore started',
    ]);
  });

  // The refusal surfaces at the first section getter, after the environment, debug flag, logger
  // and gateway are in the container. Sections, classes and the cloud come later and must stay
  // unresolvable.
  it('after a 410 keeps only the first four registrations and wires no hook', async () => {
    fetchMock.mockResolvedValue(new Response('13.0.0', { status: 410 }));
    const application = new Application((_section, schema) => new InMemoryCloud({ schema }));
    await expect(application.setup('12.0.2-alpha4', Environment.STAGING)).rejects.toBeInstanceOf(
      UnsupportedVersionException,
    );
    const { container } = application;
    expect(container.resolve(T.EnvironmentToken)).toBe(Environment.STAGING);
    expect(container.resolve(T.DebugModeToken)).toBe(false);
    expect(container.resolve(T.ILoggerToken)).toBeDefined();
    expect(container.resolve(T.IConfigurationGatewayToken)).toBeDefined();
    for (const token of [
      T.ApiOperationsToken,
      T.IProductSearchServiceToken,
      CloudSdkToken,
    ] as Token<unknown>[]) {
      expect(() => container.resolve(token)).toThrow(ContainerResolutionError);
    }
    // The hooks are wired in the last phase of setup, which a rejected configuration never
    // reaches.
    expect(EventHandler.onSignOut).toBeUndefined();
  });

  it('fails at once for a resolution before setup', () => {
    const application = new Application();
    expect(() => application.container.resolve(T.IProductSearchServiceToken)).toThrow(
      ContainerResolutionError,
    );
  });

  // A missing section does not stop setup; it shows only when something that needs it is resolved.
  // The location service reaches the absent section through its gateway, whereas product search
  // depends on the Algolia section alone.
  it('fails to resolve a class whose section the configuration lacks, while others work', async () => {
    const { locationServiceConfig: _dropped, ...withoutLocation } = document;
    fetchMock.mockResolvedValue(configurationAnswer(Environment.STAGING, withoutLocation));
    const { application } = await configured();
    expect(() => application.container.resolve(T.ILocationServiceToken)).toThrow(ContainerResolutionError);
    expect(application.container.resolve(T.IProductSearchServiceToken)).toBeDefined();
  });

  describe('hub listeners', () => {
    // The listeners are already attached when the user signs in, since setup has finished by then.
    // The confirmation code is read back from the in-memory authentication.
    async function signedIn() {
      const setup = await configured();
      const { auth } = setup.cloud;
      await auth.signUp('anna@example.com', 'Secret123', { email: 'anna@example.com' });
      await auth.confirmSignUp('anna@example.com', auth.lastCodeSentTo('anna@example.com')!);
      await auth.signIn('anna@example.com', 'Secret123');
      return setup;
    }

    // Records are written straight to the data store, without the notification service. Only
    // `code` and `codeId` vary, as they are the pair by which the deletion handler finds related
    // notifications.
    async function notification(cloud: InMemoryCloud, code: string, codeId: string) {
      return cloud.dataStore.create(DataStoreModels.Notification, {
        title: 't',
        message: 'm',
        accountdetailsID: 'account-1',
        code,
        codeId,
      });
    }

    it('clears the local data store on "signOut" and ignores "signIn"', async () => {
      const { cloud } = await signedIn();
      // The sign-out hook looks up the cloud when the event arrives, so a spy placed after setup
      // still sees the call.
      const clear = jest.spyOn(cloud.dataStore, 'clear');
      cloud.hub.dispatch('auth', { event: 'signIn' });
      await flush();
      expect(clear).not.toHaveBeenCalled();
      cloud.hub.dispatch('auth', { event: 'signOut' });
      await flush();
      expect(clear).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['FavoriteCar', NotificationType.FAVORITE_PRODUCT],
      ['SearchQuery', NotificationType.SEARCH_QUERY],
    ])('a synchronised deletion of a %s removes only its own notifications', async (model, code) => {
      // Four notifications are stored: two with this type and id `x`, one with the same type and
      // id `y`, and one of another type with id `x`. Deleting record `x` must remove the first
      // two, which shows that type and id have to match together.
      const { cloud } = await signedIn();
      await notification(cloud, code, 'x');
      await notification(cloud, code, 'x');
      const otherId = await notification(cloud, code, 'y');
      const otherCode = await notification(cloud, NotificationType.LEASE_REQUEST, 'x');
      cloud.hub.dispatch('datastore', {
        event: 'outboxMutationProcessed',
        data: { model, element: { id: 'x', _deleted: true } },
      });
      // The handler first queries and then deletes, so it is given two turns to finish.
      await flush();
      await flush();
      const left = await cloud.dataStore.query(DataStoreModels.Notification);
      expect(left.map((record) => record.id).sort()).toEqual([otherId.id, otherCode.id].sort());
    });

    // The creation stops at the missing `_deleted` flag. The other two are deletions, but their
    // models have no entry in the table that maps a model to a notification type.
    it.each([
      ['a creation of a saved car', { model: 'FavoriteCar', element: { id: 'x' } }],
      ['a deletion of a notification', { model: 'Notification', element: { id: 'x', _deleted: true } }],
      ['a deletion of an account', { model: 'AccountDetails', element: { id: 'x', _deleted: true } }],
    ])('%s deletes nothing', async (_case, data) => {
      const { cloud } = await signedIn();
      await notification(cloud, NotificationType.FAVORITE_PRODUCT, 'x');
      cloud.hub.dispatch('datastore', { event: 'outboxMutationProcessed', data });
      await flush();
      expect(await cloud.dataStore.query(DataStoreModels.Notification)).toHaveLength(1);
    });

    it('keeps one pair of listeners when setup runs twice', async () => {
      // Both setups receive the same cloud and hence the same hub. With separate hubs, listeners
      // left over from the first run would go unnoticed.
      const application = new Application((_section, schema) => cloudOf(schema));
      const shared: { cloud?: InMemoryCloud } = {};
      function cloudOf(schema: ConstructorParameters<typeof InMemoryCloud>[0]['schema']) {
        shared.cloud ??= new InMemoryCloud({ schema });
        return shared.cloud;
      }
      await application.setup('12.0.2-alpha4', Environment.STAGING);
      await application.setup('12.0.2-alpha4', Environment.STAGING);
      const clear = jest.spyOn(shared.cloud!.dataStore, 'clear');
      shared.cloud!.hub.dispatch('auth', { event: 'signOut' });
      await flush();
      // Had the first run's listeners stayed on the shared hub, one sign-out would clear the store
      // twice.
      expect(clear).toHaveBeenCalledTimes(1);
    });
  });
});
