/** The sports-betting landing's page module, loaded with its route. */
export const loadSportsBettingLandingPage = () =>
  import('./page/sports-betting-landing-page.module').then((m) => m.SportsBettingLandingPageModule);
