import type { Application } from '../domain/application/Application';
import { Environment } from '../domain/enums/Environment';
import { currentApplication } from './currentApplication';

export interface ApplicationConfigureOptions {
  /** The domain package's version, sent to the configuration service. */
  version: string;
  /** STAGING when absent or empty. */
  environment?: Environment | '';
  debug?: boolean;
}

const setups = new WeakMap<Application, Promise<void>>();

/**
 * Configures the package for the run. Once it has succeeded, later calls (the crash screen's restart) answer
 * with the same result without a second start-up; after a failure the next call starts over.
 */
export function applicationConfigure(options: ApplicationConfigureOptions): Promise<void> {
  const application = currentApplication();
  const existing = setups.get(application);
  if (existing) return existing;
  const environment = options.environment || Environment.STAGING;
  const setup = application.setup(options.version, environment, options.debug ?? false);
  setups.set(application, setup);
  setup.catch(() => {
    if (setups.get(application) === setup) setups.delete(application);
  });
  return setup;
}
