import type { CloudRestMethod } from '../../src/cloud/CloudRestApi';
import type { CloudSdk } from '../../src/cloud/CloudSdk';
import type { DataStoreSchemaDefinition } from '../../src/cloud/DataStoreSchemaDefinition';

export interface ReceivedApiCall {
  readonly apiName: string;
  readonly method: CloudRestMethod;
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly body?: unknown;
}

/** An adapter under test, with the few views behind it that the suite needs. */
export interface CloudContractHarness {
  readonly cloud: CloudSdk;
  /** The code the user pool last mailed to a user name (sign-up or password reset). */
  lastCodeSentTo(username: string): Promise<string>;
  /**
   * Puts a user in a user-pool group ("admin" sees every record of the data store); the group counts from
   * the user's next sign-in.
   */
  addToGroup?(username: string, group: string): Promise<void>;
  /** What the file storage holds under a key at the level "public". */
  storedFile(key: string): Promise<{ contentType: string; size: number } | undefined>;
  /** The named APIs as the suite sets them up: the answers they give and the calls they received. */
  readonly api: {
    answer(
      apiName: string,
      method: CloudRestMethod,
      path: string,
      answer: { status: number; body?: unknown },
    ): Promise<void>;
    received(): Promise<readonly ReceivedApiCall[]>;
  };
  dispose?(): Promise<void>;
}

/** A fresh adapter configured with the schema, for every case of the suite. */
export type MakeCloudContractHarness = (schema: DataStoreSchemaDefinition) => Promise<CloudContractHarness>;
