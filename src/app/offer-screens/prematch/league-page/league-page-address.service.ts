import { Location } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import { OfferRouteKeys } from '../../../foundation/routes/offer-route-keys';
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferTab } from '../../../routing/offer-state/offer-tab';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import { LeagueOfferService, OfferTypeService } from '../../../offer/lazy';
import { idFromAddress, navigationFlagsOf, parseLeagueName } from './league-page-rules';
import { OfferPagesNavigation } from './offer-pages-navigation';

/**
 * The league page's address: the league, the tab and the offer selection it names, and the view word that a
 * tab switch writes back into it.
 */
@Injectable()
export class LeaguePageAddress {
  private readonly route = inject(ActivatedRoute);
  private readonly location = inject(Location);
  private readonly window = inject(WINDOW);
  private readonly navService = inject(NavService);
  private readonly leagueOffer = inject(LeagueOfferService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerType = inject(OfferTypeService);
  private readonly leagueView = inject(OfferPagesNavigation).leagueView;

  /** Reads the league from the address; the league asked for before (back from its special) is not asked again. */
  readFromRoute(): void {
    const params = this.route.snapshot.params;
    const sportId = (params[OfferRouteKeys.SPORT_ID] as string | undefined) || null;
    const leagueGroupId = idFromAddress(params[OfferRouteKeys.LEAGUE_GROUP_ID]);
    const leagueId = idFromAddress(params[OfferRouteKeys.LEAGUE_ID]);
    const stored = this.leagueOffer.dataFromUrl().leagueId;
    this.leagueView.setOfferTypeForLeagueView(String(params[OfferRouteKeys.OFFER_TYPE] ?? ''));
    this.syncOfferNavSelectedTab();
    if (!stored) {
      this.leagueOffer.resetMatches();
    }
    // Back from a special of the same league: nothing is asked again.
    if (stored && stored === leagueId) {
      return;
    }
    this.leagueOffer.loadMatchesBasedOnView(this.leagueView.offerViewType(), sportId, leagueId);
    this.leagueOffer.updateDataFromUrl({
      sportId,
      leagueGroupInfo: { leagueGroupId, leagueGroupName: params[OfferRouteKeys.LEAGUE_GROUP_NAME] ?? null },
      leagueName: parseLeagueName(params[OfferRouteKeys.LEAGUE_NAME]),
      leagueId,
      ...navigationFlagsOf(this.window.history.state),
    });
    this.leagueOffer.retrieveLeagueData(sportId, leagueGroupId, leagueId);
    const state = this.initialState.getInitialState();
    if (!state || String(state.leagueId ?? '') !== String(leagueId ?? '')) {
      this.setInitialStateForLeague(sportId, leagueGroupId, leagueId, this.tabState.isLiveSelected());
    }
  }

  private syncOfferNavSelectedTab(): void {
    const updateTree =
      (this.window.history.state as { shouldUpdateOfferTree?: unknown } | null)?.shouldUpdateOfferTree ===
      true;
    if (this.tabState.isAnyOfferTabSelected() && !updateTree) {
      return;
    }
    const type = this.leagueView.offerViewType();
    this.tabState.updateSelectedTab(type === LeagueOfferViewType.LIVE ? OfferTab.LIVE : OfferTab.PREMATCH);
    if (type === LeagueOfferViewType.PREMATCH) {
      this.offerType.showPrematches();
    } else if (type === LeagueOfferViewType.PLAYERS) {
      this.offerType.showPlayers();
    }
  }

  private setInitialStateForLeague(
    sportId: string | null,
    leagueGroupId: string | null,
    leagueId: string | null,
    live = false,
  ): void {
    this.initialState.setInitialState({
      sportId,
      leagueGroupId,
      leagueId,
      offerViewType: OfferViewType.LEAGUE_SPECIAL,
      live,
      ...(this.leagueView.isLiveView() ? {} : { prematchType: this.offerType.prematchType() }),
    });
  }

  /** A tab switch keeps the page: only the address's view word changes, without a history entry. */
  replaceViewWord(previous: LeagueOfferViewType, next: LeagueOfferViewType): void {
    const data = this.leagueOffer.dataFromUrl();
    const oldWord = this.leagueView.getLeagueOfferUrlSlug(previous);
    const newWord = this.leagueView.getLeagueOfferUrlSlug(next);
    if (!data.sportId || !data.leagueId || !oldWord || !newWord) {
      return;
    }
    const [path, query] = this.location.path().split('?');
    const segments = path.split('/');
    const at = segments.lastIndexOf(encodeURIComponent(oldWord));
    if (at < 0) {
      return;
    }
    segments[at] = encodeURIComponent(newWord);
    this.location.replaceState(segments.join('/'), query ?? '', this.window.history.state);
  }

  /** Whether an address keeps the league page (its special and the ticket come back to it). */
  staysInLeague(url: string): boolean {
    const words = this.navService.getRouteTranslations();
    const leagueWord = words[OfferRouteKeys.LEAGUE] ?? OfferRouteKeys.LEAGUE;
    // A match special opened from the page and the ticket keep the league for the way back.
    const keepWords = [
      ...OfferRouteKeys.TICKET_ROUTE_WORDS,
      ...OfferRouteKeys.SPECIAL_ROUTE_WORDS,
      OfferRouteKeys.LIVE_MATCH,
    ].map((key) => words[key] ?? key);
    const segments = url
      .split('?')[0]
      .split('/')
      .map((segment) => decodeURIComponent(segment));
    return segments.includes(leagueWord) || keepWords.some((word) => segments.includes(word));
  }
}
