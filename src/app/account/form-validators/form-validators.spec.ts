/*
 * Runs the form validators against a fake clock and stubbed registration calls, so the 500 ms rest
 * before a request costs no real time. A server check gets a stub service and a `messages` record;
 * its observable is subscribed first, the clock is moved next, and only then are the returned
 * errors and the text left in `messages` compared. Changing that order would either miss the timer
 * or wait for a result that cannot arrive. The synchronous validators in the second half are
 * called on a control or group and compared at once.
 */
import { AsyncValidatorFn, FormControl, FormGroup, ValidationErrors } from '@angular/forms';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable, of, Subject, throwError } from 'rxjs';
import { GlobalConfig } from '../../foundation/config/global-config';
import { CheckReply, RegistrationService } from '../registration/registration.service';
import {
  checkPasswordMatch,
  dateOfBirthValidator,
  emailAvailableValidator,
  isJMBG,
  nicknameAvailableValidator,
  noWhitespaceValidator,
  personalNumberFormatValidator,
  phoneNumberFormatValidator,
  phoneNumberFormatValidatorWithTelehonePrefix,
  usernameAvailableValidator,
  ValidationMessages,
} from './form-validators';

/**
 * Echoes the key behind `t:`, so an expected message shows both that the text went through the
 * translation and which key was used.
 */
const translate = { instant: (key: string) => `t:${key}` } as unknown as TranslateService;

describe('form validators', () => {
  // The fake clock must be in place before a validator is subscribed, because `timer` schedules
  // itself on subscription.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // `firstValueFrom` subscribes right away, so the rest period starts at this call and not at the
  // later `await`. Call it before moving the clock. The cast fits validators that return an
  // observable; a promise has no `subscribe` and would fail here.
  function run(result: Observable<unknown> | Promise<unknown> | unknown) {
    return firstValueFrom(result as Observable<unknown>);
  }

  describe('server checks', () => {
    const ok: CheckReply = { orvoResponseStatus: 'OK' };
    const refused: CheckReply = { orvoResponseStatus: 'ERROR', message: 'Adresa je zauzeta.' };

    it.each([
      { case: 'OK', reply: () => of(ok), errors: null, message: null },
      {
        case: 'ERROR',
        // The refusal is expected to reach the form in two ways: as an error key on the control
        // and as the server's own text in `messages`.
        reply: () => of(refused),
        errors: { notAvailable: true },
        message: 'Adresa je zauzeta.',
      },
      {
        case: 'a failed request',
        // The error is raised on subscription, inside the validator's pipe, where `catchError`
        // turns it into a pass: no errors, and the message is cleared.
        reply: () => throwError(() => new Error('502')),
        errors: null,
        message: null,
      },
    ])('the e-mail check on $case gives $errors', async ({ reply, errors, message }) => {
      const service = { checkIfEmailAvailable: vi.fn(reply) } as unknown as RegistrationService;
      // Starting from `old` makes a later null meaningful: the check must have written it, since
      // an untouched record would still hold `old`.
      const messages: ValidationMessages = { email: 'old' };
      const result = run(emailAvailableValidator(service, messages)(new FormControl('a@b.test')));
      // The async variant also lets pending promise callbacks run while the clock moves; 500 is
      // exactly the length of `CHECK_DELAY_MS`.
      await vi.advanceTimersByTimeAsync(500);
      expect(await result).toEqual(errors);
      expect(messages['email']).toBe(message);
    });

    type Checks = Pick<RegistrationService, 'checkIfNicknameAvailable' | 'checkPhoneNumberFormat'>;
    // Each row pairs a validator with the service method it must call, the full argument list it
    // must send and the error it must return on a refusal. A further check of the same kind needs
    // only a new row.
    const checks: {
      name: string;
      field: string;
      value: string;
      validator: (service: RegistrationService, messages: ValidationMessages) => AsyncValidatorFn;
      request: keyof Checks;
      sent: unknown[];
      refusal: ValidationErrors;
    }[] = [
      {
        name: 'nickname',
        field: 'nickname',
        value: 'zmaj',
        validator: nicknameAvailableValidator,
        request: 'checkIfNicknameAvailable',
        sent: ['zmaj'],
        refusal: { notAvailable: true },
      },
      {
        name: 'phone number',
        field: 'phoneNumber',
        value: '0641234567',
        // With `shorterFormat` left out the service still receives two arguments, the second
        // undefined, which is why `sent` lists it.
        validator: (service, messages) => phoneNumberFormatValidator(service, messages),
        request: 'checkPhoneNumberFormat',
        sent: ['0641234567', undefined],
        refusal: { notValid: true },
      },
      {
        name: 'phone number in the shorter form',
        field: 'phoneNumber',
        value: '641234567',
        validator: (service, messages) => phoneNumberFormatValidator(service, messages, true),
        request: 'checkPhoneNumberFormat',
        sent: ['641234567', true],
        refusal: { notValid: true },
      },
      {
        name: 'phone number behind its prefix',
        field: 'phoneNumber',
        value: '641234567',
        // The prefix is joined to the typed value without a separator: `+381` and `641234567` go
        // out as `+381641234567`, with false asking for the full form.
        validator: (service, messages) =>
          phoneNumberFormatValidatorWithTelehonePrefix(service, messages, '+381'),
        request: 'checkPhoneNumberFormat',
        sent: ['+381641234567', false],
        refusal: { notValid: true },
      },
      {
        name: 'phone number without a prefix',
        field: 'phoneNumber',
        value: '0641234567',
        // A missing prefix must add nothing, rather than put the text `undefined` in front of the
        // number.
        validator: (service, messages) => phoneNumberFormatValidatorWithTelehonePrefix(service, messages),
        request: 'checkPhoneNumberFormat',
        sent: ['0641234567', false],
        refusal: { notValid: true },
      },
    ];

    describe.each(checks)('the $name check', ({ field, value, validator, request, sent, refusal }) => {
      function check(reply: CheckReply, controlValue: string | null = value) {
        // The stub has just the one method named by the row. A validator calling another one would
        // throw inside its pipe and end as passed, so the refusal test below would fail.
        const service = { [request]: vi.fn(() => of(reply)) } as unknown as RegistrationService;
        const messages: ValidationMessages = { [field]: 'old' };
        const result = run(validator(service, messages)(new FormControl(controlValue)));
        return { service, messages, result };
      }

      it('refuses with the reason the server gives', async () => {
        const { service, messages, result } = check({ orvoResponseStatus: 'ERROR', message: 'Ne valja.' });
        await vi.advanceTimersByTimeAsync(500);
        expect(await result).toEqual(refusal);
        expect(messages[field]).toBe('Ne valja.');
        // Counts the calls as well as the arguments: one rested value may cause one request.
        expect(service[request]).toHaveBeenCalledExactlyOnceWith(...sent);
      });

      it('clears the message once the server accepts', async () => {
        const { messages, result } = check({ orvoResponseStatus: 'OK' });
        await vi.advanceTimersByTimeAsync(500);
        expect(await result).toBeNull();
        expect(messages[field]).toBeNull();
      });
    });

    // The validator answers at once here, without its timer. The clock is moved all the same, so
    // that a request wrongly started would have happened before the last expectation looks for it.
    it.each([[''], [null]])('lets an empty nickname %j pass without asking', async (empty) => {
      const service = { checkIfNicknameAvailable: vi.fn() } as unknown as RegistrationService;
      const messages: ValidationMessages = { nickname: 'Nadimak je zauzet.' };
      const result = run(nicknameAvailableValidator(service, messages)(new FormControl(empty)));
      await vi.advanceTimersByTimeAsync(500);
      expect(await result).toBeNull();
      expect(messages['nickname']).toBeNull();
      expect(service.checkIfNicknameAvailable).not.toHaveBeenCalled();
    });

    it('asks only for a value that rested; an overtaken check is dropped with its request', async () => {
      // A subject leaves the moment of the reply to the test. It does not replay, so `next` may be
      // called only after the timer has fired and the check has subscribed.
      const replies = new Subject<CheckReply>();
      const service = { checkIfUsernameAvailable: vi.fn(() => replies) } as unknown as RegistrationService;
      const messages: ValidationMessages = {};
      const validator = usernameAvailableValidator(service, translate, messages, 'P_');
      // Subscribed by hand because the promise from `run` could not be cancelled. Unsubscribing is
      // what Angular does to a running async validator when the control gets a newer value.
      const first = (validator(new FormControl('mar')) as Observable<unknown>).subscribe();
      // One millisecond short of the delay, so the first check is dropped while still waiting and
      // `mar` is never sent.
      await vi.advanceTimersByTimeAsync(499);
      first.unsubscribe();
      expect(service.checkIfUsernameAvailable).not.toHaveBeenCalled();

      const result = run(validator(new FormControl('marko')));
      await vi.advanceTimersByTimeAsync(500);
      expect(service.checkIfUsernameAvailable).toHaveBeenCalledWith('P_marko');
      replies.next({ orvoResponseStatus: 'ERROR', message: 'server text' });
      expect(await result).toEqual({ notAvailable: true });
      // Unlike the other checks, the username check ignores the server's text and shows a
      // translated one.
      expect(messages['username']).toBe('t:iuserserviceerror.user_already_exists');
    });

    // Both stubs send a message even with `OK`, so the last row also shows that the text of an
    // accepted reply is not displayed.
    it.each([
      { format: 'ERROR', available: 'OK', errors: { notValid: true }, message: 'format' },
      { format: 'OK', available: 'ERROR', errors: { notAvailable: true }, message: 'taken' },
      { format: 'OK', available: 'OK', errors: null, message: null },
    ])('the personal number: format $format, availability $available', async (row) => {
      const country = { current: 'RS' };
      const service = {
        checkPersonalNumberFormat: vi.fn(() => of({ orvoResponseStatus: row.format, message: 'format' })),
        checkIfPersonalNumberAvailable: vi.fn(() =>
          of({ orvoResponseStatus: row.available, message: 'taken' }),
        ),
      } as unknown as RegistrationService;
      const messages: ValidationMessages = {};
      const result = run(
        personalNumberFormatValidator(
          service,
          messages,
          () => country.current,
        )(new FormControl('0101990710006')),
      );
      // Changed after the subscription but before the timer fires. The request must carry `BA`,
      // which proves that the country is read when the check runs and not when the validator is
      // built.
      country.current = 'BA';
      await vi.advanceTimersByTimeAsync(500);
      expect(await result).toEqual(row.errors);
      expect(messages['personalNumber']).toBe(row.message);
      expect(service.checkPersonalNumberFormat).toHaveBeenCalledWith('0101990710006', 'BA');
    });
  });

  // The first two rows mark the limit: born on 5 March 2008 is 18 that very day, born a day later
  // is still 17. The leap-day birth passes although 2026 has no 29 February. Text that gives no
  // date is refused with the same error as a minor.
  it.each([
    { birth: '2008-03-05', valid: true },
    { birth: '2008-03-06', valid: false },
    { birth: '2008-02-29', valid: true },
    { birth: '', valid: false },
    { birth: 'nije datum', valid: false },
  ])('born $birth is an adult on 5 March 2026: $valid', ({ birth, valid }) => {
    // Months count from zero, so 2 is March. The passed-in clock keeps the rows true on whatever
    // day the tests run.
    const validator = dateOfBirthValidator(() => new Date(2026, 2, 5));
    expect(validator(new FormControl(birth))).toEqual(valid ? null : { noDateOfBirthMatch: true });
  });

  it.each([
    { list: 'RS;BA', country: 'BA', asked: true },
    { list: 'RS;BA', country: 'DE', asked: false },
    { list: '', country: 'RS', asked: false },
    { list: undefined, country: 'RS', asked: false },
  ])('the personal number is asked in $country with the list $list: $asked', ({ list, country, asked }) => {
    // The parameter map is static and shared, so the previous one is kept and put back for the
    // tests that follow.
    const previous = GlobalConfig.parameterValueMap;
    GlobalConfig.parameterValueMap = (
      list === undefined ? {} : { PERSONAL_NUMBER_CHECK_COUNTRY_LIST: { value: list } }
    ) as typeof GlobalConfig.parameterValueMap;
    // Registered before the expectation, so the map is restored even when that expectation fails.
    onTestFinished(() => {
      GlobalConfig.parameterValueMap = previous;
    });
    expect(isJMBG(country)).toBe(asked);
  });

  // `hasWhitespace` means that no text is left after trimming, or that the value is no string at
  // all; spaces around real text are accepted.
  it.each([
    ['  ', { hasWhitespace: true }],
    [null, { hasWhitespace: true }],
    [' a ', null],
  ])('a value %j has text: %j', (value, errors) => {
    expect(noWhitespaceValidator(new FormControl(value))).toEqual(errors);
  });

  it('compares the password with its repetition', () => {
    const messages: ValidationMessages = {};
    const group = new FormGroup(
      { password: new FormControl('Lozinka1!'), rePassword: new FormControl('Lozinka1') },
      { validators: checkPasswordMatch(messages, translate) },
    );
    // The group runs its validator while being constructed, so the mismatch is there before any
    // value is set.
    expect(group.errors).toEqual({ notMatch: true });
    expect(messages['rePassword']).toBe('t:user.msg_re_password_error');
    // Setting a child control validates the parent group again, which clears both the error and
    // the message.
    group.controls.rePassword.setValue('Lozinka1!');
    expect(group.errors).toBeNull();
    expect(messages['rePassword']).toBeNull();
  });
});
