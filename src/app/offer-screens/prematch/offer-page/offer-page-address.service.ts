/*
 * Brings the offer's state in line with the address in three steps: read the route parameters, let
 * `offerUrlChanges` compare them with the current state, then apply the changes it returns. The
 * decisions lie in that function, while this class does the reading and writing. It keeps no state
 * between calls, so `apply` has to be called again for each new address. It is not provided in
 * root, so the injector that uses it must provide it.
 */
import { Injectable, inject } from '@angular/core';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferTreeService, OfferTypeService, ActiveSpecialService } from '../../../offer/prematch-lists';
import { offerUrlChanges, OfferUrlParams } from './offer-url-state';

/** Turns the prematch offer page's address into the offer selection, the offer type and the open special. */
@Injectable()
export class OfferPageAddress {
  private readonly navService = inject(NavService);
  private readonly selection = inject(OfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly activeSpecial = inject(ActiveSpecialService);

  /** Applies the current address; an open special the address does not name closes after `closeDelay` ms. */
  apply(closeDelay: number): void {
    // Turns an absent parameter into null, the one form of "not in the address" that the
    // comparison works with.
    const param = (name: string) => this.navService.getRouteParam(name) ?? null;
    const url: OfferUrlParams = {
      sportId: param('sportId'),
      leagueGroupId: param('leagueGroupId'),
      leagueId: param('leagueId'),
      matchType: param('matchType'),
      offerType: param('offerType'),
      matchId: param('matchId'),
      matchCode: param('matchCode'),
    };
    // The current state is read in full before anything is written, so the updates below cannot
    // influence the decision they come from.
    const changes = offerUrlChanges(
      url,
      {
        sportId: this.selection.selectedSportId(),
        leagueGroupId: idText(this.selection.selectedLeagueGroupId()),
        leagueId: idText(this.selection.selectedLeagueId()),
        playersSelected: this.offerType.playersSelected(),
        offerViewType: this.offerType.offerViewType(),
        canGoBack: this.navService.canGoBack(),
      },
      {
        leagues: this.offerType.getLeaguesOfferViewUrlSlug(),
        matches: this.offerType.getMatchesOfferViewUrlSlug(),
        players: this.offerType.getPlayersUrlSlug(),
      },
    );
    // One of the two calls is made every time, so an initial state left by an earlier address does
    // not survive an address that needs none.
    if (changes.initialState) this.initialState.setInitialState(changes.initialState);
    else this.initialState.resetInitialState();
    if (changes.prematchType) this.offerType.updatePrematchType(changes.prematchType);
    if (changes.offerViewType) this.offerType.updateOfferViewType(changes.offerViewType);
    // The resets go from the narrowest level to the widest: league, league group, sport. Each has
    // its own flag, so a league can be cleared while its sport stays selected.
    if (changes.resetLeague) this.selection.resetSelectedLeague();
    if (changes.resetLeagueGroup) this.selection.resetSelectedLeagueGroup();
    if (changes.resetSport) this.selection.resetSelectedSport();
    if (changes.closeSpecial) this.activeSpecial.closeSpecial(closeDelay);
  }
}

/**
 * Address parameters are text while stored ids may be numbers, so 7001 becomes '7001' before
 * comparing. Null is kept as null, since `String(null)` would give the text 'null' and look like a
 * selected id.
 */
function idText(id: string | number | null): string | null {
  return id === null ? null : String(id);
}
