import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VoucherFormComponent } from './voucher-form.component';

/** The XBon voucher's code form. */
@Component({
  selector: 'zu-payin-xbon-voucher',
  imports: [VoucherFormComponent],
  template: '<zu-voucher-form kind="xbon" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinXbonVoucherComponent {}
