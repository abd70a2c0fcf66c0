/*
 * Lays out the pay-in page: a title on desktop, the back-button header otherwise, and the list of
 * methods below. The view type arrives as a signal and switches only the heading; the list stands
 * outside that condition, so a change of layout does not rebuild it. On each entry the page calls
 * into the list.
 */
import { ChangeDetectionStrategy, Component, inject, viewChild } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { BaseNavComponent } from '../../../foundation/view-type/base-nav.component';
import { ViewTypeService } from '../../../foundation/view-type/view-type.service';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { BankPayinListComponent } from '../bank-payin/bank-payin-list.component';
import { PayinPageHeaderComponent } from './payin-page-header.component';

/** The pay-in page: its header over the list of pay-in methods. */
@Component({
  selector: 'zu-bank-payin',
  imports: [TranslatePipe, IconComponent, BankPayinListComponent, PayinPageHeaderComponent],
  host: { class: 'ion-page' },
  template: `
    @if (desktop()) {
      <h1 class="payin-page--desktop-title">
        <zu-icon name="deposit" size="l" />{{ 'global.payin' | translate }}
      </h1>
    } @else {
      <zu-payin-page-header titleKey="global.payin" />
    }
    <div class="payin-page--content" data-page="BANK_PAYIN">
      <zu-bank-payin-list />
    </div>
  `,
  styleUrl: './payin-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BankPayinPageComponent extends BaseNavComponent {
  /**
   * A required query throws when read before the view exists, so it may be read from the entry
   * hook but not from the constructor.
   */
  private readonly list = viewChild.required(BankPayinListComponent);

  protected readonly desktop = toSignal(
    inject(ViewTypeService)
      .getViewTypeAsObservable()
      .pipe(map((type) => type === 'DESKTOP')),
    { initialValue: false },
  );

  /** The outlet announces every entry, the first one included. */
  ionViewWillEnter(): void {
    // Ionic can keep a page alive and show it again without creating it anew, so work done only at
    // creation would be missed on a return.
    this.list().initVerifyIdentitiAlert();
  }
}
