import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The password reset form of the desktop modal; for now only its place. */
@Component({
  selector: 'zu-reset-password-component',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResetPasswordComponent {}
