import { Injector } from '@angular/core';
import { Observable, map } from 'rxjs';
import { LeagueOfferViewType } from '../../navigation/foundation/routes/league-offer-view-type';
import type { OfferCategory } from '../categories/offer-category';
import { PrematchRepository } from '../prematch-repository/prematch-repository.service';
import type { PrematchMatch } from '../prematch/prematch-match';

/** The league's list of the view, sorted by kick-off and match code; a failure gives an empty list. */
export function requestLeagueMatches(
  injector: Injector,
  type: LeagueOfferViewType | null,
  sportId: string,
  leagueId: string,
): Observable<PrematchMatch[]> {
  const repository = injector.get(PrematchRepository);
  const list =
    type === LeagueOfferViewType.PLAYERS
      ? repository.getPlayersForLeague(sportId, leagueId)
      : type === LeagueOfferViewType.ANTEPOST
        ? repository.getAntepostMatchesForLeague(sportId, leagueId)
        : repository.getMatchesForLeague(sportId, leagueId);
  return list.pipe(
    map((matches) =>
      [...(matches ?? [])].sort(
        (a, b) => Number(a.kickOffTime) - Number(b.kickOffTime) || a.matchCode - b.matchCode,
      ),
    ),
  );
}

/** The count of the league record that the view's list fills. */
export function countFieldOf(type: LeagueOfferViewType | null): 'playersCount' | 'antepostCount' | 'pmCount' {
  return type === LeagueOfferViewType.PLAYERS
    ? 'playersCount'
    : type === LeagueOfferViewType.ANTEPOST
      ? 'antepostCount'
      : 'pmCount';
}

/** The league among its group's leagues, or a record of its id and the address's name. */
export function requestLeagueRecord(
  injector: Injector,
  sportId: string,
  leagueGroupId: string,
  leagueId: string,
  addressName: string,
): Observable<{ league: OfferCategory; statscoreId: string | null }> {
  return injector
    .get(PrematchRepository)
    .getLeagues(sportId, leagueGroupId)
    .pipe(
      map((leagues) => {
        const found = (leagues ?? []).find((league) => String(league.id) === String(leagueId));
        const statscore = (found?.additionalInfo as { statscoreId?: unknown } | undefined)?.statscoreId;
        return {
          league: found ?? { id: leagueId, name: addressName },
          statscoreId: statscore == null || statscore === '' ? null : String(statscore),
        };
      }),
    );
}
