import { DatePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { PrematchMatch } from '../../../offer/prematch/prematch-match';
import { OfferFavoritesService } from '../../../offer/favorites/offer-favorites.service';
import { IconComponent } from '../../../shell/widgets/icon/icon.component';
import { HighlightedTextComponent } from '../../../shell/widgets/highlight/highlighted-text.component';

/** One outright row: kick-off and the outright name, the query marked in them. */
@Component({
  selector: 'zu-antepost-top',
  imports: [DatePipe, HighlightedTextComponent, IconComponent],
  template: `
    <div class="match-row" [id]="'offerAntepostMatch_' + match().matchCode">
      <span class="match-row--time">{{ match().kickOffTime | date: 'dd.MM. HH:mm' }}</span>
      <span class="match-row--names">
        <zu-highlighted-text class="match-row--home" [text]="match().home" [query]="query()" />
      </span>
      <button
        type="button"
        class="match-row--star"
        [id]="'offerFavorite_' + match().matchCode"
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
export class AntepostTopComponent {
  readonly match = input.required<PrematchMatch>();
  readonly query = input<string | null | undefined>('');

  private readonly favorites = inject(OfferFavoritesService);
  protected readonly isFavorite = computed(() => this.favorites.isPrematchMatchFavorite(this.match()));

  protected toggleFavorite(): void {
    this.favorites.toggleMatchToFavorites(this.match());
  }
}
