import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** A repository found no record for the search values. */
export class EntityNotFoundException extends BaseException {
  override readonly name = 'EntityNotFoundException';

  constructor(
    readonly entityName: string,
    readonly values: Record<string, unknown>,
  ) {
    super(`${entityName} with ${describeValue(values)} not found.`);
  }
}
