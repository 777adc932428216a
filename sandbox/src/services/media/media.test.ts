/*
 * Fetches the sample files from a running sandbox and checks their bytes, to show that they are
 * real files of their type and not just labelled so. One app serves all the tests, as they only
 * read. The PDF and the document are searched as text, which needs a decoding that keeps every
 * byte.
 */
import type { FastifyInstance } from 'fastify';

import { startSandbox, SERVER_START_LIMIT_MS } from '../../testing/testServer';

let app: FastifyInstance;
beforeAll(async () => {
  app = await startSandbox();
}, SERVER_START_LIMIT_MS);
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });

describe('the sample files', () => {
  it.each([
    ['the picture', 'sample.jpg', 'image/jpeg', [0xff, 0xd8, 0xff]],
    ['the PDF', 'sample.pdf', 'application/pdf', [...Buffer.from('%PDF-')]],
    [
      'the document',
      'sample.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      [0x50, 0x4b, 0x03, 0x04],
    ],
  ])('serves %s with its type and signature', async (_case, file, type, signature) => {
    // The content type is compared exactly, so an added charset would fail.
    const reply = await get(`/samples/${file}`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe(type);
    // Reads the raw bytes, because decoding them as text could change them. Spreading gives plain
    // numbers, which compare with the list in the table.
    expect([...reply.rawPayload.subarray(0, signature.length)]).toEqual(signature);
  });

  it('ends the picture with its end marker', async () => {
    const bytes = (await get('/samples/sample.jpg')).rawPayload;
    // The start of the file is checked above; the end shows that the picture wasn't cut short.
    expect([...bytes.subarray(-2)]).toEqual([0xff, 0xd9]);
  });

  it('gives the PDF a cross-reference table that points at its objects', async () => {
    // latin1 turns each byte into one character, so a position in the string equals a byte offset
    // in the file. The offsets below depend on that.
    const text = (await get('/samples/sample.pdf')).rawPayload.toString('latin1');
    // Without a proper ending this becomes NaN, the slice below is empty and the comparison fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // Takes the entries marked n, which are in use, and skips the free entry marked f. The space
    // before the line end belongs to the fixed entry length of 20 bytes.
    const offsets = [...text.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Each offset must hit the first character of its object: one byte off and the seven
    // characters no longer read "1 0 obj".
    expect(offsets.map((offset) => text.slice(offset, offset + 7))).toEqual([
      '1 0 obj',
      '2 0 obj',
      '3 0 obj',
      '4 0 obj',
      '5 0 obj',
    ]);
  });

  it('holds the document body inside the document', async () => {
    // A ZIP file keeps the names of its entries uncompressed, so they can be found without
    // unpacking. This shows that the entries exist, not what they contain.
    const text = (await get('/samples/sample.docx')).rawPayload.toString('latin1');
    expect(text).toContain('word/document.xml');
    expect(text).toContain('[Content_Types].xml');
  });

  // The slash is encoded because a URL parser would resolve a plain "../" and the request would no
  // longer be under the samples path.
  it.each([
    ['an unknown name', '/samples/sample.png'],
    ['a path outside the samples', '/samples/..%2Fserver.ts'],
  ])('answers 404 for %s', async (_case, url) => {
    expect((await get(url)).statusCode).toBe(404);
  });
});
