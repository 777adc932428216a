import type { ScalarType } from '../../../../contract/dataStore/scalars';
import schema from '../../../../contract/dataStore/schema.json';

// The data-store models as the back end defines them (the contract's copy of its schema): the sandbox
// checks every write against these fields, not against what the app happens to send.

export type { ScalarType };

export interface SchemaField {
  readonly name: string;
  readonly isArray: boolean;
  /** A scalar, or another model for a relation. */
  readonly type: ScalarType | { readonly model: string };
  readonly isRequired: boolean;
  readonly isArrayNullable?: boolean;
  readonly isReadOnly?: boolean;
}

export interface SchemaModel {
  readonly name: string;
  readonly pluralName: string;
  readonly fields: Readonly<Record<string, SchemaField>>;
}

export const dataStoreModels = schema.models as unknown as Readonly<Record<string, SchemaModel>>;
