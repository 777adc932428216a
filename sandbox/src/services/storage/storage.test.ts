/*
 * Sends injected HTTP requests to the storage routes of a sandbox that is started once for all
 * tests, with two signed-up users: one who owns the pictures and one who must be kept out. Stored
 * files stay between the tests, so each test works on a key that the others leave alone.
 */
import type { FastifyInstance } from 'fastify';

import { signedUpUser, type SignedInUser } from '../../testing/cloudUsers';
import { startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

let app: FastifyInstance;
let owner: SignedInUser;
let other: SignedInUser;

beforeAll(async () => {
  app = await startSandbox();
  owner = await signedUpUser(app, 'owner@example.test');
  other = await signedUpUser(app, 'other@example.test');
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

/**
 * Bytes such as 0x89 and 255 are not valid UTF-8 in this order, so a body decoded as text on the
 * way would no longer equal this one.
 */
const picture = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 1, 2, 255]);

/**
 * Without a user no authorization header is sent at all.
 */
function put(user: SignedInUser | undefined, key: string, contentType: string, body: Buffer = picture) {
  return app.inject({
    method: 'PUT',
    url: `/s3/public/${encodeURIComponent(key)}`,
    headers: { 'content-type': contentType, ...(user ? { authorization: user.idToken } : {}) },
    payload: body,
  });
}

describe('file storage', () => {
  it('keeps a picture byte for byte and serves it at the public address with CORS', async () => {
    expect((await put(owner, 'fc-1', 'image/png')).json()).toEqual({ key: 'fc-1' });
    const served = await app.inject({
      method: 'GET',
      url: '/files/public/fc-1',
      headers: { origin: 'http://127.0.0.1:8081' },
    });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    expect(served.rawPayload.equals(picture)).toBe(true);
  });

  it.each([
    ['a text file', 'text/plain', 415],
    ['a PDF', 'application/pdf', 415],
    ['an empty picture', 'image/jpeg', 400],
  ])('refuses %s', async (_case, contentType, status) => {
    // The 415 cases send real bytes, so only their type can be refused; the 400 case has an
    // allowed type and fails on its empty body.
    const body = status === 400 ? Buffer.alloc(0) : picture;
    expect((await put(owner, 'fc-refused', contentType, body)).statusCode).toBe(status);
    expect((await app.inject({ method: 'GET', url: '/files/public/fc-refused' })).statusCode).toBe(404);
  });

  it("needs a token, and refuses replacing or removing another user's picture", async () => {
    expect((await put(undefined, 'fc-2', 'image/png')).statusCode).toBe(401);
    await put(owner, 'fc-2', 'image/svg+xml');
    expect((await put(other, 'fc-2', 'image/png')).statusCode).toBe(403);
    const removal = (user: SignedInUser) =>
      app.inject({ method: 'DELETE', url: '/s3/public/fc-2', headers: { authorization: user.idToken } });
    expect((await removal(other)).statusCode).toBe(403);
    // Still SVG: the refused PUT, which sent image/png, and the refused DELETE left the row as it
    // was.
    const kept = await app.inject({ method: 'GET', url: '/files/public/fc-2' });
    expect(kept.headers['content-type']).toBe('image/svg+xml');
    expect(kept.headers['content-security-policy']).toContain('sandbox');

    expect((await removal(owner)).statusCode).toBe(204);
    // By now the key has no row and so no owner to compare; the removal deletes nothing and
    // answers 204 again.
    expect((await removal(owner)).statusCode).toBe(204);
    expect((await app.inject({ method: 'GET', url: '/files/public/fc-2' })).statusCode).toBe(404);
  });
});
