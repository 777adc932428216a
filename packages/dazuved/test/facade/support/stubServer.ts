/*
 * Answers search requests and mail posts on a local port and records what it received, so tests
 * can inspect the traffic of the real clients. Each request is read in full, then told apart by
 * its path or, failing that, by its form's Action field. Tests call start before reading host,
 * reset between tests and stop at the end. The recorded lists and the replaceable search responder
 * are shared by all requests to one instance.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedSearch {
  path: string;
  body: { requests: Record<string, unknown>[] };
}

/** A templated mail as the mail service received it. */
export interface ReceivedMail {
  template: string;
  to: string[];
  data: Record<string, unknown>;
}

export type SearchResponder = (search: ReceivedSearch) => unknown;

/** No cars, and no values for a facet-value search. */
export const emptySearchAnswer: SearchResponder = ({ body }) => ({
  results: body.requests.map((request) =>
    request.type === 'facet'
      ? { facetHits: [], processingTimeMS: 1 }
      : { hits: [], nbHits: 0, page: 0, nbPages: 0, hitsPerPage: 20, processingTimeMS: 1 },
  ),
});

const mailSent =
  '<SendTemplatedEmailResponse xmlns="http://ses.amazonaws.com/doc/2010-12-01/">' +
  '<SendTemplatedEmailResult><MessageId>m-1</MessageId></SendTemplatedEmailResult>' +
  '<ResponseMetadata><RequestId>r-1</RequestId></ResponseMetadata></SendTemplatedEmailResponse>';

/**
 * The chunks are joined before decoding, so a multi-byte character split over two chunks stays
 * whole.
 */
function bodyOf(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

function mailOf(form: URLSearchParams): ReceivedMail {
  const to: string[] = [];
  // Addresses are numbered from 1 and reading stops at the first gap: members 1 and 2 give two
  // addresses, members 1 and 3 only the first.
  for (let i = 1; form.has(`Destination.ToAddresses.member.${i}`); i++) {
    to.push(form.get(`Destination.ToAddresses.member.${i}`)!);
  }
  return { template: form.get('Template') ?? '', to, data: JSON.parse(form.get('TemplateData') ?? '{}') };
}

/**
 * One local HTTP server playing the search service (its query path) and the mail service (its form
 * posts), so the real clients of both run unchanged; nothing leaves the machine.
 */
export class StubServer {
  readonly searches: ReceivedSearch[] = [];
  readonly mails: ReceivedMail[] = [];
  searchResponder: SearchResponder = emptySearchAnswer;
  private server?: Server;

  async start(): Promise<void> {
    this.server = createServer(async (request, response) => {
      const text = await bodyOf(request);
      const path = request.url ?? '/';
      if (path.startsWith('/1/indexes/')) {
        const search: ReceivedSearch = { path, body: JSON.parse(text) };
        this.searches.push(search);
        response.writeHead(200, { 'content-type': 'application/json' });
        // The responder is looked up for each request, so a test may replace it while the server
        // runs. The search is recorded before this, and stays recorded even if the responder
        // throws.
        response.end(JSON.stringify(this.searchResponder(search)));
        return;
      }
      const form = new URLSearchParams(text);
      if (form.get('Action') === 'SendTemplatedEmail') {
        this.mails.push(mailOf(form));
        response.writeHead(200, { 'content-type': 'text/xml' });
        response.end(mailSent);
        return;
      }
      response.writeHead(404).end();
    });
    // Port 0 lets the system pick a free port, so test files can run side by side. The address is
    // known only once listening has begun, which is why start waits for it.
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
  }

  get host(): string {
    const { port } = this.server!.address() as AddressInfo;
    return `127.0.0.1:${port}`;
  }

  reset(): void {
    // The lists are emptied in place, so an array a test took from here earlier is emptied too.
    this.searches.length = 0;
    this.mails.length = 0;
    this.searchResponder = emptySearchAnswer;
  }

  async stop(): Promise<void> {
    // Without a started server the optional call gives undefined and the promise resolves at once;
    // otherwise it resolves when the server has closed.
    await new Promise<void>((resolve) => this.server?.close(() => resolve()) ?? resolve());
  }
}
