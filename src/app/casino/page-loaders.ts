/** The casino's page modules, for the route table's page registry. */
export const casinoPages = {
  // Each value is a function, so a module's code is fetched when its loader is called, not when
  // this table is read; a static import would pull the page into the bundle that imports the
  // table. Each key equals the class name its module exports.
  LobbyGamePageModule: () =>
    import('./game/game-page/lobby-game-page.module').then((m) => m.LobbyGamePageModule),
  TournamentOverviewPageModule: () =>
    import('./tournaments/tournament-overview/tournament-overview-page.module').then(
      (m) => m.TournamentOverviewPageModule,
    ),
  // The name does not match the folder: this is the page under jackpots/contest-page.
  ContentPageModule: () =>
    import('./jackpots/contest-page/contest-page.module').then((m) => m.ContentPageModule),
  ContestTicketDetailsPageModule: () =>
    import('./jackpots/contest-ticket/contest-ticket-details-page.module').then(
      (m) => m.ContestTicketDetailsPageModule,
    ),
  TournamentDetailsPageModule: () =>
    import('./tournaments/tournament-details/tournament-details-page.module').then(
      (m) => m.TournamentDetailsPageModule,
    ),
  LobbyPageModule: () => import('./lobby/lobby-page/lobby-page.module').then((m) => m.LobbyPageModule),
  ExternalCasinoPageModule: () =>
    import('./game/external-casino/external-casino-page.module').then((m) => m.ExternalCasinoPageModule),
  LobbySearchPageModule: () =>
    import('./lobby/search/lobby-search-page.module').then((m) => m.LobbySearchPageModule),
};
