import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { WINDOW } from '../../../foundation/browser/browser-globals';
import { trustedFrameSource } from './trusted-frame-source';
import { createLogger } from '../../../foundation/logging/logger';

const log = createLogger('IframeComponent');

/**
 * A modal page (or, with `hideCloseBtn`, an inline block) that shows an outside address in a frame. Only
 * https addresses and the app's own pages are trusted as frame sources; any other address shows nothing.
 */
@Component({
  selector: 'zu-iframe',
  imports: [TranslatePipe],
  templateUrl: './iframe.component.html',
  styleUrl: './iframe.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IframeComponent {
  private readonly sanitizer = inject(DomSanitizer);
  // Absent when the frame stands inline in a page, where it has no close button.
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly appOrigin = inject(WINDOW).location.origin;

  readonly title = input<string>();
  readonly url = input<string>();
  readonly hideCloseBtn = input(false);

  protected readonly frameUrl = computed<SafeResourceUrl | null>(() => {
    const source = trustedFrameSource(this.url(), this.appOrigin);
    if (!source) {
      if (this.url()) {
        log.error('refused the frame address', this.url());
      }
      return null;
    }
    return this.sanitizer.bypassSecurityTrustResourceUrl(source);
  });

  close(): void {
    this.modalController?.dismiss().catch((error: unknown) => log.error('the modal did not close', error));
  }
}
