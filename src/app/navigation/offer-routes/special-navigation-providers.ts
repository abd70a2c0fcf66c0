/*
 * Builds the object behind SPECIAL_NAVIGATION, which fetches its service on first use. Commands go
 * through call, which logs a failure, while the close toggle is handed out as a stream. There is
 * no queue here, so a command waits for the load but not for an earlier command.
 */
import { inject, Injector, Provider } from '@angular/core';
import { defer, from, switchMap } from 'rxjs';
import { createLogger } from '../../core/foundation/logging/logger';
import { lazyService } from '../../core/services/startup/lazy-service';
import { SPECIAL_NAVIGATION, SpecialNavigation } from '../../offer-screens';
import type { SpecialNavigationService } from './special-navigation.service';

const log = createLogger('SpecialNavigation');

/** The offer navigation as the match specials reach it; its code loads on first use, out of the first chunk. */
function specialNavigation(): SpecialNavigation {
  const injector = inject(Injector);
  const navigation = lazyService(() =>
    import('./special-navigation.service').then((m) => m.SpecialNavigationService),
  );
  const ready = () => navigation.load().then(() => navigation.get(injector));
  const call = (use: (service: SpecialNavigationService) => void): void => {
    ready()
      .then(use)
      .catch((error: unknown) => log.error('the offer page could not be opened', error));
  };
  return {
    // Loading starts when someone subscribes, not when the stream is asked for. A failed load
    // reaches the subscriber as an error and is not logged here.
    getCloseSpecialToggleObs: () =>
      defer(() => from(ready())).pipe(switchMap((service) => service.getCloseSpecialToggleObs())),
    changeUrlAfterClosing: (url) => call((service) => service.changeUrlAfterClosing(url)),
    navigateToPrematchOffer: () => call((service) => service.navigateToPrematchOffer()),
    navigateToSport: (sport) => call((service) => service.navigateToSport(sport)),
  };
}

export function provideSpecialNavigation(): Provider {
  return { provide: SPECIAL_NAVIGATION, useFactory: specialNavigation };
}
