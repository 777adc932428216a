import { redactRecord, redactSecrets } from '../secrets/redactSecrets';
import { BaseException } from './BaseException';
import type { InternalErrorContext } from './InternalErrorContext';

function withoutSecrets(context: InternalErrorContext): InternalErrorContext {
  const safe: InternalErrorContext = { origin: context.origin };
  if (context.args !== undefined) safe.args = redactRecord(context.args);
  // A record or list given as cause (an answer body, the failures of a bulk call) is masked like the
  // arguments; errors and other class instances stay as they are.
  if (context.cause !== undefined) safe.cause = redactSecrets(context.cause);
  if (context.extra !== undefined) safe.extra = redactRecord(context.extra);
  return safe;
}

/**
 * An unexpected failure. The context goes to logs and error reports, so passwords, IBANs and tokens in its
 * arguments, extra data and a cause that is a plain record or list are masked here, whatever the raiser
 * passed.
 */
export class InternalErrorException extends BaseException {
  override readonly name = 'InternalErrorException';
  readonly context: InternalErrorContext;

  constructor(message: string, context: InternalErrorContext) {
    const safe = withoutSecrets(context);
    super(message, safe.cause);
    this.context = safe;
  }
}
