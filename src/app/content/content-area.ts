import { Provider } from '@angular/core';
import { provideStartupStep } from '../core/startup/startup-step';
import { LandingConfigWatchService } from './landing-config/landing-config-watch.service';
import { lazyService } from '../core/startup/lazy-service';

// Fetched by their steps, so that their code is not in the first chunk.
const landingPromo = lazyService(() =>
  import('./landing-promo/landing-promo-handler.service').then((m) => m.LandingPromoHandlerService),
);

/** The landing promotion and the sports-betting landing configuration. */
export function provideContentArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: 150,
      name: 'landing promotion',
      load: landingPromo.load,
      run: (i) => landingPromo.get(i).init(),
    }),
    provideStartupStep({
      phase: 'routes',
      order: 30,
      name: 'landing configuration',
      run: (i) => i.get(LandingConfigWatchService).start(),
    }),
  ];
}
