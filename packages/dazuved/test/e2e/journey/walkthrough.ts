import { customerJourney } from './customerJourney';
import { prepareJourneyClient } from './journeyClient';
import { JourneyStepError } from './JourneyStepError';
import { runJourneyStep } from './runJourneyStep';
import { sandboxControls } from './sandboxControls';

export interface WalkthroughOptions {
  /** The running sandbox, with its admin switch on. */
  baseUrl: string;
  /** How often the phone's data store pulls the back office's changes. */
  syncIntervalMs: number;
  write: (text: string) => void;
}

const duration = (ms: number) => (ms < 1000 ? `${Math.round(ms)} ms` : `${(ms / 1000).toFixed(1)} s`);

/**
 * Runs the customer journey's steps one after another and writes each with its timing and what it saw;
 * after a failed step the rest are listed as not run. Answers whether every step passed.
 */
export async function runWalkthrough({
  baseUrl,
  syncIntervalMs,
  write,
}: WalkthroughOptions): Promise<boolean> {
  const client = prepareJourneyClient(baseUrl, { syncIntervalMs });
  const context = { sandbox: sandboxControls(baseUrl), client, syncTimeoutMs: syncIntervalMs * 4 + 5000 };
  const steps = customerJourney();
  const width = String(steps.length).length;
  const startedAt = performance.now();
  let failed: JourneyStepError | undefined;
  try {
    for (const [index, step] of steps.entries()) {
      const label = `${String(index + 1).padStart(width)}. ${step.name}`;
      if (failed) {
        write(`  -  ${label}: not run\n`);
        continue;
      }
      const stepStartedAt = performance.now();
      try {
        const { detail, durationMs } = await runJourneyStep(step, context);
        write(`  ✓  ${label} (${duration(durationMs)})\n       ${detail}\n`);
      } catch (failure) {
        failed = failure instanceof JourneyStepError ? failure : new JourneyStepError(step.name, failure);
        write(`  ✗  ${label} (${duration(performance.now() - stepStartedAt)})\n       ${failed.message}\n`);
      }
    }
  } finally {
    await client.close();
  }
  const total = duration(performance.now() - startedAt);
  write(
    failed
      ? `\nThe journey stopped at "${failed.step}" after ${total}.\n`
      : `\nAll ${steps.length} steps passed in ${total}.\n`,
  );
  return !failed;
}
