/*
 * Describes the scanner as a table with one row per step, holding both the transitions and the
 * look, so that components read it instead of branching on step names. The way forward runs from
 * front capture and check through turning to back capture and check, then `upload`.
 */
import type { BackdropVariant, DocumentScannerStep } from './documentScannerTypes';

type StepLook = {
  /**
   * `upload` names itself here, so going on from the last step stays there.
   */
  next: DocumentScannerStep;
  /**
   * `capture-front` names itself, so there is nothing before the first step.
   */
  back: DocumentScannerStep;
  controls: 'shutter' | 'check' | 'turn' | 'none';
  previewRunning: boolean;
  /**
   * When false, `Mask` cuts no opening and dims the whole window evenly.
   */
  frame: boolean;
  /**
   * `Mask` maps this to the backdrop's opacity: 0.1 for `light`, 0.3 for `heavy`.
   */
  backdrop: BackdropVariant;
  /** In the leaseRequest namespace. */
  headingKey?: string;
};

/** What each step shows and where `next()` and `back()` lead from it. */
export const scannerSteps: Record<DocumentScannerStep, StepLook> = {
  'capture-front': {
    next: 'check-front',
    back: 'capture-front',
    controls: 'shutter',
    previewRunning: true,
    frame: true,
    backdrop: 'light',
    headingKey: 'scanner.captureFront',
  },
  'check-front': {
    next: 'turn-document',
    back: 'capture-front',
    controls: 'check',
    previewRunning: false,
    frame: true,
    backdrop: 'heavy',
    headingKey: 'scanner.checkFront',
  },
  'turn-document': {
    next: 'capture-back',
    back: 'check-front',
    controls: 'turn',
    previewRunning: true,
    frame: false,
    backdrop: 'heavy',
    headingKey: 'scanner.turnDocument',
  },
  'capture-back': {
    next: 'check-back',
    back: 'turn-document',
    controls: 'shutter',
    previewRunning: true,
    frame: true,
    backdrop: 'light',
    headingKey: 'scanner.captureBack',
  },
  'check-back': {
    next: 'upload',
    back: 'capture-back',
    controls: 'check',
    previewRunning: false,
    frame: true,
    backdrop: 'heavy',
    headingKey: 'scanner.checkBack',
  },
  upload: {
    next: 'upload',
    back: 'check-back',
    controls: 'none',
    previewRunning: false,
    frame: true,
    backdrop: 'heavy',
  },
};

/** The key of each kind's display word in the leaseRequest namespace. */
export const documentWordKeys = {
  'drivers-license': 'scanner.driversLicense',
  'debit-card': 'scanner.debitCard',
  'id-card': 'scanner.idCard',
  passport: 'scanner.passport',
} as const;
