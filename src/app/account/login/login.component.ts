/*
 * Collects a username and a password, checks them in the browser and runs one sign-in at a time. A
 * submit goes through `login`, which waits for the push token and then calls `authenticate`. A
 * refusal comes back by another path, as an event of LoginEventsService to which the constructor
 * subscribes. The busy state of the running sign-in doubles as the loading signal. Side paths lead
 * to password reset, registration and the resend modal, which takes along the username typed so
 * far.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { map } from 'rxjs';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { LoginEventsService } from '../../services/auth/login-events.service';
import { LoginCredentials } from '../../services/auth/login-records';
import { LoginService } from '../../services/auth/login.service';
import { FcmService } from '../../messaging/lazy';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { UtilsService } from '../../foundation/platform/utils.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import { ModalsHelperService } from '../../routing/modals-helper/modals-helper.service';
import { createLogger } from '../../foundation/logging/logger';
import { ResetPasswordComponent } from '../reset-password/reset-password.component';
import { FORM_ROW, inputText } from '../shared/form-input';
import { scrollFocusedRowIntoView } from '../../kit/scrolling/scroll-focused-row';
import { PUSH_TOKEN_WAIT_MS, tokenWithin } from './push-token';
import { ResendActivationComponent } from './resend-activation.component';
import { typedUsername, upperCaseUsernamesAllowed, usernamePattern } from './username-rules';

const log = createLogger('LoginComponent');

/** The server's code of a login refused because the account is not activated yet. */
const NOT_ACTIVATED = '1';

/**
 * The login form of the phone page and the desktop modal. It hands the credentials to the login service and
 * reacts itself only to a not activated account, by offering to send the activation again; the other
 * outcomes are the login handler's. `qrtkn` and `amount` continue a deposit started from a QR code.
 */
@Component({
  selector: 'zu-login',
  imports: [ReactiveFormsModule, TranslatePipe, IconComponent, LoadingSpinnerComponent],
  templateUrl: './login.component.html',
  styleUrls: ['../shared/account-form.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginComponent {
  private readonly loginService = inject(LoginService);
  private readonly fcmService = inject(FcmService);
  private readonly utils = inject(UtilsService);
  private readonly viewTypeService = inject(ViewTypeService);
  private readonly modalsHelper = inject(ModalsHelperService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly navController = inject(NavController);

  /**
   * The four inputs are optional and are handed on as they are, undefined included.
   */
  readonly ticketUuid = input<string>();
  readonly userUuid = input<string>();
  readonly qrtkn = input<string>();
  readonly amount = input<string>();

  /**
   * Read once, when the component is created, and used by both the validator and the clean-up of
   * typed text, so the two follow the same rule. It has to stand above `loginForm`, whose
   * initializer needs it.
   */
  private readonly upperCaseAllowed = upperCaseUsernamesAllowed(
    ParameterUtils.getIcParameterValue('enableUpperCaseInUsername'),
  );

  /**
   * `Validators.pattern` lets an empty value pass, so `required` is what refuses an empty name.
   * The pattern is given as a RegExp, which Angular uses as it stands; given as a string it would
   * be anchored at both ends and `marko#1` would fail.
   */
  protected readonly loginForm = new FormGroup({
    username: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(usernamePattern(this.upperCaseAllowed))],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    rememberMe: new FormControl(false, { nonNullable: true }),
  });

  /** One sign-in at a time: a second tap while one is on its way sends nothing. */
  private readonly signIn = new InFlightAction();
  /**
   * The guard's own state rather than a second flag, so the spinner and the guard cannot disagree.
   * Must be declared after `signIn`.
   */
  protected readonly loading = this.signIn.busy;
  protected readonly showPassword = signal(false);
  /**
   * Nothing in this class sets it back to false: once offered, the resend option and its message
   * stay through later refusals of another kind.
   */
  protected readonly showResendOption = signal(false);
  protected readonly resendMessage = signal('');
  /**
   * The initial value gives the template a definite answer before the stream has emitted; without
   * it the signal could be undefined.
   */
  protected readonly isDesktop = toSignal(
    this.viewTypeService.getViewTypeAsObservable().pipe(map((type) => type === 'DESKTOP')),
    { initialValue: this.viewTypeService.isViewTypeDesktop() },
  );

  constructor() {
    // `takeUntilDestroyed` without an argument works only in an injection context, which the
    // constructor is. It ends the subscription with the form; otherwise a closed form would go on
    // listening to the service.
    inject(LoginEventsService)
      .authErrorObservable()
      .pipe(takeUntilDestroyed())
      .subscribe((error) => {
        // For example, status '1' stores the message and shows the offer, while '3' or '8' passes
        // through here without any change.
        if (error.errorStatus === NOT_ACTIVATED) {
          this.showResendOption.set(true);
          this.resendMessage.set(error.message);
        }
      });
  }

  /**
   * The form is checked again here because a submit can arrive without the button, as by Enter in
   * a field. The method returns at once; the sign-in goes on in the background.
   */
  protected login(): void {
    if (this.loginForm.invalid) {
      return;
    }
    // A snapshot taken before the token wait: what is typed during the wait does not change the
    // attempt. The inputs, in contrast, are read after it.
    const credentials: LoginCredentials = this.loginForm.getRawValue();
    // The token wait lies inside the run, so in the native app the form is already busy during the
    // up to 3000 ms before `authenticate` is called.
    void this.signIn.runAsync(async () => {
      const token = await this.getFcmToken();
      // The arguments go by position. `ticketUuid` and `userUuid` have the same type, as do
      // `qrtkn` and `amount`, so the compiler would not notice a swap.
      await this.loginService.authenticate(
        credentials,
        this.ticketUuid(),
        this.userUuid(),
        token,
        this.utils.isApplication(),
        this.qrtkn(),
        this.amount(),
      );
    });
  }

  /** The native app waits a moment for its push token; the web takes the one it has, if any. */
  private getFcmToken(): Promise<string | null> {
    // `tokenWithin` turns a failed or late token into null, so a plugin problem delays the login
    // but does not stop it. On the web an empty token becomes null as well.
    if (this.utils.isApplication()) {
      return tokenWithin(this.fcmService.getTokenAsync(), PUSH_TOKEN_WAIT_MS);
    }
    return Promise.resolve(this.fcmService.webToken || null);
  }

  protected preventBlankCharacterAndUpperCase(event: Event): void {
    const text = inputText(event);
    if (!text) {
      return;
    }
    const kept = typedUsername(text, this.upperCaseAllowed);
    // Writes back only on a difference. With capitals off, 'Marko Test' becomes 'markotest'; with
    // capitals on, the text comes back unchanged and the control is left alone.
    if (kept !== text) {
      this.loginForm.controls.username.setValue(kept);
    }
  }

  protected scrollToElement(event: FocusEvent): void {
    scrollFocusedRowIntoView(event, FORM_ROW);
  }

  protected goToResetPasswordPage(): void {
    // Asks for the view type at the moment of the tap: the desktop gets a modal, any other view a
    // page of its own.
    if (this.viewTypeService.isViewTypeDesktop()) {
      void this.modalsHelper.openResetPasswordModal(ResetPasswordComponent);
    } else {
      void this.navController.navigateForward(`/${AppNavigationRoutes.RESET_PASSWORD}`);
    }
  }

  protected async goToRegistrationPage(): Promise<void> {
    // Awaited first, so that the registration page does not open underneath the login modal.
    await this.modalsHelper.closeModal();
    void this.navController.navigateForward(`/${AppNavigationRoutes.REGISTRATION}`);
  }

  /**
   * Closes the login modal before creating the next one, so the two do not stack. The username is
   * read from the form control, which still holds its value after the closing. A failure in
   * closing, creating or presenting ends in the log and goes no further.
   */
  protected async openResendActivationModal(): Promise<void> {
    try {
      await this.modalsHelper.closeModal();
      const modal = await this.overlays.createModal({
        component: ResendActivationComponent,
        componentProps: { username: this.loginForm.controls.username.value },
        id: 'resendActivationModal',
        cssClass: ['custom-modal', 'login-modal-resend'],
        animated: true,
      });
      await modal.present();
    } catch (error) {
      log.error('the resend form could not be opened', error);
    }
  }
}
