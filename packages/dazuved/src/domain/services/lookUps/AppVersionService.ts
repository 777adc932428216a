/*
 * Reads the list of store versions from the gateway, and can narrow it to one store's record. Both
 * methods fetch the list anew on each call.
 */
import type { FrontendVersionResponse } from '../../gateways/appVersions/FrontendVersionResponseSchema';
import type { IAppVersionGateway } from '../../gateways/appVersions/IAppVersionGateway';
import type { AppStore } from '../../enums/AppStore';
import { AppVersionForStoreNameNotFoundException } from '../../exceptions/AppVersionForStoreNameNotFoundException';
import type { IAppVersionService } from './IAppVersionService';

/** The app versions in the stores, behind the new-version notice. */
export class AppVersionService implements IAppVersionService {
  constructor(private readonly appVersionGateway: IAppVersionGateway) {}

  getFrontendVersions(): Promise<FrontendVersionResponse[]> {
    return this.appVersionGateway.getFrontendVersions();
  }

  async getFrontendVersionByStoreName(store: AppStore): Promise<FrontendVersionResponse> {
    const versions = await this.appVersionGateway.getFrontendVersions();
    // The first match wins, so with several records for one store the gateway's order decides.
    const version = versions.find((candidate) => candidate.storeName === store);
    // An empty list ends here too, so callers never receive undefined.
    if (!version) throw new AppVersionForStoreNameNotFoundException(store);
    return version;
  }
}
