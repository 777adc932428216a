import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

/**
 * Calls `onLeave` once each time the user leaves the caller's screen: when another screen covers it
 * (blur), or when it is taken off the stack, which may unmount it before a blur reaches it; the removal
 * is announced while it is still drawn.
 */
export function useScreenLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useEffect(() => {
    latest.current = onLeave;
  }, [onLeave]);

  useEffect(() => {
    if (navigation === undefined) return;
    let shown = navigation.isFocused();
    const leave = () => {
      if (!shown) return;
      shown = false;
      latest.current();
    };
    const offFocus = navigation.addListener('focus', () => {
      shown = true;
    });
    const offBlur = navigation.addListener('blur', leave);
    const offRemove = navigation.addListener('beforeRemove', leave);
    return () => {
      offFocus();
      offBlur();
      offRemove();
    };
  }, [navigation]);
}
