/*
 * Checks that the phone's share function hands the file to the sheet, returns while the sheet is
 * still open, and reports or throws the failures.
 */
import { isAvailableAsync, shareAsync } from 'expo-sharing';

import { keptErrorReports } from '../../jest/fakes/errorReporting';

// The phone file itself, against a mocked sharing module.
jest.unmock('./shareFile');
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

/**
 * `requireActual` loads the real function, while its own import of the sharing module still gets
 * the mock above.
 */
const { shareFile } = jest.requireActual<typeof import('./shareFile')>('./shareFile');
const file = {
  uri: 'file:///cache/documents/lr-1/act-1/contract.docx',
  filename: 'contract.docx',
  mimeType: 'application/msword',
};

describe('the phone share sheet', () => {
  it('opens the sheet for the file without waiting for it, and reports a sheet that fails', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(true);
    const failure = new Error('sheet failed');
    let fail: (error: Error) => void = () => {};
    // The promise executor runs at once, so `fail` already holds the rejecter when the function is
    // called.
    jest.mocked(shareAsync).mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));

    await shareFile(file);
    expect(shareAsync).toHaveBeenCalledWith(file.uri, { mimeType: 'application/msword' });
    fail(failure);
    // The rejection is handled in a microtask; this wait lets the report arrive first.
    await new Promise(process.nextTick);
    expect(keptErrorReports.exceptions).toContain(failure);
  });

  it('fails where the phone cannot share', async () => {
    jest.mocked(isAvailableAsync).mockResolvedValue(false);
    // Calls recorded by an earlier test would otherwise break the last check.
    jest.mocked(shareAsync).mockClear();
    await expect(shareFile(file)).rejects.toThrow('This phone cannot share files.');
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
