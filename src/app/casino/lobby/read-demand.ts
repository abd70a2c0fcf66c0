import { defer, Observable } from 'rxjs';

/**
 * Holds a renewal back until its data is first read: the large lobby replies are fetched once a screen that
 * shows them opens, not with every start of a sports page. Once read, every renewal goes out at once.
 */
export class ReadDemand {
  private read = false;
  private pending: (() => void) | null = null;

  /** Sends the renewal now where the data is read, else keeps the newest one for the first reader. */
  renew(send: () => void): void {
    if (this.read) {
      send();
    } else {
      this.pending = send;
    }
  }

  /** The data's stream; its first subscriber sends the renewal kept for it. */
  stream<T>(source: Observable<T>): Observable<T> {
    return defer(() => {
      if (!this.read) {
        this.read = true;
        const send = this.pending;
        this.pending = null;
        send?.();
      }
      return source;
    });
  }
}
