/*
 * Keeps the bet-line tabs in step with the odds that are open now. A new match, or a pause after
 * bet changes in that match, runs `initBetLines`, which works out the tabs and writes them to the
 * shared OfferBetLinesService. The template draws from that store's signals, and a click writes
 * the selected code back to it, where the market list of the live special reads it. TabRowScroller
 * handles the arrows and the overflow of the row.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { debounceTime, filter } from 'rxjs';
import {
  BetLine,
  OfferBetLinesService,
  BetPickService,
  BetPickGroupsService,
  LiveMessageProcessorService,
  LiveSpecialService,
} from '../../../offer/lazy';
import { LiveHeader } from '../../../offer';
import { AutoScrollDirective } from '../../../kit/directives/auto-scroll/auto-scroll.directive';
import { NgViewInitDirective } from '../../../kit/directives/view-init/ng-view-init.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { TabRowScroller } from '../tab-row-scroll';
import { compareBetLineArrays, liveSpecialLines } from './live-special-lines';

/**
 * Milliseconds without a further change before the tabs are rebuilt. Each change restarts the
 * wait, so changes at 0, 60 and 120 ms give one rebuild at about 220 ms.
 */
const BET_CHANGE_QUIET_MS = 100;

/** The bet-line tabs of the open live match: all lines and each line that holds an open odd. */
@Component({
  selector: 'zu-live-bets-special-filter',
  imports: [AutoScrollDirective, NgViewInitDirective, IconComponent],
  template: `
    <div class="filter-complex match-special--bet-lines">
      @if (desktop() === 'DESKTOP' && scroller.isScrollable()) {
        <button
          type="button"
          class="bet-lines-arrow"
          aria-label="‹"
          [disabled]="scroller.scrollBeggining()"
          (click)="scroller.scroll(-1)"
        >
          <zu-icon name="arrow-left" size="s" />
        </button>
      }
      <div
        class="filter-game-wrapper"
        #tabsRow
        autoScroll
        [selectedValue]="selectedLine()"
        (scroll)="scroller.onScroll()"
      >
        @for (line of betLines(); track line.code) {
          <button
            type="button"
            class="bet-pick-group-item"
            [class.selected]="line.code === selectedLine()"
            [attr.targetValue]="line.code"
            (ngViewInit)="measure()"
            (click)="updateLine(line.code)"
          >
            {{ line.name }}
          </button>
        }
      </div>
      @if (desktop() === 'DESKTOP' && scroller.isScrollable()) {
        <button
          type="button"
          class="bet-lines-arrow"
          aria-label="›"
          [disabled]="scroller.scrollEnd()"
          (click)="scroller.scroll(1)"
        >
          <zu-icon name="arrow-right" size="s" />
        </button>
      }
    </div>
  `,
  styleUrl: '../prematch-bets-special-filter/prematch-bets-special-filter.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveBetsSpecialFilterComponent {
  private readonly liveSpecial = inject(LiveSpecialService);
  private readonly store = inject(OfferBetLinesService);
  private readonly betPick = inject(BetPickService);
  private readonly groups = inject(BetPickGroupsService);
  private readonly liveStore = inject(LiveMessageProcessorService);
  private readonly translate = inject(TranslateService);
  private readonly viewType = inject(ViewTypeService);
  private readonly tabsRow = viewChild<ElementRef<HTMLElement>>('tabsRow');

  /**
   * These are the store's own signals, not copies, so writing to the store is enough to redraw the
   * tabs and the highlight.
   */
  protected readonly betLines = this.store.betLines;
  protected readonly selectedLine = this.store.selectedLine;
  protected readonly desktop = toSignal(this.viewType.getViewTypeAsObservable(), { initialValue: null });
  /**
   * Passed as a function because the row element does not exist until the view is rendered; before
   * that it returns undefined.
   */
  protected readonly scroller = new TabRowScroller(() => this.tabsRow()?.nativeElement);
  private liveMatch: LiveHeader | null = null;

  constructor() {
    const destroyRef = inject(DestroyRef);
    const matches = this.liveSpecial.getLiveMatchAsObs().subscribe((match) => {
      // Must be assigned before `initBetLines`, which reads the field, as does the bet-change
      // filter below.
      this.liveMatch = match;
      this.initBetLines();
    });
    // The filter stands before the debounce so that changes in other matches neither restart the
    // wait nor replace a pending change of this match.
    const bets = this.liveStore
      .getBetChangedObservable()
      .pipe(
        filter((change) => change.matchCode === this.liveMatch?.matchCode),
        debounceTime(BET_CHANGE_QUIET_MS),
      )
      .subscribe(() => this.initBetLines());
    // The two subscriptions are made by hand, so they are ended here, along with whatever the
    // scroller still holds.
    destroyRef.onDestroy(() => {
      matches.unsubscribe();
      bets.unsubscribe();
      this.scroller.destroy();
    });
  }

  updateLine(code: number | string): void {
    // The code is stored as a number because the market list compares it strictly with 0 and with
    // each group's `lineCode`; the string "2" would match no group.
    this.store.setSelectedLineCode(Number(code));
  }

  /**
   * Runs as each tab is rendered, since a new tab can change whether the row overflows. Other view
   * types draw no arrows, so nothing is measured for them.
   */
  protected measure(): void {
    if (this.viewType.getViewTypeValue() === 'DESKTOP') this.scroller.measureSoon();
  }

  /** Rebuilds the tabs from the open odds; the store is written only when they differ. */
  initBetLines(): void {
    const match = this.liveMatch;
    // Without a match the stored tabs stay as they are.
    if (!match) return;
    // The phase helps choose which groups the sport offers; null stands for a match without
    // results yet.
    const phase = this.liveStore.getLiveResults(match.matchCode)?.phase ?? null;
    const groups = (this.betPick.getLiveSpecialBetPickGroupPositionList(match.sport, phase) ?? []).map(
      (position) => this.groups.getBetPickGroup(position),
    );
    const lines = liveSpecialLines(
      this.translate.instant('global.all'),
      (this.betPick.data?.betLines ?? []) as BetLine[],
      groups,
      this.liveStore.getLiveBetMap(match.matchCode),
    );
    // Bets change often while the set of lines seldom does, so equal lists are not written and
    // readers of the store's signal are not woken for nothing.
    if (!compareBetLineArrays(lines, this.store.betLines())) this.store.updateBetLines(lines);
  }
}
