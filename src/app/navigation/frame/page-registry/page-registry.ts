import { LoadChildrenCallback } from '@angular/router';
import { accountPages } from '../../../account';
import { offerScreenPages } from '../../../offer-screens';
import { loadTicketPage } from '../../../ticket';

const placeholder: LoadChildrenCallback = () =>
  import('../../../shell/frame/placeholder-page/placeholder-page.module').then(
    (m) => m.PlaceholderPageModule,
  );

/**
 * One lazy loader per page module of the route table. A page that is not built yet loads the shared
 * placeholder page; building a page replaces its line here.
 */
export const pageRegistry = {
  LandingHomePageModule: () =>
    import('../../../shell/frame/placeholder-page/landing-home-page.module').then(
      (m) => m.LandingHomePageModule,
    ),
  LoginPageModule: accountPages.LoginPageModule,
  ResetPasswordPageModule: accountPages.ResetPasswordPageModule,
  RegistrationPageModule: accountPages.RegistrationPageModule,
  UserVerificationPageModule: placeholder,
  SportsBettingLandingPageModule: placeholder,
  LeaguePageModule: offerScreenPages.LeaguePageModule,
  OfferPageModule: offerScreenPages.OfferPageModule,
  OfferFavoritesModule: offerScreenPages.OfferFavoritesModule,
  OfferSearchModule: offerScreenPages.OfferSearchModule,
  LiveOfferPageModule: offerScreenPages.LiveOfferPageModule,
  PrematchSpecialPageModule: offerScreenPages.PrematchSpecialPageModule,
  AntepostSpecialPageModule: offerScreenPages.AntepostSpecialPageModule,
  LiveMatchSpecialPageModule: offerScreenPages.LiveMatchSpecialPageModule,
  TicketPageModule: loadTicketPage,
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
  ExpressTicketsPageModule: placeholder,
  GamesDescriptionPageModule: placeholder,
  PokerHomePageModule: placeholder,
  EvenPokerPageModule: placeholder,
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
