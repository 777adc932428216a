/*
 * Runs both platform versions of `showAlert` in one test process. The phone version is checked by
 * what it hands to a spied `Alert.alert`; the browser version by the dialog it opens on
 * `globalThis` and by the button whose `onPress` then runs.
 */
import { Alert } from 'react-native';

import { showAlert } from './alertLayer';

// Lint would fold an import of the browser twin into the one above.
const { showAlert: showBrowserAlert } =
  jest.requireActual<typeof import('./alertLayer.web')>('./alertLayer.web');

// Jest's Babel plugin lifts this call above the imports, so the import of `showAlert` already gets
// the real module.
jest.unmock('./alertLayer');

afterEach(() => jest.restoreAllMocks());

describe('the phone alert', () => {
  it("is the system alert with the caller's title, message and buttons", () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Open instellingen' }, { text: 'Annuleren', style: 'cancel' as const }];
    showAlert('Belangrijke meldingen', 'Zet je meldingen aan', buttons);
    expect(alert).toHaveBeenCalledWith('Belangrijke meldingen', 'Zet je meldingen aan', buttons);
  });
});

describe('the browser alert', () => {
  const pressed: string[] = [];
  const buttons = [
    { text: 'Open instellingen', onPress: () => void pressed.push('accept') },
    { text: 'Annuleren', style: 'cancel' as const, onPress: () => void pressed.push('cancel') },
  ];
  beforeEach(() => {
    // Emptied in place, because the `onPress` closures of `buttons` push to this very array.
    pressed.length = 0;
  });

  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ])('asks for a confirmation; an answer %s presses %s', (answer, button) => {
    const confirm = jest.fn(() => answer);
    // `restoreAllMocks` does not remove functions assigned this way, so each browser test puts its
    // own in place before the call.
    Object.assign(globalThis, { confirm });
    showBrowserAlert('Titel', 'Tekst', buttons);
    expect(confirm).toHaveBeenCalledWith('Titel\n\nTekst');
    expect(pressed).toEqual([button]);
  });

  it('only tells when there is nothing to accept', () => {
    const alert = jest.fn();
    const confirm = jest.fn();
    Object.assign(globalThis, { alert, confirm });
    // With the cancel button alone, no button to accept is found: the notice is shown and cancel
    // is pressed without a question.
    showBrowserAlert('Titel', 'Tekst', [buttons[1]]);
    expect(alert).toHaveBeenCalledWith('Titel\n\nTekst');
    expect(confirm).not.toHaveBeenCalled();
    expect(pressed).toEqual(['cancel']);
  });
});
