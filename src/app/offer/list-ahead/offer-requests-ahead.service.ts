import { HttpClient, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { defer, filter, firstValueFrom, from, Observable, of, switchMap, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';

interface AheadLoad {
  query: string;
  reply: Promise<{ body: unknown } | null>;
}

/**
 * Offer requests the first page will make, asked for with the start's first requests instead of once the
 * page's code has come and asked for what they wait on. They are the first page's only: the page's first
 * request of the same address takes the reply where its parameters are the same (one that failed is asked
 * again) and drops it where they are not, and a later navigation drops what is left, so no other page is
 * shown an old reply.
 */
@Injectable({ providedIn: 'root' })
export class OfferRequestsAhead {
  private readonly http = inject(HttpClient);
  private readonly log = createLogger('OfferRequestsAhead');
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

  begin(url: string, params: HttpParams): void {
    if (!this.open || this.begun.has(url)) return;
    const reply = firstValueFrom(this.http.get<unknown>(url, { params })).then(
      (body) => ({ body }),
      (error: unknown) => {
        this.log.info('an offer request asked for ahead failed; the page asks again', httpFailureText(error));
        return null;
      },
    );
    this.begun.set(url, { query: params.toString(), reply });
  }

  /**
   * On subscription, the reply begun ahead for this request, or, where none was or it failed, `send()`'s: a
   * second subscription asks the server, as a request of its own would.
   */
  takeOrSend<T>(url: string, params: HttpParams, send: () => Observable<T>): Observable<T> {
    return defer(() => {
      const begun = this.begun.get(url);
      this.begun.delete(url);
      if (!begun || begun.query !== params.toString()) return send();
      return from(begun.reply).pipe(switchMap((reply) => (reply ? of(reply.body as T) : send())));
    });
  }
}
