import { BaseException } from './BaseException';

/** The lease request is in a state that does not allow the operation. */
export class LeaseRequestConflictException extends BaseException {
  override readonly name = 'LeaseRequestConflictException';

  constructor(
    readonly id: string,
    readonly reason: string,
  ) {
    super(
      `The operation you are trying to access can not be done for the lease request with ID ${id}, reason: ${reason}.`,
    );
  }
}
