import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { OfferFavoritesService } from '../../../offer/prematch-lists';
import type { PrematchMatch } from '../../../offer';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { GoogleAnalyticsService } from '../../../messaging/early';

/** The star of a prematch or outright row: stars the match or takes the star away, without opening the row. */
@Component({
  selector: 'zu-favorite-star',
  imports: [TranslatePipe, IconComponent],
  template: `
    <button
      type="button"
      class="match-row--star"
      [id]="idPrefix() + match().matchCode"
      [class.favorite]="isFavorite()"
      [attr.aria-pressed]="isFavorite()"
      [attr.aria-label]="'aria.favourite' | translate"
      (click)="toggle($event)"
      (keydown.enter)="$event.stopPropagation()"
    >
      <zu-icon [name]="isFavorite() ? 'star' : 'star-outline'" size="s" />
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .match-row--star {
      border: 0;
      padding: 0 var(--zu-space-1);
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
export class FavoriteStarComponent {
  readonly match = input.required<PrematchMatch>();
  /** The special's header names its star apart from the row's, which may be on the page beside it. */
  readonly idPrefix = input('offerFavorite_');

  private readonly favorites = inject(OfferFavoritesService);
  private readonly analytics = inject(GoogleAnalyticsService);
  protected readonly isFavorite = computed(() => this.favorites.isPrematchMatchFavorite(this.match()));

  protected toggle(event: Event): void {
    // The row around the star opens the match: the star's tap is the star's alone.
    event.stopPropagation();
    this.favorites.toggleMatchToFavorites(this.match());
    if (this.favorites.isPrematchMatchFavorite(this.match())) {
      this.analytics.updateFavoriteSelected(this.match());
    }
  }
}
