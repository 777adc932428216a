import { DocumentType } from 'dazuved';

import type { IconName } from '../../../components/icons';

const ICONS: Partial<Record<string, IconName>> = {
  [DocumentType.IDENTIFICATION]: 'passport',
  [DocumentType.DRIVERS_LICENSE]: 'drivers-license',
  [DocumentType.PHOTO_DEBIT_CARD]: 'debit-card',
  [DocumentType.QUOTE]: 'invoice',
  [DocumentType.INVOICE]: 'invoice',
};

/** The icon of a row not yet submitted, by the action's subtype; every other kind is a document. */
export function getIconForActionType(subType: string): IconName {
  return (Object.hasOwn(ICONS, subType) ? ICONS[subType] : undefined) ?? 'document';
}
