export type { LeaseRequestActionArgs } from './LeaseRequestActionArgs';
export type { LeaseRequestDocumentFileArgs } from './LeaseRequestDocumentFileArgs';
