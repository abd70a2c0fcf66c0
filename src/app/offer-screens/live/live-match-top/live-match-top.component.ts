import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { PositionedBetPickGroup } from '../../../offer/bet-pick-groups/positioned-bet-pick-group';
import type { LiveHeader } from '../../../offer/live-records/live-header';
import { OfferFavoritesService } from '../../../offer/favorites/offer-favorites.service';
import { IconComponent } from '../../../shell/widgets/icon/icon.component';
import { HighlightedTextComponent } from '../../../shell/widgets/highlight/highlighted-text.component';

/** One running live match row: the two names, the query marked in them. */
@Component({
  selector: 'zu-live-match-top',
  imports: [HighlightedTextComponent, IconComponent],
  template: `
    <div class="match-row" [id]="'offerLiveMatch_' + liveMatch().matchCode">
      <span class="match-row--live">LIVE</span>
      <span class="match-row--names">
        <zu-highlighted-text class="match-row--home" [text]="liveMatch().home" [query]="query()" />
        <zu-highlighted-text class="match-row--away" [text]="liveMatch().away" [query]="query()" />
      </span>
      <button
        type="button"
        class="match-row--star"
        [id]="'offerFavorite_' + liveMatch().matchCode"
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
    .match-row--live {
      color: var(--zu-negative);
      font-size: var(--zu-font-s);
      font-weight: 700;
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
export class LiveMatchTopComponent {
  readonly liveMatch = input.required<LiveHeader>();
  readonly betPickGroups = input<PositionedBetPickGroup[] | null | undefined>([]);
  readonly query = input<string | null | undefined>('');

  private readonly favorites = inject(OfferFavoritesService);
  protected readonly isFavorite = computed(() => this.favorites.isPrematchMatchFavorite(this.liveMatch()));

  protected toggleFavorite(): void {
    this.favorites.toggleMatchToFavorites(this.liveMatch());
  }
}
