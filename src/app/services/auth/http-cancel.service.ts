import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';

/** The event that makes the session interceptor abandon the requests in flight. */
@Injectable({ providedIn: 'root' })
export class HttpCancelService {
  private readonly cancelPendingRequests$ = new Subject<void>();

  cancelPendingRequests(): void {
    this.cancelPendingRequests$.next();
  }

  onCancelPendingRequests(): Observable<void> {
    return this.cancelPendingRequests$.asObservable();
  }
}
