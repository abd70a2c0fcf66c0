import { inject, Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { catchError, defer, from, Observable, of, switchMap } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { IdleWindow, whenIdle } from '../../foundation/browser/when-idle';
import { FirstPageService } from '../../services/startup/first-page.service';

/** Longest wait for an idle moment before a route's code loads anyway. */
const IDLE_TIMEOUT_MS = 2000;

/**
 * Starts loading the code of the pages not shown yet one route at a time, each in an idle moment of the
 * page, so that the first screen's own code and data never wait behind the rest of the app (the router
 * asks for every route at once after the first navigation). None starts before the first page and its data are
 * in (`FirstPageService`), whose requests would otherwise queue behind them. Only the start is queued, not the whole load:
 * a route's load takes in the preloading of its children, which queue behind it.
 */
@Injectable({ providedIn: 'root' })
export class IdlePreloading implements PreloadingStrategy {
  private readonly window = inject(WINDOW, { optional: true }) as IdleWindow | null;
  private queue: Promise<unknown> = inject(FirstPageService).settled;

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return defer(() => {
      const turn = this.queue.then(() => whenIdle(this.window, IDLE_TIMEOUT_MS));
      this.queue = turn;
      // A page whose code cannot be fetched now loads when the user opens it; the others still load.
      return from(turn).pipe(
        switchMap(() => load()),
        catchError(() => of(null)),
      );
    });
  }
}
