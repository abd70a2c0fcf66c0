import { ChangeDetectionStrategy, Component } from '@angular/core';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { PayinPageHeaderComponent } from './payin-page-header.component';

/** A page kept for an address no screen links to; it only says what it is for. */
@Component({
  selector: 'zu-payin-location',
  imports: [PayinPageHeaderComponent],
  host: { class: 'ion-page' },
  template: `
    <zu-payin-page-header />
    <div class="payin-page--content payin-page--padded" data-page="PAYIN_LOCATION">
      <p>payin location work</p>
    </div>
  `,
  styleUrl: './payin-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinLocationPageComponent extends BaseNavComponent {}
