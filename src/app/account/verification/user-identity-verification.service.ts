import { HttpClient, HttpHeaders } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { OrvoResponse } from '../../foundation/domain/orvo-response';
import { UserService } from '../../services/user/user.service';
import { UploadedFlags, UserDocument } from './verification-rules';

const JSON_HEADERS = new HttpHeaders({ 'Content-Type': 'application/json' });

/** Sends the document images of a standard verification and tells which kinds the back-end holds. */
@Injectable({ providedIn: 'root' })
export class UserIdentityVerificationService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly userService = inject(UserService);
  private readonly recheckUploadedDocs = new Subject<void>();

  /** All images of one submit in one body, in the order given. */
  uploadVerificationDocumentList(
    documents: readonly UserDocument[],
  ): Observable<OrvoResponse<UploadedFlags>> {
    return this.http.put<OrvoResponse<UploadedFlags>>(
      this.url('/profile/uploadVerificationDocumentList.html'),
      JSON.stringify(documents),
      { headers: JSON_HEADERS },
    );
  }

  /** One document as its base64 text; each query parameter travels only when it has a value. */
  uploadVerificationDocument(
    document: string,
    documentType?: string | null,
    mimeType?: string | null,
    uploadedAt?: number | string | null,
  ): Observable<OrvoResponse> {
    return this.userService.uploadVerificationDocument(document, documentType, mimeType, uploadedAt);
  }

  /** The codes of the kinds on file ("ID", "SF", ...); a null `data` means none. */
  getUploadedDocumentTypes(): Observable<OrvoResponse<string[] | null>> {
    return this.http.get<OrvoResponse<string[] | null>>(this.url('/profile/getUploadedDocumentTypes.html'));
  }

  /** How many documents the back-end holds for the user. */
  numOfVerificationDocument(): Observable<OrvoResponse<number | null>> {
    return this.http.get<OrvoResponse<number | null>>(this.url('/profile/numOfUploadedDocuments.html'));
  }

  /** Asks whoever follows the recheck stream to count the documents on file again. */
  recheckNumOfUploadedDocs(): void {
    this.recheckUploadedDocs.next();
  }

  /** Recheck requests made after subscribing; nothing is replayed. */
  getRecheckUploadedDocsSubject(): Observable<void> {
    return this.recheckUploadedDocs.asObservable();
  }

  private url(path: string): string {
    return `${this.domainService.getAddress()}${path}`;
  }
}
