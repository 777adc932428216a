import assert from 'node:assert/strict';

import {
  ConfirmationCode,
  confirmUserSignUp,
  Language,
  signIn,
  signUp,
  type DataStoreModel,
  type DataStoreRecord,
  type Email,
  type User,
} from '../../../src';
import { DataStoreModels } from '../../../src/gateways/datastore/dataStoreModels';
import type { Customer } from './journeyState';
import { given } from './journeyState';
import type { JourneyContext } from './journeyStep';

interface OutboxMessage {
  kind: string;
  recipient: string;
  sentAt: string;
  code?: string;
  purpose?: string;
  template?: string;
}

/** A lease request as the back office keeps it. */
export interface StoredLeaseRequest {
  id: string;
  email: string;
  phase: string;
  leaseInfo: { monthlyPrice?: number; runTime?: number };
  contract: { uploadedFileId?: string } | null;
}

/** A control of the back office (/sandbox/admin/...). */
export function backOffice<T>(context: JourneyContext, method: string, path: string, body?: unknown) {
  return context.sandbox.control<T>(method, `/sandbox/admin${path}`, body);
}

async function outbox(context: JourneyContext, recipient: Email, kind: 'code' | 'mail') {
  const query = `recipient=${encodeURIComponent(recipient.value)}&kind=${kind}`;
  const answer = await context.sandbox.control<{ messages: OutboxMessage[] }>(
    'GET',
    `/sandbox/outbox?${query}`,
  );
  return answer.messages;
}

/** The last sign-up code the user pool mailed to the address. */
export async function mailedCode(context: JourneyContext, recipient: Email): Promise<ConfirmationCode> {
  const codes = (await outbox(context, recipient, 'code')).filter((message) => message.purpose === 'signUp');
  return new ConfirmationCode(given(codes.at(-1)?.code, `a sign-up code mailed to ${recipient.value}`));
}

/** The templates of the mails sent to the address, oldest first. */
export async function mailedTemplates(context: JourneyContext, recipient: Email): Promise<string[]> {
  return (await outbox(context, recipient, 'mail')).flatMap((message) => message.template ?? []);
}

/** Sign-up, the mailed code and the first sign-in, as the sign-up screens run them one after another. */
export async function signUpAndIn(context: JourneyContext, { email, password }: Customer): Promise<User> {
  await signUp(email, password, Language.ENGLISH);
  await confirmUserSignUp(email, await mailedCode(context, email), Language.ENGLISH);
  return signIn(email, password);
}

/** The records of every model in the phone's local copy of the data store. */
export async function localRecordCount(context: JourneyContext): Promise<number> {
  const { dataStore } = context.client.cloud();
  const models: DataStoreModel<DataStoreRecord>[] = Object.values(DataStoreModels);
  const counts = await Promise.all(models.map((model) => dataStore.query(model)));
  return counts.reduce((total, records) => total + records.length, 0);
}

/** Fails unless the promise is refused with an exception of the class. */
export async function rejectsWith(
  promise: Promise<unknown>,
  kind: abstract new (...args: never[]) => Error,
): Promise<void> {
  await assert.rejects(promise, (failure) => {
    assert.ok(failure instanceof kind, `refused with another failure: ${String(failure)}`);
    return true;
  });
}
