/*
 * Drives the list component through TestBed with its services replaced by small recorders, and
 * checks which cards can be tapped and how a tap leads to a ticket modal. A test calls setUp with
 * its notifications, taps the rendered buttons where it needs to, and compares the recorded reads,
 * modals and toasts. Ticket reads and the closing of the modal wait until the test triggers them,
 * so the blocked state in between can be observed.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import { UtilsService } from '../../foundation/platform/utils.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { NotificationsListComponent, type ShownNotification } from './notifications-list.component';

/**
 * Every card carries a ticketUuid, the deposit too, so a card that cannot be tapped is refused for
 * its type and not for a lacking ticket.
 */
const card = (uuid: string, notificationType: string, read = false): ShownNotification => ({
  uuid,
  userUuid: 'u-1',
  notificationType,
  title: `${notificationType} title`,
  body: 'body',
  createdTime: 0,
  read,
  data: { ticketUuid: `t-${uuid}` },
});

describe('NotificationsListComponent', () => {
  function setUp(notifications: ShownNotification[] | null) {
    // One Subject per ticket read: its length counts the reads, and the test decides when a read
    // answers or fails.
    const reads: Subject<unknown>[] = [];
    const dismissed = new Subject<void>();
    const toasts: string[] = [];
    const modals: unknown[] = [];
    TestBed.configureTestingModule({
      imports: [TranslateModule.forRoot()],
      providers: [
        {
          provide: UserService,
          useValue: { getTicketByUuid: () => (reads.push(new Subject()), reads.at(-1)) },
        },
        { provide: UtilsService, useValue: { getDateStr: () => '1 min' } },
        {
          provide: OverlayControllersService,
          useValue: {
            createModal: (options: unknown) => {
              modals.push(options);
              return Promise.resolve({
                present: () => Promise.resolve(),
                onDidDismiss: () => new Promise((done) => dismissed.subscribe(() => done(undefined))),
              });
            },
          },
        },
        {
          provide: ToastInfoService,
          useValue: {
            presentBottomToast: (o: { message: string }) => (toasts.push(o.message), Promise.resolve()),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(NotificationsListComponent);
    fixture.componentRef.setInput('notifications', notifications);
    fixture.detectChanges();
    const element: HTMLElement = fixture.nativeElement;
    const taps = () => [...element.querySelectorAll<HTMLButtonElement>('#notifications_cardPayout_click')];
    return { fixture, element, reads, dismissed, toasts, modals, taps };
  }
  // A timer runs after the pending promise callbacks, so the chain from reply to createModal,
  // present and onDidDismiss has finished when this resolves.
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it.each([[null], [[]]])('says there are none for %j', (notifications) => {
    expect(setUp(notifications).element.textContent).toContain('no_notifications');
  });

  it('marks the unread cards and lets only bets and payouts be tapped', () => {
    const { element, taps } = setUp([
      card('1', 'PAYOUT'),
      card('2', 'DEPOSIT', true),
      card('3', 'BET', true),
    ]);
    // Only card 1 is unread; the other two are created with read set to true.
    expect(element.querySelectorAll('.notification-indicator')).toHaveLength(1);
    expect(taps()).toHaveLength(2);
  });

  it('opens one ticket at a time and takes taps again once its modal closes', async () => {
    const { fixture, reads, dismissed, modals, taps } = setUp([card('1', 'PAYOUT'), card('3', 'BET')]);
    taps()[0].click();
    fixture.detectChanges();
    taps()[1].click();
    expect(reads).toHaveLength(1);
    expect(taps().every((button) => button.disabled)).toBe(true);
    reads[0].next({ ITicket: { uuid: 't-1' } });
    // Needed before dismissed.next(): the Subject replays nothing, so the component must already
    // have called onDidDismiss, or the closing would be missed.
    await flush();
    expect(modals).toHaveLength(1);
    dismissed.next();
    await flush();
    fixture.detectChanges();
    expect(taps().some((button) => button.disabled)).toBe(false);
  });

  it('says so when the ticket cannot be read and takes taps again', async () => {
    const { fixture, reads, toasts, modals, taps } = setUp([card('1', 'PAYOUT')]);
    taps()[0].click();
    reads[0].error(new Error('500'));
    await flush();
    fixture.detectChanges();
    // One toast with the translation key, no modal, and the button usable again.
    expect([toasts, modals.length, taps()[0].disabled]).toEqual([['global.error'], 0, false]);
  });
});
