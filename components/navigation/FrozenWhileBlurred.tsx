import type { ReactNode } from 'react';
import { Freeze } from 'react-freeze';

import { useIsScreenFocused } from './useIsScreenFocused';

/**
 * Leaves its content as last drawn while its screen lacks focus (another screen lies over it), and draws
 * it anew on focus: changes made on the screens above do not redraw what nobody sees.
 */
export function FrozenWhileBlurred({ children }: { children: ReactNode }) {
  return <Freeze freeze={!useIsScreenFocused()}>{children}</Freeze>;
}
