/** A refusal of the user pool; `code` is the pool's own error code, which the gateways translate. */
export class CloudAuthError extends Error {
  readonly code: string;

  constructor(code: string, message: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'CloudAuthError';
    this.code = code;
  }
}
