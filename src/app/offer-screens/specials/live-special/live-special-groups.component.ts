/*
 * Supplies the market list of a live match with its groups, special values, odds and names. Bet
 * changes are gathered into the `redraws` counter, which makes the groups and special values be
 * read afresh from the live store. A second path turns feed state and header events into `locked`,
 * which stops clicks from reaching the ticket. The selected bet line comes from the shared
 * OfferBetLinesService, so the tabs and this list need no direct link.
 */
import { isGroupActive, rowCells, RowCell } from '../special-row-layout';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { BehaviorSubject, debounceTime, filter, merge, switchMap, map } from 'rxjs';
import { BetPickGroup, PositionedBetPickGroup, LiveHeader } from '../../../offer';
import {
  OfferBetLinesService,
  BetPickService,
  BetPickGroupsService,
  LiveMessageProcessorService,
  isOpenLiveBet,
  liveBetOf,
  getPicksPerRow,
  isSpecialValueAtPosition,
  OdFeedService,
  OfferLoadState,
  PrematchBetService,
} from '../../../offer/lazy';
import { OfferLoadFailureComponent } from '../../offer-load/offer-load-failure.component';
import { TicketUpdatingService } from '../../../ticket/early';
import { LiveOddComponent } from '../../live/live-odd/live-odd.component';
import { SpecialValueColumnComponent } from '../special-value-column/special-value-column.component';
import { liveSpecValues } from './live-special-lines';
import { screenText } from '../../../kit/pipes/screen-text';

/**
 * The live status that locks the odds, whatever the feed says.
 */
const STOPPED = 'STOPPED';
/**
 * Milliseconds of quiet before a redraw, so a burst of bet changes costs one redraw rather than
 * one for each.
 */
const REDRAW_QUIET_MS = 10;

/** Every market of the open live match, by group and line, filtered by the selected bet line. */
@Component({
  selector: 'zu-live-special-groups',
  imports: [LiveOddComponent, SpecialValueColumnComponent, OfferLoadFailureComponent],
  templateUrl: './live-special-groups.component.html',
  styleUrls: ['../special-cells.scss', '../prematch-special-group/prematch-special-group.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveSpecialGroupsComponent {
  private readonly store = inject(OfferBetLinesService);
  private readonly betPick = inject(BetPickService);
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly odFeed = inject(OdFeedService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly ticketUpdating = inject(TicketUpdatingService);
  protected readonly loadState = inject(OfferLoadState);

  readonly liveMatch = input.required<LiveHeader>();

  protected readonly locked = signal(false);
  protected readonly isActive = isGroupActive;
  /**
   * The number itself means nothing; raising it makes whatever read it compute again.
   */
  private readonly redraws = signal(0);
  /**
   * Carries the input signal into RxJS. It starts as null because a required input cannot be read
   * during construction, and the pipeline below filters that null out.
   */
  private readonly matches = new BehaviorSubject<LiveHeader | null>(null);

  /**
   * Follows the selected line too, since `getBetPickGroupList` reads it within this computation.
   */
  protected readonly groups = computed(() => {
    this.redraws();
    // The groups are drawn from the documents: they follow their first answer and a retry that brings them.
    this.betPick.documentsAnswered();
    this.betPick.definitionsFailed();
    this.betPick.pagesFailed();
    return this.getBetPickGroupList();
  });

  constructor() {
    effect(() => {
      const match = this.liveMatch();
      // Calling `next` runs the lock subscriber at once, and that reads `locked`. Untracked keeps
      // such reads from becoming dependencies of the effect, which should run only for a new
      // match.
      untracked(() => this.matches.next(match));
    });
    // The lock follows the odds feed and the match's own header events, so a match that stops locks its
    // odd buttons without waiting for a feed message.
    const lock = this.matches
      .pipe(
        filter((match): match is LiveHeader => !!match),
        switchMap((match) =>
          merge(
            this.odFeed.odFeedDisabledForCode(match.feed),
            this.liveStore.getHeaderChangedObservable().pipe(
              filter((change) => change.matchCode === match.matchCode),
              map(() => null),
            ),
          ).pipe(
            map((disabled) => {
              // The match captured by switchMap may be older than the store's header, so the store
              // is asked on every event and the captured one is only the fallback.
              const header = this.liveStore.getLiveHeader(match.matchCode) ?? match;
              // Null marks a header event, which says nothing about the feed, so the last known
              // feed state stays. After a feed value of true, a header event still gives a locked
              // result.
              if (disabled !== null) this.feedDisabled = disabled;
              // Either reason is enough: a stopped match with a working feed is locked, and so is
              // a running match with a disabled feed.
              return header.liveStatus === STOPPED || this.feedDisabled;
            }),
          ),
        ),
      )
      .subscribe((locked) => {
        if (locked !== this.locked()) this.locked.set(locked);
      });
    // The filter reads the input at each event, so after a switch of match it follows the new code
    // without subscribing again.
    const bets = this.liveStore
      .getBetChangedObservable()
      .pipe(
        filter((change) => change.matchCode === this.liveMatch().matchCode),
        debounceTime(REDRAW_QUIET_MS),
      )
      .subscribe(() => this.redraws.update((count) => count + 1));
    inject(DestroyRef).onDestroy(() => {
      lock.unsubscribe();
      bets.unsubscribe();
      this.locked.set(false);
    });
  }

  /**
   * Remembers the feed state between events. Field initializers run before the constructor body,
   * so it is already false when the lock pipeline starts, although it stands below.
   */
  private feedDisabled = false;

  getBetPickGroupList(): PositionedBetPickGroup[] {
    const match = this.liveMatch();
    const selected = this.store.selectedLine();
    const phase = this.liveStore.getLiveResults(match.matchCode)?.phase ?? null;
    const groups = (this.betPick.getLiveSpecialBetPickGroupPositionList(match.sport, phase) ?? []).map(
      (position) => this.groupsService.getBetPickGroup(position),
    );
    // Code 0 stands for all lines. Otherwise the order is kept: groups with line codes 1, 2, 1 and
    // a selected code of 1 leave the first and the third.
    return selected === 0 ? groups : groups.filter((group) => group.lineCode === selected);
  }

  /**
   * Reading `redraws` makes a reactive caller ask again after bet changes. The list is empty while
   * the group's definition or the match's bet map is missing.
   */
  getSpecValueList(group: PositionedBetPickGroup): string[] {
    this.redraws();
    const tipTypes = this.betPick.getBetPickGroupByKey(group.id)?.tipTypes;
    const betMap = this.liveStore.getLiveBetMap(this.liveMatch().matchCode);
    if (!tipTypes || !betMap) return [];
    return liveSpecValues(betMap, tipTypes);
  }

  /**
   * Hands `rowCells` a test of which tip types have an open odd for this key; an odd of 0 would
   * still count, since only null fails.
   */
  protected cells(group: PositionedBetPickGroup, key: string): RowCell[] {
    return rowCells(group, (tipType) => this.oddValue(tipType, key) != null);
  }

  /**
   * Null covers both a missing bet and one that is not open, so callers need no check of their
   * own.
   */
  protected oddValue(tipType: number, key: string): number | null {
    const bet = liveBetOf(this.liveStore.getLiveBetMap(this.liveMatch().matchCode), tipType, key);
    return isOpenLiveBet(bet) ? Number(bet.value) : null;
  }

  /**
   * Unlike `oddValue`, this does not ask whether the bet is open, so a closed bet still gives its
   * code.
   */
  protected betPickCode(tipType: number, key: string): number | null {
    return (
      liveBetOf(this.liveStore.getLiveBetMap(this.liveMatch().matchCode), tipType, key)?.betPickCode ?? null
    );
  }

  getColumnCount(group: PositionedBetPickGroup): number {
    return getPicksPerRow(group);
  }

  /**
   * Judges by the status alone, whereas `locked` is also true while the feed is disabled. The
   * store's header comes before the input, which may be older.
   */
  protected isStopped(): boolean {
    return (
      (this.liveStore.getLiveHeader(this.liveMatch().matchCode) ?? this.liveMatch()).liveStatus === STOPPED
    );
  }

  getBetPickGroupName(group: PositionedBetPickGroup, key: string): string {
    const match = this.liveMatch();
    return screenText(
      this.prematchBet.getBetPickOrGroupName(
        group.name,
        key,
        match.home ?? '',
        match.away ?? '',
        match.leagueName ?? '',
      ),
    );
  }

  getHeaderDisplaySpecifier(group: PositionedBetPickGroup, key: string): string {
    // Skips the specifier when the group does not place it in the header, or when the group's name
    // already contains it and would show it twice.
    if (!isSpecialValueAtPosition('H', group) || (group.name ?? '').includes(group.displaySpecifiers ?? ''))
      return '';
    // Only keys of the form "name=value" can fill the specifier text; a plain "2.5" gets no header
    // specifier.
    if (!key.includes('=')) return '';
    const match = this.liveMatch();
    return screenText(
      this.prematchBet.getBetPickOrGroupName(
        group.displaySpecifiers,
        key,
        match.home ?? '',
        match.away ?? '',
        match.leagueName ?? '',
      ) || key,
    );
  }

  /**
   * The order of the checks matters: "NULL" gives null, a plain "2.5" comes back as it is, and
   * only a key such as "total=2.5" goes through the group's template. If that yields null or
   * undefined, the raw key is shown.
   */
  getSpecValue(group: PositionedBetPickGroup, key: string): string | null {
    if (!key || key === 'NULL') return null;
    if (!key.includes('=')) return key;
    const match = this.liveMatch();
    // The template comes from the group definition found by id, not from the positioned group
    // passed in.
    const template = this.betPick.getBetPickGroupByKey(group.id)?.displaySpecifiers;
    return (
      this.prematchBet.getDisplaySpecifiers(
        template,
        key,
        match.home ?? '',
        match.away ?? '',
        match.leagueName ?? '',
        false,
      ) ?? key
    );
  }

  addLiveTipToTicket(event: Event, tipType: number, group: PositionedBetPickGroup, key: string): void {
    // Stands before the lock check so that a click on a locked odd does not reach the surrounding
    // elements either.
    event.stopPropagation();
    // Checked at the moment of the click, so a lock that came after the button was drawn still
    // holds.
    if (this.locked()) return;
    this.ticketUpdating.addLiveTipToTicket(tipType, key, this.liveMatch(), group as BetPickGroup);
  }
}
