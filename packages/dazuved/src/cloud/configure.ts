import type { CloudSdk } from './CloudSdk';
import type { DataStoreSchemaDefinition } from './DataStoreSchemaDefinition';

/** The remote configuration's cloud section, handed to the SDK whole. */
export type CloudConfigurationSection = Readonly<Record<string, unknown>>;

export type CloudAdapterKind = 'sandbox' | 'production';

export type CloudAdapterFactory = (
  cloudConfig: CloudConfigurationSection,
  schema: DataStoreSchemaDefinition,
) => CloudSdk;

// Each adapter adds its factory here.
const adapterFactories: Partial<Record<CloudAdapterKind, CloudAdapterFactory>> = {};

/** A section with a `sandbox` member (the sandbox's base address) is the local sandbox's. */
export function cloudAdapterKind(cloudConfig: CloudConfigurationSection): CloudAdapterKind {
  return cloudConfig.sandbox !== undefined ? 'sandbox' : 'production';
}

/** Builds the cloud SDK for the configuration section, with the data store's schema. */
export function configure(
  cloudConfig: CloudConfigurationSection,
  schema: DataStoreSchemaDefinition,
): CloudSdk {
  const kind = cloudAdapterKind(cloudConfig);
  const factory = adapterFactories[kind];
  if (!factory) throw new Error(`No cloud adapter for a ${kind} configuration is available`);
  return factory(cloudConfig, schema);
}
