import { type RunningSandbox, startSandbox } from '../sandbox/sandboxHarness';
import { customerJourney } from './journey/customerJourney';
import { prepareJourneyClient } from './journey/journeyClient';
import type { JourneyContext } from './journey/journeyStep';
import { runJourneyStep } from './journey/runJourneyStep';
import { sandboxControls } from './journey/sandboxControls';
import { SERVER_START_LIMIT_MS } from '../support/serverStartLimit';

// The customer's main road through the facade against a sandbox started here, one test per step in
// order; the walkthrough (scripts/walkthrough.ts) runs the same steps against a running sandbox.

let sandbox: RunningSandbox;
let context: JourneyContext;

beforeAll(async () => {
  sandbox = await startSandbox();
  context = {
    sandbox: sandboxControls(sandbox.baseUrl),
    // The phone pulls back-office changes every 5 s; a short interval keeps the journey quick.
    client: prepareJourneyClient(sandbox.baseUrl, { syncIntervalMs: 100 }),
    syncTimeoutMs: 5000,
  };
}, SERVER_START_LIMIT_MS);

afterAll(async () => {
  await context?.client.close();
  await sandbox?.stop();
});

describe('the customer journey against the sandbox', () => {
  const steps = customerJourney();
  let failedStep: string | undefined;

  it.each(steps.map((step, index) => [index + 1, step.name, step] as const))(
    '%i. %s',
    async (_n, _name, step) => {
      if (failedStep) throw new Error(`Not run: step "${failedStep}" failed before it`);
      try {
        await runJourneyStep(step, context);
      } catch (failure) {
        failedStep = step.name;
        throw failure;
      }
    },
  );
});
