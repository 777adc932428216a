import { BaseException } from './BaseException';

/** The user pool refuses further requests for `waitSecs` seconds. */
export class LimitExceededException extends BaseException {
  override readonly name = 'LimitExceededException';

  constructor(readonly waitSecs: number) {
    super('Limit on number of requests exceeded');
  }
}
