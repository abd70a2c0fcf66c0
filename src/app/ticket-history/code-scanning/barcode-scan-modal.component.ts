/*
 * Runs one native camera scan inside a modal. Opening it asks for the torch and, after a delay,
 * makes the page see-through, measures the frame, registers the listener and starts the camera
 * through the scanner service. Each reported code passes the frame check; an accepted one starts
 * the removal of the listener and dismisses the modal with its text. Stopping the camera and
 * restoring the page belong to the component's destruction, not to the dismissal.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  ElementRef,
  inject,
  input,
  OnDestroy,
  OnInit,
  signal,
  viewChild,
} from '@angular/core';
import type { BarcodeFormat, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import type { PluginListenerHandle } from '@capacitor/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { createLogger } from '../../foundation/logging/logger';
import { IconComponent } from '../../kit/widgets/icon/icon.component';
import { barcodeInFrame, deviceFrame, type DeviceFrame } from './barcode-frame';
import { BarcodeScannerService, SCANNING_BODY_CLASS, type ScannedBarcode } from './barcode-scanner.service';

const log = createLogger('BarcodeScanModalComponent');

/** The modal's opening animation ends before the camera starts behind the page. */
const START_DELAY_MS = 500;

/** The native camera behind a see-through page with one frame; closes with the first code inside it. */
@Component({
  selector: 'zu-barcode-scan-modal',
  imports: [TranslatePipe, IconComponent],
  template: `
    <header class="barcode-scan--header">
      <h2 id="barcodeScan_title">{{ 'ticket_status.scannQR' | translate }}</h2>
      <button
        type="button"
        id="barcodeScan_close"
        class="barcode-scan--icon-button"
        [attr.aria-label]="'global.close' | translate"
        (click)="close()"
      >
        <zu-icon name="close" size="s" />
      </button>
    </header>
    <div class="barcode-scan--content">
      <div class="barcode-scan--square" #square></div>
    </div>
    @if (torchAvailable()) {
      <button type="button" id="barcodeScan_torch" class="barcode-scan--torch" (click)="toggleTorch()">
        <zu-icon name="flash" size="m" />
      </button>
    }
    @if (zoom(); as range) {
      <input
        id="barcodeScan_zoom"
        class="barcode-scan--zoom"
        type="range"
        [min]="range.min"
        [max]="range.max"
        step="0.1"
        [attr.aria-label]="'ticket_status.scannQR' | translate"
        (input)="setZoom($event)"
      />
    }
  `,
  styles: `
    :host {
      position: relative;
      display: flex;
      flex-direction: column;
      height: 100%;
      color: var(--zu-text);
    }

    .barcode-scan--header {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: var(--zu-space-2) var(--zu-space-3);
      background: var(--zu-surface-1);

      h2 {
        margin: 0;
        font-size: var(--zu-font-l);
      }
    }

    .barcode-scan--icon-button,
    .barcode-scan--torch {
      display: flex;
      min-width: 44px;
      min-height: 44px;
      align-items: center;
      justify-content: center;
      border: 0;
      border-radius: 50%;
      background: transparent;
      color: var(--zu-text);
    }

    .barcode-scan--content {
      display: flex;
      flex: 1;
      align-items: center;
      justify-content: center;
    }

    .barcode-scan--square {
      width: 200px;
      height: 200px;
      border: 2px solid var(--zu-accent);
      border-radius: var(--zu-radius-l);
      box-shadow: 0 0 0 4000px rgb(0 0 0 / 60%);
    }

    .barcode-scan--torch {
      position: absolute;
      right: var(--zu-space-4);
      bottom: var(--zu-space-6);
      background: var(--zu-surface-1);
    }

    .barcode-scan--zoom {
      position: absolute;
      bottom: var(--zu-space-4);
      left: 25%;
      width: 50%;
      accent-color: var(--zu-accent);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BarcodeScanModalComponent implements OnInit, OnDestroy {
  private readonly scanner = inject(BarcodeScannerService);
  private readonly modalController = inject(ModalController);
  private readonly document = inject(DOCUMENT);
  /**
   * Reading a required view query before the view is rendered throws; only the delayed start reads
   * it.
   */
  private readonly square = viewChild.required<ElementRef<HTMLElement>>('square');

  /**
   * Read once, when the camera starts; a later change does not reach a running scan.
   */
  readonly formats = input<BarcodeFormat[]>([]);
  /**
   * The enum is imported as a type only, so that this component does not pull in the plugin's
   * module; its value is therefore written as a string and cast.
   */
  readonly lensFacing = input<LensFacing>('BACK' as LensFacing);

  protected readonly torchAvailable = signal(false);
  /**
   * Null until both limits are read, which keeps the slider hidden.
   */
  protected readonly zoom = signal<{ min: number; max: number } | null>(null);
  /**
   * Set before the listener is registered, because the frame check accepts any code while this is
   * null.
   */
  private frame: DeviceFrame | null = null;
  /**
   * Holds the promise, not the handle, so that cleanup during a pending registration can wait for
   * it and still remove it.
   */
  private listener: Promise<PluginListenerHandle> | null = null;
  private startTimer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Clearing the timer cannot halt a start that is already waiting on the plugin, so the later
   * steps look at this flag.
   */
  private destroyed = false;

  ngOnInit(): void {
    // Not awaited: the torch answer does not hold up the camera, and a failure just leaves the
    // button hidden.
    this.scanner
      .isTorchAvailable()
      .then((available) => this.torchAvailable.set(available))
      .catch((error: unknown) => log.warn('the torch state could not be read', error));
    this.startTimer = setTimeout(() => void this.start(), START_DELAY_MS);
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    clearTimeout(this.startTimer);
    this.document.body.classList.remove(SCANNING_BODY_CLASS);
    void this.removeListener();
    // Asked for even when the modal goes before the delay has passed and no scan was begun; a
    // refusal is only logged.
    this.scanner.stopScan().catch((error: unknown) => log.warn('the scan could not be stopped', error));
  }

  protected close(barcode?: string): void {
    // Without an argument the modal closes with no data, which the opener can tell from a code. An
    // empty text still counts as a code and gives { barcode: '' }.
    void this.modalController.dismiss(barcode === undefined ? undefined : { barcode });
  }

  protected toggleTorch(): void {
    this.scanner.toggleTorch().catch((error: unknown) => log.warn('the torch could not be switched', error));
  }

  protected setZoom(event: Event): void {
    // The slider's text becomes a whole ratio: "2.7" gives 2. What truncates to 0, such as "0.6",
    // or is not a number is dropped.
    const zoomRatio = Math.trunc(Number((event.target as HTMLInputElement).value));
    if (!zoomRatio) return;
    this.scanner
      .setZoomRatio({ zoomRatio })
      .catch((error: unknown) => log.warn('the zoom could not be set', error));
  }

  private async start(): Promise<void> {
    if (this.destroyed) return;
    this.document.body.classList.add(SCANNING_BODY_CLASS);
    // The browser measures in CSS pixels and the corner points come in device pixels, so an edge
    // at 95 with a ratio of 2 becomes 190. It is measured once, after the delay, when the opening
    // animation no longer moves the square.
    this.frame = deviceFrame(
      this.square().nativeElement.getBoundingClientRect(),
      this.document.defaultView?.devicePixelRatio ?? 1,
    );
    try {
      // Stored before it is awaited, so that ngOnDestroy finds it even while the registration is
      // pending. Registering ahead of startScan keeps the first event from being missed.
      this.listener = this.scanner.barcodeScanListener((scanned) => this.scanned(scanned));
      await this.listener;
      await this.scanner.startScan({ formats: this.formats(), lensFacing: this.lensFacing() });
      // The limits are asked for once the scan has started; if either call fails, the slider stays
      // hidden.
      const [min, max] = await Promise.all([this.scanner.getMinZoomRatio(), this.scanner.getMaxZoomRatio()]);
      if (!this.destroyed) this.zoom.set({ min, max });
    } catch (error: unknown) {
      // The modal stays open after a failure, and the user leaves it with the close button.
      log.error('the scan did not start', error);
    }
  }

  private scanned({ barcode }: ScannedBarcode): void {
    // An event without a code, or with one outside the frame, leaves the listener in place for the
    // next event.
    if (!barcode || !barcodeInFrame(this.frame, barcode.cornerPoints)) return;
    // Removal begins before the dismissal because the camera runs on until ngOnDestroy and would
    // keep reporting codes.
    void this.removeListener();
    this.close(barcode.displayValue);
  }

  private async removeListener(): Promise<void> {
    // The field is emptied before the wait, so the second call, from ngOnDestroy after an accepted
    // code, finds nothing and the handle is removed once. A failed registration is swallowed here,
    // since start logs it.
    const listener = this.listener;
    this.listener = null;
    await listener?.then((registration) => registration.remove()).catch(() => undefined);
  }
}
