/** What a SIGNATURE action asks for. */
export enum SignatureType {
  APPROVAL = 'Approval',
  ESIGNATURE = 'ESignature',
}
