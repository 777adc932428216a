// The form in which the data store takes its schema (as the schema code generator writes it).

import type { ScalarType } from '../../../../contract/dataStore/scalars';

/**
 * Gives the contract's scalar union a local name, so a scalar added to the contract is accepted in
 * schema fields without an edit here.
 */
export type DataStoreScalarType = ScalarType;

export interface DataStoreFieldAssociation {
  readonly connectionType: 'HAS_MANY';
  readonly associatedWith: readonly string[];
}

export interface DataStoreSchemaField {
  readonly name: string;
  readonly isArray: boolean;
  /** A scalar, or another model for a relation. */
  readonly type: DataStoreScalarType | { readonly model: string };
  readonly isRequired: boolean;
  /**
   * An array of never can hold no element, so an empty array is the only value that fits.
   */
  readonly attributes: readonly never[];
  readonly isArrayNullable?: boolean;
  readonly isReadOnly?: boolean;
  /**
   * Left out for fields without a has-many relation; HAS_MANY is the only connection type
   * accepted.
   */
  readonly association?: DataStoreFieldAssociation;
}

export type DataStoreAuthOperation = 'create' | 'update' | 'delete' | 'read';

/**
 * Both variants share the provider, so allow is what tells them apart: after a check for 'owner',
 * ownerField and identityClaim can be read, and after 'groups', groupClaim and groups.
 */
export type DataStoreAuthRule =
  | {
      readonly provider: 'userPools';
      readonly ownerField: string;
      readonly allow: 'owner';
      readonly identityClaim: string;
      readonly operations: readonly DataStoreAuthOperation[];
    }
  | {
      readonly groupClaim: string;
      readonly provider: 'userPools';
      readonly allow: 'groups';
      readonly groups: readonly string[];
      readonly operations: readonly DataStoreAuthOperation[];
    };

/**
 * Narrow on type before reading properties, whose shape differs in each variant.
 */
export type DataStoreModelAttribute =
  | { readonly type: 'model'; readonly properties: Readonly<Record<string, never>> }
  | {
      readonly type: 'key';
      readonly properties: { readonly name: string; readonly fields: readonly string[] };
    }
  | { readonly type: 'auth'; readonly properties: { readonly rules: readonly DataStoreAuthRule[] } };

export interface DataStoreSchemaModel {
  readonly name: string;
  readonly fields: Readonly<Record<string, DataStoreSchemaField>>;
  readonly syncable: boolean;
  readonly pluralName: string;
  readonly attributes: readonly DataStoreModelAttribute[];
}

export interface DataStoreSchemaDefinition {
  readonly models: Readonly<Record<string, DataStoreSchemaModel>>;
  /**
   * Values of type never rule out entries, so enums and nonModels must be empty objects.
   */
  readonly enums: Readonly<Record<string, never>>;
  readonly nonModels: Readonly<Record<string, never>>;
  readonly codegenVersion: string;
  readonly version: string;
}
