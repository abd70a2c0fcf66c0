/*
 * Shows rows grouped by league as a list of leagues that open and close. The incoming rows become
 * groups, the load step cuts off the first of them, and the ids of that cut feed the list window.
 * Which leagues are open is held apart from the groups and is built afresh whenever the groups or
 * the view type change. A toggle first updates that state and then, a frame later, measures the
 * league's element and scrolls its header into place where needed.
 */
import { SlicePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { InfiniteScrollTriggerDirective } from '../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { DESKTOP_SCROLL_CONTENT_CLASS } from '../../kit/directives/infinite-scroll/desktop-scroll-content';
import { ListWindowItemDirective } from '../../kit/scrolling/list-window/list-window-item.directive';
import { ListWindowDirective } from '../../kit/scrolling/list-window/list-window.directive';
import { ScrollHelperService } from '../../kit/scrolling/scroll-helper.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LiveResultsMatchComponent } from '../result-rows/live-results-match.component';
import { ResultsMatchComponent } from '../result-rows/results-match.component';
import { OpenResultDetails } from '../result-rows/open-result-details';
import { ResultsHeaderComponent } from '../result-scores/results-header.component';
import type { ResultMatch } from '../results-data/result-match';
import { ResultsByLeaguesService } from './results-by-leagues.service';
import { groupByLeague, initialExpansion } from './results-league-groups';
import { resetOnSelectionChange, scrollResultsToTop } from './results-list-resets';

const LOAD_STEP = 20;
const DESK_OFFSET = 75;
const PHONE_OFFSET = 44;

/**
 * One sport's results grouped by league, 20 more leagues at a time; of those, only the leagues near the
 * visible area are drawn.
 */
@Component({
  selector: 'zu-results-by-leagues',
  imports: [
    IconComponent,
    InfiniteScrollTriggerDirective,
    ListWindowDirective,
    ListWindowItemDirective,
    LiveResultsMatchComponent,
    ResultsMatchComponent,
    ResultsHeaderComponent,
    SlicePipe,
  ],
  templateUrl: './results-by-leagues.component.html',
  styleUrl: './results-lists.scss',
  // Rows drawn again after scrolling away keep their details open.
  providers: [OpenResultDetails],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsByLeaguesComponent {
  readonly matches = input<ResultMatch[]>([]);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly leagues = inject(ResultsByLeaguesService);
  private readonly scrollHelper = inject(ScrollHelperService);
  /**
   * Null until a view type arrives, and null counts as not desktop here: several leagues start
   * closed and are opened once 'DESKTOP' comes in.
   */
  protected readonly viewType = toSignal(inject(ViewTypeService).getViewTypeAsObservable(), {
    initialValue: null,
  });
  protected readonly leaguesMap = computed(() => groupByLeague(this.matches()));
  protected readonly leaguesExpandedMap = signal<Map<string, boolean>>(new Map());
  protected readonly loadStep = signal(LOAD_STEP);
  protected readonly shown = computed(() => this.leaguesMap().slice(0, this.loadStep()));
  protected readonly leagueIds = computed(() => this.shown().map((group) => group.leagueId));

  constructor() {
    // New rows or another view type discard what the user had opened or closed. An opened league
    // does not survive a fresh list of matches.
    effect(() => {
      const groups = this.leaguesMap();
      const desktop = this.viewType() === 'DESKTOP';
      untracked(() => this.leaguesExpandedMap.set(initialExpansion(groups, desktop)));
    });
    // Has to be called while constructing, because the helper uses inject().
    resetOnSelectionChange(() => {
      this.loadStep.set(LOAD_STEP);
      scrollResultsToTop(this.host);
    });
  }

  protected loadData(): void {
    // With 50 leagues the step goes 20, 40, 60 and then stays, since 60 is no longer below 50;
    // slice copes with an end past the list.
    if (this.loadStep() < this.leaguesMap().length) this.loadStep.update((step) => step + LOAD_STEP);
  }

  protected toggleLeague(leagueId: string): void {
    const expanded = this.leaguesExpandedMap();
    if (!expanded.has(leagueId)) return;
    const open = !expanded.get(leagueId);
    const desktop = this.viewType() === 'DESKTOP';
    // Works on a copy, because a signal given the same Map object again would see no change and
    // the view would keep the old state.
    const next = new Map(expanded);
    // On the phone opening one league closes the others. This must come before the next line,
    // which would otherwise have its own entry set back to false.
    if (!desktop && open) next.forEach((_, id) => next.set(id, false));
    next.set(leagueId, open);
    this.leaguesExpandedMap.set(next);
    if (!desktop && open) this.leagues.expandLeague(leagueId);
    // Closing a league shortens the page, so another 20 leagues are let in to fill the room.
    if (desktop && !open) this.loadStep.update((step) => step + LOAD_STEP);
    // The position is measured a frame later, to give the changed list time to be drawn.
    requestAnimationFrame(() => this.focusAfterToggle(leagueId, open, desktop));
  }

  private focusAfterToggle(leagueId: string, open: boolean, desktop: boolean): void {
    // Escaped because a league id may hold characters with a meaning in selectors. A league
    // outside the drawn window has no element, and then nothing scrolls.
    const item = this.host.querySelector<HTMLElement>(`#resultsLeagueItem_${CSS.escape(leagueId)}`);
    if (!item) return;
    const offset = desktop ? DESK_OFFSET : PHONE_OFFSET;
    const top = item.getBoundingClientRect().top;
    if (!desktop) {
      // Opening on the phone scrolls in every case; closing scrolls only if the header lies above
      // the 44 px offset, so a top of 30 moves and a top of 200 stays.
      if (open || top < offset) this.focusLeagueHeader(item, open ? 150 : 0, offset);
    } else if (open) {
      requestAnimationFrame(() => this.focusLeagueHeader(item, 0, offset));
    } else if (top <= offset + item.offsetHeight) {
      // With an item 40 px high the limit is 75 + 40 = 115: a top of 110 scrolls, a top of 120 is
      // left alone.
      this.focusLeagueHeader(item, 0, offset);
    }
  }

  private focusLeagueHeader(item: HTMLElement, duration: number, offset: number): void {
    const content = this.host.closest('ion-content') ?? this.host.querySelector('ion-content');
    if (!content) return;
    const scroller =
      content.querySelector<HTMLElement>(`.${DESKTOP_SCROLL_CONTENT_CLASS}`) ??
      (content.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') || (content as HTMLElement));
    // Turns the place on screen into a scroll position: scrolled by 500, item top 300, scroller
    // top 100 and offset 75 give 500 + 200 - 75 = 625. A league near the start could come out
    // negative, hence the floor of 0.
    const target = Math.max(
      0,
      scroller.scrollTop + (item.getBoundingClientRect().top - scroller.getBoundingClientRect().top) - offset,
    );
    void this.scrollHelper.scrollToPosition(target, this.host, duration);
  }
}
