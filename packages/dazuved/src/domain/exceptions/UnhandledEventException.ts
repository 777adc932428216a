import { BaseException } from './BaseException';

/** A hub event that no listener handles. */
export class UnhandledEventException extends BaseException {
  override readonly name = 'UnhandledEventException';

  constructor(eventName: string) {
    super(`${eventName} is not handled`);
  }
}
