import { ActionType } from '../../domain/enums/ActionType';
import { SECRET_MASK } from '../../domain/secrets/secretMask';
import type { ContractDocumentUpload } from '../../domain/gateways/leaseRequests/ContractDocumentUpload';
import type { LeaseRequestActionCommand } from '../../domain/gateways/leaseRequests/LeaseRequestActionsUpdate';
import type { QuoteRequest } from '../../domain/gateways/leaseRequests/QuoteRequest';

// The forms in which lease-request data may stand in an error context, which goes to logs and error
// reports: no personal answer in clear, file contents only by their size. Secrets proper (IBAN, tokens)
// are masked once more by the exception itself.

/** Characters of a text content, bytes of a binary one. */
export function contentSize(content: unknown): number | undefined {
  if (typeof content === 'string') return content.length;
  if (typeof Blob !== 'undefined' && content instanceof Blob) return content.size;
  if (content instanceof ArrayBuffer || ArrayBuffer.isView(content)) return content.byteLength;
  return undefined;
}

export function reportableAction(action: LeaseRequestActionCommand): Record<string, unknown> {
  const { type, id, subType } = action;
  switch (action.type) {
    case ActionType.DOCUMENT:
      return {
        type,
        id,
        subType,
        contents: action.contents.map(({ name, blob }) => ({ name, size: contentSize(blob) })),
      };
    case ActionType.FIELD:
      // Whatever the subtype, an answer may be personal (a birth date, an income, an account).
      return { type, id, subType, value: SECRET_MASK };
    case ActionType.SIGNATURE:
      return { type, id, subType, signature: { size: contentSize(action.signature) } };
  }
}

const personalQuoteMembers = [
  'phoneNumber',
  'emailAddress',
  'dateOfBirth',
  'initials',
  'firstName',
  'infix',
  'lastName',
  'comments',
] as const;

export function reportableQuoteRequest(quote: QuoteRequest): Record<string, unknown> {
  const reportable: Record<string, unknown> = { ...quote };
  for (const member of personalQuoteMembers) reportable[member] = SECRET_MASK;
  return reportable;
}

export function reportableContractDocumentUpload(upload: ContractDocumentUpload): Record<string, unknown> {
  return { ...upload, blob: { size: contentSize(upload.blob) } };
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A raw answer with the customer's FIELD answers masked, for the context of a failed check. */
export function reportableAnswer(answer: unknown): unknown {
  if (Array.isArray(answer)) return answer.map(reportableAnswer);
  if (!isPlainRecord(answer)) return answer;
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(answer)) copy[key] = reportableAnswer(value);
  if (answer.type === ActionType.FIELD && typeof answer.value === 'string') copy.value = SECRET_MASK;
  return copy;
}
