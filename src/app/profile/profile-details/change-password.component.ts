/*
 * Collects three passwords, sends them and shows the back-end's answer in an alert. Typing feeds
 * one signal of values, which decides whether a save may start, and a second signal blocks another
 * save while one is running. Success and failure both end in the same alert, and a confirmed
 * success empties the fields and closes the modal if there is one.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { ChangePasswordService } from '../../account/lazy';
import { createLogger } from '../../foundation/logging/logger';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { scrollToMiddleSoon } from '../shared/scroll-into-view';
import { escapeHtml } from '../../kit/modals/support-contact';

const log = createLogger('ChangePasswordComponent');

type Field = 'password' | 'newPassword' | 'reNewPassword';

/** The password change: the current password and the new one twice; the back-end judges them. */
@Component({
  selector: 'zu-change-password',
  imports: [TranslatePipe, IconComponent],
  templateUrl: './change-password.component.html',
  styleUrl: './profile-details.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChangePasswordComponent {
  private readonly passwordService = inject(ChangePasswordService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  /**
   * Optional, so that the component can also be created where no modal controller is provided;
   * closing then does nothing.
   */
  private readonly modalController = inject(ModalController, { optional: true });

  /** Shown in the desktop's modal, which a success closes. */
  readonly inModal = input(false);

  /**
   * Each key must match a key of the values signal, since it selects the entry that typing
   * changes.
   */
  protected readonly fields = [
    { key: 'password' as Field, title: 'profile.change_pass.current_pass', id: 'changePass_currentPass' },
    { key: 'newPassword' as Field, title: 'reset_password.enter_new_pass', id: 'changePass_newPass' },
    { key: 'reNewPassword' as Field, title: 'reset_password.confirm_new', id: 'changePass_newConfirmPass' },
  ];
  protected readonly values = signal<Record<Field, string>>({
    password: '',
    newPassword: '',
    reNewPassword: '',
  });
  protected readonly sending = signal(false);

  /**
   * Asks only that no field is empty. Whether the two new passwords match is not compared here;
   * that is left to the back-end.
   */
  protected complete(): boolean {
    const values = this.values();
    return !!values.password && !!values.newPassword && !!values.reNewPassword;
  }

  protected type(field: Field, event: Event): void {
    const value = (event.target as HTMLInputElement).value;
    // Builds a new object, because a signal compares by identity and would not notify its readers
    // if the old one were changed in place.
    this.values.update((values) => ({ ...values, [field]: value }));
  }

  protected focus(event: Event): void {
    scrollToMiddleSoon(event.target as HTMLElement);
  }

  protected close(): void {
    void this.modalController?.dismiss();
  }

  protected save(event: Event): void {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    // Repeats the checks at the moment of sending, so a second submit during a running request is
    // dropped.
    if (!this.complete() || this.sending()) return;
    this.sending.set(true);
    this.passwordService
      .saveChangePasswordForm({ ...this.values() })
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          this.sending.set(false);
          // Only the status "OK" counts as success; a missing reply is shown as an error with an
          // empty message.
          void this.showAnswer(reply?.orvoResponseStatus === 'OK', reply?.message ?? '');
        },
        error: (error: unknown) => {
          log.warn('the password could not be changed', error);
          // Released on failure too, otherwise no further attempt could be sent.
          this.sending.set(false);
          void this.showAnswer(false, String(this.translate.instant('global.error')));
        },
      });
  }

  private async showAnswer(success: boolean, message: string): Promise<void> {
    const state = success ? 'Success' : 'Error';
    try {
      // The state is part of the ids, for example alertChangePass_Success. The message is placed
      // inside markup, so it is escaped first and its own characters show as text.
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: `alertChangePass_${state}`,
        header: String(this.translate.instant('password_update.dialog_header')),
        message: `<span id="alertChangePass_msg${state}">${escapeHtml(message)}</span>`,
        buttons: [
          {
            text: 'Ok',
            id: 'alertChangePass_Btn',
            handler: () => {
              // After an error the typed values stay, so the user can correct them and send again.
              if (!success) return;
              this.values.set({ password: '', newPassword: '', reNewPassword: '' });
              if (this.inModal()) this.close();
            },
          },
        ],
      });
      await alert.present();
    } catch (error: unknown) {
      log.warn('the answer could not be shown', error);
    }
  }
}
