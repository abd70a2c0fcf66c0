import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, type Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ErrorHandlerService } from '../../foundation/domain/error-handler.service';

/** Reads the user's notification history, which the socket offers on each connect. */
@Injectable({ providedIn: 'root' })
export class NotificationHistoryService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly errorHandler = inject(ErrorHandlerService);

  /** The raw reply: the caller keeps only the entries it can store. */
  load(userUuid: string): Observable<unknown> {
    return this.http
      .get<unknown>(`${this.domainService.getRestApiAddress()}/user/notifications`, { params: { userUuid } })
      .pipe(catchError(this.errorHandler.handleError));
  }
}
