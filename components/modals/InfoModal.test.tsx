/*
 * Walks one info caption through its whole cycle: closed, opened, closed and opened again. Fake
 * timers move the sheet's slide animations along, because the explanation leaves the tree only
 * after the slide-out has ended. The animation driver module is imported purely for its side
 * effects.
 */
import '../test-utils/jsAnimationDriver';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { InfoModal } from './InfoModal';

const wrapper = i18nWrapper(createTestI18n('nl'));

describe('InfoModal', () => {
  it('opens a sheet with the explanation from its info button and closes it again', () => {
    jest.useFakeTimers();
    render(<InfoModal title="Restwaarde" text="Het bedrag dat u aan het einde betaalt." testID="info" />, {
      wrapper,
    });
    expect(screen.getByText('Restwaarde')).toBeTruthy();
    expect(screen.queryByText('Het bedrag dat u aan het einde betaalt.')).toBeNull();
    // The caption is part of the button, so the touch area can grow without covering another control.
    expect(screen.getByTestId('info').props.hitSlop).toEqual({ top: 10, bottom: 10, left: 10, right: 10 });

    fireEvent.press(screen.getByRole('button', { name: 'Restwaarde' }));
    // Lets the slide-in run to its end before the sheet is closed again.
    act(() => jest.advanceTimersByTime(250));
    expect(screen.getByText('Het bedrag dat u aan het einde betaalt.')).toBeTruthy();
    // Once in the caption and once as the title of the sheet.
    expect(screen.getAllByText('Restwaarde')).toHaveLength(2);

    fireEvent.press(screen.getByTestId('close-button'));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Het bedrag dat u aan het einde betaalt.')).toBeNull();

    // No time is advanced after this press: an opening sheet is drawn in the same render, before
    // it starts to slide.
    fireEvent.press(screen.getByTestId('info'));
    expect(screen.getByText('Het bedrag dat u aan het einde betaalt.')).toBeTruthy();
    jest.useRealTimers();
  });
});
