/** What an `InternalErrorException` tells about the failed operation, for diagnosis. */
export interface InternalErrorContext {
  /** "<class name>.<method name>" of the operation that failed, written out by the raiser. */
  origin: string;
  /** The arguments the operation received. */
  args?: Record<string, unknown>;
  /** The underlying failure as the raiser holds it: the failure, a record holding it, a list, an answer body. */
  cause?: unknown;
  /** Further data for diagnosis, such as the answer that failed validation. */
  extra?: Record<string, unknown>;
}
