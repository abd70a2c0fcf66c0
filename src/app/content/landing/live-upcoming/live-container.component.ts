/*
 * Waits for the live offer, fixes on the first sport its tree lists, and fills the match list from
 * that sport's headers. From then on the list is rebuilt when a displayed match is removed or a
 * jackpot configuration arrives. The market columns derive from the chosen sport and the view type
 * through computed signals, so they follow without any call. A later change of the tree does not
 * switch the sport, because the selecting stream ends with its first hit.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toObservable, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, map, merge, switchMap, take } from 'rxjs';
import type { LiveHeader, LiveOfferCategory, PositionedBetPickGroup } from '../../../offer';
import { JackpotGroupService } from '../../../offer';
import {
  ActiveSpecialService,
  BetPickGroupsService,
  LiveChangeAction,
  LiveOfferHelperService,
  LiveOfferTreeService,
  sortLiveDefault,
} from '../../../offer/lazy';
import { LiveMatchTopComponent, OddHoverService } from '../../../offer-screens/lazy';
import { OfferNavigationService } from '../../../offer-nav/early';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { countOr } from '../data/landing-limits';
import { MarketHeading, shownColumnCount } from './market-heading';

/** The running live matches of the live offer's first sport, with their odds. */
@Component({
  selector: 'zu-sports-betting-landing-live-container',
  imports: [IconComponent, LiveMatchTopComponent, TranslatePipe],
  templateUrl: './live-container.component.html',
  styleUrl: './match-block.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveContainerComponent {
  readonly config = input.required<LandingWidgetConfig>();
  readonly minHeight = input<number>();

  private readonly liveHelper = inject(LiveOfferHelperService);
  private readonly liveTree = inject(LiveOfferTreeService);
  private readonly groupsService = inject(BetPickGroupsService);
  private readonly jackpots = inject(JackpotGroupService);
  private readonly heading = inject(MarketHeading);
  private readonly navigation = inject(OfferNavigationService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  private readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly hover = inject(OddHoverService);

  /**
   * Built as a field because `toObservable` needs an injection context, which the later
   * `switchMap` callback would not give it.
   */
  private readonly liveTree$ = toObservable(this.liveTree.liveOfferTree);
  protected readonly sport = signal<LiveOfferCategory | null>(null);
  protected readonly matches = signal<LiveHeader[]>([]);
  /**
   * The match codes now on show. It is rewritten with every rebuild of the list, so that removals
   * of other matches can be ignored.
   */
  private displayedMatchCodes = new Set<number>();
  protected readonly isDesktop = computed(() => this.viewType() === 'DESKTOP');
  /**
   * The service fills the array it is given, and the result is cut to the columns in view: with a
   * desktop count of 3, the desktop keeps up to three groups and a phone one. Without a sport
   * there are none.
   */
  protected readonly betPickGroups = computed<PositionedBetPickGroup[]>(() => {
    const sport = this.sport();
    if (!sport) return [];
    const groups: PositionedBetPickGroup[] = [];
    this.groupsService.populateBpgsLive(String(sport.id), groups);
    return groups.slice(0, shownColumnCount(this.isDesktop(), this.groupsService.desktopGroupCount()));
  });
  protected readonly columns = computed(() =>
    this.heading.columns(this.betPickGroups(), String(this.sport()?.id ?? ''), this.isDesktop()),
  );

  constructor() {
    const destroyRef = inject(DestroyRef);
    // The tree is built a moment after the live offer's first load: the block takes the first sport it lists.
    // `take(1)`, not `first()`: the tree's stream completes when the block is destroyed, and a block left
    // before any sport came must end quietly rather than throw an EmptyError.
    this.liveHelper
      .isLiveOfferReadyObs()
      .pipe(
        take(1),
        switchMap(() => this.liveTree$),
        map((tree) => tree[0]),
        filter((sport): sport is LiveOfferCategory => !!sport),
        take(1),
        takeUntilDestroyed(destroyRef),
      )
      .subscribe((sport) => {
        // The sport must be set first, since `getMatchesForSport` reads it from the signal and
        // returns early on null.
        this.sport.set(sport);
        this.getMatchesForSport();
        // The rebuild triggers are subscribed only after the first fill, when there are displayed
        // codes to compare with. A removal counts only for a match on show; each jackpot emission
        // counts, as the jackpots take part in the sorting.
        merge(
          this.liveHelper
            .getLiveOfferDisplayChangeAsObs()
            .pipe(
              filter(
                (change) =>
                  change?.actionType === LiveChangeAction.REMOVED &&
                  this.displayedMatchCodes.has(Number(change.matchCode)),
              ),
            ),
          this.jackpots.getLiveJackpotConfigsObs(),
        )
          .pipe(takeUntilDestroyed(destroyRef))
          .subscribe(() => this.getMatchesForSport());
      });
  }

  /**
   * Reads the tree as it stands at the click, so it can lead to a different sport than the block
   * shows if the order has changed since.
   */
  protected navToLive(): void {
    const first = this.liveTree.liveOfferTree()[0];
    if (first) this.navigation.navigateToDefaultLiveSport(String(first.id));
    else this.navigation.navigateToLiveOffer();
    this.activeSpecial.updateActiveMatchSpecial({ prematchId: null, liveMatchCode: null });
  }

  private getMatchesForSport(): void {
    const sport = this.sport();
    if (!sport) return;
    // Sorting comes before the cut, so the block shows the leading matches of the whole sport and
    // not a sorted slice of an arbitrary few.
    const headers = sortLiveDefault(this.liveHelper.getLiveHeaders(String(sport.id)), this.jackpots) ?? [];
    const shown = headers.slice(0, countOr(this.config().numberOfLiveMatches, 5));
    // Codes become numbers here and in the removal filter; a `Set` compares strictly, so a string
    // "12" would not match 12.
    this.displayedMatchCodes = new Set(shown.map((header) => Number(header.matchCode)));
    this.matches.set(shown);
  }
}
