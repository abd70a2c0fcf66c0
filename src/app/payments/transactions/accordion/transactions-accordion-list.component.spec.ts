/*
 * Mounts the transaction list with stubbed services and taps its rows to check what opens. The
 * ticket reply is a subject that each test controls, so the loading state can be seen before the
 * answer arrives. Modals and alerts are mocks that record their calls, and nothing is really
 * shown. Calling mount comes first in each test, since it creates the mocks that the later
 * expectations read.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { of, Subject, throwError } from 'rxjs';
import { UserService } from '../../../services/user/user.service';
import { OverlayControllersService } from '../../../kit/overlays/overlay-controllers.service';
import { PLAYED_TICKETS } from '../../../ticket';
import type { UserTransaction } from '../user-transaction';
import { UserTransactionsService } from '../user-transactions.service';
import { TransactionsAccordionListComponent } from './transactions-accordion-list.component';

/**
 * Compared by identity only; the mocked createModal never renders it.
 */
const TICKET_MODAL = class TicketModal {};

describe('TransactionsAccordionListComponent', () => {
  let ticketReply: Subject<unknown>;
  let createModal: ReturnType<typeof vi.fn>;
  let createAlert: ReturnType<typeof vi.fn>;

  function mount(transactions: UserTransaction[]) {
    // Emits nothing until the test does, which keeps the read pending and the spinner visible.
    ticketReply = new Subject();
    createModal = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
    createAlert = vi.fn(() => Promise.resolve({ present: () => Promise.resolve() }));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: UserService, useValue: { getTicketByUuid: () => ticketReply } },
        { provide: UserTransactionsService, useValue: { getTicketDetailsByETicketId: () => of(null) } },
        {
          provide: OverlayControllersService,
          useValue: { createModal, alerts: () => Promise.resolve({ create: createAlert }) },
        },
        { provide: PLAYED_TICKETS, useValue: { ticketDisplayModal: () => Promise.resolve(TICKET_MODAL) } },
      ],
    });
    const fixture = TestBed.createComponent(TransactionsAccordionListComponent);
    // Inputs are set before the first detectChanges, so the rows exist when mount returns.
    fixture.componentRef.setInput('transactions', transactions);
    fixture.detectChanges();
    return fixture;
  }

  // Has both a ticketUUID and the provider PORTIR: the uuid decides, so the tap opens the ticket
  // and not the details.
  const ticketRow: UserTransaction = {
    transactionId: 1,
    transactionDate: 0,
    transactionType: 'BET',
    amount: 200,
    reservationType: 'OUT',
    ticketUUID: 'ticket-1',
    provider: 'PORTIR',
  };
  const row = (element: HTMLElement) => element.querySelector<HTMLButtonElement>('.transactions-table--row')!;
  // A timer runs after the promise callbacks already queued, so the chain from reply to modal
  // finishes first.
  const settle = () => new Promise((resolve) => setTimeout(resolve));

  it('opens the played ticket after its spinner, whatever the provider', async () => {
    const fixture = mount([ticketRow]);
    row(fixture.nativeElement).click();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#userTransaction_ticketLoading')).not.toBeNull();
    // The component waits for the first value only and unwraps ITicket, so the modal receives just
    // the inner object.
    ticketReply.next({ ITicket: { uuid: 'ticket-1' } });
    ticketReply.complete();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#userTransaction_ticketLoading')).toBeNull();
    expect(createModal).toHaveBeenCalledWith(
      expect.objectContaining({
        component: TICKET_MODAL,
        componentProps: { ticket: { uuid: 'ticket-1' }, isExpress: false },
      }),
    );
  });

  // One case rejects the read and the other resolves without ITicket; both leave the component
  // with no ticket and end in the same alert.
  it.each([
    { name: 'a failed read', reply: () => throwError(() => new Error('offline')) },
    { name: 'a reply without a ticket', reply: () => of({}) },
  ])('ends the spinner with an alert after $name', async ({ reply }) => {
    const fixture = mount([ticketRow]);
    // Replaced after mounting but before the tap, which works because the component looks the
    // method up on the shared stub at each call.
    TestBed.inject(UserService).getTicketByUuid = reply;
    row(fixture.nativeElement).click();
    await settle();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('#userTransaction_ticketLoading')).toBeNull();
    expect(createAlert).toHaveBeenCalled();
    expect(createModal).not.toHaveBeenCalled();
  });

  it('opens nothing on a second tap of the same row, and again on a third', async () => {
    // Without a ticketUUID, and with a provider other than SIMULATE, the row takes the details
    // path.
    const fixture = mount([
      { ...ticketRow, ticketUUID: null, provider: 'GOLDENRACE', externalTicketId: 'G' },
    ]);
    const button = row(fixture.nativeElement);
    // The expected totals after each tap: the first opens, the second only clears the selection,
    // so the count stays 1, and the third opens again.
    for (const expected of [1, 1, 2]) {
      button.click();
      // The details modal's code loads on first use: on a busy machine its first import takes seconds.
      await vi.waitFor(() => expect(createModal).toHaveBeenCalledTimes(expected), { timeout: 20_000 });
    }
    fixture.detectChanges();
    // Three taps leave the row selected.
    expect(button.classList).toContain('selected');
  }, 30_000);
});
