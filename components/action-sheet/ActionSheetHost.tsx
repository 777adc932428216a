import { ActionSheetMenu } from './ActionSheetMenu';
import type { ActionSheetHostProps } from './actionSheetTypes';

/** Android and the browser have no action sheet of their own: an in-app sheet stands in. */
export function ActionSheetHost(props: ActionSheetHostProps) {
  return <ActionSheetMenu {...props} />;
}
