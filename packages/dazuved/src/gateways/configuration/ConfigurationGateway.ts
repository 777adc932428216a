/*
 * Loads one encrypted configuration document for an environment and app version, and hands out its
 * sections from memory. A getter that finds its field empty runs initialize, which fetches,
 * decrypts and fills the six fields together, guarded by the status. Success ends the fetching, a
 * 410 answer blocks the gateway for good, and other failures leave it ready to try again. The URL,
 * API key and passphrase base are fixed in the constructor from the build settings, so those
 * settings must be in place first.
 */
import { Environment } from '../../domain/enums';
import { InternalErrorException, UnsupportedVersionException } from '../../domain/exceptions';
import { getBuildSettings } from '../../settings/buildSettings';
import { HttpStatus } from '../http/HttpStatus';
import type {
  AlgoliaConfiguration,
  ApiOperations,
  CloudConfiguration,
  CloudSdkCredentials,
  EmagizConfiguration,
  EncryptedConfiguration,
  LocationServiceConfiguration,
} from './ConfigurationSections';
import { decryptConfiguration } from './decryptConfiguration';
import { type HttpFetch, platformFetch } from '../../domain/platform/httpFetch';

/**
 * Starts as uninitialized and leaves it once, for either of the other two; nothing here leads
 * back.
 */
export type ConfigurationStatus = 'uninitialized' | 'initialized' | 'deprecated';

const UNSUPPORTED = 'The version you want to access is not supported anymore';

/**
 * A getter resolves to undefined when the document has no such section, and rejects when the
 * document could not be loaded or the version is refused.
 */
export interface IConfigurationGateway {
  getEmagizClientConfiguration(): Promise<EmagizConfiguration | undefined>;
  getDazuvedConfiguration(): Promise<CloudConfiguration | undefined>;
  getCloudSdkCredentials(): Promise<CloudSdkCredentials | undefined>;
  getLocationServiceConfiguration(): Promise<LocationServiceConfiguration | undefined>;
  getAlgoliaConfiguration(): Promise<AlgoliaConfiguration | undefined>;
  getApiOperations(): Promise<ApiOperations | undefined>;
}

type Endpoint = { url: string; key: string };

/**
 * Picks the host, path and API key. CI shares those of develop, and a name without a case of its
 * own falls to staging: 'ACCEPTANCE' gives the /staging/ URL with the staging key.
 */
function endpointFor(environment: string): Endpoint {
  const { configurationHosts: hosts, configurationApiKeys: keys } = getBuildSettings();
  switch (environment) {
    case Environment.CI:
    case Environment.DEVELOP:
      return { url: `${hosts.nonProduction}/develop/appConfigurationService`, key: keys.develop };
    case Environment.TEST:
      return { url: `${hosts.nonProduction}/test/appConfigurationService`, key: keys.test };
    case Environment.PRODUCTION:
      return { url: `${hosts.production}/default/appconfigurations`, key: keys.production };
    default:
      return { url: `${hosts.nonProduction}/staging/appConfigurationService`, key: keys.staging };
  }
}

/** Fetches the encrypted remote configuration once and serves its six sections. */
export class ConfigurationGateway implements IConfigurationGateway {
  status: ConfigurationStatus = 'uninitialized';
  /**
   * Null until a 410 answer arrives; after that the text of its body, which may be empty.
   */
  latestVersion: string | null = null;
  readonly configurationUrl: string;
  private readonly configurationAuthorizationKey: string;
  private readonly configurationDecryptionSecretKey: string;

  private emagizClientConfiguration?: EmagizConfiguration;
  private cloudConfiguration?: CloudConfiguration;
  private cloudSdkCredentials?: CloudSdkCredentials;
  private locationServiceConfiguration?: LocationServiceConfiguration;
  private algoliaConfiguration?: AlgoliaConfiguration;
  private apiOperations?: ApiOperations;

  constructor(
    readonly environment: Environment | string,
    readonly version: string,
    private readonly fetch: HttpFetch = platformFetch,
  ) {
    // Read once here, so a later change of the build settings does not reach this instance.
    const endpoint = endpointFor(environment);
    this.configurationUrl = endpoint.url;
    this.configurationAuthorizationKey = endpoint.key;
    this.configurationDecryptionSecretKey = getBuildSettings().configurationDecryptionSecretKey;
  }

  async getEmagizClientConfiguration(): Promise<EmagizConfiguration | undefined> {
    // The getters share this pattern. An empty field means either not loaded yet or absent from
    // the document; in the second case initialize returns at once and the result is undefined.
    if (!this.emagizClientConfiguration) await this.initialize();
    return this.emagizClientConfiguration;
  }

  async getDazuvedConfiguration(): Promise<CloudConfiguration | undefined> {
    if (!this.cloudConfiguration) await this.initialize();
    return this.cloudConfiguration;
  }

  async getCloudSdkCredentials(): Promise<CloudSdkCredentials | undefined> {
    if (!this.cloudSdkCredentials) await this.initialize();
    return this.cloudSdkCredentials;
  }

  async getLocationServiceConfiguration(): Promise<LocationServiceConfiguration | undefined> {
    if (!this.locationServiceConfiguration) await this.initialize();
    return this.locationServiceConfiguration;
  }

  async getAlgoliaConfiguration(): Promise<AlgoliaConfiguration | undefined> {
    if (!this.algoliaConfiguration) await this.initialize();
    return this.algoliaConfiguration;
  }

  async getApiOperations(): Promise<ApiOperations | undefined> {
    if (!this.apiOperations) await this.initialize();
    return this.apiOperations;
  }

  /**
   * Brings the gateway to initialized or throws. A first 410 moves it to deprecated and passes on
   * the original error. After a network, status or decryption failure the status is left alone, so
   * the next getter sends a new request.
   */
  async initialize(): Promise<void> {
    if (this.status === 'uninitialized') {
      try {
        await this.retrieveConfigurations();
        this.status = 'initialized';
      } catch (error) {
        if (error instanceof UnsupportedVersionException) {
          this.status = 'deprecated';
          this.latestVersion = error.latestVersion;
        }
        throw error;
      }
    }
    // Reached in this state when an earlier call met the 410, since the call that met it has
    // already rethrown above. It refuses without a request.
    if (this.status === 'deprecated') {
      throw new UnsupportedVersionException(UNSUPPORTED, this.version, this.latestVersion ?? '');
    }
  }

  async retrieveConfigurations(): Promise<void> {
    const response = await this.fetch(
      `${this.configurationUrl}?version=${encodeURIComponent(this.version)}`,
      {
        method: 'GET',
        headers: {
          'x-api-key': this.configurationAuthorizationKey,
          'Content-Type': 'application/json',
          Accept: '*',
        },
      },
    );
    // Must stand before the ok check: 410 is not ok either, and would otherwise end as an internal
    // error that can be retried.
    if (response.status === HttpStatus.GONE) {
      throw new UnsupportedVersionException(UNSUPPORTED, this.version, await response.text());
    }
    // An error answer carries no envelope: say which status it was instead of failing at decryption.
    if (!response.ok) {
      throw new InternalErrorException('Failed to retrieve the remote configuration', {
        origin: 'ConfigurationGateway.retrieveConfigurations',
        args: { environment: this.environment, version: this.version },
        extra: { status: response.status },
      });
    }
    // Reading and decryption finish before the first field is set, so a failure in either leaves
    // no section half loaded.
    const document = this.decryptConfigurations(await this.envelopeOf(response));
    this.cloudConfiguration = document.cloudConfig;
    this.cloudSdkCredentials = document.cloudSdkCredentials;
    this.locationServiceConfiguration = document.locationServiceConfig;
    this.emagizClientConfiguration = document.apiConfig;
    this.algoliaConfiguration = document.algoliaConfig;
    this.apiOperations = document.apiOperations;
  }

  /** The answer's body as the envelope; an empty or non-JSON body fails like the gateway's other answers. */
  private async envelopeOf(response: Response): Promise<EncryptedConfiguration> {
    try {
      // The cast checks nothing. A body such as "{}" passes here and fails later, in decryption.
      return (await response.json()) as EncryptedConfiguration;
    } catch (failure) {
      throw new InternalErrorException('The remote configuration answer is not JSON', {
        origin: 'ConfigurationGateway.retrieveConfigurations',
        args: { environment: this.environment, version: this.version },
        extra: { status: response.status },
        cause: failure,
      });
    }
  }

  decryptConfigurations(envelope: EncryptedConfiguration) {
    // The environment's own name goes in, not that of the endpoint it was mapped to. CI and
    // DEVELOP share a URL and key, yet end in "ci" and "develop", so an envelope made for one does
    // not open for the other.
    const passphrase = this.configurationDecryptionSecretKey + String(this.environment).toLowerCase();
    return decryptConfiguration(envelope, passphrase);
  }
}
