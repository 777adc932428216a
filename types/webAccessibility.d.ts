// ARIA props that react-native-web turns into the page's attributes; the phones' views pass them by.
import 'react-native';

declare module 'react-native' {
  interface AccessibilityProps {
    'aria-level'?: number | undefined;
    'aria-pressed'?: boolean | undefined;
    'aria-haspopup'?: boolean | 'dialog' | 'listbox' | 'menu' | undefined;
    'aria-describedby'?: string | undefined;
  }
}
