/*
 * Gathers the page loaders of the feature areas into one map, from which the route table takes a
 * loader by name. The areas' entry points are imported statically and so load together with this
 * map, while the loaders are only stored here and not called. The router calls a loader when a
 * route needs its page. Names are checked at compile time, because their type is derived from the
 * map's keys.
 */
import { LoadChildrenCallback } from '@angular/router';
import { accountPages } from '../../account/early';
import { contentPages, loadSportsBettingLandingPage } from '../../content';
import { casinoPages } from '../../casino';
import { offerScreenPages } from '../../offer-screens/early';
import { profilePages } from '../../profile/early';
import { resultsPages } from '../../results';
import { paymentPages, payoutPages } from '../../payments/early';
import { loadTicketPage } from '../../ticket';
import { messagingPages } from '../../messaging';
import { ticketHistoryPages } from '../../ticket-history/early';

/** One lazy loader per page module of the route table. */
export const pageRegistry = {
  // This page and the restricted-access page belong to the frame and are imported right here; the
  // other entries take over a loader that a feature area exports. A key does not always tell the
  // area: ContentPageModule comes from the casino pages, not from the content pages, and
  // UserTransactionsPageModule comes from the payout pages. Look at the value before moving or
  // renaming an entry.
  LandingHomePageModule: () =>
    import('../home-page/landing-home-page.module').then((m) => m.LandingHomePageModule),
  LoginPageModule: accountPages.LoginPageModule,
  ResetPasswordPageModule: accountPages.ResetPasswordPageModule,
  RegistrationPageModule: accountPages.RegistrationPageModule,
  UserVerificationPageModule: accountPages.UserVerificationPageModule,
  SportsBettingLandingPageModule: loadSportsBettingLandingPage,
  LeaguePageModule: offerScreenPages.LeaguePageModule,
  OfferPageModule: offerScreenPages.OfferPageModule,
  OfferFavoritesModule: offerScreenPages.OfferFavoritesModule,
  OfferSearchModule: offerScreenPages.OfferSearchModule,
  LiveOfferPageModule: offerScreenPages.LiveOfferPageModule,
  PrematchSpecialPageModule: offerScreenPages.PrematchSpecialPageModule,
  AntepostSpecialPageModule: offerScreenPages.AntepostSpecialPageModule,
  LiveMatchSpecialPageModule: offerScreenPages.LiveMatchSpecialPageModule,
  TicketPageModule: loadTicketPage,
  TicketStatusPageModule: ticketHistoryPages.TicketStatusPageModule,
  UserPlayedTicketsPageModule: ticketHistoryPages.UserPlayedTicketsPageModule,
  OldUserPlayedTicketsPageModule: ticketHistoryPages.OldUserPlayedTicketsPageModule,
  LobbyPageModule: casinoPages.LobbyPageModule,
  LobbySearchPageModule: casinoPages.LobbySearchPageModule,
  LobbyGamePageModule: casinoPages.LobbyGamePageModule,
  ExternalCasinoPageModule: casinoPages.ExternalCasinoPageModule,
  BankPayinPageModule: paymentPages.BankPayinPageModule,
  PayinBankAccountPageModule: paymentPages.PayinBankAccountPageModule,
  PayinLocationPageModule: paymentPages.PayinLocationPageModule,
  PaymentCardPageModule: paymentPages.PaymentCardPageModule,
  UserProfilePageModule: profilePages.UserProfilePageModule,
  UserDetailsPageModule: profilePages.UserDetailsPageModule,
  UserLimitsPageModule: profilePages.UserLimitsPageModule,
  BankPayoutPageModule: payoutPages.BankPayoutPageModule,
  UserTransactionsPageModule: payoutPages.UserTransactionsPageModule,
  OldUserTransactionsPageModule: payoutPages.OldUserTransactionsPageModule,
  GiftsPageModule: profilePages.GiftsPageModule,
  BankAccountAdministrationPageModule: profilePages.BankAccountAdministrationPageModule,
  UserAccountPausePageModule: profilePages.UserAccountPausePageModule,
  UserBankPageModule: profilePages.UserBankPageModule,
  UserTransferPageModule: profilePages.UserTransferPageModule,
  NotificationsPageModule: messagingPages.NotificationsPageModule,
  ResultsPageModule: resultsPages.ResultsPageModule,
  TournamentOverviewPageModule: casinoPages.TournamentOverviewPageModule,
  TournamentDetailsPageModule: casinoPages.TournamentDetailsPageModule,
  ContentPageModule: casinoPages.ContentPageModule,
  ContestTicketDetailsPageModule: casinoPages.ContestTicketDetailsPageModule,
  ExternalPromoPageModule: contentPages.ExternalPromoPageModule,
  ExternalInfoPageModule: contentPages.ExternalInfoPageModule,
  PromoSpecialPageModule: contentPages.PromoSpecialPageModule,
  ExternalPageModule: contentPages.ExternalPageModule,
  DerizOdurazaPageModule: contentPages.DerizOdurazaPageModule,
  // The import stays inside the arrow function, so the module's code is asked for when the loader
  // runs and not when the map is built.
  RestrictedAccessPageModule: () =>
    import('../restricted-access/restricted-access-page.module').then((m) => m.RestrictedAccessPageModule),
} satisfies Record<string, LoadChildrenCallback>;

/**
 * Follows the map by itself. It stays a union of exact names because the map is checked with
 * satisfies; an annotation as a Record would turn it into string, and a misspelt page name would
 * then compile.
 */
export type PageModuleName = keyof typeof pageRegistry;

/** The lazy loader of a page module, for the route table's `loadChildren`. */
export function loadPage(name: PageModuleName): LoadChildrenCallback {
  // Hands back the loader itself without calling it, so a route table can be built from many names
  // without fetching their pages.
  return pageRegistry[name];
}
