/*
 * Fetches contest data over HTTP and republishes each reply on a replaying stream, so a late
 * subscriber gets the last value without a new request. A stale poll first checks the age of its
 * family's last read, then either fetches the contest list, whose reply gives the rank count for
 * the rank list and winners reads, or goes straight to those reads when the count is known. Both
 * families share the contest list stream and that count, while their rank lists, winners and poll
 * times are kept apart. Only the current family reads the signed-in user's ranking.
 */
import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { BehaviorSubject, map, Observable, ReplaySubject, take } from 'rxjs';
import { DomainService } from '../../../foundation/domain/domain.service';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { CLOCK } from '../../../foundation/time/clock';
import { AuthStateService } from '../../../services/session/auth-state.service';
import { httpFailureText } from '../../../services/session/http-failure-text';
import { Contest, ContestListMap, ContestRankList } from './contest';
import { isFresh, smallestRankCount } from './contest-rank-count';

const log = createLogger('ContestService');
const STALE_AFTER_MS = 300_000;

/**
 * The prize contests: their list, rank lists, winners, the user's ranking and a description, each kept as the
 * last value read. Two families of reads: the current one and the legacy one the contest screens use.
 * A failed read publishes nothing; every stream keeps its last value.
 */
@Injectable({ providedIn: 'root' })
export class ContestService {
  private readonly http = inject(HttpClient);
  private readonly domainService = inject(DomainService);
  private readonly authState = inject(AuthStateService);
  private readonly now = inject(CLOCK);
  private readonly showContest = ParameterUtils.getParameterValue('ORVO_SHOW_CONTEST');
  private readonly contestCode = ParameterUtils.getParameterValue('B_CONTEST_CODE');
  private readonly contestList = new ReplaySubject<Contest[]>(1);
  private readonly rankListMap = new ReplaySubject<ContestListMap>(1);
  private readonly winnersMap = new ReplaySubject<ContestListMap>(1);
  private readonly userRankingMap = new ReplaySubject<Readonly<Record<string, unknown>>>(1);
  private readonly rankListMapLegacy = new ReplaySubject<ContestListMap>(1);
  private readonly winnersMapLegacy = new ReplaySubject<ContestListMap>(1);
  private readonly description = new BehaviorSubject<string>('');
  /**
   * Zero until either family has read a non-empty list. Once set, the stale polls of both families
   * skip the list and ask for rank lists with this count.
   */
  private maxRankCount = 0;
  private lastPollTime: number | null = null;
  private lastPollTimeLegacy: number | null = null;
  /**
   * Token of the user whose ranking was last asked for, compared on the next stale poll so that a
   * change of user is not held back by the age limit.
   */
  private displayedUser: string | null = null;

  shouldShowContest(): boolean {
    // The parameter may arrive as a boolean or as text, so both forms of true count; a contest
    // code must be set as well.
    const show = this.showContest === true || this.showContest === 'true';
    return show && this.contestCode !== null && this.contestCode !== undefined && this.contestCode !== '';
  }

  /** Reads the current family unless the same user's last read is under 5 minutes old. */
  pollStaleContestData(): void {
    // A missing token is turned into null so that it equals the field's starting value.
    const sameUser = this.displayedUser === (this.authState.getUtkn() ?? null);
    if (sameUser && isFresh(this.lastPollTime, this.now(), STALE_AFTER_MS)) {
      return;
    }
    // Set when the reads start, not when they are answered, so a second call by the same user 10
    // seconds later sends no duplicate requests while the first are still under way.
    this.lastPollTime = this.now();
    if (this.maxRankCount) {
      this.pollContestUsers(this.maxRankCount);
    } else {
      this.pollContestData();
    }
  }

  pollContestData(): void {
    this.read<Contest[]>('/getContestList.json', 'contest list', (list) => {
      // A reply that is not an array is published as an empty list, so subscribers learn that
      // there are no contests. The rank reads then stay out, as there is no contest to take a
      // count from.
      this.contestList.next(Array.isArray(list) ? list : []);
      if (Array.isArray(list) && list.length > 0) {
        this.maxRankCount = smallestRankCount(list);
        this.pollContestUsers(this.maxRankCount);
      }
    });
  }

  pollContestUsers(rankCount: number): void {
    // The reads run side by side and each stream changes on its own reply, so rank lists and
    // winners can briefly come from different polls. A null reply becomes an empty map.
    this.read<ContestListMap>(`/getCurrentContestRankListMap/${rankCount}.json`, 'rank lists', (reply) =>
      this.rankListMap.next(reply ?? {}),
    );
    this.read<ContestListMap>('/getContestsWinnersMap.json', 'winners', (reply) =>
      this.winnersMap.next(reply ?? {}),
    );
    if (this.authState.isAuthenticated()) {
      // Noted before the request goes out, so the next stale poll compares against the user this
      // ranking belongs to.
      this.displayedUser = this.authState.getUtkn() ?? null;
      this.read<Record<string, unknown>>('/getUserCurrentRanking.json', 'user ranking', (reply) =>
        this.userRankingMap.next(reply ?? {}),
      );
    }
  }

  pollContestDescription(resourceId: string | undefined): void {
    if (!resourceId) {
      return;
    }
    this.http
      .get(`${this.domainService.getAddress()}/getResource.json`, {
        params: { resourceId },
        responseType: 'text',
      })
      .pipe(take(1))
      .subscribe({
        next: (text) => {
          // An empty reply leaves the earlier description in place.
          if (text) {
            this.description.next(text);
          }
        },
        error: (error: unknown) =>
          log.warn('the contest description could not be read,', httpFailureText(error)),
      });
  }

  /** Reads the legacy family unless its last read is under 5 minutes old. */
  pollStaleContestDataLegacy(): void {
    // This family reads nothing that belongs to a user, so age alone decides, measured by its own
    // time and not the current family's.
    if (isFresh(this.lastPollTimeLegacy, this.now(), STALE_AFTER_MS)) {
      return;
    }
    this.lastPollTimeLegacy = this.now();
    if (this.maxRankCount) {
      this.pollContestUsersLegacy(this.maxRankCount);
    } else {
      this.pollContestDataLegacy();
    }
  }

  /** A missing or empty list is dropped, so the next stale read asks for it again. */
  pollContestDataLegacy(): void {
    this.read<Contest[]>('/getContestList.json', 'contest list', (list) => {
      if (!Array.isArray(list) || list.length === 0) {
        return;
      }
      this.contestList.next(list);
      this.maxRankCount = smallestRankCount(list);
      // The length check above guarantees a first contest; only its template is used, and the call
      // returns at once when that is missing.
      this.pollContestDescription(list[0].template);
      this.pollContestUsersLegacy(this.maxRankCount);
    });
  }

  pollContestUsersLegacy(rankCount: number): void {
    this.read<ContestListMap>(`/getCurrentRankListMap/${rankCount}.json`, 'rank lists', (reply) =>
      this.rankListMapLegacy.next(reply ?? {}),
    );
    this.read<ContestListMap>('/getContestWinnersMap.json', 'winners', (reply) =>
      this.winnersMapLegacy.next(reply ?? {}),
    );
  }

  /** Nothing before the first load. */
  getContestListObservable(): Observable<Contest[]> {
    return this.contestList.asObservable();
  }

  getContestRankListMapObservable(): Observable<ContestListMap> {
    return this.rankListMap.asObservable();
  }

  getContestWinnersMapObservable(): Observable<ContestListMap> {
    return this.winnersMap.asObservable();
  }

  getUserCurrentRankingMapObservable(): Observable<Readonly<Record<string, unknown>>> {
    return this.userRankingMap.asObservable();
  }

  getContestRankListObservable(code: string): Observable<ContestRankList | undefined> {
    // Emits again with each new map, giving undefined while the map has no entry for the code.
    return this.rankListMap.pipe(map((lists) => entryOf(lists, code)));
  }

  getContestWinnersObservable(code: string): Observable<ContestRankList | undefined> {
    return this.winnersMap.pipe(map((lists) => entryOf(lists, code)));
  }

  getUserCurrentRankingObservable(code: string): Observable<unknown> {
    return this.userRankingMap.pipe(map((rankings) => entryOf(rankings, code)));
  }

  getContestDescriptionObservable(): Observable<string> {
    // Unlike the other streams this one has a value from the start, so a subscriber is called at
    // once even before a description was read.
    return this.description.asObservable();
  }

  getContestRankListMapObservableLegacy(): Observable<ContestListMap> {
    return this.rankListMapLegacy.asObservable();
  }

  getContestWinnersMapObservableLegacy(): Observable<ContestListMap> {
    return this.winnersMapLegacy.asObservable();
  }

  getContestRankListObservableLegacy(code: string): Observable<ContestRankList | undefined> {
    return this.rankListMapLegacy.pipe(map((lists) => entryOf(lists, code)));
  }

  getContestWinnersObservableLegacy(code: string): Observable<ContestRankList | undefined> {
    return this.winnersMapLegacy.pipe(map((lists) => entryOf(lists, code)));
  }

  /**
   * Shared by the JSON reads: `apply` runs only on a successful reply, and `what` just names the
   * data in the warning. The request ends by itself after one reply, so no subscription is kept.
   */
  private read<T>(path: string, what: string, apply: (reply: T | null) => void): void {
    this.http.get<T | null>(`${this.domainService.getAddress()}${path}`).subscribe({
      next: apply,
      error: (error: unknown) => log.warn(`the contest ${what} could not be read,`, httpFailureText(error)),
    });
  }
}

function entryOf<T>(map: Readonly<Record<string, T>> | null | undefined, code: string): T | undefined {
  // The own-property check keeps a code such as "toString" from returning a member inherited from
  // Object.prototype.
  return map && Object.hasOwn(map, code) ? map[code] : undefined;
}
