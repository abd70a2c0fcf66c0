/*
 * Looks a ticket up by code and PIN, or by the uuid in a scanned QR code, and opens it in a modal.
 * In a phone's browser the scan plays in this component's own video element; on the native app it
 * runs in a separate modal. Both scans feed the same uuid lookup, while the form has its own. The
 * lookups share the `checking` signal, which shows the spinner and blocks the submit button. A
 * lookup that fails or finds no ticket ends in the one alert helper, and pending lookups are
 * dropped when the component is destroyed.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  OnDestroy,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ReactiveFormsModule } from '@angular/forms';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { finalize } from 'rxjs';
import { createLogger } from '../../foundation/logging/logger';
import { httpFailureText } from '../../services/session/http-failure-text';
import { PlatformService } from '../../foundation/platform/platform.service';
import { ViewTypeService } from '../../foundation/view-type/view-type.service';
import { OverlayControllersService } from '../../kit/overlays/overlay-controllers.service';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { LoadingSpinnerComponent } from '../../kit/widgets/loading-spinner/loading-spinner.component';
import type { ITicket } from '../../ticket';
import { TicketDisplayModalComponent } from '../ticket-display-modal/ticket-display-modal.component';
import { type TicketStatusReply, TicketStatusService } from '../ticket-status-lookups/ticket-status.service';
import { CameraQrScan } from '../code-scanning/camera-qr-scan';
import { ticketCheckForm, uuidOfScannedText } from './ticket-check-form';

const log = createLogger('TicketCheck');
/**
 * The reply code for which the alert shows the translated PIN message instead of the text sent
 * with the reply.
 */
const WRONG_PIN = 2001;

/** The ticket check: a ticket's code and PIN open it; a refusal or a failure is said in an alert. */
@Component({
  selector: 'zu-ticket-check',
  imports: [ReactiveFormsModule, TranslatePipe, LoadingSpinnerComponent, IconComponent],
  template: `
    <video
      #camera
      id="ticketStatus_scanVideo"
      class="ticket-check--video"
      [hidden]="!scanActive()"
      playsinline
      muted
    ></video>
    @if (scanActive()) {
      <button id="ticketStatus_scanClose" type="button" class="ticket-check--scan-close" (click)="stopScan()">
        <zu-icon name="close" size="m" />
        {{ 'global.close' | translate }}
      </button>
    }
    @if (scanWaiting()) {
      <div id="ticketStatus_scanWaiting" class="ticket-check--scan-waiting"><zu-loading-spinner /></div>
    }
    <form class="ticket-check" [formGroup]="form" [hidden]="scanActive()" (ngSubmit)="check()">
      @if (desktop()) {
        <h3 class="ticket-check--title">{{ 'header.ticket_status' | translate }}</h3>
      }
      <label
        class="ticket-check--line"
        [class.input-error]="invalid('code')"
        [class.input-succes]="valid('code')"
      >
        <span>*&nbsp;{{ 'ticket_status.ticket_no' | translate }}:</span>
        <input
          id="ticketStatus_code"
          type="text"
          formControlName="code"
          autocomplete="off"
          [placeholder]="'placeholder.ticket_no' | translate"
          [attr.aria-label]="'aria.ticket' | translate"
        />
      </label>
      <label
        class="ticket-check--line"
        [class.input-error]="invalid('pin')"
        [class.input-succes]="valid('pin')"
      >
        <span>*&nbsp;{{ 'ticket_status.pin' | translate }}:</span>
        <input
          id="ticketStatus_pin"
          type="password"
          name="password"
          autocomplete="new-password"
          inputmode="numeric"
          formControlName="pin"
          [placeholder]="'placeholder.pin' | translate"
        />
      </label>
      <div class="ticket-check--actions">
        <button
          id="ticketStatus_confirm"
          type="submit"
          class="ticket-check--submit"
          [disabled]="form.invalid || checking()"
        >
          {{ 'global.confirm' | translate }}
        </button>
        @if (enableScanner) {
          <button
            id="ticketStatus_scan"
            type="button"
            class="ticket-check--scan"
            [attr.aria-label]="'ticket_status.scannQR' | translate"
            (click)="startScan()"
          >
            <zu-icon name="qr-code" size="m" />
          </button>
        }
      </div>
      @if (checking()) {
        <div id="ticketStatus_checking" class="ticket-check--waiting"><zu-loading-spinner /></div>
      }
    </form>
  `,
  styles: `
    .ticket-check {
      position: relative;
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-3);
      padding: var(--zu-space-3);
      background: var(--zu-surface-1);
      color: var(--zu-text);
    }
    .ticket-check--title {
      margin: 0;
      font-size: var(--zu-font-m);
    }
    .ticket-check--line {
      display: flex;
      flex-direction: column;
      gap: var(--zu-space-1);
      font-size: var(--zu-font-s);
      color: var(--zu-text-muted);
    }
    .ticket-check--line input {
      min-height: 40px;
      padding: 0 var(--zu-space-2);
      border: 1px solid var(--zu-border);
      border-radius: var(--zu-radius-s);
      background: var(--zu-surface-2);
      color: var(--zu-text);
      font: inherit;
      font-size: var(--zu-font-m);
    }
    .input-error input {
      border-color: var(--zu-negative);
    }
    .input-succes input {
      border-color: var(--zu-positive);
    }
    .ticket-check[hidden],
    .ticket-check--video[hidden] {
      display: none;
    }
    .ticket-check--actions {
      display: flex;
      gap: var(--zu-space-2);
    }
    .ticket-check--scan {
      width: 40px;
      min-height: 40px;
      border: 1px solid var(--zu-accent);
      border-radius: var(--zu-radius-m);
      background: transparent;
      color: var(--zu-accent);
      cursor: pointer;
    }
    .ticket-check--video {
      display: block;
      width: 100%;
      max-height: 70vh;
      background: #000;
      object-fit: cover;
    }
    .ticket-check--scan-close {
      display: flex;
      align-items: center;
      justify-content: center;
      gap: var(--zu-space-1);
      width: 100%;
      min-height: 44px;
      border: 0;
      background: var(--zu-surface-2);
      color: var(--zu-text);
      font: inherit;
      cursor: pointer;
    }
    .ticket-check--scan-waiting {
      padding: var(--zu-space-4);
      background: var(--zu-surface-1);
    }
    .ticket-check--submit {
      flex: 1;
      min-height: 40px;
      border: 0;
      border-radius: var(--zu-radius-m);
      background: var(--zu-accent);
      color: var(--zu-on-accent);
      font: inherit;
      font-weight: 700;
      cursor: pointer;
    }
    .ticket-check--submit:disabled {
      opacity: 0.45;
      cursor: default;
    }
    .ticket-check--waiting {
      position: absolute;
      inset: 0;
      background: color-mix(in srgb, var(--zu-surface-1) 60%, transparent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TicketCheckComponent implements OnDestroy {
  private readonly lookups = inject(TicketStatusService);
  private readonly overlays = inject(OverlayControllersService);
  private readonly translate = inject(TranslateService);
  private readonly viewType = inject(ViewTypeService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(PlatformService);
  /**
   * Can be `required` because the template always renders the video and merely hides it; the
   * element exists before a scan starts.
   */
  private readonly camera = viewChild.required<ElementRef<HTMLVideoElement>>('camera');
  /**
   * Set while a browser scan runs. It keeps a second scan from starting and lets `stopScan` and
   * `ngOnDestroy` reach the running one.
   */
  private cameraScan: CameraQrScan | null = null;

  /** A phone's browser reads the camera itself; the native app has its own scanner; a desktop has neither. */
  protected readonly enableScanner = !this.platform.isPlatformDesktop();
  /**
   * True from the moment the scan reports back through its callback until it ends; shows the video
   * with its close button and hides the form.
   */
  protected readonly scanActive = signal(false);
  /**
   * Covers the time between the start of a scan and that callback, when a spinner is shown and the
   * form is still visible.
   */
  protected readonly scanWaiting = signal(false);

  protected readonly form = ticketCheckForm();
  /**
   * Shared by the PIN check and the lookup of a scanned ticket, so the submit button is disabled
   * during either.
   */
  protected readonly checking = signal(false);
  protected readonly desktop = () => this.viewType.isViewTypeDesktop();

  ngOnDestroy(): void {
    // Pending lookups end through `takeUntilDestroyed`, but a scan is no subscription and has to
    // be stopped by hand.
    this.cameraScan?.stop();
  }

  /**
   * In a phone's browser the signals go from waiting to active to neither: the first switch
   * happens in the callback, the second after `scan()` resolves. The form keeps its values here,
   * unlike in the native scan.
   */
  protected async startScan(): Promise<void> {
    if (!this.platform.isPlatformMobileBrowser()) return this.nativeScan();
    // A further tap while a scan runs is ignored; a second `CameraQrScan` would work on the same
    // video element.
    if (this.cameraScan) return;
    const scan = new CameraQrScan(this.camera().nativeElement, () => {
      this.scanWaiting.set(false);
      this.scanActive.set(true);
    });
    // Stored before the `await`, or `stopScan` and `ngOnDestroy` would have nothing to stop while
    // the scan runs.
    this.cameraScan = scan;
    this.scanWaiting.set(true);
    const text = await scan.scan();
    this.cameraScan = null;
    // Needed as well as the reset in the callback: a scan that ends before the callback ran would
    // leave the spinner on.
    this.scanWaiting.set(false);
    this.scanActive.set(false);
    // An empty result brings the form back without a message.
    if (text) this.lookUpScanned(text);
  }

  /** The native scanner in its own see-through modal; the form starts afresh. */
  private async nativeScan(): Promise<void> {
    // The controls are non-nullable, so both return to an empty string. They also lose their
    // touched and dirty marks, which clears the coloured borders.
    this.form.reset();
    try {
      // Loaded on demand, so the scanner's code is fetched when a native scan is first asked for.
      // A failed load lands in the `catch` below like any other scan failure.
      const { BarcodeScanModalComponent } = await import('../code-scanning/barcode-scan-modal.component');
      const modal = await this.overlays.createModal({
        component: BarcodeScanModalComponent,
        componentProps: { formats: ['QR_CODE'], lensFacing: 'BACK' },
        cssClass: 'barcode-scanner-modal',
        backdropDismiss: false,
        animated: false,
      });
      await modal.present();
      const { data } = await modal.onDidDismiss<{ barcode?: string }>();
      // Closing the scanner without a result is not an error and shows no alert.
      if (data?.barcode) this.lookUpScanned(data.barcode);
    } catch (error) {
      log.error('the native scan failed', error);
      void this.alert('global.error');
    }
  }

  /**
   * Only asks the scan to stop. The signals and `cameraScan` are cleared in `startScan`, after
   * `scan()` has resolved.
   */
  protected stopScan(): void {
    this.cameraScan?.stop();
  }

  /**
   * Takes the raw text of either scanner and looks up what follows its last "/": a text ending in
   * `/t/abc-1` asks for `abc-1`.
   */
  private lookUpScanned(text: string): void {
    // `finalize` clears this on completion, on error and on unsubscription, so no outcome of the
    // request leaves the button disabled.
    this.checking.set(true);
    this.lookups
      .getTicketByUuid(uuidOfScannedText(text))
      .pipe(
        finalize(() => this.checking.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        next: (reply) => {
          const ticket = reply?.ITicket;
          // A ticket whose `creationDate` is null counts as not found. The class passed here
          // leaves out `played-ticket--modal`, which a ticket opened by PIN gets by default.
          if (ticket && ticket.creationDate !== null)
            void this.open(ticket, 'custom-modal custom-modal_full-height');
          else void this.alert('tstatus.no_ticket');
        },
        error: (error: unknown) => {
          log.error('the scanned ticket could not be read,', httpFailureText(error));
          void this.alert('global.error');
        },
      });
  }

  /**
   * Needs the field to be both edited and left, so no red border appears during the first typing.
   * `AB12` turns red once the focus leaves the field.
   */
  protected invalid(name: 'code' | 'pin'): boolean {
    const control = this.form.controls[name];
    return control.invalid && control.touched && control.dirty;
  }

  /**
   * The counterpart of `invalid` with the same conditions; until the field was edited and left
   * both are false and the border stays neutral.
   */
  protected valid(name: 'code' | 'pin'): boolean {
    const control = this.form.controls[name];
    return control.valid && control.touched && control.dirty;
  }

  protected check(): void {
    // Repeats the condition that disables the button, so a submit that reaches the form another
    // way sends no invalid values and starts no second lookup beside a running one.
    if (this.form.invalid || this.checking()) return;
    this.checking.set(true);
    this.lookups
      .getTicketByPinCode(this.form.getRawValue())
      .pipe(
        finalize(() => this.checking.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // Not awaited: `checking` follows the request and does not wait for the alert or modal
        // that `show` opens.
        next: (reply) => void this.show(reply),
        error: (error: unknown) => {
          log.error('the ticket check failed,', httpFailureText(error));
          void this.alert('global.error');
        },
      });
  }

  private async show(reply: TicketStatusReply | null): Promise<void> {
    // An empty reply opens nothing and shows no alert.
    if (!reply) return;
    // An `ERROR` status refuses the ticket even if the reply carries one, and a reply without a
    // ticket is refused whatever its status.
    if (reply.status === 'ERROR' || !reply.ticket) {
      // With code 2001 the translated PIN text is shown and `msg` is ignored. With another code
      // the key is null, so `msg` is shown as it came, or the general error text if it is missing.
      await this.alert(reply.errorCode === WRONG_PIN ? 'ticket.input_error_pin' : null, reply.msg);
      return;
    }
    await this.open(reply.ticket);
  }

  /**
   * The default class is the one for the PIN check; `lookUpScanned` passes its own.
   */
  private async open(
    ticket: ITicket,
    cssClass = 'custom-modal custom-modal_full-height played-ticket--modal',
  ): Promise<void> {
    try {
      const modal = await this.overlays.createModal({
        component: TicketDisplayModalComponent,
        componentProps: { ticket, isExpress: false, ticketStatus: 'true', isTicketStatus: true },
        cssClass,
      });
      await modal.present();
    } catch (error) {
      // A modal that cannot be created or presented is logged and brings up no alert, unlike a
      // failed lookup.
      log.error('the checked ticket could not be shown', error);
    }
  }

  /**
   * `key` wins over `text`, and the general error text stands in when both are missing. `??`
   * replaces just null and undefined, so an empty `text` is shown as an empty message.
   */
  private async alert(key: string | null, text?: string | null): Promise<void> {
    try {
      const alert = await (
        await this.overlays.alerts()
      ).create({
        id: 'ticketStatus_errorAlert',
        header: this.translate.instant('tstatus.error_dialog_header'),
        message: key ? this.translate.instant(key) : (text ?? this.translate.instant('global.error')),
        buttons: ['Ok'],
      });
      await alert.present();
    } catch (error) {
      // Failures are caught here, which lets callers start the alert with `void` without risking
      // an unhandled rejection.
      log.error('the check result could not be shown', error);
    }
  }
}
