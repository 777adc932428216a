import type { FrontendVersionResponse } from '../../gateways/appVersions/FrontendVersionResponseSchema';
import type { AppStore } from '../../enums/AppStore';

export interface IAppVersionService {
  getFrontendVersions(): Promise<FrontendVersionResponse[]>;
  /** Fails with `AppVersionForStoreNameNotFoundException` when the list has no record for the store. */
  getFrontendVersionByStoreName(store: AppStore): Promise<FrontendVersionResponse>;
}
