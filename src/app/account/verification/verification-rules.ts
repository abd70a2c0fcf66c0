import { isIdentityVerified } from '../../services/user/user-standing';

/** The ways a user can prove identity, in the order their tabs stand. */
export type VerificationType = 'incode' | 'blinking' | 'standard';

/** The kinds of document the back-end takes, as the upload names them. */
export type DocumentType = 'IDENTITY_CARD' | 'PASSPORT' | 'SELF' | 'ADDRESS' | 'CREDIT_CARD' | 'PEP';

/** One image of a submit, as the back-end reads it; absent fields are left out of the JSON. */
export interface UserDocument {
  userUuid: string;
  documentType: DocumentType;
  mimeType: ImageKind | null;
  uploadedAt: number;
  document: string;
  bankAccount?: string | null;
}

/** Flags of an upload reply: the kinds now on file. */
export type UploadedFlags = Partial<
  Record<'id' | 'passport' | 'selfie' | 'creditCard' | 'pep' | 'address', boolean>
>;

export type ImageKind = 'jpeg' | 'png' | 'pdf';

/** The code on file and the reply flag of each kind. */
const KINDS: Readonly<Record<DocumentType, { code: string; flag: keyof UploadedFlags }>> = {
  IDENTITY_CARD: { code: 'ID', flag: 'id' },
  PASSPORT: { code: 'P', flag: 'passport' },
  SELF: { code: 'SF', flag: 'selfie' },
  ADDRESS: { code: 'AD', flag: 'address' },
  CREDIT_CARD: { code: 'CR', flag: 'creditCard' },
  PEP: { code: 'PP', flag: 'pep' },
};

/** What decides which tabs the page offers. */
export interface VerificationSwitches {
  hasRecord: boolean;
  incodeEnabled: boolean;
  blinkingEnabled: boolean;
  standardEnabled: boolean;
  identificationStatus: number | null | undefined;
  verificationFinished: boolean;
}

export function offersIncode(s: VerificationSwitches): boolean {
  return s.hasRecord && s.incodeEnabled && !isIdentityVerified(s);
}

export function offersBlinking(s: VerificationSwitches): boolean {
  return !s.verificationFinished && !s.incodeEnabled && s.blinkingEnabled;
}

/** The offered tabs, in their order; the standard one also stands alone when nothing else is offered. */
export function verificationTabs(s: VerificationSwitches): VerificationType[] {
  const tabs: VerificationType[] = [];
  if (offersIncode(s)) tabs.push('incode');
  if (offersBlinking(s)) tabs.push('blinking');
  if (s.standardEnabled || tabs.length === 0) tabs.push('standard');
  return tabs;
}

/** The client parameter is on when absent, empty or "true". */
export function isStandardVerificationOn(value: string | null | undefined): boolean {
  return value === undefined || value === null || value === '' || value === 'true';
}

/** A back-office switch read as on: true, "true", "Y", "D" or a number other than 0. */
export function isSwitchOn(value: unknown): boolean {
  if (typeof value === 'string') return value === 'true' || value === 'Y' || value === 'D';
  return !!value;
}

/**
 * Whether a kind is on file: in the list of codes, or flagged by the last upload reply. Either the code ("ID")
 * or the type name ("IDENTITY_CARD") may be asked.
 */
export function isDocumentAlreadyUploaded(
  codeOrType: string,
  onFile: readonly string[],
  lastReply: UploadedFlags | null,
): boolean {
  const kind = Object.entries(KINDS).find(([type, { code }]) => type === codeOrType || code === codeOrType);
  const code = kind ? kind[1].code : codeOrType;
  return onFile.includes(code) || (!!kind && !!lastReply?.[kind[1].flag]);
}

/** What the required count depends on. */
export interface RequiredImages {
  hideSelfie: boolean;
  hideAddress: boolean;
  politicianQuestions: boolean;
  politician: boolean;
  bankAccountEntered: boolean;
  verifiedAccountOnFile: boolean;
}

export function requiredImageCount(r: RequiredImages): number {
  return (
    1 +
    (r.hideSelfie ? 0 : 1) +
    (r.hideAddress ? 0 : 1) +
    (r.politicianQuestions && !r.politician ? 1 : 0) +
    (r.bankAccountEntered && !r.verifiedAccountOnFile ? 1 : 0)
  );
}

/** Cards that hold a prepared image or whose kind is on file. */
export function filledImageCount(
  cards: readonly { image: string | null; alreadyUploaded: boolean }[],
): number {
  return cards.filter((card) => !!card.image || card.alreadyUploaded).length;
}

/** The kind of a data URL by the first character of its payload. */
export function imageKindOf(dataUrl: string | null | undefined): ImageKind | null {
  if (!dataUrl) return null;
  const comma = dataUrl.indexOf(',');
  const first = comma < 0 ? '' : dataUrl.charAt(comma + 1);
  return first === '/' ? 'jpeg' : first === 'i' ? 'png' : first === 'J' ? 'pdf' : null;
}

/** The payload's decoded size, estimated from the data URL's length less its prefix. */
export function estimatedImageBytes(dataUrl: string): number {
  const kind = imageKindOf(dataUrl);
  const prefix = kind === 'pdf' ? 'data:application/pdf;base64, ' : `data:image/${kind ?? 'null'};base64, `;
  return Math.round((3 * (dataUrl.length - prefix.length)) / 4);
}

export function isImageSizeValid(dataUrl: string | null | undefined, maxBytes: number): boolean {
  return !dataUrl || estimatedImageBytes(dataUrl) < maxBytes;
}

/** The Base64 text after the data URL's first comma. */
export function base64Of(dataUrl: string): string {
  return dataUrl.slice(dataUrl.indexOf(',') + 1);
}

/** A reply of one request of the submit. */
export interface SubmitReply {
  orvoResponseStatus?: string;
  message?: string | null;
  data?: unknown;
}

/** How a submit's replies end: an error's message, an OK's message and the flags, or unknown. */
export type SubmitOutcome =
  | { kind: 'error'; message: string }
  | { kind: 'ok'; message: string; flags: UploadedFlags | null }
  | { kind: 'unknown' };

export function submitOutcome(replies: readonly (SubmitReply | null | undefined)[]): SubmitOutcome {
  const error = replies.find((reply) => reply?.orvoResponseStatus === 'ERROR');
  if (error) return { kind: 'error', message: error.message ?? '' };
  const oks = replies.filter((reply) => reply?.orvoResponseStatus === 'OK');
  if (oks.length === 0) return { kind: 'unknown' };
  // The documents' reply says what happened to them; a save without a text of its own must not hide it.
  const ok = oks.find((reply) => !!reply?.message) ?? oks[0];
  const withData = replies.find((reply) => reply && reply.data !== null);
  const flags = withData?.data && typeof withData.data === 'object' ? (withData.data as UploadedFlags) : null;
  return { kind: 'ok', message: ok?.message ?? '', flags };
}

/** A bank account counts as verified by the back-end's name for it, or its older number 1. */
export function isVerifiedBankAccount(entry: { verificationStatus?: unknown }): boolean {
  return entry.verificationStatus === 'VERIFIED' || entry.verificationStatus === 1;
}

/** The select's entries and the titles of the identity document's images. */
export const DOCUMENT_OPTIONS = [
  'dask.identity-verification.identity-card',
  'dask.identity-verification.passport',
] as const;

export function documentTitles(option: number): [string, string] {
  if (option === 0) return ['front.side.id', 'back.side.id'];
  if (option === 1) return ['passport.photo', ''];
  return ['', ''];
}
