/*
 * Draws kit controls and reads the accessibility props that reach the element with the test ID, so
 * a change in how a control passes its role, name or state shows up here. The phone cases go
 * through `announced`, which brings two spellings of the role together. The last block draws
 * nothing: it calls the browser's own `toggleState` and checks the props it returns.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';

import { Accordion } from './accordion';
import { Button, ButtonGroup, ToggleButton, TouchableOpacity } from './buttons';
import { toggleState as browserToggleState } from './buttons/toggleState.web';
import { Checkbox, Radio, Switch, SwitchBox } from './form-controls';
import { ListItem } from './lists';
import { createTestI18n, i18nWrapper } from './test-utils/i18n';
import { Heading, Text } from './typography';

const I18n = i18nWrapper(createTestI18n('nl'));
const noop = () => {};

/** What a phone's accessibility service gets from the element that carries the role. */
function announced(testID: string) {
  // The role may arrive under `role` or under the older `accessibilityRole`, and the first one
  // present wins. Name and state are read under their older names alone, so a control whose aria
  // props were not translated on the way down would come out undefined here.
  const element = screen.getByTestId(testID);
  return {
    role: element.props.role ?? element.props.accessibilityRole,
    label: element.props.accessibilityLabel,
    state: element.props.accessibilityState,
  };
}

// The controls moved from accessibilityState to the aria props: the phones must read the same role,
// name and state as they did.
describe('what the phones read of the kit controls', () => {
  // A row holds the case, role, name, expected state and element. The names come from different
  // places: child text, `aria-label`, `label`, `text` or `title`, and for the list row both lines
  // joined with a comma. The loading button is given just a status, yet must read as disabled as
  // well as busy.
  it.each([
    [
      'a disabled button',
      'button',
      'Verstuur',
      { disabled: true },
      <Button key="c" testID="c" disabled>
        Verstuur
      </Button>,
    ],
    [
      'a loading button',
      'button',
      'Verstuur',
      { disabled: true, busy: true },
      <Button key="c" testID="c" status="loading">
        Verstuur
      </Button>,
    ],
    [
      'an active chip',
      'button',
      'Diesel',
      { selected: true },
      <ToggleButton key="c" testID="c" isActive>
        Diesel
      </ToggleButton>,
    ],
    [
      'an idle chip',
      'button',
      'Diesel',
      { selected: false },
      <ToggleButton key="c" testID="c">
        Diesel
      </ToggleButton>,
    ],
    [
      'a half-checked box',
      'checkbox',
      'BMW',
      { checked: 'mixed' },
      <Checkbox key="c" testID="c" state="semi-checked" aria-label="BMW" onPress={noop} />,
    ],
    [
      'a switch that is on',
      'switch',
      'Push',
      { checked: true },
      <Switch key="c" testID="c" value aria-label="Push" onValueChange={noop} />,
    ],
    [
      'a chosen radio',
      'radio',
      'Dhr.',
      { checked: true },
      <Radio key="c" testID="c" isActive label="Dhr." onPress={noop} />,
    ],
    [
      'a switch card',
      'switch',
      'Nieuwsbrief',
      { checked: false },
      <SwitchBox key="c" testID="c" value={false} text="Nieuwsbrief" />,
    ],
    [
      'a closed section',
      'button',
      'Motor',
      { expanded: false },
      <Accordion key="c" testID="c" title="Motor" />,
    ],
    [
      'a row of two lines',
      'button',
      'Prijs, Laag naar hoog',
      undefined,
      <ListItem key="c" testID="c" label="Prijs" subLabel="Laag naar hoog" onPress={noop} />,
    ],
  ] as [string, string, string, object | undefined, ReactElement][])(
    '%s is still a %s of that name and state',
    (_case, role, label, state, element) => {
      render(element, { wrapper: I18n });
      const seen = announced('c');
      expect(seen.role).toBe(role);
      expect(seen.label).toBe(label);
      // The list row has no state to expect, so its check ends at role and name.
      if (state === undefined) return;
      // A partial match: a control may report further state keys without failing, but the listed
      // ones must have these values.
      expect(seen.state).toMatchObject(state);
    },
  );

  it('marks the chosen segment of a button group selected, and follows a press', () => {
    // The index is held here and handed back as `selectedIndex`, so the press makes the full round
    // through the caller.
    function Group() {
      const [index, setIndex] = useState(0);
      return <ButtonGroup values={[36, 48]} selectedIndex={index} onButtonPress={(_v, i) => setIndex(i)} />;
    }
    render(<Group />);
    // A function, because the props must be read again after the press; the result is in the order
    // 36, 48.
    const selected = () => [36, 48].map((value) => announced(`select-${value}-button`).state.selected);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('select-48-button'));
    expect(selected()).toEqual([false, true]);
  });

  it('keeps the icon button a button, whose role the phones’ touchable reads under its old name', () => {
    // No role is passed in, so the one found below is the touchable's own default.
    render(<TouchableOpacity testID="c" aria-label="Sluiten" />);
    expect(screen.getByTestId('c').props.accessibilityRole).toBe('button');
    expect(screen.getByRole('button', { name: 'Sluiten' })).toBeTruthy();
  });

  // In these rows the level is the number in the size less two: h6 gives 4.
  it.each([
    ['h3', 1],
    ['h4', 2],
    ['h6', 4],
  ] as const)('heads with a %s heading at level %i, and leaves body text alone', (size, level) => {
    render(
      <>
        <Heading testID="h" size={size}>
          Titel
        </Heading>
        <Text testID="t">Tekst</Text>
      </>,
    );
    expect(screen.getByTestId('h').props).toMatchObject({ role: 'heading', 'aria-level': level });
    expect(screen.getByRole('heading', { name: 'Titel' })).toBeTruthy();
    // Body text must stay without a role, or it would be listed among the headings.
    expect(screen.getByTestId('t').props.role).toBeUndefined();
  });
});

describe('what the browser reads of a button that stays pressed', () => {
  it.each([true, false])('says pressed %s, since a button in the page has no selection', (on) => {
    // Exact equality, so a selected state added beside `aria-pressed` would fail.
    expect(browserToggleState(on)).toEqual({ 'aria-pressed': on });
  });
});
