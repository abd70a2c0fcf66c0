/*
 * Checks the cash-out and authorisation overlays with the overlay kit, the slip copy and the
 * pay-in replaced by recording stubs. The options of each alert and modal land in arrays, while
 * two hooks, closeAlertWith and closeWith, decide how an overlay ends. A case opens an overlay,
 * inspects what was recorded, closes it and looks at what reached the helpers. Arrays, hooks and
 * test bed are rebuilt before each case, so nothing carries over.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { vi } from 'vitest';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { PrepayoutHelperService } from '../cash-out/prepayout-helper.service';
import { TicketAuthHelperService } from '../ticket-auth/ticket-auth-helper.service';
import type { ITicket } from '../ticket-model/played-ticket';
import { PayinRequest } from '../ticket-state/payin-request';
import { TicketCopies } from '../ticket-state/ticket-copies';
import { TicketOdds } from '../ticket-state/ticket-odds';
import { TicketHandlerModals } from './ticket-handler-modals';

interface Button {
  text: string;
  role?: string;
}

describe('TicketHandlerModals', () => {
  let alertOptions: { header?: string; buttons: Button[] }[];
  let modalOptions: Record<string, unknown>[];
  // Resolves the one promise that the modals of a case return from onDidDismiss, so only its first
  // call in a case has an effect.
  let closeWith: (data: unknown) => void;
  /** The role the alert closes with, from its buttons. */
  let closeAlertWith: (buttons: Button[]) => string | undefined;
  let modals: TicketHandlerModals;
  // Shared by the copy and pay-in stubs, so that one comparison proves both the calls and their
  // order.
  let slipSteps: string[];

  // The authorisation view is loaded on first use; loaded once here, a busy machine cannot time a case out.
  beforeAll(() => import('../ticket-auth/ticket-auth.component'), 60_000);

  beforeEach(() => {
    alertOptions = [];
    slipSteps = [];
    modalOptions = [];
    closeAlertWith = () => undefined;
    // A promise runs its executor at once, so closeWith is already assigned when the providers
    // below are built.
    const closed = new Promise<{ data?: unknown }>((resolve) => (closeWith = (data) => resolve({ data })));
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        {
          provide: TicketCopies,
          useValue: { copyTicketFromITicket: (t: ITicket) => slipSteps.push(`copy ${t.banAuthId}`) },
        },
        {
          provide: PayinRequest,
          useValue: { save: (options: unknown) => slipSteps.push(`pay in ${JSON.stringify(options)}`) },
        },
        { provide: TicketOdds, useValue: { getAutoAcceptLiveOddChange: () => true } },
        {
          provide: OverlayControllersService,
          useValue: {
            alerts: async () => ({
              create: async (options: { header?: string; buttons: Button[] }) => {
                alertOptions.push(options);
                return {
                  present: async () => undefined,
                  // The hook is read when the dismissal is asked for, so a case may replace it
                  // after the set-up. The default gives an undefined role, which does not confirm
                  // anything.
                  onWillDismiss: async () => ({ role: closeAlertWith(options.buttons) }),
                };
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

  describe('the cash-out confirmation', () => {
    const REQUEST = { ticketUuid: 't-1', proposedCashout: 12.5, prepaymentToken: 'p' };

    /** The confirmation closes through the button of this text; the helper's send is a spy. */
    function answeredWith(text: string) {
      // The spy sits on the injected helper that the modals object also uses. It has to return a
      // promise, because the result is passed to from(), which throws on undefined.
      const submit = vi
        .spyOn(TestBed.inject(PrepayoutHelperService), 'submitPrePayoutAlertHandlerInvoke')
        .mockResolvedValue();
      // Finds the role through the visible text, so the case stays independent of the role's
      // wording: "global.ok" yields the confirming role, "global.close" yields "cancel".
      closeAlertWith = (buttons) => buttons.find((button) => button.text === text)?.role;
      return submit;
    }

    it.each([
      ['"global.ok" hands the request back', 'global.ok', [REQUEST]],
      ['"global.close" only closes', 'global.close', []],
    ])('asks first: %s', async (_case, text, sent) => {
      const submit = answeredWith(text);
      await modals.confirmCashout(REQUEST);
      const [alert] = alertOptions;
      // No translations are loaded, so each key comes back as its own text.
      expect(alert.header).toBe('ticket.prepayout.take');
      expect(alert.buttons.map((button) => button.text)).toEqual(['global.ok', 'global.close']);
      // Each expected request is wrapped as an argument list: one request becomes one call with
      // one argument, and the empty list of "global.close" means no call at all.
      expect(submit.mock.calls).toEqual(sent.map((request) => [request]));
    });

    it('opens one confirmation and sends one request for three presses at once', async () => {
      const submit = answeredWith('global.ok');
      // All three calls start before the first confirmation is answered, so the second and third
      // must be dropped while the first is in flight.
      await Promise.all([1, 2, 3].map(() => modals.confirmCashout(REQUEST)));
      expect(alertOptions).toHaveLength(1);
      expect(submit).toHaveBeenCalledTimes(1);
      // A press after the first run has ended must go through again, which brings the count from 1
      // to 2. A guard that never let go would fail here.
      await modals.confirmCashout(REQUEST);
      expect(submit).toHaveBeenCalledTimes(2);
    });
  });

  it('holds the cash-out offer open and hands its close event back', async () => {
    const closedHandler = vi.spyOn(
      TestBed.inject(PrepayoutHelperService),
      'ticketPrepayoutModalHandlerInvoke',
    );
    // The call returns once the modal is presented, not once it is closed, so the close can be
    // triggered afterwards.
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
    // The close event is handled in a promise callback that nothing awaits, hence the polling.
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
    // One timer turn lets the dismissal callback run. Without it the row that expects no answer
    // would pass merely because the check came too early.
    await new Promise((resolve) => setTimeout(resolve));
    expect(answer).toHaveBeenCalledTimes(answered ? 1 : 0);
    if (answered) {
      // The data comes from the close event, but the kind of ticket comes from the request that
      // opened the modal.
      expect(answer).toHaveBeenCalledWith({ dataReturned: { data }, isBetBuilder: true });
    }
  });

  it("the authorisation's re-pay puts the operator's form on the slip, then pays it in with its kind", async () => {
    await modals.openAuthorisation({ ticketUuid: 'h-7', isBetBuilder: false, denied: true });
    // Takes the callback out of the component's inputs and calls it directly, so the form itself
    // is not rendered.
    const { repay } = modalOptions[0]['componentProps'] as { repay: (changed: ITicket) => void };
    repay({ banAuthId: 77, freeBet: true, betBuilder: false } as ITicket);
    // The copy must come first, as the pay-in works on what is on the slip. autoAcceptOdds is true
    // from the odds stub, and 77 travels from banAuthId to retryTicketAuthId. Comparing JSON text
    // also fixes the order of the keys.
    expect(slipSteps).toEqual([
      'copy 77',
      `pay in ${JSON.stringify({ freeBet: true, autoAcceptOdds: true, isBetBuilder: false, retryTicketAuthId: 77 })}`,
    ]);
  });
});
