/*
 * Checks the header of the slip: the match badge, the history and express tabs, the back button
 * and what happens when the header is removed. `create` builds a ticket with the wanted number of
 * matches and renders the component over fakes that record each navigation or tab change. Login
 * state and user record both come from the shared `user`, so a test sets it, and `expressFor` if
 * needed, before calling `create`. Outcomes are read from the DOM or from the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { provideQuietTicketPayin, provideSlipDraft } from '../../../testing/ticket-fakes';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import { ticketMatch, ticketSystem, ticketWith } from '../../../testing/ticket-builders';
import { AuthStateService } from '../../services/session/auth-state.service';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { NavService } from '../../routing/nav/nav.service';
import { ExpressTicketHelperService } from '../express-tickets/express-ticket-helper.service';
import { ExpressTicketService } from '../express-tickets/express-ticket.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import type { Ticket } from '../ticket-model/ticket';
import { NavTopTicketComponent } from './nav-top-ticket.component';
import { TicketOfferNavigationService } from './ticket-offer-navigation.service';

describe('NavTopTicketComponent', () => {
  let ticket: Ticket;
  let user: UserInfo | null;
  let handler: {
    showCurrentTicket: ReturnType<typeof vi.fn>;
    showTicketHistory: ReturnType<typeof vi.fn>;
    handleLogin: ReturnType<typeof vi.fn>;
  };
  let landing: ReturnType<typeof vi.fn>;
  // Assigned in `beforeEach` and not in `create`, so that a test can put its own list in place
  // before the component is built.
  let expressFor: ReturnType<typeof vi.fn>;
  let showExpress: ReturnType<typeof vi.fn>;

  // Zero gives a ticket without systems; otherwise there is one `fix` system. For 3 it holds
  // matches numbered 1 to 3 and `[3]` as its last argument.
  async function create(matches: number) {
    ticket = ticketWith(
      matches
        ? [
            ticketSystem(
              'fix',
              Array.from({ length: matches }, (_, i) => ticketMatch(i + 1, [2])),
              [matches],
            ),
          ]
        : [],
    );
    handler = { showCurrentTicket: vi.fn(), showTicketHistory: vi.fn(), handleLogin: vi.fn() };
    landing = vi.fn();
    showExpress = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        ...provideSlipDraft(() => ticket),
        ...provideQuietTicketPayin(),
        { provide: TicketHandlerService, useValue: { ...handler, isCurrentTicketShown: () => true } },
        { provide: AuthStateService, useValue: { isAuthenticated: () => !!user } },
        {
          provide: UserInfoService,
          useValue: { getIUserInfo: async () => user, getUSerInfoSubs: () => new BehaviorSubject(user) },
        },
        { provide: NavService, useValue: { canGoBack: () => false } },
        { provide: TicketOfferNavigationService, useValue: { navigateToOfferLanding: landing } },
        {
          provide: ExpressTicketService,
          useValue: {
            // Emits 1 as soon as it is subscribed to. The expected badges are null and 2, so they
            // must come from the list and not from this number.
            getExpressTicketsLengthObs: () => new BehaviorSubject(1),
            getExpressTickets: expressFor,
          },
        },
        { provide: ExpressTicketHelperService, useValue: { updateShowExpressTickets: showExpress } },
      ],
    });
    const fixture = TestBed.createComponent(NavTopTicketComponent);
    fixture.detectChanges();
    // The user record is read asynchronously, once per source.
    for (let round = 0; round < 3; round += 1) {
      // One wait is not enough, since rendering the result of one read may start the next; three
      // rounds let such a chain settle before the DOM is read.
      await fixture.whenStable();
      fixture.detectChanges();
    }
    const element = fixture.nativeElement as HTMLElement;
    // The `!` makes a missing element throw here, so a button that was not rendered fails the test
    // at the tap.
    const click = (id: string) => element.querySelector<HTMLElement>(`#${id}`)!.click();
    return { fixture, element, click };
  }

  beforeEach(() => {
    // Null stands for logged out, because the fake login state is derived from `user`.
    user = null;
    expressFor = vi.fn(() => []);
  });

  it.each([
    [0, null],
    [3, '3'],
  ])('with %s matches the badge reads %j', async (matches, badge) => {
    const { element } = await create(matches);
    // A header without matches renders no badge at all; `?? null` turns the undefined of the
    // optional chain into the null used in the table.
    expect(element.querySelector('#ticket_matchesNum')?.textContent ?? null).toBe(badge);
  });

  it('a logged-out tap on history opens the login and keeps the current ticket', async () => {
    const { click, element } = await create(1);
    // The tab is only styled as disabled through a class; it still takes the tap, which is what
    // leads to the login.
    expect(element.querySelector('#ticket_historyButton.disabled')).not.toBeNull();
    click('ticket_historyButton');
    expect(handler.handleLogin).toHaveBeenCalled();
    expect(handler.showTicketHistory).not.toHaveBeenCalled();
  });

  it('a logged-in tap on history shows the played tickets', async () => {
    user = { uuid: 'u-1', username: 'marko' };
    const { click } = await create(1);
    click('ticket_historyButton');
    expect(handler.showTicketHistory).toHaveBeenCalled();
  });

  // The express tickets are looked up per owner: the uuid for a known user and the key `anonymous`
  // otherwise. The badge shows the length of the list, 2 for two entries, and is absent for an
  // empty one.
  it.each([
    [null, 'anonymous', [], null],
    [{ uuid: 'u-1', username: 'marko' }, 'u-1', [{}, {}], '2'],
  ])('counts the express tickets of %j as %s', async (record, owner, list, badge) => {
    user = record;
    expressFor = vi.fn(() => list);
    const { element, click } = await create(1);
    // Only the last call counts, as the list may already have been read for another owner before
    // the user record arrived.
    expect(expressFor).toHaveBeenLastCalledWith(owner);
    expect(element.querySelector('.ticket-badge')?.textContent ?? null).toBe(badge);
    click('ticket_fastTicketTab');
    expect(showExpress).toHaveBeenCalledWith(true);
  });

  it('back without a history opens the offer landing; removing the header shows the current ticket', async () => {
    const { click, fixture } = await create(1);
    click('ticket_back');
    expect(landing).toHaveBeenCalled();
    // Comes after the back tap, which needs the rendered header. Destroying the fixture runs the
    // component's clean-up, which has to switch the slip back to the current ticket.
    fixture.destroy();
    expect(handler.showCurrentTicket).toHaveBeenCalled();
  });
});
