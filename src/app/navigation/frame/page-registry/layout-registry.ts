import { Type } from '@angular/core';

type LayoutLoader = () => Promise<Type<unknown>>;

/** One lazy loader per layout shell of the route table, so that the first page needs only its own. */
export const layoutRegistry = {
  LandingHomeLayoutComponent: () =>
    import('../../../shell/frame/layouts/landing-home-layout/landing-home-layout.component').then(
      (m) => m.LandingHomeLayoutComponent,
    ),
  MainLayoutComponent: () =>
    import('../../../shell/frame/layouts/main-layout/main-layout.component').then(
      (m) => m.MainLayoutComponent,
    ),
  LobbyLayoutComponent: () =>
    import('../../../shell/frame/layouts/lobby-layout/lobby-layout.component').then(
      (m) => m.LobbyLayoutComponent,
    ),
  EgtCasinoLayoutComponent: () =>
    import('../../../shell/frame/layouts/egt-casino-layout/egt-casino-layout.component').then(
      (m) => m.EgtCasinoLayoutComponent,
    ),
  LobbyGameLayoutComponent: () =>
    import('../../../shell/frame/layouts/lobby-game-layout/lobby-game-layout.component').then(
      (m) => m.LobbyGameLayoutComponent,
    ),
  RegistrationLayoutComponent: () =>
    import('../../../shell/frame/layouts/registration-layout/registration-layout.component').then(
      (m) => m.RegistrationLayoutComponent,
    ),
  DesktopProfileLayoutComponent: () =>
    import('../../../shell/frame/layouts/desktop-profile-layout/desktop-profile-layout.component').then(
      (m) => m.DesktopProfileLayoutComponent,
    ),
  TournamentLayoutComponent: () =>
    import('../../../shell/frame/layouts/tournament-layout/tournament-layout.component').then(
      (m) => m.TournamentLayoutComponent,
    ),
  ResultsLayoutComponent: () =>
    import('../../../shell/frame/layouts/results-layout/results-layout.component').then(
      (m) => m.ResultsLayoutComponent,
    ),
  ContestLayoutComponent: () =>
    import('../../../shell/frame/layouts/contest-layout/contest-layout.component').then(
      (m) => m.ContestLayoutComponent,
    ),
  ExternalLinkLayoutComponent: () =>
    import('../../../shell/frame/layouts/external-link-layout/external-link-layout.component').then(
      (m) => m.ExternalLinkLayoutComponent,
    ),
} satisfies Record<string, LayoutLoader>;

export type LayoutName = keyof typeof layoutRegistry;
