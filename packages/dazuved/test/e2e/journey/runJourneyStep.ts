import type { JourneyContext, JourneyStep } from './journeyStep';
import { JourneyStepError } from './JourneyStepError';

export interface JourneyStepOutcome {
  /** What the step saw, in one line. */
  detail: string;
  durationMs: number;
}

/** Runs one step and times it; a failure comes back as a `JourneyStepError` naming the step. */
export async function runJourneyStep(
  step: JourneyStep,
  context: JourneyContext,
): Promise<JourneyStepOutcome> {
  const startedAt = performance.now();
  try {
    const detail = await step.run(context);
    return { detail, durationMs: performance.now() - startedAt };
  } catch (failure) {
    throw new JourneyStepError(step.name, failure);
  }
}
