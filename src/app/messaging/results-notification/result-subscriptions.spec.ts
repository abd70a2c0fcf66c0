/*
 * Tests the result subscriptions in two layers. The first suite checks the pure functions for
 * tokens, topics, days and the stored text; the second runs ResultsNotificationService on a fixed
 * clock with recording fakes for the push, web message, user and settings services. The link
 * between the layers is the localStorage entry res-notify, which the service tests seed and read
 * back in the day map's text form.
 */
import { TestBed } from '@angular/core/testing';
import { of, Subject, throwError } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { CLOCK } from '../../foundation/time/clock';
import { FirebaseWebMessageService } from '../../services/notifications/firebase-web-message.service';
import { UserService } from '../../services/user/user.service';
import { FcmService } from '../fcm/fcm.service';
import { RESULT_NOTIFICATION_SETTINGS } from './result-settings';
import {
  canFollow,
  cutOffDay,
  dropDaysBefore,
  kickOffDay,
  matchToken,
  readDayMap,
  resultTopic,
  timeToLive,
  topicOfToken,
  writeDayMap,
} from './result-subscriptions';
import { ResultsNotificationService } from './results-notification.service';

/**
 * Months count from 0, so 2 is March. The times are local, like the days the code derives from
 * them, so the expected dates hold in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute = 0, second = 0, ms = 0) =>
  new Date(2025, 2, day, hour, minute, second, ms).getTime();
/**
 * Half an hour before midnight, so a kick-off day taken in UTC instead of local time would be
 * wrong in zones behind UTC.
 */
const KICK_OFF = at(14, 23, 30);
const TICKET = { bookCode: '301', round: 12 };
const open = (code: number, kickOffTime = KICK_OFF) => ({ code, kickOffTime, status: 0 });
/**
 * Neither status 0 nor LIVE, so canFollow refuses this match.
 */
const finished = (code: number) => ({
  code,
  kickOffTime: KICK_OFF,
  status: 2,
  matchResults: { status: 'FINISHED' },
});

describe('result subscriptions', () => {
  it('names the topic and the token of a ticket match, and reads a token back', () => {
    expect([resultTopic(TICKET, open(1045)), matchToken(TICKET, open(1045))]).toEqual([
      'result_301_12_1045',
      '301,12,1045',
    ]);
    // Only exactly three parts make a topic; two or four give null.
    expect([topicOfToken('301,12,1045'), topicOfToken('301,12'), topicOfToken('1,2,3,4')]).toEqual([
      'result_301_12_1045',
      null,
      null,
    ]);
  });

  it.each([
    [KICK_OFF, '2025-03-14'],
    ['not a time', null],
    [null, null],
  ])('the kick-off %j falls on %j', (time, day) => {
    expect(kickOffDay(time)).toBe(day);
  });

  // The middle and last rows share status 1, so the result status alone decides between them: LIVE
  // can be followed, FINISHED cannot.
  it.each([
    [{ code: 1, status: 0 }, true],
    [{ code: 1, status: 1, matchResults: { status: 'LIVE' } }, true],
    [{ code: 1, status: 1, matchResults: { status: 'FINISHED' } }, false],
  ])('%j can be followed: %s', (match, followed) => {
    expect(canFollow(match)).toBe(followed);
  });

  it('lives until the same time a day after the kick-off', () => {
    // The end is 15 March 23:30. From 14 March 20:00 that is 27.5 hours, and 27.5 × 3600 = 99,000
    // seconds.
    expect(timeToLive(KICK_OFF, at(14, 20))).toBe(99_000);
    // Midnight on 16 March is 30 minutes past the end, so the result is negative rather than held
    // at zero.
    expect(timeToLive(KICK_OFF, at(16, 0))).toBeLessThan(0);
  });

  it.each([
    ['', new Map()],
    [
      '#2025-03-14;301,12,1045;301,12,1046',
      new Map([['2025-03-14', new Set(['301,12,1045', '301,12,1046'])]]),
    ],
    ['junk#2025-03-14;;a#2025-03-15', new Map([['2025-03-14', new Set(['a'])]])],
  ])('reads %j and writes it back in its own form', (text, map) => {
    // In the last row the text before the first # is ignored, the empty token between the two
    // semicolons is dropped, and 2025-03-15 vanishes because it has no tokens.
    expect(readDayMap(text)).toEqual(map);
    // The written text may differ from the input, so the check is that reading it again gives the
    // same map.
    expect(readDayMap(writeDayMap(map))).toEqual(map);
  });

  it('writes a map as the day and its tokens, an empty map as nothing', () => {
    expect(writeDayMap(new Map([['2025-03-14', new Set(['301,12,1045', '301,12,1046'])]]))).toBe(
      '#2025-03-14;301,12,1045;301,12,1046',
    );
    expect(writeDayMap(new Map())).toBe('');
  });

  it.each([
    ['just after midnight, yesterday stays', at(15, 0, 0, 10, 700), '2025-03-14'],
    ['from 10.8 s after midnight, today only', at(15, 0, 0, 10, 800), '2025-03-15'],
  ])('%s', (_case, now, cutOff) => {
    // The lag of 10.8 s is subtracted first: 00:00:10.700 becomes 23:59:59.900 of the 14th, while
    // 00:00:10.800 becomes exactly midnight of the 15th.
    expect(cutOffDay(now)).toBe(cutOff);
    const map = readDayMap('#2025-03-14;a#2025-03-15;b');
    // Days are compared as text, and the cut-off day itself stays. With the 15th as cut-off only
    // token a goes; with the 14th nothing does.
    expect(dropDaysBefore(map, cutOffDay(now))).toEqual(cutOff === '2025-03-15' ? ['a'] : []);
  });
});

describe('ResultsNotificationService', () => {
  interface Options {
    enabled?: string;
    app?: boolean;
    webToken?: string;
    stored?: string;
    now?: number;
    settings?: { resultsDisabled?: boolean } | null;
    ticket?: unknown;
  }

  // Storage and configuration are filled before the service is injected, so anything it reads
  // while being created already belongs to this test. An option left out means result
  // notifications on, a browser without a token, empty storage and 14 March 20:00.
  function setUp(options: Options = {}) {
    localStorage.setItem('res-notify', options.stored ?? '');
    GlobalConfig.icParams = { orvo2ResultsNotificationEnabled: options.enabled ?? 'true' };
    const topics: string[] = [];
    const requests: { kind: string; token: string; topics: unknown; ttl?: number }[] = [];
    // Each subscribe or unsubscribe request gets its own Subject, in order, so a test can look at
    // the state before the server answers and then choose success or failure.
    const answers: Subject<unknown>[] = [];
    const answer = () => {
      const subject = new Subject<unknown>();
      answers.push(subject);
      return subject;
    };
    // Topic calls are recorded as + or - before the name, which keeps their order in one list.
    TestBed.configureTestingModule({
      providers: [
        { provide: CLOCK, useValue: () => options.now ?? at(14, 20) },
        {
          provide: FcmService,
          useValue: {
            isApplication: () => options.app ?? false,
            webToken: options.webToken ?? '',
            getToken: () => (options.app ? 'device-1' : (options.webToken ?? '')),
            subscribeToTopic: (topic: string) => (topics.push(`+${topic}`), Promise.resolve()),
            unsubscribeFromTopic: (topic: string) => (topics.push(`-${topic}`), Promise.resolve()),
          },
        },
        {
          provide: FirebaseWebMessageService,
          useValue: {
            subscribeWebTokenToTopics: (token: string, list: string[], ttl?: number) => {
              requests.push({ kind: 'subscribe', token, topics: list, ttl });
              return answer();
            },
            unsubscribeWebTokenFromTopics: (token: string, list: string[]) => {
              requests.push({ kind: 'unsubscribe', token, topics: list });
              return answer();
            },
            // Answers at once, unlike the two requests above, so it adds no entry to answers.
            insertIcFcmTokens: (token: string, table: Record<string, number>) => {
              requests.push({ kind: 'insert', token, topics: table });
              return of(null);
            },
          },
        },
        {
          provide: UserService,
          useValue: { getTicketByUuid: () => of({ ITicket: options.ticket ?? null }) },
        },
        {
          provide: RESULT_NOTIFICATION_SETTINGS,
          // Undefined and null differ here: an option left out gives empty settings, while an
          // explicit null is passed on as no settings at all.
          useValue: () => of(options.settings === undefined ? {} : options.settings),
        },
      ],
    });
    return { service: TestBed.inject(ResultsNotificationService), topics, requests, answers };
  }

  const stored = () => localStorage.getItem('res-notify');
  // One match that can still be followed and one that is over, to show which of them each path
  // takes.
  const ticket = { ...TICKET, ticketStatusSystem: [{ ticketStatusMatch: [open(1045), finished(1046)] }] };
  const flush = () => new Promise((resolve) => setTimeout(resolve));

  it('in the app subscribes the open matches on the device and sends the table of every new match', async () => {
    const { service, topics, requests } = setUp({ app: true });
    service.subscribeAllTicketMatchesForNotifications(ticket);
    await flush();
    expect(topics).toEqual(['+result_301_12_1045']);
    // The table holds both matches, the finished one too, although only 1045 is subscribed on the
    // device and stored. Both have the same kick-off and therefore the same 99,000 seconds.
    expect(requests).toEqual([
      {
        kind: 'insert',
        token: 'device-1',
        topics: { result_301_12_1045: 99_000, result_301_12_1046: 99_000 },
      },
    ]);
    expect(stored()).toBe('#2025-03-14;301,12,1045');
    // Expected to be false while 1046 has no stored token.
    expect(service.isFullTicketSubscribedForNotifications(ticket)).toBe(false);
    service.unsubscribeAllTicketMatchesForNotifications(ticket);
    await flush();
    // Removing the last token removes its day as well, so the stored text is empty again.
    expect([topics.at(-1), stored()]).toEqual(['-result_301_12_1045', '']);
  });

  it('on the web records the open matches at once and sends them with the latest kick-off', () => {
    const { service, requests, answers } = setUp({ webToken: 'web-1' });
    service.subscribeAllTicketMatchesForNotifications(ticket);
    expect(requests).toEqual([
      { kind: 'subscribe', token: 'web-1', topics: ['result_301_12_1045'], ttl: 99_000 },
    ]);
    // Already stored although the request has not been answered yet.
    expect(stored()).toBe('#2025-03-14;301,12,1045');
    // While the request runs, the single switches send nothing of their own.
    service.subscribeMatchForNotification(ticket, open(7));
    expect(requests).toHaveLength(1);
    // The answer ends the running request; the same switch that was ignored a moment ago now sends
    // its own.
    answers[0].next(null);
    service.subscribeMatchForNotification(ticket, open(7));
    expect(requests).toHaveLength(2);
  });

  it.each([
    ['without a token nothing is sent', '', false],
    ['after a failed request', 'web-1', true],
  ])('the single switches work again %s', (_case, webToken, fails) => {
    const { service, requests, answers } = setUp({ webToken });
    service.subscribeAllTicketMatchesForNotifications(ticket);
    if (fails) answers[0].error(new Error('offline'));
    expect(service.toggleAll).toBeNull();
    // The record stays in both cases, also when the request has failed.
    expect(stored()).toBe('#2025-03-14;301,12,1045');
    service.subscribeMatchForNotification(ticket, open(7));
    // After the failure there are two requests, the failed one and the single one. Without a token
    // both calls send nothing, hence 0.
    expect(requests.length).toBe(fails ? 2 : 0);
  });

  it('on the web adds a single match only once the server has answered', () => {
    const { service, answers } = setUp({ webToken: 'web-1' });
    service.subscribeMatchForNotification(ticket, open(1045));
    // A single match waits for the answer, unlike the whole ticket, which is recorded at once.
    expect(service.isMatchSubscribedForNotifications(ticket, open(1045))).toBe(false);
    answers[0].next(null);
    expect(service.isMatchSubscribedForNotifications(ticket, open(1045))).toBe(true);
  });

  it('drops the days before today at start and lets their topics go in the app', () => {
    const { service, topics } = setUp({
      app: true,
      now: at(15, 9),
      stored: '#2025-03-14;301,12,1045#2025-03-15;301,12,2000',
    });
    // At 09:00 on the 15th the cut-off day is the 15th, so the 14th is dropped and its token
    // turned back into a topic to unsubscribe.
    service.initMatchMap();
    expect(topics).toEqual(['-result_301_12_1045']);
    expect(stored()).toBe('#2025-03-15;301,12,2000');
    // The kick-off has to be on the 15th, since a token is looked up under its kick-off day.
    expect(service.isMatchSubscribedForNotifications(TICKET, open(2000, at(15, 18)))).toBe(true);
  });

  it.each([
    ['an accepted ticket is followed', {}, '#2025-03-14;301,12,1045'],
    ['results turned off', { resultsDisabled: true }, ''],
    ['no settings came back', null, ''],
  ])('after a pay-in: %s', async (_case, settings, text) => {
    const { service } = setUp({ app: true, settings, ticket });
    service.subscribeTicketForResNotifications('t-1');
    // The device path works with promises, so the stored text is compared only after they have
    // settled.
    await flush();
    expect(stored()).toBe(text);
  });

  it('does nothing while result notifications are off', () => {
    // The upper-case TRUE counts as off, which pins down that the setting is compared exactly.
    const { service, topics } = setUp({ enabled: 'TRUE', app: true, stored: '#2025-03-14;301,12,1045' });
    service.initMatchMap();
    service.subscribeMatchForNotification(ticket, open(1045));
    service.subscribeTicketForResNotifications('t-1');
    expect([topics, service.isMatchSubscribedForNotifications(ticket, open(1045))]).toEqual([[], false]);
    // The old entry would fall to the clean-up on a later day; here it shows that switching off
    // leaves the storage untouched.
    expect(stored()).toBe('#2025-03-14;301,12,1045');
  });

  it('a failed ticket read leaves everything as it was', () => {
    const { service } = setUp({ app: true });
    // Replaces the method on the very object the service gets injected. The error arrives
    // synchronously, so no flush is needed before the check.
    TestBed.inject(UserService).getTicketByUuid = () => throwError(() => new Error('500'));
    service.subscribeTicketForResNotifications('t-1');
    expect(stored()).toBe('');
  });
});
