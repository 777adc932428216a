/*
 * Draws the bottom tab bar and ties each tab to its screen, label and icons. The colours, fonts
 * and bar size are shared through one options object, while each tab adds its own title, test ID
 * and icon. The draw depends on three hooks: the language for the titles, the bottom inset for the
 * bar's size and the unread state for the badge on the profile icon.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  IconHeart,
  IconHeartSolid,
  IconSearch,
  IconSearchAlt,
  IconUser,
  IconUserSolid,
} from '../../components/icons';
import { theme } from '../../components/theme';
import type { TabParamList } from './routes';
import { SearchStackNavigator } from './SearchStackNavigator';
import { laterScreen } from './laterScreen';
import { tabBarLayout } from './tabBarLayout';
import { useHasUnreadNotifications } from './useHasUnreadNotifications';

const Tab = createBottomTabNavigator<TabParamList>();

// The search tab comes first; the other two load with the screens above the tabs.
const SavedScreen = laterScreen('SavedScreen');
const ProfileScreen = laterScreen('ProfileScreen');

/**
 * A key of the theme's colours, not a colour value: the tint looks it up in the theme, the icons
 * take the key itself.
 */
const FOCUSED = 'pink';
const UNFOCUSED = 'neutral80';
const ICON_SIZE = 24;

/** The tabs of the root stack's first route: search (the first), saved and profile. */
export function TabNavigator() {
  const { t } = useTranslation('common');
  const { bottom } = useSafeAreaInsets();
  // Read on every draw, so the badge follows each refetch of the notifications.
  const hasUnread = useHasUnreadNotifications();

  // Built anew on each draw, since the bar's layout follows the inset.
  const screenOptions: BottomTabNavigationOptions = {
    headerShown: false,
    tabBarActiveTintColor: theme.colors[FOCUSED],
    tabBarInactiveTintColor: theme.colors[UNFOCUSED],
    tabBarStyle: {
      ...tabBarLayout(bottom),
      backgroundColor: theme.colors.cream,
      borderTopColor: theme.colors.border,
    },
    // The icons are drawn at 24, so the 49-point row keeps room for the label beneath them.
    tabBarIconStyle: { width: ICON_SIZE, height: ICON_SIZE },
    tabBarLabelStyle: { fontFamily: theme.fontFamily.semiBold, fontSize: theme.fontSize.micro },
  };

  return (
    <Tab.Navigator initialRouteName="search" screenOptions={screenOptions}>
      <Tab.Screen
        name="search"
        component={SearchStackNavigator}
        options={{
          title: t('tabs.search'),
          tabBarButtonTestID: 'tab-search',
          // The solid or alternative icon marks the focused tab, so focus shows in shape as well
          // as colour.
          tabBarIcon: ({ focused }) =>
            focused ? <IconSearchAlt color={FOCUSED} /> : <IconSearch color={UNFOCUSED} />,
        }}
      />
      <Tab.Screen
        name="saved"
        component={SavedScreen}
        options={{
          title: t('tabs.saved'),
          tabBarButtonTestID: 'tab-saved',
          tabBarIcon: ({ focused }) =>
            focused ? <IconHeartSolid color={FOCUSED} /> : <IconHeart color={UNFOCUSED} />,
        }}
      />
      <Tab.Screen
        name="profile"
        component={ProfileScreen}
        options={{
          title: t('tabs.profile'),
          tabBarButtonTestID: 'tab-profile',
          // Both icons get the unread state, because the bar keeps both mounted and only hides
          // one. The badge is pink beside the grey icon, but takes the action colour on the
          // focused one, where pink would vanish into the pink icon.
          tabBarIcon: ({ focused }) =>
            focused ? (
              <IconUserSolid
                color={FOCUSED}
                showBadge={hasUnread}
                badgeColor="action"
                testID="tab-profile-icon"
              />
            ) : (
              <IconUser color={UNFOCUSED} showBadge={hasUnread} badgeColor="pink" testID="tab-profile-icon" />
            ),
        }}
      />
    </Tab.Navigator>
  );
}
