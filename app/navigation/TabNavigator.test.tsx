/*
 * Tests the tab bar through the whole app navigator: its height per bottom inset, its labels and
 * the colour of the unread badge. The unread hook is mocked, so each badge test decides its answer
 * before it renders. Two helpers walk up the rendered tree, one to find the bar's style and one to
 * tell which of the stacked icons is visible.
 */
import { screen, within } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Circle } from 'react-native-svg';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '../../components/theme/colors';
import { renderAppNavigator, storeOnboardingSeen } from '../../jest/renderAppNavigator';
import { useHasUnreadNotifications } from './useHasUnreadNotifications';

// Answers false until a test sets another value, so no test here needs real notifications.
jest.mock('./useHasUnreadNotifications', () => ({ useHasUnreadNotifications: jest.fn(() => false) }));

// The bar is the nearest view above a tab button that carries the top border.
function tabBarStyle(): ViewStyle {
  // Starts at the button's parent, so a border on the button itself would not count.
  let node = screen.getByTestId('tab-search').parent;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as ViewStyle | undefined;
    if (style?.borderTopColor !== undefined) return style;
    node = node.parent;
  }
  throw new Error('No tab bar above the tab buttons.');
}

// The tab draws its focused and its unfocused icon on top of each other and hides one of them.
function isShown(node: ReactTestInstance): boolean {
  // An opacity of 0 on any ancestor hides the node too, hence the walk up to the root.
  for (let at: ReactTestInstance | null = node; at !== null; at = at.parent) {
    if ((StyleSheet.flatten(at.props.style) as ViewStyle | undefined)?.opacity === 0) return false;
  }
  return true;
}

/**
 * Gives the fills of the visible badge circles, picked by their centre. An empty list means no
 * badge.
 */
const badgeColour = () =>
  within(screen.getByTestId('tab-profile'))
    .UNSAFE_queryAllByType(Circle)
    .filter((circle) => circle.props.cx === 19 && circle.props.cy === 5 && isShown(circle))
    .map((circle) => circle.props.fill);

beforeEach(async () => {
  await storeOnboardingSeen(true);
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('TabNavigator', () => {
  // The height is the 49-point row plus the space below it: 49 + 34 = 83, and 49 + 5 = 54 without
  // an inset.
  it.each([
    [34, 83, 34],
    [0, 54, 5],
  ])('with a bottom inset of %d is %d high with %d below its row', (bottomInset, height, paddingBottom) => {
    renderAppNavigator({ bottomInset });
    expect(tabBarStyle()).toMatchObject({
      height,
      paddingBottom,
      backgroundColor: colors.cream,
      borderTopColor: colors.border,
    });
  });

  it('labels the tabs in the app language, search first and focused', () => {
    renderAppNavigator();
    expect(screen.getByTestId('tab-search')).toHaveTextContent('Zoeken');
    expect(screen.getByTestId('tab-saved')).toHaveTextContent('Bewaard');
    expect(screen.getByTestId('tab-profile')).toHaveTextContent('Profiel');
    expect(screen.getByTestId('search-home')).toBeOnTheScreen();
  });

  it('draws the unread badge pink beside another focused tab and orange on the focused profile tab', () => {
    jest.mocked(useHasUnreadNotifications).mockReturnValue(true);
    const { press } = renderAppNavigator();
    expect(badgeColour()).toEqual([colors.pink]);
    press('tab-profile');
    expect(badgeColour()).toEqual([colors.action]);
    press('tab-saved');
    expect(badgeColour()).toEqual([colors.pink]);
  });

  it('draws no badge without unread notifications', () => {
    // Set outright, because the true from the test above would otherwise still hold.
    jest.mocked(useHasUnreadNotifications).mockReturnValue(false);
    const { press } = renderAppNavigator();
    press('tab-profile');
    expect(badgeColour()).toEqual([]);
  });
});
