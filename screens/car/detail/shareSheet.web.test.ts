/*
 * Checks the browser version of openShareSheet against a faked navigator: what it hands over,
 * which rejection counts as a dismissal, and which failures reach the caller.
 */
import { openShareSheet, ShareUnsupportedError } from './shareSheet.web';

const content = {
  title: 'Volvo V60',
  message: 'Bekijk deze Volvo V60 op Torvane: u',
  url: 'u',
  sheetTitle: 'Volvo V60',
};

// The test runs outside a browser: each case lays its own navigator on the global object.
const holder = globalThis as { navigator?: { share?: unknown } };
const setShare = (share: unknown) => {
  holder.navigator = { share };
};
// Takes the fake away again, so that no case finds the share function of the one before it.
afterEach(() => {
  delete holder.navigator;
});

describe('the browser share sheet', () => {
  it('hands title, text and address to the browser', async () => {
    const share = jest.fn(async () => {});
    setShare(share);
    await openShareSheet(content);
    // The browser's field is called text, and sheetTitle is not passed on.
    expect(share).toHaveBeenCalledWith({ title: 'Volvo V60', text: content.message, url: 'u' });
  });

  it('takes a cancelled sheet as a dismissal', async () => {
    setShare(jest.fn(async () => Promise.reject(new DOMException('x', 'AbortError'))));
    await expect(openShareSheet(content)).resolves.toBeUndefined();
  });

  it.each([
    ['a browser without sharing', undefined, ShareUnsupportedError],
    [
      'a refused share',
      jest.fn(async () => Promise.reject(new DOMException('x', 'NotAllowedError'))),
      DOMException,
    ],
  ])('fails for %s', async (_case, share, failure) => {
    // The first row has no share function and lays no navigator, so openShareSheet fails before it
    // tries to share.
    if (share) setShare(share);
    await expect(openShareSheet(content)).rejects.toBeInstanceOf(failure);
  });
});
