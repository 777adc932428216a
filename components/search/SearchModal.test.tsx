/*
 * Opens the search modal as the second screen of a real stack and checks when queries are
 * reported, what the field holds and what the header controls do. Tests go through openSearch,
 * fire events on the field, move the fake clock with advance and read the calls the mock recorded.
 * The clock must be faked before the modal is drawn, since a debounced report sets its timeout on
 * mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createTestStack } from '../test-utils/navigation';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { SearchModal, type SearchModalProps } from './SearchModal';

const I18n = i18nWrapper(createTestI18n('nl'));
/**
 * Searches the tree again on each call, so props read after a change are the current ones.
 */
const field = () => screen.root.findAll((node) => (node.type as unknown) === 'TextInput')[0];

/** The search modal as the second route of a stack, opened from the first. */
async function openSearch(props: Partial<SearchModalProps> = {}) {
  // A mock passed in props replaces this one in the modal, and the returned onQueryChange then
  // records nothing.
  const onQueryChange = jest.fn();
  const { navigation, TestStack } = createTestStack(
    () => <Text>Filters</Text>,
    () => (
      <SearchModal title="Merk" placeholder="Zoek een merk" onQueryChange={onQueryChange} {...props}>
        <Text>Resultaten</Text>
      </SearchModal>
    ),
  );
  render(
    <I18n>
      <TestStack />
    </I18n>,
  );
  // The modal mounts here, so without a debounce the first report has already been made when
  // openSearch resolves.
  await act(async () => navigation.navigate('second'));
  return { navigation, onQueryChange };
}

fakeTimersInEachTest();

describe('SearchModal reporting', () => {
  it('without a debounce reports the first query and every change at once', async () => {
    const { onQueryChange } = await openSearch({ initialQuery: 'Au' });
    expect(onQueryChange.mock.calls).toEqual([['Au']]);
    fireEvent.changeText(field(), 'Aud');
    fireEvent.changeText(field(), 'Audi');
    expect(onQueryChange.mock.calls).toEqual([['Au'], ['Aud'], ['Audi']]);
  });

  it('with 1000 ms reports five quick keys once, a second after the last, with all five', async () => {
    const { onQueryChange } = await openSearch({ initialQuery: 'Ams', debounceValue: 1000 });
    expect(onQueryChange).not.toHaveBeenCalled();
    // The initial query waits out the debounce just as a typed one does.
    advance(1000);
    expect(onQueryChange.mock.calls).toEqual([['Ams']]);

    for (const query of ['U', 'Ut', 'Utr', 'Utre', 'Utrec']) {
      fireEvent.changeText(field(), query);
      advance(150);
    }
    // Keys come 150 ms apart, so each change clears the timeout of the one before. The loop
    // already ran 150 ms past the last key; 849 more make 999, one short of the report.
    advance(1000 - 150 - 1);
    expect(onQueryChange).toHaveBeenCalledTimes(1);
    advance(1);
    expect(onQueryChange.mock.calls).toEqual([['Ams'], ['Utrec']]);
  });

  it('drops a report still waiting when it goes away', async () => {
    const { navigation, onQueryChange } = await openSearch({ debounceValue: 250 });
    fireEvent.changeText(field(), 'leder');
    // Going back unmounts the modal, and the effect's cleanup clears the 250 ms timeout.
    await act(async () => navigation.goBack());
    advance(1000);
    expect(onQueryChange.mock.calls.map(([query]) => query)).not.toContain('leder');
  });

  it('keeps the typed query, not the form, as the field value', async () => {
    await openSearch({ initialQuery: 'BMW' });
    expect(field().props.value).toBe('BMW');
    // initialQuery only seeds the state, so typed text has to replace it.
    fireEvent.changeText(field(), 'BMW X');
    expect(field().props.value).toBe('BMW X');
    expect(field().props).toMatchObject({ autoFocus: true, autoCorrect: false, keyboardType: 'default' });
  });
});

describe('SearchModal header', () => {
  it('goes back by its close cross', async () => {
    const { navigation } = await openSearch();
    await act(async () => fireEvent.press(screen.getByTestId('close-button')));
    expect(navigation.getCurrentRoute()?.name).toBe('first');
  });

  it('shows no Reset link without onReset', async () => {
    await openSearch();
    expect(screen.queryByText('Reset')).toBeNull();
    expect(screen.getByText('Merk')).toBeTruthy();
    expect(screen.getByText('Resultaten')).toBeTruthy();
  });

  it('calls onReset from its Reset link', async () => {
    const onReset = jest.fn();
    await openSearch({ onReset });
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });

  it('reports the start of a touch on the field and passes disabled on as an idle look', async () => {
    const onInputPress = jest.fn();
    await openSearch({ onInputPress, disabled: true, initialQuery: 'Kia' });
    fireEvent(field(), 'pressIn');
    expect(onInputPress).toHaveBeenCalledTimes(1);
    // SearchInput draws "disabled" like "idle", so the non-empty "Kia" still brings up the cross.
    expect(screen.getByTestId('clear-input-button')).toBeTruthy();
    expect(field().props.editable).toBe(true);
  });
});
