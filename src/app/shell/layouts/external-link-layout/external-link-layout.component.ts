import { ChangeDetectionStrategy, Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';

/** Frames the promotion, information, outside and fantasy pages; for now only the outlet of its child routes. */
@Component({
  selector: 'zu-external-link-layout',
  imports: [RouterOutlet],
  template: '<router-outlet />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalLinkLayoutComponent {}
