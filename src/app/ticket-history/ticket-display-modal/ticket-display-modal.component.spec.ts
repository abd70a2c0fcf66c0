/*
 * Tests how the ticket modal reacts to reloads and when it draws its own header. A setup helper
 * queues replies for the mocked user service, swaps the played-ticket view for a stub that prints
 * the ticket code, and returns a function that triggers a reload through the injected
 * UserPlayedTicketsService and reads the printed code. Replies are used up in order, so the queue
 * has to line up with the sequence of assertions.
 */
import { Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { of, throwError } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import type { ITicket } from '../../ticket';
import { PlayedTicketComponent } from '../played-ticket/played-ticket.component';
import { UserPlayedTicketsService } from '../user-played-tickets/user-played-tickets.service';
import { TicketDisplayModalComponent } from './ticket-display-modal.component';

@Component({ selector: 'zu-played-ticket', template: '{{ ticket()?.code }}' })
class PlayedTicketStub {
  /**
   * The input names match the bindings in the modal's template; one missing here would leave its
   * binding without a target.
   */
  readonly ticket = input<ITicket | null>();
  readonly ticketScanned = input(false);
  readonly isExpress = input(false);
  readonly isContest = input(false);
  readonly ticketStatus = input<unknown>();
}

describe('TicketDisplayModalComponent reload', () => {
  function setUp(replies: unknown[]) {
    const reads = vi.fn(() => {
      // Each read takes the next reply, and an Error in the queue becomes a failing stream. An
      // emptied queue gives undefined, which the modal treats as a reply without a ticket.
      const reply = replies.shift();
      return reply instanceof Error ? throwError(() => reply) : of(reply);
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalController, useValue: { dismiss: async () => true } },
        { provide: UserService, useValue: { getTicketByUuid: reads } },
      ],
    });
    // Has to come before createComponent, as TestBed refuses overrides once it is instantiated.
    TestBed.overrideComponent(TicketDisplayModalComponent, {
      remove: { imports: [PlayedTicketComponent] },
      add: { imports: [PlayedTicketStub] },
    });
    const fixture = TestBed.createComponent(TicketDisplayModalComponent);
    fixture.componentRef.setInput('ticket', { uuid: 't-1', code: 'OLD' });
    fixture.detectChanges();
    const reload = () => {
      TestBed.inject(UserPlayedTicketsService).reloadPlayedTickets();
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('zu-played-ticket')?.textContent?.trim();
    };
    return { reload, reads, fixture };
  }

  it('shows the ticket read again, and keeps the shown one on a reply without a ticket or a failure', () => {
    const { reload, reads } = setUp([
      { ITicket: { uuid: 't-1', code: 'NEW' } },
      { ITicket: null },
      new Error('down'),
      { ITicket: { uuid: 't-1', code: 'NEWER' } },
    ]);
    expect(reload()).toBe('NEW');
    expect(reads).toHaveBeenCalledWith('t-1');
    expect(reload()).toBe('NEW');
    expect(reload()).toBe('NEW');
    // A successful read after the failed one shows that the reload subscription outlives an error.
    expect(reload()).toBe('NEWER');
  });

  it('draws its own close only where the view has none', () => {
    const { fixture } = setUp([]);
    const close = () => !!(fixture.nativeElement as HTMLElement).querySelector('#ticketDisplay_close');
    expect(close()).toBe(false);
    fixture.componentRef.setInput('isContest', true);
    fixture.detectChanges();
    expect(close()).toBe(true);
  });
});
