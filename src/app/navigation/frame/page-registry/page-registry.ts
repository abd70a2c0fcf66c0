import { LoadChildrenCallback } from '@angular/router';

const placeholder: LoadChildrenCallback = () =>
  import('../../../shell/frame/placeholder-page/placeholder-page.module').then(
    (m) => m.PlaceholderPageModule,
  );

/**
 * One lazy loader per page module of the route table. A page that is not built yet loads the shared
 * placeholder page; building a page replaces its line here.
 */
export const pageRegistry = {
  LandingHomePageModule: placeholder,
  LoginPageModule: placeholder,
  ResetPasswordPageModule: placeholder,
  RegistrationPageModule: placeholder,
  UserVerificationPageModule: placeholder,
  SportsBettingLandingPageModule: placeholder,
  LeaguePageModule: () =>
    import('../../../offer-screens/prematch/league-page/league-page.module').then((m) => m.LeaguePageModule),
  OfferPageModule: () =>
    import('../../../offer-screens/prematch/offer-page/offer-page.module').then((m) => m.OfferPageModule),
  OfferFavoritesModule: () =>
    import('../../../offer-screens/prematch/favorites-page/offer-favorites.module').then(
      (m) => m.OfferFavoritesModule,
    ),
  OfferSearchModule: () =>
    import('../../../offer-screens/prematch/search-page/offer-search.module').then(
      (m) => m.OfferSearchModule,
    ),
  LiveOfferPageModule: () =>
    import('../../../offer-screens/live/live-offer-page/live-offer-page.module').then(
      (m) => m.LiveOfferPageModule,
    ),
  PrematchSpecialPageModule: () =>
    import('../../../offer-screens/specials/prematch-special/prematch-special-page.module').then(
      (m) => m.PrematchSpecialPageModule,
    ),
  AntepostSpecialPageModule: () =>
    import('../../../offer-screens/specials/antepost-special/antepost-special-page.module').then(
      (m) => m.AntepostSpecialPageModule,
    ),
  LiveMatchSpecialPageModule: () =>
    import('../../../offer-screens/specials/live-match-special/live-match-special-page.module').then(
      (m) => m.LiveMatchSpecialPageModule,
    ),
  TicketPageModule: () =>
    import('../../../ticket/ticket-page/ticket-page.module').then((m) => m.TicketPageModule),
  TicketStatusPageModule: placeholder,
  UserPlayedTicketsPageModule: placeholder,
  OldUserPlayedTicketsPageModule: placeholder,
  LobbyPageModule: placeholder,
  LobbySearchPageModule: placeholder,
  LobbyGamePageModule: placeholder,
  ExternalCasinoPageModule: placeholder,
  BankPayinPageModule: placeholder,
  PayinBankAccountPageModule: placeholder,
  PayinLocationPageModule: placeholder,
  PaymentCardPageModule: placeholder,
  BankPayoutPageModule: placeholder,
  UserTransactionsPageModule: placeholder,
  OldUserTransactionsPageModule: placeholder,
  UserProfilePageModule: placeholder,
  UserDetailsPageModule: placeholder,
  UserLimitsPageModule: placeholder,
  GiftsPageModule: placeholder,
  BankAccountAdministrationPageModule: placeholder,
  UserAccountPausePageModule: placeholder,
  UserBankPageModule: placeholder,
  UserTransferPageModule: placeholder,
  NotificationsPageModule: placeholder,
  ResultsPageModule: placeholder,
  TournamentOverviewPageModule: placeholder,
  TournamentDetailsPageModule: placeholder,
  ContentPageModule: placeholder,
  ContestTicketDetailsPageModule: placeholder,
  ExternalPromoPageModule: placeholder,
  ExternalInfoPageModule: placeholder,
  PromoSpecialPageModule: placeholder,
  ExternalPageModule: placeholder,
  DerizOdurazaPageModule: placeholder,
  RestrictedAccessPageModule: () =>
    import('../../../shell/frame/restricted-access/restricted-access-page.module').then(
      (m) => m.RestrictedAccessPageModule,
    ),
} satisfies Record<string, LoadChildrenCallback>;

export type PageModuleName = keyof typeof pageRegistry;

/** The lazy loader of a page module, for the route table's `loadChildren`. */
export function loadPage(name: PageModuleName): LoadChildrenCallback {
  return pageRegistry[name];
}
