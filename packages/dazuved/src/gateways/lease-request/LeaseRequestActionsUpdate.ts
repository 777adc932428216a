import type { DocumentActionCommand } from '../../domain/entities/DocumentActionCommand';
import type { FieldActionCommand } from '../../domain/entities/FieldActionCommand';
import type { SignatureActionCommand } from '../../domain/entities/SignatureActionCommand';

export type LeaseRequestActionCommand = DocumentActionCommand | FieldActionCommand | SignatureActionCommand;

/** Answers to several actions of one lease request. */
export interface LeaseRequestActionsUpdate {
  /** The lease request's id. */
  id: string;
  actions: LeaseRequestActionCommand[];
}
