import { theme } from '../theme';

/**
 * The space below a form's sticky action: the safe-area inset when the phone has one; otherwise 20
 * until the keyboard has opened once, since the keyboard then covers the bottom edge.
 */
export function footerBottomSpace(bottomInset: number, keyboardHasOpened: boolean): number {
  if (bottomInset > 0) return bottomInset;
  return keyboardHasOpened ? 0 : theme.padding.lg;
}
