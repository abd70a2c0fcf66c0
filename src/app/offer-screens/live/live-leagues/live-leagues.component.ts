/*
 * Turns the current live selection into a growing, collapsible list of league groups and pairs
 * them with prematch counts. One effect follows the selection: it first puts the page size back,
 * then copies the matching groups out of the live tree and opens all of them, and the shown slice
 * is derived from those signals. The prematch groups arrive on their own path, an asynchronous
 * request per sport, so the counts read zero until the first reply. Picking a league ends in a
 * navigation, on desktop after the tree's selection is updated.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  signal,
  untracked,
} from '@angular/core';
import { toObservable } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { EMPTY, switchMap } from 'rxjs';
import { ImageService } from '../../../foundation/images/image.service';
import type { OfferCategory, LiveOfferCategory } from '../../../offer';
import { LiveOfferTreeService, LiveRepositoryService, PrematchRepository } from '../../../offer/lazy';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { OfferScrollService } from '../../prematch/offer-scroll/offer-scroll.service';
import { LiveOfferNavigation } from '../live-offer-navigation/live-offer-navigation';
import { LIVE_LIST_STEP } from '../live-matches-by-time-container/live-matches-by-time-container.component';
import { PrematchOfferCounts, getPrematchOfferCounts } from './prematch-offer-counts';
import { FlagImageDirective } from '../../../kit/directives/flag-image/flag-image.directive';

const EXPAND_SCROLL_DELAY_MS = 50;

/** The league groups of the live selection with four counts per league; a league opens the league page. */
@Component({
  selector: 'zu-live-leagues',
  imports: [
    FlagImageDirective,
    IconComponent,
    InfiniteScrollTriggerDirective,
    LoadingSpinnerComponent,
    TranslatePipe,
  ],
  templateUrl: './live-leagues.component.html',
  styleUrl: './live-leagues.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveLeaguesComponent {
  private readonly tree = inject(LiveOfferTreeService);
  private readonly prematchRepository = inject(PrematchRepository);
  private readonly images = inject(ImageService);
  private readonly viewType = inject(ViewTypeService);
  private readonly offerScroll = inject(OfferScrollService);
  private readonly navigation = inject(LiveOfferNavigation);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  readonly leagueGroups = signal<readonly LiveOfferCategory[]>([]);
  readonly expandedGroups = signal<ReadonlySet<string>>(new Set());
  readonly loadStep = signal(LIVE_LIST_STEP);
  readonly allPrematchLeagueGroups = signal<readonly OfferCategory[]>([]);
  protected readonly liveOfferReady = inject(LiveRepositoryService).liveOfferReady;
  protected readonly shownGroups = computed(() => this.leagueGroups().slice(0, this.loadStep()));
  protected readonly hasMore = computed(() => this.leagueGroups().length > this.loadStep());

  /** The sport whose prematch categories count; a league selection keeps the last one. */
  private readonly countsSport = computed(() => {
    const sport = this.tree.selectedSport();
    if (sport) return sport.id;
    const group = this.tree.selectedLeagueGroup();
    return group ? group.parentSport : null;
  });

  /**
   * A null sport switches to EMPTY, which drops a pending request yet emits nothing, so the
   * previous counts stay. The computed passes on changed ids only, so a new selection within the
   * same sport asks for nothing again.
   */
  constructor() {
    // Only the reply of the current selection is applied: an older one still on its way is dropped.
    const counts = toObservable(this.countsSport)
      .pipe(switchMap((sport) => (sport ? this.prematchRepository.getLeaguesTreeForSport(sport) : EMPTY)))
      .subscribe((groups) => this.allPrematchLeagueGroups.set(groups ?? []));
    this.destroyRef.onDestroy(() => counts.unsubscribe());
    effect(() => {
      this.tree.retrieviedSelectedSport();
      this.tree.selectedLeagueGroup();
      // Only the two reads above restart the effect. Reading the tree untracked keeps its updates
      // from resetting the page size and reopening groups the user closed.
      untracked(() => {
        this.resetLoadStep();
        this.getLeagueGroups();
      });
    });
  }

  getLeagueGroups(): void {
    const tree = this.tree.liveOfferTree();
    const group = this.tree.selectedLeagueGroup();
    let groups: readonly LiveOfferCategory[];
    if (group) {
      const node = tree
        .find((sport) => sport.id === group.parentSport)
        ?.children.find((g) => g.id === group.id);
      // A selected group that has left the tree gives an empty list, not its whole sport.
      groups = node ? [node] : [];
    } else {
      const sportId = this.tree.retrieviedSelectedSport();
      groups = tree.find((sport) => sport.id === sportId)?.children ?? [];
    }
    this.leagueGroups.set(groups);
    this.expandedGroups.set(new Set(groups.map((g) => g.id)));
  }

  getImageSrc(imgUrl: string | null | undefined, sport: string | null | undefined): string {
    return this.images.getImageSportSrc(imgUrl || '389', sport);
  }

  loadData(): void {
    // The step may pass the list's length: slice stops at the end and hasMore turns false.
    this.loadStep.update((step) => step + LIVE_LIST_STEP);
  }

  resetLoadStep(): void {
    this.loadStep.set(LIVE_LIST_STEP);
  }

  isGroupExpanded(id: string): boolean {
    return this.expandedGroups().has(id);
  }

  toggleGroup(id: string, event: Event): void {
    // A copy, because a signal compares by reference: changing the held set in place would notify
    // nobody.
    const expanded = new Set(this.expandedGroups());
    if (expanded.has(id)) {
      expanded.delete(id);
      // A closed group frees height, so one more group is let into the slice.
      this.loadStep.update((step) => step + 1);
    } else {
      expanded.add(id);
    }
    this.expandedGroups.set(expanded);
    const target = event.target as HTMLElement | null;
    // Measuring waits until the toggled group has had time to render; the target is read
    // beforehand, while the event is being handled.
    setTimeout(() => this.scrollToGroup(id, target), EXPAND_SCROLL_DELAY_MS);
  }

  arrayNotEmpty(list: readonly unknown[] | null | undefined): boolean {
    return !!list && list.length > 0;
  }

  getPrematchOfferCounts(
    groupId?: string | number | null,
    leagueId?: string | number | null,
  ): PrematchOfferCounts {
    return getPrematchOfferCounts(this.allPrematchLeagueGroups(), groupId, leagueId);
  }

  selectLeague(group: LiveOfferCategory, league: LiveOfferCategory): void {
    const sportId = league.parentSport ?? group.parentSport ?? '';
    if (this.viewType.isViewTypeDesktop()) {
      const sport = this.tree.liveOfferTree().find((node) => node.id === sportId) ?? null;
      this.tree.updateSelectedLiveLeague(sport, group, league);
    }
    this.navigation.navigateToLiveLeaguePage(sportId, group.name, group.id, league.name, league.id);
  }

  private scrollToGroup(id: string, target: HTMLElement | null): void {
    const holder = target?.closest<HTMLElement>('.league-group');
    // The component may have left the page during the delay; its offsets would then mean nothing.
    if (!holder || !this.host.isConnected) return;
    const desktop = this.viewType.isViewTypeDesktop();
    const top = holder.getBoundingClientRect().top;
    // An open group scrolls wherever it stands. A closed one does so only near or above the top:
    // with a desktop height of 60 the limit is 139 + 60 = 199, so a top of 199 scrolls and 200
    // does not.
    if (this.isGroupExpanded(id) || top <= (desktop ? 139 : 37) + holder.offsetHeight) {
      // Desktop stops at zero: an offsetTop of 80 gives -30 and becomes 0, while 500 gives 390.
      this.offerScroll.updateScrollTo(desktop ? Math.max(holder.offsetTop - 110, 0) : holder.offsetTop - 37);
    }
  }
}
