/*
 * Builds the address of one day's results from the REST base, the language and the day text, and
 * sends a GET for it. The request goes out on subscription, once per subscriber, and a failure is
 * handed to the shared error handler, whose outcome the subscriber receives.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { catchError, Observable } from 'rxjs';
import { DomainService } from '../../foundation/domain/domain.service';
import { ErrorHandlerService } from '../../foundation/domain/error-handler.service';
import type { ResultsReply } from './result-match';

/** Fetches the results of one day. */
@Injectable({ providedIn: 'root' })
export class ResultsService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly errorHandlerService = inject(ErrorHandlerService);

  /** `day` is "dd.MM.yyyy.". */
  getResultsPerDay(lang: string, day: string): Observable<ResultsReply | null> {
    return this.http
      .get<ResultsReply | null>(`${this.domainService.getRestApiAddress()}/results/${lang}/day/${day}`)
      .pipe(catchError(this.errorHandlerService.handleError));
  }
}
