/*
 * Runs the real RegistrationMessageService with the real session, balance and profile services;
 * only the user record and the translations are stubs fed by each test. Each test pushes a login,
 * a record and balances into the watched stream, waits for the lazy profile code, and compares
 * what reached the profile. The published list starts with the null that the profile's stream
 * emits on subscription, so [null] means that no notice has come yet.
 */
import { provideFirstScreenDrawn } from '../../../testing/first-screen';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subject, Subscription } from 'rxjs';
import { GlobalConfig, resetGlobalConfig } from '../../foundation/config/global-config';
import { AuthStateService } from '../../services/session/auth-state.service';
import { BalanceService } from '../../services/user/balance.service';
import { UserInfo } from '../../services/user/user-info';
import { UserInfoService } from '../../services/user/user-info.service';
import { loadUserProfileService } from '../../profile';
import { UserProfileService } from '../../profile/lazy';
import { RegistrationInfoMessage } from '../../foundation/registration-info/registration-info-message';
import { RegistrationMessageService } from './registration-message.service';

/** The notices reach the profile's state through its lazily loaded code, once that has loaded. */
async function published$(): Promise<void> {
  // Loading comes first; the timer then gives the callbacks waiting on that load a turn before the
  // test looks at the result.
  await loadUserProfileService();
  await new Promise((resolve) => setTimeout(resolve));
}

const pending: UserInfo = { uuid: 'u-1', username: 'marko', registrationStatus: 1, documentStatus: 0 };

describe('RegistrationMessageService', () => {
  let user: BehaviorSubject<UserInfo | null>;
  let translations: Subject<string>;
  let published: (RegistrationInfoMessage | null)[];
  let watching: Subscription;

  beforeEach(() => {
    user = new BehaviorSubject<UserInfo | null>(null);
    // A Subject holds no value, so a validation text arrives only when a test calls next. That
    // lets a test place a logout or another change before it.
    translations = new Subject();
    TestBed.configureTestingModule({
      providers: [
        provideFirstScreenDrawn(),
        { provide: UserInfoService, useValue: { getUSerInfoSubs: () => user } },
        {
          provide: TranslateService,
          useValue: { instant: (key: string) => `T(${key})`, get: () => translations },
        },
      ],
    });
    published = [];
    // Subscribed before watch() starts, so the list also records anything published from its first
    // emission on.
    TestBed.inject(UserProfileService)
      .getShowRegistrationToastAsObs()
      .subscribe((message) => published.push(message));
    watching = TestBed.inject(RegistrationMessageService).watch().subscribe();
  });

  afterEach(() => {
    watching.unsubscribe();
    // The configuration is global and outlives the test bed, so the parameter set by the last test
    // would otherwise reach later ones.
    resetGlobalConfig();
  });

  const logIn = () => TestBed.inject(AuthStateService).setToken('tok', null, null, null);
  const logOut = () => TestBed.inject(AuthStateService).setToken(null, null, null, null);
  // The internet balance goes first, so the stream also passes through a state where only that one
  // is new.
  const balances = (internet: number, freebet: number) => {
    const balanceService = TestBed.inject(BalanceService);
    balanceService.updateInternetBalance({
      balance: internet,
      reserved: 0,
      lscn: 1,
      accountType: 'INTERNET',
    });
    balanceService.updateFreebetBalance({ balance: freebet, reserved: 0, lscn: 1, accountType: 'FB' });
  };

  it('publishes the finish-registration notice of a logged-in user without money', async () => {
    logIn();
    user.next(pending);
    balances(0, 0);

    await published$();
    // The null text needs no translation stream, so this notice comes out without
    // translations.next; the T(...) wrapper is the stub's instant().
    expect(published.at(-1)).toEqual({
      validationInfoMsg: null,
      showRegistrationOrValidationMsg: true,
      btnColorCss: '',
      registrationBtnText: 'T(title.finish_registration)',
    });
  });

  it('publishes a validation notice once its text is translated', async () => {
    logIn();
    user.next(pending);
    // With 20 on the internet balance, a pending registration and unverified documents, the rule
    // picks finish_validation_info in the danger colour.
    balances(20, 0);
    await published$();
    expect(published).toEqual([null]);

    translations.next('Pošaljite dokumenta');

    await published$();
    expect(published.at(-1)).toEqual({
      validationInfoMsg: 'Pošaljite dokumenta',
      showRegistrationOrValidationMsg: false,
      btnColorCss: 'color-btn-danger',
      registrationBtnText: 'T(identity_confitm)',
    });
  });

  it('publishes nothing after a logout, also when the text of an earlier notice arrives late', async () => {
    logIn();
    user.next(pending);
    balances(20, 0);
    // The token change makes switchMap drop the inner stream that still waits for its text.
    logOut();
    TestBed.inject(UserProfileService).publishShowRegistrationToastAsObs(null);
    // The logout sets both balances to 0 while the user record is still there.
    balances(0, 0);
    translations.next('Pošaljite dokumenta');

    await published$();
    // Checks the whole list and not just its end, so a notice that was published and then cleared
    // would fail too.
    expect(published.every((message) => message === null)).toBe(true);
  });

  it('waits for both balances and clears the notice of a verified user', async () => {
    logIn();
    user.next(pending);
    TestBed.inject(BalanceService).updateInternetBalance({
      balance: 0,
      reserved: 0,
      lscn: 1,
      accountType: 'INTERNET',
    });
    await published$();
    // One balance is not enough: no notice is worked out until the free bet balance is there as
    // well.
    expect(published).toEqual([null]);

    TestBed.inject(BalanceService).updateFreebetBalance({
      balance: 0,
      reserved: 0,
      lscn: 1,
      accountType: 'FB',
    });
    await published$();
    expect(published.at(-1)?.showRegistrationOrValidationMsg).toBe(true);

    // The registration status is still 1 here; the outside status 2 alone clears the notice.
    user.next({ ...pending, identificationStatus: 2 });
    await published$();
    expect(published.at(-1)).toBeNull();
  });

  it('leaves outside verification notices to the switch', async () => {
    logIn();
    user.next({ ...pending, identificationStatus: 6 });
    balances(0, 0);
    await published$();
    // Switched off, status 6 gives no notice, and it also holds back the finish-registration one
    // that two zero balances would bring.
    expect(published).toEqual([null]);

    GlobalConfig.parameterValueMap = { ORVO_ENABLE_INCODE: { value: true, level: 'ROOT' } };
    // The parameter is read only when a source emits, so setting it has no effect until the record
    // is pushed again.
    user.next({ ...pending, identificationStatus: 6 });
    translations.next('Problem');
    await published$();
    expect(published.at(-1)).toMatchObject({ validationInfoMsg: 'Problem', btnColorCss: 'color-btn-danger' });
  });
});
