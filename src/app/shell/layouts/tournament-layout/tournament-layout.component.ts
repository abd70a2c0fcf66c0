import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the casino tournament pages; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-tournament-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TournamentLayoutComponent {}
