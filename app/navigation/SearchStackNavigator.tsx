/*
 * The search tab's own stack: the home comes in with the app, the results through laterScreen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { theme } from '../../components/theme';
import { SearchHomeScreen } from '../../screens/search/home/SearchHomeScreen';
import { laterScreen } from './laterScreen';
import type { SearchStackParamList } from './routes';

const Stack = createNativeStackNavigator<SearchStackParamList>();

/**
 * Made once at module level. Calling laterScreen during a draw could give a new component type
 * each time and remount the results.
 */
const SearchResultsScreen = laterScreen('SearchResultsScreen');

/** The search tab: the search home, with the results above it. */
export function SearchStackNavigator() {
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, contentStyle: { backgroundColor: theme.colors.cream } }}>
      <Stack.Screen name="search/index" component={SearchHomeScreen} />
      <Stack.Screen name="search/results" component={SearchResultsScreen} />
    </Stack.Navigator>
  );
}
