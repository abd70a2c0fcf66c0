import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { defer, filter, firstValueFrom, from, Observable, take, timeout } from 'rxjs';

interface AheadLoad {
  query: string;
  reply: Promise<unknown>;
}

/**
 * Offer requests the first page will make, asked for with the start's first requests instead of once the
 * page's code has come and asked for what they wait on. They are the first page's only: the page's first
 * request of the same address takes the reply, or the failure, as its own where its parameters are the same
 * and drops it where they are not, and a later navigation drops what is left, so no other page is shown an
 * old reply.
 */
@Injectable({ providedIn: 'root' })
export class OfferRequestsAhead {
  private readonly http = inject(HttpClient);
  /** By address without the query. */
  private readonly begun = new Map<string, AheadLoad>();
  private open = true;

  constructor() {
    inject(Router)
      .events.pipe(
        // The start's own navigation is the first.
        filter((event) => event instanceof NavigationStart && event.id > 1),
        take(1),
      )
      .subscribe(() => {
        this.open = false;
        this.begun.clear();
      });
  }

  /** Without `timeoutMs` the ask waits as long as the request's own time-out. */
  begin(url: string, params: HttpParams, timeoutMs?: number): void {
    if (!this.open || this.begun.has(url)) return;
    const ask = this.http.get<unknown>(url, { params });
    const reply = firstValueFrom(timeoutMs ? ask.pipe(timeout({ first: timeoutMs })) : ask);
    // Untaken, a failure is nobody's to report.
    reply.catch(() => undefined);
    this.begun.set(url, { query: params.toString(), reply });
  }

  /**
   * On subscription, the request begun ahead for this one, or `send()`: a second subscription (a retry)
   * asks the server, as a request of its own would.
   */
  takeOrSend<T>(url: string, params: HttpParams, send: () => Observable<T>): Observable<T> {
    return defer(() => {
      const begun = this.begun.get(url);
      this.begun.delete(url);
      return begun && begun.query === params.toString() ? from(begun.reply as Promise<T>) : send();
    });
  }
}
