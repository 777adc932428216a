/** The failure an attempt ends with; an attempt that succeeds fails the test. */
export async function failureOf(attempt: Promise<unknown>): Promise<unknown> {
  return attempt.then(
    (value: unknown) => {
      throw new Error(`Expected a failure, got ${JSON.stringify(value)}`);
    },
    (failure: unknown) => failure,
  );
}
