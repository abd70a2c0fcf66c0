/*
 * Tests when a ticket still has a match to follow, and what one press of the notification toggle
 * does in each permission state. The service under test is real, while its three collaborators are
 * stubs that write their calls into a shared list. Comparing that whole list checks the order of
 * the calls and also that nothing else was called.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import { SettingsService } from '../../profile/lazy';
import type { ITicket } from '../../ticket';
import { hasMatchToFollow, TicketResultNotificationsService } from './ticket-result-notifications.service';

const TICKET: ITicket = { ticketStatusSystem: [{ ticketStatusMatch: [{ code: 1, status: 0 }] }] };

describe('whole-ticket result notifications', () => {
  it.each<[ITicket, boolean]>([
    [TICKET, true],
    [
      {
        ticketStatusSystem: [
          { ticketStatusMatch: [{ code: 1, status: 1, matchResults: { status: 'LIVE' } }] },
        ],
      },
      true,
    ],
    [
      {
        ticketStatusSystem: [
          { ticketStatusMatch: [{ code: 1, status: 1, matchResults: { status: 'FINISHED' } }] },
        ],
      },
      false,
    ],
    [{}, false],
  ])('%j has a match to follow: %s', (ticket, followed) => {
    expect(hasMatchToFollow(ticket)).toBe(followed);
  });

  // Runs a single `toggle` and returns the recorded calls. By default notifications are off and
  // neither message applies, which leads to the token request; `fcm` is spread last, so a row
  // overrides just the answers it needs.
  function setUp(fcm: Record<string, unknown>, fullySubscribed = false) {
    const calls: string[] = [];
    // `void` makes the recorder return undefined instead of the new length that `push` gives.
    const record = (name: string) => () => void calls.push(name);
    TestBed.configureTestingModule({
      providers: [
        TicketResultNotificationsService,
        {
          provide: ResultsNotificationService,
          useValue: {
            isFullTicketSubscribedForNotifications: () => fullySubscribed,
            subscribeAllTicketMatchesForNotifications: record('subscribe'),
            unsubscribeAllTicketMatchesForNotifications: record('unsubscribe'),
          },
        },
        {
          provide: FcmService,
          useValue: {
            isNotificationsEnabled: () => false,
            showNotSupportedMessage: () => false,
            showPermissionDeniedMessage: () => false,
            openNotSupportedAlert: record('not supported'),
            openPermissionDeniedAlert: record('denied'),
            // `of` emits synchronously, so the token branch has finished by the time `toggle`
            // returns and the list can be read without waiting.
            requestWebTokenObservable: () => of('web-1'),
            setWebToken: (token: string) => calls.push(`token ${token}`),
            ...fcm,
          },
        },
        {
          provide: SettingsService,
          useValue: {
            updateNotificationSettings: (token: string, ...flags: boolean[]) =>
              calls.push(`settings ${token} ${flags}`),
          },
        },
      ],
    });
    // The caller's callback is recorded like the service calls, which shows that it comes last.
    TestBed.inject(TicketResultNotificationsService).toggle(TICKET, record('changed'));
    return calls;
  }

  it.each<[string, Record<string, unknown>, boolean, string[]]>([
    ['enabled, not all followed', { isNotificationsEnabled: () => true }, false, ['subscribe', 'changed']],
    ['enabled, all followed', { isNotificationsEnabled: () => true }, true, ['unsubscribe', 'changed']],
    ['not supported', { showNotSupportedMessage: () => true }, false, ['not supported']],
    ['denied', { showPermissionDeniedMessage: () => true }, false, ['denied']],
    ['not asked yet', {}, false, ['token web-1', 'settings web-1 false,false,false', 'subscribe', 'changed']],
    ['not asked yet, no token given', { requestWebTokenObservable: () => of('') }, false, []],
  ])('%s', (_name, fcm, fullySubscribed, calls) => {
    // With an empty token the list must stay empty: no settings update, no subscription and no
    // callback.
    expect(setUp(fcm, fullySubscribed)).toEqual(calls);
  });
});
