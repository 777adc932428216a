import type { HostInstance } from 'react-native';

/** In the browser the element is a DOM node: its own focus is what screen readers follow. */
export function focusForAccessibility(element: HostInstance | null): void {
  (element as unknown as HTMLElement | null)?.focus();
}
