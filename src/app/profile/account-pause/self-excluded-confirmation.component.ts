/*
 * Sends the self-exclusion once the user confirms it and reports the outcome. `confirm` runs the
 * request through `InFlightAction`; a reply with status "OK" or "ERROR" is shown in an alert, and
 * a failed request sets `failed` instead. After "OK", closing the alert starts `finish`, which
 * reloads the user record, closes this modal and goes home, in that order. After "ERROR" the modal
 * stays open.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { ParameterUtils } from '../../foundation/parameters/parameter-utils';
import { UserInfoService } from '../../services/user/user-info.service';
import { AppNavigationRoutes } from '../../foundation/routes/app-navigation-routes';
import { InFlightAction } from '../../kit/in-flight/in-flight-action';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { SanitizedHtmlDirective } from '../shared/sanitized-html.directive';
import { UserAccountPauseService } from './user-account-pause.service';

const log = createLogger('SelfExcludedConfirmationComponent');

/** Asks once more before the exclusion is sent, then says how it went. */
@Component({
  selector: 'zu-self-excluded-confirmation',
  imports: [TranslatePipe, SanitizedHtmlDirective],
  templateUrl: './self-excluded-confirmation.component.html',
  styleUrl: './self-excluded.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SelfExcludedConfirmationComponent {
  private readonly pauseService = inject(UserAccountPauseService);
  private readonly userInfoService = inject(UserInfoService);
  private readonly modalController = inject(ModalController);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);

  readonly displayPeriod = input('');
  /**
   * The end of the exclusion as the opener computed it; null stands for a permanent one.
   */
  readonly period = input<Date | null>(null);

  /** A second tap on confirm while the request is on its way sends nothing. */
  private readonly sendRequest = new InFlightAction();
  protected readonly sending = this.sendRequest.busy;
  protected readonly failed = signal(false);
  protected readonly supportMail = ParameterUtils.getIcParameterValue('support_mail') ?? '';

  protected cancel(): void {
    void this.modalController.dismiss();
  }

  protected confirm(): void {
    this.sendRequest.run(
      () => {
        // Clears the message of an earlier failed attempt as the new one starts.
        this.failed.set(false);
        return this.pauseService.requestSelfExclude(this.period(), 'PERMANENT');
      },
      {
        next: (reply) => {
          if (reply?.orvoResponseStatus === 'OK') {
            // `finish` is handed over as the close callback, so the user can read the answer
            // before the page changes.
            void this.alert(reply.message ?? '', () => void this.finish());
          } else if (reply?.orvoResponseStatus === 'ERROR') {
            void this.alert(reply.message ?? '');
          }
        },
        error: (error: unknown) => {
          log.warn('the self-exclusion could not be sent', error);
          this.failed.set(true);
        },
      },
    );
  }

  /** The stored record takes the exclusion before home, so the slip and the games are closed at once. */
  private async finish(): Promise<void> {
    // A failed reload is logged and swallowed, so the user still gets out of the modal and on to
    // home.
    await this.userInfoService
      .pollAndSaveIUserInfo(false)
      .catch((error: unknown) => log.warn('the user record could not be reloaded', error));
    // A rejected dismiss is ignored for the same reason: the navigation after it must still run.
    await this.modalController.dismiss().catch(() => undefined);
    await this.router.navigateByUrl(`/${AppNavigationRoutes.HOME}`);
  }

  /** "self_exclude" also starts longer keys, so a dictionary may hold a group there instead of a text. */
  private subHeader(): string {
    // `instant` returns an object when the key holds a group, so the result is taken as unknown
    // and used just when it is a string; otherwise the title key supplies the text.
    const text: unknown = this.translate.instant('self_exclude');
    return typeof text === 'string' ? text : String(this.translate.instant('self_excluded.title'));
  }

  private async alert(message: string, onClose?: () => void): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'selfExcludedConfirmation_replyAlert',
        subHeader: this.subHeader(),
        message,
        buttons: ['OK'],
      });
      // Registered before `present`, so that even a very quick close is noticed.
      void alert.onDidDismiss().then(() => onClose?.());
      await alert.present();
    } catch (error: unknown) {
      log.warn('the answer could not be shown', error);
      // If the alert cannot be shown there will be no close to wait for. The callback runs here so
      // that an accepted exclusion still leads to `finish`.
      onClose?.();
    }
  }
}
