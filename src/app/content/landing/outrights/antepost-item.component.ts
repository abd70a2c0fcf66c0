/*
 * Works out what one outright card shows from its match and the shared bet data, and opens the
 * match on a click. The market group decides whether picks without an odd are hidden, so no picks
 * appear until a group is found. The bet data is read through plain service calls that signals
 * cannot track; a counter raised on each emission stands in for that dependency.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { combineLatest } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import type { BetPickGroup, PrematchMatch } from '../../../offer';
import { BetPickService, DEFAULT_PHASE_KEY, flagIdOf } from '../../../offer/lazy';
import { OddComponent } from '../../../offer-screens/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import type { LandingWidgetConfig } from '../../landing-config/landing-widget-config';
import { LandingMatchNavigation } from '../cards/landing-match-navigation';
import { countOr } from '../data/landing-limits';
import { outrightPicks } from './outright-picks';

/** The flag of competitions without one of their own. */
const DEFAULT_FLAG_ID = '389';

/** One outright: competition, title, its best open picks and a way to its whole market. */
@Component({
  // The whole card opens the match; it is no button itself, as its odds are buttons inside it.
  host: { '(click)': 'navToSpecial()' },
  selector: 'zu-sports-betting-landing-antepost-item',
  imports: [IconComponent, OddComponent, SportIconPipe, TranslatePipe],
  templateUrl: './antepost-item.component.html',
  styleUrl: './antepost-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AntepostItemComponent {
  readonly match = input.required<PrematchMatch>();
  readonly config = input.required<LandingWidgetConfig>();

  private readonly betPickService = inject(BetPickService);
  private readonly images = inject(ImageService);
  private readonly navigation = inject(LandingMatchNavigation);
  /**
   * Only the change matters, not the number: `group` reads it so as to look the market up again.
   */
  private readonly betData = signal(0);

  protected readonly group = computed<BetPickGroup | null>(() => {
    this.betData();
    const positions = this.betPickService.getOutrightsTopBetPickGroupPositionList(
      this.match().sport,
      DEFAULT_PHASE_KEY,
    );
    // The first position names the market. The loose comparison turns away null and undefined but
    // lets an id of 0 through.
    const id = positions?.[0]?.betPickGroupId;
    return id == null ? null : (this.betPickService.getBetPickGroupByKey(id) ?? null);
  });
  /**
   * Integer-like keys are listed in ascending order, so a map with keys 12 and 3 gives 3. An empty
   * map gives NaN, under which no lines are found, and the card has no picks.
   */
  protected readonly tipType = computed(() => Number(Object.keys(this.match().betMap ?? {})[0]));
  protected readonly specialValues = computed(() => {
    const group = this.group();
    if (!group) return [];
    const lines = this.match().betMap?.[String(this.tipType())] as
      Record<string, { s?: string; ov?: number }> | undefined;
    // The picks are ordered before the cut, so a limit of 3 keeps the three lowest open odds when
    // there are that many.
    return outrightPicks(lines, group.hidePicksWithoutOdd).slice(
      0,
      countOr(this.config().maxNumberOfBetsPerMatch, 3),
    );
  });
  protected readonly flagSrc = computed(() => {
    const match = this.match();
    // `||` also replaces an empty id, which `??` would keep.
    const id = flagIdOf(match.leagueToken, match.leagueGroupToken) || DEFAULT_FLAG_ID;
    return this.images.getImageSportSrc(id, match.sport);
  });

  constructor() {
    combineLatest([this.betPickService.isBetPickDataReady(), this.betPickService.getLiveTopSubject()])
      .pipe(takeUntilDestroyed())
      .subscribe(() => this.betData.update((value) => value + 1));
  }

  protected navToSpecial(event?: Event): void {
    // The host listener passes no event. A click handler inside the card can pass its own, which
    // stops the click from bubbling to the host and opening the match twice.
    event?.stopPropagation();
    this.navigation.openPrematchSpecial(this.match());
  }
}
