/*
 * Shows a ticket's address as a QR code with its text, and copies it to the clipboard on request.
 * On init the address is taken from the given input or, failing that, looked up by e-ticket id;
 * the result lands in one signal that drives the code, the copy icon and the "no code" text.
 * Copying reads the same signal, so what is copied is what is shown. Failures of the lookup, the
 * clipboard, the toast and the closing are logged here and not passed on.
 */
import { ChangeDetectionStrategy, Component, DOCUMENT, inject, input, OnInit, signal } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { copyOutline } from 'ionicons/icons';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { ToastInfoService } from '../../kit/toasts/toast-info.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { QrCodeComponent } from '../../kit/widgets/qr-code/qr-code.component';
import { ETicketDetailsService } from '../e-ticket-details/e-ticket-details.service';

/**
 * One name for both registering the icon and using it in the toast; the two must match for the
 * icon to be found.
 */
const COPY_ICON = 'copy-outline';

/** A ticket's address with a copy button; the address comes given or from the e-ticket's details. */
@Component({
  selector: 'zu-qr-code-modal',
  imports: [TranslatePipe, IconComponent, QrCodeComponent],
  template: `
    <div class="qr-code-modal">
      <div class="qr-code-modal--top">
        <button
          id="qrCodeModal_copy"
          type="button"
          class="qr-code-modal--icon-button"
          [attr.aria-label]="'global.copy' | translate"
          (click)="copyToClipboard()"
        >
          @if (address()) {
            <zu-icon class="played-ticket-icon-copy" name="copy" size="m" />
          }
        </button>
        <button
          id="qrCodeModal_close"
          type="button"
          class="qr-code-modal--icon-button icon-close"
          [attr.aria-label]="'global.close' | translate"
          (click)="close()"
        >
          <zu-icon name="close" size="m" />
        </button>
      </div>
      @if (address(); as url) {
        <div id="qrCodeModal_code" class="qr-code-modal--box">
          <zu-qr-code
            class="qr-code"
            [qrdata]="url"
            [width]="240"
            errorCorrectionLevel="L"
            elementType="url"
          />
          <span id="qrCodeModal_address" class="qr-code-modal--address">{{ url }}</span>
        </div>
      } @else {
        <div id="qrCodeModal_none" class="qr-code-modal--box">
          {{ 'qr_code.no_qr_code_available' | translate }}
        </div>
      }
    </div>
  `,
  styles: `
    .qr-code-modal {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-3);
      padding: var(--zu-space-4);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .qr-code-modal--top {
      display: flex;
      justify-content: space-between;
    }
    .qr-code-modal--icon-button {
      min-width: 44px;
      min-height: 44px;
      border: 0;
      background: transparent;
      color: var(--zu-text);
      cursor: pointer;
    }
    .qr-code-modal--box {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: var(--zu-space-2);
      padding: var(--zu-space-4);
      border-radius: var(--zu-radius-m);
      background: var(--zu-surface-2);
      text-align: center;
    }
    .qr-code-modal--address {
      font-size: var(--zu-font-s);
      word-break: break-all;
      user-select: text;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QrCodeModalComponent implements OnInit {
  private readonly log = createLogger('QrCodeModalComponent');
  private readonly modalController = inject(ModalController);
  private readonly details = inject(ETicketDetailsService);
  private readonly toasts = inject(ToastInfoService);
  private readonly translate = inject(TranslateService);
  /**
   * The window is reached through the injected document, so a document without one yields no
   * clipboard instead of an exception.
   */
  private readonly document = inject(DOCUMENT);

  /**
   * Takes precedence when it is not empty; `eTicketId` is then not used.
   */
  readonly ticketUrl = input<string | null>();
  readonly eTicketId = input<string | null>();

  /**
   * Null both while the lookup runs and when it brings no address; the template shows the "no
   * code" text in either case.
   */
  protected readonly address = signal<string | null>(null);

  constructor() {
    addIcons({ [COPY_ICON]: copyOutline });
  }

  /**
   * Inputs are not set yet in the constructor, so they are read here. They are read once: a later
   * change of either input does not alter the address.
   */
  ngOnInit(): void {
    const given = this.ticketUrl();
    if (given) {
      this.address.set(given);
      return;
    }
    this.details.getTicketDetailsByETicketId(this.eTicketId()).subscribe({
      // `||` also turns an empty address into null, so the template and the copy button treat it
      // as no address.
      next: (reply) => this.address.set(reply?.uisQrUrl || null),
      // The address is still null at this point, so the "no code" text simply stays.
      error: (error: unknown) =>
        this.log.error('the e-ticket details could not be read,', httpFailureText(error)),
    });
  }

  /** The toast says "copied" only once the clipboard took the address. */
  protected async copyToClipboard(): Promise<void> {
    const url = this.address();
    // Browsers offer `navigator.clipboard` only in secure contexts, so it can be undefined despite
    // its declared type.
    const clipboard = this.document.defaultView?.navigator.clipboard;
    if (!url) return;
    try {
      // Thrown inside the `try` so that a missing clipboard takes the same path as a refused
      // write: one warning and no toast.
      if (!clipboard) throw new Error('no clipboard');
      await clipboard.writeText(url);
    } catch (error) {
      this.log.warn('the address could not be copied', error);
      return;
    }
    // A `try` of its own, since the address is already copied by now: a toast that fails must not
    // be logged as a failed copy.
    try {
      await this.toasts.presentBottomToast({
        message: this.translate.instant('global.adress_copied'),
        duration: 2000,
        icon: COPY_ICON,
      });
    } catch (error) {
      this.log.error('the copied note could not be shown', error);
    }
  }

  protected close(): void {
    // The rejection is caught because nobody awaits the promise; it would otherwise surface as an
    // unhandled one.
    this.modalController.dismiss().catch((error: unknown) => this.log.error('closing failed', error));
  }
}
