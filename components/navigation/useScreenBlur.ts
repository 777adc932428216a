import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

/** Calls `onBlur` each time the caller's screen loses navigation focus; outside a navigator never. */
export function useScreenBlur(onBlur: () => void): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', onBlur), [navigation, onBlur]);
}
