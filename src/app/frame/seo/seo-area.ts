import { Provider } from '@angular/core';
import { provideStartupStep } from '../../services/startup/startup-step';
import { meta } from './lazy-meta';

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
