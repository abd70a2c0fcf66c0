import { Event, NavigationCancel, NavigationEnd, NavigationError, NavigationSkipped } from '@angular/router';
import { filter, Observable, take, timeout } from 'rxjs';

/** The match's special bets open this long after its sport's page has been entered. */
const MATCH_AFTER_SPORT_MS = 500;
/** A navigation that has not settled by then is not the sport's: the match is then not opened over it. */
const SPORT_NAVIGATION_LIMIT_MS = 30_000;

const settled = (event: Event) =>
  event instanceof NavigationEnd ||
  event instanceof NavigationSkipped ||
  event instanceof NavigationCancel ||
  event instanceof NavigationError;

/**
 * Opens a banner's sport, then its match over it. The sport's page closes any open special as it is entered,
 * which on a slow start came after a fixed delay since the tap and closed the match just opened: the match
 * opens once the sport's navigation has settled, and the delay counts from there.
 */
export function openMatchOverSport(
  routerEvents: Observable<Event>,
  openSport: () => void,
  openMatch: () => void,
): void {
  routerEvents
    .pipe(filter(settled), take(1), timeout({ first: SPORT_NAVIGATION_LIMIT_MS }))
    .subscribe({ next: () => setTimeout(openMatch, MATCH_AFTER_SPORT_MS), error: () => undefined });
  openSport();
}
