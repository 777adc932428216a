/*
 * Checks the names under which the kit's controls are found by assistive technology. Each test
 * draws controls inside Dutch translations and a form, then looks them up by label or role instead
 * of by test id. Where a control is built from others, the number of matches is checked too, so
 * that a nested control which announced itself a second time would fail the test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { TextInput } from '../inputs';
import { SearchField, SearchInput } from '../search';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { fakeTimersInEachTest } from '../test-utils/timers';
import { Text } from '../typography';
import {
  Checkbox,
  DateOfBirthInput,
  Dropdown,
  Radio,
  RadioList,
  Switch,
  SwitchBox,
  TextField,
} from './index';

// What screen readers announce and browsers name: every labelled control of the kit, found the way a
// user of either finds it.
const I18n = i18nWrapper(createTestI18n('nl'));

/**
 * `TextField` takes its control from the form context, so it cannot be drawn without this
 * provider. The defaults start the bound fields as empty strings.
 */
function InForm({ children }: { children: ReactNode }) {
  const form = useForm({ defaultValues: { email: '', dayOfBirth: '', monthOfBirth: '', yearOfBirth: '' } });
  return <FormProvider {...form}>{children}</FormProvider>;
}
const draw = (element: ReactNode) =>
  render(
    <I18n>
      <InForm>{element}</InForm>
    </I18n>,
  );

const sortings = [
  { value: 'price-asc', title: 'Prijs oplopend' },
  { value: 'price-desc', title: 'Prijs aflopend' },
  { value: 'newest', title: 'Nieuwste eerst', subtitle: 'Op datum van plaatsing' },
];

fakeTimersInEachTest();

describe('Accessible names of the kit', () => {
  it('names every field by its label, or by its placeholder without one', () => {
    draw(
      <>
        <TextField name="email" label="E-mailadres" />
        <TextInput variant="password" label="Wachtwoord" />
        <TextInput multiline label="Toelichting" />
        <TextInput mask="SSSS SSSS SSSS SSSS SS" label="IBAN" />
        <DateOfBirthInput />
        <SearchInput placeholder="Zoek een merk" value="" />
        <SearchField name="email" placeholder="Zoek een model" />
      </>,
    );
    // `getByLabelText` throws on no match and on more than one, so each name must belong to
    // exactly one field. `DateOfBirthInput` gets no label here and has to bring its three names
    // itself.
    for (const name of [
      'E-mailadres',
      'Wachtwoord',
      'Toelichting',
      'IBAN',
      'Dag',
      'Maand',
      'Jaar',
      'Zoek een merk',
      'Zoek een model',
    ]) {
      expect(screen.getByLabelText(name)).toBeTruthy();
    }
  });

  it('names a search field that opens a search as one button, with its clear cross beside it', () => {
    draw(<SearchInput placeholder="Trefwoord" value="leder" onPress={() => {}} />);
    // The whole list is compared, in tree order: the field comes first, named by placeholder and
    // value together, then the cross. A third button would fail this too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Trefwoord: leder',
      'Verwijderen',
    ]);
  });

  it('counts one radio per option of a radio list, each named by its title', () => {
    draw(<RadioList options={sortings} value="newest" onChange={() => {}} />);
    // Each row is the radio, and the `Radio` inside it has no `onPress` and so no role. Three
    // options therefore give three radios, not six.
    expect(screen.getAllByRole('radio')).toHaveLength(sortings.length);
    for (const { title } of sortings) expect(screen.getByRole('radio', { name: title })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Nieuwste eerst', checked: true })).toBeTruthy();
  });

  it('names a radio by its label and a dropdown by its label and choice', () => {
    draw(
      <>
        <Radio isActive label="Dhr." onPress={() => {}} />
        <Dropdown label="Aanhef" value="female" options={[{ label: 'Mevr.', value: 'female' }]} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'Dhr.', checked: true })).toBeTruthy();
    // The name holds the label of the chosen option, not its value: `female` is read as "Mevr.".
    expect(screen.getByRole('button', { name: 'Aanhef: Mevr.' })).toBeTruthy();
  });

  it('names a switch card by its title, and a bare switch or check box by the caller’s label', () => {
    draw(
      <>
        <SwitchBox value title="Nieuwsbrief" text="Maandelijks aanbod" />
        <SwitchBox value={false} text="Prijsalarm" />
        <SwitchBox value={false} text={<Text>Akkoord</Text>} aria-label="Akkoord met het contract" />
        <Switch value={false} aria-label="Pushberichten" onValueChange={() => {}} />
        <Checkbox state="checked" aria-label="Akkoord met de voorwaarden" onPress={() => {}} />
      </>,
    );
    // One switch per control: the first two cards carry the role themselves and their inner switch
    // is only drawn. The third card holds an element, so the role and the name sit on its inner
    // switch; the bare switch is the fourth.
    expect(screen.getAllByRole('switch')).toHaveLength(4);
    // A title wins over the text: this card is not named "Maandelijks aanbod".
    expect(screen.getByRole('switch', { name: 'Nieuwsbrief', checked: true })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Prijsalarm', checked: false })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Akkoord met het contract' })).toBeTruthy();
    expect(screen.getByRole('switch', { name: 'Pushberichten' })).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Akkoord met de voorwaarden', checked: true })).toBeTruthy();
  });
});
