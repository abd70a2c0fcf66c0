import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the EGT casino pages; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-egt-casino-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EgtCasinoLayoutComponent {}
