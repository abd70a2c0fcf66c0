import { DOCUMENT, DestroyRef, Injectable, inject } from '@angular/core';
import { Observable, Subject, Subscription, filter, fromEvent, merge, throttleTime } from 'rxjs';
import { WINDOW } from '../../foundation/browser/browser-globals';
import { LAST_ACTIVITY_KEY, ACTIVITY_RATE_LIMIT_MS } from '../../foundation/activity/last-activity.service';
import { idleThresholdOf } from '../../foundation/activity/idle-threshold';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { CLOCK } from '../../foundation/time/clock';
import { NavigationEnd, Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { routeTranslationsFor } from '../../foundation/routes/route-translations-for';
import { isOfferUrl } from './offer-url';

/**
 * Tells the offer screens that the user came back after a pause, so that they reload what may be stale.
 * The pause is measured from this service's own last activity: the app's activity service writes the shared
 * key first on the same events, so comparing against the key alone would never see a pause. Other tabs'
 * activity still moves it on through storage events.
 */
@Injectable({ providedIn: 'root' })
export class OfferActivityTrackerService {
  private readonly log = createLogger('OfferActivityTrackerService');
  private readonly document = inject(DOCUMENT);
  private readonly window = inject(WINDOW);
  private readonly storage = inject(LOCAL_STORAGE);
  private readonly clock = inject(CLOCK);
  private readonly router = inject(Router);
  private readonly translate = inject(TranslateService);
  private readonly pause = idleThresholdOf(
    ParameterUtils.getIcParameterValue('lastActivity.throttleTime.minutes'),
  );
  private readonly activity = new Subject<number>();
  private lastActivity: number;
  private listeners: Subscription | null = null;

  constructor() {
    this.lastActivity = this.readStored() ?? this.clock();
    if (this.pause != null) this.record(this.lastActivity);
    const otherTabs = fromEvent<StorageEvent>(this.window, 'storage')
      .pipe(filter((event) => event.key === LAST_ACTIVITY_KEY && !!event.newValue))
      .subscribe((event) => {
        const time = Date.parse(event.newValue ?? '');
        if (Number.isFinite(time) && time > this.lastActivity) this.lastActivity = time;
      });
    const navigation = this.router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      if (isOfferUrl(this.routeWords(), event.urlAfterRedirects ?? event.url)) {
        const now = this.clock();
        this.lastActivity = now;
        this.writeStored(now);
        this.installListeners();
      } else {
        this.removeListeners();
      }
    });
    inject(DestroyRef).onDestroy(() => {
      otherTabs.unsubscribe();
      navigation.unsubscribe();
      this.removeListeners();
    });
  }

  /** Each return of the user after a pause; only signals raised after subscribing arrive. */
  getLastActivityObs(): Observable<number> {
    return this.activity.asObservable();
  }

  private installListeners(): void {
    this.removeListeners();
    if (this.pause == null) return;
    this.listeners = merge(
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
      .subscribe(() => this.record(this.clock()));
  }

  private removeListeners(): void {
    this.listeners?.unsubscribe();
    this.listeners = null;
  }

  private record(time: number): void {
    if (this.pause != null && time - this.lastActivity > this.pause) {
      this.activity.next(time);
    }
    this.lastActivity = Math.max(this.lastActivity, time);
    this.writeStored(time);
  }

  private routeWords() {
    return routeTranslationsFor(this.translate.getCurrentLang() || readStoredLanguage(this.storage));
  }

  private readStored(): number | null {
    try {
      const text = this.storage.getItem(LAST_ACTIVITY_KEY);
      const time = text ? Date.parse(text) : Number.NaN;
      return Number.isFinite(time) ? time : null;
    } catch (error) {
      this.log.warn('cannot read the last activity', error);
      return null;
    }
  }

  private writeStored(time: number): void {
    try {
      this.storage.setItem(LAST_ACTIVITY_KEY, new Date(time).toString());
    } catch (error) {
      this.log.warn('cannot store the last activity', error);
    }
  }
}
