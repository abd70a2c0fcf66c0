import { Provider } from '@angular/core';
import { provideStartupStep } from '../../core/startup/startup-step';
import { MetaService } from './meta.service';

/** The page's meta tags follow the navigation from the root's start on. */
export function provideSeoArea(): Provider[] {
  return [
    provideStartupStep({
      phase: 'root',
      order: 70,
      name: 'meta tags',
      run: (i) => i.get(MetaService).updateMetaTags(),
    }),
  ];
}
