import { HttpErrorResponse } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { Observable, throwError } from 'rxjs';
import { createLogger } from '../logging/logger';

const plainLog = createLogger('');

/**
 * Ends a failed request stream with a short status text, after logging what went wrong. Only status and
 * status text are logged: the failure's message holds the address, and addresses carry session tokens.
 */
@Injectable({ providedIn: 'root' })
export class ErrorHandlerService {
  /** An arrow function, so callers can hand it over as `catchError(this.errorHandlerService.handleError)`. */
  readonly handleError = (error: HttpErrorResponse): Observable<never> => {
    // Status 0: the request failed in the browser or on the network and no reply came back.
    if (error.status === 0 || error.error instanceof ErrorEvent) {
      plainLog.error('An error occurred:', `status ${error.status} ${error.statusText}`.trim());
    } else {
      plainLog.error(`INTERNAL SERVER ERROR: Status Code:  ${error.status} ${error.statusText}`.trim());
    }
    return throwError(() => `Status Code:  ${error.status} ${error.statusText}`);
  };
}
