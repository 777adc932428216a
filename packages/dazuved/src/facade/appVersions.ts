/*
 * Reads the frontend versions, for one store or as a list, through the accessor for the version
 * service. Results and failures reach the caller unchanged.
 */
import type { AppStore } from '../domain/enums/AppStore';
import type { FrontendVersionResponse } from '../domain/gateways/appVersions/FrontendVersionResponseSchema';
import { appVersionService } from './accessors';

export async function getFrontendVersionByStoreName(store: AppStore): Promise<FrontendVersionResponse> {
  return appVersionService().getFrontendVersionByStoreName(store);
}

export async function getFrontendVersions(): Promise<FrontendVersionResponse[]> {
  return appVersionService().getFrontendVersions();
}
