/*
 * Shows the leagues tree of the display service as a list that grows in steps, with groups that
 * open and close. The tree is cut to the current step for drawing, and the open groups are kept as
 * a set of ids in text form. A new tree starts both over, while a change of sport, type or filter
 * resets only the step. Toggling a group may scroll the page once the list is redrawn, and
 * choosing a league navigates to its page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { SlicePipe } from '@angular/common';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { ImageService } from '../../../foundation/images/image.service';
import { LeagueOfferViewType } from '../../../foundation/routes/league-offer-view-type';
import { OfferInitialStateService } from '../../../routing/offer-state/offer-initial-state.service';
import { OfferScreenNavigation } from '../offer-screen-navigation';
import { OfferViewType } from '../../../foundation/routes/offer-view-type';
import { OfferSeoTextComponent } from '../offer-seo-text/offer-seo-text.component';
import { OfferCategory } from '../../../offer';
import {
  LiveMessageProcessorService,
  OfferTypeService,
  PrematchDisplayService,
  TimeOfferService,
  OfferTreeService,
} from '../../../offer/prematch-lists';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ListWindowItemDirective } from '../../../kit/scrolling/list-window/list-window-item.directive';
import { ListWindowDirective } from '../../../kit/scrolling/list-window/list-window.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LEAGUE_GROUP_STEP } from '../matches-by-time/list-steps';
import { OfferScrollService } from '../offer-scroll/offer-scroll.service';
import { leagueGroupScrollTarget } from './league-group-scroll';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

const NO_FLAG_IMAGE = '389';
const EXTRAS_GROUP_ID = '0';
const TOGGLE_SCROLL_DELAY_MS = 50;

/**
 * The league groups of the selected sport with their leagues and counts, 10 more groups at a time; only the
 * groups near the visible area are drawn.
 */
@Component({
  selector: 'zu-prematch-leagues',
  imports: [
    FlagImageDirective,
    InfiniteScrollTriggerDirective,
    ListWindowDirective,
    ListWindowItemDirective,
    OfferSeoTextComponent,
    IconComponent,
    TranslatePipe,
    SlicePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './prematch-leagues.component.html',
  styleUrl: '../offer-list.scss',
})
export class PrematchLeaguesComponent {
  private readonly display = inject(PrematchDisplayService);
  private readonly selection = inject(OfferTreeService);
  private readonly offerType = inject(OfferTypeService);
  private readonly timeOffer = inject(TimeOfferService);
  private readonly imageService = inject(ImageService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly offerNavigation = inject(OfferScreenNavigation);
  private readonly initialState = inject(OfferInitialStateService);
  private readonly scroll = inject(OfferScrollService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Pending scroll timers, kept so that none of them runs after the component is destroyed.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly loading = toSignal(this.display.getLoadingAsObs(), { initialValue: true });
  protected readonly loadStep = signal(LEAGUE_GROUP_STEP);
  protected readonly expandedGroups = signal(new Set<string>());
  protected readonly groups = computed(() => this.display.leaguesTreeForDisplay() ?? []);
  protected readonly leagueGroupsForDisplay = computed(() => this.groups().slice(0, this.loadStep()));
  protected readonly groupIds = computed(() => this.leagueGroupsForDisplay().map((group) => group.id));
  protected readonly players = this.offerType.playersSelected;

  constructor() {
    effect(() => {
      const tree = this.groups();
      untracked(() => {
        this.loadStep.set(LEAGUE_GROUP_STEP);
        // Every group of a new tree starts open, including those the user had closed in the
        // previous one.
        this.expandedGroups.set(new Set(tree.map((group) => String(group.id))));
      });
    });
    effect(() => {
      // These three reads only register dependencies; the list goes back to its first step even
      // before a new tree arrives.
      this.selection.selectedSportId();
      this.offerType.prematchType();
      this.timeOffer.selectedFilter();
      untracked(() => this.loadStep.set(LEAGUE_GROUP_STEP));
    });
    inject(DestroyRef).onDestroy(() => this.timers.forEach((timer) => clearTimeout(timer)));
  }

  protected isExpanded(group: OfferCategory): boolean {
    return this.expandedGroups().has(String(group.id));
  }

  protected groupName(group: OfferCategory): string | null {
    // Compared as text, so an id of 0 matches whether it comes as a number or a string.
    return String(group.id) === EXTRAS_GROUP_ID ? null : group.name;
  }

  protected flagImage(group: OfferCategory): string {
    const sportId = this.selection.selectedSportId();
    // An empty image name falls back to the default as well, which is why this uses || and not ??.
    return sportId ? this.imageService.getImageSportSrc(group.imgUrl || NO_FLAG_IMAGE, sportId) : '';
  }

  protected getLiveCount(group: OfferCategory, league: OfferCategory): number {
    const sportId = this.selection.selectedSportId();
    if (!sportId) return 0;
    // Counts running matches of this sport and league that also list this group. The group id is
    // the third part of a token, so "a#b#12,c#d#15" fits groups 12 and 15. A header without tokens
    // yields one empty text, which has no third part and never matches.
    return this.liveStore
      .getLiveHeadersRunning()
      .filter(
        (header) =>
          header.sport === sportId &&
          String(header.leagueId) === String(league.id) &&
          (header.leagueGroupTokenList ?? header.leagueGroupToken ?? '')
            .split(',')
            .some((token) => token.split('#')[2] === String(group.id)),
      ).length;
  }

  protected loadData(): void {
    // The step may pass the number of groups, since slice simply stops at the end.
    this.loadStep.update((step) => step + LEAGUE_GROUP_STEP);
  }

  protected toggleGroup(group: OfferCategory, event: Event): void {
    const id = String(group.id);
    // The state after the click, fixed before the set changes; the timer below relies on it too.
    const expanded = !this.isExpanded(group);
    // A new Set is needed because a signal compares by identity and would not report a change made
    // inside the old one.
    this.expandedGroups.update((set) => {
      const next = new Set(set);
      if (expanded) next.add(id);
      else next.delete(id);
      return next;
    });
    // A closed group takes less room, so one more group is let in below.
    if (!expanded) this.loadStep.update((step) => step + 1);
    // Must be read now: the browser clears currentTarget once the event has been dispatched,
    // before the timer runs.
    const target = event.currentTarget as HTMLElement | null;
    // The delay gives the list time to redraw, so that the block is measured in its new size.
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const block = target?.closest<HTMLElement>('.league-group');
      if (!block) return;
      const rect = block.getBoundingClientRect();
      // On desktop a group closed at top 200 with height 40 does not scroll, as 200 is more than
      // 139 + 40 = 179; at top 150 the page scrolls to the group's offsetTop.
      const position = leagueGroupScrollTarget(this.viewTypeService.getViewTypeValue(), expanded, {
        top: rect.top,
        height: rect.height,
        offsetTop: block.offsetTop,
      });
      if (position !== null) this.scroll.updateScrollTo(position);
    }, TOGGLE_SCROLL_DELAY_MS);
    this.timers.add(timer);
  }

  protected selectLeague(group: OfferCategory, league: OfferCategory): void {
    const sport = this.selection.selectedSport();
    if (!sport) return;
    const tab = this.offerType.prematchSelected()
      ? LeagueOfferViewType.PREMATCH
      : LeagueOfferViewType.PLAYERS;
    this.offerNavigation.navigateToLeagueSpecialOfferWithLeagueView(
      sport.id,
      group.name,
      group.id,
      league.name,
      league.id,
      tab,
    );
    // On desktop the choice is also written to the initial state and the selection, in addition to
    // the navigation; other view types only navigate.
    if (this.viewTypeService.isViewTypeDesktop()) {
      this.initialState.setInitialState({
        sportId: sport.id,
        leagueGroupId: group.id,
        leagueId: league.id,
        offerViewType: OfferViewType.LEAGUE_SPECIAL,
      });
      this.selection.updateSelectedLeagueGroup(group);
      this.selection.updateSelectedLeague(league);
    }
  }
}
