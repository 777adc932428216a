import { BaseException } from './BaseException';

/** The lease-request API refused to take an action's answer. */
export class LeaseRequestActionNotUpdatableException extends BaseException {
  override readonly name = 'LeaseRequestActionNotUpdatableException';

  constructor(
    readonly id: string,
    readonly reason: string,
  ) {
    super(`The lease request with ID ${id} is not updatable`);
  }
}
