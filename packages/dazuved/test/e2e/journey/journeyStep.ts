import type { JourneyClient } from './journeyClient';
import type { SandboxControls } from './sandboxControls';

/** Where the journey runs: the sandbox and the phone. */
export interface JourneyContext {
  sandbox: SandboxControls;
  client: JourneyClient;
  /** How long to wait for a change of the back office to reach the phone's data store. */
  syncTimeoutMs: number;
}

/** One step of the journey; it answers a short line of what it saw, which the walkthrough prints. */
export interface JourneyStep {
  readonly name: string;
  run(context: JourneyContext): Promise<string>;
}
