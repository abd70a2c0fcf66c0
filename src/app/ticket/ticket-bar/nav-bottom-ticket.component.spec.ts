/*
 * Runs the lower half of the slip against the real ticket, stake, odds and pay-in services, with
 * fakes only at the edges: user record, login state, account pause, ticket handler and overlays. A
 * test first sets the shared `user` and `pause`, then calls `create`, which fills a slip and
 * renders the component over it. From there it acts through element ids or `playTicket`, waits for
 * `render` and reads the DOM, the recorded alerts or spies on the services. Tests that expect a
 * pay-in replace `save`, so that no request starts.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject } from 'rxjs';
import { prematchMatch, setIcParams, setParameters } from '../../../testing/ticket-builders';
import { AuthStateService } from '../../services/session/auth-state.service';
import { KeyValueStorage } from '../../foundation/storage/key-value-storage';
import { MemoryKeyValueStorage } from '../../../testing/memory-key-value-storage';
import type { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { UserAccountPauseService } from '../../profile/lazy';
import type { UserGift } from '../../profile';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { TicketHandlerService } from '../ticket-handler/ticket-handler.service';
import { PayinAttempt } from '../ticket-state/payin-attempt';
import { PayinEvents } from '../ticket-state/payin-events';
import { PayinLock } from '../ticket-state/payin-lock';
import { TicketOdds } from '../ticket-state/ticket-odds';
import { PayinRequest } from '../ticket-state/payin-request';
import { TicketDrafts } from '../ticket-state/ticket-drafts';
import { TicketTaps } from '../ticket-state/ticket-taps';
import { TicketStake } from '../ticket-state/ticket-stake';
import { TicketService } from '../ticket-state/ticket.service';
import { NavBottomTicketComponent } from './nav-bottom-ticket.component';
import { AccountPauseStatus } from '../../../testing/area-internals';

/**
 * One day ahead (86,400,000 ms), taken once when the file loads, so the prematch matches have not
 * kicked off while the tests run.
 */
const LATER = Date.now() + 86_400_000;
/**
 * The baseline user who gets through every check of `playTicket`; tests spread it and change only
 * the field that should stop the pay-in.
 */
const complete: UserInfo = { uuid: 'u-1', username: 'marko', documentStatus: 1, phoneNumberStatus: 1 };

describe('NavBottomTicketComponent', () => {
  let user: UserInfo | null;
  // Kept as a promise, not a plain status, so that a test can leave the pause check open and look
  // at the bar meanwhile.
  let pause: Promise<AccountPauseStatus>;
  // Filled by the fake alert controller, in the order the alerts are created, and emptied by
  // `create`.
  let alerts: { id?: string; message?: string }[];
  let handler: { handleLogin: ReturnType<typeof vi.fn>; handleFinishRegistration: ReturnType<typeof vi.fn> };
  // These are functions because the module is configured only inside `create`; an injection before
  // that would instantiate the test module and make `configureTestingModule` throw.
  const payinRequest = () => TestBed.inject(PayinRequest);
  const stake = () => TestBed.inject(TicketStake);
  const odds = () => TestBed.inject(TicketOdds);
  const attempt = () => TestBed.inject(PayinAttempt);

  // Builds one bar per test. Without options the user is logged in and the slip holds one tip, on
  // match 1001. `user` must be set before the call, because the subject below takes its value at
  // that moment.
  async function create(options: { token?: boolean; tips?: number[] } = {}) {
    setParameters({
      BET_MINIMALNA_UPLATA: 1,
      ORVO_INCREASE_PAYIN: '1, 2, 5, 10',
      BET_MAKSIMALNA_ISPLATA: 1e6,
      BET_MAX_BROJ_UTAKMICA: 30,
    });
    setIcParams({});
    alerts = [];
    // The mocks are spread into the provided object further down, which copies the function
    // references, so calls made by the component still show up on `handler`.
    handler = { handleLogin: vi.fn(), handleFinishRegistration: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: KeyValueStorage, useValue: new MemoryKeyValueStorage() },
        { provide: AuthStateService, useValue: { isAuthenticated: () => options.token ?? true } },
        {
          provide: UserInfoService,
          useValue: {
            iUserInfoData: new BehaviorSubject(user),
            // Reads `user` at each call, whereas the subject above keeps the record from set-up.
            getIUserInfo: () => Promise.resolve(user),
            // A subject that never emits: the component reads the user once in `ngOnInit` and
            // again in `playTicket`, never because of a change event.
            getUSerInfoSubs: () => new Subject(),
          },
        },
        { provide: UserAccountPauseService, useValue: { isAccountPaused: () => pause } },
        {
          provide: TicketHandlerService,
          useValue: { ...handler, getPlaySystemObservable: () => new Subject() },
        },
        {
          provide: OverlayControllersService,
          useValue: {
            // Follows the two awaits of the overlay code, first the controller and then the alert.
            // The entry is recorded on creation, so tests can check an alert without drawing one.
            alerts: async () => ({
              create: async (alert: { htmlAttributes?: { id?: string }; message?: string }) => {
                alerts.push({ id: alert.htmlAttributes?.id, message: alert.message });
                return { present: async () => undefined };
              },
            }),
            topModal: async () => undefined,
          },
        },
      ],
    });
    const ticketService = TestBed.inject(TicketService);
    for (const code of options.tips ?? [1001]) {
      TestBed.inject(TicketTaps).addPrematchTipToTicket(
        1,
        2,
        'NULL',
        prematchMatch(code, { kickOffTime: LATER }),
      );
    }
    // Set after the tips and before the first render, so the bar starts with a filled stake; an
    // empty one would leave pay in and express disabled.
    stake().payInChange(10);
    const fixture = TestBed.createComponent(NavBottomTicketComponent);
    // The first pass runs `ngOnInit`, which starts the asynchronous user read; once that has
    // settled, the second pass renders its result.
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // Queries afresh on each call, because buttons come and go with the state. It returns null for
    // an element that is not rendered, which the tests use to prove absence.
    const find = <T extends HTMLElement = HTMLButtonElement>(id: string) =>
      element.querySelector<T>(`#${id}`);
    const render = async () => {
      await fixture.whenStable();
      fixture.detectChanges();
    };
    return { component: fixture.componentInstance, ticketService, find, render };
  }

  beforeEach(() => {
    user = complete;
    pause = Promise.resolve({ isPaused: false });
  });
  afterEach(() => vi.restoreAllMocks());

  it('holds a second tap while the first tap’s checks run, so one pay-in starts', async () => {
    // The promise executor runs synchronously, so `release` is set before it is used; the `!` is
    // there because the type checker cannot see that.
    let release!: (status: AccountPauseStatus) => void;
    pause = new Promise((resolve) => (release = resolve));
    const { component, find, render } = await create();
    const save = vi.spyOn(payinRequest(), 'save').mockImplementation(() => undefined);

    // Deliberately not awaited: the call stops at the open pause check with `payinTapPending` set,
    // and awaiting it here would hang the test.
    const first = component.playTicket();
    await render();
    // The checks run: the stake and its steps stay as they are, so the totals shown are the ones sent.
    expect(find<HTMLInputElement>('ticketBottom_PayinValue')!.disabled).toBe(true);
    expect(find('ticketBottom_increasePayin')!.disabled).toBe(true);
    expect(find('ticketBottom_decreasePayin')!.disabled).toBe(true);
    // Returns at once through the guard at the top of `playTicket`. Without that guard it would
    // wait for the pause status, which is released only on the next line.
    await component.playTicket();
    release({ isPaused: false });
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    // With no switch touched all four flags are false; `useGift` and `freeBet` start that way, and
    // `autoAcceptOdds` is what the odds service reported in `ngOnInit`.
    expect(save).toHaveBeenCalledWith({
      freeBet: false,
      autoAcceptOdds: false,
      isBetBuilder: false,
      useGift: false,
    });
  });

  it('keeps the stake and its steps disabled while the pay-in request runs', async () => {
    const { find, render } = await create();
    // Set through `PayinLock`, while the bar reads the flag from `PayinAttempt`, so this also
    // relies on the two sharing one state. The recalculation comes after it, so the next render
    // works from the new flag.
    TestBed.inject(PayinLock).saveTicketInProgress = true;
    TestBed.inject(TicketDrafts).active.calculateNumberOfCombinations();
    await render();
    expect(find<HTMLInputElement>('ticketBottom_PayinValue')!.disabled).toBe(true);
    expect(find('ticketBottom_increasePayin')!.disabled).toBe(true);
    expect(find('ticketBottom_spinner')).not.toBeNull();
    expect(find('ticketBottom_playTicket')).toBeNull();
  });

  it('while a pay-in outcome is unknown it says so instead of offering pay in; after a failed check it offers to check again', async () => {
    const { find, render } = await create();
    // Replaced before the pay-in is marked as in flight, so that the click further down counts a
    // call without asking for a real outcome.
    const check = vi.spyOn(payinRequest(), 'checkPayinOutcome').mockResolvedValue();
    // The in-flight record alone is enough to lock the stake: `payinRunning` is true for a save in
    // progress, a pending tap or an unknown outcome.
    attempt().setPayinInFlight({ uuid: 'u-9', isBetBuilder: false });
    await render();
    expect(find('ticketBottom_payinChecking')).not.toBeNull();
    expect(find('ticketBottom_spinner')).not.toBeNull();
    expect(find('ticketBottom_playTicket')).toBeNull();
    expect(find('ticketBottom_checkPayin')).toBeNull();
    for (const id of ['ticketBottom_PayinValue', 'ticketBottom_expressTicket', 'ticketBottom_close']) {
      // The second argument of `expect` puts the id in the failure message, as the loop would
      // otherwise not tell which control stayed enabled.
      expect(find(id)!.disabled, id).toBe(true);
    }

    // The in-flight record stays in place, so pay in must remain hidden; only the spinner gives
    // way to the button that checks again.
    attempt().setOutcomeCheckFailed(true);
    await render();
    expect(find('ticketBottom_payinUnknown')).not.toBeNull();
    expect(find('ticketBottom_spinner')).toBeNull();
    expect(find('ticketBottom_playTicket')).toBeNull();
    find('ticketBottom_checkPayin')!.click();
    expect(check).toHaveBeenCalledTimes(1);

    // Clearing the record ends the unknown state. The test does not reset the failed-check flag
    // itself, yet the whole outcome block has to go.
    attempt().setPayinInFlight(null);
    await render();
    expect(find('ticketBottom_payinOutcome')).toBeNull();
    expect(find('ticketBottom_playTicket')).not.toBeNull();
  });

  // Columns: case name, fields laid over the complete user, whether the account is paused, the
  // expected alert id and the expected handler method. Each row trips one check of `playTicket`.
  // `as const` keeps the method name a literal type, so it can index `handler`.
  it.each([
    ['a paused account', { registrationStatus: null }, true, 'ticketAlert_accountPaused', null],
    ['a pending regulatory check', { registrationStatus: 4 }, false, 'ticketAlert_pendingRegulatory', null],
    ['an unfinished registration', { registrationStatus: 1 }, false, null, 'handleFinishRegistration'],
  ] as const)('%s stops the pay-in', async (_case, fields, paused, alertId, handled) => {
    user = { ...complete, ...fields };
    pause = Promise.resolve(paused ? { isPaused: true, message: '<b>paused</b>' } : { isPaused: false });
    const { component } = await create();
    const save = vi.spyOn(payinRequest(), 'save');
    await component.playTicket();
    expect(save).not.toHaveBeenCalled();
    // The unfinished registration expects an empty list, since that case goes straight to the
    // handler without an alert.
    expect(alerts.map((alert) => alert.id)).toEqual(alertId ? [alertId] : []);
    if (handled) expect(handler[handled]).toHaveBeenCalled();
  });

  it('shows the pause message as text inside its element', async () => {
    pause = Promise.resolve({ isPaused: true, message: '<img src=x onerror=alert(1)>' });
    const { component } = await create();
    await component.playTicket();
    // Compares the whole string: the wrapper with its id is the only markup, while the angle
    // brackets and equals signs of the message arrive as entities.
    expect(alerts[0].message).toBe(
      '<div id="ticketAlert_accountPaused_msg">&lt;img src&#61;x onerror&#61;alert(1)&gt;</div>',
    );
  });

  it('sends a logged-out user to the login', async () => {
    user = null;
    const { component, find } = await create({ token: false });
    const save = vi.spyOn(payinRequest(), 'save');
    expect(find('ticketBottom_signIn')).not.toBeNull();
    expect(find('ticketBottom_playTicket')).toBeNull();
    // Called directly because the pay-in button is not rendered for this user. The pause check
    // passes and a null user has no registration step left, so the login branch is reached.
    await component.playTicket();
    expect(save).not.toHaveBeenCalled();
    expect(handler.handleLogin).toHaveBeenCalled();
  });

  it('turning the gift on sets its amount and locks the stake, bonus balance and express; off keeps the stake', async () => {
    const { ticketService, find, render } = await create();
    // The amount of 50 differs from the initial stake of 10, so a changed stake can only come from
    // the gift.
    const gift = { uuid: 'g-1', amount: 50 } as UserGift;
    vi.spyOn(odds(), 'hasGift').mockReturnValue(true);
    vi.spyOn(odds(), 'getTicketGift').mockReturnValue(gift);
    // The bar was first rendered without a gift; recalculating after the stubs are in place lets
    // the next render ask `hasGift` again.
    TestBed.inject(TicketDrafts).active.calculateNumberOfCombinations();
    await render();
    find<HTMLInputElement>('ticketBottom_acceptGift')!.click();
    await render();
    expect(ticketService.getTicket().payin).toBe(50);
    expect(find('ticketBottom_acceptGiftTxtOFF')).not.toBeNull();
    for (const id of [
      'ticketBottom_PayinValue',
      'ticketBottom_increasePayin',
      'ticketBottom_decreasePayin',
      'ticketBottom_acceptBonus',
      'ticketBottom_expressTicket',
    ]) {
      expect(find<HTMLInputElement>(id)!.disabled).toBe(true);
    }
    // Switching off flips the flag but skips `payInChange`, so the stake stays at 50 and does not
    // return to 10; only the lock is lifted.
    find<HTMLInputElement>('ticketBottom_acceptGift')!.click();
    await render();
    expect(ticketService.getTicket().payin).toBe(50);
    expect(find('ticketBottom_acceptGiftTxt')).not.toBeNull();
    expect(find<HTMLInputElement>('ticketBottom_PayinValue')!.disabled).toBe(false);
  });

  it('the bonus-balance switch caps the stake at the chosen balance and pays from it', async () => {
    const { component, find, render } = await create();
    // This spy calls through, so the real correction runs on the stake, and the flag it receives
    // shows that the switch passed on its new state.
    const correct = vi.spyOn(stake(), 'correctPayinInput');
    const save = vi.spyOn(payinRequest(), 'save').mockImplementation(() => undefined);
    find<HTMLInputElement>('ticketBottom_acceptBonus')!.click();
    await render();
    expect(correct).toHaveBeenCalledWith(true);
    await component.playTicket();
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ freeBet: true }));
  });

  it('an emptied stake disables pay in and express', async () => {
    const { find, render } = await create();
    const field = find<HTMLInputElement>('ticketBottom_PayinValue')!;
    // An empty value reaches the stake service as 0, after which the component sets the ticket's
    // stake to null, so the field stays empty and does not show 0.
    field.value = '';
    field.dispatchEvent(new Event('input'));
    await render();
    expect(find('ticketBottom_playTicket')!.disabled).toBe(true);
    expect(find('ticketBottom_expressTicket')!.disabled).toBe(true);
  });

  it('applies both changed odds of a refusal, removes their messages and brings pay in back', async () => {
    const { ticketService, find, render } = await create({ tips: [1001] });
    const match = ticketService.getTicket().getMatchesAsArray()[0];
    // Builds a changed-odd message. The parameters are strings at fixed places: match code at
    // index 1, new odd at 3, pick code at 4. So `message(501, '2.2')` ends as
    // `oddCorrectionOnTicket(1001, 501, 2.2)`, with numbers.
    const message = (betPickCode: number, odd: string) => ({
      messageCode: 1003,
      message: 'Kvota je promenjena.',
      messageParams: ['', '1001', '', odd, String(betPickCode)],
    });
    match.addMessage(message(501, '2.2'));
    match.addMessage(message(502, '3.1'));
    const correct = vi.spyOn(odds(), 'oddCorrectionOnTicket');
    // Must follow the added messages: the component checks the ticket for a changed odd when this
    // event arrives, and keeps that ticket for `acceptNewOdds`.
    TestBed.inject(PayinEvents).messagesChanged(ticketService.getTicket());
    await render();
    expect(find('ticketBottom_playTicket')).toBeNull();
    find('ticketBottom_acceptNewOdds')!.click();
    await render();
    // The exact call list also fixes the order: the message added last is applied first.
    expect(correct.mock.calls).toEqual([
      [1001, 502, 3.1],
      [1001, 501, 2.2],
    ]);
    expect(match.messages).toEqual([]);
    expect(find('ticketBottom_playTicket')).not.toBeNull();
  });

  // Each tip has the odd 2.00, so two matches give 2 × 2 = 4.00. With one tip per match there is a
  // single combination, so the count and the lowest odd and win would add nothing and are not
  // rendered.
  it.each([
    [[1001], '2.00'],
    [[1001, 1002], '4.00'],
  ])('one tip on each of the matches %j: one combination, no lowest rows, the odd %s', async (tips, odd) => {
    const { find } = await create({ tips });
    expect(find('ticketBottom_detailsValue')!.textContent).toBe(String(tips.length));
    expect(find('ticketBottom_maxOddValue')!.textContent).toBe(odd);
    expect(find('ticketBottom_combNum')).toBeNull();
    expect(find('ticketBottom_minOdd')).toBeNull();
    expect(find('ticketBottom_minWin')).toBeNull();
  });
});
