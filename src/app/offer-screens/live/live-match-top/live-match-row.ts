import { DestroyRef, Directive, OnInit, effect, inject, input, signal, untracked } from '@angular/core';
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
import { PositionedBetPickGroup, type LiveHeader, type JackpotConfig } from '../../../offer';
import { cssUrl } from '../../../kit/directives/dom/css-url';
import { CLOCK } from '../../../foundation/time/clock';
import { TicketUpdatingService } from '../../../ticket/early';
import { ShownLiveMarket, LiveOddPick } from './live-market';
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
 * the icons. Odds are read from the store at each render, never copied.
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
  readonly locked = signal(false);
  readonly oddsCount = signal(0);
  protected readonly liveMatchJPConfig = signal<JackpotConfig | null>(null);
  protected readonly liveMatchJPGroupSymbol = signal<string | null>(null);
  protected readonly cmsMediaUrl = ParameterUtils.getIcParameterValue('cmsMediaUrl') ?? null;
  protected readonly liveStatscoreConfig = this.statscore.liveConfiguration;
  private feedDisabled = false;
  private readonly tipKeysAreBetPicks = ParameterUtils.getIcParameterValue('useBetPickAsKey') === 'true';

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
        this.refreshOddsCount();
        // Most bursts move markets the row does not show: only one that moved a shown odd needs a draw
        // ("+N" draws itself through its signal).
        if (this.showsAnyOf(tipKeys)) this.version.update((n) => n + 1);
      }),
    ];
    const jackpots = this.matchJackpots
      .followMatchJackpot(() => String(header.id))
      .subscribe((jackpot) => {
        this.liveMatchJPConfig.set(jackpot.config ?? null);
        this.liveMatchJPGroupSymbol.set(jackpot.groupSymbol ?? null);
        this.version.update((n) => n + 1);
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

  /** Whether the row shows an odd under one of the tip keys; with bet pick codes as keys it cannot tell. */
  private showsAnyOf(tipKeys: ReadonlySet<string>): boolean {
    if (this.tipKeysAreBetPicks) return true;
    return this.betPickGroups().some((group) =>
      group?.tipTypes?.some((tipType) => tipKeys.has(String(tipType))),
    );
  }

  private markChanged(): void {
    this.refreshOddsCount();
    this.version.update((n) => n + 1);
  }

  // --- cells ---

  /** A market as its cells draw it, looked up in the match's current bet map. */
  protected marketOf(match: LiveHeader, group: PositionedBetPickGroup): ShownLiveMarket {
    const specValue = this.getSpecValue(group);
    const map = this.store.getLiveBetMap(match.matchCode);
    return {
      match,
      group,
      cells: marketCellsOf(group).map((cell) =>
        cell.kind === 'spec'
          ? cell
          : {
              kind: 'odd',
              tipType: cell.tipType,
              betPickCode: this.liveHelper.getBetPickCode(cell.tipType, specValue, map),
              oddValue: this.liveHelper.getTipTypeDataValue(cell.tipType, specValue, map),
            },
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
      locked: this.locked(),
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

  getSpecValueWithDisplaySpecifiers(group: PositionedBetPickGroup): string | undefined {
    return this.betPickGroupsService.getLiveTopSpecValue(this.liveMatch(), this.specGroupFor(group), true);
  }

  getTipTypeDataValue(tipType: string | number, group: PositionedBetPickGroup): number | null {
    const map = this.store.getLiveBetMap(this.liveMatch()?.matchCode);
    return this.liveHelper.getTipTypeDataValue(tipType, this.getSpecValue(group), map);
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
    const config = this.liveMatchJPConfig();
    return !!config && Number(config.dateStart ?? 0) <= this.now();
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
