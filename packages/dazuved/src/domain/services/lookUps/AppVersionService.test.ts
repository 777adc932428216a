/*
 * Checks how one store's version record is picked from the full list, using a stub gateway that
 * answers with a given list. The cases cover the order of matches, a store without a record and a
 * failing gateway.
 */
import type { FrontendVersionResponse } from '../../gateways/appVersions/FrontendVersionResponseSchema';
import { AppStore } from '../../enums/AppStore';
import { AppVersionForStoreNameNotFoundException } from '../../exceptions/AppVersionForStoreNameNotFoundException';
import { InternalErrorException } from '../../exceptions/InternalErrorException';
import { AppVersionService } from './AppVersionService';

function version(storeName: AppStore, storeVersion: string): FrontendVersionResponse {
  return { storeName, storeVersion, releaseTimeStamp: 1767225600000, buildNr: `${storeVersion}.1` };
}

function serviceListing(versions: FrontendVersionResponse[]) {
  return new AppVersionService({ getFrontendVersions: async () => versions });
}

describe('AppVersionService.getFrontendVersionByStoreName', () => {
  // Two Apple records are listed, and the earlier one, 2.24.0, must win by position; the service
  // compares no version numbers.
  it("returns the first record of the store's, in the list's order", async () => {
    const service = serviceListing([
      version(AppStore.GOOGLE_PLAY_STORE, '2.23.2'),
      version(AppStore.APPLE_APP_STORE, '2.24.0'),
      version(AppStore.APPLE_APP_STORE, '2.23.1'),
    ]);

    await expect(service.getFrontendVersionByStoreName(AppStore.APPLE_APP_STORE)).resolves.toEqual(
      version(AppStore.APPLE_APP_STORE, '2.24.0'),
    );
  });

  it('fails for a store the list does not hold', async () => {
    const service = serviceListing([version(AppStore.GOOGLE_PLAY_STORE, '2.23.2')]);

    // The promise is kept so that both assertions below examine one and the same look-up.
    const lookUp = service.getFrontendVersionByStoreName(AppStore.APPLE_APP_STORE);

    await expect(lookUp).rejects.toBeInstanceOf(AppVersionForStoreNameNotFoundException);
    await expect(lookUp).rejects.toThrow('Could not find frontend version for store APPLE_APP_STORE');
  });

  it("passes the gateway's failure on unchanged", async () => {
    const failure = new InternalErrorException('Failed to get the latest front-end versions', {
      origin: 'AppVersionGateway.getFrontendVersions',
    });
    const service = new AppVersionService({ getFrontendVersions: () => Promise.reject(failure) });

    // toBe demands the same exception object, so wrapping or copying it would fail here.
    await expect(service.getFrontendVersionByStoreName(AppStore.GOOGLE_PLAY_STORE)).rejects.toBe(failure);
  });
});
