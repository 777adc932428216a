import { BaseException } from './BaseException';

/** The configuration service no longer serves this version of the package. */
export class UnsupportedVersionException extends BaseException {
  override readonly name = 'UnsupportedVersionException';

  constructor(
    message: string,
    readonly currentVersion: string,
    readonly latestVersion: string,
  ) {
    super(message);
  }
}
