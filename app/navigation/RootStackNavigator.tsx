import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';

// From its own file: the kit's scroll index also holds the list view, which the first screen does not use.
import { useScroller } from '../../components/scroll/useScroller';
import { theme } from '../../components/theme';
import { useSyncLanguage } from '../language/useSyncLanguage';
import { usePushNotificationListener } from '../push/usePushNotificationListener';
import { useSyncPushNotificationToken } from '../push/useSyncPushNotificationToken';
import { rootRoutes, type RootRoutes } from './rootRoutes';
import { routeOptions } from './routeOptions';
import type { RootRouteName, RootStackParamList } from './routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const TITLE_NAMESPACES = ['common', 'auth', 'profile', 'leaseRequest', 'offer', 'support'];

// Generic over the name, so that each route's screen is checked against that route's parameters.
function renderRoute<Name extends RootRouteName>(route: RootRoutes[Name], name: Name, t: TFunction) {
  return (
    <Stack.Screen
      key={name}
      name={name}
      component={route.component}
      options={routeOptions(route.header, t)}
    />
  );
}

export type RootStackNavigatorProps = {
  /** The routes it holds, "tabs" the first: all of them, or those a screen test draws. */
  routes?: Partial<RootRoutes> & Pick<RootRoutes, 'tabs'>;
};

/**
 * The stack of every screen above the tabs; titles follow the current app language on each draw. It holds
 * the app-wide hooks that must not run during the onboarding.
 */
export function RootStackNavigator({ routes = rootRoutes }: RootStackNavigatorProps) {
  usePushNotificationListener();
  useSyncPushNotificationToken();
  useSyncLanguage();
  const { t } = useTranslation(TITLE_NAMESPACES);
  const { updateOffset } = useScroller();
  return (
    <Stack.Navigator
      initialRouteName="tabs"
      screenOptions={{
        headerShown: false,
        contentStyle: { backgroundColor: theme.colors.cream },
        headerStyle: { backgroundColor: theme.colors.cream },
      }}
      // Each newly shown screen starts unscrolled, so its animated header starts with the title hidden.
      screenListeners={{ state: () => updateOffset(0) }}>
      {(Object.keys(routes) as RootRouteName[]).map((name) => renderRoute(routes[name]!, name, t))}
    </Stack.Navigator>
  );
}
