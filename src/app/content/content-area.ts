import { Provider } from '@angular/core';
import { provideStartupStep } from '../services/startup/startup-step';
import { lazyService, useAfterFirstScreen } from '../services/startup/lazy-service';
import { beginFirstHomeBannerAhead } from './landing-home/first-banner-ahead';

// Fetched by their steps, so that their code is not in the first chunk.
const landingPromo = lazyService(() =>
  import('./landing-promo/landing-promo-handler.service').then((m) => m.LandingPromoHandlerService),
);

const landingConfigWatch = lazyService(() =>
  import('./landing-config/landing-config-watch.service').then((m) => m.LandingConfigWatchService),
);

/** The home landing's first banner, the landing promotion and the sports-betting landing configuration. */
export function provideContentArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      // Right after the images' request, which it reads; no code of its own.
      order: 9.6,
      name: 'first home banner ahead',
      run: beginFirstHomeBannerAhead,
    }),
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
