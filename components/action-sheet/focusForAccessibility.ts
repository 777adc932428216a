import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to the element. */
export function focusForAccessibility(element: HostInstance | null): void {
  if (element !== null) AccessibilityInfo.sendAccessibilityEvent(element, 'focus');
}
