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

export type { IEmagizClient, EmagizRequestOptions } from './gateways/emagiz/IEmagizClient';
export type { EmagizResponse } from './gateways/emagiz/EmagizResponse';
export type { OAuthToken } from './gateways/emagiz/OAuthToken';
export { EmagizClient } from './gateways/emagiz/EmagizClient';
export { EmagizPath } from './gateways/emagiz/EmagizPath';
export type { IAppVersionGateway } from './gateways/app-version/IAppVersionGateway';
export type { FrontendVersionResponse } from './gateways/app-version/FrontendVersionResponseSchema';
export { AppVersionGateway } from './gateways/app-version/AppVersionGateway';
export type { IBusinessRegisterGateway } from './gateways/business-register/IBusinessRegisterGateway';
export type { BusinessSearchResult } from './gateways/business-register/BusinessSearchResult';
export { EmagizBusinessRegisterGateway } from './gateways/business-register/EmagizBusinessRegisterGateway';
export type { IProductGateway } from './gateways/product/IProductGateway';
export type { ProductDetails } from './gateways/product/ProductDetails';
export { ProductGateway } from './gateways/product/ProductGateway';
export type { ILeaseCalculatorGateway } from './gateways/lease-calculator/ILeaseCalculatorGateway';
export type { LeasePriceCalculationQuery } from './gateways/lease-calculator/LeasePriceCalculationQuery';
export type { LeasePriceBreakdown } from './gateways/lease-calculator/LeasePriceBreakdown';
export type { LeasePriceCalculationLimits } from './gateways/lease-calculator/LeasePriceCalculationLimits';
export { LeaseCalculatorGateway } from './gateways/lease-calculator/LeaseCalculatorGateway';
