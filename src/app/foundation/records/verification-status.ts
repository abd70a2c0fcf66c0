/** Verification of a bank account. */
export enum VerificationStatus {
  IN_PROGRESS = 'IN_PROGRESS',
  VERIFIED = 'VERIFIED',
  DENIED = 'DENIED',
  /** Accepted without a proof. */
  VALID_NOT_VERIFIED = 'VALID_NOT_VERIFIED',
}
