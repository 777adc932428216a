import type { FrontendVersionResponse } from './FrontendVersionResponseSchema';

export interface IAppVersionGateway {
  /** Every app version in the stores, in the platform's order. */
  getFrontendVersions(): Promise<FrontendVersionResponse[]>;
}
