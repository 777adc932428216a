/*
 * Runs the provider, the hook and the in-app sheet together, from the button that asks for a sheet
 * to the index its caller receives. Fake time carries the sheet through sliding in and out. The
 * scene is played twice, to show that a finished request leaves the provider ready for the next.
 */
import '../test-utils/jsAnimationDriver';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { advance } from '../test-utils/timers';
import { ActionSheetProvider } from './ActionSheetProvider';
import { useActionSheet } from './useActionSheet';

// Jest resolves the iOS host; Android and the browser draw the in-app sheet of the default file.
jest.mock('./ActionSheetHost', () => jest.requireActual('./ActionSheetHost.tsx'));
const I18n = i18nWrapper(createTestI18n('nl'));

/**
 * The hook needs the provider above it, so it is called from a component of its own inside the
 * tree.
 */
function UploadButton({ onPick }: { onPick: (index: number) => void }) {
  const { showActionSheet } = useActionSheet();
  return (
    <Text
      onPress={() =>
        showActionSheet({
          title: 'Document toevoegen',
          options: ['Fotobibliotheek', 'Camera', 'Bestand'],
          onPick,
        })
      }>
      Toevoegen
    </Text>
  );
}

describe('ActionSheetProvider with the in-app sheet', () => {
  it('opens a sheet, reports the pick, and opens again', () => {
    jest.useFakeTimers();
    const onPick = jest.fn();
    render(
      <I18n>
        <ActionSheetProvider>
          <UploadButton onPick={onPick} />
        </ActionSheetProvider>
      </I18n>,
    );
    expect(screen.queryByText('Camera')).toBeNull();

    fireEvent.press(screen.getByText('Toevoegen'));
    advance(250);
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'Fotobibliotheek',
      'Camera',
      'Bestand',
      'Annuleren',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Annuleren' }));
    advance(200);
    // The cancel entry follows three options, so its index is 3; it is reported like any other
    // choice.
    expect(onPick.mock.calls).toEqual([[3]]);
    expect(screen.queryByText('Camera')).toBeNull();

    fireEvent.press(screen.getByText('Toevoegen'));
    advance(250);
    fireEvent.press(screen.getByRole('button', { name: 'Bestand' }));
    advance(200);
    // The mock keeps its earlier call, so the second pick, 'Bestand' at index 2, is added after
    // the 3.
    expect(onPick.mock.calls).toEqual([[3], [2]]);
    jest.useRealTimers();
  });
});
