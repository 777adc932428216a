/*
 * Renders the demo screens inside providers and a small native stack, and checks them by what is
 * drawn, by what the stores hold and by what the fakes of the document cache and the share sheet
 * received. One helper draws a screen and another presses, and both run the pending timers before
 * they return, so the assertions that follow read a settled screen. Downloads need an asynchronous
 * version of that, because promises have to settle as well. The stores and fakes live outside the
 * React tree and survive a test, so tests that read them reset or set them first. The first import
 * is evaluated before the components, so its setup is in place when they load.
 */
import '../test-utils/jsAnimationDriver';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { getBuildSettings } from 'dazuved';
import type { ComponentType } from 'react';
import { I18nextProvider } from 'react-i18next';
import { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOnboardingStore } from '../../app/onboarding/useOnboardingStore';
import { useToastStore } from '../../app/toasts/useToastStore';
import { documentWriteFailure, keptDocuments } from '../../jest/fakes/documentsCache';
import { sharedFiles } from '../../jest/fakes/share';
import { ActionSheetProvider } from '../action-sheet';
import { IconCar, iconComponents } from '../icons';
import { ScrollContextProvider } from '../scroll';
import { createTestI18n } from '../test-utils/i18n';
import { phoneMetrics } from '../test-utils/safeArea';
import { flat } from '../test-utils/styles';
import { advance, fakeTimersInEachTest } from '../test-utils/timers';
import { Text } from '../typography';
import { DemoButtonsScreen } from './DemoButtonsScreen';
import { DemoFilePreviewScreen } from './DemoFilePreviewScreen';
import { DemoIconsScreen } from './DemoIconsScreen';
import { DemoIllustrationsScreen } from './DemoIllustrationsScreen';
import { DemoInputsScreen } from './DemoInputsScreen';
import { DemoToastsScreen } from './DemoToastsScreen';
import { DemoTypographyScreen } from './DemoTypographyScreen';
import { DemoUIScreen } from './DemoUIScreen';

/**
 * The same instance feeds the provider and the messages looked up further down, so those expected
 * texts follow the translations.
 */
const i18n = createTestI18n('nl');
const Stack = createNativeStackNavigator();

/**
 * Takes the contact route's place, so a test can see that navigation arrived without drawing the
 * real screen.
 */
function ContactStandIn() {
  return <Text testID="contact-screen">contact</Text>;
}

/**
 * Writes the route's parameters out as JSON, so a test can parse the text and compare what the
 * demo screen passed along.
 */
function FileStandIn() {
  return <Text testID="file-params">{JSON.stringify(useRoute().params)}</Text>;
}

/** The screen as the root stack shows it, with the providers of the app above it. */
function renderDemo(Screen: ComponentType) {
  // The demo is the first screen of the stack and therefore the one shown; the two other routes
  // give its navigation somewhere to land. Without animation a new route is there as soon as the
  // timers have run.
  render(
    <I18nextProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={phoneMetrics}>
        <ActionSheetProvider>
          <ScrollContextProvider>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ animation: 'none' }}>
                <Stack.Screen name="demo" component={Screen} />
                <Stack.Screen name="contact" component={ContactStandIn} />
                <Stack.Screen name="file" component={FileStandIn} />
              </Stack.Navigator>
            </NavigationContainer>
          </ScrollContextProvider>
        </ActionSheetProvider>
      </SafeAreaProvider>
    </I18nextProvider>,
  );
  // Runs the timers queued by the first render inside act, so the state they set is applied before
  // a test looks. Just the timers pending now are run, so one that sets itself again cannot keep
  // this going for ever.
  act(() => jest.runOnlyPendingTimers());
}

/**
 * Presses and then settles the timers the press has queued. It does not wait for promises, so a
 * press that starts asynchronous work needs an awaited act instead.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.runOnlyPendingTimers());
};
const checked = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.checked as boolean;
/**
 * Matches the start of the accessible name, since a row's name may go on after its title. The
 * title goes into the pattern unescaped, so characters with a meaning in regular expressions would
 * not match themselves.
 */
const radioRow = (title: string) => screen.getByRole('radio', { name: new RegExp(`^${title}`) });

// Registered at the top level, so it covers the tests of every group below; the helpers above rely
// on it, as they run fake timers.
fakeTimersInEachTest();

describe('every demo screen', () => {
  it.each([
    ['demo-ui', DemoUIScreen],
    ['demo-buttons', DemoButtonsScreen],
    ['demo-inputs', DemoInputsScreen],
    ['demo-illustrations', DemoIllustrationsScreen],
    ['demo-toasts', DemoToastsScreen],
    ['demo-typography', DemoTypographyScreen],
    ['demo-file-preview', DemoFilePreviewScreen],
    ['demo-icons', DemoIconsScreen],
  ] as const)('%s renders', (testID, Screen) => {
    renderDemo(Screen);
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });
});

describe('the inputs demo', () => {
  beforeEach(() => renderDemo(DemoInputsScreen));

  it('shows one choice in both radio lists: at first the first row of each', () => {
    // Looks over the whole screen and not in one list, so its count covers both lists together.
    const marked = () =>
      screen.getAllByRole('radio', { checked: true }).map((row) => row.props.accessibilityLabel);
    expect(radioRow('Ja, ik heb').props.accessibilityState.checked).toBe(true);
    expect(radioRow('Beste resultaten').props.accessibilityState.checked).toBe(true);
    expect(radioRow('Nee, ik heb').props.accessibilityState.checked).toBe(false);

    // Two rows have a name that starts with this word, so the index picks the second. Choosing it
    // also takes the mark off the first list, because both lists show one shared choice: two
    // marked rows at the start become one.
    press(screen.getAllByRole('radio', { name: /^Prijs/ })[1]);
    expect(
      screen.getAllByRole('radio', { name: /^Prijs/ }).map((row) => row.props.accessibilityState.checked),
    ).toEqual([false, true]);
    expect(radioRow('Ja, ik heb').props.accessibilityState.checked).toBe(false);
    expect(marked()).toHaveLength(1);

    // The same link the other way round: a choice in the first list clears the one made in the
    // second.
    press(radioRow('Nee, ik heb'));
    expect(radioRow('Nee, ik heb').props.accessibilityState.checked).toBe(true);
    expect(screen.getAllByRole('radio', { name: /^Prijs/ })[1].props.accessibilityState.checked).toBe(false);
  });

  // Test ids grouped by the state they share. A sample added to the demo with one of these states
  // belongs in its group, or the tests below will not watch it.
  const pairs = {
    radios: ['demo-radio', 'demo-radio-label'],
    switches: ['demo-switch', 'demo-switch-box', 'demo-switch-box-error', 'demo-switch-box-title'],
  };

  it.each([
    ['the plain radio', 'demo-radio', pairs.radios],
    ['the labelled radio', 'demo-radio-label', pairs.radios],
    ['the switch', 'demo-switch', pairs.switches],
    ['the titled switch box', 'demo-switch-box-title', pairs.switches],
  ])('moves the samples that share a state together: %s', (_case, tapped, together) => {
    // For a radio these are the four switches and the checkbox, for a switch the two radios and
    // the checkbox; they must stay off when the group goes on.
    const others = [...pairs.radios, ...pairs.switches, 'demo-checkbox'].filter(
      (id) => !together.includes(id),
    );
    press(screen.getByTestId(tapped));
    expect(together.map(checked)).toEqual(together.map(() => true));
    expect(others.map(checked)).toEqual(others.map(() => false));
    // A second tap on the same sample turns the whole group off again, for the radios as well as
    // for the switches.
    press(screen.getByTestId(tapped));
    expect(together.map(checked)).toEqual(together.map(() => false));
  });

  it('switches the checkbox alone', () => {
    press(screen.getByTestId('demo-checkbox'));
    expect(checked('demo-checkbox')).toBe(true);
    // With the checkbox on, none of the six other samples may have followed it.
    expect([...pairs.radios, ...pairs.switches].map(checked).some(Boolean)).toBe(false);
  });

  // These lookups run while the tests are being collected, before any hook or test, so the
  // translations must be available by then.
  const ibanRequired = i18n.t('common:fields.iban.required');
  const otpMessages = [i18n.t('common:fields.otp.required'), i18n.t('common:fields.otp.invalid')];
  // The test id belongs to an element around the code input, so the native field is found by its
  // type inside it. The lookup throws unless there is exactly one.
  const codeField = (group: string) => within(screen.getByTestId(group)).UNSAFE_getByType(TextInput);

  it('shows no rule message before a touch or a submit', () => {
    expect(screen.queryByText(ibanRequired)).toBeNull();
  });

  it.each([
    ['the IBAN field is left', () => fireEvent(screen.getByTestId('iban'), 'blur')],
    ['the code input submits', () => fireEvent(codeField('demo-code-input'), 'submitEditing')],
  ])('shows the IBAN message alone once %s', async (_case, touch) => {
    // The form validates in promises, so the touch and the timers run in an awaited act; after a
    // synchronous one the message might not be drawn yet.
    await act(async () => {
      touch();
      await jest.runOnlyPendingTimersAsync();
    });
    // Both ways of touching the form bring up this one message. The code rule's messages must stay
    // away even when the submit comes from the code input itself.
    expect(screen.getByText(ibanRequired)).toBeOnTheScreen();
    for (const message of otpMessages) expect(screen.queryByText(message)).toBeNull();
    // The only other error text is the fixed one of the error sample.
    expect(screen.getAllByText(/Fill in a code|Maak een keuze/).map((node) => node.props.children)).toEqual([
      'Maak een keuze',
      'Maak een keuze',
      'Fill in a code',
    ]);
  });

  // The character drawn in each cell of a group, in order, with an empty string for a cell that
  // has no text, such as one with a dash.
  const cells = (group: string) =>
    within(screen.getByTestId(group))
      .getAllByTestId(/^otp-input-\d$/)
      .map((cell) => within(cell).queryByText(/./)?.props.children ?? '');

  it('writes what is typed in the error sample to the first code input', () => {
    fireEvent.changeText(codeField('demo-code-input-error'), '42');
    act(() => jest.runOnlyPendingTimers());
    // The two typed characters land in cells 0 and 1 of the first input, while the samples with a
    // full code keep their digits, including the one that was typed into.
    expect(cells('demo-code-input')).toEqual(['4', '2', '', '', '', '']);
    expect(cells('demo-code-input-error')).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(cells('demo-code-input-submitting')).toEqual(['1', '2', '3', '4', '5', '6']);
  });
});

describe('the typography demo', () => {
  it('draws "Body Large" as "Body Regular", in the default size', () => {
    renderDemo(DemoTypographyScreen);
    const large = flat(screen.getByText('Body Large').props.style);
    // Comparing the whole flattened styles catches a difference in weight, line height or colour
    // too, not just in size.
    expect(large).toEqual(flat(screen.getByText('Body Regular').props.style));
    expect(large.fontSize).toBe(16);
    expect(flat(screen.getByText('Body Small').props.style).fontSize).toBe(14);
  });
});

describe('the icons demo', () => {
  // Positions between steps go to the nearer one: 13.9 is 0.475 of a step above 12 and falls back,
  // 14.1 is 0.525 above it and goes up to 16. The first and last rows lie outside the range and
  // end at its limits.
  it.each([
    [11, 12],
    [13.9, 12],
    [14.1, 16],
    [19, 20],
    [25.9, 24],
    [29, 28],
    [31, 32],
    [40, 32],
  ])('rests the size slider moved to %s at %s', (position, size) => {
    renderDemo(DemoIconsScreen);
    fireEvent(screen.getByTestId('demo-icons-size'), 'valueChange', position);
    expect(screen.getByTestId('demo-icons-size-value').props.children).toBe(String(size));
    // Read from the icon component itself, so the test proves that the size reaches the drawn icon
    // and not just the number beside the slider.
    const car = within(screen.getByTestId('demo-icon-IconCar')).UNSAFE_getByType(IconCar);
    expect(car.props.size).toBe(size);
  });

  it('starts at 24 between 12 and 32 in steps of 4', () => {
    renderDemo(DemoIconsScreen);
    expect(screen.getByTestId('demo-icons-size')).toHaveProp('step', 4);
    expect(screen.getByTestId('demo-icons-size-value').props.children).toBe('24');
  });
});

describe('the buttons demo', () => {
  it('has a button for every icon of the registry, labelled with its name', () => {
    renderDemo(DemoButtonsScreen);
    // The lookup throws on none and on several, so each registry name has to label exactly one
    // button; an icon added to the registry is covered without a change here.
    for (const name of Object.keys(iconComponents)) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });

  it('chooses the tapped button of the group', () => {
    renderDemo(DemoButtonsScreen);
    // Filters the labels anew on each call, so the same function describes the group before and
    // after the press.
    const selected = () =>
      ['Ja', 'Nee', 'Overig'].filter(
        (name) => screen.getByRole('button', { name }).props.accessibilityState.selected,
      );
    expect(selected()).toEqual([]);
    press(screen.getByRole('button', { name: 'Nee' }));
    expect(selected()).toEqual(['Nee']);
  });
});

describe('the toasts demo', () => {
  // The store outlives a test, so a toast left by one would end up in the exact list the next one
  // compares.
  beforeEach(() => useToastStore.setState({ toasts: [] }));

  it.each([
    ['success', 'Toast (success)'],
    ['error', 'Toast (error)'],
  ])('shows a toast of variant %s', (variant, text) => {
    renderDemo(DemoToastsScreen);
    press(screen.getByRole('button', { name: `Show toast (${variant})` }));
    // The list must hold this one toast and nothing else, but the toast itself may carry further
    // fields.
    expect(useToastStore.getState().toasts).toEqual([expect.objectContaining({ variant, text })]);
  });
});

describe('the UI demo', () => {
  beforeEach(() => renderDemo(DemoUIScreen));

  it('clears the onboarding flag', () => {
    // The flag is set first, so the false at the end comes from the button and not from a starting
    // value.
    act(() => {
      useOnboardingStore.getState().setHasSeenOnboarding(true);
    });
    press(screen.getByRole('button', { name: 'Clear onboarding state' }));
    expect(useOnboardingStore.getState().hasSeenOnboarding).toBe(false);
  });

  it('opens the contact route', () => {
    press(screen.getByRole('button', { name: 'Contact modal' }));
    expect(screen.getByTestId('contact-screen')).toBeOnTheScreen();
  });

  it('opens the modal and closes it with its action', async () => {
    press(screen.getByRole('button', { name: 'Show Modal' }));
    expect(screen.getByText('Modal title')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('test'), 'Jan');
    expect(screen.getByTestId('test').props.value).toBe('');
    press(screen.getByRole('button', { name: 'Action' }));
    // Gives the modal a second of fake time to close, as its title may still be drawn right after
    // the press.
    await advance(1000);
    expect(screen.queryByText('Modal title')).toBeNull();
  });
});

describe('the file-preview demo', () => {
  // Status 200 gets file content and any other status a JSON error body, so a test can tell that
  // an error body is not kept as the file.
  const answer = (status: number, type: string) =>
    new Response(status === 200 ? 'sample bytes' : '{"message":"Injected fault (500)"}', {
      status,
      headers: { 'content-type': type },
    });

  beforeEach(() => {
    useToastStore.setState({ toasts: [] });
    // An imported binding cannot be reassigned, so the array is emptied in place and stays the one
    // the fake writes to.
    sharedFiles.length = 0;
    keptDocuments.clear();
  });
  // Puts the real fetch back, so the reply of one test does not answer the next.
  afterEach(() => jest.restoreAllMocks());

  // Sets the reply, draws the screen and presses the button for that kind. An Error makes fetch
  // itself reject, while a Response resolves whatever its status, just as fetch treats HTTP
  // errors. The spy is returned so the caller can check the requested address.
  async function openSample(kind: string, reply: Response | Error) {
    const fetch = jest.spyOn(global, 'fetch');
    if (reply instanceof Error) fetch.mockRejectedValue(reply);
    else fetch.mockResolvedValue(reply);
    renderDemo(DemoFilePreviewScreen);
    // The press and the wait share one awaited act, so the whole chain of download, write and
    // navigation or toast is finished before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: `Open .${kind}` }));
      await jest.runOnlyPendingTimersAsync();
    });
    return fetch;
  }

  it('downloads the picture from the samples of the configuration host and shows it in the file route', async () => {
    const fetch = await openSample('jpg', answer(200, 'image/jpeg'));
    // The expected address is joined from the host as configured, whereas the screen's helper
    // strips trailing slashes first, so the two agree as long as the configured host ends without
    // one.
    expect(fetch).toHaveBeenCalledWith(
      `${getBuildSettings().configurationHosts.production}/samples/sample.jpg`,
    );
    // The file is kept under the demo folder, and the uri handed to the route must point to that
    // same place.
    expect([...keptDocuments.keys()]).toEqual(['demo/sample.jpg']);
    expect(JSON.parse(screen.getByTestId('file-params').props.children as string)).toEqual({
      uri: 'file:///cache/documents/demo/sample.jpg',
      filename: 'sample.jpg',
      mime: 'image/jpeg',
    });
  });

  it('hands the document to the share sheet', async () => {
    const docx = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    await openSample('docx', answer(200, docx));
    expect(sharedFiles).toEqual([expect.objectContaining({ filename: 'sample.docx', mimeType: docx })]);
    // A document takes the other path: it is shared, and the file route is not opened.
    expect(screen.queryByTestId('file-params')).toBeNull();
  });

  // The replies are built once, when the table is read. A Response body can be read a single time,
  // so each row needs its own.
  it.each([
    ['a refused download', answer(500, 'application/json'), 'Downloading sample.pdf failed (HTTP 500)'],
    ['a failed request', new TypeError('Network request failed'), 'Network request failed'],
  ])('shows an error toast with the message of %s, and stays', async (_case, reply, message) => {
    await openSample('pdf', reply);
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({ variant: 'error', text: message }),
    ]);
    // Both failures happen before there is a blob to write, so the cache must still be empty.
    expect(keptDocuments.size).toBe(0);
    expect(screen.getByTestId('demo-file-preview')).toBeOnTheScreen();
  });

  it('shows an error toast when the file cannot be written', async () => {
    // The download succeeds here; the failure is planted in the fake for the write that follows,
    // so the toast must carry the message of that step.
    documentWriteFailure.next = new Error('No space left on the phone');
    await openSample('jpg', answer(200, 'image/jpeg'));
    expect(useToastStore.getState().toasts).toEqual([
      expect.objectContaining({ variant: 'error', text: 'No space left on the phone' }),
    ]);
    expect(screen.queryByTestId('file-params')).toBeNull();
  });
});
