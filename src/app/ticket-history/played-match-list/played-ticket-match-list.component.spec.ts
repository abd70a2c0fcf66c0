/*
 * Runs the phone and desktop match lists through one shared set of cases, so a behaviour that
 * drifts apart between the two layouts fails here. The render helper builds the list with one open
 * and one finished match, replaces the market, promotion and notification services with small
 * stubs, and returns ways to query the drawn elements. The stubs keep the followed matches in a
 * set and record the calls, so a click on the bell can be checked both by its class and by what
 * reached the service.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import { BetPickService, PromoTipsService } from '../../offer/lazy';
import type { ITicket, TicketStatusMatch } from '../../ticket';
import { PlayedTicketMatchListDesktopComponent } from './played-ticket-match-list-desktop.component';
import { PlayedTicketMatchListMobileComponent } from './played-ticket-match-list-mobile.component';

/**
 * Status 0 makes this the match that can still be followed. The tip code 7 and match code 300 form
 * the key "7-300" under which the paid-in tip is looked up.
 */
const OPEN: TicketStatusMatch = {
  code: 300,
  sport: 'S',
  home: 'Partizan',
  away: 'Crvena zvezda',
  status: 0,
  kickOffTime: Date.UTC(2026, 11, 28, 18, 0),
  ticketStatusTipType: [{ code: 7, caption: '1', groupName: 'Konačan ishod', odd: 1.95, status: 0 }],
};
/**
 * The category "MT" selects the combined layout, so the "$" in the group name separates two
 * groups. Status 2 without any results means the match can no longer be followed.
 */
const COMBINED: TicketStatusMatch = {
  code: 301,
  leagueCategory: 'MT',
  home: 'Inter - Milan',
  status: 2,
  ticketStatusTipType: [{ code: 8, caption: 'GG&3+', groupName: 'Golovi$Oba tima', odd: 2.4, status: 1 }],
};
const TICKET: ITicket = { code: '41-1', ticketStatusSystem: [{ ticketStatusMatch: [OPEN, COMBINED] }] };

/**
 * The constant assertion keeps each row a fixed pair, which lets render take its component type
 * from the second position.
 */
const lists = [
  ['phone', PlayedTicketMatchListMobileComponent],
  ['desktop', PlayedTicketMatchListDesktopComponent],
] as const;

/**
 * The given inputs are applied after the defaults, so a case can replace the ticket as well as add
 * to it. Call it once per test module: a second call needs resetTestingModule first, because
 * Angular refuses to configure a module that is already in use.
 */
function render(
  list: (typeof lists)[number][1],
  inputs: Record<string, unknown>,
  notifications: { enabled?: boolean; subscribed?: boolean } = {},
) {
  const calls: string[] = [];
  // Both the subscribed check and the two subscription stubs use this set, so a click changes what
  // the next redraw reads.
  const subscribed = new Set<number>(notifications.subscribed ? [OPEN.code] : []);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: BetPickService, useValue: { getBetPickGroupByKey: () => undefined } },
      { provide: PromoTipsService, useValue: { getBetPickGroupPromoFlags: () => new Set() } },
      {
        provide: ResultsNotificationService,
        useValue: {
          // Held at true, like the icon check below, so whether a bell appears depends on the
          // ticket and the match alone.
          isResultsNotificationEnabled: () => true,
          isMatchSubscribedForNotifications: (_t: ITicket, match: TicketStatusMatch) =>
            subscribed.has(match.code),
          subscribeMatchForNotification: (_t: ITicket, match: TicketStatusMatch) => {
            calls.push(`subscribe ${match.code}`);
            subscribed.add(match.code);
          },
          unsubscribeMatchForNotification: (_t: ITicket, match: TicketStatusMatch) => {
            calls.push(`unsubscribe ${match.code}`);
            subscribed.delete(match.code);
          },
        },
      },
      {
        provide: FcmService,
        useValue: {
          showMatchResultNotificationIcon: () => true,
          isNotificationsEnabled: () => notifications.enabled ?? true,
          openPermissionDeniedAlert: () => calls.push('denied'),
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(list);
  fixture.componentRef.setInput('matches', [OPEN, COMBINED]);
  fixture.componentRef.setInput('ticket', TICKET);
  // Inputs have to be in place before the first detectChanges, which draws the list.
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // A function, so it queries the elements as they are at the time of the call.
  const blocks = () => [...element.querySelectorAll<HTMLElement>('.played-ticket-match')];
  return { fixture, element, blocks, calls };
}

describe.each(lists)('the %s match list', (_layout, list) => {
  it('marks a deleted match and numbers its ids by system', () => {
    const { blocks, element } = render(list, { deletedMatches: [301], systemNumber: 2 });
    expect(blocks().map((block) => block.classList.contains('played-ticket-match--deleted'))).toEqual([
      false,
      true,
    ]);
    // The id ends in the system number, not the match code, so both matches of system 2 carry the
    // same one and two elements are expected.
    expect(element.querySelectorAll('#played_tickets_matchCode_2')).toHaveLength(2);
    expect(element.querySelector('.sport-S')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an ordinary ticket', {}, ['odd-status-unknown', 'odd-status-win']],
    ['a bet builder', { ticket: { ...TICKET, betBuilder: true } }, []],
    ['an express ticket', { isExpress: true }, []],
  ])('%s shows the odds %j', (_name, inputs, classes) => {
    const { element } = render(list, inputs);
    // The whole class string is compared, so an additional class on an odd would fail too. The
    // order follows the matches: settlement 0 for the open one, then 1 for the combined one.
    expect([...element.querySelectorAll('#played_tickets_tipInner')].map((odd) => odd.className)).toEqual(
      classes,
    );
  });

  it('splits a combined market into its groups', () => {
    const { blocks } = render(list, {});
    const groups = [...blocks()[1].querySelectorAll('#played_tickets_groupName')].map(
      (group) => group.textContent,
    );
    expect(groups).toEqual(['Golovi', 'Oba tima']);
  });

  it('marks a changed odd only when both ticket versions are given', () => {
    // The paid-in tip differs from the shown one only in its odd, 1.8 against 1.95, so exactly one
    // odd is marked.
    const changed = { ...OPEN.ticketStatusTipType![0], odd: 1.8 };
    const paidIn = { originalTipTypes: { '7-300': changed }, changedTicket: TICKET };
    const marked = (inputs: Record<string, unknown>) =>
      render(list, inputs).element.querySelectorAll('.played-ticket-match--odd.auth-ticket-value-changed')
        .length;
    expect(marked({ ...paidIn, originalTicket: TICKET })).toBe(1);
    TestBed.resetTestingModule();
    // Without the original ticket paidInTip returns undefined before it looks at the tips, and the
    // same difference in odds goes unmarked.
    expect(marked(paidIn)).toBe(0);
  });

  it.each<[string, Record<string, unknown>, number]>([
    ['an open match of a played ticket', {}, 1],
    ['a ticket opened by the check', { ticketStatus: 'true' }, 0],
    ['a jackpot ticket', { ticketStatus: 'jackpot' }, 0],
    ['an express ticket', { isExpress: true }, 0],
  ])('%s offers %s result bells (none on the finished match)', (_name, inputs, bells) => {
    // The first row expects 1 although two matches are drawn, since only the match with status 0
    // can be followed.
    expect(render(list, inputs).element.querySelectorAll('.played-ticket-match--bell')).toHaveLength(bells);
  });

  it('the bell follows and unfollows the match; without permission it asks for it', () => {
    const { element, fixture, calls } = render(list, {});
    // Looked up again at each use, so the assertions see the button as last drawn.
    const bell = () => element.querySelector<HTMLButtonElement>('.played-ticket-match--bell')!;
    expect(bell().classList).toContain('played-ticket-icon-mute');
    bell().click();
    // The stub's set is not a signal and the test fixture does not redraw by itself, so the new
    // class shows only after this call.
    fixture.detectChanges();
    expect(bell().classList).toContain('played-ticket-icon-unmute');
    bell().click();
    fixture.detectChanges();
    expect(bell().classList).toContain('played-ticket-icon-mute');
    expect(calls).toEqual(['subscribe 300', 'unsubscribe 300']);

    TestBed.resetTestingModule();
    // The match starts as subscribed, yet the bell must look muted while notifications are off.
    // The click then leads only to the permission alert, with no unsubscribe recorded.
    const denied = render(list, {}, { enabled: false, subscribed: true });
    const deniedBell = denied.element.querySelector<HTMLButtonElement>('.played-ticket-match--bell')!;
    expect(deniedBell.classList).toContain('played-ticket-icon-mute');
    deniedBell.click();
    expect(denied.calls).toEqual(['denied']);
  });
});

// Kept apart from the shared cases because the layouts differ here: the phone list leaves out the
// caption of the combined match.
it.each([
  ['phone', PlayedTicketMatchListMobileComponent, ['1']],
  ['desktop', PlayedTicketMatchListDesktopComponent, ['1', 'GG&3+']],
] as const)(
  'the %s list shows the captions %j (a combined one only on the desktop)',
  (_layout, list, captions) => {
    const { element } = render(list, {});
    expect(
      [...element.querySelectorAll('.played-ticket-match--caption')].map((caption) => caption.textContent),
    ).toEqual(captions);
  },
);
