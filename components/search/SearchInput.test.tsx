/*
 * Tests the search input on its own, without a form: what stands at its right side, how the cross
 * empties it, and how it behaves as a button when given onPress. Fixed values are enough for the
 * cases that look at one drawing; those that press the cross and check the emptied field use a
 * small stateful parent. Elements are found by role and Dutch label where accessibility is at
 * stake.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import { AnimatedEllipsis } from '../motion';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { flat } from '../test-utils/styles';
import { SearchInput, type SearchInputProps } from './SearchInput';

const wrapper = i18nWrapper(createTestI18n('nl'));
const draw = (element: ReactElement) => render(element, { wrapper });
const field = () => screen.root.findAll((node) => (node.type as unknown) === 'TextInput')[0];
const cross = () => screen.queryByTestId('clear-input-button');
/**
 * Returns the matches themselves, so a case can check for exactly one set of dots as well as for
 * none.
 */
const dots = () => screen.UNSAFE_queryAllByType(AnimatedEllipsis);

/**
 * Holds the text as a parent would, so that clearing really empties the field. Its value and
 * handler come after the spread props and therefore win, while a caller's onChangeText still hears
 * each change.
 */
function Controlled({ initial, ...props }: SearchInputProps & { initial: string }) {
  const [value, setValue] = useState(initial);
  return (
    <SearchInput
      {...props}
      value={value}
      onChangeText={(text) => {
        setValue(text);
        props.onChangeText?.(text);
      }}
    />
  );
}

describe('SearchInput', () => {
  // Columns are the case name, cross, dots, value and status. The cross needs text and gives way
  // to the dots while loading; the dots appear even with no text, and an error or disabled status
  // leaves the cross in place.
  it.each([
    ['empty, idle', false, false, '', 'idle'],
    ['with text, idle', true, false, 'Audi', 'idle'],
    ['with text, disabled', true, false, 'Audi', 'disabled'],
    ['with text, error', true, false, 'Audi', 'error'],
    ['with text, loading', false, true, 'Audi', 'loading'],
    ['empty, loading', false, true, '', 'loading'],
  ] as const)('%s: cross %s, dots %s', (_case, hasCross, hasDots, value, status) => {
    draw(<SearchInput placeholder="Zoek een merk" value={value} status={status} />);
    expect(cross() !== null).toBe(hasCross);
    expect(dots()).toHaveLength(hasDots ? 1 : 0);
  });

  it('clears by sending the empty text first and then calling onClear', () => {
    // Both callbacks write to one list, which records their order relative to each other; two
    // separate mocks would show just that each was called.
    const calls: string[] = [];
    draw(
      <Controlled
        initial="Audi"
        placeholder="Zoek"
        onChangeText={(text) => calls.push(`change "${text}"`)}
        onClear={() => calls.push('clear')}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Verwijderen' }));
    expect(calls).toEqual(['change ""', 'clear']);
    expect(cross()).toBeNull();
  });

  it('lets a caller addon replace the computed one', () => {
    // The value has text and the status is not loading, so a cross would be drawn here if the
    // caller's addon did not take its place.
    draw(<SearchInput value="Audi" addonRight={<Text>eigen</Text>} />);
    expect(screen.getByText('eigen')).toBeTruthy();
    expect(cross()).toBeNull();
  });

  it('with onPress runs it on a tap and keeps the field from taking focus', () => {
    const onPress = jest.fn();
    draw(<SearchInput placeholder="Trefwoord" value="" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Trefwoord' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Not editable and without pointer events, the field can neither open for typing nor catch the
    // tap meant for the button around it.
    expect(field().props.editable).toBe(false);
    expect(flat(field().props.style)).toMatchObject({ pointerEvents: 'none' });
  });

  it('with onPress and text empties by its cross without calling onPress', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    // The cross and the button have separate handlers, so emptying the field must not also trigger
    // what a tap on the rest of it does.
    draw(<Controlled initial="leder" placeholder="Trefwoord" onPress={onPress} onClear={onClear} />);
    fireEvent.press(screen.getByTestId('clear-input-button'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(field().props.value).toBe('');
  });

  it('with onPress is a button named by its purpose and value, with the cross outside it and the field out of reach', () => {
    draw(<SearchInput placeholder="Trefwoord" value="leder" onPress={() => {}} style={{ marginTop: 8 }} />);
    // The name joins placeholder and value, so a screen reader hears the current text too; with an
    // empty value, as in the tap case above, it is the placeholder alone.
    const button = screen.getByRole('button', { name: 'Trefwoord: leder' });
    // A button nested in another may not be reachable by assistive technology, so the cross has to
    // lie outside this one and be found by its own role and name.
    expect(within(button).queryByTestId('clear-input-button')).toBeNull();
    expect(screen.getByRole('button', { name: 'Verwijderen' })).toBeTruthy();
    // Only the button is announced; the field inside it takes no focus of its own.
    expect(screen.queryByLabelText('Trefwoord: leder', { includeHiddenElements: false })).toBe(button);
    expect(field().props.focusable).toBe(false);
    // The caller's margins move the cross with the frame: both lie in the block that takes them.
    const [block] = screen.root.findAll(
      (node) => (node.type as unknown) === 'View' && flat(node.props.style).marginTop === 8,
    );
    expect(within(block).getByTestId('clear-input-button')).toBeTruthy();
    expect(within(block).getByRole('button', { name: 'Trefwoord: leder' })).toBe(button);
  });

  // Text is present in both rows, so the missing cross is due to the loading status or to the
  // caller's addon. The number is the count of dots expected.
  it.each([
    ['is loading', { status: 'loading' as const }, 1, false],
    ['has an addon of the caller', { addonRight: <Text>eigen</Text> }, 0, false],
  ])('with onPress shows no cross while it %s', (_case, props, dotCount, hasCross) => {
    draw(<SearchInput placeholder="Trefwoord" value="leder" onPress={() => {}} {...props} />);
    expect(dots()).toHaveLength(dotCount);
    expect(cross() !== null).toBe(hasCross);
  });

  // The counterpart of the button cases: with no onPress the field takes typing itself, and no
  // button carries the placeholder as its name.
  it('without onPress is an ordinary editable field', () => {
    draw(<SearchInput placeholder="Zoek" value="" />);
    expect(field().props.editable).toBe(true);
    expect(screen.queryByRole('button', { name: 'Zoek' })).toBeNull();
  });
});
