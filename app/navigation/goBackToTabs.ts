import { StackActions, type NavigatorScreenParams } from '@react-navigation/native';

import type { TabParamList } from './routes';

type Dispatcher = { dispatch: (action: ReturnType<typeof StackActions.popTo>) => void };

/**
 * Returns to the tabs that lie under every other screen, closing what stands above them, and opens the
 * given tab there. Navigating to "tabs" would stack a second copy of the tabs instead.
 */
export function goBackToTabs(navigation: Dispatcher, target?: NavigatorScreenParams<TabParamList>): void {
  navigation.dispatch(StackActions.popTo('tabs', target));
}
