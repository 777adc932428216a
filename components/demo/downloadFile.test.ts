/*
 * Checks the download helper against a replaced fetch, so no request leaves the test, and checks
 * separately how a file name is taken from an address. The download cases cover its three
 * outcomes: a good answer becomes a blob with a name, a refusing status becomes the helper's own
 * error, and a rejected request comes through unchanged.
 */
import { DownloadFailedError, downloadFile, filenameOfUrl } from './downloadFile';

const answer = (status: number, body = 'bytes', type = 'image/jpeg') =>
  new Response(body, { status, headers: { 'content-type': type } });

afterEach(() => jest.restoreAllMocks());

describe('downloadFile', () => {
  it('gives the answer as a blob, named by the address', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(200));
    const { blob, filename } = await downloadFile('http://127.0.0.1:4000/samples/sample.jpg');
    expect(filename).toBe('sample.jpg');
    // The default body is five ASCII characters, one byte each.
    expect(blob.size).toBe(5);
  });

  it.each([404, 500])('fails on an answer %s, with the status in its message', async (status) => {
    jest.spyOn(global, 'fetch').mockResolvedValue(answer(status, '{"message":"no"}', 'application/json'));
    // The promise is kept, so both checks below look at one and the same failure.
    const failure = downloadFile('http://127.0.0.1:4000/samples/sample.pdf');
    await expect(failure).rejects.toBeInstanceOf(DownloadFailedError);
    await expect(failure).rejects.toThrow(`Downloading sample.pdf failed (HTTP ${status})`);
  });

  it('passes on a failed request as it is', async () => {
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(downloadFile('http://127.0.0.1:4000/samples/sample.docx')).rejects.toThrow(
      'Network request failed',
    );
  });
});

describe('filenameOfUrl', () => {
  // The query and the hash are dropped before the last slash is sought, and %20 is decoded.
  it.each([
    ['http://host/samples/sample.jpg', 'sample.jpg'],
    ['http://host/samples/sample.pdf?download=1#page=2', 'sample.pdf'],
    ['http://host/samples/my%20file.docx', 'my file.docx'],
  ])('%s is %s', (url, filename) => {
    expect(filenameOfUrl(url)).toBe(filename);
  });
});
