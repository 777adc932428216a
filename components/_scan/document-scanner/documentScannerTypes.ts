export type ScannerDocumentType = 'drivers-license' | 'debit-card' | 'id-card' | 'passport';

export type DocumentScannerStep =
  'capture-front' | 'check-front' | 'turn-document' | 'capture-back' | 'check-back' | 'upload';

/** One side as a cropped JPEG: its local file, pixel size and bytes in base64 (no data-URL header). */
export type DocumentScannerImage = { uri: string; width: number; height: number; base64: string };

export type DocumentScannerResult = { front: DocumentScannerImage | null; back: DocumentScannerImage | null };

export type BackdropVariant = 'light' | 'heavy';
