/*
 * Defines typed keys under which start-up values and package-internal interfaces are stored in the
 * container. Each key ties a runtime label to a compile-time type, so that registering and
 * resolving agree on what is held. The start-up test compares these labels with its expected
 * order, so changing one affects that test.
 */
import type {
  AlgoliaConfiguration,
  ApiOperations,
  CloudConfiguration,
  CloudSdkCredentials,
  EmagizConfiguration,
  LocationServiceConfiguration,
} from '../gateways/configuration/ConfigurationSections';
import type { IConfigurationGateway } from '../gateways/configuration/ConfigurationGateway';
import type { IEmagizClient } from '../gateways/emagiz/IEmagizClient';
import { interfaceToken, valueToken } from '../domain/container/Token';
import type { Environment } from '../domain/enums';
import type { ILogger } from '../domain/logger/Logger';

// Tokens the package keeps to itself: the values the start-up registers and three interfaces no
// caller outside the package resolves.
export const EnvironmentToken = valueToken<Environment>('Environment');
/**
 * The logger takes this flag as its dependency, so it must be registered before the logger is
 * first resolved.
 */
export const DebugModeToken = valueToken<boolean>('DebugMode');
export const AlgoliaConfigurationToken = valueToken<AlgoliaConfiguration>('AlgoliaConfiguration');
export const DazuvedCloudConfigurationToken = valueToken<CloudConfiguration>('DazuvedCloudConfiguration');
export const CloudSdkCredentialsToken = valueToken<CloudSdkCredentials>('CloudSdkCredentials');
export const LocationServiceConfigurationToken = valueToken<LocationServiceConfiguration>(
  'LocationServiceConfiguration',
);
export const EmagizConfigurationToken = valueToken<EmagizConfiguration>('EmagizConfiguration');
export const ApiOperationsToken = valueToken<ApiOperations>('ApiOperations');
/**
 * Interfaces do not exist at runtime, so the container needs a token to stand for one.
 */
export const ILoggerToken = interfaceToken<ILogger>('ILogger');
export const IConfigurationGatewayToken = interfaceToken<IConfigurationGateway>('IConfigurationGateway');
export const IEmagizClientToken = interfaceToken<IEmagizClient>('IEmagizClient');
