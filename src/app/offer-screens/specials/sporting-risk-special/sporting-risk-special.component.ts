/*
 * Loads the child matches of one category for a match and offers their markets under selectable
 * sub-lines. The two subclasses start the work: their ngOnInit first lets the base class read the
 * configured line codes, then names a category and a cache slot. Children come from that slot or
 * from a request, and both ways end in initLinesAndGroups, which fills the signals the shared
 * template draws from. A tap on a sub-line only changes the selection; nothing is loaded again.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { createLogger } from '../../../foundation/logging/logger';
import { BetLine, BetPickGroup, PrematchMatch } from '../../../offer';
import {
  BetPickService,
  ChildMatchesService,
  PrematchBetService,
  PrematchService,
} from '../../../offer/lazy';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { buildChildLines } from './child-lines';
import { SportingRiskSpecialGroupComponent } from './sporting-risk-special-group.component';
import { splitCodes } from '../prematch-special/match-special-lines';

/**
 * The names double as property names of ChildMatchesService, which getMatchesOf reads and writes
 * by key; each category has its own slot, so players and statistics do not overwrite each other.
 */
type ChildCache = 'playersChildren' | 'statsChildren';

/**
 * While loading is true nothing but the spinner is drawn. Afterwards the same empty text serves a
 * failed request and a reply that yields no lines.
 */
const TEMPLATE = `
  @if (loading()) {
    <zu-loading-spinner />
  } @else {
    <div class="sporting-risk--lines">
      @for (line of lines(); track line.code) {
        <button
          type="button"
          class="sporting-risk--line"
          [class.selected]="line.code === selectedLine()?.code"
          (click)="changeLine(line)"
        >
          {{ line.name }}
        </button>
      }
    </div>
    @if (failed() || !lines().length) {
      <p class="sporting-risk--empty">{{ 'prematch.no_current_offer_for_filter' | translate }}</p>
    }
    @if (selectedLine(); as line) {
      @for (group of groupsOf(line); track group.id; let index = $index) {
        <div class="match-special-players--group-wrap">
          <zu-sporting-risk-special-group [betPickGroup]="group" [matches]="matches()" [index]="index" />
        </div>
      }
    }
  }
`;

/**
 * The child matches of one league category under sub-lines, each market a tile.
 *
 * The three components share a stylesheet file, not an inline `styles` string: the builder would bundle such a
 * string once per component at the same time and dispose only one of those bundlers, and the others would keep
 * `ng build` and `ng test` from exiting.
 */
@Component({
  selector: 'zu-sporting-risk-special',
  imports: [LoadingSpinnerComponent, SportingRiskSpecialGroupComponent, TranslatePipe],
  template: TEMPLATE,
  styleUrl: './sporting-risk-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportingRiskSpecialComponent implements OnInit {
  protected readonly prematchService = inject(PrematchService);
  protected readonly translate = inject(TranslateService);
  protected readonly prematchBet = inject(PrematchBetService);
  protected readonly betPickService = inject(BetPickService);
  protected readonly childMatches = inject(ChildMatchesService);
  private readonly log = createLogger('SportingRiskSpecialComponent');
  private readonly sportingRiskChildBetLinesToken =
    ParameterUtils.getIcParameterValue('sportingRiskChildBetLines');
  /**
   * Held so that the destroy hook can cancel a reply still under way; it stays undefined when the
   * children came from the cache.
   */
  private request: Subscription | undefined;

  readonly match = input<PrematchMatch | null | undefined>();

  /**
   * Stays undefined when no codes are configured. buildChildLines then accepts no line at all, and
   * the empty text is shown.
   */
  protected sportingRiskChildBetLines: string[] | undefined;
  protected readonly lines = signal<BetLine[]>([]);
  protected readonly selectedLine = signal<BetLine | undefined>(undefined);
  protected readonly loading = signal(true);
  protected readonly failed = signal(false);
  protected readonly matches = signal<PrematchMatch[]>([]);
  /**
   * Keyed by the line objects themselves, so a lookup needs the very object held in lines; a copy
   * with the same code finds nothing. It is not a signal: a change here is drawn only because
   * initLinesAndGroups sets signals along with it.
   */
  private lineGroupMap = new Map<BetLine, Set<BetPickGroup>>();

  constructor() {
    // A reply after the component has gone is dropped: it must not fill a cache emptied for another match.
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  ngOnInit(): void {
    const codes = splitCodes(this.sportingRiskChildBetLinesToken);
    if (codes.length) this.sportingRiskChildBetLines = codes;
  }

  changeLine(line: BetLine): void {
    this.selectedLine.set(line);
  }

  /**
   * Replaces the whole state at once, so lines, selection and market map come from the same list
   * of children.
   */
  initLinesAndGroups(matches: PrematchMatch[]): void {
    const built = buildChildLines(
      matches,
      (this.betPickService.data?.betLines ?? []) as BetLine[],
      (child) => this.prematchBet.getBetPickGroupListForMatch(child),
      this.sportingRiskChildBetLines,
    );
    this.matches.set(matches);
    this.lines.set(built.lines);
    this.lineGroupMap = built.lineGroupMap;
    // The lines are already sorted, so the one with the lowest order number opens first. With no
    // lines this is undefined and no tiles are drawn.
    this.selectedLine.set(built.lines[0]);
    this.loading.set(false);
  }

  /**
   * The set keeps the order in which the markets were met in the children, and the copy keeps
   * callers from changing it.
   */
  protected groupsOf(line: BetLine): BetPickGroup[] {
    return [...(this.lineGroupMap.get(line) ?? [])];
  }

  /** The children of the category, from the cache of the open match or requested once. */
  protected getMatchesOf(category: string, cache: ChildCache): void {
    const cached = this.childMatches[cache];
    // An empty list counts as not loaded and leads to a request.
    if (cached?.length) {
      this.initLinesAndGroups(cached);
      return;
    }
    // Needed for a repeated call, since an earlier load has already set this to false.
    this.loading.set(true);
    const match = this.match();
    if (!match) return;
    this.request = this.prematchService
      .getOfferForSuperMatch(
        this.translate.getCurrentLang() ?? '',
        ParameterUtils.getParameterValue('BOOK_ANNEX_CODE'),
        match.matchCode,
        category,
      )
      .subscribe({
        next: (reply) => {
          const children = reply?.esMatches ?? [];
          // Only a list with children is stored. An empty reply still shows the empty text now,
          // but the next visit asks again, so markets offered later can appear.
          if (children.length) this.childMatches[cache] = children;
          this.initLinesAndGroups(children);
        },
        error: (error: unknown) => {
          // The cache stays empty, so the next visit asks again; this one shows the empty state.
          this.log.error('the child matches could not be loaded', error);
          this.failed.set(true);
          this.loading.set(false);
        },
      });
  }
}

/** The player markets of a match. */
@Component({
  selector: 'zu-sporting-risk-special-players',
  imports: [LoadingSpinnerComponent, SportingRiskSpecialGroupComponent, TranslatePipe],
  template: TEMPLATE,
  styleUrl: './sporting-risk-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportingRiskSpecialPlayersComponent extends SportingRiskSpecialComponent {
  override ngOnInit(): void {
    // The base call must come first: with cached children getMatchesOf builds the lines at once,
    // and without the codes it would find none.
    super.ngOnInit();
    this.getMatchesOf('PL', 'playersChildren');
  }
}

/** The statistics markets of a match. */
@Component({
  selector: 'zu-sporting-risk-special-stats',
  imports: [LoadingSpinnerComponent, SportingRiskSpecialGroupComponent, TranslatePipe],
  template: TEMPLATE,
  styleUrl: './sporting-risk-special.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportingRiskSpecialStatsComponent extends SportingRiskSpecialComponent {
  override ngOnInit(): void {
    // The same order is needed here, as the codes must be set before any lines are built.
    super.ngOnInit();
    this.getMatchesOf('LS', 'statsChildren');
  }
}
