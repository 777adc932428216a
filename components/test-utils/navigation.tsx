import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

export type TestStackParams = { first: undefined; second: undefined };

const Stack = createNativeStackNavigator<TestStackParams>();

/**
 * A navigator of two stacked screens for kit parts that follow navigation focus. The test moves
 * between them with the returned ref (`navigate('second')`, `goBack()`), inside act.
 */
export function createTestStack(first: ComponentType, second: ComponentType) {
  const navigation = createNavigationContainerRef<TestStackParams>();
  function TestStack({ children }: { children?: ReactNode }) {
    return (
      <NavigationContainer ref={navigation}>
        {children}
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="first" component={first} />
          <Stack.Screen name="second" component={second} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  return { navigation, TestStack };
}
