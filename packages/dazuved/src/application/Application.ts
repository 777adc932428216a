/*
 * Takes the app from a version and an environment to a filled container and a live cloud
 * connection. `setup` runs in fixed phases: base values, configuration sections, classes, cloud,
 * then hub listeners, each relying on the ones before it. The listeners feed static hooks on
 * `EventHandler`, which look up what they need in the container when an event arrives. Setup may
 * be run again on the same instance.
 */
import type { CloudConfigurationSection } from '../cloud/CloudAdapterFactory';
import { configure } from '../cloud/configure';
import type { CloudSdk } from '../cloud/CloudSdk';
import type { DataStoreSchemaDefinition } from '../cloud/DataStoreSchemaDefinition';
import { ConfigurationGateway } from '../gateways/configuration/ConfigurationGateway';
import { DataStoreSchema } from '../gateways/datastore/DataStoreSchema';
import { Container } from '../domain/container/Container';
import { Environment, NotificationType } from '../domain/enums';
import { EventHandler } from '../domain/events/EventHandler';
import { EventListenerInitializer } from '../domain/events/EventListenerInitializer';
import { AuthHubEvent, DataStoreHubEvent, HubChannel } from '../domain/events/HubEvents';
import { ConsoleLogger } from '../domain/logger/ConsoleLogger';
import { CloudSdkToken } from './cloudToken';
import { registerClasses } from './registerClasses';
import * as T from './allTokens';

/**
 * Replaceable through the constructor, which lets a caller supply an in-memory cloud in place of
 * the one `configure` builds.
 */
export type ConfigureCloud = (
  section: CloudConfigurationSection,
  schema: DataStoreSchemaDefinition,
) => CloudSdk;

/**
 * Saved cars and search queries are the models whose deletion takes notifications along. Any other
 * model yields undefined here, and the outbox handler then stops.
 */
const notificationTypeByModel: Readonly<Record<string, NotificationType>> = {
  FavoriteCar: NotificationType.FAVORITE_PRODUCT,
  SearchQuery: NotificationType.SEARCH_QUERY,
};

/** The package's composition root: fetches the configuration, fills the container, wires the hub. */
export class Application {
  private static instance?: Application;

  readonly container = new Container();
  /**
   * Kept so that a later run can detach them; they sit on the hub, which clearing the container
   * does not touch.
   */
  private listeners: EventListenerInitializer[] = [];

  constructor(private readonly configureCloud: ConfigureCloud = configure) {}

  static getInstance(): Application {
    Application.instance ??= new Application();
    return Application.instance;
  }

  async setup(version: string, environment: Environment, debug = false): Promise<void> {
    const gateway = new ConfigurationGateway(environment, version);
    await this.setupDiContainer(environment, debug, gateway);
    const logger = this.container.resolve(T.ILoggerToken);
    const cloud = this.configureCloud(
      this.container.resolve(T.DazuvedCloudConfigurationToken),
      DataStoreSchema,
    );
    // This has to come before the handlers are registered, as they resolve the cloud from the
    // container to reach its hub.
    this.container.registerValue(CloudSdkToken, cloud);
    logger.log('Dazuved configured successfully!');
    this.registerDazuvedEventHandlers();
    logger.log('DataStore started');
  }

  async setupDiContainer(
    environment: Environment,
    debug: boolean,
    gateway: ConfigurationGateway,
  ): Promise<void> {
    // A re-run (the app's restart after a failed start-up) starts from an empty container.
    this.container.clear();
    // These four registrations happen before the first await, so environment, debug flag, logger
    // and gateway remain resolvable when fetching the configuration fails.
    this.container.registerValue(T.EnvironmentToken, environment);
    this.container.registerValue(T.DebugModeToken, debug);
    this.container.registerClass(T.ILoggerToken, ConsoleLogger, [T.DebugModeToken]);
    this.container.registerValue(T.IConfigurationGatewayToken, gateway);

    // A rejection here leaves the method at once, with no section or class registered.
    const algolia = await gateway.getAlgoliaConfiguration();
    const cloud = await gateway.getDazuvedConfiguration();
    const credentials = await gateway.getCloudSdkCredentials();
    const location = await gateway.getLocationServiceConfiguration();
    const emagiz = await gateway.getEmagizClientConfiguration();
    const operations = await gateway.getApiOperations();

    // The exclamation marks only satisfy the type checker. An absent section is still registered
    // as undefined, and the error appears when a class that depends on it is resolved.
    this.container.registerValue(T.AlgoliaConfigurationToken, algolia!);
    this.container.registerValue(T.DazuvedCloudConfigurationToken, cloud!);
    this.container.registerValue(T.CloudSdkCredentialsToken, credentials!);
    this.container.registerValue(T.LocationServiceConfigurationToken, location!);
    this.container.registerValue(T.EmagizConfigurationToken, emagiz!);
    this.container.registerValue(T.ApiOperationsToken, operations!);

    registerClasses(this.container);
    this.container.resolve(T.ILoggerToken).log('Registered dependencies successfully!');
  }

  registerDazuvedEventHandlers(): void {
    const hub = this.container.resolve(CloudSdkToken).hub;
    const logger = this.container.resolve(T.ILoggerToken);
    // A second run replaces the first run's listeners instead of adding a second pair.
    for (const listener of this.listeners) listener.remove();
    this.listeners = [
      EventListenerInitializer.create(hub, logger, {
        channel: HubChannel.AUTHENTICATION,
        eventSet: [AuthHubEvent.SIGN_OUT],
      }),
      EventListenerInitializer.create(hub, logger, {
        channel: HubChannel.DATASTORE,
        eventSet: [DataStoreHubEvent.OUTBOX_MUTATION_PROCESSED, DataStoreHubEvent.READY],
      }),
    ];

    // The cloud is resolved at the time of the event, so after a second setup the hook clears the
    // current store.
    EventHandler.onSignOut = async () => {
      await this.container.resolve(CloudSdkToken).dataStore.clear();
    };
    EventHandler.onDataSynced = async () => {};
    EventHandler.onOutboxMutationProcessed = async (data) => {
      const { model, element } = (data ?? {}) as {
        model?: string;
        element?: { id: string; _deleted?: boolean };
      };
      // Creations and updates also pass through the outbox; only a deletion with a known model
      // goes on.
      if (!element?._deleted || !model) return;
      const type = notificationTypeByModel[model];
      if (!type) return;
      const repository = this.container.resolve(T.INotificationRepositoryToken);
      const related = await repository.getAllRelated(type, element.id);
      // One failed deletion must not stop the others. With three related notifications of which
      // the second fails, the first and third are still attempted, and the second's error is
      // thrown afterwards.
      const results = await Promise.allSettled(
        related.map((notification) => repository.delete(notification)),
      );
      const failure = results.find((result) => result.status === 'rejected');
      if (failure) throw failure.reason;
    };
  }
}

export { Environment };
