/*
 * Tests the two halves of opening a mail app separately: the real layer against a mocked library,
 * then the real `openMailApp` against the mocked layer. `requireActual` and `requireMock` choose
 * which side is real in each.
 */
import { openInbox } from 'react-native-email-link';

import { keptAlerts } from '../../jest/fakes/alerts';
import { keptMailAppChoosers } from '../../jest/fakes/mailApp';

jest.mock('react-native-email-link', () => ({ openInbox: jest.fn() }));

const texts = {
  message: 'Welke app wil je openen?',
  cancelLabel: 'Annuleren',
  defaultAppLabel: 'Standaard-app',
};

// The kept lists are emptied in place, because the fakes and this file share the same arrays.
beforeEach(() => {
  keptAlerts.length = 0;
  keptMailAppChoosers.length = 0;
  jest.mocked(openInbox).mockReset();
});

describe('the phone chooser', () => {
  const { mailAppLayer } = jest.requireActual<typeof import('./mailAppLayer')>('./mailAppLayer');

  // The library calls the label `defaultEmailLabel`, so this guards the renaming from
  // `defaultAppLabel`.
  it("opens the library's inbox chooser with the screen's texts", async () => {
    jest.mocked(openInbox).mockResolvedValue(null);
    await mailAppLayer.openInbox(texts);
    expect(openInbox).toHaveBeenCalledWith({
      message: texts.message,
      cancelLabel: texts.cancelLabel,
      defaultEmailLabel: texts.defaultAppLabel,
    });
  });
});

describe('opening a mail app from a screen', () => {
  // `not.toThrow` covers only the synchronous part; the rejection arrives later and is swallowed
  // by the `catch` in `openMailApp`, without an alert.
  it('asks the chooser, and a phone without mail apps fails nothing', async () => {
    const { mailAppLayer } = jest.requireMock<typeof import('./mailAppLayer')>('./mailAppLayer');
    jest.spyOn(mailAppLayer, 'openInbox').mockRejectedValueOnce(new Error('No email apps available'));
    const { openMailApp } = jest.requireActual<typeof import('./openMailApp')>('./openMailApp');
    expect(() => openMailApp(texts)).not.toThrow();
    await Promise.resolve();
    expect(mailAppLayer.openInbox).toHaveBeenCalledWith(texts);
    expect(keptAlerts).toEqual([]);
  });
});
