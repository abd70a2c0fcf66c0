import {
  DestroyRef,
  Directive,
  OnInit,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { ImageService } from '../../../foundation/images/image.service';
import {
  BetPickGroupsService,
  LiveHelperService,
  LiveMessageProcessorService,
  LiveStreamService,
  MatchJackpotService,
  OdFeedService,
  isLmtAvailable,
  isMatchStreamAvailable,
  StatscoreWidgetService,
  hasLeagueGroupInToken,
  tokenPart,
} from '../../../offer/lazy';
import { PositionedBetPickGroup, type LiveHeader } from '../../../offer';
import { cssUrl } from '../../../kit/directives/dom/css-url';
import { CLOCK } from '../../../foundation/time/clock';
import { TicketUpdatingService } from '../../../ticket/early';
import { LiveOddCell, ShownLiveMarket, LiveOddPick } from './live-market';
import { LiveRowBurstsService } from './live-row-bursts.service';
import {
  cellClassOf,
  isRowLocked,
  marketCellsOf,
  showsOddsCount,
  visibleOddsCount,
} from './live-match-row-rules';

/**
 * What the desktop and the mobile live row share: the cells, the "+N" count, the lock, the jackpot and
 * the icons. The markets are built when the row, its lock or a market's line changes; a bet burst
 * otherwise only tells the cells of the moved tips to read their odds from the store again.
 */
@Directive()
export abstract class LiveMatchRow implements OnInit {
  protected readonly store = inject(LiveMessageProcessorService);
  private readonly bursts = inject(LiveRowBurstsService);
  protected readonly betPickGroupsService = inject(BetPickGroupsService);
  private readonly liveHelper = inject(LiveHelperService);
  private readonly odFeed = inject(OdFeedService);
  private readonly ticketUpdating = inject(TicketUpdatingService);
  private readonly matchJackpots = inject(MatchJackpotService);
  private readonly statscore = inject(StatscoreWidgetService);
  private readonly liveStream = inject(LiveStreamService);
  private readonly images = inject(ImageService);
  private readonly now = inject(CLOCK);
  protected readonly destroyRef = inject(DestroyRef);

  readonly liveMatch = input<LiveHeader | null | undefined>();
  readonly betPickGroups = input<readonly PositionedBetPickGroup[]>([]);
  readonly query = input<string | null | undefined>();

  /** Bumped when the row marks itself after its match's events. */
  protected readonly version = signal(0);
  /** Bumped when a bet burst moved the line a shown market is looked up with. */
  private readonly linesMoved = signal(0);
  readonly locked = signal(false);
  readonly oddsCount = signal(0);
  protected readonly liveMatchJPGroupSymbol = signal<string | null>(null);
  private readonly jackpotShown = signal(false);
  protected readonly cmsMediaUrl = ParameterUtils.getIcParameterValue('cmsMediaUrl') ?? null;
  protected readonly liveStatscoreConfig = this.statscore.liveConfiguration;
  private feedDisabled = false;
  private readonly tipKeysAreBetPicks = ParameterUtils.getIcParameterValue('useBetPickAsKey') === 'true';

  /** The groups drawn as markets, in order. */
  protected abstract marketGroups(): readonly PositionedBetPickGroup[];
  /** The groups whose odds count as visible. */
  protected abstract countedGroups(): readonly PositionedBetPickGroup[];
  /** The special value a cell of the group is looked up with. */
  protected abstract specGroupFor(group: PositionedBetPickGroup): PositionedBetPickGroup;

  constructor() {
    effect(() => {
      this.liveMatch();
      this.countedGroups();
      untracked(() => this.refreshOddsCount());
    });
  }

  ngOnInit(): void {
    const header = this.liveMatch();
    if (!header) return;
    const stops = [
      // A stopped match locks at once, without a feed message.
      this.bursts.followHeaders(header.matchCode, () => {
        this.locked.set(isRowLocked(this.currentStatus(), this.feedDisabled));
        this.markChanged();
      }),
      this.bursts.followBets(header.matchCode, (tipKeys) => {
        // "+N" and the cells draw themselves through their signals, each only when its value moved.
        this.refreshOddsCount();
        this.refreshCells(tipKeys);
      }),
    ];
    const jackpots = this.matchJackpots
      .followMatchJackpot(() => String(header.id))
      .subscribe((jackpot) => {
        // Every amount frame republishes the list: the signals keep an unchanged jackpot from checking the
        // row, and its start is read against the clock at each publication.
        const config = jackpot.config;
        this.liveMatchJPGroupSymbol.set(jackpot.groupSymbol ?? null);
        this.jackpotShown.set(!!config && Number(config.dateStart ?? 0) <= this.now());
      });
    this.handleLockStatus(header);
    this.refreshOddsCount();
    this.destroyRef.onDestroy(() => {
      stops.forEach((stop) => stop());
      jackpots.unsubscribe();
      this.feedSubscription?.unsubscribe();
    });
  }

  private feedSubscription: { unsubscribe(): void } | undefined;

  handleLockStatus(header: LiveHeader): void {
    this.locked.set(header.liveStatus === 'STOPPED');
    this.feedSubscription = this.odFeed.odFeedDisabledForCode(header.feed).subscribe((disabled) => {
      this.feedDisabled = disabled;
      const locked = isRowLocked(this.currentStatus(), disabled);
      if (locked !== this.locked()) {
        this.locked.set(locked);
        this.refreshOddsCount();
      }
    });
  }

  /** The store's header may be a newer record than the one the list handed in. */
  private currentStatus(): string | undefined {
    const header = this.liveMatch();
    return (header && this.store.getLiveHeader(header.matchCode)?.liveStatus) ?? header?.liveStatus;
  }

  /**
   * After a bet burst: a moved line builds the markets again; otherwise the cells of the moved tips read
   * their odds (with bet pick codes as keys every cell does: a key does not tell its tip type).
   */
  private refreshCells(tipKeys: ReadonlySet<string>): void {
    const markets = untracked(this.markets);
    if (markets.some((market) => market.specValue !== this.getSpecValue(market.group))) {
      this.linesMoved.update((n) => n + 1);
      return;
    }
    const map = this.store.getLiveBetMap(this.liveMatch()?.matchCode);
    for (const market of markets) {
      for (const cell of market.cells) {
        if (cell.kind === 'odd' && (this.tipKeysAreBetPicks || tipKeys.has(cell.tipKey))) cell.read(map);
      }
    }
  }

  private markChanged(): void {
    this.refreshOddsCount();
    this.version.update((n) => n + 1);
  }

  // --- cells ---

  /** The drawn markets with their cells; a header burst builds them again too, for a changed name. */
  protected readonly markets = computed((): readonly ShownLiveMarket[] => {
    this.version();
    this.linesMoved();
    const match = this.liveMatch();
    if (!match) return [];
    const locked = this.locked();
    return this.marketGroups().map((group) => this.marketOf(match, group, locked));
  });

  /** A market as its cells draw it, looked up in the match's current bet map. */
  private marketOf(match: LiveHeader, group: PositionedBetPickGroup, locked: boolean): ShownLiveMarket {
    const specValue = this.getSpecValue(group);
    const map = this.store.getLiveBetMap(match.matchCode);
    return {
      match,
      group,
      cells: marketCellsOf(group).map((cell) =>
        cell.kind === 'spec' ? cell : new LiveOddCell(cell.tipType, specValue, map),
      ),
      columnClass: cellClassOf(group),
      specValue,
      // Worked out from the key above: each look-up of a market's special value walks its lines again.
      specialValue: this.betPickGroupsService.getSpecValueWithDisplaySpecifiers(
        match,
        specValue,
        this.specGroupFor(group),
        false,
      ),
      locked,
    };
  }

  protected pickOdd(pick: LiveOddPick): void {
    this.addLiveTipToTicket(pick.event, pick.tipType, pick.group);
  }

  getSpecValue(group: PositionedBetPickGroup): string {
    return (
      this.betPickGroupsService.getLiveTopSpecValue(this.liveMatch(), this.specGroupFor(group), false) ??
      'NULL'
    );
  }

  /** A tap on an odd; a locked row takes none. The tap never reaches the match area. */
  addLiveTipToTicket(event: Event, tipType: string | number, group: PositionedBetPickGroup): void {
    event.stopPropagation();
    const header = this.liveMatch();
    if (this.locked() || !header) return;
    this.ticketUpdating.toggleLiveTipToTicket(
      Number(tipType),
      this.getSpecValue(group),
      header,
      group as never,
    );
  }

  // --- odds count ---

  /** The tip types of the live special page of the match's current phase ("DEFAULT" without one). */
  getTipTypesFromSpecial(): Set<string | number> {
    const header = this.liveMatch();
    const phase = this.store.getLiveResults(header?.matchCode)?.phase;
    return this.betPickGroupsService.liveSpecialTipTypes(header?.sport, phase ?? null);
  }

  getVisibleOddsCount(): number {
    const map = this.store.getLiveBetMap(this.liveMatch()?.matchCode);
    // One special value per group, not one per odd of the group.
    const specValues = new Map<PositionedBetPickGroup, string>();
    return visibleOddsCount(this.countedGroups(), this.locked(), (tipType, group) => {
      let specValue = specValues.get(group);
      if (specValue === undefined) {
        specValue = this.getSpecValue(group);
        specValues.set(group, specValue);
      }
      return this.liveHelper.getTipTypeDataValue(tipType, specValue, map);
    });
  }

  refreshOddsCount(): void {
    const header = this.liveMatch();
    if (!header) return;
    const map = this.store.getLiveBetMap(header.matchCode);
    const total = this.liveHelper.getOddsCountForLiveMatch(this.getTipTypesFromSpecial(), map);
    this.oddsCount.set(total - this.getVisibleOddsCount());
  }

  protected showOddsCount(): boolean {
    return showsOddsCount(this.locked(), this.betPickGroups(), this.oddsCount());
  }

  // --- jackpot ---

  doesLiveMatchHaveJackpot(): boolean {
    return this.jackpotShown();
  }

  // --- icons and marks ---

  isStatscoreEnabled(): boolean {
    return (
      this.statscore.isStatscoreEnabled() &&
      !!this.liveMatch()?.statscoreId &&
      this.liveStatscoreConfig() != null
    );
  }

  hasBetRadarLmt(): boolean {
    return isLmtAvailable(this.liveMatch());
  }

  isStreamEnabled(): boolean {
    const header = this.liveMatch();
    return !!header && isMatchStreamAvailable(header, this.liveStream);
  }

  protected showPromo(): boolean {
    return !!this.liveMatch()?.promo && !!this.cmsMediaUrl;
  }

  /** The icon address reaches the style only as a quoted CSS value. */
  protected promoIconUrl(): string | null {
    return this.cmsMediaUrl ? cssUrl(`${this.cmsMediaUrl}freespin_icon.png`) : null;
  }

  hasImgUrl(token: string | null | undefined): boolean {
    return hasLeagueGroupInToken(token);
  }

  /** None for a league without a flag id: no image is asked for. */
  protected flagSrc(): string | null {
    const header = this.liveMatch();
    const id = tokenPart(header?.leagueGroupToken, 3);
    return id ? this.images.getImageSportSrc(id, header?.sport) : null;
  }
}
