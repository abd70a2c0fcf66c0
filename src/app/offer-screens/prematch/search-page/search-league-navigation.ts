import { Injectable, inject } from '@angular/core';
import { OfferTabState } from '../../../routing/offer-state/offer-tab-state';
import type { OfferCategory } from '../../../offer';
import { LiveRepositoryService, OfferTreeService } from '../../../offer/lazy';
import { OfferPagesNavigation } from '../league-page/offer-pages-navigation';
import { OfferSearchService } from '../offer-search/offer-search.service';
import { LeagueSelection } from './league-item.component';
import { LeagueCounts, chooseLeagueView, generateCounts, getGroupForLeague } from './search-page-rules';

/** A found league: its counts, and the league page it opens in the view those counts allow. */
@Injectable()
export class SearchLeagueNavigation {
  private readonly searchService = inject(OfferSearchService);
  private readonly liveRepository = inject(LiveRepositoryService);
  private readonly tabState = inject(OfferTabState);
  private readonly offerTree = inject(OfferTreeService);
  private readonly routes = inject(OfferPagesNavigation).routes;

  countsOf(league: OfferCategory): LeagueCounts {
    return generateCounts(league, this.liveCountOf(league));
  }

  open(selection: LeagueSelection | null): void {
    const { league, group } = selection ?? {};
    if (!league || !group) {
      return;
    }
    const liveTab = this.tabState.isLiveSelected() || this.tabState.isHomeSelected();
    const choice = chooseLeagueView(this.countsOf(league), liveTab);
    if (!choice) {
      return;
    }
    this.routes.navigateToLeagueSpecialOfferWithLeagueView(
      this.searchService.getSportId(league),
      group.name,
      group.id,
      league.name,
      league.id,
      choice.view,
      false,
      true,
      false,
      true,
    );
    if (choice.selectInTree) {
      this.offerTree.updateSelectedLeagueGroup(group);
      this.offerTree.updateSelectedLeague(league);
    }
  }

  /**
   * Running live matches of a league from the server, counted in the league's own sport; the chip's sport
   * would give 0 for every league of another sport in the ALL view.
   */
  private liveCountOf(league: OfferCategory): number {
    const sport = this.searchService.getSportId(league);
    if (!sport || league.additionalInfo?.live) {
      return league.liveCount ?? 0;
    }
    const groupId = getGroupForLeague(league).id;
    return this.liveRepository.filterLiveHeaders(sport, groupId, league.id).length;
  }
}
