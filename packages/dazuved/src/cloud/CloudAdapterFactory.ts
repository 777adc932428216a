import type { CloudSdk } from './CloudSdk';
import type { DataStoreSchemaDefinition } from './DataStoreSchemaDefinition';

/** The remote configuration's cloud section, handed to the SDK whole. */
export type CloudConfigurationSection = Readonly<Record<string, unknown>>;

export type CloudAdapterKind = 'sandbox' | 'production';

/** Builds the cloud SDK of one kind of adapter for a configuration section and the data store's schema. */
export type CloudAdapterFactory = (
  cloudConfig: CloudConfigurationSection,
  schema: DataStoreSchemaDefinition,
) => CloudSdk;
