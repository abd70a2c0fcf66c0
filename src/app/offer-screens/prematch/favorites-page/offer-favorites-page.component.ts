import { ChangeDetectionStrategy, Component, effect, inject, untracked, viewChild } from '@angular/core';
import { OfferFavoritesService } from '../../../offer/lazy';
import { SpecialHostFrameComponent } from '../special-host-page/special-host-frame.component';
import { SpecialHostPage } from '../special-host-page/special-host-page';
import { OfferFavoritesComponent } from './offer-favorites.component';

/** The favourites page; a special opens under it, on the desktop beside the list. */
@Component({
  selector: 'zu-offer-favorites-page',
  imports: [SpecialHostFrameComponent, OfferFavoritesComponent],
  host: { class: 'ion-page' },
  template: `
    <zu-special-host-frame page="OFFER-FAVORITES" listClass="favorites-page">
      <zu-offer-favorites />
    </zu-special-host-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferFavoritesPageComponent extends SpecialHostPage {
  private readonly frame = viewChild(SpecialHostFrameComponent);

  constructor() {
    super();
    const favorites = inject(OfferFavoritesService);
    // Also after a favourite was removed from the list.
    effect(() => {
      favorites.prematchMatchesForDisplay();
      untracked(() => this.frame()?.scrollToTop());
    });
  }
}
