/*
 * Reports an unreadable file by its full path of ids, from file to document to lease request;
 * `args` and `reason` keep the details for callers that need them separately.
 */
import type { LeaseRequestDocumentFileArgs } from '../types/LeaseRequestDocumentFileArgs';
import { BaseException } from './BaseException';

/** A document file could not be read. */
export class LeaseRequestDocumentFileException extends BaseException {
  override readonly name = 'LeaseRequestDocumentFileException';

  constructor(
    readonly args: LeaseRequestDocumentFileArgs,
    readonly reason: string,
  ) {
    super(
      `Failed to get the file with id ${args.fileId} for the document with id ${args.documentId} related to the lease request with id ${args.leaseRequestId}. Reason: ${reason}`,
    );
  }
}
