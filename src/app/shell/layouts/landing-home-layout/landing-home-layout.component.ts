import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the landing home pages; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-landing-home-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LandingHomeLayoutComponent {}
