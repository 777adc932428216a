import { AuthError } from 'aws-amplify/auth';
import { CloudAuthError } from '../CloudAuthError';

// Refusals that the SDK raises on the phone under its own name, where the user pool itself answers with
// the code the gateways translate.
const poolCodeBySdkName: Readonly<Record<string, string>> = {
  UserUnAuthenticatedException: 'NotAuthorizedException',
};

/** The SDK names a user-pool refusal by `name`; the port carries it as `CloudAuthError.code`. */
export function cloudAuthFailure(failure: unknown): unknown {
  if (!(failure instanceof AuthError)) return failure;
  const code = Object.hasOwn(poolCodeBySdkName, failure.name) ? poolCodeBySdkName[failure.name] : undefined;
  return new CloudAuthError(code ?? failure.name, failure.message);
}

/** Runs one SDK call and turns its user-pool refusal into the port's. */
export async function withPoolCodes<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (failure) {
    throw cloudAuthFailure(failure);
  }
}

/** True for the SDK's refusal of a call that needs a session when nobody is signed in. */
export function isSignedOutFailure(failure: unknown): boolean {
  return failure instanceof AuthError && failure.name === 'UserUnAuthenticatedException';
}
