import { Application } from '../../../src/application/Application';
import { DazuvedCloudConfigurationToken } from '../../../src/application/internalTokens';
import { Environment } from '../../../src/domain/enums/Environment';
import { EventHandler } from '../../../src/domain/events/EventHandler';
import { applicationConfigure } from '../../../src/facade/application';
import { setCurrentApplication } from '../../../src/facade/currentApplication';
import { prepareJourneyClient, type JourneyClient } from '../../e2e/journey/journeyClient';
import type { JourneyContext } from '../../e2e/journey/journeyStep';
import { sandboxControls } from '../../e2e/journey/sandboxControls';
import { PACKAGE_VERSION, type RunningSandbox, startSandbox } from '../../sandbox/sandboxHarness';

export interface SandboxFacade {
  readonly sandbox: RunningSandbox;
  readonly client: JourneyClient;
  /** For the journey's helpers (mailed codes, back-office controls). */
  readonly context: JourneyContext;
  /** Where the sandbox's user pool answers, as the cloud section names it. */
  readonly userPoolEndpoint: string;
  /** A fault of the sandbox for the next calls of an endpoint (a path or a route pattern). */
  fault(fault: { method?: string; path: string; status?: number; count?: number }): Promise<void>;
  stop(): Promise<void>;
}

/**
 * The facade configured against a sandbox started in this process, as the app's build points it there:
 * its own `Application`, the sandbox cloud adapter keeping the session in a phone's key-value store.
 */
export async function startSandboxFacade(): Promise<SandboxFacade> {
  const sandbox = await startSandbox();
  const client = prepareJourneyClient(sandbox.baseUrl, { syncIntervalMs: 100 });
  const context: JourneyContext = { sandbox: sandboxControls(sandbox.baseUrl), client, syncTimeoutMs: 5000 };
  const application = new Application();
  setCurrentApplication(application);
  await applicationConfigure({ version: PACKAGE_VERSION, environment: Environment.PRODUCTION });
  const section = application.container.resolve(DazuvedCloudConfigurationToken) as {
    sandbox?: { userPoolEndpoint?: string };
  };
  const userPoolEndpoint = section.sandbox?.userPoolEndpoint;
  if (!userPoolEndpoint) throw new Error('The sandbox configuration names no user pool');
  return {
    sandbox,
    client,
    context,
    userPoolEndpoint,
    async fault(fault) {
      await sandbox.control('POST', '/sandbox/admin/faults', fault);
    },
    async stop() {
      await client.close();
      setCurrentApplication(undefined);
      EventHandler.reset();
      await sandbox.stop();
    },
  };
}
