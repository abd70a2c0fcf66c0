/** Kind of an uploaded identity document; the code, not the member name, is what travels. */
export enum DocumentType {
  PASSPORT = 'PASSPORT',
  /** Front and back are merged into one image before upload. */
  IDENTITY_CARD = 'IDENTITY_CARD',
  SELFI = 'SELF',
  OTHER = 'OTHER',
  ADDRESS = 'ADDRESS',
  CREDIT_CARD = 'CREDIT_CARD',
  PEP = 'PEP',
}
