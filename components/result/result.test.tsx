/*
 * Checks the two illustrations and the three result components by rendering them with Dutch texts
 * and reading back what was drawn. Pictures are checked through the props their components
 * receive, layout through flattened styles, and buttons through their role and visible name. The
 * i18n instance is shared by all tests and gets its extra texts once, before the first render. The
 * helpers are functions because `screen` only has content after a test has drawn something.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Image, View } from 'react-native';

import { Icon, IconLoading } from '../icons';
import { IconIllustration, SupportIllustration } from '../illustrations';
import { createTestI18n, i18nWrapper } from '../test-utils/i18n';
import { flat } from '../test-utils/styles';
import { theme } from '../theme';
import { Heading } from '../typography';
import { ResultScreen, ServerError, TurnOnPushNotifications, type ResultScreenProps } from './index';

const i18n = createTestI18n('nl');
// The saved-searches texts belong to their own namespace; the card only names the key.
i18n.addResourceBundle('nl', 'saved', { searchQueries: { enableNotifications: 'Notificaties aanzetten' } });
/**
 * Built once from the shared instance; `draw` puts it around each element, so the `t` calls inside
 * the components find the Dutch texts.
 */
const I18n = i18nWrapper(i18n);
const draw = (element: ReactElement) => render(element, { wrapper: I18n });
/**
 * Reduces each drawn icon to [name, size, color] in tree order, so one toEqual checks the number
 * of icons, their order and their looks together.
 */
const icons = () =>
  screen.UNSAFE_queryAllByType(Icon).map(({ props }) => [props.name, props.size, props.color]);
/**
 * Uses a query instead of a get, because a missing badge is an expected result here and
 * getByTestId would throw.
 */
const badge = () => screen.queryByTestId('illustration-badge');

describe('IconIllustration', () => {
  it('draws the big icon at 40 on its circle, with the defaults', () => {
    draw(<IconIllustration bigIcon="bell" style={{ marginTop: 4 }} />);
    expect(icons()).toEqual([['bell', 40, 'petrol']]);
    expect(badge()).toBeNull();
    // The circle is picked out by its width of 160 among all drawn views. If that size changes,
    // `find` returns undefined and the assertion below fails.
    const circle = screen
      .UNSAFE_getAllByType(View)
      .map((view) => flat(view.props.style))
      .find((style) => style.width === 160);
    expect(circle).toMatchObject({ height: 160, borderRadius: 80, backgroundColor: theme.colors.lightBlue });
  });

  // The badge is 48 wide with a radius of 24, half its width, so it is round. The negative `right`
  // is what pushes it 8 past the edge.
  it('with a small icon draws the badge on the circle’s top, 8 beyond its right edge', () => {
    draw(<IconIllustration bigIcon="document" smallIcon="lock" />);
    expect(icons()).toEqual([
      ['document', 40, 'petrol'],
      ['lock', 24, 'white'],
    ]);
    expect(flat(badge()?.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: -8,
      width: 48,
      borderRadius: 24,
      backgroundColor: theme.colors.pink,
      elevation: 5,
    });
  });
});

describe('SupportIllustration', () => {
  it('always draws its badge over the picture cut to the circle', () => {
    draw(<SupportIllustration backgroundColor="peach" icon="phone" iconWrapperColor="pink" />);
    expect(flat(screen.UNSAFE_getByType(Image).props.style)).toMatchObject({
      width: 160,
      height: 160,
      borderRadius: 80,
    });
    expect(flat(badge()?.props.style).backgroundColor).toBe(theme.colors.pink);
    expect(icons()).toEqual([['phone', 24, 'white']]);
  });

  // An unknown name must lead to an undefined fill and not to an exception, so the drawing itself
  // is part of the check.
  it('gives a colour name the theme does not know no fill', () => {
    // @ts-expect-error a name from outside the kit's types
    draw(<SupportIllustration icon="phone" iconWrapperColor="sky-blue" />);
    expect(flat(badge()?.props.style).backgroundColor).toBeUndefined();
  });
});

describe('ResultScreen', () => {
  // The smallest valid set of props, without a button. Tests spread it first and put their own
  // props after it, so theirs win.
  const base: ResultScreenProps = { title: 'Bedankt!', text: 'We nemen contact op.', variant: 'success' };
  const footer = () => flat(screen.getByTestId('result-footer').props.style);

  // The second column holds functions, not elements: the table is built before anything is
  // rendered, so the lookup has to wait until the test body has drawn the screen. `as const` keeps
  // the variant names as literals, which the `variant` prop needs to accept them.
  it.each([
    [
      'support-success',
      () => screen.UNSAFE_getByType(SupportIllustration),
      {
        icon: 'check',
        iconColor: 'success-dark',
        iconWrapperColor: 'success-light',
        backgroundColor: 'light-blue',
      },
    ],
    [
      'success',
      () => screen.UNSAFE_getByType(IconIllustration),
      { bigIcon: 'check-circle', bigIconColor: 'success-dark', bigCircleColor: 'success-light' },
    ],
    [
      'error',
      () => screen.UNSAFE_getByType(IconIllustration),
      { bigIcon: 'warning-circle', bigIconColor: 'error-dark', bigCircleColor: 'peach' },
    ],
  ] as const)('the %s variant shows its picture', (variant, picture, props) => {
    draw(<ResultScreen {...base} variant={variant} />);
    // Compares the props handed to the illustration, not its pixels, so a change inside the
    // illustration does not break these rows.
    expect(picture().props).toMatchObject(props);
  });

  it('the pending variant spins the loading icon at 160 in a box of 240', () => {
    draw(<ResultScreen {...base} variant="pending" />);
    const spinner = screen.UNSAFE_getByType(IconLoading);
    expect(spinner.props.size).toBe(160);
    // The spinner's direct parent is the box that centres it; another view put between the two
    // would make this read the wrong style.
    expect(flat(spinner.parent?.props.style)).toMatchObject({ height: 240 });
  });

  it('a variant outside the four draws only title and text', () => {
    // The cast gets a name past the type check that the union does not allow, which is the way to
    // reach the branch that returns no picture.
    draw(<ResultScreen {...base} variant={'unknown' as ResultScreenProps['variant']} />);
    // The queryAll forms return an empty list when nothing matches, where the get forms would
    // throw before the length could be checked.
    expect(screen.UNSAFE_queryAllByType(IconIllustration)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(SupportIllustration)).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(IconLoading)).toHaveLength(0);
    expect(flat(screen.getByText('Bedankt!').props.style)).toMatchObject({
      fontSize: 20,
      textAlign: 'center',
    });
    expect(screen.getByText('We nemen contact op.')).toBeTruthy();
  });

  it('shows the button with a label and a callback, and calls it', () => {
    const onButtonPress = jest.fn();
    draw(<ResultScreen {...base} buttonLabel="Terug naar home" onButtonPress={onButtonPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Terug naar home' }));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(footer()).toMatchObject({ height: 80, paddingHorizontal: 20 });
  });

  it('takes the caller style after its own', () => {
    // The caller adds a background while `flex: 1` from the component's own style must survive, so
    // the two are merged and not swapped.
    const view = draw(<ResultScreen {...base} style={{ backgroundColor: 'white' }} />);
    const root = view.toJSON() as ReactTestRendererJSON;
    expect(flat(root.props.style)).toMatchObject({ flex: 1, backgroundColor: 'white' });
  });

  // Each row leaves out one half of what a button needs. The label row has no callback at all, and
  // the callback row has an empty string, which must count as no label.
  it.each([
    ['a callback but an empty label', { onButtonPress: () => {}, buttonLabel: '' }],
    ['a label but no callback', { buttonLabel: 'Terug naar home' }],
  ])('with %s shows no button and keeps its 80-point footer', (_case, props) => {
    draw(<ResultScreen {...base} {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(footer().height).toBe(80);
  });
});

describe('ServerError', () => {
  it('falls back to the common texts, shows the question picture and no button without onRetryPress', () => {
    draw(<ServerError />);
    expect(screen.getByText('Oeps, er ging iets mis!')).toBeTruthy();
    expect(
      screen.getByText('We proberen het zo snel mogelijk op te lossen.\nProbeer het later nog eens.'),
    ).toBeTruthy();
    // The picture is fixed for this block: no prop of ServerError changes it.
    expect(screen.UNSAFE_getByType(IconIllustration).props).toMatchObject({
      bigIcon: 'question',
      bigCircleColor: 'error-light',
      bigIconColor: 'error-dark',
    });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The title falls back through `??`, which replaces only null and undefined, so '' is kept. With
  // `||` the common title would come back and this test would fail.
  it('shows an empty heading for an empty title and the caller’s message as text', () => {
    draw(<ServerError title="" text="Geen verbinding" />);
    expect(screen.queryByText('Oeps, er ging iets mis!')).toBeNull();
    // Reads the Heading's children directly, as an empty title leaves no visible text to search
    // for.
    expect(screen.UNSAFE_getByType(Heading).props.children).toBe('');
    expect(screen.getByText('Geen verbinding')).toBeTruthy();
  });

  it('offers a retry when the caller can retry', () => {
    const onRetryPress = jest.fn();
    draw(<ServerError onRetryPress={onRetryPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Opnieuw proberen' }));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['centered', true, { flex: 1, justifyContent: 'center', alignItems: 'center' }],
    ['not centered', false, { alignItems: 'center' }],
  ])('%s takes its layout', (_case, centered, layout) => {
    const view = draw(<ServerError centered={centered} style={{ marginTop: 12 }} />);
    const root = view.toJSON() as ReactTestRendererJSON;
    // toEqual and not toMatchObject, so the "not centered" row also proves that flex and
    // justifyContent are absent. The margin shows that the caller's style is applied in both
    // layouts.
    expect(flat(root.props.style)).toEqual({ ...layout, marginTop: 12 });
  });
});

describe('TurnOnPushNotifications', () => {
  // Looks the button up again on each call, by the text that was added to the 'saved' namespace at
  // the top.
  const button = () => screen.getByRole('button', { name: 'Notificaties aanzetten' });

  it('calls onEnablePress when given, and then not the permission request', () => {
    const onEnablePress = jest.fn();
    const requestPermission = jest.fn();
    draw(
      <TurnOnPushNotifications
        callToAction="Mis geen nieuwe auto’s"
        onEnablePress={onEnablePress}
        requestPermission={requestPermission}
      />,
    );
    fireEvent.press(button());
    expect(onEnablePress).toHaveBeenCalledTimes(1);
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('asks for permission without onEnablePress and stays shown', () => {
    // Returns a promise as a real request may; the card does not wait for it.
    const requestPermission = jest.fn(() => Promise.resolve());
    draw(
      <TurnOnPushNotifications callToAction="Mis geen nieuwe auto’s" requestPermission={requestPermission} />,
    );
    fireEvent.press(button());
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The card has no state of its own to hide itself with, so a press must leave its text in
    // place.
    expect(screen.getByText('Mis geen nieuwe auto’s')).toBeTruthy();
  });

  it('is a peach card with 20 of padding, the caller style last', () => {
    const view = draw(
      <TurnOnPushNotifications
        callToAction="Mis niets"
        requestPermission={() => {}}
        style={{ marginBottom: 16 }}
      />,
    );
    const root = view.toJSON() as ReactTestRendererJSON;
    // The full match lists the card's three own properties plus the caller's margin, so any extra
    // style on the card fails here.
    expect(flat(root.props.style)).toEqual({
      borderRadius: 6,
      backgroundColor: theme.colors.peach,
      padding: 20,
      marginBottom: 16,
    });
    // The request here returns undefined, which the prop type allows next to a promise; pressing
    // must work with both.
    expect(() => fireEvent.press(button())).not.toThrow();
  });
});
