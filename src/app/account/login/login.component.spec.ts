/*
 * Checks the login form through its rendered elements: fields are filled, the button is clicked,
 * and the spinner, the resend message and the calls to a mocked `authenticate` are observed.
 * `setUp` builds the component with mocked neighbours, and `submit` drives one sign-in with what
 * it returns. LoginEventsService is not mocked and links both sides: an event published by a test
 * reaches the component's subscription and also ends the promise of the mocked login. Until such
 * an event comes, the sign-in counts as still on its way.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom, merge, of } from 'rxjs';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { LoginService } from '../../services/auth/login.service';
import { FcmService } from '../../messaging/lazy';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { LoginComponent } from './login.component';

/**
 * A zero-delay timer fires only after the promise callbacks already queued, and those they queue
 * in turn, have run. Awaiting it lets the token lookup, the `authenticate` call and the end of a
 * run go through before the assertions.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('LoginComponent', () => {
  let authenticate: ReturnType<typeof vi.fn>;

  // The waits below run on the real clock, whatever a test file before this one left installed.
  beforeEach(() => vi.useRealTimers());

  function setUp(options: { application?: boolean; webToken?: string } = {}) {
    // As the service does, the attempt ends once its outcome has been published.
    authenticate = vi.fn(() => {
      // Looked up when the login is called, not when the mock is made: injecting before
      // `configureTestingModule` would build the test module too early.
      const events = TestBed.inject(LoginEventsService);
      // The first event of either kind resolves the promise, whatever it carries. With no event it
      // stays pending, which keeps the spinner up for the tests that look at the waiting state.
      return firstValueFrom(merge(events.authErrorObservable(), events.authProcessFinishedObservable())).then(
        () => undefined,
      );
    });
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: LoginService, useValue: { authenticate } },
        {
          provide: FcmService,
          useValue: { webToken: options.webToken ?? '', getTokenAsync: () => Promise.resolve('native-1') },
        },
        { provide: UtilsService, useValue: { isApplication: () => options.application ?? false } },
        {
          provide: ViewTypeService,
          useValue: { getViewTypeAsObservable: () => of('MOBILE'), isViewTypeDesktop: () => false },
        },
        { provide: ModalsHelperService, useValue: { closeModal: vi.fn(), openResetPasswordModal: vi.fn() } },
        { provide: OverlayControllersService, useValue: { createModal: vi.fn() } },
        { provide: NavController, useValue: { navigateForward: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(LoginComponent);
    // `ticketUuid` and `userUuid` are left unset on purpose of the first test, which expects them
    // to arrive at `authenticate` as undefined.
    fixture.componentRef.setInput('qrtkn', 'T1');
    fixture.componentRef.setInput('amount', '100');
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const query = <T extends Element>(selector: string) => element.querySelector<T>(selector);
    return { fixture, element, query, events: TestBed.inject(LoginEventsService) };
  }

  async function submit(context: ReturnType<typeof setUp>, username = 'marko', password = 'x') {
    const { fixture, query } = context;
    for (const [id, value] of [
      ['#login_username', username],
      ['#login_pass', password],
    ]) {
      const input = query<HTMLInputElement>(id)!;
      input.value = value;
      // Assigning `value` from a script fires no event, so without this one the form control would
      // keep its old value.
      input.dispatchEvent(new Event('input'));
    }
    // Brings the button up to date with the filled form; a click on a button that is still
    // disabled would submit nothing.
    fixture.detectChanges();
    query<HTMLButtonElement>('#login_signInBtn')!.click();
    await settle();
    fixture.detectChanges();
  }

  it('hands the credentials, the web token and the QR values to the login, waiting on the spinner', async () => {
    const context = setUp({ webToken: 'web-1' });
    await submit(context);
    expect(authenticate).toHaveBeenCalledWith(
      { username: 'marko', password: 'x', rememberMe: false },
      undefined,
      undefined,
      'web-1',
      false,
      'T1',
      '100',
    );
    expect(context.query('#login_loading')).not.toBeNull();
  });

  it('keeps sign-in off for a name that starts with a sign, and for an empty password', () => {
    const { fixture, query } = setUp();
    const input = (id: string, value: string) => {
      const element = query<HTMLInputElement>(id)!;
      element.value = value;
      element.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    input('#login_username', '#marko');
    input('#login_pass', 'x');
    expect(query<HTMLButtonElement>('#login_signInBtn')!.disabled).toBe(true);
    // The `#` passes here because only the start of the name is checked: `#marko` fails at its
    // first character, while `marko#1` matches from its `m`.
    input('#login_username', 'marko#1');
    expect(query<HTMLButtonElement>('#login_signInBtn')!.disabled).toBe(false);
    input('#login_pass', '');
    expect(query<HTMLButtonElement>('#login_signInBtn')!.disabled).toBe(true);
  });

  // The login service reports an empty reply with the generic error ('' status), which must end the wait too.
  it.each([
    { outcome: 'not activated', status: '1', resend: true },
    { outcome: 'wrong password', status: '3', resend: false },
    { outcome: 'blocked', status: '8', resend: false },
    { outcome: 'empty reply', status: '', resend: false },
  ])('a refusal ($outcome) ends the wait; the resend offer only for a not activated account', async (row) => {
    const context = setUp();
    await submit(context);
    context.events.authError.next({
      title: 'Prijava',
      message: `poruka ${row.status}`,
      errorStatus: row.status,
    });
    // The event resolves the mocked login, but the busy state drops only in the promise callbacks
    // that follow.
    await settle();
    context.fixture.detectChanges();
    expect(context.query('#login_loading')).toBeNull();
    // A missing element makes the whole chain undefined, so one expectation covers both cases:
    // status '1' must show 'poruka 1', the other statuses must render no message element.
    expect(context.query('#login_resendMessage')?.textContent?.trim()).toBe(
      row.resend ? 'poruka 1' : undefined,
    );
  });

  it('keeps the first resend message when a refusal of another kind follows', async () => {
    const context = setUp();
    await submit(context);
    context.events.authError.next({ title: '', message: 'nije aktiviran', errorStatus: '1' });
    context.events.authError.next({ title: '', message: 'blokiran', errorStatus: '8' });
    // No `settle` is needed: the message is set while the event is being delivered, so rendering
    // is enough.
    context.fixture.detectChanges();
    expect(context.query('#login_resendMessage')!.textContent!.trim()).toBe('nije aktiviran');
  });

  it('ends the wait when the login is finished', async () => {
    const context = setUp();
    await submit(context);
    context.events.authProcessFinished.next({ qrtkn: 'T1', amount: '100' });
    await settle();
    context.fixture.detectChanges();
    expect(context.query('#login_loading')).toBeNull();
  });

  it('sends one sign-in however often it is tapped while that one is on its way, and again after it', async () => {
    const context = setUp();
    await submit(context);
    const button = context.query<HTMLButtonElement>('#login_signInBtn')!;
    expect(button.disabled).toBe(true);
    // A tap that reaches the form anyway, as Enter in a field would.
    context.query<HTMLFormElement>('form')!.dispatchEvent(new Event('submit'));
    await settle();
    // The submit event bypassed the disabled button, so the count stays at one only because of the
    // in-flight guard inside `login`.
    expect(authenticate).toHaveBeenCalledTimes(1);

    context.events.authError.next({ title: '', message: 'pogrešno', errorStatus: '3' });
    await settle();
    context.fixture.detectChanges();
    expect(button.disabled).toBe(false);
    // The fields still hold the credentials of the first attempt, so a plain click is a complete
    // second sign-in.
    button.click();
    await settle();
    expect(authenticate).toHaveBeenCalledTimes(2);
  });

  it('in the native app sends the push token it waited for', async () => {
    const context = setUp({ application: true });
    await submit(context);
    // Positions 3 and 4 of the call are the token and the application flag. The mocked plugin
    // answers at once, so the token wins over the time limit.
    expect(authenticate.mock.calls[0].slice(3, 5)).toEqual(['native-1', true]);
  });
});
