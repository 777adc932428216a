/*
 * Checks how the slides keep the progress bar, the button and the list in step, and how the bars
 * are drawn. The list does not really scroll here: its scroll method is replaced, and the tests
 * call its callbacks by hand to say which slide fills the screen. So the order of presses, touches
 * and reports in a test stands for what happens over time on a phone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestI18n, i18nWrapper } from '../../components/test-utils/i18n';
import { colors } from '../../components/theme/colors';
import { Indicator } from './Indicator';
import { OnboardingSlides } from './OnboardingSlides';

/**
 * Dutch is the default language, so the tests look for "Volgende" and "Beginnen" unless they ask
 * for English.
 */
function renderSlides(language: 'nl' | 'en' = 'nl') {
  const onFinish = jest.fn();
  const I18n = i18nWrapper(createTestI18n(language));
  render(
    <SafeAreaProvider>
      <I18n>
        <OnboardingSlides onFinish={onFinish} />
      </I18n>
    </SafeAreaProvider>,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // Replacing the scroll keeps the list where it is, so a press leaves its target pending until a
  // test reports that slide.
  const scrollToIndex = jest.spyOn(list.instance as FlatList, 'scrollToIndex').mockImplementation(() => {});
  // What the list reports when `index` fills the screen, after a swipe (`touch`) or a wheel, trackpad
  // or keys, which the list does not see as touches.
  const report = (index: number) =>
    act(() =>
      list.props.onViewableItemsChanged({
        viewableItems: [{ index, isViewable: true, item: null, key: String(index) }],
        changed: [],
      }),
    );
  const swipeTo = (index: number) => {
    // The touch must come before the report: it clears the pending target, which would otherwise
    // filter out other slides.
    act(() => list.props.onTouchStart?.({}));
    report(index);
  };
  return { onFinish, scrollToIndex, list, swipeTo, report };
}

/**
 * The pattern matches both test IDs, so the position found is the index of the dark bar among all
 * bars, or -1 if none is dark.
 */
const currentBar = () =>
  screen.getAllByTestId(/^indicator-bar/).findIndex((bar) => bar.props.testID === 'indicator-bar-current');

describe('OnboardingSlides', () => {
  it('pages through with the next button to the start button, which finishes', () => {
    const { onFinish, scrollToIndex } = renderSlides();
    expect(screen.getByText('Vind jouw zakelijke auto')).toBeOnTheScreen();
    // Four slides take three presses; after the third the start button replaces the next button.
    for (const index of [1, 2, 3]) {
      fireEvent.press(screen.getByText('Volgende'));
      expect(scrollToIndex).toHaveBeenLastCalledWith({ index, animated: true });
      expect(currentBar()).toBe(index);
    }
    expect(screen.queryByText('Volgende')).toBeNull();
    fireEvent.press(screen.getByText('Beginnen'));
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('follows swipes, and swiping back from the last slide brings back the next button', () => {
    const { swipeTo } = renderSlides('en');
    swipeTo(3);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    swipeTo(2);
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(currentBar()).toBe(2);
  });

  it('follows the list when a wheel or trackpad moves it, without any touch, and then pages on from there', () => {
    const { report, scrollToIndex } = renderSlides();
    // No press came before, so no target is pending and the report is followed at once.
    report(2);
    expect(currentBar()).toBe(2);
    fireEvent.press(screen.getByText('Volgende'));
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true });
    expect(currentBar()).toBe(3);
  });

  it('skips the slides the next button scrolls past, and an empty report', () => {
    const { report } = renderSlides();
    // Two presses move the target to 2 while the list still stands on 0.
    fireEvent.press(screen.getByText('Volgende'));
    fireEvent.press(screen.getByText('Volgende'));
    // The list still stands on the first slide, then passes the second on its way to the third.
    report(0);
    report(1);
    expect(currentBar()).toBe(2);
    // Reaching the target clears it, so the following report of 1 counts as a real move back.
    report(2);
    report(1);
    expect(currentBar()).toBe(1);
    // An empty list has no first item to take an index from, so the current slide stays.
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({ viewableItems: [], changed: [] }),
    );
    expect(currentBar()).toBe(1);
  });

  it('lets a touch during the scroll of the next button take over', () => {
    const { swipeTo } = renderSlides();
    fireEvent.press(screen.getByText('Volgende'));
    // The press set the target to 1; without the touch the report of 0 would be ignored and the
    // bar would stay on 1.
    swipeTo(0);
    expect(currentBar()).toBe(0);
  });
});

describe('Indicator', () => {
  it('draws one bar per item, the current one in petrol, gaps only around the inner bars', () => {
    render(<Indicator itemCount={4} currentIndex={2} />);
    const bars = screen
      .getAllByTestId(/^indicator-bar/)
      .map((bar) => StyleSheet.flatten(bar.props.style) as ViewStyle);
    expect(bars.map((bar) => bar.backgroundColor)).toEqual([
      colors.neutral20,
      colors.neutral20,
      colors.petrol,
      colors.neutral20,
    ]);
    // Bars 0 and 3 are the outer ones and get no margin, so the row's ends stay flush.
    expect(bars.map((bar) => bar.marginHorizontal ?? 0)).toEqual([0, 4, 4, 0]);
    expect(bars.every((bar) => bar.height === 2)).toBe(true);
  });
});
