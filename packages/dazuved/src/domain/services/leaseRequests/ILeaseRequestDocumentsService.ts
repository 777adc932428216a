/*
 * Fetches or deletes one document file, with the same arguments naming it in both.
 */
import type { LeaseRequestDocumentFileArgs } from '../../types/LeaseRequestDocumentFileArgs';

export interface ILeaseRequestDocumentsService {
  getDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<Blob>;
  deleteDocumentFile(args: LeaseRequestDocumentFileArgs): Promise<void>;
}
