import { Injectable } from '@angular/core';
import { BehaviorSubject, filter, Observable } from 'rxjs';

/** Who is busy with a gateway or server request: "monri" for the Monri card road, "any" at the start. */
export interface PaymentLoadingEvent {
  origin: string;
  value: boolean;
}

/** The loading state the Monri steps share across the app, so two flows on screen wait together. */
@Injectable({ providedIn: 'root' })
export class UserPaymentHelperService {
  readonly loading$ = new BehaviorSubject<PaymentLoadingEvent>({ origin: 'any', value: false });

  publishLoading(origin: string, value: boolean): void {
    this.loading$.next({ origin, value });
  }

  getLoading(): Observable<PaymentLoadingEvent> {
    return this.loading$.asObservable();
  }

  /** The events of one origin, and the initial one. */
  loadingOf(origin: string): Observable<PaymentLoadingEvent> {
    return this.getLoading().pipe(filter((event) => event.origin === origin || event.origin === 'any'));
  }
}
