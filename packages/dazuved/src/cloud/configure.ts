import type { CloudAdapterFactory, CloudAdapterKind, CloudConfigurationSection } from './CloudAdapterFactory';
import type { CloudSdk } from './CloudSdk';
import type { DataStoreSchemaDefinition } from './DataStoreSchemaDefinition';
import { productionCloudFactory } from './amplify/productionCloudFactory';
import { sandboxCloudFactory } from './sandbox/sandboxCloudFactory';

// Each adapter adds its factory here.
const adapterFactories: Partial<Record<CloudAdapterKind, CloudAdapterFactory>> = {
  sandbox: sandboxCloudFactory(),
  production: productionCloudFactory,
};

/**
 * Replaces the factory of one kind of adapter, before the package is set up: the app hands in the sandbox
 * factory that keeps the session in the phone's key-value store.
 */
export function setCloudAdapterFactory(kind: CloudAdapterKind, factory: CloudAdapterFactory): void {
  adapterFactories[kind] = factory;
}

/** A section with a `sandbox` member (the sandbox's addresses) is the local sandbox's. */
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
