import { Injectable } from '@angular/core';
import { Observable, ReplaySubject } from 'rxjs';

/** Applies the live event stream's messages to the live store. */
@Injectable({ providedIn: 'root' })
export class LiveMessageProcessorService {
  private readonly reload = new ReplaySubject<void>(1);

  /** Fires when the live event stream orders a reset; late subscribers get the last one. */
  getReloadSubject(): Observable<void> {
    return this.reload.asObservable();
  }
}
