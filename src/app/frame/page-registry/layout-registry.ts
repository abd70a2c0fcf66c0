/*
 * Maps the name of each layout to a function that imports its component on demand. The import sits
 * inside an arrow function, so building the map fetches no layout code; that starts when a loader
 * is called. The wrapper around each loader lets several callers share one load. The map's keys
 * also form the type of the valid layout names, so the two cannot drift apart.
 */
import { Type } from '@angular/core';
import { loadOnce } from '../../foundation/browser/load-once';

/**
 * The shape that every entry is checked against. The check uses satisfies and not a type
 * annotation, which would widen the keys to plain strings and lose the exact names.
 */
type LayoutLoader = () => Promise<Type<unknown>>;

/**
 * One lazy loader per layout shell of the route table, so that the first page needs only its own. Each
 * loads once: a page's route asks for its layout beside the page's code, and the router again later.
 */
export const layoutRegistry = {
  LandingHomeLayoutComponent: loadOnce(() =>
    import('../layouts/landing-home-layout/landing-home-layout.component').then(
      (m) => m.LandingHomeLayoutComponent,
    ),
  ),
  MainLayoutComponent: loadOnce(() =>
    import('../layouts/main-layout/main-layout.component').then((m) => m.MainLayoutComponent),
  ),
  LobbyLayoutComponent: loadOnce(() =>
    import('../layouts/lobby-layout/lobby-layout.component').then((m) => m.LobbyLayoutComponent),
  ),
  EgtCasinoLayoutComponent: loadOnce(() =>
    import('../layouts/egt-casino-layout/egt-casino-layout.component').then(
      (m) => m.EgtCasinoLayoutComponent,
    ),
  ),
  LobbyGameLayoutComponent: loadOnce(() =>
    import('../layouts/lobby-game-layout/lobby-game-layout.component').then(
      (m) => m.LobbyGameLayoutComponent,
    ),
  ),
  RegistrationLayoutComponent: loadOnce(() =>
    import('../layouts/registration-layout/registration-layout.component').then(
      (m) => m.RegistrationLayoutComponent,
    ),
  ),
  DesktopProfileLayoutComponent: loadOnce(() =>
    import('../layouts/desktop-profile-layout/desktop-profile-layout.component').then(
      (m) => m.DesktopProfileLayoutComponent,
    ),
  ),
  TournamentLayoutComponent: loadOnce(() =>
    import('../layouts/tournament-layout/tournament-layout.component').then(
      (m) => m.TournamentLayoutComponent,
    ),
  ),
  ResultsLayoutComponent: loadOnce(() =>
    import('../layouts/results-layout/results-layout.component').then((m) => m.ResultsLayoutComponent),
  ),
  ContestLayoutComponent: loadOnce(() =>
    import('../layouts/contest-layout/contest-layout.component').then((m) => m.ContestLayoutComponent),
  ),
  ExternalLinkLayoutComponent: loadOnce(() =>
    import('../layouts/external-link-layout/external-link-layout.component').then(
      (m) => m.ExternalLinkLayoutComponent,
    ),
  ),
} satisfies Record<string, LayoutLoader>;

/**
 * Derived from the map: a new entry extends this type, and removing one turns the remaining typed
 * uses of its name into compile errors.
 */
export type LayoutName = keyof typeof layoutRegistry;
