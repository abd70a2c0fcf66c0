import { Provider } from '@angular/core';
import { provideStartupStep } from '../../core/startup/startup-step';
import { lazyService } from '../../core/startup/lazy-service';

// The tags follow the first navigation end, which comes after this code has loaded beside the first frame.
const meta = lazyService(() => import('./meta.service').then((m) => m.MetaService));

/** The page's meta tags follow the navigation from the root's start on. */
export function provideSeoArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'root',
      order: 70,
      name: 'meta tags',
      load: meta.load,
      run: (i) => meta.use(i, (tags) => tags.updateMetaTags()),
    }),
  ];
}
