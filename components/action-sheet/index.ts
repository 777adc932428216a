export { ActionSheetProvider } from './ActionSheetProvider';
export type { ActionSheetOptions } from './actionSheetTypes';
export { ActionSheetProviderMissingError, useActionSheet } from './useActionSheet';
