/*
 * Reports a missing version record; the store appears only in the message, as no field keeps it
 * for the catcher.
 */
import type { AppStore } from '../enums/AppStore';
import { BaseException } from './BaseException';

/** No app version record for the store. */
export class AppVersionForStoreNameNotFoundException extends BaseException {
  override readonly name = 'AppVersionForStoreNameNotFoundException';

  constructor(storeName: AppStore) {
    super(`Could not find frontend version for store ${storeName}`);
  }
}
