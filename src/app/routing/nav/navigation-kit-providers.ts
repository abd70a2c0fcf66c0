import { inject, Provider } from '@angular/core';
import { PAGE_NAVIGATION_ENDS } from '../../kit/directives/page-events';
import { NavService } from './nav.service';

/** What the control kit's directives hear of the navigation. */
export function provideNavigationForKit(): Provider {
  return { provide: PAGE_NAVIGATION_ENDS, useFactory: () => inject(NavService).getNavigationEndObs() };
}
