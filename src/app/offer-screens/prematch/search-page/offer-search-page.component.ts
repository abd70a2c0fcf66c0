import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { SpecialHostFrameComponent } from '../special-host-page/special-host-frame.component';
import { SpecialHostPage } from '../special-host-page/special-host-page';
import { OfferSearchComponent } from './offer-search.component';

/** The search page: the search and its results, with the match special beside them on the desktop. */
@Component({
  selector: 'zu-offer-search-page',
  imports: [SpecialHostFrameComponent, OfferSearchComponent],
  host: { class: 'ion-page' },
  template: `
    <zu-special-host-frame page="OFFER-SEARCH" listClass="search-page">
      <zu-offer-search [viewDidEnter]="viewDidEnter()" />
    </zu-special-host-frame>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OfferSearchPageComponent extends SpecialHostPage {
  protected readonly viewDidEnter = signal(false);

  ionViewDidEnter(): void {
    this.viewDidEnter.set(true);
  }
}
