import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { PositionedBetPickGroup } from '../../../offer/bet-pick-groups/positioned-bet-pick-group';
import type { PrematchMatch } from '../../../offer/prematch/prematch-match';
import { OfferFavoritesService } from '../../../offer/favorites/offer-favorites.service';
import { IconComponent } from '../../../shell/widgets/icon/icon.component';
import { HighlightedTextComponent } from '../../../shell/widgets/highlight/highlighted-text.component';

/** One prematch match row: kick-off and the two names, the query marked in them. */
@Component({
  selector: 'zu-prematch-top',
  imports: [DatePipe, HighlightedTextComponent, IconComponent],
  template: `
    <div class="match-row" [id]="'offerPrematchMatch_' + esMatch().matchCode">
      <span class="match-row--time">{{ esMatch().kickOffTime | date: 'dd.MM. HH:mm' }}</span>
      <span class="match-row--names">
        <zu-highlighted-text class="match-row--home" [text]="esMatch().home" [query]="query()" />
        <zu-highlighted-text class="match-row--away" [text]="esMatch().away" [query]="query()" />
      </span>
      <button
        type="button"
        class="match-row--star"
        [id]="'offerFavorite_' + esMatch().matchCode"
        [class.favorite]="isFavorite()"
        [attr.aria-pressed]="isFavorite()"
        aria-label="favourite"
        (click)="toggleFavorite()"
      >
        <zu-icon [name]="isFavorite() ? 'star' : 'star-outline'" size="s" />
      </button>
    </div>
  `,
  styles: `
    .match-row {
      display: flex;
      gap: var(--zu-space-3);
      padding: var(--zu-space-2) var(--zu-space-3);
      border-bottom: 1px solid var(--zu-border);
      background: var(--zu-surface-2);
      color: var(--zu-text);
    }
    .match-row--time {
      color: var(--zu-text-muted);
      font-size: var(--zu-font-s);
      white-space: nowrap;
    }
    .match-row--names {
      display: flex;
      flex: 1;
      flex-direction: column;
      min-width: 0;
    }
    .match-row--star {
      border: 0;
      background: transparent;
      color: var(--zu-text-muted);
      cursor: pointer;
    }
    .match-row--star.favorite {
      color: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PrematchTopComponent {
  readonly esMatch = input.required<PrematchMatch>();
  readonly betPickGroups = input<PositionedBetPickGroup[] | null | undefined>([]);
  readonly query = input<string | null | undefined>('');

  private readonly favorites = inject(OfferFavoritesService);
  protected readonly isFavorite = computed(() => this.favorites.isPrematchMatchFavorite(this.esMatch()));

  protected toggleFavorite(): void {
    this.favorites.toggleMatchToFavorites(this.esMatch());
  }
}
