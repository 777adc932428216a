/*
 * Ties each two-sided document to its scanner type, its icon and the translation keys for its
 * finished scan and its two sides. The table holds keys and not texts, so whoever shows a name
 * must translate it first.
 */
import type { ScannerDocumentType } from '../../../components/_scan/document-scanner/documentScannerTypes';
import type { IconName } from '../../../components/icons';

/** What a two-sided document is scanned as, and how its rows are named (keys of leaseRequest). */
export type ScanKind = {
  scannerType: ScannerDocumentType;
  doneLabel: string;
  doneIcon: IconName;
  frontName: string;
  backName: string;
};

/**
 * `satisfies` makes an entry without, say, a backName fail to compile, while `as const` keeps the
 * literal strings and the exact set of kinds for code that reads them.
 */
export const scanKinds = {
  debitCard: {
    scannerType: 'debit-card',
    doneLabel: 'debitCard.title',
    doneIcon: 'debit-card',
    frontName: 'documents.debitCardFront',
    backName: 'documents.debitCardBack',
  },
  driversLicense: {
    scannerType: 'drivers-license',
    doneLabel: 'driversLicense.title',
    doneIcon: 'drivers-license',
    frontName: 'documents.driversLicenseFront',
    backName: 'documents.driversLicenseBack',
  },
  passport: {
    scannerType: 'passport',
    doneLabel: 'identification.passport',
    doneIcon: 'passport',
    frontName: 'documents.passportFront',
    backName: 'documents.passportBack',
  },
  idCard: {
    scannerType: 'id-card',
    doneLabel: 'identification.idCard',
    doneIcon: 'identity-card',
    frontName: 'documents.idCardFront',
    backName: 'documents.idCardBack',
  },
} as const satisfies Record<string, ScanKind>;
