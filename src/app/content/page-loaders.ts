import { LoadChildrenCallback } from '@angular/router';

/** The content area's page modules, each loaded with its route. */
export const contentPages = {
  LandingHomePageModule: () =>
    import('./landing-home/landing-home-page.module').then((m) => m.LandingHomePageModule),
} satisfies Record<string, LoadChildrenCallback>;
