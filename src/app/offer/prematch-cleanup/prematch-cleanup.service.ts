import { Injectable, Injector, effect, inject, untracked } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../foundation/time/clock';
import { OfferTabState } from '../../routing/offer-state/offer-tab-state';

const MINUTE_MS = 60_000;

/** Milliseconds from `now` to the next whole minute (a whole minute itself waits a full minute). */
export function msToNextMinute(now: number): number {
  return MINUTE_MS - (now % MINUTE_MS);
}

/**
 * Removes started prematch matches at every whole minute while an offer tab is selected, when the
 * deployment enables it: from the offer page (which follows `getOfferPageCleanupAsObs` once it exists, so
 * the start-up does not load it), the league page and, through `getCleanupTickAsObs`, the ticket.
 */
@Injectable({ providedIn: 'root' })
export class PrematchCleanupService {
  private readonly injector = inject(Injector);
  private readonly clock = inject(CLOCK);
  private readonly tabState = inject(OfferTabState);
  private readonly offerPageCleanup = new Subject<void>();
  private readonly leaguePageCleanup = new Subject<void>();
  private readonly cleanupTick = new Subject<void>();
  private enabled = false;
  private firstTick: ReturnType<typeof setTimeout> | null = null;
  private everyMinute: ReturnType<typeof setInterval> | null = null;

  constructor() {
    effect(() => {
      const offerTabSelected = this.tabState.isAnyOfferTabSelected();
      untracked(() => {
        if (!this.enabled) {
          return;
        }
        if (offerTabSelected) {
          this.start();
        } else {
          this.stop();
        }
      });
    });
  }

  /** Reads the switch once; a later change of the client parameter waits for the next start. */
  init(): void {
    this.enabled = ParameterUtils.getIcParameterValue('prematch.cleanUpTimer.enabled') === 'true';
    // The tab may have been followed before the switch was read.
    if (this.enabled && untracked(this.tabState.isAnyOfferTabSelected)) {
      this.start();
    }
  }

  /** Fires first at each tick: the offer page removes its started matches. */
  getOfferPageCleanupAsObs(): Observable<void> {
    return this.offerPageCleanup.asObservable();
  }

  /** Fires second at each tick: the league page's data removes its started matches. */
  getLeaguePageCleanupAsObs(): Observable<void> {
    return this.leaguePageCleanup.asObservable();
  }

  /** Fires after the offer page and the league page were cleaned, so the ticket can cross out its started matches. */
  getCleanupTickAsObs(): Observable<void> {
    return this.cleanupTick.asObservable();
  }

  private start(): void {
    if (this.firstTick !== null || this.everyMinute !== null) {
      return;
    }
    this.firstTick = setTimeout(() => {
      this.firstTick = null;
      this.tick();
      this.everyMinute = setInterval(() => this.tick(), MINUTE_MS);
    }, msToNextMinute(this.clock()));
  }

  private stop(): void {
    if (this.firstTick !== null) {
      clearTimeout(this.firstTick);
      this.firstTick = null;
    }
    if (this.everyMinute !== null) {
      clearInterval(this.everyMinute);
      this.everyMinute = null;
    }
  }

  private tick(): void {
    this.offerPageCleanup.next();
    // The league page's data follows this once it exists, so the start-up does not load it.
    this.leaguePageCleanup.next();
    this.cleanupTick.next();
  }
}
