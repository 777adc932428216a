import { BaseException } from './BaseException';

/** A repository already holds such a record. */
export class DuplicatedEntityException extends BaseException {
  override readonly name = 'DuplicatedEntityException';

  constructor(readonly entityName: string) {
    super(`${entityName} already exists`);
  }
}
