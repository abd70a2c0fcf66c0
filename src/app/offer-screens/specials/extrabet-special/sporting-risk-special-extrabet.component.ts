/*
 * Lists the extra bets of a match and lets the user narrow them by sub-filters and by an odds
 * range drawn over a histogram. Entries pass through three lists: everything delivered, what the
 * chosen sub-filters leave, and what the odds range then leaves for display. A new delivery or a
 * changed sub-filter rebuilds the histogram, the slider and the block widths in that order,
 * because the later steps read the bars. Moving the range only filters the second list again, and
 * scrolling reveals the result page by page.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  DOCUMENT,
  effect,
  ElementRef,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { NgxSliderModule, Options } from '@angular-slider/ngx-slider';
import { TranslatePipe } from '@ngx-translate/core';
import { ChildMatchesService, getOddsFilterStep, roundDownToOddsStep } from '../../../offer/lazy';
import { ExtrabetEntry, ExtrabetSubFilter, PrematchMatch } from '../../../offer';
import { InfiniteScrollTriggerDirective } from '../../../kit/directives/infinite-scroll/infinite-scroll-trigger.directive';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { scrollEdges } from '../tab-row-scroll';
import {
  DESKTOP_BLOCK_WIDTH,
  findCommonTipTypes,
  HistogramBar,
  histogramBars,
  MOBILE_BLOCK_WIDTH,
  narrowSubFilters,
  scaledBlockWidth,
  sliderPoints,
} from './extrabet-range';
import { SportingRiskSpecialExtrabetChildComponent } from './sporting-risk-special-extrabet-child.component';

/**
 * Number of rows shown at first, and added each time the end of the list is reached.
 */
const PAGE = 15;

/** Every extra bet of a match, narrowed by sub-filters and an odds range on a histogram. */
@Component({
  selector: 'zu-sporting-risk-special-extrabet',
  imports: [
    NgxSliderModule,
    TranslatePipe,
    IconComponent,
    InfiniteScrollTriggerDirective,
    SportingRiskSpecialExtrabetChildComponent,
  ],
  templateUrl: './sporting-risk-special-extrabet.component.html',
  styleUrl: './sporting-risk-special-extrabet.component.scss',
  host: { '(window:resize)': 'onWindowResize()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportingRiskSpecialExtrabetComponent {
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly childMatches = inject(ChildMatchesService);
  private readonly document = inject(DOCUMENT);
  private readonly histogramContainer = viewChild<ElementRef<HTMLElement>>('histogram');
  private readonly filterScrollContainer = viewChild<ElementRef<HTMLElement>>('filters');

  readonly match = input<PrematchMatch | null | undefined>();
  readonly leagueCategory = input<string | null | undefined>();

  protected readonly desktop = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: null,
  });
  private readonly values = toSignal(this.childMatches.extrabetSpecValues, { initialValue: [] });

  allAvailableSpecValues: ExtrabetEntry[] = [];
  /**
   * Entries left by the sub-filters, before the odds range is applied. Range changes always filter
   * from here, so widening the range brings entries back.
   */
  filteredSpecValues: ExtrabetEntry[] = [];
  readonly displayedSpecValues = signal<ExtrabetEntry[]>([]);
  readonly loadStep = signal(PAGE);
  readonly displayedSpecValuesForScroll = computed(() =>
    this.displayedSpecValues().slice(0, this.loadStep()),
  );
  extendedExtrabetFilters: ExtrabetSubFilter[] = [];
  readonly displayedExtendedFilters = signal<ExtrabetSubFilter[]>([]);
  readonly selectedExtendedFilters = signal<ExtrabetSubFilter[]>([]);
  readonly histogramData = signal<HistogramBar[] | null>(null);
  sliderPoints: string[] = [];
  readonly selectedMin = signal(0);
  readonly selectedMax = signal(0);
  readonly options = signal<Options>({});
  useOddRange = false;
  /**
   * Chosen once, when the component is created: 65 px on mobile, 105 px otherwise. A later change
   * of view type does not alter it.
   */
  private readonly initWidth = this.viewTypeService.isViewTypeMobile()
    ? MOBILE_BLOCK_WIDTH
    : DESKTOP_BLOCK_WIDTH;
  readonly leftBlockInitWidth = this.initWidth;
  readonly rightBlockInitWidth = this.initWidth;
  readonly scaledBlockWidth = signal(this.initWidth);
  readonly currentlyLeftBlockWidth = signal(this.initWidth);
  readonly currentlyRightBlockWidth = signal(this.initWidth);
  binWidth = 0;
  histogramElementWidth: number | undefined;
  readonly scrollBeginning = signal(true);
  readonly scrollEnd = signal(false);

  constructor() {
    effect(() => {
      const values = this.values();
      // Starting reads signals that it also writes, such as the histogram data and the selected
      // minimum. Without untracked they would become dependencies of this effect, and each later
      // sub-filter choice would start everything over and lose the selection. An empty delivery is
      // ignored and leaves the current state as it is.
      if (values.length) untracked(() => this.start(values));
    });
    inject(DestroyRef).onDestroy(() => this.histogramContainer()?.nativeElement.remove());
  }

  private start(values: ExtrabetEntry[]): void {
    this.allAvailableSpecValues = values;
    this.extendedExtrabetFilters = this.childMatches.extendedExtrabetSubFilters;
    this.displayedExtendedFilters.set(this.extendedExtrabetFilters);
    this.selectedExtendedFilters.set([]);
    this.filteredSpecValues = values;
    this.displayedSpecValues.set(values);
    this.resetLoadStep();
    this.globalInitialization(values);
  }

  /**
   * Rebuilds everything that depends on the set of entries, and puts the range back to its full
   * width. The histogram must come first: the slider points are made from its bars, and the block
   * width depends on their number.
   */
  globalInitialization(values: ExtrabetEntry[]): void {
    this.setOddRangeOption();
    const bars = this.generateHistogram(values);
    this.generateSliderOptions(values, bars);
    if (this.viewTypeService.isViewTypeMobile()) {
      // On mobile the two current widths are not touched here; they keep the initial width or
      // whatever the last range change gave them.
      this.scaledBlockWidth.set(this.leftBlockInitWidth);
    } else {
      const width = this.calculateScaledBlockWidth();
      this.scaledBlockWidth.set(width);
      this.currentlyLeftBlockWidth.set(width);
      this.currentlyRightBlockWidth.set(width);
    }
    this.filteredSpecValues = values;
    this.displayedSpecValues.set(values);
  }

  setOddRangeOption(): void {
    this.useOddRange = true;
  }

  generateHistogram(values: ExtrabetEntry[]): HistogramBar[] {
    const bars = histogramBars(
      this.childMatches.generateArrayWithRoundedNumbers(values.map((value) => value.oddValue)),
    );
    this.histogramData.set(bars);
    return bars;
  }

  /**
   * The leading 0 keeps the result at 0 when there are no bars, where Math.max without arguments
   * would give -Infinity.
   */
  getMaxCount(): number {
    return Math.max(0, ...(this.histogramData() ?? []).map((bar) => bar.count));
  }

  /**
   * Expects the entries in ascending order of odd, because the first one supplies the lower end of
   * the range. With no entries only the points are cleared; the options and the selected values
   * stay as they were.
   */
  generateSliderOptions(values: ExtrabetEntry[], bars: HistogramBar[]): void {
    if (!values.length) {
      this.sliderPoints = [];
      return;
    }
    // There is one point more than there are bars. Bars starting at 1, 2 and 3 with a first odd of
    // 1.35 give 1.35, 2.00, 3.00 and, if the step at 3 is 1, 4.00.
    this.sliderPoints = sliderPoints(
      bars,
      values[0].oddValue,
      (odd) => getOddsFilterStep(odd, this.viewTypeService),
      (odd) => roundDownToOddsStep(odd, this.viewTypeService),
    );
    this.selectedMax.set(Number(this.sliderPoints[this.sliderPoints.length - 1]));
    // Rounded to two decimals like the points themselves, so that the minimum can be found among
    // them later. Both ends must be set before the options below read them.
    this.selectedMin.set(Number(values[0].oddValue.toFixed(2)));
    this.options.set({
      floor: this.selectedMin(),
      ceil: this.selectedMax(),
      stepsArray: this.sliderPoints.map((point) => ({ value: Number(point) })),
      minRange: 1,
      showSelectionBar: true,
      animate: false,
      animateOnMove: false,
      translate: (value) => value.toFixed(2),
    });
  }

  /**
   * Compares as text with two decimals because the points are strings: 2 is looked up as '2.00'. A
   * value that is not a point gives -1.
   */
  getIndexInArray(value: number, points: readonly string[]): number {
    return points.indexOf(value.toFixed(2));
  }

  /**
   * Measures the histogram once and keeps the width; until it is rendered or has bars, the initial
   * width is returned. With a page 810 px wide and 5 bars, half the area less 5 is 400, and the
   * scaled width comes to 260.
   */
  calculateScaledBlockWidth(): number {
    const histogram = this.histogramContainer()?.nativeElement;
    if (this.histogramElementWidth === undefined && histogram)
      this.histogramElementWidth = histogram.offsetWidth;
    const bars = this.histogramData() ?? [];
    if (!this.histogramElementWidth || !bars.length) return this.leftBlockInitWidth;
    const area =
      this.document.querySelector<HTMLElement>('.match-special--page')?.offsetWidth ||
      this.histogramElementWidth;
    return scaledBlockWidth(area / 2 - 5, bars.length);
  }

  onWindowResize(): void {
    const histogram = this.document.querySelector<HTMLElement>('.histogram-placeholder');
    // The placeholder also spans the two side blocks, so their initial widths are taken off: 1000
    // px leaves 790 with blocks of 105.
    if (histogram) this.histogramElementWidth = histogram.offsetWidth - 2 * this.leftBlockInitWidth;
  }

  /**
   * Widens each side block by the bars that lie outside the selected range. With 5 bars over 500
   * px, a minimum at point 1, a maximum at point 4 and a scaled width of 120, one bar of 100 px is
   * cut off on each side and both blocks become 220.
   */
  calculateSpecificWidths(): void {
    const width = this.histogramContainer()?.nativeElement.offsetWidth;
    const bars = this.histogramData() ?? [];
    if (!width || !bars.length) return;
    const maxIndex = this.getIndexInArray(this.selectedMax(), this.sliderPoints);
    // A point closes the bar before it, so the last bar in range is one below the index of the
    // maximum.
    const lastInRange = maxIndex > 0 ? maxIndex - 1 : maxIndex;
    this.binWidth = width / bars.length;
    this.currentlyLeftBlockWidth.set(
      this.getIndexInArray(this.selectedMin(), this.sliderPoints) * this.binWidth + this.scaledBlockWidth(),
    );
    this.currentlyRightBlockWidth.set(
      (bars.length - 1 - lastInRange) * this.binWidth + this.scaledBlockWidth(),
    );
  }

  /**
   * Both ends of the range are inclusive. The sub-filters on offer are then recounted over the
   * rows that remain.
   */
  changeSelectedRange(): void {
    const low = this.selectedMin();
    const high = this.selectedMax();
    this.displayedSpecValues.set(
      this.filteredSpecValues.filter((value) => value.oddValue >= low && value.oddValue <= high),
    );
    this.refreshFiltersDisplay();
  }

  /**
   * Offers only sub-filters that still match a shown row. The selection is not touched, so a
   * chosen filter can drop out of the display and stay chosen.
   */
  refreshFiltersDisplay(): void {
    const shown = this.displayedSpecValues();
    const tipTypes = [...new Set(shown.map((value) => value.tipType))];
    this.displayedExtendedFilters.set(narrowSubFilters(this.extendedExtrabetFilters, tipTypes, shown));
  }

  selectExtrabetSubFilter(filter: ExtrabetSubFilter): void {
    const chosen = this.selectedExtendedFilters();
    // Toggles by id. The added entry is taken from the full list because the one passed in may be
    // a narrowed copy, whose shortened tip types would shrink the common set worked out below.
    const next = chosen.some((entry) => entry.id === filter.id)
      ? chosen.filter((entry) => entry.id !== filter.id)
      : [...chosen, ...this.extendedExtrabetFilters.filter((entry) => entry.id === filter.id).slice(0, 1)];
    this.selectedExtendedFilters.set(next);
    this.resetBlockWidths();
    if (!next.length) {
      this.displayedExtendedFilters.set(this.extendedExtrabetFilters);
      this.globalInitialization(this.allAvailableSpecValues);
      return;
    }
    // Chosen filters combine by intersection: tip types 1, 2, 3 and 2, 3, 4 leave 2 and 3.
    const common = this.findCommonTipTypes(next);
    this.displayedExtendedFilters.set(
      narrowSubFilters(this.extendedExtrabetFilters, common, this.allAvailableSpecValues),
    );
    // Filtering starts from the full list, so removing a filter restores its entries, and it keeps
    // their order, which the slider relies on for the smallest odd.
    this.globalInitialization(this.allAvailableSpecValues.filter((value) => common.includes(value.tipType)));
  }

  findCommonTipTypes(filters: ExtrabetSubFilter[]): number[] {
    return findCommonTipTypes(filters);
  }

  isGroupSelected(filter: ExtrabetSubFilter): boolean {
    return this.selectedExtendedFilters().some((entry) => entry.id === filter.id);
  }

  resetBlockWidths(): void {
    this.currentlyLeftBlockWidth.set(this.leftBlockInitWidth);
    this.currentlyRightBlockWidth.set(this.rightBlockInitWidth);
  }

  scrollFilters(direction: number): void {
    if (direction !== 1 && direction !== -1) return;
    const row = this.filterScrollContainer()?.nativeElement;
    // Moves by 60 percent of the visible width, so part of the old row stays in view: 500 px
    // scrolls by 300.
    row?.scrollBy?.({ left: direction * 0.6 * row.clientWidth, behavior: 'smooth' });
  }

  onScroll(): void {
    const row = this.filterScrollContainer()?.nativeElement;
    if (!row) return;
    const edges = scrollEdges(row.scrollLeft, row.scrollWidth, row.clientWidth);
    this.scrollBeginning.set(edges.beginning);
    this.scrollEnd.set(edges.end);
  }

  onScrollToEnd(): void {
    // Grows only while rows are still hidden: with 40 entries the step goes 15, 30, 45 and then
    // stays.
    if (this.displayedSpecValues().length > this.loadStep()) this.loadStep.update((step) => step + PAGE);
  }

  resetLoadStep(): void {
    this.loadStep.set(PAGE);
  }

  protected trackBySpecValue(value: ExtrabetEntry): string {
    return `${value.specialValue}-${value.tipType}`;
  }
}
