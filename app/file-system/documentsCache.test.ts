// The documents cache of each platform: the phone's against a mocked file system, the browser's object URLs.
jest.mock('expo-file-system', () => {
  // Every call on the fake folders and files goes into log in the order it happens, and present
  // holds the addresses of the folders that count as existing. Both are made inside the factory
  // and handed out with the mocked module, so the tests and the code under test share them.
  const log: string[] = [];
  const present = new Set<string>();
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((part) => (typeof part === 'string' ? part : part.uri).replace(/\/$/, '')).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // The closing slash keeps the prefix test in delete at a folder boundary: "documents/" does
      // not match "documents-2/".
      this.uri = `${join(...parts)}/`;
    }
    get exists() {
      return present.has(this.uri);
    }
    create(options: object) {
      log.push(`create folder ${this.uri} ${JSON.stringify(options)}`);
      // Marks this folder alone as existing, not its parents, which is why the emptying test adds
      // the documents folder by hand.
      present.add(this.uri);
    }
    delete() {
      log.push(`delete ${this.uri}`);
      for (const uri of [...present]) if (uri.startsWith(this.uri)) present.delete(uri);
    }
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    create(options: object) {
      log.push(`create file ${this.uri} ${JSON.stringify(options)}`);
    }
    write(content: string, options: object) {
      log.push(`write ${this.uri} ${content} ${JSON.stringify(options)}`);
    }
  }
  return { Directory, File, Paths: { cache: { uri: 'file:///cache/' } }, log, present };
});
jest.mock('./readBlobAsBase64', () => ({ readBlobAsBase64: async () => 'Ynl0ZXM=' }));

const { log, present } = jest.requireMock<{ log: string[]; present: Set<string> }>('expo-file-system');

beforeEach(() => {
  // Emptied in place, because the fake classes hold on to this very array; a new one would never
  // see their entries.
  log.length = 0;
  present.clear();
});

describe('the phone documents cache', () => {
  // requireActual loads the module itself even where a mock is registered for it, while its import
  // of expo-file-system still gets the fake above.
  const { documentsCache } = jest.requireActual<typeof import('./documentsCache')>('./documentsCache');

  it('creates a missing folder with its parents once, and replaces a file written again', async () => {
    const blob = new Blob(['bytes']);
    expect(await documentsCache.write(['lr-1', 'act-1'], 'scan.jpg', blob)).toBe(
      'file:///cache/documents/lr-1/act-1/scan.jpg',
    );
    // The folder exists by now, so the second write logs a file creation and a write but no folder
    // creation.
    await documentsCache.write(['lr-1', 'act-1'], 'scan.jpg', blob);
    expect(log).toEqual([
      'create folder file:///cache/documents/lr-1/act-1/ {"intermediates":true}',
      'create file file:///cache/documents/lr-1/act-1/scan.jpg {"overwrite":true}',
      'write file:///cache/documents/lr-1/act-1/scan.jpg Ynl0ZXM= {"encoding":"base64"}',
      'create file file:///cache/documents/lr-1/act-1/scan.jpg {"overwrite":true}',
      'write file:///cache/documents/lr-1/act-1/scan.jpg Ynl0ZXM= {"encoding":"base64"}',
    ]);
  });

  it('empties the whole documents folder, and does nothing when there is none', async () => {
    // Nothing is present yet, so this call must leave no entry; the one deletion expected below
    // belongs to the second call.
    await documentsCache.clear();
    present.add('file:///cache/documents/');
    await documentsCache.clear();
    expect(log).toEqual(['delete file:///cache/documents/']);
  });
});

describe('the browser documents cache', () => {
  const { documentsCache } =
    jest.requireActual<typeof import('./documentsCache.web')>('./documentsCache.web');
  let made = 0;
  const revoked: string[] = [];

  beforeEach(() => {
    made = 0;
    revoked.length = 0;
    // Addresses count up from 1 in each test, so the number tells which write made an address.
    URL.createObjectURL = () => `blob:page/${(made += 1)}`;
    URL.revokeObjectURL = (uri: string) => revoked.push(uri);
  });

  it('gives back the address of a replaced file and, when emptied, every address it made or kept', async () => {
    await documentsCache.write(['lr-1', 'act-1'], 'scan.jpg', new Blob(['one']));
    expect(await documentsCache.write(['lr-1', 'act-1'], 'scan.jpg', new Blob(['two']))).toBe('blob:page/2');
    expect(revoked).toEqual(['blob:page/1']);

    await documentsCache.write(['demo'], 'offer.pdf', new Blob(['three']));
    expect(await documentsCache.keep('blob:page/scan')).toBe('blob:page/scan');
    await documentsCache.clear();
    // Path addresses come first, then the kept ones. Writing scan.jpg again leaves its place in
    // the map unchanged, so address 2 still precedes address 3.
    expect(revoked).toEqual(['blob:page/1', 'blob:page/2', 'blob:page/3', 'blob:page/scan']);
  });
});
