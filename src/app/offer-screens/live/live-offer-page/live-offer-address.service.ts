/*
 * Reads the current route, the live tree and the offer view, has the pure planner compare them,
 * and then carries out the resulting plan on the injected services. Data flows one way: everything
 * is collected first, and only afterwards are the initial state, view, selection and special
 * changed. The class keeps no state of its own, so it can be applied again on each navigation.
 */
import { Injectable, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavService } from '../../../routing/nav/nav.service';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { LiveOfferTreeService, OfferTypeService, ActiveSpecialService } from '../../../offer/lazy';
import { planLiveAddress } from './live-address-selection';

/** Turns the live offer page's address into the live selection, the offer view and the open special. */
@Injectable()
export class LiveOfferAddress {
  private readonly route = inject(ActivatedRoute);
  private readonly navService = inject(NavService);
  private readonly tree = inject(LiveOfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly activeSpecial = inject(ActiveSpecialService);

  /** Applies the current address; an open special the address does not name closes after `delay` ms. */
  apply(delay: number): void {
    // Absent parameters become null here, which is the value the planner tests for.
    const param = (name: string) => this.navService.getRouteParam(name) ?? null;
    const query = new URLSearchParams(this.route.snapshot.queryParams as Record<string, string>).toString();
    const offerType = param('offerType');
    // The plan is computed from one reading of the selection. Resetting a level before this call
    // would make the planner see it as unselected and report a difference that did not exist.
    const plan = planLiveAddress(
      {
        sportId: param('sportId'),
        leagueGroupId: param('leagueGroupId'),
        leagueId: param('leagueId'),
        offerType,
        matchId: param('matchId'),
        matchCode: param('matchCode'),
      },
      {
        sportId: this.tree.selectedSport()?.id ?? null,
        leagueGroupId: this.tree.selectedLeagueGroup()?.id ?? null,
        leagueId: this.tree.selectedLeague()?.id ?? null,
      },
      {
        isMatchesWord: this.offerType.isUrlSlugForMatchesOfferView(offerType),
        isLeaguesWord: this.offerType.isUrlSlugForLeaguesOfferView(offerType),
        isMatchesView: this.offerType.isMatchesView(),
        isAnyLeagueView: this.offerType.isAnyLeagueView(),
        canGoBack: this.navService.canGoBack(),
        queryParams: query,
      },
    );
    // Without a planned state the stored one is reset, so that an earlier address's state is not
    // left in place. This comes before the view switch and the resets.
    if (plan.initialState) this.initialState.setInitialState(plan.initialState);
    else this.initialState.resetInitialState();
    if (plan.view === 'leagues') this.offerType.showLeaguesView();
    else if (plan.view === 'matches') this.offerType.showMatchesView();
    if (plan.resetLeague) this.tree.resetSelectedLeague();
    if (plan.resetLeagueGroup) this.tree.resetSelectedLeagueGroup();
    if (plan.resetSport) this.tree.resetSelectedSport();
    if (plan.closeSpecial) this.activeSpecial.closeSpecial(delay);
  }
}
