/*
 * Draws a running match as a card whose odds, lock, jackpot frame and "+N" count follow live data.
 * On init it picks the market group, then subscribes to the feed state, the live store and the
 * match's jackpot. Live store events raise a revision counter that makes the computed special
 * value and odds read the store again, after which the count is refreshed. A click on the card
 * opens the match, while a click on an odd goes to the ticket.
 */
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { debounceTime, filter, merge, startWith, switchMap } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import { ImageService } from '../../../foundation/images/image.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { BetPickGroup, LiveHeader, PositionedBetPickGroup } from '../../../offer';
import {
  BetPickGroupsService,
  DEFAULT_PHASE_KEY,
  LiveHelperService,
  LiveMessageProcessorService,
  MatchJackpotService,
  LivePhaseComponent,
  liveBetOf,
  OdFeedService,
  openLiveOdd,
  PrematchBetService,
  flagIdOf,
  hasLeagueGroupInToken,
} from '../../../offer/lazy';
import {
  LiveOddComponent,
  LiveResultsTopComponent,
  MatchSportsBettingJackpotComponent,
} from '../../../offer-screens/lazy';
import { TicketUpdatingService } from '../../../ticket/early';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { cardMarket, jackpotClasses, promoImageFallback } from './card-rules';
import { LandingMatchNavigation } from './landing-match-navigation';

/** A burst of live changes costs one recount. */
const LIVE_QUIET_MS = 10;

interface LiveOddCell {
  tipType: number;
  value: number | undefined;
  betPickCode: number | undefined;
}

/** One running match in the top matches carousel: league, score, the live top market and "+N". */
@Component({
  // The whole card opens the match; it is no button itself, as its odds are buttons inside it.
  host: { '(click)': 'open()' },
  selector: 'zu-sports-betting-landing-top-match-live',
  imports: [
    FlagImageDirective,
    IconComponent,
    LiveOddComponent,
    LivePhaseComponent,
    LiveResultsTopComponent,
    MatchSportsBettingJackpotComponent,
    SportIconPipe,
    TranslatePipe,
  ],
  templateUrl: './top-match-live.component.html',
  styleUrl: './top-match-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopMatchLiveComponent implements OnInit {
  readonly liveMatch = input.required<LiveHeader>();
  readonly isPromo = input(false);

  private readonly groupsService = inject(BetPickGroupsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly liveHelper = inject(LiveHelperService);
  private readonly feeds = inject(OdFeedService);
  private readonly matchJackpots = inject(MatchJackpotService);
  private readonly ticketUpdating = inject(TicketUpdatingService);
  private readonly images = inject(ImageService);
  private readonly navigation = inject(LandingMatchNavigation);
  private readonly clock = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly cmsMediaUrl = ParameterUtils.getIcParameterValue('cmsMediaUrl') ?? '';
  private readonly promoCampaign = ParameterUtils.getIcParameterValue('promoCampaign');
  /**
   * True while the match is stopped or its feed is disabled. It blocks adding tips and makes the
   * count treat no odd as visible.
   */
  protected readonly locked = signal(false);
  protected readonly oddsCount = signal(0);
  protected readonly betPickGroup = signal<PositionedBetPickGroup | null>(null);
  /**
   * The bet map is no signal, so a change inside it would go unnoticed. The computed values read
   * this counter, and raising it makes them stale.
   */
  private readonly revision = signal(0);
  /**
   * toObservable needs an injection context, which a field initializer has and ngOnInit does not.
   */
  private readonly liveMatch$ = toObservable(this.liveMatch);
  private readonly jackpot = signal<{ symbol: string | null; start: number } | null>(null);
  protected readonly promoImage = signal<string | null>(null);

  protected readonly specValue = computed(() => {
    this.revision();
    return this.groupsService.getLiveTopSpecValue(this.liveMatch(), this.betPickGroup(), false);
  });
  protected readonly odds = computed<LiveOddCell[]>(() => {
    this.revision();
    const group = this.betPickGroup();
    // With an empty list nothing is subtracted in refreshOddsCount, so "+N" then shows the full
    // total.
    if (!group || group.displayType === 'MM') return [];
    const map = this.liveStore.getLiveBetMap(this.liveMatch().matchCode);
    const special = this.specValue();
    return (group.tipTypes ?? []).map((tipType) => {
      // The text 'NULL' stands for no special value and becomes null for both lookups, so the
      // value and the pick code come from the same key.
      const value = openLiveOdd(map, tipType, special === 'NULL' ? null : special);
      return {
        tipType,
        value,
        betPickCode: liveBetOf(map, tipType, special === 'NULL' ? null : special)?.betPickCode,
      };
    });
  });
  protected readonly market = computed(() =>
    cardMarket(this.betPickGroup(), this.specValue(), this.liveMatch(), this.prematchBet),
  );
  protected readonly showsFlag = computed(() => hasLeagueGroupInToken(this.liveMatch().leagueGroupToken));
  protected readonly flagSrc = computed(() => {
    const id = flagIdOf('', this.liveMatch().leagueGroupToken);
    // A league without a flag id asks for no image.
    return id ? this.images.getImageSportSrc(id, this.liveMatch().sport) : null;
  });
  protected readonly classes = computed(() => {
    const jackpot = this.jackpot();
    // A jackpot announced ahead of time leaves the card unframed until the clock reaches its
    // start; at the very instant of the start it is framed.
    const framed = jackpot && jackpot.start <= this.clock() ? jackpot.symbol : null;
    return jackpotClasses('live', framed);
  });

  ngOnInit(): void {
    // Read once: the market group and the promotion image are settled from the match the card
    // starts with, while the subscriptions below read the input again at each event.
    const header = this.liveMatch();
    this.betPickGroup.set(this.groupsService.getFirstBetPickGroup(true, header.sport) ?? null);
    // A new header first sets the lock from its own status, so a stopped match is locked before
    // its feed answers. switchMap drops the former feed's answers, and the subscriber then joins
    // both reasons.
    this.liveMatch$
      .pipe(
        switchMap((record) => {
          this.locked.set(record.liveStatus === 'STOPPED');
          return this.feeds.odFeedDisabledForCode(record.feed);
        }),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((disabled) => this.locked.set(this.liveMatch().liveStatus === 'STOPPED' || disabled));
    // Reads the input at each event, so the filter follows a header that has been replaced.
    const mine = (event: { matchCode: number }) => event.matchCode === this.liveMatch().matchCode;
    // The filter must stand before the debounce. The other way round, an event of another match
    // within the 10 ms would displace this match's pending one and then be filtered out, losing
    // the update. Each stream has its own quiet time, so a burst that touches both can cost two
    // recounts.
    merge(
      this.liveStore.getHeaderChangedObservable().pipe(filter(mine), debounceTime(LIVE_QUIET_MS)),
      this.liveStore.getBetChangedObservable().pipe(filter(mine), debounceTime(LIVE_QUIET_MS)),
    )
      .pipe(startWith(null), takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The counter rises before the count is taken, as refreshOddsCount reads odds(), which
        // would otherwise still return its cached cells. startWith(null) runs this once during
        // init, without waiting for an event.
        this.revision.update((value) => value + 1);
        this.refreshOddsCount();
      });
    this.matchJackpots
      .followMatchJackpot(() => String(this.liveMatch().id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(({ config, groupSymbol }) =>
        this.jackpot.set(
          config
            ? { symbol: groupSymbol ?? null, start: Number(new Date(String(config.dateStart ?? 0))) }
            : null,
        ),
      );
    // Without a media address there is no promotion image, even when a campaign is set. The
    // campaign's resource wins over the freespins picture.
    if (this.cmsMediaUrl && (this.isPromo() || (header as { promo?: unknown }).promo)) {
      this.promoImage.set(
        this.promoCampaign
          ? this.images.getImageForResourceId(this.promoCampaign)
          : `${this.cmsMediaUrl}freespins.gif`,
      );
    }
  }

  protected open(): void {
    this.navigation.openLiveSpecial(this.liveMatch());
  }

  protected addLiveTipToTicket(event: Event, tipType: number): void {
    // Comes before the lock check, so a click on a locked odd does not bubble up to the host and
    // open the match.
    event.stopPropagation();
    if (this.locked()) return;
    this.ticketUpdating.toggleLiveTipToTicket(
      tipType,
      this.specValue(),
      this.liveMatch(),
      this.betPickGroup() as BetPickGroup | null,
    );
  }

  /**
   * A failed freespins.gif is replaced by freespins.webp; if that fails too, the signal becomes
   * null. A null value stays null.
   */
  protected onPromoImageError(): void {
    this.promoImage.update((failed) => (failed ? promoImageFallback(failed, this.cmsMediaUrl) : null));
  }

  /**
   * Counts the odds the card does not show. With 40 in total and shown values 1.85, 1 and 3.2, two
   * are above 1 and the result is 38; on a locked card it is 40. A match without a bet map counts
   * as 0, and the lower bound keeps the result from going negative.
   */
  private refreshOddsCount(): void {
    const header = this.liveMatch();
    const tipTypes = this.groupsService.liveSpecialTipTypes(header.sport, DEFAULT_PHASE_KEY);
    const map = this.liveStore.getLiveBetMap(header.matchCode);
    const total = map ? this.liveHelper.getOddsCountForLiveMatch(tipTypes, map as never) : 0;
    const visible = this.locked() ? 0 : this.odds().filter((odd) => (odd.value ?? 0) > 1).length;
    this.oddsCount.set(Math.max(0, total - visible));
  }
}
