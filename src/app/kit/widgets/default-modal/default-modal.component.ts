import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNavigationRoutes } from '../../../foundation/routes/app-navigation-routes';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('DefaultModalComponent');

/** What the default modal closes with on OK; cancel closes it with nothing. */
export interface DefaultModalResult {
  confirm: true;
}

/** The default message modal; it closes with {`confirm`: true} on OK and with nothing on cancel. */
@Component({
  selector: 'zu-default-modal',
  imports: [TranslatePipe],
  templateUrl: './default-modal.component.html',
  styleUrl: './default-modal.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DefaultModalComponent {
  private readonly modalController = inject(ModalController);
  private readonly navController = inject(NavController);

  readonly title = input<string>();
  readonly message = input<string>();
  /** Cleaned by the view layer's HTML sanitising before it is shown. */
  readonly insertHTML = input<string>();
  readonly buttonTitle = input<string>();
  readonly backToHome = input(false);
  readonly actionFailed = input(false);
  readonly showCancel = input(false);

  async confirm(): Promise<void> {
    if (this.backToHome()) {
      await this.navController
        .navigateBack(`/${AppNavigationRoutes.HOME}`)
        .catch((error: unknown) => log.error('navigation failed', error));
    }
    const result: DefaultModalResult = { confirm: true };
    await this.modalController.dismiss(result);
  }

  async cancel(): Promise<void> {
    await this.modalController.dismiss();
  }
}
