/*
 * Shows matches that come ready with the configuration and replaces them by one load when the
 * first of them kicks off. An effect waits for both the sport and the resolved content, copies the
 * content into the match list and sets the timer. The reload writes its result to the list and
 * back into the configuration, without setting another timer. The market columns are derived
 * separately and stay empty until the bet data is ready.
 */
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
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { first, Subscription } from 'rxjs';
import { CLOCK } from '../../../foundation/time/clock';
import type { OfferCategory, PositionedBetPickGroup, PrematchMatch } from '../../../offer';
import { BetPickGroupsService, BetPickService, PrematchRepository } from '../../../offer/lazy';
import { OddHoverService, PrematchTopComponent } from '../../../offer-screens/lazy';
import { OfferNavigationService } from '../../../offer-nav/early';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { runAt } from '../carousel/kick-off-timer';
import { countOr } from '../data/landing-limits';
import { OfferLandingRepositoryService } from '../data/offer-landing-repository.service';
import { MarketHeading, shownColumnCount } from './market-heading';

/** The heading draws at most this many market columns. */
const MAX_HEADING_COLUMNS = 3;

/** The next prematch matches of the offer's first sport; it reloads once when the first of them kicks off. */
@Component({
  selector: 'zu-sports-betting-landing-upcoming-container',
  imports: [IconComponent, PrematchTopComponent, TranslatePipe],
  templateUrl: './upcoming-container.component.html',
  styleUrl: './match-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpcomingContainerComponent {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly repository = inject(OfferLandingRepositoryService);
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly heading = inject(MarketHeading);
  private readonly navigation = inject(OfferNavigationService);
  private readonly clock = inject(CLOCK);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  /**
   * Gates the market groups and makes them recompute: the signal turns true with the first ready
   * emission and stays so.
   */
  private readonly betDataReady = signal(false);
  private cancelTimer: (() => void) | null = null;
  private reload: Subscription | null = null;
  protected readonly hover = inject(OddHoverService);

  protected readonly sport = signal<OfferCategory | null>(null);
  protected readonly matches = signal<PrematchMatch[]>([]);
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  /**
   * The service fills the array passed in, and the cut leaves one group on a phone or the
   * service's desktop count.
   */
  protected readonly betPickGroups = computed<PositionedBetPickGroup[]>(() => {
    const sport = this.sport();
    if (!sport || !this.betDataReady()) return [];
    const groups: PositionedBetPickGroup[] = [];
    this.groupsService.populateBpgsPM(sport.id, groups);
    return groups.slice(0, shownColumnCount(this.isDesktop(), this.groupsService.desktopGroupCount()));
  });
  /**
   * The heading has its own limit on top of the groups' cut: with a desktop count of 5,
   * `betPickGroups` can hold five while the heading gets three.
   */
  protected readonly columns = computed(() =>
    this.heading.columns(
      this.betPickGroups().slice(0, MAX_HEADING_COLUMNS),
      this.sport()?.id ?? '',
      this.isDesktop(),
    ),
  );

  constructor() {
    inject(PrematchRepository)
      .getSports()
      .pipe(first(), takeUntilDestroyed())
      .subscribe((sports) => this.sport.set(sports?.[0] ?? null));
    inject(BetPickService)
      .isBetPickDataReady()
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.betDataReady.set(true));
    // The effect depends on the sport and the configuration only. `scheduleRefresh` reads
    // `matches`, so without `untracked` a reload's new list would run the effect again and set a
    // timer for the next kick-off, ending the rule of a single reload.
    effect(() => {
      const sport = this.sport();
      const config = this.config();
      if (!sport || !Array.isArray(config.resolvedContent)) return;
      untracked(() => {
        this.matches.set(config.resolvedContent as PrematchMatch[]);
        this.scheduleRefresh(sport.id);
      });
    });
    // The timer and the reload are not tied to the component by `takeUntilDestroyed`, so they are
    // stopped by hand.
    inject(DestroyRef).onDestroy(() => {
      this.cancelTimer?.();
      this.reload?.unsubscribe();
    });
  }

  protected navToPrematch(): void {
    this.navigation.navigateToDefaultSport();
  }

  /** One reload at the first listed kick-off, for the block's own sport. */
  private scheduleRefresh(sportId: string): void {
    // Any earlier timer goes first, even if no new one follows, so a replaced list cannot cause a
    // reload.
    this.cancelTimer?.();
    this.cancelTimer = null;
    // An empty list or a missing kick-off gives NaN, which the finite check turns away along with
    // a kick-off already reached.
    const kickOff = Number(this.matches()[0]?.kickOffTime);
    if (!Number.isFinite(kickOff) || kickOff <= this.clock()) return;
    this.cancelTimer = runAt(kickOff, this.clock, () => this.refreshUpcomingMatches(sportId));
  }

  private refreshUpcomingMatches(sportId: string): void {
    // Held in a constant so that the result goes to the configuration that asked for it, even if
    // the input changes meanwhile.
    const config = this.config();
    // Dropping a load still under way keeps its late answer from overwriting the newer one.
    this.reload?.unsubscribe();
    this.reload = this.repository
      .loadHiglightedUpcomingMatches$(sportId, countOr(config.numberOfPrematchMatches, 5))
      .subscribe((list) => {
        // The object is changed in place, so the input signal does not notify and the effect stays
        // idle. If the effect runs later for this same configuration, it finds the reloaded list
        // and not the old one.
        config.resolvedContent = list;
        this.matches.set(list);
      });
  }
}
