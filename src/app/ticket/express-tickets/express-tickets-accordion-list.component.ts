import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The user's stored express tickets; for now only its place. */
@Component({
  selector: 'zu-express-tickets-accordion-list',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExpressTicketsAccordionListComponent {}
