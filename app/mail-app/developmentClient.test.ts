/*
 * Checks the branch of `openMailApp` that shows a notice and returns before the chooser. The flag
 * is mocked for the whole file, which keeps this case apart from those that expect the chooser.
 */
import { keptAlerts } from '../../jest/fakes/alerts';
import { keptMailAppChoosers } from '../../jest/fakes/mailApp';
import { openMailApp } from './openMailApp';

jest.mock('../platform/isExpoGo', () => ({ __esModule: true, isExpoGo: true }));

describe('inside the development client', () => {
  it('shows the fixed English notice and opens no chooser', () => {
    openMailApp({
      message: 'Welke app wil je openen?',
      cancelLabel: 'Annuleren',
      defaultAppLabel: 'Standaard-app',
    });
    // The Dutch texts passed in belong to the chooser, so none of them may turn up in the notice.
    expect(keptAlerts).toEqual([
      {
        title: 'Not available',
        message: 'Mail apps cannot be opened from the development client.',
        buttons: [{ text: 'OK' }],
      },
    ]);
    expect(keptMailAppChoosers).toEqual([]);
  });
});
