import { DestroyRef, DOCUMENT, inject, Injectable, signal } from '@angular/core';
import {
  concat,
  defer,
  filter,
  fromEvent,
  merge,
  Observable,
  of,
  Subject,
  Subscription,
  throttleTime,
} from 'rxjs';
import { WINDOW } from '../browser/browser-globals';
import { ParameterUtils } from '../parameters/parameter-utils';
import { LOCAL_STORAGE } from '../storage/local-storage';
import { CLOCK } from '../time/clock';
import { idleThresholdOf } from './idle-threshold';
import { createLogger } from '../logging/logger';

const log = createLogger('LastActivityService');

/** Shared with every tab and with the offer activity tracker, which write the same date text. */
export const LAST_ACTIVITY_KEY = 'last-activity';

/** Activity is recorded at most this often; the events in between are dropped. */
export const ACTIVITY_RATE_LIMIT_MS = 60_000;

/**
 * Records the user's activity in local storage and publishes the time when the user becomes active again
 * after being idle for longer than `lastActivity.throttleTime.minutes`, measured from the latest activity
 * of any tab.
 */
@Injectable({ providedIn: 'root' })
export class LastActivityService {
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly idleThreshold = idleThresholdOf(
    ParameterUtils.getIcParameterValue('lastActivity.throttleTime.minutes'),
  );
  private readonly lastActivity = signal<number | null>(null);
  private readonly activity = new Subject<number>();
  private tracking: Subscription | null = null;

  constructor() {
    this.writeLastActivity(this.clock());
    this.setUp();
    inject(DestroyRef).onDestroy(() => this.cleanUp());
  }

  /** Starts the tracking when an idle threshold is configured; a running tracking goes on alone. */
  setUp(): void {
    if (this.idleThreshold == null || this.tracking) {
      return;
    }
    this.tracking = merge(
      fromEvent(this.document, 'click'),
      fromEvent(this.document, 'mousemove'),
      fromEvent(this.document, 'visibilitychange').pipe(
        filter(() => this.document.visibilityState === 'visible'),
      ),
      // The control kit's scrolling content areas send their scroll events up to the window.
      fromEvent(this.window, 'ionScroll'),
      fromEvent(this.window, 'scroll'),
    )
      .pipe(throttleTime(ACTIVITY_RATE_LIMIT_MS))
      .subscribe(() => this.save(this.clock()));
  }

  cleanUp(): void {
    this.tracking?.unsubscribe();
    this.tracking = null;
  }

  /** The time of the last published activity at once (null before the first), then every later one. */
  getLastActivityAsObs(): Observable<number | null> {
    return defer(() => concat(of(this.lastActivity()), this.activity));
  }

  getLastActivity(): number | null {
    return this.lastActivity();
  }

  private save(time: number): void {
    const previous = this.readLastActivity() ?? time;
    if (this.idleThreshold != null && time - previous > this.idleThreshold) {
      this.lastActivity.set(time);
      this.activity.next(time);
    }
    this.writeLastActivity(time);
  }

  /** The stored time; null when the key is empty, unreadable or holds no date. */
  private readLastActivity(): number | null {
    try {
      const text = this.storage.getItem(LAST_ACTIVITY_KEY);
      const time = text ? Date.parse(text) : Number.NaN;
      return Number.isFinite(time) ? time : null;
    } catch (error) {
      log.warn('cannot read the last activity', error);
      return null;
    }
  }

  private writeLastActivity(time: number): void {
    try {
      this.storage.setItem(LAST_ACTIVITY_KEY, new Date(time).toString());
    } catch (error) {
      log.warn('cannot store the last activity', error);
    }
  }
}
