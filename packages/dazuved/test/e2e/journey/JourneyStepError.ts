/** A step of the customer journey failed; the message names the step before the cause's own. */
export class JourneyStepError extends Error {
  override readonly name = 'JourneyStepError';

  constructor(
    readonly step: string,
    override readonly cause: unknown,
  ) {
    super(
      `Step "${step}" failed: ${cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause)}`,
    );
  }
}
