import type { HttpFetch } from '../../domain/platform/httpFetch';
import { isSuccess, joinUrl, readAnswer, type SandboxAnswer } from './sandboxHttp';

/** A record as the back end sends it, with its bookkeeping taken apart. */
export interface SandboxWireRecord {
  readonly record: Readonly<Record<string, unknown>> & { readonly id: string };
  readonly version: number | undefined;
  readonly deleted: boolean;
}

export interface SandboxChange {
  readonly model: string;
  readonly element: SandboxWireRecord;
}

/** The changes after a cursor, and the cursor to ask from next time. */
export interface SandboxChanges {
  readonly changes: readonly SandboxChange[];
  readonly lastChangedAt: number | undefined;
}

/** The save was refused because the back end holds a newer version of the record. */
export class SandboxConflictError extends Error {
  constructor(readonly current: SandboxWireRecord) {
    super('The back end holds a newer version of the record');
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SandboxConflictError';
  }
}

/**
 * The data store's back end over HTTP: `{endpoint}/changes` is the change feed over every model,
 * `{endpoint}/{Model}/{id}` saves and deletes one record.
 */
export class SandboxDataStoreClient {
  constructor(
    private readonly endpoint: string,
    private readonly fetch: HttpFetch,
  ) {}

  /**
   * Every live record the token's user may see (without a cursor), or every change after the cursor,
   * deletions included. Entries in a form the store cannot hold are skipped.
   */
  async changes(since: number | undefined, token: string): Promise<SandboxChanges> {
    const path = since === undefined ? 'changes' : `changes?since=${since}`;
    const body = this.checked('GET', 'changes', await this.answer('GET', path, undefined, token));
    const { items, lastChangedAt } =
      typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    if (!Array.isArray(items)) throw new Error("The data store's change feed is not in the expected form");
    const changes = (items as unknown[]).flatMap((item): SandboxChange[] => {
      if (typeof item !== 'object' || item === null) return [];
      const { model, element } = item as Record<string, unknown>;
      const record = wireRecord(element);
      return typeof model === 'string' && record ? [{ model, element: record }] : [];
    });
    return { changes, lastChangedAt: typeof lastChangedAt === 'number' ? lastChangedAt : undefined };
  }

  /** Creates the record, or lays `fields` over the stored one; a `version` that is not the stored one conflicts. */
  async put(
    model: string,
    id: string,
    fields: Readonly<Record<string, unknown>>,
    version: number | undefined,
    token: string,
  ): Promise<SandboxWireRecord> {
    const path = recordPath(model, id);
    const body = { ...fields, id, ...(version === undefined ? {} : { _version: version }) };
    const answer = await this.answer('PUT', path, body, token);
    if (answer.status === 409) {
      const current = wireRecord((answer.body as Record<string, unknown> | null)?.record);
      if (current) throw new SandboxConflictError(current);
    }
    const record = wireRecord(this.checked('PUT', path, answer));
    if (!record || record.record.id !== id) {
      throw new Error(`The data store's answer to saving ${model} ${id} is not in the expected form`);
    }
    return record;
  }

  /** The record as deleted, or undefined when the back end never held it. */
  async remove(model: string, id: string, token: string): Promise<SandboxWireRecord | undefined> {
    const path = recordPath(model, id);
    const answer = await this.answer('DELETE', path, undefined, token);
    if (answer.status === 404) return undefined;
    return wireRecord(this.checked('DELETE', path, answer));
  }

  private checked(method: string, path: string, answer: SandboxAnswer): unknown {
    if (isSuccess(answer.status)) return answer.body;
    throw new Error(
      `The data store refused ${method} ${path} with status ${answer.status}${reasonOf(answer.body)}`,
    );
  }

  private async answer(method: string, path: string, body: unknown, token: string): Promise<SandboxAnswer> {
    let response: Response;
    try {
      response = await this.fetch(joinUrl(this.endpoint, path), {
        method,
        headers: {
          Authorization: token,
          ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
        },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    } catch (failure) {
      throw new Error(`The data store could not be reached (${method} ${path})`, { cause: failure });
    }
    return readAnswer(response);
  }
}

function recordPath(model: string, id: string): string {
  return `${encodeURIComponent(model)}/${encodeURIComponent(id)}`;
}

function wireRecord(value: unknown): SandboxWireRecord | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { _version, _deleted, _lastChangedAt: _changed, ...record } = value as Record<string, unknown>;
  const id = record.id;
  if (typeof id !== 'string' || id === '') return undefined;
  return {
    record: { ...record, id },
    version: typeof _version === 'number' ? _version : undefined,
    deleted: _deleted === true,
  };
}

function reasonOf(body: unknown): string {
  if (typeof body !== 'object' || body === null) return '';
  const { name, message } = body as Record<string, unknown>;
  const reason = [name, message].filter((part) => typeof part === 'string' && part !== '').join(': ');
  return reason === '' ? '' : ` (${reason})`;
}
