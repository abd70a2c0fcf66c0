/*
 * Keeps the settings screen's state in signals for two cards, each with a working copy that the
 * toggles edit and a copy of what was last loaded or saved; comparing the two decides whether
 * there is something to save. On start it looks for a push token, loads the notification flags for
 * it, and reads the contact channels separately, so that one read can fail without the other.
 * willLeave sends the promotion consents first and the token's settings after them, while
 * saveChannels sends its three requests side by side. Missing or lost permission switches the
 * notification kinds off and blocks their card.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnDestroy,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe } from '@ngx-translate/core';
import { filter, forkJoin, Observable } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { UserService } from '../../services/user/user.service';
import { FcmService, ResultsNotificationService } from '../../messaging/lazy';
import { UserPhoneVerificationComponent } from '../../account/lazy';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadFailureComponent } from '../../kit/widgets/load-failure/load-failure.component';
import { PersonalInfoForm } from '../profile-details/personal-info';
import { ProfileNavigation, ProfileNavService } from '../profile-details/profile-nav.service';
import { PUSH_CONSENT, SITE_CONSENT } from './fast-track-consents';
import {
  ALL_OFF,
  anyNotificationOn,
  flagsFromReplies,
  NotificationFlags,
  rowState,
  shallowEqual,
  toggleState,
} from './notification-flags';
import { watchNotificationPermission } from './notification-permission';
import { SettingsService } from './settings.service';

const log = createLogger('UserSettingsComponent');

/**
 * The fields of the personal info form that this screen changes; the form's other fields are just
 * carried along in the copies.
 */
type ChannelField = 'smsNotification' | 'emailNotification' | 'acceptPhoneCalls';

/**
 * K ties a row to the state it edits, so its key fits toggleFlag or toggleChannel without a cast.
 * idPart is the middle of element ids such as profileToggle_Betting_Enabled.
 */
interface ToggleRow<K> {
  key: K;
  label: string;
  idPart: string;
  icon: string;
}

const NOTIFICATION_ROWS: readonly ToggleRow<keyof NotificationFlags>[] = [
  { key: 'promotions', label: 'promotions_title', idPart: 'Promotions', icon: 'fire' },
  { key: 'betting', label: 'profile_settings.notification.betting', idPart: 'Betting', icon: 'tickets' },
  { key: 'deposit', label: 'profile_settings.notification.deposit', idPart: 'Deposit', icon: 'deposit' },
  { key: 'results', label: 'profile_settings.notification.results', idPart: 'Results', icon: 'results' },
];

const CHANNEL_ROWS: readonly ToggleRow<ChannelField>[] = [
  { key: 'smsNotification', label: 'SMS', idPart: 'SMS', icon: 'chat' },
  { key: 'emailNotification', label: 'E-mail', idPart: 'Email', icon: 'information' },
  { key: 'acceptPhoneCalls', label: 'notification.acceptPhoneCalls', idPart: 'PhoneCalls', icon: 'account' },
];

/**
 * Which push notifications this device gets (kept by the back-end per push token) and through which
 * channels the bookmaker may contact the user. The notification card saves when the screen ends (and on
 * desktop with its own button); the contact channels only with theirs.
 */
@Component({
  selector: 'zu-user-settings',
  imports: [TranslatePipe, IconComponent, LoadFailureComponent, UserPhoneVerificationComponent],
  templateUrl: './user-settings.component.html',
  styleUrl: './user-settings.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserSettingsComponent implements OnInit, OnDestroy {
  private readonly settingsService = inject(SettingsService);
  private readonly fcm = inject(FcmService);
  private readonly resultsNotifications = inject(ResultsNotificationService);
  private readonly userService = inject(UserService);
  private readonly profileNav = inject(ProfileNavService);
  private readonly viewTypeService = inject(ViewTypeService);
  /**
   * Passed to takeUntilDestroyed explicitly, because that is called from ngOnInit and later
   * methods, outside an injection context, where it could not find a DestroyRef itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  protected readonly viewType = toSignal(this.viewTypeService.getViewTypeAsObservable(), {
    initialValue: this.viewTypeService.getViewTypeValue(),
  });
  /**
   * The working copy: true means the kind is on, the reverse of the Disabled fields that the
   * back-end keeps.
   */
  protected readonly flags = signal<NotificationFlags>(ALL_OFF);
  /**
   * Held apart from flags instead of being computed, because toggleAll sets it before the single
   * toggles follow.
   */
  protected readonly allNotifications = signal(false);
  /**
   * True during a load and during a save alike. Both turn the notification card off and hold back
   * the channels' save button.
   */
  protected readonly loading = signal(false);
  /** The last load failed or answered nothing: the card stays off until a retry loads it. */
  protected readonly loadFailed = signal(false);
  protected readonly saveFailed = signal(false);
  protected readonly permissionBlocked = signal(this.fcm.isNotificationSettingsFormDisabled());
  /**
   * Null until a load has succeeded, which keeps willLeave from writing the all-off starting flags
   * over settings that were never read.
   */
  private readonly loadedFlags = signal<NotificationFlags | null>(null);
  /**
   * The token of the latest load attempt, used for a retry and as a fallback when the messaging
   * service has no token at save time.
   */
  private lastToken = '';

  protected readonly form = signal<PersonalInfoForm | null>(null);
  private readonly loadedForm = signal<PersonalInfoForm | null>(null);
  /** The last read of the contact channels failed or answered nothing: the card offers to read them again. */
  protected readonly formFailed = signal(false);
  protected readonly channelsSaving = signal(false);
  protected readonly channelsFailed = signal(false);

  /**
   * Decided once, when the component is created. Without the row the results flag still exists and
   * is sent along with each save.
   */
  protected readonly notificationRows = this.resultsNotifications.isResultsNotificationEnabled()
    ? NOTIFICATION_ROWS
    : NOTIFICATION_ROWS.filter((row) => row.key !== 'results');
  protected readonly channelRows = CHANNEL_ROWS;
  protected readonly rowState = computed(() => rowState(this.loading()));
  /**
   * Made a member because a template can reach only what its component exposes.
   */
  protected readonly toggleState = toggleState;
  /**
   * One of the three is enough. willLeave tests this as well, so a save cannot start during a load
   * or while another save is running.
   */
  protected readonly cardDisabled = computed(
    () => this.permissionBlocked() || this.loading() || this.loadFailed(),
  );
  /** Nothing to save while the card is off, nothing was loaded, or the flags are the loaded ones. */
  protected readonly notificationsSaveDisabled = computed(
    () => this.cardDisabled() || shallowEqual(this.flags(), this.loadedFlags() ?? this.flags()),
  );
  /**
   * Push permission plays no part here, but the button waits while the notification card loads or
   * saves.
   */
  protected readonly channelsSaveDisabled = computed(
    () =>
      !this.form() || this.loading() || this.channelsSaving() || shallowEqual(this.form(), this.loadedForm()),
  );

  ngOnInit(): void {
    // Read once, so a later switch to the mobile view does not add this subscription. While it
    // lives, the permission check runs again at each selection of the settings section.
    if (this.viewType() === 'MOBILE') {
      this.profileNav
        .getSelectedItemAsObs()
        .pipe(
          filter((section) => section === ProfileNavigation.SETTINGS),
          takeUntilDestroyed(this.destroyRef),
        )
        .subscribe(() => this.checkRequestNotificationPermission());
    }
    this.willEnter();
    this.loadUserForm();
    watchNotificationPermission(this.destroyRef, (state) => {
      // Any other state drops unsaved toggles too. loadedFlags stays as it was, and it is the
      // blocked card that keeps willLeave from sending these all-off flags as if the user had
      // chosen them.
      if (state === 'granted') return;
      this.permissionBlocked.set(true);
      this.allNotifications.set(false);
      this.flags.set(ALL_OFF);
    });
  }

  ngOnDestroy(): void {
    this.willLeave();
  }

  /** Saves the notification card when something changed since the last load or save. */
  willLeave(): void {
    const loaded = this.loadedFlags();
    // Read once, so that both requests and the new saved copy describe the same state even if the
    // signal changes while a reply is pending.
    const flags = this.flags();
    if (this.cardDisabled() || !loaded || shallowEqual(flags, loaded)) return;
    this.loading.set(true);
    this.saveFailed.set(false);
    // Not tied to destroyRef, unlike the loads: this also runs from ngOnDestroy, and unsubscribing
    // would cancel the request. Both consents follow the one promotions toggle; the site consent
    // is left out of the loaded map, so it is sent even when only betting changed.
    this.settingsService
      .updatefastTrackConsents(
        { [PUSH_CONSENT]: flags.promotions, [SITE_CONSENT]: flags.promotions },
        { [PUSH_CONSENT]: loaded.promotions },
      )
      .subscribe({
        next: () => {
          // Sent only after the consents were accepted; if they fail, loadedFlags keeps the old
          // values and the change still counts as unsaved. The flags are negated because the
          // back-end keeps switch-offs: betting true goes out as bettingDisabled false.
          this.settingsService.updateNotificationSettings(
            this.fcm.getToken() || this.lastToken,
            !flags.betting,
            !flags.deposit,
            !flags.results,
            () => this.loading.set(false),
            () => this.failSave(),
          );
          this.loadedFlags.set(flags);
        },
        error: (error: unknown) => {
          log.warn('the promotion consents could not be saved', error);
          this.failSave();
        },
      });
  }

  protected retryLoad(): void {
    // With no token remembered no load has been started yet, so the search for one begins again.
    if (this.lastToken) this.loadSettings(this.lastToken);
    else this.willEnter();
  }

  protected onCardClick(): void {
    // A tap does nothing when the card is off for another reason, such as a running or failed
    // load.
    if (this.permissionBlocked()) void this.fcm.openPermissionDeniedAlert();
  }

  protected toggleAll(on: boolean): void {
    // Without enabled notifications nothing changes. Otherwise the four kinds are replaced
    // together, promotions included, so switching all off also changes the consents at the next
    // save. The flags change in a later task: code reading them right after this call still sees
    // the old ones.
    if (!this.fcm.isNotificationsEnabled()) return;
    this.allNotifications.set(on);
    // The single toggles follow once the all-notifications toggle's own change has finished.
    setTimeout(() => this.flags.set({ betting: on, deposit: on, results: on, promotions: on }));
  }

  protected toggleFlag(key: keyof NotificationFlags, on: boolean): void {
    // Makes a new object, because after a load flags and loadedFlags hold the same one; changing
    // it in place would alter both and hide the difference. It has to come before the next line,
    // which derives the all-notifications toggle from the new flags.
    this.flags.update((flags) => ({ ...flags, [key]: on }));
    this.allNotifications.set(anyNotificationOn(this.flags()));
  }

  protected toggleChannel(key: ChannelField, on: boolean): void {
    // Null stays null while no form is loaded. The copy leaves loadedForm untouched, which is the
    // same object right after a read.
    this.form.update((form) => (form ? { ...form, [key]: on } : form));
  }

  protected saveChannels(): void {
    const form = this.form();
    if (!form || this.channelsSaveDisabled()) return;
    this.channelsSaving.set(true);
    this.channelsFailed.set(false);
    // Shared by the three requests of this one save: the first to answer or fail decides what is
    // shown. If e-mail answers first and SMS fails later, the failure is logged and the signals
    // stay as they are.
    let answered = false;
    // Creating these sends nothing; each starts when the loop subscribes. The double negation
    // turns a missing field into false.
    const requests = [
      this.settingsService.updateSMSNotificationStatus(!!form.smsNotification),
      this.settingsService.updateEmailNotificationStatus(!!form.emailNotification),
      this.settingsService.updatePhoneCallNotificationStatus(!!form.acceptPhoneCalls),
    ];
    for (const request of requests) {
      request.subscribe({
        next: () => {
          if (answered) return;
          answered = true;
          // Stores the form as it was when the save began, so a channel toggled while waiting
          // still counts as unsaved.
          this.loadedForm.set(form);
          this.channelsSaving.set(false);
        },
        error: (error: unknown) => {
          log.warn('a contact channel could not be saved', error);
          if (answered) return;
          answered = true;
          this.channelsFailed.set(true);
          this.channelsSaving.set(false);
        },
      });
    }
  }

  /**
   * Tries the token sources in turn: one already known, then a web token in a browser, otherwise
   * the native one. If none arrives, no load starts and loadedFlags stays null, so leaving saves
   * nothing.
   */
  private willEnter(): void {
    this.permissionBlocked.set(this.fcm.isNotificationSettingsFormDisabled());
    if (this.permissionBlocked()) {
      this.flags.set(ALL_OFF);
      this.allNotifications.set(false);
      return;
    }
    const token = this.fcm.getToken();
    if (token) {
      this.loadSettings(token);
    } else if (this.fcm.isBrowser()) {
      this.fcm
        .requestWebTokenObservable()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (webToken) => this.loadSettings(webToken),
          error: (error: unknown) => log.warn('no web push token came', error),
        });
    } else {
      void this.fcm.getTokenAsync().then((nativeToken) => {
        if (nativeToken) this.loadSettings(nativeToken);
      });
    }
  }

  private loadSettings(token: string): void {
    // Remembered before the outcome is known, so that a retry after a failure can use it.
    this.lastToken = token;
    this.loading.set(true);
    this.loadFailed.set(false);
    // forkJoin emits once both requests have completed and fails as soon as one does, so the card
    // is never filled from just one of them.
    forkJoin([
      this.settingsService.getNotificationSettings(token),
      this.settingsService.getFastTrackConsents(),
    ])
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: ([settings, consents]) => {
          const flags = flagsFromReplies(this.flags(), settings, consents);
          if (!flags) {
            log.warn('the notification settings answered nothing');
            this.failLoad();
            return;
          }
          this.flags.set(flags);
          // The same object goes into both signals, so the card starts out with nothing to save.
          this.loadedFlags.set(flags);
          this.allNotifications.set(anyNotificationOn(flags));
          // Has to follow the new flags, because the check asks whether a kind is on.
          this.checkRequestNotificationPermission();
          this.loading.set(false);
        },
        error: (error: unknown) => {
          log.warn('the notification settings could not be read', error);
          this.failLoad();
        },
      });
  }

  protected loadUserForm(): void {
    // Clearing the failure first lets this method serve a repeated read as well as the first one.
    this.formFailed.set(false);
    (this.userService.getUserDetailsForm() as Observable<PersonalInfoForm | null>)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (form) => {
          // An empty object counts as no answer, like null. Taken as a form, it would show the
          // channels as off, and a save after one change would send false for the others.
          if (!form || Object.keys(form).length === 0) {
            log.warn('the contact channels answered nothing');
            this.formFailed.set(true);
            return;
          }
          this.form.set(form);
          this.loadedForm.set(form);
        },
        error: (error: unknown) => {
          log.warn('the contact channels could not be read', error);
          this.formFailed.set(true);
        },
      });
  }

  /**
   * Asks for permission only when settings is the current section, a kind is on and the messaging
   * service says the message is due. It runs after a load as well as on selection, since at the
   * first selection the flags may still be all off.
   */
  private checkRequestNotificationPermission(): void {
    if (
      this.profileNav.isCurrentNavSettings() &&
      anyNotificationOn(this.flags()) &&
      this.fcm.showShouldEnableNotificationsMessage()
    ) {
      this.fcm.requestNotificationPermission();
    }
  }

  private failLoad(): void {
    this.loading.set(false);
    this.loadFailed.set(true);
  }

  /**
   * Unlike a failed load, this leaves the card usable: cardDisabled ignores saveFailed, so the
   * toggles keep their values and stay editable. The next save that starts clears the message.
   */
  private failSave(): void {
    this.loading.set(false);
    this.saveFailed.set(true);
  }
}
