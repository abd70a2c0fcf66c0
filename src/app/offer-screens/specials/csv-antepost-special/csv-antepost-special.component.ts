/*
 * Shows the outright child matches of the input match as rows of odds. On init getMatches takes
 * the children from the cache in ChildMatchesService or, when that is empty, requests them and
 * fills it; either way they go through show, which gathers their bet pick groups and ends the
 * loading state. The template then runs through each child, group and tip type and draws one row
 * per special value. The group's specialValuePosition places the caption: 'L' before the odd, 'R'
 * after it, 'I' within the odd cell.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Subscription } from 'rxjs';
import { createLogger } from '../../../foundation/logging/logger';
import { ParameterUtils } from '../../../foundation/parameters/parameter-utils';
import { BetPickGroup, PrematchMatch } from '../../../offer';
import {
  BetPickGroupsService,
  ChildMatchesService,
  PrematchBetService,
  PrematchService,
} from '../../../offer/lazy';
import { LoadingSpinnerComponent } from '../../../kit/widgets/loading-spinner/loading-spinner.component';
import { OddComponent } from '../../prematch/odd/odd.component';
import { csvSpecialValues } from '../sporting-risk-special/child-lines';

/** The outright children of a match from a CSV import: one row per competitor, lowest odd first. */
@Component({
  selector: 'zu-csv-antepost-special',
  imports: [LoadingSpinnerComponent, OddComponent, TranslatePipe],
  template: `
    @if (loading()) {
      <zu-loading-spinner />
    } @else {
      @if (!matches().length) {
        <p class="csv-antepost--empty">{{ 'prematch.no_current_offer_for_filter' | translate }}</p>
      }
      @for (child of matches(); track child.matchCode) {
        <div class="csv-antepost--child">
          @for (group of betPickGroups(); track group.id) {
            @for (tipType of group.tipTypes ?? []; track tipType) {
              @for (value of getSpecialValues(child, tipType); track value) {
                <div class="csv-antepost--row">
                  @if (group.specialValuePosition === 'L') {
                    <span class="csv-antepost--caption">{{ getCaption(tipType, value, group, child) }}</span>
                  }
                  <zu-odd
                    class="csv-antepost--odd"
                    [match]="child"
                    [betPickGroup]="group"
                    [tipTypeCode]="tipType"
                    [specValue]="value"
                    [showCaption]="group.specialValuePosition === 'I'"
                    [showTag]="true"
                  />
                  @if (group.specialValuePosition === 'R') {
                    <span class="csv-antepost--caption">{{ getCaption(tipType, value, group, child) }}</span>
                  }
                </div>
              }
            }
          }
        </div>
      }
    }
  `,
  styles: `
    :host {
      display: block;
      padding: var(--zu-space-2);
    }
    .csv-antepost--child {
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-1);
    }
    .csv-antepost--row {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      padding: var(--zu-space-1) var(--zu-space-2);
      border-bottom: 1px solid var(--zu-border);
    }
    .csv-antepost--caption {
      flex: 1;
      color: var(--zu-text);
      font-size: var(--zu-font-s);
    }
    .csv-antepost--odd {
      flex: none;
      width: 96px;
    }
    .csv-antepost--empty {
      color: var(--zu-text-muted);
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CsvAntepostSpecialComponent implements OnInit {
  private readonly childMatches = inject(ChildMatchesService);
  private readonly translate = inject(TranslateService);
  private readonly prematchService = inject(PrematchService);
  private readonly prematchBet = inject(PrematchBetService);
  private readonly groups = inject(BetPickGroupsService);
  private readonly log = createLogger('CsvAntepostSpecialComponent');
  /**
   * Stays undefined when the cache answers, hence the optional call on destroy.
   */
  private request: Subscription | undefined;

  readonly match = input<PrematchMatch | null | undefined>();

  protected readonly loading = signal(true);
  protected readonly matches = signal<PrematchMatch[]>([]);
  protected readonly betPickGroups = signal<BetPickGroup[]>([]);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.request?.unsubscribe());
  }

  /**
   * The match input has no bound value yet in the constructor, so the load waits for this hook.
   */
  ngOnInit(): void {
    this.getMatches();
  }

  getMatches(): void {
    const cached = this.childMatches.csvAntepostChildren;
    // The length test makes an empty list count as no cache, so it leads to a request.
    if (cached?.length) {
      this.show(cached);
      return;
    }
    const match = this.match();
    if (!match) return;
    // The subscription is kept so that destroy can cancel it; after that a late reply neither
    // fills the cache nor touches the signals.
    this.request = this.prematchService
      .getOfferForSuperMatch(
        this.translate.getCurrentLang() ?? '',
        ParameterUtils.getParameterValue('BOOK_ANNEX_CODE'),
        match.matchCode,
        'CA',
      )
      .subscribe({
        next: (reply) => {
          const children = reply?.esMatches ?? [];
          // An empty answer is shown but not stored, so the next instance asks again and can find
          // children that have been added since.
          if (children.length) this.childMatches.csvAntepostChildren = children;
          this.show(children);
        },
        // matches is still empty here, so ending the loading state makes the template show the
        // no-offer text instead of an endless spinner.
        error: (error: unknown) => {
          this.log.error('the outright children could not be loaded', error);
          this.loading.set(false);
        },
      });
  }

  /**
   * The template calls this for each tip type of each gathered group, even for a child whose own
   * groups do not include it. The values come from that child's betMap, and an empty result draws
   * no row.
   */
  getSpecialValues(child: PrematchMatch, tipType: number): string[] {
    return csvSpecialValues(child.betMap, tipType);
  }

  getCaption(
    tipType: number,
    specialValue: string,
    group: BetPickGroup,
    child: PrematchMatch,
  ): string | undefined {
    // The caption lookup gets the text 'NULL' for an empty special value, while the odd cell gets
    // the value unchanged.
    return this.groups.getCaption(tipType, specialValue || 'NULL', group, child);
  }

  /**
   * The set compares by reference, so a group object shared by several children is listed once, at
   * the place where it first turned up: children with groups g1, g2 and g2, g3 give g1, g2, g3.
   * Separate objects with equal content would both stay. A child without a group list adds
   * nothing, and an empty children list leads to the no-offer text.
   */
  private show(children: PrematchMatch[]): void {
    const groups = new Set<BetPickGroup>();
    for (const child of children) {
      for (const group of this.prematchBet.getBetPickGroupListForMatch(child) ?? []) groups.add(group);
    }
    this.matches.set(children);
    this.betPickGroups.set([...groups]);
    this.loading.set(false);
  }
}
