import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VoucherFormComponent } from './voucher-form.component';

/** The Kliker voucher's code form. */
@Component({
  selector: 'zu-payin-kliker-bon',
  imports: [VoucherFormComponent],
  template: '<zu-voucher-form kind="kliker" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinKlikerBonComponent {}
