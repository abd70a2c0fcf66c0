/*
 * Checks which elements the ticket page renders in each state and when it asks the handler for the
 * current ticket. A factory builds the page around a fake handler backed by a signal and a fake
 * express helper backed by a subject, so a test switches the state from outside and reads back the
 * tag names.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';
import { ExpressTicketHelperService } from '../express-tickets/express-ticket-helper.service';
import { ExpressTicketsAccordionListComponent } from '../express-tickets/express-tickets-accordion-list.component';
import { ContentTicketComponent } from '../ticket-bar/content-ticket.component';
import { NavBottomTicketComponent } from '../ticket-bar/nav-bottom-ticket.component';
import { NavTopTicketComponent } from '../ticket-bar/nav-top-ticket.component';
import { SwitchSectionTicketComponent } from '../ticket-bar/switch-section-ticket.component';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { TicketPageComponent } from './ticket-page.component';

// The slip's own screens have their tests; here only their places count.
@Component({ selector: 'zu-nav-top-ticket', template: '' })
class NavTopTicketStub {}
@Component({ selector: 'zu-content-ticket', template: '' })
class ContentTicketStub {}
@Component({ selector: 'zu-nav-bottom-ticket', template: '' })
class NavBottomTicketStub {}
@Component({ selector: 'zu-switch-section-ticket', template: '' })
class SwitchSectionTicketStub {}
@Component({ selector: 'zu-express-tickets-accordion-list', template: '' })
class ExpressTicketsListStub {}

describe('TicketPageComponent', () => {
  function create() {
    const shown = signal(false);
    const express = new BehaviorSubject(false);
    // The fake flips the signal too, so the call in ngOnInit is enough to put the page on the
    // current ticket although the signal starts as false.
    const handler = { isCurrentTicketShown: shown, showCurrentTicket: vi.fn(() => shown.set(true)) };
    TestBed.configureTestingModule({
      providers: [
        { provide: TicketHandlerService, useValue: handler },
        { provide: ExpressTicketHelperService, useValue: { getShowExpressTicketsAsObs: () => express } },
      ],
    });
    // The override has to come before createComponent. UserTicketsComponent is not in the list, so
    // the played tickets are rendered by the real component.
    TestBed.overrideComponent(TicketPageComponent, {
      remove: {
        imports: [
          NavTopTicketComponent,
          ContentTicketComponent,
          NavBottomTicketComponent,
          SwitchSectionTicketComponent,
          ExpressTicketsAccordionListComponent,
        ],
      },
      add: {
        imports: [
          NavTopTicketStub,
          ContentTicketStub,
          NavBottomTicketStub,
          SwitchSectionTicketStub,
          ExpressTicketsListStub,
        ],
      },
    });
    const fixture = TestBed.createComponent(TicketPageComponent);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Reads only the direct children of the wrapper, in document order; it is a function because
    // the tests read again after a change.
    const tags = () =>
      [...element.querySelector('.ticket-page')!.children].map((child) => child.tagName.toLowerCase());
    return { fixture, handler, shown, express, tags };
  }

  it('opens on the current ticket and brings it back when it is left', () => {
    const { fixture, handler, tags } = create();
    // The detectChanges call inside create has already run ngOnInit, which accounts for this one
    // call.
    expect(handler.showCurrentTicket).toHaveBeenCalledTimes(1);
    fixture.detectChanges();
    expect(tags()).toEqual([
      'zu-nav-top-ticket',
      'zu-switch-section-ticket',
      'zu-content-ticket',
      'zu-nav-bottom-ticket',
    ]);
    fixture.destroy();
    // The second call comes from ngOnDestroy; nothing in the fixture triggers ionViewWillLeave.
    expect(handler.showCurrentTicket).toHaveBeenCalledTimes(2);
  });

  it('shows the played tickets under the header, and the express list in place of everything', () => {
    const { fixture, shown, express, tags } = create();
    // ngOnInit left the signal on true, so it is turned off by hand to reach the played tickets.
    shown.set(false);
    fixture.detectChanges();
    expect(tags()).toEqual(['zu-nav-top-ticket', 'zu-user-tickets']);
    // The signal is still false here, so this also shows that the express list wins over the
    // played tickets.
    express.next(true);
    fixture.detectChanges();
    expect(tags()).toEqual(['zu-express-tickets-accordion-list']);
  });
});
