import { Injectable, inject } from '@angular/core';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { BetPickGroupsService } from '../bet-pick-groups/bet-pick-groups.service';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { MatchSortHelper } from '../offer-sort/offer-compare';
import { PrematchBetService } from '../prematch-bet/prematch-bet.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { orderBySingleTip } from './single-tip-order';

/** Sports whose matches show a single tip, sorted by that tip's odd. */
@Injectable({ providedIn: 'root' })
export class SingleTipSportsService {
  private readonly betPickGroups = inject(BetPickGroupsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly offerType = inject(OfferTypeService);
  private readonly sports = (ParameterUtils.getIcParameterValue('listOfSportsForSortingToken') ?? '')
    .split('#')
    .filter((sport) => sport !== '');

  getSportSortingToken(): string[] {
    return this.sports;
  }

  isSortForSingleTipSports(sport: string | null | undefined): boolean {
    return !!sport && this.sports.includes(sport);
  }

  /**
   * Sorted by the odd of the one tip of the one shown column; with another column choice the list keeps
   * its order, and without any column (the bet definitions not loaded yet) it goes by kick-off.
   */
  sortMatchesForSingleTipSports(matches: readonly PrematchMatch[]): PrematchMatch[] {
    const columns = this.betPickGroups.selectedBpgsPMTop();
    if (columns.length === 0) {
      return MatchSortHelper.sortByKickoffTime([...matches]);
    }
    const [column] = columns;
    const tipTypes = column.tipTypes ?? [];
    if (matches.length < 2 || columns.length !== 1 || column.displayType === 'MM' || tipTypes.length !== 1) {
      return [...matches];
    }
    const [tipType] = tipTypes;
    return orderBySingleTip(
      matches,
      (match) => this.prematchBet.getOddValue(match, tipType, column),
      !this.offerType.isMatchesView(),
    );
  }
}
