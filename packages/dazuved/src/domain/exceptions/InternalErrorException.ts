import { redactRecord } from '../secrets/redactSecrets';
import { BaseException } from './BaseException';
import type { InternalErrorContext } from './InternalErrorContext';

function withoutSecrets(context: InternalErrorContext): InternalErrorContext {
  const safe: InternalErrorContext = { origin: context.origin };
  if (context.args !== undefined) safe.args = redactRecord(context.args);
  if (context.cause !== undefined) safe.cause = context.cause;
  if (context.extra !== undefined) safe.extra = redactRecord(context.extra);
  return safe;
}

/**
 * An unexpected failure. The context goes to logs and error reports, so passwords, IBANs and tokens in its
 * arguments and extra data are masked here, whatever the raiser passed.
 */
export class InternalErrorException extends BaseException {
  override readonly name = 'InternalErrorException';
  readonly context: InternalErrorContext;

  constructor(message: string, context: InternalErrorContext) {
    super(message, context.cause);
    this.context = withoutSecrets(context);
  }
}
