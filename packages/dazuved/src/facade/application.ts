import type { Application } from '../application/Application';
import { Environment } from '../domain/enums/Environment';
import { currentApplication } from './currentApplication';

export interface ApplicationConfigureOptions {
  /** The domain package's version, sent to the configuration service. */
  version: string;
  /** STAGING when absent or empty. */
  environment?: Environment | '';
  debug?: boolean;
}

interface Setup {
  /** Version, environment and debug flag the start-up ran with. */
  readonly key: string;
  readonly run: Promise<void>;
}

const setups = new WeakMap<Application, Setup>();

/**
 * Configures the package for the run. A later call with the same version, environment and debug flag (the
 * crash screen's restart) answers with the same result without a second start-up; other arguments, or a
 * failure before, start it over.
 */
export function applicationConfigure(options: ApplicationConfigureOptions): Promise<void> {
  const application = currentApplication();
  const environment = options.environment || Environment.STAGING;
  const debug = options.debug ?? false;
  const key = JSON.stringify([options.version, environment, debug]);
  const existing = setups.get(application);
  if (existing?.key === key) return existing.run;
  const run = application.setup(options.version, environment, debug);
  const setup: Setup = { key, run };
  setups.set(application, setup);
  run.catch(() => {
    if (setups.get(application) === setup) setups.delete(application);
  });
  return run;
}
