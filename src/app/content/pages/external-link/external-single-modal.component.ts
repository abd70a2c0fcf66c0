/*
 * Wraps the CMS page component in a scrolling modal with a close button. The opener's two inputs
 * are passed on unchanged, and the inner component does the fetching, the status display and the
 * retry. Closing goes through Ionic's modal controller, so the modal holds no state of its own.
 */
import { TranslatePipe } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { createLogger } from '../../../foundation/logging/logger';
import { IconComponent } from '../../../kit/widgets/icon/icon.component';
import { ExternalLinkComponent } from './external-link.component';

const log = createLogger('ExternalSingleModalComponent');

/** One CMS page in a modal, such as a tournament's rules. */
@Component({
  selector: 'zu-external-single-modal',
  imports: [TranslatePipe, ExternalLinkComponent, IconComponent],
  template: `
    <div class="external-single-modal">
      <header class="external-single-modal--bar">
        <button
          type="button"
          class="external-single-modal--close"
          [attr.aria-label]="'aria.close' | translate"
          (click)="closeModal()"
        >
          <zu-icon name="close" size="s" />
        </button>
      </header>
      <zu-external-link [link]="link()" [url]="url()" />
    </div>
  `,
  styles: `
    .external-single-modal {
      height: 100%;
      overflow-y: auto;
      background: var(--zu-surface-1);
    }
    .external-single-modal--bar {
      display: flex;
      justify-content: flex-end;
      padding: var(--zu-space-2) var(--zu-space-3);
      border-bottom: 1px solid var(--zu-border);
    }
    .external-single-modal--close {
      display: flex;
      padding: 0;
      border: 0;
      background: none;
      color: var(--zu-text);
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExternalSingleModalComponent {
  /**
   * Set this together with `url` before the modal first renders: the inner component reads the
   * pair once, after its view is created, and starts no load from the inputs if either is missing.
   */
  readonly link = input<string>();
  readonly url = input<string>();
  private readonly modalController = inject(ModalController);

  closeModal(): void {
    // The promise rejects when there is no open modal to dismiss, for example on a second quick
    // click. Catching it turns an unhandled rejection into a log entry.
    this.modalController.dismiss().catch((error: unknown) => log.warn('the modal did not close', error));
  }
}
