import { DocumentType } from './document-type';

/** One entry of a document upload list. */
export interface UserDocument {
  userUuid: string;
  documentType: DocumentType;
  /** The file's type word, such as "pdf" or an image type. */
  mimeType: string;
  /** Device time of the upload, ms since the epoch. */
  uploadedAt: number;
  /** File content in base64, without the data-address prefix. */
  document: string;
  /** Set only when the document proves a new bank account. */
  bankAccount?: string;
}
