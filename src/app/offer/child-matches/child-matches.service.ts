/*
 * Loads the child matches of a match, turns their odds into extra bet entries and publishes them,
 * and derives highlights, sub-filter counts and a histogram from entries. Construction subscribes
 * to the load requests and to two filter sources; what those deliver is kept in fields that the
 * later calculations read. `getExtraBetMatches` publishes entries in ascending order of odd, which
 * the highlight fallback relies on. Links from child to parent match are kept as one stored text,
 * and its updates pass through a promise queue so that none overwrites another.
 */
import { DestroyRef, inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, defer, Observable, shareReplay, Subscription, tap } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { httpFailureText } from '../../services/session/http-failure-text';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { RANDOM } from '../../foundation/random/random';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LeagueCategory } from '../../foundation/records/league-category';
import { OfferTypeService } from '../offer-type/offer-type.service';
import { parseOddsRange } from '../offer-sort/extrabet-parsers';
import { roundDownToOddsStep, MobileQuery } from '../offer-sort/odds-step';
import { PrematchBetService } from '../prematch-bet/prematch-bet.service';
import { PrematchDisplayService } from '../prematch-display/prematch-display.service';
import { PrematchMatch } from '../prematch/prematch-match';
import { PrematchService } from '../prematch/prematch.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ExtrabetEntry, ExtrabetSubFilter, HighlightedExtrabetFilter } from './extrabet-entry';
import { countSubFilters, extrabetEntriesOf } from './extrabet-entries';
import { highlightExtrabets } from './extrabet-highlights';
import { OpenPrematchIdService } from './open-prematch-id.service';
import { PARENT_LINKS_KEY, parentOf, withLinks } from './parent-links';

/**
 * Used on the match page when the configured number of highlights is missing or not a number.
 */
const DEFAULT_HIGHLIGHT_LIMIT = 5;

export type ChildOddCountsByMatch = Record<string, { childrenOddCount: number }>;

/** A landing item with the child match its extra bets come from. */
export interface LandingExtrabetItem {
  id?: number | string;
  childMatch?: PrematchMatch;
  [field: string]: unknown;
}

/** The child matches of the open match, its extra bet odds, their highlights and the parent links. */
@Injectable({ providedIn: 'root' })
export class ChildMatchesService {
  private readonly prematchService = inject(PrematchService);
  private readonly prematchBetService = inject(PrematchBetService);
  private readonly offerTypeService = inject(OfferTypeService);
  private readonly translate = inject(TranslateService);
  private readonly storage = inject(KeyValueStorage);
  private readonly openPrematchId = inject(OpenPrematchIdService);
  private readonly viewTypeService: MobileQuery = inject(ViewTypeService);
  /**
   * Injected rather than calling `Math.random` directly, so that tests can fix the picks.
   */
  private readonly random = inject(RANDOM);
  private readonly log = createLogger('ChildMatchesService');

  playersChildren: PrematchMatch[] = [];
  statsChildren: PrematchMatch[] = [];
  csvAntepostChildren: PrematchMatch[] = [];
  extrabetChildren: PrematchMatch[] = [];
  /**
   * Holds the entries sorted by ascending odd; code that publishes here has to keep that order,
   * because the first entry is used as the lowest odd.
   */
  readonly extrabetSpecValues = new BehaviorSubject<ExtrabetEntry[]>([]);
  extendedExtrabetSubFilters: ExtrabetSubFilter[] = [];
  readonly isExtrabetLineSelected = new BehaviorSubject<boolean | null>(null);
  extrabetSortingDirection: 'asc' | 'desc' | undefined;

  private readonly childrenOddCounts = new BehaviorSubject<ChildOddCountsByMatch>({});
  /**
   * Turns true with the first successful counts reply, for whichever sport, and is not reset
   * afterwards.
   */
  private countsReceived = false;
  private threeHook = new Set<number>();
  private twoHook = new Set<number>();
  /**
   * Stays undefined until a non-empty list arrives, and until then no counts are made.
   */
  private subFilters: ExtrabetSubFilter[] | undefined;
  // Storage updates run one after another, each reading what the one before wrote.
  private storageQueue: Promise<unknown> = Promise.resolve();

  /** Requested on first subscription, once for every subscriber, and replayed to later ones. */
  readonly highlightedFilters$: Observable<unknown> = defer(() =>
    this.prematchBetService.getMultibetHighlightedOddFilteringData(),
  ).pipe(
    tap((filter) => this.setHighlightLists(filter)),
    shareReplay(1),
  );

  constructor() {
    const subscriptions = new Subscription();
    subscriptions.add(
      inject(PrematchDisplayService)
        .getLoadOfferAsObs()
        .subscribe((request) => {
          if (!request || !this.offerTypeService.isMatchesView()) return;
          // `{ sportId: 'S' }` is sport-wide, while `{ sportId: 'S', leagueId: 4 }` is not. The
          // loose comparison treats null and undefined alike, and an id of 0 still counts as a
          // league or group.
          const sportWide = !!request.sportId && request.leagueGroupId == null && request.leagueId == null;
          // The first load with a sport fetches counts even when narrowed to a league, so there is
          // something to show; after a reply only sport-wide loads refresh them.
          if ((!this.countsReceived || sportWide) && request.sportId)
            this.getChildrenOddCounts(request.sportId);
        }),
    );
    // Subscribing here fills the highlight sets without waiting for another subscriber; later
    // subscribers get the replayed value and cause no second request.
    subscriptions.add(this.highlightedFilters$.subscribe());
    subscriptions.add(
      this.prematchBetService.getMultibetFilteringData().subscribe((data) => {
        if (Array.isArray(data) && data.length > 0) this.subFilters = data as ExtrabetSubFilter[];
      }),
    );
    inject(DestroyRef).onDestroy(() => subscriptions.unsubscribe());
  }

  /** The extra bet children of a match; an empty or failed reply leaves the lists as they were. */
  getExtraBetMatches(match: PrematchMatch): void {
    const annex = ParameterUtils.getParameterValue('BOOK_ANNEX_CODE') as string | number;
    this.prematchService
      .getOfferForSuperMatch(
        this.translate.getCurrentLang() ?? '',
        annex,
        match.matchCode,
        LeagueCategory.MULTIBET,
      )
      .subscribe({
        next: (reply) => {
          const children = reply?.esMatches;
          if (!children?.length) return;
          this.extrabetChildren = children;
          // The lookup returns entries child by child, so they are sorted here before being
          // published.
          const entries = this.loadSpecValuesForExtrabets(children).sort((a, b) => a.oddValue - b.oddValue);
          // Subscribers run inside `next`, before the sub-filter counts are renewed on the
          // following line.
          this.extrabetSpecValues.next(entries);
          this.countExtrabetMatchesForSpecFilter(entries);
        },
        // The failure is only logged; callers get no signal, since the method returns nothing.
        error: (error: unknown) =>
          this.log.error('the extra bets could not be loaded', httpFailureText(error)),
      });
  }

  getExtrabetsValue(): ExtrabetEntry[] {
    return this.extrabetSpecValues.value;
  }

  /** Each item (without its child match) with the extra bets of its child match, in item order. */
  getExtrabetsForLanding(items: readonly LandingExtrabetItem[]): Map<LandingExtrabetItem, ExtrabetEntry[]> {
    const map = new Map<LandingExtrabetItem, ExtrabetEntry[]>();
    for (const item of items ?? []) {
      // The map key is a new object without `childMatch`, so looking up the original item finds
      // nothing; callers have to iterate over the map.
      const { childMatch, ...rest } = item;
      // These entries keep the order in which they were gathered and are not sorted by odd.
      map.set(rest, childMatch ? this.loadSpecValuesForExtrabets([childMatch]) : []);
    }
    return map;
  }

  generateExtrabetRandomOddFromRangeSpecial(): ExtrabetEntry[] {
    return this.generateExtrabetRandomOddFromRange(this.extrabetSpecValues.value);
  }

  /** The entries inside the configured odd range; it also sets the sorting direction the range names. */
  generateExtrabetRandomOddFromRange(entries: readonly ExtrabetEntry[]): ExtrabetEntry[] {
    const text = ParameterUtils.getIcParameterValue('multibetRangeForHighlightedOdd');
    const range = text ? parseOddsRange(text) : undefined;
    // Without a usable range nothing is selected, and the sorting direction keeps its earlier
    // value.
    if (!range) return [];
    this.extrabetSortingDirection = range.direction;
    // Both ends belong to the range: with '[1.5-3]#desc' odds of 1.5 and 3 stay in. The order of
    // the entries is unchanged, so a caller that wants the named direction sorts for itself.
    return entries.filter((entry) => entry.oddValue >= range.low && entry.oddValue <= range.high);
  }

  /** The match page passes `fromParameter`; a landing card passes its entries and its own limit. */
  generateHighlightedOddArrayForExtrabets(
    fromParameter: boolean,
    entries?: readonly ExtrabetEntry[] | null,
    count?: number,
  ): ExtrabetEntry[] {
    const configured = Number.parseInt(
      ParameterUtils.getIcParameterValue('highlightedMultibetsNumOfSliders') ?? '',
      10,
    );
    // A configured 0 is respected, because only a value that does not parse falls back to the
    // default. A landing card that passes no count gets a limit of 0.
    const limit = fromParameter
      ? Number.isNaN(configured)
        ? DEFAULT_HIGHLIGHT_LIMIT
        : configured
      : (count ?? 0);
    // Only a null or missing list is replaced by the published entries; an empty list stays empty.
    const inRange = this.generateExtrabetRandomOddFromRange(entries ?? this.extrabetSpecValues.value);
    return highlightExtrabets(
      inRange,
      { threeHook: this.threeHook, twoHook: this.twoHook },
      limit,
      this.random,
    );
  }

  /**
   * The picks of the match page's extra-bets card: several in a carousel when filtering is on, else one at
   * random; the first odd when none is in range. Empty while the match has no extra-bet odds.
   */
  matchPageHighlights(): ExtrabetEntry[] {
    const values = this.getExtrabetsValue();
    if (!values.length) return [];
    // This call also sets `extrabetSortingDirection`, so it has to run before the direction is
    // read below.
    const picks = this.generateHighlightedOddArrayForExtrabets(true);
    // Checked before the filtering switch, so the fallback applies in both modes. The first value
    // is the lowest odd, because the published entries are ascending.
    if (!picks.length) return [values[0]];
    if ((GlobalConfig.properties ?? {})['enableHighlightedMultibetFiltering']) {
      const direction = this.extrabetSortingDirection;
      // A copy is sorted, which leaves the picked list as it was; with no direction the picks keep
      // their order.
      const sorted = [...picks];
      if (direction === 'asc') sorted.sort((a, b) => a.oddValue - b.oddValue);
      if (direction === 'desc') sorted.sort((a, b) => b.oddValue - a.oddValue);
      return sorted;
    }
    // Works as an index only while the random source stays below 1: with 4 picks, 0.5 gives index
    // 2 and 1 would point past the end.
    return [picks[Math.floor(this.random() * picks.length)]];
  }

  /**
   * Takes the entries as an argument, so the counts describe the list passed in, and the previous
   * counts remain while no sub-filters are known.
   */
  countExtrabetMatchesForSpecFilter(entries: readonly ExtrabetEntry[]): void {
    if (this.subFilters) this.extendedExtrabetSubFilters = countSubFilters(this.subFilters, entries);
  }

  /** The extra bet odds histogram: how many odds fall on each odds filter step. */
  generateArrayWithRoundedNumbers(odds: readonly number[]): { value: number; count: number }[] {
    const counts = new Map<number, number>();
    for (const odd of odds) {
      const value = roundDownToOddsStep(odd, this.viewTypeService);
      counts.set(value, (counts.get(value) ?? 0) + 1);
    }
    // Steps on which no odd falls are absent from the result instead of appearing with a count of
    // 0.
    return [...counts].map(([value, count]) => ({ value, count })).sort((a, b) => a.value - b.value);
  }

  /**
   * Clears the child lists and the entries, but leaves the line selection, the sorting direction
   * and the child odd counts as they are.
   */
  resetChildrenMatches(): void {
    this.playersChildren = [];
    this.statsChildren = [];
    this.csvAntepostChildren = [];
    this.extrabetChildren = [];
    this.resetExtrabet();
  }

  /**
   * Clears what was derived from the extra bet children; `extrabetChildren` itself is kept.
   */
  resetExtrabet(): void {
    this.extrabetSpecValues.next([]);
    this.extendedExtrabetSubFilters = [];
  }

  publishExtrabetBetLineSelection(flag: boolean | null): void {
    this.isExtrabetLineSelected.next(flag);
  }

  getExtrabetBetLineSelection(): boolean | null {
    return this.isExtrabetLineSelected.value;
  }

  getChildrenOddsCountAsObs(): Observable<ChildOddCountsByMatch> {
    return this.childrenOddCounts.asObservable();
  }

  /** Links a child match to the match page that is open, so its ticket tip can lead back there. */
  addParentAndChildIdToStorage(childId: number | string): Promise<void> {
    // Read at once, not inside the queued update, so the link names the page open at the time of
    // the call even if earlier writes are still running.
    const parentId = this.openPrematchId.current();
    if (parentId == null) return Promise.resolve();
    // A storage failure rejects the returned promise as well as being logged, so callers have to
    // expect it.
    return this.updateLinks((stored) => withLinks(stored, [[childId, parentId]])).then(() => undefined);
  }

  /** Links each landing item to the child match of its first extra bet; resolves to the stored text. */
  createTokenFromMap(map: ReadonlyMap<LandingExtrabetItem, readonly ExtrabetEntry[]>): Promise<string> {
    const links: [number | string, number | string][] = [];
    for (const [item, entries] of map) {
      if (!entries.length) continue;
      const first = entries[0] as ExtrabetEntry & { id?: number; matchId?: number; childMatchId?: number };
      // The child match's own id comes first; the other fields serve entries that carry no child
      // match. An entry with none of them is skipped below.
      const childId = first.childMatch?.id ?? first.id ?? first.matchId ?? first.childMatchId;
      if (childId != null && item.id != null) links.push([childId, item.id]);
    }
    // Called even when there is nothing to link, because the caller still expects the stored text.
    return this.updateLinks((stored) => withLinks(stored, links));
  }

  async getParentIdUsingChildIdFromStorage(childId: number | string): Promise<string | undefined> {
    // Waits for updates already queued, so a link added just before is found. The queue itself
    // does not reject, so an earlier failed write does not break this read.
    await this.storageQueue;
    return parentOf(await this.readLinks(), childId);
  }

  private loadSpecValuesForExtrabets(children: readonly PrematchMatch[]): ExtrabetEntry[] {
    return extrabetEntriesOf(children, {
      getBetPickGroupListForMatch: (match) => this.prematchBetService.getBetPickGroupListForMatch(match),
      getOddValueForSpecVal: (match, tipType, key) =>
        this.prematchBetService.getOddValueForSpecVal(match, tipType, key),
    });
  }

  /** Publishes the sport's child odd counts; a failed request publishes nothing. */
  getChildrenOddCounts(sport: string): void {
    const annex = ParameterUtils.getParameterValue('BOOK_ANNEX_CODE') as string | number;
    this.prematchService.getChildrenOddCounts(this.translate.getCurrentLang() ?? '', sport, annex).subscribe({
      next: (reply) => {
        this.countsReceived = true;
        // A reply without a map clears the counts of the previous sport.
        this.childrenOddCounts.next(reply?.childrenOddCountsMap ?? {});
      },
      error: (error: unknown) =>
        this.log.error('the children odd counts could not be loaded', httpFailureText(error)),
    });
  }

  private setHighlightLists(filter: unknown): void {
    const lists = (filter ?? {}) as HighlightedExtrabetFilter;
    const three = Array.isArray(lists.threeTtCodesPerGroup) ? lists.threeTtCodesPerGroup : undefined;
    const two = Array.isArray(lists.twoTtCodesPerGroup) ? lists.twoTtCodesPerGroup : undefined;
    // A reply with neither list keeps the earlier sets. If only one list is present the other set
    // becomes empty, and an empty array counts as present.
    if (!three && !two) return;
    // Codes are turned into numbers because a set compares strictly: the text '77' would not match
    // the number 77.
    this.threeHook = new Set((three ?? []).map(Number));
    this.twoHook = new Set((two ?? []).map(Number));
  }

  private updateLinks(update: (stored: string) => string): Promise<string> {
    // Reading happens inside the queued step, after the previous write has finished; reading
    // before queueing would work on outdated text and lose links.
    const run = this.storageQueue.then(async () => {
      const stored = await this.readLinks();
      const next = update(stored);
      // Unchanged text is not written again, for example when the link already exists.
      if (next !== stored) await this.storage.set(PARENT_LINKS_KEY, next);
      return next;
    });
    // The queue continues from the caught promise, so one failed write does not block later ones,
    // while the caller receives `run` with its rejection intact.
    this.storageQueue = run.catch((error: unknown) =>
      this.log.error('the parent links could not be stored', error),
    );
    return run;
  }

  private async readLinks(): Promise<string> {
    const stored = await this.storage.get<unknown>(PARENT_LINKS_KEY);
    // A missing or non-text value counts as having no links.
    return typeof stored === 'string' ? stored : '';
  }
}
