import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import type { LiveHeader } from '../../../offer';
import { OfferFavoritesService } from '../../../offer/lazy';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';

/** The star of a live row: stars the match or takes the star away, without opening the row. */
@Component({
  selector: 'zu-live-match-favorite',
  imports: [IconComponent],
  // No box of its own: the button stands in the row's line as if the row drew it.
  host: { style: 'display: contents' },
  template: `
    <button
      type="button"
      class="favorite-btn"
      [class]="isFavorite() ? 'figure-star-selected' : 'figure-star'"
      [attr.aria-label]="'favorites'"
      (click)="toggle($event)"
    >
      <zu-icon [name]="isFavorite() ? 'star' : 'star-outline'" size="s" />
    </button>
  `,
  styles: `
    .favorite-btn {
      /* Above the row's opener, which covers the line it stands in. */
      position: relative;
      z-index: 1;
      background: none;
      border: 0;
      /* A 24 px target around the 16 px star, without moving the row's line. */
      padding: 4px;
      margin: -4px;
      color: var(--zu-text-muted);
      cursor: pointer;
      display: inline-flex;
    }

    .favorite-btn.figure-star-selected {
      color: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiveMatchFavoriteComponent {
  readonly liveMatch = input<LiveHeader | null | undefined>();

  private readonly favorites = inject(OfferFavoritesService);
  protected readonly isFavorite = computed(() => this.favorites.isLiveMatchFavorite(this.liveMatch()));

  protected toggle(event: Event): void {
    event.stopPropagation();
    const header = this.liveMatch();
    if (header) this.favorites.toggleMatchToFavorites(header as never);
  }
}
