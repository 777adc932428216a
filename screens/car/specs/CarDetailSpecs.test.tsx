/*
 * Renders CarDetailSpecs with Dutch texts and reads back the groups it draws, their rows and the
 * events sent on opening. Each case builds its record with car(), and open() unfolds a group and
 * returns what it holds. Timers are faked, so the chevron's turn advances only when a helper moves
 * the clock. The kept events outlive a case and are cleared before each one.
 */
import '../../../components/test-utils/jsAnimationDriver';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { BtwMarge, Url, VehicleType, type ProductDetails } from 'dazuved';
import { Accordion } from '../../../components/accordion';

import { clearKeptAnalytics, keptAnalytics } from '../../../jest/fakes/analytics';
import { firstElementChild } from '../../../components/test-utils/elements';
import { createTestI18n, i18nWrapper } from '../../../components/test-utils/i18n';
import { advance, fakeTimersInEachTest } from '../../../components/test-utils/timers';
import { CarDetailSpecs } from './CarDetailSpecs';

const wrapper = i18nWrapper(createTestI18n('nl'));

// A car with only the members the product service always sends, so each case adds what it shows.
function car(fields: Partial<ProductDetails> = {}): ProductDetails {
  // The given fields are spread last and win over the defaults. An explicit undefined wins too,
  // which is how car({ options: undefined }) gives a record without options.
  return {
    id: 1,
    sku: 'SKU-1',
    price: 612,
    salesCost: 38950,
    brand: 'Volvo',
    model: 'V60',
    btwMarge: BtwMarge.BTW,
    vehicleType: VehicleType.PERSONAL,
    hexonClientId: '4711',
    images: [],
    company: { postalcode: '2515 BP', city: 'Den Haag' },
    advertUrl: new Url('https://torvane.nl/aanbod/volvo-v60-SKU-1'),
    options: {},
    ...fields,
  };
}

/**
 * Covers the accordions of both sections in drawing order. It throws when there are none, so the
 * case that draws nothing looks for the testID instead.
 */
const groupTitles = () =>
  screen.UNSAFE_getAllByType(Accordion).map((accordion) => accordion.props.title as string);

/** Opens a group by its title, its chevron turn run to the end, and gives its rows as label, value. */
function open(title: string): string[][] {
  const accordion = screen.UNSAFE_getAllByType(Accordion).find((a) => a.props.title === title)!;
  // The kit's section reports an opening only once it has been laid out.
  fireEvent(firstElementChild(accordion), 'layout', {
    nativeEvent: { layout: { x: 0, y: 300, width: 350, height: 64 } },
  });
  // The press toggles, so calling open() twice with the same title closes the group again.
  fireEvent.press(within(accordion).getByRole('button'));
  advance(250);
  // A row gives its texts in order, such as ['Merk', 'Volvo']. An option list has no spec rows and
  // yields an empty array instead of an error.
  return within(accordion)
    .queryAllByTestId('spec-row')
    .map((row) =>
      within(row)
        .getAllByText(/.*/)
        .map((text) => text.props.children as string),
    );
}

fakeTimersInEachTest();
beforeEach(clearKeptAnalytics);

describe('the technical data groups', () => {
  it('draws nothing for a record without options', () => {
    // Missing options hide the whole block, the data groups included. An empty options object does
    // not, as the option list case shows.
    render(<CarDetailSpecs car={car({ options: undefined })} />, { wrapper });
    expect(screen.queryByTestId('car-specs')).toBeNull();
  });

  it('leaves out a new car mileage and writes the mass with and without its unit', () => {
    render(<CarDetailSpecs car={car({ mileage: 0, mass: 1395, licensePlate: '' })} />, { wrapper });
    // Groups without rows are not drawn: the basic record fills only Algemeen, and the mass adds
    // Maten en gewichten.
    expect(groupTitles()).toEqual(['Algemeen', 'Maten en gewichten']);
    expect(open('Algemeen')).toEqual([
      ['Merk', 'Volvo'],
      ['Model', 'V60'],
      ['Btw of marge', 'Btw'],
      ['Massa', '1395 kg'],
    ]);
    expect(open('Maten en gewichten')).toEqual([['Massa', '1395']]);
  });

  it('groups mileage, units, yes and no and the values as the record gives them', () => {
    render(
      <CarDetailSpecs
        car={car({
          mileage: 45000,
          apkAtDelivery: true,
          consumptionCity: '7,1',
          classEmission: 'Euro 6d-TEMP',
          co2Emission: '128 g/km',
        })}
      />,
      { wrapper },
    );
    const general = open('Algemeen');
    // The number 45000 gets the Dutch thousands point and its unit. Algemeen also holds rows that
    // this case is not about, so it looks for single rows and does not compare them all.
    expect(general).toContainEqual(['Kilometerstand', '45.000 km']);
    expect(general).toContainEqual(['APK bij aflevering', 'Ja']);
    // The consumption gets its unit added, from 7,1 to 7,1 l/100km, while the emission already
    // carries its unit in the record and is shown unchanged.
    expect(open('Verbruik en milieu')).toEqual([
      ['Verbruik stad', '7,1 l/100km'],
      ['Uitstootklasse', 'Euro 6d-TEMP'],
      ['Uitstootwaarde', '128 g/km'],
    ]);
  });

  // Rows of undefined mean that the group must be absent. Zero cylinders count as no value and
  // cannot open the group alone, while 4 cylinders get a row.
  it.each([
    ['an electric car with 0 cylinders and nothing else technical', { numberOfCylinders: 0 }, undefined],
    ['only an acceleration', { acceleration: '6,1 s' }, [['Acceleratie', '6,1 s']]],
    [
      'an engine power',
      { enginePowerKw: 150, numberOfCylinders: 4 },
      [
        ['Vermogen motor (kW)', '150'],
        ['Aantal cilinders', '4'],
      ],
    ],
  ])('the technical group for %s', (_case, fields, rows) => {
    render(<CarDetailSpecs car={car(fields)} />, { wrapper });
    if (rows === undefined) expect(groupTitles()).not.toContain('Technische specificaties');
    else expect(open('Technische specificaties')).toEqual(rows);
  });

  it('shows a metallic lacquer of no on its own in the interior and exterior group', () => {
    // False is a real answer here and differs from a missing field: it gives a row with Nee, and
    // that row alone is enough to draw the group.
    render(<CarDetailSpecs car={car({ lacquerType: false })} />, { wrapper });
    expect(open('In- en exterieur')).toEqual([['Metallic lak', 'Nee']]);
  });
});

describe('the option lists', () => {
  it('draws only the lists with texts, in order, and keeps the heading and box when none has any', () => {
    const { rerender } = render(
      <CarDetailSpecs
        car={car({ options: { safety: ['ABS', 'Airbags'], interior: [], other: ['Trekhaak'] } })}
      />,
      { wrapper },
    );
    expect(groupTitles()).toEqual(['Algemeen', 'Veiligheid', 'Overig']);
    open('Veiligheid');
    expect(screen.getByText('ABS')).toBeOnTheScreen();
    expect(screen.getByText('Airbags')).toBeOnTheScreen();

    // With no list left, the Opties heading still stands over its box, and only the accordions
    // below it are gone.
    rerender(<CarDetailSpecs car={car({ options: {} })} />);
    expect(groupTitles()).toEqual(['Algemeen']);
    expect(screen.getByText('Opties')).toBeOnTheScreen();
  });
});

describe('the events', () => {
  it('sends a section event once it has opened, never on closing', () => {
    render(<CarDetailSpecs car={car({ options: { exterior: ['LED'] } })} />, { wrapper });
    open('Algemeen');
    open('Algemeen'); // closes it again
    open('Exterieur');
    // Three presses give two events: the second press closes Algemeen and sends nothing.
    expect(keptAnalytics.events.map((event) => event.name)).toEqual([
      'app_pdp_specifications_general',
      'app_pdp_options_exterior',
    ]);
  });
});
