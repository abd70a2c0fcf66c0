/*
 * Draws an upcoming match as a card with its first market's odds, kick-off, jackpot frame and "+N"
 * count. Most of what it shows is computed from the match input once the bet pick data is ready.
 * Subscriptions started on init feed the remaining signals: the lock, the child matches' odds and
 * the jackpot symbol. When the timer reports the kick-off as passed, the card locks and later feed
 * answers no longer change that.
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
import { combineLatest, filter, map, switchMap } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import type { BetPickGroup, PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import {
  BetPickGroupsService,
  BetPickService,
  ChildMatchesService,
  DEFAULT_PHASE_KEY,
  MatchJackpotService,
  OdFeedService,
  PrematchBetService,
  TimeOfferService,
  TimerService,
  flagIdOf,
  hasLeagueGroupInToken,
} from '../../../offer/lazy';
import {
  MatchSportsBettingJackpotComponent,
  OddComponent,
  oddsCountFor,
  type CountLookups,
} from '../../../offer-screens/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { cardMarket, jackpotClasses, kickOffParts, promoImageFallback, capitalizeFirst } from './card-rules';
import { LandingMatchNavigation } from './landing-match-navigation';

/** A prematch match with the landing's promotion flag. */
export type LandingPrematchMatch = PrematchMatch & { promo?: boolean };

/** One upcoming match in a landing carousel: league, teams, the first market's odds and "+N". */
@Component({
  // The whole card opens the match; it is no button itself, as its odds are buttons inside it.
  host: { '(click)': 'open()' },
  selector: 'zu-sports-betting-landing-top-match-prematch',
  imports: [
    FlagImageDirective,
    IconComponent,
    MatchSportsBettingJackpotComponent,
    OddComponent,
    SportIconPipe,
    TranslatePipe,
  ],
  templateUrl: './top-match-prematch.component.html',
  styleUrl: './top-match-card.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TopMatchPrematchComponent implements OnInit {
  readonly match = input.required<LandingPrematchMatch>();

  private readonly betPickService = inject(BetPickService);
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly childMatches = inject(ChildMatchesService);
  private readonly feeds = inject(OdFeedService);
  private readonly timer = inject(TimerService);
  private readonly matchJackpots = inject(MatchJackpotService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly images = inject(ImageService);
  private readonly navigation = inject(LandingMatchNavigation);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Reading the pick services is no signal dependency, so this flag is what makes betPickGroups
   * run again once their data has arrived.
   */
  private readonly betDataReady = signal(false);
  private readonly match$ = toObservable(this.match);

  protected readonly cmsMediaUrl = ParameterUtils.getIcParameterValue('cmsMediaUrl') ?? '';
  private readonly promoCampaign = ParameterUtils.getIcParameterValue('promoCampaign');
  protected readonly locked = signal(false);
  /**
   * Goes from false to true and is not reset here. From then on feed answers are filtered out, so
   * an enabled feed cannot unlock a started match.
   */
  private readonly matchStarted = signal(false);
  private readonly childOddCount = signal(0);
  protected readonly hasExtrabet = signal(false);
  protected readonly jackpotSymbol = signal<string | null>(null);
  protected readonly promoImage = signal<string | null>(null);

  /**
   * Empty until the pick data is ready, and also when the sport has no positions. The first group
   * is the one shown; the whole list goes into the odds count.
   */
  protected readonly betPickGroups = computed<PositionedBetPickGroup[]>(() => {
    if (!this.betDataReady()) return [];
    const positions = this.betPickService.getPMTopBetPickGroupPositionList(
      this.match().sport,
      DEFAULT_PHASE_KEY,
    );
    return (positions ?? []).map((position) => this.groupsService.getBetPickGroup(position));
  });
  /**
   * Null while there are no groups; the tip types then become an empty list and the market header
   * gets an empty column class.
   */
  protected readonly group = computed(() => this.betPickGroups()[0] ?? null);
  protected readonly specValue = computed(() =>
    this.groupsService.getPMTopSpecValue(this.match(), this.group(), false),
  );
  /**
   * At most three odds fit the card: a group with five tip types shows its first three.
   */
  protected readonly tipTypes = computed(() => (this.group()?.tipTypes ?? []).slice(0, 3));
  protected readonly market = computed(() =>
    cardMarket(this.group(), this.specValue(), this.match(), this.prematchBet),
  );
  /**
   * Hands oddsCountFor the service calls it needs as plain functions. The special value is looked
   * up with the same false flag as specValue, so the count and the shown odds agree on it.
   */
  private readonly countLookups: CountLookups = {
    specValue: (match, group) => this.groupsService.getPMTopSpecValue(match, group, false),
    oddForSpecValue: (match, tip, spec) => this.prematchBet.getOddValueForSpecVal(match, tip, spec),
    legacyOdd: (match, tip, group) => this.prematchBet.getOddValue(match, tip, group as BetPickGroup),
  };
  /**
   * Needs no manual refresh, unlike the live card's count: the match, the groups, the lock and the
   * child count are all signals, and a change to one recomputes it.
   */
  protected readonly oddsCount = computed(() =>
    oddsCountFor(this.countLookups, this.match(), this.betPickGroups(), this.locked(), this.childOddCount()),
  );
  protected readonly showsFlag = computed(() => hasLeagueGroupInToken(this.match().leagueGroupToken));
  protected readonly flagSrc = computed(() => {
    const match = this.match();
    const id = flagIdOf(match.leagueToken, match.leagueGroupToken);
    // A league without a flag id asks for no image.
    return id ? this.images.getImageSportSrc(id, match.sport) : null;
  });
  /**
   * The weekday follows Date.getDay, where Sunday is 0, and getDayName must be given that same
   * numbering.
   */
  protected readonly kickOff = computed(() => {
    const parts = kickOffParts(this.match().kickOffTime);
    return { ...parts, day: this.timeOffer.getDayName(parts.weekday) };
  });
  protected readonly classes = computed(() => jackpotClasses('prematch', this.jackpotSymbol()));
  /**
   * A template reaches only members of its component, so the imported function is exposed as a
   * field.
   */
  protected readonly capitalizeFirst = capitalizeFirst;

  constructor() {
    // combineLatest waits until both sources have emitted, so the flag is not raised on half of
    // the data. takeUntilDestroyed without an argument works only in an injection context such as
    // this constructor.
    combineLatest([this.betPickService.isBetPickDataReady(), this.betPickService.getLiveTopSubject()])
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.betDataReady.set(true));
  }

  ngOnInit(): void {
    // switchMap leaves the former match's feed when the input changes, so a late answer for the
    // old feed cannot set the lock.
    this.match$
      .pipe(
        switchMap((match) => this.feeds.odFeedDisabledForCode(match.feed)),
        filter(() => !this.matchStarted()),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((disabled) => this.locked.set(disabled));
    this.timer
      .getCheckKickOffTimeObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((tick) => {
        // Checked at each tick against the current input, so a moved kick-off counts from the next
        // tick. Both signals are needed: one locks the card now, the other keeps the feed from
        // unlocking it.
        if (this.timer.hideOddsWithKickOffTime(this.match().kickOffTime, tick)) {
          this.matchStarted.set(true);
          this.locked.set(true);
        }
      });
    // The counts are keyed by the match code as text. An emission without an entry for this match
    // is skipped, so the last known count stays.
    this.childMatches
      .getChildrenOddsCountAsObs()
      .pipe(
        map(
          (counts) =>
            counts[String(this.match().matchCode)] as
              { childrenOddCount?: number; hasMultibet?: boolean } | undefined,
        ),
        filter((entry) => !!entry),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((entry) => {
        // Number(undefined) is NaN, which would spoil the odds count; the fallback turns it into
        // 0.
        this.childOddCount.set(Number(entry?.childrenOddCount) || 0);
        this.hasExtrabet.set(!!entry?.hasMultibet);
      });
    // The id is passed as a function, so it can be read from the input again later. A result
    // without a symbol gives null, which removes the frame.
    this.matchJackpots
      .followMatchJackpot(() => String(this.match().id))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((jackpot) => this.jackpotSymbol.set(jackpot.groupSymbol ?? null));
    // Needs both the media address and the match's promotion flag, and is decided once on init.
    if (this.cmsMediaUrl && this.match().promo) {
      this.promoImage.set(
        this.promoCampaign
          ? this.images.getImageForResourceId(this.promoCampaign)
          : `${this.cmsMediaUrl}freespins.gif`,
      );
    }
  }

  protected open(): void {
    this.navigation.openPrematchSpecial(this.match());
  }

  /**
   * Steps from freespins.gif to freespins.webp and then to null, so repeated load errors come to
   * an end.
   */
  protected onPromoImageError(): void {
    this.promoImage.update((failed) => (failed ? promoImageFallback(failed, this.cmsMediaUrl) : null));
  }
}
