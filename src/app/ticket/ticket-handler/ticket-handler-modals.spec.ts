import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PrepayoutHelperService } from '../cash-out/prepayout-helper.service';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import { TicketHandlerModals } from './ticket-handler-modals';

interface Button {
  text: string;
  role?: string;
  handler?: () => void;
}

describe('TicketHandlerModals', () => {
  let alertOptions: { header?: string; buttons: Button[] }[];
  let modalOptions: Record<string, unknown>[];
  let closeWith: (data: unknown) => void;
  let modals: TicketHandlerModals;

  // The authorisation view is loaded on first use; loaded once here, a busy machine cannot time a case out.
  beforeAll(() => import('../ticket-auth/ticket-auth.component'), 60_000);

  beforeEach(() => {
    alertOptions = [];
    modalOptions = [];
    const closed = new Promise<{ data?: unknown }>((resolve) => (closeWith = (data) => resolve({ data })));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: OverlayControllersService,
          useValue: {
            alerts: async () => ({
              create: async (options: { header?: string; buttons: Button[] }) => {
                alertOptions.push(options);
                return { present: async () => undefined };
              },
            }),
            createModal: async (options: Record<string, unknown>) => {
              modalOptions.push(options);
              return { present: async () => undefined, onDidDismiss: () => closed };
            },
          },
        },
      ],
    });
    modals = TestBed.inject(TicketHandlerModals);
  });

  it('asks before a cash-out: "global.ok" hands the request back, "global.close" only closes', async () => {
    const submit = vi.spyOn(TestBed.inject(PrepayoutHelperService), 'submitPrePayoutAlertHandlerInvoke');
    await modals.confirmCashout({ ticketUuid: 't-1', proposedCashout: 12.5, prepaymentToken: 'p' });
    const [alert] = alertOptions;
    expect(alert.header).toBe('ticket.prepayout.take');
    expect(alert.buttons.map((button) => button.text)).toEqual(['global.ok', 'global.close']);
    alert.buttons[1].handler?.();
    expect(submit).not.toHaveBeenCalled();
    alert.buttons[0].handler?.();
    expect(submit).toHaveBeenCalledWith({ ticketUuid: 't-1', proposedCashout: 12.5, prepaymentToken: 'p' });
  });

  it('holds the cash-out offer open and hands its close event back', async () => {
    const closedHandler = vi.spyOn(
      TestBed.inject(PrepayoutHelperService),
      'ticketPrepayoutModalHandlerInvoke',
    );
    await modals.openCashoutOffer({
      ticketUuid: 't',
      prepaymentUuid: 'r',
      proposedPayout: 30,
      requestDeadline: 9,
    });
    expect(modalOptions[0]).toMatchObject({
      id: 'ticketModal_Prepayout',
      cssClass: 'ticket-popup-modal',
      showBackdrop: false,
      backdropDismiss: false,
      keyboardClose: false,
      componentProps: { ticketUuid: 't', prepaymentUuid: 'r', proposedPayout: 30, requestDeadline: 9 },
    });
    closeWith('accepted');
    await vi.waitFor(() => expect(closedHandler).toHaveBeenCalledWith({ data: 'accepted' }));
  });

  it.each([
    ['a close with data is answered, with the kind of ticket', { confirm: true }, true],
    ['a close without data is no answer', undefined, false],
  ])('opens the authorisation held open: %s', async (_case, data, answered) => {
    const answer = vi.spyOn(TestBed.inject(TicketAuthHelperService), 'ticketAuthModalHandlerInvoke');
    await modals.openAuthorisation({ ticketUuid: 'h-7', isBetBuilder: true, denied: true });
    expect(modalOptions[0]).toMatchObject({
      id: 'ticketModal_Auth',
      cssClass: 'auth-ticket-popup-modal',
      backdropDismiss: false,
      componentProps: { ticketUuid: 'h-7', denied: true },
    });
    closeWith(data);
    await new Promise((resolve) => setTimeout(resolve));
    expect(answer).toHaveBeenCalledTimes(answered ? 1 : 0);
    if (answered) {
      expect(answer).toHaveBeenCalledWith({ dataReturned: { data }, isBetBuilder: true });
    }
  });
});
