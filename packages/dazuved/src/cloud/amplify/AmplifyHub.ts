import { Hub } from 'aws-amplify/utils';
import type {
  AuthHubEventName,
  AuthHubPayload,
  CloudHub,
  CloudHubChannel,
  CloudHubPayloads,
  DataStoreHubPayload,
  Unsubscribe,
} from '../CloudHub';
import type { DataStoreSchemaDefinition } from '../DataStoreSchemaDefinition';
import { recordOf } from './dataStoreRecords';

/** A message of the SDK's hub, as far as the translation reads it. */
interface HubMessage {
  readonly payload: { readonly event: string; readonly data?: unknown };
}

// The SDK's names of the auth events the port knows; the SDK says "signedOut" where the package listens
// for "signOut" (and clears the local store on it).
const authEventBySdkName: Readonly<Record<string, AuthHubEventName>> = {
  signedIn: 'signIn',
  signedOut: 'signOut',
  tokenRefresh: 'tokenRefresh',
  tokenRefresh_failure: 'tokenRefresh_failure',
};

type Translators = {
  readonly [C in CloudHubChannel]: (message: HubMessage) => CloudHubPayloads[C] | undefined;
};

/** The SDK's hub, its events renamed and reshaped to the port's; events the port does not know stay away. */
export class AmplifyHub implements CloudHub {
  private readonly translators: Translators;

  constructor(schema: DataStoreSchemaDefinition) {
    this.translators = { auth: authPayloadOf, datastore: (message) => dataStorePayloadOf(schema, message) };
  }

  listen<C extends CloudHubChannel>(
    channel: C,
    listener: (payload: CloudHubPayloads[C]) => void | Promise<void>,
  ): Unsubscribe {
    const translate = this.translators[channel];
    return Hub.listen(channel, (message: HubMessage) => {
      const payload = translate(message);
      if (payload !== undefined) void listener(payload);
    });
  }
}

function authPayloadOf({ payload }: HubMessage): AuthHubPayload | undefined {
  const event = Object.hasOwn(authEventBySdkName, payload.event)
    ? authEventBySdkName[payload.event]
    : undefined;
  if (event === undefined) return undefined;
  return payload.data === undefined ? { event } : { event, data: payload.data };
}

function dataStorePayloadOf(
  schema: DataStoreSchemaDefinition,
  { payload }: HubMessage,
): DataStoreHubPayload | undefined {
  switch (payload.event) {
    case 'ready':
      return { event: 'ready' };
    case 'networkStatus':
    case 'syncQueriesStarted':
      return { event: payload.event, data: payload.data };
    case 'outboxMutationProcessed':
      return outboxPayloadOf(schema, payload.data);
    default:
      return undefined;
  }
}

// The SDK hands over the model's class and an instance; the port names the model and carries a record.
function outboxPayloadOf(schema: DataStoreSchemaDefinition, data: unknown): DataStoreHubPayload | undefined {
  if (!isObject(data)) return undefined;
  const { model, element } = data;
  const modelName = typeof model === 'function' ? model.name : undefined;
  const definition = modelName === undefined ? undefined : schema.models[modelName];
  if (!definition || !isObject(element)) return undefined;
  const record = recordOf(definition, element);
  return {
    event: 'outboxMutationProcessed',
    data: {
      model: definition.name,
      element: element._deleted === true ? { ...record, _deleted: true } : record,
    },
  };
}

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null;
}
