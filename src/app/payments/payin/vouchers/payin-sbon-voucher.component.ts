import { ChangeDetectionStrategy, Component } from '@angular/core';
import { VoucherFormComponent } from './voucher-form.component';

/** The SBon voucher's code form. */
@Component({
  selector: 'zu-payin-sbon-voucher',
  imports: [VoucherFormComponent],
  template: '<zu-voucher-form kind="sbon" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PayinSbonVoucherComponent {}
