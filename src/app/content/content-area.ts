import { Provider } from '@angular/core';
import { provideStartupStep } from '../services/startup/startup-step';
import { lazyService, useAfterFirstScreen } from '../services/startup/lazy-service';

// Fetched by their steps, so that their code is not in the first chunk.
const landingPromo = lazyService(() =>
  import('./landing-promo/landing-promo-handler.service').then((m) => m.LandingPromoHandlerService),
);

const landingConfigWatch = lazyService(() =>
  import('./landing-config/landing-config-watch.service').then((m) => m.LandingConfigWatchService),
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
      // The landing pages read it; its code and first request come once the first screen is drawn.
      load: landingConfigWatch.load,
      run: (i) => useAfterFirstScreen(landingConfigWatch, i, (watch) => watch.start()),
    }),
  ];
}
