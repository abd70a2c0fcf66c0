/*
 * Checks how the store reacts to the order and the kind of replies, without any HTTP. setUp swaps
 * the ticket service for one that hands out a new Subject per request and collects them in
 * replies, so a test settles the first request through replies[0], the second through replies[1],
 * in whichever order it needs. The expectations then read the store's signals, the calls recorded
 * on the service and the logout spy.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { LoginService } from '../../services/auth/login.service';
import { FcmService } from '../../messaging/lazy';
import type { PlayedTicketsFilter, PlayedTicketsPage } from '../user-played-tickets/played-tickets-request';
import { UserPlayedTicketsService } from '../user-played-tickets/user-played-tickets.service';
import { PlayedTicketsListStore } from './played-tickets-list.store';

const TODAY: PlayedTicketsFilter = { typeFilter: 'ALL', timeFilter: 'today', nextClicked: 0, page: 1 };
const WON: PlayedTicketsFilter = { ...TODAY, typeFilter: 'WON' };

describe('PlayedTicketsListStore', () => {
  function setUp() {
    // Cleared for each test because the last one sets useTicketHistory, which would otherwise put
    // later stores into the history form.
    GlobalConfig.icParams = {};
    const replies: Subject<PlayedTicketsPage | null>[] = [];
    const getPlayedTickets = vi.fn(() => {
      const reply = new Subject<PlayedTicketsPage | null>();
      replies.push(reply);
      return reply;
    });
    const logout = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        PlayedTicketsListStore,
        { provide: UserPlayedTicketsService, useValue: { getPlayedTickets } },
        { provide: LoginService, useValue: { logout } },
        { provide: FcmService, useValue: { getToken: () => 'push-1' } },
      ],
    });
    // The store is built here, after the parameters are cleared, because it reads the form once,
    // on creation.
    return { store: TestBed.inject(PlayedTicketsListStore), replies, getPlayedTickets, logout };
  }

  const page = (code: string, more: Partial<PlayedTicketsPage> = {}): PlayedTicketsPage => ({
    tickets: [{ code }],
    hasNext: true,
    hasPrevious: false,
    ...more,
  });
  const codes = (store: PlayedTicketsListStore) => store.tickets().map((ticket) => ticket.code);

  it('shows a reply, ends the wait and asks nothing for the same filter again', () => {
    const { store, replies, getPlayedTickets } = setUp();
    store.load(TODAY);
    expect(store.loading()).toBe(true);
    replies[0].next(page('A'));
    expect([store.loading(), codes(store), store.hasNext(), store.hasPrevious()]).toEqual([
      false,
      ['A'],
      true,
      false,
    ]);
    // Equal to the last request and no failure in between, so the call count stays at 1.
    store.load(TODAY);
    expect(getPlayedTickets).toHaveBeenCalledTimes(1);
  });

  it('counts only the newest request: a slower earlier reply is dropped', () => {
    const { store, replies } = setUp();
    store.load(TODAY);
    store.load(WON);
    replies[1].next(page('WON-1'));
    // The first request answers last; were it still listened to, OLD would replace WON-1.
    replies[0].next(page('OLD'));
    expect(codes(store)).toEqual(['WON-1']);
    expect(replies[0].observed).toBe(false);
  });

  it('after a failure ends the wait, keeps the tickets, says so and sends the same request again', () => {
    const { store, replies, getPlayedTickets, logout } = setUp();
    store.load(TODAY);
    replies[0].next(page('A'));
    store.load(WON);
    // The error ends this one reply, not the store's own stream, so the retry below can still go
    // out.
    replies[1].error(new Error('down'));
    expect([store.loading(), store.failed(), codes(store)]).toEqual([false, true, ['A']]);
    expect(logout).not.toHaveBeenCalled();
    store.retry();
    // TODAY, WON and the repeated WON make three.
    expect(getPlayedTickets).toHaveBeenCalledTimes(3);
    expect([store.loading(), store.failed()]).toEqual([true, false]);
  });

  it('logs out on a reply without a page, keeping the shown tickets', () => {
    const { store, replies, logout } = setUp();
    store.load(TODAY);
    replies[0].next(page('A'));
    store.load(WON);
    replies[1].next(null);
    expect(logout).toHaveBeenCalledExactlyOnceWith('push-1');
    expect([store.loading(), codes(store)]).toEqual([false, ['A']]);
  });

  it('sends the last reply boundary with a page move in the history form', () => {
    const { store, replies, getPlayedTickets } = setUp();
    GlobalConfig.icParams = { useTicketHistory: 'true' };
    // A second store is needed, as the injected one was created before useTicketHistory was set.
    // The injected one never loads, so replies[0] belongs to this store.
    const history = TestBed.runInInjectionContext(() => new PlayedTicketsListStore());
    history.load(TODAY);
    replies[0].next(page('A', { startIdNext: 'n-10' }));
    history.load({ ...TODAY, nextClicked: 1, page: 2 });
    // nextClicked 1 becomes previousNext true, the page number is left out, and n-10 is the
    // startIdNext of the first reply.
    expect(getPlayedTickets.mock.calls[1]).toEqual([
      {
        form: 'history',
        body: { day: 'today', ticketHistoryView: 'ALL', previousNext: true, startId: 'n-10' },
      },
    ]);
    expect(store).toBeDefined();
  });
});
