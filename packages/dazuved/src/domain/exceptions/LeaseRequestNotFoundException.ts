import { BaseException } from './BaseException';

/** The lease-request API knows no such lease request. */
export class LeaseRequestNotFoundException extends BaseException {
  override readonly name = 'LeaseRequestNotFoundException';

  constructor(readonly id: string) {
    super(`Lease request with ID ${id} cannot be found`);
  }
}
