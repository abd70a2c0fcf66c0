import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable, catchError, finalize, map, of, share, take } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { LOCAL_STORAGE } from '../../foundation/storage/local-storage';
import { RANDOM } from '../../foundation/random/random';
import { readStoredLanguage } from '../../foundation/storage/stored-language';
import { OFFER_LOAD_BACKOFF, retryWithBackoff } from '../../foundation/http/retry-with-backoff';
import { CategoriesService } from '../categories/categories.service';
import { OfferCategory } from '../categories/offer-category';
import { bookAnnex } from '../prematch/offer-request';
import { PrematchMatch } from '../prematch/prematch-match';
import { ChildrenOddCountsReply } from '../prematch/prematch-replies';
import { PrematchService } from '../prematch/prematch.service';
import { TimeOfferService } from '../time-offer/time-offer.service';
import { RepositoryResult } from './repository-result';

const PLAYERS = 'PL';
const OUTRIGHTS = 'OR';

/** An absent list field stays absent: the offer page asks again for a reply without its list. */
type MatchList = PrematchMatch[] | undefined;
type CategoryList = OfferCategory[] | undefined;

/**
 * What the prematch screens ask of the offer: fills in the language, the annex and the selected time
 * filter, takes one reply, unwraps its list and turns every failure into an empty list after a log line.
 */
@Injectable({ providedIn: 'root' })
export class PrematchRepository {
  private readonly log = createLogger('PrematchRepository');
  private readonly prematchService = inject(PrematchService);
  private readonly categoriesService = inject(CategoriesService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly translate = inject(TranslateService);
  private readonly localStorage = inject(LOCAL_STORAGE);
  private readonly backoff = { ...OFFER_LOAD_BACKOFF, random: inject(RANDOM) };
  /** The sports lists on their way, by language, annex and time filter. */
  private readonly sportsLoads = new Map<string, Observable<RepositoryResult<CategoryList>>>();

  getSports(): Observable<CategoryList> {
    return this.orEmpty(this.getSportsResult());
  }

  /**
   * The sports of the time filter, telling a failure apart; every list the prematch tree shows comes from
   * it, so a failed request is asked again a few times first.
   */
  getSportsResult(): Observable<RepositoryResult<CategoryList>> {
    const lang = this.translate.getCurrentLang() || readStoredLanguage(this.localStorage) || '';
    const annex = bookAnnex();
    const filter = this.filter();
    // The page and its tree column may ask while the same list is on its way (or being asked again): they
    // share that request, so a later caller starts no second round of tries beside it.
    const key = JSON.stringify([lang, annex, filter]);
    const running = this.sportsLoads.get(key);
    if (running) {
      return running;
    }
    const load = this.result(
      this.categoriesService
        .getFilteredExtendedCategories(lang, annex, filter)
        .pipe(retryWithBackoff(this.backoff)),
      (reply) => reply.categories,
    ).pipe(
      finalize(() => this.sportsLoads.delete(key)),
      share(),
    );
    this.sportsLoads.set(key, load);
    return load;
  }

  getLeagueGroups(sport: string): Observable<CategoryList> {
    return this.deliver(
      this.categoriesService.getExtendedCategories('GROUP', sport, sport, this.filter()),
      (reply) => reply.categories,
    );
  }

  getLeagues(sport: string, leagueGroup: string | number): Observable<CategoryList> {
    return this.deliver(
      this.categoriesService.getExtendedCategories('LEAGUE', leagueGroup, sport, this.filter()),
      (reply) => reply.categories,
    );
  }

  /** The league groups of a sport with their leagues. */
  getLeaguesTreeForSport(sport: string): Observable<CategoryList> {
    return this.deliver(
      this.categoriesService.getLeageGroupsExtendedCategories(
        this.lang(),
        sport.toLowerCase(),
        bookAnnex(),
        this.filter(),
      ),
      (reply) => reply.categories,
    );
  }

  /** The leagues of a league group, each marked expanded; a reply without `categories` counts as failed. */
  getLeaguesTreeForLeagueGroup(sport: string, leagueGroup: string | number): Observable<OfferCategory[]> {
    return this.deliver(
      this.categoriesService.getExtendedCategories('LEAGUE', leagueGroup, sport, this.filter()),
      (reply) => {
        if (!Array.isArray(reply.categories)) {
          throw new TypeError('the league list holds no categories');
        }
        return reply.categories.map((league) => ({ ...league, expanded: true }));
      },
    );
  }

  getMatchesForSport(sport: string, offset?: number): Observable<MatchList> {
    return this.orEmpty(this.getMatchesForSportResult(sport, offset));
  }

  /** As `getMatchesForSport`, telling a failure apart, so a preloaded list can stay shown. */
  getMatchesForSportResult(sport: string, offset?: number): Observable<RepositoryResult<MatchList>> {
    return this.result(
      this.prematchService.getOfferSortedByTime(this.lang(), sport, bookAnnex(), this.filter(), offset),
      (reply) => reply.esMatches,
    );
  }

  getMatchesForLeagueGroup(sport: string, leagueGroup: string | number): Observable<MatchList> {
    return this.deliver(
      this.prematchService.getOfferForLeagueGroupMob(this.lang(), sport, leagueGroup, this.filter()),
      (reply) => reply.esMatches,
    );
  }

  getMatchesForLeague(sport: string, league: string | number): Observable<MatchList> {
    return this.deliver(
      this.prematchService.getLeagueOffer(this.lang(), sport, league, this.filter()),
      (reply) => reply.esMatches,
    );
  }

  /** Passing `hours`, even null, replaces the selected filter. */
  getPlayersForSport(sport: string, offset?: number, ...hours: [unknown?]): Observable<MatchList> {
    return this.orEmpty(this.getPlayersForSportResult(sport, offset, ...hours));
  }

  getPlayersForSportResult(
    sport: string,
    offset?: number,
    ...hours: [unknown?]
  ): Observable<RepositoryResult<MatchList>> {
    const window = hours.length > 0 ? hours[0] : this.filter();
    return this.result(
      this.prematchService.getOfferSortedByTimeForLeagueCategory(
        this.lang(),
        sport,
        PLAYERS,
        bookAnnex(),
        window,
        offset,
      ),
      (reply) => reply.esMatches,
    );
  }

  getPlayersForLeagueGroup(sport: string, leagueGroup: string | number): Observable<MatchList> {
    return this.deliver(
      this.prematchService.getOfferForLeagueGroupForLeagueCategory(
        this.lang(),
        sport,
        leagueGroup,
        PLAYERS,
        this.filter(),
      ),
      (reply) => reply.esMatches,
    );
  }

  getPlayersForLeague(sport: string, league: string | number): Observable<MatchList> {
    return this.deliver(
      this.prematchService.getLeagueOfferForLeagueCategory(
        this.lang(),
        sport,
        league,
        PLAYERS,
        this.filter(),
      ),
      (reply) => reply.esMatches,
    );
  }

  getAntepostMatchesForLeague(sport: string, league: string | number): Observable<MatchList> {
    return this.deliver(
      this.prematchService.getLeagueOfferForLeagueCategory(
        this.lang(),
        sport,
        league,
        OUTRIGHTS,
        this.filter(),
      ),
      (reply) => reply.esMatches,
    );
  }

  /** A league's prematch, outright or player matches, telling a failure apart from an empty league. */
  getLeagueMatchesResult(
    kind: 'PREMATCH' | 'ANTEPOST' | 'PLAYERS',
    sport: string,
    league: string | number,
  ): Observable<RepositoryResult<MatchList>> {
    const request =
      kind === 'PREMATCH'
        ? this.prematchService.getLeagueOffer(this.lang(), sport, league, this.filter())
        : this.prematchService.getLeagueOfferForLeagueCategory(
            this.lang(),
            sport,
            league,
            kind === 'PLAYERS' ? PLAYERS : OUTRIGHTS,
            this.filter(),
          );
    return this.result(request, (reply) => reply.esMatches);
  }

  /** The whole reply; an empty list stands in for it after a failure. */
  getChildrenOddCounts(sport: string): Observable<ChildrenOddCountsReply | never[]> {
    return this.deliver(
      this.prematchService.getChildrenOddCounts(this.lang(), sport, bookAnnex()),
      (reply): ChildrenOddCountsReply => reply,
    );
  }

  private lang(): string {
    return this.translate.getCurrentLang() ?? '';
  }

  private filter(): number {
    return this.timeOffer.selectedFilter();
  }

  private deliver<R, T>(request: Observable<R>, unwrap: (reply: R) => T): Observable<T | never[]> {
    return this.orEmpty(this.result(request, unwrap));
  }

  private orEmpty<T>(results: Observable<RepositoryResult<T>>): Observable<T | never[]> {
    return results.pipe(map((outcome) => (outcome.failed ? [] : outcome.value)));
  }

  /** No body gives an empty list; a missing list field is delivered as absent. */
  private result<R, T>(
    request: Observable<R>,
    unwrap: (reply: R) => T,
  ): Observable<RepositoryResult<T | never[]>> {
    return request.pipe(
      take(1),
      map((reply): RepositoryResult<T | never[]> => ({
        failed: false,
        value: reply === null || reply === undefined ? [] : unwrap(reply),
      })),
      catchError((error: unknown) => {
        this.log.error('Error:', error);
        return of<RepositoryResult<T | never[]>>({ failed: true });
      }),
    );
  }
}
