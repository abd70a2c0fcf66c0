import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the casino lobbies; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-lobby-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LobbyLayoutComponent {}
