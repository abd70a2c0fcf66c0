import { Injectable, InjectionToken, Injector, Type, inject } from '@angular/core';
import { catchError, defer, EMPTY, from, Observable, switchMap } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { lazyService } from '../../services/startup/lazy-service';
import { loadSpecialNavigationService, type SpecialNavigationService } from '../../offer-nav';

const log = createLogger('SpecialNavigation');

/** Fetches the offer navigation's code; a chunk that cannot be fetched (a new release meanwhile) rejects. */
export const SPECIAL_NAVIGATION_CODE = new InjectionToken<() => Promise<Type<SpecialNavigationService>>>(
  'SPECIAL_NAVIGATION_CODE',
  { providedIn: 'root', factory: () => loadSpecialNavigationService },
);

/** What the match specials ask of the offer navigation; its code loads on first use, out of the first chunk. */
@Injectable({ providedIn: 'root' })
export class SpecialNavigation {
  private readonly injector = inject(Injector);
  private readonly navigation = lazyService(inject(SPECIAL_NAVIGATION_CODE));

  /** Asks an open desktop panel to close (a second tap on its match on a special address). */
  getCloseSpecialToggleObs(): Observable<void> {
    return defer(() => from(this.ready())).pipe(
      // Without the navigation's code no panel can be asked to close: the stream ends, logged.
      catchError((error: unknown) => {
        log.error('the offer navigation could not be loaded', error);
        return EMPTY;
      }),
      switchMap((service) => service.getCloseSpecialToggleObs()),
    );
  }

  /** Routes back from a special address to the page it was opened on; nothing elsewhere. */
  changeUrlAfterClosing(url: string): void {
    this.call((service) => service.changeUrlAfterClosing(url));
  }

  navigateToPrematchOffer(): void {
    this.call((service) => service.navigateToPrematchOffer());
  }

  navigateToSport(sport: string): void {
    this.call((service) => service.navigateToSport(sport));
  }

  private ready(): Promise<SpecialNavigationService> {
    return this.navigation.load().then(() => this.navigation.get(this.injector));
  }

  private call(use: (service: SpecialNavigationService) => void): void {
    this.ready()
      .then(use)
      .catch((error: unknown) => log.error('the offer page could not be opened', error));
  }
}
