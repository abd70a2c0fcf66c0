/*
 * Renders the real settings component over stubbed services, drives it with DOM clicks or by
 * destroying it, and reads the outcome mostly from element ids, whose last part carries the state,
 * such as Enabled, Disabled or Ready. The stubbed loads answer synchronously, so the notification
 * card has settled when setUp returns. The channel saves wait on Subjects that a test answers by
 * hand, which lets it choose the order and the outcome. The notification card is followed through
 * load, change, save, failure and missing permission, and the contact channels through their own
 * button.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject, throwError } from 'rxjs';
import { UserService } from '../../services/user/user.service';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { ProfileNavigation, ProfileNavService } from '../profile-details/profile-nav.service';
import { SettingsService } from './settings.service';
import { UserSettingsComponent } from './user-settings.component';

/**
 * Leaving an option out gives the working case: permission present, both loads answered, mobile
 * view.
 */
interface Options {
  blocked?: boolean;
  /**
   * A function rather than a value, so the reply can differ between the first load and a retry.
   */
  settings?: () => unknown;
  consents?: () => unknown;
  viewType?: 'MOBILE' | 'DESKTOP';
}

function setUp({ blocked = false, settings, consents, viewType = 'MOBILE' }: Options = {}) {
  // One reply per channel in the order SMS, e-mail, phone calls; the tests refer to them by index.
  const channelReplies = [new Subject<unknown>(), new Subject<unknown>(), new Subject<unknown>()];
  // By default betting and deposit load as on and results as off, because the back-end's flags are
  // switch-offs: bettingDisabled false shows Betting as Enabled. The updateNotificationSettings
  // stub calls its fifth argument, the done callback, at once, which ends the component's loading
  // state.
  const settingsService = {
    getNotificationSettings: vi.fn(
      settings ?? (() => of({ bettingDisabled: false, depositsDisabled: false, resultsDisabled: true })),
    ),
    getFastTrackConsents: vi.fn(
      consents ?? (() => of({ data: [{ type: 'ft_pushNotification_enabled', optedId: false }] })),
    ),
    updatefastTrackConsents: vi.fn(() => of({})),
    updateNotificationSettings: vi.fn((...args: unknown[]) => (args[4] as () => void)()),
    updateSMSNotificationStatus: vi.fn(() => channelReplies[0]),
    updateEmailNotificationStatus: vi.fn(() => channelReplies[1]),
    updatePhoneCallNotificationStatus: vi.fn(() => channelReplies[2]),
  };
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [
      { provide: SettingsService, useValue: settingsService },
      {
        provide: FcmService,
        useValue: {
          // One option drives both permission answers, so the stub cannot report a blocked form
          // with notifications enabled.
          isNotificationSettingsFormDisabled: () => blocked,
          isNotificationsEnabled: () => !blocked,
          // Has to stay false while a kind is on: the component would otherwise call
          // requestNotificationPermission, which this stub does not have.
          showShouldEnableNotificationsMessage: () => false,
          // A token that is there from the start makes the component load at once, without
          // requesting a web or native one.
          getToken: () => 'web-token',
          isBrowser: () => true,
          openPermissionDeniedAlert: vi.fn(() => Promise.resolve()),
        },
      },
      { provide: ResultsNotificationService, useValue: { isResultsNotificationEnabled: () => true } },
      {
        provide: UserService,
        useValue: {
          getUserDetailsForm: () =>
            of({ smsNotification: true, emailNotification: false, acceptPhoneCalls: false }),
        },
      },
      {
        provide: ViewTypeService,
        useValue: {
          getViewTypeAsObservable: () => new BehaviorSubject(viewType),
          getViewTypeValue: () => viewType,
        },
      },
      {
        provide: ProfileNavService,
        useValue: {
          // A BehaviorSubject emits on subscription, so in the mobile view the permission check
          // already runs during ngOnInit, before the flags are loaded.
          getSelectedItemAsObs: () => new BehaviorSubject(ProfileNavigation.SETTINGS),
          isCurrentNavSettings: () => true,
        },
      },
    ],
  });
  const fixture = TestBed.createComponent(UserSettingsComponent);
  // The first detectChanges runs ngOnInit and with it the stubbed loads; before this call the
  // toggles are not in the DOM.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Matches the id up to the state suffix, since a click changes that suffix. It queries anew on
  // each call, so the result reflects the last rendering.
  const toggle = (prefix: string) =>
    element.querySelector<HTMLInputElement>(`[id^="profileToggle_${prefix}_"]`)!;
  return {
    fixture,
    element,
    settingsService,
    channelReplies,
    toggle,
    click(prefix: string) {
      toggle(prefix).click();
      // Renders the changed signals; without it the ids would still show the state before the
      // click.
      fixture.detectChanges();
    },
    id: (selector: string) => element.querySelector(selector)?.id,
  };
}

describe('the settings screen', () => {
  it('shows the loaded kinds and the all-notifications toggle on when any kind is on', () => {
    const { toggle, id } = setUp();
    expect(toggle('Betting').id).toBe('profileToggle_Betting_Enabled');
    expect(toggle('Deposit').id).toBe('profileToggle_Deposit_Enabled');
    expect(toggle('Results').id).toBe('profileToggle_Results_Disabled');
    // Promotions follows the push consent, which the default reply gives as not opted in, and not
    // the notification settings.
    expect(toggle('Promotions').id).toBe('profileToggle_Promotions_Disabled');
    expect(toggle('NotificationAll').id).toBe('profileToggle_NotificationAll_Enabled');
    expect(id('[id^="profileItem_Betting_"]')).toBe('profileItem_Betting_Ready');
  });

  it('switches the all-notifications toggle off with the last kind and on with the first', () => {
    const { click, toggle } = setUp();
    // Two kinds load as on, so these two clicks leave none; the click on Results then brings the
    // count back to one.
    click('Betting');
    click('Deposit');
    expect(toggle('NotificationAll').id).toBe('profileToggle_NotificationAll_Disabled');
    click('Results');
    expect(toggle('NotificationAll').id).toBe('profileToggle_NotificationAll_Enabled');
  });

  it('on leaving after a betting change sends the site consent alone, then the settings with the change', () => {
    const { click, fixture, settingsService } = setUp();
    click('Betting');
    fixture.destroy();
    // Promotions stayed false, so the push consent is equal in both maps. The site consent is
    // missing from the second map, which makes it count as changed and be sent.
    expect(settingsService.updatefastTrackConsents).toHaveBeenCalledWith(
      { ft_pushNotification_enabled: false, ft_siteNotification_enabled: false },
      { ft_pushNotification_enabled: false },
    );
    // The values are negated flags: betting was just switched off and gives true, deposit is on
    // and gives false, results was loaded as off and gives true. The slice leaves out the two
    // callbacks.
    expect(settingsService.updateNotificationSettings.mock.calls[0].slice(0, 4)).toEqual([
      'web-token',
      true,
      false,
      true,
    ]);
  });

  it.each([
    ['nothing changed', {}],
    ['the load failed', { settings: () => throwError(() => new Error('down')) }],
    ['both replies were empty', { settings: () => of(null), consents: () => of(null) }],
    ['the browser has no permission', { blocked: true }],
  ])('on leaving sends nothing when %s', (_case, options: Options) => {
    const { fixture, settingsService } = setUp(options);
    // Destroying runs willLeave, which must return before its first request when the card is off
    // or the flags still equal the loaded ones.
    fixture.destroy();
    expect(settingsService.updatefastTrackConsents).not.toHaveBeenCalled();
    expect(settingsService.updateNotificationSettings).not.toHaveBeenCalled();
  });

  it('ends the wait on a failed load, says so and loads again on retry', () => {
    let fail = true;
    const { element, fixture, settingsService, id } = setUp({
      // fail is read when the component asks for the settings, so changing it later makes the
      // retry succeed.
      settings: () => (fail ? throwError(() => new Error('down')) : of({ bettingDisabled: true })),
    });
    // Ready means here that the wait is over, not that the load worked; the error element and the
    // disabled toggle show the failure.
    expect(id('[id^="profileItem_Betting_"]')).toBe('profileItem_Betting_Ready');
    expect(element.querySelector('#user_notificationsLoadError')).not.toBeNull();
    expect(element.querySelector<HTMLInputElement>('[id^="profileToggle_Betting_"]')!.disabled).toBe(true);
    fail = false;
    element.querySelector<HTMLButtonElement>('#user_notificationsLoadError button')!.click();
    fixture.detectChanges();
    expect(settingsService.getNotificationSettings).toHaveBeenCalledTimes(2);
    expect(element.querySelector('#user_notificationsLoadError')).toBeNull();
    expect(element.querySelector<HTMLInputElement>('[id^="profileToggle_Betting_"]')!.disabled).toBe(false);
  });

  it('ends the wait and says so when the consent update fails', () => {
    const { click, fixture, settingsService, element } = setUp();
    // Fails the first of two chained requests. The second is sent from the first one's success
    // handler, so it must not appear at all.
    settingsService.updatefastTrackConsents.mockReturnValue(throwError(() => new Error('down')));
    click('Promotions');
    // Called directly instead of through destroy, so that the view still exists and can show the
    // error.
    (fixture.componentInstance as UserSettingsComponent).willLeave();
    fixture.detectChanges();
    expect(settingsService.updateNotificationSettings).not.toHaveBeenCalled();
    expect(element.querySelector('#user_notificationsSaveError')).not.toBeNull();
    expect(element.querySelector('[id^="profileItem_Betting_"]')!.id).toBe('profileItem_Betting_Ready');
  });

  it('shows the disabled card with everything off without permission; a tap opens the permission alert', () => {
    const { element, toggle } = setUp({ blocked: true });
    expect(toggle('Betting').disabled).toBe(true);
    expect(toggle('NotificationAll').id).toBe('profileToggle_NotificationAll_Disabled');
    // The tap goes to the card, because a disabled input does not react to click().
    element.querySelector<HTMLElement>('.settings--card')!.click();
    expect(TestBed.inject(FcmService).openPermissionDeniedAlert).toHaveBeenCalled();
  });

  // The last value says both whether Betting is clicked first and whether the button should then
  // be enabled.
  it.each([
    ['the card is off', { blocked: true }, false],
    ['the load failed', { settings: () => throwError(() => new Error('down')) }, false],
    ['nothing changed', {}, false],
    ['a kind changed', {}, true],
  ])('the desktop save button when %s', (_case, options: Options, change) => {
    const { click, id } = setUp({ ...options, viewType: 'DESKTOP' });
    if (change) click('Betting');
    expect(id('[id^="user_notificationsSaveButton_"]')).toBe(
      change ? 'user_notificationsSaveButton_Enabled' : 'user_notificationsSaveButton_Disabled',
    );
  });

  it('saves the contact channels together; the first answer disables the button, a failure says so', () => {
    const { click, fixture, settingsService, channelReplies, id, element } = setUp();
    expect(id('[id^="user_settingsSaveButton_"]')).toBe('user_settingsSaveButton_Disabled');
    click('Email');
    expect(id('[id^="user_settingsSaveButton_"]')).toBe('user_settingsSaveButton_Enabled');
    element.querySelector<HTMLButtonElement>('#user_settingsSaveButton_Enabled')!.click();
    // Only Email was clicked, yet the three channels go out together: SMS true and phone calls
    // false are the loaded values.
    expect(settingsService.updateSMSNotificationStatus).toHaveBeenCalledWith(true);
    expect(settingsService.updateEmailNotificationStatus).toHaveBeenCalledWith(true);
    expect(settingsService.updatePhoneCallNotificationStatus).toHaveBeenCalledWith(false);
    // Index 1 is the e-mail reply. It alone settles the save while the other two are pending, and
    // the form then equals its saved copy, which disables the button.
    channelReplies[1].next({});
    fixture.detectChanges();
    expect(id('[id^="user_settingsSaveButton_"]')).toBe('user_settingsSaveButton_Disabled');

    click('PhoneCalls');
    element.querySelector<HTMLButtonElement>('#user_settingsSaveButton_Enabled')!.click();
    // The stub returns the same Subjects for both saves, so this error reaches both. The first
    // save is already settled and just logs it; the second takes it as its outcome and keeps the
    // phone call change unsaved, hence the enabled button.
    channelReplies[0].error(new Error('down'));
    fixture.detectChanges();
    expect(element.querySelector('#user_settingsSaveError')).not.toBeNull();
    expect(id('[id^="user_settingsSaveButton_"]')).toBe('user_settingsSaveButton_Enabled');
  });
});
