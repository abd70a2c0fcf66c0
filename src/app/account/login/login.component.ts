import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The login form; `qrtkn` and `amount` continue a deposit started from a QR code. */
@Component({
  selector: 'zu-login',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  readonly qrtkn = input<string>();
  readonly amount = input<string>();
}
