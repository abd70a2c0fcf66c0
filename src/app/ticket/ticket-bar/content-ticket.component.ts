import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The systems and matches of the current ticket; for now only its place. */
@Component({
  selector: 'zu-content-ticket',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentTicketComponent {}
