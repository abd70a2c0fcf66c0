/*
 * Renders one extra bet as a row, with the pieces of its name on the left and its odd button on
 * the right. Both the name and the odd are computed from the single input entry, so a new entry
 * refreshes them together. The texts and odds come from the prematch bet service, and the
 * component holds no state of its own. Without an entry the template draws nothing.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BetPickGroup, ExtrabetEntry, PrematchMatch } from '../../../offer';
import { PrematchBetService } from '../../../offer/lazy';
import { OddComponent } from '../../prematch/odd/odd.component';

/** One extra bet: the pieces of its name, one label each, and its odd button. */
@Component({
  selector: 'zu-sporting-risk-special-extrabet-child',
  imports: [OddComponent],
  template: `
    @if (specValue(); as value) {
      <div class="extrabet-child">
        <div class="extrabet-child--names" [id]="'match_MT_' + value.childMatch.matchCode">
          @for (piece of pieces(); track $index) {
            <span class="extrabet-child--piece" [id]="'match_MT_tipType_' + ($index + 1)">
              {{ piece }}&nbsp;</span
            >
          }
        </div>
        @if (!(value.betPickGroup.hidePicksWithoutOdd && odd() === undefined)) {
          <zu-odd
            class="extrabet-child--odd"
            [match]="value.childMatch"
            [betPickGroup]="value.betPickGroup"
            [tipTypeCode]="value.tipType"
            [locked]="false"
            [specValue]="value.specialValue"
            [showCaption]="false"
            [showTag]="true"
          />
        }
      </div>
    }
  `,
  styles: `
    .extrabet-child {
      display: flex;
      align-items: center;
      gap: var(--zu-space-2);
      padding: var(--zu-space-2);
      border-bottom: 1px solid var(--zu-border);
    }
    .extrabet-child--names {
      display: flex;
      flex: 1;
      flex-direction: column;
      gap: 2px;
      font-size: var(--zu-font-s);
    }
    .extrabet-child--odd {
      flex: none;
      width: 84px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SportingRiskSpecialExtrabetChildComponent {
  private readonly prematchBet = inject(PrematchBetService);

  readonly specValue = input<ExtrabetEntry | null | undefined>();

  protected readonly pieces = computed(() => {
    const value = this.specValue();
    if (!value) return [];
    const child = value.childMatch;
    return this.getBetPickGroupName(
      value.betPickGroup.name,
      value.specialValue,
      child.home,
      child.away,
      child.leagueName ?? '',
    );
  });
  /**
   * Used by the template only to decide whether the button appears. It is left out when the group
   * hides picks without an odd and this is undefined; an odd of 0 would still count as present.
   */
  protected readonly odd = computed(() => {
    const value = this.specValue();
    return value
      ? this.getOddValue(value.tipType, value.betPickGroup, value.specialValue, value.childMatch)
      : undefined;
  });

  getBetPickGroupName(
    name: string | undefined,
    specialValue: string,
    home: string,
    away: string,
    leagueName: string,
  ): string[] {
    // Each '$' in the resolved name starts a new label, so 'Total$over 2.5' gives two. A missing
    // name becomes an empty string, which splits into one blank label rather than none.
    return (this.getBetPickOrGroupName(name, specialValue, home, away, leagueName) ?? '').split('$');
  }

  getBetPickOrGroupName(
    name: string | undefined,
    specialValue: string,
    home: string,
    away: string,
    leagueName: string,
  ): string | undefined {
    return this.prematchBet.getBetPickOrGroupName(name, specialValue, home, away, leagueName);
  }

  getOddValue(
    tipType: number,
    group: BetPickGroup,
    specialValue: string,
    child: PrematchMatch,
  ): number | undefined {
    // A child match that carries a betMap is looked up by special value; otherwise the odd is
    // found through the pick group and the special value plays no part.
    return child.betMap
      ? this.prematchBet.getOddValueForSpecVal(child, tipType, specialValue)
      : this.prematchBet.getOddValue(child, tipType, group);
  }
}
