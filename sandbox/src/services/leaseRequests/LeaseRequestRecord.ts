import type {
  ActionStatus,
  ActionType,
  LeaseRequestPhase,
  LeaseRequestState,
  OfferStatus,
} from '../../../../contract/enumerations';

// A lease request as the sandbox keeps it: the API's answers are built from it (see answers.ts). Members
// that hold what the wire carries use the wire's names and forms.

export interface Description {
  title: string;
  body: string;
}

export type WireObject = Record<string, unknown>;

export interface StoredFileRef {
  id: string;
  name: string;
  /** Content type. */
  type: string;
}

export interface StoredAction {
  id: string;
  name: string;
  description: Description;
  status: ActionStatus;
  type: ActionType;
  subType: string;
  /** FIELD: the answer (an IBAN only masked). */
  value?: string | null;
  /** DOCUMENT: the uploaded files. */
  files?: StoredFileRef[];
  /** SIGNATURE: when it was signed. */
  signedAt?: string;
}

export interface StoredOffer {
  id: string;
  carDetails: WireObject;
  leaseInfo: WireObject;
  handlingFeeAmount: number | null;
  expiresAt: string;
  city: string;
  signingDate?: string;
  status: OfferStatus;
  /** The last four characters of the IBAN it was accepted with. */
  acceptedIbanEnd?: string;
  changeRequests: { reason: string; message: string; at: string }[];
}

export interface StoredContract {
  id: string;
  digitalFlow: boolean;
  bankName: string;
  dealer: { name: string; email: string; phoneNumber: string };
  paymentDetails: { type: string; value: number }[];
  /** The firm's document, and the one the customer sent back. */
  documentFileId: string;
  uploadedFileId?: string;
}

export interface StoredLeaseRequest {
  id: string;
  /** The account it belongs to: the quote's e-mail address. */
  email: string;
  createdAt: string;
  phase: LeaseRequestPhase;
  state: LeaseRequestState;
  /** Set by the back office; otherwise the text that goes with phase and state. */
  description?: Description;
  carDetails: WireObject;
  leaseInfo: WireObject;
  companyDetails: WireObject;
  leaseAdvisor: { name: string; phoneNumber: string | null; avatarUrl: string } | null;
  actions: StoredAction[];
  offers: StoredOffer[];
  contract: StoredContract | null;
  /** While set, the contract operations answer 409 with this reason. */
  conflict: string | null;
}
