/*
 * Stores and removes files over HTTP, each addressed by its access level and key below one
 * endpoint. Both public operations go through one private request method, which asks for the
 * identity token anew per request, sends it if there is one, and turns a status it does not accept
 * into a thrown error.
 */
import type { HttpFetch } from '../../domain/platform/httpFetch';
import type { CloudStorage, CloudStorageLevel } from '../CloudStorage';
import { isSuccess, joinUrl, readAnswer } from './sandboxHttp';

export interface SandboxStorageOptions {
  readonly endpoint: string;
  readonly fetch: HttpFetch;
  readonly identityToken: () => Promise<string | undefined>;
}

/** The sandbox's file storage: a key at level "public" is the object `public/<key>`. */
export class SandboxStorage implements CloudStorage {
  constructor(private readonly options: SandboxStorageOptions) {}

  async put(
    key: string,
    content: Uint8Array,
    options: { contentType: string; level: CloudStorageLevel },
  ): Promise<{ key: string }> {
    // Copying before the first await fixes the bytes to send, so a caller that changes its array
    // while the token is fetched does not alter the upload.
    const body = new Uint8Array(content.byteLength);
    body.set(content);
    await this.send('PUT', key, options.level, { 'Content-Type': options.contentType }, body);
    return { key };
  }

  async remove(key: string, options: { level: CloudStorageLevel }): Promise<void> {
    await this.send('DELETE', key, options.level, {});
  }

  private async send(
    method: 'PUT' | 'DELETE',
    key: string,
    level: CloudStorageLevel,
    headers: Record<string, string>,
    body?: Uint8Array<ArrayBuffer>,
  ): Promise<void> {
    const token = await this.options.identityToken();
    // Encoding covers slashes too, so key `a/b` at level public becomes `public/a%2Fb`, one path
    // segment below the level.
    const url = joinUrl(this.options.endpoint, `${level}/${encodeURIComponent(key)}`);
    const response = await this.options.fetch(url, {
      method,
      headers: { ...headers, ...(token === undefined ? {} : { Authorization: token }) },
      ...(body === undefined ? {} : { body }),
    });
    const { status } = await readAnswer(response);
    // Removing a key that holds nothing succeeds.
    if (isSuccess(status) || (method === 'DELETE' && status === 404)) return;
    throw new Error(`The file storage answered ${method} of ${level}/${key} with status ${status}`);
  }
}
