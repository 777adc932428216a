import { SECRET_MASK } from '../secrets/secretMask';
import { BaseException } from './BaseException';

/** No such push token is registered. The token, a credential for pushing to the phone, stays out of the message. */
export class DeviceTokenNotFoundException extends BaseException {
  override readonly name = 'DeviceTokenNotFoundException';

  constructor(readonly token: string) {
    super(`Device token with token ${SECRET_MASK} not found`);
  }
}
