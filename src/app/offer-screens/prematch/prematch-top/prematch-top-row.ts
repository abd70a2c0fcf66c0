import { NgTemplateOutlet } from '@angular/common';
import { computed, DestroyRef, Directive, inject, Injector, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { distinctUntilChanged, switchMap } from 'rxjs';
import { toObservable } from '@angular/core/rxjs-interop';
import { GlobalConfig } from '../../../foundation/config/global-config';
import { ImageService } from '../../../foundation/images/image.service';
import { BetPickGroup, PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import {
  BetPickGroupsService,
  getPicksPerRow,
  isSpecialValueAtPosition,
  loadChildMatchesService,
  loadOdFeedService,
  PrematchBetService,
  TimeOfferService,
  TimerService,
  ActiveSpecialService,
  MatchJackpotService,
  sameMatchJackpot,
  type MatchJackpotConfiguration,
} from '../../../offer/prematch-lists';
import {
  CountLookups,
  isMultiMarket,
  kickOffText,
  showsAwayName,
  leagueImageId,
  oddsCountFor,
  RowLock,
} from './prematch-row';
import { loadedService } from './loaded-service';
import { titleCase } from '../../../kit/pipes/title-case';
import { HighlightedTextComponent } from '../../../kit/widgets/highlight/highlighted-text.component';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { PopoverComponent } from '../../../kit/widgets/popover/popover.component';
import { SpecialValueColumnComponent } from '../../specials/special-value-column/special-value-column.component';
import { FavoriteStarComponent } from '../favorites-page/favorite-star.component';
import { OddComponent } from '../odd/odd.component';
import { MatchPromoIconsComponent } from './match-promo-icons.component';

const LIVE_STATUS = 6;

/** One odd cell of a market block: a button or the column of the market's line. */
export interface MarketCell {
  kind: 'odd' | 'special';
  tipTypeCode?: number;
  specValue?: string;
  value?: string;
}

/** A market block of a row: its cells and the column count the header and the rows size them by. */
export interface MarketBlock {
  group: PositionedBetPickGroup;
  columnClass: string;
  cells: MarketCell[];
}

/** What the rows' one template draws with, but the jackpot badge each row names itself. */
export const PREMATCH_ROW_IMPORTS = [
  TranslatePipe,
  FavoriteStarComponent,
  NgTemplateOutlet,
  OddComponent,
  HighlightedTextComponent,
  PopoverComponent,
  IconComponent,
  SpecialValueColumnComponent,
  MatchPromoIconsComponent,
];

/**
 * What the desktop and the phone match rows share: the lock (feed, then minute clock), the child odds, the
 * jackpot, the "+N" count and the texts. A row re-renders only on its own signals.
 */
@Directive()
export abstract class PrematchTopRow implements OnInit {
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly imageService = inject(ImageService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly translate = inject(TranslateService);
  private readonly matchJackpot = inject(MatchJackpotService);
  private readonly timer = inject(TimerService);
  // Followed once the row is drawn: until the feed statuses' code is in, no status has been read either.
  private readonly odFeed = loadedService(loadOdFeedService, inject(Injector));
  private readonly childMatches = loadedService(loadChildMatchesService, inject(Injector));
  protected readonly activeSpecial = inject(ActiveSpecialService);
  protected readonly destroyRef = inject(DestroyRef);

  readonly esMatch = input.required<PrematchMatch>();
  readonly betPickGroups = input.required<PositionedBetPickGroup[]>();
  readonly query = input<string | null | undefined>('');

  private readonly lock = new RowLock();
  private readonly match$ = toObservable(this.esMatch);
  protected readonly locked = signal(false);
  protected readonly childOddCount = signal(0);
  protected readonly hasExtrabet = signal(false);
  protected readonly jackpot = signal<MatchJackpotConfiguration>(
    { config: undefined, groupSymbol: undefined },
    { equal: sameMatchJackpot },
  );
  protected readonly showInfo = signal(false);
  protected readonly cmsMediaUrl = GlobalConfig.icParams?.['cmsMediaUrl'] ?? '';

  private readonly countLookups: CountLookups = {
    specValue: (match, group) => this.groupsService.getPMTopSpecValue(match, group, false),
    oddForSpecValue: (match, tip, spec) => this.prematchBet.getOddValueForSpecVal(match, tip, spec),
    legacyOdd: (match, tip, group) => this.prematchBet.getOddValue(match, tip, group as BetPickGroup),
  };

  protected readonly oddsLocked = computed(() => this.locked() || this.esMatch().status === LIVE_STATUS);
  protected readonly oddsCount = computed(() =>
    oddsCountFor(
      this.countLookups,
      this.esMatch(),
      this.betPickGroups(),
      this.locked(),
      this.childOddCount(),
    ),
  );
  protected readonly showOddsCount = computed(() => this.betPickGroups().length > 0 && this.oddsCount() > 0);
  protected readonly kickOff = computed(() => {
    const text = kickOffText(this.esMatch().kickOffTime);
    return { ...text, day: titleCase(this.translate.instant(this.timeOffer.getDayName(text.weekday))) };
  });
  protected readonly showsAway = computed(() => showsAwayName(this.esMatch()));
  protected readonly leagueImage = computed(() => {
    const match = this.esMatch();
    const id = leagueImageId(match);
    // A league without a flag id has no picture to ask for.
    return id ? this.imageService.getImageSportSrc(id, match.sport) : null;
  });
  protected readonly hasInfo = computed(() => {
    const match = this.esMatch();
    return !!(match.leagueInfo?.trim() || match.matchInfo?.trim());
  });
  protected readonly jackpotClass = computed(
    () => `jackpot-match--border jackpot-match--border--${this.jackpot().groupSymbol ?? ''}`,
  );
  protected readonly blocks = computed(() => this.blocksFor(this.shownGroups(), this.esMatch()));
  /** The markets this row draws: every given one on the desktop, the first on the phone. */
  protected abstract shownGroups(): PositionedBetPickGroup[];
  /** The phone's row (header line, captions in the odds) or the desktop's; both draw from one template. */
  protected abstract readonly phone: boolean;
  /** Opens the match's special the way the view type does. */
  protected abstract openPrematchSpecial(): void;
  protected readonly selected = computed(
    () => this.activeSpecial.activeMatchSpecial()?.prematchId === this.esMatch().id,
  );

  /** The followers read the match, so they start once the inputs are set: lock (feed, then clock) first. */
  ngOnInit(): void {
    this.handleLockStatus();
    this.followChildOdds();
    this.followJackpots();
  }

  /** The blocks of the given markets, cells in the order the market's line position asks for. */
  protected blocksFor(groups: readonly PositionedBetPickGroup[], match: PrematchMatch): MarketBlock[] {
    return groups.map((group) => {
      const columnClass = `odd-col oddColCount${getPicksPerRow(group)}`;
      if (isMultiMarket(group)) {
        const cells = (group.picks ?? []).slice(0, 3).map((pick): MarketCell => ({
          kind: 'odd',
          tipTypeCode: pick.betPickCode,
          specValue: pick.specValue,
        }));
        return { group, columnClass, cells };
      }
      const specValue = this.groupsService.getPMTopSpecValue(match, group, false);
      const special: MarketCell = {
        kind: 'special',
        value: this.groupsService.getPMTopSpecValue(match, group, true),
      };
      const cells: MarketCell[] = (group.tipTypes ?? [])
        .slice(0, 3)
        .map((tipTypeCode): MarketCell => ({ kind: 'odd', tipTypeCode, specValue }));
      if (isSpecialValueAtPosition('L', group)) cells.unshift(special);
      else if (isSpecialValueAtPosition('C', group)) cells.splice(1, 0, special);
      else if (isSpecialValueAtPosition('R', group)) cells.push(special);
      return { group, columnClass, cells };
    });
  }

  /** A tap on the "+N": the match's special, where the count shows. */
  protected openFromCount(): void {
    if (this.showOddsCount()) this.openPrematchSpecial();
  }

  /** On the phone the whole row opens the match; a tap on a special value is no way in. */
  protected stopOnPhone(event: Event): void {
    if (this.phone) event.stopPropagation();
  }

  protected toggleInfo(event: Event): void {
    event.stopPropagation();
    this.showInfo.update((shown) => !shown);
  }

  private handleLockStatus(): void {
    this.match$
      .pipe(
        distinctUntilChanged((a, b) => a.feed === b.feed),
        switchMap((match) => this.odFeed.pipe(switchMap((feeds) => feeds.odFeedDisabledForCode(match.feed)))),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((disabled) => {
        if (this.lock.onFeedDisabled(disabled)) this.locked.set(this.lock.locked);
      });
    this.timer
      .getCheckKickOffTimeObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tick) => {
        if (this.lock.onTick(this.esMatch().kickOffTime, tick)) this.locked.set(this.lock.locked);
      });
  }

  private followChildOdds(): void {
    this.childMatches
      .pipe(
        switchMap((children) => children.getChildrenOddsCountAsObs()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((counts) => {
        const entry = counts?.[String(this.esMatch().matchCode)] as
          { childrenOddCount?: number; hasExtrabet?: boolean } | undefined;
        if (entry) {
          this.childOddCount.set(Number(entry.childrenOddCount) || 0);
          this.hasExtrabet.set(!!entry.hasExtrabet);
        }
      });
  }

  private followJackpots(): void {
    this.matchJackpot
      .followMatchJackpot(() => String(this.esMatch().id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((jackpot) => this.jackpot.set(jackpot));
  }
}
