import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the prize contest pages; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-contest-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContestLayoutComponent {}
