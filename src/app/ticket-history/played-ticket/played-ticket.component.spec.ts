/*
 * Renders the played-ticket component in Angular's test bed and checks what it shows and which
 * services its buttons call. The cash-out suite builds its own fixture; the later suites go
 * through render, which sets the parameters, replaces services, runs a hook for spies, sets the
 * inputs and redraws. Parameters have to be set before the component is created, because it reads
 * several of them in its field initialisers. Most expectations look up elements by id or class, so
 * the template's ids and class names are part of what is tested.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { setIcParams, setParameters } from '../../../testing/ticket-builders';
import { PrepayoutHelperService, ExpressTicketHelperService } from '../../ticket/lazy';
import type { ITicket, TicketStatusMatch } from '../../ticket';
import { ExpressTicketService, TicketService } from '../../ticket/early';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { SocialSharingService } from '../../kit/browser/social-sharing.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import type { AlertController } from '@ionic/angular';
import type { MockInstance } from 'vitest';
import { PlayedTicketComponent } from './played-ticket.component';

/**
 * Meets the cash-out conditions that depend on the ticket itself. Each negative case below changes
 * one thing, so a hidden button points to that one condition.
 */
const OFFERED: ITicket = {
  uuid: 't-1',
  code: '4100001',
  payIn: 100,
  proposedCashout: 118.5,
  prepaymentAllowed: true,
  prepaymentToken: 'pt',
};

describe('PlayedTicketComponent cash-out button', () => {
  it.each<[string, ITicket, Record<string, unknown>, boolean]>([
    ['an offered ticket', OFFERED, {}, true],
    ['with cash-out off', OFFERED, { showPrePayout: 'false' }, false],
    ['a bet builder', { ...OFFERED, betBuilder: true }, {}, false],
    ['an express ticket', OFFERED, { isExpress: true }, false],
    ['a scanned ticket', OFFERED, { ticketScanned: true }, false],
    ['a cash-out under way', { ...OFFERED, prepayment: { uuid: 'p' } }, {}, false],
    ['not allowed', { ...OFFERED, prepaymentAllowed: false }, {}, false],
    ['offering 0', { ...OFFERED, proposedCashout: 0 }, {}, false],
  ])('%s: shown %s', (_name, ticket, options, shown) => {
    setParameters({});
    // Cash-out is switched on except in the case that turns it off, so in the other negative cases
    // the button is hidden for their own reason.
    setIcParams({ showPrePayout: options['showPrePayout'] === 'false' ? 'false' : 'true' });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TicketService, useValue: { checkTicketForCopy: () => false } },
        { provide: ExpressTicketHelperService, useValue: { updateShowExpressTickets: () => undefined } },
      ],
    });
    // The spy does not call through, so clicking opens no real alert. showPrePayout is not
    // replaced and still takes part in deciding whether the button shows.
    const submit = vi.spyOn(TestBed.inject(PrepayoutHelperService), 'submitPrePayoutAlert').mockReturnValue();
    const fixture = TestBed.createComponent(PlayedTicketComponent);
    // The inputs are set before the first change detection, so the first render already has the
    // ticket.
    fixture.componentRef.setInput('ticket', ticket);
    fixture.componentRef.setInput('isExpress', options['isExpress'] === true);
    fixture.componentRef.setInput('ticketScanned', options['ticketScanned'] === true);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Shows that the ticket was rendered at all; otherwise an empty view would pass the cases that
    // expect no button.
    expect(element.querySelector('#playedTicket_code')!.textContent).toBe('4100001');
    const button = element.querySelector<HTMLButtonElement>('#playedTickets_ModalCashout');
    expect(!!button).toBe(shown);
    // The negative cases have no button to press.
    button?.click();
    // The uuid, amount and token come from OFFERED; the null is the third argument that cashOut
    // passes as a constant.
    if (shown) expect(submit).toHaveBeenCalledExactlyOnceWith('t-1', 118.5, null, 'pt');
  });
});

/**
 * The uuid is appended straight to these prefixes. They differ so that the test can tell which one
 * an address was built from.
 */
const SHARE_LINK = 'https://t.example/s/';
const EXPRESS_LINK = 'https://t.example/x/';

/**
 * Gives each match a single tip with the same code, so two tickets holding the same match can
 * differ by the odd alone. `extra` is spread last and can therefore override a default or add a
 * mark such as `deleted`.
 */
const playedMatch = (
  code: number,
  odd: number,
  extra: Partial<TicketStatusMatch> = {},
): TicketStatusMatch => ({
  code,
  home: `Home ${code}`,
  away: `Away ${code}`,
  status: 0,
  ticketStatusTipType: [{ code: 1, caption: '1', odd }],
  ...extra,
});

/**
 * Three matches whose odds multiply to the total: 1.9 × 2 × 1.5 = 5.7. The changed ticket further
 * down is built from this one and compared with it.
 */
const PAID: ITicket = {
  uuid: 'u-7',
  code: '4100007',
  payIn: 100,
  maxTotalOdd: 5.7,
  minTotalOdd: 5.7,
  ticketStatusSystem: [
    { ticketStatusMatch: [playedMatch(11, 1.9), playedMatch(12, 2), playedMatch(13, 1.5)] },
  ],
};

/**
 * Only the ticket is required. Left out, the flags are false, the device is not a mobile one and
 * the view type is DESKTOP.
 */
interface Render {
  ticket: ITicket;
  ticketAuth?: ITicket;
  isAuth?: boolean;
  isExpress?: boolean;
  isContest?: boolean;
  /**
   * Set separately from the view type: the social links depend on the device, the column header on
   * the view type.
   */
  mobileDevice?: boolean;
  viewType?: 'MOBILE' | 'DESKTOP';
  icParams?: Record<string, string>;
  /** Runs once the test module is set up, before the view is created. */
  before?: () => void;
}

/**
 * Builds the component in a fixed order: parameters, test module, spies, view type, creation,
 * inputs, redraw. The returned `set` and `redraw` let a test hand in a new ticket later and bring
 * the view up to date.
 */
function render(options: Render) {
  setParameters({});
  // A test's own parameters are spread last, so they can replace a share link or add another
  // switch.
  setIcParams({
    ticketStatusShareLink: SHARE_LINK,
    xticketStatusShareLink: EXPRESS_LINK,
    ...options.icParams,
  });
  // Has to come before the first inject, because the test bed refuses further configuration once
  // its injector exists.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: TicketService, useValue: { checkTicketForCopy: () => false } },
      { provide: ExpressTicketHelperService, useValue: { updateShowExpressTickets: () => undefined } },
    ],
  });
  vi.spyOn(TestBed.inject(UtilsService), 'isMobileDevice').mockReturnValue(options.mobileDevice ?? false);
  // At this point the hook can already inject services, and its spies are in place for the very
  // first render.
  options.before?.();
  TestBed.inject(ViewTypeService).viewType$.next(options.viewType ?? 'DESKTOP');
  const fixture = TestBed.createComponent(PlayedTicketComponent);
  const set = (name: string, value: unknown) => fixture.componentRef.setInput(name, value);
  set('ticket', options.ticket);
  // Skipped when no changed ticket is given, also when the options hold an explicit undefined, so
  // the input keeps its initial undefined.
  if (options.ticketAuth) set('ticketAuth', options.ticketAuth);
  set('isAuth', options.isAuth ?? false);
  set('isExpress', options.isExpress ?? false);
  set('isContest', options.isContest ?? false);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // The first pass renders the inputs, the tick runs pending effects, and the second pass shows
  // what those effects changed.
  const redraw = () => {
    fixture.detectChanges();
    TestBed.tick();
    fixture.detectChanges();
  };
  redraw();
  return { fixture, element, set, redraw };
}

describe('PlayedTicketComponent social links', () => {
  // The last column is the address both buttons must share, or null where the links must be
  // absent.
  it.each<[string, Partial<Render>, string | null]>([
    ['a played ticket', {}, `${SHARE_LINK}u-7`],
    ['an express ticket, by its own link', { isExpress: true }, `${EXPRESS_LINK}u-7`],
    ['a contest ticket', { isContest: true }, `${SHARE_LINK}u-7`],
    ['on a phone', { mobileDevice: true }, null],
    ['without a share link', { icParams: { ticketStatusShareLink: '' } }, null],
  ])('%s', (_name, options, address) => {
    // Assigned inside the `before` hook, which render runs synchronously, hence the definite
    // assignment marks on both variables.
    let facebook!: MockInstance<SocialSharingService['shareUrlViaFacebook']>;
    let twitter!: MockInstance<SocialSharingService['shareViaTwitter']>;
    const { element } = render({
      ticket: PAID,
      ...options,
      before: () => {
        const social = TestBed.inject(SocialSharingService);
        // Both methods are stubbed, so the clicks below open no real share page.
        facebook = vi.spyOn(social, 'shareUrlViaFacebook').mockResolvedValue();
        twitter = vi.spyOn(social, 'shareViaTwitter').mockResolvedValue();
      },
    });
    const facebookButton = element.querySelector<HTMLButtonElement>('.played-ticket--facebook');
    const twitterButton = element.querySelector<HTMLButtonElement>('.played-ticket--twitter');
    expect(!!facebookButton && !!twitterButton).toBe(address !== null);
    // Cases without links end here, since there is nothing to click.
    if (!address) return;
    expect(facebookButton!.id).toBe('playedTickets_ModalShareTicket');
    facebookButton!.click();
    twitterButton!.click();
    // Both networks must get the same address, each exactly once.
    expect(facebook).toHaveBeenCalledExactlyOnceWith(address, false);
    expect(twitter).toHaveBeenCalledExactlyOnceWith(address, false);
  });
});

describe('PlayedTicketComponent changes box', () => {
  // Month 11 is December. The time is built from local parts, so the 20:35 expected below does not
  // depend on the time zone of the machine.
  const due = new Date(2026, 11, 31, 20, 35).getTime();
  // Differs from PAID in three ways, each of which raises one notice: match 11 drops from 1.9 to
  // 1.75, the stake from 100 to 50, and match 13 is deleted. The due date adds the fourth line.
  const CHANGED: ITicket = {
    ...PAID,
    code: null,
    payIn: 50,
    authorizationChangeValidDueDate: due,
    ticketStatusSystem: [
      {
        ticketStatusMatch: [
          playedMatch(11, 1.75),
          playedMatch(12, 2),
          playedMatch(13, 1.5, { deleted: true }),
        ],
      },
    ],
  };
  // Collapses the whitespace that the template's layout leaves in the text, so the lines compare
  // as plain strings.
  const lines = (element: HTMLElement) =>
    [...element.querySelectorAll('#playedTickets_ModalChanges li')].map((line) =>
      line.textContent!.replace(/\s+/g, ' ').trim(),
    );

  it('names each change of the operator, then until when it may be accepted; the footer goes', () => {
    const { element } = render({ ticket: PAID, ticketAuth: CHANGED, isAuth: true });
    // No translations are loaded, so ngx-translate returns the keys themselves.
    expect(lines(element)).toEqual([
      'ticket.authTicket.odd_change',
      'ticket.authTicket.payin_change',
      'ticket.authTicket.match_size_change',
      'ticket.authTicket.time_for_accept 20:35',
    ]);
    // The changed ticket is the one shown: its stake, marked as changed, and its deleted match.
    expect(element.querySelector('#playedTickets_ModalTotalStake')!.textContent).toContain('50');
    // The mark sits on an element around the stake, so the selector checks the ancestor and the
    // stake together.
    expect(element.querySelector('.auth-ticket-payin-changed #playedTickets_ModalTotalStake')).not.toBeNull();
    // A deleted match stays in the list and only carries a mark.
    expect(element.querySelectorAll('.played-ticket-match--deleted')).toHaveLength(1);
    expect(element.querySelector('.played-ticket--footer')).toBeNull();
  });

  it('keeps a notice once raised when the changed ticket comes again without that change', () => {
    const { element, set, redraw } = render({ ticket: PAID, ticketAuth: CHANGED, isAuth: true });
    // The stake is back at the paid 100, so the stake notice expected below can only come from the
    // kept flags. The odd and the deleted match still differ. The line with the time goes, because
    // the due date is read from the current ticket and not kept.
    set('ticketAuth', { ...CHANGED, payIn: 100, authorizationChangeValidDueDate: null });
    redraw();
    expect(lines(element)).toEqual([
      'ticket.authTicket.odd_change',
      'ticket.authTicket.payin_change',
      'ticket.authTicket.match_size_change',
    ]);
    // The stake mark follows the stake itself.
    expect(element.querySelector('.auth-ticket-payin-changed')).toBeNull();
  });

  it.each<[string, Partial<Render>]>([
    ['without a changed ticket', { ticketAuth: undefined }],
    ['for an express ticket', { isExpress: true }],
  ])('shows no box %s', (_name, options) => {
    // The case's options are spread last, so the explicit undefined in the first case removes
    // CHANGED.
    const { element } = render({ ticket: PAID, ticketAuth: CHANGED, isAuth: true, ...options });
    expect(element.querySelector('#playedTickets_ModalChanges')).toBeNull();
  });
});

describe('PlayedTicketComponent copy button', () => {
  // The round given to the ticket in each case; ROUND + 1 as the current round makes that ticket
  // belong to another one.
  const ROUND = 31;

  // Columns are the name, the expected result, the render options and the current round. The
  // cash-out offer passes isAuth without a changed ticket and keeps the button; it goes once
  // ticketAuth is given as well.
  it.each<[string, boolean, Partial<Render>, number | null]>([
    ['a ticket of the current round', true, {}, ROUND],
    ['the cash-out offer', true, { isAuth: true }, ROUND],
    ['an express ticket', true, { isExpress: true }, ROUND],
    [
      "an operator's changed ticket",
      false,
      { ticketAuth: { ...PAID, code: '4100008' }, isAuth: true },
      ROUND,
    ],
    ['a contest ticket', false, { isContest: true }, ROUND],
    ['a ticket of another round', false, {}, ROUND + 1],
    ['while the current round is unknown', false, {}, null],
  ])('%s: shown %s', (_name, shown, options, currentRound) => {
    const { element } = render({
      ticket: { ...PAID, round: ROUND },
      ...options,
      before: () => {
        vi.spyOn(TestBed.inject(TicketService), 'checkTicketForCopy').mockReturnValue(true);
        vi.spyOn(TestBed.inject(ExpressTicketService), 'getCurrentRound').mockReturnValue(currentRound);
      },
    });

    expect(!!element.querySelector('#playedTickets_ModalCopyTicket')).toBe(shown);
  });
});

describe('PlayedTicketComponent express barcode', () => {
  it.each<[string, boolean, string, boolean]>([
    ['an express ticket with the barcode on', true, 'true', true],
    ['an express ticket with the barcode off', true, 'false', false],
    ['a played ticket', false, 'true', false],
  ])('%s', async (_name, isExpress, enabled, drawn) => {
    const { element, redraw } = render({
      ticket: PAID,
      isExpress,
      icParams: { enableBarcodeExpressTicket: enabled },
    });
    // The barcode is drawn once its library has loaded.
    await vi.waitFor(() => {
      // Redraws on every attempt, so a library that finishes loading between two attempts reaches
      // the page.
      redraw();
      const barcode = element.querySelector('#playedTicket_barCode');
      expect(!!barcode).toBe(drawn);
      // More than one rect means that bars were drawn and not just a single area.
      if (drawn) expect(barcode!.querySelectorAll('rect').length).toBeGreaterThan(1);
    });
    // The drawing carries no text of its own; the code is shown by a separate element.
    expect(element.querySelector('#playedTicket_barCode text')).toBeNull();
  });

  it('shows the code as text alone when it cannot be drawn', async () => {
    // The accented letters make this a code that the barcode cannot represent.
    const { element, redraw } = render({
      ticket: { ...PAID, code: 'kôd-é' },
      isExpress: true,
      icParams: { enableBarcodeExpressTicket: 'true' },
    });
    // The text is there at once, without waiting for the barcode library.
    expect(element.querySelector('#playedTicket_code')!.textContent).toBe('kôd-é');
    await vi.waitFor(() => {
      redraw();
      expect(element.querySelector('#playedTicket_barCode')).toBeNull();
    });
  });
});

describe('PlayedTicketComponent desktop column header', () => {
  // Meant for the `before` hook. The other checks are fixed in favour of showing the bell, so
  // `enabled` alone decides. The ticket counts as not yet subscribed, so a click on the bell has
  // to subscribe; the returned spy records that call.
  function withNotifications(enabled: boolean) {
    const results = TestBed.inject(ResultsNotificationService);
    const fcm = TestBed.inject(FcmService);
    vi.spyOn(results, 'isResultsNotificationEnabled').mockReturnValue(enabled);
    vi.spyOn(fcm, 'showMatchResultNotificationIcon').mockReturnValue(true);
    vi.spyOn(fcm, 'isNotificationsEnabled').mockReturnValue(true);
    vi.spyOn(results, 'isFullTicketSubscribedForNotifications').mockReturnValue(false);
    return vi.spyOn(results, 'subscribeAllTicketMatchesForNotifications').mockReturnValue();
  }

  // A null header means that the cell texts are not compared. The desktop view without
  // notifications still has its column header, as the check on `columns` requires.
  it.each<[string, 'MOBILE' | 'DESKTOP', boolean, string[] | null]>([
    [
      'the desktop view with the bell',
      'DESKTOP',
      true,
      [
        'nx_top.leagues.kick.off',
        'activeVoucher.inputCode',
        'global.league',
        'global.home',
        'global.away',
        'global.result',
      ],
    ],
    ['the desktop view without notifications', 'DESKTOP', false, null],
    ['the phone view', 'MOBILE', true, null],
  ])('%s', (_name, viewType, notifications, header) => {
    let subscribe!: MockInstance;
    const { element } = render({
      ticket: PAID,
      viewType,
      before: () => (subscribe = withNotifications(notifications)),
    });
    const columns = element.querySelector('.played-ticket--columns');
    expect(!!columns).toBe(viewType === 'DESKTOP');
    if (header) {
      // Takes only the direct child spans, so a span nested inside a cell does not count as a
      // column.
      expect([...columns!.querySelectorAll(':scope > span')].map((cell) => cell.textContent!.trim())).toEqual(
        header,
      );
    }
    const bell = element.querySelector<HTMLButtonElement>('#playedTickets_ModalNotificationAll_1');
    expect(!!bell).toBe(viewType === 'DESKTOP' && notifications);
    bell?.click();
    // The whole ticket is handed over, not a single match.
    if (bell) expect(subscribe).toHaveBeenCalledExactlyOnceWith(PAID);
  });
});

describe('PlayedTicketComponent pay-in bonus note', () => {
  it('opens the note from the pay-in bonus label', async () => {
    // Stands in for the Ionic alert. `create` resolves to an object with only `present`, which is
    // all that this path uses.
    const present = vi.fn(async () => undefined);
    const create = vi.fn(async () => ({ present }));
    const { element } = render({
      ticket: { ...PAID, payinBonus: 5 },
      before: () =>
        vi
          .spyOn(TestBed.inject(OverlayControllersService), 'alerts')
          .mockResolvedValue({ create } as unknown as AlertController),
    });
    expect(element.querySelector('#playedTickets_ModalPayinBonus')!.textContent!.trim()).toBe('5');
    element.querySelector<HTMLButtonElement>('#playedTickets_ModalPayinBonusInfo')!.click();
    // The click handler does not wait for the alert, so the test polls until it has been
    // presented.
    await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    expect(create).toHaveBeenCalledExactlyOnceWith({
      header: 'global.info',
      message: 'app_bonus.infoo',
      buttons: ['Ok'],
    });
  });
});
