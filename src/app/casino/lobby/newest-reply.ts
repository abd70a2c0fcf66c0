import { Observable, Subject, switchMap } from 'rxjs';

/**
 * Requests of one kind where only the newest one's reply counts: a reply to an older request that arrives
 * late is dropped, so two overlapping reloads never leave the older data published.
 */
export class NewestReply<T> {
  private readonly requests = new Subject<Observable<T>>();

  constructor(apply: (reply: T) => void, fail: (error: unknown) => void) {
    this.requests
      .pipe(
        switchMap(
          (request) =>
            new Observable<T>((subscriber) =>
              request.subscribe({
                next: (reply) => subscriber.next(reply),
                // A failed request only logs: the next request still goes through.
                error: (error: unknown) => {
                  fail(error);
                  subscriber.complete();
                },
                complete: () => subscriber.complete(),
              }),
            ),
        ),
      )
      .subscribe(apply);
  }

  send(request: Observable<T>): void {
    this.requests.next(request);
  }
}
