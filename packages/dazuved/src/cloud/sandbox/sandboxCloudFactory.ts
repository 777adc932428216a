import type { CloudAdapterFactory } from '../CloudAdapterFactory';
import { SandboxCloud } from './SandboxCloud';
import type { SandboxSessionStore } from './SandboxSessionStore';

export interface SandboxCloudFactoryOptions {
  /** Where the signed-in session is kept (the phone's key-value store); in memory unless given. */
  readonly sessionStore?: SandboxSessionStore;
}

/** Builds sandbox adapters that keep their session in the given store. */
export function sandboxCloudFactory(options: SandboxCloudFactoryOptions = {}): CloudAdapterFactory {
  return (cloudConfig, schema) => new SandboxCloud({ cloudConfig, schema, ...options });
}
