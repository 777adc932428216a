import manifest from '../package.json';

// On the phone this loads a URL parser that refuses invalid URLs; React Native's own accepts any text.
import './domain/platform/urlPolyfill';
// On the phone this installs the random source that new ids are drawn from.
import './domain/platform/randomValues';

// The package's own version, sent to the configuration service and shown by the app.
export const DAZUVED_VERSION: string = manifest.version;

export * from './domain';

export type { ILogger } from './domain/logger/Logger';
export { ConsoleLogger } from './domain/logger/ConsoleLogger';
export { HttpMethod } from './gateways/http/HttpMethod';
export { HttpStatus } from './gateways/http/HttpStatus';
export {
  ConfigurationGateway,
  type ConfigurationStatus,
  type IConfigurationGateway,
} from './gateways/configuration/ConfigurationGateway';
export type * from './gateways/configuration/ConfigurationSections';
export {
  configureBuildSettings,
  getBuildSettings,
  type BuildSettings,
  type BuildSettingsOverrides,
} from './settings/buildSettings';
