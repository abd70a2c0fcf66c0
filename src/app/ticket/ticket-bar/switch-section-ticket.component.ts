import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The plain or system switch of the current ticket; for now only its place. */
@Component({
  selector: 'zu-switch-section-ticket',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SwitchSectionTicketComponent {}
