/*
 * Shows a match's promotion icons, with their order left to the promotion service, which gets the
 * sport and the flags. The extra-bet icon depends solely on the caller's input, not on the match's
 * data.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { PromoTipsIconsComponent, PromoTipsService } from '../../../offer/prematch-lists';
import { PrematchMatch } from '../../../offer';

/** A match's promotion icons in the sport's order, and the extra-bet icon when asked for. */
@Component({
  selector: 'zu-match-promo-icons',
  imports: [PromoTipsIconsComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `@if (match(); as match) {
    <div class="match-promo-icons">
      <zu-promo-tips-icons [promoFlags]="flags()" baseClass="promo-tip-icon" />
      @if (showExtraBetIcon()) {
        <div class="promo-tip-icon extrabet" [id]="'offerPrematchExtrabet_' + match.matchCode"></div>
      }
    </div>
  }`,
  styles: `
    .match-promo-icons {
      display: inline-flex;
      align-items: center;
      gap: var(--zu-space-1);
    }
  `,
})
export class MatchPromoIconsComponent {
  private readonly promoTips = inject(PromoTipsService);

  readonly match = input<PrematchMatch | null | undefined>();
  readonly showExtraBetIcon = input(false);

  /**
   * Recomputed when the match input changes. A match without promoFlags is passed on with an empty
   * list, and without a match the service is not asked, as the template then draws nothing.
   */
  protected readonly flags = computed(() => {
    const match = this.match();
    return match ? this.promoTips.getOrderedPromoFlags(match.sport, match.promoFlags ?? []) : [];
  });
}
