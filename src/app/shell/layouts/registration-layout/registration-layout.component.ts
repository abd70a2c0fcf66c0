import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the registration page; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-registration-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationLayoutComponent {}
