/*
 * Keeps the failed address as a value object in `url`, while the message carries its
 * `describeValue` text.
 */
import type { Url } from '../valueObjects/Url';
import { BaseException } from './BaseException';
import { describeValue } from './describeValue';

/** An address did not load. */
export class UrlNotValidException extends BaseException {
  override readonly name = 'UrlNotValidException';

  constructor(readonly url: Url) {
    super(`Invalid URL: ${describeValue(url)}`);
  }
}
