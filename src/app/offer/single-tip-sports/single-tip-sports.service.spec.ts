/*
 * Checks how matches of single-tip sports are sorted, depending on the selected columns and on
 * whether the matches or the leagues view is shown. Each case selects its columns through
 * BetPickGroupsService, sorts a short list and compares match codes. The odds, view and column
 * services are the real ones; only navigation is replaced.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { TestBed } from '@angular/core/testing';
import { GlobalConfig } from '../../foundation/config/global-config';
import { NavService } from '../../routing/nav/nav.service';
import { BetPickGroupsService } from '../bet-pick-groups/bet-pick-groups.service';
import { PositionedBetPickGroup } from '../bet-pick-groups/positioned-bet-pick-group';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { SingleTipSportsService } from './single-tip-sports.service';

function match(matchCode: number, kickOffTime: number, odd?: number, leagueToken = '1#L#7#'): PrematchMatch {
  return {
    id: matchCode,
    matchCode,
    sport: 'T',
    home: 'H',
    away: 'A',
    kickOffTime,
    leagueToken,
    betMap: odd === undefined ? {} : { '1': { NULL: { s: 'U', ov: odd } } },
  };
}

const WINNER: PositionedBetPickGroup = { id: 1, displayType: 'S', tipTypes: [1] };

describe('SingleTipSportsService', () => {
  let service: SingleTipSportsService;
  let columns: BetPickGroupsService;

  beforeEach(() => {
    // Must be set before the service is injected, because it reads and splits the parameter once,
    // while it is being created.
    GlobalConfig.icParams = { listOfSportsForSortingToken: 'T#V' };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavService, useValue: { getRouteTranslations: () => ({}) } },
      ],
    });
    service = TestBed.inject(SingleTipSportsService);
    columns = TestBed.inject(BetPickGroupsService);
  });

  const codes = (list: PrematchMatch[]) => list.map((m) => m.matchCode);

  it('reads the sports from the client parameter', () => {
    expect(service.getSportSortingToken()).toEqual(['T', 'V']);
    expect([service.isSortForSingleTipSports('T'), service.isSortForSingleTipSports('S')]).toEqual([
      true,
      false,
    ]);
  });

  it('orders equal kick-offs and leagues by the odd, a missing odd after every real one', () => {
    columns.updateSelectedBpgsPMTop([WINNER]);
    const list = [match(1, 100, 9_999), match(2, 100), match(3, 100, 9.5), match(4, 50, 20)];
    // Match 4 leads by its kick-off of 50. The others tie on kick-off and league, so the odds
    // decide: 9.5, then 9999, then the missing one counted as 10000.
    expect(codes(service.sortMatchesForSingleTipSports(list))).toEqual([4, 3, 1, 2]);
    // The sort works on a copy, so the caller's list keeps its order.
    expect(codes(list)).toEqual([1, 2, 3, 4]);
  });

  it('puts the league first outside the matches view', () => {
    columns.updateSelectedBpgsPMTop([WINNER]);
    TestBed.inject(OfferTypeService).showLeaguesView();
    // Match 1 kicks off earlier and the odds are equal, so only putting the league first can bring
    // match 2 to the front.
    const list = [match(1, 100, 2, '2#B#8#'), match(2, 200, 2, '1#A#7#')];
    expect(codes(service.sortMatchesForSingleTipSports(list))).toEqual([2, 1]);
  });

  it('keeps kick-off order without a selected column instead of showing none', () => {
    // Match 1 has the lower odd but the later kick-off, so the expected order shows that odds play
    // no part here.
    const list = [match(1, 300, 1.5), match(2, 100, 3)];
    expect(codes(service.sortMatchesForSingleTipSports(list))).toEqual([2, 1]);
  });

  it.each<[string, PositionedBetPickGroup[]]>([
    ['two columns', [WINNER, WINNER]],
    ['a column of type MM', [{ ...WINNER, displayType: 'MM' }]],
    ['a column of two tip types', [{ ...WINNER, tipTypes: [1, 2] }]],
  ])('leaves the order as it came with %s', (_name, selected) => {
    columns.updateSelectedBpgsPMTop(selected);
    // Both kick-off and odd would put match 2 first, so keeping 1, 2 proves that neither sort was
    // applied.
    const list = [match(1, 300, 3), match(2, 100, 1.5)];
    expect(codes(service.sortMatchesForSingleTipSports(list))).toEqual([1, 2]);
  });
});
