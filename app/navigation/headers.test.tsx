/*
 * Tests the headers of the root stack by opening routes in the whole app navigator and reading
 * what is drawn. A table of titles drives one test per route and language, and a separate test
 * checks that table against the route definitions. The other tests cover a change of language, the
 * title that fades with the scroll offset and a header without a border. The modal header is
 * tested apart, in a small stack of its own.
 */
import { NavigationContainer, StackActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestI18n } from '../../components/test-utils/i18n';
import { styleOf } from '../../components/test-utils/styles';
import { getModalHeaderOptions } from './getModalHeaderOptions';
import { rootRouteNames, rootRoutes } from './rootRoutes';
import type { RootRouteName } from './routes';
import { renderAppNavigator, storeOnboardingSeen } from '../../jest/renderAppNavigator';
import { sampleParams } from '../../jest/sampleRouteParams';

// Keeps animations in JavaScript, so that the opacity read from the tree follows the animated
// value.
jest.mock('../../components/motion/nativeDriver', () => ({ nativeDriver: false }));

// Every route whose header carries a title, with that title in Dutch and in English.
const titles: [RootRouteName, string, string][] = [
  ['profile/create', 'Account aanmaken', 'Create account'],
  ['profile/login', 'Inloggen', 'Log in to your account'],
  ['profile/verify', 'Verifieer je e-mailadres', 'Verify your email'],
  ['profile/personal-info', 'Profiel', 'Profile'],
  ['lease-request', 'Jouw aanvraag', 'Your lease request'],
  ['profile/lease-requests', 'Alle aanvragen', 'All lease requests'],
  ['profile/change-password', 'Wachtwoord wijzigen', 'Change password'],
  ['profile/developer-info', 'Developer info', 'Developer info'],
  ['profile/notification-settings', 'Meldingen', 'Notifications'],
  ['lease-request/documents', 'Documenten aanleveren', 'Supply documents'],
  ['offer/more-info', 'Meer info', 'More info'],
  ['offer/edit', 'Offerte wijzigen', 'Request change'],
  ['offer/accept', 'Akkoord', 'Accept'],
  ['forgot-password/request', 'Wachtwoord vergeten?', 'Forgot your password?'],
  ['forgot-password/verify', 'Verifieer je e-mailadres', 'Verify your email'],
  ['forgot-password/update', 'Kies je nieuwe wachtwoord', 'Choose new password'],
  ['faq', 'Veelgestelde vragen', 'FAQ'],
  ['faq/topic', 'Waar gaat je vraag over?', 'What is your question about?'],
  ['feedback', 'Deel je feedback', 'Share your feedback'],
  ['quote/create', 'Gratis offerte', 'Free quote'],
];

/** The opacity of the nearest view around a text that has one. */
function opacityOf(text: string) {
  // The search starts above the text, so an opacity on the text itself is passed over.
  for (let node = inHeader().getByText(text).parent; node !== null; node = node.parent) {
    const { opacity } = styleOf(node);
    if (opacity !== undefined) return opacity;
  }
  // With no opacity found the result is undefined, which fails a check for 0 instead of passing as
  // hidden.
  return undefined;
}

/**
 * The header bar is known by its height of 56. The first match in the tree counts, so with several
 * headers mounted this may not be the one on top.
 */
const headerBarNode = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as string) === 'View' && styleOf(node).height === 56)[0]!;
const headerBar = () => styleOf(headerBarNode());
// The sign-in screen repeats its title as a heading of its own.
const inHeader = () => within(headerBarNode());

// Stands outside the describe blocks, so the modal header test below runs on fake timers too.
beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('stack headers', () => {
  it('leave no route with a title out of the table', () => {
    const titled = rootRouteNames.filter((name) => {
      const { header } = rootRoutes[name];
      // A fixedTitle that is present but undefined counts as no title.
      return 'titleKey' in header || ('fixedTitle' in header && header.fixedTitle !== undefined);
    });
    // Both sides are sorted, so the table's order is free, but a missing, extra or doubled route
    // fails.
    expect(titles.map(([name]) => name).sort()).toEqual([...titled].sort());
  });

  // Each row gives two cases, so the 20 routes make 40 tests.
  it.each(titles.flatMap(([name, nl, en]) => [[name, 'nl', nl] as const, [name, 'en', en] as const]))(
    'show on "%s" in %s the title "%s"',
    (name, language, title) => {
      const { move } = renderAppNavigator({ i18n: createTestI18n(language) });
      move((nav) => nav.dispatch(StackActions.push(name, sampleParams[name])));
      // A screen may repeat its title in its body (the quote overview's heading and button).
      expect(screen.getAllByText(title)[0]).toBeOnTheScreen();
    },
  );

  it('look their titles up in the current app language', () => {
    const i18n = createTestI18n('nl');
    const { move } = renderAppNavigator({ i18n });
    move((nav) => nav.navigate('profile/login'));
    expect(inHeader().getByText('Inloggen')).toBeOnTheScreen();
    move((nav) => nav.navigate('profile/notification-settings'));
    expect(screen.getByText('Meldingen')).toBeOnTheScreen();

    // The void drops the promise, so act sees no return value and stays synchronous.
    act(() => void i18n.changeLanguage('en'));
    expect(screen.getByText('Notifications')).toBeOnTheScreen();
    // The sign-in screen was first drawn in Dutch; going back shows that its header changed as
    // well.
    move((nav) => nav.goBack());
    expect(inHeader().getByText('Log in to your account')).toBeOnTheScreen();
  });

  it('start a newly shown screen with its title hidden, even after the last screen was scrolled', () => {
    const i18n = createTestI18n('nl');
    const { move, scroll } = renderAppNavigator({ i18n });
    // Scrolls before the move: the stack's state listener has to set this 200 back to 0.
    act(() => scroll.state().updateOffset(200));
    move((nav) => nav.navigate('profile/login'));
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('Inloggen')).toBe(0);

    // Scrolls again after the move, when nothing resets the offset, so the title must now appear.
    act(() => scroll.state().updateOffset(200));
    act(() => jest.advanceTimersByTime(200));
    expect(opacityOf('Inloggen')).toBeCloseTo(1);
  });

  it('give "offer/finish" only the back arrow and never a bottom border', () => {
    const { move, scroll } = renderAppNavigator();
    move((nav) => nav.navigate('offer/finish', { imageUrl: 'https://example.nl/car.jpg' }));
    // The border is checked in the scrolled state, so the test does not pass merely because the
    // screen is at its top.
    act(() => scroll.state().updateOffset(200));
    expect(screen.getByTestId('back-button')).toBeOnTheScreen();
    expect(screen.queryByTestId('close-button')).toBeNull();
    expect(headerBar().borderBottomWidth).toBe(0);
  });
});

describe('getModalHeaderOptions', () => {
  type Params = { file: undefined };
  const Stack = createNativeStackNavigator<Params>();

  function FileScreen() {
    const navigation = useNavigation();
    // Sets the title from inside the screen, which fills options.title; the 'Bestand' given below
    // is then only the fallback.
    useLayoutEffect(() => navigation.setOptions({ title: 'offerte.pdf' }), [navigation]);
    return null;
  }

  it('shows the title the screen sets for itself in place of its own', () => {
    render(
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen
              name="file"
              component={FileScreen}
              options={getModalHeaderOptions({ title: 'Bestand', icon: 'close' })}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Lets timers left by the first render run inside act, before the tree is read.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByText('offerte.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('Bestand')).toBeNull();
    expect(screen.getByTestId('close-button')).toBeOnTheScreen();
  });
});
