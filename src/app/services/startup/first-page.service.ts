import { inject, Injectable } from '@angular/core';
import { NavigationEnd, NavigationError, Router } from '@angular/router';
import { filter, Subject, take } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { RequestsInFlight } from '../http/requests-in-flight';
import { isCodeFetchFailure } from './code-fetch-failure';

/** The page counts as settled once no response has come in for this long, and none is awaited. */
const QUIET_MS = 500;
/** Longest wait after the first page opened: a page that keeps loading does not hold the rest for ever. */
const MOST_MS = 5000;

/**
 * Whether the first page is open and its own code and data are in. Code that no screen shows yet (the other
 * pages, the side menu) waits for it: asked for earlier, its files went out in front of the page's data.
 */
@Injectable({ providedIn: 'root' })
export class FirstPageService {
  private readonly window = inject(WINDOW, { optional: true });
  private readonly router = inject(Router);
  private readonly requestsInFlight = inject(RequestsInFlight);

  /** Settles with the failure when the first navigation fails, as when its page's code cannot be fetched. */
  readonly failed = new Promise<unknown>((resolve) => {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd || event instanceof NavigationError),
        take(1),
      )
      .subscribe((event) => {
        if (event instanceof NavigationError) {
          resolve(event.error);
        }
      });
  });

  private readonly codeFailures = new Subject<unknown>();
  /**
   * The failures of navigations after the first whose page's code cannot be fetched (a new release, or no
   * network): nothing else would tell the user why the tap did nothing.
   */
  readonly laterCodeFailures = this.codeFailures.asObservable();

  constructor() {
    let first = true;
    this.router.events
      .pipe(filter((event) => event instanceof NavigationEnd || event instanceof NavigationError))
      .subscribe((event) => {
        if (first) {
          first = false;
        } else if (event instanceof NavigationError && isCodeFetchFailure(event.error)) {
          this.codeFailures.next(event.error);
        }
      });
  }

  /**
   * Settles once the first navigation has ended, no response has come in for a moment and none of the app's
   * requests is on its way: a page's data request that takes longer than that moment would otherwise queue
   * behind the code asked for next.
   */
  readonly settled = new Promise<void>((resolve) => {
    this.router.events
      .pipe(
        filter((event) => event instanceof NavigationEnd),
        take(1),
      )
      .subscribe(() => this.waitForQuiet(resolve));
  });

  private waitForQuiet(resolve: () => void): void {
    const window = this.window as (Window & typeof globalThis) | null;
    const Observer = window?.PerformanceObserver;
    if (!window || !Observer) {
      resolve();
      return;
    }
    const inFlight = this.requestsInFlight.count;
    const quietEnded = (): void => {
      if (inFlight() > 0) {
        quiet = window.setTimeout(quietEnded, QUIET_MS);
      } else {
        done();
      }
    };
    let quiet = window.setTimeout(quietEnded, QUIET_MS);
    const most = window.setTimeout(done, MOST_MS);
    const observer = new Observer(() => {
      window.clearTimeout(quiet);
      quiet = window.setTimeout(quietEnded, QUIET_MS);
    });
    observer.observe({ type: 'resource' });
    function done(): void {
      window?.clearTimeout(quiet);
      window?.clearTimeout(most);
      observer.disconnect();
      resolve();
    }
  }
}
