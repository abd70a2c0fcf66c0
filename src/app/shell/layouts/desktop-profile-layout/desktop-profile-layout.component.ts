import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the account, payment and history pages; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-profile-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DesktopProfileLayoutComponent {}
