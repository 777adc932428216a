import { isSuccess, joinUrl, readAnswer, type SandboxAnswer, type SandboxFetch } from './sandboxHttp';

/** A record as the back end sends it, with its bookkeeping taken apart. */
export interface SandboxWireRecord {
  readonly record: Readonly<Record<string, unknown>> & { readonly id: string };
  readonly version: number | undefined;
  readonly deleted: boolean;
}

/** The data store's back end over HTTP: `{endpoint}/{Model}` lists, `{endpoint}/{Model}/{id}` saves and deletes. */
export class SandboxDataStoreClient {
  constructor(
    private readonly endpoint: string,
    private readonly fetch: SandboxFetch,
  ) {}

  /** The records of a model that the token's user may see; records in a form the store cannot hold are skipped. */
  async list(model: string, token: string): Promise<SandboxWireRecord[]> {
    const body = await this.send('GET', model, undefined, token);
    const items: unknown = Array.isArray(body)
      ? body
      : typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>).items
        : undefined;
    if (!Array.isArray(items))
      throw new Error(`The data store's list of ${model} is not in the expected form`);
    return (items as unknown[]).flatMap((item) => {
      const record = wireRecord(item);
      return record ? [record] : [];
    });
  }

  async put(
    model: string,
    id: string,
    fields: Readonly<Record<string, unknown>>,
    version: number | undefined,
    token: string,
  ): Promise<SandboxWireRecord> {
    const body = await this.send(
      'PUT',
      `${model}/${encodeURIComponent(id)}`,
      { ...fields, ...versionOf(version) },
      token,
    );
    const record = wireRecord(body);
    if (!record || record.record.id !== id) {
      throw new Error(`The data store's answer to saving ${model} ${id} is not in the expected form`);
    }
    return record;
  }

  /** The record as deleted, or undefined when the back end held it no more. */
  async remove(
    model: string,
    id: string,
    version: number | undefined,
    token: string,
  ): Promise<SandboxWireRecord['record'] | undefined> {
    const query = version === undefined ? '' : `?_version=${version}`;
    const answer = await this.answer(
      'DELETE',
      `${model}/${encodeURIComponent(id)}${query}`,
      undefined,
      token,
    );
    if (answer.status === 404) return undefined;
    return this.checked('DELETE', model, answer) && wireRecord(answer.body)?.record;
  }

  private async send(method: 'GET' | 'PUT', path: string, body: unknown, token: string): Promise<unknown> {
    const answer = await this.answer(method, path, body, token);
    this.checked(method, path, answer);
    return answer.body;
  }

  private checked(method: string, path: string, answer: SandboxAnswer): true {
    if (isSuccess(answer.status)) return true;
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

function versionOf(version: number | undefined): { _version?: number } {
  return version === undefined ? {} : { _version: version };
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
  const { message, error } = body as Record<string, unknown>;
  const reason = typeof message === 'string' ? message : typeof error === 'string' ? error : undefined;
  return reason === undefined ? '' : `: ${reason}`;
}
