/*
 * Draws a market group name as text spans and promotion icons, in the order groupNamePieces
 * returns them. The two inputs feed separate paths: the name decides the pieces, the group id
 * decides the flags, so several icon pieces in one name get the same flags.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { BetPickService, PromoTipsIconsComponent, PromoTipsService } from '../../offer/lazy';
import { groupNamePieces } from './played-match-rules';

/** A tip's market group name, its "[ICON]" markers drawn as the market's promotion icons. */
@Component({
  selector: 'zu-played-ticket-group-name',
  imports: [PromoTipsIconsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@for (piece of pieces(); track $index) {
    @if (piece.kind === 'text') {
      <span id="played_tickets_groupName">{{ piece.text }}</span>
    } @else {
      <span class="played-ticket--promo">
        <zu-promo-tips-icons [promoFlags]="promoFlags()" baseClass="played-ticket--promo-icon" />
        @if (piece.highlighted) {
          <span id="played_tickets_groupName" class="played-ticket--promo-text">{{ piece.highlighted }}</span>
        }
      </span>
    }
  }`,
  styles: `
    :host {
      display: inline-flex;
      flex-wrap: wrap;
      align-items: center;
      gap: var(--zu-space-1);
    }
    .played-ticket--promo {
      display: inline-flex;
      align-items: center;
      gap: var(--zu-space-1);
    }
    .played-ticket--promo-text {
      font-style: italic;
      font-weight: 600;
    }
  `,
})
export class PlayedTicketGroupNameComponent {
  private readonly betPicks = inject(BetPickService);
  private readonly promoTips = inject(PromoTipsService);

  readonly groupName = input<string | null | undefined>('');
  readonly betPickGroupId = input<number | null | undefined>();

  /**
   * Recomputed only when the name changes. For the tokens text, marker, text, with the marker
   * counted as between texts, the result is a text piece and an icons piece that carries the
   * second text, which is then not drawn a second time.
   */
  protected readonly pieces = computed(() => groupNamePieces(this.groupName()));
  /** The market's promotion flags, read at each redraw as the market definitions may come later; none while unknown. */
  protected promoFlags(): string[] {
    // An id that finds no group yields an empty list, so the icons component still receives an
    // array.
    const group = this.betPicks.getBetPickGroupByKey(this.betPickGroupId());
    return group ? [...this.promoTips.getBetPickGroupPromoFlags(group)] : [];
  }
}
