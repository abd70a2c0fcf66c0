import { Provider } from '@angular/core';
import { provideStartupStep } from '../core/startup/startup-step';
import { LandingConfigWatchService } from './landing-config/landing-config-watch.service';
import { LandingPromoHandlerService } from './landing-promo/landing-promo-handler.service';

/** The landing promotion and the sports-betting landing configuration. */
export function provideContentArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'sequence',
      order: 150,
      name: 'landing promotion',
      run: (i) => i.get(LandingPromoHandlerService).init(),
    }),
    provideStartupStep({
      phase: 'routes',
      order: 30,
      name: 'landing configuration',
      run: (i) => i.get(LandingConfigWatchService).start(),
    }),
  ];
}
