/*
 * Draws the top level of the desktop prematch tree and nests the group list under the selected
 * sport while it is open. Sports, selection and the collapsed flag come from OfferTreeService, so
 * they are changed through its methods and outlive this component. Effects turn the icon, replace
 * a sport that is no longer shown and follow a league page's address. That address is resolved
 * from the top down: opening the sport creates the group list, which finds its group and in turn
 * creates the league list.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  Injector,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import type { OfferCategory } from '../../../offer';
import {
  OfferTypeService,
  OfferTreeService,
  TimeOfferService,
  ActiveSpecialService,
} from '../../../offer/lazy';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { SportIconPipe } from '../../../kit/widgets/icon/sport-icon.pipe';
import { OfferPagesNavigation } from '../league-page/offer-pages-navigation';
import { LeagueGroupListTreeComponent } from './league-group-list-tree.component';
import { SPORT_ICON_TURN_SECONDS } from './sport-animation';

/** The desktop prematch tree of sports, league groups and leagues. */
@Component({
  selector: 'zu-sport-list-tree',
  imports: [AutoScrollDirective, IconComponent, SportIconPipe, LeagueGroupListTreeComponent],
  template: `
    <div class="tree-preload" aria-hidden="true">
      @for (sport of sportsForDisplay(); track sport.id) {
        <span [class]="'icon-default-xxl sport-' + sport.id + ' selected'"></span>
      }
    </div>
    <div
      class="tree"
      id="offerPrematchTree"
      autoScroll
      scrollDirection="vertical"
      [selectedValue]="selectedSportId()"
      [scrollTrigger]="selectedLeagueGroup()"
      [centerElement]="false"
      [topOffset]="50"
    >
      @for (sport of sportsForDisplay(); track sport.id) {
        @let selected = selectedSportId() === sport.id;
        <button
          type="button"
          class="tree--row"
          [id]="'offerPrematchSport_' + sport.id"
          [attr.data-id]="sport.id"
          [attr.targetValue]="sport.id"
          [class.sport-selected]="selected"
          (click)="toggleSport(sport)"
        >
          <span [class]="'icon-default-xxl sport-' + sport.id" [class.flipInY]="selected && animating()"
            ><zu-icon [name]="sport.id | sportIcon" size="m"
          /></span>
          <span class="tree--name">{{ sport.name }}</span>
          <zu-icon [name]="players() ? 'players' : 'calendar'" size="s" />
          <span class="tree--badge" id="offerPrematchSportCount" [class.badge-selected]="selected">{{
            sport.displayCount
          }}</span>
          <zu-icon [name]="selected && !collapsed() ? 'arrow-down' : 'arrow-right'" size="s" />
        </button>
        @if (selected && !collapsed()) {
          <zu-league-group-list-tree [sport]="sport" />
        }
      }
    </div>
  `,
  styleUrl: './tree-list.scss',
  styles: `
    .tree-preload {
      position: absolute;
      width: 1px;
      height: 1px;
      overflow: hidden;
      opacity: 0;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportListTreeComponent {
  private readonly tree = inject(OfferTreeService);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly activeSpecial = inject(ActiveSpecialService);
  // Taken on a click: the offer navigation is provided with the app's areas.
  private readonly injector = inject(Injector);
  /**
   * Null when no turn is running; animate and the destroy callback rely on this.
   */
  private animationTimer: ReturnType<typeof setTimeout> | null = null;

  protected readonly sportsForDisplay = this.tree.sportsForDisplay;
  /**
   * The service's own signal, unlike the group list's local flag, so it is set through
   * collapseSport.
   */
  protected readonly collapsed = this.tree.sportCollapsed;
  protected readonly selectedLeagueGroup = this.tree.selectedLeagueGroup;
  protected readonly animating = signal(false);
  protected readonly players = inject(OfferTypeService).playersSelected;
  protected readonly selectedSportId = computed(() => {
    const sport = this.tree.selectedSport();
    return sport ? String(sport.id) : null;
  });

  constructor() {
    // Sports already held by the service are reused when the tree is created again.
    if (this.tree.sports().length === 0) {
      this.tree.loadSports();
    }
    const timeOffer = inject(TimeOfferService);
    effect(() => {
      // Both values are read before the test, so a change of either starts a turn. The effect also
      // runs at creation, so a sport already selected turns then.
      const filter = timeOffer.selectedFilter();
      const sport = this.selectedSportId();
      if (filter || sport) {
        untracked(() => this.animate());
      }
    });
    // A selected sport that is no longer shown gives way to the first shown one.
    effect(() => {
      const shown = this.sportsForDisplay();
      const selected = this.selectedSportId();
      untracked(() => {
        // An empty list is no reason to move on, as the sports may not have loaded yet; there
        // would also be no first sport to take.
        if (selected && shown.length > 0 && !shown.some((sport) => sport.id === selected)) {
          this.tree.selectFirstSport();
        }
      });
    });
    // A league page's address selects its sport.
    effect(() => {
      const state = this.initialState.initialState();
      const shown = this.sportsForDisplay();
      untracked(() => {
        // Addresses of other view types leave the sport as it is.
        if (state?.offerViewType !== OfferViewType.LEAGUE_SPECIAL || !state.sportId) return;
        const sport = shown.find((candidate) => candidate.id === state.sportId);
        if (sport && this.selectedSportId() !== sport.id) {
          // Group and league belong to the former sport, so they are cleared before the new one is
          // set.
          this.tree.resetSelectedLeagueGroup();
          this.tree.resetSelectedLeague();
          this.tree.updateSelectedSport(sport);
          this.tree.collapseSport(false);
        }
      });
    });
    // Without this a turn still running would set the signal after the component is gone.
    inject(DestroyRef).onDestroy(() => {
      if (this.animationTimer !== null) clearTimeout(this.animationTimer);
    });
  }

  /**
   * Closes the sport only when it is open with neither group nor league selected. With a group
   * selected under it, the first click returns to the sport alone and leaves it open; the second
   * closes it.
   */
  toggleSport(sport: OfferCategory): void {
    this.initialState.resetInitialState();
    const onlySport =
      this.selectedSportId() === sport.id && !this.tree.selectedLeagueGroup() && !this.tree.selectedLeague();
    if (onlySport && !this.collapsed()) {
      // Closing is a matter of the tree alone: the address and an open special stay as they are.
      this.tree.collapseSport(true);
      return;
    }
    this.tree.collapseSport(false);
    this.activeSpecial.closeSpecial(0);
    this.tree.updateSelectedSport(sport);
    this.tree.resetSelectedLeagueGroup();
    this.tree.resetSelectedLeague();
    const pages = this.injector.get(OfferPagesNavigation);
    // The reset runs in a promise callback, so navigateCurrentSelection below is called before it.
    void pages.ready().then(() => pages.leagueView.resetOfferViewType());
    this.tree.navigateCurrentSelection();
  }

  private animate(): void {
    // The earlier timer must go, or it would cut the new turn short. A second change 600 ms after
    // the first moves the end from 1000 ms to 1600 ms.
    if (this.animationTimer !== null) clearTimeout(this.animationTimer);
    this.animating.set(true);
    this.animationTimer = setTimeout(() => {
      this.animationTimer = null;
      this.animating.set(false);
    }, SPORT_ICON_TURN_SECONDS * 1000);
  }
}
