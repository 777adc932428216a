import type { DocumentActionCommand } from '../../entities/DocumentActionCommand';
import type { FieldActionCommand } from '../../entities/FieldActionCommand';
import type { SignatureActionCommand } from '../../entities/SignatureActionCommand';

export type LeaseRequestActionCommand = DocumentActionCommand | FieldActionCommand | SignatureActionCommand;

/** Answers to several actions of one lease request. */
export interface LeaseRequestActionsUpdate {
  /** The lease request's id. */
  id: string;
  actions: LeaseRequestActionCommand[];
}
