import { LoadChildrenCallback } from '@angular/router';

/** The results page module, loaded with its route. */
export const resultsPages = {
  ResultsPageModule: () => import('./results-page/results-page.module').then((m) => m.ResultsPageModule),
} satisfies Record<string, LoadChildrenCallback>;
